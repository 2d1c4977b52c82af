/*
 * Runs the linked-accounts page within the profile routes against an emulated back end, and checks
 * the drawn rows, the requests in the emulator's journal and what remains in state and storage.
 * Tests enter through openCuentas, which signs in if asked, waits for the profile and then opens
 * the page. Confirmation alerts are read from G.modal and answered through press, while banners
 * are collected in mockAvisos by a replaced flash-message module. These stores are shared between
 * tests, so beforeEach has to reset them before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import { credentialSnapshot, keyValueSnapshot, pressBack } from '@/platform/fakes';
import { type AlertButton, G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert, pressAlertButton } from '../../startup/globalAlert';
import {
  AVISO_CUENTAS,
  AVISO_ELIMINAR,
  MENSAJE_ELIMINAR,
  MENSAJE_ELIMINAR_ACTUAL,
  TITULO_ELIMINAR,
} from './cuentas';
import { signedIn } from './session.testing';

const PROFILE = appRoutes('Settings', 'MisCuentasScreen', 'PreguntasFrecuentesScreen');

/**
 * The "mock" prefix is required: Jest moves jest.mock above the other code and lets its factory
 * refer to outside variables only if their names start that way.
 */
const mockAvisos: { message: string; description: string }[] = [];
jest.mock('react-native-flash-message', () => {
  // Given for both callbacks of the helper, so whichever one it calls, the banner lands in the
  // same array.
  const shown = (o: { message: string; description: string }) => mockAvisos.push(o);
  return jest
    .requireActual<typeof import('../../../jest/flashMessage')>('../../../jest/flashMessage')
    .flashMessageMock(shown, shown);
});

const backEnds = emulatorForFile();
const QD = '/QDWeb/movil/actualizacionUsuario/';
const BITACORA = '/dividezuzurivezuVoz/ws/servicioGenerico/agregarBitacoraMovimiento';
const FACEBOOK = 'analucia.jc@facebook.test';
/**
 * For steps that follow a confirmed removal; waitFor gives up after 1000 ms by default, and these
 * get 4000 ms.
 */
const LONG = { timeout: 4000 };

beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  await DocumentStore.onDestroy();
  // Emptied in place, because the mock pushes into this very array; it is a const and cannot be
  // replaced by a new one.
  mockAvisos.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the console.log silenced in beforeEach.
afterEach(() => jest.restoreAllMocks());

/**
 * Signing in comes before rendering, so the screens start with the customer's data in place.
 * Without usuario nobody is signed in, which the "no personal data" case relies on. The wait for
 * the profile's text makes sure the first route is drawn before another is opened.
 */
async function openCuentas(usuario?: string) {
  if (usuario) await signedIn(backEnds.current, usuario);
  const r = await renderRoutes(PROFILE);
  await screen.findByText('Cerrar Sesión');
  r.open('MisCuentasScreen');
  await waitFor(() => expect(r.route()).toBe('MisCuentasScreen'));
  return r;
}

/**
 * Reduces each drawn row to plain data so that one toEqual checks order, picture, texts and bin
 * together. The picture is the first file name found as a testID in the row, or undefined if there
 * is none; the name is the text that ends in a colon.
 */
const rows = () =>
  screen.queryAllByTestId('cuenta-row').map((row) => ({
    picture: ['mascota.png', 'facebook.png', 'google.png', 'apple.png'].find(
      (f) => within(row).queryByTestId(f) !== null,
    ),
    // the account's name, and its e-mail as read aloud (drawn in two parts that wrap at "@")
    texts: [
      within(row).queryAllByText(/:$/)[0]?.props.children as unknown,
      within(row).getByTestId('cuenta-correo').props.accessibilityLabel as unknown,
    ],
    delete: within(row).queryByLabelText(/^Eliminar/) !== null,
  }));

const avisos = () => mockAvisos.map((m) => [m.message, m.description]);
const sentTo = (path: string) => backEnds.current.journal(path).map((r) => r.body);
/**
 * The source field of each entry sent to the remote log, in journal order; an empty list means
 * that nothing was reported.
 */
const remoteSources = () =>
  backEnds.current.journal('/remotelog').map((r) => (r.body as { source: string }).source);

/**
 * Answers the current alert without drawing it: the button is looked up by its text in G.modal, so
 * an alert must be open and have that label. act applies the resulting state changes before the
 * next check.
 */
function press(label: 'Cancelar' | 'Eliminar') {
  const button = (G.modal.buttons ?? []).find((b: AlertButton) => b.text === label)!;
  act(() => pressAlertButton(button));
}

