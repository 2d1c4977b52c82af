/*
 * Signs a demo account in against the emulator, fills every kind of storage, signs out, and
 * compares what is left in the key-value store, the credential store, the documents, `G` and the
 * navigation. The first test presses the button on the screen. The table then makes one storage
 * step fail at a time and calls the handler directly, to show that the remaining steps and the
 * return to `Login` still happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../jest/testing';
import { credentialStore } from '@/platform/credentialStore';
import { credentialSnapshot, keyValueSnapshot } from '@/platform/fakes';
import { keyValueStore } from '@/platform/keyValueStore';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { signedIn } from './session.testing';
import { handlePressCloseSession } from './signOut';

const PROFILE = appRoutes('Settings', 'MisCuentasScreen', 'PreguntasFrecuentesScreen');

const backEnds = emulatorForFile();
shortPausesForFile();

beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  await DocumentStore.onDestroy();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real storage functions back. A rejecting `onDestroy` left in place would make the next
// `beforeEach` fail.
afterEach(() => jest.restoreAllMocks());

/** A signed-in session with everything a sign-out must remove, and what it must keep. */
async function fullSession(): Promise<void> {
  await signedIn(backEnds.current, 'maria.rodriguez', 'T0xE');
  await SessionStorage.setAppVersion('1.0.0');
  await SessionStorage.setAyuda(2, 'true');
  // Of these four entries only `fcmToken` outlives the sign-out, together with `AppVersion`; the
  // expected snapshots below rely on that.
  for (const [k, v] of [
    ['latitud', '9.93'],
    ['longitud', '-84.08'],
    ['datosRenovacion', '{}'],
    ['fcmToken', 'token-push'],
  ] as const) {
    await keyValueStore.setItem(k, v);
  }
  await DocumentStore.setContractPlan({ plan: 'x' }, '84567890');
}

/**
 * Reads the contract plan under the same key that `fullSession` writes. With another key the read
 * would find nothing, and a plan left behind would go unnoticed.
 */
async function documentsLeft(): Promise<unknown[]> {
  const docs = await Promise.all([
    DocumentStore.getPersonalData(),
    DocumentStore.getProfilePhoto(),
    DocumentStore.getPrePagoList(),
    DocumentStore.getContractPlan('84567890'),
  ]);
  return docs.filter((d) => d !== undefined);
}

test('"Cerrar Sesión" leaves Login alone in the navigation and nothing of the user behind', async () => {
  await fullSession();
  const { route, rootRoutes } = await renderRoutes(PROFILE);
  await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('María Fernanda'));
  fireEvent.press(screen.getByText('Cerrar Sesión'));
  // Marks the place in the request journal, so that requests from loading the profile are not
  // counted as sent by the sign-out.
  const before = backEnds.current.journal().length;

  await waitFor(() => expect(route()).toBe('Login'));
  expect(rootRoutes()).toEqual(['Login']);
  // The whole store is compared, so an entry that nobody thought of here also fails the test if it
  // survives.
  expect(keyValueSnapshot()).toEqual({ AppVersion: '1.0.0', fcmToken: 'token-push' });
  expect(credentialSnapshot()).toEqual({});
  expect(await documentsLeft()).toEqual([]);
  expect(G.personalData).toEqual({ isLogged: false });
  expect(backEnds.current.journal().slice(before)).toEqual([]);
});

const failing = new Error('storage failed');

// Each row gives the failing step, the function that breaks it, the key-value entries expected to
// remain, and whether the documents must be gone. Only the first row has `false` there, as its
// failure is in the removal of the documents. In the second, `usuario` remains because its own
// removal is what rejects.
test.each<[string, () => void, Record<string, string>, boolean]>([
  [
    'the local documents',
    () => jest.spyOn(DocumentStore, 'onDestroy').mockRejectedValue(failing),
    { AppVersion: '1.0.0', fcmToken: 'token-push' },
    false,
  ],
  [
    'the "usuario" entry',
    () => {
      // Taken before the spy replaces it; read inside the mock, it would be the mock itself and
      // call itself without end.
      const real = keyValueStore.removeItem;
      jest
        .spyOn(keyValueStore, 'removeItem')
        .mockImplementation((k) => (k === 'usuario' ? Promise.reject(failing) : real(k)));
    },
    { AppVersion: '1.0.0', fcmToken: 'token-push', usuario: expect.any(String) },
    true,
  ],
  [
    'the protected "pass" copy',
    () => {
      const real = credentialStore.deleteSecret;
      jest
        .spyOn(credentialStore, 'deleteSecret')
        .mockImplementation((k) => (k === 'pass' ? Promise.reject(failing) : real(k)));
    },
    { AppVersion: '1.0.0', fcmToken: 'token-push' },
    true,
  ],
])(
  'a failure at %s stops none of the other steps nor the reset',
  async (_n, arrange, kept, documentsGone) => {
    await fullSession();
    const { route, rootRoutes } = await renderRoutes(PROFILE);
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('María Fernanda'));
    // The failure is set up only once the profile shows, so that signing in and loading run on
    // working storage.
    arrange();

    await act(() => handlePressCloseSession());

    expect(keyValueSnapshot()).toEqual(kept);
    // Checks `Password` alone, not the whole credential store, because the row that rejects the
    // deletion of `pass` can leave that entry behind.
    expect(credentialSnapshot().Password).toBeUndefined();
    expect(G.personalData).toEqual({ isLogged: false });
    await waitFor(() => expect(route()).toBe('Login'));
    expect(rootRoutes()).toEqual(['Login']);
    if (documentsGone) expect(await documentsLeft()).toEqual([]);
  },
);
