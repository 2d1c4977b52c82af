// The React Native test environment with Node's own fetch kept as `nodeFetch`:
// jest-expo replaces `fetch` with a stub that never reaches a server.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class Environment extends RNEnv {
  async setup() {
    await super.setup();
    this.global.nodeFetch = fetch;
    this.global.NodeHeaders = Headers;
    this.global.NodeRequest = Request;
    this.global.NodeResponse = Response;
  }
}

module.exports = Environment;
