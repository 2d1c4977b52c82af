import { lazyScreen, Placeholder } from '../lazyScreen';
import { paramsOf, route } from '../routeSpec';
import type { LoginParams } from './params';

/** Sign-in, the password reminder and the password change. */
export const signInRoutes = [
  route({
    name: 'Login',
    screen: lazyScreen(() => import('./LoginScreen')),
    in: { RootStack: 10 },
    noHeader: true,
    params: paramsOf<LoginParams | undefined>(),
  }),
  route({
    name: 'IniciarSesion',
    screen: lazyScreen(() => import('./IniciarSesionScreen')),
    in: { RootStack: 20 },
  }),
  route({ name: 'ForgotMyPasswordScreen', screen: Placeholder, in: { RootStack: 120 }, noHeader: true }),
  route({
    name: 'ChangePasswordScreen',
    screen: Placeholder,
    in: { PerfilStack: 50 },
    noHeader: true,
    noGesture: true,
  }),
];
