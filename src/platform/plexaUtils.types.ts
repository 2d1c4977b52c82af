export interface PlexaUtilsApi {
  /** Whether Google Play services are present on the device. */
  existeGoogleServices(): Promise<boolean>;
}
