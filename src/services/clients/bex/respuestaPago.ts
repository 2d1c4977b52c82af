import { type Answer, bodyOf, type ClientRequest, recordOf, sendAnswer } from '../request';
import type { BexResponse } from '../types';

/** The envelope as the pay paths send it; `error` comes as a number, a text or a flag. */
export interface PagoEnvelope<T = unknown> extends Omit<BexResponse<T>, 'error'> {
  error?: boolean | number | string | null;
}

/**
 * Why a payment back-end call gave no usable answer: an answer outside 2xx that is no refusal
 * (`status`, "Unauthorized" included), else the kind of its `Answer`.
 */
export type PagoFallo = 'status' | Exclude<Answer['kind'], 'ok' | 'refused'>;

/**
 * What a call of the pay paths comes to.
 * - `done`: a 2xx status and a JSON record whose `error` is false (0 or "0");
 * - `refused`: a JSON record with `error` 1, "1" or true, whatever the status; `datos` holds the
 *   back end's text for the subscriber;
 * - `failed`: anything else: a JSON answer with an error status, and a record without the answer's
 *   own mark of success (`{}`, `error` missing or of another value), included.
 */
export type PagoRespuesta<T = unknown> =
  | { kind: 'done'; envelope: PagoEnvelope<T> }
  | { kind: 'refused'; envelope: PagoEnvelope<T> }
  | {
      kind: 'failed';
      reason: PagoFallo;
      status?: number;
      message?: string;
      /** The record of a 2xx answer without the mark, for a read that takes its data all the same. */
      envelope?: PagoEnvelope<T>;
    };

/** The text a failed answer carries: the guard's or the time-out's message, the network failure's, or the body's text. */
function mensajeDe(answer: Answer): string | undefined {
  switch (answer.kind) {
    case 'withheld':
    case 'timedOut':
      return answer.message;
    case 'cannotConnect': {
      const m = (answer.error as { message?: unknown } | null)?.message;
      return typeof m === 'string' ? m : undefined;
    }
    case 'badData':
      return answer.text;
    case 'refused':
      return typeof answer.body === 'string' ? answer.body : 'HTTP ' + answer.status;
    default:
      return undefined;
  }
}

/** `error` as the pay paths mean it: 1, "1" or true. */
export const esRechazo = (error: unknown): boolean => error === 1 || error === '1' || error === true;

/** The answer's own mark of success: `error` false, 0 or "0". A missing `error` is no success. */
export const esExito = (error: unknown): boolean => error === false || error === 0 || error === '0';

/** The failure's message of a record that carries no mark of success. */
export const SIN_MARCA_DE_EXITO = 'Respuesta sin marca de éxito';

/** The failed outcome of an answer that brought no record a command reads. */
export function falloDe(answer: Answer): Extract<PagoRespuesta<never>, { kind: 'failed' }> {
  switch (answer.kind) {
    case 'ok':
      return { kind: 'failed', reason: 'badData', status: answer.status, message: 'Respuesta sin datos' };
    case 'refused':
      return { kind: 'failed', reason: 'status', status: answer.status, message: mensajeDe(answer) };
    default:
      return { kind: 'failed', reason: answer.kind, message: mensajeDe(answer) };
  }
}

/** The record an answer brought, whatever its status; null for a text, a list or nothing. */
export const envelopeOf = <T>(answer: Answer): PagoEnvelope<T> | null =>
  recordOf<PagoEnvelope<T>>(bodyOf(answer)) as PagoEnvelope<T> | null;

/** Reads one answer of the payment back end's pay paths. */
export function leerRespuestaPago<T = unknown>(answer: Answer): PagoRespuesta<T> {
  const envelope = recordOf<PagoEnvelope<T>>(bodyOf(answer)) as PagoEnvelope<T> | null;
  if (envelope && esRechazo(envelope.error)) return { kind: 'refused', envelope };
  if (answer.kind === 'ok') {
    if (!envelope)
      return { kind: 'failed', reason: 'badData', status: answer.status, message: 'Respuesta sin datos' };
    return esExito(envelope.error)
      ? { kind: 'done', envelope }
      : { kind: 'failed', reason: 'badData', status: answer.status, message: SIN_MARCA_DE_EXITO, envelope };
  }
  const message = mensajeDe(answer);
  if (answer.kind === 'refused') return { kind: 'failed', reason: 'status', status: answer.status, message };
  return { kind: 'failed', reason: answer.kind, message };
}

/** Sends a request of the pay paths; never rejects. */
export async function enviarPago<T = unknown>(req: ClientRequest): Promise<PagoRespuesta<T>> {
  return leerRespuestaPago<T>(await sendAnswer(req));
}

/** A refusal's text for the subscriber: `datos` when it is one, else `descripcion`, else empty. */
export function textoDeRechazo(envelope: PagoEnvelope): string {
  if (typeof envelope.datos === 'string' && envelope.datos !== '') return envelope.datos;
  if (typeof envelope.descripcion === 'string') return envelope.descripcion;
  return envelope.datos == null ? '' : String(envelope.datos);
}
