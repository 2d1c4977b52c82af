/*
 * Drives the terminal detail screen through its routes against an emulated back end, and checks
 * the questions, requests and alerts that follow. A test opens the screen with `open`, waits for
 * `loaded`, answers with `pick` and `accesorio`, then reads the screen, the `alert` mock or the
 * journal of requests. Faults are registered before the step that sends the request they are meant
 * for. The mock and the global state are shared by the whole file, so `beforeEach` resets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator, settle, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { setImageSize } from '@/platform/fakes';
import { setRandomSource } from '@/services/helpers/random';
import { G, resetGlobalState } from '@/services/state';
import type { AccesorioElegido } from '../params';
import { TEXTOS } from './configurador';
import { ESPERA_AUTOMATICA_MS } from './TerminalDetailScreen';
import { gone, until } from '../../../../jest/waiting';
import { CALLBACK_PARAMS, quietConsole } from '../../../../jest/quietConsole';

// the purchase screens hand their callbacks on in the params
quietConsole({ warn: [CALLBACK_PARAMS] });

// Jest lifts this call above the imports, so the screen's modules get the mock too and no log
// leaves the test.
jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));

const backEnds = emulatorForFile();
shortPausesForFile();
/**
 * The paths below serve twice: to register a fault and to look up the journal, so both refer to
 * the same request.
 */
const QD = '/QDWeb/portal/consultaMovil/';
const DETALLE = QD + 'listaTerminalesMarcaModelo';
const PLANES = QD + 'listaPlanesArticuloV2';
const MINIMO = QD + 'consultaMontoMinimoPagoInicialTerminal';
/**
 * One mock serves the whole file. Its calls are cleared before each test, or the checks that no
 * alert was shown would see those of earlier tests.
 */
const alert = jest.fn();

beforeEach(() => {
  resetGlobalState();
  setRandomSource(() => 0.5);
  pointAtEmulator(backEnds.current);
  alert.mockClear();
  // Assigned after `resetGlobalState`, so the reset cannot undo it.
  G.globalAlert = alert;
});
// Called without a function, so the constant 0.5 from `beforeEach` is not handed over again.
afterEach(() => setRandomSource());

const NOVA = { marca: 'Zentra', modelo: 'Zentra Nova 5G', color: 'negro grafito', tipo: '1' };
/**
 * The part number matters as well as the colour: it is what the plans request carries as
 * `partNumberAccesorio`.
 */
const BUDS = {
  marca: 'Zentra',
  modelo: 'Zentra Buds',
  color: 'blanco perla',
  partNumber: 'ACC-BUDS-BLA',
  tipo: '7',
};

/**
 * `extra` is spread last, so a test can override `isAccesory` or `esAgrupacion`. The stack decides
 * the route name: "ServiciosStack" goes with "TerminalDetailFavorite", and the default stack with
 * "TerminalDetail".
 */
const open = (terminal: object, extra: object = {}, at = 'IntentoCompraStack') =>
  renderRoutes(appRoutes(at === 'ServiciosStack' ? 'TerminalDetailFavorite' : 'TerminalDetail'), {
    in: at,
    params: { terminal, esAgrupacion: false, isAccesory: false, ...extra },
  });
/**
 * Ten seconds replace the library's default of one, since the page waits for the detail and its
 * pictures.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('terminal-detail')).toBeTruthy(), { timeout: 10000 });
const busyGone = () => gone(() => screen.queryByTestId('loading-alert'), { timeout: 12000 });
/**
 * Presses the question and then the option. `i` counts from 0 in the order shown, so the same
 * answer can have another index when other options are left out.
 */
