/*
 * Covers paying the pending bill of a service: how its due date is written, which bill is shown
 * and handed on, and where each way out leads. The screen is opened over the service detail with
 * real routes, and the stored user decides which saved cards there are. `open` returns once the
 * card request has reached the emulator, so the tests start from the same point. Banners are
 * followed through a spy on showAviso.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import * as Aviso from '@/components/dialogs/Aviso';
import type { PendingBill } from '@/services/models';
import { resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { NO_CARD_MESSAGE } from '../cards/savedCards';
import type { PagoScreenParams } from '../params';
import { returnDate } from './pagoScreen';

// Jest hoists this call above the imports, so the factory cannot rely on an imported helper and
// loads it through requireActual.
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock(),
);

const backEnds = emulatorForFile();
shortPausesForFile();
/**
 * The spy passes calls through to the real showAviso; mockClear then empties its record before
 * each test without removing it.
 */
const aviso = jest.spyOn(Aviso, 'showAviso');

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  aviso.mockClear();
});

/**
 * `monto` is taken as unknown and cast, so that a test can pass an amount as text, which the type
 * of a bill does not allow.
 */
const bill = (monto: unknown, nombreMes: string, fechaVencimiento: string): PendingBill => ({
  anno: 2021,
  mes: 5,
  mesLetras: 5,
  monto: monto as number,
  nombreMes,
  fechaVencimiento,
  nombre: '',
  telefono: '84567890',
});
const BILLS = [bill(10000, 'Mayo', '2021-05-10T12:00:00Z'), bill(5000, 'Junio', '2021-06-10T12:00:00Z')];
const params = (over: Partial<PagoScreenParams> = {}): PagoScreenParams => ({
  montoPendiente: 15000,
  facturas: BILLS,
  nombre: 'Celular trabajo',
  numero: '84567890',
  typePay: 2,
  ...over,
});

/** The screen over the detail, and over the screens of `via` between them. */
async function open(p: PagoScreenParams, usuario = 'maria.rodriguez', via: string[] = []) {
  await SessionStorage.setUser(usuario);
  const r = await renderRoutes(appRoutes('PagoScreen'), { open: 'DetailFavorite' });
  for (const name of via) r.open(name, {});
  r.open('PagoScreen', p);
  await screen.findByText('Facturas pendientes');
  // This waits for the request, not for its answer, so a test that needs the card still has to
  // wait for its row.
  await waitFor(() => expect(backEnds.current.journal('/bex/cliente/tarjeta')).toHaveLength(1));
  return r;
}

// The browser test reads a date-only due date in Costa Rica's time zone, where UTC midnight is the day before.
describe('returnDate', () => {
  // Noon UTC keeps a bill on the same calendar day from UTC-12 to UTC+11, so those rows hold in
  // nearly every time zone the tests may run in.
  it.each([
    ['noon UTC, as the invoice screens build it', '2021-05-10T12:00:00Z', '10 de mayo del 2021'],
    ['a date without a time is that calendar day', '2021-05-10', '10 de mayo del 2021'],
    ['September is "setiembre"', '2021-09-03T12:00:00Z', '03 de setiembre del 2021'],
    ['an unreadable date shows as received', '31/02/2021', '31/02/2021'],
    ['nothing shows nothing', undefined, ''],
  ])('%s', (_name, date, text) => {
    expect(returnDate(date)).toBe(text);
  });
});

describe('the bill payment of a service', () => {
  it('shows and hands on the first bill only, a text amount read as a number', async () => {
    const r = await open(params({ facturas: [bill('18500', 'Mayo', '2026-05-28'), ...BILLS] }));
    for (const text of ['8456-7890', '₡ 18 500.00', 'Pago mensualidad Mayo', 'Vence: 28 de mayo del 2026']) {
      screen.getByText(text);
    }
    // 15 000 is both the montoPendiente and the sum of the two bills in BILLS, so it would appear
    // if the screen showed a total instead of the first bill.
    expect(screen.queryByText('₡ 15 000.00')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('saved-card-row')).toHaveTextContent('****  4242', { exact: false }),
    );
    fireEvent.press(screen.getByTestId('pago-accept'));
    await waitFor(() => expect(r.route()).toBe('PaymentConfirm'));
    // The bill goes on as it came, with its amount still the text '18500' although the screen
    // shows it as a number. `facturas` holds that one bill here and no longer a list.
    expect(r.current().params).toEqual({
      PayphoneData: {
        Name: 'Celular trabajo',
        number: '84567890',
        creditCardNumber: '4242',
        creditCardId: 102,
        type: 'V',
      },
      facturas: bill('18500', 'Mayo', '2026-05-28'),
      typePay: 2,
    });
  });

  it('an empty bill list shows nothing to pay and "ACEPTAR" does nothing', async () => {
    const r = await open(params({ facturas: '' }));
    expect(screen.queryByText(/Monto a pagar/)).toBeNull();
    screen.getByText('No hay facturas pendientes.');
    fireEvent.press(screen.getByTestId('pago-accept'));
    // Lets pending promise callbacks run, so a navigation started by the press would already show
    // in the route.
    await act(() => Promise.resolve());
    expect(r.route()).toBe('PagoScreen');
  });

  it('with no stored card "ACEPTAR" shows the banner and stays', async () => {
    const r = await open(params(), 'jose.vargas');
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('pago-accept'));
    expect(aviso).toHaveBeenCalledWith(NO_CARD_MESSAGE);
    expect(r.route()).toBe('PagoScreen');
  });

  it.each([
    ['from the service detail: back to it', params(), [], ['Home', 'DetailFavorite']],
    ['from the invoice list: back to it', params({ llamadoFacturas: true }), ['Facturas'], null],
    [
      'from the invoice detail: back to it',
      params({ llamadoDetalleFactura: true }),
      ['FacturaDetalle'],
      null,
    ],
  ])('"CANCELAR" %s', async (_name, p, via, stack) => {
    const r = await open(p, 'maria.rodriguez', via);
    fireEvent.press(screen.getByTestId('pago-cancel'));
    // A null stack stands for the detail with the `via` screens still on top, for example Home,
    // DetailFavorite, Facturas: only the payment screen has gone.
    await waitFor(() => expect(r.routeNames()).toEqual(stack ?? ['Home', 'DetailFavorite', ...via]));
  });
});
