/** Push messaging of the cloud app. */
export interface PushMessagingApi {
  open(baseUrl: string): void;
  /** Whether notifications are permitted now, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks for permission; true when granted. Rejects when the request itself fails. */
  requestPermission(): Promise<boolean>;
  /** This installation's push token; rejects when none can be had. */
  getToken(): Promise<string>;
}
