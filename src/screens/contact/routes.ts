import { lazyScreen } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { ContactUsParams, MapScreenParams } from './types';

/** Contact channels, the stores map and frequently asked questions. */
export const contactRoutes = [
  route({
    name: 'MapScreen',
    screen: lazyScreen(() => import('./MapScreen')),
    in: { RootStack: 60 },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<MapScreenParams>(),
  }),
  route({
    name: 'PreguntasFrecuentesScreen',
    screen: lazyScreen(() => import('../profile/PreguntasFrecuentesScreen')),
    in: { PerfilStack: 70 },
    noHeader: true,
    noGesture: true,
    hideTabBar: true,
  }),
  route({
    name: 'ContactUs',
    screen: lazyScreen(() => import('./ContactUs')),
    in: { PerfilStack: 80 },
    params: paramsOf<ContactUsParams | undefined>(),
  }),
];
