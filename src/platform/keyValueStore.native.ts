/*
 * Passes each call through to AsyncStorage; the web module re-exports this one, so a change here
 * reaches both platforms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreApi } from './keyValueStore.types';

export * from './keyValueStore.types';

export const keyValueStore: KeyValueStoreApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Copied because the parameter is a readonly list.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  clear: () => AsyncStorage.clear(),
};
