import { lazyScreen, Placeholder } from '../lazyScreen';
import { route } from '../routeSpec';

/** Registration. */
export const registrationRoutes = [
  route({
    name: 'RegisterNavigation',
    screen: lazyScreen(() => import('./RegisterNavigation')),
    in: { RootStack: 80 },
    noHeader: true,
  }),
  route({ name: 'FinalizarRegistro', screen: Placeholder, in: { RootStack: 140 }, noHeader: true }),
];
