/*
 * Drives the consumption screen through real routes against an emulator of the back ends, and
 * checks both what the customer sees and which requests were sent. Before each test the global
 * state, stored documents, flags and request journal get known values; a test then adds its faults
 * or flags and opens the screen. The groups follow the screen's parts: the queries that run on
 * each focus, the packages section, the plan's categories and the roaming block. Because the
 * screen loads in several steps, the tests wait for a visible element or a journal entry before
 * they check or press anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  emulatorForFile,
  flushPromises,
  pointAtEmulator,
  shortPausesForFile,
} from '../../../../jest/testing';
import { gone, until } from '../../../../jest/waiting';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { alertShown, resendGuardClock } from '../../../../jest/screenSetup';
import type { ShownAviso } from '../../../../jest/flashMessage';
import { keyValueStore } from '@/platform/keyValueStore';
import * as planDominio from '@/services/clients/qd/planDominio';
import * as paquetes from '@/services/clients/workflows/paquetes';
import { recordEvent } from '@/services/logs/CloudEvents';
import { remoteLog } from '@/services/logs/remoteLog';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert } from '../../../startup/globalAlert';
import type { ConsumosUsuarioParams } from '../params';

// Replaced by a mock that still returns a promise, so code that awaits the event or chains on it
// goes on working.
jest.mock('@/services/logs/CloudEvents', () => ({ recordEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));
// What the red banners showed, oldest first.
const mockBanners: string[] = [];
jest.mock('react-native-flash-message', () => {
  // Runs when a banner is shown, not when the module is mocked, so mockBanners exists by then.
  const shown = (o: ShownAviso) => mockBanners.push(o.description);
  // Both callbacks are the same function, so whichever one the mock calls, the text lands in the
  // one list. The helper is loaded inside the factory because imports are not yet available there.
  return jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock(shown, shown);
});

/**
 * Read through current at each use, as the tests below do, and not copied into a constant here.
 */
const backEnds = emulatorForFile();
shortPausesForFile();
/**
 * Prefix of the workflow paths. The journal and the faults are both keyed by these path constants.
 */
const WF = '/dividezuzurivezuVoz';
const PLAN = '/QDWeb/zuvelConsumo/consultaZuvelConsumo/consultaPlan';
const CONSUMO = '/QDWeb/movil/planDominio/consultarConsumoV2';
const BITACORA = WF + '/ws/servicioGenerico/agregarBitacoraConsumoSaldo';
const CATEGORIAS = WF + '/ws/servicioGenerico/obtenerCategorias';
const DISPONIBILIDAD = WF + '/ws/paquetesInternet/disponibilidadPorCliente';
const CAMBIO = '/QDWeb/portal/postventaTramites/modificarServiciosAdicionales';
const ORDEN = WF + '/ws/recepcion/solicitud';
const BEX = '/bex/api/v1/dataConsumption';

/**
 * A clock the tests move by hand, so the 60 s limit on repeated changes can be tested without
 * waiting.
 */
const clock = resendGuardClock(5_000_000, 100_000);

beforeEach(async () => {
  // Comes first: the personal data assigned further down is spread over the reset state and would
  // be lost if the reset came later.
  resetGlobalState();
  installGlobalAlert();
  // Emptied in place, because the mocked module keeps pushing to this same array.
  mockBanners.length = 0;
  jest.mocked(recordEvent).mockClear();
  jest.mocked(remoteLog).mockClear();
  backEnds.current.reset();
  pointAtEmulator(backEnds.current);
  G.personalData = { ...G.personalData, id: '112340567', usuario: 'maria.rodriguez' };
  // Stored as a list of objects with one field each. The packages query needs the customer's id
  // from here; one test below stores the name alone to make that step fail.
  await DocumentStore.setPersonalData([
    { name: 'María' },
    { lastName: 'Rodríguez' },
    { email: 'm@c.example' },
    { id: '112340567' },
  ]);
  // The stored flags are the texts 'true' and 'false', not booleans. This one allows the packages
  // section to ask the back end.
  await keyValueStore.setItem('consultarPaquetesConsumo', 'true');
  // With the four options off, a button in the packages section can only come from a query's
  // answer or from a flag the test sets itself.
  for (const f of ['disponiblePaqGigas', 'disponiblePaqEnTodas', 'disponiblePaqIlim', 'disponiblePaqEnt'])
    await keyValueStore.setItem(f, 'false');
});

