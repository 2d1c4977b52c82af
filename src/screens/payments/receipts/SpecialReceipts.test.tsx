/*
 * Drives the receipt screens through real navigation against an emulated back end and checks what
 * went out and what the user saw. A test opens a route, types and presses by test ID, waits for an
 * alert, a card or a request, and then reads the emulator's journal, the route stack and the
 * recorded events. The tests share global state: the session, the stored values, `G` and
 * `global.fetch`, which is wrapped in the resend guard. The setup step rebuilds these before each
 * test, so one test's payment cannot block the same payment in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { pressBack } from '@/platform/fakes';
import { keyValueStore } from '@/platform/keyValueStore';
import { Colors } from '@/components/theme/Colors';
import { createResendGuard } from '@/services/http/ResendGuard';
import * as CloudEvents from '@/services/logs/CloudEvents';
import { G, resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert } from '../../../startup/globalAlert';
import { alertShown, pressAlert } from '../../../../jest/screenSetup';
import { NO_CARD_MESSAGE } from '../cards/savedCards';
import { PAGO_EXITOSO, TEXTOS_FALLO } from '../confirm/paymentConfirm';
import type { SpecialReceiptsSelectorConfirmParams } from '../params';
import { SIN_DATOS } from './specialReceipts';
import { until } from '../../../../jest/waiting';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name. `showMessage` becomes a mock whose calls the no-card test can
// inspect.
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock(jest.fn()),
);

const backEnds = emulatorForFile();
shortPausesForFile();
const POR_CLIENTE = '/bex/servicio/obtenerREDPorCliente';
const POR_NUMERO = '/bex/servicio/obtenerRED';
const PAGAR_RED = '/bex/servicio/pagarRED';
/**
 * The spy has no replacement body, so the real `recordEvent` still runs while its calls are
 * counted.
 */
const events = jest.spyOn(CloudEvents, 'recordEvent');

// Credentials and storage are written after the clear; the other way round, the clear could wipe
// what a test relies on.
beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  // The guard keeps a hash per accepted payment here. A leftover entry would make the next test's
  // identical payment count as a repeat and be withheld.
  G.fetchHashes = [];
  // The guard is built around the plain `nodeFetch`, not around the current `global.fetch`, so
  // guards do not stack from test to test.
  global.fetch = createResendGuard(nodeFetch) as typeof fetch;
  // Clearing drops the recorded calls but leaves the spy in place, so `mock.calls[0]` is the first
  // event of the current test.
  events.mockClear();
  jest.mocked(showMessage).mockClear();
  await keyValueStore.clear();
  await SessionStorage.setUser('maria.rodriguez');
  await SessionStorage.setPassword('Demo1234');
});
// One payment test puts its own wrapper on `global.fetch`; this takes it off again, along with the
// guard.
afterEach(() => {
  global.fetch = nodeFetch;
});

const RECEIPT_ROUTES = appRoutes(
  'SpecialReceipts',
  'SpecialReceiptsSelector',
  'SpecialReceiptsSelectorConfirm',
);
/**
 * The requests the emulator received on a path, read at the time of the call. Take it after the
 * wait, not before.
 */
const sent = (path: string) => backEnds.current.journal(path);
const fieldValue = (id: string) => screen.getByTestId(id).props.value as string;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The key is pressed inside `act` so the state changes it causes are applied before the test goes
 * on. The outer variable carries out whether a handler took the press.
 */
