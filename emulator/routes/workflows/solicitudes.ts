import { apiResponse } from '../../envelopes';
import type { Route } from '../../types';

/** Every order is accepted with a new order number; the journal keeps what was sent. */
export const solicitudesRoutes: Route[] = [
  {
    method: 'POST',
    path: '/ws/recepcion/solicitud',
    handler: () => {
      const id = `WF-${Date.now() % 10000000}`;
      return apiResponse([{ idOrder: id, idOrden: id }]);
    },
  },
];