test.each([
  [
    'jose.vargas',
    [{ picture: 'mascota.png', texts: ['jose.vargas:', 'jose.vargas@correo.test'], delete: false }],
  ],
  [
    'maria.rodriguez',
    [
      {
        picture: 'mascota.png',
        texts: ['maria.rodriguez:', 'maria.rodriguez@correo.test'],
        delete: false,
      },
      { picture: 'google.png', texts: ['Google:', 'mariafernanda.rs@gmail.test'], delete: true },
    ],
  ],
  [
    'ana.jimenez',
    [
      { picture: 'mascota.png', texts: ['ana.jimenez:', 'ana.jimenez@correo.test'], delete: false },
      { picture: 'facebook.png', texts: ['Facebook:', FACEBOOK], delete: true },
      { picture: 'apple.png', texts: ['Apple:', 'ana.jimenez@privaterelay.test'], delete: true },
    ],
  ],
])('%s sees the linked accounts with a bin on the social ones only', async (usuario, expected) => {
  await openCuentas(usuario);
  await waitFor(() => expect(rows()).toEqual(expected));
  // Exactly one query went out, and its cedula is the id of the entry at index 3 of the stored
  // personal data.
  expect(sentTo(QD + 'buscarCuentasUsuario')).toEqual([
    { key: expect.any(String), cedula: (await DocumentStore.getPersonalData())!.PersonalData[3]!.id },
  ]);
});

test('a single social account has no bin either', async () => {
  // Replaces the server's answer with one Google account. Google has a bin in the table above, so
  // this shows that the number of accounts counts as well as the kind.
  backEnds.current.addFault({
    path: QD + 'buscarCuentasUsuario',
    body: {
      status: 200,
      listaObjetos: [{ cuentasUsuario: [{ tipo: 2, cuenta: 'Google', correo: 'g@x.example' }] }],
    },
  });
  await openCuentas('jose.vargas');
  await waitFor(() => expect(rows()).toHaveLength(1));
  expect(rows()[0]!.delete).toBe(false);
});

test('unlinking Facebook while signed in with the own account asks once and redraws the list', async () => {
  await openCuentas('ana.jimenez');
  await screen.findByLabelText('Eliminar Facebook');
  fireEvent.press(screen.getByLabelText('Eliminar Facebook'));
  expect(G.modal).toMatchObject({ show: true, title: TITULO_ELIMINAR, message: MENSAJE_ELIMINAR });
  press('Eliminar');
  // The alert closes on the press itself, before the removal is answered.
  expect(G.modal.show).toBe(false);

  await waitFor(() => expect(screen.getByText('Eliminando\r\ncuenta')).toBeVisible(), LONG);
  // The list is redrawn without Facebook, and the two remaining accounts keep their order.
  await waitFor(() => expect(rows().map((r) => r.picture)).toEqual(['mascota.png', 'apple.png']), LONG);
  // No second confirmation has opened: the removed account is not the one used for signing in.
  expect(G.modal.show).toBe(false);
  expect(sentTo(QD + 'eliminarRedSocial')).toEqual([{ key: expect.any(String), tipo: 1, cuenta: FACEBOOK }]);
  await waitFor(() => expect(sentTo(BITACORA)).toHaveLength(1));
  const record = sentTo(BITACORA)[0] as {
    tipoMovimiento: string;
    cedulaCliente: string;
    cuentaUsuario: object;
  };
  expect([record.tipoMovimiento, record.cedulaCliente]).toEqual(['ERS', '155812345678']);
  // Compared as entries because toEqual ignores the order of an object's keys; this also fixes the
  // order correo, cuenta, tipo.
  expect(Object.entries(record.cuentaUsuario)).toEqual([
    ['correo', FACEBOOK],
    ['cuenta', 'Facebook'],
    ['tipo', 1],
  ]);
  // One query from opening the page and one more after the removal.
  expect(sentTo(QD + 'buscarCuentasUsuario')).toHaveLength(2);
});

