// The React Native test environment with Node's own fetch kept as `nodeFetch`.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const withNodeFetch = require('./withNodeFetch');

module.exports = withNodeFetch(RNEnv);
