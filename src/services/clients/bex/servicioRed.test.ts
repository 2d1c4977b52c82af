/*
 * Exercises the money-receipt lookups and the receipt payment against emulated back ends, checking
 * both what goes out and how each answer is classified. Each test starts from reset global state
 * with maria.rodriguez's credentials stored, because the calls under test read user name and
 * password from SessionStorage and not from their parameters. The lookup helpers therefore store a
 * credential pair first and call afterwards. Requests are read back from the emulator's journal,
 * and faults are planted on a path before the call that should meet them.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { createResendGuard } from '@/services/http/ResendGuard';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { G, resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { hashDeSolicitud } from './servicio';
import {
  obtenerRED,
  obtenerREDPorCliente,
  pagarRED,
  type PagarRedParams,
  pagarRedRequest,
} from './servicioRed';

const backEnds = emulatorForFile();
/**
 * Builds the expected credential apart from the code under test: the UTF-8 bytes of
 * "user:password" in Base64.
 */
const basic = (text: string) => 'Basic ' + Buffer.from(text, 'utf8').toString('base64');
const MARIA = { usuario: 'maria.rodriguez', clave: 'Demo1234' };

beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  // `guardar` is a const declared below; the hook can use it because its body runs only after the
  // whole module has been evaluated.
  await guardar(MARIA);
});

/** The receipt requests sign with the stored credentials. */
const guardar = async (cred: { usuario: string; clave: string }) => {
  await SessionStorage.setUser(cred.usuario);
  await SessionStorage.setPassword(cred.clave);
};
const porCliente = async (identificacion: string, tipoIdentificacion: 1 | 2 = 1, cred = MARIA) => {
  await guardar(cred);
  return obtenerREDPorCliente({ tipoIdentificacion, identificacion });
};
const porNumero = async (nroRed: string, cred = MARIA) => {
  await guardar(cred);
  return obtenerRED({ nroRed });
};
/**
 * pagarRED spreads the stored credentials over these, so changing `clave` here has no effect on it
 * unless the same value is stored too. The location mixes a text and the number 0, the two forms a
 * stored coordinate can take.
 */
const pago = (over: Partial<PagarRedParams> = {}): PagarRedParams => ({
  ...MARIA,
  nroRed: '4501237',
  idTarjeta: 102,
  monto: 12345,
  imei: 'dev-1',
  location: { latitude: '9.93', longitude: 0 },
  ...over,
});

describe('the receipt lookups', () => {
  it('by ID: the holder’s receipts in order, with the three headers and both values in the query', async () => {
    const r = await porCliente('112340567');
    expect(r.kind).toBe('datos');
    expect((r as { datos: { nroRed: string }[] }).datos.map((d) => d.nroRed)).toEqual(['4501237', '4501238']);
    const [sent] = backEnds.current.journal('/bex/servicio/obtenerREDPorCliente');
    // The query arrives as text, so the number 1 is expected back as '1'.
    expect(sent?.query).toEqual({ tipoIdentificacion: '1', identificacion: '112340567' });
    // Matches a subset, since the transport may add headers of its own; the journal gives header
    // names in lower case.
    expect(sent?.headers).toMatchObject({
      'accept-version': 'application/json',
      token: ApiConstants.ACCESS.API_TOKEN,
      authorization: basic('maria.rodriguez:Demo1234'),
    });
  });

  // The rows hold functions, so each lookup starts inside its test, after the hook has stored the
  // credentials. An empty list still counts as `datos`, because only undefined and null make
  // `sinDatos`.
  it.each([
    ['an ID without receipts', () => porCliente('111111111'), { kind: 'datos', datos: [] }],
    ['the ID of the other type', () => porCliente('112340567', 2), { kind: 'datos', datos: [] }],
    [
      'a refused ID, with a text',
      () => porCliente('999999999'),
      { kind: 'rechazo', datos: 'La identificación indicada no es válida.' },
    ],
    [
      'a refused ID, with a record',
      () => porCliente('888888888'),
      { kind: 'rechazo', datos: { codigo: 'E-17' } },
    ],
    [
      'a number',
      () => porNumero('7700001'),
      {
        kind: 'datos',
        datos: expect.objectContaining({
          nroRed: '7700001',
          monto: '152300.00',
          identificacion: '3101234567',
        }),
      },
    ],
    [
      'an unknown number',
      () => porNumero('1234567'),
      { kind: 'rechazo', datos: 'No se encontró un recibo pendiente con ese número.' },
    ],
    [
      'a wrong password: "Unauthorized"',
      () => porNumero('7700001', { ...MARIA, clave: 'x' }),
      { kind: 'fallo' },
    ],
  ])('%s', async (_name, lookup, expected) => {
    expect(await lookup()).toEqual(expected);
  });

  // These rows pin the order of the checks in leerConsultaRed: first a JSON record, then `error`
  // 1, then status and `datos`. So a 500 with `error` 1 is a `rechazo` that keeps its text, while
  // a 500 with `error` 0 is `sinDatos` even though it carries a record.
  it.each([
    ['a JSON 500', { status: 500, body: { error: 0, datos: { nroRed: '1' } } }, { kind: 'sinDatos' }],
    [
      'a JSON 500 with error 1',
      { status: 500, body: { error: 1, datos: 'Caído' } },
      { kind: 'rechazo', datos: 'Caído' },
    ],
    ['a 200 without datos', { status: 200, body: { error: 0 } }, { kind: 'sinDatos' }],
    ['a text', { status: 200, body: 'fuera de servicio' }, { kind: 'fallo' }],
    ['a dropped connection', { drop: true }, { kind: 'fallo' }],
  ])('%s', async (_name, fault, expected) => {
    backEnds.current.addFault({ path: '/bex/servicio/obtenerRED', ...fault });
    expect(await porNumero('7700001')).toEqual(expected);
  });

  it('percent-encodes what goes in the query', async () => {
    // Unencoded, this value would split into nroRed=12 and a second parameter x=1.
    await porNumero('12&x=1');
    await porCliente('1 2', 2);
    expect(backEnds.current.journal('/bex/servicio/obtenerRED')[0]?.query).toEqual({ nroRed: '12&x=1' });
    expect(backEnds.current.journal('/bex/servicio/obtenerREDPorCliente')[0]?.query).toEqual({
      tipoIdentificacion: '2',
      identificacion: '1 2',
    });
  });
});

