import { lazyScreen, Placeholder } from '../lazyScreen';
import { route } from '../route';

/** The lifestyle tab and its campaigns. */
export const zuvelVidaRoutes = [
  route({
    name: 'ZuvelVidaScreen',
    screen: lazyScreen(() => import('./ZuvelVidaScreen')),
    in: { ZuvelVidaStack: 10 },
  }),
  route({
    name: 'FirstStepPromo',
    screen: Placeholder,
    in: { ZuvelVidaStack: { at: 20, hideTabBar: true } },
  }),
  route({ name: 'SecondStepPromo', screen: Placeholder, in: { ZuvelVidaStack: 30 } }),
  route({ name: 'ThirdStepPromo', screen: Placeholder, in: { ZuvelVidaStack: 40 } }),
  route({
    name: 'OpcionesZirizuzudoz',
    screen: Placeholder,
    in: { ZuvelVidaStack: 50, SkipStack: 30 },
  }),
  route({
    name: 'RegistroAlumnos',
    screen: Placeholder,
    in: { ZuvelVidaStack: 60, SkipStack: 40 },
    hideTabBar: true,
  }),
  route({ name: 'PaquetesInternetZirizuzudoz', screen: Placeholder, in: { ZuvelVidaStack: 70 } }),
  route({ name: 'RegistroColegio', screen: Placeholder, in: { ZuvelVidaStack: 90, SkipStack: 50 } }),
  route({
    name: 'PortabilidadZirizuzudoz',
    screen: Placeholder,
    in: { ZuvelVidaStack: { at: 100, hideTabBar: true }, SkipStack: 60 },
  }),
  route({
    name: 'PortabilidadZirizuzudozReferido',
    screen: Placeholder,
    in: { ZuvelVidaStack: { at: 110, hideTabBar: true }, SkipStack: 70 },
  }),
];
