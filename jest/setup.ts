import 'react-native-gesture-handler/jestSetup';

import { format } from 'node:util';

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

// Library output no test controls: the drawer reads React Native's deprecated InteractionManager
// when imported.
const LIBRARY_NOISE = [/^InteractionManager has been deprecated/];
for (const method of ['warn', 'error'] as const) {
  const print = console[method];
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (!LIBRARY_NOISE.some((p) => p.test(text))) print.apply(console, args);
  };
}
