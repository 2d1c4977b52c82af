import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pendienteDemo } from '../../emulator/data/facturacion';
import { emulatorForFile, pointAtEmulator } from '../../jest/testing';
import { appRoutes, renderRoutes } from '../../jest/renderRoutes';
import { alertShown } from '../../jest/screenSetup';
import { EN_CURSO, Delivery } from '@/components/dialogs/outcomeDelivery';
import { keyValueStore } from '@/platform/keyValueStore';
import { ResendGuard } from '@/services/http/ResendGuard';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert } from '../startup/globalAlert';
import { PAGO_EXITOSO, RECARGA_EXITOSA } from './payments/confirm/paymentConfirm';
import { TITULO_EXITO } from './payments/transfer/transferencias';
import { handlePressCloseSession } from './profile/signOut';
import { Slider } from './sharedParts';

jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));
jest.mock('react-native-flash-message', () =>
  jest.requireActual<typeof import('../../jest/flashMessage')>('../../jest/flashMessage').flashMessageMock(),
);

const backEnds = emulatorForFile();
// the month the local back ends bill as pending
const P = pendienteDemo();
let now = 1_000_000;

beforeAll(async () => {
  await Slider.preload();
  ResendGuard.install();
  ResendGuard.setClock(() => now);
});
afterAll(() => ResendGuard.setClock());

beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  // every test starts past the windows of the one before
  now += 10 * 60 * 1000;
  G.fetchHashes = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await DocumentStore.onDestroy();
  await SessionStorage.setUser('maria.rodriguez');
  await SessionStorage.setPassword('Demo1234');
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
afterEach(() => {
  backEnds.current.reset();
  jest.restoreAllMocks();
});

const CARD = { creditCardNumber: '4242', creditCardId: 101, type: 'V' };

/** A money road: where it opens, how it is pressed, the path it sends and its success title. */
interface Road {
  name: string;
  path: string;
  route: string;
  detail: { tel: string; type: number };
  params: object;
  ready: string;
  send: () => void;
  exito: string;
}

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
];

/** The road's screen over the service detail, as the detail opens it. */
async function openRoad(road: Road) {
  const r = await renderRoutes(appRoutes(road.route as never), {
    open: 'DetailFavorite',
    params: road.detail,
  });
  return { r, again: () => openAgain(r, road) };
}
async function openAgain(r: Awaited<ReturnType<typeof renderRoutes>>, road: Road) {
  r.open(road.route, road.params);
  await screen.findByTestId(road.ready);
}

/** Presses the road's send with its answer held, and leaves the screen once the request is out. */
async function sendHeldAndLeave(road: Road) {
  backEnds.current.addFault({ path: road.path, held: true, times: 1 });
  const { r, again } = await openRoad(road);
  await again();
  road.send();
  await backEnds.current.waitForJournal(road.path, 1, 8000);
  act(() => r.nav.goBack());
  await waitFor(() => expect(screen.queryByTestId(road.ready)).toBeNull());
  return { r, again };
}

const alertsTitled = (spy: jest.SpyInstance, title: string) =>
  spy.mock.calls.filter((c: unknown[]) => c[0] === title).length;

describe.each(ROADS)('$name', (road) => {
  it('left while unanswered: the outcome lands on the app-wide alert, once', async () => {
    const alerts = jest.spyOn(G, 'globalAlert');
    await sendHeldAndLeave(road);
    expect(alertShown()).toBeNull();
    backEnds.current.release(road.path);
    await waitFor(() => expect(alertShown()?.title).toBe(road.exito), { timeout: 8000 });
    expect(alertsTitled(alerts, road.exito)).toBe(1);
    expect(backEnds.current.journal(road.path)).toHaveLength(1);
  });

  it('signed out before the answer: nothing is shown', async () => {
    const live = jest.spyOn(Delivery.prototype, 'live', 'get');
    await sendHeldAndLeave(road);
    await handlePressCloseSession();
    live.mockClear();
    backEnds.current.release(road.path);
    // the road has looked at its delivery once its answer is in
    await waitFor(() => expect(live).toHaveReturnedWith(false), { timeout: 8000 });
    expect(alertShown()?.title).not.toBe(road.exito);
    expect(live).not.toHaveReturnedWith(true);
  });

  it('the same send again while the first is unanswered is withheld, and says so', async () => {
    const { again } = await sendHeldAndLeave(road);
    await again();
    road.send();
    await waitFor(() => expect(alertShown()).toMatchObject(EN_CURSO), { timeout: 8000 });
    expect(backEnds.current.journal(road.path)).toHaveLength(1);
    backEnds.current.release(road.path);
    await waitFor(() => expect(alertShown()?.title).toBe(road.exito), { timeout: 8000 });
  });
});
