import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Answer, bodyOf, pathValue, recordOf, sendAnswer } from '../request';
import { credencialesGuardadas } from './credenciales';
import { basicAuth, BEX_CONTENT_TYPE, bexHeaders, bexUrl } from './frame';
import { envelopeOf, falloDe, type PagoRespuesta } from './respuestaPago';
import type { BexAnswer } from './types';

export const CONTADORES_PATH = '/cliente/telefono?sync=false&contadores=true&saldo=false&user=';
export const AGREGAR_TELEFONO_PATH = '/cliente/telefono';

/** How many services of one type the user may keep: own, and of other holders. */
export interface ContadorTipo {
  maximoPropio?: number;
  maximoTercero?: number;
  [field: string]: unknown;
}

/** The per-type counters of the services answer. */
export interface ContadoresFavoritos {
  prepago?: ContadorTipo | null;
  postpago?: ContadorTipo | null;
  hibrido?: ContadorTipo | null;
  hogar?: ContadorTipo | null;
  [field: string]: unknown;
}

export interface ContadoresFavoritosParams {
  usuario: string;
}

/**
 * The maxima of own and other holders' services, per type, without a sync with the operator, signed
 * with the stored password ('' when none); never rejects. A record is read whatever its status:
 * `refused` when its `error` is set, else `done`.
 */
export async function contadoresFavoritos(
  p: ContadoresFavoritosParams,
): Promise<PagoRespuesta<ContadoresFavoritos>> {
  const clave = (await credencialesGuardadas()).clave ?? '';
  const answer = await sendAnswer({
    url: bexUrl(CONTADORES_PATH + pathValue(p.usuario)),
    method: 'GET',
    headers: {
      Authorization: basicAuth(p.usuario, clave),
      'Content-Type': BEX_CONTENT_TYPE,
      Token: ApiConstants.ACCESS.API_TOKEN,
    },
  });
  const envelope = envelopeOf<ContadoresFavoritos>(answer);
  if (!envelope) return falloDe(answer);
  return envelope.error ? { kind: 'refused', envelope } : { kind: 'done', envelope };
}

export interface AgregarTelefonoParams {
  usuario: string;
  /** The number or contract code. */
  numero: string;
  descripcion: string;
  /** A cable-television contract is added under the user's ID number. */
  contratoCable?: { identificacion: string | number } | null;
}

/** The favourite the payment back end created. */
export interface TelefonoAgregado {
  id?: number | string;
  numero?: string;
  descripcion?: string;
  identificacion?: string | number;
  tipo?: number | string;
  [field: string]: unknown;
}

/** The request body: number and name, and for a cable contract the holder and `tipo` 6. */
export function agregarTelefonoBody(p: AgregarTelefonoParams): Record<string, unknown> {
  const body: Record<string, unknown> = { numero: p.numero, descripcion: p.descripcion };
  if (p.contratoCable) {
    body.identificacion = p.contratoCable.identificacion;
    body.tipo = 6;
  }
  return body;
}

export type AgregarTelefonoAnswer = BexAnswer<TelefonoAgregado | string | null>;

/**
 * What adding a favourite comes to, whatever the status:
 * - `done`: a record whose `error` is not set and whose `datos` is the favourite (a non-empty record);
 * - `refused`: any other record with a text for the subscriber (`descripcion`, else a text `datos`);
 * - `unauthorized`: the text "Unauthorized";
 * - `failed`: no record, or a record with neither a favourite nor a text.
 */
export type AgregarTelefonoRespuesta =
  | { kind: 'done'; datos: TelefonoAgregado }
  | { kind: 'refused'; mensaje: string }
  | { kind: 'unauthorized' }
  | { kind: 'failed' };

const vacio = (v: unknown) =>
  v === undefined ||
  v === null ||
  v === '' ||
  (Array.isArray(v) && v.length === 0) ||
  (typeof v === 'object' && Object.keys(v as object).length === 0);

/** Reads the answer of an added favourite. */
export function leerAgregarTelefono(answer: Answer): AgregarTelefonoRespuesta {
  const body = bodyOf(answer);
  if (body === 'Unauthorized') return { kind: 'unauthorized' };
  const record = recordOf<AgregarTelefonoAnswer>(body);
  if (!record) return { kind: 'failed' };
  const { datos, error, descripcion } = record;
  // A `datos` that is not a record cannot make a favourite; it is shown as the back end's message.
  if (vacio(datos) || error || typeof datos !== 'object' || Array.isArray(datos)) {
    const mensaje = descripcion ? String(descripcion) : typeof datos === 'string' ? datos : '';
    return mensaje ? { kind: 'refused', mensaje } : { kind: 'failed' };
  }
  return { kind: 'done', datos: datos as TelefonoAgregado };
}

/** Adds a favourite service; never rejects. */
export async function agregarTelefono(p: AgregarTelefonoParams): Promise<AgregarTelefonoRespuesta> {
  const answer = await sendAnswer({
    url: bexUrl(AGREGAR_TELEFONO_PATH),
    method: 'POST',
    headers: bexHeaders(basicAuth(p.usuario)),
    body: agregarTelefonoBody(p),
  });
  return leerAgregarTelefono(answer);
}
