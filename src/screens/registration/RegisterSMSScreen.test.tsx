/*
 * Runs the SMS registration screen against the emulator back end and checks what the customer
 * sees, what reaches the back end and where the screen navigates. Navigation and flash messages
 * are replaced by recorders, while text messages, the back key and the PDF viewer come from the
 * platform fakes. Each test starts from a reset global state and empty records, fills the form,
 * and mostly waits on visible results, because the requests are asynchronous. A last group covers
 * the loading picture of the terms screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CODIGO_SMS_DEMO } from '../../../emulator/data/qd';
import { emulatorForFile, flushPromises, pointAtEmulator, shortPausesForFile } from '../../../jest/testing';
import type { ShownAviso } from '../../../jest/flashMessage';
import { pressBack, receiveSms, setSmsListening, smsListenerCount } from '@/platform/fakes';
import { pdfViewProps } from '@/platform/fakes/pdfView';
import { G, resetGlobalState } from '@/services/state';
import { MENSAJES } from './registerSMS';
import RegisterSMSScreen from './RegisterSMSScreen';
import TerminosCondicionesScreen from './TerminosCondicionesScreen';
import { credencialesRegistro } from './finalizarRegistro';
import { gone } from '../../../jest/waiting';

/**
 * The name must start with "mock": Jest hoists the jest.mock calls above the imports and lets
 * their factories refer only to outside variables named that way. addListener returns a function
 * because the screen calls the result to unsubscribe.
 */
const mockNav = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getParent: jest.fn(() => undefined),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => {}),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object on every render, so effects that depend on navigation do not run
  // again.
  useNavigation: () => mockNav,
}));

const mockAvisos: string[] = [];
jest.mock('react-native-flash-message', () => {
  // One recorder serves as both callbacks, so a message is found in the same list whichever of
  // them received it.
  const shown = (o: ShownAviso) => mockAvisos.push(o.description);
  return jest
    .requireActual<typeof import('../../../jest/flashMessage')>('../../../jest/flashMessage')
    .flashMessageMock(shown, shown);
});
/**
 * Waits up to four seconds for a message, since most of them follow a request.
 */
const shown = (text: string) => waitFor(() => expect(mockAvisos).toContain(text), { timeout: 4000 });

const backEnds = emulatorForFile();
shortPausesForFile();
const ROSA = { telefono: '61234567', digitos: '123', correo: 'rosa.solis@correo.co.cr' };
const SMS = (code: string) => `<#> Tu codigo zuvel: ${code} es personal`;

// The records are emptied in place: the mock factories hold on to these very objects, so the array
// is cut to length 0 and not replaced.
beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  mockNav.dispatch.mockClear();
  mockNav.navigate.mockClear();
  mockAvisos.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the form of the e-mail road with ROSA's values, any of which the argument can replace. It
 * ends by pressing the terms box, a toggle, so a second call on the same screen would clear it
 * again.
 */
function fillOwn(over: Partial<typeof ROSA> = {}) {
  const v = { ...ROSA, ...over };
  fireEvent.changeText(screen.getByTestId('campo-correo'), v.correo);
  fireEvent.changeText(screen.getByTestId('campo-password'), 'Rosa2024');
  fireEvent.changeText(screen.getByTestId('campo-password-confirmacion'), 'Rosa2024');
  fireEvent.changeText(screen.getByTestId('campo-digitos'), v.digitos);
  fireEvent.changeText(screen.getByTestId('campo-telefono'), v.telefono);
  fireEvent.press(screen.getByTestId('check-terminos'));
}

/**
 * Looks the field up on each call, so the props read are those of the latest render.
 */
const codeField = () => screen.getByTestId('campo-codigo-sms');

