/*
 * Runs the payment library's screens inside the app's navigator and checks the tiles, the back
 * key, navigation and push. Each test starts with a newly installed host whose `logEvent` is
 * replaced to collect event names. `openMenu` then draws the menu over Home, and the tests read
 * the route stack and the count of back listeners to see which screen acted. Routes not taken from
 * the app's list appear as stubs, which play the part of app screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../jest/renderRoutes';
import { installedPaymentsHost } from '../../tinzo-zuvel/core-mobile';
import { NavigationConfig, NavigationService, screenHost } from '../../tinzo-zuvel/src';
import { backListenerCount } from '../platform/fakes';
import { pushCalls, setPushPermission } from '../platform/fakes/pushMessaging';
import { SERVICIOS_ROUTES } from '../navigation/routes';
import { installPaymentsLibraryHost } from './paymentsHost';

/**
 * Picks the real route entries by name, so the screens under test are registered just as the app
 * registers them.
 */
const library = (...names: string[]) => SERVICIOS_ROUTES.filter((r) => names.includes(r.name));
let events: string[];

// The host has to be installed before `logEvent` is replaced, since installing creates a new host
// object whose own `logEvent` does nothing.
beforeEach(() => {
  installPaymentsLibraryHost();
  events = [];
  installedPaymentsHost()!.logEvent = (name) => void events.push(name);
});

const openMenu = () => renderRoutes(library('PaymentMenu', 'ElectricalReceipts'), { open: 'PaymentMenu' });

