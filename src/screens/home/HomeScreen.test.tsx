/*
 * Runs the signed-in home against emulated back ends and checks what it shows, where it navigates,
 * what it alerts and when it leaves the app. Each test starts from a session written to storage,
 * which the screen reads back by itself. `renderHome` puts its result in the shared `home`, and
 * `openedParams` reads it from there, so a test has to render first. The global state `G` is reset
 * after each test.
 */
import { loginAnswer } from '../../../jest/signIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, pointAtEmulator, settle, shortPausesForFile } from '../../../jest/testing';
import { linkingCalls, pressBack } from '@/platform/fakes';
import { keyValueStore } from '@/platform/keyValueStore';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';

const backEnds = emulatorForFile();
shortPausesForFile();

let home: Awaited<ReturnType<typeof renderRoutes>>;

async function renderHome() {
  home = await renderRoutes(appRoutes('Home'));
}

/** The parameters `route` was opened with, once it is on screen. */
async function openedParams(route: string) {
  await waitFor(() => expect(home.route()).toBe(route));
  // A route opened without parameters gives null, which lets a test tell "none" from an empty
  // object.
  return home.current().params ?? null;
}

/** María signed in, as the session save leaves her. */
async function signIn() {
  const login = await loginAnswer('maria.rodriguez');
  await SessionStorage.setUser('maria.rodriguez');
  await keyValueStore.setItem('usuario', JSON.stringify({ datos: { ...login.datos, imagenPerfil: '' } }));
  // The order matters for the first entry: the greeting takes the name from position 0 alone,
  // while the session merge reads all the entries.
  await DocumentStore.setPersonalData([
    { name: 'MARÍA FERNANDA' },
    { lastName: 'Rodríguez Solís' },
    { email: 'maria.rodriguez@correo.test' },
    { id: '112340567' },
    { typeId: 1 },
    { poseeUsuarioTEV: true },
    { perfilUsuario: 3 },
  ]);
}

beforeEach(async () => {
  // Has to come before `signIn`, which writes the personal data through the same `DocumentStore`.
  await DocumentStore.onDestroy();
  pointAtEmulator(backEnds.current);
  // Replaced by a mock so that the tests can read the title, message and buttons of an alert.
  G.globalAlert = jest.fn();
  await signIn();
});
afterEach(() => resetGlobalState());

test('the home greets, shows the featured rows with amounts and opens a detail with its record', async () => {
  await renderHome();
  // The pattern fixes just the end of the line, so the words before the name are left open. The
  // stored name is in capitals and is shown as 'María Fernanda'.
  expect(await screen.findByText(/María Fernanda!$/)).toBeTruthy();
  await screen.findByTestId('service-brief-84567890');
  expect(await screen.findByText('₡ 18 500.00')).toBeTruthy();
  expect(await screen.findByText('₡ 15 900.00')).toBeTruthy();
  expect(screen.getByTestId('tile-Dominio z')).toBeTruthy();
  // The session keeps the name as stored, in capitals; the change of case is for display.
  expect(G.session).toMatchObject({ name: 'MARÍA FERNANDA', id: '112340567', typeId: 1 });
  expect(G.personalData.isLogged).toBe(true);
  // the renewal offer for the one renewable service
  expect(await screen.findByText('Propio 8456-7890')).toBeTruthy();

  fireEvent.press(screen.getByTestId('service-brief-84567890'));
  expect(await openedParams('DetailFavorite')).toEqual({
    type: 2,
    tel: '84567890',
    nombreCliente: 'Celular trabajo',
    esFavorito: true,
    esPropio: true,
    idFavorito: 1002,
    nombreUsuario: 'maria.rodriguez',
    facturas: [expect.objectContaining({ monto: '18500' })],
    esLumatel: false,
    tiempoEsperaTransaccion: false,
  });
  expect(await keyValueStore.getItem('consultarPaquetesDetail')).toBe('true');
  expect(await keyValueStore.getItem('disponiblePaqEnt')).toBe('false');
});

test('a tile opens the list of its type on the own services with the featured list', async () => {
  await renderHome();
  fireEvent.press(await screen.findByTestId('tile-Hogar'));
  const params = (await openedParams('ServicesTabsList')) as Record<string, unknown>;
  expect(params).toMatchObject({ typePhone: 4, initialPage: 0, activeTab: 1 });
  expect(params.listaServiciosFavoritos).toHaveLength(5);
});

test('"PAGAR" opens the payment menu, or only the alert for credit class "F"', async () => {
  // The fault is set before rendering because the home asks for the credit class once, when it
  // mounts.
  backEnds.current.addFault({
    path: '/mizuvelgestorWeb/GetConsultaClasificacioCrediticio.do',
    body: { status: 200, listaObjetos: [{ clasificacionCrediticia: 'F' }] },
  });
  await renderHome();
  // The renewal offer is requested after the credit class has been awaited, so once its text
  // shows, the class is already in `G`.
  await screen.findByText('Propio 8456-7890');
  expect(G.clasificacionCrediticia).toBe('F');
  fireEvent.press(screen.getByTestId('boton-pagar'));
  expect(G.globalAlert).toHaveBeenCalledWith('Información', G.mensajeClasificacionCrediticia);
  expect(screen.queryByTestId('stub-PaymentMenu')).toBeNull();

  // No new render is needed: the button reads the class from `G` at the tap.
  G.clasificacionCrediticia = 'B';
  fireEvent.press(screen.getByTestId('boton-pagar'));
  expect(await openedParams('PaymentMenu')).toBeNull();
});

test('the back key leaves the app, except while the add-service modal is open', async () => {
  await renderHome();
  fireEvent.press(await screen.findByTestId('tile-Agregar servicio'));
  act(() => void pressBack());
  expect(linkingCalls.exited).toBe(0);
  fireEvent.press(screen.getByText('Hogar'));
  // Reaching this route with `esHogar` true shows that the modal was still open after the back
  // key.
  expect(await openedParams('AddService')).toEqual({
    listaServiciosFavoritos: expect.any(Array),
    typePhone: '',
    esHogar: true,
  });
});

test('the back key on the home closes the app', async () => {
  await renderHome();
  await screen.findByTestId('tile-Agregar servicio');
  act(() => void pressBack());
  expect(linkingCalls.exited).toBe(1);
});

test('the sync tile confirms once the lists are rewritten; a failed sync shows no confirmation', async () => {
  await renderHome();
  fireEvent.press(await screen.findByTestId('tile-Sincronizar servicios'));
  // a loaded machine may take longer than a fixed pause
  await waitFor(() =>
    expect(G.globalAlert).toHaveBeenCalledWith(
      'Información!',
      'Tus servicios fueron actualizados exitosamente.',
      [{ text: 'Aceptar' }],
    ),
  );
  expect(backEnds.current.journal('/bex/cliente/telefono').some((e) => e.query.sync === 'true')).toBe(true);

  // Drops the confirmation recorded above, which would otherwise fail the check that the second
  // sync shows none.
  jest.mocked(G.globalAlert).mockClear();
  backEnds.current.addFault({ path: '/bex/cliente/telefono', drop: true });
  fireEvent.press(screen.getByTestId('tile-Sincronizar servicios'));
  // The absence of an alert gives nothing to wait for, so a fixed pause lets the failed sync
  // finish first.
  await act(() => settle(200));
  expect(G.globalAlert).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading-alert')).toBeNull();
});
