import * as Location from 'expo-location';

import type { LocationApi } from './location.types';

export * from './location.types';

export const location: LocationApi = {
  requestPermission: async () => {
    const answer = await Location.requestForegroundPermissionsAsync();
    // Android may grant only the approximate location; there the fine permission is what counts.
    return answer.granted === true && (answer.android === undefined || answer.android.accuracy === 'fine');
  },
  getCurrentPosition: async () => {
    const p = await Location.getCurrentPositionAsync();
    return { coords: p.coords, timestamp: p.timestamp };
  },
};
