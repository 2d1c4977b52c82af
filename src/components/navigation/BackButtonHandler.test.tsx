/*
 * Presses a faked back key inside a real native-stack navigator and checks which screen answers
 * it. `setup` mounts three routes and hands back ways to navigate and to read the current route;
 * `press` gives the key's answer, where false means that it fell through. `backListenerCount`
 * shows the bindings left, so a handler that stays bound behind another screen is noticed even
 * when no key is pressed.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Text } from 'react-native';

import { backListenerCount, pressBack } from '@/platform/fakes';
import { BackButtonHandler } from './BackButtonHandler';

type Routes = { Primera: undefined; Segunda: undefined; Settings: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Ajustes() {
  return <Text>ajustes</Text>;
}

/**
 * Without a `Segunda` the second route is a plain text that binds nothing, so a press there can be
 * answered only by a binding left over from `Primera`.
 */
function setup(screens: { Primera: React.ComponentType; Segunda?: React.ComponentType }) {
  const nav = createRef<NavigationContainerRef<Routes>>();
  const Vacia = () => <Text>vacía</Text>;
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Primera" component={screens.Primera} />
        <Stack.Screen name="Segunda" component={screens.Segunda ?? Vacia} />
        <Stack.Screen name="Settings" component={Ajustes} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const route = () => nav.current!.getCurrentRoute()!.name;
  // Navigation runs inside `act` so that the focus and blur listeners have bound or unbound before
  // the next line presses the key.
  const go = (name: keyof Routes) => act(() => nav.current!.navigate(name));
  return { nav, route, go };
}

/**
 * The answer is carried out through a variable because `act` does not hand back what its callback
 * returns.
 */
function press(): boolean {
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  return handled;
}

describe('BackButtonHandler', () => {
  it('without backAction goes back one screen, and falls through on the first screen', () => {
    const ConManejador = () => <BackButtonHandler />;
    const { route, go } = setup({ Primera: ConManejador, Segunda: ConManejador });
    expect(press()).toBe(false);
    go('Segunda');
    expect(route()).toBe('Segunda');
    expect(press()).toBe(true);
    expect(route()).toBe('Primera');
  });

  it('runs the focused screen’s action only, and binds again on return', () => {
    const toSettings = jest.fn(() => true);
    const { route, go, nav } = setup({ Primera: () => <BackButtonHandler backAction={toSettings} /> });
    press();
    expect(toSettings).toHaveBeenCalledTimes(1);

    // `Primera` stays mounted under `Segunda`, so it is the blur event, not an unmount, that must
    // bring the count to 0.
    go('Segunda');
    expect(backListenerCount()).toBe(0);
    expect(press()).toBe(false);
    expect(toSettings).toHaveBeenCalledTimes(1);

    act(() => nav.current!.goBack());
    expect(route()).toBe('Primera');
    press();
    expect(toSettings).toHaveBeenCalledTimes(2);
  });

  it('lets the key fall through when backAction answers false or nothing', () => {
    setup({ Primera: () => <BackButtonHandler backAction={() => undefined} /> });
    expect(press()).toBe(false);
  });

  it('navigates where backAction says', () => {
    function Transacciones({ navigation }: { navigation: { navigate(n: string): void } }) {
      return (
        <BackButtonHandler
          backAction={() => {
            navigation.navigate('Settings');
            return true;
          }}
        />
      );
    }
    const { route } = setup({ Primera: Transacciones as React.ComponentType });
    press();
    expect(route()).toBe('Settings');
  });

  it('drawn after its screen gained the focus, binds at once; unmount unbinds', () => {
    const action = jest.fn(() => true);
    function Late() {
      const [on, setOn] = useState(false);
      return (
        <>
          <Text onPress={() => setOn((v) => !v)}>alternar</Text>
          {on ? <BackButtonHandler backAction={action} /> : <Text>sin manejador</Text>}
        </>
      );
    }
    const { go, nav } = setup({ Primera: Late });
    // `Primera` got its focus event before this tap, so the handler drawn now binds only through
    // its own `isFocused` check.
    fireEvent.press(screen.getByText('alternar'));
    press();
    expect(action).toHaveBeenCalledTimes(1);
    go('Segunda');
    act(() => nav.current!.goBack());
    press();
    expect(action).toHaveBeenCalledTimes(2);
    // A second binding would show as 2 here: each return to the screen has to replace the old
    // listener, not add one.
    expect(backListenerCount()).toBe(1);
    fireEvent.press(screen.getByText('alternar'));
    expect(backListenerCount()).toBe(0);
    expect(screen.getByText('sin manejador')).toBeTruthy();
  });
});
