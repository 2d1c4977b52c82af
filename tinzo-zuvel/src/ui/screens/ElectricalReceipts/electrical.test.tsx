/*
 * Drives the meter list and the payment screen through rendered components, with the services
 * spied on and a fake host for device, money format, alerts and events. One group covers the list:
 * querying, opening, deleting and adding meters. Another renders the payment screen over a
 * hand-made parent, which lets it count refreshes and hold them back. The last puts both real
 * screens in a small stack, to check that the message of a payment survives the way back. Several
 * tests hold promises open on purpose, so the order of answers is part of what they check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BaseResponse, ErrorResponse } from '../../../../core-mobile/models/BaseResponse';
import { CardModel } from '../../../../core-mobile/models/Card';
import { FavoriteModel } from '../../../../core-mobile/models/Favorite';
import { InvoiceModel } from '../../../../core-mobile/models/Invoice';
import { CardService } from '../../../../core-mobile/services/CardService';
import { FavoriteService } from '../../../../core-mobile/services/FavoriteService';
import { InvoiceService } from '../../../../core-mobile/services/InvoiceService';
import { PaymentService } from '../../../../core-mobile/services/PaymentService';
import { type FakeHost, installFakeHost, ownAccount } from '../../../../core-mobile/testing/fakeHost';
import { installFakeScreenHost } from '../../testing/fakeScreenHost';
import { ElectricalReceipts } from './ElectricalReceipts';
import { type InvoicesParent, PendingInvoices } from './PendingInvoices';

/**
 * Wraps a body the way a service answer carries it, under data; the cast lets the tests skip the
 * rest of the response's fields.
 */
const reply = (body: object) => new BaseResponse({ data: body } as never);
/**
 * Makes n invoices for months 1 to n. The first carries the given amount and the others 100, so a
 * test can tell that the first is used. Bill numbers append '0' and the position: for '100' the
 * first is '10001', the value the payment test expects.
 */
const wire = (nise: string, monto: unknown, n = 1) =>
  Array.from({ length: n }, (_, i) => ({
    anno: 2027,
    mes: i + 1,
    monto: i === 0 ? monto : 100,
    nombre: 'MARIA FERNANDA RODRIGUEZ',
    valorFactura: `${nise}0${i + 1}`,
    fechaVencimiento: '2027-01-20T00:00:00Z',
  }));
/**
 * Two meters, so a test can answer one query while the other is still open.
 */
const meters = [
  { id: 1, tipo: 5, numero: '100', descripcion: 'Casa' },
  { id: 2, tipo: 5, numero: '200', descripcion: 'Oficina' },
];

let host: FakeHost;
// Sets up a new host for each test, so recorded events and alerts start empty. The money stub
// formats numbers only: 1500.5 becomes '1500.50', while a string gives undefined.
beforeEach(async () => {
  host = installFakeHost();
  host.entries = ownAccount('ana', 'secreto');
  host.money = (v) => (typeof v === 'number' ? v.toFixed(2) : undefined);
  await installFakeScreenHost();
  jest.spyOn(FavoriteService, 'get').mockResolvedValue(reply({ error: false, datos: meters }));
  jest
    .spyOn(CardService, 'get')
    .mockResolvedValue(reply({ error: false, datos: [{ id: 9, tipo: 1, numero: '****1111' }] }));
});
// Restores the real service methods, so answers and call counts do not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * isFocused is a mock and not a plain value, which lets a test switch it to false while a payment
 * is still running.
 */
const nav = () => ({ goBack: jest.fn(), isFocused: jest.fn(() => true), navigate: jest.fn() });
/**
 * Reads the host at the call, so it sees the events sent up to that moment.
 */
const events = () => host.events.map((e) => e.name);

