export interface SplashScreenApi {
  /** Keeps the launch screen up until `hide`. */
  keep(): void;
  hide(): void;
}
