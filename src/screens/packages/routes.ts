import { lazyScreen } from '../lazyScreen';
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

/** Packages, consumption, plan change, speed increase and roaming. */
export const packagesRoutes = [
  route({
    name: 'AumentoPaqueteRoaming',
    screen: lazyScreen(async () => ({
      default: (await import('./roaming/screens')).AumentoPaqueteRoamingScreen,
    })),
    in: { ServiciosStack: 30 },
    hideTabBar: true,
    params: paramsOf<AumentoPaqueteRoamingParams>(),
  }),
  route({
    name: 'ConfirmarAumento',
    screen: lazyScreen(async () => ({ default: (await import('./speed/screens')).ConfirmarAumentoScreen })),
    in: { ServiciosStack: 40 },
    params: paramsOf<ConfirmarAumentoParams | undefined>(),
  }),
  route({
    name: 'PaquetesInternet',
    screen: lazyScreen(async () => ({
      default: (await import('./internet/screens')).PaquetesInternetScreen,
    })),
    in: { ServiciosStack: { at: 70, hideTabBar: true }, ZuvelVidaStack: 80 },
    params: paramsOf<PaquetesInternetParams | undefined>(),
  }),
  route({
    name: 'RoamingTerms',
    screen: lazyScreen(async () => ({ default: (await import('./roaming/screens')).RoamingTermsScreen })),
    in: { ServiciosStack: 160 },
    hideTabBar: true,
    params: paramsOf<RoamingTermsParams>(),
  }),
  route({
    name: 'Roaming',
    screen: lazyScreen(async () => ({ default: (await import('./roaming/screens')).RoamingScreen })),
    in: { ServiciosStack: 310 },
    hideTabBar: true,
    params: paramsOf<RoamingParams>(),
  }),
  route({
    name: 'ConsumosUsuario',
    screen: lazyScreen(async () => ({
      default: (await import('./consumption/screens')).ConsumosUsuarioScreen,
    })),
    in: { ServiciosStack: 320 },
    hideTabBar: true,
    params: paramsOf<ConsumosUsuarioParams>(),
  }),
  route({
    name: 'Ilimitados',
    screen: lazyScreen(async () => ({ default: (await import('./internet/screens')).IlimitadosScreen })),
    in: { ServiciosStack: 330 },
    hideTabBar: true,
    params: paramsOf<IlimitadosParams>(),
  }),
  route({
    name: 'Entretenimiento',
    screen: lazyScreen(async () => ({ default: (await import('./internet/screens')).EntretenimientoScreen })),
    in: { ServiciosStack: 340 },
    hideTabBar: true,
    params: paramsOf<EntretenimientoParams>(),
  }),
  route({
    name: 'cambiarPlan',
    // the payments front door comes in its own file, as its pay screens and the registration fetch it
    screen: lazyScreen(async () => {
      const [payments, m] = await Promise.all([import('../payments'), import('./planChange/screens')]);
      return { default: m.cambiarPlanScreen(payments) };
    }),
    in: { ServiciosStack: 360 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<CambiarPlanParams>(),
  }),
  route({
    name: 'cambiarPlanConfirmar',
    screen: lazyScreen(async () => {
      const [payments, m] = await Promise.all([import('../payments'), import('./planChange/screens')]);
      return { default: m.cambiarPlanConfirmarScreen(payments) };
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
    screen: lazyScreen(async () => {
      const [screens, payments] = await Promise.all([import('./internet/screens'), import('../payments')]);
      screens.conPagos(payments);
      return { default: screens.ActivarPaqueteScreen };
    }),
    in: { ServiciosStack: 380 },
    hideTabBar: true,
    params: paramsOf<ActivarPaqueteParams>(),
  }),
  route({
    name: 'AumentoVelocidad',
    screen: lazyScreen(async () => ({ default: (await import('./speed/screens')).AumentoVelocidadScreen })),
    in: { ServiciosStack: 460 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<AumentoVelocidadParams>(),
  }),
  route({
    name: 'AumentoVelocidadPayment',
    screen: lazyScreen(async () => ({
      default: (await import('./speed/screens')).AumentoVelocidadPaymentScreen,
    })),
    in: { ServiciosStack: 470 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<AumentoVelocidadPaymentParams>(),
  }),
];
