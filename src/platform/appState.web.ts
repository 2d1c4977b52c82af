/*
 * Derives the app's state in a browser from page visibility, so it never reports 'inactive'.
 */
import type { AppStateApi, AppStateValue } from './appState.types';

export * from './appState.types';

// A hidden page counts as the app in the background.
const read = (): AppStateValue =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';

export const appState: AppStateApi = {
  current: read,
  subscribe: (listener) => {
    // Without a document there is nothing to listen to, and the unsubscribe does nothing.
    if (typeof document === 'undefined') return () => undefined;
    const handler = () => listener(read());
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
};