describe('RegisterSMSScreen', () => {
  it('registers a new subscriber: check, SMS read into the field, portal then payment back end', async () => {
    render(<RegisterSMSScreen />);
    fillOwn();
    fireEvent.press(screen.getByTestId('boton-aceptar'));
    await waitFor(() => expect(screen.getByTestId('dialogo-verificacion')).toBeTruthy(), { timeout: 4000 });
    expect(G.tipoRegistroFormulario).toBe(3);
    // The listener is added only after the retriever's promise resolves, later than the dialog may
    // show, hence the wait before a message is sent.
    await waitFor(() => expect(smsListenerCount()).toBe(1));

    act(() => void receiveSms(SMS(CODIGO_SMS_DEMO)));
    expect(codeField().props.value).toBe(CODIGO_SMS_DEMO);
    // The screen drops its listener after the first message that yields a code.
    expect(smsListenerCount()).toBe(0);
    // the reader only fills the field
    expect(backEnds.current.journal().filter((e) => e.path.startsWith('/bex/registro'))).toHaveLength(0);

    fireEvent.press(screen.getByTestId('boton-aceptar-codigo'));
    await waitFor(() => expect(mockNav.dispatch).toHaveBeenCalled(), { timeout: 4000 });
    const action = mockNav.dispatch.mock.calls[0]![0] as { type: string; payload: unknown };
    expect(action).toMatchObject({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'FinalizarRegistro',
            params: { nombreCliente: 'Rosa Elena' },
          },
        ],
      },
    });
    // the credentials reach the finish in memory, never as route parameters
    expect(action.payload).not.toHaveProperty(['routes', 0, 'params', 'password']);
    expect(credencialesRegistro()).toEqual({ username: ROSA.correo, password: 'Rosa2024' });
    const paths = backEnds.current
      .journal()
      .map((e) => e.path)
      .filter((p) => p.startsWith('/bex/registro'));
    // toEqual on the whole list pins both the order and the number of requests: the portal first,
    // then the payment back end, once each.
    expect(paths).toEqual(['/bex/registro/registrarClienteQudomar', '/bex/registro/registrarClienteBex']);
  });

  // Brings the screen to the open code dialog with the reader listening, so that a message sent
  // right afterwards is not missed.
  async function openDialog(over: Partial<typeof ROSA> = {}) {
    fillOwn(over);
    fireEvent.press(screen.getByTestId('boton-aceptar'));
    await waitFor(() => expect(screen.getByTestId('dialogo-verificacion')).toBeTruthy(), { timeout: 4000 });
    await waitFor(() => expect(smsListenerCount()).toBe(1));
  }

  it('a short SMS leaves the field short, and a code must be typed before ACEPTAR goes on', async () => {
    render(<RegisterSMSScreen />);
    await openDialog();
    // The two digits are taken as they come; the field is then emptied by hand to reach the branch
    // that asks for a code and leaves the dialog open.
    act(() => void receiveSms('<#> Tu codigo zuvel: 24'));
    expect(codeField().props.value).toBe('24');
    fireEvent.changeText(codeField(), '');
    fireEvent.press(screen.getByTestId('boton-aceptar-codigo'));
    await shown(MENSAJES.llenar);
    expect(screen.getByTestId('dialogo-verificacion')).toBeTruthy();
  });

  it('a reader that does not listen leaves the code to be typed', async () => {
    setSmsListening(false);
    render(<RegisterSMSScreen />);
    fillOwn();
    fireEvent.press(screen.getByTestId('boton-aceptar'));
    await waitFor(() => expect(screen.getByTestId('dialogo-verificacion')).toBeTruthy(), { timeout: 4000 });
    // Lets pending promises settle first; otherwise a count of zero might only mean that the
    // reader had not answered yet.
    await flushPromises();
    expect(smsListenerCount()).toBe(0);
  });

  it('the back key cancels the dialog, empties the code and stops the reader', async () => {
    render(<RegisterSMSScreen />);
    await openDialog();
    fireEvent.changeText(codeField(), '999');
    act(() => void pressBack());
    await gone(() => screen.queryByTestId('dialogo-verificacion'));
    expect(smsListenerCount()).toBe(0);
  });

  it('REENVIAR SMS empties the field before the request, even when it fails', async () => {
    render(<RegisterSMSScreen />);
    await openDialog();
    fireEvent.changeText(codeField(), '999');
    backEnds.current.addFault({
      path: '/QDWeb/movil/registroCliente/verificacionSMS',
      status: 401,
      body: 'Unauthorized',
    });
    fireEvent.press(screen.getByTestId('reenviar-sms'));
    // Checked right after the press with no wait, which proves that the field is emptied before
    // the request is answered.
    expect(codeField().props.value).toBe('');
    await shown(MENSAJES.comunicacion);
  });

  it('social link with a wrong code keeps the dialog and the code; the right one links', async () => {
    // Set before rendering because the screen copies the flag on its first render; the e-mail
    // present here is also why the e-mail field is absent.
    G.esPorRedSocial = true;
    G.correoRedSocial = 'maria@gmail.com';
    G.tipoRedSocial = 2;
    render(<RegisterSMSScreen />);
    expect(screen.queryByTestId('campo-correo')).toBeNull();
    // María's own line: she has an account, so the check answers form kind 5
    fireEvent.changeText(screen.getByTestId('campo-telefono'), '88123456');
    fireEvent.changeText(screen.getByTestId('campo-digitos'), '567');
    fireEvent.press(screen.getByTestId('check-terminos'));
    fireEvent.press(screen.getByTestId('boton-aceptar'));
    await waitFor(() => expect(screen.getByTestId('dialogo-verificacion')).toBeTruthy(), { timeout: 4000 });
    expect(G.tipoRegistroFormulario).toBe(5);
    fireEvent.changeText(codeField(), '111111');
    fireEvent.press(screen.getByTestId('boton-aceptar-codigo'));
    await shown(MENSAJES.codigoNoCoincide);
    expect(codeField().props.value).toBe('111111');
    fireEvent.changeText(codeField(), CODIGO_SMS_DEMO);
    fireEvent.press(screen.getByTestId('boton-aceptar-codigo'));
    await waitFor(() => expect(mockNav.dispatch).toHaveBeenCalled(), { timeout: 4000 });
    expect(mockNav.dispatch.mock.calls[0]![0]).toMatchObject({
      payload: { routes: [{ name: 'FinalizarRegistro' }] },
    });
    // The link road leaves no user name or password behind, and the list below shows that the
    // wrong code caused no registration request.
    expect(credencialesRegistro()).toEqual({ username: null, password: null });
    const paths = backEnds.current.journal().map((e) => e.path);
    expect(paths.filter((p) => p.startsWith('/bex/registro'))).toEqual([
      '/bex/registro/syncRegistroRedSocial',
    ]);
  });

  // Each row gives a label, the fault put on the check request and the message expected. The rows
  // cover a lost answer, an unreadable one, a refusal, and answers that parse but carry no usable
  // data.
  it.each([
    ['no answer', { drop: true }, MENSAJES.errorDatos],
    ['an answer that is not JSON', { body: '<html>' }, MENSAJES.errorDatos],
    ['"Unauthorized"', { status: 401, body: 'Unauthorized' }, MENSAJES.comunicacion],
    ['another status', { body: { status: 500, listaObjetos: [] } }, MENSAJES.errorCheck],
    ['an empty list', { body: { status: 200, listaObjetos: [] } }, MENSAJES.errorCheck],
    ['a 412 without a message', { body: { status: 412, listaObjetos: [] } }, MENSAJES.errorCheck],
    ['a 412 with a message', { body: { status: 412, message: 'Línea suspendida' } }, 'Línea suspendida'],
  ])('a failed check (%s) shows its message and keeps the form', async (_name, fault, mensaje) => {
    backEnds.current.addFault({ path: '/QDWeb/movil/registroCliente/verificacionSMS', ...fault });
    render(<RegisterSMSScreen />);
    fillOwn();
    fireEvent.press(screen.getByTestId('boton-aceptar'));
    await shown(mensaje);
    // Compares the whole list, so a second message for the same failure would fail the test.
    expect(mockAvisos).toEqual([mensaje]);
    expect(screen.getByTestId('vista-formulario')).toBeTruthy();
    // The typed 61234567 is still there, with the hyphen the mask put in.
    expect(screen.getByTestId('campo-telefono').props.value).toBe('6123-4567');
  });

  it('the code the check answered reaches no log', async () => {
    const logs = jest.spyOn(console, 'log');
    render(<RegisterSMSScreen />);
    await openDialog();
    // The second registration request is dropped so that the failure road runs too, and whatever
    // it logs is searched for the code.
    backEnds.current.addFault({ path: '/bex/registro/registrarClienteBex', drop: true });
    fireEvent.changeText(codeField(), CODIGO_SMS_DEMO);
    fireEvent.press(screen.getByTestId('boton-aceptar-codigo'));
    await shown(MENSAJES.errorDatos);
    expect(JSON.stringify(logs.mock.calls)).not.toContain(CODIGO_SMS_DEMO);
    const remote = backEnds.current.journal().filter((e) => e.path.startsWith('/remotelog'));
    expect(JSON.stringify(remote)).not.toContain(CODIGO_SMS_DEMO);
  });
});

describe('TerminosCondicionesScreen', () => {
  it('shows the loading picture until the viewer has loaded the document, also after an error', async () => {
    render(<TerminosCondicionesScreen />);
    await waitFor(() => expect(pdfViewProps()).toBeDefined());
    // These props belong to one render of the viewer, and the test calls their callbacks itself to
    // play the part of the native view.
    const props = pdfViewProps()!;
    expect(props.uri).toMatch(/^data:application\/pdf;base64,/);
    expect(Buffer.from(props.uri.split(',')[1]!, 'base64').toString('latin1')).toMatch(
      /^%PDF-1\.4[\s\S]*\/Count 3/,
    );
    // An error alone leaves the loading picture up; only the load callback takes it away.
    act(() => props.onError?.(new Error('no')));
    expect(screen.getByTestId('terminos-cargando')).toBeTruthy();
    act(() => props.onLoadComplete?.(3));
    expect(screen.queryByTestId('terminos-cargando')).toBeNull();
  });
});
