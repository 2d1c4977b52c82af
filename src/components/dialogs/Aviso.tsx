import React from 'react';

import { AvisoBanner, hideBanner, showBanner } from './AvisoBanner';

export { AVISO_MAX_LINES, AvisoBanner, type AvisoBannerProps } from './AvisoBanner';

export const AVISO_TITLE = 'Aviso';
export const AVISO_DURATION_MS = 4000;
/** The registration-by-SMS screens keep their banner longer. */
export const AVISO_DURATION_LONG_MS = 8000;

export interface AvisoOptions {
  durationMs?: number;
}

/** Drops the red "Aviso" banner with `message` in front of what shows; it closes by itself. */
export function showAviso(message: string, { durationMs = AVISO_DURATION_MS }: AvisoOptions = {}): void {
  showBanner({ message: AVISO_TITLE, description: message, type: 'danger' }, durationMs);
}

export function hideAviso(): void {
  hideBanner();
}

/** Mounted once near the root of the app; every dialog on screen brings its own in front of it. */
export function AvisoHost() {
  return <AvisoBanner />;
}