/**
 * The customer's own line, with no domain plan and no roaming. Tests override single fields, so a
 * new field needs a neutral value here.
 */
const PREPAGO: ConsumosUsuarioParams = {
  type: 1,
  tel: '88123456',
  cedula: '112340567',
  esPropio: true,
  esDominio: false,
  esDominioZ: false,
  planDominioActivo: false,
  aplicaRoaming: false,
  contractPlan: 'Plan Prepago',
  idPlan: 'PL-7',
  codigoSubfamilia: 0,
  tipoProducto: 0,
  tipoServicio: 1,
};

/**
 * Returns once the heading is there, which says nothing about the queries: they may still be
 * running. Tests that need the figures call loaded afterwards.
 */
async function open(params: Partial<ConsumosUsuarioParams> = {}) {
  const r = await renderRoutes(appRoutes('ConsumosUsuario'), {
    open: 'ConsumosUsuario',
    params: { ...PREPAGO, ...params },
  });
  await screen.findByText('Consumo');
  return r;
}
/**
 * The view appears after the plan query and then the consumption query have answered, one after
 * the other, hence the longer limit.
 */
const loaded = () => screen.findByTestId('consumption-view', {}, { timeout: 5000 });

describe('the focus sequence', () => {
  it('plan, then consumption and categories; every return runs it all again', async () => {
    // The saved name differs from the one the emulator answers, so the test can tell the stored
    // plan from the fresh one.
    await DocumentStore.setContractPlan('Plan guardado', '88123456');
    const r = await open();
    await loaded();
    // The event carries the stored name: it is recorded from what the device already holds, not
    // from the plan's answer.
    expect(recordEvent).toHaveBeenCalledWith(1, { plan: 'Plan guardado', phone: '88123456' });
    expect(backEnds.current.journal(PLAN)[0]?.body).toMatchObject({ telefono: '88123456' });
    const consumo = backEnds.current.journal(CONSUMO)[0]?.body as Record<string, unknown>;
    // The expected idPlan is read back from the store instead of written out, which ties the
    // consumption query to what the plan's answer left there. The categories query below carries
    // the route's own 'PL-7'.
    const plan = await DocumentStore.getContractIdPlan('88123456');
    expect(consumo).toMatchObject({ servicio: '88123456', idPlan: plan?.contractIdPlan });
    // The log entry may arrive after the view is drawn, so it needs a wait of its own.
    await waitFor(() => expect(backEnds.current.journal(BITACORA)).toHaveLength(1));
    expect(backEnds.current.journal(CATEGORIAS)[0]?.body).toMatchObject({
      servicio: '88123456',
      planId: 'PL-7',
      params: [
        { equivalencia: 'CSOC' },
        { equivalencia: 'CVID' },
        { equivalencia: 'CPRO' },
        { equivalencia: 'CMUS' },
      ],
    });
    // the header shows the fresh plan; the view its quotas
    expect(screen.getByTestId('detail-plan').props.children).not.toBe('Plan guardado');
    expect(screen.getByText('Paquete Redes Sociales 2 GB ')).toBeTruthy();
    expect(screen.getByText('25 % consumido')).toBeTruthy();
    expect(screen.getByText('Bono de recarga 1 GB ')).toBeTruthy();
    expect(screen.getByText(/^Fecha de renovación: \d{4}-/)).toBeTruthy();

    // Another screen on top and then back gives a second focus without a new mount. The journals
    // must therefore count two of each request.
    await r.open('Ilimitados', { telefono: '88123456' });
    act(() => r.nav.goBack());
    await waitFor(() => expect(backEnds.current.journal(BITACORA)).toHaveLength(2));
    expect(backEnds.current.journal(PLAN)).toHaveLength(2);
    expect(backEnds.current.journal(CONSUMO)).toHaveLength(2);
    expect(jest.mocked(recordEvent).mock.calls.filter((c) => c[0] === 1)).toHaveLength(2);
  });

  it('leaving before the plan answers sends neither query', async () => {
    // The spies let the real calls through. They catch a query that was started even if it never
    // reached the journal.
    const categorias = jest.spyOn(paquetes, 'obtenerCategorias');
    const consumo = jest.spyOn(planDominio, 'consultarConsumo');
    // A marker that the plan's answer will overwrite; its disappearance shows that the answer has
    // been handled.
    await DocumentStore.setTipoProducto('antes', '88123456');
    // Does not use open, which waits for the heading: the plan could answer in that time, and the
    // test needs to leave before it does.
    const r = await renderRoutes(appRoutes('ConsumosUsuario'), { open: 'ConsumosUsuario', params: PREPAGO });
    await r.open('Ilimitados', { telefono: '88123456' });
    r.unmount();
    // the plan's answer is stored last of all: after it, the screen would send the other two
    const guardado = () => DocumentStore.getTipoProducto('88123456').then((d) => d?.tipoProducto !== 'antes');
    await until(guardado);
    // Gives the code after the last store a chance to run, so the absence checked below means
    // something.
    await flushPromises();
    expect(backEnds.current.journal(PLAN)).toHaveLength(1);
    expect(categorias).not.toHaveBeenCalled();
    expect(consumo).not.toHaveBeenCalled();
  });

  it('a plan answer without an element stores four empty documents', async () => {
    // For this number the emulator's plan answer holds no element.
    await open({ tel: '80000001', esPropio: false });
    await waitFor(() => expect(backEnds.current.journal(CONSUMO)).toHaveLength(1));
    // The documents exist with an empty text, so a plan stored earlier for the line would not
    // survive such an answer.
    expect(await DocumentStore.getContractPlan('80000001')).toMatchObject({ contractPlan: '' });
    expect(await DocumentStore.getTipoProducto('80000001')).toMatchObject({ tipoProducto: '' });
    // not the customer's own: no consumption area, no packages section
    expect(screen.queryByTestId('consumo-cargando')).toBeNull();
    expect(screen.queryByTestId('packages-section')).toBeNull();
  });

  it('a failed query leaves its text for the life of the screen', async () => {
    // HTTP 200 with a body that is not JSON, and only once: the second focus gets a good answer,
    // yet the failure text has to remain.
    backEnds.current.addFault({ path: CONSUMO, status: 200, body: '<html>', times: 1 });
    const r = await open();
    await screen.findByTestId('consumo-fallo', {}, { timeout: 5000 });
    await r.open('Ilimitados', { telefono: '88123456' });
    act(() => r.nav.goBack());
    await waitFor(() => expect(backEnds.current.journal(CONSUMO)).toHaveLength(2));
    // Two consumption queries but one log entry: the failed one leaves none.
    await waitFor(() => expect(backEnds.current.journal(BITACORA)).toHaveLength(1));
    expect(screen.getByText('Se presentaron problemas al momento de obtener tu consumo.')).toBeTruthy();
  });

  it('another code opens "Aviso" with its message and the spinner stays', async () => {
    // The refusal is in the body's code, not in a broken answer, so it takes the dialog and not
    // the failure text of the test above.
    backEnds.current.addFault({ path: CONSUMO, body: { code: 412, message: 'Servicio no disponible' } });
    await open();
    await screen.findByText('Servicio no disponible', {}, { timeout: 5000 });
    expect(screen.getByText('ACEPTAR')).toBeTruthy();
    expect(screen.getByTestId('consumo-cargando')).toBeTruthy();
  });

  it('with the setting off asks the payment back end; "Unauthorized" changes nothing', async () => {
    // Has to be set before the screen opens, since it chooses which back end the focus sequence
    // asks.
    G.apkConDominioZ = false;
    await SessionStorage.setUser('maria.rodriguez');
    await SessionStorage.setPassword('Demo1234');
    await open();
    await loaded();
    const [get] = backEnds.current.journal(BEX);
    expect(get?.method).toBe('GET');
    expect(get?.query).toMatchObject({ phoneNumber: '88123456', subject: '391' });
    // The header is built from the session's user and password stored above, in the form Basic
    // authentication prescribes: both joined by a colon, in base64.
    expect(get?.headers.authorization).toBe(
      'Basic ' + Buffer.from('maria.rodriguez:Demo1234').toString('base64'),
    );
    expect(backEnds.current.journal(CONSUMO)).toHaveLength(0);
    expect(screen.getByText('totales mensuales')).toBeTruthy();

    await SessionStorage.setPassword('Equivocada');
    await open();
    await waitFor(() => expect(backEnds.current.journal(BEX)).toHaveLength(2));
    // Nothing visible marks the end of a refused login, so the test waits a fixed 300 ms before
    // checking that the spinner is still there and no failure text came.
    await act(() => new Promise((res) => setTimeout(res, 300)));
    expect(screen.getByTestId('consumo-cargando')).toBeTruthy();
    expect(screen.queryByTestId('consumo-fallo')).toBeNull();
  });
});

