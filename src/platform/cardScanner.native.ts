import type { CardScannerApi } from './cardScanner.types';

export * from './cardScanner.types';

// No camera card scanner library builds here: a scan ends as a cancel, and the card is typed.
export const cardScanner: CardScannerApi = {
  preload: () => undefined,
  scan: async () => null,
};
