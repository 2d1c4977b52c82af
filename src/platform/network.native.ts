/*
 * Reads the phone's connection through expo-network, once or on each change, and reduces both
 * answers to the same status shape.
 */
import * as Network from 'expo-network';

import type { NetworkApi, NetworkStatus } from './network.types';

export * from './network.types';

/**
 * An undefined isConnected counts as not connected, while isInternetReachable and type may stay
 * undefined.
 */
const toStatus = (s: Network.NetworkState): NetworkStatus => ({
  isConnected: s.isConnected === true,
  isInternetReachable: s.isInternetReachable,
  type: s.type,
});

export const network: NetworkApi = {
  getState: async () => toStatus(await Network.getNetworkStateAsync()),
  subscribe: (listener) => {
    const sub = Network.addNetworkStateListener((e) => listener(toStatus(e)));
    return () => sub.remove();
  },
};
