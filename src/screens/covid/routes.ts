import { lazyScreen } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { CovidEscanearQRParams, CovidFormGuiaParams, CovidGuiaParams } from './params';

/** Contact tracing; its four screens share one file. */
export const covidRoutes = [
  route({
    name: 'CovidGuia',
    screen: lazyScreen(() => import('./screens'), { screen: 'CovidGuiaScreen' }),
    in: { RootStack: 150, ServiciosStack: 520 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<CovidGuiaParams>(),
  }),
  route({
    name: 'CovidFormGuia',
    screen: lazyScreen(() => import('./screens'), { screen: 'CovidFormGuiaScreen' }),
    in: { RootStack: 160, ServiciosStack: 530 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<CovidFormGuiaParams>(),
  }),
  route({
    name: 'CovidTerminos',
    screen: lazyScreen(() => import('./screens'), { screen: 'CovidTerminosScreen' }),
    in: { RootStack: 170, ServiciosStack: 540 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'CovidEscanearQR',
    screen: lazyScreen(() => import('./screens'), { screen: 'CovidEscanearQRScreen' }),
    in: { RootStack: 180, ServiciosStack: 550 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<CovidEscanearQRParams>(),
  }),
];