const back = () => {
  let took = false;
  act(() => {
    took = pressBack();
  });
  return took;
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Returns once the first label is on screen, so callers can look up fields at once.
 */
async function openLookup() {
  const r = await renderRoutes(RECEIPT_ROUTES, { open: 'SpecialReceipts' });
  await screen.findByText('Tipo de búsqueda:');
  return r;
}
/**
 * Opens a dialog and presses a row. The row is named by its visible text, because the screen
 * builds the test ID from it: 'search' and 'Cédula' give `receipts-search-dialog-Cédula`.
 */
async function choose(dialog: 'search' | 'id', row: string) {
  press(dialog === 'search' ? 'receipts-search-type' : 'receipts-id-type');
  press(`receipts-${dialog}-dialog-${row}`);
}
/** Waits until `done` holds; fails at the cap. */
const settle = (done: () => boolean) => until(done);

/**
 * Waits up to four seconds, longer than the default of `waitFor`, since a failed payment pauses
 * before its alert. The `!` holds because the wait has just seen a value.
 */
async function alert() {
  await waitFor(() => expect(alertShown()).not.toBeNull(), { timeout: 4000 });
  return alertShown()!;
}

describe('the lookup', () => {
  it('a search type empties both fields; the back key does nothing while a dialog shows', async () => {
    const r = await openLookup();
    screen.getByText('Cédula física');
    // Non-digits are dropped as they are typed: the eight digits among the letters remain.
    type('receipts-id-number', '1a2b3c4d5e6f7g8');
    expect(fieldValue('receipts-id-number')).toBe('12345678');
    // Twelve digits are cut to the ten an identity may have.
    type('receipts-id-number', '123456789012');
    expect(fieldValue('receipts-id-number')).toBe('1234567890');

    press('receipts-search-type');
    // `true` means the press was handled. The route stays, and the dialog is still open, as the
    // next line presses one of its rows.
    expect(back()).toBe(true);
    expect(r.route()).toBe('SpecialReceipts');
    press('receipts-search-dialog-Número de RED');
    expect(screen.queryByTestId('receipts-id-number')).toBeNull();
    expect(screen.queryByText('Tipo de identificación:')).toBeNull();
    // Nine digits are cut to seven, the limit for a receipt number.
    type('receipts-red-number', '123456789');
    expect(fieldValue('receipts-red-number')).toBe('1234567');

    await choose('search', 'Cédula');
    // The field held 1234567890 before the search type was changed, so an empty value here proves
    // that the switch cleared it.
    expect(fieldValue('receipts-id-number')).toBe('');
    // the identity type keeps the number
    type('receipts-id-number', '3101234567');
    await choose('id', 'Cédula jurídica');
    screen.getByText('Cédula jurídica');
    expect(fieldValue('receipts-id-number')).toBe('3101234567');

    // With both dialogs closed the same key leaves the screen.
    expect(back()).toBe(true);
    expect(r.route()).toBe('Home');
  });

  it('by a legal entity’s ID: sends 2 and opens the first receipt; the fields stay on return', async () => {
    const r = await openLookup();
    type('receipts-id-number', '3101234567');
    await choose('id', 'Cédula jurídica');
    press('receipts-accept');
    // The stored card appears only on the selector, so seeing it means that the lookup was
    // answered, the screen opened and its cards loaded.
    await settle(() => screen.queryByText('****  4242') !== null);
    // The identity type is a number in the screen's state but arrives as the text '2', since it
    // travels in the query string.
    expect(sent(POR_CLIENTE)[0]?.query).toEqual({ tipoIdentificacion: '2', identificacion: '3101234567' });
    expect(r.current()).toMatchObject({
      name: 'SpecialReceiptsSelector',
      params: {
        identificacion: '3101234567',
        nroRed: '7700001',
        monto: '152300.00',
        nombre: 'Soluciones del Valle S.A.',
      },
    });
    screen.getByText('₡152 300,00');
    screen.getByText('Cliente: Soluciones del Valle S.A.');
    press('receipt-cancel');
    // The lookup stays mounted beneath the selector, which is why its choice and its number are
    // still there after the return.
    await waitFor(() => expect(r.route()).toBe('SpecialReceipts'));
    screen.getByText('Cédula jurídica');
    expect(fieldValue('receipts-id-number')).toBe('3101234567');
  });

  // Lookups that must not open the selector. `search` picks the field and the endpoint, while
  // `fault` and `password` bring about a failure. A null `shown` means that the user sees no alert
  // at all. The 500 row carries `error: 0` in its body to show that the status wins over a body
  // that looks like a success.
  it.each([
    {
      name: 'a refused ID',
      search: 'Cédula',
      number: '999999999',
      shown: { title: 'No hay recibos', message: 'La identificación indicada no es válida.' },
    },
    {
      name: 'a refused ID whose text is a record',
      search: 'Cédula',
      number: '888888888',
      shown: { title: 'No hay recibos' },
    },
    {
      name: 'an unknown receipt number',
      search: 'Número de RED',
      number: '1111111',
      shown: { title: 'Aviso', message: 'No se encontró un recibo pendiente con ese número.' },
    },
    {
      name: 'a JSON 500',
      search: 'Número de RED',
      number: '7700001',
      fault: { path: POR_NUMERO, status: 500, body: { error: 0, datos: {} } },
      shown: { title: '', message: SIN_DATOS },
    },
    { name: 'no receipts', search: 'Cédula', number: '111111111', shown: null },
    {
      name: '"Unauthorized"',
      search: 'Número de RED',
      number: '7700001',
      password: 'otra',
      shown: null,
    },
  ])('$name', async ({ search, number, fault, password, shown }) => {
    if (fault) backEnds.current.addFault(fault);
    if (password) await SessionStorage.setPassword(password);
    const r = await openLookup();
    // 'Cédula' is the screen's initial choice, so its dialog need not be opened.
    if (search !== 'Cédula') await choose('search', search);
    type(search === 'Cédula' ? 'receipts-id-number' : 'receipts-red-number', number);
    press('receipts-accept');
    const path = search === 'Cédula' ? POR_CLIENTE : POR_NUMERO;
    // Waiting for the request first keeps the silent rows honest: without it they would pass even
    // if the press had sent nothing.
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    if (shown) {
      const a = await alert();
      // A row with no `message` demands an undefined one: the record in that refusal must not be
      // shown as text.
      expect(a).toEqual({ ...shown, ...(shown.message ? {} : { message: undefined }), buttons: ['Aceptar'] });
      pressAlert('Aceptar');
    } else {
      // An absence cannot be waited for, so an unwanted alert gets 100 ms to appear.
      await new Promise((done) => setTimeout(done, 100));
      expect(alertShown()).toBeNull();
    }
    expect(r.route()).toBe('SpecialReceipts');
  });

  it('one lookup at a time: presses while it runs send nothing, and the selector opens once', async () => {
    // The 300 ms delay keeps the first lookup unanswered while the second and third presses
    // arrive.
    backEnds.current.addFault({ path: POR_NUMERO, delayMs: 300, times: 1 });
    const r = await openLookup();
    await choose('search', 'Número de RED');
    type('receipts-red-number', '4501237');
    press('receipts-accept');
    press('receipts-accept');
    press('receipts-accept');
    await settle(() => screen.queryByText('****  4242') !== null);
    expect(sent(POR_NUMERO)).toHaveLength(1);
    // The whole stack is compared, since a selector opened twice would still be the current route.
    expect(r.routeNames()).toEqual(['Home', 'SpecialReceipts', 'SpecialReceiptsSelector']);
  });
});

describe('the card choice', () => {
  // The amount is a number here and a text in the payment tests; the screens take both forms.
  const RECEIPT = { identificacion: '112340567', nroRed: '4501237', monto: 12345, nombre: 'María' };

  it('shows the receipt and the chosen card in teal, and hands on its last four digits only', async () => {
    const r = await renderRoutes(RECEIPT_ROUTES, { open: 'SpecialReceiptsSelector', params: RECEIPT });
    await settle(() => screen.queryByText('****  4242') !== null);
    screen.getByText('₡12 345,00');
    screen.getByText('Identificación: 112340567');
    expect(screen.getByText('****  4242')).toHaveStyle({ color: Colors.POSTPAGO_COLOR });
    expect(screen.getByTestId('card-icon-visa').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: Colors.POSTPAGO_COLOR })]),
    );
    press('receipt-accept');
    await screen.findByTestId('receipt-pay');
    // `toEqual` rejects extra fields, so this also proves that no longer form of the card number
    // is handed on.
    expect(r.current().params).toEqual({
      ...RECEIPT,
      creditCardNumber: '4242',
      creditCardId: 102,
      type: 'V',
    });
  });

  it('without a card: the banner, and the payment is not opened', async () => {
    // This user has no stored card in the emulator's data.
    await SessionStorage.setUser('jose.vargas');
    const r = await renderRoutes(RECEIPT_ROUTES, { open: 'SpecialReceiptsSelector', params: RECEIPT });
    await settle(() => screen.queryByText('Agregá tu tarjeta') !== null);
    press('receipt-accept');
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Aviso', description: NO_CARD_MESSAGE }),
    );
    expect(r.route()).toBe('SpecialReceiptsSelector');
  });
});

