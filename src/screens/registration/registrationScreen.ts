import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';

type Screens = typeof import('./registrationScreens');

/** A registration screen, loaded with the others of the registration. */
export const registrationScreen = (name: keyof Screens) =>
  lazyScreen(async () => {
    const screens: Record<keyof Screens, ComponentType<any>> = await import('./registrationScreens');
    return { default: screens[name] };
  });
