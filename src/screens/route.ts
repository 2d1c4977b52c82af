import type { ComponentType } from 'react';

/**
 * The navigators that register feature routes: the root stack, the main tabs' stacks, the guest
 * tabs' stacks (`IntentoCompraStack` serves both) and the registration stack.
 */
export type NavigatorName =
  | 'RootStack'
  | 'ServiciosStack'
  | 'IntentoCompraStack'
  | 'ZuvelVidaStack'
  | 'PerfilStack'
  | 'SkipStack'
  | 'ContactanosStack'
  | 'RegisterStack';

/**
 * Where a route sits in one navigator: its position (lower first; leave gaps so routes can go
 * between), and whether that tab hides its bar on the route.
 */
export type Placement = number | { at: number; hideTabBar?: boolean };

/** What the navigators read of a route. */
export interface RouteEntry {
  readonly name: string;
  /** The screen, loaded through `lazyScreen`. */
  readonly screen: ComponentType<any>;
  readonly in: { readonly [N in NavigatorName]?: Placement };
  /** No navigator header on the route itself. */
  readonly noHeader?: boolean;
  /** Swipe-back gesture off. */
  readonly noGesture?: boolean;
  /**
   * The tab bar hides on this route in every tab; the "Servicios" and "Perfil" tabs hide it on
   * this name even where the route sits in another tab. A placement's own `hideTabBar` hides it
   * in that tab only.
   */
  readonly hideTabBar?: boolean;
  /** Its parameters carry live values: no browser address. */
  readonly noWebPath?: boolean;
}

export type RouteParams = object | undefined;

/** A route with its name and parameter record kept in its type, so the navigators' lists are typed. */
export interface TypedRoute<
  Name extends string = string,
  Params extends RouteParams = RouteParams,
  Nav extends NavigatorName = NavigatorName,
> extends RouteEntry {
  readonly name: Name;
  readonly in: { readonly [N in Nav]: Placement };
  /** The route's parameter record (`paramsOf`); left out, the parameters are not typed yet. */
  readonly params?: ParamsOf<Params>;
}

/** Carries a route's parameter record in its type; there is no value behind it. */
export interface ParamsOf<P extends RouteParams> {
  readonly parameters: (params: P) => void;
}

export function route<
  const Name extends string,
  Nav extends NavigatorName,
  Params extends RouteParams = RouteParams,
>(entry: TypedRoute<Name, Params, Nav>): TypedRoute<Name, Params, Nav> {
  return entry;
}

/** Names a route's parameter record, `undefined` included where the route may open without one. */
export function paramsOf<P extends RouteParams>(): ParamsOf<P> {
  return undefined as unknown as ParamsOf<P>;
}

/** The parameters of a route that takes none. */
export const NO_PARAMS = paramsOf<undefined>();

const positionOf = (p: Placement) => (typeof p === 'number' ? p : p.at);

/** The routes registered in `nav`, in their order; two routes of one name or one position are a mistake. */
export function placedIn<R extends RouteEntry>(routes: readonly R[], nav: NavigatorName): R[] {
  const placed = routes.filter((r) => r.in[nav] !== undefined);
  const at = (r: R) => positionOf(r.in[nav]!);
  const seen = new Map<number | string, string>();
  for (const r of placed) {
    for (const key of [r.name, at(r)]) {
      const other = seen.get(key);
      if (other !== undefined) throw new Error(`${nav}: ${other} and ${r.name} clash on ${key}`);
      seen.set(key, r.name);
    }
  }
  return placed.sort((a, b) => at(a) - at(b));
}

/** Whether the tab `nav` hides its bar on the route. */
export function hidesTabBarIn(r: RouteEntry, nav: NavigatorName): boolean {
  const p = r.in[nav];
  if (p === undefined) return false;
  return r.hideTabBar === true || (typeof p === 'object' && p.hideTabBar === true);
}
