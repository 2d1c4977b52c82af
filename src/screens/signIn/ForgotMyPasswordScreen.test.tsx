/*
 * Tests password recovery: the pure rules first, then the screen against an emulated back end. The
 * rules cover the e-mail feedback, the form checks and the reading of answers. The screen tests
 * type an ID, wait for the masked e-mail hint, send the reset and check what is shown. Requests
 * are counted through the emulator's journal, so a test can also prove that nothing was sent.
 * Navigation, alerts and flash messages are recorders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../jest/testing';
import { pressBack } from '@/platform/fakes';
import { RESET_CONTRASENA_PATH } from '@/services/clients/bex';
import { REGISTRO_PATHS } from '@/services/clients/qd';
import { type AlertButton, G, resetGlobalState } from '@/services/state';
import {
  CORRECTO,
  feedbackCorreo,
  FORMATO_CORREO_INVALIDO,
  INCORRECTO,
  validarEntradas,
} from './forgotPassword';
import ForgotMyPasswordScreen from './ForgotMyPasswordScreen';
import { MENSAJES } from './messages';
import { CAMPOS_VACIOS, ERROR_CONEXION_TITULO, leerRespuesta } from './passwordAnswers';
import { gone } from '../../../jest/waiting';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factories below refer to this object and
 * to `mockAvisos`.
 */
const mockNav = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
  isFocused: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

const mockAvisos: string[] = [];
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../jest/flashMessage')>('../../../jest/flashMessage')
    .flashMessageMock((o) => mockAvisos.push(o.description)),
);

const backEnds = emulatorForFile();
shortPausesForFile();
const HINT = '/QDWeb' + REGISTRO_PATHS.emailHint;
const RESET = '/bex' + RESET_CONTRASENA_PATH;
/**
 * Stands in for the global alert and keeps its title, message and buttons for the tests to
 * inspect.
 */
const alert = jest.fn<void, [string, string?, AlertButton[]?]>();

beforeEach(() => {
  // Runs before the alert recorder is installed, so the reset can't remove it.
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  G.globalAlert = alert;
  alert.mockClear();
  mockNav.navigate.mockClear();
  mockAvisos.length = 0;
});

describe('the rules', () => {
  // Capitals are ignored in the comparison. The last two rows give no feedback at all: one has
  // text that is not yet an address, though it equals the one on file, and the other has nothing
  // on file to compare with.
  test.each([
    ['jose@correo.cr', 'JOSE@CORREO.CR', { feedBackHintEmail: CORRECTO, emailAndHintAreSame: true }],
    ['otra@correo.cr', 'jose@correo.cr', { feedBackHintEmail: INCORRECTO, emailAndHintAreSame: false }],
    ['jose', 'jose', { feedBackHintEmail: '', emailAndHintAreSame: false }],
    ['jose@correo.cr', '', { feedBackHintEmail: '', emailAndHintAreSame: false }],
  ])('typed %p against %p on file', (typed, onFile, feedback) => {
    expect(feedbackCorreo(typed, onFile)).toEqual(feedback);
  });

  // Empty fields are reported before any format error. The eight-digit ID fails where the
  // nine-digit one passes. For the e-mail, endings of one and of five letters are refused, while a
  // hyphen and a two-part ending are accepted. Type 3 takes letters in the ID.
  test.each([
    [1, '', 'a@b.com', CAMPOS_VACIOS],
    [1, '204560789', '', CAMPOS_VACIOS],
    [1, '20456078', 'a@b.com', 'Cédula física con formato incorrecto.'],
    [1, '204560789', 'a@correo.c', FORMATO_CORREO_INVALIDO],
    [1, '204560789', 'a@correo.comer', FORMATO_CORREO_INVALIDO],
    [1, '204560789', 'a-b@correo.co.cr', null],
    [3, 'AB1234', 'a@b.com', null],
  ])('type %d, ID %p, e-mail %p → %p', (tipo, numero, email, mensaje) => {
    expect(validarEntradas(tipo, numero, email)).toBe(mensaje);
  });

  // Statuses 400 and 404 give the connection title even when the answer carries a text. Otherwise
  // `datos` is preferred, then `descripcion`, then a general message when both are null. An answer
  // without a status, or one that is not an object, reads as null.
  test.each([
    [
      { status: 200, datos: 'Enviado' },
      { status: 200, titulo: 'Enviado' },
    ],
    [
      { status: 404, datos: 'x' },
      { status: 404, titulo: ERROR_CONEXION_TITULO },
    ],
    [{ status: 400 }, { status: 400, titulo: ERROR_CONEXION_TITULO }],
    [
      { status: 412, datos: 'No coincide' },
      { status: 412, titulo: 'No coincide' },
    ],
    [
      { status: 412, descripcion: 'Bloqueado' },
      { status: 412, titulo: 'Bloqueado' },
    ],
    [
      { status: 500, datos: null, descripcion: null },
      { status: 500, titulo: MENSAJES.datos },
    ],
    [{ datos: 'sin estado' }, null],
    ['Unauthorized', null],
  ])('reset or change answer %o', (answer, leida) => {
    expect(leerRespuesta(answer)).toEqual(leida);
  });
});

