/*
 * Puts each operation that moves money, or changes a card or an order, through the same three
 * situations: the screen is left before the answer, the user signs out before the answer, and the
 * same send is repeated. The ROADS table supplies the screen, the press, the request path and the
 * success title, so the three tests at the end hold no case of their own. Every test starts in
 * sendHeldAndLeave, which holds the answer at the emulator, sends and goes back; the test then
 * releases the answer and looks at the app-wide alert. The emulator, the global state G and the
 * guard's clock are shared by the whole file, so the hooks set them up again around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pendienteDemo } from '../../emulator/data/facturacion';
import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../jest/testing';
import { appRoutes, renderRoutes } from '../../jest/renderRoutes';
import { alertShown, pressAlert } from '../../jest/screenSetup';
import { EN_CURSO, Delivery } from '@/components/dialogs/outcomeDelivery';
import { keyValueStore } from '@/platform/keyValueStore';
import { ResendGuard } from '@/services/http/ResendGuard';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert } from '../startup/globalAlert';
import { TEXTOS as TEXTOS_RESUMEN } from './intentoCompra/confirmar/resumen';
import { TEXTOS_TARJETA } from './payments/cards/addCard';
import { TEXTOS_GESTION } from './payments/cards/cardManagement';
import { PAGO_EXITOSO, RECARGA_EXITOSA } from './payments/confirm/paymentConfirm';
import { TITULO_EXITO } from './payments/transfer/transferencias';
import { handlePressCloseSession } from './profile/signOut';
import { Slider } from './sharedParts';

jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));
// The mock is fetched inside the factory because jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-flash-message', () =>
  jest.requireActual<typeof import('../../jest/flashMessage')>('../../jest/flashMessage').flashMessageMock(),
);

/**
 * Read through .current inside hooks and tests, never copied into a constant at load time.
 */
const backEnds = emulatorForFile();
// the month the local back ends bill as pending
const P = pendienteDemo();
shortPausesForFile();
/**
 * The guard's time in milliseconds. It moves by ten minutes before each test, so the first runs at
 * 1,600,000, and stands still within a test: a repeated send happens at the same instant as the
 * first.
 */
let now = 1_000_000;

beforeAll(async () => {
  await Slider.preload();
  ResendGuard.install();
  // The clock is handed over as a function, so later changes to now are seen without setting it
  // again.
  ResendGuard.setClock(() => now);
});
afterAll(() => ResendGuard.setClock());

beforeEach(async () => {
  // The reset goes first, so that it does not undo what the following steps put into the global
  // state.
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  // every test starts past the windows of the one before
  now += 10 * 60 * 1000;
  G.fetchHashes = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Awaited before the user is stored, so that the session and personal data written below come
  // after it.
  await DocumentStore.onDestroy();
  await SessionStorage.setUser('maria.rodriguez');
  await SessionStorage.setPassword('Demo1234');
  // The user name repeats the one in the session, and the identification repeats the id in the
  // personal data. Change them together.
  await keyValueStore.setItem(
    'usuario',
    JSON.stringify({ datos: { usuario: 'maria.rodriguez', identificacion: '112340567' } }),
  );
  await DocumentStore.setPersonalData([
    { name: 'María' },
    { lastName: 'Rodríguez' },
    { email: 'maria@correo.example' },
    { id: '112340567' },
  ]);
});
// Restoring the spies here keeps the alert counts and the recorded live results of one test out of
// the next.
afterEach(() => {
  backEnds.current.reset();
  jest.restoreAllMocks();
});

/**
 * Spread into the payment parameters. The bill writes creditCardId after the spread, so it pays
 * with card 102 instead of 101.
 */
const CARD = { creditCardNumber: '4242', creditCardId: 101, type: 'V' };

/** A money road: where it opens, how it is pressed, the request it sends and its success title. */
interface Road {
  name: string;
  /**
   * Used to hold the answer, to count the requests and to release them, so it has to be exactly
   * the path the screen calls.
   */
  path: string;
  /** The request's method, where other requests share its path. */
  method?: string;
  route: string;
  /** The screen under it (a stand-in); the service detail when left out. */
  under?: { route: string; params?: object; in?: string };
  /**
   * Parameters for the default service detail; they are ignored when under is given.
   */
  detail?: { tel: string; type: number };
  params: object;
  /**
   * A test id that exists only on the road's screen: finding it means the screen is open, and
   * losing it means the screen was left.
   */
  ready: string;
  /**
   * Runs synchronously once ready is found, and has to end with the press that sends the request.
   */
  send: () => void;
  exito: string;
}
/** A purchase order as the summary sends it. */
const ORDER_FORM = {
  terminalParameters: { plan: { descripcion: 'Zuvel Ilimitado', subFamilia: 12, mensualidadPlan: 19900 } },
  formData: {
    correoElectronico: 'maria@correo.example',
    telefono: '88887777',
    nombreCompleto: 'María Rodríguez',
    identificacion: '112340567',
    identificacionTipo: 1,
    canton: 'San José',
    codigoCanton: 1,
    distrito: 'Carmen',
    codigoDistrito: 1,
    provincia: 'San José',
    codigoProvincia: 1,
    direccion: 'Frente al parque central',
  },
};

