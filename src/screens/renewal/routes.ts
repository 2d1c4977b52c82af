import { cargarDivisiones } from '@/components/data/divisions';
import { lazyScreen } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { RenovarCondicionesContratoParams, RenovarTelefonoParams } from './params';

/** Plan renewal. */
export const renewalRoutes = [
  route({
    name: 'RenovarTelefono',
    screen: lazyScreen(() => import('./screens'), { screen: 'RenovarTelefonoScreen' }),
    in: { ServiciosStack: 170, SkipStack: 20 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<RenovarTelefonoParams>(),
  }),
  route({
    name: 'RenovarCodigoSMS',
    screen: lazyScreen(() => import('./screens'), { screen: 'RenovarCodigoSMSScreen' }),
    in: { ServiciosStack: 180 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'RenovarInfoBasica',
    screen: lazyScreen(() => import('./screens'), { screen: 'RenovarInfoBasicaScreen' }),
    in: { ServiciosStack: 190 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'RenovarSeleccionTipoPlan',
    screen: lazyScreen(() => import('./screens'), { screen: 'RenovarSeleccionTipoPlanScreen' }),
    in: { ServiciosStack: 200 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'RenovarFinalizarContrato',
    screen: lazyScreen(() => import('./screens'), { screen: 'RenovarFinalizarContratoScreen' }),
    in: { ServiciosStack: 210 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'RenovarTipoContacto',
    screen: lazyScreen(() => import('./screens'), { screen: 'RenovarTipoContactoScreen' }),
    in: { ServiciosStack: 220 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'RenovarDireccion',
    // the canton and district tables load with the screen
    screen: lazyScreen(() => import('./screens'), {
      screen: 'RenovarDireccionScreen',
      with: [cargarDivisiones],
    }),
    in: { ServiciosStack: 230 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'RenovarCondicionesContrato',
    screen: lazyScreen(() => import('./screens'), { screen: 'RenovarCondicionesContratoScreen' }),
    in: { ServiciosStack: 240 },
    hideTabBar: true,
    params: paramsOf<RenovarCondicionesContratoParams>(),
  }),
  route({
    name: 'RenovarAdjuntos',
    screen: lazyScreen(() => import('./screens'), { screen: 'RenovarAdjuntosScreen' }),
    in: { ServiciosStack: 250 },
    noHeader: true,
    hideTabBar: true,
  }),
];