/** Invoice answers a test releases one by one, by nise. */
function heldInvoices() {
  // Holds one resolver per meter number; a new query for the same number replaces the one before.
  const waiting = new Map<string, (r: BaseResponse) => void>();
  const get = jest
    .spyOn(InvoiceService, 'get')
    .mockImplementation((_u, nise) => new Promise<BaseResponse>((resolve) => waiting.set(nise, resolve)));
  const answer = async (nise: string, r: BaseResponse) => {
    // Waits until the query is really out, so a test may call answer before the screen has asked.
    await waitFor(() => expect(waiting.has(nise)).toBe(true));
    const resolve = waiting.get(nise)!;
    // Removed before resolving, so a later answer for this number waits for a new query instead of
    // finding the old resolver.
    waiting.delete(nise);
    // Resolved inside act, so the state changes that follow are applied before the test looks at
    // the screen.
    await act(async () => resolve(r));
  };
  return { get, answer };
}

/**
 * Returns once the second meter is drawn. Its invoice queries may still be running, so tests that
 * count them wait on their own.
 */
async function openReceipts() {
  const navigation = nav();
  const ref = React.createRef<ElectricalReceipts>();
  render(<ElectricalReceipts ref={ref} navigation={navigation} route={{ name: 'ElectricalReceipts' }} />);
  await waitFor(() => expect(screen.getByText('Oficina')).toBeTruthy());
  return { navigation, ref };
}

