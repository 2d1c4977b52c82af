import { ApiConstants } from '@/services/settings/ApiConstants';
import { pathValue, sendText } from '../request';
import { BEX_CONTENT_TYPE, bexUrl } from './frame';

export const SALDO_FAVORITO_PATH = '/cliente/telefono';

export interface ConsultarSaldoFavoritoParams {
  usuario: string;
  /** The favourite's id at this back end. */
  id: string | number;
}

/** The balance of one favourite as text: a `BexResponse` whose `datos.saldo` is the balance, or "Unauthorized". */
export function consultarSaldoFavorito(p: ConsultarSaldoFavoritoParams): Promise<string> {
  return sendText({
    url: bexUrl(SALDO_FAVORITO_PATH + '?user=' + pathValue(p.usuario) + '&id=' + pathValue(p.id)),
    method: 'GET',
    headers: { 'Content-Type': BEX_CONTENT_TYPE, Token: ApiConstants.ACCESS.API_TOKEN },
  });
}
