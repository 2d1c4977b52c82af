/*
 * Renders the confirmation screen over local back ends, presses its button and judges the result
 * by what leaves the screen: the alert, the requests in the back ends' journal, the hashes left in
 * `G.fetchHashes` and the recorded events. Faults, card ids, credentials and device fakes set
 * before the press choose the road a payment takes. Each test starts from reset global state and a
 * new resend guard that reads its time from `now`, so time passes for the guard only when a test
 * assigns it. Requests for the log are sent without holding up the alert, so tests wait for them
 * separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pendienteDemo } from '../../../../emulator/data/facturacion';
import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { setDeviceProfile, setNetworkState } from '@/platform/fakes';
import { setLocationPermission } from '@/platform/fakes/location';
import { location } from '@/platform/location';
import { createResendGuard } from '@/services/http/ResendGuard';
import * as CloudEvents from '@/services/logs/CloudEvents';
import type { PendingBill } from '@/services/models';
import { G, resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert } from '../../../startup/globalAlert';
import { alertShown, pressAlert } from '../../../../jest/screenSetup';
import type { PaymentConfirmParams } from '../params';
import { PAGO_EXITOSO, RECARGA_EXITOSA, SIN_RED, TEXTOS_FALLO } from './paymentConfirm';
import { SIN_MARCA_DE_EXITO } from '@/services/clients/bex/respuestaPago';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name that would not be ready yet.
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock(),
);

const backEnds = emulatorForFile();
shortPausesForFile();
const PAGAR = '/bex/servicio/pagar';
const RECARGAR = '/bex/servicio/recargar';
/**
 * The phone number is appended to this path, so a fault or a journal lookup built from it concerns
 * a single number.
 */
const DEZAV = '/dividezuzurivezuVoz/ws/servicioGenerico/telefonoEsDezav/';
const BITACORA = '/dividezuzurivezuVoz/ws/servicioGenerico/bitacora';

/**
 * The guard gets this through a closure: assigning a new value moves its clock at once, and
 * without an assignment two presses happen at the same instant.
 */
let now = 1_000_000;
/**
 * A spy without a replacement: the real `recordEvent` still runs and its calls can be checked.
 */
const events = jest.spyOn(CloudEvents, 'recordEvent');
// the event log prints each entry it sends; the journal is what these tests read
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The hash list, the clock and the guard are renewed together. A hash left by an earlier test
// would make the same demo payment look like a repeat and withhold it. The credentials are stored
// again because the 401 case overwrites the password.
beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  G.fetchHashes = [];
  now = 1_000_000;
  global.fetch = createResendGuard(nodeFetch, () => now) as typeof fetch;
  events.mockClear();
  await SessionStorage.setUser('maria.rodriguez');
  await SessionStorage.setPassword('Demo1234');
});
// Puts back the plain fetch, which also drops the extra wrapper the "Connection" case lays over
// the guard.
afterEach(() => {
  global.fetch = nodeFetch;
});

/**
 * The card id steers the back end: 102 pays a bill, the recharge parameters replace it with 101,
 * and 301 is used where a refusal is wanted.
 */
const CARD = { creditCardNumber: '4242', creditCardId: 102, type: 'V' };
// the bill the local back ends hold as pending
const P = pendienteDemo();
/**
 * `monto` is deliberately a text behind a cast, since the screen has to read both forms: "18500"
 * becomes 18500 and is shown as "₡ 18 500.00".
 */
const BILL: PendingBill = {
  anno: P.anno,
  mes: P.mes,
  mesLetras: P.mes,
  monto: '18500' as unknown as number,
  nombreMes: P.nombreMes,
  fechaVencimiento: P.venceISO,
  nombre: '',
  telefono: '84567890',
};
/**
 * `over` is spread last and replaces whole properties. A case that passes its own `PayphoneData`
 * must therefore repeat the number and the card fields, or they are lost.
 */
const billParams = (number = '84567890', over: Partial<PaymentConfirmParams> = {}): PaymentConfirmParams =>
  ({
    PayphoneData: { Name: 'Celular trabajo', number, ...CARD },
    facturas: { ...BILL, telefono: number },
    typePay: 2,
    ...over,
  }) as PaymentConfirmParams;
/**
 * `facturas.monto` holds a step of the recharge scale, not colones: step 5 stands for 3000.
 */
