/*
 * Drives the roaming screens through the app's routes against an emulated back end and checks what
 * the user sees, what is sent and which events are recorded. The tests open Roaming with the
 * parameters of a line, press through the alerts and the terms, and read the back end's journal to
 * count requests. Global state, the alert handler, the stored user and the event spy are set up
 * again before each test. Faults are added before the screen opens, so that its first matching
 * request meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { emulatorForFile, pointAtEmulator, settle, shortPausesForFile } from '../../../../jest/testing';
import { pdfViewProps } from '@/platform/fakes/pdfView';
import { keyValueStore } from '@/platform/keyValueStore';
import { CloudEvents } from '@/services/logs/CloudEvents';
import { USUARIO_KEY } from '@/services/session/sessionKeys';
import { type AlertButton, G, resetGlobalState } from '@/services/state';
import { installGlobalAlert, pressAlertButton } from '../../../startup/globalAlert';
import type { RoamingParams } from '../params';

/**
 * Kept as a holder whose current value is read only inside hooks, helpers and tests, not while the
 * file loads.
 */
const backEnds = emulatorForFile();
shortPausesForFile();
const ROUTES = appRoutes('Roaming', 'RoamingTerms', 'AumentoPaqueteRoaming');
const JOSE = '204560789';
/**
 * The path of the change request; its journal shows whether an activation or removal was sent, and
 * how often.
 */
const CAMBIO = '/QDWeb/portal/postventaTramites/modificarServiciosAdicionales';
const FACILIDADES = '/QDWeb/portal/postventaConsultas/obtenerServiciosAdicionales';
const PAQUETES = '/dividezuzurivezuVoz/ws/servicioGenerico/obtenerPaquetesDisponibles';
const CONSUMO = '/QDWeb/movil/planDominio/consultarConsumoV2';
/**
 * Waits that cross the back end get 8 seconds, as the testing library gives up after one second by
 * default.
 */
const SLOW = { timeout: 8000 };

/**
 * The defaults describe a postpaid line (type 2) of sub-family 19, for which the data block
 * applies. The spread comes last, so a test names only what differs.
 */
const params = (p: Partial<RoamingParams> = {}): RoamingParams => ({
  tipoServicio: 2,
  cedula: JOSE,
  telefono: '83214567',
  aplicaRoaming: true,
  contractPlan: 'Ultra Z3',
  idPlan: 'PL-POS-20',
  codigoSubfamilia: '19',
  tipoProducto: 'POSTPAGO',
  ...p,
});

let events: jest.SpyInstance;

beforeEach(async () => {
  // Must come first: the lines below write the support address and personal data into the same
  // global state that this resets.
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  installGlobalAlert();
  // Set here because the alert for an unavailable product is compared word for word, support
  // address included.
  G.correoSoporte = 'soporte@zuvel.example';
  G.personalData = { ...G.personalData, id: JOSE, usuario: 'jose.vargas', email: 'jose.vargas@correo.test' };
  await keyValueStore.setItem(USUARIO_KEY, JSON.stringify({ datos: { identificacion: JOSE } }));
  // Replaces the recorder with one that resolves at once, so no event leaves the test and the
  // calls can be checked.
  events = jest.spyOn(CloudEvents, 'recordEvent').mockResolvedValue(undefined);
});

// Restoring gives the next test a new spy on the real method, so calls are not carried over.
afterEach(() => events.mockRestore());

/**
 * Polls the global modal until it matches. The message is compared only when one is given;
 * otherwise the title alone decides.
 */
const alertShows = (title: string, message?: string) =>
  waitFor(() => expect(G.modal).toMatchObject({ show: true, title, ...(message ? { message } : {}) }), SLOW);

/**
 * Finds a button by its text in the alert now showing and fails with the whole modal in the error
 * if it is absent. It returns the button, so a test can press the same one again after the alert
 * has changed.
 */
function press(label: string) {
  const button = (G.modal.buttons ?? []).find((b: AlertButton) => b.text === label);
  if (!button) throw new Error(`no button ${label} in ${JSON.stringify(G.modal)}`);
  act(() => pressAlertButton(button));
  return button;
}

/**
 * Reads the journal anew on each call, so a test can compare the count at different moments.
 */
const cambios = () => backEnds.current.journal(CAMBIO);

