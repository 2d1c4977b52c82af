import { CommonActions, StackActions } from '@react-navigation/native';

import type { AppNavigation, RouteArgs, RouteName } from '@/services/navigation/routeTypes';
import type { MapParams, MapScreenParams } from './types';

type Nav = Pick<AppNavigation, 'navigate' | 'getParent' | 'getState' | 'dispatch'>;

interface NestedState {
  type?: string;
  routeNames?: string[];
  routes?: { name: string; state?: NestedState }[];
}

/**
 * Goes to `name` from a screen nested in stacks and tabs: to the route of a navigator above that
 * has it, or to the tab whose stack holds it; a tab stack not yet shown counts as the first tab's (the
 * guest and main tabs both keep `Home` in their first tab's stack). False when no navigator above
 * has it (the contact screen inside the registration).
 */
export function irA<R extends RouteName>(navigation: Nav, ...[name, params]: RouteArgs<R>): boolean {
  let nav: Nav | undefined = navigation;
  // The navigator that holds `name` is known from the state only: the actions name it as found.
  while (nav) {
    const state = nav.getState() as NestedState | undefined;
    if (state?.routeNames?.includes(name)) {
      nav.dispatch(CommonActions.navigate(name, params, { pop: true }));
      return true;
    }
    const tab = state?.routes?.find((r) => r.state?.routeNames?.includes(name));
    if (tab) {
      nav.dispatch(CommonActions.navigate(tab.name, { screen: name, params, pop: true }));
      return true;
    }
    // A tab stack not shown yet: the first tab is the one that opens on `Home`.
    const first = state?.routeNames?.[0];
    if (state?.type === 'tab' && first) {
      nav.dispatch(CommonActions.navigate(first, { screen: name, params }));
      return true;
    }
    nav = nav.getParent<Nav | undefined>();
  }
  return false;
}

/** Opens the stores map on the root stack with `Map` showing. */
export function abrirMapa(navigation: Pick<Nav, 'navigate'>, params: MapParams): void {
  const mapScreen: MapScreenParams = { screen: 'MapScreenStack', params: { screen: 'Map', params } };
  navigation.navigate('MapScreen', mapScreen);
}

// What the stores map hands back to the contact screen it covered.
let regreso: { ingresoDesdePerfil?: boolean } | null = null;

/** Leaves the stores map for the contact screen under it, which takes `ingresoDesdePerfil` as given. */
export function volverAContacto(navigation: Nav, ingresoDesdePerfil: boolean | undefined): void {
  regreso = { ingresoDesdePerfil };
  // Map, the drawer, then the stack that holds the stores map.
  const holder = navigation.getParent()?.getParent() ?? navigation;
  holder.dispatch(StackActions.pop());
}

/** The hand-over of the stores map, once. */
export function tomarRegreso(): { ingresoDesdePerfil?: boolean } | null {
  const r = regreso;
  regreso = null;
  return r;
}
