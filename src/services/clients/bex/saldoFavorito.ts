import { ApiConstants } from '@/services/settings/ApiConstants';
import { pathValue, sendAnswer } from '../request';
import { BEX_CONTENT_TYPE, bexUrl } from './frame';
import { envelopeOf, falloDe, type PagoRespuesta } from './respuestaPago';

export const SALDO_FAVORITO_PATH = '/cliente/telefono';

export interface ConsultarSaldoFavoritoParams {
  usuario: string;
  /** The favourite's id at this back end. */
  id: string | number;
}

/**
 * The balance of one favourite, in `datos.saldo`; never rejects. A record is read whatever the
 * status: `refused` when its `error` is set, else `done`; "Unauthorized" and a body that is no
 * record are failures.
 */
export async function consultarSaldoFavorito(
  p: ConsultarSaldoFavoritoParams,
): Promise<PagoRespuesta<{ saldo?: unknown }>> {
  const answer = await sendAnswer({
    url: bexUrl(SALDO_FAVORITO_PATH + '?user=' + pathValue(p.usuario) + '&id=' + pathValue(p.id)),
    method: 'GET',
    headers: { 'Content-Type': BEX_CONTENT_TYPE, Token: ApiConstants.ACCESS.API_TOKEN },
  });
  const envelope = envelopeOf<{ saldo?: unknown }>(answer);
  if (!envelope) return falloDe(answer);
  return envelope.error ? { kind: 'refused', envelope } : { kind: 'done', envelope };
}
