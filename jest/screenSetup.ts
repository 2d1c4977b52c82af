import { act } from 'react';

import type { Emulator } from '../emulator/server';
import { ResendGuard } from '../src/services/http/ResendGuard';
import { type AlertButton, G, resetGlobalState } from '../src/services/state';
import { pressAlertButton } from '../src/startup/globalAlert';
import { DocumentStore } from '../src/services/storage/DocumentStore';
import { pointAtEmulator } from './testing';

/** María's identification, the demo holder the back ends know best. */
export const MARIA_ID = '112340567';

/** Stores the holder's personal data as the sign-in leaves them. */
export function storeHolder({ id = MARIA_ID, email = 'm@x' } = {}): Promise<void> {
  return DocumentStore.setPersonalData([{ name: 'M' }, { lastName: 'R' }, { email }, { id }, { typeId: 1 }]);
}

/**
 * For each test of a screen file (or `describe`): an empty store, the back ends at `backEnds`, the
 * alerts into a `jest.fn()` and the event log's prints silenced; afterwards the app-wide state and
 * every spy are put back.
 */
export function freshAppForEach(backEnds: { readonly current: Emulator }): void {
  beforeEach(async () => {
    await DocumentStore.onDestroy();
    pointAtEmulator(backEnds.current);
    G.globalAlert = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    resetGlobalState();
    jest.restoreAllMocks();
  });
}

/**
 * The resend guard installed for the file (or `describe`) on a clock of its own, moved `gapMs`
 * before each test so that no test's request counts as a repeat of the last test's; a test moves
 * it further with `clock.now += ms`.
 */
export function resendGuardClock(start: number, gapMs: number): { now: number } {
  const clock = { now: start };
  beforeAll(() => {
    ResendGuard.install();
    ResendGuard.setClock(() => clock.now);
  });
  afterAll(() => ResendGuard.setClock());
  beforeEach(() => {
    clock.now += gapMs;
  });
  return clock;
}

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
