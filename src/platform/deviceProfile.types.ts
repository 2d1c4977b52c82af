export type DeviceProfile = 'android-gms' | 'android' | 'ios';
export type DeviceOS = 'android' | 'ios';

export interface DeviceProfileApi {
  /** The platform the app runs as (on the web and in tests: the one it imitates). */
  profile(): DeviceProfile;
  os(): DeviceOS;
}

export const DEVICE_PROFILES: readonly DeviceProfile[] = ['android-gms', 'android', 'ios'];

export function parseDeviceProfile(value: string | undefined): DeviceProfile {
  return DEVICE_PROFILES.includes(value as DeviceProfile) ? (value as DeviceProfile) : 'android-gms';
}

export function osOfProfile(p: DeviceProfile): DeviceOS {
  return p === 'ios' ? 'ios' : 'android';
}
