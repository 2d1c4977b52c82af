import type { Backend } from '../../types';
import { anunciosRoutes } from './anuncios';

/** The operator's public web content. Specific routes go before the catch-all. */
export const sitio: Backend = {
  name: 'web content',
  base: '/sitio',
  routes: [...anunciosRoutes, { method: 'ANY', path: '/*', handler: () => ({ json: {} }) }],
};
