import type { Backend } from '../../types';
import { climaRoutes } from './clima';
import { versionRoutes } from './version';

/** Self-service back end. */
export const qd: Backend = {
  name: 'self-service',
  base: '/QDWeb',
  routes: [...versionRoutes, ...climaRoutes],
};
