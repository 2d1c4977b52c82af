/*
 * Test double of the app state: tests set the value and notify subscribers by hand, and a reset
 * drops all listeners.
 */
import type { AppStateApi, AppStateValue } from '../appState.types';

export * from '../appState.types';

let state: AppStateValue = 'active';
const listeners = new Set<(s: AppStateValue) => void>();

export const appState: AppStateApi = {
  current: () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function emitAppState(next: AppStateValue): void {
  state = next;
  // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
  for (const l of [...listeners]) l(next);
}

export function resetAppState(initial: AppStateValue = 'active'): void {
  state = initial;
  listeners.clear();
}
