import { apiResponse } from '../../envelopes';
import type { Route } from '../../types';

/** The event log: every entry is accepted; the journal keeps what was sent. */
export const bitacoraRoutes: Route[] = [
  { method: 'POST', path: '/ws/servicioGenerico/bitacora', handler: () => apiResponse([]) },
];
