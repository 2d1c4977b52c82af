/*
 * Builds the tabs a visitor gets without signing in, with a separate native stack inside each one.
 * Routes are picked from the feature lists by the stack they are placed in, `stackOf` turns each
 * list into a component, and `GUEST_TABS` ties that component to a label and an icon, all once
 * when the module loads. At render `SkipNavigation` maps the table to tab screens, and each tab's
 * options ask `guestTabBarVisible` whether the bar stays up for the route now on top.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Colors } from '@/components';
import { tabNavigator } from '@/components/navigation/tabNavigator';
import { contactRoutes } from '@/screens/contact/routes';
import { guestRoutes } from '@/screens/guest/routes';
import { intentoCompraRoutes } from '@/screens/intentoCompra/routes';
import { renewalRoutes } from '@/screens/renewal/routes';
import { hidesTabBarIn, placedIn, type RouteEntry } from '@/screens/route';
import { zuvelVidaRoutes } from '@/screens/zuvelVida/routes';

/** The guest home and the screens of the renewal and the student plan that lead to one another. */
export const SKIP_ROUTES: RouteEntry[] = placedIn(
  [...guestRoutes, ...renewalRoutes, ...zuvelVidaRoutes],
  'SkipStack',
);

/** The purchase tab's routes, as in the main tabs. */
export const GUEST_COMPRAR_ROUTES: RouteEntry[] = placedIn(intentoCompraRoutes, 'IntentoCompraStack');

export const CONTACTANOS_ROUTES: RouteEntry[] = placedIn(contactRoutes, 'ContactanosStack');

/**
 * Worked out once at load. A name that is not in this set, even one that is no purchase route at
 * all, hides the bar on the purchase tab.
 */
const shownComprar = new Set(
  GUEST_COMPRAR_ROUTES.filter((r) => !hidesTabBarIn(r, 'IntentoCompraStack')).map((r) => r.name),
);

/** Whether the guest tab `tab` shows its bar with `routeName` on top of its stack. */
export function guestTabBarVisible(tab: string, routeName: string): boolean {
  return tab === 'IntentoCompraStack' ? shownComprar.has(routeName) : true;
}

/**
 * Called at module level, once per tab. Calling it during a render would yield a new component
 * type each time, so React would remount the stack and lose its history.
 */
function stackOf(displayName: string, routes: readonly RouteEntry[]) {
  const Stack = createNativeStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.screen} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

interface GuestTab {
  name: string;
  label: string;
  icon: IconName;
  component: React.ComponentType;
  /**
   * Stands in for the focused route until the tab's inner stack has reported its state, so it must
   * name the route that stack starts on. An unopened purchase tab is judged by `IntentoCompra`.
   */
  firstRoute: string;
}

export const GUEST_TABS: GuestTab[] = [
  {
    name: 'SkipStack',
    label: 'Servicios',
    icon: 'cellphone-settings',
    component: stackOf('SkipStack', SKIP_ROUTES),
    firstRoute: 'Home',
  },
  {
    name: 'IntentoCompraStack',
    label: 'Comprar',
    icon: 'cart-outline',
    component: stackOf('IntentoCompraStack', GUEST_COMPRAR_ROUTES),
    firstRoute: 'IntentoCompra',
  },
  {
    name: 'ContactanosStack',
    label: 'Contactanos',
    icon: 'face-agent',
    component: stackOf('ContactanosStack', CONTACTANOS_ROUTES),
    firstRoute: 'ContactUs',
  },
];

/**
 * Hidden from screen readers, since the tab itself carries the label as
 * `tabBarAccessibilityLabel`.
 */
function TabIcon({ name, focused }: { name: IconName; focused: boolean }) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={26}
      style={{ marginBottom: -3 }}
      color={focused ? Colors.tabIconSelected : Colors.tabIconDefault}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const Tabs = tabNavigator();

/** The navigator of a visitor who has not signed in. */
export default function SkipNavigation() {
  const Tab = Tabs.useNavigator();
  // Draws nothing while the hook has no navigator to give; the hook stays above this return so
  // that it runs on every render.
  if (!Tab) return null;
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: Colors.tabSelected }}>
      {GUEST_TABS.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={t.component}
          options={({ route }) => ({
            tabBarLabel: t.label,
            tabBarAccessibilityLabel: t.label,
            tabBarIcon: ({ focused }) => <TabIcon name={t.icon} focused={focused} />,
            tabBarStyle: guestTabBarVisible(t.name, getFocusedRouteNameFromRoute(route) ?? t.firstRoute)
              ? undefined
              : { display: 'none' },
            tabBarButtonTestID: `tab-${t.name}`,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
