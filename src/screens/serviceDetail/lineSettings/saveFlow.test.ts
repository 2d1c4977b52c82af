/*
 * Checks what the user sees, and when, after a line-setting change is saved. A table runs each
 * chosen pair of dialog and answer through `answerOfResult`, `tramiteOf` and `guardarCambio` on
 * fake timers, then compares the alert, its time, the recorded event and the closing of the
 * dialog. A second group sends real requests to the emulator through a resend guard whose clock
 * the tests move by hand. The alert and event mocks are shared by all tests, so they are cleared
 * before each test and again at the start of each save.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import {
  modificarFacilidadesDigitales,
  modificarRestriccionesMovil,
  tramiteOf,
  type TramitePortalOutcome,
} from '@/services/clients/qd';
import { answerOfResult } from '@/services/clients/request';
import type { HttpResult } from '@/services/http/httpRequest';
import { createResendGuard } from '@/services/http/ResendGuard';
import { CloudEvents } from '@/services/logs/CloudEvents';
import { ACCESS_DEFAULTS } from '@/services/settings/ApiConstants';
import { G, resetGlobalState } from '@/services/state';
import { Utils } from '@/services/Utils';
import { guardarCambio, type LineDialog } from './saveFlow';

const alert = jest.fn();
/**
 * Stubbed so that no event leaves the test and the recorded arguments can be inspected.
 */
const recordEvent = jest.spyOn(CloudEvents, 'recordEvent').mockResolvedValue(undefined);

beforeEach(() => {
  resetGlobalState();
  G.globalAlert = alert;
  alert.mockClear();
  recordEvent.mockClear();
});

/**
 * `ok` and `isError` follow the HTTP status, not the `status` inside the body. The two can differ:
 * a refusal may arrive as HTTP 200 with 412 in its body.
 */
const answer = (response: unknown, status = 200): HttpResult => ({
  ok: status === 200,
  status,
  response,
  isJson: true,
  isError: status !== 200,
});
const timeout = () =>
  Promise.reject({
    status: 408,
    isError: true,
    response: { message: 'Servidores tardaron en responder más de 23000ms' },
  });
/**
 * A rejection with `ExceptionFetch` is the guard's refusal to send; it has to reach `classify` as
 * `withheld`, not as a failed request.
 */
const refused = () =>
  Promise.reject({ ExceptionFetch: true, message: 'Intento reenvio modificar servicio adicional' });
/**
 * Unlike the time-out, a lost network resolves, with an Error as its response and no status; its
 * message is what the event must carry.
 */
const networkDown = () =>
  Promise.resolve({ isError: true, response: new TypeError('fetch failed') } as HttpResult);

/** Runs one save on fake timers; times in ms from the start. */
async function save(dialog: LineDialog, send: () => Promise<TramitePortalOutcome>, fake = true) {
  // The fake clock starts at 0, so `Date.now()` reads directly as milliseconds since the save
  // began.
  if (fake) jest.useFakeTimers({ now: 0 });
  alert.mockClear();
  const times: Record<string, number> = {};
  const onClose = jest.fn(() => {
    // Keeps the time of the first close, as a success closes once by itself and again when the
    // button is pressed.
    times.onClose ??= Date.now();
  });
  alert.mockImplementation(() => {
    times.alert = Date.now();
  });
  const done = guardarCambio(dialog, send, {
    telefono: '84567890',
    hide: () => (times.hide = Date.now()),
    onClose,
    busy: { open: () => (times.open = Date.now()), close: () => (times.close = Date.now()) },
  });
  // 3000 ms lies well past the latest expected alert at 1100 ms. The clock has to move before
  // `done` is awaited, or the pauses would never end and the test would hang.
  if (fake) await jest.advanceTimersByTimeAsync(3000);
  await done;
  if (fake) jest.useRealTimers();
  // Needs at least one alert: a save that returned null for a busy run would fail at this
  // destructuring.
  const [title, message, buttons] = alert.mock.calls[0] as [
    string,
    string,
    { text: string; onPress(): void }[],
  ];
  return { times, title, message, buttons, onClose };
}

const SOPORTE = () => G.correoSoporte;
/**
 * Without an id the list is empty, which still counts as a success, only with no request number in
 * the alert.
 */
const ok = (id?: string) => () =>
  Promise.resolve(answer({ status: 200, listaObjetos: id ? [{ idTransaccion: id }] : [] }));
