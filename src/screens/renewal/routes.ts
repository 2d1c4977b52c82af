import { cargarDivisiones } from '@/components/data/divisions';
import { lazyScreen } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { RenovarCondicionesContratoParams, RenovarTelefonoParams } from './params';

/** Plan renewal. */
export const renewalRoutes = [
  route({
    name: 'RenovarTelefono',
    screen: lazyScreen(async () => ({ default: (await import('./screens')).RenovarTelefonoScreen })),
    in: { ServiciosStack: 170, SkipStack: 20 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<RenovarTelefonoParams>(),
  }),
  route({
    name: 'RenovarCodigoSMS',
    screen: lazyScreen(async () => ({ default: (await import('./screens')).RenovarCodigoSMSScreen })),
    in: { ServiciosStack: 180 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'RenovarInfoBasica',
    screen: lazyScreen(async () => ({ default: (await import('./screens')).RenovarInfoBasicaScreen })),
    in: { ServiciosStack: 190 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'RenovarSeleccionTipoPlan',
    screen: lazyScreen(async () => ({ default: (await import('./screens')).RenovarSeleccionTipoPlanScreen })),
    in: { ServiciosStack: 200 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'RenovarFinalizarContrato',
    screen: lazyScreen(async () => ({ default: (await import('./screens')).RenovarFinalizarContratoScreen })),
    in: { ServiciosStack: 210 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'RenovarTipoContacto',
    screen: lazyScreen(async () => ({ default: (await import('./screens')).RenovarTipoContactoScreen })),
    in: { ServiciosStack: 220 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'RenovarDireccion',
    // the canton and district tables load with the screen
    screen: lazyScreen(async () => {
      const [screens] = await Promise.all([import('./screens'), cargarDivisiones()]);
      return { default: screens.RenovarDireccionScreen };
    }),
    in: { ServiciosStack: 230 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'RenovarCondicionesContrato',
    screen: lazyScreen(async () => ({
      default: (await import('./screens')).RenovarCondicionesContratoScreen,
    })),
    in: { ServiciosStack: 240 },
    hideTabBar: true,
    params: paramsOf<RenovarCondicionesContratoParams>(),
  }),
  route({
    name: 'RenovarAdjuntos',
    screen: lazyScreen(async () => ({ default: (await import('./screens')).RenovarAdjuntosScreen })),
    in: { ServiciosStack: 250 },
    noHeader: true,
    hideTabBar: true,
  }),
];