describe('the receipt payment', () => {
  it('sends its body in order with channel "4", and a paid receipt is found no more', async () => {
    const req = pagarRedRequest(pago());
    expect(Object.keys(req.headers ?? {})).toEqual(['Accept-Version', 'Token', 'Authorization']);
    // Compares strings because toEqual ignores property order; the order also enters the hash,
    // which is taken from the serialized fetch options.
    expect(JSON.stringify(req.body)).toBe(
      JSON.stringify({
        pago: {
          nroRed: '4501237',
          idTarjeta: 102,
          telefonoOrigen: 0,
          monto: 12345,
          imei: 'dev-1',
          canal: '4',
        },
        location: { latitude: '9.93', longitude: 0 },
        esPorRedSocial: G.esPorRedSocial,
        tipoRedSocial: G.tipoRedSocial,
        idUsuarioRedSocial: G.idUsuarioRedSocial,
      }),
    );
    // Starts from an empty list, so that the check after the payment finds this payment's hash and
    // no other.
    G.fetchHashes = [];
    global.fetch = createResendGuard(nodeFetch) as typeof fetch;
    try {
      expect((await pagarRED(pago())).kind).toBe('done');
      // A successful payment leaves its hash on the list; enviarPagoDevolviendo takes it off only
      // after certain failures.
      expect(G.fetchHashes).toEqual([hashDeSolicitud(pagarRedRequest(pago()))]);
    } finally {
      // Runs even when an expectation throws. The identical payment at the end of this test must
      // reach the back end, and a guard still holding its hash could withhold it.
      global.fetch = nodeFetch;
    }
    expect(await porNumero('4501237')).toMatchObject({ kind: 'rechazo' });
    const left = await porCliente('112340567');
    expect((left as { datos: { nroRed: string }[] }).datos.map((d) => d.nroRed)).toEqual(['4501238']);
    // paying it again is refused by the back end too
    expect(await pagarRED(pago())).toMatchObject({
      kind: 'refused',
      envelope: { datos: 'El recibo no está pendiente de pago.' },
    });
  });

  it.each([
    ['a card of someone else', pago({ idTarjeta: 301 }), { kind: 'refused' }],
    [
      'a wrong password',
      pago({ clave: 'x' }),
      { kind: 'failed', reason: 'status', status: 401, message: 'Unauthorized' },
    ],
    [
      'the receipt whose payment fails',
      pago({ nroRed: '9900500', monto: 5000 }),
      { kind: 'failed', reason: 'status', status: 500 },
    ],
  ])('%s', async (_name, p, expected) => {
    // Stores the row's own credentials over those from the hook; otherwise the wrong-password row
    // would go out with the right password.
    await guardar({ usuario: p.usuario!, clave: p.clave! });
    expect(await pagarRED(p)).toMatchObject(expected);
  });
});
