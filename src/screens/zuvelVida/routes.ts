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

/** The lifestyle tab and its campaigns: the tab's screens share one file, the promotion's steps another. */
export const zuvelVidaRoutes = [
  route({
    name: 'ZuvelVidaScreen',
    screen: lazyScreen(() => import('./screens'), { screen: 'ZuvelVidaScreen' }),
    in: { ZuvelVidaStack: 10 },
    noHeader: true,
  }),
  route({
    name: 'FirstStepPromo',
    screen: lazyScreen(() => import('./promoScreens'), { screen: 'FirstStepPromoScreen' }),
    in: { ZuvelVidaStack: { at: 20, hideTabBar: true } },
    params: NO_PARAMS,
  }),
  route({
    name: 'SecondStepPromo',
    screen: lazyScreen(() => import('./promoScreens'), { screen: 'SecondStepPromoScreen' }),
    in: { ZuvelVidaStack: 30 },
    noHeader: true,
    params: paramsOf<SecondStepPromoParams | undefined>(),
  }),
  route({
    name: 'ThirdStepPromo',
    screen: lazyScreen(() => import('./promoScreens'), { screen: 'ThirdStepPromoScreen' }),
    in: { ZuvelVidaStack: 40 },
    params: paramsOf<ThirdStepPromoParams>(),
  }),
  route({
    name: 'OpcionesZirizuzudoz',
    screen: lazyScreen(() => import('./screens'), { screen: 'OpcionesZirizuzudozScreen' }),
    in: { ZuvelVidaStack: 50, SkipStack: 30 },
    noHeader: true,
    params: paramsOf<OpcionesZirizuzudozParams | undefined>(),
  }),
  route({
    name: 'RegistroAlumnos',
    screen: lazyScreen(() => import('./screens'), { screen: 'RegistroAlumnosScreen' }),
    in: { ZuvelVidaStack: 60, SkipStack: 40 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<RegistroAlumnosParams>(),
  }),
  route({
    name: 'PaquetesInternetZirizuzudoz',
    screen: lazyScreen(() => import('./screens'), { screen: 'PaquetesInternetZirizuzudozScreen' }),
    in: { ZuvelVidaStack: 70 },
    noHeader: true,
  }),
  route({
    name: 'RegistroColegio',
    screen: lazyScreen(() => import('./screens'), { screen: 'RegistroColegioScreen' }),
    in: { ZuvelVidaStack: 90, SkipStack: 50 },
    noHeader: true,
    params: paramsOf<RegistroColegioParams>(),
  }),
  route({
    name: 'PortabilidadZirizuzudoz',
    screen: lazyScreen(() => import('./screens'), { screen: 'PortabilidadZirizuzudozScreen' }),
    in: { ZuvelVidaStack: { at: 100, hideTabBar: true }, SkipStack: 60 },
    noHeader: true,
    params: paramsOf<PortabilidadZirizuzudozParams | undefined>(),
  }),
  route({
    name: 'PortabilidadZirizuzudozReferido',
    screen: lazyScreen(() => import('./screens'), { screen: 'PortabilidadZirizuzudozReferidoScreen' }),
    in: { ZuvelVidaStack: { at: 110, hideTabBar: true }, SkipStack: 70 },
    noHeader: true,
    params: paramsOf<PortabilidadZirizuzudozReferidoParams>(),
  }),
];
