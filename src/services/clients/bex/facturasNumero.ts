import { type Answer, pathValue, sendAnswer } from '../request';
import { BEX_CONTENT_TYPE, bexHeaders, bexUrl } from './frame';
import { FACTURAS_PATH, FACTURAS_TIMEOUT_MS } from './cliente';
import type { BexAnswer } from './types';

// The bills of a number with the answer's status, for the bill screen of the payments menu. Apart
// from `BexClient`, which the first screen loads.

/** The pending bills of a number, as `obtenerFacturasPorTelefonoBEX` asks for them, in the answer form. */
export function obtenerFacturasRespuesta<F = unknown>(telefono: string): Promise<Answer<BexAnswer<F[]>>> {
  const { Token } = bexHeaders();
  return sendAnswer<BexAnswer<F[]>>({
    url: bexUrl(FACTURAS_PATH + pathValue(telefono)),
    method: 'GET',
    headers: { 'Content-Type': BEX_CONTENT_TYPE, Token: Token! },
    timeout: FACTURAS_TIMEOUT_MS,
  });
}
