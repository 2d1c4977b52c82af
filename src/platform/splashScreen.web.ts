import type { SplashScreenApi } from './splashScreen.types';

export * from './splashScreen.types';

// A page has no launch screen.
export const splashScreen: SplashScreenApi = { keep: () => undefined, hide: () => undefined };
