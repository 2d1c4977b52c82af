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
