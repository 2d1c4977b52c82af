import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The masked input formats natively; under jest it is a plain input that reports what is typed.
jest.mock('react-native-advanced-input-mask', () => require('react-native-advanced-input-mask/jest'));
jest.mock('../src/services/storage/pouchAdapter', () =>
  require('../src/services/storage/pouchAdapter.memory'),
);

// Icon sets draw at once, as with their fonts bundled: otherwise each icon loads its font after
// mounting and updates outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The drawer library reads React Native's deprecated InteractionManager when it is imported.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn.apply(console, args);
};
