/*
 * Covers an order from the press to the alert that ends it. The first tests check which client
 * function is called, with which arguments, and how the price reads. The rest press through
 * `_enviarSolicitudAumento` with the real request runner, while `harness` replaces the dialog, the
 * alert, the sender and the log with recorders. Fake timers stand in for the waits, so a test
 * presses, advances the clock and then reads what was recorded.
 */
import { NO_ANSWER_MS, runRequest } from '@/components/dialogs/requestRunner';
import {
  type OrdenOutcome,
  solicitarAumentoVelocidadFELM,
  solicitarAumentoVelocidadLT,
  wfOutcomeOf,
} from '@/services/clients/workflows';
import type { AumentoVelocidadPaymentParams } from '../params';
import { _enviarSolicitudAumento, enviarOrden, LOG_TAG, type OrderDeps, precioConfirmacion } from './order';
import { SpeedTexts as T } from './texts';

// Only the two sending functions are replaced; spreading the actual module keeps its other exports
// working. Jest hoists this call above the imports, so `order.ts` already receives the mocks when
// it loads.
jest.mock('@/services/clients/workflows/velocidad', () => ({
  ...jest.requireActual('@/services/clients/workflows/velocidad'),
  solicitarAumentoVelocidadLT: jest.fn(),
  solicitarAumentoVelocidadFELM: jest.fn(),
}));

const SOLICITANTE = {
  tipoId: 1,
  identificacion: '112340567',
  usuario: 'maria',
  nombre: 'María',
  email: 'm@c.example',
};

/**
 * `monto: 1` is a decoy: a cable order must send `costoPaquete`, 25000.
 */
const cable: AumentoVelocidadPaymentParams = {
  paquete: {
    velocidadDisponible: 200,
    idPaquete: 'INT-200',
    costoPaquete: 25000,
    monto: 1,
    esSimetrico: false,
    unidad: 'Mb',
  },
  idPaqueteActual: 'INT-50',
  promocion: null,
  nombreFavorito: 'Cable casa',
  telefono: '25501234',
  esLumatel: true,
  datosUsuarioSolicitud: SOLICITANTE,
};

/**
 * Here the decoy is `costoPaquete: 1`, and the price to send is `monto`. Without an argument, or
 * with undefined, `promocion` is null, so the order goes out without a question.
 */
const fijo = (promocion: unknown = null): AumentoVelocidadPaymentParams => ({
  paquete: {
    velocidadDisponible: 100,
    idPlan: 'HG-100',
    velocidad_bajada: 100,
    velocidad_subida: 20,
    monto: 25000.5,
    costoPaquete: 1,
    esSimetrico: false,
    unidad: 'Mb',
  },
  idPaqueteActual: 0,
  promocion,
  nombreFavorito: 'Internet casa',
  telefono: '22345678',
  esLumatel: false,
  datosUsuarioSolicitud: SOLICITANTE,
});

afterEach(() => jest.restoreAllMocks());

test('each kind calls its order with the arguments in order and its own price', async () => {
  const ok: OrdenOutcome = { kind: 'ok', status: 200, items: [], message: undefined };
  const lt = jest.mocked(solicitarAumentoVelocidadLT).mockResolvedValue(ok);
  const felm = jest.mocked(solicitarAumentoVelocidadFELM).mockResolvedValue(ok);
  await enviarOrden(cable);
  await enviarOrden(fijo());
  // Comparing the full call list also proves that each function ran once, with a single argument,
  // and that neither order reached the other's function.
  expect(lt.mock.calls).toEqual([
    [
      {
        numeroServicio: '25501234',
        idPaqueteActual: 'INT-50',
        idPaqueteNuevo: 'INT-200',
        velocidadNueva: 200,
        cliente: SOLICITANTE,
        monto: 25000,
      },
    ],
  ]);
  expect(felm.mock.calls).toEqual([
    [
      {
        numeroServicio: '22345678',
        idPlan: 'HG-100',
        velocidadBajada: 100,
        velocidadSubida: 20,
        cliente: SOLICITANTE,
        monto: 25000.5,
      },
    ],
  ]);
});

