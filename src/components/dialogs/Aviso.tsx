import React from 'react';
import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';

export const AVISO_TITLE = 'Aviso';
export const AVISO_DURATION_MS = 4000;
/** The registration-by-SMS screens keep their banner longer. */
export const AVISO_DURATION_LONG_MS = 8000;

export interface AvisoOptions {
  durationMs?: number;
}

/** Drops the red "Aviso" banner with `message`; it closes by itself. */
export function showAviso(message: string, { durationMs = AVISO_DURATION_MS }: AvisoOptions = {}): void {
  showMessage({ message: AVISO_TITLE, description: message, type: 'danger', duration: durationMs });
}

export function hideAviso(): void {
  hideMessage();
}

/** Mounted once near the root of the app. */
export function AvisoHost() {
  return <FlashMessage position="top" />;
}
