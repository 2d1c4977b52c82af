import { ApiConstants } from '@/services/settings/ApiConstants';
import { AppConstants } from '@/services/settings/AppConstants';
import { type Outcome, outcomeOf } from '../outcome';
import { sendAnswer } from '../request';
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

/** A new PUK for the line; its envelope counts only with HTTP 200. */
export async function cambioPuk(p: CambioPukParams): Promise<Outcome<PukSolicitado>> {
  const answer = await sendAnswer({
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
  return outcomeOf<PukSolicitado>(answer);
}
