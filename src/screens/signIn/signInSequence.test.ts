/*
 * Runs the sign-in sequence against an emulated payment back end and checks both what each run
 * comes to and how each screen shows it. The first group drives `runSignInSequence` or
 * `signInWith` end to end, then reads the emulator's journal to see which requests went out and in
 * what order. The second group mostly hands ready-made outcomes to `reactToSignIn` and looks at
 * the calls on a mocked host. Global state, the emulator address and the spies are set up or
 * restored around each test, because the sequence reads the social flag from `G` and saves the
 * session to storage.
 */
import { emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import { keyValueSnapshot } from '@/platform/fakes';
import { LOGIN_PATH, type RegistroRespuesta } from '@/services/clients/bex';
import * as registro from '@/services/clients/bex/registro';
import { REGISTRO_BEX_PATH } from '@/services/clients/bex/registro';
import * as loginClient from '@/services/clients/bex/login';
import { BITACORA_PATH } from '@/services/logs/BitacoraLog';
import { REMOTE_LOG_PATH } from '@/services/logs/remoteLog';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { G, resetGlobalState } from '@/services/state';
import { Utils } from '@/services/Utils';
import { MENSAJES, mensajeSoporte } from './messages';
import {
  reactToSignIn,
  runSignInSequence,
  type SignInHost,
  type SignInOutcome,
  type SignInScreen,
  signInWith,
} from './signInSequence';

const backEnds = emulatorForFile();
const LOGIN = '/bex' + LOGIN_PATH;
const REGISTRO = '/bex' + REGISTRO_BEX_PATH;

/**
 * Without `form` the mock has no `clearFields`, and `reactToSignIn` then falls back to `aviso`
 * with the credentials message; with it, a form refusal goes to `clearFields` alone.
 */
function host(form = false) {
  const h = {
    busyOff: jest.fn(),
    open: jest.fn(),
    aviso: jest.fn(),
    ...(form ? { clearFields: jest.fn() } : {}),
  };
  // The cast declares `clearFields` present even for `host()`, where it is undefined, so only
  // tests that pass true may assert on it.
  return h as typeof h & Required<Pick<SignInHost, 'clearFields'>>;
}

const sent = (path: string) => backEnds.current.journal(path);
/**
 * Cuts the six characters of "Basic " and decodes the rest to "user:password". A request that was
 * never sent gives unreadable text rather than an exception, so the comparison is what fails.
 */
const basicOf = (i: number) =>
  Buffer.from(String(sent(LOGIN)[i]?.headers.authorization).slice(6), 'base64').toString();

/**
 * Needs real timers: under a faked clock this wait would end only if the test advanced it.
 */
async function settled() {
  // the event log and remote log go out without being waited for
  await new Promise((r) => setTimeout(r, 30));
}

beforeEach(() => {
  // Some tests set the social flags on `G`, and `signInOnce` takes `social` from there; a leftover
  // flag would turn an own account's 401 into a social refusal.
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sequence against the payment back end', () => {
  const own = { usuario: 'jose.vargas', password: 'Demo1234', tag: 'login-zuvel' };

  // name, arrange, request, expected outcome kind
  const cases: [string, () => void | Promise<unknown>, object, SignInOutcome['kind']][] = [
    ['200: signed in', () => undefined, own, 'success'],
    ['401 for an own account', () => undefined, { ...own, password: 'otra1234' }, 'refused'],
    [
      'an error answer',
      () => backEnds.current.addFault({ path: LOGIN, body: { error: true, datos: null } }),
      own,
      'errorAnswer',
    ],
    [
      'a body that is not JSON',
      () => backEnds.current.addFault({ path: LOGIN, body: '<html>caído</html>' }),
      own,
      'failure',
    ],
    ['no network', () => backEnds.current.addFault({ path: LOGIN, drop: true }), own, 'failure'],
    [
      'a time-out',
      () =>
        jest.spyOn(loginClient, 'login').mockResolvedValue({
          kind: 'failed',
          error: { status: 408, message: 'Servidores tardaron en responder más de 15000ms' },
        }),
      own,
      'failure',
    ],
  ];
  // The table is built before any test runs, so faults and spies sit in `arrange` functions that
  // are called only inside their own test, after the shared setup.
  it.each(cases)('%s', async (_n, arrange, request, kind) => {
    await arrange();
    // The kinds change name on the way: the client's "unauthorized" becomes "refused" here, while
    // its "refused" (an answer flagged as an error) becomes "errorAnswer". The time-out is a
    // resolved "failed" result, not a rejection.
    const outcome = await runSignInSequence('IniciarSesionScreen', request as typeof own);
    expect(outcome.kind).toBe(kind);
    // only a success leaves a session behind
    expect(await SessionStorage.getUser()).toBe(kind === 'success' ? 'jose.vargas' : null);
  });

  // Both request fields are null, so the identity travels in the body, filled from `G`, and the
  // refusal counts as social because of `G.esPorRedSocial`, not because of the null user.
  it('a social identity without a customer record is refused as social, with "null:null"', async () => {
    Object.assign(G, { esPorRedSocial: true, tipoRedSocial: 2, idUsuarioRedSocial: '104729000000000000099' });
    const outcome = await runSignInSequence('LoginScreen', {
      usuario: null,
      password: null,
      tag: 'login-google',
    });
    expect(outcome).toEqual({ kind: 'refused', social: true });
    expect(basicOf(0)).toBe('null:null');
    expect(sent(LOGIN)[0]?.body).toMatchObject({
      esPorRedSocial: true,
      tipoRedSocial: 2,
      idUsuarioRedSocial: '104729000000000000099',
    });
  });

  it('a linked Google identity signs in and keeps the social values', async () => {
    Object.assign(G, { esPorRedSocial: true, tipoRedSocial: 2, idUsuarioRedSocial: '104729000000000000001' });
    const outcome = await runSignInSequence('LoginScreen', {
      usuario: null,
      password: null,
      tag: 'login-google',
    });
    // No registration takes place, so the request's own tag comes back unchanged. The stored user
    // name has to come from the answer, since the request carried none.
    expect(outcome).toMatchObject({ kind: 'success', tag: 'login-google' });
    expect(keyValueSnapshot()).toMatchObject({
      User: 'maria.rodriguez',
      EsPorRedSocial: 'true',
      TipoRedSocial: '2',
    });
  });

  // The capitals typed on the form set the typed name apart from the answer's name. The form's
  // rules keep the request's tag, while the start screen's rules replace it with "login-bex" for
  // the second sign-in.
  it.each<[SignInScreen, string, string]>([
    ['LoginScreen', 'laura.quesada', 'login-bex'],
    ['IniciarSesionScreen', 'LAURA.quesada', 'login-zuvel'],
  ])('tipoRegistro 3 on %s: one registration, then a second sign-in', async (screen, typed, tag) => {
    const outcome = await runSignInSequence(screen, {
      usuario: typed,
      password: 'Demo1234',
      tag: 'login-zuvel',
    });
    expect(outcome).toMatchObject({ kind: 'success', tag });
    expect(sent(REGISTRO)).toHaveLength(1);
    // the form registers under the answer's user name and signs in again as typed
    expect((sent(REGISTRO)[0]?.body as { nombreUsuario: string }).nombreUsuario).toBe(
      screen === 'IniciarSesionScreen' ? 'laura.quesada' : typed,
    );
    expect(sent(LOGIN).map((_r, i) => basicOf(i))).toEqual([`${typed}:Demo1234`, `${typed}:Demo1234`]);
  });

  it('a back end that keeps asking for the registration gets one, then the support message', async () => {
    const datos = { usuario: 'x', nombreUsuario: 'x', identificacion: '1', tipoRegistro: 3 };
    // The same answer serves both sign-ins: the first leads to the registration, the second finds
    // `registered` already true and ends as "registrationRepeated".
    backEnds.current.addFault({ path: LOGIN, body: { datos, error: false } });
    const h = host();
    await signInWith('LoginScreen', { usuario: 'x.user', password: 'Demo1234', tag: 'login-version' }, h);
    expect(sent(REGISTRO)).toHaveLength(1);
    expect(sent(LOGIN)).toHaveLength(2);
    expect(h.aviso).toHaveBeenCalledWith(mensajeSoporte(true));
    expect(h.open).not.toHaveBeenCalled();
  });

  // Either sign is enough for a refusal: empty `datos` with `error` false, or `error` true with
  // `datos` filled.
  it.each([
    ['empty datos', { datos: '', error: false }, 'registrationRefused'],
    ['error true', { datos: { a: 1 }, error: true }, 'registrationRefused'],
    ['401', 'Unauthorized', 'registrationUnauthorized'],
  ])('a registration answer with %s is not followed by a sign-in', async (_n, body, kind) => {
    backEnds.current.addFault(
      body === 'Unauthorized'
        ? { path: REGISTRO, status: 401, body: 'Unauthorized' }
        : { path: REGISTRO, body: body as object },
    );
    const outcome = await runSignInSequence('LoginScreen', {
      usuario: 'laura.quesada',
      password: 'Demo1234',
      tag: 't',
    });
    expect(outcome.kind).toBe(kind);
    expect(sent(LOGIN)).toHaveLength(1);
  });

  it('a registration that answers after 60 s: the failure text at 60 s, and no sign-in after it', async () => {
    // The promise below puts its own resolver here as soon as it is created, so the test decides
    // when the registration answers.
    let answerLate: (reply: RegistroRespuesta) => void = () => undefined;
    jest.spyOn(registro, 'registroBEX').mockReturnValue(new Promise((resolve) => (answerLate = resolve)));
    // These three stay real so that pending asynchronous work can go on while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const h = host();
    const done = signInWith('LoginScreen', { usuario: 'laura.quesada', password: 'Demo1234', tag: 't' }, h);
    // Goes in steps of one second, awaiting each, so the sign-in can finish and reach the
    // registration. After 59 steps the busy indicator must still be on; the next step reaches 60
    // s.
    for (let s = 0; s < 59; s++) await jest.advanceTimersByTimeAsync(1000);
    expect(h.busyOff).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toMatchObject({ kind: 'failure' });
    expect(h.busyOff).toHaveBeenCalledTimes(1);
    expect(h.aviso).toHaveBeenCalledWith(MENSAJES.conexionInicio);
    // Must come before `settled`, whose timer would otherwise not fire.
    jest.useRealTimers();
    answerLate({ kind: 'done', answer: { datos: { usuario: 'laura.quesada' }, error: false } });
    await settled();
    // The late registration succeeds, but the sequence sees `run.ended` and stops before its
    // second sign-in: no route opened, and still the one sign-in request.
    expect([h.open.mock.calls.length, sent(LOGIN).length]).toEqual([0, 1]);
  });

  // The back end accepts this account; only the save rejects. It is awaited inside the sequence's
  // try block, so the rejection becomes a "failure" outcome and no route opens.
  it('a session save that fails counts as a failure, not a success', async () => {
    jest.spyOn(Utils, 'storeData').mockRejectedValue(new Error('storage is full'));
    const h = host();
    await signInWith(
      'LoginScreen',
      { usuario: 'jose.vargas', password: 'Demo1234', tag: 'login-version' },
      h,
    );
    expect(h.open).not.toHaveBeenCalled();
    expect(h.aviso).toHaveBeenCalledWith(MENSAJES.conexionInicio);
  });
});

describe('each screen shows the outcome its way', () => {
  // A success reads only the outcome's tag and the target, so the answer's shape doesn't matter
  // here.
  const answer = { datos: { usuario: 'u' }, error: false } as never;
  // screen, outcome, what is shown (null: nothing), route opened
  const cases: [SignInScreen, SignInOutcome, string | null, string | null][] = [
    ['LoginScreen', { kind: 'success', tag: 'login-google', answer }, null, 'MainTabNavigation'],
    ['LoginScreen', { kind: 'refused', social: true }, null, 'RegisterNavigation'],
    ['LoginScreen', { kind: 'refused', social: false }, MENSAJES.sesionExpirada, null],
    ['LoginScreen', { kind: 'errorAnswer', answer: {} }, null, null],
    ['LoginScreen', { kind: 'failure', error: new Error('x') }, MENSAJES.conexionInicio, null],
    ['LoginScreen', { kind: 'registrationRefused', answer: {} }, 'E-0006', null],
    ['LoginScreen', { kind: 'registrationUnauthorized' }, MENSAJES.comunicacion, null],
    ['LoginScreen', { kind: 'registrationFailure', error: 1 }, MENSAJES.datos, null],
    ['IniciarSesionScreen', { kind: 'failure', error: new Error('x') }, MENSAJES.conexion, null],
    ['IniciarSesionScreen', { kind: 'registrationRefused', answer: {} }, mensajeSoporte(), null],
    ['SkipHome', { kind: 'registrationRefused', answer: { descripcion: 'No se pudo' } }, 'No se pudo', null],
    ['SkipHome', { kind: 'registrationRefused', answer: { datos: 'Sin cupo' } }, 'Sin cupo', null],
    ['SkipHome', { kind: 'registrationRefused', answer: { datos: '' } }, MENSAJES.datos, null],
    ['SkipHome', { kind: 'registrationRefused', answer: { error: true } }, MENSAJES.datos, null],
    ['FinalizarRegistroScreen', { kind: 'errorAnswer', answer: {} }, MENSAJES.comunicacion, null],
    ['FinalizarRegistroScreen', { kind: 'refused', social: true }, MENSAJES.credenciales, null],
  ];
  it.each(cases)('%s, %o', async (screen, outcome, shown, route) => {
    const h = host();
    await reactToSignIn(screen, outcome, h);
    expect(h.busyOff).toHaveBeenCalledTimes(1);
    // The text is matched by containment, so "E-0006" alone is enough to recognise the start
    // screen's support message.
    if (shown === null) expect(h.aviso).not.toHaveBeenCalled();
    else expect(String(h.aviso.mock.calls[0]?.[0])).toContain(shown);
    if (route === null) expect(h.open).not.toHaveBeenCalled();
    else expect(h.open.mock.calls.map((c) => c[0])).toEqual([route]);
  });

  it('the form takes a refusal or an error answer back to empty fields, once', async () => {
    for (const outcome of [
      { kind: 'refused', social: false },
      { kind: 'errorAnswer', answer: {} },
    ] as SignInOutcome[]) {
      const h = host(true);
      // A form refusal returns before `busyOff`, since `clearFields` also takes the loading view
      // off; that is why these outcomes are left out of the table above.
      await reactToSignIn('IniciarSesionScreen', outcome, h);
      expect(h.clearFields).toHaveBeenCalledTimes(1);
      expect(h.aviso).not.toHaveBeenCalled();
    }
  });

  it('a success records its tag, and the start screen wipes a refused own session and logs it', async () => {
    await signInWith(
      'LoginScreen',
      { usuario: 'jose.vargas', password: 'Demo1234', tag: 'login-version' },
      host(),
    );
    await settled();
    expect(
      sent('/dividezuzurivezuVoz' + BITACORA_PATH).map((r) => (r.body as { tipoEvento: string }).tipoEvento),
    ).toEqual(['login-version']);
    // The first sign-in left a saved session, so the null user below shows that the refusal wiped
    // it, not that none existed.
    const h = host();
    await signInWith(
      'LoginScreen',
      { usuario: 'jose.vargas', password: 'mala1234', tag: 'login-version' },
      h,
    );
    await settled();
    expect(await SessionStorage.getUser()).toBeNull();
    expect(h.aviso).toHaveBeenCalledWith(MENSAJES.sesionExpirada);
    const logged = sent('/remotelog' + REMOTE_LOG_PATH).map((r) => JSON.stringify(r.body));
    // The refusal of an own account is logged under the "catch" source, the same text a failure
    // uses on this screen.
    expect(logged.some((b) => b.includes('_Login - LoginScreen - catch '))).toBe(true);
  });
});
