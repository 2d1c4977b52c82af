import { type Answer, bodyOf, pathValue, recordOf, sendAnswer, sendJson } from '../request';
import { conUsuarioGuardado, type ConUsuario } from './conUsuario';
import { credencialesGuardadas, nombreUsuarioGuardado } from './credenciales';
import { basicAuth, BEX_CONTENT_TYPE, bexHeaders, bexUrl, redSocial } from './frame';
import { envelopeOf, esRechazo, falloDe, type PagoRespuesta } from './respuestaPago';
import type { BexAnswer, TelefonoFavorito } from './types';

export const TELEFONO_PATH = '/cliente/telefono?contadores=true&saldo=false';
export const ACTUALIZAR_CLIENTE_PATH = '/cliente/actualizarClienteBex';
export const CAMBIO_CONTRASENA_PATH = '/cliente/cambioContrasena';
export const RESET_CONTRASENA_PATH = '/cliente/resetContrasena';
export const NOMBRE_FAVORITO_PATH = '/tevtel/cliente/telefono?id=';
export const FACTURAS_PATH = '/servicio/obtenerFacturas/';
export const FACTURAS_TIMEOUT_MS = 24000;
export const TRANSACCIONES_PATH = '/cliente/listTransactions';
export const SET_CLIENT_PATH = '/cliente/get';
export const DATA_CONSUMPTION_PATH = '/api/v1/dataConsumption?phoneNumber=';

export interface SynchronizeServicesParams {
  sync: boolean;
}

/** The services record of the payment back end. */
export interface ServiciosSincronizados {
  telefonosFavoritos?: TelefonoFavorito[];
  [field: string]: unknown;
}

/**
 * A command whose record is read whatever its status: `refused` when its `error` is 1, "1" or true,
 * else `done`; `failed` without a record (no answer, a text, "Unauthorized").
 */
export function leerRegistro<T>(answer: Answer): PagoRespuesta<T> {
  const envelope = envelopeOf<T>(answer);
  if (!envelope) return falloDe(answer);
  return esRechazo(envelope.error) ? { kind: 'refused', envelope } : { kind: 'done', envelope };
}

/**
 * The favourite services of the stored user (an empty name when none is stored), asked afresh from
 * the operator when `sync` is set; never rejects. Either kind of record carries them in `datos`.
 */
export async function synchronizeServices(
  p: SynchronizeServicesParams,
): Promise<PagoRespuesta<ServiciosSincronizados>> {
  const usuario = (await nombreUsuarioGuardado()) ?? '';
  const answer = await sendAnswer({
    url: bexUrl(TELEFONO_PATH + (p.sync ? '&sync=true' : '')),
    method: 'GET',
    headers: bexHeaders(basicAuth(usuario)),
  });
  return leerRegistro<ServiciosSincronizados>(answer);
}

export interface UpdateUserPhotoParams {
  /** the picture as Base64 text */
  imagen: string;
}

/**
 * Saves the profile picture under the stored user name ('' when none); never rejects. `done` when
 * the record's `error` is 0 or false, whatever the status; `refused` for a record with another `error`.
 */
export async function updateUserPhoto(p: UpdateUserPhotoParams): Promise<PagoRespuesta> {
  const usuario = (await nombreUsuarioGuardado()) ?? '';
  const answer = await sendAnswer({
    url: bexUrl(ACTUALIZAR_CLIENTE_PATH),
    headers: bexHeaders(basicAuth(usuario)),
    body: { nombreUsuario: usuario, imagenPerfil: p.imagen },
  });
  const envelope = envelopeOf(answer);
  if (!envelope) return falloDe(answer);
  const guardada = envelope.error === 0 || envelope.error === false;
  return guardada ? { kind: 'done', envelope } : { kind: 'refused', envelope };
}

export interface ChangePasswordParams {
  /** the current password as typed */
  clave: string;
  claveNueva: string;
}

/** A password change's outcome; `sinSesion` when no user is stored, and nothing was sent. */
export type CambioClaveRespuesta = PagoRespuesta | { kind: 'sinSesion' };

