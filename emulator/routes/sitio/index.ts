import type { Backend } from '../../types';
import { imagenPromocionRoutes } from '../qd/va4';
import { anunciosRoutes } from './anuncios';
import { compraRoutes } from './compra';
import { contenidoRoutes } from './contenido';
import { formulariosRoutes } from './formularios';
import { paginasRoutes } from './paginas';
import { paquetesRoutes } from './paquetes';

/**
 * The operator's public web content: the pages the app opens, the stories' media, and `{}` for
 * anything else. Specific routes go before the catch-all.
 */
export const sitio: Backend = {
  name: 'web content',
  base: '/sitio',
  routes: [
    ...paginasRoutes,
    ...anunciosRoutes,
    ...paquetesRoutes,
    ...contenidoRoutes,
    ...compraRoutes,
    ...formulariosRoutes,
    ...imagenPromocionRoutes,
    { method: 'ANY', path: '/*', handler: () => ({ json: {} }) },
  ],
};
