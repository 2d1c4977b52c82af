/*
 * Answers questions about the device from a set of values that tests can override in part. The API
 * level is the exception: it follows the current device profile, not these values.
 */
import type { DeviceInfoApi } from '../deviceInfo.types';
import { deviceProfile } from './deviceProfile';

export * from '../deviceInfo.types';

const DEFAULTS = { version: '1.0.0', uniqueId: 'test-device-0001', name: 'Test Phone', system: '14' };
let values = { ...DEFAULTS };

export const deviceInfo: DeviceInfoApi = {
  getVersion: () => values.version,
  getUniqueId: async () => values.uniqueId,
  getDeviceName: async () => values.name,
  getSystemVersion: () => values.system,
  // Android 14's API level, as the release '14' above.
  getApiLevel: () => (deviceProfile.os() === 'ios' ? null : 34),
};

export function setDeviceInfo(next: Partial<typeof DEFAULTS>): void {
  // Merges over the current values, so successive calls add up: setting `name` and then `version`
  // keeps both until the reset.
  values = { ...values, ...next };
}

export function resetDeviceInfo(): void {
  values = { ...DEFAULTS };
}
