/*
 * Mounts the balance transfer screen inside the app's routes, against an emulated back end, and
 * checks what the subscriber sees and what goes out on the network. A test opens the screen with
 * open(), acts through the small helpers, then reads the emulator's journal of orders, the alert
 * held in G.modal, the mocked banner function and the current route. The global state, the
 * contacts fake and the stored user are put back before each test. Anything a test changes in the
 * stored user must be changed before open(), because the screen starts reading that entry on its
 * first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { qdState } from '../../../../emulator/data/qd';
import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { showAviso } from '@/components/dialogs/Aviso';

import { setContacts, setContactsPermission, resetContacts } from '@/platform/fakes/contacts';
import { keyValueStore } from '@/platform/keyValueStore';
import { createResendGuard } from '@/services/http/ResendGuard';
import { remoteLog } from '@/services/logs/remoteLog';
import { type AlertButton, G, resetGlobalState } from '@/services/state';
import { pressAlertButton, installGlobalAlert } from '../../../startup/globalAlert';
import type { TransferirSaldoParams } from '../params';
import { LOG_IS_ERROR, OCHO_DIGITOS, SIN_SALDO, TITULO_EXITO, TRANSFERENCIA_FALLIDA } from './transferencias';
import {
  CONTACTOS_ERROR_LECTURA,
  CONTACTOS_ERROR_PERMISO,
  CONTACTOS_RECHAZADOS_TRANSFERENCIA,
  SIN_CONTACTOS,
} from './contactos';
import { Slider } from '../../sharedParts';

// the slider's code is fetched on demand; here it is there from the first drawing
beforeAll(() => Slider.preload());

// Just showAviso is replaced, so the rest of the module keeps its real code. Banners are therefore
// checked by the call and its text, not by something drawn on the screen.
jest.mock('@/components/dialogs/Aviso', () => ({
  ...jest.requireActual('@/components/dialogs/Aviso'),
  showAviso: jest.fn(),
}));
jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));

const backEnds = emulatorForFile();
shortPausesForFile();
const ORDER = '/dividezuzurivezuVoz/ws/recepcion/solicitud';
/**
 * A function, so that each use reads the journal as it stands at that moment.
 */
const orders = () => backEnds.current.journal(ORDER);
/**
 * G.modal is an object that outlives the alert, so an alert counts as open only while `show` is
 * set.
 */
const alert = () => (G.modal.show ? G.modal : null);
/**
 * Clean-ups that a test registers for itself. They run in afterEach, so a failed expectation does
 * not skip them, and splice(0) empties the list as it hands the functions over, so none runs
 * twice.
 */
const undo: (() => void)[] = [];
afterEach(() => undo.splice(0).forEach((f) => f()));

/**
 * The screen reads the fields under `datos`: `usuario` ends up in the order's header and
 * `identificacion` in its `cedula`.
 */
const USUARIO = { datos: { usuario: 'maria.rodriguez', identificacion: '112340567' } };

beforeEach(async () => {
  // The alert handler is installed after the reset, onto the fresh state. This also replaces the
  // mock that the resend test leaves in G.globalAlert.
  resetGlobalState();
  installGlobalAlert();
  resetContacts();
  pointAtEmulator(backEnds.current);
  jest.mocked(showAviso).mockClear();
  jest.mocked(remoteLog).mockClear();
  // Awaited, so that the entry is in the store before the screen is mounted and begins to read it.
  await keyValueStore.setItem('usuario', JSON.stringify(USUARIO));
});

/**
 * Puts the line's detail under the transfer screen, so that there is a route to return to, and
 * waits for the title before handing back the router. `extra` overrides single parameters of a
 * line with type 1 and a balance of 3250.00.
 */
