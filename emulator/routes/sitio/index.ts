import type { Backend } from '../../types';

/** The operator's public web content. Specific routes go before the catch-all. */
export const sitio: Backend = {
  name: 'web content',
  base: '/sitio',
  routes: [{ method: 'ANY', path: '/*', handler: () => ({ json: {} }) }],
};
