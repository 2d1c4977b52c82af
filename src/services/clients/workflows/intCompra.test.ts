import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { obtenerEstadoOrden, obtenerEstadoOrdenes } from './intCompra';

const backEnds = emulatorForFile();
const BASE = '/dividezuzurivezuVoz/ws/intCompra';

beforeEach(() => pointAtEmulator(backEnds.current));

test('the order queries go out as GETs without headers, their values percent-encoded', async () => {
  const list = await obtenerEstadoOrdenes({ cedula: '112340567' });
  expect(list).toMatchObject({ isError: false, isJson: true, response: { status: 200 } });
  const one = await obtenerEstadoOrden({ codigo: '20/21?x' });
  expect(one.response).toMatchObject({ status: 412 });
  const sent = backEnds.current.journal(BASE);
  expect(sent.map((e) => [e.method, e.path])).toEqual([
    ['GET', `${BASE}/obtenerEstadoOrdenes/112340567`],
    ['GET', `${BASE}/obtenerEstadoOrden/20%2F21%3Fx`],
  ]);
  expect(sent.map((e) => e.headers['content-type'])).toEqual([undefined, undefined]);
});

test('a failed order query resolves with its result, never rejects', async () => {
  backEnds.current.addFault({ path: `${BASE}/obtenerEstadoOrden/1`, drop: true });
  await expect(obtenerEstadoOrden({ codigo: '1' })).resolves.toMatchObject({ isError: true });
  await expect(obtenerEstadoOrdenes({ cedula: '3101234567' })).resolves.toMatchObject({
    isError: true,
    status: 500,
  });
});
