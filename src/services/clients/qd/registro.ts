import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Outcome, outcomeOf } from '../outcome';
import { type Answer, bodyOf, failureOf, sendAnswer, sendJson, sendText } from '../request';
import type { ApiResponse } from '../types';
import { qdHeaders, qdHeadersToken, qdUrl, redSocialFields, type RedSocialFields } from './frame';

/** Registration checks and account actions. */
export const REGISTRO_PATHS = {
  emailHint: '/movil/registroCliente/emailHint',
  verificacionSMS: '/movil/registroCliente/verificacionSMS',
  verificacionTEVClave: '/movil/registroCliente/verificacionTEVClave',
  accionesCorreoDuplicado: '/movil/informacionUsuario/accionesCorreoDuplicado',
  buscarCuentasUsuario: '/movil/actualizacionUsuario/buscarCuentasUsuario',
  eliminarRedSocial: '/movil/actualizacionUsuario/eliminarRedSocial',
  cambioPassword: '/movil/registroCliente/cambioPassword',
} as const;

const usageKey = () => ApiConstants.ACCESS.USAGE_KEY;
const portalKey = () => ApiConstants.ACCESS.PORTAL_KEY;

/**
 * The account answers are read whatever their HTTP status once a JSON body came; a JSON body that
 * is no envelope is a refusal without a status. `failed` only when no JSON body came.
 */
function jsonOutcome<T>(answer: Answer<unknown>): Outcome<T> {
  if (answer.kind === 'ok' || (answer.kind === 'refused' && typeof answer.body !== 'string')) {
    const data = answer.kind === 'ok' ? answer.data : answer.body;
    const o = outcomeOf<T>({ kind: 'ok', status: 200, data });
    return o.kind === 'failed' ? { kind: 'refused', status: undefined, message: undefined, items: [] } : o;
  }
  return outcomeOf<T>(answer);
}

export interface GetEmailHintParams {
  cedula: string;
}

/** The masked e-mail address on file and the full one. */
export interface EmailHint {
  hintEmail: string;
  qdEmail: string;
}

/**
 * The e-mail hint, read whatever the HTTP and envelope statuses once a JSON body came: `ok` with the
 * first two items of its list (`pista` null when it lists none); `failed` when no JSON came.
 */
export type EmailHintOutcome = { kind: 'ok'; pista: EmailHint | null } | { kind: 'failed' };

/** The e-mail hint of an ID number; never rejects. */
export async function getEmailHint(p: GetEmailHintParams): Promise<EmailHintOutcome> {
  const answer = await sendAnswer({
    url: qdUrl(REGISTRO_PATHS.emailHint),
    headers: qdHeaders(),
    body: { cedula: p.cedula, key: usageKey() },
  });
  let body: unknown;
  if (answer.kind === 'ok') body = answer.data;
  else if (answer.kind === 'refused' && typeof answer.body !== 'string') body = answer.body;
  else return { kind: 'failed' };
  const lista = (body as { listaObjetos?: unknown } | null | undefined)?.listaObjetos;
  if (!Array.isArray(lista) || lista.length === 0) return { kind: 'ok', pista: null };
  return { kind: 'ok', pista: { hintEmail: String(lista[0] ?? ''), qdEmail: String(lista[1] ?? '') } };
}

/** The customer record a registration check answers with. */
export interface RegistroClienteInfo {
  cedula: string;
  tipoCedula: number;
  nombre: string;
  primerApellido: string;
  segundoApellido: string;
  autoCodigo?: string;
  tipoRegistroFormulario: number;
}

/**
 * A registration check, read whatever the HTTP status once a JSON body came:
 * - `ok`: the envelope's status reads as the number 200; `items` is its list (empty when none).
 * - `refused`: any other JSON body; `message` is its text, where it is one.
 * - `failed`: no JSON body; `unauthorized` when the body was the text "Unauthorized".
 */
export type RegistroCheckOutcome =
  | { kind: 'ok'; items: unknown[] }
  | { kind: 'refused'; status: unknown; message: string | undefined }
  | { kind: 'failed'; unauthorized: boolean; reason: string };

/** The outcome of a registration check's answer. */
export function registroCheckOutcome(answer: Answer<unknown>): RegistroCheckOutcome {
  const body = bodyOf(answer);
  if (body === undefined || typeof body === 'string') {
    return { kind: 'failed', unauthorized: body === 'Unauthorized', reason: failureOf(answer) };
  }
  const envelope = body as { status?: unknown; message?: unknown; listaObjetos?: unknown } | null;
  if (Number(envelope?.status) === 200) {
    return { kind: 'ok', items: Array.isArray(envelope?.listaObjetos) ? envelope.listaObjetos : [] };
  }
  const message = envelope?.message;
  return {
    kind: 'refused',
    status: envelope?.status,
    message: typeof message === 'string' ? message : undefined,
  };
}

export interface ConsultarRegistroSMSParams {
  telefono: string | number;
  correo: string | null | undefined;
}

/** The registration check by phone number; never rejects. */
export async function consultarRegistroSMS(p: ConsultarRegistroSMSParams): Promise<RegistroCheckOutcome> {
  const body: { key: string; telefono: number; correo: unknown } & RedSocialFields = {
    key: usageKey(),
    telefono: Number(p.telefono),
    correo: p.correo,
    ...redSocialFields(),
  };
  return registroCheckOutcome(
    await sendAnswer({ url: qdUrl(REGISTRO_PATHS.verificacionSMS), headers: qdHeaders(), body }),
  );
}

