/*
 * Holds and hides the launch screen through expo-splash-screen, ignoring failures because callers
 * get no promise to catch.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenApi } from './splashScreen.types';

export * from './splashScreen.types';

export const splashScreen: SplashScreenApi = {
  keep: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