describe('the packages section', () => {
  const toggle = () => fireEvent.press(screen.getByTestId('button-PAQUETES DE INTERNET'));
  // the screen with its plan and consumption in, so that no answer lands after the test
  const openLoaded = async (params: Partial<ConsumosUsuarioParams> = {}) => {
    const r = await open(params);
    await loaded();
    return r;
  };

  it('asks once for the customer, writes the flags and opens GIGAS of the line', async () => {
    const r = await openLoaded();
    toggle();
    // The buttons depend on the availability query, so the first opening gets a longer limit than
    // the later one, which reads stored flags.
    await screen.findByTestId('button-GIGAS', {}, { timeout: 5000 });
    expect(backEnds.current.journal(DISPONIBILIDAD)[0]?.query).toMatchObject({ cedula: '112340567' });
    // María is offered everything but the unlimited ones
    expect(
      screen
        .getAllByTestId(/^button-(GIGAS|DU ZEZIZ|ILIMITADOS|ENTRETENIMIENTO)$/)
        .map((b) => b.props.testID),
    ).toEqual(['button-GIGAS', 'button-DU ZEZIZ', 'button-ENTRETENIMIENTO']);
    // After a good answer the permission to ask is withdrawn, and the flags written with it serve
    // the next opening.
    expect(await keyValueStore.getItem('consultarPaquetesConsumo')).toBe('false');
    expect(await keyValueStore.getItem('disponiblePaqIlim')).toBe('false');
    expect(await keyValueStore.getItem('disponiblePaqEnt')).toBe('true');
    fireEvent.press(screen.getByTestId('button-GIGAS'));
    await waitFor(() => expect(r.route()).toBe('PaquetesInternet'));
    // toEqual and not toMatchObject: one more parameter in the navigation would fail here.
    expect(r.current().params).toEqual({
      producto: 5,
      telefono: '88123456',
      tipoPaquete: 2,
      type: 1,
      idPlan: 'PL-7',
    });
    // back: the section is closed again, and opens from the stored flags without a query
    act(() => r.nav.goBack());
    // The press below toggles the section. Pressed before it has closed, the button would not open
    // it.
    await gone(() => screen.queryByTestId('packages-options'));
    toggle();
    await screen.findByTestId('button-GIGAS');
    expect(backEnds.current.journal(DISPONIBILIDAD)).toHaveLength(1);
  });

  // Separates "nothing to offer" from "not asked yet": the row of options appears, without
  // buttons, and the journal stays empty.
  it('all flags false and no query allowed: an empty row and no query', async () => {
    await keyValueStore.setItem('consultarPaquetesConsumo', 'false');
    await openLoaded();
    toggle();
    await screen.findByTestId('packages-options');
    expect(screen.queryByTestId('button-GIGAS')).toBeNull();
    expect(backEnds.current.journal(DISPONIBILIDAD)).toHaveLength(0);
  });

  // Columns: title, fault or null, alert text, whether the remote log gets an entry. The first two
  // texts differ only in the final full stop, which tells the failure that was caught from the
  // empty answer.
  it.each([
    [
      'a missing PersonalData',
      null,
      'Se presentó un error al obtener los paquetes de internet. Favor intentá nuevamente',
      true,
    ],
    [
      'an empty list',
      { body: { status: 200, message: 'OK', listaObjetos: [] } },
      'Se presentó un error al obtener los paquetes de internet. Favor intentá nuevamente.',
      false,
    ],
    [
      'another status',
      { body: { status: 404, message: 'Cliente no encontrado', listaObjetos: [] } },
      'Cliente no encontrado',
      false,
    ],
  ])('%s: the section closes with its alert and the flag stays', async (_, fault, message, logged) => {
    // Without a fault the emulator would answer well, so the failure has to come from the device:
    // the stored data no longer has an id. It is written before the screen opens.
    if (fault) backEnds.current.addFault({ path: DISPONIBILIDAD, ...fault });
    else await DocumentStore.setPersonalData([{ name: 'María' }]);
    await openLoaded();
    toggle();
    await waitFor(() => expect(alertShown()).toMatchObject({ title: 'Aviso', message, buttons: ['CERRAR'] }));
    expect(screen.queryByTestId('packages-options')).toBeNull();
    // Still 'true', so the next opening may ask again instead of trusting flags that were never
    // filled in.
    expect(await keyValueStore.getItem('consultarPaquetesConsumo')).toBe('true');
    expect(
      jest.mocked(remoteLog).mock.calls.some((c) => c[0] === 'getPackages - ConsumosUsuarioScreen - catch'),
    ).toBe(logged);
  });

  it('GIGAS of a postpaid line off a Dominio z plan has product 2, on one 5', async () => {
    // One stored option is enough to skip the query, although asking is still allowed here; the
    // empty journal below confirms it.
    await keyValueStore.setItem('disponiblePaqGigas', 'true');
    for (const [esDominioZ, producto] of [
      [false, 2],
      [true, 5],
    ] as const) {
      const r = await openLoaded({ type: 2, tipoServicio: 2, tel: '84567890', esDominioZ });
      toggle();
      fireEvent.press(await screen.findByTestId('button-GIGAS'));
      await waitFor(() => expect(r.route()).toBe('PaquetesInternet'));
      expect(r.current().params).toMatchObject({ producto, type: 2 });
      expect(backEnds.current.journal(DISPONIBILIDAD)).toHaveLength(0);
      // The loop opens the screen anew, and two mounted copies would make the lookups by test ID
      // ambiguous.
      r.unmount();
    }
  });
});

