import { Placeholder } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { CovidGuiaParams } from './params';

/** Contact tracing. */
export const covidRoutes = [
  route({
    name: 'CovidGuia',
    screen: Placeholder,
    in: { RootStack: 150, ServiciosStack: 520 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<CovidGuiaParams>(),
  }),
  route({
    name: 'CovidFormGuia',
    screen: Placeholder,
    in: { RootStack: 160, ServiciosStack: 530 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'CovidTerminos',
    screen: Placeholder,
    in: { RootStack: 170, ServiciosStack: 540 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'CovidEscanearQR',
    screen: Placeholder,
    in: { RootStack: 180, ServiciosStack: 550 },
    noHeader: true,
    hideTabBar: true,
  }),
];
