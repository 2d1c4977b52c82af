// The React Native test environment with Node's own fetch kept as `nodeFetch`.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const withNodeFetch = require('./withNodeFetch');

/**
 * Runs the test's `atTestEnd` (set by its setup) the moment its body has ended, before the hooks:
 * between the two the event loop turns, and a screen's timer or late answer landing there would
 * update a screen nobody waits for any more.
 */
function withTestEnd(Base) {
  return class extends Base {
    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      if (event.name === 'test_fn_success' || event.name === 'test_fn_failure')
        await this.global.atTestEnd?.();
    }
  };
}

module.exports = withTestEnd(withNodeFetch(RNEnv));