async function open(extra: Partial<TransferirSaldoParams> = {}) {
  const r = await renderRoutes(appRoutes('TransferirSaldo'), {
    open: 'DetailFavorite',
    params: { tel: '88123456', type: 1 },
  });
  r.open('TransferirSaldo', {
    telefonoOrigen: '88123456',
    saldo: '3250.00',
    typeTelefonoOrigen: 1,
    ...extra,
  });
  await screen.findByText('Transferir Saldo');
  return r;
}
const type = async (text: string) => {
  const field = await screen.findByTestId('transferir-destino');
  fireEvent.changeText(field, text);
};
const press = () => fireEvent.press(screen.getByTestId('transferir-enviar'));
const amount = () => screen.getByTestId('transferir-monto');
/**
 * The order runs with a pause before and after the request, so the wait is longer than the
 * library's default of one second.
 */
const waitAlert = () => waitFor(() => expect(alert()).not.toBeNull(), { timeout: 4000 });
/**
 * Presses the alert's first button. It runs inside act because the press can close the alert and
 * navigate in one go.
 */
const pressAlert = () => act(() => pressAlertButton((G.modal.buttons as AlertButton[])[0]!));

it('sends one order of the typed number without its dash, then "Aceptar" returns to the detail', async () => {
  const r = await open();
  await type('6123-4567');
  fireEvent.press(screen.getByTestId('transferir-mas'));
  fireEvent.press(screen.getByTestId('transferir-mas'));
  expect(amount()).toHaveTextContent('₡ 100.00');
  // The second press comes while the first order is still on its way. The journal must then hold
  // one order, not two.
  press();
  press();
  expect(screen.getByTestId('transferir-enviar')).toBeDisabled();
  await waitAlert();
  expect(orders()).toHaveLength(1);
  // The amount travels as a number and the destination without the dash the subscriber typed.
  // `key` is checked only for being text.
  expect(orders()[0]?.body).toEqual({
    key: expect.any(String),
    monto: 100,
    telefonoOrigen: '88123456',
    telefonoDestino: '61234567',
    origen: 1,
    cedula: '112340567',
  });
  expect(orders()[0]?.headers).toMatchObject({
    canal: 'TSP',
    usuario: 'maria.rodriguez',
    sistemafuente: 'dozavude',
  });
  // Here the amount is formatted text, "100.00", while the order carried the number 100. On the
  // emulator's side 3250 minus 100 leaves 3150.
  expect(alert()).toMatchObject({
    title: TITULO_EXITO,
    message:
      'Tu transferencia de 100.00 colones fue exitosa. Aprovechá y navegá 10 veces más rápido y sin pagar de más con zuvel 4G',
  });
  // the balances moved
  expect(qdState(backEnds.current.state()).lineas.get('88123456')?.monto).toBe(3150);
  // The return to the detail hangs on this button. Until it is pressed the subscriber stays on the
  // transfer screen.
  pressAlert();
  expect(r.route()).toBe('DetailFavorite');
});

it('a hybrid line orders on "TSH"; without the "usuario" entry the order goes out with empty user and ID', async () => {
  // Removed before open(): once the screen is mounted, its read of the entry has already begun.
  // The order is still sent, with empty texts in place of the user and the ID.
  await keyValueStore.removeItem('usuario');
  await open({ telefonoOrigen: '70123456', saldo: '12000.00', typeTelefonoOrigen: 3 });
  await type('61234567');
  press();
  await waitAlert();
  expect(orders()[0]?.headers).toMatchObject({ canal: 'TSH', usuario: '' });
  expect(orders()[0]?.body).toMatchObject({ cedula: '', telefonoOrigen: '70123456' });
});

