import { ACCESORIOS, DISPOSITIVOS } from '../../data/intCompra';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';

/** The catalogue: the accessories when asked with `tipo=7`, else the devices. */
function obtenerArticulos(req: EmulatorRequest) {
  return apiResponse([req.query.tipo === '7' ? ACCESORIOS : DISPOSITIVOS]);
}

export const intCompraRoutes: Route[] = [
  { method: 'GET', path: '/ws/intCompra/obtenerArticulos', handler: obtenerArticulos },
];
