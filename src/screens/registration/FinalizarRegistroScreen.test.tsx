/*
 * Tests the last step of a registration: the greeting, the hand-over of the credentials, and the
 * sign-in behind each button. Navigation is mocked, so a test sees where the screen wants to go
 * from the actions dispatched, while the requests go to the emulator and are read from its
 * journal. `openFinish` must come first in the button tests, since it stores the credentials and
 * sets the route params before rendering. Requests take real time, so the outcome is awaited for
 * up to five seconds.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../jest/testing';
import { pressBack } from '@/platform/fakes';
import { LOGIN_PATH, REGISTRO_BEX_PATH } from '@/services/clients/bex';
import { REGISTRO_PATHS } from '@/services/clients/qd';
import { G, resetGlobalState } from '@/services/state';
import { MENSAJES, mensajeSoporte } from '@/screens/signIn';
import {
  abrirFinalizarRegistro,
  credencialesRegistro,
  nombreSaludo,
  olvidarCredencialesRegistro,
  saludoRegistro,
} from './finalizarRegistro';
import FinalizarRegistroScreen from './FinalizarRegistroScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The factories here read them inside functions, by which time they
 * have their values.
 */
const mockNav = {
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => {}),
  isFocused: () => true,
};
/**
 * Read at each `useRoute` call, so a test sets it before it renders.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Collects the text of each notice in the order shown. It is emptied through `length` between
 * tests, because the mock keeps pushing to this same array.
 */
const mockAvisos: string[] = [];
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../jest/flashMessage')>('../../../jest/flashMessage')
    .flashMessageMock((o) => mockAvisos.push(o.description)),
);

const backEnds = emulatorForFile();
shortPausesForFile();
const LOGIN = '/bex' + LOGIN_PATH;
const CHECK = '/QDWeb' + REGISTRO_PATHS.accionesCorreoDuplicado;

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  mockNav.dispatch.mockClear();
  mockAvisos.length = 0;
  mockParams = undefined;
  // The credentials live in module memory, which `resetGlobalState` is not relied on to clear; one
  // test's user could otherwise sign in during the next.
  olvidarCredencialesRegistro();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the greeting name', () => {
  // A missing or empty name becomes "Cliente". "S.A." must keep its second capital, so this is not
  // the rule of `capitalizarNombre`, which would turn it into "S.a."; double blanks are kept by
  // both.
  test.each([
    [undefined, 'Cliente'],
    [null, 'Cliente'],
    ['', 'Cliente'],
    ['MARÍA FERNANDA', 'María Fernanda'],
    ['josé pablo vargas', 'José Pablo Vargas'],
    ['SOLUCIONES DEL VALLE S.A.', 'Soluciones Del Valle S.A.'],
    ['ANA  LUCÍA', 'Ana  Lucía'],
  ])('%p → %p', (nombre, esperado) => {
    expect(nombreSaludo(nombre)).toBe(esperado);
    expect(saludoRegistro(nombre)).toBe(`¡Hola ${esperado}!`);
  });
});

test('a registration resets the root stack to the finish with the name alone; the password stays in memory', () => {
  const dispatch = jest.fn();
  abrirFinalizarRegistro(
    { dispatch },
    { nombreCliente: 'JOSÉ', username: 'jose.vargas', password: 'Demo1234' },
  );
  expect(dispatch).toHaveBeenCalledWith(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'FinalizarRegistro', params: { nombreCliente: 'JOSÉ' } }],
    }),
  );
  // Searches everything that was dispatched, not just the params, since whatever is in an action
  // can end up in the navigation state.
  expect(JSON.stringify(dispatch.mock.calls)).not.toContain('Demo1234');
  expect(credencialesRegistro()).toEqual({ username: 'jose.vargas', password: 'Demo1234' });
});

/** The screen as a registration leaves it. */
async function openFinish(username: string | null, password: string | null, nombreCliente?: string) {
  // Called for its effect on the stored credentials; its navigation reset goes to a `dispatch`
  // that does nothing. The params which that reset would have carried are set by hand on the next
  // line.
  abrirFinalizarRegistro({ dispatch: () => undefined }, { nombreCliente, username, password });
  mockParams = { nombreCliente };
  render(<FinalizarRegistroScreen />);
  await screen.findByTestId('finalizar-registro');
}

/**
 * The first argument of each dispatch, which is the action, in the order dispatched.
 */
