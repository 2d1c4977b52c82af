import type { GeoPosition, LocationApi } from './location.types';

export * from './location.types';

// The browser asks for permission on the first position request; a missing service counts as refused.
const geo = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.geolocation ?? undefined);

export const location: LocationApi = {
  requestPermission: async () => geo() !== undefined,
  getCurrentPosition: () =>
    new Promise<GeoPosition>((resolve, reject) => {
      const g = geo();
      if (!g) {
        reject(new Error('geolocation unavailable'));
        return;
      }
      g.getCurrentPosition(
        (p) => {
          // The browser's coordinates keep their values on getters, so they are copied one by one.
          const { latitude, longitude, accuracy } = p.coords;
          resolve({ coords: { latitude, longitude, accuracy }, timestamp: p.timestamp });
        },
        (e) => reject(new Error(e.message || 'geolocation failed')),
        { timeout: 20000 },
      );
    }),
};
