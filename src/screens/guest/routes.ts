import { lazyScreen } from '../lazyScreen';
import { route } from '../route';
import { guestTabRoutes } from './guestTabRoutes';

/** The guest navigator (parameters: a route of its tabs) and the guest home inside it. */
export const guestRoutes = [
  route({
    name: 'SkipNavigation',
    screen: lazyScreen(() => import('./SkipNavigation')),
    in: { RootStack: 30 },
    noHeader: true,
  }),
  ...guestTabRoutes,
];