/**
 * HTTP 200 with 412 in the body, so the add-on dialog gets past its HTTP check and shows the
 * server's own text.
 */
const r412 = () => Promise.resolve(answer({ status: 412, message: 'El servicio no admite el cambio.' }));
/**
 * HTTP 500 as well as 500 in the body. The restrictions dialog still reads it as an open request;
 * the add-on dialog would treat the same answer as a failure.
 */
const abierto = () => Promise.resolve(answer({ status: 500, message: 'Existe un pedido abierto' }, 500));
const otra = () => Promise.resolve(answer({ status: 500, message: 'Error interno' }));

// dialog, send, title, message (a function of the support address), button, event error, alert time
const ROWS: [
  string,
  LineDialog,
  () => Promise<HttpResult>,
  string,
  string | RegExp,
  string,
  string | null,
  number,
][] = [
  [
    'success with a number',
    'internacional',
    ok('RM-1'),
    'Tu solicitud está en proceso',
    'En unos momentos recibirás un mensaje de confirmación.\n\nTu solicitud es RM-1',
    'Aceptar',
    null,
    1050,
  ],
  [
    'success without a number',
    'adicionales',
    ok(),
    'Tu solicitud está en proceso',
    'En unos momentos recibirás un mensaje de confirmación.',
    'Aceptar',
    null,
    1050,
  ],
  ['412', 'internacional', r412, 'Aviso', 'El servicio no admite el cambio.', 'Aceptar', null, 1050],
  ['412', 'adicionales', r412, 'Aviso', 'El servicio no admite el cambio.', 'Cerrar', null, 1050],
  ['412', 'restricciones', r412, 'Aviso', 'El servicio no admite el cambio.', 'Cerrar', null, 1050],
  [
    'open request',
    'restricciones',
    abierto,
    'Tienes una solicitud en proceso',
    /^Intentá más tarde o contactá a \S+@/,
    'Cerrar',
    null,
    1050,
  ],
  [
    'other answer',
    'internacional',
    otra,
    'Aviso',
    /^Se presentaron inconvenientes al cambiar de estado los servicios adicionales/,
    'Cerrar',
    'Error interno',
    700,
  ],
  [
    'other answer',
    'adicionales',
    otra,
    'Aviso',
    /^Tuvimos inconvenientes al cambiar de estado tus servicios, .* contactá a \S+@/,
    'Cerrar',
    'Error interno',
    1050,
  ],
  [
    'other answer',
    'restricciones',
    otra,
    'Aviso',
    /^Se presentaron inconvenientes al cambiar de estado las restricciones/,
    'Cerrar',
    'Error interno',
    700,
  ],
  [
    'network down',
    'internacional',
    networkDown,
    'Aviso',
    /^Se presentaron inconvenientes al cambiar de estado los servicios adicionales/,
    'Cerrar',
    'fetch failed',
    700,
  ],
  [
    'network down',
    'adicionales',
    networkDown,
    'Aviso',
    /^Se presentaron errores al cambiar de estado de los servicios adicionales/,
    'Cerrar',
    'fetch failed',
    1100,
  ],
  [
    'time-out',
    'internacional',
    timeout,
    'Aviso',
    /^Tuvimos inconvenientes al cambiar de estado tu servicio, .* contactá a \S+@/,
    'Cerrar',
    'Servidores tardaron en responder más de 23000ms',
    700,
  ],
  [
    'time-out',
    'restricciones',
    timeout,
    'Aviso',
    /^Se presentaron inconvenientes al cambiar de estado las restricciones/,
    'Cerrar',
    'Servidores tardaron en responder más de 23000ms',
    700,
  ],
  [
    'refused by the guard',
    'adicionales',
    refused,
    'Tienes una solicitud en proceso',
    /^Intentá más tarde o contactá a /,
    'Cerrar',
    'Intento reenvio modificar servicio adicional',
    1100,
  ],
];

