import { BackRegistry } from './backRegistry';

export * from './backHandler.types';

const registry = new BackRegistry();

export const backHandler = registry;

/** The browser has no back key: browser tests press it through this. */
export function pressBack(): boolean {
  return registry.press();
}

declare global {
  interface Window {
    __zuvelPressBack?: () => boolean;
  }
}
if (typeof window !== 'undefined') window.__zuvelPressBack = pressBack;
