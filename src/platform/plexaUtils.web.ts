/*
 * Answers the Google services question from the device profile: true for android-gms alone.
 */
import { deviceProfile } from '@/platform/deviceProfile';
import type { PlexaUtilsApi } from './plexaUtils.types';

export * from './plexaUtils.types';

export const PlexaUtils: PlexaUtilsApi = {
  existeGoogleServices: async () => deviceProfile.profile() === 'android-gms',
};
