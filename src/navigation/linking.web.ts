import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { G } from '@/services/state';
import { ROOT_ROUTES } from './RootStack';
import { INTENTO_COMPRA_ROUTES, PERFIL_ROUTES, SERVICIOS_ROUTES, ZUVEL_VIDA_ROUTES } from './routes';

type Screens = PathConfigMap<any>;

const byName = (routes: readonly { name: string; noWebPath?: boolean }[]): Screens =>
  Object.fromEntries(routes.filter((r) => !r.noWebPath).map((r) => [r.name, r.name]));

/**
 * What an address the app did not write itself opens: the start screen only, whatever its query.
 * Every other screen needs the parameters and the session the app hands it, so a typed, reloaded or
 * pushed address of it opens nothing (the browser's Back and Forward go by the app's own history).
 */
export function stateFromAddress(path: string, options: Parameters<typeof getStateFromPath>[1]) {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/\/+$/, '');
  if (bare !== '') return undefined;
  const state = getStateFromPath('/', options);
  if (!state) return undefined;
  return { ...state, routes: state.routes.map(({ name }) => ({ name })) };
}

/**
 * Browser addresses of the routes, for the browser's Back. Addresses carry no route parameters:
 * some hold live values or a password, and a reload starts the app again on `Login` anyway.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = {
  prefixes: [`${G.appScheme}://`],
  config: {
    screens: {
      ...byName(ROOT_ROUTES),
      Login: '',
      MainTabNavigation: {
        path: 'app',
        screens: {
          ServiciosStack: { path: 'servicios', screens: byName(SERVICIOS_ROUTES) },
          IntentoCompraStack: { path: 'comprar', screens: byName(INTENTO_COMPRA_ROUTES) },
          ZuvelVidaStack: { path: 'vida', screens: byName(ZUVEL_VIDA_ROUTES) },
          PerfilStack: { path: 'perfil', screens: byName(PERFIL_ROUTES) },
        },
      },
    },
  },
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
  getStateFromPath: (path, options) => stateFromAddress(path, options),
};
