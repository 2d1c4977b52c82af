import type { Backend } from '../../types';
import { versionRoutes } from './version';

/** Self-service back end. */
export const qd: Backend = {
  name: 'self-service',
  base: '/QDWeb',
  routes: [...versionRoutes],
};
