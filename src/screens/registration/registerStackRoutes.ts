import type { AddModifyCardParams } from '@/screens/payments/params';
import { lazyScreen } from '../lazyScreen';
import { NO_PARAMS, paramsOf, route } from '../route';
import type {
  CodigoSMSParams,
  RegistroClaveParams,
  RegistroInfoParams,
  SolicitudClaveParams,
} from './params';

/** The registration screens in their order, inside `RegisterNavigation`; the first opens the stack. */
export const registerStackRoutes = [
  route({
    name: 'RegisterSMS',
    screen: lazyScreen(() => import('./registrationScreens'), { screen: 'RegisterSMSScreen' }),
    in: { RegisterStack: 10 },
    params: NO_PARAMS,
  }),
  route({
    name: 'CodigoSMS',
    screen: lazyScreen(() => import('./registrationScreens'), { screen: 'CodigoSMSScreen' }),
    in: { RegisterStack: 20 },
    params: paramsOf<CodigoSMSParams>(),
  }),
  route({
    name: 'RecordarClaveZuvelScreen',
    screen: lazyScreen(() => import('./registrationScreens'), { screen: 'RecordarClaveZuvelScreen' }),
    in: { RegisterStack: 30 },
    params: NO_PARAMS,
  }),
  route({
    name: 'RegistroClaveZuvelScreen',
    screen: lazyScreen(() => import('./registrationScreens'), { screen: 'RegistroClaveZuvelScreen' }),
    in: { RegisterStack: 40 },
    params: NO_PARAMS,
  }),
  route({
    name: 'RegistroClaveZuvelScreen2',
    screen: lazyScreen(() => import('./registrationScreens'), { screen: 'RegistroClaveZuvelScreen2' }),
    in: { RegisterStack: 50 },
    params: paramsOf<RegistroClaveParams>(),
  }),
  route({
    name: 'RegistroInfoScreen1',
    screen: lazyScreen(() => import('./registrationScreens'), { screen: 'RegistroInfoScreen1' }),
    in: { RegisterStack: 60 },
    params: paramsOf<RegistroInfoParams>(),
  }),
  route({
    name: 'RegistroInfoScreen2',
    screen: lazyScreen(() => import('./registrationScreens'), { screen: 'RegistroInfoScreen2' }),
    in: { RegisterStack: 70 },
    params: paramsOf<RegistroInfoParams>(),
  }),
  route({
    name: 'SolicitudClaveZuvelScreen1',
    screen: lazyScreen(() => import('./registrationScreens'), { screen: 'SolicitudClaveZuvelScreen1' }),
    in: { RegisterStack: 80 },
    params: NO_PARAMS,
  }),
  route({
    name: 'SolicitudClaveZuvelScreen2',
    screen: lazyScreen(() => import('./registrationScreens'), { screen: 'SolicitudClaveZuvelScreen2' }),
    in: { RegisterStack: 90 },
    params: paramsOf<SolicitudClaveParams>(),
  }),
  route({
    name: 'AddModifyCardRegistro',
    // the payments feature's own screen, fetched when first shown
    screen: lazyScreen(() => import('../payments'), { screen: 'AddModifyCard' }),
    in: { RegisterStack: 100 },
    params: paramsOf<AddModifyCardParams | undefined>(),
  }),
  route({
    name: 'TerminosCondiciones',
    screen: lazyScreen(() => import('./registrationScreens'), { screen: 'TerminosCondicionesScreen' }),
    in: { RegisterStack: 110 },
    params: NO_PARAMS,
  }),
];
