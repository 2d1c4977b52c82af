import { type Answer, bodyOf, pathValue, sendAnswer } from '../request';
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
  /** The favourite's id at this back end. */
  id: string | number;
  /** Milliseconds; none waits as long as the answer takes. */
  timeout?: number;
}

/**
 * The balance of one favourite, read whatever the status:
 * - `done`: a record whose `error` is not set; `datos` holds `saldo`;
 * - `refused`: a record whose `error` is set, or the text "Unauthorized";
 * - `failed`: anything else (no answer, the time-out, another text, a list).
 */
export type SaldoFavorito =
  | { kind: 'done'; datos: { saldo?: unknown } | null | undefined }
  | { kind: 'refused' }
  | Extract<PagoRespuesta<never>, { kind: 'failed' }>;

/** Reads a balance answer. */
export function leerSaldoFavorito(answer: Answer): SaldoFavorito {
  const envelope = envelopeOf<{ saldo?: unknown }>(answer);
  if (!envelope) {
    return answer.kind !== 'ok' && bodyOf(answer) === 'Unauthorized' ? { kind: 'refused' } : falloDe(answer);
  }
  return envelope.error ? { kind: 'refused' } : { kind: 'done', datos: envelope.datos };
}

/** The balance of one favourite; never rejects. */
export async function consultarSaldoFavorito(p: ConsultarSaldoFavoritoParams): Promise<SaldoFavorito> {
  const { Token } = bexHeaders();
  const answer = await sendAnswer({
    url: bexUrl(favoritoQuery(p.usuario, p.id)),
    method: 'GET',
    headers: { 'Content-Type': BEX_CONTENT_TYPE, Token: Token! },
    timeout: p.timeout,
  });
  return leerSaldoFavorito(answer);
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