export interface ConsultarRegistroClaveZuvelParams {
  cedula: string;
  tevClave: string;
  tipoCedula: string | number;
  correo: string | null | undefined;
}

/** The registration check by ID number and key; never rejects. */
export async function consultarRegistroClaveZuvel(
  p: ConsultarRegistroClaveZuvelParams,
): Promise<RegistroCheckOutcome> {
  const answer = await sendAnswer({
    url: qdUrl(REGISTRO_PATHS.verificacionTEVClave),
    headers: qdHeadersToken(),
    body: {
      key: usageKey(),
      cedula: p.cedula,
      tevClave: p.tevClave,
      correo: p.correo,
      tipoCedula: Number(p.tipoCedula),
      ...redSocialFields(),
    },
  });
  return registroCheckOutcome(answer);
}

/** 1 verify, 2 update the e-mail, 3 social-network road. */
export type TipoAccionCorreo = 1 | 2 | 3;

export interface ConsultarCorreosDuplicadosParams {
  tipoAccion: TipoAccionCorreo;
  usuario?: string | null;
  password?: string | null;
  correo?: string | null;
  cedula?: string | null;
  correoRedSocial?: string | null;
}

/** First element of the duplicate e-mail answer. */
export interface CorreoDuplicadoInfo {
  correoDuplicado?: boolean;
  solicitarCorreoNuevo?: boolean;
  /** Social road: the address the payment back end holds. */
  correoBex?: string;
}

/**
 * What the duplicate e-mail check comes to, its envelope read whatever the HTTP status:
 * - `ok`: the envelope's status is 200 (a number or a text);
 * - `refused`: another status (404 wrong user or password, 412 refused); `envelope` as it came, for the logs;
 * - `failed`: no answer, or a body that is no JSON record (`error` says why).
 */
export type CorreosDuplicadosOutcome =
  | { kind: 'ok'; items: CorreoDuplicadoInfo[] }
  | {
      kind: 'refused';
      status: number;
      message: string | undefined;
      items: CorreoDuplicadoInfo[];
      envelope: ApiResponse<CorreoDuplicadoInfo>;
    }
  | { kind: 'failed'; error: unknown };

/** Reads the duplicate e-mail check's parsed body. */
export function correosDuplicadosOutcome(body: unknown): CorreosDuplicadosOutcome {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { kind: 'failed', error: new Error('respuesta sin registro') };
  }
  const envelope = body as ApiResponse<CorreoDuplicadoInfo>;
  const items = Array.isArray(envelope.listaObjetos) ? envelope.listaObjetos : [];
  const status = Number(envelope.status);
  if (status === 200) return { kind: 'ok', items };
  const message = typeof envelope.message === 'string' ? envelope.message : undefined;
  return { kind: 'refused', status, message, items, envelope };
}

/** The duplicate e-mail check; never rejects. */
export async function consultarCorreosDuplicados(
  p: ConsultarCorreosDuplicadosParams,
): Promise<CorreosDuplicadosOutcome> {
  let body: unknown;
  try {
    const text = await sendText({
      url: qdUrl(REGISTRO_PATHS.accionesCorreoDuplicado),
      headers: qdHeadersToken(),
      body: {
        key: usageKey(),
        tipoAccion: p.tipoAccion,
        usuario: p.usuario,
        password: p.password,
        correo: p.correo,
        cedula: p.cedula,
        correoRedSocial: p.correoRedSocial,
      },
    });
    body = JSON.parse(text);
  } catch (error) {
    return { kind: 'failed', error };
  }
  return correosDuplicadosOutcome(body);
}

/** One sign-in account linked to the customer: 0 own portal account, 1 Facebook, 2 Google, 3 Apple. */
export interface CuentaUsuario {
  tipo: number;
  cuenta: string;
  correo: string;
}

/** The first item of the accounts answer. */
export interface CuentasUsuario {
  cuentasUsuario?: CuentaUsuario[];
}

export interface BuscarCuentasUsuarioParams {
  cedula: string;
}

/** The accounts linked to an ID number; never rejects. */
export async function buscarCuentasUsuario(p: BuscarCuentasUsuarioParams): Promise<Outcome<CuentasUsuario>> {
  const answer = await sendAnswer({
    url: qdUrl(REGISTRO_PATHS.buscarCuentasUsuario),
    headers: qdHeaders(),
    body: { key: portalKey(), cedula: p.cedula },
  });
  return jsonOutcome(answer);
}

export interface EliminarRedSocialParams {
  tipo: number;
  cuenta: string;
}

/** Unlinks an account: `ok` when it was unlinked; never rejects. */
export async function eliminarRedSocial(p: EliminarRedSocialParams): Promise<Outcome<unknown>> {
  const answer = await sendAnswer({
    url: qdUrl(REGISTRO_PATHS.eliminarRedSocial),
    headers: qdHeaders(),
    body: { key: portalKey(), tipo: p.tipo, cuenta: p.cuenta },
  });
  return jsonOutcome(answer);
}

export interface ChangePasswordRequestParams {
  userid: string;
  clave: string;
  claveNueva: string;
}

export type ChangePasswordAnswer = ApiResponse;

export function changePasswordRequest(p: ChangePasswordRequestParams): Promise<ChangePasswordAnswer> {
  return sendJson<ChangePasswordAnswer>({
    url: qdUrl(REGISTRO_PATHS.cambioPassword),
    headers: qdHeaders(),
    body: { userid: p.userid, clave: p.clave, claveNueva: p.claveNueva, key: usageKey() },
  });
}
