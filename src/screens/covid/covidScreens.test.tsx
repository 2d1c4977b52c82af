/*
 * Drives the four contact-tracing screens through their real routes, from the guide and the form
 * to the scanner and the way out. The four service calls are mocks that answer `OK` unless a test
 * says otherwise, while SMS, camera, device and storage come from the platform fakes. Time is
 * faked, so each step must be followed by `pass` before its pauses, answer and navigation show.
 * Banners are collected in `mockAvisos` and alerts in the `G.globalAlert` mock, and both start
 * fresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { flushPromises } from '../../../jest/testing';
import type { ShownAviso } from '../../../jest/flashMessage';
import { loadFonts } from '@/components/theme/fonts';
import {
  keyValueSnapshot,
  receiveSms,
  scanQr,
  setCameraPermission,
  setDeviceProfile,
  smsListenerCount,
  smsReaderCalls,
} from '@/platform/fakes';
import { QrCamera } from '@/platform/camera';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  aceptarTerminos,
  completarEncuesta,
  type CovidAnswer,
  registrarVisita,
  validarCodigoSms,
} from '@/services/clients/covid';
import { G, resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { MENSAJES_QR } from './checkIn';
import { marcarEntroTerminos, MENSAJES_FORM } from './covidForm';

// Jest hoists this call above the imports, so the screens and this test receive the same four
// mocks. The module's other exports stay real.
jest.mock('@/services/clients/covid', () => ({
  ...jest.requireActual('@/services/clients/covid'),
  aceptarTerminos: jest.fn(),
  validarCodigoSms: jest.fn(),
  registrarVisita: jest.fn(),
  completarEncuesta: jest.fn(),
}));

/**
 * The `mock` prefix is needed: Jest refuses a hoisted factory that refers to an outside variable
 * with another name. The array is touched only when `shown` runs, by which time it has been
 * initialised.
 */
const mockAvisos: { text: string; ms: number }[] = [];
jest.mock('react-native-flash-message', () => {
  const shown = (o: ShownAviso) => mockAvisos.push({ text: o.description, ms: o.duration });
  return jest
    .requireActual<typeof import('../../../jest/flashMessage')>('../../../jest/flashMessage')
    .flashMessageMock(shown, shown);
});

const terms = aceptarTerminos as jest.Mock;
const code = validarCodigoSms as jest.Mock;
const visit = registrarVisita as jest.Mock;
const survey = completarEncuesta as jest.Mock;
/**
 * It has an object in `data` but no form, so as a visit answer it leads straight to the success
 * alert without a survey.
 */
const OK: CovidAnswer = { kind: 'ok', reply: { code: 200, data: { id: 'V-1' } } };
const TEL = '61234567';
const MAIL = 'ana.solis@correo.co.cr';
/**
 * The 28 characters before the code match the fixed position at which `codigoDeSms` cuts it out. A
 * longer or shorter lead-in would put other characters in the field.
 */
const SMS = (c: string) => `Tu codigo ¡Dazivaduzud! es: ${c} Vigente por 10 minutos.`;
const avisos = () => mockAvisos.map((a) => a.text);

beforeAll(() => loadFonts());
beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalState();
  G.globalAlert = jest.fn();
  // Emptied in place, since the banner mock keeps pushing to this same array.
  mockAvisos.length = 0;
  // `mockReset` also drops answers queued with `mockResolvedValueOnce` that an earlier test left
  // unused, so they can't leak into the next one. It removes the default answer too, which is why
  // `OK` is set again.
  for (const m of [terms, code, visit, survey]) m.mockReset().mockResolvedValue(OK);
});
afterEach(() => jest.useRealTimers());

/** Lets the pauses (350 ms each side) and the answer pass. */
const pass = (ms = 800) =>
  act(async () => {
    // The default of 800 ms covers both 350 ms pauses, 700 in total, with 100 to spare. The async
    // variant lets promises settle between timers, so a pause that starts only after an answer is
    // also run.
    await jest.advanceTimersByTimeAsync(ms);
    await flushPromises();
  });

/**
 * Picks the permission alerts by their message, so a success alert in the same test wouldn't be
 * counted.
 */
const alertCalls = () => (G.globalAlert as jest.Mock).mock.calls.filter((c) => c[1] === MENSAJES_QR.permisos);
const alertCall = () =>
  (G.globalAlert as jest.Mock).mock.calls.at(-1) as [string, string, { text: string; onPress: () => void }[]];

