import { lazyScreen } from '../lazyScreen';
import { NO_PARAMS, paramsOf, route } from '../route';
import type { LoginParams } from './params';

export { FIRST_ROUTE } from './start';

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
    params: NO_PARAMS,
  }),
  route({
    name: 'ForgotMyPasswordScreen',
    screen: lazyScreen(() => import('./ForgotMyPasswordScreen')),
    in: { RootStack: 120 },
    noHeader: true,
    params: NO_PARAMS,
  }),
  route({
    name: 'ChangePasswordScreen',
    screen: lazyScreen(() => import('./ChangePasswordScreen')),
    in: { PerfilStack: 50 },
    noHeader: true,
    noGesture: true,
    params: paramsOf<{ filter?: boolean } | undefined>(),
  }),
];