const rechargeParams = (step: number, over: Partial<PaymentConfirmParams> = {}): PaymentConfirmParams =>
  ({
    PayphoneData: { Name: 'Mi prepago', number: '88123456', Amount: step, ...CARD, creditCardId: 101 },
    facturas: { monto: step },
    typePay: 1,
    idFavorito: 1001,
    ...over,
  }) as PaymentConfirmParams;

/** The confirmation opened over the service detail, as the pay screens reach it. */
const DETAIL = { tel: '84567890', type: 2 };
/**
 * Waits for the send button before handing over, so a test can press at once. A second call in one
 * test renders a new app while the journal, the hashes and the clock carry on, which the 30-second
 * test relies on.
 */
async function confirm(params: PaymentConfirmParams) {
  const r = await renderRoutes(appRoutes('PaymentConfirm'), { open: 'DetailFavorite', params: DETAIL });
  r.open('PaymentConfirm', params);
  await screen.findByTestId('payment-confirm-send');
  return r;
}
const press = () => fireEvent.press(screen.getByTestId('payment-confirm-send'));
const sent = (path: string) => backEnds.current.journal(path);
/**
 * Reads the bodies the back ends received, so it proves that a record was sent and not merely
 * prepared.
 */
const logged = () => sent(BITACORA).map((e) => e.body as { tipoEvento: string; jsonLog: object });

/**
 * The alert comes after the location, the requests and the dialog's pauses, hence the longer limit
 * of 4000 ms. It accepts whichever alert is up, so a test expecting a second, different alert
 * waits for its text or title instead.
 */
async function outcome() {
  await waitFor(() => expect(alertShown()).not.toBeNull(), { timeout: 4000 });
  return alertShown()!;
}

describe('what the confirmation shows', () => {
  // Type 4 must read like type 2, as both are bills; only the icon differs. `getByText` throws
  // when a text is missing, so these lines need no `expect`.
  it.each([
    ['a bill', billParams(), 'Confirmar pago', 'Monto a pagar', '₡ 18 500.00', 'PAGAR'],
    [
      'a home bill',
      billParams('22345678', { typePay: 4 }),
      'Confirmar pago',
      'Monto a pagar',
      '₡ 18 500.00',
      'PAGAR',
    ],
    [
      'a recharge of step 5',
      rechargeParams(5),
      'Confirmar recarga',
      'Monto a recargar',
      '₡ 3 000.00',
      'RECARGAR',
    ],
  ])('%s', async (_name, params, title, label, amount, button) => {
    await confirm(params);
    for (const text of [title, label, amount, button, '****  4242']) screen.getByText(text);
    screen.getByTestId(`payment-icon-${params.typePay}`);
  });
});

