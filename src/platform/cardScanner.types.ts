/** What the camera scanner read off a card. */
export interface ScannedCard {
  /** Digits only. */
  cardNumber: string;
  /** 1 to 12. */
  expiryMonth: number;
  /** Four digits. */
  expiryYear: number;
  cardholderName: string;
}

/** How the scanner runs. */
export interface CardScanOptions {
  locale: string;
  requireExpiry: boolean;
  requireCardholderName: boolean;
  requireCVV: boolean;
  /** No typing inside the scanner. */
  suppressManualEntry: boolean;
  hideScannerLogo: boolean;
}

/** The phone's camera card scanner. */
export interface CardScannerApi {
  /** Prepares the scanner ahead of a scan (iOS). */
  preload(): void;
  /** The card read; null when the user cancelled or the scan failed. */
  scan(options: CardScanOptions): Promise<ScannedCard | null>;
}
