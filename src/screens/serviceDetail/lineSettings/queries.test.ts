/*
 * Runs the two line queries against an emulated back end and checks both the request sent and the
 * state left behind. A test builds a context for one line type, awaits the query, then reads the
 * body from the emulator's journal and the result from `ctx.state`. Faults added to a path produce
 * refusals, bodies that are not JSON and dropped connections. `G` is reset before each test
 * because the queries take the user's ID from it.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { G, resetGlobalState } from '@/services/state';
import { testContext } from '../logic/testing';
import { consultarRestricciones, consultarServiciosAdicionales } from './queries';

const backEnds = emulatorForFile();
const MOVIL = '/QDWeb/portal/postventaConsultas/buscarCategoriaServicioTelefono';
const HOGAR = '/QDWeb/portal/postventaConsultas/consultarCategoriaServicio';
const ADICIONALES = '/QDWeb/portal/postventaConsultas/obtenerServiciosAdicionales';

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  G.personalData = { ...G.personalData, id: '112340567' };
});

/**
 * Looks at the first request to the path only; gives undefined when none was sent.
 */
const sent = (path: string) => backEnds.current.journal().find((e) => e.path === path)?.body;

test('a mobile line is queried with the user ID and keeps every restriction record', async () => {
  const ctx = testContext({ type: 2, tel: '84567890' });
  await consultarRestricciones(ctx);
  expect(sent(MOVIL)).toMatchObject({ telefono: '84567890', cedula: '112340567' });
  expect(ctx.state.loadingRestricciones).toBe(false);
  // Arrays must match in length here, so dropping the second record, which `segundaRestriccion`
  // reads, would fail the test.
  expect(ctx.state.dataRestricciones).toMatchObject({
    kind: 'ok',
    items: [{ internacional: 1, tieneInt: true }, { tieneRoamingSMSInternacionalMMSInternacional: true }],
  });
});

test('a home line uses the home query and the home segment for its add-ons', async () => {
  const ctx = testContext({ type: 4, tel: '22345678' });
  await consultarRestricciones(ctx);
  await consultarServiciosAdicionales(ctx);
  expect(sent(HOGAR)).toMatchObject({ telefono: '22345678', condicion: '0' });
  expect(sent(ADICIONALES)).toMatchObject({ segmento: 'HOGAR' });
  expect(ctx.state.dataRestricciones).toMatchObject({ items: [{ servMida: 1, serv900: 1 }] });
  expect(ctx.state.facilidadesActuales.map((f) => f.equivalencia)).toEqual(['IF5']);
});

test.each([
  ['HTTP 500', { status: 500, body: { status: 500 } }],
  ['a dropped connection', { drop: true }],
])('%s empties the restrictions and ends the loading', async (_n, fault) => {
  backEnds.current.addFault({ path: MOVIL, ...fault });
  const ctx = testContext({ type: 2, tel: '84567890' });
  // A record is put in first, so the empty list below can only come from the failed query.
  ctx.set({ dataRestricciones: { kind: 'ok', items: [{ internacional: 1 }], message: undefined } });
  await consultarRestricciones(ctx);
  expect(ctx.state).toMatchObject({ dataRestricciones: [], loadingRestricciones: false });
});

test.each([
  ['not JSON', { body: 'no es json' }],
  [
    'a refusal, whatever it lists',
    { status: 412, body: { status: 412, listaObjetos: [{ facilidadesActuales: [{ id: 1 }] }] } },
  ],
  ['a dropped connection', { drop: true }],
])('an add-on answer %s empties the data and ends the loading', async (_n, fault) => {
  // The refusal lists a current service that `leerServiciosAdicionales` would accept; the data
  // ends up empty because the query hands over only an `ok` answer.
  backEnds.current.addFault({ path: ADICIONALES, ...fault });
  const ctx = testContext({ type: 2, tel: '84567890' });
  await consultarServiciosAdicionales(ctx);
  expect(ctx.state).toMatchObject({ dataServiciosAdicionales: [], loadingServiciosAdicionales: false });
});
