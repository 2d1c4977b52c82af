import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Answer, pathValue, sendAnswer } from '../request';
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
  clave: string;
}

/**
 * The maxima of own and other holders' services, per type, without a sync with the operator; never
 * rejects. A record is read whatever its status: `refused` when its `error` is set, else `done`.
 */
export async function contadoresFavoritos(
  p: ContadoresFavoritosParams,
): Promise<PagoRespuesta<ContadoresFavoritos>> {
  const answer = await sendAnswer({
    url: bexUrl(CONTADORES_PATH + pathValue(p.usuario)),
    method: 'GET',
    headers: {
      Authorization: basicAuth(p.usuario, p.clave),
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

/** Adds a favourite service: a `BexAnswer<TelefonoAgregado>`, or refused with the text "Unauthorized". */
export function agregarTelefono(p: AgregarTelefonoParams): Promise<Answer<AgregarTelefonoAnswer>> {
  return sendAnswer<AgregarTelefonoAnswer>({
    url: bexUrl(AGREGAR_TELEFONO_PATH),
    method: 'POST',
    headers: bexHeaders(basicAuth(p.usuario)),
    body: agregarTelefonoBody(p),
  });
}

export type AgregarTelefonoAnswer = BexAnswer<TelefonoAgregado | string | null>;