describe('the bill payment: one outcome per road', () => {
  const G_PAGO = TEXTOS_FALLO.pago.general;
  // In each row `pays` counts the requests that reached the pay path, `hashes` the entries left in
  // `G.fetchHashes`, and `error` is the text in the record, with null meaning no record at all.
  // `pays: 1` with `hashes: 0` thus means the request went out and its hash was taken away again,
  // leaving the way open for another try.
  it.each([
    {
      name: 'no network: nothing sent, nothing logged',
      setup: () => setNetworkState({ isConnected: false }),
      text: SIN_RED,
      pays: 0,
      hashes: 0,
      error: null,
    },
    {
      name: 'the multi-play query not 200: nothing sent, nothing logged',
      // The query is answered, but not with 200, so `telefonoQuePaga` gives null and the outcome
      // is `grupoFallo`, which `registroDe` does not log.
      setup: () =>
        backEnds.current.addFault({ path: DEZAV + '84567890', status: 500, body: { status: 500 } }),
      text: G_PAGO,
      pays: 0,
      hashes: 0,
      error: null,
    },
    {
      name: 'refused by the back end: its text, the hash kept',
      // Nothing to prepare: card 301 alone brings the refusal. A refusal is a real answer, so its
      // hash stays and the back end's own text goes to both the alert and the record.
      setup: () => undefined,
      params: billParams('84567890', {
        PayphoneData: { Name: 'x', number: '84567890', ...CARD, creditCardId: 301 },
      }),
      text: 'La tarjeta indicada no está registrada.',
      pays: 1,
      hashes: 1,
      error: 'La tarjeta indicada no está registrada.',
    },
    {
      name: '401 "Unauthorized": the general text, the hash removed',
      // Changes the stored password after `beforeEach` has set it. "Unauthorized" does not contain
      // "Connection", so the alert falls to the general text while the record keeps the precise
      // one.
      setup: () => SessionStorage.setPassword('otra'),
      text: G_PAGO,
      pays: 1,
      hashes: 0,
      error: 'Unauthorized',
    },
    {
      name: 'a JSON 500: the general text, never "Pago exitoso", the hash removed',
      // The body claims `error: false`, yet the HTTP status decides: a 500 must not pass for a
      // success.
      setup: () =>
        backEnds.current.addFault({ path: PAGAR, status: 500, body: { datos: 'ok', error: false } }),
      text: G_PAGO,
      pays: 1,
      hashes: 0,
      error: 'HTTP 500',
    },
    {
      name: 'a 200 answer of {}: the general text, never "Pago exitoso"',
      // A 200 alone is not enough either; without the success mark in the body the answer counts
      // as a failure.
      setup: () => backEnds.current.addFault({ path: PAGAR, status: 200, body: {} }),
      text: G_PAGO,
      pays: 1,
      hashes: 0,
      error: SIN_MARCA_DE_EXITO,
    },
    {
      name: 'a 200 answer without error: the general text, never "Pago exitoso"',
      setup: () =>
        backEnds.current.addFault({ path: PAGAR, status: 200, body: { datos: 'ok', status: 200 } }),
      text: G_PAGO,
      pays: 1,
      hashes: 0,
      error: SIN_MARCA_DE_EXITO,
    },
    {
      name: 'a "Connection" failure: the connection text, the hash removed',
      setup: () => {
        // Kept in a variable first, because the replacement below would otherwise call itself. The
        // payment passes the guard and reaches the back end, and only then is its answer turned
        // into a rejection, which is why `pays` is 1.
        const guarded = global.fetch;
        global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
          String(input).endsWith('/servicio/pagar')
            ? guarded(input, init).then(() => Promise.reject(new TypeError('Connection reset by peer')))
            : guarded(input, init)) as typeof fetch;
      },
      text: TEXTOS_FALLO.pago.conexion,
      pays: 1,
      hashes: 0,
      error: 'Connection reset by peer',
    },
  ])('$name', async ({ setup, params, text, pays, hashes, error }) => {
    // Runs before the screen opens, and is awaited because storing a password is asynchronous
    // while other rows return at once.
    await setup();
    await confirm(params ?? billParams());
    press();
    expect(await outcome()).toEqual({ title: 'Aviso', message: text, buttons: ['Aceptar'] });
    expect(sent(PAGAR)).toHaveLength(pays);
    expect(G.fetchHashes).toHaveLength(hashes);
    if (error === null) {
      expect(logged()).toEqual([]);
      expect(events).not.toHaveBeenCalled();
    } else {
      // The alert does not wait for the log request, so the record may arrive after it.
      await waitFor(() => expect(logged()).toHaveLength(1));
      // The record's amount has two spaces after "₡", the screen's has one; the two texts are
      // built separately and are not interchangeable.
      const record = { phone: '84567890', amount: '₡  18 500.00', error };
      expect(logged()[0]).toMatchObject({ tipoEvento: 'postpago', jsonLog: record });
      expect(events).toHaveBeenCalledWith(0, record);
    }
    // None of these outcomes leaves the screen: after "Aceptar" the send button is still there for
    // another try.
    pressAlert('Aceptar');
    screen.getByTestId('payment-confirm-send');
  });

  it('done: "Pago exitoso", logged without an error, and "Aceptar" returns to the detail', async () => {
    const r = await confirm(billParams());
    press();
    expect(await outcome()).toEqual({
      title: PAGO_EXITOSO,
      message: expect.any(String),
      buttons: ['Aceptar'],
    });
    // A success keeps its hash, so the guard can still recognise the same payment if it is sent
    // again.
    expect(G.fetchHashes).toHaveLength(1);
    await waitFor(() => expect(logged()).toHaveLength(1));
    expect(logged()[0]?.jsonLog).toEqual({ phone: '84567890', amount: '₡  18 500.00' });
    pressAlert('Aceptar');
    await waitFor(() => expect(r.route()).toBe('DetailFavorite'));
    // The whole stack is compared to show that the flow went back to the existing detail and did
    // not push a second one.
    expect(r.routeNames()).toEqual(['Home', 'DetailFavorite']);
    // the detail keeps the service it shows
    expect(r.current().params).toEqual(DETAIL);
  });

  it('after a refusal the same payment again is withheld by the guard: general text, its record says so', async () => {
    await confirm(
      billParams('84567890', { PayphoneData: { Name: 'x', number: '84567890', ...CARD, creditCardId: 301 } }),
    );
    press();
    await outcome();
    pressAlert('Aceptar');
    press();
    // Waits for the general text itself, since the refusal's alert had a different one. The clock
    // has not moved and the hash was kept, so the second press stops at the guard and the journal
    // stays at one payment.
    await waitFor(() => expect(alertShown()?.message).toBe(TEXTOS_FALLO.pago.general), { timeout: 4000 });
    expect(sent(PAGAR)).toHaveLength(1);
    expect(G.fetchHashes).toHaveLength(1);
    await waitFor(() => expect(logged()).toHaveLength(2));
    expect(logged()[1]?.jsonLog).toMatchObject({ error: 'Intento a reenvio de pago' });
  });

  it('after a failure the hash is handed back and the same payment goes out again', async () => {
    // `times: 1` spends the fault on the first payment. The clock stands still, so the second one
    // gets through because its hash was removed, not because time passed.
    backEnds.current.addFault({ path: PAGAR, status: 500, body: { error: false }, times: 1 });
    await confirm(billParams());
    press();
    await outcome();
    pressAlert('Aceptar');
    press();
    await waitFor(() => expect(alertShown()?.title).toBe(PAGO_EXITOSO), { timeout: 4000 });
    expect(sent(PAGAR)).toHaveLength(2);
  });
});

