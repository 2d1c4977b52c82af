import type { HttpResult } from '@/services/http/httpRequest';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { sendResult } from '../request';
import { qdUrl } from './frame';

export interface ListaPlanesSinTerminalParams {
  /** 1 prepaid chip, 2 postpaid, 3 data. */
  tipoVenta: number;
  /** The plan-line codes asked, as texts. */
  subFamilias: string[];
}

/** The plans sold without a device: `response.permanencias`; only "Accept" of the app's own, no time-out. */
export function listaPlanesSinTerminal(p: ListaPlanesSinTerminalParams): Promise<HttpResult> {
  return sendResult({
    url: qdUrl(ApiConstants.SERVICES_QD.POSTPAGO_PLANS),
    headers: { Accept: 'application/json' },
    body: { key: ApiConstants.TOKEN_PORTAL, tipoVenta: p.tipoVenta, subFamilias: p.subFamilias },
  });
}
