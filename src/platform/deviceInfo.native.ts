/*
 * Reports the app's version, device identity and system version from Expo's modules, with
 * fallbacks where a module has no value.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { configuredAppVersion } from './appVersion';
import type { DeviceInfoApi } from './deviceInfo.types';

export * from './deviceInfo.types';

export const deviceInfo: DeviceInfoApi = {
  getVersion: () => Application.nativeApplicationVersion ?? configuredAppVersion(),
  // iOS may have no vendor id to give; the result is then an empty string, never null.
  getUniqueId: async () => {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? '',
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  // Without a level from expo-device, Platform.Version is used; a value that is not a number, or
  // 0, becomes null.
  getApiLevel: () =>
    Platform.OS === 'android' ? (Device.platformApiLevel ?? (Number(Platform.Version) || null)) : null,
};
