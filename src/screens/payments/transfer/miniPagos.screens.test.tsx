/*
 * Follows a top-up of the mini pagos account from the amount screen to the confirmation and its
 * receipt, with the app's real routes and an emulated back end. The first group checks the limits
 * of the amount and what is handed to the confirmation; the second checks the transfer sent, the
 * balances it moves and where each kind of answer leaves the subscriber. Both groups rely on the
 * user and personal data stored before each test, and on a line detail at the bottom of the stack
 * as the place to return to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { qdState } from '../../../../emulator/data/qd';
import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { ERROR_TRAMITE } from './transferencias';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert } from '../../../startup/globalAlert';
import type { TransferenciaMiniPagosParams } from '../params';
import { Slider } from '../../sharedParts';

// the slider's code is fetched on demand; here it is there from the first drawing
beforeAll(() => Slider.preload());

const backEnds = emulatorForFile();
shortPausesForFile();
const TRANSFER = '/QDWeb/movil/planDominio/transferirSaldo';
/**
 * Reads the journal at each call, so it can be asked again after a further press.
 */
const transfers = () => backEnds.current.journal(TRANSFER);
const DETAIL = { tel: '88123456', type: 1 };

beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  // The store is torn down before the personal data is written; the other way round, the test
  // would lose what it has just set up.
  await DocumentStore.onDestroy();
  await SessionStorage.setUser('maria.rodriguez');
  await SessionStorage.setPassword('Demo1234');
  // The personal data is a list of objects with one field each, not a single object.
  await DocumentStore.setPersonalData([
    { name: 'María' },
    { lastName: 'Rodríguez' },
    { email: 'maria@correo.example' },
    { id: '112340567' },
  ]);
});

/**
 * The balance may come as text or as a number, and the tests use both. SaldoTotal is 0, and the
 * amount screen is expected to show no line for it.
 */
const amountParams = (saldoPrepago: string | number): TransferenciaMiniPagosParams => ({
  UserInformation: { name: 'Mi prepago', number: '88123456' },
  SaldoTotal: 0,
  saldoPrepago,
});
/**
 * Looks the control up again for every press, because each press may redraw it.
 */
const tap = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
};
const amount = () => screen.getByTestId('mini-pagos-monto');

describe('transferenciaMiniPagos', () => {
  it('15250.75: plus stops at 15000; "ACEPTAR" hands on what shows, and the amount is kept on return', async () => {
    const r = await renderRoutes(appRoutes('transferenciaMiniPagos'), {
      open: 'DetailFavorite',
      params: DETAIL,
    });
    r.open('transferenciaMiniPagos', amountParams('15250.75'));
    await screen.findByText('Recargar mini pagos');
    expect(screen.getByTestId('mini-pagos-saldo')).toHaveTextContent('Saldo principal:₡15 250.75');
    expect(screen.queryByText(/Saldo Total/)).toBeNull();
    // The amount starts at its minimum, so minus leaves it at 1 000.
    tap('mini-pagos-menos');
    expect(amount()).toHaveTextContent('₡ 1 000.00');
    // Fourteen steps of 1000 lead from 1000 to 15000. The other six presses must change nothing,
    // because 16000 would pass the balance of 15250.75.
    tap('mini-pagos-mas', 20);
    expect(amount()).toHaveTextContent('₡ 15 000.00');
    // Twelve steps down from 15000 give 3000, the amount expected in the confirmation's
    // parameters.
    tap('mini-pagos-menos', 12);
    fireEvent.press(screen.getByTestId('mini-pagos-aceptar'));
    expect(r.route()).toBe('transferenciaMiniPagosConfirmar');
    // The amount is handed on as a number, while the balance goes on exactly as it came, here as
    // text with its decimals.
    expect(r.current().params).toEqual({
      PayphoneData: { Name: 'Mi prepago', number: '88123456', SaldoRecargar: 3000, saldoPrepago: '15250.75' },
    });
    // The amount screen stayed mounted under the confirmation, so it still holds its 3000.
    act(() => r.nav.goBack());
    expect(amount()).toHaveTextContent('₡ 3 000.00');
    // the back key returns to the service detail
    r.back();
    expect(r.route()).toBe('DetailFavorite');
  });

  // With 1500 the next step, 2000, is out of reach, but 1000 can still be sent. With 999 not even
  // the minimum is covered, so the button is off as well.
  it.each<[number, boolean]>([
    [1500, false],
    [999, true],
  ])('a balance of %d: the controls stay at 1000; "ACEPTAR" off: %p', async (saldo, off) => {
    const r = await renderRoutes(appRoutes('transferenciaMiniPagos'), {
      open: 'DetailFavorite',
      params: DETAIL,
    });
    r.open('transferenciaMiniPagos', amountParams(saldo));
    await screen.findByText('Recargar mini pagos');
    tap('mini-pagos-mas');
    tap('mini-pagos-menos');
    expect(amount()).toHaveTextContent('₡ 1 000.00');
    expect(screen.getByTestId('mini-pagos-slider').props.disabled).toBe(true);
    // A press on a disabled button has no effect, so the route tells the two cases apart.
    fireEvent.press(screen.getByTestId('mini-pagos-aceptar'));
    expect(r.route()).toBe(off ? 'transferenciaMiniPagos' : 'transferenciaMiniPagosConfirmar');
  });
});

