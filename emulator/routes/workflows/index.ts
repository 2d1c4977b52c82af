import type { Backend } from '../../types';
import { bitacoraRoutes } from './bitacora';
import { publicidadRoutes } from './publicidad';

/** Order-workflow back end. */
export const workflows: Backend = {
  name: 'workflow',
  base: '/dividezuzurivezuVoz',
  routes: [...bitacoraRoutes, ...publicidadRoutes],
};