describe('the plan categories', () => {
  async function openDialog(params: Partial<ConsumosUsuarioParams> = {}) {
    const r = await open(params);
    await loaded();
    // The categories come from their own query, which can answer after the view is drawn, so the
    // button is awaited separately.
    fireEvent.press(await screen.findByTestId('ver-categorias', {}, { timeout: 5000 }));
    return r;
  }
  // Sends true for ticking and unticking alike. The result follows from the choice already held: a
  // category in it is removed, any other is added if there is room.
  const check = (name: string) => fireEvent(screen.getByTestId(`check-${name}`), 'valueChange', true);

  it('swaps a category, reports it and reopens on the next focus', async () => {
    const r = await openDialog();
    const dialog = within(screen.getByTestId('categorias-modal'));
    expect(dialog.getByText('Categorías de tu plan:')).toBeTruthy();
    expect(dialog.getByText('Redes Sociales Ilimitado')).toBeTruthy();
    const pic = dialog.getByTestId('categoria-app-whatsapp cat.png');
    // The space in the file name must be encoded as %20, and a number is added to the query.
    expect(pic.props.source.uri).toMatch(/\/Categorias\/wcm\.comps\.image\/whatsapp%20cat\.png\?random=\d+$/);
    fireEvent.press(dialog.getByTestId('cambiar-categorias'));
    expect(screen.getByText('Seleccioná 2 categorías:')).toBeTruthy();
    // one more than the plan holds
    check('Música');
    expect(mockBanners).toContain('No podés agregar más de 2 categorías con este plan.');
    // The plan's two places are taken by Redes Sociales and Video, so this press removes Video and
    // leaves one. Continuing now is refused for having too few; Música then fills the free place.
    check('Video');
    fireEvent.press(screen.getByTestId('continuar-categorias'));
    expect(mockBanners).toContain('No has seleccionado las 2 categorías solicitadas.');
    check('Música');
    fireEvent.press(screen.getByTestId('continuar-categorias'));
    await screen.findByText(/^Tu número de trámite es SA-\d+$/, {}, { timeout: 5000 });
    const [cambio] = backEnds.current.journal(CAMBIO);
    // Only the difference is sent: Música as the one added and Video as the one removed. Redes
    // Sociales, kept throughout, is in neither list.
    expect(cambio?.body).toMatchObject({
      telefono: '88123456',
      cedula: '112340567',
      idIncluciones: [904],
      idRetiros: [902],
      segmento: 'PERSONAL',
    });
    // A second request follows a successful change, with the plan's name and number. The refused
    // changes below must not send it.
    await waitFor(() => expect(backEnds.current.journal(ORDEN)).toHaveLength(1));
    const [ccp] = backEnds.current.journal(ORDEN);
    expect(ccp?.headers.canal).toBe('CCP');
    expect(ccp?.body).toMatchObject({
      telefono: '88123456',
      idPlan: 'PL-7',
      nombrePlan: 'Plan Prepago',
      cedula: '112340567',
    });
    expect(screen.getByText('Nuevas categorías de tu plan:')).toBeTruthy();

    fireEvent.press(screen.getByTestId('categorias-cerrar'));
    await r.open('Ilimitados', { telefono: '88123456' });
    act(() => r.nav.goBack());
    // No button is pressed this time: after a change, the dialog opens by itself once the new
    // categories have loaded.
    await waitFor(() => expect(backEnds.current.journal(CATEGORIAS)).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Categorías de tu plan:')).toBeTruthy(), { timeout: 3000 });
    expect(within(screen.getByTestId('categorias-modal')).getByText('Música Ilimitado')).toBeTruthy();
    // Event 4 reports a failed change, so a successful run must not record it.
    expect(recordEvent).not.toHaveBeenCalledWith(4, expect.anything());
  });

  it('unusable categories: the support message first, then a reload', async () => {
    // One active category where the record promises two: leerCategorias compares 1 with 2 and
    // marks the record as not usable.
    const una = {
      configuracionCategoria: { categoria: 'Video', codigo: 'CVID', aplicaciones: [] },
      producto: { estadoProducto: 'Activo' },
    };
    backEnds.current.addFault({
      path: CATEGORIAS,
      body: { status: 200, listaObjetos: [{ cantidadCategorias: 2, categorias: [una] }] },
    });
    await openDialog();
    // toEqual on the whole list: the first press shows exactly one banner. The second press asks
    // the back end again, and the same answer brings a second banner.
    expect(mockBanners).toEqual([
      'Tenemos inconvenientes para personalizar tu plan. Favor contactá a soporte@mizuvel.example.',
    ]);
    fireEvent.press(screen.getByTestId('ver-categorias'));
    await waitFor(() => expect(backEnds.current.journal(CATEGORIAS)).toHaveLength(2));
    await waitFor(() => expect(mockBanners).toHaveLength(2));
  });

  it('a category bought too recently: the date from which it may change, instead of the button', async () => {
    // The name doubles as the code.
    const cat = (categoria: string, dias: number, fecha: string) => ({
      configuracionCategoria: { categoria, codigo: categoria, aplicaciones: [] },
      producto: { estadoProducto: 'Activo', diasDesdeCompra: dias, fechaProximaCompraStr: fecha },
    });
    // Both categories are under the 30 days. leerCategorias sorts them by days since purchase, so
    // B with 3 comes before A with 10, and the date shown is B's, 27/02.
    backEnds.current.addFault({
      path: CATEGORIAS,
      body: {
        status: 200,
        listaObjetos: [
          {
            cantidadCategorias: 2,
            diasProximaCompra: 30,
            categorias: [cat('A', 10, '10/02'), cat('B', 3, '27/02')],
          },
        ],
      },
    });
    await openDialog();
    expect(screen.getByText('Podés cambiar tus categorías a partir del 27/02')).toBeTruthy();
    expect(screen.queryByTestId('cambiar-categorias')).toBeNull();
  });

  // Shared by two cases: an open request at the back end and a repeat stopped on the device.
  const OCUPADO = 'Tienes una solicitud en proceso. Intentá más tarde o contactá a soporte@mizuvel.example';
  const PROBLEMAS = 'Se presentaron problemas al cambiar las categorías. Intentá más tarde';
  // The last column says whether event 4 is recorded. resultadoCambio recognises an open request
  // by the words "pedido" and "abierto" in the message, whatever the status; that case records
  // nothing, and the other two do.
  it.each([
    [
      'an open request',
      { body: { status: 500, message: 'Existe un pedido abierto para este servicio.' } },
      OCUPADO,
      false,
    ],
    ['another refusal', { body: { status: 412, message: 'No' } }, PROBLEMAS, true],
    ['a dropped connection', { drop: true }, PROBLEMAS, true],
  ])('a change refused for %s stays on the choice with its banner', async (_, fault, text, evento) => {
    backEnds.current.addFault({ path: CAMBIO, ...fault });
    await openDialog();
    fireEvent.press(screen.getByTestId('cambiar-categorias'));
    // Video comes off first to make room; in the other order Música would be turned away.
    check('Video');
    check('Música');
    fireEvent.press(screen.getByTestId('continuar-categorias'));
    await waitFor(() => expect(mockBanners).toContain(text), { timeout: 5000 });
    // The dialog stays on the choice, so the customer can try again without selecting anew.
    expect(screen.getByText('Seleccioná 2 categorías:')).toBeTruthy();
    expect(jest.mocked(recordEvent).mock.calls.some((c) => c[0] === 4)).toBe(evento);
    expect(backEnds.current.journal(ORDEN)).toHaveLength(0);
  });

  it('a second change within 60 s is refused before it is sent', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('cambiar-categorias'));
    check('Video');
    check('Música');
    fireEvent.press(screen.getByTestId('continuar-categorias'));
    await screen.findByText(/^Tu número de trámite es /, {}, { timeout: 5000 });
    // 30 s later, inside the 60 s limit.
    clock.now += 30_000;
    fireEvent.press(screen.getByTestId('categorias-cerrar'));
    fireEvent.press(screen.getByTestId('ver-categorias'));
    await screen.findByTestId('cambiar-categorias', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('cambiar-categorias'));
    // Música is part of the plan since the first change, so this press removes it, and
    // Productividad takes its place. The second change differs from the first and is still held
    // back.
    check('Música');
    check('Productividad');
    fireEvent.press(screen.getByTestId('continuar-categorias'));
    await waitFor(() => expect(mockBanners).toContain(OCUPADO));
    // Still one: the second change never reached the back end.
    expect(backEnds.current.journal(CAMBIO)).toHaveLength(1);
    // The banner is the same as for an open request, but here the event is recorded.
    expect(recordEvent).toHaveBeenCalledWith(4, { phone: '88123456', error: expect.any(String) });
  });
});

