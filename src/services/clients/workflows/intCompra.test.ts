/*
 * These tests run the purchase-service queries against an emulated back end and check both sides
 * of each call: the outcome the caller gets and the request that went out. Each test is pointed at
 * the emulator first, then awaits its queries and, where the request matters, reads the emulator's
 * journal under the common base path. Failures are expected as resolved outcomes, so a query that
 * rejected would fail its test.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import {
  obtenerEstadoOrden,
  obtenerEstadoOrdenes,
  obtenerPlanHogarPymes,
  obtenerServiciosHogarPymes,
} from './intCompra';

const backEnds = emulatorForFile();
const BASE = '/dividezuzurivezuVoz/ws/intCompra';

beforeEach(() => pointAtEmulator(backEnds.current));

test('the order queries go out as GETs without headers, their values percent-encoded', async () => {
  const list = await obtenerEstadoOrdenes({ cedula: '112340567' });
  expect(list).toMatchObject({ kind: 'ok', items: [expect.any(Array)] });
  // The slash and question mark would split the path and start a query string if sent raw;
  // encoded, the code stays one segment, `20%2F21%3Fx`.
  const one = await obtenerEstadoOrden({ codigo: '20/21?x' });
  expect(one).toMatchObject({ kind: 'refused', status: 412 });
  const sent = backEnds.current.journal(BASE);
  expect(sent.map((e) => [e.method, e.path])).toEqual([
    ['GET', `${BASE}/obtenerEstadoOrdenes/112340567`],
    ['GET', `${BASE}/obtenerEstadoOrden/20%2F21%3Fx`],
  ]);
  expect(sent.map((e) => e.headers['content-type'])).toEqual([undefined, undefined]);
});

test('a failed order query resolves with its failure, never rejects', async () => {
  backEnds.current.addFault({ path: `${BASE}/obtenerEstadoOrden/1`, drop: true });
  await expect(obtenerEstadoOrden({ codigo: '1' })).resolves.toMatchObject({
    kind: 'failed',
    reason: 'cannotConnect',
  });
  // No fault is added for this ID: the emulator itself answers 500, so the failure carries a
  // status, unlike the dropped connection above.
  await expect(obtenerEstadoOrdenes({ cedula: '3101234567' })).resolves.toMatchObject({
    kind: 'failed',
    reason: 'status',
    status: 500,
  });
});

test('the home and business catalogue: a GET without headers; the price query: JSON, its fields in order', async () => {
  const catalogo = await obtenerServiciosHogarPymes();
  expect(catalogo).toMatchObject({
    kind: 'ok',
    items: [{ hogar: {}, pyme: {}, paquetes: expect.any(Array) }],
  });
  // `tipoPlan` is 2 because two ids are non-zero, 102 and 201; the telephone's 0 means not chosen.
  const plan = await obtenerPlanHogarPymes({
    tipoOferta: 1,
    tipoPlan: 2,
    idServInternet: 102,
    idServTelevision: 201,
    idServTelFija: 0,
  });
  expect(plan).toMatchObject({
    kind: 'ok',
    items: [{ nombrePlan: 'Hogar Internet 100 simétrico TV', montoPlan: 37900, idServTelevision: 201 }],
  });
  // Entries come in sending order, and this needs a journal without earlier tests' requests.
  const [get, post] = backEnds.current.journal(BASE);
  expect([get!.method, get!.path, get!.headers['content-type']]).toEqual([
    'GET',
    `${BASE}/obtenerServicios`,
    undefined,
  ]);
  expect([post!.method, post!.path, post!.headers['content-type'], post!.headers.accept]).toEqual([
    'POST',
    `${BASE}/obtenerPlan`,
    'application/json',
    'application/json',
  ]);
  // Comparing the key list checks the order of the fields, which comparing the objects would not.
  expect(Object.keys(post!.body as object)).toEqual([
    'tipoOferta',
    'tipoPlan',
    'idServInternet',
    'idServTelevision',
    'idServTelFija',
  ]);
});

// The five numbers are `tipoOferta`, `tipoPlan`, then the internet, television and telephone ids.
// The last row claims two services but gives one id, 101.
test.each([
  [
    'a business plan of TV alone is refused with a message',
    [2, 1, 0, 211, 0],
    { kind: 'refused', status: 412, message: expect.any(String) },
  ],
  [
    'a business plan of the telephone alone answers without a plan',
    [2, 1, 0, 0, 311],
    { kind: 'ok', items: [] },
  ],
  [
    'a tipoPlan that does not count the ids fails with 500',
    [1, 2, 101, 0, 0],
    { kind: 'failed', reason: 'status', status: 500 },
  ],
])('%s', async (_, [tipoOferta, tipoPlan, i, t, f], response) => {
  const r = await obtenerPlanHogarPymes({
    tipoOferta: tipoOferta as 1 | 2,
    tipoPlan: tipoPlan!,
    idServInternet: i,
    idServTelevision: t,
    idServTelFija: f,
  });
  expect(r).toMatchObject(response);
});
