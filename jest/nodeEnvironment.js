// Node's own environment, for code that must run without React Native (the payments library's
// core), with the same names for Node's fetch that jest/environment.js gives.
const { TestEnvironment } = require('jest-environment-node');

const withNodeFetch = require('./withNodeFetch');

module.exports = withNodeFetch(TestEnvironment);
