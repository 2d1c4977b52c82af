import React from 'react';

import { AvisoBanner } from './AvisoBanner';

/** The banner host a dialog draws in front of itself while it shows; phones carry it in their one bundle. */
export function DialogBanner({ visible }: { visible: boolean }) {
  return visible ? <AvisoBanner /> : null;
}
