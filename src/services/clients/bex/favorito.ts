import { type Answer, pathValue, sendAnswer, sendText } from '../request';
import { conUsuarioGuardado, type ConUsuario } from './conUsuario';
import { envelopeOf, falloDe, type PagoRespuesta } from './respuestaPago';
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
  id: string | number;
}

/**
 * A delete's answer: `refused` when its record's `error` is true or 1 (the reason in `datos`),
 * whatever the status; else `done` only on HTTP 200; `failed` for anything else.
 */
export function leerEliminarFavorito(answer: Answer): PagoRespuesta<BexAnswer['datos']> {
  const envelope = envelopeOf<BexAnswer['datos']>(answer);
  if (!envelope) return falloDe(answer);
  if (envelope.error === true || envelope.error === 1) return { kind: 'refused', envelope };
  if (answer.kind === 'ok' && answer.status === 200) return { kind: 'done', envelope };
  return answer.kind === 'ok'
    ? { kind: 'failed', reason: 'status', status: answer.status, envelope }
    : { ...falloDe(answer), envelope };
}

export type EliminarFavorito = (p: EliminarFavoritoParams) => Promise<PagoRespuesta<BexAnswer['datos']>>;

/** The delete of one of the stored user's favourites; it never rejects. `sinSesion` without a stored user name. */
export const eliminacionDeFavorito = (): Promise<ConUsuario<EliminarFavorito>> =>
  conUsuarioGuardado((usuario) => async (p) => {
    const { Token } = bexHeaders();
    const answer = await sendAnswer<BexAnswer>({
      url: bexUrl(favoritoQuery(usuario, p.id)),
      method: 'DELETE',
      headers: { 'Accept-Version': BEX_CONTENT_TYPE, Token: Token! },
    });
    return leerEliminarFavorito(answer);
  });
