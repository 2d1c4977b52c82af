import { NativeModules, Platform } from 'react-native';

import type { PlexaUtilsApi } from './plexaUtils.types';

export * from './plexaUtils.types';

interface NativePlexa {
  existeGoogleServices?: () => Promise<boolean>;
}

const nativeModule = (NativeModules as { PlexaUtils?: NativePlexa }).PlexaUtils;

export const PlexaUtils: PlexaUtilsApi = {
  existeGoogleServices: async () => {
    if (Platform.OS !== 'android') return false;
    if (nativeModule?.existeGoogleServices) return Boolean(await nativeModule.existeGoogleServices());
    // Without the native module assume a stock Android build with Google services.
    return true;
  },
};
