/*
 * Runs the amount functions against an emulated back end and checks both the results and the
 * requests that were sent. Each test starts with the clients pointed at the emulator and ends with
 * the global state reset, so a flag or a fault belongs to the test that sets it up. The first
 * group covers the amounts that arrive, the second tells a failure (null) apart from a genuine 0.
 */
import { emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import {
  _actualizaMontoPendiente,
  _actualizaMontoPendienteLT,
  _actualizaSaldo,
  refreshPlan,
} from './serviceAmount';
import { quietConsole } from '../../../jest/quietConsole';

// the remote log of the amount query's failure road
quietConsole({ log: [/_actualizaMontoPendienteLT - ServiceBriefData - catch/] });

const backEnds = emulatorForFile();
/**
 * Also passed alone to `journal` below, where it finds requests whose path continues after it.
 */
const WF = '/dividezuzurivezuVoz';
const DEZAV = (n: string) => `${WF}/ws/servicioGenerico/telefonoEsDezav/${n}`;
const FACTURAS = (n: string) => `/bex/servicio/obtenerFacturas/${n}`;

beforeEach(async () => {
  await DocumentStore.onDestroy();
  pointAtEmulator(backEnds.current);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the `G.apkConDominioZ = false` of single tests, which would otherwise send later
  // balance queries to the other back end.
  resetGlobalState();
});

describe('a row fetches the amount of its type', () => {
  // Type 4 appears twice to show that the `lumatel` flag is looked at before the type.
  test.each([
    ['prepaid', 1, false, 'saldo'],
    ['postpaid', 2, false, 'pendiente'],
    ['hybrid', 3, false, 'ambos'],
    ['home', 4, false, 'pendiente'],
    ['cable television', 4, true, 'LT'],
  ] as const)('%s runs %p', (_, tipo, lumatel, plan) => {
    expect(refreshPlan(tipo, lumatel)).toBe(plan);
  });

  test('the demo account gives every line an amount', async () => {
    expect(await _actualizaSaldo('88123456', 'maria.rodriguez', 1001)).toBe(3250);
    expect(await _actualizaMontoPendiente('84567890')).toEqual({
      monto: 18500,
      facturas: [expect.objectContaining({ telefono: '84567890', monto: '18500' })],
    });
    // the home line is billed under its parent number (itself in the demo)
    expect((await _actualizaMontoPendiente('22345678'))?.monto).toBe(24990);
    expect(await _actualizaSaldo('70123456', 'maria.rodriguez', 1004)).toBe(12000);
    // A line without invoices gives 0 with an empty list, unlike a refused query, which gives 0
    // with ''.
    expect(await _actualizaMontoPendiente('70123456')).toEqual({ monto: 0, facturas: [] });
    expect(await _actualizaMontoPendienteLT('25501234', 1, '112340567')).toBe(15900);
  });

  test('a line billed under a parent number shows the sum of the parent invoices', async () => {
    // The parent's number replaces the line's own in the invoice query, so the sum is 21350 and
    // not the 18500 that this line shows when billed for itself.
    backEnds.current.addFault({
      path: DEZAV('84567890'),
      body: { status: 200, listaObjetos: [{ esDezav: true, telefonoPadre: '83214567' }] },
    });
    expect((await _actualizaMontoPendiente('84567890'))?.monto).toBe(21350);
  });

  test('with apkConDominioZ off the balance comes from the payment back end, by user and id', async () => {
    G.apkConDominioZ = false;
    expect(await _actualizaSaldo('61234567', 'maria.rodriguez', 1006)).toBe(1500);
    const [sent] = backEnds.current.journal('/bex/cliente/telefono');
    // The id goes in as a number and is seen as text, because query values travel as strings.
    expect(sent?.query).toEqual({ user: 'maria.rodriguez', id: '1006' });
    expect(sent?.headers.authorization).toBeUndefined();
    backEnds.current.addFault({ path: '/bex/cliente/telefono', status: 401, body: 'Unauthorized' });
    expect(await _actualizaSaldo('61234567', 'maria.rodriguez', 1006)).toBeNull();
  });

  test('values in a path are percent-encoded', async () => {
    G.apkConDominioZ = false;
    // The `&` and `=` inside the user name must not split it into further parameters; the journal
    // shows one intact value.
    await _actualizaSaldo('1', 'ana&id=1', '7 8');
    expect(backEnds.current.journal('/bex/cliente/telefono')[0]?.query).toEqual({
      user: 'ana&id=1',
      id: '7 8',
    });
    await _actualizaMontoPendiente('8/../x');
    // Encoded slashes keep the whole value in one path segment, so the `..` cannot climb to
    // another path.
    expect(backEnds.current.journal(WF)[0]?.path).toBe(DEZAV('8%2F..%2Fx'));
  });
});

describe('amount failures', () => {
  test.each([
    ['refused', { status: 500, body: {} }],
    ['not sent', { drop: true }],
  ])('a group-billing check %s is a failure, not an amount of 0', async (_, fault) => {
    // Both faults end in null, whether the back end answers 500 or the request gets no answer.
    backEnds.current.addFault({ path: DEZAV('84567890'), ...fault });
    expect(await _actualizaMontoPendiente('84567890')).toBeNull();
    // The invoices must not be asked for at all: without the check it is unknown which number the
    // line is billed under.
    expect(backEnds.current.journal(FACTURAS('84567890'))).toHaveLength(0);
  });

  test('an invoice answer with error shows 0 with no invoices; a broken one keeps loading', async () => {
    // Limited to one use, so that the second query meets the broken body added below.
    backEnds.current.addFault({ path: FACTURAS('84567890'), body: { error: true, datos: null }, times: 1 });
    expect(await _actualizaMontoPendiente('84567890')).toEqual({ monto: 0, facturas: '' });
    backEnds.current.addFault({ path: FACTURAS('84567890'), body: 'no es json' });
    expect(await _actualizaMontoPendiente('84567890')).toBeNull();
  });

  test('a refused balance keeps loading; a failed cable-television query also goes to the remote log', async () => {
    backEnds.current.addFault({
      path: '/QDWeb/zuvelConsumo/consultaZuvelConsumo/detalleServicios',
      status: 412,
    });
    expect(await _actualizaSaldo('88123456', 'maria.rodriguez', 1001)).toBeNull();
    backEnds.current.addFault({ path: `${WF}/ws/lumatel/detalle/25501234/1/112340567`, drop: true });
    expect(await _actualizaMontoPendienteLT('25501234', 1, '112340567')).toBeNull();
    // The function returns null without waiting for its log entry to be delivered, so the test
    // pauses briefly before it reads the journal.
    await new Promise((r) => setTimeout(r, 50));
    const logged = backEnds.current.journal('/remotelog');
    expect(JSON.stringify(logged.map((e) => e.body))).toContain(
      '_actualizaMontoPendienteLT - ServiceBriefData - catch',
    );
  });
});
