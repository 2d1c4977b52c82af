/*
 * Runs the recharge balance lookup and the bill lookup by phone number against a local emulator,
 * so the address, headers, body and reading of the answer are tested together. Before each test
 * the global state is reset and the client pointed at the emulator. A test then either takes the
 * emulator's normal answer or adds a fault for one path first, and reads the journal where what
 * was sent matters.
 */
import { mesesAntes, pendienteDemo } from '../../../../emulator/data/facturacion';
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { obtenerFacturasPorTelefonoBEX } from '@/services/clients/bex';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { resetGlobalState } from '@/services/state';
import { consultarMiSaldoParaRecarga, SALDO_RECARGA_PATH } from './saldoRecarga';

const backEnds = emulatorForFile();
/**
 * Journal and faults go by the full request path, so the prefix has to be joined to the client's
 * own constant.
 */
const SALDO = '/QDWeb' + SALDO_RECARGA_PATH;

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

describe('the balance of any number', () => {
  it('sends key, ID and the number without its first "-", with "Accept-Version" and "Token"', async () => {
    const answer = await consultarMiSaldoParaRecarga({ cedula: '112340567', telefono: '8812-3456' });
    expect(answer).toEqual({ kind: 'ok', saldoDisponible: 3250 });
    const [sent] = backEnds.current.journal(SALDO);
    // Comparing the JSON texts pins the order of the fields too, which `toEqual` on the objects
    // would ignore.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({ key: ApiConstants.ACCESS.PORTAL_KEY, cedula: '112340567', telefonos: ['88123456'] }),
    );
    expect(sent?.headers).toMatchObject({
      'accept-version': 'application/json;',
      token: ApiConstants.ACCESS.API_TOKEN,
    });
  });

  it('a number without a balance answers another status', async () => {
    const answer = await consultarMiSaldoParaRecarga({ cedula: '1', telefono: '84567890' });
    expect(answer).toEqual({ kind: 'refused' });
  });

  // An `ok` needs both HTTP 2xx and the number 200 in the envelope: "200" fails the strict
  // comparison, and a 500 is refused even though its record says 200.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, unknown]>([
    [
      'status "200" as a text',
      { body: { status: '200', listaObjetos: [{ saldoDisponible: 1 }] } },
      'refused',
    ],
    [
      'an HTTP error whose body says 200',
      { status: 500, body: { status: 200, listaObjetos: [] } },
      'refused',
    ],
    ['an answer that is not JSON', { body: '<html>' }, 'failed'],
    ['a network failure', { drop: true }, 'failed'],
  ])('%s', async (_name, fault, kind) => {
    backEnds.current.addFault({ path: SALDO, ...fault });
    const answer = await consultarMiSaldoParaRecarga({ cedula: '1', telefono: '88123456' });
    expect(answer).toEqual({ kind });
  });

  it('gives up after 10000 ms', async () => {
    // The delay outlasts the client's 10000 ms by 400, so a `failed` before 10400 ms comes from
    // the client giving up, not from the late answer. Jest's usual 5000 ms limit is raised to
    // 15000 to leave room for the wait.
    backEnds.current.addFault({ path: SALDO, delayMs: 10400 });
    const started = Date.now();
    const answer = await consultarMiSaldoParaRecarga({ cedula: '1', telefono: '88123456' });
    expect(answer.kind).toBe('failed');
    expect(Date.now() - started).toBeLessThan(10400);
  }, 15000);
});

describe('the bills of any number', () => {
  // the two months the local back ends bill last
  const P = pendienteDemo();
  // `toMatchObject` lets each bill carry more fields, but the list must have exactly these two
  // months in this order.
  const dos = [{ mes: mesesAntes(P, 1).mes }, { mes: P.mes }];
  it.each([
    ['two bills', '83000002', { kind: 'done', status: 200, facturas: dos }],
    [
      'refused',
      '83000001',
      { kind: 'refused', status: 200, message: 'El número indicado no es un servicio postpago.' },
    ],
    ['none', '83000009', { kind: 'done', status: 200, facturas: [] }],
  ])('%s', async (_name, telefono, expected) => {
    expect(await obtenerFacturasPorTelefonoBEX({ telefono })).toMatchObject(expected);
  });

  it('a JSON answer with an error status keeps its status, and the number is percent-encoded', async () => {
    backEnds.current.addFault({
      path: '/bex/servicio/obtenerFacturas/84567890',
      status: 500,
      body: { error: false, datos: [] },
    });
    expect(await obtenerFacturasPorTelefonoBEX({ telefono: '84567890' })).toMatchObject({
      kind: 'done',
      status: 500,
    });
    // The space must become %20 and the slash %2F; a bare slash would split the number into two
    // path segments.
    await obtenerFacturasPorTelefonoBEX({ telefono: '8456 78/90' });
    expect(backEnds.current.journal('/bex/servicio/obtenerFacturas/8456%2078%2F90')).toHaveLength(1);
  });
});
