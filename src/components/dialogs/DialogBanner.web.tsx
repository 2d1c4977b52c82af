import React from 'react';

import { lazyPart } from '../onDemand';

// The banner code stays off the first screen: it arrives the first time a dialog shows.
const AvisoBanner = lazyPart(() => import('./AvisoBanner').then((m) => m.AvisoBanner));

/** The banner host a dialog draws in front of itself while it shows, once its code has arrived. */
export function DialogBanner({ visible }: { visible: boolean }) {
  return visible ? <AvisoBanner /> : null;
}
