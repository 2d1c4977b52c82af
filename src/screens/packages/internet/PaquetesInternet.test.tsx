/*
 * Renders the package list and purchase routes against an emulated back end and checks two sides
 * of each flow: what the user sees, and what the emulator journaled as received. The setup before
 * each test puts global state, alert, banners, mocks, emulator and stored user back to one
 * starting point. openList stops once the list has settled, confirmAndSettle carries an order from
 * its confirmation to its outcome alert, and openPurchase continues from the postpaid list to the
 * purchase route. Stored data and faults have to be in place before openList, because the screen
 * loads once, on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { alertShown, pressAlert, resendGuardClock } from '../../../../jest/screenSetup';
import { Colors } from '@/components/theme/Colors';
import { keyValueStore } from '@/platform/keyValueStore';
import { linkingCalls, setDeviceProfile } from '@/platform/fakes';
import { recordEvent } from '@/services/logs/CloudEvents';
import { remoteLog } from '@/services/logs/remoteLog';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert } from '../../../startup/globalAlert';
import type { PaquetesInternetParams } from '../params';
import { gone } from '../../../../jest/waiting';

// The mock resolves a promise, so code that awaits or chains the event keeps working while the
// calls are counted.
jest.mock('@/services/logs/CloudEvents', () => ({ recordEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));
// What the red banners showed, oldest first.
const mockBanners: string[] = [];
// Jest hoists this call above the imports, so the factory may only use outer variables whose names
// start with "mock" and has to fetch its helper with requireActual. The array is touched only when
// a banner is shown, long after it has been initialised.
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock((o) => mockBanners.push(o.description)),
);

const backEnds = emulatorForFile();
shortPausesForFile();
const BASE = '/dividezuzurivezuVoz';
const LISTA = BASE + '/ws/servicioGenerico/obtenerPaquetesDisponibles';
const ORDEN = BASE + '/ws/recepcion/solicitud';
const USER = {
  usuario: 'maria.rodriguez',
  nombre: 'María',
  apellidos: 'Rodríguez Mora',
  email: 'm@c.example',
  identificacion: '112340567',
};

const clock = resendGuardClock(1_000_000, 10_000);

beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  // Emptied in place, because the banner mock holds on to this same array.
  mockBanners.length = 0;
  // mockClear drops the recorded calls but keeps the implementation, so recordEvent still returns
  // its promise.
  jest.mocked(recordEvent).mockClear();
  jest.mocked(remoteLog).mockClear();
  // The journal lengths asserted below count from zero, so requests of an earlier test must not
  // remain.
  backEnds.current.reset();
  pointAtEmulator(backEnds.current);
  // The user sits under `datos`, the envelope that leerUsuarioPaquetes unwraps.
  await keyValueStore.setItem('usuario', JSON.stringify({ datos: USER }));
});

/**
 * tipoPaquete 2 with type 1 becomes tipo "3" and PPGI in the query, while producto 5 decides which
 * of the returned packages are drawn.
 */
const GIGAS_PREPAGO: PaquetesInternetParams = {
  producto: 5,
  telefono: '61234567',
  tipoPaquete: 2,
  type: 1,
  idPlan: 7,
};
/**
 * type 2 makes this the postpaid case: ACTIVAR opens the purchase route here instead of a
 * confirmation alert.
 */
const GIGAS_POSTPAGO: PaquetesInternetParams = {
  producto: 2,
  telefono: '83214567',
  tipoPaquete: 2,
  type: 2,
  idPlan: 9,
};
const DU_ZEZIZ: PaquetesInternetParams = { producto: 1, telefono: '62345678', tipoPaquete: 1, type: 1 };

async function openList(params: PaquetesInternetParams) {
  const r = await renderRoutes(appRoutes('PaquetesInternet', 'ActivarPaquete'), {
    open: 'PaquetesInternet',
    params,
  });
  // The footer is drawn only after the spinner has gone, and also under an empty list, so this
  // wait works for refusals and failures as well as for full lists.
  await screen.findByText('VER CONDICIONES EN ', { exact: false });
  return r;
}

/** Confirms the alert and waits for the order's outcome alert. */
async function confirmAndSettle() {
  // While no alert is up alertShown() is null, and an undefined title would already pass the title
  // check further down. That is why an alert with at least one button is awaited first, and only
  // then a title that is neither of the two confirmations.
  pressAlert('Aceptar');
  await waitFor(() => expect(alertShown()?.buttons).toEqual(expect.arrayContaining([expect.any(String)])), {
    timeout: 3000,
  });
  await waitFor(() => expect(['Activar Paquete', 'Cancelar renovación']).not.toContain(alertShown()?.title), {
    timeout: 3000,
  });
}

