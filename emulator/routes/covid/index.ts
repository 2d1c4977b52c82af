import type { Backend } from '../../types';
import { terminosRoutes } from './terminos';
import { visitasRoutes } from './visitas';

/** Outside contact-tracing service: its own envelope (`code`, `message`, `data`), always HTTP 200. */
export const covid: Backend = {
  name: 'contact tracing',
  base: '/covid',
  routes: [...terminosRoutes, ...visitasRoutes],
};
