import { lazyScreen } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { CovidEscanearQRParams, CovidFormGuiaParams, CovidGuiaParams } from './params';

/** The four routes' screens, loaded together. */
const PantallaCovid = lazyScreen(() => import('./screens'));

/** Contact tracing. */
export const covidRoutes = [
  route({
    name: 'CovidGuia',
    screen: PantallaCovid,
    in: { RootStack: 150, ServiciosStack: 520 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<CovidGuiaParams>(),
  }),
  route({
    name: 'CovidFormGuia',
    screen: PantallaCovid,
    in: { RootStack: 160, ServiciosStack: 530 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<CovidFormGuiaParams>(),
  }),
  route({
    name: 'CovidTerminos',
    screen: PantallaCovid,
    in: { RootStack: 170, ServiciosStack: 540 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'CovidEscanearQR',
    screen: PantallaCovid,
    in: { RootStack: 180, ServiciosStack: 550 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<CovidEscanearQRParams>(),
  }),
];
