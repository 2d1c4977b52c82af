import { BackHandler, Linking } from 'react-native';

import type { LinkingApi } from './linking.types';

export * from './linking.types';

export const linking: LinkingApi = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  exitApp: () => BackHandler.exitApp(),
};
