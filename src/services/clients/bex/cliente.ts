import { SessionStorage } from '@/services/storage/SessionStorage';
import { type Answer, pathValue, sendAnswer, sendJson, sendText } from '../request';
import { basicAuth, BEX_CONTENT_TYPE, bexHeaders, bexUrl, redSocial } from './frame';
import { envelopeOf, falloDe, type PagoRespuesta } from './respuestaPago';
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
  usuario: string;
  sync: boolean;
}

/** The services record of the payment back end. */
export interface ServiciosSincronizados {
  telefonosFavoritos?: TelefonoFavorito[];
  [field: string]: unknown;
}

/** The favourite services of the user, asked afresh from the operator when `sync` is set. */
export async function synchronizeServices(p: SynchronizeServicesParams): Promise<ServiciosSincronizados> {
  const answer = await sendJson<BexAnswer<ServiciosSincronizados>>({
    url: bexUrl(TELEFONO_PATH + (p.sync ? '&sync=true' : '')),
    method: 'GET',
    headers: bexHeaders(basicAuth(p.usuario)),
  });
  return answer.datos as ServiciosSincronizados;
}

export interface UpdateUserPhotoParams {
  usuario: string;
  /** the picture as Base64 text */
  imagen: string;
}

/** Saves the profile picture; the answer's `error`: 0 (or false) saved, 1 refused. */
export async function updateUserPhoto(p: UpdateUserPhotoParams): Promise<number | boolean | undefined> {
  const answer = await sendJson<Omit<BexAnswer, 'error'> & { error?: number | boolean }>({
    url: bexUrl(ACTUALIZAR_CLIENTE_PATH),
    headers: bexHeaders(basicAuth(p.usuario)),
    body: { nombreUsuario: p.usuario, imagenPerfil: p.imagen },
  });
  return answer.error;
}

export interface ChangePasswordParams {
  usuario: string;
  /** the stored password, for the authorization */
  password: string;
  /** the current password as typed */
  clave: string;
  claveNueva: string;
}

export function changePasswordRequest(p: ChangePasswordParams): Promise<BexAnswer> {
  return sendJson<BexAnswer>({
    url: bexUrl(CAMBIO_CONTRASENA_PATH),
    headers: bexHeaders(basicAuth(p.usuario, p.password)),
    body: { usuario: p.usuario, clave: p.clave, claveNueva: p.claveNueva, ...redSocial() },
  });
}

export interface ForgotMyPasswordParams {
  identificacion: string;
  email: string;
}

export function forgotMyPassword(p: ForgotMyPasswordParams): Promise<BexAnswer> {
  return sendJson<BexAnswer>({
    url: bexUrl(RESET_CONTRASENA_PATH),
    headers: bexHeaders(),
    body: { identificacion: p.identificacion, email: p.email },
  });
}

export interface CambiarNombreFavoritoParams {
  usuario: string;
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

/** Renames a favourite; never rejects. */
export async function cambiarNombreFavorito(p: CambiarNombreFavoritoParams): Promise<PagoRespuesta> {
  const answer = await sendAnswer<BexAnswer>({
    url: bexUrl(NOMBRE_FAVORITO_PATH + pathValue(p.id)),
    method: 'PUT',
    headers: bexHeaders(basicAuth(p.usuario)),
    body: { nuevoNombre: p.nuevoNombre },
  });
  return leerCambioDeNombre(answer);
}

export interface ObtenerFacturasParams {
  telefono: string;
}

/** `datos` lists the pending invoices of the number. */
export function obtenerFacturasPorTelefonoBEX<F = unknown>(
  p: ObtenerFacturasParams,
): Promise<BexAnswer<F[]>> {
  const { Token } = bexHeaders();
  return sendJson<BexAnswer<F[]>>({
    url: bexUrl(FACTURAS_PATH + pathValue(p.telefono)),
    method: 'GET',
    headers: { 'Content-Type': BEX_CONTENT_TYPE, Token: Token! },
    timeout: FACTURAS_TIMEOUT_MS,
  });
}

export interface GetTransactionsParams {
  usuario: string;
  clave: string;
  /** 0 for every kind */
  tipo: number | string;
  /** "YYYY-MM-DD" */
  fechaInicio: string;
  /** "YYYY-MM-DD" */
  fechaFin: string;
}

/** The list of past transactions. */
export async function getTransactions<T = unknown>(p: GetTransactionsParams): Promise<T[] | undefined> {
  const answer = await sendJson<BexAnswer<T[]>>({
    url: bexUrl(TRANSACCIONES_PATH),
    headers: bexHeaders(basicAuth(p.usuario, p.clave)),
    body: {
      userName: p.usuario,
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
  return answer.datos;
}

export interface SetClientParams {
  registro: Record<string, unknown>;
}

/** Sends the record as it is, signed with the stored credentials; the answer is dropped. */
export async function setClient(p: SetClientParams): Promise<void> {
  const [usuario, clave] = await Promise.all([SessionStorage.getUser(), SessionStorage.getPassword()]);
  await sendJson<BexAnswer>({
    url: bexUrl(SET_CLIENT_PATH),
    headers: bexHeaders(basicAuth(usuario ?? '', clave ?? '')),
    body: p.registro,
  });
}

export interface DataConsumptionParams {
  telefono: string;
  usuario: string;
  clave: string;
}

export const DATA_CONSUMPTION_TIMEOUT_MS = 23000;

/** The data-consumption answer: the text "Unauthorized", or a record whose `error` marks a refusal. */
export type DataConsumptionAnswer<D> = 'Unauthorized' | { error?: unknown; data?: D };

/**
 * The data consumption of a number (a GET, so without a body). Fails on a network failure, the
 * time-out, or a text that is neither "Unauthorized" nor JSON.
 */
export async function dataConsumption<D = unknown>(
  p: DataConsumptionParams,
): Promise<DataConsumptionAnswer<D>> {
  const text = await sendText({
    url: bexUrl(DATA_CONSUMPTION_PATH + pathValue(p.telefono) + '&subject=391'),
    method: 'GET',
    headers: { ...bexHeaders(basicAuth(p.usuario, p.clave)), phoneNumber: p.telefono },
    timeout: DATA_CONSUMPTION_TIMEOUT_MS,
  });
  if (text === 'Unauthorized') return text;
  const answer = JSON.parse(text) as unknown;
  if (typeof answer !== 'object' || answer === null) throw new Error('respuesta ilegible');
  return answer as { error?: unknown; data?: D };
}