/**
 * Leaving the field is part of the step: the hint is looked up for a finished ID, so a change
 * without a blur would not stand for a user who has completed it.
 */
async function typeId(text: string) {
  fireEvent.changeText(screen.getByTestId('campo-identificacion'), text);
  fireEvent(screen.getByTestId('campo-identificacion'), 'blur');
}

describe('the screen', () => {
  // Runs after the outer `beforeEach`, so the screen first renders with the emulator and recorders
  // already in place.
  beforeEach(async () => {
    render(<ForgotMyPasswordScreen />);
    await screen.findByTestId('forgot-password');
  });

  // Follows the hint as the ID and e-mail change. The dashes are gone from the ID that is sent,
  // and the e-mail feedback waits until the text looks like an address.
  it('shows the hint of a 6-character ID, not of a 5-character one; the feedback ignores capitals', async () => {
    await typeId('2-0456-0789');
    await screen.findByText(/^jo\*+@correo\.test$/);
    expect(backEnds.current.journal(HINT)[0]?.body).toMatchObject({ cedula: '204560789' });
    fireEvent.changeText(screen.getByTestId('campo-correo'), 'JOSE');
    expect(screen.queryByTestId('feedback-correo')).toBeNull();
    fireEvent.changeText(screen.getByTestId('campo-correo'), 'JOSE.Vargas@correo.test');
    expect(screen.getByText(CORRECTO)).toBeTruthy();

    await typeId('20456');
    await gone(() => screen.queryByTestId('pista-correo'));
    // Still one lookup: the short ID removed the old hint without asking the back end for another.
    expect(backEnds.current.journal(HINT)).toHaveLength(1);
  });

  // Changing the type clears the number, which is why the ID is typed again after switching back
  // to the first option.
  it('choosing a passport empties the field; a request is sent only after the checks', async () => {
    await typeId('20456078');
    fireEvent.press(screen.getByTestId('tipo-identificacion'));
    fireEvent.press(screen.getByTestId('tipo-identificacion-option-2'));
    expect(screen.getByText('Pasaporte')).toBeTruthy();
    expect(screen.getByTestId('campo-identificacion').props.value).toBe('');
    fireEvent.press(screen.getByTestId('tipo-identificacion'));
    fireEvent.press(screen.getByTestId('tipo-identificacion-option-0'));
    await typeId('20456078');
    fireEvent.changeText(screen.getByTestId('campo-correo'), 'jose.vargas@correo.test');
    fireEvent.press(screen.getByText('ENVIAR CORREO'));
    expect(mockAvisos).toEqual(['Cédula física con formato incorrecto.']);
    // The wrong ID is caught on the device; the reset path was never called.
    expect(backEnds.current.journal(RESET)).toHaveLength(0);
  });

  // The address is typed with capitals but comes back in small letters in the title, which is the
  // back end's own text.
  it('a reset shows the back end text and "Aceptar" returns to the sign-in form', async () => {
    await typeId('204560789');
    fireEvent.changeText(screen.getByTestId('campo-correo'), 'Jose.Vargas@correo.test');
    fireEvent.press(screen.getByText('ENVIAR CORREO'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Te enviamos una contraseña temporal a jose.vargas@correo.test', '']);
    expect(buttons?.map((b) => b.text)).toEqual(['Aceptar']);
    // Calls the button's handler by hand, since the recorded alert draws nothing; only this step
    // navigates.
    act(() => void buttons![0]!.onPress?.());
    expect(mockNav.navigate).toHaveBeenCalledWith('IniciarSesion', undefined, { pop: true });
  });

  // Tries two failures in a row on one screen, so the second also shows that the first left the
  // form usable.
  it('a refusal keeps the screen; a request without an answer ends the busy state with the connection text', async () => {
    await typeId('204560789');
    fireEvent.changeText(screen.getByTestId('campo-correo'), 'otra@correo.test');
    fireEvent.press(screen.getByText('ENVIAR CORREO'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]![0]).toBe('Los datos no coinciden con una cuenta registrada');
    // No handler means the alert closes and the user stays on the form.
    expect(alert.mock.calls[0]![2]![0]!.onPress).toBeUndefined();

    backEnds.current.addFault({ path: RESET, drop: true });
    fireEvent.press(screen.getByText('ENVIAR CORREO'));
    // Checked right after the tap, while the dropped request is still pending; the indicator is
    // gone again once it fails.
    expect(screen.getByTestId('enviando-correo')).toBeTruthy();
    await waitFor(() => expect(mockAvisos).toEqual([MENSAJES.conexion]));
    expect(screen.getByText('ENVIAR CORREO')).toBeTruthy();
    expect(screen.getByTestId('campo-identificacion').props.editable).toBe(true);
    // Still the one alert from the refusal: a lost connection is told by a notice instead.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('the back key returns to the sign-in form', () => {
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // A handled press keeps the default back action from running on top of the navigation checked
    // below.
    expect(handled).toBe(true);
    expect(mockNav.navigate).toHaveBeenCalledWith('IniciarSesion', undefined, { pop: true });
  });
});