describe('the payment menu', () => {
  test('shows "zuvel Pagos" and the five tiles, its event reaching the app', async () => {
    const r = await openMenu();
    expect(screen.getByText('zuvel Pagos')).toBeTruthy();
    for (const line of ['eléctrica', 'prepago', 'pospago', 'hogar', 'especiales']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // the library logs it at every draw
    expect(events.length).toBeGreaterThanOrEqual(1);
    // Comparing as a set ignores how often the event came and still fails if any other name was
    // logged.
    expect(new Set(events)).toEqual(new Set(['pantalla_menu_pagos']));
    expect(r.route()).toBe('PaymentMenu');
  });

  // Each row pairs a piece of a tile's text with the route it opens; two tiles lead to
  // `ElectricalReceipts` and two to `PagoScreenZP`.
  test.each([
    ['eléctrica', 'ElectricalReceipts'],
    ['-TEV', 'ElectricalReceipts'],
    ['Recarga', 'ZuvelPagosRecargaScreen'],
    ['móvil', 'PagoScreenZP'],
    ['hogar', 'PagoScreenZP'],
    ['especiales', 'SpecialReceipts'],
  ])('the tile with "%s" opens %s without parameters', async (line, route) => {
    const r = await openMenu();
    fireEvent.press(screen.getByText(line));
    // Only the receipts are a real screen here; the other targets are found by their stub's id.
    await screen.findByTestId(route === 'ElectricalReceipts' ? 'electrical-receipts' : `stub-${route}`);
    expect(r.current()).toMatchObject({ name: route });
    expect(r.current().params).toBeUndefined();
    // the receipts' list is still loading: leaving it lets its answers land on no screen
    act(() => r.nav.goBack());
    expect(r.route()).toBe('PaymentMenu');
  });

  test('the arrow and the back key each go back one screen', async () => {
    const r = await openMenu();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(r.route()).toBe('Home');
    r.open('PaymentMenu');
    await screen.findByText('zuvel Pagos');
    // `back()` tells whether a listener took the key: true here, because the menu handled it by
    // going back.
    expect(r.back()).toBe(true);
    expect(r.route()).toBe('Home');
  });
});

describe('the back key over library screens', () => {
  test('two library screens: the top one goes back, the one beneath stays', async () => {
    const r = await openMenu();
    r.open('ElectricalReceipts');
    await screen.findByTestId('electrical-receipts');
    // Both screens are mounted and listening, so one press must remove just one route: three
    // become two, then two become one.
    expect(r.back()).toBe(true);
    expect(r.routeNames()).toEqual(['Home', 'PaymentMenu']);
    expect(r.back()).toBe(true);
    expect(r.routeNames()).toEqual(['Home']);
  });

  test('an app screen over a library screen keeps the key to itself: the menu beneath does not act', async () => {
    const r = await openMenu();
    r.open('PagoScreenZP');
    await screen.findByTestId('stub-PagoScreenZP');
    // False means that nobody took the key. The menu is still mounted beneath, but it must not go
    // back on behalf of a screen it does not own, so the stack keeps its three routes.
    expect(r.back()).toBe(false);
    expect(r.routeNames()).toEqual(['Home', 'PaymentMenu', 'PagoScreenZP']);
  });

  test('a library screen binds the key once while it lives and unbinds it when removed', async () => {
    const r = await openMenu();
    // Counted with the menu already open, so the figures below are relative to it and do not
    // depend on what else listens.
    const withMenu = backListenerCount();
    r.open('ElectricalReceipts');
    await screen.findByTestId('electrical-receipts');
    // One more for the receipts; a higher count would mean that the screen binds again when it
    // redraws.
    expect(backListenerCount()).toBe(withMenu + 1);
    act(() => r.nav.goBack());
    expect(backListenerCount()).toBe(withMenu);
    act(() => r.nav.goBack());
    expect(r.route()).toBe('Home');
    // One below the starting figure: the menu has removed its own listener too.
    expect(backListenerCount()).toBe(withMenu - 1);
  });

  test('while a library dialog shows, the key does nothing', async () => {
    const view = await openMenu();
    // what a shown dialog binds (the library's own tests hold that it does)
    const dialog = screenHost().backHandler.addListener(() => true);
    // True again, but this time the dialog's listener swallowed the key, so the route has not
    // changed.
    expect(view.back()).toBe(true);
    expect(view.route()).toBe('PaymentMenu');
    // Once the listener is gone the same press reaches the menu, which shows that the dialog alone
    // was holding the key.
    dialog.remove();
    expect(view.back()).toBe(true);
    expect(view.route()).toBe('Home');
  });
});

describe('the navigation set', () => {
  test("the library's NavigationService opens a route through the app's navigator and goes back", async () => {
    const r = await openMenu();
    // Wrapped in `act` because the call changes the navigator's state from outside any press
    // event.
    act(() => NavigationService.navigate('ElectricalReceipts', { origen: 'prueba' }));
    await screen.findByTestId('electrical-receipts');
    expect(r.current().params).toEqual({ origen: 'prueba' });
    act(() => NavigationService.goBack());
    expect(r.route()).toBe('PaymentMenu');
    // the navigator reports an unknown name in development and changes nothing
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => NavigationService.navigate('NoEsUnaRuta'));
    expect(r.route()).toBe('PaymentMenu');
    // The spy both silences the report and proves that it names the unknown route; it is restored
    // afterwards so that later errors are seen.
    expect(String(report.mock.calls[0]?.[0])).toContain('NoEsUnaRuta');
    report.mockRestore();
  });

  test('electrical() gives a new map with the same six entries in order each time', () => {
    const a = NavigationConfig.electrical();
    const b = NavigationConfig.electrical();
    // A new object per call means that a caller who changes its map cannot affect another's.
    expect(a).not.toBe(b);
    expect(Object.keys(a)).toEqual([
      'Favorites',
      'PaymentMenu',
      'PendingInvoices',
      'FavoriteAdd',
      'AddCardComponent',
      'ElectricalReceipts',
    ]);
    expect(Object.entries(a)).toEqual(Object.entries(b));
  });
});

test('push goes through the app push module', async () => {
  setPushPermission(true);
  const push = installedPaymentsHost()!.push;
  await expect(push.requestPermission()).resolves.toBe(true);
  await expect(push.getToken()).resolves.toBe('push-token-test-0001');
  // The exact list also shows that neither call asks `hasPermission` first.
  expect(pushCalls()).toEqual(['requestPermission', 'getToken']);
});
