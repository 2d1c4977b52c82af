// An environment class whose tests keep Node's own fetch as `nodeFetch`, beside whatever `fetch`
// the environment installs (jest-expo's stub never reaches a server).
module.exports = function withNodeFetch(Base) {
  return class extends Base {
    async setup() {
      await super.setup();
      this.global.nodeFetch = fetch;
      this.global.NodeHeaders = Headers;
      this.global.NodeRequest = Request;
      this.global.NodeResponse = Response;
    }
  };
};
