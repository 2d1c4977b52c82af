/*
 * Gives a preset position and permission answer, counting how often permission is asked. The two
 * are independent: refusing permission does not make `getCurrentPosition` fail, so a test of that
 * case must set an Error as the position too.
 */
import type { GeoPosition, LocationApi } from '../location.types';

export * from '../location.types';

const DEFAULT_POSITION: GeoPosition = { coords: { latitude: 9.9281, longitude: -84.0907 }, timestamp: 0 };

let granted = true;
let position: GeoPosition | Error = DEFAULT_POSITION;
let permissionRequests = 0;

export const location: LocationApi = {
  requestPermission: async () => {
    permissionRequests += 1;
    return granted;
  },
  getCurrentPosition: async () => {
    if (position instanceof Error) throw position;
    // Hands out the stored object itself, which by default is the shared constant, so callers must
    // not modify it.
    return position;
  },
};

/** What the user answers to the permission request. */
export function setLocationPermission(answer: boolean): void {
  granted = answer;
}

/** The position the service gives, or the failure it raises. */
export function setPosition(next: GeoPosition | Error): void {
  position = next;
}

export function locationPermissionRequests(): number {
  return permissionRequests;
}

export function resetLocation(): void {
  granted = true;
  position = DEFAULT_POSITION;
  permissionRequests = 0;
}
