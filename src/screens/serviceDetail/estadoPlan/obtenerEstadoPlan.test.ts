/*
 * Runs the plan status query against an emulated back end, so the request, the reading of the
 * answer and the alerts are tested together. `run()` plays the screen's part: it merges the
 * patches into a state and records dialog steps and pauses in one list. Refusals and dropped
 * connections are faults added to the emulator, while the time-out comes from a spy on the client.
 * No pause takes real time, since `Utils.sleep` is mocked.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import * as planes from '@/services/clients/workflows/planes';
import { G, resetGlobalState } from '@/services/state';
import { Utils } from '@/services/Utils';
import { ServiceTexts } from '../lineSettings/ServiceTexts';
import {
  type ConsultaEstadoPlanParams,
  type EstadoPlanState,
  initialEstadoPlan,
  obtenerEstadoPlan,
  valor,
} from './obtenerEstadoPlan';

const backEnds = emulatorForFile();
const PATH = '/dividezuzurivezuVoz/ws/servicioGenerico/consultarMultaCambioPlan';
const alert = jest.fn();
let sleep: jest.SpyInstance;

beforeEach(() => {
  // The reset comes first because the alert mock is then placed on the same `G`.
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  G.globalAlert = alert;
  alert.mockClear();
  sleep = jest.spyOn(Utils, 'sleep').mockResolvedValue(undefined);
});
afterEach(() => sleep.mockRestore());

const params = (telefono: string): ConsultaEstadoPlanParams => ({
  telefono,
  usuario: 'maria.rodriguez',
  cedula: '112340567',
  rowId: 'R-7',
  tipoPlan: 'Plan Zuvel 12 GB',
});

/**
 * The number selects the emulator's answer: the default has something pending, while "70123456"
 * yields an element with `ErrorCode`.
 */
async function run(telefono = '84567890') {
  let state: EstadoPlanState = initialEstadoPlan();
  const steps: string[] = [];
  // Logging the pauses in the same list as the dialog shows on which side of the closing each one
  // falls.
  sleep.mockImplementation(async (ms: number) => void steps.push(`sleep ${ms}`));
  const goBack = jest.fn();
  await obtenerEstadoPlan(params(telefono), {
    busy: { open: () => steps.push('open'), close: () => steps.push('close') },
    set: (patch) => (state = { ...state, ...patch }),
    goBack,
  });
  return { state, steps, goBack };
}

test('a contract with something pending: the whole element, figures as sent', async () => {
  const { state, steps } = await run();
  // The first 300 is the `hold` with the dialog still open, the second the `after` once it has
  // closed. The `before` of 0 leaves no entry.
  expect(steps).toEqual(['open', 'sleep 300', 'close', 'sleep 300']);
  expect(state.loadingEstado).toBe(false);
  expect(state.tieneMulta).toBe(true);
  expect(state.infoEstadoPlan).toMatchObject({
    detalle_planes: { plan: { cantidad_cuotas_pendientes: '8', totalAPagarHoy: '₡45.000' } },
  });
  expect(backEnds.current.journal().find((e) => e.path === PATH)?.body).toMatchObject({
    servicio: '84567890',
    rowId: 'R-7',
    cedula: '112340567',
    usuario: 'maria.rodriguez',
  });
  expect(alert).not.toHaveBeenCalled();
});

test('an element with ErrorCode keeps only its message', async () => {
  const { state } = await run('70123456');
  // The whole state is compared, so any other field of the element kept by mistake would fail the
  // case.
  expect(state).toEqual({
    loadingEstado: false,
    tieneMulta: false,
    infoEstadoPlan: { sinPendientesMensaje: 'Tu servicio no tiene multas pendientes.' },
  });
});

// The last row is a 200 and takes the success branch, but without an element it ends in the same
// alert as a failure.
test.each([
  [
    'a refusal with its message',
    { body: { status: 412, message: 'Servicio sin contrato.' } },
    'Servicio sin contrato.',
  ],
  ['HTTP 500 without a message', { status: 500, body: 'boom' }, ServiceTexts.MENSAJE_ERROR],
  ['200 without an element', { body: { status: 200, listaObjetos: [] } }, ServiceTexts.MENSAJE_ERROR],
])('%s: "¡Atención!", whose "CERRAR" goes back', async (_n, fault, message) => {
  backEnds.current.addFault({ path: PATH, ...fault });
  const { state, goBack } = await run();
  // Failures send no patch, so the state still says loading while the alert is up.
  expect(state.loadingEstado).toBe(true);
  expect(alert).toHaveBeenCalledWith('¡Atención!', message, [{ text: 'CERRAR', onPress: goBack }]);
});

test('a dropped connection shows the failure message under "¡Atención!"', async () => {
  backEnds.current.addFault({ path: PATH, drop: true });
  await run();
  expect(alert.mock.calls[0]?.[0]).toBe('¡Atención!');
  // The wording is left open here; the text just must not be empty.
  expect(alert.mock.calls[0]?.[1]).not.toBe('');
});

test('a time-out: "Error" with the time-out text, after the same pauses', async () => {
  // Rejecting with a ready-made time-out object avoids a real wait and sends the error through
  // `estadoPlanFallido`.
  const spy = jest.spyOn(planes, 'estadoPlanConsulta').mockRejectedValue({
    status: 408,
    isError: true,
    response: { message: 'Servidores tardaron en responder más de 23000ms' },
  });
  const { steps, goBack } = await run();
  // Restored by hand because `afterEach` restores just the sleep spy.
  spy.mockRestore();
  expect(steps).toEqual(['open', 'sleep 300', 'close', 'sleep 300']);
  expect(alert).toHaveBeenCalledWith('Error', 'Servidores tardaron en responder más de 23000ms', [
    { text: 'CERRAR', onPress: goBack },
  ]);
});

test('missing values show empty', () => {
  // A zero is a real figure and must show as "0"; a plain truthiness test would blank it.
  expect([valor(undefined), valor(null), valor({}), valor(0), valor('8')]).toEqual(['', '', '', '0', '8']);
});
