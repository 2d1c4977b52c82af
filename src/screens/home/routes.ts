import { lazyScreen } from '../lazyScreen';
import { NO_PARAMS, route } from '../route';

/** The signed-in home. */
export const homeRoutes = [
  route({
    name: 'Home',
    screen: lazyScreen(() => import('./HomeScreen')),
    in: { ServiciosStack: 10 },
    params: NO_PARAMS,
  }),
];