describe('the payment', () => {
  // A complete set of parameters for the payment screen; a test overrides just the fields its case
  // depends on.
  const params = (
    over: Partial<SpecialReceiptsSelectorConfirmParams> = {},
  ): SpecialReceiptsSelectorConfirmParams => ({
    identificacion: '112340567',
    nroRed: '4501238',
    monto: '8750.5',
    nombre: 'María Fernanda Rodríguez Solís',
    creditCardNumber: '5454',
    creditCardId: 101,
    type: 'M',
    ...over,
  });
  // Builds the same stack a user would have: lookup, selector, payment. A successful payment goes
  // back to the lookup, so that screen must already be in the stack. Rows of the table below that
  // leave `p` undefined get the default parameters.
  async function openConfirm(p = params()) {
    const r = await renderRoutes(RECEIPT_ROUTES, { open: 'SpecialReceipts' });
    await screen.findByText('Tipo de búsqueda:');
    r.open('SpecialReceiptsSelector', p);
    await settle(() => screen.queryByText('****  4242') !== null);
    r.open('SpecialReceiptsSelectorConfirm', p);
    await screen.findByTestId('receipt-pay');
    return r;
  }
  const GENERAL = TEXTOS_FALLO.pago.general;

  it('shows the receipt and the card; a success sends the body once and returns to the lookup', async () => {
    // Only the latitude is stored, so the request must carry that text and a 0 for the longitude.
    await keyValueStore.setItem('latitud', '9.9281');
    const r = await openConfirm();
    screen.getByText('₡8 750,50');
    expect(screen.getByTestId('receipt-amount')).toHaveStyle({ color: Colors.PREPAGO_COLOR });
    screen.getByText('****5454');
    screen.getByTestId('card-icon-mastercard');
    // Two presses in a row must lead to one request and one event.
    press('receipt-pay');
    press('receipt-pay');
    expect(await alert()).toEqual({
      title: PAGO_EXITOSO,
      message: 'Hemos enviado un comprobante a tu correo',
      buttons: ['Aceptar'],
    });
    expect(sent(PAGAR_RED)).toHaveLength(1);
    // The amount goes out as it came, '8750.5', although the screen shows it as ₡8 750,50.
    expect(sent(PAGAR_RED)[0]?.body).toMatchObject({
      pago: { nroRed: '4501238', idTarjeta: 101, telefonoOrigen: 0, monto: '8750.5', canal: '4' },
      location: { latitude: '9.9281', longitude: 0 },
    });
    expect(events).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith(3, { amount: '8750.5', red: '4501238' });
    pressAlert('Aceptar');
    // The selector and the payment screen are both gone from the stack, so the back key cannot
    // lead to the paid receipt.
    await waitFor(() => expect(r.routeNames()).toEqual(['Home', 'SpecialReceipts']));
  });

  // Payments that fail. `hashes` is how many entries the guard keeps afterwards: 1 means that the
  // same payment would now be withheld, 0 that it may be tried again. `error` tells whether the
  // recorded event carries an error. A refusal is a proper answer from the back end, so it keeps
  // its hash and records no error.
  it.each([
    {
      name: 'a back-end refusal: its text, the hash kept',
      p: params({ creditCardId: 301 }),
      text: 'La tarjeta indicada no está registrada.',
      hashes: 1,
      error: false,
    },
    {
      name: '401 "Unauthorized": the general text, the hash removed',
      password: 'otra',
      text: GENERAL,
      hashes: 0,
      error: true,
    },
    {
      name: 'a JSON 500: never "Pago exitoso", the hash removed',
      p: params({ nroRed: '9900500', monto: 5000 }),
      text: GENERAL,
      hashes: 0,
      error: true,
    },
    {
      name: 'a "Connection" failure: the connection text, the hash removed',
      fault: { path: PAGAR_RED, drop: true },
      wrap: true,
      text: TEXTOS_FALLO.pago.conexion,
      hashes: 0,
      error: true,
    },
  ])('$name', async ({ p, password, fault, wrap, text, hashes, error }) => {
    if (password) await SessionStorage.setPassword(password);
    if (fault) backEnds.current.addFault(fault);
    // The wrapper goes outside the guard, so the guard still meets the real failure while the
    // screen gets an error whose text starts with "Connection". The current fetch is held in a
    // constant first; otherwise the wrapper would call itself.
    if (wrap) {
      const guarded = global.fetch;
      global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
        guarded(input, init).catch(() =>
          Promise.reject(new TypeError('Connection reset by peer')),
        )) as typeof fetch;
    }
    await openConfirm(p);
    press('receipt-pay');
    expect(await alert()).toEqual({ title: 'Aviso', message: text, buttons: ['Aceptar'] });
    // The request reaches the journal even when the emulator drops the connection.
    expect(sent(PAGAR_RED)).toHaveLength(1);
    expect(G.fetchHashes).toHaveLength(hashes);
    const record = events.mock.calls[0]?.[1] as Record<string, unknown>;
    // A row without `p` was paid with the defaults, so the expected values fall back to them too.
    expect(record).toMatchObject({ amount: (p ?? params()).monto, red: (p ?? params()).nroRed });
    if (error) {
      // The error is a JSON text with a message and nothing else; a withheld payment would add
      // `ExceptionFetch`.
      expect(JSON.parse(String(record.error))).toEqual({ message: expect.any(String) });
      expect(String(record.error)).not.toMatch(/Demo1234|Basic|Authorization/);
    } else expect(record).not.toHaveProperty('error');
    pressAlert('Aceptar');
    // `getByTestId` throws when nothing matches, so this line checks that a failure leaves the
    // payment screen open.
    screen.getByTestId('receipt-pay');
  });

  it('the same payment after a success is withheld: general text, the guard’s record, one request', async () => {
    await openConfirm();
    press('receipt-pay');
    await alert();
    // a second confirmation of the same receipt and card, as two selectors would open
    G.modal.show = false;
    press('receipt-pay');
    // Waits for the text rather than for an alert of some kind, so the first payment's success
    // alert cannot satisfy it.
    await waitFor(() => expect(alertShown()?.message).toBe(GENERAL), { timeout: 4000 });
    expect(sent(PAGAR_RED)).toHaveLength(1);
    // The one entry belongs to the first payment; the withheld attempt neither adds nor removes
    // one.
    expect(G.fetchHashes).toHaveLength(1);
    expect(JSON.parse(String((events.mock.calls[1]?.[1] as { error: string }).error))).toMatchObject({
      ExceptionFetch: true,
    });
  });

  it('after a network failure the same payment goes out again', async () => {
    // `times: 1` drops the first request only, so the second attempt gets a normal answer.
    backEnds.current.addFault({ path: PAGAR_RED, drop: true, times: 1 });
    await openConfirm();
    press('receipt-pay');
    expect((await alert()).title).toBe('Aviso');
    pressAlert('Aceptar');
    press('receipt-pay');
    await waitFor(() => expect(alertShown()?.title).toBe(PAGO_EXITOSO), { timeout: 4000 });
    // Two requests show that the failed attempt removed its hash and the guard let its twin
    // through.
    expect(sent(PAGAR_RED)).toHaveLength(2);
  });
});
