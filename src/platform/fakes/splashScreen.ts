/*
 * Counts the keep and hide calls in one shared object, which the reset sets back to zero in place.
 */
import type { SplashScreenApi } from '../splashScreen.types';

export * from '../splashScreen.types';

export const splashCalls = { kept: 0, hidden: 0 };

export const splashScreen: SplashScreenApi = {
  keep: () => {
    splashCalls.kept += 1;
  },
  hide: () => {
    splashCalls.hidden += 1;
  },
};

export function resetSplashScreen(): void {
  splashCalls.kept = 0;
  splashCalls.hidden = 0;
}
