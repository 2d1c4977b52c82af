/*
 * Derives the connection status from the browser's online flag, read afresh for a query and again
 * at an online or offline event.
 */
import type { NetworkApi, NetworkStatus } from './network.types';

export * from './network.types';

// The browser's online flag stands in for the phone's connection state.
const read = (): NetworkStatus => {
  // Without a navigator, as outside a browser, the answer is online; only an explicit false gives
  // offline.
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online, type: online ? 'WIFI' : 'NONE' };
};

export const network: NetworkApi = {
  getState: async () => read(),
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const handler = () => listener(read());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    // Removal needs the same function object that was added, so one handler serves both events.
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
};