/**
 * Some roads share a path. The card roads are told apart by method, POST against DELETE; the
 * others need no method because a test opens just one road.
 */
const ROADS: Road[] = [
  {
    name: 'a top-up',
    path: '/bex/servicio/recargar',
    route: 'PaymentConfirm',
    detail: { tel: '88123456', type: 1 },
    params: {
      PayphoneData: { Name: 'Mi prepago', number: '88123456', Amount: 5, ...CARD },
      facturas: { monto: 5 },
      typePay: 1,
      idFavorito: 1001,
    },
    ready: 'payment-confirm-send',
    send: () => fireEvent.press(screen.getByTestId('payment-confirm-send')),
    exito: RECARGA_EXITOSA,
  },
  {
    name: 'a bill',
    path: '/bex/servicio/pagar',
    route: 'PaymentConfirm',
    detail: { tel: '84567890', type: 2 },
    params: {
      PayphoneData: { Name: 'Celular trabajo', number: '84567890', ...CARD, creditCardId: 102 },
      facturas: {
        anno: P.anno,
        mes: P.mes,
        mesLetras: P.mes,
        monto: 18500,
        nombreMes: P.nombreMes,
        fechaVencimiento: P.venceISO,
        nombre: '',
        telefono: '84567890',
      },
      typePay: 2,
    },
    ready: 'payment-confirm-send',
    send: () => fireEvent.press(screen.getByTestId('payment-confirm-send')),
    exito: PAGO_EXITOSO,
  },
  {
    name: 'a balance transfer',
    path: '/dividezuzurivezuVoz/ws/recepcion/solicitud',
    route: 'TransferirSaldo',
    detail: { tel: '88123456', type: 1 },
    params: { telefonoOrigen: '88123456', saldo: '3250.00', typeTelefonoOrigen: 1 },
    ready: 'transferir-enviar',
    // The screen is opened afresh for a repeated send, so the destination and both presses are
    // entered again and the second request matches the first.
    send: () => {
      fireEvent.changeText(screen.getByTestId('transferir-destino'), '61234567');
      fireEvent.press(screen.getByTestId('transferir-mas'));
      fireEvent.press(screen.getByTestId('transferir-mas'));
      fireEvent.press(screen.getByTestId('transferir-enviar'));
    },
    exito: TITULO_EXITO,
  },
  {
    name: 'a mini-payments transfer',
    path: '/QDWeb/movil/planDominio/transferirSaldo',
    route: 'transferenciaMiniPagosConfirmar',
    detail: { tel: '88123456', type: 1 },
    params: {
      PayphoneData: { Name: 'Mi prepago', number: '88123456', SaldoRecargar: 1000, saldoPrepago: 3250 },
    },
    ready: 'mini-pagos-enviar',
    send: () => fireEvent.press(screen.getByTestId('mini-pagos-enviar')),
    exito: '¡Listo!',
  },
  {
    name: 'a receipt',
    path: '/bex/servicio/pagarRED',
    route: 'SpecialReceiptsSelectorConfirm',
    under: { route: 'SpecialReceipts' },
    params: {
      identificacion: '112340567',
      nroRed: '4501238',
      monto: '8750.5',
      nombre: 'María Fernanda Rodríguez Solís',
      creditCardNumber: '5454',
      creditCardId: 101,
      type: 'M',
    },
    ready: 'receipt-pay',
    send: () => fireEvent.press(screen.getByTestId('receipt-pay')),
    exito: PAGO_EXITOSO,
  },
  {
    name: 'a top-up from the payments menu',
    path: '/bex/servicio/recargar',
    route: 'PaymentConfirm',
    under: { route: 'ZuvelPagosRecargaScreen' },
    params: {
      PayphoneData: { Name: 'Mi prepago', number: '88123456', Amount: 5, ...CARD },
      facturas: { monto: 5 },
      typePay: 1,
      idFavorito: 1001,
      esZP: true,
    },
    ready: 'payment-confirm-send',
    send: () => fireEvent.press(screen.getByTestId('payment-confirm-send')),
    exito: RECARGA_EXITOSA,
  },
  {
    name: 'a new card',
    path: '/bex/cliente/tarjeta',
    method: 'POST',
    route: 'AddModifyCard',
    under: { route: 'Settings' },
    params: { isProfile: true },
    ready: 'card-accept',
    send: () => {
      fireEvent.changeText(screen.getByTestId('card-number'), '4111 1111 1111 1111');
      fireEvent.changeText(screen.getByTestId('card-holder'), 'MARIA RODRIGUEZ');
      fireEvent.changeText(screen.getByTestId('card-expiry'), '05/29');
      fireEvent.press(screen.getByTestId('card-accept'));
    },
    exito: TEXTOS_TARJETA.agregadaTitulo,
  },
  {
    name: 'a card deletion',
    path: '/bex/cliente/tarjeta',
    method: 'DELETE',
    route: 'CardManagment',
    under: { route: 'Settings' },
    params: { isProfile: true },
    ready: 'card-row-102',
    // Pressing delete opens an alert, and the last step accepts it.
    send: () => {
      fireEvent.press(screen.getByTestId('card-row-102'));
      fireEvent.press(screen.getByTestId('card-delete'));
      pressAlert(TEXTOS_GESTION.aceptar);
    },
    exito: TEXTOS_GESTION.borradaTitulo,
  },
  {
    name: 'a purchase order',
    path: '/dividezuzurivezuVoz/ws/recepcion/solicitud',
    route: 'ConfirmarTerminal',
    under: { route: 'IntentoCompra', in: 'IntentoCompraStack' },
    params: { form: ORDER_FORM },
    ready: 'confirmar-solicitar',
    send: () => fireEvent.press(screen.getByTestId('confirmar-solicitar')),
    exito: TEXTOS_RESUMEN.exito,
  },
];

