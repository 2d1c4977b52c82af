/*
 * Holds the one current device profile, which other fakes consult at call time, so a change takes
 * effect on their next answer. The operating system is derived from it and never stored.
 */
import { readEnv } from '@/services/settings/env';
import {
  type DeviceProfile,
  type DeviceProfileApi,
  osOfProfile,
  parseDeviceProfile,
} from '../deviceProfile.types';

export * from '../deviceProfile.types';

/**
 * Read once when the module loads; later environment changes count only after a reset.
 */
let current: DeviceProfile = parseDeviceProfile(readEnv().DEVICE_PROFILE);

export const deviceProfile: DeviceProfileApi = {
  profile: () => current,
  os: () => osOfProfile(current),
};

export function setDeviceProfile(p: DeviceProfile): void {
  current = p;
}

export function resetDeviceProfile(): void {
  current = parseDeviceProfile(readEnv().DEVICE_PROFILE);
}
