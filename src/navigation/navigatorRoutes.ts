import { lazyScreen } from '@/screens/lazyScreen';
import { route } from '@/screens/route';

/**
 * The navigators that sit in the root stack as routes: the guest tabs (parameters: a route of its
 * tabs) and the registration (parameters: a route of its stack).
 */
export const navigatorRoutes = [
  route({
    name: 'SkipNavigation',
    screen: lazyScreen(() => import('./SkipNavigation')),
    in: { RootStack: 30 },
    noHeader: true,
  }),
  route({
    name: 'RegisterNavigation',
    screen: lazyScreen(() => import('./RegisterNavigation')),
    in: { RootStack: 80 },
    noHeader: true,
  }),
];