const pick = async (testID: string, i: number) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-option-${i}`));
};
/**
 * Reads the options without answering: the list is opened, its texts are taken in order, and a
 * press on the backdrop closes it. The pattern is anchored at both ends so that only ids ending in
 * the option's number match. `getByText(/./)` throws unless an option holds exactly one non-empty
 * text.
 */
const options = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  const out = screen
    .getAllByTestId(new RegExp(`^${testID}-option-\\d+$`))
    .map((o) => within(o).getByText(/./).props.children);
  fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
  return out;
};
/** Picks the accessory through the catalogue's call-back. */
const accesorio = async (r: Awaited<ReturnType<typeof open>>, answer: AccesorioElegido) => {
  fireEvent.press(screen.getByTestId('accesorio-row'));
  await waitFor(() => expect(r.route()).toBe('AccesoriosDisponibles'));
  // The parameters are taken while the catalogue is still the current route; after going back,
  // `r.current()` would no longer give them.
  const params = r.current().params as {
    onPress: (a: AccesorioElegido) => void;
    accesorios: boolean;
    extra: boolean;
  };
  expect(params).toMatchObject({ accesorios: true, extra: true });
  // Goes back first and answers second, so the callback runs when the catalogue has already been
  // told to close.
  await act(async () => {
    act(() => r.nav.goBack());
    params.onPress(answer);
  });
};

test('the opening: three requests at once, only the header until the detail and the four pictures answered', async () => {
  setImageSize('zentranova5g_2.png', { width: 300, height: 400 });
  // Holding the detail back for 600 ms leaves time to see the loading state; without the delay the
  // page could be complete before the first checks.
  backEnds.current.addFault({ path: DETALLE, delayMs: 600, times: 1 });
  await open(NOVA);
  expect(screen.getByTestId('terminal-detail-cargando')).toBeTruthy();
  expect(screen.getByText('Zentra Nova 5G')).toBeTruthy();
  await waitFor(() => expect(backEnds.current.journal(MINIMO)).toHaveLength(1));
  await loaded();
  const [sent] = backEnds.current.journal(DETALLE);
  // `toEqual` compares the whole body, so it also shows that the terminal's colour and `tipo` are
  // not sent.
  expect(sent!.body).toEqual({ key: 'PortalZuvel00001', marca: 'Zentra', modelo: 'Zentra Nova 5G' });
  // the eSIM badge, the one picture found, two colours offered capitalised
  expect(screen.getByText('eSIM')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId('fallback-remota').length).toBeGreaterThan(0));
  expect(options('pregunta-color')).toEqual(['Negro grafito', 'Azul cielo']);
  expect(screen.queryByTestId('pregunta-capacidad')).toBeNull();
});

// The two failures differ in where the status stands. A refusal carries 412 inside the body, and
// its own message is shown; an HTTP 500 is a failure of the response itself, and the fixed text of
// `TEXTOS` is shown instead.
test.each([
  ['a refusal', { body: { status: 412, message: 'Dispositivo en revisión' } }, 'Dispositivo en revisión'],
  ['an HTTP 500', { status: 500, body: 'fallo' }, TEXTOS.errorDetalle],
])('%s of the detail: the alert, brand and pictures, no question', async (_n, fault, texto) => {
  // Registered before opening, because the detail is requested as soon as the screen is shown.
  backEnds.current.addFault({ path: DETALLE, ...fault });
  await open(NOVA);
  await loaded();
  expect(alert).toHaveBeenCalledWith(texto);
  expect(screen.getByTestId('terminal-sin-imagen')).toBeTruthy();
  expect(screen.queryByTestId('pregunta-color')).toBeNull();
});

// Nothing in stock is a valid answer, not a failure: the page loads and stays without questions,
// and the alert is reserved for failed requests.
test('all out of stock: no question and no alert', async () => {
  await open({ marca: 'Kalu', modelo: 'Kalu X+ 5G' });
  await loaded();
  expect(screen.queryByTestId('pregunta-color')).toBeNull();
  expect(screen.queryByTestId('accesorio-row')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

test('one colour and "BASICO": the accessory is the first question', async () => {
  await open({ marca: 'ZENTRA', modelo: 'Zentra Lite+ 4G' });
  await loaded();
  await waitFor(() => expect(screen.getByTestId('accesorio-row')).toBeTruthy());
  // A question with a single possible colour is not put to the user, nor is the capacity here, so
  // the accessory row comes up at once.
  expect(screen.queryByTestId('pregunta-color')).toBeNull();
  expect(screen.queryByTestId('pregunta-capacidad')).toBeNull();
  expect(within(screen.getByTestId('accesorio-row')).getByText('Seleccionar')).toBeTruthy();
});

test('a phone in cash without an accessory: the total; a new capacity clears every later answer', async () => {
  const r = await open(NOVA);
  await loaded();
  await pick('pregunta-color', 0);
  // capacities ascending as text, the one out of stock left out
  expect(screen.getByTestId('pregunta-capacidad-option-0')).toBeTruthy();
  expect(
    within(screen.getByTestId('pregunta-capacidad'))
      .getAllByText(/GB$/)
      .map((t) => t.props.children),
  ).toEqual(['128GB', '256GB']);
  // Pressed directly, without opening the question first as `pick` does: the capacity options are
  // already on the page.
  fireEvent.press(screen.getByTestId('pregunta-capacidad-option-0'));
  await accesorio(r, 'Sin accesorio');
  expect(within(screen.getByTestId('accesorio-row')).getByText('Sin Accesorio')).toBeTruthy();
  expect(options('pregunta-modalidad')).toEqual([
    'Kit prepago',
    'Plan postpago',
    'Con plan de datos',
    'De contado',
  ]);
  // Index 3 is "De contado", the last of the four options just read.
  await pick('pregunta-modalidad', 3);
  await busyGone();
  const total = screen.getByTestId('resumen-total');
  expect(within(total).getByText('Zentra Nova 5G Negro grafito')).toBeTruthy();
  expect(within(total).getByText('₡ 450 000.00  IVAI')).toBeTruthy();
  // The cash total comes from the detail already loaded, so no plans request may appear in the
  // journal.
  expect(backEnds.current.journal(PLANES)).toHaveLength(0);

  // Going from 128GB to 256GB must drop what was answered after the capacity: the summary and the
  // modality vanish, and the accessory returns to "Seleccionar".
  fireEvent.press(screen.getByTestId('pregunta-capacidad-option-1'));
  expect(screen.queryByTestId('resumen')).toBeNull();
  expect(screen.queryByTestId('pregunta-modalidad')).toBeNull();
  expect(within(screen.getByTestId('accesorio-row')).getByText('Seleccionar')).toBeTruthy();
});

test('with an accessory: its variant by colour and part number, no cash option, the plans asked with it', async () => {
  const r = await open(NOVA);
  await loaded();
  await pick('pregunta-color', 0);
  fireEvent.press(screen.getByTestId('pregunta-capacidad-option-0'));
  await accesorio(r, BUDS);
  await waitFor(
    () => expect(within(screen.getByTestId('accesorio-row')).getByText('ZENTRA BUDS')).toBeTruthy(),
    {
      timeout: 5000,
    },
  );
  expect(within(screen.getByTestId('accesorio-row')).getByText('BLANCO PERLA')).toBeTruthy();
  // the buds are not sold with a prepaid kit
  expect(options('pregunta-modalidad')).toEqual(['Plan postpago', 'Con plan de datos']);
  // Index 0 is "Plan postpago" here. In the list for no accessory the same answer has index 1,
  // because "Kit prepago" stands before it.
  await pick('pregunta-modalidad', 0);
  await waitFor(() => expect(screen.getByTestId('pregunta-prima')).toBeTruthy(), { timeout: 10000 });
  const [sent] = backEnds.current.journal(PLANES);
  // An exact comparison: phone and accessory travel as separate ids, 5001 and 7001, and the
  // initial payment is 0 because none has been chosen yet.
  expect(sent!.body).toEqual({
    key: 'PortalZuvel00001',
    tipoVenta: 2,
    idArticulo: 5001,
    pagoInicialTerminal: 0,
    canal: 1,
    partNumberAccesorio: 'ACC-BUDS-BLA',
    idAccesorio: 7001,
    tipoVentaAccesorio: 1,
  });
  // The body reads as an object in the journal, yet it must not have been sent with a JSON content
  // type.
  expect(sent!.headers['content-type']).not.toMatch(/json/);
  // instalments, then the accessory in instalments: 24 months disabled, with the note
  await busyGone();
  fireEvent.press(screen.getByTestId('pregunta-prima-option-0'));
  fireEvent.press(screen.getByTestId('pregunta-primaAccesorio-option-0'));
  expect(screen.getByText(TEXTOS.notaPermanencia)).toBeTruthy();
  // The 24-month option stays visible but disabled, which is why the test goes on with option 0.
  expect(screen.getByTestId('pregunta-permanencia-option-1').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  fireEvent.press(screen.getByTestId('pregunta-permanencia-option-0'));
  await busyGone();
  // this variant takes an eSIM: asked, "Solicitar eSIM" shown chosen; then the plan card
  expect(screen.getByTestId('pregunta-eSIM-option-0').props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(screen.getByText('Plan')).toBeTruthy();
  // the answer the screen gives the question itself lands a moment after it is asked
  await act(() => settle(ESPERA_AUTOMATICA_MS));
});

// Two different causes have to end alike. One accessory is known but has no plan with this phone,
// the other does not appear in the detail at all; both give the same alert and leave the row at
// "Seleccionar".
test.each([
  [
    'sold on no plan with this phone',
    { marca: 'Kalu', modelo: 'Kalu Cargador 30W', color: 'blanco', partNumber: 'ACC-CARG-30W' },
  ],
  [
    'missing from the detail',
    { marca: 'Volta', modelo: 'Volta Power Bank', color: 'azul', partNumber: 'ACC-VOLTA-PB' },
  ],
])('an accessory %s: the "Error" alert, the question unanswered', async (_n, item) => {
  const r = await open(NOVA);
  await loaded();
  await pick('pregunta-color', 0);
  fireEvent.press(screen.getByTestId('pregunta-capacidad-option-0'));
  await accesorio(r, item);
  // Called with a title and a text, unlike the alerts for failed requests, which get the text
  // alone.
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', TEXTOS.sinDisponibilidad), {
    timeout: 10000,
  });
  expect(within(screen.getByTestId('accesorio-row')).getByText('Seleccionar')).toBeTruthy();
  expect(screen.queryByTestId('pregunta-modalidad')).toBeNull();
});

test('a colour and capacity sold only with an accessory: no variant, no modality', async () => {
  const r = await open(NOVA);
  await loaded();
  await pick('pregunta-color', 1);
  fireEvent.press(screen.getByTestId('pregunta-capacidad-option-1'));
  await accesorio(r, 'Sin accesorio');
  // Checked without waiting, so the missing variant has to be noticed while the catalogue's answer
  // is being handled.
  expect(alert).toHaveBeenCalledWith('Error', TEXTOS.sinDisponibilidad);
  expect(screen.queryByTestId('pregunta-modalidad')).toBeNull();
});

test('only the latest plans answer applies', async () => {
  // `times: 1` limits the delay of 2500 ms to the first plans request, the one for the prepaid
  // kit.
  backEnds.current.addFault({ path: PLANES, delayMs: 2500, times: 1 });
  const r = await open({ marca: 'ZENTRA', modelo: 'Zentra Lite+ 4G' });
  await loaded();
  await waitFor(() => expect(screen.getByTestId('accesorio-row')).toBeTruthy());
  await accesorio(r, 'Sin accesorio');
  await pick('pregunta-modalidad', 0); // prepaid kit, answered late
  await busyGone();
  // The cash answer replaces the prepaid one; the plans that arrive for the earlier choice must
  // not touch its total.
  await pick('pregunta-modalidad', 2); // cash
  await busyGone();
  expect(screen.getByTestId('resumen-total')).toBeTruthy();
  // the late answer has come in, and changed nothing
  await until(() => backEnds.current.pending() === 0, { what: 'the late plans answer' });
  // A drained back end does not mean the screen has handled the response, so 50 ms more are left
  // for updates to show.
  await act(() => settle(50));
  expect(within(screen.getByTestId('resumen-total')).getByText('Zentra Lite+ 4G Blanco')).toBeTruthy();
});

test.each([
  ['a refusal', { body: { status: 412, message: 'Sin planes' } }, 'Sin planes'],
  ['an HTTP 500', { status: 500, body: 'fallo' }, TEXTOS.errorPlanes],
])('%s of the plans: the alert, nothing after the modality', async (_n, fault, texto) => {
  // The fault is tied to the plans path, so the detail loads normally and the failure appears
  // after the modality is chosen.
  backEnds.current.addFault({ path: PLANES, ...fault });
  const r = await open({ marca: 'ZENTRA', modelo: 'Zentra Lite+ 4G' });
  await loaded();
  await waitFor(() => expect(screen.getByTestId('accesorio-row')).toBeTruthy());
  await accesorio(r, 'Sin accesorio');
  await pick('pregunta-modalidad', 1);
  await waitFor(() => expect(alert).toHaveBeenCalledWith(texto), { timeout: 10000 });
  expect(screen.queryByTestId('pregunta-prima')).toBeNull();
});

// Failed minimum payments do not hold up the page: the user is told, and the colour question is
// there all the same.
test.each([
  ['a refusal', { body: { status: 412, message: 'Montos no disponibles' } }, 'Montos no disponibles'],
  ['an HTTP 500', { status: 500, body: 'fallo' }, TEXTOS.errorMontoMinimo],
])('%s of the minimum payments: the alert, the page as usual', async (_n, fault, texto) => {
  backEnds.current.addFault({ path: MINIMO, ...fault });
  await open(NOVA);
  await loaded();
  await waitFor(() => expect(alert).toHaveBeenCalledWith(texto));
  expect(screen.getByTestId('pregunta-color')).toBeTruthy();
});

test('an accessory from a line: "Solo accesorio" and "Si" answered by themselves; the price of a cash accessory with "No"', async () => {
  // The line comes in with the route's parameters, which lets the screen answer the first two
  // questions without a press.
  const planCompleto = { numero: '84567890', nombreCliente: 'María' };
  await open(BUDS, { isAccesory: true, fromDetail: true, planCompleto }, 'ServiciosStack');
  await loaded();
  await waitFor(() => expect(screen.getByTestId('pregunta-adjuntar')).toBeTruthy(), { timeout: 5000 });
  expect(screen.getByText('Solo accesorio')).toBeTruthy();
  await busyGone();
  expect(screen.getByTestId('pregunta-adjuntar-option-1').props.accessibilityState).toMatchObject({
    checked: true,
  });
  // Option 1, "Si", was checked without a press; changing to option 0 brings the cash summary.
  fireEvent.press(screen.getByTestId('pregunta-adjuntar-option-0'));
  const resumen = screen.getByTestId('resumen');
  expect(within(resumen).getByText('Pago contado del accesorio')).toBeTruthy();
  // The price is expected twice within the summary, so a single match would fail.
  expect(within(resumen).getAllByText('₡ 59 000.00  IVAI')).toHaveLength(2);
});

test('adding "Si" for an accessory not sold on a line plan: the alert, the question unanswered', async () => {
  // Opened without `planCompleto`, so the modality has to be picked by hand although it has one
  // option.
  await open(
    { marca: 'Kalu', modelo: 'Kalu Cargador 30W', color: 'blanco', partNumber: 'ACC-CARG-30W' },
    { isAccesory: true },
  );
  await loaded();
  await waitFor(() => expect(screen.getByTestId('pregunta-modalidad')).toBeTruthy());
  expect(options('pregunta-modalidad')).toEqual(['Solo accesorio']);
  await pick('pregunta-modalidad', 0);
  await busyGone();
  fireEvent.press(screen.getByTestId('pregunta-adjuntar-option-1'));
  expect(alert).toHaveBeenCalledWith(TEXTOS.adjuntarRechazado);
  // The alert is checked at once, but the option may lose its mark a moment later, hence the wait.
  await waitFor(() =>
    expect(screen.getByTestId('pregunta-adjuntar-option-1').props.accessibilityState).toMatchObject({
      checked: false,
    }),
  );
  expect(screen.queryByTestId('resumen')).toBeNull();
});

test('an answer after the screen is gone does nothing', async () => {
  // The late answer is a refusal on purpose: on a live screen it would raise an alert, so silence
  // proves that it was ignored.
  backEnds.current.addFault({ path: PLANES, delayMs: 3000, body: { status: 412, message: 'Tarde' } });
  const r = await open({ marca: 'ZENTRA', modelo: 'Zentra Lite+ 4G' });
  await loaded();
  await waitFor(() => expect(screen.getByTestId('accesorio-row')).toBeTruthy());
  await accesorio(r, 'Sin accesorio');
  await pick('pregunta-modalidad', 1);
  // The request must have left before the screen is closed; otherwise there would be no late
  // answer to test.
  await waitFor(() => expect(backEnds.current.journal(PLANES)).toHaveLength(1), { timeout: 5000 });
  act(() => r.nav.goBack());
  // the late answer comes in once the screen is gone, and does nothing
  await until(() => backEnds.current.pending() === 0, { what: 'the late plans answer' });
  await act(() => settle(50));
  expect(alert).not.toHaveBeenCalled();
});
