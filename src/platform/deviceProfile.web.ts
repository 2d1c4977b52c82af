/*
 * Imitates the platform named by the DEVICE_PROFILE setting, read once at load; a missing or
 * unknown value gives 'android-gms'.
 */
import { readEnv } from '../services/settings/env';
import { type DeviceProfileApi, osOfProfile, parseDeviceProfile } from './deviceProfile.types';

export * from './deviceProfile.types';

const configured = parseDeviceProfile(readEnv().DEVICE_PROFILE);

export const deviceProfile: DeviceProfileApi = {
  profile: () => configured,
  os: () => osOfProfile(configured),
};
