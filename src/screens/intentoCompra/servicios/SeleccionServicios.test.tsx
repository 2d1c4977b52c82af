/*
 * Drives the service configurator through the app's real routes against an emulated back end, from
 * loading the catalogue to the hand-over to the contact screen. Each test sets its faults and
 * device first, then opens the screen, waits for the loading dialog to go and presses rows by
 * their test ids. Results are checked in three places: what is on screen, the parameters of the
 * next route, and the emulator's journal of requests. The alert and the banner are replaced by
 * mocks, so messages are checked as calls. The small helpers for Internet, TV and the price are
 * shared, so the expected totals depend on what they select.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { showAviso } from '@/components/dialogs/Aviso';
import { setContactsPermission, setDeviceProfile } from '@/platform/fakes';
import { G, resetGlobalState } from '@/services/state';
import { SERVICIOS_HOGAR_PYMES } from '../../../../emulator/data/serviciosHogar';
import { CONTACTOS_RECHAZADOS_FAVORITO } from './contactos';
import { MOVIL_AGRUPACION } from './oferta.testing';
import { TEXTOS } from './seleccion';
import { gone } from '../../../../jest/waiting';

jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));
// Replaces `showAviso` alone and keeps the rest of the module real, so a dialog's own banner is
// still drawn and can be found by its text.
jest.mock('@/components/dialogs/Aviso', () => ({
  ...jest.requireActual('@/components/dialogs/Aviso'),
  showAviso: jest.fn(),
}));

const backEnds = emulatorForFile();
shortPausesForFile();
const BASE = '/dividezuzurivezuVoz/ws/intCompra';
const SERVICIOS = `${BASE}/obtenerServicios`;
const PLAN = `${BASE}/obtenerPlan`;
const PERMISO = CONTACTOS_RECHAZADOS_FAVORITO;
/**
 * One mock for the whole file; it has to be cleared before each test, because some tests count its
 * calls or expect none.
 */
const alert = jest.fn();

// The reset comes first, so whatever it clears cannot undo the back-end address and the alert set
// after it.
beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  alert.mockClear();
  jest.mocked(showAviso).mockClear();
  G.globalAlert = alert;
});

const open = (params: object) =>
  renderRoutes(appRoutes('SeleccionServicios'), { in: 'IntentoCompraStack', params });
/**
 * Rows are pressed after this wait, since they need the catalogue; the long timeout leaves room
 * for the loading and its pauses.
 */
const busyGone = () => gone(() => screen.queryByTestId('loading-alert'), { timeout: 12000 });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** A catalogue of the given segment fields instead of the demo's. */
const catalogo = (cambios: object) =>
  backEnds.current.addFault({
    path: SERVICIOS,
    body: { status: 200, message: 'OK', listaObjetos: [{ ...SERVICIOS_HOGAR_PYMES, ...cambios }] },
  });
const abierto = (id: string) => screen.queryByTestId(id) !== null;

/** Internet at the second speed and saved. */
async function internet() {
  // One press on the arrow moves from the first home speed to the second: id 102, shown as "100
  // Megas".
  press('servicio-internet');
  fireEvent.press(await screen.findByTestId('speed-arrow-right'));
  press('internet-guardar');
}

/** TV with the first two packages and one extra set, saved. */
function tv() {
  // The two sections are expanded before their contents are pressed, because a collapsed section
  // does not render its children. One press on plus asks for one extra set.
  press('servicio-television');
  press('tv-paquetes');
  press('tv-paquete-0');
  press('tv-paquete-1');
  press('tv-adicionales');
  press('tv-stepper-mas');
  press('tv-guardar');
}

/**
 * Returns when the busy dialog has gone; the plan dialog or an alert may come a little later, so
 * callers still have to wait for those.
 */
async function precio() {
  press('consultar-precio');
  await busyGone();
}

/** The plan dialog, once the pause after the busy dialog has passed. */
const planDialog = () => screen.findByTestId('plan-dialog', {}, { timeout: 3000 });

