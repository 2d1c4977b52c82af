import { NO_ANSWER_MESSAGE, type RunState, withinBound } from '@/components/dialogs/requestRunner';
import type { AddModifyCardDynamicParams } from '@/screens/payments/params';
import { type BexAnswer, login, type LoginUserData, registroBEX } from '@/services/clients/bex';
import { BitacoraLog } from '@/services/logs/BitacoraLog';
import { remoteLog } from '@/services/logs/remoteLog';
import type { RouteArgs, RouteName } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
import { preloadRoutes } from '../lazyScreen';
import { MENSAJES, mensajeSoporte } from './messages';

/** The screens that run the sign-in, each with its own reactions. */
export type SignInScreen = 'LoginScreen' | 'IniciarSesionScreen' | 'FinalizarRegistroScreen' | 'SkipHome';

/** A parsed sign-in answer that carries `datos`. */
export interface SignInAnswer extends BexAnswer<LoginUserData> {
  datos: LoginUserData;
}

/** Where a success leads: a push onto the root stack. */
export type SignInTarget =
  | { route: 'MainTabNavigation'; params?: undefined }
  | { route: 'AddModifyCardDynamic'; params: AddModifyCardDynamicParams };

export interface SignInRequest {
  /** null on the social roads (the request then authorizes "null:null"). */
  usuario: string | null;
  password: string | null;
  /** Event recorded after a first-try success. */
  tag: string;
  /** Where a success leads; `MainTabNavigation` when absent. */
  target?: SignInTarget;
  /**
   * Runs between a sign-in answer with `tipoRegistro` 3 and the registration (the registration
   * finish checks the e-mail there). It gives the answer to register, or null to stop: it has then
   * told the user what happened itself.
   */
  beforeRegistration?: (answer: SignInAnswer) => Promise<SignInAnswer | null>;
}

/** What one run of the sequence came to. */
export type SignInOutcome =
  | { kind: 'success'; tag: string; answer: SignInAnswer }
  | { kind: 'refused'; social: boolean }
  | { kind: 'errorAnswer'; answer: unknown }
  | { kind: 'failure'; error: unknown }
  | { kind: 'registrationUnauthorized' }
  | { kind: 'registrationRefused'; answer: BexAnswer }
  | { kind: 'registrationFailure'; error: unknown }
  /** The back end asked for a registration again right after one. */
  | { kind: 'registrationRepeated'; answer: SignInAnswer }
  | { kind: 'stopped' };

const wantsRegistration = (a: SignInAnswer) => Number(a.datos?.tipoRegistro) === 3;

/** Per screen: whose user name the registration goes under, and how the sign-in after it runs. */
interface SequenceRules {
  registrationUser: 'given' | 'answer';
  repeat: { user: 'registration' | 'given'; tag: string | null };
}

function rulesOf(screen: SignInScreen): SequenceRules {
  switch (screen) {
    case 'IniciarSesionScreen':
      return { registrationUser: 'answer', repeat: { user: 'given', tag: null } };
    case 'FinalizarRegistroScreen':
      return { registrationUser: 'given', repeat: { user: 'given', tag: null } };
    default:
      return { registrationUser: 'given', repeat: { user: 'registration', tag: 'login-bex' } };
  }
}

async function signInOnce(
  usuario: string | null,
  password: string | null,
): Promise<SignInOutcome | SignInAnswer> {
  const r = await login({ usuario, clave: password });
  switch (r.kind) {
    case 'unauthorized':
      return { kind: 'refused', social: G.esPorRedSocial === true };
    case 'refused':
      return { kind: 'errorAnswer', answer: r.answer };
    case 'failed':
      return { kind: 'failure', error: r.error };
    case 'done':
      return r.answer as SignInAnswer;
  }
}

type Registered = { ok: true; usuario: string } | { ok: false; outcome: SignInOutcome };

