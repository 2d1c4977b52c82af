/*
 * Drives the recharge, bill and menu screens through real navigation against a local emulator of
 * the back ends, checking both what appears and which requests were sent. Before each test the
 * stores are filled with a signed-in user and favourites that the emulator answers differently, so
 * a test mostly picks or types a number and waits. The waits poll a condition because queries and
 * navigation finish asynchronously. The request journal then shows whether a query was made or
 * skipped, and faults added to the emulator give failed or slow answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { mesesAntes, nombreMes, pendienteDemo } from '../../../../emulator/data/facturacion';
import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert } from '../../../startup/globalAlert';
import { alertShown, pressAlert } from '../../../../jest/screenSetup';
import { FALLO_SALDO, SOLO_FAVORITOS_RECARGA } from './ZuvelPagosRecargaScreen';
import { FALLO_MONTO, SIN_RECIBOS, SOLO_FAVORITOS_PAGO } from './PagoScreenZP';
import { until } from '../../../../jest/waiting';

// jest.mock is hoisted above the imports, so the factory cannot rely on imported names and loads
// its helper from inside.
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock(jest.fn()),
);

const backEnds = emulatorForFile();
// the month the local back ends bill as pending, and the one before
const P = pendienteDemo();
/**
 * Both months come from the emulator's own data functions, so the expected texts move along with
 * the month it bills.
 */
const ANTES = nombreMes(mesesAntes(P, 1));
shortPausesForFile();
const ESTADO = '/QDWeb/portal/postventaConsultas/detalleServicio';
const SALDO = '/QDWeb/portal/postventaConsultas/consultarMiSaldoParaRecarga';
const FACTURAS = '/bex/servicio/obtenerFacturas/';
/**
 * Reads the journal anew on each call, which lets the waits poll it for a request to arrive.
 */
const sent = (path: string) => backEnds.current.journal(path);

/**
 * In the lists below tipo goes with the store: 1 for prepaid, 2 for postpaid, 3 for home and 4 for
 * Fusión.
 */
const fav = (descripcion: string, telefono: string, tipo: number, bexId: unknown) => ({
  descripcion,
  telefono,
  tipo,
  identificacion: '112340567',
  bexId,
});

// The resets come before the writes, so the login flag and the favourites are set on a fresh
// state.
beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  // The mock is shared by the whole file; without clearing it, a notice from an earlier test could
  // satisfy the check for the favourite without an id.
  jest.mocked(showMessage).mockClear();
  await DocumentStore.onDestroy();
  await SessionStorage.setUser('maria.rodriguez');
  await SessionStorage.setPassword('Demo1234');
  G.personalData = { ...G.personalData, isLogged: true };
  // The id in the fourth record is the number that the balance request is expected to carry as
  // `cedula`.
  await DocumentStore.setPersonalData([{}, {}, { email: 'maria@correo' }, { id: '112340567' }]);
  // One line that can be recharged, one refused as suspended, and one without a bexId, which stops
  // before any query.
  await DocumentStore.setPrePagoList([
    fav('Mi prepago', '88123456', 1, 1001),
    fav('Suspendida', '60112233', 1, 7001),
    fav('Sin id', '88120000', 1, undefined),
  ]);
  // One active line, one suspended line whose bill may still be paid, and one that the back end
  // reports as Inactivo.
  await DocumentStore.setPostPagoList([
    fav('Celular trabajo', '84567890', 2, 1002),
    fav('Suspendida', '87112233', 2, 7002),
    fav('Terminada', '86112233', 2, 7003),
  ]);
  // This number starts with 2, so it is not mobile and serves the path without a state query.
  await DocumentStore.setHogarList([fav('Internet casa', '22345678', 3, 1003)]);
  await DocumentStore.setFusionList([fav('Fusión familia', '70123456', 4, 1004)]);
});

/** Waits until `done` holds; fails at the cap. */
const settle = (done: () => boolean) => until(done);
/**
 * Returns a condition rather than a result, so that `settle` can evaluate it again and again.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null;

/**
 * PaymentConfirm is registered beside the opened route so that accepting has somewhere to go.
 */
async function open(route: 'ZuvelPagosRecargaScreen' | 'PagoScreenZP') {
  const r = await renderRoutes(appRoutes(route, 'PaymentConfirm'), { open: route });
  await screen.findByText('Número');
  return r;
}
/**
 * Returns right after the press, while the state query may still be running, so the caller has to
 * wait for the outcome it expects.
 */
async function pickFavourite(telefono: string) {
  fireEvent.press(screen.getByTestId('picker-selector'));
  await settle(() => screen.queryByTestId(`picker-favorite-${telefono}`) !== null);
  fireEvent.press(within(screen.getByTestId('picker-favorites')).getByTestId(`picker-favorite-${telefono}`));
}
async function typeNumber(numero: string) {
  fireEvent.press(screen.getByTestId('picker-selector'));
  await settle(() => screen.queryByTestId('picker-add-other') !== null);
  fireEvent.press(screen.getByTestId('picker-add-other'));
  await settle(() => screen.queryByTestId('picker-add-field') !== null);
  fireEvent.changeText(screen.getByTestId('picker-add-field'), numero);
  fireEvent.press(screen.getByTestId('picker-add-accept'));
}

