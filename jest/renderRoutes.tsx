import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { TABS, topRouteName } from '../src/navigation/MainTabNavigation';
import { ROOT_ROUTES } from '../src/navigation/RootStack';
import {
  featureRoutes,
  type FeatureRoute,
  INTENTO_COMPRA_ROUTES,
  PERFIL_ROUTES,
  SERVICIOS_ROUTES,
  ZUVEL_VIDA_ROUTES,
} from '../src/navigation/routes';
import { stackOf } from '../src/navigation/stackOf';
import { pressBack } from '../src/platform/fakes';
import type { RouteEntry } from '../src/screens/route';
import { NavigationService } from '../src/services/navigation/NavigationService';
import { installPaymentsLibraryHost } from '../src/startup/paymentsHost';
import { installedPaymentsHost } from '../tinzo-zuvel/core-mobile';

/** The routes of each main tab's stack, as the app registers them. */
const TAB_ROUTES: Record<string, readonly RouteEntry[]> = {
  ServiciosStack: SERVICIOS_ROUTES,
  IntentoCompraStack: INTENTO_COMPRA_ROUTES,
  ZuvelVidaStack: ZUVEL_VIDA_ROUTES,
  PerfilStack: PERFIL_ROUTES,
};

const ROOT = 'RootStack';
/** The root stack's first route, as the app starts. */
const ROOT_FIRST = 'Login';
const MAIN_TABS = 'MainTabNavigation';

const stubs = new Map<string, ComponentType>();

/** The stand-in of a route that is not under test: its name, under the test id `stub-<name>`. */
function stubOf(name: string): ComponentType {
  let stub = stubs.get(name);
  if (!stub) {
    stub = function Stub() {
      return <Text testID={`stub-${name}`}>{name}</Text>;
    };
    stubs.set(name, stub);
  }
  return stub;
}

/** The navigators that hold `name`: the root stack first, then the tabs in their order. */
function navigatorsOf(name: string): string[] {
  const inRoot = ROOT_ROUTES.some((r) => r.name === name) ? [ROOT] : [];
  return [
    ...inRoot,
    ...TABS.filter((t) => TAB_ROUTES[t.name]?.some((r) => r.name === name)).map((t) => t.name),
  ];
}

/** Whether the app registers the entry in the root stack or a main tab (the guest home is also `Home`). */
const drawnHere = (r: RouteEntry) => Object.keys(r.in).some((nav) => nav === ROOT || nav in TAB_ROUTES);

/** The app's route entries of these names. */
export function appRoutes(...names: FeatureRoute['name'][]): RouteEntry[] {
  return names.map((name) => featureRoutes.find((r) => r.name === name && drawnHere(r))!);
}

export interface RenderRoutesOptions {
  /** The route shown first; the first of the entries when left out. */
  open?: string;
  params?: object;
  /** The navigator to open it in, where the app registers it in more than one. */
  in?: string;
}

function mainTabs(swap: (routes: readonly RouteEntry[]) => RouteEntry[]): ComponentType {
  const Tab = createBottomTabNavigator();
  const stacks = TABS.map((t) => {
    const routes = TAB_ROUTES[t.name];
    if (!routes) throw new Error(`renderRoutes does not know the routes of the tab ${t.name}`);
    return { ...t, component: stackOf(t.name, swap(routes)) };
  });
  return function MainTabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {stacks.map((t) => (
          <Tab.Screen
            key={t.name}
            name={t.name}
            component={t.component}
            options={({ route }) => ({
              tabBarLabel: t.label,
              tabBarIcon: () => null,
              tabBarStyle: t.barVisible(topRouteName(route, t.firstRoute)) ? undefined : { display: 'none' },
              tabBarButtonTestID: `tab-${t.name}`,
            })}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

/** The navigation state that shows `name` on top of its navigator's first route, as a user reaches it. */
function openingState(name: string, params: object | undefined, nav: string): InitialState {
  const onFirst = (first: string) =>
    first === name ? [{ name, params }] : [{ name: first }, { name, params }];
  if (nav === ROOT) return { routes: onFirst(ROOT_FIRST) };
  const tab = TABS.find((t) => t.name === nav)!;
  return {
    routes: [
      { name: ROOT_FIRST },
      { name: MAIN_TABS, state: { routes: [{ name: nav, state: { routes: onFirst(tab.firstRoute) } }] } },
    ],
    index: 1,
  };
}

/**
 * Draws the app's navigators, the root stack and the main tabs with their stacks, with every route
 * where the app registers it: `entries` with their own screens, every other route as a stand-in
 * (`stub-<name>`). The tabs themselves are a stand-in unless an entry sits in one of them. The
 * entries' code is loaded first, so they render at once. Opens `open` on top of its navigator's
 * first route (`Login` for the root stack, a tab's first screen for a tab).
 */
export async function renderRoutes(entries: readonly RouteEntry[], options: RenderRoutesOptions = {}) {
  const real = new Map(entries.map((e) => [e.name, e]));
  for (const name of real.keys()) {
    if (navigatorsOf(name).length === 0) throw new Error(`${name} is in neither the root stack nor a tab`);
  }
  const swap = (routes: readonly RouteEntry[]) =>
    routes.map((r) => real.get(r.name) ?? { ...r, screen: stubOf(r.name) });
  const inTabs = entries.some((e) => navigatorsOf(e.name).some((n) => n !== ROOT));
  const tabs = inTabs ? mainTabs(swap) : stubOf(MAIN_TABS);
  const Root = stackOf(
    ROOT,
    swap(ROOT_ROUTES).map((r) => (r.name === MAIN_TABS ? { ...r, screen: tabs } : r)),
  );

  const open = options.open ?? entries[0]?.name ?? ROOT_FIRST;
  const nav = options.in ?? navigatorsOf(open)[0];
  if (nav === undefined || !navigatorsOf(open).includes(nav)) {
    throw new Error(`${open} is not a route of ${options.in ?? 'the root stack or a tab'}`);
  }

  // the payments library reaches the app through its host, as the app installs it at start
  if (!installedPaymentsHost()) installPaymentsLibraryHost();
  await Promise.all(entries.map((e) => (e.screen as { preload?: () => Promise<unknown> }).preload?.()));

  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer ref={ref} initialState={openingState(open, options.params, nav)}>
      <Root />
    </NavigationContainer>,
  );
  NavigationService.setTopLevelNavigator(ref as never);

  /** The state of the navigator that shows the current screen. */
  const focused = (): NavigationState => {
    let state = ref.getRootState()!;
    for (;;) {
      const child = state.routes[state.index]?.state;
      if (!child || child.index === undefined) return state;
      state = child as NavigationState;
    }
  };

  return {
    ...utils,
    nav: ref,
    /** The route on screen. */
    current: () => ref.getCurrentRoute()!,
    /** The name of the route on screen. */
    route: () => ref.getCurrentRoute()?.name,
    /** The routes, in order, of the navigator that shows the current screen. */
    routeNames: () => focused().routes.map((r) => r.name),
    /** The routes of the root stack, in order. */
    rootRoutes: () => ref.getRootState()!.routes.map((r) => r.name),
    /** Navigates as a screen would, from wherever the app stands. */
    open: (name: string, params?: object) =>
      act(() => {
        ref.dispatch(CommonActions.navigate(name, params));
      }),
    /** Presses the device's back key; whether a screen handled it. */
    back: () => {
      let handled = false;
      act(() => {
        handled = pressBack();
      });
      return handled;
    },
  };
}
