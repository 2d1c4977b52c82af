/*
 * Opens the library's top-up screen through a campaign link and follows it to the payment
 * confirmation. `openLink` builds a small navigator around the library's deep-link map,
 * `pickFavourite` waits for the number picker and chooses the stored prepaid number, and only then
 * do the amount controls appear. The tests read the amount as drawn after each press or slider
 * move. Every test begins with wiped documents and a logged-in user, since the picker's list comes
 * from the store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../jest/testing';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installedPaymentsHost } from '../../tinzo-zuvel/core-mobile';
import { NavigationConfig } from '../../tinzo-zuvel/src';
import { installGlobalAlert } from './globalAlert';
import { installPaymentsLibraryHost } from './paymentsHost';
import { FavoritePicker, Slider } from '../screens/sharedParts';
import { until } from '../../jest/waiting';

// the slider's and the number picker's code is fetched on demand; here it is there from the first drawing
beforeAll(() => Promise.all([Slider.preload(), FavoritePicker.preload()]));

// Jest moves this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../jest/flashMessage')>('../../jest/flashMessage')
    .flashMessageMock(jest.fn()),
);

const backEnds = emulatorForFile();
shortPausesForFile();
const events = jest.fn();

// Order matters: the global state is reset before the alert and the login flag are written into
// it, the host is installed before its `logEvent` is replaced, and the documents are wiped before
// the new ones are saved.
beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  installPaymentsLibraryHost();
  events.mockClear();
  installedPaymentsHost()!.logEvent = events;
  await DocumentStore.onDestroy();
  await SessionStorage.setUser('maria.rodriguez');
  await SessionStorage.setPassword('Demo1234');
  G.personalData = { ...G.personalData, isLogged: true };
  await DocumentStore.setPersonalData([{}, {}, { email: 'maria@correo' }, { id: '112340567' }]);
  // This one entry is what the picker later offers as `picker-favorite-88123456`.
  await DocumentStore.setPrePagoList([
    { descripcion: 'Mi prepago', telefono: '88123456', tipo: 1, identificacion: '112340567', bexId: 1001 },
  ]);
});

const Home = () => <Text>Inicio</Text>;

/**
 * Prints the route's parameters as JSON, so a test can parse them back and check what the top-up
 * screen passed on.
 */
function PaymentConfirm({ route }: { route: { params?: object } }) {
  return <Text testID="payment-confirm">{JSON.stringify(route.params)}</Text>;
}

/** A host navigator that registers the library's deep-link map, opened at `link`. */
function openLink(link: string) {
  const { Recharge } = NavigationConfig.deepLinking();
  const Stack = createNativeStackNavigator();
  const nav = createNavigationContainerRef();
  const linking: LinkingOptions<ParamListBase> = {
    prefixes: ['mizuvel://'],
    config: { screens: { Recharge: Recharge.path } },
    // Gives the link as the one the app was started with; `subscribe` reports no later ones.
    getInitialURL: async () => `mizuvel://${link}`,
    subscribe: () => () => undefined,
  };
  render(
    <NavigationContainer ref={nav} linking={linking as never}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Recharge" component={Recharge.screen} />
        <Stack.Screen name="PaymentConfirm" component={PaymentConfirm as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return nav;
}

/** Waits until `done` holds; fails at the cap. */
const settle = (done: () => boolean) => until(done);
/** The amount as read: its no-break blanks read as blanks. */
const amount = () => String(screen.getByTestId('zp-recarga-amount').props.children).replace(/\u00A0/g, ' ');

/**
 * Must run before any amount is read: the amount is awaited as the sign that choosing a number has
 * opened the controls. The longer timeouts leave room for code loaded on demand.
 */
async function pickFavourite() {
  await screen.findByText('Número', {}, { timeout: 5000 });
  // The picker draws once its code has loaded.
  fireEvent.press(await screen.findByTestId('picker-selector', {}, { timeout: 5000 }));
  await settle(() => screen.queryByTestId('picker-favorite-88123456') !== null);
  fireEvent.press(within(screen.getByTestId('picker-favorites')).getByTestId('picker-favorite-88123456'));
  await settle(() => screen.queryByTestId('zp-recarga-amount') !== null);
}

test('"Recharge/7/sms/5000" opens the top-up at ₡ 5 000, kept as its least amount', async () => {
  const nav = openLink('Recharge/7/sms/5000');
  await pickFavourite();
  // Path parameters arrive as text, so the screen has to turn '5000' into a number itself.
  expect(nav.getCurrentRoute()?.params).toEqual({ id: '7', channel: 'sms', minAmount: '5000' });
  expect(events.mock.calls).toEqual([['campania_recarga', { id: '7', canal: 'sms' }]]);
  expect(amount()).toBe('₡ 5 000.00');
  fireEvent.press(screen.getByTestId('zp-recarga-minus'));
  // Minus at the least amount changes nothing.
  expect(amount()).toBe('₡ 5 000.00');
  fireEvent.press(screen.getByTestId('zp-recarga-plus'));
  expect(amount()).toBe('₡ 6 000.00');
  fireEvent.press(screen.getByTestId('zp-recarga-minus'));
  fireEvent.press(screen.getByTestId('zp-recarga-minus'));
  // From 6 000 the first minus reaches 5 000 and the second is held there.
  expect(amount()).toBe('₡ 5 000.00');
  act(() => fireEvent(screen.getByTestId('zp-recarga-slider'), 'valueChange', 3));
  // Slider value 3 is held at the campaign's least amount, while 10 is free to show ₡ 8 000.
  expect(amount()).toBe('₡ 5 000.00');
  act(() => fireEvent(screen.getByTestId('zp-recarga-slider'), 'valueChange', 10));
  expect(amount()).toBe('₡ 8 000.00');

  // The card arrives with an answer, so it is awaited before ACEPTAR is pressed.
  await settle(() => screen.queryByText('****  4242') !== null);
  fireEvent.press(screen.getByTestId('zp-recarga-accept'));
  await settle(() => screen.queryByTestId('payment-confirm') !== null);
  // `Amount` is 10, the slider's value, and not the 8 000 shown on screen.
  expect(JSON.parse(screen.getByTestId('payment-confirm').props.children)).toMatchObject({
    PayphoneData: { Amount: 10, number: '88123456' },
    typePay: 1,
    esZP: true,
  });
  // Redraws and amount changes must not log the campaign again: one opening, one event.
  expect(events).toHaveBeenCalledTimes(1);
});

test('a link whose least amount is no number starts at 0, where "ACEPTAR" stays hidden', async () => {
  openLink('Recharge/3/push/abc');
  await pickFavourite();
  // The event is logged even though the link's amount cannot be read.
  expect(events.mock.calls).toEqual([['campania_recarga', { id: '3', canal: 'push' }]]);
  expect(amount()).toBe('₡ 0.00');
  expect(screen.queryByTestId('zp-recarga-accept')).toBeNull();
  fireEvent.press(screen.getByTestId('zp-recarga-minus'));
  // Zero is the floor here, so minus cannot make the amount negative.
  expect(amount()).toBe('₡ 0.00');
  fireEvent.press(screen.getByTestId('zp-recarga-plus'));
  // One step up from 0 gives ₡ 500, and with an amount above zero the accept button appears.
  expect(amount()).toBe('₡ 500.00');
  expect(screen.getByTestId('zp-recarga-accept')).toBeTruthy();
});
