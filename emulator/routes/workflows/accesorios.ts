import { apiResponse } from '../../envelopes';
import type { EmulatorReply } from '../../types';

/**
 * The accessory limit of a line's plan, by number: a set limit hides the offer, 0 or none shows it.
 * Lines not listed carry a limit of 2.
 */
export const LIMITES_ACCESORIOS: Readonly<Record<string, { cantidad_limite?: number } | null>> = {
  // jose.vargas's postpaid line and maria.rodriguez's: limit 0
  '83214567': { cantidad_limite: 0 },
  '84567890': { cantidad_limite: 0 },
  // laura.quesada's postpaid line: an accessory record without a limit
  '87654321': {},
};

/** The accessories check of the shared fine-check path (sent with origen "dozavude"). */
export function maximoAccesorios(servicio: unknown): EmulatorReply {
  const limite = LIMITES_ACCESORIOS[String(servicio ?? '')];
  if (limite === undefined) {
    return apiResponse([
      { accesorio: { cantidad_limite: 2, cantidad_mensaje: 'Podés llevar hasta 2 accesorios.' } },
    ]);
  }
  return apiResponse([{ accesorio: { ...limite, cantidad_mensaje: 'Podés agregar accesorios a tu plan.' } }]);
}
