import { lazyScreen } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { ConsultaEstadoPlanParams, DetailFavoriteParams } from './params';

/** The service detail and its plan status. */
export const serviceDetailRoutes = [
  route({
    name: 'DetailFavorite',
    // the header strip is a file of its own (the consumption screen draws it too): fetched beside
    screen: lazyScreen(() => import('./DetailFavoriteScreen'), {
      with: [() => import('../sharedParts').then((parts) => parts.DetailHeader.preload())],
    }),
    in: { ServiciosStack: 60 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<DetailFavoriteParams | undefined>(),
  }),
  route({
    name: 'ConsultaEstadoPlan',
    screen: lazyScreen(() => import('./estadoPlan/ConsultaEstadoPlan')),
    in: { ServiciosStack: 450 },
    hideTabBar: true,
    params: paramsOf<ConsultaEstadoPlanParams>(),
  }),
];