async function openRoaming(p: Partial<RoamingParams> = {}) {
  const r = await renderRoutes(ROUTES, { open: 'Roaming', params: params(p) });
  return r;
}

/**
 * The knob's horizontal position tells the state it displays: 0 is off. The style is flattened
 * first because it may be given as a nested array.
 */
const knobLeft = () =>
  StyleSheet.flatten(screen.getByTestId('roaming-switch-knob').props.style).left as number;

test('a postpaid line with roaming off: the prompt, the terms to their last page, ACEPTAR sends the activation once', async () => {
  const r = await openRoaming();
  await screen.findByTestId('roaming-switch', {}, SLOW);
  // The line reads as off although aplicaRoaming is true in the parameters: that flag does not say
  // whether roaming is active.
  expect(screen.getByTestId('roaming-estado')).toHaveTextContent('Desactivado');
  expect(await screen.findByTestId('roaming-limite-cifras', {}, SLOW)).toHaveTextContent(
    '5000 COLONES / 20000 Colones totales',
  );
  // These figures pass through parseGigas, with 1 for the used amount and 0 for the total, and
  // come out as 0.3 and 1; the limit's figures above are printed as received.
  expect(screen.getByTestId('roaming-america-cifras')).toHaveTextContent('0.3 GB / 1 GB totales');
  expect(backEnds.current.journal(PAQUETES)[0]?.body).toMatchObject({ tipo: '6', equivalencia: 'LRPS' });

  fireEvent.press(screen.getByTestId('roaming-switch'));
  await alertShows('Aceptar contrato');
  press('Ver contrato');
  await waitFor(() => expect(r.route()).toBe('RoamingTerms'));
  // The prompt hands the terms screen the pending change: 102 to be included, on a line whose
  // present state is off.
  expect(r.current().params).toMatchObject({
    obligarVerContrato: true,
    arrayInclusion: [102],
    estadoActual: false,
  });

  await waitFor(() => expect(pdfViewProps()).toBeDefined(), SLOW);
  // The viewer is a fake, so the test calls its callbacks itself; here it reports a document of 4
  // pages.
  act(() => pdfViewProps()!.onLoadComplete!(4));
  expect(screen.getByText('Pág 1 de 4')).toBeTruthy();
  // Acceptance must be impossible on page 1 of 4; the button is expected only after the page
  // change to 4 below.
  expect(screen.queryByTestId('roaming-terms-aceptar')).toBeNull();
  act(() => pdfViewProps()!.onPageChanged!(4, 4));
  fireEvent.press(screen.getByTestId('roaming-terms-aceptar'));

  await alertShows('Tu solicitud está en proceso');
  // The request number differs from run to run, so only its form is checked.
  expect(G.modal.message).toMatch(
    /^En unos momentos recibirás un mensaje de confirmación\.\n\nTu solicitud es SA-\d+$/,
  );
  expect(cambios()).toHaveLength(1);
  // toMatchObject ignores extra keys of the body but compares arrays in full, so the empty
  // idRetiros proves that nothing is removed along with the activation.
  expect(cambios()[0]!.body).toMatchObject({
    telefono: '83214567',
    cedula: JOSE,
    segmento: 'PERSONAL',
    origen: 1,
    idIncluciones: [102],
    idRetiros: [],
  });
  expect(r.current().params).toMatchObject({ aceptaTerminos: true, obligarVerContrato: false });

  // a later focus sends nothing
  press('Aceptar');
  // The count is repeated only after the route has changed, so a second request caused by closing
  // the alert would be noticed.
  await waitFor(() => expect(r.route()).not.toBe('Roaming'), SLOW);
  expect(cambios()).toHaveLength(1);
  expect(events).not.toHaveBeenCalled();
});

