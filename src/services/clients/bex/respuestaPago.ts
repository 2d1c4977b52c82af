import type { HttpResult } from '@/services/http';
import { type ClientRequest, sendResult } from '../request';
import type { BexResponse } from '../types';

/** The envelope as the pay paths send it; `error` comes as a number, a text or a flag. */
export interface PagoEnvelope<T = unknown> extends Omit<BexResponse<T>, 'error'> {
  error?: boolean | number | string | null;
}

/** Why a payment back-end call gave no usable answer. */
export type PagoFallo =
  /** no answer: no connection, dropped, or the guard kept it back */
  | 'network'
  | 'timeout'
  /** an answer outside 2xx that is no refusal ("Unauthorized" included) */
  | 'status'
  /** a 2xx answer that is not a JSON record */
  | 'badData';

/**
 * What a call of the pay paths comes to.
 * - `done`: a 2xx status, a JSON record, `error` not set;
 * - `refused`: a JSON record with `error` 1, "1" or true, whatever the status; `datos` holds the
 *   back end's text for the subscriber;
 * - `failed`: anything else.
 */
export type PagoRespuesta<T = unknown> =
  | { kind: 'done'; status: number; envelope: PagoEnvelope<T> }
  | { kind: 'refused'; status: number; envelope: PagoEnvelope<T> }
  | { kind: 'failed'; reason: PagoFallo; status?: number };

/** `error` as the pay paths mean it: 1, "1" or true. */
export const esRechazo = (error: unknown): boolean => error === 1 || error === '1' || error === true;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads one answer of the payment back end's pay paths. */
export function leerRespuestaPago<T = unknown>(result: HttpResult): PagoRespuesta<T> {
  const { status } = result;
  if (status === undefined || result.isJson === undefined) return { kind: 'failed', reason: 'network' };
  const body = result.isJson ? result.response : undefined;
  if (isRecord(body) && esRechazo(body.error)) {
    return { kind: 'refused', status, envelope: body as PagoEnvelope<T> };
  }
  if (status < 200 || status > 299) return { kind: 'failed', reason: 'status', status };
  if (!isRecord(body)) return { kind: 'failed', reason: 'badData', status };
  return { kind: 'done', status, envelope: body as PagoEnvelope<T> };
}

const isTimeoutRecord = (e: unknown) =>
  isRecord(e) && e.status === 408 && isRecord(e.response) && typeof e.response.message === 'string';

/** Sends a request of the pay paths; never rejects. */
export async function enviarPago<T = unknown>(req: ClientRequest): Promise<PagoRespuesta<T>> {
  try {
    return leerRespuestaPago<T>(await sendResult(req));
  } catch (error) {
    // the time-out record, or the duplicate-request guard's refusal
    return { kind: 'failed', reason: isTimeoutRecord(error) ? 'timeout' : 'network' };
  }
}

/** A refusal's text for the subscriber: `datos` when it is one, else `descripcion`, else empty. */
export function textoDeRechazo(envelope: PagoEnvelope): string {
  if (typeof envelope.datos === 'string' && envelope.datos !== '') return envelope.datos;
  if (typeof envelope.descripcion === 'string') return envelope.descripcion;
  return envelope.datos == null ? '' : String(envelope.datos);
}
