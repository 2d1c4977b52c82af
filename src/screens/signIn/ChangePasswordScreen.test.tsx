/*
 * Tests the password change from its input rules to the stored credentials. The rule tests call
 * the validators directly; the screen tests type into the real form, send requests to an emulated
 * back end and read its journal. Navigation, alerts and flash messages are replaced by recorders
 * that are emptied before each test. A test that needs a session calls `signedIn` first, then
 * `open`, then `fill`, since `fill` looks up fields that must already be drawn.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../jest/testing';
import { credentialSnapshot, pressBack } from '@/platform/fakes';
import { CAMBIO_CONTRASENA_PATH } from '@/services/clients/bex';
import { setClient } from '@/services/clients/bex/cliente';
import { setPassRecord } from '@/services/session/sessionKeys';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { type AlertButton, G, resetGlobalState } from '@/services/state';
import {
  CONFIRMACION_INCORRECTA,
  FORMATO_PASSWORD,
  SIN_SESION,
  validateInputs,
  validatePasswordFormat,
} from './changePassword';
import ChangePasswordScreen from './ChangePasswordScreen';
import { MENSAJES } from './messages';
import { CAMPOS_VACIOS, ERROR_CONEXION_TITULO } from './passwordAnswers';

/**
 * Jest hoists `jest.mock` calls above the rest of the file and lets their factories refer only to
 * outside variables whose names start with `mock`, so the prefix has to stay.
 */
const mockNav = {
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => {}),
  isFocused: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, so `mockNav` is looked up when the screen renders and not when the
  // hoisted factory runs, before the constant has its value.
  useNavigation: () => mockNav,
}));

/**
 * Collects the description of each flash message, in order of appearance.
 */
const mockAvisos: string[] = [];
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../jest/flashMessage')>('../../../jest/flashMessage')
    .flashMessageMock((o) => mockAvisos.push(o.description)),
);

const backEnds = emulatorForFile();
shortPausesForFile();
const CAMBIO = '/bex' + CAMBIO_CONTRASENA_PATH;
const alert = jest.fn<void, [string, string?, AlertButton[]?]>();
/**
 * The HTTP Basic header expected for a user and password: both joined by a colon, then base64.
 */
const basic = (u: string, p: string) => 'Basic ' + Buffer.from(`${u}:${p}`).toString('base64');
const TO_SETTINGS = StackActions.popTo('Settings');

beforeEach(() => {
  // The reset comes first so that it can't undo the emulator setup and the alert recorder
  // installed after it.
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  G.globalAlert = alert;
  alert.mockClear();
  mockNav.dispatch.mockClear();
  // Emptied in place, because the flash-message mock pushes into this same array.
  mockAvisos.length = 0;
});

