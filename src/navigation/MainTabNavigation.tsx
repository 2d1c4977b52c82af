/*
 * Builds the main tab bar from one table, with a stack of screens behind each tab. Rendering maps
 * the table to tab screens. For each one, the name of the route on top of its stack goes to that
 * tab's visibility rule, which decides whether the bar is shown. A new tab therefore needs a
 * stack, a table entry and a rule.
 */
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { tabNavigator } from '@/components/navigation/tabNavigator';
import { Colors } from '@/components/theme/Colors';
import { INTENTO_COMPRA_ROUTES, PERFIL_ROUTES, SERVICIOS_ROUTES, ZUVEL_VIDA_ROUTES } from './routes';
import { stackOf } from './stackOf';
import { TabIcon, type TabIconProps } from './TabIcon';
import {
  comprarTabBarVisible,
  perfilTabBarVisible,
  serviciosTabBarVisible,
  zuvelVidaTabBarVisible,
} from './tabBarRules';

/**
 * The stacks are built once at module level: a component created during render would be a new type
 * each time, and its tab would remount and lose its history.
 */
export const ServiciosStack = stackOf('ServiciosStack', SERVICIOS_ROUTES);
export const IntentoCompraStack = stackOf('IntentoCompraStack', INTENTO_COMPRA_ROUTES);
export const ZuvelVidaStack = stackOf('ZuvelVidaStack', ZUVEL_VIDA_ROUTES);
export const PerfilStack = stackOf('PerfilStack', PERFIL_ROUTES);

interface TabSpec {
  /**
   * Serves as route name, React key and the end of the button's test id, so it must be unique and
   * a rename reaches all three.
   */
  name: string;
  label: string;
  icon: TabIconProps['name'];
  rotate?: boolean;
  component: React.ComponentType;
  /**
   * Stands in for the top route while the stack has no state yet; it should name the screen the
   * stack opens on.
   */
  firstRoute: string;
  barVisible: (routeName: string) => boolean;
}

/**
 * The order of the entries is the order of the tabs.
 */
export const TABS: TabSpec[] = [
  {
    name: 'ServiciosStack',
    label: 'Servicios',
    icon: 'cellphone-settings',
    component: ServiciosStack,
    firstRoute: 'Home',
    barVisible: serviciosTabBarVisible,
  },
  {
    name: 'IntentoCompraStack',
    label: 'Comprar',
    icon: 'cart-outline',
    component: IntentoCompraStack,
    firstRoute: 'IntentoCompra',
    barVisible: comprarTabBarVisible,
  },
  {
    name: 'ZuvelVidaStack',
    label: 'Zazu vidod',
    icon: 'calendar-range',
    rotate: true,
    component: ZuvelVidaStack,
    firstRoute: 'ZuvelVidaScreen',
    barVisible: zuvelVidaTabBarVisible,
  },
  {
    name: 'PerfilStack',
    label: 'Perfil',
    icon: 'account',
    component: PerfilStack,
    firstRoute: 'Settings',
    barVisible: perfilTabBarVisible,
  },
];

const Tabs = tabNavigator();

/** The route on top of a tab's stack. */
export function topRouteName(
  route: RouteProp<Record<string, object | undefined>>,
  firstRoute: string,
): string {
  // The lookup gives undefined until the nested stack has reported a state. Before that, the
  // Servicios tab counts as being on 'Home'.
  return getFocusedRouteNameFromRoute(route) ?? firstRoute;
}

export default function MainTabNavigation() {
  const Tab = Tabs.useNavigator();
  // The hook may have no navigator to give yet; nothing is drawn in that case.
  if (!Tab) return null;
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: Colors.tabSelected }}>
      {TABS.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={t.component}
          options={({ route }) => ({
            tabBarLabel: t.label,
            // read aloud as the label alone, in the app's language
            tabBarAccessibilityLabel: t.label,
            tabBarActiveTintColor: Colors.tabSelected,
            tabBarIcon: ({ focused }) => <TabIcon name={t.icon} focused={focused} rotate={t.rotate} />,
            tabBarStyle: t.barVisible(topRouteName(route, t.firstRoute)) ? undefined : { display: 'none' },
            tabBarButtonTestID: `tab-${t.name}`,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
