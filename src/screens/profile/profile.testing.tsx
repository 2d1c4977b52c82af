/*
 * Mounts the profile screens inside three nested navigators, so that tests can press a real row
 * and see where the navigation goes. The root stack holds the tabs beside `Login` and
 * `MyTransactions`, the tabs start on `PerfilStack`, and that stack starts on the real `Settings`.
 * Destinations outside the profile are stubs that show only their name. `renderProfile` creates
 * the container ref, renders the tree around it and gives the same ref to `NavigationService`, so
 * screens, service and test helpers act on one navigation state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { render as Render } from '@testing-library/react-native';
import React, { act } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import MisCuentasScreen from './MisCuentasScreen';
import PreguntasFrecuentesScreen from './PreguntasFrecuentesScreen';
import Settings from './Settings';

// Test-only navigators shaped like the app's: the root stack, the tabs and the profile's stack.

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * `MyTransactions` is filtered out of the profile's stack because it is a root screen here: a
 * `navigate` to it from `Settings` finds no such route in the stack or the tabs and climbs to the
 * root.
 */
const STUB_ROUTES = [
  'CardManagment',
  'MyTransactions',
  'ScheduledPayments',
  'ChangePasswordScreen',
  'ContactUs',
] as const;

/**
 * One component per name, kept between calls. `stub` runs while the navigators render, and a new
 * function on each render would be a new component type to React, which would remount the screen.
 */
const stubs = new Map<string, React.ComponentType>();
function stub(name: string): React.ComponentType {
  let s = stubs.get(name);
  if (!s) {
    s = function Stub() {
      return <Text testID={`stub-${name}`}>{name}</Text>;
    };
    stubs.set(name, s);
  }
  return s;
}

function ServiciosStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={stub('Home')} />
    </Stack.Navigator>
  );
}

function PerfilStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={Settings as React.ComponentType<object>} />
      <Stack.Screen name="MisCuentasScreen" component={MisCuentasScreen as React.ComponentType<object>} />
      <Stack.Screen
        name="PreguntasFrecuentesScreen"
        component={PreguntasFrecuentesScreen as React.ComponentType<object>}
      />
      {STUB_ROUTES.filter((r) => r !== 'MyTransactions').map((r) => (
        <Stack.Screen key={r} name={r} component={stub(r)} />
      ))}
    </Stack.Navigator>
  );
}

function MainTabNavigation() {
  return (
    <Tabs.Navigator initialRouteName="PerfilStack" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ServiciosStack" component={ServiciosStack} />
      <Tabs.Screen name="PerfilStack" component={PerfilStack} />
    </Tabs.Navigator>
  );
}

/**
 * Renders, with the testing library's `render`, the profile tab on `Settings`; the helpers read and
 * move the navigation.
 */
export function renderProfile(render: typeof Render) {
  const nav = createNavigationContainerRef();
  const utils = render(
    <NavigationContainer ref={nav}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNavigation" component={MainTabNavigation} />
        <Root.Screen name="Login" component={stub('Login')} />
        <Root.Screen name="MyTransactions" component={stub('MyTransactions')} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  NavigationService.setTopLevelNavigator(nav as never);
  return {
    ...utils,
    nav,
    // The name of the innermost focused route: at the start `Settings`, not `PerfilStack` or
    // `MainTabNavigation`.
    route: () => nav.getCurrentRoute()?.name,
    /** The routes of the root stack, in order. */
    rootRoutes: () => nav.getRootState()?.routes.map((r) => r.name),
    // Goes through the container, so the focused navigator gets the action first and its parents
    // after it. `act` applies the resulting renders before the test reads the screen.
    open: (name: string, params?: object) =>
      act(() => nav.dispatch(CommonActions.navigate({ name, params }))),
  };
}
