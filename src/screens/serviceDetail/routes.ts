import { lazyScreen, Placeholder } from '../lazyScreen';
import { paramsOf, route } from '../routeSpec';
import type { DetailFavoriteParams } from './params';

/** The service detail and its plan status. */
export const serviceDetailRoutes = [
  route({
    name: 'DetailFavorite',
    screen: lazyScreen(() => import('./DetailFavoriteScreen')),
    in: { ServiciosStack: 60 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<DetailFavoriteParams | undefined>(),
  }),
  route({ name: 'ConsultaEstadoPlan', screen: Placeholder, in: { ServiciosStack: 450 }, hideTabBar: true }),
];
