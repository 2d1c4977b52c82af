export interface DeviceInfoApi {
  /** Installed app version text, e.g. "1.0.0". */
  getVersion(): string;
  getUniqueId(): Promise<string>;
  getDeviceName(): Promise<string>;
  getSystemVersion(): string;
  /** Android's API level (34 for Android 14); null elsewhere. */
  getApiLevel(): number | null;
}
