/*
 * Exercises the guest navigator inside a root stack whose other screens are stubs. The helper
 * opens it over Login and returns a reader of the root route names, which most tests use to see
 * where an action led. Global flags and the fake Google account are the inputs; they are set after
 * the reset that runs before each test and ahead of opening the guest home. Besides routes, the
 * tests check the cleared social state and the stored banner choice.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../jest/testing';
import { keyValueSnapshot, pressBack } from '@/platform/fakes';
import { setGoogleAccount } from '@/platform/fakes/googleSignIn';
import { G, resetGlobalState } from '@/services/state';
import SkipNavigation, { guestTabBarVisible } from './SkipNavigation';

// where the guest home remembers that its contact-tracing banner was closed
const COVID_BANNER_CLOSED = 'cancelarCovidBanner';

const backEnds = emulatorForFile();
shortPausesForFile();

const Root = createNativeStackNavigator();
/**
 * Each call makes a separate component showing its own name. The root stack needs these routes
 * registered, because navigating to an unknown name would go nowhere.
 */
function stub(name: string) {
  function Stub() {
    return <Text testID={`stub-${name}`}>{name}</Text>;
  }
  return Stub;
}
const Login = stub('Login');
const IniciarSesion = stub('IniciarSesion');
const MainTabNavigation = stub('MainTabNavigation');
const RegisterNavigation = stub('RegisterNavigation');

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The guest navigator above the start screen in a root stack, as the app opens it. */
async function openGuest() {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={nav}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Login" component={Login} />
        <Root.Screen name="SkipNavigation" component={SkipNavigation} />
        <Root.Screen name="IniciarSesion" component={IniciarSesion} />
        <Root.Screen name="MainTabNavigation" component={MainTabNavigation} />
        <Root.Screen name="RegisterNavigation" component={RegisterNavigation} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.current!.navigate('SkipNavigation'));
  // the guest home's code loads on first use
  await screen.findByTestId('skip-home', {}, { timeout: 15000 });
  // Reads the ref on every call, so a waitFor around it sees the current stack; before there is a
  // state it gives an empty list.
  const rootRoutes = () => (nav.current!.getRootState()?.routes ?? []).map((r) => r.name);
  return { nav, rootRoutes };
}

// Takes the tab's stack and the route on top of it. IntentoCompra is the first purchase route and
// keeps the bar; TerminalDetail lies past it and hides it.
test('the tab bar hides only on the purchase routes past the first', () => {
  expect(guestTabBarVisible('SkipStack', 'RenovarTelefono')).toBe(true);
  expect(guestTabBarVisible('ContactanosStack', 'ContactUs')).toBe(true);
  expect(guestTabBarVisible('IntentoCompraStack', 'IntentoCompra')).toBe(true);
  expect(guestTabBarVisible('IntentoCompraStack', 'TerminalDetail')).toBe(false);
});

describe('the guest home', () => {
  it('has three tabs; without Google services it offers only the own account; back opens Login', async () => {
    // Set before opening, so that the first render of the home already sees it.
    G.googleServices = false;
    const { rootRoutes } = await openGuest();
    for (const label of ['Servicios', 'Comprar', 'Contactanos']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Continuar con mi zuvel')).toBeTruthy();
    expect(screen.queryByText('Continuar con Google')).toBeNull();
    expect(screen.queryByText('Continuar con Apple')).toBeNull();
    expect(screen.queryByTestId('banner-covid')).toBeNull();
    // The greeting depends on the time of day, so any of the three forms passes.
    expect(screen.getByTestId('saludo')).toHaveTextContent(/^¡Buen(os días|as tardes|as noches)!$/);

    act(() => {
      // True means that a handler in the guest navigator took the key, rather than leaving it to
      // the default go-back.
      expect(pressBack()).toBe(true);
    });
    // The guest navigator is gone from the stack, not just covered by Login.
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  });

  it('back opens Login from behind another guest tab too', async () => {
    const { rootRoutes } = await openGuest();
    fireEvent.press(screen.getByText('Comprar'));
    // Waits for the tab switch before the key is pressed; it passes whether the home is still
    // mounted but hidden or no longer there.
    await waitFor(() => expect(screen.queryByTestId('skip-home')).not.toBeVisible());
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  });

  it('"Continuar con mi zuvel" clears the social state and opens the sign-in form', async () => {
    // Starts from values that differ from the cleared ones, so the checks below can tell that the
    // button reset them.
    Object.assign(G, {
      esPorRedSocial: true,
      tipoRedSocial: 2,
      idUsuarioRedSocial: 'x',
      tipoRegistroFormulario: 3,
    });
    G.correoRedSocial = 'a@b.example';
    const { rootRoutes } = await openGuest();
    fireEvent.press(screen.getByText('Continuar con mi zuvel'));
    // The sign-in form goes on top and the guest navigator stays beneath it.
    await waitFor(() => expect(rootRoutes()).toEqual(['Login', 'SkipNavigation', 'IniciarSesion']));
    // The user id is cleared to the number 0, although it held a string, while the mail address
    // becomes an empty string.
    expect([G.esPorRedSocial, G.tipoRedSocial, G.idUsuarioRedSocial, G.correoRedSocial]).toEqual([
      false,
      0,
      0,
      '',
    ]);
    expect(G.tipoRegistroFormulario).toBe(0);
  });

  it('a Google sign-in leaves the guest navigator under the main tabs', async () => {
    G.googleServices = true;
    // The account that the fake sign-in will hand over, so it must be in place before the button
    // is pressed.
    setGoogleAccount({ id: '104729000000000000001', email: 'mariafernanda.rs@gmail.test', photo: null });
    const { rootRoutes } = await openGuest();
    fireEvent.press(screen.getByText('Continuar con Google'));
    // The main tabs are added above SkipNavigation rather than replacing it. The wait is longer
    // because the sign-in has to finish first.
    await waitFor(() => expect(rootRoutes()).toEqual(['Login', 'SkipNavigation', 'MainTabNavigation']), {
      timeout: 5000,
    });
  });

  it('a Google identity without a customer opens the registration', async () => {
    G.googleServices = true;
    // The button and the flag are the same as in the previous test; the different account alone
    // leads to the registration instead of the main tabs.
    setGoogleAccount({ id: '104729000000000000099', email: 'cliente.nuevo@gmail.test', photo: null });
    const { rootRoutes } = await openGuest();
    fireEvent.press(screen.getByText('Continuar con Google'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Login', 'SkipNavigation', 'RegisterNavigation']), {
      timeout: 5000,
    });
  });

  it('the contact-tracing banner shows while its flag is set, and closing it is remembered', async () => {
    // Has to come before openGuest, as the home decides on the banner from this flag.
    G.mostrarBannerCovidLevantaApp = true;
    await openGuest();
    fireEvent.press(screen.getByTestId('cerrar-banner-covid'));
    expect(screen.queryByTestId('banner-covid')).toBeNull();
    // The flag is lowered as well, so the banner stays away for the rest of this run; the stored
    // value checked next is what outlasts it.
    expect(G.mostrarBannerCovidLevantaApp).toBe(false);
    // The write may finish after the press, hence the wait. The store holds the text 'true', not a
    // boolean.
    await waitFor(() => expect(keyValueSnapshot()[COVID_BANNER_CLOSED]).toBe('true'));
  });
});
