/*
 * Plays the card scanner from a preset outcome held at module level, so a test decides what a scan
 * gives before the code under test asks. Each scan records its options first and then settles, so
 * cancelled and failed scans are logged too.
 */
import type { CardScanOptions, CardScannerApi, ScannedCard } from '../cardScanner.types';

export * from '../cardScanner.types';

let outcome: ScannedCard | null | Error = null;
const calls: { preload: number; scans: CardScanOptions[] } = { preload: 0, scans: [] };

export const cardScanner: CardScannerApi = {
  preload: () => void (calls.preload += 1),
  scan: async (options) => {
    calls.scans.push(options);
    // An Error becomes a rejected promise, since the function is async; null passes through as a
    // normal result.
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
};

/** What every scan reads: a card, a cancel (null) or a failure. */
export function setCardScan(next: ScannedCard | null | Error): void {
  outcome = next;
}

export function cardScannerCalls(): Readonly<typeof calls> {
  return { preload: calls.preload, scans: [...calls.scans] };
}

export function resetCardScanner(): void {
  outcome = null;
  calls.preload = 0;
  calls.scans = [];
}
