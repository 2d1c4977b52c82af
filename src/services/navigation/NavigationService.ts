import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { linking } from '@/platform/linking';
import { G } from '../state';
import type { RouteArgs, RouteName } from './routeTypes';

/** What the deep-link operations need of a screen's navigation handle. */
export interface ScreenNavigation {
  setParams(params: object): void;
  navigate(name: string, params?: object): void;
  getState?: () => unknown;
}

interface ScreenRouteLike {
  params?: { deepLink?: string | false } | object;
}

type SessionReader = () => Promise<string | null | undefined>;

// The session storage lives above this layer; the app installs its reader at start.
let readStoredUser: SessionReader = async () => null;

// A web address of the operator's site: "http" or "https" at the very start, then the host alone.
const WEB_ADDRESS = /^https?:\/\/([^/?#]*)([\s\S]*)$/i;

/**
 * Turns a link into the form the app opens: an address of the operator's site becomes a link in the
 * scheme named after its host. Anything else that is not the app's own scheme is refused (null).
 */
export function deepLinkTarget(url: string, host = G.hostWebOperador, scheme = G.appScheme): string | null {
  const web = WEB_ADDRESS.exec(url);
  if (web) {
    // scheme and host in any case; no user, port or other host beside it
    return (web[1] ?? '').toLowerCase() === host.toLowerCase() ? host + ':/' + (web[2] ?? '') : null;
  }
  const own = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return own === scheme.toLowerCase() || own === host.toLowerCase() ? url : null;
}

export class NavigationService {
  static navigator: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;
  static eventUrl: (() => void) | null = null;

  static setSessionReader(reader: SessionReader): void {
    readStoredUser = reader;
  }

  static setTopLevelNavigator(navigator: NavigationContainerRef<ReactNavigation.RootParamList> | null): void {
    NavigationService.navigator = navigator;
  }

  static navigate<R extends RouteName>(...[routeName, params]: RouteArgs<R>): void {
    NavigationService.navigator?.dispatch(CommonActions.navigate(routeName, params));
  }

  static goBack(): void {
    NavigationService.navigator?.dispatch(CommonActions.goBack());
  }

  static async routeLink(url: string, navigation: ScreenNavigation): Promise<void> {
    const user = await readStoredUser();
    navigation.setParams({ deepLink: url });
    if (!user) navigation.navigate('Login', { deepLink: url });
  }

  static async deepNavigation(routeName: string, navigation: ScreenNavigation, route?: ScreenRouteLike) {
    const params = (route?.params ?? {}) as { deepLink?: string | false };
    const deepLink = params.deepLink ?? false;
    const user = await readStoredUser();
    if (deepLink && user) await NavigationService.goToDeepLink(deepLink);
    else navigation.navigate(routeName, { deepLink });
  }

  /** Opens a link of the app's own scheme or of the operator's site; refuses any other. */
  static async goToDeepLink(url: string): Promise<boolean> {
    const target = deepLinkTarget(url);
    if (target === null) return false;
    try {
      await linking.openURL(target);
    } catch {
      return false;
    }
    NavigationService.deleteDeepLinkInterceptor();
    return true;
  }

  static deleteDeepLinkInterceptor(): void {
    NavigationService.eventUrl?.();
    NavigationService.eventUrl = null;
  }

  static async deepLinkInterceptor(navigation: ScreenNavigation): Promise<void> {
    try {
      const initial = await linking.getInitialURL();
      if (initial) await NavigationService.routeLink(initial, navigation);
    } catch {
      // no initial link to follow
    }
    linking.subscribe((url) => void NavigationService.routeLink(url, navigation));
  }

  static activeDeepLinkInterceptor(): void {
    if (NavigationService.eventUrl) return;
    NavigationService.eventUrl = linking.subscribe((url) => void NavigationService.goToDeepLink(url));
  }
}