async function register(usuario: string, password: string | null, answer: SignInAnswer): Promise<Registered> {
  const sent = await registroBEX({ usuario, clave: password as string, respuesta: answer });
  switch (sent.kind) {
    case 'done':
      break;
    case 'unauthorized':
      return { ok: false, outcome: { kind: 'registrationUnauthorized' } };
    case 'failed': {
      const error = 'error' in sent ? sent.error : new Error(sent.detalle);
      return { ok: false, outcome: { kind: 'registrationFailure', error } };
    }
    case 'refused':
      return { ok: false, outcome: { kind: 'registrationRefused', answer: sent.answer } };
  }
  return { ok: true, usuario };
}

/**
 * The sign-in at the payment back end as `screen` runs it: one sign-in request, and when the answer
 * asks for it one registration and one more sign-in. A success has the session saved (a save that
 * fails counts as a failure); nothing is shown and no event recorded here (see `signInWith`).
 */
export async function runSignInSequence(
  screen: SignInScreen,
  request: SignInRequest,
  run: RunState = { ended: false },
): Promise<SignInOutcome> {
  const rules = rulesOf(screen);
  let usuario = request.usuario;
  let tag = request.tag;
  let registered = false;
  for (;;) {
    let answer: SignInAnswer;
    try {
      const first = await signInOnce(usuario, request.password);
      if ('kind' in first) return first;
      answer = first;
      if (run.ended) return { kind: 'stopped' };
      if (!wantsRegistration(answer)) {
        await Utils.storeData(answer as Parameters<typeof Utils.storeData>[0], request.password);
        return { kind: 'success', tag, answer };
      }
    } catch (error) {
      return { kind: 'failure', error };
    }
    // One registration per road: a back end that keeps asking gets the support message.
    if (registered) return { kind: 'registrationRepeated', answer };
    let toRegister: SignInAnswer | null = answer;
    if (request.beforeRegistration) {
      try {
        toRegister = await request.beforeRegistration(answer);
      } catch (error) {
        return { kind: 'failure', error };
      }
      if (!toRegister) return { kind: 'stopped' };
    }
    const registrationUser =
      rules.registrationUser === 'answer' || !usuario ? (toRegister.datos.nombreUsuario ?? '') : usuario;
    if (run.ended) return { kind: 'stopped' };
    const done = await register(registrationUser, request.password, toRegister);
    if (!done.ok) return done.outcome;
    registered = true;
    if (rules.repeat.user === 'registration') usuario = done.usuario;
    if (rules.repeat.tag) tag = rules.repeat.tag;
    // an answer that came after the busy indicator gave up leads nowhere
    if (run.ended) return { kind: 'stopped' };
  }
}

/** What a screen lends the sequence to show its outcome. */
export interface SignInHost {
  /** Switches the screen's busy indicator off (the registration finish also pauses after it). */
  busyOff(): void | Promise<void>;
  /** Pushes `route` onto the root stack. */
  open<R extends RouteName>(...args: RouteArgs<R>): void;
  /** The red "Aviso" banner. */
  aviso(message: string): void;
  /** The form's reset after a refusal: loading view off, both fields emptied, credentials message. */
  clearFields?(): void;
}

const LOGIN_SOURCE = 'LoginScreen';

function logSources(screen: SignInScreen) {
  if (screen === 'IniciarSesionScreen') return null;
  if (screen === 'FinalizarRegistroScreen') {
    return {
      refusedOwn: null,
      error: '_Login - FinalizarRegistroScreen - error ',
      failure: '_Login - FinalizarRegistroScreen - catch ',
      registrationRefused: '_RegistroBEX - FinalizarRegistroScreen - error datos',
      registrationFailure: '_RegistroBEX - FinalizarRegistroScreen - catch ',
    };
  }
  // the guest home sends the start screen's sources
  return {
    refusedOwn: screen === 'LoginScreen' ? `_Login - ${LOGIN_SOURCE} - catch ` : null,
    error: `_Login - ${LOGIN_SOURCE} - error `,
    failure: `_Login - ${LOGIN_SOURCE} - catch `,
    registrationRefused: `_RegistroBEX - ${LOGIN_SOURCE} - error datos`,
    registrationFailure: `_RegistroBEX - ${LOGIN_SOURCE} - catch`,
  };
}

