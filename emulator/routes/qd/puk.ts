/*
 * Answers a PUK change: the line must exist, be of type 1, 2 or 4 and belong to the ID sent before
 * a new code is computed.
 */
import { nextTramite } from '../../data/qd';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { fields, linea, qd, refusal, text } from './common';

/** A new PUK for a mobile line held under the given ID. */
function cambioPuk(req: EmulatorRequest) {
  const b = fields(req);
  const l = linea(req, b.telefono);
  const movil = l && (l.tipo === 1 || l.tipo === 2 || l.tipo === 4);
  if (!l || !movil) return refusal('El servicio indicado no tiene una tarjeta SIM asociada.');
  if (l.titular.cedula !== text(b.cedula))
    return refusal('El servicio no pertenece a la identificación indicada.');
  const tramite = nextTramite(qd(req), 'PUK-');
  const semilla = Number(l.numero) * 7 + qd(req).secuencia * 7919;
  // The remainder keeps the last eight digits and the padding restores leading zeros: a seed of
  // 600001234 leaves 1234, answered as '00001234'.
  const nuevoPuk = String(semilla % 100000000).padStart(8, '0');
  return apiResponse([{ nuevoPuk, idTransaccion: tramite }]);
}

export const pukRoutes: Route[] = [
  { method: 'POST', path: '/portal/postventaTramites/cambioPuk', handler: cambioPuk },
];