/**
 * Builds the stack as a subscriber would, detail, amount and confirmation, so that the back key
 * finds the amount screen and the final buttons find the detail.
 */
async function openConfirmar(SaldoRecargar = 1000) {
  const r = await renderRoutes(appRoutes('transferenciaMiniPagosConfirmar'), {
    open: 'DetailFavorite',
    params: DETAIL,
  });
  r.open('transferenciaMiniPagos', amountParams(3250));
  r.open('transferenciaMiniPagosConfirmar', {
    PayphoneData: { Name: 'Mi prepago', number: '88123456', SaldoRecargar, saldoPrepago: 3250 },
  });
  await screen.findByText('Confirmar transferencia');
  return r;
}
const send = () => fireEvent.press(screen.getByTestId('mini-pagos-enviar'));

describe('transferenciaMiniPagosConfirmar', () => {
  it('one transfer, "¡Listo!" with the amount and the number, and the one-record receipt', async () => {
    const r = await openConfirmar(1000);
    expect(screen.getByTestId('mini-pagos-confirmar-monto')).toHaveTextContent('₡ 1 000.00');
    expect(screen.getByTestId('mini-pagos-confirmar-metodo')).toHaveTextContent('Saldo principal₡3 250.00');
    send();
    // Pressed again while the first transfer is running; the journal must still hold a single one.
    send();
    await screen.findByTestId('tramite-listo', {}, { timeout: 4000 });
    expect(transfers()).toHaveLength(1);
    // The body carries the balance before the transfer, 3250, next to the amount to take from it,
    // 1000.
    expect(transfers()[0]?.body).toMatchObject({
      servicio: '88123456',
      montoSaldoOrigen: 3250,
      montoSaldoRebajar: 1000,
      tipoTramite: '2',
      llave: '',
      idTarjeta: '',
      servicioDestino: '',
    });
    const linea = qdState(backEnds.current.state()).lineas.get('88123456');
    // 3250 minus 1000 leaves 2250. The mini pagos balance ends at 1500, so it held 500 before the
    // transfer.
    expect([linea?.monto, linea?.saldoMiniPagos]).toEqual([2250, 1500]);
    expect(
      screen.getByText('Tu transferencia a la cuenta de mini pago por ₡ 1 000.00 fue exitosa'),
    ).toBeTruthy();
    const numero = screen.getByTestId('tramite-numero').props.children as string;
    expect(numero).toMatch(/^N° de trámite: \d+$/);

    // the back key closes "¡Listo!" alone, and the button sends nothing more
    r.back();
    expect(screen.queryByTestId('tramite-listo')).toBeNull();
    expect(r.route()).toBe('transferenciaMiniPagosConfirmar');
    // Closing the dialog does not make the transfer repeatable: the button stays off after a
    // success.
    expect(screen.getByTestId('mini-pagos-enviar')).toBeDisabled();
    send();
    // There is no sign to wait for when nothing is sent, so half a second of real time passes
    // before the journal is read again.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(transfers()).toHaveLength(1);
  });

  it('"Ver comprobante" hands over the line and opens the receipt', async () => {
    const r = await openConfirmar(2000);
    send();
    await screen.findByTestId('tramite-listo', {}, { timeout: 4000 });
    // Cuts the fixed text away to leave the bare number, which the receipt must repeat as its
    // authNumber.
    const numero = (screen.getByTestId('tramite-numero').props.children as string).replace(
      'N° de trámite: ',
      '',
    );
    fireEvent.press(screen.getByTestId('tramite-ver-comprobante'));
    expect(r.route()).toBe('TransactionsDominio');
    // The line reaches the receipt screen through the global state, while the record itself
    // travels in the route's parameters.
    expect(G.datosLlaveConsTransDominio).toEqual({ servicio: '88123456', esComprobante: true });
    const { datosComprobante } = r.current().params as { datosComprobante: Record<string, unknown>[] };
    expect(datosComprobante).toHaveLength(1);
    expect(datosComprobante[0]).toMatchObject({ transactionTypeId: '99', authNumber: numero, amount: 2000 });
  });

  it('"ACEPTAR" of "¡Listo!" returns to the detail without asking it for the fresh plan', async () => {
    const r = await openConfirmar();
    send();
    await screen.findByTestId('tramite-listo', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('tramite-aceptar'));
    expect(r.route()).toBe('DetailFavorite');
    // The same detail is reached after a 418, but there with this mark set; a success must not set
    // it.
    expect(r.current().params).not.toMatchObject({ actuContractPlan: true });
  });

  it('a 200 without an element still shows "¡Listo!", with an empty number', async () => {
    // Success is judged by the status in the envelope. An empty list costs the subscriber the
    // number, not the confirmation.
    backEnds.current.addFault({
      path: TRANSFER,
      times: 1,
      body: { status: 200, message: 'OK', listaObjetos: [] },
    });
    await openConfirmar();
    send();
    await screen.findByTestId('tramite-listo', {}, { timeout: 4000 });
    expect(screen.getByTestId('tramite-numero').props.children).toBe('N° de trámite: ');
  });

  // Both codes travel in the body's own status. After a 412 the subscriber can send again from the
  // same screen; a 418 sends them back to the detail, marked to fetch the plan anew.
  it.each<[string, object, string, boolean]>([
    [
      '412 leaves the subscriber here, to send again',
      { body: { status: 412, message: 'Saldo insuficiente' } },
      'transferenciaMiniPagosConfirmar',
      false,
    ],
    [
      '418 returns to the detail for the fresh plan',
      { body: { status: 418, message: 'Volvé a consultar' } },
      'DetailFavorite',
      true,
    ],
  ])('"Aviso" with the message: %s', async (_, fault, after, fresh) => {
    backEnds.current.addFault({ path: TRANSFER, times: 1, ...fault });
    const r = await openConfirmar();
    send();
    await screen.findByTestId('message-modal', {}, { timeout: 4000 });
    // One pattern serves both rows; the anchors make sure that the message is shown whole, with
    // nothing added around it.
    expect(screen.getByText(/^(Saldo insuficiente|Volvé a consultar)$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-modal-button'));
    expect(r.route()).toBe(after);
    if (fresh) expect(r.current().params).toMatchObject({ actuContractPlan: true });
    else expect(screen.getByTestId('mini-pagos-enviar')).not.toBeDisabled();
  });

  it('an answer that is not JSON opens the app-wide alert', async () => {
    backEnds.current.addFault({ path: TRANSFER, times: 1, body: 'no es JSON' });
    await openConfirmar();
    send();
    // Gives null while no alert is open, so that a message left in G.modal cannot pass for a shown
    // one. This failure uses the app-wide alert, not the message dialog of the refusals above.
    await waitFor(() => expect(G.modal.show ? G.modal.message : null).toBe(ERROR_TRAMITE), { timeout: 4000 });
    expect(G.modal.title).toBe('');
  });

  it('the back key returns to the amount screen', async () => {
    const r = await openConfirmar();
    // Goes back a single step, to the amount screen, unlike the buttons that lead straight to the
    // detail.
    r.back();
    expect(r.route()).toBe('transferenciaMiniPagos');
  });
});
