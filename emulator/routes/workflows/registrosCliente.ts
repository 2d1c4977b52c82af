import { apiResponse } from '../../envelopes';
import type { Route } from '../../types';

/** The consumption and movement logs: accepted as they come. */
export const registrosClienteRoutes: Route[] = [
  {
    method: 'POST',
    path: '/ws/servicioGenerico/agregarBitacoraConsumoSaldo',
    handler: () => apiResponse([]),
  },
  { method: 'POST', path: '/ws/servicioGenerico/agregarBitacoraMovimiento', handler: () => apiResponse([]) },
];