test('unlinking the account of the current sign-in asks twice and signs out', async () => {
  const { route, rootRoutes } = await openCuentas('maria.rodriguez');
  // Makes Google the current sign-in: 2 is the tipo that the single-account test gives to a Google
  // account. It is set after the page has opened, so the value must be read when the removal is
  // asked for, not when the page loads.
  G.tipoRedSocial = 2;
  fireEvent.press(await screen.findByLabelText('Eliminar Google'));
  press('Eliminar');
  // The second question does not appear in the same step as the first answer, so it has to be
  // waited for before pressing again.
  await waitFor(() => expect(G.modal).toMatchObject({ show: true, message: MENSAJE_ELIMINAR_ACTUAL }), LONG);
  press('Eliminar');

  await waitFor(() => expect(route()).toBe('Login'), LONG);
  // Login is the only root route left, so there is no profile page beneath it to go back to.
  expect(rootRoutes()).toEqual(['Login']);
  // Signing out has to clear every store: the session's user, the key-value and credential stores,
  // the document store and the copy in G.
  expect(await SessionStorage.getUser()).toBeNull();
  expect(keyValueSnapshot()).toEqual({});
  expect(credentialSnapshot()).toEqual({});
  expect(await DocumentStore.getPersonalData()).toBeUndefined();
  expect(G.personalData).toEqual({ isLogged: false });
  // The record still carries the customer's id, although the personal data is gone from the device
  // by now.
  await waitFor(() => expect(sentTo(BITACORA)).toHaveLength(1));
  expect(sentTo(BITACORA)[0]).toMatchObject({ tipoMovimiento: 'ERS', cedulaCliente: '112340567' });
});

// The number is how many confirmations are accepted before cancelling: 0 cancels the first
// question, 1 accepts it and cancels the second.
test.each([
  ['the first', 0],
  ['the second', 1],
])('"Cancelar" at %s confirmation changes nothing and sends nothing', async (_n, confirmations) => {
  await openCuentas('maria.rodriguez');
  G.tipoRedSocial = 2;
  fireEvent.press(await screen.findByLabelText('Eliminar Google'));
  if (confirmations) {
    press('Eliminar');
    await waitFor(
      () => expect(G.modal).toMatchObject({ show: true, message: MENSAJE_ELIMINAR_ACTUAL }),
      LONG,
    );
  }
  press('Cancelar');
  // Real time is left to pass so that a request sent late would reach the journal; checking at
  // once could succeed while one was still on its way.
  await act(() => new Promise((r) => setTimeout(r, 1200)));
  expect(sentTo(QD + 'eliminarRedSocial')).toEqual([]);
  expect(rows()).toHaveLength(2);
});

// A refusal arrives as HTTP 200 with status 412 in its body and is not logged. A lost connection
// or an unreadable body ends in the catch, which reports its source to the remote log.
test.each([
  ['a refusal', { status: 200, body: { status: 412, message: 'No', listaObjetos: [] } }, []],
  ['a dropped connection', { drop: true }, ['ProfileScreen - eliminarRedSocial - catch ']],
  ['a text that is not JSON', { body: '<html>' }, ['ProfileScreen - eliminarRedSocial - catch ']],
])('after %s the banner shows and the account stays', async (_n, fault, logged) => {
  await openCuentas('ana.jimenez');
  fireEvent.press(await screen.findByLabelText('Eliminar Facebook'));
  backEnds.current.addFault({ path: QD + 'eliminarRedSocial', ...fault });
  press('Eliminar');
  await waitFor(() => expect(avisos()).toEqual([['Aviso', AVISO_ELIMINAR]]), LONG);
  expect(rows().map((r) => r.picture)).toEqual(['mascota.png', 'facebook.png', 'apple.png']);
  expect(screen.queryByText('Eliminando\r\ncuenta')).toBeNull();
  // Waited for because the report to the remote log may arrive after the banner has been shown.
  await waitFor(() => expect(remoteSources()).toEqual(logged));
  // A failed removal must leave no movement record.
  expect(sentTo(BITACORA)).toEqual([]);
});

// The second case has neither a user nor a fault: the query fails for lack of personal data, and
// that failure is logged, while the unexpected status in the first case is not.
test.each([
  ['an answer with another status', 'jose.vargas', { status: 500, message: 'x' }, []],
  ['no personal data', undefined, undefined, ['ProfileScreen - buscarCuentasUsuario - catch ']],
])('the accounts query: %s leaves the page empty with the banner', async (_n, usuario, body, logged) => {
  if (body) backEnds.current.addFault({ path: QD + 'buscarCuentasUsuario', body });
  await openCuentas(usuario);
  await waitFor(() => expect(avisos()).toEqual([['Aviso', AVISO_CUENTAS]]));
  expect(rows()).toEqual([]);
  expect(screen.queryByTestId('carga')).toBeNull();
  await waitFor(() => expect(remoteSources()).toEqual(logged));
});

test('the back key and the back arrow lead to the profile', async () => {
  const { route, open } = await openCuentas('jose.vargas');
  act(() => {
    pressBack();
  });
  await waitFor(() => expect(route()).toBe('Settings'));
  open('MisCuentasScreen');
  // Waits for the reopened page to load its row, so the arrow is pressed on a finished page.
  await waitFor(() => expect(rows()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(route()).toBe('Settings'));
});