// No decimals are added, so 25000 stays whole and 25000.5 keeps its single digit. The asterisk
// closes the string to make the blank after the amount visible in the expected text.
test.each([
  [25000, '₡ 25 000 *'],
  [25000.5, '₡ 25 000.5 *'],
  ['1500', '₡ 1 500 *'],
])('the price %p reads %p', (monto, text) => {
  const p = fijo();
  expect(`${precioConfirmacion({ ...p, paquete: { ...p.paquete, monto } })}*`).toBe(text);
});

/** The screen's wiring with the real runner, a busy dialog that notes when it opens and closes, and fake timers. */
function harness(answer: () => Promise<unknown>) {
  const events: string[] = [];
  // `start` is declared on the next line, but `at` reads it only when an event is noted, by which
  // time it is set.
  const at = () => Date.now() - start;
  const start = Date.now();
  const alert = jest.fn((title: string) => events.push(`alert ${title} @${at()}`));
  const log = jest.fn();
  const goDetail = jest.fn();
  // A rejection becomes a `failed` outcome instead of a rejected promise. The failure cases
  // therefore reach `orderOutcome` as a finished run whose value has failed, and the error is
  // taken from that value.
  const send = jest.fn(() => {
    events.push(`send @${at()}`);
    // the client reads the answer, a failure included, into its outcome
    return answer().then(wfOutcomeOf, (error: unknown) => ({ kind: 'failed', error })) as never;
  });
  const busy = { open: () => events.push(`open @${at()}`), close: () => events.push(`close @${at()}`) };
  // There is no `begin`, so `enviarSolicitud` shows its result through `deps.alert`.
  const deps: OrderDeps = {
    run: (task, pauses) => runRequest(busy, task, pauses),
    alert,
    goDetail,
    send,
    log,
  };
  return { deps, events, alert, log, goDetail, send };
}

