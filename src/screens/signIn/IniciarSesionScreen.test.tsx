/*
 * Tests the sign-in rules as plain functions, and then the rendered form against an emulated back
 * end. The form tests type into the fields, press a button by its text and check what was
 * recorded: requests in the emulator's journal, routes dispatched to the mocked navigation, and
 * messages caught from the mocked banners. Faults added to the emulator hold, refuse or replace
 * the answer of one path. Global state, push messaging and the banner list are reset before each
 * test, so none depends on an earlier one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../jest/testing';
import { pressBack } from '@/platform/fakes';
import { LOGIN_PATH } from '@/services/clients/bex';
import { correosDuplicadosOutcome, REGISTRO_PATHS } from '@/services/clients/qd';
import { pushCalls, resetPushMessaging } from '@/platform/fakes/pushMessaging';
import { G, resetGlobalState } from '@/services/state';
import IniciarSesionScreen from './IniciarSesionScreen';
import { decidirCorreos, EMAIL_PATTERN, validarDatosLogin } from './loginForm';
import { MENSAJES, mensajeSoporte } from './messages';
import { gone } from '../../../jest/waiting';

/**
 * The mock prefix is required: jest lifts the jest.mock calls above the imports and accepts outer
 * variables in a factory only under such names. One shared object also keeps the navigation
 * identity stable between renders.
 */
const mockNav = {
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
};
// Everything but useNavigation stays real, which lets the screen render without a navigator around
// it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow defers the lookup: when the factory runs for the imports, mockNav has not been
  // initialised yet.
  useNavigation: () => mockNav,
}));

// What the red banners would show, newest last: the screen's own and the dialog's.
const mockAvisos: { en: 'pantalla' | 'dialogo'; texto: string }[] = [];
// The helper is loaded inside the factory because the file's imports are not ready at that point.
// The two callbacks tell the screen's banner and the dialog's banner apart.
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../jest/flashMessage')>('../../../jest/flashMessage')
    .flashMessageMock(
      (o) => mockAvisos.push({ en: 'pantalla', texto: o.description }),
      (o) => mockAvisos.push({ en: 'dialogo', texto: o.description }),
    ),
);
/**
 * Waits for a recorded message on the given banner: a string must equal the whole text, a RegExp
 * only has to match. The list keeps growing within a test, so an equal message from an earlier
 * step would satisfy the wait too.
 */
const shown = (text: string | RegExp, en = 'pantalla') =>
  waitFor(() =>
    expect(
      mockAvisos.some(
        (m) => m.en === en && (typeof text === 'string' ? m.texto === text : text.test(m.texto)),
      ),
    ).toBe(true),
  );

const backEnds = emulatorForFile();
shortPausesForFile();
/**
 * Journal entries and faults are looked up by the full path, so the back end's prefix goes before
 * the client's own constant.
 */
const CHECK = '/QDWeb' + REGISTRO_PATHS.accionesCorreoDuplicado;
const LOGIN = '/bex' + LOGIN_PATH;