/** A password command's answer: `done` when its record's `status` is 200, `refused` for another record. */
export function leerRespuestaClave(answer: Answer): PagoRespuesta {
  const envelope = envelopeOf(answer);
  if (!envelope) return falloDe(answer);
  const { status } = envelope as { status?: unknown };
  return Number(status) === 200 ? { kind: 'done', envelope } : { kind: 'refused', envelope };
}

/** Changes the stored user's password, signed with the stored credentials; never rejects. */
export async function changePasswordRequest(p: ChangePasswordParams): Promise<CambioClaveRespuesta> {
  const { usuario, clave } = await credencialesGuardadas();
  if (!usuario) return { kind: 'sinSesion' };
  const answer = await sendAnswer({
    url: bexUrl(CAMBIO_CONTRASENA_PATH),
    headers: bexHeaders(basicAuth(usuario, clave ?? '')),
    body: { usuario, clave: p.clave, claveNueva: p.claveNueva, ...redSocial() },
  });
  return leerRespuestaClave(answer);
}

export interface ForgotMyPasswordParams {
  identificacion: string;
  email: string;
}

/** Asks for a new password by e-mail; never rejects. Read as a password change is. */
export async function forgotMyPassword(p: ForgotMyPasswordParams): Promise<PagoRespuesta> {
  const answer = await sendAnswer({
    url: bexUrl(RESET_CONTRASENA_PATH),
    headers: bexHeaders(),
    body: { identificacion: p.identificacion, email: p.email },
  });
  return leerRespuestaClave(answer);
}

export interface CambiarNombreFavoritoParams {
  id: string | number;
  nuevoNombre: string;
}

/**
 * A rename's answer: `done` when its record's `error` is false, whatever the status; `refused` for
 * a record with another `error`; `failed` without a record ("Unauthorized" included).
 */
export function leerCambioDeNombre(answer: Answer): PagoRespuesta {
  const envelope = envelopeOf(answer);
  if (!envelope) return falloDe(answer);
  return envelope.error === false ? { kind: 'done', envelope } : { kind: 'refused', envelope };
}

export type CambiarNombreFavorito = (p: CambiarNombreFavoritoParams) => Promise<PagoRespuesta>;

/** The rename of one of the stored user's favourites; it never rejects. `sinSesion` without a stored user name. */
export const cambioDeNombreFavorito = (): Promise<ConUsuario<CambiarNombreFavorito>> =>
  conUsuarioGuardado((usuario) => async (p) => {
    const answer = await sendAnswer<BexAnswer>({
      url: bexUrl(NOMBRE_FAVORITO_PATH + pathValue(p.id)),
      method: 'PUT',
      headers: bexHeaders(basicAuth(usuario)),
      body: { nuevoNombre: p.nuevoNombre },
    });
    return leerCambioDeNombre(answer);
  });

export interface ObtenerFacturasParams {
  telefono: string;
}

/**
 * The pending bills of a number, read whatever the status (`status` is the answer's):
 * - `done`: a record whose `error` is not set; `facturas` is its `datos`, null when that is no list;
 * - `refused`: a record whose `error` is set; `message` is its `datos` when a text, else empty;
 * - `failed`: no record (no answer, the time-out, a text or a list).
 */
export type FacturasRespuesta<F> =
  | { kind: 'done'; status: number; facturas: F[] | null }
  | { kind: 'refused'; status: number; message: string }
  | Extract<PagoRespuesta<never>, { kind: 'failed' }>;

/** Reads a bills answer. */
export function leerFacturas<F>(answer: Answer): FacturasRespuesta<F> {
  const envelope = envelopeOf<F[] | string>(answer);
  if (!envelope) return falloDe(answer);
  const status = answer.kind === 'ok' || answer.kind === 'refused' ? answer.status : 0;
  const { datos } = envelope;
  if (envelope.error) return { kind: 'refused', status, message: typeof datos === 'string' ? datos : '' };
  return { kind: 'done', status, facturas: Array.isArray(datos) ? (datos as F[]) : null };
}

