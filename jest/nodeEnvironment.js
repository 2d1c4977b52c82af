// Node's own environment, for code that must run without React Native (the payments library's
// core), with the same names for Node's fetch that jest/environment.js gives.
const { TestEnvironment } = require('jest-environment-node');

class Environment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.global.nodeFetch = fetch;
    this.global.NodeHeaders = Headers;
    this.global.NodeRequest = Request;
    this.global.NodeResponse = Response;
  }
}

module.exports = Environment;
