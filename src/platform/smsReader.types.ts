/** What the received-message event carries. */
export interface SmsEvent {
  message?: string;
}

export type SmsListener = (event: SmsEvent) => void;

/** The phone's one-time-code SMS reader (Android). */
export interface SmsReaderApi {
  /** Starts listening; resolves true when the reader listens. */
  startSmsRetriever(): Promise<boolean>;
  /** Adds a listener for the received-message event. */
  addSmsListener(listener: SmsListener): void;
  /** Removes every listener of that event. */
  removeSmsListener(): void;
}