/** The pending bills of a number; waits 24000 ms at most and never rejects. */
export async function obtenerFacturasPorTelefonoBEX<F = unknown>(
  p: ObtenerFacturasParams,
): Promise<FacturasRespuesta<F>> {
  const { Token } = bexHeaders();
  const answer = await sendAnswer({
    url: bexUrl(FACTURAS_PATH + pathValue(p.telefono)),
    method: 'GET',
    headers: { 'Content-Type': BEX_CONTENT_TYPE, Token: Token! },
    timeout: FACTURAS_TIMEOUT_MS,
  });
  return leerFacturas<F>(answer);
}

export interface GetTransactionsParams {
  /** 0 for every kind */
  tipo: number | string;
  /** "YYYY-MM-DD" */
  fechaInicio: string;
  /** "YYYY-MM-DD" */
  fechaFin: string;
}

/** The past transactions, or `sinSesion` when no user name or password is stored (nothing is sent). */
export type TransaccionesRespuesta<T> = PagoRespuesta<T[]> | { kind: 'sinSesion' };

/**
 * The past transactions, a list in `datos` of either kind of record, signed with the stored
 * credentials; never rejects.
 */
export async function getTransactions<T = unknown>(
  p: GetTransactionsParams,
): Promise<TransaccionesRespuesta<T>> {
  const { usuario, clave } = await credencialesGuardadas();
  if (!usuario || !clave) return { kind: 'sinSesion' };
  const answer = await sendAnswer({
    url: bexUrl(TRANSACCIONES_PATH),
    headers: bexHeaders(basicAuth(usuario, clave)),
    body: {
      userName: usuario,
      startDate: p.fechaInicio,
      endDate: p.fechaFin,
      transactionType: p.tipo,
      channel: '4',
      creditCardNumber: '',
      authNumber: '',
      transactionState: 1,
      ...redSocial(),
    },
  });
  return leerRegistro<T[]>(answer);
}

export interface SetClientParams {
  registro: Record<string, unknown>;
}

/** Sends the record as it is, signed with the stored credentials; the answer is dropped. */
export async function setClient(p: SetClientParams): Promise<void> {
  const { usuario, clave } = await credencialesGuardadas();
  await sendJson<BexAnswer>({
    url: bexUrl(SET_CLIENT_PATH),
    headers: bexHeaders(basicAuth(usuario ?? '', clave ?? '')),
    body: p.registro,
  });
}

export interface DataConsumptionParams {
  telefono: string;
}

export const DATA_CONSUMPTION_TIMEOUT_MS = 23000;

/**
 * What the data consumption comes to, whatever the status: `refused` for the text "Unauthorized"
 * or a record whose `error` is set; `done` for another record, `data` as it came; `failed` for no
 * answer, the time-out, or a body that is no record.
 */
export type ConsumoRespuesta<D> =
  | { kind: 'done'; data: D | undefined }
  | { kind: 'refused' }
  | { kind: 'failed'; reason: PagoRespuesta['kind'] | Answer['kind'] };

/** Reads the data-consumption answer. */
export function leerConsumo<D>(answer: Answer): ConsumoRespuesta<D> {
  const body = bodyOf(answer);
  if (body === 'Unauthorized') return { kind: 'refused' };
  const record = recordOf<{ error?: unknown; data?: D }>(body);
  if (!record) return { kind: 'failed', reason: answer.kind };
  return record.error ? { kind: 'refused' } : { kind: 'done', data: record.data };
}

/**
 * The data consumption of a number (a GET, so without a body), signed with the stored credentials,
 * an empty text for a missing one; never rejects.
 */
export async function dataConsumption<D = unknown>(p: DataConsumptionParams): Promise<ConsumoRespuesta<D>> {
  const { usuario, clave } = await credencialesGuardadas();
  const answer = await sendAnswer({
    url: bexUrl(DATA_CONSUMPTION_PATH + pathValue(p.telefono) + '&subject=391'),
    method: 'GET',
    headers: { ...bexHeaders(basicAuth(usuario ?? '', clave ?? '')), phoneNumber: p.telefono },
    timeout: DATA_CONSUMPTION_TIMEOUT_MS,
  });
  return leerConsumo<D>(answer);
}
