import { lazyScreen } from '../lazyScreen';
import { NO_PARAMS, route } from '../route';

/** The guest home, first in the guest "Servicios" tab; the other guest routes are their features'. */
export const guestTabRoutes = [
  route({
    name: 'Home',
    screen: lazyScreen(() => import('./SkipHome')),
    in: { SkipStack: 10 },
    params: NO_PARAMS,
  }),
];
