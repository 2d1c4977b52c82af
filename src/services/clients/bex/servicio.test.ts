/*
 * Runs the bill payment, recharge and balance calls against a local back end and checks both the
 * request that leaves and the outcome it comes to. The setup stores the credentials that sign the
 * pay requests. The cases build their parameters with `bill` and `recharge`, overriding only what
 * they test, then read the journal or plant a fault that fixes the answer. Some put the resend
 * guard in place of the global fetch and watch `G.fetchHashes`, the list of request hashes it
 * keeps.
 */
import { pendienteDemo } from '../../../../emulator/data/facturacion';
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { createResendGuard } from '@/services/http/ResendGuard';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { G, resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import {
  consultarSaldoFavorito,
  hashDeSolicitud,
  obtenerFacturasPorTelefonoBEX,
  pagarRequest,
  pagarServicio,
  type PagarServicioParams,
  recargarServicio,
  type RecargarServicioParams,
} from './index';
import { pagarRED } from './servicioRed';

const backEnds = emulatorForFile();
const basic = (text: string) => 'Basic ' + Buffer.from(text, 'utf8').toString('base64');

// `comun` is declared further down; the hook may use it because it runs only after the whole
// module has been evaluated.
beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  // the pay requests sign with the stored credentials
  await SessionStorage.setUser(comun.usuario);
  await SessionStorage.setPassword(comun.clave);
});

// the month the local back ends bill as pending
const P = pendienteDemo();
const comun = { usuario: 'maria.rodriguez', clave: 'Demo1234', imei: 'dev-1', canal: '5' };
const bill = (over: Partial<PagarServicioParams> = {}): PagarServicioParams => ({
  ...comun,
  telefono: '84567890',
  idTarjeta: 102,
  anno: P.anno,
  mes: P.mes,
  mesLetras: P.mes,
  fechaVenci: P.venceISO,
  location: { latitude: 9.9, longitude: -84.1 },
  ...over,
});
const recharge = (over: Partial<RecargarServicioParams> = {}): RecargarServicioParams => ({
  ...comun,
  idFavorito: 1001,
  idTarjeta: 101,
  monto: 3000,
  location: { latitude: 0, longitude: 0 },
  ...over,
});

/**
 * Null marks a listing that failed, so it can't be mistaken for the empty list of a line with
 * nothing to pay.
 */
const facturas = async (telefono: string) => {
  const answer = await obtenerFacturasPorTelefonoBEX({ telefono });
  return answer.kind === 'done' ? answer.facturas : null;
};

describe('the pay requests', () => {
  it('a bill goes with exactly three headers and its body in order, and the hash is the guard’s', async () => {
    const guarded = createResendGuard(nodeFetch);
    global.fetch = guarded as typeof fetch;
    // Starts from an empty list, so the check below proves that this payment added exactly one
    // hash.
    G.fetchHashes = [];
    try {
      expect((await pagarServicio(bill())).kind).toBe('done');
      // The hash is computed from a freshly built request, so it matches only if `hashDeSolicitud`
      // and the guard agree on what they hash. It also shows that a successful payment stays on
      // the list.
      expect(G.fetchHashes).toEqual([hashDeSolicitud(pagarRequest(bill()))]);
    } finally {
      // Without this, later cases would run through the guard and could have a repeated payment
      // withheld.
      global.fetch = nodeFetch;
    }
    const [sent] = backEnds.current.journal('/bex/servicio/pagar');
    expect(sent?.headers).toMatchObject({
      'accept-version': 'application/json',
      token: ApiConstants.ACCESS.API_TOKEN,
      authorization: basic('maria.rodriguez:Demo1234'),
    });
    // the platform's fetch may add a Content-Type of its own; the app sets exactly these three
    expect(Object.keys(pagarRequest(bill()).headers ?? {})).toEqual([
      'Accept-Version',
      'Token',
      'Authorization',
    ]);
    // The JSON texts are compared because `toEqual` ignores key order; here a moved key fails the
    // case.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        pago: {
          telefono: '84567890',
          idTarjeta: 102,
          telefonoOrigen: 0,
          anno: P.anno,
          mes: P.mes,
          mesLetras: P.mes,
          imei: 'dev-1',
          fechaVenci: P.venceISO,
          canal: '5',
        },
        location: { latitude: 9.9, longitude: -84.1 },
        esPorRedSocial: false,
        tipoRedSocial: 0,
        idUsuarioRedSocial: 0,
      }),
    );
  });

  it('a recharge names the favourite and the amount, never a number', async () => {
    expect((await recargarServicio(recharge())).kind).toBe('done');
    const [sent] = backEnds.current.journal('/bex/servicio/recargar');
    // The whole text must match, so a `telefono` key slipping into `recarga` would fail the case.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        recarga: {
          idFavorito: 1001,
          idTarjeta: 101,
          telefonoOrigen: 0,
          monto: 3000,
          imei: 'dev-1',
          canal: '5',
        },
        location: { latitude: 0, longitude: 0 },
        esPorRedSocial: false,
        tipoRedSocial: 0,
        idUsuarioRedSocial: 0,
      }),
    );
  });
});

