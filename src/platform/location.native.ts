import * as Location from 'expo-location';

import type { LocationApi } from './location.types';

export * from './location.types';

export const location: LocationApi = {
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted === true,
  getCurrentPosition: async () => {
    const p = await Location.getCurrentPositionAsync();
    return { coords: p.coords, timestamp: p.timestamp };
  },
};