describe('the order', () => {
  // The fake clock also drives `Date.now()`, which is what makes the times in `events` exact.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('waits 300 ms after the dialog opens and 300 ms after the answer, then shows the order number', async () => {
    const h = harness(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ status: 200, listaObjetos: [{ idOrden: 'LT-7' }] }), 1000),
        ),
    );
    // The call returns nothing to await; advancing the clock is what carries the order to its end.
    _enviarSolicitudAumento(cable, h.deps);
    await jest.advanceTimersByTimeAsync(2000);
    // The order leaves at 300, its answer comes 1000 later at 1300, and the dialog closes after
    // the 300 hold at 1600. The alert bears the same time because `after` is 0, and it must follow
    // the close.
    expect(h.events).toEqual(['open @0', 'send @300', 'close @1600', `alert ${T.EXITO_TITULO} @1600`]);
    const [, message, buttons] = h.alert.mock.calls[0] as unknown as [
      string,
      string,
      { text: string; onPress: () => void }[],
    ];
    expect(message).toBe(`${T.EXITO_MENSAJE}\n\n Número de orden: LT-7`);
    expect(buttons.map((b) => b.text)).toEqual(['Aceptar']);
    buttons[0]?.onPress();
    expect(h.goDetail).toHaveBeenCalledTimes(1);
    expect(h.log).not.toHaveBeenCalled();
  });

  // All three early presses fall before the first order leaves at 300 ms, so the run must count as
  // taken from its opening, not from its sending. A refused press ends as `busy`, which shows no
  // alert.
  it('sends one order however often it is pressed', async () => {
    const h = harness(async () => ({ status: 200, listaObjetos: [{ idOrden: 1 }] }));
    _enviarSolicitudAumento(cable, h.deps);
    _enviarSolicitudAumento(cable, h.deps);
    await jest.advanceTimersByTimeAsync(100);
    _enviarSolicitudAumento(cable, h.deps);
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.send).toHaveBeenCalledTimes(1);
    // once answered, a new press may send again
    _enviarSolicitudAumento(cable, h.deps);
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.send).toHaveBeenCalledTimes(2);
  });

  const GENERIC = [T.AVISO, T.FALLO];
  // Only a 412 with a non-blank message shows the server's own words; the status may come as text.
  // A 500 is an answer that was read, so it is not logged, while a 200 without an element is
  // logged because no order number can be shown.
  it.each([
    [
      '412 with a message',
      { status: 412, message: 'Ya hay una solicitud en proceso' },
      [T.AVISO, 'Ya hay una solicitud en proceso'],
      false,
    ],
    ['412 without a message', { status: 412 }, GENERIC, false],
    ['412 with an empty message', { status: '412', message: ' ' }, GENERIC, false],
    ['500', { status: 500, message: 'Error interno' }, GENERIC, false],
    ['200 without an element', { status: 200, listaObjetos: [] }, GENERIC, true],
    ['a failure', new Error('Connection timed out'), GENERIC, true],
  ])(
    '%s shows its text with "CERRAR"; thrown failures are logged',
    async (_, answer, [title, message], logged) => {
      const h = harness(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
      _enviarSolicitudAumento(fijo(), h.deps);
      await jest.advanceTimersByTimeAsync(1000);
      expect(h.alert).toHaveBeenCalledWith(title, message, [{ text: 'CERRAR' }]);
      expect(h.log.mock.calls.map(([tag]) => tag)).toEqual(logged ? [LOG_TAG.FELM_solicitud] : []);
    },
  );

  it('an order that never answers ends in the generic text, logged, once the runner gives up', async () => {
    const h = harness(() => new Promise(() => undefined));
    _enviarSolicitudAumento(fijo(), h.deps);
    // The extra 1000 ms leaves room for the runner's two 300 ms pauses on top of its limit.
    await jest.advanceTimersByTimeAsync(NO_ANSWER_MS + 1000);
    expect(h.alert).toHaveBeenCalledWith(T.AVISO, T.FALLO, [{ text: 'CERRAR' }]);
    expect(h.log.mock.calls.map(([tag]) => tag)).toEqual([LOG_TAG.FELM_solicitud]);
  });

  it('logs a cable failure under the cable tag with the error', async () => {
    const error = new Error('Network request failed');
    const h = harness(() => Promise.reject(error));
    _enviarSolicitudAumento(cable, h.deps);
    await jest.advanceTimersByTimeAsync(1000);
    // The tag is spelled out here, trailing blank included, so a change to the `LOG_TAG` text for
    // cable fails this test.
    expect(h.log).toHaveBeenCalledWith('lumatel_solicitud - AumentoVelocidadPaymentScreen - catch ', error);
  });

  it('asks first for fixed internet with a promotion: "Cancelar" sends nothing, "Aceptar" sends', async () => {
    const h = harness(async () => ({ status: 200, listaObjetos: [{ idOrden: 9 }] }));
    _enviarSolicitudAumento(fijo(true), h.deps);
    expect(h.send).not.toHaveBeenCalled();
    // The question is raised synchronously within the press, so it is the first recorded alert
    // before any timer has moved.
    const [title, message, buttons] = h.alert.mock.calls[0] as unknown as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      T.AVISO,
      T.PROMOCION,
      ['Cancelar', 'Aceptar'],
    ]);
    expect(buttons[0]?.onPress).toBeUndefined();
    // "Aceptar" goes straight to `enviarSolicitud`, past the promotion check, so the question is
    // not asked twice.
    buttons[1]?.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.send).toHaveBeenCalledTimes(1);
  });

  it.each([[null], [false], [0], [''], [undefined]])('sends at once with promotion %p', async (promocion) => {
    const h = harness(async () => ({ status: 200, listaObjetos: [{ idOrden: 9 }] }));
    _enviarSolicitudAumento(fijo(promocion), h.deps);
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.send).toHaveBeenCalledTimes(1);
  });

  it('a cable contract never asks about a promotion', async () => {
    const h = harness(async () => ({ status: 200, listaObjetos: [{ idOrden: 9 }] }));
    _enviarSolicitudAumento({ ...cable, promocion: true }, h.deps);
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.send).toHaveBeenCalledTimes(1);
    // One title in the list means the success alert was the only one, although the promotion was
    // set to true.
    expect(h.alert.mock.calls.map(([t]) => t)).toEqual([T.EXITO_TITULO]);
  });
});