describe('the bill body', () => {
  // Sets the multi-play answer for one number; a null `first` gives an empty list under status
  // 200.
  const dezav = (numero: string, first: object | null) =>
    backEnds.current.addFault({
      path: DEZAV + numero,
      body: { status: 200, message: 'OK', listaObjetos: first ? [first] : [] },
    });

  it.each([
    ['a member pays on its parent line', { esDezav: true, telefonoPadre: '84567890' }, '84567890'],
    ['a non-member pays itself', { esDezav: false, telefonoPadre: '' }, '70123456'],
    ['a 200 without an element pays itself', null, '70123456'],
  ])('%s', async (_name, first, telefono) => {
    dezav('70123456', first);
    await confirm(billParams('70123456'));
    press();
    await outcome();
    // For the member, 70123456 was chosen but the body must carry 84567890, the line that pays.
    // The record checked below stays with the number the user picked.
    expect((sent(PAGAR)[0]?.body as { pago: { telefono: string } }).pago.telefono).toBe(telefono);
    await waitFor(() => expect(logged()).toHaveLength(1));
    // the record keeps the chosen number
    expect(logged()[0]?.jsonLog).toMatchObject({ phone: '70123456' });
  });

  it('a member without its parent line sends nothing', async () => {
    // `telefonoPadre` is absent, so no paying line can be named. Falling back to the member's own
    // number would bill the wrong line, hence nothing is sent.
    dezav('70123456', { esDezav: true });
    await confirm(billParams('70123456'));
    press();
    expect((await outcome()).message).toBe(TEXTOS_FALLO.pago.general);
    expect(sent(PAGAR)).toHaveLength(0);
    expect(logged()).toEqual([]);
  });

  // Each row fixes the platform and the permission before the screen opens. The refused case still
  // pays: a missing position becomes 0 and 0 and does not stop the payment.
  it.each([
    ['Android, position given', 'android-gms', true, '5', { latitude: 9.9281, longitude: -84.0907 }],
    ['iOS', 'ios', true, '4', { latitude: 9.9281, longitude: -84.0907 }],
    ['Android, location refused: 0 and 0', 'android', false, '5', { latitude: 0, longitude: 0 }],
  ] as const)('%s', async (_name, profile, permission, canal, position) => {
    setDeviceProfile(profile);
    setLocationPermission(permission);
    await confirm(billParams());
    press();
    await outcome();
    const body = sent(PAGAR)[0]?.body as { pago: Record<string, unknown>; location: object };
    expect(body.pago).toMatchObject({
      canal,
      fechaVenci: P.venceISO,
      anno: P.anno,
      mes: P.mes,
      idTarjeta: 102,
    });
    expect(body.location).toEqual(position);
  });
});

