import { lazyScreen } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { FinalizarRegistroRouteParams } from './params';
import { registerStackRoutes } from './registerStackRoutes';

/** Registration: its last screen in the root stack and the screens inside its navigator. */
export const registrationRoutes = [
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
