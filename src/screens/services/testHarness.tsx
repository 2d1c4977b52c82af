/*
 * Mounts screens in a real native stack so that tests can follow navigation by route name. The
 * stack starts on `Home` and then navigates to the requested screen, which leaves a route beneath
 * it to go back to. The returned helpers read the live navigation state through one ref. Rendering
 * comes from the library's `pure` entry, which registers no automatic cleanup, so unmounting is up
 * to the caller.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native/pure';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { pressBack } from '@/platform/fakes';

const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/** Draws the screens under test in a stack that starts on a stand-in `Home`; other routes are stand-ins too. */
export function renderInStack(
  screens: Record<string, React.ComponentType<any>>,
  first: { name: string; params?: object },
) {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  // A screen under test may share a name with a fixed route; the `Set` below then keeps one entry,
  // and the lookup in `screens` wins over the stub.
  const names = [
    'Home',
    ...Object.keys(screens),
    'AddService',
    'DetailFavorite',
    'ServicesTabsList',
    'MainTabNavigation',
  ];
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {[...new Set(names)].map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.current!.navigate(first.name, first.params));
  const routeNames = () => nav.current!.getRootState()!.routes.map((r) => r.name);
  const current = () => nav.current!.getCurrentRoute()!;
  // Returns whether the press was handled; the flag is set inside the synchronous `act`, so it is
  // ready on return.
  const back = () => {
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    return handled;
  };
  return { nav, routeNames, current, back };
}
