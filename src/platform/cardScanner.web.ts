import type { CardScannerApi, ScannedCard } from './cardScanner.types';

export * from './cardScanner.types';

declare global {
  interface Window {
    /** The card the next scan reads, as the camera would; null or nothing makes it a cancel. */
    __zuvelCardScan?: (card: ScannedCard | null) => void;
  }
}

// A browser has no card scanner: a scan reads the card handed in beforehand, once, or cancels.
let next: ScannedCard | null = null;

if (typeof window !== 'undefined') window.__zuvelCardScan = (card) => void (next = card);

export const cardScanner: CardScannerApi = {
  preload: () => undefined,
  scan: async () => {
    const card = next;
    next = null;
    return card;
  },
};
