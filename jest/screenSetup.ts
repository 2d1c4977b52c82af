import type { Emulator } from '../emulator/server';
import { G, resetGlobalState } from '../src/services/state';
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
