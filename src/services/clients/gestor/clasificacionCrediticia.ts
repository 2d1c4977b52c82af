import { G } from '@/services/state';
import { pathValue, sendJson } from '../request';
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
 * The customer's credit class. Fails on a network failure, past the time-out ("Connection timed
 * out") or with an answer that is not JSON.
 */
export function consultarClasificacionCrediticia(
  p: ConsultarClasificacionCrediticiaParams,
): Promise<ClasificacionCrediticiaAnswer> {
  const query = '?cedula=' + pathValue(p.cedula) + '&tipoCedula=' + pathValue(p.tipoCedula);
  return sendJson<ClasificacionCrediticiaAnswer>({
    url: G.gestorURL + CLASIFICACION_PATH + query,
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json;' },
    timeout: CLASIFICACION_TIMEOUT_MS,
  });
}
