import { act } from 'react';

import { type AlertButton, G } from '@/services/state';
import { pressAlertButton } from '../../../startup/globalAlert';

/** The app-wide alert as it stands: title, message and the buttons' texts. */
export function alertShown(): { title?: string; message?: string; buttons?: string[] } | null {
  if (!G.modal.show) return null;
  return {
    title: G.modal.title,
    message: G.modal.message,
    buttons: G.modal.buttons?.map((b) => b.text ?? ''),
  };
}

/** Presses the alert's button of `text`. */
export function pressAlert(text: string): void {
  const button = G.modal.buttons?.find((b: AlertButton) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}" in ${JSON.stringify(alertShown())}`);
  act(() => pressAlertButton(button));
}
