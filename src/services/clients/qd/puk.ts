import { ApiConstants } from '@/services/settings/ApiConstants';
import { AppConstants } from '@/services/settings/AppConstants';
import { type Answer, sendAnswer } from '../request';
import type { ApiResponse } from '../types';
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

/** A new PUK for the line: an envelope that holds `PukSolicitado` in `listaObjetos`. */
export function cambioPuk(p: CambioPukParams): Promise<Answer<ApiResponse<PukSolicitado>>> {
  return sendAnswer<ApiResponse<PukSolicitado>>({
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
