import { Platform } from 'react-native';

// Named with its platform, this is the phone's own module, not the fake the tests use elsewhere.
import { deviceInfo } from './deviceInfo.native';

jest.mock('expo-device', () => ({ osVersion: '14', platformApiLevel: 34 }));
jest.mock('expo-application', () => ({}));

describe('system facts on phones', () => {
  const original = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it.each<[string, string, number | null]>([
    ['android', '14', 34],
    ['ios', '14', null],
  ])('%s: version %p, API level %p', (os, version, apiLevel) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect([deviceInfo.getSystemVersion(), deviceInfo.getApiLevel()]).toEqual([version, apiLevel]);
  });
});
