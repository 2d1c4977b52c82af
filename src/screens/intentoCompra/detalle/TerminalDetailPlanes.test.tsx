/*
 * Follows the detail screen from the plan card to the summary, and then an accessory added to an
 * existing line. `hastaElPlan` answers the earlier questions and leaves one plans request in the
 * journal, which the tests use as their starting count. From there they go through the amount
 * dialog and the list of plans, and compare the number of requests to tell a reload from plans
 * already held. The accessory tests open the screen with a line in its parameters and check how
 * often that line is looked up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { showAviso } from '@/components/dialogs/Aviso';
import { setRandomSource } from '@/services/helpers/random';
import { G, resetGlobalState } from '@/services/state';
import type { AccesorioElegido } from '../params';
import { TEXTOS_LINEA } from './linea';
import { TEXTOS_PLANES } from './planesTerminal';
import { gone } from '../../../../jest/waiting';
import { CALLBACK_PARAMS, quietConsole } from '../../../../jest/quietConsole';

// the purchase screens hand their callbacks on in the params
quietConsole({ warn: [CALLBACK_PARAMS] });

jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));
// Everything else in the module stays real; replacing `showAviso` alone lets the tests count the
// banners and read their arguments.
jest.mock('@/components/dialogs/Aviso', () => ({
  ...jest.requireActual('@/components/dialogs/Aviso'),
  showAviso: jest.fn(),
}));

const backEnds = emulatorForFile();
shortPausesForFile();
const PLANES = '/QDWeb/portal/consultaMovil/listaPlanesArticuloV2';
const LINEA = '/QDWeb/zuvelConsumo/consultaZuvelConsumo/consultaPlan';
const alert = jest.fn();

beforeEach(() => {
  resetGlobalState();
  setRandomSource(() => 0.5);
  pointAtEmulator(backEnds.current);
  alert.mockClear();
  // Cleared for each test because one of them expects exactly one banner.
  jest.mocked(showAviso).mockClear();
  G.globalAlert = alert;
});
afterEach(() => setRandomSource());

const NOVA = { marca: 'Zentra', modelo: 'Zentra Nova 5G', color: 'negro grafito', tipo: '1' };
const BUDS = { marca: 'Zentra', modelo: 'Zentra Buds', color: 'blanco perla', partNumber: 'ACC-BUDS-BLA' };

const busyGone = () => gone(() => screen.queryByTestId('loading-alert'), { timeout: 12000 });
const pick = (testID: string, i: number) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-option-${i}`));
};
/**
 * Waits inside `act`, so that updates made by the screen during the pause are applied before the
 * next check.
 */
const pausa = (ms: number) => act(() => new Promise((res) => setTimeout(res, ms)));

/** The Zentra Nova 5G, black, 128GB, no accessory, postpaid in instalments for 12 months. */
async function hastaElPlan(prima: 0 | 1 = 0) {
  // `prima` is the option's index: 0 pays in instalments and 1 in cash. The path decides whether
  // the plan card asks for an amount first.
  const r = await renderRoutes(appRoutes('TerminalDetail'), {
    in: 'IntentoCompraStack',
    params: { terminal: NOVA, esAgrupacion: false, isAccesory: false },
  });
  await waitFor(() => expect(screen.getByTestId('pregunta-color')).toBeTruthy(), { timeout: 10000 });
  pick('pregunta-color', 0);
  fireEvent.press(screen.getByTestId('pregunta-capacidad-option-0'));
  fireEvent.press(screen.getByTestId('accesorio-row'));
  await waitFor(() => expect(r.route()).toBe('AccesoriosDisponibles'));
  // Read before going back, while the catalogue is still the current route.
  const { onPress } = r.current().params as { onPress: (a: AccesorioElegido) => void };
  await act(async () => {
    act(() => r.nav.goBack());
    onPress('Sin accesorio');
  });
  // Choosing postpaid sends the first plans request, with an initial payment of 0. Later counts of
  // 1 mean "no reload" and counts of 2 mean "one reload".
  pick('pregunta-modalidad', 1);
  await waitFor(() => expect(screen.getByTestId('pregunta-prima')).toBeTruthy(), { timeout: 10000 });
  await busyGone();
  fireEvent.press(screen.getByTestId(`pregunta-prima-option-${prima}`));
  fireEvent.press(screen.getByTestId('pregunta-permanencia-option-0'));
  await busyGone();
  // Handed back for tests that go on to check the route.
  return r;
}

