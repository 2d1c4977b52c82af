/*
 * Hands links and the app's exit to React Native; clearing the address does nothing here.
 */
import { BackHandler, Linking } from 'react-native';

import type { LinkingApi } from './linking.types';

export * from './linking.types';

export const linking: LinkingApi = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  exitApp: () => BackHandler.exitApp(),
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    // Unwraps the event so the listener gets the bare address, and keeps the subscription for the
    // returned unsubscribe.
    const sub = Linking.addEventListener('url', (e: { url: string }) => listener(e.url));
    return () => sub.remove();
  },
  clearAddress: () => undefined,
};