describe('the list', () => {
  it('queries once with the table, the stored plan id, and draws the sorted gigas of its product', async () => {
    // Stored under the line's number, the key cargarPaquetes looks up. It has to be there before
    // the screen mounts.
    await DocumentStore.setContractIdPlan('PL-7', '61234567');
    await openList(GIGAS_PREPAGO);
    const sent = backEnds.current.journal(LISTA);
    expect(sent).toHaveLength(1);
    // planId is the stored "PL-7" and not the route's idPlan 7, which plays no part in the list
    // query.
    expect(sent[0]?.body).toMatchObject({
      tipo: '3',
      equivalencia: 'PPGI',
      planId: 'PL-7',
      servicio: '61234567',
    });
    expect(screen.getByText('Paquetes GIGAS')).toBeTruthy();
    const names = screen.getAllByText(/^Gigas \d+ GB$/).map((n) => n.props.children as string);
    // Names are compared as text, character by character: "1" comes before "2" and "2" before "5",
    // so 10 GB leads although it is the largest.
    expect(names).toEqual(['Gigas 10 GB', 'Gigas 2 GB', 'Gigas 5 GB']);
    // the promotion's second price line is grey and smaller, not struck through
    const promo = screen.getByTestId('paquete-precio-promo');
    expect(promo).toHaveTextContent('Antes ₡2 500*');
    expect(promo).toHaveStyle({ fontSize: 12, color: Colors.GREY_TEXT });
    expect(promo).not.toHaveStyle({ textDecorationLine: 'line-through' });
    // The answer also holds a package of another product, which the filter on producto has to
    // leave out.
    expect(screen.queryByText('Otro producto')).toBeNull();
    expect(screen.getByText(/renovación automática\.$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('paquetes-condiciones'));
    expect(linkingCalls.opened).toEqual([expect.stringContaining('/prepago/')]);
  });

  it('without a plan document sends planId 0; a Du Zeziz list keeps its order and shows capacity and apps', async () => {
    await openList(DU_ZEZIZ);
    // With no document for the line the lookup falls back to the number 0, not to the text "0".
    expect(backEnds.current.journal(LISTA)[0]?.body).toMatchObject({
      tipo: '2',
      equivalencia: 'PPET',
      planId: 0,
    });
    expect(screen.getByText('Paquetes Du Zeziz')).toBeTruthy();
    // The anchor keeps the header "Paquetes Du Zeziz" out of the matches, leaving just the card
    // names.
    expect(screen.getAllByText(/^Du Zeziz/).map((n) => n.props.children)).toEqual([
      'Du Zeziz 3 días',
      'Du Zeziz semanal',
    ]);
    // waze is not drawn on a Du Zeziz card
    expect(screen.getAllByTestId(/^app-/).map((n) => n.props.testID)).toEqual([
      'app-whatsapp',
      'app-instagram',
      'app-twitter',
    ]);
    expect(screen.getByText('PENDIENTE de renovación')).toBeTruthy();
    expect(screen.getByText('CANCELAR RENOVACIÓN')).toBeTruthy();
  });

  it('a Du Zeziz card without app icons still draws its "+"', async () => {
    const paquete = { nombre: 'Du Zeziz día', costo: '₡500', duracion: '1 día', capacidad: '1' };
    const sinApps = { ...paquete, producto: 1, partNumber: 'DZ1', estadoPaquete: 1, promocionApp: '' };
    // A single use is enough, since the screen queries once per visit. The packages sit in the
    // first element of listaObjetos, the one element cargarPaquetes reads.
    backEnds.current.addFault({
      path: LISTA,
      times: 1,
      body: { status: 200, listaObjetos: [{ paquetes: [sinApps] }] },
    });
    await openList(DU_ZEZIZ);
    await screen.findByText('Du Zeziz día');
    expect(screen.queryAllByTestId(/^app-/)).toHaveLength(0);
    expect(screen.getByText('+')).toBeTruthy();
  });

  // The phone number selects the emulator's answer. A refusal shows the back end's own message and
  // is not logged; a failure goes through the catch of cargarPaquetes, which shows a fixed text
  // and logs.
  it.each([
    ['a refusal shows its message', '61230001', 'No hay paquetes para esta línea', false],
    [
      'a failure shows the list error and logs it',
      '61230000',
      'Se presentó un error al obtener los paquetes. Favor intentá nuevamente.',
      true,
    ],
  ])('%s, then only the footer', async (_, telefono, message, logged) => {
    await openList({ ...GIGAS_PREPAGO, telefono });
    expect(alertShown()).toMatchObject({ title: 'Aviso', message, buttons: ['CERRAR'] });
    expect(screen.queryAllByText(/^Gigas/)).toHaveLength(0);
    expect(
      jest.mocked(remoteLog).mock.calls.some((c) => c[0].includes('PaquetesInternetScreen - catch')),
    ).toBe(logged);
  });
});

describe('the package order', () => {
  it('activates with exactly four headers, the field order, and lands on the detail', async () => {
    const r = await openList(GIGAS_PREPAGO);
    // The cards stand in the order 10, 2, 5 GB. The 5 GB card is third yet holds the second
    // ACTIVAR, because one card before it has no such button.
    fireEvent.press(screen.getAllByText('ACTIVAR')[1]!); // Gigas 5 GB, state 1
    expect(alertShown()).toMatchObject({
      title: 'Activar Paquete',
      message: '¿Desea activar el paquete Gigas 5 GB?',
    });
    await confirmAndSettle();
    const [order] = backEnds.current.journal(ORDEN);
    expect(order?.headers).toMatchObject({
      canal: 'PQA',
      usuario: 'maria.rodriguez',
      sistemafuente: 'dozavude',
    });
    // A missing header is read as an empty text, since toContain would throw on undefined.
    expect(order?.headers['content-type'] ?? '').not.toContain('json');
    // Object.keys follows insertion order and toEqual compares arrays by position, so this pins
    // the field order. The toMatchObject below checks values regardless of order.
    expect(Object.keys(order?.body as object)).toEqual([
      'key',
      'origen',
      'servicio',
      'cedula',
      'correo',
      'monto',
      'idPaquete',
      'nombrePaquete',
      'nombre',
      'apellidos',
    ]);
    // A direct order sends the amount as the number 4000, whereas the postpaid purchase sends the
    // formatted "₡4 000".
    expect(order?.body).toMatchObject({
      monto: 4000,
      idPaquete: 'GI5-5',
      servicio: '61234567',
      cedula: '112340567',
    });
    expect(alertShown()).toMatchObject({ title: 'Tu solicitud está siendo procesada', buttons: ['ACEPTAR'] });
    expect(recordEvent).toHaveBeenCalledWith(2, { phone: '61234567', plan: '5 GB@de navegación' });
    pressAlert('ACEPTAR');
    await waitFor(() => expect(r.route()).toBe('DetailFavorite'));
  });

  it('a cancellation goes with its channel and the amount 0 of an empty price', async () => {
    await openList(DU_ZEZIZ);
    fireEvent.press(screen.getByText('CANCELAR RENOVACIÓN'));
    expect(alertShown()?.title).toBe('Cancelar renovación');
    await confirmAndSettle();
    // Cancelling and activating share one endpoint and differ by this header: PQC here, PQA for
    // the activation above.
    expect(backEnds.current.journal(ORDEN)[0]?.headers.canal).toBe('PQC');
    expect(backEnds.current.journal(ORDEN)[0]?.body).toMatchObject({ idPaquete: 'DZ7', monto: 0 });
    expect(alertShown()?.title).toBe('Tu solicitud está siendo procesada');
  });

  it('an order within 3000 ms of the last one that passed is dropped silently', async () => {
    await openList(DU_ZEZIZ);
    // This card's order is refused in the first element of the answer. It still went out to the
    // back end, and that is what starts the 3000 ms window.
    const card = screen.getByTestId('paquete-FALLA-ELEMENTO');
    fireEvent.press(within(card).getByText('ACTIVAR'));
    await confirmAndSettle();
    pressAlert('CERRAR');
    // One millisecond short of the window, the latest moment at which a repeat is still withheld.
    clock.now += 2999;
    fireEvent.press(within(card).getByText('ACTIVAR'));
    pressAlert('Aceptar');
    // A withheld order leaves nothing to wait for, so a fixed second passes before checking that
    // no second request and no alert came. act lets React apply the updates made meanwhile.
    await act(() => new Promise((res) => setTimeout(res, 1000)));
    expect(backEnds.current.journal(ORDEN)).toHaveLength(1);
    expect(alertShown()).toBeNull();
  });

  // An event is recorded when the back end itself refused, in the element or in the envelope, but
  // not for an HTTP error or an answer without a list. The last two messages differ only in their
  // final full stop, which the exact comparison notices.
  it.each([
    ['refused in its element', 'ELEMENTO', 'El paquete no está disponible para tu línea', true],
    ['refused in the envelope', 'SOBRE', 'Tenés una solicitud en proceso', true],
    ['HTTP 500', '500', 'Disculpe se presentó un problema al intentar la activación', false],
    ['no list', 'SINLISTA', 'Disculpe se presentó un problema al intentar la activación.', false],
  ])('%s: alert "%s"', async (_caso, falla, message, evento) => {
    await openList(DU_ZEZIZ);
    // Several cards offer ACTIVAR, so the button is looked up inside the card that triggers this
    // fault.
    const card = screen.getByTestId(`paquete-FALLA-${falla}`);
    fireEvent.press(within(card).getByText('ACTIVAR'));
    await confirmAndSettle();
    expect(alertShown()).toMatchObject({ title: 'Aviso', message, buttons: ['CERRAR'] });
    expect(jest.mocked(recordEvent).mock.calls.length > 0).toBe(evento);
  });

  // never an "Aviso" without its text
  it.each([
    ['not JSON', '<html>Error</html>'],
    ['truncated', '{"status":200,"listaObj'],
    ['{}', {}],
  ])('an answer %s: the failure text', async (_name, body) => {
    // HTTP 200 keeps these answers out of the isError branch. desenlaceDe gives a rechazo with an
    // empty text for each, and the alert has to put the general failure text in its place.
    backEnds.current.addFault({ path: ORDEN, status: 200, body, times: 1 });
    await openList(DU_ZEZIZ);
    fireEvent.press(screen.getAllByText('ACTIVAR')[0]!);
    await confirmAndSettle();
    expect(alertShown()).toMatchObject({
      title: 'Aviso',
      message: 'Disculpe se presentó un problema al intentar la activación.',
      buttons: ['CERRAR'],
    });
  });

  it('without a stored user shows the failure and sends nothing', async () => {
    // The screen reads the user once on mount, so the removal has to come before openList.
    await keyValueStore.removeItem('usuario');
    await openList(DU_ZEZIZ);
    fireEvent.press(screen.getAllByText('ACTIVAR')[0]!);
    pressAlert('Aceptar');
    await waitFor(() =>
      expect(alertShown()?.message).toBe('Disculpe se presentó un problema al intentar la activación.'),
    );
    expect(backEnds.current.journal(ORDEN)).toHaveLength(0);
  });
});

describe('the postpaid purchase', () => {
  // Signs in, opens the postpaid list and presses its first ACTIVAR, ending on the purchase route.
  // The user name also decides whether a stored card is found: the default user has one,
  // "jose.vargas" has none.
  async function openPurchase(usuario = 'maria.rodriguez') {
    await SessionStorage.setUser(usuario);
    await SessionStorage.setPassword('clave-1');
    // The name is stored per line and becomes `nombre` in the purchase body. No surname is stored,
    // so primerApellido is sent as an empty text.
    await DocumentStore.setNombre('María', '83214567');
    const r = await openList(GIGAS_POSTPAGO);
    expect(screen.queryByText('CANCELAR RENOVACIÓN')).toBeNull();
    expect(screen.getByText(TAX)).toBeTruthy();
    fireEvent.press(screen.getAllByText('ACTIVAR')[0]!);
    // A postpaid press navigates straight away; the confirmation alert belongs to the direct
    // orders.
    expect(alertShown()).toBeNull();
    await screen.findByText('Activar paquete');
    expect(r.route()).toBe('ActivarPaquete');
    expect(r.current().params).toMatchObject({
      valoresPaquete: { nombre: 'Gigas 5 GB', costoSinFormato: 4000, precioCliente: '₡4 000' },
      datosUsuario: { servicio: '83214567', usuario: 'maria.rodriguez' },
      canalActivarNomina: 'PQA',
      canalActivarPorTarjeta: 'PQT',
      idPlan: 9,
    });
    await gone(() => screen.queryByTestId('tarjetas-cargando'));
    return r;
  }
  // Declared after the function that reads it, which works because openPurchase runs inside the
  // tests, once the describe body has finished.
  const TAX =
    '*El precio final incluye los impuestos y tasas de ley: IVA (13%), 911 (0.75%) y Cruz Roja (1.0%).';

  it('method 1 sends the invoice body without card fields', async () => {
    await openPurchase();
    fireEvent.press(screen.getByTestId('comprar'));
    await waitFor(() => expect(backEnds.current.journal(ORDEN)).toHaveLength(1));
    const [order] = backEnds.current.journal(ORDEN);
    expect(order?.headers.canal).toBe('PQA');
    expect(order?.headers['content-type'] ?? '').not.toContain('json');
    // The whole list is compared, so a card field such as token or idTarjeta slipping into an
    // invoice purchase would fail here.
    expect(Object.keys(order?.body as object)).toEqual([
      'nombre',
      'primerApellido',
      'segundoApellido',
      'idPlan',
      'key',
      'origen',
      'servicio',
      'cedula',
      'correo',
      'monto',
      'idPaquete',
      'nombrePaquete',
      'quotaNTK',
      'montoRED',
      'esPorRedSocial',
      'tipoRedSocial',
      'idUsuarioRedSocial',
    ]);
    // The route's numeric idPlan 9 is sent as the text "9", and monto keeps its currency sign and
    // spacing.
    expect(order?.body).toMatchObject({ nombre: 'María', primerApellido: '', idPlan: '9', monto: '₡4 000' });
    await waitFor(() =>
      expect(alertShown()?.title).toBe('Tu paquete de Internet Gigas 5 GB está en trámite'),
    );
  });

  it.each([
    ['password sign-in on iOS', false, 'ios', '4'],
    ['social sign-in on Android', true, 'android-gms', '5'],
  ] as const)('method 2, %s: the card body', async (_, social, profile, canalBex) => {
    setDeviceProfile(profile);
    await openPurchase();
    // Set after the screen is open and before buying, because solicitudCompraPaquete reads the
    // flag while it builds the body.
    G.esPorRedSocial = social;
    fireEvent.press(screen.getByTestId('metodo-2'));
    // the cards' spinner shows only under method 2
    expect(await screen.findByTestId('saved-card-row')).toHaveTextContent('4242', { exact: false });
    expect(screen.getByTestId('saved-card-number')).toHaveStyle({ color: Colors.POSTPAGO_COLOR });
    fireEvent.press(screen.getByTestId('comprar'));
    await waitFor(() => expect(backEnds.current.journal(ORDEN)).toHaveLength(1));
    const body = backEnds.current.journal(ORDEN)[0]?.body as Record<string, unknown>;
    // Only the first eleven keys are pinned, since that is where the card fields are woven in:
    // five before idPlan and two after it.
    expect(Object.keys(body).slice(0, 11)).toEqual([
      'nombre',
      'primerApellido',
      'segundoApellido',
      'imei',
      'latitud',
      'longitud',
      'idTarjeta',
      'token',
      'idPlan',
      'authorization',
      'canalBex',
    ]);
    // The test stores no coordinates, and both are then sent as 0.
    expect(body).toMatchObject({ latitud: 0, longitud: 0, canalBex, esPorRedSocial: social });
    // The expected value is the base64 of "user:password" from the session that openPurchase
    // stored. A social sign-in sends an empty text instead.
    expect(body.authorization).toBe(social ? '' : Buffer.from('maria.rodriguez:clave-1').toString('base64'));
    expect(backEnds.current.journal(ORDEN)[0]?.headers.canal).toBe('PQT');
    await waitFor(() =>
      expect(alertShown()?.title).toBe('Tu paquete de Internet Gigas 5 GB está en trámite'),
    );
  });

  it('method 2 without a stored card shows the banner and sends nothing', async () => {
    await openPurchase('jose.vargas');
    fireEvent.press(screen.getByTestId('metodo-2'));
    // the banner comes from the load's answer, not from a load still on its way
    await gone(() => screen.queryByTestId('tarjetas-cargando'));
    fireEvent.press(screen.getByTestId('comprar'));
    // Read from the array the banner mock fills. The empty journal below shows that the purchase
    // stopped before any request.
    expect(mockBanners).toContain('No tenés tarjeta de débito/crédito registradas');
    expect(backEnds.current.journal(ORDEN)).toHaveLength(0);
  });
});