test('the link only records the acceptance: the next press asks "¿Deseás activarlo?"; Cancelar sends nothing', async () => {
  const r = await openRoaming();
  await screen.findByTestId('roaming-switch', {}, SLOW);
  // Opens the terms by the link rather than the switch, so there is no pending change to send
  // after acceptance.
  fireEvent.press(screen.getByTestId('roaming-condiciones'));
  await waitFor(() => expect(r.route()).toBe('RoamingTerms'));
  await waitFor(() => expect(pdfViewProps()).toBeDefined(), SLOW);
  act(() => pdfViewProps()!.onLoadComplete!(2));
  act(() => pdfViewProps()!.onPageChanged!(2, 2));
  fireEvent.press(screen.getByTestId('roaming-terms-aceptar'));
  await waitFor(() => expect(r.route()).toBe('Roaming'));
  // The parameters match those left by the forced route through the terms; the difference is that
  // no request follows until the switch is pressed.
  expect(r.current().params).toMatchObject({ aceptaTerminos: true, obligarVerContrato: false });

  fireEvent.press(screen.getByTestId('roaming-switch'));
  await alertShows('Activar Roaming', '¿Deseás activarlo?');
  press('Cancelar');
  // nothing may be sent: a time, not a condition
  await act(() => settle(400));
  expect(cambios()).toHaveLength(0);
  // Cancelling must also bring the knob back, not just hold back the request.
  expect(knobLeft()).toBe(0);
});

// The second way out calls the navigator directly, so the knob's return cannot depend on the
// arrow's own press handler.
test.each([
  ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ["the navigator's own step back", (r: { nav: { goBack(): void } }) => act(() => r.nav.goBack())],
])('back from the terms by %s: nothing sent, the knob shows the line is off', async (_c, leave) => {
  const r = await openRoaming();
  await screen.findByTestId('roaming-switch', {}, SLOW);
  fireEvent.press(screen.getByTestId('roaming-switch'));
  await alertShows('Aceptar contrato');
  press('Ver contrato');
  await waitFor(() => expect(r.route()).toBe('RoamingTerms'));
  leave(r);
  await waitFor(() => expect(r.route()).toBe('Roaming'));
  await waitFor(() => expect(knobLeft()).toBe(0), SLOW);
  // Passes when the parameter is absent as well as when it has another value; only a recorded
  // acceptance fails.
  expect(r.current().params).not.toHaveProperty('aceptaTerminos', true);
  expect(cambios()).toHaveLength(0);
});

test('turning off asks only for confirmation; "Aceptar" pressed twice sends one change that removes "IF19"', async () => {
  // Type 2 is still postpaid, but sub-family '7' converts to 7 and rules the data block out.
  await openRoaming({ telefono: '84567890', cedula: '112340567', codigoSubfamilia: '7' });
  await screen.findByTestId('roaming-switch', {}, SLOW);
  expect(screen.getByTestId('roaming-estado')).toHaveTextContent('Activado');
  // sub-family 7: no data block and no consumption query
  expect(screen.queryByTestId('roaming-consumption')).toBeNull();
  expect(backEnds.current.journal(CONSUMO)).toHaveLength(0);

  fireEvent.press(screen.getByTestId('roaming-switch'));
  await alertShows('Desactivar Roaming', '¿Deseás desactivarlo?');
  // The button is kept because the first press may replace the alert; pressing the saved object
  // imitates a double tap on the same button.
  const aceptar = press('Aceptar');
  act(() => pressAlertButton(aceptar));
  await alertShows('Tu solicitud está en proceso');
  expect(cambios()).toHaveLength(1);
  // The reverse of the activation: 102 moves to idRetiros and nothing is included.
  expect(cambios()[0]!.body).toMatchObject({ idIncluciones: [], idRetiros: [102] });
});

// The columns are label, phone, service type, fault, alert title and whether an event is expected.
// The first row needs no fault, as the emulator answers for that phone with an open request.
test.each([
  ['an open request', '57123456', 3, undefined, 'Tienes una solicitud en proceso', false],
  ['a refused change', '83214567', 2, { status: 412, body: { status: 412, message: 'No' } }, 'Aviso', true],
])(
  '%s: its alert, the knob back, the cloud event as due',
  async (_c, telefono, tipo, fault, title, evento) => {
    // Applies to one request only, so just the first change sent is refused.
    if (fault) backEnds.current.addFault({ path: CAMBIO, times: 1, ...fault });
    await openRoaming({ telefono, tipoServicio: tipo as 2, aplicaRoaming: tipo === 2 });
    await screen.findByTestId('roaming-switch', {}, SLOW);
    fireEvent.press(screen.getByTestId('roaming-condiciones'));
    await waitFor(() => expect(pdfViewProps()).toBeDefined(), SLOW);
    // With a single page the first page is also the last, so acceptance is available without a
    // page change.
    act(() => pdfViewProps()!.onLoadComplete!(1));
    fireEvent.press(screen.getByTestId('roaming-terms-aceptar'));
    await screen.findByTestId('roaming-switch');
    fireEvent.press(screen.getByTestId('roaming-switch'));
    await alertShows('Activar Roaming');
    press('Aceptar');
    await alertShows(title);
    await waitFor(() => expect(knobLeft()).toBe(0), SLOW);
    if (evento) {
      // The event keeps the back end's own text, 'No', while the user is shown a general message.
      expect(events).toHaveBeenCalledWith(4, { phone: telefono, error: 'No' });
      expect(G.modal.message).toBe('Se presentaron errores al activar el Roaming. Intentá más tarde');
    } else expect(events).not.toHaveBeenCalled();
  },
);