test.each(ROWS)('%s (%s)', async (_n, dialog, send, title, message, button, evento, alertAt) => {
  const r = await save(dialog, () => answerOfResult(send()).then(tramiteOf));
  expect(r.times.hide).toBe(0);
  expect(r.times.open).toBe(350);
  // The alert time is the sum of the pauses: 350 lead + 350 hold + 350 after = 1050. Failures
  // outside the add-on dialog skip the hold, 350 + 0 + 350 = 700, and add-on failures or guard
  // refusals end with the longer pause, 350 + 350 + 400 = 1100.
  expect(r.times.alert).toBe(alertAt);
  expect(r.title).toBe(title);
  if (typeof message === 'string') expect(r.message).toBe(message);
  else expect(r.message).toMatch(message);
  // The address must be the very end of the text, which the patterns in the table leave open.
  if (/contactá a/.test(r.message)) expect(r.message.endsWith(SOPORTE())).toBe(true);
  expect(r.buttons.map((b) => b.text)).toEqual([button]);
  // A 412 or an open request is an ordinary reply and records nothing; the other unsuccessful
  // outcomes record one message with the phone.
  if (evento === null) expect(recordEvent).not.toHaveBeenCalled();
  else expect(recordEvent).toHaveBeenCalledWith(4, { phone: '84567890', error: evento });
  // success closes the dialog under the alert; otherwise its button does
  expect(r.onClose).toHaveBeenCalledTimes(title === 'Tu solicitud está en proceso' ? 1 : 0);
  // For a success this is the second call of `onClose`; for the other outcomes it is the first.
  r.buttons[0]?.onPress();
  expect(r.onClose).toHaveBeenCalled();
});

describe('with the back end', () => {
  const backEnds = emulatorForFile();
  const PATH = '/QDWeb/portal/postventaTramites/modificarServiciosAdicionales';
  // The guard reads this variable at every check, so a test can cross the 60 s limit without
  // waiting.
  let now = 0;
  beforeEach(() => {
    pointAtEmulator(backEnds.current);
    G.globalAlert = alert;
    now = 1_000_000;
    global.fetch = createResendGuard(fetch, () => now) as typeof fetch;
    // Pauses taken through `Utils.sleep` end at once, so saves run with real timers don't sit
    // through them.
    sleep = jest.spyOn(Utils, 'sleep').mockResolvedValue(undefined);
  });
  let sleep: jest.SpyInstance | undefined;
  afterEach(() => sleep?.mockRestore());

  const send = () =>
    modificarFacilidadesDigitales({
      telefono: '84567890',
      cedula: '112340567',
      idIncluciones: [105],
      idRetiros: [],
      segmento: 'PERSONAL',
    });

  test('a second add-on change within 60 s is refused before it is sent; later it goes', async () => {
    const nodeFetch = global.fetch;
    expect((await save('adicionales', send, false)).message).toMatch(/Tu solicitud es SA-\d+$/);
    // Tests the edge of the window: 59,999 ms after the first change the repeat is refused, and
    // one millisecond later, at exactly 60,000, it goes out. The refused attempt therefore does
    // not restart the window.
    now += 59_999;
    const second = await save('adicionales', send, false);
    expect(second.title).toBe('Tienes una solicitud en proceso');
    // Still one request in the journal, so the refusal came before anything reached the network.
    expect(backEnds.current.journal().filter((e) => e.path === PATH)).toHaveLength(1);
    now += 1;
    alert.mockClear();
    expect((await save('adicionales', send, false)).title).toBe('Tu solicitud está en proceso');
    expect(backEnds.current.journal().filter((e) => e.path === PATH)).toHaveLength(2);
    global.fetch = nodeFetch;
  });

  test('the demo line with an open request, and no event carries the portal key', async () => {
    const r = await save(
      'adicionales',
      () =>
        modificarFacilidadesDigitales({
          telefono: '57123456',
          cedula: '155812345678',
          idIncluciones: [105],
          idRetiros: [],
          segmento: 'PERSONAL',
        }),
      false,
    );
    expect(r.title).toBe('Tienes una solicitud en proceso');
    alert.mockClear();
    // Events are recorded only for failed or withheld changes, so the key check needs a change
    // that fails.
    backEnds.current.addFault({
      path: '/QDWeb/portal/postventaTramites/facilidadInternacional900',
      status: 500,
      body: 'boom',
    });
    await save('internacional', () =>
      modificarRestriccionesMovil({
        telefono: '84567890',
        cedula: '112340567',
        tieneInt: true,
        internacional: 1,
        tiene900: true,
        serv900: 0,
      }),
    );
    // Serialising all the calls finds the key at any depth of the recorded arguments, also inside
    // a longer message.
    expect(JSON.stringify(recordEvent.mock.calls)).not.toContain(ACCESS_DEFAULTS.PORTAL_KEY);
  });
});
