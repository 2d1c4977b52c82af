import type { Backend } from '../../types';
import { clienteRoutes } from './cliente';
import { registroRoutes } from './registro';
import { servicioRoutes } from './servicio';
import { zuvelKlubRoutes } from './zuvelKlub';

/** Payment and recharge back end. */
export const bex: Backend = {
  name: 'payment',
  base: '/bex',
  routes: [...clienteRoutes, ...registroRoutes, ...servicioRoutes, ...zuvelKlubRoutes],
};
