/*
 * Builds the linking config once, at import, from the route tables and the keys of the feature
 * configs, so a route added to one of them gets an address as well. A route's name doubles as its
 * path segment, nested under its tab: `Settings` becomes `app/perfil/Settings`. `PaquetesInternet`
 * sits in two stacks and stays distinct through the `servicios` and `vida` prefixes.
 */
import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { NavigationConfig } from '../../../tinzo-zuvel/src/ui/navigation/NavigationConfig';
import { G } from '../state';
import { IntentoCompraConfig } from '../../screens/intentoCompra/IntentoCompraConfig';
import {
  PERFIL_ROUTES,
  ROOT_ROUTES_AFTER_TABS,
  ROOT_ROUTES_BEFORE_TABS,
  SERVICIOS_ROUTES,
  ZUVEL_VIDA_ROUTES,
} from './routes';

type Screens = PathConfigMap<any>;

/**
 * `['Home']` gives `{ Home: 'Home' }`. Repeated names collapse into one key, and a key written
 * after the spread replaces the generated one, as `Login` does.
 */
const byName = (names: string[]): Screens => Object.fromEntries(names.map((n) => [n, n]));
const names = (routes: { name: string }[]) => routes.map((r) => r.name);

/**
 * Browser addresses of the routes. Addresses carry no route parameters: some hold live values or
 * a password, and a reload starts the app again anyway.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [`${G.appScheme}://`],
  config: {
    screens: {
      ...byName(names(ROOT_ROUTES_BEFORE_TABS)),
      Login: '',
      MainTabNavigation: {
        path: 'app',
        screens: {
          ServiciosStack: {
            path: 'servicios',
            screens: byName([...names(SERVICIOS_ROUTES), ...Object.keys(NavigationConfig.electrical())]),
          },
          IntentoCompraStack: { path: 'comprar', screens: byName(Object.keys(IntentoCompraConfig.paths())) },
          ZuvelVidaStack: { path: 'vida', screens: byName(names(ZUVEL_VIDA_ROUTES)) },
          PerfilStack: {
            path: 'perfil',
            screens: byName([...names(PERFIL_ROUTES), ...Object.keys(NavigationConfig.scheduledPayments())]),
          },
        },
      },
      ...byName(names(ROOT_ROUTES_AFTER_TABS)),
    },
  },
  // Cuts the query off, which is where the parameters would appear: `/app/perfil/Settings?id=7`
  // becomes `/app/perfil/Settings`.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
};
