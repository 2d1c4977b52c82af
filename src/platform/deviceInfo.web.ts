/*
 * Answers the device questions in a browser: the id is generated and kept in localStorage, while
 * the name, system version and API level are fixed values that follow the configured device
 * profile.
 */
import { configuredAppVersion } from './appVersion';
import type { DeviceInfoApi } from './deviceInfo.types';
import { deviceProfile } from '@/platform/deviceProfile';

export * from './deviceInfo.types';

const ID_KEY = 'zuvel.deviceId';

function randomId(): string {
  const c = globalThis.crypto;
  // Browsers offer randomUUID only in secure contexts; elsewhere the id is joined from the time
  // and a random part.
  if (c?.randomUUID) return c.randomUUID();
  return 'web-' + Date.now().toString(16) + '-' + Math.random().toString(16).slice(2);
}

// A browser has no hardware id: one is made once and kept for this browser profile.
function webDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // Storage access can throw when the browser blocks it; the id made here is not kept.
    return randomId();
  }
}

export const deviceInfo: DeviceInfoApi = {
  getVersion: configuredAppVersion,
  getUniqueId: async () => webDeviceId(),
  getDeviceName: async () => (deviceProfile.os() === 'ios' ? 'iPhone (web)' : 'Android (web)'),
  getSystemVersion: () => (deviceProfile.os() === 'ios' ? '17.0' : '14'),
  getApiLevel: () => (deviceProfile.os() === 'ios' ? null : 34),
};