describe('the local payment back end', () => {
  it('a paid bill leaves the bill list, and paying it again is refused with a text', async () => {
    expect(await facturas('84567890')).toEqual([
      expect.objectContaining({
        anno: P.anno,
        mes: P.mes,
        mesLetras: P.mes,
        nombreMes: P.nombreMes,
        fechaVencimiento: P.venceISO,
        monto: '18500',
      }),
    ]);
    expect((await pagarServicio(bill())).kind).toBe('done');
    expect(await facturas('84567890')).toEqual([]);
    // The other `imei` makes this a different request, so the refusal is about the bill already
    // paid and not about a repeated body.
    const again = await pagarServicio(bill({ imei: 'other' }));
    expect(again).toMatchObject({ kind: 'refused', envelope: { error: true } });
    expect(again.kind === 'refused' && typeof again.envelope.datos).toBe('string');
  });

  it('a recharge raises the line’s balance', async () => {
    const saldo = async () => {
      const answer = await consultarSaldoFavorito({ usuario: 'maria.rodriguez', id: 1001 });
      return answer.kind === 'done' ? Number(answer.datos?.saldo) : NaN;
    };
    // Only the difference is checked: whatever the line starts with, a recharge of 5000 must add
    // 5000.
    const before = await saldo();
    expect((await recargarServicio(recharge({ monto: 5000 }))).kind).toBe('done');
    expect(await saldo()).toBe(before + 5000);
  });

  // The calls are wrapped in functions because the table is built while the file loads, before the
  // hook has stored the credentials or pointed the app at the local back end.
  it.each([
    ['a card of another user', () => pagarServicio(bill({ idTarjeta: 301 })), 'refused'],
    ['a half amount', () => recargarServicio(recharge({ monto: 2500.5 })), 'refused'],
    ['a postpaid favourite', () => recargarServicio(recharge({ idFavorito: 1002 })), 'refused'],
  ] as const)('%s is refused with a text', async (_name, call, kind) => {
    const r = await call();
    expect(r.kind).toBe(kind);
    expect(r.kind === 'refused' && r.envelope.datos).toEqual(expect.any(String));
  });

  it.each([
    ['a wrong password', 'otra'],
    ['no password', null],
  ])('%s stored gets 401 "Unauthorized", a failure', async (_name, clave) => {
    // The user name is stored again after the deletion, so that only the password is lacking.
    if (clave === null) {
      SessionStorage.deleteData();
      await SessionStorage.setUser(comun.usuario);
    } else await SessionStorage.setPassword(clave);
    // The body is a text and not a record, so the outcome carries the text as `message` and has no
    // `envelope`.
    expect(await recargarServicio(recharge())).toEqual({
      kind: 'failed',
      reason: 'status',
      status: 401,
      message: 'Unauthorized',
    });
  });

  // only the answer's own mark is a success
  it.each<[string, unknown, string]>([
    ['{}', {}, 'failed'],
    ['error false', { datos: 'ok', error: false }, 'done'],
    ['error 0', { datos: 'ok', error: 0 }, 'done'],
    ['error missing', { datos: 'ok', codigo: 'ok', status: 200 }, 'failed'],
    ['error null', { datos: 'ok', error: null }, 'failed'],
    ['error true', { datos: 'No', error: true }, 'refused'],
  ])('a 200 answer with %s: %s', async (_name, body, kind) => {
    // Both pay paths get the same answer, as both must read it alike. For `{}`, `error` is
    // undefined, which is neither a refusal nor the mark of success, so the outcome is `failed`
    // despite the 200.
    backEnds.current.addFault({ path: '/bex/servicio/recargar', status: 200, body });
    backEnds.current.addFault({ path: '/bex/servicio/pagar', status: 200, body });
    expect((await recargarServicio(recharge())).kind).toBe(kind);
    expect((await pagarServicio(bill())).kind).toBe(kind);
  });

  // a failure the guard let out takes its hash off the list while the caller waits
  it.each([
    ['a refusal', 200, { datos: 'No', error: true }, undefined, 1],
    ['a JSON 500', 500, { datos: 'x', error: false }, undefined, 0],
    ['a 500 the caller stopped waiting for', 500, { datos: 'x' }, { ended: true }, 1],
  ])('%s leaves %p hashes on the guard’s list', async (_name, status, body, espera, left) => {
    backEnds.current.addFault({ path: '/bex/servicio/pagar', status, body });
    // `pagarRED` posts to an address of its own and needs its own fault.
    backEnds.current.addFault({ path: '/bex/servicio/pagarRED', status, body });
    global.fetch = createResendGuard(nodeFetch) as typeof fetch;
    G.fetchHashes = [];
    try {
      await pagarServicio(bill(), espera);
      await pagarRED(
        { ...comun, nroRed: '4501237', idTarjeta: 102, monto: 1, location: { latitude: 0, longitude: 0 } },
        espera,
      );
      // Each of the two payments leaves `left` hashes: the refusal gives 2 × 1 = 2, the JSON 500
      // gives 0, and the same 500 with `ended` true gives 2 again, so a repeat stays blocked.
      expect(G.fetchHashes).toHaveLength(2 * left);
      // the guard's own refusal of the same request sends nothing and takes nothing off
      if (left) expect((await pagarServicio(bill(), espera)).kind).toBe('failed');
      expect(G.fetchHashes).toHaveLength(2 * left);
    } finally {
      global.fetch = nodeFetch;
    }
  });

  it('a JSON answer with an error status is a failure, not a success', async () => {
    // With a 2xx status, `error: false` would make this body a success; the HTTP status outranks
    // it. A body with `error: true` would instead be `refused` even with a 500.
    backEnds.current.addFault({
      path: '/bex/servicio/pagar',
      status: 500,
      body: { datos: 'x', error: false },
    });
    expect(await pagarServicio(bill())).toMatchObject({ kind: 'failed', status: 500 });
  });
});