function describe(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}

/**
 * The registration refusal's text on the guest home: its `descripcion`, else its `datos`, else the
 * data message (never an empty banner).
 */
function refusalText(answer: BexAnswer): string {
  if (answer.descripcion) return String(answer.descripcion);
  if (typeof answer.datos === 'string') return answer.datos || MENSAJES.datos;
  if (answer.datos === undefined || answer.datos === null) return MENSAJES.datos;
  return JSON.stringify(answer.datos);
}

/** Shows an outcome the way `screen` does. */
export async function reactToSignIn(
  screen: SignInScreen,
  outcome: SignInOutcome,
  host: SignInHost,
  target: SignInTarget = { route: 'MainTabNavigation' },
): Promise<void> {
  const start = screen === 'LoginScreen';
  const form = screen === 'IniciarSesionScreen';
  const log = logSources(screen);
  const refuseOnForm = () => {
    if (host.clearFields) host.clearFields();
    else host.aviso(MENSAJES.credenciales);
  };
  switch (outcome.kind) {
    case 'success':
      if (!form) await host.busyOff();
      BitacoraLog.log(outcome.tag);
      if (target.route === 'AddModifyCardDynamic') host.open(target.route, target.params);
      else host.open(target.route, target.params);
      if (form) await host.busyOff();
      return;
    case 'refused':
      if (form) return refuseOnForm();
      await host.busyOff();
      if (screen === 'FinalizarRegistroScreen') return host.aviso(MENSAJES.credenciales);
      if (outcome.social) return host.open('RegisterNavigation');
      if (start) {
        remoteLog(log!.refusedOwn!, MENSAJES.sesionExpiradaLog);
        try {
          await Utils.clearUserData();
        } catch {
          // the message still tells the user to sign in again
        }
        host.aviso(MENSAJES.sesionExpirada);
      }
      return;
    case 'errorAnswer':
      if (form) return refuseOnForm();
      await host.busyOff();
      remoteLog(log!.error, outcome.answer);
      if (screen === 'FinalizarRegistroScreen') host.aviso(MENSAJES.comunicacion);
      return;
    case 'failure':
      await host.busyOff();
      if (log) remoteLog(log.failure, describe(outcome.error));
      host.aviso(start ? MENSAJES.conexionInicio : MENSAJES.conexion);
      return;
    case 'registrationUnauthorized':
      await host.busyOff();
      host.aviso(MENSAJES.comunicacion);
      return;
    case 'registrationRefused':
    case 'registrationRepeated':
      await host.busyOff();
      if (log) remoteLog(log.registrationRefused, outcome.answer);
      if (screen === 'SkipHome' && outcome.kind === 'registrationRefused') {
        host.aviso(refusalText(outcome.answer));
      } else {
        host.aviso(mensajeSoporte(start));
      }
      return;
    case 'registrationFailure':
      await host.busyOff();
      if (log) remoteLog(log.registrationFailure, describe(outcome.error));
      host.aviso(MENSAJES.datos);
      return;
    case 'stopped':
      return;
  }
}

/**
 * The whole sign-in of one screen: the sequence, then its outcome shown through `host`. Callers
 * switch their busy indicator on first and need not wait.
 */
export async function signInWith(
  screen: SignInScreen,
  request: SignInRequest,
  host: SignInHost,
): Promise<SignInOutcome> {
  // Where a success leads, fetched while the request runs.
  preloadRoutes('MainTabNavigation', 'Home');
  // the busy indicator waits at most the runner's bound; what answers later is dropped
  const run = await withinBound((state) => runSignInSequence(screen, request, state));
  const outcome: SignInOutcome =
    run.kind === 'done'
      ? run.value
      : { kind: 'failure', error: run.kind === 'failed' ? run.error : new Error(NO_ANSWER_MESSAGE) };
  await reactToSignIn(screen, outcome, host, request.target);
  return outcome;
}
