import type { ShareApi, ShareNetwork, SharePayload } from './share.types';

export * from './share.types';

declare global {
  interface Window {
    /** What the share stand-in was handed, oldest first; browser tests read it. */
    __zuvelShares?: { network: ShareNetwork; payload: SharePayload }[];
  }
}

// A browser cannot hand a picture to a social network's app: the stand-in records the share.
export const share: ShareApi = {
  shareSingle: async (network, payload) => {
    if (typeof window === 'undefined') return;
    window.__zuvelShares ??= [];
    window.__zuvelShares.push({ network, payload: { ...payload } });
  },
};
