import type { Backend } from '../../types';
import { bitacoraRoutes } from './bitacora';
import { contratosRoutes } from './contratos';
import { intCompraRoutes } from './intCompra';
import { paquetesRoutes } from './paquetes';
import { planesRoutes } from './planes';
import { registrosClienteRoutes } from './registrosCliente';
import { solicitudesRoutes } from './solicitudes';
import { velocidadRoutes } from './velocidad';
import { publicidadRoutes } from './publicidad';

/** Order-workflow back end. */
export const workflows: Backend = {
  name: 'workflow',
  base: '/dividezuzurivezuVoz',
  routes: [
    ...bitacoraRoutes,
    ...contratosRoutes,
    ...intCompraRoutes,
    ...paquetesRoutes,
    ...planesRoutes,
    ...velocidadRoutes,
    ...solicitudesRoutes,
    ...registrosClienteRoutes,
    ...publicidadRoutes,
  ],
};