describe('a home', () => {
  test('Internet, TV with two packages and an extra set: the query, the total, the plan dialog, the hand-over', async () => {
    const r = await open({ esHogar: true });
    await busyGone();
    // Nothing is chosen yet, so there is no price to ask for.
    expect(screen.getByTestId('consultar-precio')).toBeDisabled();
    await internet();
    tv();
    expect(within(screen.getByTestId('servicio-internet')).getByText('100 Megas')).toBeTruthy();
    expect(
      within(screen.getByTestId('servicio-television')).getByText(
        'Deportes Plus, Cine Estreno, (1 TV adicional)',
      ),
    ).toBeTruthy();
    await precio();
    const dialog = await planDialog();
    // 37 900 for the plan, 5 000 and "3000" for the packages, 2 500 for the extra set
    expect(within(dialog).getByTestId('plan-dialog-total')).toHaveTextContent('₡ 48 400.00');
    for (const t of ['Planes Hogar', 'Velocidad simétrica', '+1 TV adicional', 'Paquetes adicionales:'])
      expect(within(dialog).getByText(t)).toBeTruthy();
    // The query carries the ids of the main services and 0 for the telephone that was not chosen.
    // The packages and the extra set are not sent: their charges are added to the plan's amount in
    // the app.
    expect(backEnds.current.journal(PLAN).map((e) => e.body)).toEqual([
      { tipoOferta: 1, tipoPlan: 2, idServInternet: 102, idServTelevision: 201, idServTelFija: 0 },
    ]);
    // The button is looked up once and pressed twice in a row, as in a double tap; the second
    // press must not push the contact screen again.
    const seleccionar = screen.getByTestId('plan-dialog-seleccionar');
    fireEvent.press(seleccionar);
    fireEvent.press(seleccionar);
    await waitFor(() => expect(r.route()).toBe('InformacionContacto1'));
    expect(r.routeNames().filter((x) => x === 'InformacionContacto1')).toHaveLength(1);
    const { terminalParameters, informacionAgrupacion } = r.current().params as Record<string, any>;
    expect(informacionAgrupacion).toBeNull();
    // The total is handed over next to the plan's own amount: 37900 + 5000 + 3000 + 2500 = 48400.
    // One of the package prices is a text in the catalogue, so joining instead of adding would
    // show up here.
    expect(terminalParameters.planHogarPymes).toMatchObject({
      tipoOferta: 1,
      tipoPlan: 2,
      servicioInternet: { id: 102, esSimetrico: true },
      servicioTelevision: { id: 201 },
      paquetesCanales: [{ descripcion: 'Deportes Plus' }, { descripcion: 'Cine Estreno' }],
      cantidadTVsAdicionales: 1,
      servicioTelefonia: '',
      planObtenido: { montoPlan: 37900 },
      montoTotal: 48400,
    });
    // The catalogue is read once for the whole visit; choosing and asking the price do not fetch
    // it again.
    expect(backEnds.current.journal(SERVICIOS)).toHaveLength(1);
  });

  // Covers two rules: closing with the cross keeps the moved position, and each query starts its
  // total afresh.
  test('"AGREGAR MÁS", another speed moved with the cross closed: the new query counts from zero', async () => {
    await open({ esHogar: true });
    await busyGone();
    await internet();
    await precio();
    await planDialog();
    expect(screen.getByTestId('plan-dialog-total')).toHaveTextContent('₡ 17 900.00');
    press('plan-dialog-agregar');
    expect(abierto('plan-dialog')).toBe(false);
    press('servicio-internet');
    press('speed-arrow-right');
    press('dialogo-internet-cerrar');
    // the row keeps the saved speed; the query takes the one at the position
    expect(within(screen.getByTestId('servicio-internet')).getByText('100 Megas')).toBeTruthy();
    await precio();
    await planDialog();
    // Adding to the earlier total would give 17 900 + 19 900 = 37 800; the new plan's amount alone
    // is right.
    expect(screen.getByTestId('plan-dialog-total')).toHaveTextContent('₡ 19 900.00');
    expect(
      backEnds.current.journal(PLAN).map((e) => (e.body as { idServInternet: number }).idServInternet),
    ).toEqual([102, 103]);
  });

  test('the back key does nothing while a dialog shows, and goes back when none does', async () => {
    const r = await open({ esHogar: true });
    await busyGone();
    press('servicio-television');
    // Both back presses return true, so that result does not tell the cases apart; the dialog
    // still being open and, later, the change of route do.
    expect(r.back()).toBe(true);
    expect(abierto('dialogo-tv')).toBe(true);
    press('dialogo-tv-cerrar');
    expect(r.back()).toBe(true);
    await waitFor(() => expect(r.route()).not.toBe('SeleccionServicios'));
  });
});