describe('the new password rules', () => {
  // The rows also fix the order of the checks: empty fields, then format, then confirmation. The
  // last two differ in one letter, `V` against `v`, and only the first passes, so `Ñ` does not
  // count as the required capital. `Nue12a` shows that six characters are enough, and the row with
  // `nueva123` as confirmation shows that the comparison minds capitals.
  test.each([
    ['', 'Nueva123', 'Nueva123', CAMPOS_VACIOS],
    ['Demo1234', '', 'Nueva123', CAMPOS_VACIOS],
    ['Demo1234', 'Nueva123', undefined, CAMPOS_VACIOS],
    ['Demo1234', 'Nue12', 'Nue12', FORMATO_PASSWORD],
    ['Demo1234', 'nuevaa', 'nuevaa', FORMATO_PASSWORD],
    ['Demo1234', 'NUEVA123', 'NUEVA123', FORMATO_PASSWORD],
    ['Demo1234', 'nueva123', 'nueva123', FORMATO_PASSWORD],
    ['Demo1234', 'NuevaAB', 'NuevaAB', FORMATO_PASSWORD],
    ['Demo1234', 'Nueva123', 'nueva123', CONFIRMACION_INCORRECTA],
    ['Demo1234', 'Nue12a', 'Nue12a', null],
    ['Demo1234', 'Ñu3Va!x', 'Ñu3Va!x', null],
    ['Demo1234', 'Ñu3va!x', 'Ñu3va!x', FORMATO_PASSWORD],
  ])('current %p, new %p, again %p → %p', (actual, nueva, confirmacion, mensaje) => {
    expect(validateInputs(actual, nueva, confirmacion)).toBe(mensaje);
  });

  // The first sample meets every rule; each of the others breaks exactly one, in the order of the
  // title.
  it('length, small letter, capital and digit are each required', () => {
    expect(['aB3aaa', 'aB3aa', 'AB3AAA', 'ab3aaa', 'aBcaaa'].map(validatePasswordFormat)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

/**
 * The password goes into two places, the session storage and the JSON pass record, and the change
 * has to update both.
 */
async function signedIn(usuario = 'jose.vargas', password = 'Demo1234') {
  await SessionStorage.setUser(usuario);
  await SessionStorage.setPassword(password);
  await setPassRecord(JSON.stringify({ value: password }));
}

function fill(actual: string, nueva: string, confirmacion: string) {
  fireEvent.changeText(screen.getByTestId('campo-password-actual'), actual);
  fireEvent.changeText(screen.getByTestId('campo-password-nueva'), nueva);
  fireEvent.changeText(screen.getByTestId('campo-password-confirmar'), confirmacion);
}

async function open() {
  render(<ChangePasswordScreen />);
  await screen.findByTestId('change-password');
}

describe('the change', () => {
  // Follows one successful change through the request, both stored copies, a later request and the
  // closing alert.
  it('stores the new password in every copy and later requests sign with it', async () => {
    await signedIn();
    await open();
    // a dash typed in a field is dropped
    fill('Demo-1234', 'Nueva-2024', 'Nueva2024');
    fireEvent.press(screen.getByText('ACEPTAR'));
    // The second tap arrives while the first change is still running, so it must be dropped: the
    // journal below holds one request.
    fireEvent.press(screen.getByText('ACEPTAR'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const sent = backEnds.current.journal(CAMBIO);
    expect(sent).toHaveLength(1);
    // The change itself is still signed with the old password; the new one is stored only after
    // the back end accepts it.
    expect(sent[0]?.headers.authorization).toBe(basic('jose.vargas', 'Demo1234'));
    expect(sent[0]?.body).toMatchObject({
      usuario: 'jose.vargas',
      clave: 'Demo1234',
      claveNueva: 'Nueva2024',
    });

    expect(credentialSnapshot()).toMatchObject({ Password: 'Nueva2024', pass: '{"value":"Nueva2024"}' });
    expect(await SessionStorage.getPassword()).toBe('Nueva2024');
    // Any signed request would do here; it is sent to see which password its header carries.
    await setClient({ registro: {} });
    expect(backEnds.current.journal('/bex/cliente/get')[0]?.headers.authorization).toBe(
      basic('jose.vargas', 'Nueva2024'),
    );

    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Tu contraseña fue actualizada',
      '',
      ['Aceptar'],
    ]);
    // The alert is only recorded, so its button is pressed by calling the handler directly.
    act(() => void buttons![0]!.onPress?.());
    expect(mockNav.dispatch).toHaveBeenCalledWith(TO_SETTINGS);
  });

  // An empty fault leaves the emulator to judge the wrong password itself; the other row forces a
  // 404, whose own text is replaced by the connection title.
  test.each([
    ['a wrong current password', 'Otra1234', {}, 'La contraseña actual no es correcta'],
    ['a 404', 'Demo1234', { status: 404, body: { status: 404, datos: 'x' } }, ERROR_CONEXION_TITULO],
  ])('%s shows its title and keeps the stored password', async (_, actual, fault, title) => {
    if ('status' in fault) backEnds.current.addFault({ path: CAMBIO, ...fault });
    await signedIn();
    await open();
    fill(actual, 'Nueva2024', 'Nueva2024');
    fireEvent.press(screen.getByText('ACEPTAR'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]![0]).toBe(title);
    // Without a handler the button just closes the alert, and the user stays on the form to try
    // again.
    expect(alert.mock.calls[0]![2]![0]!.onPress).toBeUndefined();
    expect(credentialSnapshot()).toMatchObject({ Password: 'Demo1234', pass: '{"value":"Demo1234"}' });
  });

  it('a request without an answer shows the connection text and "ACEPTAR" works again', async () => {
    // `times: 1` drops only the first request, so the second tap gets an answer and proves that
    // the busy state was released.
    backEnds.current.addFault({ path: CAMBIO, drop: true, times: 1 });
    await signedIn();
    await open();
    fill('Demo1234', 'Nueva2024', 'Nueva2024');
    fireEvent.press(screen.getByText('ACEPTAR'));
    await waitFor(() => expect(mockAvisos).toEqual([MENSAJES.conexion]));
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ACEPTAR'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  });

  // `signedIn` is left out on purpose: the request is refused before it reaches the network, hence
  // the empty journal.
  it('without a stored user nothing is sent', async () => {
    await open();
    fill('Demo1234', 'Nueva2024', 'Nueva2024');
    fireEvent.press(screen.getByText('ACEPTAR'));
    await waitFor(() => expect(mockAvisos).toEqual([SIN_SESION]));
    expect(backEnds.current.journal(CAMBIO)).toHaveLength(0);
  });

  it('"CANCELAR" and the back key return to Settings; a form error is shown and nothing sent', async () => {
    await signedIn();
    await open();
    fill('Demo1234', 'Nueva2024', 'Nueva2025');
    fireEvent.press(screen.getByText('ACEPTAR'));
    // No waiting is needed, since validation runs within the tap itself.
    expect(mockAvisos).toEqual([CONFIRMACION_INCORRECTA]);
    fireEvent.press(screen.getByText('CANCELAR'));
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    // One dispatch comes from "CANCELAR" and one from the back key; the mocked navigation leaves
    // the screen mounted, so both can be tried in a row.
    expect(mockNav.dispatch.mock.calls).toEqual([[TO_SETTINGS], [TO_SETTINGS]]);
    expect(backEnds.current.journal(CAMBIO)).toHaveLength(0);
  });
});