describe('the recharge', () => {
  // Steps 2 and 27 give the two ends of the allowed range, 1000 and 25000, and 4.5 shows that a
  // half step is valid as long as its amount is whole.
  it.each([
    [2, 1000],
    [5, 3000],
    [27, 25000],
    [4.5, 2500],
  ])('step %d sends monto %d', async (step, monto) => {
    await confirm(rechargeParams(step));
    press();
    expect((await outcome()).title).toBe(RECARGA_EXITOSA);
    const body = sent(RECARGAR)[0]?.body as { recarga: Record<string, unknown> };
    expect(body.recarga).toEqual(expect.objectContaining({ idFavorito: 1001, idTarjeta: 101, monto }));
    // The body identifies the line by `idFavorito` alone; the phone number appears in the record
    // only.
    expect(JSON.stringify(body)).not.toContain('88123456');
    await waitFor(() => expect(logged()[0]).toMatchObject({ tipoEvento: 'recarga' }));
    expect(events).toHaveBeenCalledWith(5, expect.objectContaining({ phone: '88123456' }));
  });

  it.each([{}, { datos: 'ok' }])('a 200 answer of %j is no "Recarga exitosa"', async (body) => {
    backEnds.current.addFault({ path: RECARGAR, status: 200, body });
    await confirm(rechargeParams(5));
    press();
    expect(await outcome()).toEqual({
      title: 'Aviso',
      message: TEXTOS_FALLO.recarga.general,
      buttons: ['Aceptar'],
    });
  });

  // `montoRecarga` gives null for these steps, so the attempt ends as `grupoFallo` before a run
  // starts.
  it.each([0, 1, 28])('step %d sends nothing', async (step) => {
    await confirm(rechargeParams(step));
    press();
    expect((await outcome()).message).toBe(TEXTOS_FALLO.recarga.general);
    expect(sent(RECARGAR)).toHaveLength(0);
  });

  it('29999 ms after a bill payment a recharge is withheld; at 30000 ms it goes', async () => {
    await confirm(billParams());
    press();
    await waitFor(() => expect(alertShown()?.title).toBe(PAGO_EXITOSO), { timeout: 4000 });
    pressAlert('Aceptar');
    // Still 1,000,000, as nothing has moved the clock during the payment.
    const paidAt = now;

    const r = await confirm(rechargeParams(5));
    // 1,029,999, one millisecond short of the limit. The guard holds back a different kind of
    // payment too, and the attempt is logged although no recharge reaches the back end.
    now = paidAt + 29999;
    press();
    expect(await outcome()).toMatchObject({ message: TEXTOS_FALLO.recarga.general });
    expect(sent(RECARGAR)).toHaveLength(0);
    await waitFor(() => expect(logged().filter((e) => e.tipoEvento === 'recarga')).toHaveLength(1));
    pressAlert('Aceptar');

    // 1,030,000: the wait counts from the bill payment, and the withheld attempt in between did
    // not start it anew.
    now = paidAt + 30000;
    press();
    await waitFor(() => expect(alertShown()?.title).toBe(RECARGA_EXITOSA), { timeout: 4000 });
    expect(sent(RECARGAR)).toHaveLength(1);
    pressAlert('Aceptar');
    await waitFor(() => expect(r.route()).toBe('DetailFavorite'));
  });
});

describe('one request per press', () => {
  it('a second press while the location permission is still being asked sends nothing more', async () => {
    // A placeholder until the mocked permission request runs and stores its `resolve` here, which
    // lets the test decide when the user answers.
    let answer: (granted: boolean) => void = () => undefined;
    const asked = jest
      .spyOn(location, 'requestPermission')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    try {
      await confirm(billParams());
      press();
      await waitFor(() => expect(asked).toHaveBeenCalled());
      // Falls in the gap before the busy dialog opens, while the position is still awaited; the
      // third press comes just after the permission is granted. Both must be swallowed, so
      // permission, query and payment each occur once.
      press();
      await act(async () => answer(true));
      press();
      await outcome();
      expect(asked).toHaveBeenCalledTimes(1);
      expect(sent(PAGAR)).toHaveLength(1);
      expect(sent(DEZAV + '84567890')).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests with a permission request
      // that stays unanswered.
      asked.mockRestore();
    }
  });

  it('with esZP a success returns to the payments menu', async () => {
    // Opened over the payments menu, so that there is an entry in the stack to return to.
    const r = await renderRoutes(appRoutes('PaymentConfirm'), { open: 'PaymentMenu' });
    r.open('PaymentConfirm', rechargeParams(5, { esZP: true }));
    await screen.findByTestId('payment-confirm-send');
    press();
    await waitFor(() => expect(alertShown()?.title).toBe(RECARGA_EXITOSA), { timeout: 4000 });
    pressAlert('Aceptar');
    await waitFor(() => expect(r.route()).toBe('PaymentMenu'));
  });
});
