import { lazyScreen } from '../lazyScreen';
import { pagos } from './pagos';
import { paramsOf, route } from '../route';
import type {
  ActivarPaqueteParams,
  AumentoPaqueteRoamingParams,
  AumentoVelocidadParams,
  AumentoVelocidadPaymentParams,
  ConfirmarAumentoParams,
  CambiarPlanConfirmarParams,
  CambiarPlanParams,
  ConsumosUsuarioParams,
  EntretenimientoParams,
  IlimitadosParams,
  PaquetesInternetParams,
  RoamingParams,
  RoamingTermsParams,
} from './params';

/**
 * Packages, consumption, plan change, speed increase and roaming. The screens that draw the payments
 * feature's card chooser fetch its front door beside their code.
 */
export const packagesRoutes = [
  route({
    name: 'AumentoPaqueteRoaming',
    screen: lazyScreen(() => import('./roaming/screens'), { screen: 'AumentoPaqueteRoamingScreen' }),
    in: { ServiciosStack: 30 },
    hideTabBar: true,
    params: paramsOf<AumentoPaqueteRoamingParams>(),
  }),
  route({
    name: 'ConfirmarAumento',
    screen: lazyScreen(() => import('./speed/screens'), { screen: 'ConfirmarAumentoScreen' }),
    in: { ServiciosStack: 40 },
    params: paramsOf<ConfirmarAumentoParams | undefined>(),
  }),
  route({
    name: 'PaquetesInternet',
    screen: lazyScreen(() => import('./internet/screens'), { screen: 'PaquetesInternetScreen' }),
    in: { ServiciosStack: { at: 70, hideTabBar: true }, ZuvelVidaStack: 80 },
    params: paramsOf<PaquetesInternetParams | undefined>(),
  }),
  route({
    name: 'RoamingTerms',
    screen: lazyScreen(() => import('./roaming/screens'), { screen: 'RoamingTermsScreen' }),
    in: { ServiciosStack: 160 },
    hideTabBar: true,
    params: paramsOf<RoamingTermsParams>(),
  }),
  route({
    name: 'Roaming',
    screen: lazyScreen(() => import('./roaming/screens'), { screen: 'RoamingScreen' }),
    in: { ServiciosStack: 310 },
    hideTabBar: true,
    params: paramsOf<RoamingParams>(),
  }),
  route({
    name: 'ConsumosUsuario',
    screen: lazyScreen(() => import('./consumption/screens'), { screen: 'ConsumosUsuarioScreen' }),
    in: { ServiciosStack: 320 },
    hideTabBar: true,
    params: paramsOf<ConsumosUsuarioParams>(),
  }),
  route({
    name: 'Ilimitados',
    screen: lazyScreen(() => import('./internet/screens'), { screen: 'IlimitadosScreen' }),
    in: { ServiciosStack: 330 },
    hideTabBar: true,
    params: paramsOf<IlimitadosParams>(),
  }),
  route({
    name: 'Entretenimiento',
    screen: lazyScreen(() => import('./internet/screens'), { screen: 'EntretenimientoScreen' }),
    in: { ServiciosStack: 340 },
    hideTabBar: true,
    params: paramsOf<EntretenimientoParams>(),
  }),
  route({
    name: 'cambiarPlan',
    screen: lazyScreen(() => import('./planChange/screens'), {
      screen: 'CambiarPlanScreen',
      with: [pagos.load],
    }),
    in: { ServiciosStack: 360 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<CambiarPlanParams>(),
  }),
  route({
    name: 'cambiarPlanConfirmar',
    screen: lazyScreen(() => import('./planChange/screens'), {
      screen: 'CambiarPlanConfirmarScreen',
      with: [pagos.load],
    }),
    in: { ServiciosStack: 370 },
    noHeader: true,
    hideTabBar: true,
    // the card's number travels with the order
    noWebPath: true,
    params: paramsOf<CambiarPlanConfirmarParams>(),
  }),
  route({
    name: 'ActivarPaquete',
    screen: lazyScreen(() => import('./internet/screens'), {
      screen: 'ActivarPaqueteScreen',
      with: [pagos.load],
    }),
    in: { ServiciosStack: 380 },
    hideTabBar: true,
    params: paramsOf<ActivarPaqueteParams>(),
  }),
  route({
    name: 'AumentoVelocidad',
    screen: lazyScreen(() => import('./speed/screens'), { screen: 'AumentoVelocidadScreen' }),
    in: { ServiciosStack: 460 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<AumentoVelocidadParams>(),
  }),
  route({
    name: 'AumentoVelocidadPayment',
    screen: lazyScreen(() => import('./speed/screens'), { screen: 'AumentoVelocidadPaymentScreen' }),
    in: { ServiciosStack: 470 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<AumentoVelocidadPaymentParams>(),
  }),
];