describe('the amount controls', () => {
  it('a balance of 30.00: plus from 1 gives 30, minus from 30 gives 1; 5000.00 stops at 2000', async () => {
    await open({ saldo: '30.00' });
    // One step would pass the balance, so the amount lands on the limit itself, 30. The minus
    // press below is held at 1 in the same way.
    fireEvent.press(screen.getByTestId('transferir-mas'));
    expect(amount()).toHaveTextContent('₡ 30.00');
    fireEvent.press(screen.getByTestId('transferir-menos'));
    expect(amount()).toHaveTextContent('₡ 1.00');
    expect(screen.getByTestId('transferir-slider').props.maximumValue).toBe(30);
  });

  it('a balance of 5000.00 limits the slider to 2000', async () => {
    await open({ saldo: '5000.00' });
    // The event carries a value above the slider's own maximum, which shows that the screen limits
    // the amount by itself: 9999 becomes 2000.
    act(() => fireEvent(screen.getByTestId('transferir-slider'), 'valueChange', 9999));
    expect(amount()).toHaveTextContent('₡ 2 000.00');
  });

  // A balance under one colón and a text that is no number end alike: a range from 1 to 1 and
  // disabled controls.
  it.each(['0.50', 'sin saldo'])(
    'a balance of %p fixes the controls and refuses with the no-balance alert',
    async (saldo) => {
      await open({ saldo });
      const slider = screen.getByTestId('transferir-slider');
      expect([slider.props.minimumValue, slider.props.maximumValue, slider.props.disabled]).toEqual([
        1,
        1,
        true,
      ]);
      fireEvent.press(screen.getByTestId('transferir-mas'));
      expect(amount()).toHaveTextContent('₡ 1.00');
      await type('61234567');
      // The send button stays active without a balance. The refusal comes from the check made on
      // the press, as an alert and before any request.
      press();
      await waitAlert();
      expect(alert()?.message).toBe(SIN_SALDO);
      expect(orders()).toHaveLength(0);
    },
  );
});

// Seven digits, a number with another country's code, and eleven digits that do not begin with
// 506.
it.each(['6123456', '+1 415 555 2671', '61234567890'])(
  '%s is no local number: the banner, nothing sent, and the button is back',
  async (typed) => {
    await open();
    await type(typed);
    // the field keeps the whole number, never its first eight digits
    expect(screen.getByTestId('transferir-destino').props.value.replace('-', '')).toBe(typed);
    press();
    await waitFor(() => expect(showAviso).toHaveBeenCalledWith(OCHO_DIGITOS));
    expect(orders()).toHaveLength(0);
    // The check returns early, yet the button must come back, or the subscriber could not correct
    // the number and try again.
    expect(screen.getByTestId('transferir-enviar')).not.toBeDisabled();
  },
);

it('a number with the country code goes as its eight local digits', async () => {
  await open();
  // Eleven digits as in the refused case above, but these begin with 506; without that prefix
  // 61234567 is left.
  await type('50661234567');
  press();
  await waitAlert();
  expect(orders()[0]?.body).toMatchObject({ telefonoDestino: '61234567' });
});

describe('the back end refuses or fails', () => {
  // The first row fails at the HTTP level and gives the general text. The second carries its 412
  // inside the body, and the envelope's own message is shown.
  it.each<[string, object, string]>([
    ['a 500', { status: 500, body: 'Internal Server Error' }, TRANSFERENCIA_FALLIDA],
    [
      'the envelope',
      { body: { status: 412, message: 'Tenés una transferencia en proceso', listaObjetos: [] } },
      'Tenés una transferencia en proceso',
    ],
  ])('%s: the alert, and the screen keeps what was chosen', async (_, fault, message) => {
    backEnds.current.addFault({ path: ORDER, times: 1, ...fault });
    const r = await open();
    await type('61234567');
    press();
    await waitAlert();
    expect(alert()?.message).toBe(message);
    pressAlert();
    // The button of a refusal has no action of its own, so the screen stays open with the number
    // still in the field.
    expect(r.route()).toBe('TransferirSaldo');
    expect(screen.getByTestId('transferir-destino').props.value).toBe('6123-4567');
  });

  it('a 500 goes to the remote log with the answer', async () => {
    backEnds.current.addFault({ path: ORDER, times: 1, status: 500, body: 'Internal Server Error' });
    await open();
    await type('61234567');
    press();
    await waitAlert();
    // The log receives the raw body of the answer, while the subscriber sees the general message.
    expect(remoteLog).toHaveBeenCalledWith(LOG_IS_ERROR, 'Internal Server Error');
  });

  it('a postpaid destination: the element error', async () => {
    await open();
    // No fault is set here: the emulator itself turns this destination down.
    await type('84567890');
    press();
    await waitAlert();
    expect(alert()?.message).toBe('El número de destino no puede recibir saldo.');
  });

  it('a repeat within the guard window sends nothing and says nothing', async () => {
    const unguarded = global.fetch;
    global.fetch = createResendGuard(unguarded) as typeof fetch;
    // Registered right after the swap, so that the real fetch comes back even if the test fails
    // further down.
    undo.push(() => (global.fetch = unguarded));
    await open();
    // a refusal leaves the subscriber on the screen, within the window
    await type('84567890');
    press();
    await waitAlert();
    pressAlert();
    // Swapped after the first alert was closed, so that a call recorded here can only come from
    // the second press.
    G.globalAlert = jest.fn();
    press();
    // Nothing appears on the screen to wait for, so the test lets real time pass before it checks
    // that nothing happened.
    await act(() => new Promise((done) => setTimeout(done, 900)));
    expect(orders()).toHaveLength(1);
    expect(G.globalAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('transferir-enviar')).not.toBeDisabled();
  });
});

