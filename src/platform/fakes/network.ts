/*
 * Holds the current network status and pushes changes to subscribers. Subscribing sends nothing at
 * first; the starting status must be read with `getState`.
 */
import type { NetworkApi, NetworkStatus } from '../network.types';

export * from '../network.types';

const CONNECTED: NetworkStatus = { isConnected: true, isInternetReachable: true, type: 'WIFI' };
let state: NetworkStatus = CONNECTED;
const listeners = new Set<(s: NetworkStatus) => void>();

export const network: NetworkApi = {
  getState: async () => ({ ...state }),
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function setNetworkState(next: Partial<NetworkStatus>): void {
  // Builds a new object, so the shared `CONNECTED` constant stays intact for the reset. Each
  // listener gets its own copy.
  state = { ...state, ...next };
  for (const l of listeners) l({ ...state });
}

export function resetNetwork(): void {
  state = CONNECTED;
  listeners.clear();
}
