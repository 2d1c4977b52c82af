import { lazyScreen } from '../lazyScreen';
import { NO_PARAMS, paramsOf, route } from '../route';
import type {
  OpcionesZirizuzudozParams,
  PortabilidadZirizuzudozParams,
  PortabilidadZirizuzudozReferidoParams,
  RegistroAlumnosParams,
  RegistroColegioParams,
  SecondStepPromoParams,
  ThirdStepPromoParams,
} from './params';

/** The tab's screens, loaded together. */
const PantallaZuvelVida = lazyScreen(() => import('./screens'));
/** The promotion's three steps, loaded together. */
const PantallaPromocion = lazyScreen(() => import('./promoScreens'));

/** The lifestyle tab and its campaigns. */
export const zuvelVidaRoutes = [
  route({
    name: 'ZuvelVidaScreen',
    screen: PantallaZuvelVida,
    in: { ZuvelVidaStack: 10 },
    noHeader: true,
  }),
  route({
    name: 'FirstStepPromo',
    screen: PantallaPromocion,
    in: { ZuvelVidaStack: { at: 20, hideTabBar: true } },
    params: NO_PARAMS,
  }),
  route({
    name: 'SecondStepPromo',
    screen: PantallaPromocion,
    in: { ZuvelVidaStack: 30 },
    noHeader: true,
    params: paramsOf<SecondStepPromoParams | undefined>(),
  }),
  route({
    name: 'ThirdStepPromo',
    screen: PantallaPromocion,
    in: { ZuvelVidaStack: 40 },
    params: paramsOf<ThirdStepPromoParams>(),
  }),
  route({
    name: 'OpcionesZirizuzudoz',
    screen: PantallaZuvelVida,
    in: { ZuvelVidaStack: 50, SkipStack: 30 },
    noHeader: true,
    params: paramsOf<OpcionesZirizuzudozParams | undefined>(),
  }),
  route({
    name: 'RegistroAlumnos',
    screen: PantallaZuvelVida,
    in: { ZuvelVidaStack: 60, SkipStack: 40 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<RegistroAlumnosParams>(),
  }),
  route({
    name: 'PaquetesInternetZirizuzudoz',
    screen: PantallaZuvelVida,
    in: { ZuvelVidaStack: 70 },
    noHeader: true,
  }),
  route({
    name: 'RegistroColegio',
    screen: PantallaZuvelVida,
    in: { ZuvelVidaStack: 90, SkipStack: 50 },
    noHeader: true,
    params: paramsOf<RegistroColegioParams>(),
  }),
  route({
    name: 'PortabilidadZirizuzudoz',
    screen: PantallaZuvelVida,
    in: { ZuvelVidaStack: { at: 100, hideTabBar: true }, SkipStack: 60 },
    noHeader: true,
    params: paramsOf<PortabilidadZirizuzudozParams | undefined>(),
  }),
  route({
    name: 'PortabilidadZirizuzudozReferido',
    screen: PantallaZuvelVida,
    in: { ZuvelVidaStack: { at: 110, hideTabBar: true }, SkipStack: 70 },
    noHeader: true,
    params: paramsOf<PortabilidadZirizuzudozReferidoParams>(),
  }),
];
