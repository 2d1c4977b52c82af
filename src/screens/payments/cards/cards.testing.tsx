/*
 * Mounts the real card screens inside small nested navigators, so a test can move between them and
 * see where each one leads. The root stack holds the tabs and the screens that open above them,
 * and each tab holds its own stack. The add-card component is registered twice, in the profile's
 * stack and in the root, under different route names. The alert helpers work on the shared
 * `G.modal` state and not on the rendered tree.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type AlertButton, G } from '@/services/state';
import { pressAlertButton } from '../../../startup/globalAlert';
import AddModifyCard from './AddModifyCard';
import CardManagment from './CardManagment';

// Test-only navigators shaped like the app's around the card screens.

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * One component per name, kept for the whole module. The stacks call `stub` while rendering, and a
 * new function each time would be a new component type to React, which would remount the screen.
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

export interface CardScreensOptions {
  /** The first route of the "Servicios" tab: a pay screen that holds the chooser. */
  host?: React.ComponentType;
  /** The tab shown first. */
  tab?: 'ServiciosStack' | 'PerfilStack';
}

/** Renders the app's navigators with the card screens in place and the rest as stubs. */
export function renderCardScreens({ host, tab = 'PerfilStack' }: CardScreensOptions = {}) {
  // Created per call, so one render's navigation state is not read through another's.
  const nav = createNavigationContainerRef();
  function ServiciosStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={host ?? stub('Home')} />
        <Stack.Screen name="Next" component={stub('Next')} />
      </Stack.Navigator>
    );
  }
  function PerfilStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={stub('Settings')} />
        <Stack.Screen name="CardManagment" component={CardManagment} />
        <Stack.Screen name="AddModifyCard" component={AddModifyCard} />
      </Stack.Navigator>
    );
  }
  function MainTabNavigation() {
    // `initialRouteName` counts only when the tabs first mount; changing tabs later takes a
    // navigation.
    return (
      <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="ServiciosStack" component={ServiciosStack} />
        <Tabs.Screen name="PerfilStack" component={PerfilStack} />
      </Tabs.Navigator>
    );
  }
  const utils = render(
    <NavigationContainer ref={nav}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNavigation" component={MainTabNavigation} />
        <Root.Screen name="AddModifyCardDynamic" component={AddModifyCard} />
        <Root.Screen name="AddServiceScreenDynamic" component={stub('AddServiceScreenDynamic')} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return {
    ...utils,
    nav,
    route: () => nav.getCurrentRoute(),
    /** The routes of the profile's stack, in order. */
    perfilRoutes: () => {
      // The tabs are the root's first route, and screens opened above them come after it. A nested
      // `state` is missing until that navigator has mounted, so the result is undefined while the
      // profile tab has not been visited.
      const tabs = nav.getRootState()?.routes[0]?.state;
      const perfil = tabs?.routes.find((r) => r.name === 'PerfilStack')?.state;
      return perfil?.routes.map((r) => r.name);
    },
    // `act` applies the resulting renders before the caller looks at the screen.
    open: (name: string, params?: object) => act(() => nav.dispatch(CommonActions.navigate(name, params))),
  };
}

/** The app-wide alert as it stands: title, message and the buttons' texts. */
export function alertShown(): { title?: string; message?: string; buttons?: string[] } | null {
  // `show` decides, so a title or message still held by a closed alert is not reported.
  if (!G.modal.show) return null;
  return {
    title: G.modal.title,
    message: G.modal.message,
    buttons: G.modal.buttons?.map((b) => b.text ?? ''),
  };
}

/** Presses the alert's button of `text`. */
export function pressAlert(text: string): void {
  const button = G.modal.buttons?.find((b: AlertButton) => b.text === text);
  // Fails at the press and prints the alert's contents, rather than letting a later expectation
  // fail without a cause.
  if (!button) throw new Error(`no alert button "${text}" in ${JSON.stringify(alertShown())}`);
  act(() => pressAlertButton(button));
}