beforeEach(() => {
  resetGlobalState();
  resetPushMessaging();
  pointAtEmulator(backEnds.current);
  mockNav.dispatch.mockClear();
  // Emptied in place, because the banner callbacks push into this very array.
  mockAvisos.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the form rules', () => {
  // The rows probe both limits at their edges. The user name needs 4 to 70 characters, counted
  // with its spaces: 'abc' fails, ' ab ' passes with 4, and 71 letters fail. With 70 letters the
  // check moves on to the password, where 5 characters are refused and 6 are enough.
  test.each([
    [undefined, undefined, MENSAJES.llenarInformacion],
    ['jose', '', MENSAJES.llenarInformacion],
    ['abc', 'Demo1234', MENSAJES.largoUsuario],
    ['a'.repeat(71), 'Demo1234', MENSAJES.largoUsuario],
    [' ab ', 'Demo1234', null],
    ['a'.repeat(70), '12345', MENSAJES.formatoPassword],
    ['jose', '123456', null],
  ])('user %p, password %p', (u, p, message) => {
    expect(validarDatosLogin(u, p)).toBe(message);
  });

  // The refused rows each break one thing: a double dot, no dot after the @, a last part that is
  // too long, and nothing before the @.
  test.each([
    ['ana.maria+zuvel@correo.co.cr', true],
    ['a-b@sub-dominio.co.cr', true],
    ['a..b@correo.com', false],
    ['ana@correo', false],
    ['ana@correo.comercial', false],
    ['@correo.com', false],
  ])('e-mail %s: %p', (correo, ok) => {
    expect(EMAIL_PATTERN.test(correo)).toBe(ok);
  });

  // Input that nearly matches makes a pattern with nested repeats try more and more ways of
  // splitting it, and the time can explode with the length. The limit of 50 ms would expose a
  // change of EMAIL_PATTERN that brings this in.
  it('refuses a long address that almost matches at once', () => {
    const started = Date.now();
    expect(EMAIL_PATTERN.test('a'.repeat(45) + '@' + 'b-'.repeat(2) + '!')).toBe(false);
    expect(EMAIL_PATTERN.test('a.'.repeat(40) + '@x')).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
  });

  // Each row runs from the raw answer through correosDuplicadosOutcome to the decision, with the
  // status as number or as text. A 412 splits three ways: with both flags it opens the dialog,
  // without them it is a plain message after action 1, and after action 2 it reopens the dialog.
  test.each([
    [{ status: 200 }, 1, { kind: 'continuar' }],
    [{ status: '200' }, 1, { kind: 'continuar' }],
    [{ status: 404 }, 1, { kind: 'mensaje', mensaje: MENSAJES.credenciales }],
    [
      {
        status: 412,
        message: 'Correo nuevo',
        listaObjetos: [{ correoDuplicado: true, solicitarCorreoNuevo: true }],
      },
      1,
      { kind: 'dialogo', texto: 'Correo nuevo' },
    ],
    [{ status: '412', message: 'Ya en uso', listaObjetos: [] }, 1, { kind: 'mensaje', mensaje: 'Ya en uso' }],
    [{ status: 412, message: 'Ya en uso' }, 2, { kind: 'dialogoDeNuevo', mensaje: 'Ya en uso' }],
    [{ status: 500 }, 1, { kind: 'mensaje', mensaje: mensajeSoporte() }],
  ] as const)('duplicate e-mail answer %o after action %d', (answer, accion, decision) => {
    expect(decidirCorreos(correosDuplicadosOutcome(answer) as never, accion)).toEqual(decision);
  });
});

function renderForm() {
  render(<IniciarSesionScreen />);
}

/**
 * Found by placeholder, since the label above the first field carries the same words.
 */
function fill(usuario: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Usuario o Correo'), usuario);
  fireEvent.changeText(screen.getByPlaceholderText('contraseña'), password);
}

/**
 * Route names in the order they were dispatched. Comparing the whole array also proves that no
 * other route was opened.
 */
