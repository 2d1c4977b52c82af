import type { HttpResult } from '@/services/http/httpRequest';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { AppConstants } from '@/services/settings/AppConstants';
import { sendResult } from '../request';
import { qdUrl } from './frame';

export const CAMBIO_PUK_PATH = '/portal/postventaTramites/cambioPuk';

export interface CambioPukParams {
  telefono: string;
  cedula: unknown;
}

/** First element of a successful answer. */
export interface PukSolicitado {
  nuevoPuk?: string;
  idTransaccion?: string | number;
}

/** A new PUK for the line: an `HttpResult` whose `response` holds `PukSolicitado` in `listaObjetos`. */
export function cambioPuk(p: CambioPukParams): Promise<HttpResult> {
  return sendResult({
    url: qdUrl(CAMBIO_PUK_PATH),
    headers: { 'Content-Type': 'application/json;' },
    body: {
      key: ApiConstants.ACCESS.PORTAL_KEY,
      telefono: p.telefono,
      segmento: AppConstants.SEGMENTO_PERSONAL,
      cedula: p.cedula,
      origen: AppConstants.ORIGEN_APP,
    },
  });
}