describe('the recharge of any number', () => {
  it('an active favourite: the state query, the step, and the confirmation’s records', async () => {
    const r = await open('ZuvelPagosRecargaScreen');
    expect(screen.queryByTestId('zp-recarga-accept')).toBeNull();
    await pickFavourite('88123456');
    await settle(() => screen.queryByTestId('zp-recarga-accept') !== null);
    expect(sent(ESTADO).map((e) => (e.body as { telefono: string }).telefono)).toEqual(['88123456']);
    screen.getByText('₡ 1 000.00');
    // Moves the step from 2 to 3, which is why Amount and monto are both 3 in the parameters
    // below.
    fireEvent.press(screen.getByTestId('zp-recarga-plus'));
    // The saved card loads on its own schedule; the test waits for it because its number and id
    // belong to the expected parameters.
    await settle(shows('****  4242'));
    screen.getByTestId('saved-card-arrow-right');
    fireEvent.press(screen.getByTestId('zp-recarga-accept'));
    await settle(() => r.route() === 'PaymentConfirm');
    expect(r.current().params).toEqual({
      PayphoneData: {
        Name: 'Mi prepago',
        number: '88123456',
        Amount: 3,
        creditCardNumber: '4242',
        creditCardId: 102,
        type: 'V',
      },
      facturas: { monto: 3 },
      typePay: 1,
      idFavorito: 1001,
      esZP: true,
    });
  });

  it('a home-like number is accepted at once; a suspended one is refused and the earlier choice stays', async () => {
    await open('ZuvelPagosRecargaScreen');
    await pickFavourite('88123456');
    await settle(() => screen.queryByTestId('zp-recarga-accept') !== null);
    await pickFavourite('60112233');
    await settle(() => alertShown() !== null);
    expect(alertShown()?.title).toBe(
      'El servicio se encuentra SUSPENDIDO, no se puede continuar con la Recarga',
    );
    pressAlert('Aceptar');
    // The button is still there because a refused pick writes nothing, so the first favourite
    // remains the chosen one.
    expect(screen.getByTestId('zp-recarga-accept')).toBeTruthy();
  });

  it('a favourite without its payment id goes on to nothing', async () => {
    await open('ZuvelPagosRecargaScreen');
    await pickFavourite('88120000');
    // No wait is needed: the id is checked before the handler's first await, so the notice is
    // already out when the press returns.
    expect(showMessage).toHaveBeenCalled();
    expect(sent(ESTADO)).toHaveLength(0);
    expect(screen.queryByTestId('zp-recarga-accept')).toBeNull();
  });

  it.each([
    { name: 'a prepaid line: its balance', numero: '8812-3456', shown: '₡ 3 250.00', fault: undefined },
    { name: 'another status: 0', numero: '8300-0009', shown: '₡ 0.00', fault: undefined },
    { name: 'no answer', numero: '8812-3456', shown: FALLO_SALDO, fault: { path: SALDO, drop: true } },
  ])('a typed number, $name; "ACEPTAR" hidden, the step back at 2', async ({ numero, shown, fault }) => {
    // The fault has to be in place before the number is typed. A dropped request still enters the
    // journal, so the wait for one request holds in this case too.
    if (fault) backEnds.current.addFault(fault);
    await open('ZuvelPagosRecargaScreen');
    await pickFavourite('88123456');
    await settle(() => screen.queryByTestId('zp-recarga-accept') !== null);
    // Puts the step at 3, so that the 1 000.00 at the end proves that typing a number set it back
    // to 2.
    fireEvent.press(screen.getByTestId('zp-recarga-plus'));
    await typeNumber(numero);
    await settle(() => sent(SALDO).length === 1);
    await settle(shows(shown));
    screen.getByText(shown);
    screen.getByText(SOLO_FAVORITOS_RECARGA);
    expect(screen.queryByTestId('zp-recarga-accept')).toBeNull();
    // The number typed as 8812-3456 goes out as 88123456, inside a list, although the screen hands
    // the client a single telefono.
    expect(sent(SALDO)[0]?.body).toEqual({
      key: expect.any(String),
      cedula: '112340567',
      telefonos: [numero.replace('-', '')],
    });
    // back on a favourite, the step starts again at 2
    await pickFavourite('88123456');
    await settle(() => screen.queryByTestId('zp-recarga-accept') !== null);
    screen.getByText('₡ 1 000.00');
  });
});

