import type { AttachScrollGestures } from './scrollGestures.types';

/** Phones' lists report drags and momentum themselves. */
export const attachScrollGestures: AttachScrollGestures = () => ({
  pressIsDrag: () => false,
  detach: () => undefined,
});

/** A box that moves reports its layout again. */
export const REPORTS_MOVES = true;
