/*
 * Opens the accessory screen through the app's routes against an emulated back end and follows it
 * from the loading picture to the hand-over to the first contact step. Faults put on the two
 * service paths delay, refuse or garble an answer, and held picture probes let a test decide when
 * and in which order photos count as existing. Global state, the random source and the alert are
 * set anew before each test, so a test only has to open the screen, wait for the detail and read
 * it. The expected prices and colours come from the emulator's own catalogue, not from the items
 * defined here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  emulatorForFile,
  flushPromises,
  pointAtEmulator,
  shortPausesForFile,
} from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { answerImageSize, holdImageSizes, imageSizeCalls, setImageSize } from '@/platform/fakes';
import { remoteLog } from '@/services/logs/remoteLog';
import { setRandomSource } from '@/services/helpers/random';
import { G, resetGlobalState } from '@/services/state';
import { TEXTOS } from '../detalle/configurador';

// Jest hoists this call above the imports, so the screen also gets the mocked function, and the
// last test can read what was logged.
jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));

const backEnds = emulatorForFile();
shortPausesForFile();
const QD = '/QDWeb/portal/consultaMovil/';
/**
 * The request journal is read by path, so the accessory request and the minimum-payment request
 * can be counted and broken separately.
 */
const DETALLE = QD + 'listaTerminalesMarcaModelo';
const MINIMO = QD + 'consultaMontoMinimoPagoInicialTerminal';
const alert = jest.fn();

beforeEach(() => {
  resetGlobalState();
  // A constant random value makes the picture addresses exact: 0.5 appears in them as
  // random=500000.
  setRandomSource(() => 0.5);
  pointAtEmulator(backEnds.current);
  alert.mockClear();
  jest.mocked(remoteLog).mockClear();
  // Assigned after the state reset so the reset cannot undo it. One mock serves the whole file,
  // which is why its calls are cleared first; a call left from an earlier test would break the "no
  // alert" checks.
  G.globalAlert = alert;
});
afterEach(() => setRandomSource());

/**
 * The colour in this item is no preselection: the screen opens with nothing chosen although the
 * item says "negro".
 */
const FUNDA = {
  marca: 'Volta',
  modelo: 'Funda Pro+',
  partNumber: 'ACC-FUNDA-NEG',
  tipo: '7',
  color: 'negro',
};
const CARGADOR = { marca: 'Kalu', modelo: 'Kalu Cargador 30W', partNumber: 'ACC-CARG-30W', tipo: '7' };

const open = (terminal: object) =>
  renderRoutes(appRoutes('AccesorioDetail'), { in: 'IntentoCompraStack', params: { terminal } });
/**
 * The detail is drawn only after both the accessory answer and the picture check have ended, so
 * this waits for both. It does not wait for the minimum payment.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('accesorio-detail')).toBeTruthy(), { timeout: 10000 });
/**
 * Reads the options and closes the list through the backdrop, so looking at the colours chooses
 * none of them.
 */
const colores = () => {
  fireEvent.press(screen.getByTestId('accesorio-color'));
  const out = screen
    .getAllByTestId(/^accesorio-color-option-\d+$/)
    .map((o) => within(o).getByText(/./).props.children);
  fireEvent.press(screen.getByTestId('accesorio-color-backdrop'));
  return out;
};
/**
 * The index is the position in the merged list the user sees, so with the case as item 0 is
 * "Negro" and 1 is "Azul marino".
 */
const elegir = (i: number) => {
  fireEvent.press(screen.getByTestId('accesorio-color'));
  fireEvent.press(screen.getByTestId(`accesorio-color-option-${i}`));
};
/** Answers the held picture probes, in this order. */
const responder = (...partes: string[]) =>
  act(async () => {
    // Each answer must report true, so a name that matches no waiting probe stops the test here
    // and not in a later wait.
    for (const p of partes) expect(answerImageSize(p)).toBe(true);
    await flushPromises();
  });
/**
 * Gives the label and the amount in drawing order. Non-breaking spaces become plain ones, so the
 * expected strings can be typed normally.
 */
const total = () =>
  within(screen.getByTestId('accesorio-total'))
    .getAllByText(/./)
    .map((t) => String(t.props.children).replace(/\u00A0/g, ' '));

