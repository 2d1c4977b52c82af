import { lazyScreen } from '../lazyScreen';
import { NO_PARAMS, route } from '../route';

/** The guest navigator. */
export const guestRoutes = [
  route({
    name: 'SkipNavigation',
    screen: lazyScreen(() => import('./SkipNavigation')),
    in: { RootStack: 30 },
    noHeader: true,
    params: NO_PARAMS,
  }),
];