describe('the contacts', () => {
  it('lists, searches without case, and a tap takes the local number and closes the list', async () => {
    setContacts([
      { givenName: 'Ana', familyName: 'Mora', phoneNumbers: [{ number: '+506 6123-4567', label: 'móvil' }] },
      { givenName: 'carlos', phoneNumbers: [{ number: '7000 1111' }] },
    ]);
    await open();
    fireEvent.press(await screen.findByTestId('transferir-destino-right'));
    await screen.findByTestId('transferir-contactos');
    expect(screen.getByText('móvil +506 6123-4567')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('transferir-contactos-buscar'), 'CAR');
    expect(screen.queryByText('móvil +506 6123-4567')).toBeNull();
    // Clearing the search brings Ana back to index 0. With "CAR" still typed, that index would be
    // carlos, since the index counts the rows shown.
    fireEvent.changeText(screen.getByTestId('transferir-contactos-buscar'), '');
    fireEvent.press(screen.getByTestId('transferir-contacto-0'));
    expect(screen.queryByTestId('transferir-contactos')).toBeNull();
    expect(screen.getByTestId('transferir-destino').props.value).toBe('6123-4567');
  });

  it('the back key closes the list and leaves the screen where it was', async () => {
    setContacts([{ givenName: 'Ana', phoneNumbers: [{ number: '61234567' }] }]);
    const r = await open();
    fireEvent.press(await screen.findByTestId('transferir-destino-right'));
    await screen.findByTestId('transferir-contactos');
    // The open list takes the back key. If the press reached the screen's own handler as well, the
    // route would change.
    r.back();
    expect(screen.queryByTestId('transferir-contactos')).toBeNull();
    expect(r.route()).toBe('TransferirSaldo');
  });

  // Two rows pass an Error instead of a value, to make the permission step and the read step fail
  // separately; each has its own banner.
  it.each<[string, () => void, string]>([
    ['refused', () => setContactsPermission('denied'), CONTACTOS_RECHAZADOS_TRANSFERENCIA],
    ['the permission fails', () => setContactsPermission(new Error('x')), CONTACTOS_ERROR_PERMISO],
    ['the read fails', () => setContacts(new Error('x')), CONTACTOS_ERROR_LECTURA],
    ['none', () => setContacts([]), SIN_CONTACTOS],
  ])('%s: the banner, and the list stays closed', async (_, arrange, banner) => {
    arrange();
    await open();
    fireEvent.press(await screen.findByTestId('transferir-destino-right'));
    await waitFor(() => expect(showAviso).toHaveBeenCalledWith(banner));
    expect(screen.queryByTestId('transferir-contactos')).toBeNull();
  });
});