const pushed = () =>
  mockNav.dispatch.mock.calls.map((c) => (c[0] as { payload: { name: string } }).payload.name);
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the sign-in form', () => {
  it('untouched fields: asks for them and sends nothing', async () => {
    renderForm();
    press('INICIAR SESIÓN');
    await shown(MENSAJES.llenarInformacion);
    expect(backEnds.current.journal(CHECK)).toHaveLength(0);
  });

  // The hyphen is gone before the length is checked: '12-345' is six characters as typed but five
  // as judged, one short of the minimum, so no request leaves.
  it.each([
    ['Demo-1234', 'Demo1234', true],
    ['12-345', null, false],
  ])('a password typed as %s reaches the back end as %p', async (typed, sent, passes) => {
    renderForm();
    fill('jose.vargas', typed);
    press('INICIAR SESIÓN');
    if (!passes) {
      await shown(MENSAJES.formatoPassword);
      expect(backEnds.current.journal(CHECK)).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(pushed()).toEqual(['MainTabNavigation']));
    expect(backEnds.current.journal(CHECK)[0]?.body).toMatchObject({
      tipoAccion: 1,
      usuario: 'jose.vargas',
      password: sent,
    });
  });

  it('the device token is asked while the e-mail check is out, the sign-in after its answer', async () => {
    G.googleServices = true;
    // Holding the answer freezes the flow between the two requests. At that point the token has
    // been asked for and the sign-in journal is still empty; after the release the sign-in carries
    // that token.
    backEnds.current.addFault({ path: CHECK, held: true });
    renderForm();
    fill('jose.vargas', 'Demo1234');
    press('INICIAR SESIÓN');
    await backEnds.current.waitForJournal(CHECK, 1);
    await waitFor(() => expect(pushCalls()).toContain('getToken'));
    expect(backEnds.current.journal(LOGIN)).toHaveLength(0);
    backEnds.current.release(CHECK);
    await waitFor(() => expect(pushed()).toEqual(['MainTabNavigation']));
    expect(backEnds.current.journal(LOGIN)[0]?.body).toMatchObject({
      deviceInfo: { deviceToken: 'push-token-test-0001' },
    });
  });

  it('404 from the check: the credentials message, and no sign-in request', async () => {
    renderForm();
    // No fault is added here: the emulator itself answers 404 to this password.
    fill('jose.vargas', 'Otra-clave9');
    press('INICIAR SESIÓN');
    await shown(MENSAJES.credenciales);
    expect(backEnds.current.journal(LOGIN)).toHaveLength(0);
  });

  it('a refused sign-in brings the form back with both fields empty', async () => {
    // The fault hits only the sign-in path, so the e-mail check before it still passes and the
    // flow gets as far as the refusal.
    backEnds.current.addFault({ path: LOGIN, status: 401, body: 'Unauthorized' });
    renderForm();
    fill('jose.vargas', 'Demo1234');
    press('INICIAR SESIÓN');
    await shown(MENSAJES.credenciales);
    expect(screen.getByPlaceholderText('Usuario o Correo').props.value).toBe('');
    expect(screen.getByPlaceholderText('contraseña').props.value).toBe('');
  });

  it('412 with both flags: a new address through the dialog, then the sign-in', async () => {
    renderForm();
    fill('carlos.mendez', 'Demo1234');
    press('INICIAR SESIÓN');
    expect(await screen.findByText(/Ingresá un correo nuevo/)).toBeTruthy();
    // A function instead of a stored element, because the loading view unmounts the field between
    // attempts and a kept node would be stale.
    const correo = () => screen.getByTestId('campo-correo');

    fireEvent.changeText(correo(), 'carlos@@correo');
    press('ACEPTAR');
    await shown(MENSAJES.formatoCorreo, 'dialogo');
    expect(screen.getByTestId('dialogo-correo')).toBeTruthy();

    // a refused address: the dialog comes back empty, with the back end's message
    backEnds.current.addFault({
      path: CHECK,
      times: 1,
      body: { status: 412, message: 'El correo ya está en uso', listaObjetos: [] },
    });
    fireEvent.changeText(correo(), 'jose.vargas@correo.com');

    press('ACEPTAR');
    // above the reopened dialog, in its own banner
    await shown('El correo ya está en uso', 'dialogo');
    expect(mockAvisos.filter((m) => m.en === 'pantalla').map((m) => m.texto)).not.toContain(
      'El correo ya está en uso',
    );
    expect(correo().props.value).toBe('');

    fireEvent.changeText(correo(), 'carlos.mendez@correo.co.cr');
    press('ACEPTAR');
    await waitFor(() => expect(pushed()).toEqual(['MainTabNavigation']));
    expect(backEnds.current.journal(CHECK).map((r) => r.body)).toMatchObject([
      { tipoAccion: 1 },
      { tipoAccion: 2, correo: 'jose.vargas@correo.com' },
      {
        tipoAccion: 2,
        usuario: 'carlos.mendez',
        password: 'Demo1234',
        correo: 'carlos.mendez@correo.co.cr',
      },
    ]);
  });

  it('the back key with the dialog open closes only the dialog', async () => {
    renderForm();
    fill('carlos.mendez', 'Demo1234');
    press('INICIAR SESIÓN');
    await screen.findByTestId('campo-correo');
    // The key press changes React state outside a rendered event, so act is needed to flush the
    // update.
    act(() => {
      pressBack();
    });
    await gone(() => screen.queryByTestId('campo-correo'));
    // The dialog's listener consumes the press, so the screen behind must not have moved.
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  });
});
