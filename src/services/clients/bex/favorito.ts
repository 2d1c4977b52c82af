import { type Answer, pathValue, sendAnswer, sendText } from '../request';
import { BEX_CONTENT_TYPE, bexHeaders, bexUrl } from './frame';
import type { BexAnswer } from './types';

export const FAVORITO_PATH = '/cliente/telefono';
/** The service detail waits this long for a balance. */
export const SALDO_TIMEOUT_MS = 24000;

const favoritoQuery = (usuario: string, id: string | number) =>
  FAVORITO_PATH + '?user=' + pathValue(usuario) + '&id=' + pathValue(id);

export interface ConsultarSaldoFavoritoParams {
  usuario: string;
  id: string | number;
  /** Milliseconds; none waits as long as the answer takes. */
  timeout?: number;
}

/** The balance of one favourite as text: a `BexAnswer` whose `datos.saldo` is the balance, or "Unauthorized". */
export function consultarSaldoFavorito(p: ConsultarSaldoFavoritoParams): Promise<string> {
  const { Token } = bexHeaders();
  return sendText({
    url: bexUrl(favoritoQuery(p.usuario, p.id)),
    method: 'GET',
    headers: { 'Content-Type': BEX_CONTENT_TYPE, Token: Token! },
    timeout: p.timeout,
  });
}

export interface EliminarFavoritoParams {
  usuario: string;
  id: string | number;
}

/** Deletes one favourite: a `BexAnswer` whose `error` set means refused with the reason in `datos`. */
export function eliminarFavorito(p: EliminarFavoritoParams): Promise<Answer<BexAnswer>> {
  const { Token } = bexHeaders();
  return sendAnswer<BexAnswer>({
    url: bexUrl(favoritoQuery(p.usuario, p.id)),
    method: 'DELETE',
    headers: { 'Accept-Version': BEX_CONTENT_TYPE, Token: Token! },
  });
}