describe('ElectricalReceipts', () => {
  test('queries every meter at once and draws the amounts after the last; a refused query shows "Sin datos"', async () => {
    const { get, answer } = heldInvoices();
    const { ref } = await openReceipts();
    // Both queries are out though neither has been answered, which shows that they do not wait for
    // one another.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(FavoriteService.get).toHaveBeenCalledTimes(2);
    await answer('100', reply({ error: false, datos: wire('100', 1500.5, 3) }));
    // One answer is in, yet both rows still show their loader: the amounts appear together after
    // the last.
    expect(screen.getAllByTestId(/^favorite-invoice-loading-/)).toHaveLength(2);
    await answer('200', reply({ error: true, datos: 'Servicio no disponible' }));
    expect(screen.getByText('₡ 1500.50')).toBeTruthy();
    // The refused query does not hold back the other meter's amount.
    expect(screen.getByText('Sin datos')).toBeTruthy();
    await waitFor(() => expect(ref.current?.state.creditCards).toHaveLength(1));
    expect(events()[0]).toBe('pantalla_factura_electrica');
  });

  // Covers a missing invoice, zero as a number and as text, payable amounts in both forms, and a
  // refusal, whose own text replaces the general message.
  test.each([
    ['no answer yet', undefined, false, 'No hay recibos pendientes'],
    ['0', 0, false, 'No hay recibos pendientes'],
    ['"0.00"', '0.00', false, 'No hay recibos pendientes'],
    ['1500', 1500, true, null],
    ['"1500.50"', '1500.50', true, null],
    ['refused', 'refused', false, 'Caído'],
  ])('a meter whose amount is %s: pay %s', async (_label, amount, opens, message) => {
    // Never settles, so the list's own refresh cannot supply an amount and the meter passed to
    // onSelect alone decides.
    jest.spyOn(InvoiceService, 'get').mockReturnValue(new Promise(() => undefined));
    const { navigation, ref } = await openReceipts();
    const meter = new FavoriteModel(meters[0]);
    // A refused query leaves an invoice without an amount beside the error text, unlike the first
    // row, where the invoice is absent.
    if (amount === 'refused') {
      meter.invoice = new InvoiceModel();
      meter.invoiceError = 'Caído';
    } else if (amount !== undefined) meter.invoice = new InvoiceModel({ monto: amount });
    act(() => ref.current?.onSelect(meter));
    if (opens) {
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('PendingInvoices', { parent: ref.current }),
      );
      // The parent is passed as a route param, so the selection must be on it for the payment
      // screen to read.
      expect(ref.current?.state.selected).toBe(meter);
      expect(host.alerts).toEqual([]);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(host.alerts).toEqual([expect.objectContaining({ title: 'Factura Eléctrica-TEV', message })]);
    }
  });

  // The refresh starts with meters 1 and 2. While it is held, 2 is deleted and 3 is added, so
  // writing back the starting list would lose 3 and revive 2.
  test('a refresh keeps a meter added meanwhile and does not bring back one deleted', async () => {
    const { answer } = heldInvoices();
    const { ref } = await openReceipts();
    const list = () => ref.current!.favorites.current!;
    act(() => list().deleteFavorite(list().state.items[1]!));
    act(() =>
      list().updateList([
        ...list().state.items,
        new FavoriteModel({ id: 3, tipo: 5, numero: '300', descripcion: 'Finca' }),
      ]),
    );
    await answer('100', reply({ error: false, datos: wire('100', 10) }));
    // The answer for the deleted meter still arrives and must not put its row back: the ids stay 1
    // and 3.
    await answer('200', reply({ error: false, datos: wire('200', 20) }));
    expect(list().state.items.map((m) => m.id)).toEqual([1, 3]);
    expect(screen.queryByText('Oficina')).toBeNull();
    expect(screen.getByText('Finca')).toBeTruthy();
  });

  test('delete mode: one request for a double "Aceptar", a refusal keeps the dialog, a success drops the meter unqueried', async () => {
    jest.spyOn(InvoiceService, 'get').mockResolvedValue(reply({ error: false, datos: [] }));
    const { ref, navigation } = await openReceipts();
    // Lets the opening queries finish being sent, so the count of 2 serves as the baseline for the
    // check after the deletion.
    await waitFor(() => expect(InvoiceService.get).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('admin-nise'));
    expect(screen.getByText('Nises frecuentes')).toBeTruthy();
    // The first request is refused and the second accepted, so a request too many from the double
    // press would use up the success early.
    const del = jest
      .spyOn(FavoriteService, 'delete')
      .mockResolvedValueOnce(reply({ error: true, datos: 'No se pudo' }))
      .mockResolvedValueOnce(reply({ error: false, datos: 'ok' }));
    fireEvent.press(screen.getByTestId('favorite-delete-2'));
    fireEvent.press(screen.getByTestId('confirm-accept'));
    // Pressed again without waiting, while the first request is still unanswered.
    fireEvent.press(screen.getByTestId('confirm-accept'));
    await waitFor(() => expect(screen.getByText('No se pudo')).toBeTruthy());
    expect(del).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Eliminar nise frecuente')).toBeTruthy();
    // Closing the refusal's message leaves the confirmation open, so the deletion can be tried
    // again from there.
    fireEvent.press(screen.getByTestId('modal-message-accept'));
    fireEvent.press(screen.getByTestId('confirm-accept'));
    await waitFor(() => expect(screen.queryByText('Oficina')).toBeNull());
    expect(del).toHaveBeenCalledTimes(2);
    // Still the two opening queries: removing a meter does not ask for the others' invoices again.
    expect(InvoiceService.get).toHaveBeenCalledTimes(2);
    // the back key first leaves the delete mode, then the screen
    act(() => void ref.current?.handleBackButton());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('agregar nise')).toBeTruthy();
    // The second back press finds the delete mode already left, so this one leaves the screen.
    act(() => void ref.current?.handleBackButton());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events()).toContain('pantalla_factura_electrica_cancelar');
  });

  test('the add-meter dialog: empty fields send nothing; a refusal empties the form; a success lists the meter and queries all again', async () => {
    jest.spyOn(InvoiceService, 'get').mockResolvedValue(reply({ error: false, datos: [] }));
    await openReceipts();
    await waitFor(() => expect(InvoiceService.get).toHaveBeenCalledTimes(2));
    // Refused first, accepted second; the accepted reply carries the id and number the new row is
    // built from.
    const post = jest
      .spyOn(FavoriteService, 'post')
      .mockResolvedValueOnce(reply({ error: true, datos: 'Nise inválido' }))
      .mockResolvedValueOnce(
        reply({ error: false, datos: { id: 7, tipo: 5, numero: '700', descripcion: 'Lote' } }),
      );
    fireEvent.press(screen.getByTestId('add-nise'));
    expect(events()).toContain('pantalla_factura_electrica_agregar_nise');
    const type = (name: string, nise: string) => {
      fireEvent.changeText(screen.getByTestId('input-description-entry'), name);
      fireEvent.changeText(screen.getByTestId('input-number-entry'), nise);
    };
    // Takes the last "Aceptar" drawn, as more than one may be on the screen at once.
    const accept = () => fireEvent.press(screen.getAllByText('Aceptar').at(-1)!);
    type('Lote', '');
    accept();
    // Gives pending promises a turn, so a post sent by mistake would have shown up before the
    // check.
    await act(async () => {});
    expect(post).not.toHaveBeenCalled();
    type('Lote', '700');
    accept();
    await waitFor(() => expect(screen.getByText('Nise inválido')).toBeTruthy());
    fireEvent.press(screen.getByTestId('modal-message-accept'));
    // The form comes back empty after the refusal, which is why both fields are typed again below.
    expect(screen.getByTestId('input-number-entry').props.value).toBe('');
    type('Lote', '700');
    accept();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByText('Lote')).toBeTruthy());
    // Two queries on opening plus three after the addition, one for each meter now listed, make 5.
    await waitFor(() => expect(InvoiceService.get).toHaveBeenCalledTimes(5));
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('PendingInvoices', () => {
  // Marked as default, so the payment screen starts with a card and a test needs no selection
  // step.
  const card = new CardModel({ id: 9, tipo: 1, numero: '****1111', defecto: true });
  // Shared by this group's tests and written to by getInvoices; opening the screen overwrites what
  // the test before left on it.
  const meter = new FavoriteModel(meters[0]);

  // Stands in for the electricity screen with just the members the payment screen uses. An empty
  // list gives an invoice without data and a count of 0.
  function parentWith(invoices: unknown[] | 'refused', cards: CardModel[] = [card]) {
    const parent: InvoicesParent & { refreshed: number } = {
      state: { selected: meter },
      creditCards: cards,
      refreshed: 0,
      // Writes the invoice onto the meter it was given and returns that same object.
      getInvoices: async (m) => {
        m.invoice = invoices === 'refused' ? new InvoiceModel() : new InvoiceModel(invoices[0] ?? undefined);
        m.pendingInvoices = invoices === 'refused' ? 0 : invoices.length;
        return m;
      },
      // Counts the calls, so a test can tell a single refresh after a payment from none after a
      // refusal.
      updateInvoices: async () => void parent.refreshed++,
      updateCardList: jest.fn(),
      showPaymentDone: jest.fn(),
    };
    return parent;
  }
  const open = async (parent: InvoicesParent) => {
    const navigation = nav();
    render(
      <PendingInvoices navigation={navigation} route={{ name: 'PendingInvoices', params: { parent } }} />,
    );
    // The detail replaces the loader once the invoice is read, so its presence means the amount is
    // known.
    await waitFor(() => expect(screen.queryByTestId('invoice-detail')).toBeTruthy());
    return navigation;
  };
  /** "Confirmar pago", then "Aceptar" `times` times on the same button, as fast taps reach it. */
  const pay = (times = 1) => {
    fireEvent.press(screen.getByTestId('confirm-payment'));
    const accept = screen.queryByTestId('confirm-accept');
    // With the pay button off the dialog does not open, so there is nothing to accept and the
    // helper ends quietly.
    if (!accept) return;
    // Presses the element found before the first tap, so the later taps do not depend on what the
    // dialog has drawn since.
    for (let i = 0; i < times; i++) fireEvent.press(accept);
  };

  // One invoice draws no extra line and three draw it, matching the condition of more than one.
  test.each([
    [1, false],
    [3, true],
  ])('with %i invoices the detail shows the first, the line of more: %s', async (n, line) => {
    await open(parentWith(wire('100', 1500.5, n)));
    expect(screen.getByText('Maria Fernanda Rodriguez')).toBeTruthy();
    expect(screen.getByText('20/01/2027')).toBeTruthy();
    // The detail groups thousands with a space, unlike the meter list, where the same amount reads
    // '1500.50'.
    expect(screen.getByText('₡ 1 500.50')).toBeTruthy();
    expect(screen.queryByText('El cliente cuenta con 3 facturas pendientes') !== null).toBe(line);
    expect(events()).toContain('pantalla_factura_electrica_detalles');
  });

  // The two conditions are tried apart: first a card without an amount, then an amount without a
  // card.
  test('an invoice of 0, or no card, leaves "Confirmar pago" off', async () => {
    const post = jest.spyOn(PaymentService, 'post');
    await open(parentWith([]));
    expect(screen.getAllByText('Sin datos')).toHaveLength(2);
    pay();
    // The first screen must go before the second is drawn, or the lookups by test id would find
    // two buttons.
    screen.unmount();
    await open(parentWith(wire('100', 1500), []));
    pay();
    await act(async () => {});
    expect(post).not.toHaveBeenCalled();
  });

  // The Android row has a position and the iOS row has none, which checks the fallback to 0 and 0
  // along with the channel.
  test.each([
    [
      'android',
      { coords: { latitude: 9.93, longitude: -84.08 } },
      '5',
      { latitude: 9.93, longitude: -84.08 },
    ],
    ['ios', undefined, '4', { latitude: 0, longitude: 0 }],
  ] as const)(
    'on %s a double "Aceptar" pays once, refreshes the parent and goes back',
    async (os, position, canal, location) => {
      host.platform = os;
      host.position = position;
      const post = jest.spyOn(PaymentService, 'post').mockResolvedValue(reply({ error: false, datos: {} }));
      const parent = parentWith(wire('100', '1500.50'));
      const navigation = await open(parent);
      pay(2);
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(post).toHaveBeenCalledTimes(1);
      // The first argument, the user, is skipped; the order and the location are checked.
      const [, pago, sentLocation] = post.mock.calls[0]!;
      expect(pago).toEqual({
        imei: 'test-device-0001',
        canal,
        anno: 2027,
        mes: 1,
        monto: '1500.50',
        idTarjeta: 9,
        numFactura: '10001',
        telefonoOrigen: 0,
      });
      // toEqual ignores the order of keys, so the order in which the body is sent is checked
      // separately.
      expect(Object.keys(pago)).toEqual([
        'imei',
        'canal',
        'anno',
        'mes',
        'monto',
        'idTarjeta',
        'numFactura',
        'telefonoOrigen',
      ]);
      expect(sentLocation).toEqual(location);
      expect(parent.refreshed).toBe(1);
      // the unread message goes over to the screen below
      expect(parent.showPaymentDone).toHaveBeenCalledTimes(1);
      // The success event follows goBack in the same run of code, so it is already the last one
      // when the wait above ends.
      expect(events().at(-1)).toBe('pantalla_factura_electrica_pago_completado');
    },
  );

  // The middle row carries error: false in its JSON but status 500, and must still be handled as a
  // failed payment.
  test.each([
    [
      'a refusal with its text',
      reply({ error: true, datos: 'Fondos insuficientes' }),
      'Fondos insuficientes',
    ],
    [
      'a 500 whose JSON says no error',
      new ErrorResponse({ status: 500, data: { error: false } }),
      'Ha ocurrido un error, intente nuevamente',
    ],
    ['no reply', new ErrorResponse(), 'Ha ocurrido un error, intente nuevamente'],
  ])(
    '%s: its text, the event, no refresh, the invoice read again, the screen stays',
    async (_label, answer, text) => {
      jest.spyOn(PaymentService, 'post').mockResolvedValue(answer);
      const parent = parentWith(wire('100', 1500));
      // Spied on before the screen opens, so the read on mount counts as the first of the two
      // expected below.
      const getInvoices = jest.spyOn(parent, 'getInvoices');
      const navigation = await open(parent);
      pay();
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(events().at(-1)).toBe('pantalla_factura_electrica_pago_error');
      await waitFor(() => expect(getInvoices).toHaveBeenCalledTimes(2));
      expect(parent.refreshed).toBe(0);
      expect(navigation.goBack).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('modal-message-accept'));
      // With the message closed and the invoice read again, the same screen can try the payment
      // once more.
      expect(screen.getByTestId('confirm-payment').props.accessibilityState).toEqual({ disabled: false });
    },
  );

  test('after a success the return waits for the refresh and happens only while the screen is shown', async () => {
    jest.spyOn(PaymentService, 'post').mockResolvedValue(reply({ error: false }));
    const parent = parentWith(wire('100', 1500));
    // Filled in when the refresh is called, which lets the test decide when it ends.
    let refreshDone: () => void = () => undefined;
    parent.updateInvoices = () => new Promise<void>((resolve) => (refreshDone = resolve));
    const navigation = await open(parent);
    pay();
    await waitFor(() => expect(screen.getByText('Hemos enviado un comprobante a tu correo')).toBeTruthy());
    fireEvent.press(screen.getByTestId('modal-message-accept'));
    // The message is closed but the refresh still runs, and the button must stay off for the
    // invoice just paid.
    expect(screen.getByTestId('confirm-payment').props.accessibilityState).toEqual({ disabled: true });
    // Focus is lost before the refresh ends, so going back now would drop a screen other than this
    // one.
    navigation.isFocused.mockReturnValue(false);
    await act(async () => refreshDone());
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The message was already read on this screen, so it is not handed to the parent either.
    expect(parent.showPaymentDone).not.toHaveBeenCalled();
  });
});