test('instalments: the card asks for the payment first; the cross opens the plans priced for none', async () => {
  await hastaElPlan();
  fireEvent.press(screen.getByTestId('plan-selected'));
  expect(screen.getByTestId('modal-monto')).toBeTruthy();
  // the minimum payment of the opening: 25 000
  fireEvent.press(screen.getByTestId('monto-mas'));
  expect(within(screen.getByTestId('monto-actual')).getByText('₡ 25 000.00 ')).toBeTruthy();
  // The cross reports no amount, so the 25 000 just set is dropped: the plans open as first loaded
  // and the journal stays at one request.
  fireEvent.press(screen.getByTestId('modal-monto-cerrar'));
  expect(screen.queryByTestId('modal-monto')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('familia-13')).toBeTruthy(), { timeout: 5000 });
  expect(backEnds.current.journal(PLANES)).toHaveLength(1);
});

test('an amount: the plans reloaded for it; the same amount again opens them without a request', async () => {
  await hastaElPlan();
  fireEvent.press(screen.getByTestId('plan-selected'));
  fireEvent.press(screen.getByTestId('monto-mas'));
  fireEvent.press(screen.getByTestId('ver-planes'));
  await waitFor(() => expect(screen.getByTestId('familia-13')).toBeTruthy(), { timeout: 10000 });
  await busyGone();
  // The first entry, from `hastaElPlan`, is skipped; the second is the reload for the chosen
  // amount.
  const [, recarga] = backEnds.current.journal(PLANES);
  expect(recarga!.body).toMatchObject({ pagoInicialTerminal: 25000, planConTerminal: true, tipoVenta: 2 });
  // "CAMBIAR MONTO" on an offer: the amount dialog again, from 25 000
  fireEvent.press(screen.getByTestId('familia-13'));
  fireEvent.press(within(screen.getByTestId('plan-oferta-13114')).getByTestId('cambiar-monto'));
  await waitFor(() => expect(screen.getByTestId('modal-monto')).toBeTruthy());
  expect(within(screen.getByTestId('monto-actual')).getByText('₡ 25 000.00 ')).toBeTruthy();
  // Confirms 25 000 again. The plans held are already for that amount, so the count remains 2.
  fireEvent.press(screen.getByTestId('ver-planes'));
  await waitFor(() => expect(screen.getByTestId('familia-13')).toBeTruthy(), { timeout: 5000 });
  expect(backEnds.current.journal(PLANES)).toHaveLength(2);
  fireEvent.press(screen.getByTestId('familia-13'));
  fireEvent.press(within(screen.getByTestId('plan-oferta-13114')).getByTestId('plan-seleccionar'));
  await waitFor(() => expect(screen.getByTestId('resumen')).toBeTruthy());
  // The summary's total is the initial payment chosen in the dialog, not the price of the phone.
  expect(within(screen.getByTestId('resumen-total')).getByText('₡ 25 000.00  IVAI')).toBeTruthy();
});