describe('restricted mode', () => {
  // No row is pressed to open the Internet dialog here: the test waits for it to appear. The
  // mobile half goes in through `informacionAgrupacion` and must come out unchanged beside the new
  // fixed half.
  test('grouping: symmetric speeds, the Internet dialog opens by itself; the new fixed half is the plan alone', async () => {
    const r = await open({ esHogar: false, esAgrupacion: true, informacionAgrupacion: MOVIL_AGRUPACION });
    await screen.findByTestId('dialogo-internet', {}, { timeout: 12000 });
    // Internet is obligatory and there are speeds to save, so the dialog offers neither the cross
    // nor "SIN INTERNET"; saving is the way out.
    expect(screen.queryByTestId('dialogo-internet-cerrar')).toBeNull();
    expect(screen.queryByTestId('internet-sin')).toBeNull();
    // Saved without touching the arrows, so the speed at the starting position counts.
    press('internet-guardar');
    expect(within(screen.getByTestId('servicio-internet')).getByText('200 Megas')).toBeTruthy();
    tv();
    await precio();
    await planDialog();
    press('plan-dialog-seleccionar');
    await waitFor(() => expect(r.route()).toBe('InformacionContacto1'));
    const p = r.current().params as Record<string, any>;
    expect(p.esAgrupacion).toBe(true);
    // `monto` is the plan alone, 29900 + 22000 = 51900, without packages or the extra set; upload
    // equals download because the speed is symmetric.
    expect(p.informacionAgrupacion).toEqual({
      ...MOVIL_AGRUPACION,
      telefonoFijo: null,
      telefonoFijoNombre: null,
      planFijo: expect.objectContaining({
        velocidadBajada: 200,
        velocidadSubida: 200,
        monto: 29900 + 22000,
        tipoOferta: 2,
        idServInternet: 112,
        idServTelevision: 211,
        idServTelFija: 0,
        idPaqueteActual: 0,
        minutos: 0,
      }),
      planFijoNuevo: true,
    });
    // The extras are in this total instead: 51900 + 5000 + 3000 + 2500 = 62400, which is 10500
    // more than the fixed half's `monto`.
    expect(p.terminalParameters.planHogarPymes.montoTotal).toBe(29900 + 22000 + 5000 + 3000 + 2500);
  });

  // `desdeConoceMas` also brings the restricted mode, here without any grouping.
  test('without a symmetric speed the Internet dialog stays shut and no price can be asked', async () => {
    // `catalogo` replaces whole top-level fields, so the rest of `pyme` is spread back in and just
    // its speeds change. It must run before the screen opens, as that is when the catalogue is
    // read.
    catalogo({ pyme: { ...SERVICIOS_HOGAR_PYMES.pyme, internet: [SERVICIOS_HOGAR_PYMES.pyme.internet[0]] } });
    await open({ esHogar: false, desdeConoceMas: true });
    await busyGone();
    press('servicio-internet');
    expect(abierto('dialogo-internet')).toBe(false);
    expect(screen.getByTestId('consultar-precio')).toBeDisabled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // The three cases differ in whose words are shown: a refusal passes on the server's message,
  // while an HTTP error and an unreadable success each have a text of the app.
  test.each([
    ['an HTTP 500', { status: 500, body: 'Internal Server Error' }, TEXTOS.errorServicios],
    ['a refusal', { body: { status: 412, message: 'Servicio no disponible' } }, 'Servicio no disponible'],
    [
      'a success without the catalogue',
      { body: { status: 200, listaObjetos: [] } },
      TEXTOS.errorServiciosLectura,
    ],
  ])('catalogue, %s: its alert, and no row opens a dialog', async (_, fault, titulo) => {
    backEnds.current.addFault({ path: SERVICIOS, ...fault });
    await open({ esHogar: true });
    await busyGone();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(titulo));
    // All three rows are pressed, since without a catalogue none has anything to offer; the filter
    // then lists whichever dialogs opened, so a failure names them.
    for (const row of ['servicio-internet', 'servicio-television', 'servicio-telefonia']) press(row);
    expect(['dialogo-internet', 'dialogo-tv', 'dialogo-telefono'].filter(abierto)).toEqual([]);
  });

  // `caso` chooses both the fault and the selection: "telefono" saves the telephone alone, and the
  // other two cases save TV. The first case needs no fault, because the emulator itself refuses a
  // business plan of TV alone.
  test.each([
    ['a business plan of TV alone is refused', false, undefined, expect.stringMatching(/no está disponible/)],
    ['a success without a plan', false, 'telefono', TEXTOS.errorPlanLectura],
    ['an HTTP 500', true, 'http500', TEXTOS.errorPlan],
  ])('price, %s: its alert and no plan dialog', async (_, esHogar, caso, titulo) => {
    if (caso === 'http500') backEnds.current.addFault({ path: PLAN, status: 500, body: 'x' });
    await open({ esHogar });
    await busyGone();
    if (caso === 'telefono') {
      press('servicio-telefonia');
      press('telefono-opciones-option-0');
      press('telefono-guardar');
    } else tv();
    await precio();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(titulo));
    expect(abierto('plan-dialog')).toBe(false);
  });

  test('extra sets without an extra-set charge: the price is not asked, the alert says so', async () => {
    // Takes the extra-set charge out of the packages, while `tv()` still asks for one extra set,
    // so the total cannot be worked out.
    catalogo({ paquetes: SERVICIOS_HOGAR_PYMES.paquetes.filter((p) => p.codCargoFijo !== 180) });
    await open({ esHogar: true });
    await busyGone();
    tv();
    await precio();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(TEXTOS.errorPlanLectura));
    // An empty journal shows that the check comes before the request, not after an answer.
    expect(backEnds.current.journal(PLAN)).toEqual([]);
  });
});

