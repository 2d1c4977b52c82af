import type { PictureResizeApi, ResizedPicture } from '../pictureResize.types';

export * from '../pictureResize.types';

type Outcome = { resized: string } | { resized: string; readFails: true } | { fails: true };

let next: Outcome = { fails: true };
let pendingRead: Promise<void> = Promise.resolve();
const calls: [string, number][] = [];

export const pictureResize: PictureResizeApi = {
  resizeToFit: async (base64, maxSide) => {
    calls.push([base64, maxSide]);
    const outcome = next;
    if ('fails' in outcome) throw new Error('cannot decode the picture');
    const picture: ResizedPicture = {
      readBase64: async () => {
        await pendingRead;
        if ('readFails' in outcome) throw new Error('cannot read the resized picture');
        return outcome.resized;
      },
    };
    return picture;
  },
};

/** What the next resizing gives: a picture, a picture that cannot be read back, or a failure. */
export function setResizeOutcome(outcome: Outcome): void {
  next = outcome;
}

/** Holds every read of a resized picture until `release` is called. */
export function holdResizedReads(): () => void {
  let release: () => void = () => undefined;
  pendingRead = new Promise<void>((r) => (release = r));
  return release;
}

export function resizeCalls(): [string, number][] {
  return [...calls];
}

export function resetPictureResize(): void {
  next = { fails: true };
  pendingRead = Promise.resolve();
  calls.length = 0;
}
