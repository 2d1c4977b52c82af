import type { Backend } from '../../types';
import { bitacoraRoutes } from './bitacora';

/** Order-workflow back end. */
export const workflows: Backend = {
  name: 'workflow',
  base: '/dividezuzurivezuVoz',
  routes: [...bitacoraRoutes],
};
