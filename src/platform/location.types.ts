export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
}

export interface LocationApi {
  /** Asks the user for the precise (fine) foreground location permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The current position with the service's default options; rejects when it cannot be had. */
  getCurrentPosition(): Promise<GeoPosition>;
}
