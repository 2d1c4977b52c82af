/*
 * Test double that exposes a real BackRegistry as the back handler and lets tests press back,
 * count listeners and clear them.
 */
import { BackRegistry } from '../backRegistry';

export * from '../backHandler.types';

const registry = new BackRegistry();

export const backHandler = registry;

export function pressBack(): boolean {
  return registry.press();
}

export function backListenerCount(): number {
  return registry.count();
}

export function resetBackHandler(): void {
  registry.clear();
}
