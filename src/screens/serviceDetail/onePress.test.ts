/*
 * Checks that impatient presses and silent servers are handled the same way across the detail's
 * actions. A fake `fetch` parks each request in `held` until a test answers it, and fake timers
 * move the clock. The first group presses ten times and counts the requests sent to the action's
 * path; the second never answers and waits for the failure text. The stores are filled before the
 * timers are faked, and each test starts with an empty `held`.
 */
import { jsonResponse } from '../../../jest/testing';
import { showAviso } from '@/components/dialogs/Aviso';
import { keyValueStore } from '@/platform/keyValueStore';
import { modificarRestriccionesHogar } from '@/services/clients/qd';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { _deleteFavorite } from './favorite/deleteFavorite';
import { cambiarFavorito, MENSAJE_ERROR_NOMBRE } from './favorite/rename';
import { guardarCambio } from './lineSettings/saveFlow';
import type { DetailContext } from './logic/context';
import { plainContext } from './logic/context';
import { testContext } from './logic/testing';
import { ERROR_SOLICITAR_PUK, solicitarPuk } from './puk/actions';
import { ERROR_DETALLE, obtenerDetalleServicio } from './logic/serviceState';

jest.mock('@/components/dialogs/Aviso', () => ({ showAviso: jest.fn() }));

// Every request waits until the test answers it.
const held: { url: string; answer: (r: Response) => void }[] = [];
const realFetch = global.fetch;
const alert = jest.fn();

// The order matters: the stores are emptied before the user and personal data are written, and the
// clock is faked last so that this set-up runs on real timers.
beforeEach(async () => {
  resetGlobalState();
  G.bexURL = 'http://bex.test/bex';
  G.qdURL = 'http://qd.test/QDWeb';
  G.globalAlert = alert;
  alert.mockClear();
  jest.mocked(showAviso).mockClear();
  // Emptied in place, because the fake `fetch` and the tests share this one array.
  held.length = 0;
  global.fetch = jest.fn(
    (url: string) => new Promise<Response>((answer) => held.push({ url, answer })),
  ) as unknown as typeof fetch;
  await DocumentStore.onDestroy();
  await SessionStorage.setUser('maria.rodriguez');
  await keyValueStore.setItem('usuario', JSON.stringify({ datos: { favoritosPostPago: [] } }));
  await DocumentStore.setPersonalData([
    { name: 'María' },
    { lastName: 'R' },
    { email: 'm@x' },
    { id: '112340567' },
  ]);
  // These three stay real so that promise chains and store work can go on while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

const busy = { open: jest.fn(), close: jest.fn() };
/**
 * A new name is put in the state first, since the rename is given no name as an argument.
 */
const renamed = (ctx: DetailContext) => {
  ctx.set({ nuevoNombre: 'Oficina' });
  return cambiarFavorito(ctx, busy, jest.fn());
};
const saveDeps = { telefono: '22345678', hide: jest.fn(), onClose: jest.fn(), busy };

describe.each<[string, string, (ctx: DetailContext) => Promise<unknown>]>([
  ['renaming a favourite', '/tevtel/cliente/telefono', renamed],
  ['deleting a favourite', '/bex/cliente/telefono', (ctx) => _deleteFavorite(ctx, jest.fn())],
  ['asking for a PUK', '/cambioPuk', (ctx) => solicitarPuk(ctx, busy)],
  [
    'saving the line restrictions',
    '/actualizarCategoriaServicioFijo',
    () =>
      guardarCambio(
        'restricciones',
        () =>
          modificarRestriccionesHogar({
            telefono: '22345678',
            cedula: '112340567',
            servCelular: true,
            servMida: false,
            serv900: 0,
          }),
        saveDeps,
      ),
  ],
])('%s', (_name, path, press) => {
  // The presses cover 1,000 ms and the wait adds 2,000 ms, so a request delayed by a short pause
  // has still been sent when the count is made.
  test('ten presses 100 ms apart send one request', async () => {
    const ctx = testContext({ type: 2, tel: '84567890', idFavorito: 1002 });
    const presses: Promise<unknown>[] = [];
    for (let i = 0; i < 10; i++) {
      presses.push(press(ctx));
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(2000);
    // Filtered by path, so a request to another address does not count against the action.
    expect(held.filter((r) => r.url.includes(path))).toHaveLength(1);
    // Answered only after the count; until then the first press is still pending, which is what
    // the later presses run into. The body carries both `datos` and `listaObjetos` so that one
    // answer serves all four actions.
    for (const r of held) r.answer(jsonResponse({ status: 200, error: false, datos: {}, listaObjetos: [] }));
    await jest.advanceTimersByTimeAsync(2000);
    await Promise.all(presses);
  });
});

// The last column checks where the failure shows: the state query and the PUK use the global
// alert, the rename uses `showAviso`.
test.each<[string, (ctx: DetailContext) => Promise<unknown>, () => void]>([
  [
    'the state query under "Consultando"',
    obtenerDetalleServicio,
    () => expect(alert).toHaveBeenCalledWith(ERROR_DETALLE),
  ],
  [
    'a PUK request',
    (ctx) => solicitarPuk(ctx, busy),
    () => expect(alert).toHaveBeenCalledWith(ERROR_SOLICITAR_PUK),
  ],
  ['a rename', renamed, () => expect(showAviso).toHaveBeenCalledWith(MENSAJE_ERROR_NOMBRE)],
])('%s that never answers ends with its failure text at 60 s', async (_name, start, failed) => {
  const consultando = { open: jest.fn(), close: jest.fn() };
  // Built only for its parameters and initial state; the context under test is made from them with
  // a `consultando` dialog added, which the state query needs.
  const params = testContext({ type: 2, tel: '84567890', idFavorito: 1002 });
  const ctx = plainContext(params.params(), params.get(), { consultando });
  const done = start(ctx);
  // a second at a time, so that the stores' own work (not on fake timers) keeps up
  for (let s = 0; s < 59; s++) await jest.advanceTimersByTimeAsync(1000);
  // At 59 s neither channel may have spoken; the next step brings the clock to 61 s, just past the
  // limit.
  expect(alert).not.toHaveBeenCalled();
  expect(showAviso).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(2_000);
  await done;
  failed();
  // Giving up must not send the request a second time.
  expect(held).toHaveLength(1);
});
