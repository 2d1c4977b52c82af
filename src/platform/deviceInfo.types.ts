export interface DeviceInfoApi {
  /** Installed app version text, e.g. "1.0.0". */
  getVersion(): string;
  getUniqueId(): Promise<string>;
  getDeviceName(): Promise<string>;
  getSystemVersion(): string;
}
