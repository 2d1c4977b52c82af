import type { DeviceInfoApi } from '../deviceInfo.types';

export * from '../deviceInfo.types';

const DEFAULTS = { version: '1.0.0', uniqueId: 'test-device-0001', name: 'Test Phone', system: '14' };
let values = { ...DEFAULTS };

export const deviceInfo: DeviceInfoApi = {
  getVersion: () => values.version,
  getUniqueId: async () => values.uniqueId,
  getDeviceName: async () => values.name,
  getSystemVersion: () => values.system,
};

export function setDeviceInfo(next: Partial<typeof DEFAULTS>): void {
  values = { ...values, ...next };
}

export function resetDeviceInfo(): void {
  values = { ...DEFAULTS };
}
