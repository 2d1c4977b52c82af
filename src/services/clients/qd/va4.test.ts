/*
 * Runs the promotion client against an emulated back end, checking both what the caller gets and
 * what went over the wire. Each test calls a client function, then compares its outcome with the
 * emulator's demo data or reads the recorded request from the journal by path. The error cases
 * plant a fault on the path before calling.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { AGENCIAS_DEMO, KITS_INICIALES, TALLAS_DEMO } from '../../../../emulator/routes/qd/va4';
import { resetGlobalState } from '@/services/state';
import { accionesCodigo, obtenerContador, obtenerInfoPromo } from './va4';

const backEnds = emulatorForFile();
const BASE = '/QDWeb/movil/va4/';

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

/**
 * Names are in lower case here though the client writes `Accept` and `Content-Type`;
 * `toMatchObject` lets further headers through.
 */
const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json' };

// The calls must run one after the other, and the first needs a full counter: it reads
// KITS_INICIALES, the second one less.
it('reads the counter with a bare GET, one kit fewer on each call', async () => {
  const first = await obtenerContador();
  const second = await obtenerContador();
  expect(first).toMatchObject({ kind: 'ok', items: [{ contador: KITS_INICIALES }] });
  expect(second).toMatchObject({ kind: 'ok', items: [{ contador: KITS_INICIALES - 1 }] });
  const [e] = backEnds.current.journal(BASE + 'obtenerContador');
  expect(e).toMatchObject({ method: 'GET', headers: JSON_HEADERS, body: null });
});

it('reads the stores and the sizes', async () => {
  await expect(obtenerInfoPromo()).resolves.toMatchObject({
    kind: 'ok',
    items: [{ agencias: AGENCIAS_DEMO, tallas: TALLAS_DEMO }],
  });
  expect(backEnds.current.journal(BASE + 'obtenerInfoPromo')[0]).toMatchObject({ method: 'GET' });
});

describe('accionesCodigo', () => {
  const datos = {
    idAgencia: AGENCIAS_DEMO[0]!.id,
    idTalla: TALLAS_DEMO[1]!.id,
    cedula: 112340567,
    telefono: 84567890,
    nombreCliente: 'María Fernanda Rodríguez Solís',
    genero: 'F',
    correo: 'maria@correo.example',
  };

  it('posts the key, the action and the code first, then the choices in order', async () => {
    await expect(accionesCodigo(datos)).resolves.toBe('activado');
    const [e] = backEnds.current.journal(BASE + 'accionesCodigo');
    expect(e).toMatchObject({ method: 'POST', headers: JSON_HEADERS });
    expect(e?.body).toEqual({ key: 'kPa3NvXe8sLmQw2J', tipoAccion: 2, idCodigo: 370, ...datos });
    // `toEqual` ignores key order, so the order of the sent fields needs this separate check.
    expect(Object.keys(e?.body as object)).toEqual([
      'key',
      'tipoAccion',
      'idCodigo',
      'idAgencia',
      'idTalla',
      'cedula',
      'telefono',
      'nombreCliente',
      'genero',
      'correo',
    ]);
  });

  // Holds only while no store in AGENCIAS_DEMO has the id 99.
  it('is refused for a store the promotion does not have', async () => {
    await expect(accionesCodigo({ ...datos, idAgencia: 99 })).resolves.toBe('error');
  });

  // The HTTP status outranks the envelope: 500 with a body status of 200 is still `error`. `nada`
  // is left for failures whose reason is not a status.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, string]>([
    ['an HTTP error whose body says 200', { status: 500, body: { status: 200 } }, 'error'],
    ['an answer that is not JSON', { body: '<html>' }, 'nada'],
    ['a network failure', { drop: true }, 'nada'],
  ])('%s comes to %p', async (_n, fault, expected) => {
    backEnds.current.addFault({ path: BASE + 'accionesCodigo', ...fault });
    await expect(accionesCodigo(datos)).resolves.toBe(expected);
  });
});