describe('the contacts, read at each tap of the telephone row', () => {
  // Runs after the file's own `beforeEach`, so the denial is in place when a test opens the
  // screen.
  beforeEach(() => setContactsPermission('denied'));

  test('iOS: the message shows in the banner over the telephone dialog', async () => {
    setDeviceProfile('ios');
    await open({ esHogar: true });
    await busyGone();
    press('servicio-telefonia');
    expect(abierto('dialogo-telefono')).toBe(true);
    // the dialog's own banner, not the screen's
    expect(await screen.findByText(PERMISO)).toBeTruthy();
    // Guards the choice of banner: the message must appear inside the open dialog, and the
    // screen's banner must stay unused.
    expect(showAviso).not.toHaveBeenCalled();
  });

  // An empty `telefoniaFija` leaves the telephone dialog shut, so there is no dialog to carry the
  // message and the screen's banner takes it.
  test('iOS without minutes options: the screen banner', async () => {
    setDeviceProfile('ios');
    catalogo({ hogar: { ...SERVICIOS_HOGAR_PYMES.hogar, telefoniaFija: [] } });
    await open({ esHogar: true });
    await busyGone();
    press('servicio-telefonia');
    await waitFor(() => expect(showAviso).toHaveBeenCalledWith(PERMISO));
    expect(abierto('dialogo-telefono')).toBe(false);
  });

  test('Android: every tap asks again and alerts', async () => {
    setDeviceProfile('android');
    await open({ esHogar: true });
    await busyGone();
    press('servicio-telefonia');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(PERMISO));
    press('dialogo-telefono-cerrar');
    press('servicio-telefonia');
    // The second tap must ask again rather than remember the denial. The count covers every alert
    // in the test, so an unrelated one would fail it too.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });
});