test('the three tasks start at once; only the loading picture until the accessory and the three pictures answered', async () => {
  holdImageSizes();
  // The delay holds back the accessory answer long enough to see the other two tasks already
  // started.
  backEnds.current.addFault({ path: DETALLE, delayMs: 400, times: 1 });
  await open(FUNDA);
  expect(screen.getByText('Funda Pro+')).toBeTruthy();
  // the three are under way while the accessory's answer is still to come
  await waitFor(() => expect(backEnds.current.journal(MINIMO)).toHaveLength(1));
  expect(backEnds.current.journal(DETALLE)).toHaveLength(1);
  expect(screen.getByTestId('accesorio-detail-cargando')).toBeTruthy();
  expect(imageSizeCalls().map((u) => u.split('/').pop())).toEqual([
    'fundaproplus_1.png?random=500000',
    'fundaproplus_2.png?random=500000',
    'fundaproplus_3.png?random=500000',
  ]);
  const [sent] = backEnds.current.journal(DETALLE);
  expect(sent!.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  // Only brand and model of the item reach the request; its part number, type and colour stay out,
  // and the key is added below the screen.
  expect(sent!.body).toEqual({ key: 'PortalZuvel00001', marca: 'Volta', modelo: 'Funda Pro+' });
  // the accessory is in, two pictures still unanswered
  await responder('fundaproplus_1');
  expect(screen.getByTestId('accesorio-detail-cargando')).toBeTruthy();
  // Photo 3 answers before photo 2: the loading picture depends on all three having answered, not
  // on their order.
  await responder('fundaproplus_3', 'fundaproplus_2');
  await loaded();
  expect(screen.getByText('Volta')).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
});

test('the pictures that exist, in the order they answered', async () => {
  // Only photos 2 and 3 get a size, so photo 1 counts as missing. Answers in the order 3, 1, 2
  // must therefore leave the list 3, 2.
  setImageSize('fundaproplus_2.png', { width: 300, height: 400 });
  setImageSize('fundaproplus_3.png', { width: 300, height: 400 });
  holdImageSizes();
  await open(FUNDA);
  await waitFor(() => expect(imageSizeCalls()).toHaveLength(3));
  await responder('fundaproplus_3', 'fundaproplus_1', 'fundaproplus_2');
  await loaded();
  const fotos = screen
    .UNSAFE_getByProps({ testID: 'accesorio-fotos' })
    .findAll((n) => n.props.type === 3 && n.props.source?.uri !== undefined);
  // The Set folds together nodes that carry the same address, so the comparison is about which
  // photos show and in what order.
  expect([...new Set(fotos.map((n) => String(n.props.source.uri).split('/').pop()))]).toEqual([
    'fundaproplus_3.png?random=500000',
    'fundaproplus_2.png?random=500000',
  ]);
  expect(screen.queryByTestId('accesorio-sin-imagen')).toBeNull();
  // the carousel starts on the last of them
  const carrusel = screen
    .UNSAFE_getAllByProps({ testID: 'accesorio-fotos' })
    .find((n) => 'defaultIndex' in n.props);
  expect(carrusel?.props).toMatchObject({ defaultIndex: 1, autoplayMs: 4000, flechas: true });
});

test('colours: out of stock left out, equal names merged; the total and "SOLICITAR" once one is chosen', async () => {
  const r = await open(FUNDA);
  await loaded();
  // ROJO is out of stock; AZUL MARINO's negative stock stays; NEGRO and negro are one
  expect(colores()).toEqual(['Negro', 'Azul marino']);
  // A variant is already preselected when the answer arrives, yet with two colours no name is
  // chosen, and that alone keeps the total and the button away.
  expect(screen.queryByTestId('accesorio-total')).toBeNull();
  expect(screen.queryByTestId('accesorio-solicitar')).toBeNull();

  elegir(1);
  expect(total()).toEqual(['Total', '₡ 14 900.00  IVAI']);
  elegir(0);
  // the first variant of the first of the two black colours
  expect(total()).toEqual(['Total', '₡ 12 500.00  IVAI']);
  expect(within(screen.getByTestId('accesorio-color')).getByText('Negro')).toBeTruthy();

  fireEvent.press(screen.getByTestId('accesorio-solicitar'));
  await waitFor(() => expect(r.route()).toBe('InformacionContacto1'));
  const params = r.current().params as Record<string, unknown>;
  expect(Object.keys(params)).toEqual(['terminalParameters']);
  // The whole route item is passed on with two additions. The variant is matched loosely because
  // it carries more fields than the three that matter here.
  expect(params.terminalParameters).toEqual({
    ...FUNDA,
    accesorio: true,
    terminalSelected: expect.objectContaining({
      idTerminal: 7301,
      partNumber: 'ACC-FUNDA-NEG',
      montoContado: 12500,
    }),
  });
  expect(r.routeNames()).toEqual(['IntentoCompra', 'AccesorioDetail', 'InformacionContacto1']);
});

test('a single colour in stock: chosen at once, no drop-down; "SOLICITAR" on to the first contact step', async () => {
  const r = await open(CARGADOR);
  await loaded();
  // no photo of it exists
  expect(screen.getByTestId('accesorio-sin-imagen')).toBeTruthy();
  // The drop-down needs at least two colours; with one there would be nothing to choose.
  expect(screen.queryByTestId('accesorio-color')).toBeNull();
  // the colour is taken once the detail is drawn, and the total follows it
  await screen.findByTestId('accesorio-total');
  expect(total()).toEqual(['Total', '₡ 15 000.00  IVAI']);
  fireEvent.press(screen.getByTestId('accesorio-solicitar'));
  await waitFor(() => expect(r.route()).toBe('InformacionContacto1'));
  expect(r.current().params).toEqual({
    terminalParameters: {
      ...CARGADOR,
      accesorio: true,
      terminalSelected: expect.objectContaining({ idTerminal: 7101, montoContado: 15000 }),
    },
  });
});

// An undefined fault means the emulator's own answer for that model makes the case. A null text
// means the answer was accepted, so no alert may show even though no colour is left.
test.each([
  [
    'a refusal',
    { marca: 'Tabio', modelo: 'Tabio Pad Mini' },
    undefined,
    'El dispositivo no está disponible en este momento.',
  ],
  ['an HTTP 500', FUNDA, { status: 500, body: 'fallo' }, TEXTOS.errorDetalle],
  ['a dropped connection', FUNDA, { drop: true }, TEXTOS.errorDetalle],
  ['an answer without colours', { marca: 'Volta', modelo: 'Volta Cable USB-C' }, undefined, null],
  ['every variant out of stock', { marca: 'Kalu', modelo: 'Kalu X+ 5G' }, undefined, null],
])(
  '%s of the accessory: its alert, the detail without colour, total or button',
  async (_n, terminal, fault, texto) => {
    if (fault) backEnds.current.addFault({ path: DETALLE, ...fault });
    await open(terminal);
    await loaded();
    if (texto === null) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith(texto);
    // The brand comes from the route item, so it shows even when the accessory request failed.
    expect(screen.getByText(terminal.marca)).toBeTruthy();
    expect(screen.queryByTestId('accesorio-color')).toBeNull();
    expect(screen.queryByTestId('accesorio-total')).toBeNull();
    expect(screen.queryByTestId('accesorio-solicitar')).toBeNull();
  },
);

test.each([
  ['an HTTP 500', { status: 500, body: 'fallo' }, TEXTOS.errorMontoMinimo],
  ['a refusal', { body: { status: 412, message: 'Sin montos' } }, 'Sin montos'],
])('%s of the minimum payment: its alert, the screen works on', async (_n, fault, texto) => {
  backEnds.current.addFault({ path: MINIMO, ...fault });
  await open(CARGADOR);
  await loaded();
  // The detail does not wait for this request, so its alert may come after the detail is drawn and
  // needs a wait of its own.
  await waitFor(() => expect(alert).toHaveBeenCalledWith(texto));
  expect(total()).toEqual(['Total', '₡ 15 000.00  IVAI']);
});

test('an unreadable minimum payment goes to the remote log; the back key returns', async () => {
  // The body cannot be read as an answer, which makes the reader throw. That path ends in the log
  // and shows the user nothing, unlike the refusals above.
  backEnds.current.addFault({ path: MINIMO, body: 'no es json' });
  const r = await open(CARGADOR);
  await loaded();
  await waitFor(() =>
    expect(remoteLog).toHaveBeenCalledWith(
      expect.stringMatching(/^TerminalDetail - fetchTerminalPrecios - error: /),
    ),
  );
  expect(alert).not.toHaveBeenCalled();
  expect(r.back()).toBe(true);
  await waitFor(() => expect(r.route()).toBe('IntentoCompra'));
});