describe('an accepted payment, from the meters to the way back', () => {
  /** The meters with the payment screen over them, as the stack holds them; back drops the top. */
  function Stack({
    receipts,
    meterNav,
  }: {
    receipts: React.RefObject<ElectricalReceipts | null>;
    meterNav: ReturnType<typeof nav>;
  }) {
    // Whether the payment screen is on top. The receipts screen stays mounted below in both cases,
    // as the message needs it there.
    const [top, setTop] = React.useState(false);
    const payNav = { goBack: jest.fn(() => setTop(false)), isFocused: () => true, navigate: jest.fn() };
    // Any navigate call puts the payment screen on top, whatever name is passed; by then the ref
    // to the receipts screen is set.
    const navigation = { ...meterNav, navigate: jest.fn(() => setTop(true)) };
    return (
      <>
        <ElectricalReceipts ref={receipts} navigation={navigation} route={{ name: 'ElectricalReceipts' }} />
        {top ? (
          <PendingInvoices
            navigation={payNav}
            route={{ name: 'PendingInvoices', params: { parent: receipts.current } }}
          />
        ) : null}
      </>
    );
  }

  test('the receipt message stays after the screen went back, until "Aceptar"', async () => {
    jest.spyOn(InvoiceService, 'get').mockResolvedValue(reply({ error: false, datos: wire('100', 1500) }));
    jest.spyOn(PaymentService, 'post').mockResolvedValue(reply({ error: false, datos: {} }));
    const receipts = React.createRef<ElectricalReceipts>();
    render(<Stack receipts={receipts} meterNav={nav()} />);
    // Both meters get the same mocked invoices, hence two equal amounts.
    await waitFor(() => expect(screen.getAllByText('₡ 1500.00')).toHaveLength(2));
    // The payment screen copies the parent's cards when it is built, so they must have arrived
    // before a meter is opened.
    await waitFor(() => expect(receipts.current?.state.creditCards).toHaveLength(1));
    act(() => receipts.current?.onSelect(receipts.current.favorites.current!.state.items[0]!));
    await waitFor(() => expect(screen.getByTestId('invoice-detail')).toBeTruthy());
    fireEvent.press(screen.getByTestId('confirm-payment'));
    fireEvent.press(screen.getByTestId('confirm-accept'));
    // The wait spans the whole chain of post, refresh of the parent and return, so it gets a
    // longer limit.
    await waitFor(() => expect(screen.queryByTestId('pending-invoices')).toBeNull(), { timeout: 15000 });
    expect(screen.getByText('Facturas pendientes')).toBeTruthy();
    // The payment screen is gone by now, so this text is drawn by the receipts screen.
    expect(screen.getByText('Hemos enviado un comprobante a tu correo')).toBeTruthy();
    expect(events()).toContain('pantalla_factura_electrica_pago_completado');
    fireEvent.press(screen.getByTestId('modal-message-accept'));
    expect(screen.queryByText('Hemos enviado un comprobante a tu correo')).toBeNull();
    // Closing the message leaves the receipts screen in place.
    expect(screen.getByTestId('electrical-receipts')).toBeTruthy();
  });
});