/** The road's screen over the one it is opened from. */
async function openRoad(road: Road) {
  // Only the screen underneath is open after this. A top-up starts on DetailFavorite with its
  // detail as parameters, while a receipt starts on SpecialReceipts with none.
  const r = await renderRoutes(appRoutes(road.route as never), {
    open: road.under?.route ?? 'DetailFavorite',
    params: road.under ? road.under.params : road.detail,
    in: road.under?.in,
  });
  // Calling again opens the road in the same rendered app, so a second visit meets whatever the
  // first one left pending.
  return { r, again: () => openAgain(r, road) };
}
async function openAgain(r: Awaited<ReturnType<typeof renderRoutes>>, road: Road) {
  r.open(road.route, road.params);
  // Waiting here lets send use getByTestId, which does not wait and throws when the element is
  // absent.
  await screen.findByTestId(road.ready, {}, { timeout: 8000 });
}

/** The road's requests that reached the back end. */
const sent = (road: Road) =>
  backEnds.current.journal(road.path).filter((e) => road.method === undefined || e.method === road.method);

/** Presses the road's send with its answer held, and leaves the screen once the request is out. */
async function sendHeldAndLeave(road: Road) {
  // The hold is in place before the screen opens, so the answer cannot arrive before the screen is
  // left.
  backEnds.current.addFault({ path: road.path, method: road.method, held: true, times: 1 });
  const { r, again } = await openRoad(road);
  await again();
  road.send();
  // Going back before the request is out would leave no unanswered send to test.
  await waitFor(() => expect(sent(road)).toHaveLength(1), { timeout: 8000 });
  act(() => r.nav.goBack());
  // The old screen has to be gone, or a later call to again could find its button instead of the
  // new one.
  await waitFor(() => expect(screen.queryByTestId(road.ready)).toBeNull());
  return { r, again };
}

/**
 * Compares the first argument exactly, so alerts with other titles are not counted.
 */
const alertsTitled = (spy: jest.SpyInstance, title: string) =>
  spy.mock.calls.filter((c: unknown[]) => c[0] === title).length;

// Nine roads by three situations give 27 tests.
describe.each(ROADS)('$name', (road) => {
  it('left while unanswered: the outcome lands on the app-wide alert, once', async () => {
    const alerts = jest.spyOn(G, 'globalAlert');
    await sendHeldAndLeave(road);
    // With no alert before the release, the one that follows can only come from the answer.
    expect(alertShown()).toBeNull();
    backEnds.current.release(road.path);
    await waitFor(() => expect(alertShown()?.title).toBe(road.exito), { timeout: 8000 });
    // The call count is needed as well, since an alert shown twice would look the same on screen.
    expect(alertsTitled(alerts, road.exito)).toBe(1);
    expect(sent(road)).toHaveLength(1);
  });

  it('signed out before the answer: nothing is shown', async () => {
    // The getter is watched on the prototype, so it covers deliveries the screens create
    // themselves.
    const live = jest.spyOn(Delivery.prototype, 'live', 'get');
    await sendHeldAndLeave(road);
    await act(() => handlePressCloseSession());
    // Reads made before the release may have returned true while the session was open; clearing
    // them leaves only those made once the answer is let go.
    live.mockClear();
    backEnds.current.release(road.path);
    // the road has looked at its delivery once its answer is in
    await waitFor(() => expect(live).toHaveReturnedWith(false), { timeout: 8000 });
    // With no alert at all the title is undefined, which also passes.
    expect(alertShown()?.title).not.toBe(road.exito);
    expect(live).not.toHaveReturnedWith(true);
  });

  it('the same send again while the first is unanswered is withheld, and says so', async () => {
    const { again } = await sendHeldAndLeave(road);
    await again();
    road.send();
    await waitFor(() => expect(alertShown()).toMatchObject(EN_CURSO), { timeout: 8000 });
    // Still one request: the second press was stopped before it reached the back end.
    expect(sent(road)).toHaveLength(1);
    // The withheld repeat must not cost the first send its outcome, so its success title still has
    // to appear.
    backEnds.current.release(road.path);
    await waitFor(() => expect(alertShown()?.title).toBe(road.exito), { timeout: 8000 });
  });
});
