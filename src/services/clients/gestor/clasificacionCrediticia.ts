import { G } from '@/services/state';
import { type Answer, bodyOf, pathValue, sendAnswer } from '../request';
import type { ApiResponse } from '../types';

export const CLASIFICACION_PATH = '/GetConsultaClasificacioCrediticio.do';
/** The credit check is given up after this long. */
export const CLASIFICACION_TIMEOUT_MS = 23000;

export interface ConsultarClasificacionCrediticiaParams {
  /** ID type code: 1 physical, 2 legal entity, 3 passport, 4 resident. */
  tipoCedula: string | number;
  cedula: string;
}

/** `listaObjetos[0].clasificacionCrediticia` is the customer's class. */
export type ClasificacionCrediticiaAnswer = ApiResponse<{ clasificacionCrediticia?: string }>;

/**
 * What the credit check comes to, whatever the HTTP status: `ok` with the class of a record whose
 * `status` is the number 200 and whose first item names one; `refused` for another JSON answer;
 * `failed` without one (no answer within the time-out, the network's failure, a text).
 */
export type ClasificacionRespuesta =
  { kind: 'ok'; clase: string } | { kind: 'refused' } | { kind: 'failed'; reason: Answer['kind'] };

/** Reads a credit-check record. */
export function leerClasificacion(record: unknown): { kind: 'ok'; clase: string } | { kind: 'refused' } {
  const a = record as { status?: unknown; listaObjetos?: unknown } | null;
  const first = Array.isArray(a?.listaObjetos)
    ? (a.listaObjetos[0] as { clasificacionCrediticia?: unknown } | undefined)
    : undefined;
  const clase = first?.clasificacionCrediticia;
  return a?.status === 200 && typeof clase === 'string' ? { kind: 'ok', clase } : { kind: 'refused' };
}

/** The class of a credit record; "A" for anything but a successful record with a class. */
export function clasificacionDe(record: unknown): string {
  const r = leerClasificacion(record);
  return r.kind === 'ok' ? r.clase : 'A';
}

/** The customer's credit class; never rejects. */
export async function consultarClasificacionCrediticia(
  p: ConsultarClasificacionCrediticiaParams,
): Promise<ClasificacionRespuesta> {
  const query = '?cedula=' + pathValue(p.cedula) + '&tipoCedula=' + pathValue(p.tipoCedula);
  const answer = await sendAnswer<ClasificacionCrediticiaAnswer>({
    url: G.gestorURL + CLASIFICACION_PATH + query,
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json;' },
    timeout: CLASIFICACION_TIMEOUT_MS,
  });
  const json = answer.kind === 'ok' || (answer.kind === 'refused' && typeof answer.body !== 'string');
  return json ? leerClasificacion(bodyOf(answer)) : { kind: 'failed', reason: answer.kind };
}
