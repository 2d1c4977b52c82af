import type { Backend } from '../../types';

/** Remote log: every record is accepted; the journal keeps what was sent. */
export const remotelog: Backend = {
  name: 'remote log',
  base: '/remotelog',
  routes: [{ method: 'POST', path: '/*', handler: () => ({ json: {} }) }],
};