describe('CovidGuia', () => {
  // The slides wrap around: 3000 ms shows slide 1, and 6000 ms more makes three turns in all,
  // which is back to slide 0.
  it('turns its three slides every 3 s and hands its contact data to the form', async () => {
    const h = await renderRoutes(appRoutes('CovidGuia'), { params: { telefono: null, correo: null } });
    await pass(0);
    expect(screen.getByTestId('guia-paso-0')).toBeTruthy();
    await pass(3000);
    expect(screen.getByTestId('guia-paso-1')).toBeTruthy();
    await pass(6000);
    expect(screen.getByTestId('guia-paso-0')).toBeTruthy();
    fireEvent.press(screen.getByText('REGISTRÁ TU VISITA'));
    await pass(0);
    expect(h.route()).toBe('CovidFormGuia');
    expect(h.current().params).toEqual({ telefono: null, correo: null });
  });
});

describe('CovidFormGuia', () => {
  // The notice and the scanner are registered along with the form, because the tests navigate on
  // to both and read the route they land on.
  async function openForm(params: object = { telefono: null, correo: null }) {
    const h = await renderRoutes(appRoutes('CovidFormGuia', 'CovidTerminos', 'CovidEscanearQR'), { params });
    await pass(0);
    return h;
  }
  const fill = (tel: string, mail: string) => {
    fireEvent.changeText(screen.getByTestId('campo-telefono'), tel);
    fireEvent.changeText(screen.getByTestId('campo-correo'), mail);
  };
  const accept = () => screen.getByTestId('boton-aceptar');
  const checkbox = () => screen.getByTestId('check-terminos');

  // The whole path on Android. The number is typed with a hyphen and the address with a trailing
  // blank, yet both requests carry the bare eight digits and the trimmed address.
  it('registers: terms, the SMS read into the code, the code check, then the scanner in its place', async () => {
    setDeviceProfile('android');
    const h = await openForm();
    expect(accept().props.accessibilityState).toMatchObject({ disabled: true });
    fill('6123-4567', MAIL + ' ');
    fireEvent.press(checkbox());
    fireEvent.press(accept());
    // The second press falls within the pause before the request; the single entry in
    // `terms.mock.calls` shows that it is ignored.
    fireEvent.press(accept());
    await pass();
    expect(terms.mock.calls).toEqual([[{ telephone: TEL, accept: 1, email: MAIL }]]);
    expect(screen.getByTestId('dialogo-codigo')).toBeTruthy();
    expect(screen.getByText('Digitá el código enviado por SMS al (506) 6123-4567')).toBeTruthy();
    // The SMS listener is registered only after pending promises settle, so they are flushed
    // before it is counted and before the message is sent.
    await act(async () => flushPromises());
    expect(smsListenerCount()).toBe(1);
    act(() => void receiveSms(SMS('482913')));
    expect(screen.getByTestId('campo-codigo-sms').props.value).toBe('482913');
    // One message with a code ends the listening. The code is only filled in; the check waits for
    // the user's own press.
    expect(smsListenerCount()).toBe(0);
    expect(code).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('boton-aceptar-codigo'));
    await pass();
    expect(code.mock.calls).toEqual([[{ telephone: TEL, email: MAIL, smscode: '482913' }]]);
    expect(h.route()).toBe('CovidEscanearQR');
    expect(h.current().params).toEqual({ telefono: TEL, correo: MAIL });
    // The scanner replaces the form, so going back from it can't reopen a form whose data is
    // already verified.
    expect(h.rootRoutes()).not.toContain('CovidFormGuia');
    expect(keyValueSnapshot()).toMatchObject({
      telefonoFormCovid: TEL,
      correoFormCovid: MAIL,
      entroCovidTerminos: 'false',
    });
  });

  it('on iOS starts no SMS reader; the code is typed', async () => {
    setDeviceProfile('ios');
    await openForm({ telefono: TEL, correo: MAIL });
    fireEvent.press(checkbox());
    fireEvent.press(accept());
    await pass();
    expect(screen.getByTestId('dialogo-codigo')).toBeTruthy();
    expect(smsReaderCalls().start).toBe(0);
  });

  // The first check fails on the empty number although "ana" is no valid address either. In the
  // second both fields are wrong, seven digits and no domain ending, and the address is reported.
  // `fill` unticks the box, hence the new press on it before each attempt.
  it('unticks the box on an edit, and checks the fields in order', async () => {
    await openForm();
    fireEvent.press(checkbox());
    expect(accept().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.changeText(screen.getByTestId('campo-correo'), 'ana');
    expect(accept().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(checkbox());
    fireEvent.press(accept());
    fill('6123-456', 'ana-maria@correo');
    fireEvent.press(checkbox());
    fireEvent.press(accept());
    expect(avisos()).toEqual([MENSAJES_FORM.llenar, MENSAJES_FORM.formatoCorreo]);
    expect(mockAvisos.every((a) => a.ms === 4000)).toBe(true);
    // a typed "-" stays in the address that is sent
    fill('6123-4567', 'ana-maria@correo.cr');
    fireEvent.press(checkbox());
    fireEvent.press(accept());
    await pass();
    expect(terms).toHaveBeenCalledWith({ telephone: TEL, accept: 1, email: 'ana-maria@correo.cr' });
  });

  // A refusal shows the service's own message when there is one. The two fallback texts differ
  // only in the final full stop, so the last two rows also prove that a refusal and a failure take
  // separate branches.
  it.each<[string, CovidAnswer, string]>([
    ['refused with a message', { kind: 'refused', message: 'Número bloqueado' }, 'Número bloqueado'],
    ['refused without one', { kind: 'refused' }, MENSAJES_FORM.terminosRechazados],
    ['failed', { kind: 'failed', reason: 'timedOut' }, MENSAJES_FORM.terminosFallo],
  ])('terms %s: its banner, no dialog', async (_n, answer, text) => {
    terms.mockResolvedValue(answer);
    await openForm({ telefono: TEL, correo: MAIL });
    fireEvent.press(checkbox());
    fireEvent.press(accept());
    await pass();
    expect(avisos()).toEqual([text]);
    expect(screen.queryByTestId('dialogo-codigo')).toBeNull();
  });

  it('a refused code keeps it; an empty one asks for it; CANCELAR empties it', async () => {
    // The first code check is refused and the second fails to connect. Both close the dialog, and
    // `toDialog` opens it again by accepting the terms once more.
    code
      .mockResolvedValueOnce({ kind: 'refused', message: 'Código vencido' })
      .mockResolvedValueOnce({ kind: 'failed', reason: 'cannotConnect' });
    const h = await openForm({ telefono: TEL, correo: MAIL });
    // the box stays ticked after every message
    const toDialog = async () => {
      fireEvent.press(accept());
      await pass();
    };
    fireEvent.press(checkbox());
    await toDialog();
    fireEvent.press(screen.getByTestId('boton-aceptar-codigo'));
    expect(avisos()).toEqual([MENSAJES_FORM.llenar]);
    fireEvent.changeText(screen.getByTestId('campo-codigo-sms'), '111111');
    fireEvent.press(screen.getByTestId('boton-aceptar-codigo'));
    await pass();
    expect(avisos()).toEqual([MENSAJES_FORM.llenar, 'Código vencido']);
    expect(screen.queryByTestId('dialogo-codigo')).toBeNull();
    await toDialog();
    // The typed code survives the refusal, so the user can correct it instead of typing it all
    // again.
    expect(screen.getByTestId('campo-codigo-sms').props.value).toBe('111111');
    fireEvent.press(screen.getByTestId('boton-aceptar-codigo'));
    await pass();
    expect(avisos().at(-1)).toBe(MENSAJES_FORM.verificacion);
    await toDialog();
    fireEvent.press(screen.getByTestId('boton-cancelar-codigo'));
    await toDialog();
    expect(screen.getByTestId('campo-codigo-sms').props.value).toBe('');
    expect(h.route()).toBe('CovidFormGuia');
    // The contact data is stored only once a code is accepted, which never happens in this test.
    expect(keyValueSnapshot()).not.toHaveProperty('telefonoFormCovid');
  });

  // Only the value "true" keeps the box as it was. Without it the box is ticked and locked, so the
  // press does nothing and the button stays dimmed; with it the box is still free and the press
  // enables the button.
  it.each<[string, string | null, boolean]>([
    ['first opened', null, true],
    ['back from the notice', 'true', false],
  ])('camera mode, %s: box locked %p', async (_n, entro, locked) => {
    if (entro) marcarEntroTerminos('true', (k, v) => keyValueStore.setItem(k, v));
    await openForm({ telefono: TEL, correo: MAIL, ingresoDesdeCamara: true });
    await pass(0);
    expect(screen.getByText('GUARDAR')).toBeTruthy();
    // Holds in both rows for different reasons: the first box is locked, the second is merely not
    // ticked yet.
    expect(accept().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(checkbox());
    expect(accept().props.accessibilityState).toMatchObject({ disabled: locked });
  });

  it('the notice sets its flag and returns with the box and fields as they were', async () => {
    const h = await openForm({ telefono: TEL, correo: MAIL, ingresoDesdeCamara: true });
    await pass(0);
    // The edit matters: camera mode opens with the box locked, and changing a field is what frees
    // it so that the next press can tick it.
    fireEvent.changeText(screen.getByTestId('campo-correo'), 'otra@correo.cr');
    fireEvent.press(checkbox());
    fireEvent.press(screen.getByTestId('link-terminos'));
    await pass(0);
    expect(h.route()).toBe('CovidTerminos');
    expect(screen.getByText('Aviso de Privacidad para la Protección de Datos Personales')).toBeTruthy();
    expect(screen.getAllByText(/\(INSERTAR\)/).length).toBeGreaterThan(0);
    expect(keyValueSnapshot()).toMatchObject({ entroCovidTerminos: 'true' });
    fireEvent.press(screen.getByTestId('boton-aceptar-terminos'));
    await pass(0);
    expect(h.route()).toBe('CovidFormGuia');
    expect(screen.getByTestId('campo-correo').props.value).toBe('otra@correo.cr');
    // Gaining focus again would lock the box and dim the button. The flag set by the notice
    // prevents that, so the tick made before leaving still counts.
    expect(accept().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('CovidEscanearQR', () => {
  async function openScanner(user: string | null = null) {
    // The user is stored before the screen is drawn, because it decides where leaving leads: to
    // Home with a user, to Login without one.
    if (user) await SessionStorage.setUser(user);
    const h = await renderRoutes(appRoutes('CovidEscanearQR', 'CovidFormGuia'), {
      params: { telefono: TEL, correo: MAIL },
      in: 'ServiciosStack',
    });
    await pass(0);
    return h;
  }
  const read = (c: string) => act(() => void scanQr(c));

  // Two reads arrive before the request goes out and a third after its answer. After success,
  // reading doesn't resume, not even once the 6000 ms have passed, so there is one visit in all.
  // With no stored user, `external_user_id` is sent as an empty string.
  it('checks in once however often the camera reports the code', async () => {
    await openScanner();
    read('LUGAR-1');
    read('LUGAR-1');
    await pass();
    read('LUGAR-1');
    await pass(6000);
    expect(visit.mock.calls).toEqual([
      [{ ucode: 'LUGAR-1', email: MAIL, telephone: TEL, external_user_id: '' }],
    ]);
    expect(alertCall()[0]).toBe(MENSAJES_QR.exitoTitulo);
    expect(alertCall()[1]).toBe(MENSAJES_QR.exitoTexto);
  });

  it.each<[string, CovidAnswer, string]>([
    ['a refusal', { kind: 'refused', message: 'Lugar cerrado' }, 'Lugar cerrado'],
    ['success without data', { kind: 'ok', reply: { code: 200 } }, MENSAJES_QR.falloUbicacion],
    ['a failure', { kind: 'failed', reason: 'badData' }, MENSAJES_QR.falloUbicacion],
  ])('%s: a 5 s banner, codes ignored meanwhile, then read again', async (_n, answer, text) => {
    visit.mockResolvedValueOnce(answer);
    await openScanner();
    read('A');
    await pass();
    expect(mockAvisos).toEqual([{ text, ms: 5000 }]);
    read('B');
    // Time since the read of "A" is 800 ms here and 4800 after this step, so both reads of "B"
    // fall before the 5000 ms banner closes. The next 1000 ms bring it to 5800: less at most 700
    // ms of pauses, that leaves 5100, and "C" is accepted.
    await pass(4000);
    read('B');
    expect(visit).toHaveBeenCalledTimes(1);
    await pass(1000);
    read('C');
    await pass();
    expect(visit.mock.calls.map((c) => c[0].ucode)).toEqual(['A', 'C']);
  });

  it('a guard refusal is silent and reads again at once', async () => {
    visit.mockResolvedValueOnce({ kind: 'withheld' });
    await openScanner();
    read('A');
    // past the opening pause only: no closing pause holds the next code back
    await pass(400);
    // At 400 ms the 350 ms opening pause is over, while a closing pause would last until 700 and
    // swallow this code.
    read('B');
    await pass();
    expect(mockAvisos).toEqual([]);
    expect(visit).toHaveBeenCalledTimes(2);
  });

  it('ignores a code read under the form', async () => {
    const h = await openScanner();
    fireEvent.press(screen.getByTestId('boton-editar-datos'));
    await pass(0);
    expect(h.route()).toBe('CovidFormGuia');
    expect(h.current().params).toMatchObject({ telefono: TEL, correo: MAIL, ingresoDesdeCamara: true });
    // The scanner stays mounted beneath the form and its camera can still report codes, so it has
    // to ignore them while it lacks focus. After the form is cancelled the same code is accepted.
    read('A');
    await pass();
    expect(visit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('boton-cancelar'));
    await pass(0);
    read('A');
    await pass();
    expect(visit).toHaveBeenCalledTimes(1);
  });

  it('asks the survey with its options in order and sends the chosen one, then leaves for Home', async () => {
    visit.mockResolvedValue({
      kind: 'ok',
      reply: {
        code: 200,
        data: {
          id: 'V-7',
          form: [
            {
              id: 41,
              question: '¿Fiebre?',
              answer: [
                { id: 3, answer: 'Tres' },
                { id: 1, answer: 'Uno' },
                { id: 2, answer: 'Dos' },
              ],
            },
          ],
        },
      },
    });
    // The survey request is made to fail on purpose: the visit itself is already registered, so
    // its success is what the user is told.
    survey.mockResolvedValue({ kind: 'failed', reason: 'timedOut' });
    const h = await openScanner('maria.rodriguez');
    read('LUGAR-2');
    await pass();
    expect(screen.getByText('Seguimiento del COVID')).toBeTruthy();
    const order = screen.getAllByRole('radio').map((r) => r.props.testID);
    // The reply lists the options as 3, 1, 2, and the screen shows them sorted by id.
    expect(order).toEqual(['opcion-1', 'opcion-2', 'opcion-3']);
    fireEvent.press(screen.getByTestId('boton-aceptar-encuesta'));
    expect(mockAvisos).toEqual([{ text: MENSAJES_QR.sinOpcion, ms: 5000 }]);
    // The back key is consumed while the survey is open and neither closes the dialog nor leaves
    // the screen.
    expect(h.back()).toBe(true);
    expect(screen.getByTestId('dialogo-encuesta')).toBeTruthy();
    fireEvent.press(screen.getByTestId('opcion-2'));
    fireEvent.press(screen.getByTestId('boton-aceptar-encuesta'));
    await pass();
    // The request ties three sources together: the scanned code, the `id` of the visit's reply,
    // and the ids of the question and the chosen option. Option 2 is sent by its id, not by its
    // place in the list.
    expect(survey.mock.calls).toEqual([
      [{ ucode: 'LUGAR-2', id: 'V-7', responses: [{ question: 41, answer: 2 }] }],
    ]);
    // a failed survey still ends in the success alert
    const [title, , [button]] = alertCall();
    expect(title).toBe(MENSAJES_QR.exitoTitulo);
    act(() => button!.onPress());
    await pass(0);
    expect(h.route()).toBe('Home');
    expect(h.routeNames()).not.toContain('CovidEscanearQR');
  });

  // There is no `pass` between the press and the checks, so the alert must come at once, without
  // the pauses that surround a request.
  it('OMITIR sends nothing and shows the success alert', async () => {
    visit.mockResolvedValue({
      kind: 'ok',
      reply: {
        code: '200',
        data: { id: 1, form: [{ id: 1, question: 'P', answer: [{ id: 1, answer: 'Sí' }] }] },
      },
    });
    await openScanner();
    read('A');
    await pass();
    fireEvent.press(screen.getByTestId('boton-omitir'));
    expect(survey).not.toHaveBeenCalled();
    expect(alertCall()[0]).toBe(MENSAJES_QR.exitoTitulo);
  });

  // Leaving resets the stack instead of stepping back, so the scanner is gone from the routes.
  // With a user, Login stays at the bottom beneath the tabs.
  it.each<[string, string | null, string]>([
    ['with a stored user', 'maria.rodriguez', 'Home'],
    ['without one', null, 'Login'],
  ])('the back key leaves %s for %s', async (_n, user, target) => {
    const h = await openScanner(user);
    expect(h.back()).toBe(true);
    await pass(0);
    expect(h.route()).toBe(target);
    expect(h.rootRoutes()).toEqual(user ? ['Login', 'MainTabNavigation'] : ['Login']);
    expect(h.routeNames()).not.toContain('CovidEscanearQR');
  });

  it('a refused permission shows its alert, whose button leaves; the timers end with the screen', async () => {
    setCameraPermission('denied');
    visit.mockResolvedValue({ kind: 'refused' });
    const h = await openScanner();
    await pass(0);
    const [title, message, [button]] = alertCall();
    expect([title, message]).toEqual(['Aviso', MENSAJES_QR.permisos]);
    // each later change of the camera's status checks again
    act(() => screen.UNSAFE_getByType(QrCamera).props.onStatusChange());
    await pass(0);
    expect(alertCalls()).toHaveLength(2);
    act(() => button!.onPress());
    // Longer than the pauses and the 5000 ms banner together, so a timer that outlived the screen
    // would have fired by now.
    await pass(6000);
    expect(h.route()).toBe('Login');
    expect(visit).not.toHaveBeenCalled();
  });
});
