/*
 * Sends purchase orders through the real client to the emulator and checks both ends: what arrives
 * in the journal, and what desenlaceOrden makes of the answer. The buyer's e-mail is the switch
 * that selects the emulator's reply, so the order is otherwise the same from case to case. The
 * last test also puts the resend guard in front of fetch, with a clock moved by hand.
 */
import { RECHAZO_COMPRA } from '../../../../emulator/data/ordenes';
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { desenlaceOrden, TEXTOS_ORDEN } from './desenlaceOrden';
import { createResendGuard } from '@/services/http/ResendGuard';
import { resetGlobalState } from '@/services/state';
import { crearSolicitudCompra, solicitudCompraRequest } from '@/services/clients/workflows';

const backEnds = emulatorForFile();
const PATH = '/dividezuzurivezuVoz/ws/recepcion/solicitud';

/**
 * Built afresh on each call, so two orders without an e-mail argument are equal in content but not
 * the same object.
 */
const orden = (correoElectronico = 'rosa@correo.example') => ({
  terminalParameters: { plan: { descripcion: 'Plan 19', mensualidadPlan: 9000 }, permanencia: 2 },
  formData: { correoElectronico, telefono: '61234567', provincia: 'San José', codigoProvincia: 1 },
  provincia: 'San José',
  codigoProvincia: 1,
});

/**
 * An undefined correo falls through to the default of orden, which lets a test change the user
 * alone.
 */
const enviar = (correo?: string, usuario = 'rosa.solis') =>
  crearSolicitudCompra({ canal: 'TVP', usuario, solicitud: orden(correo) });

beforeEach(() => pointAtEmulator(backEnds.current));
afterEach(() => resetGlobalState());

describe('crearSolicitudCompra', () => {
  it('sends its four headers in order, no content type of its own, and the record as JSON', async () => {
    // The request is first inspected unsent, because the order of its headers and an absent
    // timeout can't be read from the journal.
    const req = solicitudCompraRequest({ canal: 'TVP', usuario: 'Cliente', solicitud: {} });
    expect(req.headers).toEqual({
      Accept: 'application/json',
      canal: 'TVP',
      usuario: 'Cliente',
      sistemaFuente: 'dozavude',
    });
    // toEqual ignores key order, so the order needs this separate check.
    expect(Object.keys(req.headers ?? {})).toEqual(['Accept', 'canal', 'usuario', 'sistemaFuente']);
    expect(req.timeout).toBeUndefined();

    await enviar(undefined, 'Cliente');
    const [e] = backEnds.current.journal(PATH);
    expect(e).toMatchObject({
      method: 'POST',
      headers: { accept: 'application/json', canal: 'TVP', usuario: 'Cliente', sistemafuente: 'dozavude' },
    });
    // A missing header counts as an empty string here; either way the body must not be announced
    // as JSON, although it is JSON text.
    expect(e!.headers['content-type'] ?? '').not.toMatch(/json/);
    // Comparing the serialised texts also pins the order of the keys, which an object comparison
    // would let pass.
    expect(JSON.stringify(e!.body)).toBe(JSON.stringify(orden()));
  });

  // the buyer's e-mail picks the emulator's answer
  it.each<[string, string, ReturnType<typeof desenlaceOrden>]>([
    ['a new request number', 'rosa@correo.example', { kind: 'exito', idOrder: expect.any(Number) }],
    ['an empty list', 'sinlista@orden.test', { kind: 'alerta', titulo: TEXTOS_ORDEN.errorOtro }],
    [
      'an element without a number',
      'sinnumero@orden.test',
      { kind: 'alerta', titulo: TEXTOS_ORDEN.errorOtro },
    ],
    ['an envelope refusal', 'rechazo@orden.test', { kind: 'alerta', titulo: RECHAZO_COMPRA }],
    ['HTTP 412', 'http412@orden.test', { kind: 'alerta', titulo: TEXTOS_ORDEN.errorHttp }],
    ['HTTP 500', 'http500@orden.test', { kind: 'alerta', titulo: TEXTOS_ORDEN.errorHttp }],
  ])('%s', async (_n, correo, desenlace) => {
    // The client resolves even for HTTP 412 and 500, so the value can be wrapped as a finished
    // run, just as the dialog's runner would hand it over.
    const value = await enviar(correo);
    expect(desenlaceOrden({ kind: 'done', value })).toEqual(desenlace);
  });

  it('request numbers differ from order to order', async () => {
    const ids = [];
    for (let i = 0; i < 2; i++) {
      const d = desenlaceOrden({ kind: 'done', value: await enviar() });
      // Any outcome but a success is recorded as null, which the check on the first number then
      // catches.
      ids.push(d?.kind === 'exito' ? d.idOrder : null);
    }
    expect(ids[0]).not.toBeNull();
    expect(ids[1]).not.toBe(ids[0]);
  });

  it('a second order within 3000 ms is withheld and sends nothing', async () => {
    // The guard reads this variable through the function passed to it, so moving it stands in for
    // waiting.
    let now = 50000;
    const realFetch = global.fetch;
    // The guard has to replace the global fetch because the client is not given one; the finally
    // block puts the real one back, or later tests would run behind the guard.
    global.fetch = createResendGuard(realFetch, () => now) as typeof fetch;
    try {
      await enviar();
      // One millisecond short of the window: 52999 against a first order at 50000.
      now += 2999;
      await expect(enviar()).resolves.toMatchObject({ kind: 'withheld' });
      expect(backEnds.current.journal(PATH)).toHaveLength(1);
      // At 53000 exactly 3000 ms have passed and the order goes out, so the limit itself is
      // outside the window. It also shows that the withheld attempt didn't start the window again.
      now += 1;
      await expect(enviar()).resolves.toMatchObject({ kind: 'ok' });
      expect(backEnds.current.journal(PATH)).toHaveLength(2);
    } finally {
      global.fetch = realFetch;
    }
  });
});
