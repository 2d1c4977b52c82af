import { lazyScreen } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { FinalizarRegistroRouteParams } from './params';
import { registerStackRoutes } from './registerStackRoutes';

/** Registration: its navigator (parameters: a route of its stack) and the screens inside it. */
export const registrationRoutes = [
  route({
    name: 'RegisterNavigation',
    screen: lazyScreen(() => import('./RegisterNavigation')),
    in: { RootStack: 80 },
    noHeader: true,
  }),
  route({
    name: 'FinalizarRegistro',
    screen: lazyScreen(() => import('./registrationScreens'), { screen: 'FinalizarRegistroScreen' }),
    in: { RootStack: 140 },
    noHeader: true,
    // reached by a reset after a registration only; the credentials stay in memory
    noWebPath: true,
    params: paramsOf<FinalizarRegistroRouteParams | undefined>(),
  }),
  ...registerStackRoutes,
];
