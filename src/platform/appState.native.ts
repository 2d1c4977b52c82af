/*
 * Reports the app's state on phones from React Native's AppState, reduced to three values.
 */
import { AppState } from 'react-native';

import type { AppStateApi, AppStateValue } from './appState.types';

export * from './appState.types';

/**
 * Anything else, null included, counts as active.
 */
const norm = (s: string | null | undefined): AppStateValue =>
  s === 'background' || s === 'inactive' ? s : 'active';

export const appState: AppStateApi = {
  current: () => norm(AppState.currentState),
  subscribe: (listener) => {
    const sub = AppState.addEventListener('change', (s) => listener(norm(s)));
    return () => sub.remove();
  },
};