describe('the bill of any number', () => {
  it('an active favourite: its first bill, the card row and the confirmation’s records', async () => {
    const r = await open('PagoScreenZP');
    screen.getByText('Seleccione un número para desplegar la información');
    await pickFavourite('84567890');
    await settle(shows('₡ 18 500.00'));
    screen.getByText(`Pago mensualidad ${P.nombreMes}`);
    await settle(shows('****  4242'));
    fireEvent.press(screen.getByTestId('zp-pago-accept'));
    await settle(() => r.route() === 'PaymentConfirm');
    // Fields not named here go unchecked, unlike in the recharge test. Amount is the bill's money
    // this time, not a step.
    expect(r.current().params).toMatchObject({
      PayphoneData: { Name: 'Celular trabajo', number: '84567890', Amount: 18500, creditCardNumber: '4242' },
      facturas: { telefono: '84567890', mes: P.mes, nombreMes: P.nombreMes },
      typePay: 2,
      esZP: true,
    });
  });

  it.each([
    { name: 'a suspended line is paid', telefono: '87112233', alert: null },
    { name: 'a home service skips the state check', telefono: '22345678', alert: null },
    {
      name: 'an ended line is refused',
      telefono: '86112233',
      alert: 'El servicio se encuentra Inactivo, no se puede continuar con el Pago',
    },
  ])('$name', async ({ telefono, alert }) => {
    await open('PagoScreenZP');
    await pickFavourite(telefono);
    // The refused line ends at its alert; the other two go on to wait for their bill request.
    if (alert) {
      await settle(() => alertShown() !== null);
      expect(alertShown()?.title).toBe(alert);
      return;
    }
    await settle(() => sent(FACTURAS + telefono).length === 1);
    // Once the bill has been asked for, the state query has either been sent or been skipped, so
    // the count is final. Only 22345678 expects none.
    expect(sent(ESTADO)).toHaveLength(telefono.startsWith('2') ? 0 : 1);
  });

  it('a failed amount lookup: the failure text, no card row, only "CANCELAR"', async () => {
    // The body is well formed and lists no bills, but the status of 500 decides first, so the
    // failure text is expected and not the one for no bills.
    backEnds.current.addFault({
      path: FACTURAS + '84567890',
      status: 500,
      body: { error: false, datos: [] },
    });
    await open('PagoScreenZP');
    await pickFavourite('84567890');
    await settle(shows(FALLO_MONTO));
    expect(screen.queryByTestId('zp-pago-accept')).toBeNull();
    expect(screen.queryByTestId('saved-card-row')).toBeNull();
  });

  it('pick A then B, A answering last: B’s amount shows', async () => {
    // Holds A's bill back for 600 ms so that B's answer overtakes it.
    backEnds.current.addFault({ path: FACTURAS + '84567890', delayMs: 600 });
    await open('PagoScreenZP');
    await pickFavourite('84567890');
    // the state check is over and A's amount lookup under way when B is picked
    await settle(() => sent(FACTURAS + '84567890').length === 1);
    await pickFavourite('22345678');
    await settle(shows('₡ 24 990.00'));
    // Waits longer than A's delay, so the late answer has had time to arrive before the amounts
    // are checked; act flushes any render it causes.
    await act(async () => new Promise((r) => setTimeout(r, 800)));
    screen.getByText('₡ 24 990.00');
    expect(screen.queryByText('₡ 18 500.00')).toBeNull();
  });

  // Of the two bills the first is the older one, so the month expected is ANTES and not the
  // pending month.
  it.each([
    {
      name: 'two bills: the first, only "CANCELAR"',
      numero: '8300-0002',
      shown: ['₡ 15 300.00', `Pago mensualidad ${ANTES}`],
    },
    {
      name: 'refused: the back end’s text',
      numero: '8300-0001',
      shown: ['El número indicado no es un servicio postpago.'],
    },
    { name: 'no bills', numero: '8300-0009', shown: [SIN_RECIBOS] },
  ])('a typed number, $name', async ({ numero, shown }) => {
    await open('PagoScreenZP');
    await typeNumber(numero);
    await settle(shows(shown[0]!));
    for (const t of shown) screen.getByText(t);
    screen.getByText(SOLO_FAVORITOS_PAGO);
    expect(screen.queryByTestId('zp-pago-accept')).toBeNull();
    // A typed number goes to the bill lookup without a state query.
    expect(sent(ESTADO)).toHaveLength(0);
  });
});

describe('the app’s own payments menu', () => {
  it('three sections; receipts open without parameters; the arrow and the back key go home', async () => {
    const r = await renderRoutes(appRoutes('ZuvelPayment', 'SpecialReceipts'), { open: 'ZuvelPayment' });
    await screen.findByText('zuvel Pagos');
    for (const t of ['Recibos especiales', 'Recargas', 'Consulta y paga tus facturas']) screen.getByText(t);
    fireEvent.press(screen.getByTestId('zp-SpecialReceipts'));
    await settle(() => r.route() === 'SpecialReceipts');
    expect(r.current().params).toBeUndefined();
    await settle(shows('Tipo de búsqueda:'));
    // The first back leaves the receipts for the menu; the second one, pressed on the menu, goes
    // home.
    act(() => void r.back());
    await settle(() => r.route() === 'ZuvelPayment');
    act(() => void r.back());
    await settle(() => r.route() === 'Home');
    r.open('ZuvelPayment');
    await settle(shows('zuvel Pagos'));
    fireEvent.press(screen.getByTestId('header-back'));
    await settle(() => r.route() === 'Home');
    // Home stands alone in the stack, which shows that the menu went back to it and did not open
    // another on top.
    expect(r.routeNames()).toEqual(['Home']);
  });
});
