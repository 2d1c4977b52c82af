/*
 * Checks how the start screen picks and runs its road at mount. Tables of stored values cover the
 * pure choices; the mount tests lay down a stored session, call caminoAlMontar with a host of
 * mocks and then look at the host's calls, the stores and the emulator's journal. The
 * version-change road starts its sign-in without waiting for it, so those tests pause in real time
 * before they assert.
 */
import { loginAnswer } from '../../../jest/signIn';
import { emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import { LOGIN_PATH } from '@/services/clients/bex';
import type { SignInAnswer } from '@/services/session/storeData';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { G, resetGlobalState } from '@/services/state';
import { Utils } from '@/services/Utils';
import { MENSAJES } from './messages';
import { type SignInRequest, signInWith } from './signInSequence';
import { caminoAlMontar, elegirCamino, redSocialGuardada, type StartHost } from './startRoads';

const backEnds = emulatorForFile();
const LOGIN = '/bex' + LOGIN_PATH;
const INSTALADA = '1.0.0';

function startHost() {
  const aviso = jest.fn();
  const open = jest.fn();
  // Already resolved, so awaiting signedIn() before a sign-in has started returns at once.
  let signedIn: Promise<unknown> = Promise.resolve();
  const h = {
    openBusy: jest.fn(),
    closeBusy: jest.fn(),
    navigate: jest.fn(),
    signIn: jest.fn((req: SignInRequest) => {
      // Keeps the promise instead of returning it: the host's contract is that the sign-in is not
      // waited for, yet a test must be able to await its end.
      signedIn = signInWith('LoginScreen', req, { busyOff: h.closeBusy, open, aviso });
    }),
    aviso,
    open,
    // A function, because the variable is reassigned by signIn; a plain property would keep the
    // first, resolved promise.
    signedIn: () => signedIn,
  };
  // `satisfies` checks the shape but keeps the jest.fn types, so tests can still call
  // mockImplementationOnce on signIn.
  return h satisfies StartHost;
}

/** A session as a sign-in of `usuario` left it. */
async function storedSession(usuario: string, version: string) {
  const answer = (await loginAnswer(usuario)) as SignInAnswer;
  await Utils.storeData(answer, 'Demo1234');
  await SessionStorage.setAppVersion(version);
  // Comes after the session is stored, so requests made while preparing it don't count in a test's
  // journal.
  backEnds.current.reset();
}

beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  await DocumentStore.onDestroy();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The user is looked at first: without one, even a matching version waits. A missing version is
// compared as the text 'null', which differs from '1.0.0' and so counts as a version change.
test.each([
  [null, null, 'espera'],
  [null, INSTALADA, 'espera'],
  ['jose.vargas', INSTALADA, 'automatico'],
  ['jose.vargas', '0.9.0', 'cambioVersion'],
  ['jose.vargas', null, 'cambioVersion'],
] as const)('user %p with stored version %p: %s', (usuario, version, road) => {
  expect(elegirCamino(usuario, version, INSTALADA)).toBe(road);
});

// Both 'true' and '1' mean a social session. An empty type or id becomes the number 0, while a
// present id stays a string.
test.each([
  [null, null, null, { esPorRedSocial: false, tipoRedSocial: 0, idUsuarioRedSocial: 0 }],
  ['false', '', '', { esPorRedSocial: false, tipoRedSocial: 0, idUsuarioRedSocial: 0 }],
  ['true', '2', '1047', { esPorRedSocial: true, tipoRedSocial: 2, idUsuarioRedSocial: '1047' }],
  ['1', '3', 'a-1', { esPorRedSocial: true, tipoRedSocial: 3, idUsuarioRedSocial: 'a-1' }],
])('stored social values %p %p %p', (es, tipo, id, expected) => {
  expect(redSocialGuardada(es, tipo, id)).toEqual(expected);
});

describe('roads at mount', () => {
  const maxFavoritos = async () =>
    Promise.all([1, 2, 3, 4].map(async (t) => (await DocumentStore.getMaxFavoritos(t))?.MaxFavoritos));

  it('same version: the stored session opens the main tabs without a sign-in request', async () => {
    await storedSession('soluciones.valle', INSTALADA);
    // Type 2 starts from limits other than zero, so the [0, 0] found at the end proves that the
    // road resets them.
    await DocumentStore.setMaxFavoritos(2, [5, 3]);
    const h = startHost();
    await caminoAlMontar(h, 'soluciones.valle', INSTALADA, INSTALADA);
    expect(h.navigate).toHaveBeenCalledWith('MainTabNavigation', 'login-automatico');
    expect(h.openBusy).toHaveBeenCalledTimes(1);
    expect(h.closeBusy).toHaveBeenCalledTimes(1);
    expect(backEnds.current.journal(LOGIN)).toHaveLength(0);
    expect([G.poseeUsuarioTEV, G.perfilUsuario, G.esPorRedSocial]).toEqual([false, 4, false]);
    expect(await maxFavoritos()).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  it('a stored user without personal data is wiped and the screen waits', async () => {
    // Just the user and the version are stored, no personal data document, which is the case
    // inicioAutomatico answers by wiping.
    await SessionStorage.setUser('jose.vargas');
    await SessionStorage.setAppVersion(INSTALADA);
    const h = startHost();
    await caminoAlMontar(h, 'jose.vargas', INSTALADA, INSTALADA);
    expect(h.navigate).not.toHaveBeenCalled();
    expect(h.closeBusy).toHaveBeenCalled();
    expect(await SessionStorage.getUser()).toBeNull();
  });

  it('a new version wipes the session, stores the version and signs in again', async () => {
    await storedSession('jose.vargas', '0.9.0');
    const h = startHost();
    let atRequest: unknown[] = [];
    // The store reads begin inside the call, so they show the state at the moment the sign-in
    // starts: user already wiped, new version in place. The request still holds the password
    // because it was read before the wipe.
    h.signIn.mockImplementationOnce((req) => {
      atRequest = [req];
      void Promise.all([SessionStorage.getUser(), SessionStorage.getAppVersion()]).then((v) =>
        atRequest.push(...v),
      );
      return startHost().signIn(req);
    });
    await caminoAlMontar(h, 'jose.vargas', '0.9.0', INSTALADA);
    await new Promise((r) => setTimeout(r, 600));
    expect(atRequest).toEqual([
      { usuario: 'jose.vargas', password: 'Demo1234', tag: 'login-version' },
      null,
      INSTALADA,
    ]);
  });

  it('after a new version, refused stored credentials leave the start screen with E-0004', async () => {
    await storedSession('jose.vargas', '0.9.0');
    backEnds.current.state().accounts.find((a) => a.usuario === 'jose.vargas')!.password = 'Cambiada1';
    const h = startHost();
    await caminoAlMontar(h, 'jose.vargas', '0.9.0', INSTALADA);
    // The sign-in starts after the wipe, which caminoAlMontar doesn't await. Without this pause
    // signedIn() could still give the initial promise and the checks would run too early.
    await new Promise((r) => setTimeout(r, 400));
    await h.signedIn();
    expect(h.aviso).toHaveBeenCalledWith(MENSAJES.sesionExpirada);
    expect(h.open).not.toHaveBeenCalled();
    expect(await SessionStorage.getUser()).toBeNull();
    expect(await SessionStorage.getAppVersion()).toBe(INSTALADA);
  });
});