const pushed = () => mockNav.dispatch.mock.calls.map(([a]) => a as { type: string; payload: unknown });

describe('the sign-in of each button', () => {
  it('"OMITIR" signs in and opens the main tabs; the back key is swallowed', async () => {
    await openFinish('jose.vargas', 'Demo1234');
    expect(screen.getByText('¡Hola Cliente!')).toBeTruthy();
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // True means that a handler took the key, so the platform's own back action does not run; the
    // dispatch check then shows that the screen did not navigate by itself either.
    expect(handled).toBe(true);
    expect(mockNav.dispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('OMITIR'));
    await waitFor(() => expect(pushed()).toHaveLength(1), { timeout: 5000 });
    expect(pushed()[0]).toMatchObject({ type: 'PUSH', payload: { name: 'MainTabNavigation' } });
    // The header must be built from the credentials kept in memory, as the route params carry only
    // the name.
    expect(backEnds.current.journal(LOGIN)[0]?.headers.authorization).toBe(
      'Basic ' + Buffer.from('jose.vargas:Demo1234').toString('base64'),
    );
  });

  it('"Ingresar medio de pago" opens the card entry in registration mode', async () => {
    await openFinish('jose.vargas', 'Demo1234', 'JOSÉ PABLO');
    fireEvent.press(screen.getByText('Ingresar medio de pago'));
    await waitFor(() => expect(pushed()).toHaveLength(1), { timeout: 5000 });
    expect(pushed()[0]).toMatchObject({
      payload: { name: 'AddModifyCardDynamic', params: { esRegistro: true } },
    });
  });

  // The password differs from the account's, so the sign-in is refused. The single notice and the
  // absence of any dispatch show that the card entry is not opened without a session.
  it('a refused sign-in shows the credentials message and stays', async () => {
    await openFinish('jose.vargas', 'Equivocada1');
    fireEvent.press(screen.getByText('Ingresar medio de pago'));
    await waitFor(() => expect(mockAvisos).toEqual([MENSAJES.credenciales]), { timeout: 5000 });
    expect(mockNav.dispatch).not.toHaveBeenCalled();
  });

  it('a customer still to register: the back end e-mail goes into the registration, then a second sign-in', async () => {
    // Replaces the answer of the e-mail check with one that holds an address. It differs from the
    // social one set below, so the assertions can tell which of the two reaches each request.
    backEnds.current.addFault({
      path: CHECK,
      body: { status: 200, message: 'OK', listaObjetos: [{ correoBex: 'laura@bex.example' }] },
    });
    G.correoRedSocial = 'laura.social@gmail.example';
    await openFinish('laura.quesada', 'Demo1234');
    fireEvent.press(screen.getByText('OMITIR'));
    await waitFor(() => expect(pushed()).toHaveLength(1), { timeout: 5000 });
    const [check] = backEnds.current.journal(CHECK);
    expect(check?.body).toMatchObject({
      tipoAccion: 3,
      cedula: '401230456',
      correoRedSocial: 'laura.social@gmail.example',
    });
    const [registro] = backEnds.current.journal('/bex' + REGISTRO_BEX_PATH);
    expect(registro?.body).toMatchObject({ nombreUsuario: 'laura.quesada', email: 'laura@bex.example' });
    // Two sign-ins: the first finds the customer still to register, and the second follows the
    // registration and opens the tabs.
    expect(backEnds.current.journal(LOGIN)).toHaveLength(2);
  });

  // One row answers with status 412, the other drops the connection. They lead to different
  // notices, but both must end the sequence at the check.
  test.each([
    ['another status', { body: { status: 412, message: 'No' } }, mensajeSoporte()],
    ['no answer', { drop: true }, MENSAJES.conexion],
  ])('the e-mail check with %s stops with its message', async (_, fault, message) => {
    backEnds.current.addFault({ path: CHECK, ...fault });
    await openFinish('laura.quesada', 'Demo1234');
    fireEvent.press(screen.getByText('OMITIR'));
    await waitFor(() => expect(mockAvisos).toEqual([message]), { timeout: 5000 });
    // Without an e-mail from the check nothing may be registered, and the busy dialog must close
    // so that the user can press again.
    expect(backEnds.current.journal('/bex' + REGISTRO_BEX_PATH)).toHaveLength(0);
    expect(screen.queryByText('Verificando')).toBeNull();
  });
});