describe('the roaming block of a postpaid line', () => {
  it('a packages answer without a list still shows both quotas; only the limit change waits', async () => {
    // A successful status whose one element has no fields, and only for the first request.
    backEnds.current.addFault({
      path: WF + '/ws/servicioGenerico/obtenerPaquetesDisponibles',
      times: 1,
      body: { status: 200, listaObjetos: [{}] },
    });
    // Another customer signs in, set before the screen opens so that the id matches the line's
    // cedula.
    G.personalData = { ...G.personalData, id: '204560789', usuario: 'jose.vargas' };
    await open({
      type: 2,
      tel: '83214567',
      cedula: '204560789',
      tipoServicio: 2,
      aplicaRoaming: true,
      contractPlan: 'Ultra Z3',
      idPlan: 'PL-POS-20',
      codigoSubfamilia: '19',
      tipoProducto: 'POSTPAGO',
    });
    await loaded();
    // The roaming figures come with the consumption answer, where repartirQD takes the first quota
    // of type 5 and of type 6 out of the list. They therefore appear even though the packages
    // answer brought nothing.
    expect(await screen.findByTestId('roaming-america-cifras', {}, { timeout: 5000 })).toHaveTextContent(
      '0.3 GB / 1 GB totales',
    );
    expect(screen.getByTestId('roaming-limite-cifras')).toHaveTextContent(
      '5000 COLONES / 20000 Colones totales',
    );
    // Changing the limit depends on the packages, so its button stays away while the figures are
    // shown.
    expect(screen.queryByTestId('roaming-cambiar-limite')).toBeNull();
  });
});
