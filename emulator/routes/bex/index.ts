import type { Backend } from '../../types';
import { clienteRoutes } from './cliente';
import { paqueteProductoRoutes } from './paqueteProducto';
import { favoritosRoutes } from './favoritos';
import { recordarClaveRoutes } from './recordarClave';
import { registroRoutes } from './registro';
import { servicioRoutes } from './servicio';
import { solicitudClaveRoutes } from './solicitudClave';
import { tarjetaRoutes } from './tarjeta';
import { tevtelRoutes } from './tevtel';
import { zuvelKlubRoutes } from './zuvelKlub';

/** Payment and recharge back end. */
export const bex: Backend = {
  name: 'payment',
  base: '/bex',
  routes: [
    ...favoritosRoutes,
    ...clienteRoutes,
    ...registroRoutes,
    ...recordarClaveRoutes,
    ...solicitudClaveRoutes,
    ...servicioRoutes,
    ...paqueteProductoRoutes,
    ...zuvelKlubRoutes,
    ...tarjetaRoutes,
    ...tevtelRoutes,
  ],
};
