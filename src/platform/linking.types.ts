export interface LinkingApi {
  openURL(url: string): Promise<void>;
  /** Ends the app (Android); elsewhere leaves it as it is. */
  exitApp(): void;
}
