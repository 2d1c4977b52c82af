/*
 * Drives the SMS registration through its real navigator, placed above a stub start screen in a
 * root stack. A shared helper opens it, fills in the form and returns functions that read the
 * current routes, press the back key and bring up the retry view. The tests then leave each view
 * by the header arrow, the back key or the help button, and check where that leads. State is reset
 * and the back ends are set again before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../jest/testing';
import { pressBack } from '@/platform/fakes';
import { resetGlobalState } from '@/services/state';
import RegisterNavigation from './RegisterNavigation';

// Jest lifts this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('react-native-flash-message', () =>
  jest.requireActual<typeof import('../../jest/flashMessage')>('../../jest/flashMessage').flashMessageMock(),
);

const backEnds = emulatorForFile();
shortPausesForFile();
const Root = createNativeStackNavigator();
/**
 * Lies under the registration, so that leaving it has a screen to return to.
 */
const Login = () => <Text testID="stub-Login">Login</Text>;

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The registration above the start screen, as the app opens it, with a form whose ID digits do not match. */
async function openRegistration() {
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={nav}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Login" component={Login} />
        <Root.Screen name="RegisterNavigation" component={RegisterNavigation} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Navigation waits until after the render, because the ref works only once the container is
  // mounted.
  act(() => nav.navigate('RegisterNavigation'));
  await screen.findByTestId('register-sms', {}, { timeout: 15000 });
  fireEvent.changeText(screen.getByTestId('campo-correo'), 'rosa.solis@correo.co.cr');
  fireEvent.changeText(screen.getByTestId('campo-password'), 'Rosa2024');
  fireEvent.changeText(screen.getByTestId('campo-password-confirmacion'), 'Rosa2024');
  // These digits make the accept button end in the retry view; the other fields are filled in so
  // that they do not stop the form first.
  fireEvent.changeText(screen.getByTestId('campo-digitos'), '999');
  fireEvent.changeText(screen.getByTestId('campo-telefono'), '61234567');
  fireEvent.press(screen.getByTestId('check-terminos'));
  const rootRoutes = () => nav.getRootState()!.routes.map((r) => r.name);
  // Gives the deepest focused route, such as RegisterSMS, whereas rootRoutes lists only the
  // outermost stack.
  const route = () => nav.getCurrentRoute()?.name;
  /** The back key; false when no screen takes it, which leaves it to the navigator's own go-back. */
  const back = () => {
    // Carries the answer out of the callback, since act does not return it directly.
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    return taken;
  };
  const retryView = async () => {
    fireEvent.press(screen.getByTestId('boton-aceptar'));
    await screen.findByTestId('vista-reintento', {}, { timeout: 4000 });
  };
  return { rootRoutes, route, back, retryView };
}

describe('the registration by SMS code, its views and ways out', () => {
  it.each([
    ['the form: the arrow leaves the registration', false, 'Login'],
    ['the retry view: the arrow returns to the form', true, 'RegisterSMS'],
  ] as const)('%s; the back key is left to the navigator', async (_n, onRetry, to) => {
    const { route, back, retryView } = await openRegistration();
    if (onRetry) await retryView();
    // No handler takes the key, so nothing moves and the arrow below starts from the same view.
    expect(back()).toBe(false);
    fireEvent.press(screen.getByTestId('header-back'));
    // The form and the retry view share the route RegisterSMS, so for the second row the name
    // alone proves little; the form checks that follow show that the view changed.
    await waitFor(() => expect(route()).toBe(to));
    if (to === 'RegisterSMS') {
      // back on the form with every value kept; the next press runs the whole check again
      expect(screen.getByTestId('vista-formulario')).toBeTruthy();
      expect(screen.getByTestId('campo-digitos').props.value).toBe('999');
      expect(screen.getByTestId('campo-correo').props.value).toBe('rosa.solis@correo.co.cr');
      await retryView();
    }
  });

  it('"AYUDA" opens the contact screen, whose back key leads back to the retry view', async () => {
    const { route, back, retryView, rootRoutes } = await openRegistration();
    await retryView();
    fireEvent.press(screen.getByTestId('boton-ayuda'));
    await screen.findByText('Siguenos en:', {}, { timeout: 15000 });
    expect(route()).toBe('ContactUs');
    // Unlike the registration, the contact screen handles the key itself.
    expect(back()).toBe(true);
    await waitFor(() => expect(route()).toBe('RegisterSMS'));
    expect(screen.getByTestId('vista-reintento')).toBeTruthy();
    // The contact screen opened inside the registration's own stack, so the root stack never
    // gained a route.
    expect(rootRoutes()).toEqual(['Login', 'RegisterNavigation']);
    // focused again, the screen leaves the key to the navigator once more
    expect(back()).toBe(false);
  });
});
