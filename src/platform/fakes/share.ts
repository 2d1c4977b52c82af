import type { ShareApi, ShareNetwork, SharePayload } from '../share.types';

export * from '../share.types';

let shared: { network: ShareNetwork; payload: SharePayload }[] = [];
let failure: Error | null = null;

export const share: ShareApi = {
  shareSingle: async (network, payload) => {
    shared.push({ network, payload: { ...payload } });
    if (failure) throw failure;
  },
};

/** The shares asked for since the last reset, oldest first (failed ones included). */
export function shares(): readonly { network: ShareNetwork; payload: SharePayload }[] {
  return shared;
}

/** Makes every later share fail with `error`, or succeed again with null. */
export function setShareFailure(error: Error | null): void {
  failure = error;
}

export function resetShare(): void {
  shared = [];
  failure = null;
}
