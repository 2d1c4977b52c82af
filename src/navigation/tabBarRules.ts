import { NavigationConfig } from '../../tinzo-zuvel/src';
import { hidesTabBarIn, type NavigatorName } from '@/screens/route';
import { ocultarBarraCuenta } from '@/services/session/screenState';
import { G } from '@/services/state';
import { featureRoutes, INTENTO_COMPRA_ROUTES } from './routes';

const hiddenIn = (nav: NavigatorName) =>
  featureRoutes.filter((r) => hidesTabBarIn(r, nav)).map((r) => r.name);

/** A name the rule has always hidden that is no route of any navigator. */
const NOT_A_ROUTE = ['AumentarVelocidad'];

/**
 * Routes on which the "Servicios" and "Perfil" tabs hide their bar: those hidden in either tab,
 * and those that hide it in every tab.
 */
export const tabBarHiddenRoutes: readonly string[] = [
  ...new Set([
    ...featureRoutes.filter((r) => r.hideTabBar).map((r) => r.name),
    ...hiddenIn('ServiciosStack'),
    ...hiddenIn('PerfilStack'),
    ...NOT_A_ROUTE,
  ]),
];

const hiddenShared = new Set(tabBarHiddenRoutes);
const hiddenZuvelVida = new Set<string>(hiddenIn('ZuvelVidaStack'));
const shownIntentoCompra = new Set(
  INTENTO_COMPRA_ROUTES.filter((r) => !hidesTabBarIn(r, 'IntentoCompraStack')).map((r) => r.name),
);

/** Each rule answers whether the tab shows its bar with `routeName` on top of its stack. */
export function serviciosTabBarVisible(routeName: string): boolean {
  ocultarBarraCuenta();
  if (hiddenShared.has(routeName)) return false;
  return !(G.tinzo && NavigationConfig.tabBarVisible(routeName));
}

/** Only on the purchase routes that keep the bar. */
export function comprarTabBarVisible(routeName: string): boolean {
  return shownIntentoCompra.has(routeName);
}

export function zuvelVidaTabBarVisible(routeName: string): boolean {
  return !hiddenZuvelVida.has(routeName);
}

export function perfilTabBarVisible(routeName: string): boolean {
  if (G.displayAccountBar) return false;
  if (NavigationConfig.tabBarVisible(routeName)) return false;
  return !hiddenShared.has(routeName);
}