describe('the facility query', () => {
  // In the last column, null means that no event may be recorded: a product that is merely
  // unavailable is not logged as an error.
  test.each([
    [
      'no "IF19" on either side',
      { body: { status: 200, listaObjetos: [{ facilidadesDisponibles: null, facilidadesActuales: [] }] } },
      'El producto Roaming no está disponible para tu servicio. \n\nContactá a soporte@zuvel.example',
      null,
    ],
    [
      'another status',
      { body: { status: 500, message: 'Servicio caído', listaObjetos: [] } },
      'Se presentaron problemas al momento de obtener información de tu servicio',
      'Servicio caído',
    ],
    [
      'an answer that is not JSON',
      { body: '<html>error</html>' },
      'Se presentaron problemas al momento de obtener información de tu servicio',
      'Respuesta no válida',
    ],
  ])('%s: "Aviso", its "Cerrar" goes back, the loading look stays', async (_c, fault, message, error) => {
    backEnds.current.addFault({ path: FACILIDADES, times: 1, ...fault });
    const r = await renderRoutes(ROUTES, { open: 'Roaming', in: 'ServiciosStack', params: params() });
    await alertShows('Aviso', message);
    expect(screen.getByTestId('roaming-cargando')).toBeTruthy();
    // No packages request was made, which shows that the facility answer has to succeed first.
    expect(backEnds.current.journal(PAQUETES)).toHaveLength(0);
    if (error) await waitFor(() => expect(events).toHaveBeenCalledWith(4, { phone: '83214567', error }));
    else expect(events).not.toHaveBeenCalled();
    press('Cerrar');
    await waitFor(() => expect(r.route()).toBe('Home'));
  });

  test('a line listed on both sides is off; a hybrid line gets no packages query and no data block', async () => {
    // Type 3 fails the postpaid test, so the block neither appears nor asks for consumption, even
    // with aplicaRoaming true.
    await openRoaming({ telefono: '70123456', cedula: '112340567', tipoServicio: 3 });
    await screen.findByTestId('roaming-switch', {}, SLOW);
    expect(screen.getByTestId('roaming-estado')).toHaveTextContent('Desactivado');
    expect(backEnds.current.journal(PAQUETES)).toHaveLength(0);
    expect(backEnds.current.journal(CONSUMO)).toHaveLength(0);
    expect(screen.queryByTestId('roaming-consumption')).toBeNull();
  });

  test('a failed packages query: its alert, and the screen keeps its loading look', async () => {
    backEnds.current.addFault({ path: PAQUETES, times: 1, body: { status: 500, message: 'x' } });
    await openRoaming();
    await alertShows('Se presentó un error obtener el servicio roaming');
    // This alert comes without buttons of its own, unlike the "Aviso" of the facility query.
    expect(G.modal.buttons).toBeUndefined();
    expect(screen.getByTestId('roaming-cargando')).toBeTruthy();
    expect(screen.queryByTestId('roaming-switch')).toBeNull();
  });

  test('a packages answer without a list: the content and the data block show, without the limit change', async () => {
    // The answer succeeds but its single item has no paquetes, which is a different case from the
    // failed query above: the figures still show, and only the button that needs the list is
    // missing.
    backEnds.current.addFault({ path: PAQUETES, times: 1, body: { status: 200, listaObjetos: [{}] } });
    await openRoaming();
    await screen.findByTestId('roaming-switch', {}, SLOW);
    expect(await screen.findByTestId('roaming-limite-cifras', {}, SLOW)).toHaveTextContent(
      '5000 COLONES / 20000 Colones totales',
    );
    expect(screen.queryByTestId('roaming-cambiar-limite')).toBeNull();
    // Neither an error nor the 100 % warning may appear when the list is missing.
    expect(G.modal.show).toBeFalsy();
  });
});
