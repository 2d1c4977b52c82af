import { BackRegistry } from './backRegistry';

export * from './backHandler.types';

const registry = new BackRegistry();

export const backHandler = registry;

/** The browser has no back key: browser tests press it through this (see the web hooks). */
export function pressBack(): boolean {
  return registry.press();
}
