import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every platform interface runs on its test fake.
jest.mock('../src/platform/deviceProfile', () => require('../src/platform/fakes/deviceProfile'));
jest.mock('../src/platform/network', () => require('../src/platform/fakes/network'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/fakes/deviceInfo'));
jest.mock('../src/platform/keyValueStore', () => require('../src/platform/fakes/keyValueStore'));
jest.mock('../src/platform/credentialStore', () => require('../src/platform/fakes/credentialStore'));
jest.mock('../src/platform/appState', () => require('../src/platform/fakes/appState'));
jest.mock('../src/platform/linking', () => require('../src/platform/fakes/linking'));
jest.mock('../src/platform/backHandler', () => require('../src/platform/fakes/backHandler'));
jest.mock('../src/platform/plexaUtils', () => require('../src/platform/fakes/plexaUtils'));
jest.mock('../src/platform/splashScreen', () => require('../src/platform/fakes/splashScreen'));
jest.mock('../src/platform/location', () => require('../src/platform/fakes/location'));
jest.mock('../src/platform/storagePermissions', () => require('../src/platform/fakes/storagePermissions'));
jest.mock('../src/platform/pictureDownload', () => require('../src/platform/fakes/pictureDownload'));
jest.mock('../src/platform/cloudStore', () => require('../src/platform/fakes/cloudStore'));
jest.mock('../src/platform/pushMessaging', () => require('../src/platform/fakes/pushMessaging'));
jest.mock('../src/platform/contacts', () => require('../src/platform/fakes/contacts'));
jest.mock('../src/platform/map', () => require('../src/platform/fakes/map'));

// The masked input formats natively; under jest it is a plain input that reports what is typed.
jest.mock('react-native-advanced-input-mask', () => require('react-native-advanced-input-mask/jest'));
jest.mock('../src/services/storage/pouchAdapter', () =>
  require('../src/services/storage/pouchAdapter.memory'),
);