test('a failed reload: the alert after the busy dialog, no dialog; the card then opens the earlier plans', async () => {
  await hastaElPlan();
  // Registered after `hastaElPlan`, so the first load has succeeded and the single failure falls
  // on the reload.
  backEnds.current.addFault({ path: PLANES, status: 500, body: 'fallo', times: 1 });
  fireEvent.press(screen.getByTestId('plan-selected'));
  fireEvent.press(screen.getByTestId('monto-mas'));
  fireEvent.press(screen.getByTestId('ver-planes'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith(TEXTOS_PLANES.errorRecarga), { timeout: 10000 });
  // Checked right after the alert is seen: the busy dialog has to be closed before the alert is
  // raised, not some time later.
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect(screen.queryByTestId('modal-monto')).toBeNull();
  expect(screen.queryByTestId('familia-13')).toBeNull();
  // The failed reload has not thrown away the earlier plans, and the card now opens them directly.
  fireEvent.press(screen.getByTestId('plan-selected'));
  expect(screen.getByTestId('familia-13')).toBeTruthy();
});

test('cash: the card opens the plans; a plan gives the summary, the legends and "SOLICITAR"', async () => {
  const r = await hastaElPlan(1);
  fireEvent.press(screen.getByTestId('plan-selected'));
  // Paying in cash leaves no initial payment to choose, so the amount dialog is skipped.
  expect(screen.queryByTestId('modal-monto')).toBeNull();
  fireEvent.press(screen.getByTestId('familia-13'));
  fireEvent.press(within(screen.getByTestId('plan-oferta-13101')).getByTestId('plan-seleccionar'));
  await waitFor(() => expect(screen.getByTestId('solicitar')).toBeTruthy());
  expect(screen.getByText(TEXTOS_PLANES.aviso45)).toBeTruthy();
  expect(screen.getByText(TEXTOS_PLANES.precio)).toBeTruthy();
  fireEvent.press(screen.getByTestId('solicitar'));
  await waitFor(() => expect(r.route()).toBe('InformacionContacto1'));
  const { terminalParameters, fromDetail } = r.current().params as {
    terminalParameters: Record<string, unknown>;
    fromDetail: boolean;
  };
  expect(fromDetail).toBe(false);
  // The answers go on in coded form: the cash option becomes `prima: true` and the first
  // permanence option becomes 1. No step here answers the eSIM question, so `solicitaESIM: true`
  // comes from the screen's own answer.
  expect(terminalParameters).toMatchObject({
    marca: 'Zentra',
    modalidad: 'Plan postpago',
    tipoVenta: 2,
    prima: true,
    permanencia: 1,
    plan: { id: 13101 },
    terminalSelected: { idTerminal: 5001, solicitaESIM: true },
  });
  // The key itself must be missing; being present with an undefined value would fail too.
  expect(terminalParameters).not.toHaveProperty('pagoInicialTerminal');
});

describe('an accessory on an existing line', () => {
  // `planCompleto` decides route, stack and parameters together, so a line cannot be combined with
  // the wrong stack.
  const abrir = (planCompleto?: object) =>
    renderRoutes(appRoutes(planCompleto ? 'TerminalDetailFavorite' : 'TerminalDetail'), {
      in: planCompleto ? 'ServiciosStack' : 'IntentoCompraStack',
      params: {
        terminal: BUDS,
        esAgrupacion: false,
        isAccesory: true,
        ...(planCompleto ? { fromDetail: true, planCompleto } : {}),
      },
    });

  test("the detail's line: checked once without the busy dialog, its extra instalment", async () => {
    // Set before opening, because the line is checked against the user in session without any
    // press.
    G.personalData = { ...G.personalData, isLogged: true, id: '204560789' };
    await abrir({ numero: '83214567', nombreCliente: 'José Pablo' });
    await waitFor(() => expect(screen.getByTestId('resumen-total')).toBeTruthy(), { timeout: 15000 });
    expect(
      within(screen.getByTestId('resumen-total')).getByText('₡ 4 917.00 *\n adicionales por mes'),
    ).toBeTruthy();
    // Half a second is left for a repeated lookup to turn up; counting at once could miss it.
    await pausa(500);
    expect(backEnds.current.journal(LINEA)).toHaveLength(1);
    const [linea] = backEnds.current.journal(LINEA);
    expect(linea!.body).toEqual({ key: expect.any(String), telefono: '83214567' });
    const [planes] = backEnds.current.journal(PLANES);
    // The accessory is the article itself here, so 7001 goes as `idArticulo` and there are no
    // separate accessory fields.
    expect(planes!.body).toEqual({
      key: 'PortalZuvel00001',
      tipoVenta: 2,
      idArticulo: 7001,
      pagoInicialTerminal: 0,
      canal: 1,
    });
  });

  test('a line of another holder: the banner once, no number, no summary', async () => {
    // The same line as in the test before, but another identity in session, which is what makes
    // the line someone else's.
    G.personalData = { ...G.personalData, isLogged: true, id: '111111111' };
    await abrir({ numero: '83214567', nombreCliente: 'José Pablo' });
    await waitFor(
      () => expect(showAviso).toHaveBeenCalledWith(TEXTOS_LINEA.otroUsuario, { durationMs: 8000 }),
      {
        timeout: 15000,
      },
    );
    // The pause gives a second banner or lookup time to appear before both are counted.
    await pausa(800);
    expect(showAviso).toHaveBeenCalledTimes(1);
    expect(backEnds.current.journal(LINEA)).toHaveLength(1);
    expect(screen.queryByTestId('resumen')).toBeNull();
  });
});
