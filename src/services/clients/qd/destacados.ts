import type { HttpResult } from '@/services/http/httpRequest';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { sendResult } from '../request';
import { qdUrl } from './frame';

export const OBTENER_DESTACADOS_PATH = '/movil/favoritoDestacado/obtenerDestacados';

export interface ObtenerDestacadosParams {
  usuario: string;
}

/** The user's featured services; the result carries the HTTP status and the parsed envelope. */
export function obtenerDestacados(p: ObtenerDestacadosParams): Promise<HttpResult> {
  return sendResult({
    url: qdUrl(OBTENER_DESTACADOS_PATH),
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: { usuario: p.usuario, key: ApiConstants.ACCESS.USAGE_KEY },
  });
}
