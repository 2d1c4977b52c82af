/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { type FakeHost, installFakeHost } from '../testing/fakeHost';
import { settle } from '../testing/localBackEnd';
import { AnalyticsService } from './AnalyticsService';
import { ScreenName } from './ScreenName';

let host: FakeHost;
let logged: jest.SpyInstance;

beforeEach(() => {
  host = installFakeHost();
  // The token is a static field and outlives a test; without this reset, a token kept by one row
  // would break a later expectation of null.
  AnalyticsService.deviceId = null;
  // A fresh spy for each test keeps the log counts exact, and the empty implementation keeps
  // expected errors out of the test output.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('analytics', () => {
  test('sends the event with an empty record by default, in call order', () => {
    AnalyticsService.analytics(ScreenName.paymentMenu);
    AnalyticsService.analytics('campania_recarga', { id: 0, canal: 'default' });
    // No settling is needed here: the sink is called within analytics itself, and just its
    // returned promise is left to finish later.
    expect(host.events).toEqual([
      { name: 'pantalla_menu_pagos', params: {} },
      { name: 'campania_recarga', params: { id: 0, canal: 'default' } },
    ]);
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('sink down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('sink down'))],
  ])('a sink that %s never reaches the caller', async (_kind, sink) => {
    host.logEvent = sink;
    expect(() => AnalyticsService.analytics(ScreenName.electrical)).not.toThrow();
    // A throw is caught inside the call, but a rejection is handled a moment later, so the test
    // waits until that has run too.
    await settle();
  });

  test.each([
    ['electricalCancel', 'pantalla_factura_electrica_cancelar'],
    ['electricalPaymentSuccess', 'pantalla_factura_electrica_pago_completado'],
    ['electricalPaymentError', 'pantalla_factura_electrica_pago_error'],
    ['electricalDetail', 'pantalla_factura_electrica_detalles'],
    ['electricalAddNiseFromFavoriteSuccess', 'pantalla_factura_electrica_agregar_nise_favorito_completado'],
    ['electricalAddNiseError', 'pantalla_factura_electrica_agregar_nise_error'],
    ['specialReceiptsCedConfirm', 'pantalla_recibos_especiales_ced_confirmar'],
    ['specialReceiptsPaymentSuccess', 'pantalla_recibos_especiales_pago_completado'],
    ['fbLoginError', 'login_facebook_error'],
    ['dataUsageSuccess', 'pantalla_consumo_datos_completado'],
    ['internetPackPopup', 'popup_activar_paquete_'],
    ['internetPackCanceled', '_cancelar'],
  ] as const)('ScreenName.%s is "%s"', (key, name) => {
    // The names are spelled out in full because building them from the same words would hide a
    // changed word. The last two rows are a prefix ending in an underscore and a suffix starting
    // with one.
    expect(ScreenName[key]).toBe(name);
  });
});

describe('push', () => {
  // Second row, traced: hasPermission says false, getPermission asks and is granted,
  // checkPermission(false) reads hasPermission again, now true, and getToken fills deviceId. In
  // the third row the refusal ends the chain before any token read.
  test.each([
    // permitted before, answer to the request, calls, token kept, refusal logged
    [true, true, ['hasPermission', 'getToken'], 'push-token-fake-0001', false],
    [
      false,
      true,
      ['hasPermission', 'requestPermission', 'hasPermission', 'getToken'],
      'push-token-fake-0001',
      false,
    ],
    [false, false, ['hasPermission', 'requestPermission'], null, true],
  ])('checkPermission, permitted %p, granted %p', async (permitted, grant, calls, token, refusal) => {
    Object.assign(host.pushState, { permitted, grant });
    await AnalyticsService.checkPermission();
    expect(host.pushState.calls).toEqual(calls);
    expect(AnalyticsService.deviceId).toBe(token);
    expect(logged).toHaveBeenCalledTimes(refusal ? 1 : 0);
    // the token never reaches the log
    expect(JSON.stringify(logged.mock.calls)).not.toContain('push-token');
  });

  test('a grant the service then does not report asks once', async () => {
    // This override does not record itself, so the list below shows requests alone. The second
    // check runs with askWhenNot false and returns; if it asked again, the two methods would call
    // each other without end.
    host.push.hasPermission = async () => false;
    await AnalyticsService.checkPermission();
    expect(host.pushState.calls).toEqual(['requestPermission']);
    expect(AnalyticsService.deviceId).toBeNull();
  });

  test('a failing permission request counts as a refusal', async () => {
    host.push.requestPermission = () => Promise.reject(new Error('denied by the system'));
    // The rejection is turned into granted = false inside getPermission, so its promise resolves
    // and the single log line comes from the refusal branch.
    await expect(AnalyticsService.getPermission()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(AnalyticsService.deviceId).toBeNull();
  });

  test('foreground notifications are shown on Android through the local channel, on iOS as received', async () => {
    AnalyticsService.alwaysShowPushNotifications();
    host.pushState.deliver({ messageId: 'm1', notification: { title: 'Hola', body: 'Texto' } });
    // The message handler starts its work without returning a promise, so channel creation and
    // display have to settle before the recorded lists are read.
    await settle();
    expect(host.pushState.channels).toEqual([
      {
        id: 'channelId',
        name: 'LocalPush',
        importance: 'max',
        description: 'A natural description of the channel',
      },
    ]);
    // Fields missing from the message stay undefined while data falls back to an empty record. The
    // 'high' priority replaces the 'default' that asReceived sets, because the Android values are
    // spread in after it.
    expect(host.pushState.displayed).toEqual([
      expect.objectContaining({
        id: 'm1',
        title: 'Hola',
        body: 'Texto',
        bigPicture: undefined,
        data: {},
        channelId: 'channelId',
        autoCancel: true,
        priority: 'high',
      }),
    ]);

    // The platform is read for each message, not at registration, so the handler registered above
    // takes the iOS path from here on.
    host.platform = 'ios';
    host.pushState.deliver({ messageId: 'm2', data: { a: '1' } });
    await settle();
    // Still the one channel from the Android delivery, since the iOS path returns before
    // createChannel.
    expect(host.pushState.channels).toHaveLength(1);
    expect(host.pushState.displayed[1]).toMatchObject({ id: 'm2', data: { a: '1' } });
    expect(host.pushState.displayed[1]).not.toHaveProperty('channelId');
  });

  test('a notification that cannot be shown is logged and stays there', async () => {
    // The channel is created first and the failure comes from the display step; the Android path
    // logs it once, while the iOS path would drop it silently.
    host.push.displayNotification = () => Promise.reject(new Error('no channel'));
    AnalyticsService.alwaysShowPushNotifications();
    host.pushState.deliver({ notification: { title: 'x' } });
    await settle();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  test('opened notifications reach the handler until it is unregistered; the one that opened the app too', async () => {
    const opened = jest.fn();
    const undo = AnalyticsService.onNotificationOpened(opened);
    host.pushState.open({ messageId: 'a' });
    // The undo function is the one the push service returned on registration. It is optional
    // because a failed registration gives undefined.
    undo?.();
    host.pushState.open({ messageId: 'b' });
    expect(opened.mock.calls).toEqual([[{ messageId: 'a' }]]);

    // Must be set before the call below, which asks the service once for the opening notification
    // and does not listen for later ones.
    host.pushState.initial = { messageId: 'start' };
    const initial = jest.fn();
    await AnalyticsService.onBackgroundNotificationOpened(initial);
    expect(initial).toHaveBeenCalledWith({ messageId: 'start' });

    host.push.onNotificationOpened = () => {
      throw new Error('not ready');
    };
    // The throw is swallowed and shows up solely as a missing undo function, so callers can't
    // assume they have one.
    expect(AnalyticsService.onNotificationOpened(opened)).toBeUndefined();
  });

  test('data messages reach the handler', () => {
    const got = jest.fn();
    AnalyticsService.messaging(got);
    host.pushState.deliver({ data: { k: 'v' } });
    // The handler gets the message as delivered, without the reshaping that asReceived does for
    // display.
    expect(got).toHaveBeenCalledWith({ data: { k: 'v' } });
  });
});
