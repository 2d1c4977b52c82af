import { Platform } from 'react-native';

import type { DeviceProfileApi } from './deviceProfile.types';

export * from './deviceProfile.types';

export const deviceProfile: DeviceProfileApi = {
  // Google services are asked of PlexaUtils; the profile only tells the OS on a phone.
  profile: () => (Platform.OS === 'ios' ? 'ios' : 'android-gms'),
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
