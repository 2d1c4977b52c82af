import type { HttpResult } from '@/services/http/httpRequest';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { sendResult } from '../request';
import { wfUrl } from './frame';

/** The accessory list's query string. */
export const CONSULTA_ACCESORIOS = '?tipo=7&noValidaInventario=false';

export interface ObtenerArticulosParams {
  /** The accessories instead of the devices. */
  accesorios: boolean;
}

/**
 * The devices (or accessories) on sale on line: GET without headers, body or time-out;
 * `response.listaObjetos[0]` is the list of items.
 */
export function obtenerArticulos(p: ObtenerArticulosParams): Promise<HttpResult> {
  const path = ApiConstants.SERVICES_WF.TERMINALES_DISPONIBLES + (p.accesorios ? CONSULTA_ACCESORIOS : '');
  return sendResult({ url: wfUrl(path), method: 'GET', headers: {} });
}
