export interface LinkingApi {
  openURL(url: string): Promise<void>;
  /** Whether some app on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Ends the app (Android); elsewhere leaves it as it is. */
  exitApp(): void;
  /** The link that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with every later incoming link; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /** Puts the browser's address back to the app's start; nothing on a phone. */
  clearAddress(): void;
}
