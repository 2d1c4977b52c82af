import type { JournalEntry } from '../../../../emulator/types';
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { CONNECTION_TIMED_OUT } from '@/services/http/httpRequest';
import { createResendGuard, isExceptionFetch } from '@/services/http/ResendGuard';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { G, resetGlobalState } from '@/services/state';
import {
  bitacoraConsumo,
  bitacoraMovimiento,
  consultaPlan,
  disponibilidadPaquetesPorCliente,
  infoAumentoVelocidadFELM,
  infoAumentoVelocidadLT,
  obtenerPaquetesDisponibles,
  solicitarAumentoRoaming,
  solicitarAumentoVelocidadFELM,
  solicitarAumentoVelocidadLT,
  transferirSaldo,
  verificarContratoLumatel,
  obtenerCategorias,
  estadoPlanConsulta,
  telefonoEsDezav,
  activarDesactivarPaquete,
  solicitudGeneralWF,
  consultarPlanBeneficio,
  consultaMaximoAccesoriosPermitidos,
} from './index';

const backEnds = emulatorForFile();
const BASE = '/dividezuzurivezuVoz';
const PORTAL = ApiConstants.ACCESS.PORTAL_KEY;

function only(): JournalEntry {
  const entries = backEnds.current.journal(BASE);
  expect(entries).toHaveLength(1);
  return entries[0]!;
}

const PERSONA = [
  { name: 'Ana Lucía' },
  { lastName: null },
  { email: 'ana.jimenez@correo.test' },
  { id: '155812345678' },
  { typeId: 4 },
  { poseeUsuarioTEV: true },
  { perfilUsuario: 1 },
];
const CLIENTE = {
  identificacion: '112340567',
  usuario: 'maria.rodriguez',
  nombre: 'María',
  email: 'm@c.example',
};

beforeEach(() => {
  backEnds.current.reset();
  pointAtEmulator(backEnds.current);
  G.personalData = { ...G.personalData, email: 'ana.jimenez@correo.test', id: '155812345678' };
});
afterEach(() => {
  jest.useRealTimers();
  resetGlobalState();
});

const JSON_CT = 'application/json;';
const ROAMING = { servicio: '84567890', limiteActual: 'LRPS-20', limiteNuevo: 'LRPS-40', canal: 'LPS' };
type Form = 'json' | 'result' | 'outcome';

// name, call, method, path (+ query), content type (null: none), extra headers, body (null: none), form
const cases: [string, () => Promise<unknown>, string, string, string | null, object, unknown, Form][] = [
  [
    'obtenerPaquetesDisponibles',
    () =>
      obtenerPaquetesDisponibles({
        tipo: 2,
        equivalencia: 'GIGAS',
        planId: 'PL-PRE-10',
        servicio: '88123456',
      }),
    'POST',
    '/ws/servicioGenerico/obtenerPaquetesDisponibles',
    JSON_CT,
    {},
    { key: PORTAL, tipo: 2, equivalencia: 'GIGAS', planId: 'PL-PRE-10', servicio: '88123456' },
    'outcome',
  ],
  [
    'consultaPlan',
    () => consultaPlan({ telefono: '84567890' }),
    'POST',
    '/ws/postventaConsultas/consultaPlan',
    JSON_CT,
    {},
    { key: PORTAL, telefono: '84567890' },
    'outcome',
  ],
  [
    'disponibilidadPaquetesPorCliente',
    () => disponibilidadPaquetesPorCliente({ cedula: '1-1234 0567' }),
    'GET',
    '/ws/paquetesInternet/disponibilidadPorCliente?cedula=1-1234%200567',
    JSON_CT,
    {},
    null,
    'outcome',
  ],
  [
    'obtenerCategorias',
    () => obtenerCategorias({ servicio: 88123456, planId: 'PL-1', params: { a: 1 } }),
    'POST',
    '/ws/servicioGenerico/obtenerCategorias',
    null,
    {},
    { key: PORTAL, servicio: '88123456', planId: 'PL-1', params: { a: 1 } },
    'outcome',
  ],
  [
    'estadoPlanConsulta',
    () =>
      estadoPlanConsulta({
        servicio: '84567890',
        cedula: '112340567',
        usuario: 'maria.rodriguez',
        rowId: 'R-7',
      }),
    'POST',
    '/ws/servicioGenerico/consultarMultaCambioPlan',
    JSON_CT,
    {},
    {
      key: PORTAL,
      servicio: '84567890',
      rowId: 'R-7',
      cedula: '112340567',
      usuario: 'maria.rodriguez',
      origen: 'dozAvude',
    },
    'outcome',
  ],
  [
    'telefonoEsDezav',
    () => telefonoEsDezav({ telefono: '22345678' }),
    'GET',
    '/ws/servicioGenerico/telefonoEsDezav/22345678',
    JSON_CT,
    {},
    null,
    'outcome',
  ],
  [
    'activarDesactivarPaquete, activation',
    () =>
      activarDesactivarPaquete({
        accion: 1,
        servicio: '88123456',
        persona: PERSONA,
        monto: '2000',
        idPaquete: 501,
        nombrePaquete: 'Gigas 2 GB',
      }),
    'POST',
    '/ws/servicioGenerico/activarPaquete',
    JSON_CT,
    {},
    {
      key: PORTAL,
      servicio: '88123456',
      monto: '2000',
      idPaquete: 501,
      nombrePaquete: 'Gigas 2 GB',
      origen: '1',
      cedula: '155812345678',
      nombre: 'Ana Lucía',
      apellidos: '',
      correo: 'ana.jimenez@correo.test',
    },
    'json',
  ],
  [
    'activarDesactivarPaquete, cancellation',
    () =>
      activarDesactivarPaquete({
        accion: 2,
        servicio: '88123456',
        persona: PERSONA,
        monto: '2000',
        idPaquete: 501,
        nombrePaquete: 'Gigas 2 GB',
      }),
    'POST',
    '/ws/servicioGenerico/cancelarSuscripcion',
    JSON_CT,
    {},
    {
      key: PORTAL,
      servicio: '88123456',
      idPaquete: 501,
      nombrePaquete: 'Gigas 2 GB',
      origen: '1',
      cedula: '155812345678',
      nombre: 'Ana Lucía',
      apellidos: '',
      correo: 'ana.jimenez@correo.test',
    },
    'json',
  ],
  [
    'infoAumentoVelocidadLT',
    () => infoAumentoVelocidadLT({ numero: '25501234', tipoId: 1, identificacion: '112340567' }),
    'GET',
    '/ws/lumatel/detalle/25501234/1/112340567',
    JSON_CT,
    {},
    null,
    'outcome',
  ],
  [
    'infoAumentoVelocidadFELM',
    () => infoAumentoVelocidadFELM({ numero: '22345678' }),
    'GET',
    '/ws/felm/detalle/22345678',
    JSON_CT,
    {},
    null,
    'outcome',
  ],
  [
    'solicitarAumentoVelocidadLT',
    () =>
      solicitarAumentoVelocidadLT({
        numeroServicio: '25501234',
        idPaqueteActual: 'INT-50',
        idPaqueteNuevo: 'INT-100',
        velocidadNueva: 100,
        cliente: CLIENTE,
        monto: '5000',
      }),
    'POST',
    '/ws/lumatel/solicitud/aumento/velocidad',
    JSON_CT,
    {},
    {
      numeroServicio: '25501234',
      idPaqueteActual: 'INT-50',
      idPaqueteNuevo: 'INT-100',
      velocidadNueva: 100,
      cedula: '112340567',
      usuario: 'maria.rodriguez',
      nombre: 'María',
      correo: 'm@c.example',
      monto: '5000',
    },
    'outcome',
  ],
  [
    'solicitarAumentoVelocidadFELM',
    () =>
      solicitarAumentoVelocidadFELM({
        numeroServicio: '22345678',
        idPlan: 'PL-9',
        velocidadBajada: 100,
        velocidadSubida: 20,
        cliente: CLIENTE,
        monto: '5000',
      }),
    'POST',
    '/ws/felm/solicitud/aumento/velocidad',
    JSON_CT,
    {},
    {
      numeroServicio: '22345678',
      idPlan: 'PL-9',
      velocidad_bajada: 100,
      velocidad_subida: 20,
      cedula: '112340567',
      usuario: 'maria.rodriguez',
      nombre: 'María',
      correo: 'm@c.example',
      monto: '5000',
    },
    'outcome',
  ],
  [
    'verificarContratoLumatel',
    () => verificarContratoLumatel({ numero: '25501234', tipoId: 1, cedula: '112340567' }),
    'GET',
    '/ws/lumatel/verifica/25501234/1/112340567',
    JSON_CT,
    {},
    null,
    'outcome',
  ],
  [
    'solicitarAumentoRoaming',
    () => solicitarAumentoRoaming(ROAMING),
    'POST',
    '/ws/recepcion/solicitud',
    JSON_CT,
    { sistemafuente: 'dozAvude', usuario: 'ana.jimenez@correo.test', canal: 'LPS' },
    {
      key: PORTAL,
      correo: 'ana.jimenez@correo.test',
      cedula: '155812345678',
      origen: '1',
      servicio: '84567890',
      limiteActual: 'LRPS-20',
      limiteNuevo: 'LRPS-40',
    },
    'outcome',
  ],
  [
    'solicitudGeneralWF',
    () => solicitudGeneralWF({ canal: 'CCP', solicitud: { z: 1, a: 'dos' } }),
    'POST',
    '/ws/recepcion/solicitud',
    JSON_CT,
    { sistemafuente: 'dozAvude', usuario: 'ana.jimenez@correo.test', canal: 'CCP' },
    { z: 1, a: 'dos' },
    'json',
  ],
  [
    'transferirSaldo from a prepaid line',
    () =>
      transferirSaldo({
        usuario: 'ana.jimenez',
        telefonoOrigen: '62345678',
        telefonoDestino: '57123456',
        cedula: '155812345678',
        monto: 500,
        tipo: 1,
      }),
    'POST',
    '/ws/recepcion/solicitud',
    null,
    { sistemafuente: 'dozavude', usuario: 'ana.jimenez', canal: 'TSP' },
    {
      key: PORTAL,
      monto: 500,
      telefonoOrigen: '62345678',
      telefonoDestino: '57123456',
      origen: 1,
      cedula: '155812345678',
    },
    'outcome',
  ],
  [
    'bitacoraConsumo',
    () =>
      bitacoraConsumo({
        telefono: '88123456',
        codigoSubFamilia: 12,
        tipoPlan: 'PRE',
        detalle: { saldo: 100, tipoPlan: 'viejo' },
      }),
    'POST',
    '/ws/servicioGenerico/agregarBitacoraConsumoSaldo',
    JSON_CT,
    {},
    {
      cedula: '155812345678',
      telefono: '88123456',
      origen: '1',
      detalleConsumo: { saldo: 100, tipoPlan: 'PRE', codigoSubFamilia: 12 },
    },
    'outcome',
  ],
  [
    'bitacoraMovimiento',
    () =>
      bitacoraMovimiento({
        tipoMovimiento: 'ERS',
        cedulaCliente: '112340567',
        cuentaUsuario: { correo: 'm@c.example', cuenta: 'g', tipo: 2 },
      }),
    'POST',
    '/ws/servicioGenerico/agregarBitacoraMovimiento',
    'application/json; charset=utf-8',
    {},
    {
      key: PORTAL,
      origen: 'dozavude',
      cedulaCliente: '112340567',
      tipoMovimiento: 'ERS',
      cuentaUsuario: { correo: 'm@c.example', cuenta: 'g', tipo: 2 },
    },
    'outcome',
  ],
];

describe('workflow requests', () => {
  it.each(cases)('%s', async (_name, call, method, path, contentType, extra, body, form) => {
    const result = await call();
    if (form === 'result') expect(result).toMatchObject({ status: 200, isError: false, isJson: true });
    // read into the command's outcome: a success, or the group check's answer
    else if (form === 'outcome') expect((result as { kind: string }).kind).toMatch(/^(ok|answered)$/);
    else expect(result).toMatchObject({ status: 200, message: 'OK' });
    const e = only();
    const query = new URLSearchParams(e.query).toString();
    expect(e.method).toBe(method);
    expect(e.path.slice(BASE.length) + (query ? '?' + query.replace(/\+/g, '%20') : '')).toBe(path);
    expect(e.headers.accept).toBe('application/json');
    // Without a type of the app's own, the HTTP client may add its default for text.
    if (contentType === null) expect(e.headers['content-type'] ?? '').not.toMatch(/json/);
    else expect(e.headers['content-type']).toBe(contentType);
    expect(e.headers).toMatchObject(extra);
    if (body === null) expect(e.body).toBeNull();
    else expect(JSON.stringify(e.body)).toBe(JSON.stringify(body));
  });

  it('sends the second-service key and the fixed service as new or existing to consultarPlanBeneficio', async () => {
    const planFijo = {
      velocidadBajada: 100,
      tipoOferta: 'T1',
      tipoPlan: 'P1',
      idServInternet: 1,
      idServTelevision: 2,
      idServTelFija: 3,
      idPaqueteActual: 'INT-50',
      minutos: 60,
      subFamilia: { idSubFamilia: 12 },
      modalidad: { idModalidad: 2 },
      numeroInternet: '22345678',
      numeroTelevision: '25501234',
      numeroVoz: '22345679',
    };
    await consultarPlanBeneficio({ informacionAgrupacion: { planFijoNuevo: true, planFijo } });
    await consultarPlanBeneficio({ informacionAgrupacion: { planFijoNuevo: false, planFijo } });
    const [nuevo, existente] = backEnds.current.journal(BASE).map((e) => JSON.stringify(e.body));
    const key = ApiConstants.ACCESS.SEGUNDO_SERVICIO_KEY;
    expect(nuevo).toBe(
      JSON.stringify({
        key,
        velocidadBajada: 100,
        servicioNuevo: {
          tipoOferta: 'T1',
          tipoPlan: 'P1',
          idServInternet: 1,
          idServTelevision: 2,
          idServTelFija: 3,
        },
        idPaqueteActual: 'INT-50',
        minutos: 60,
      }),
    );
    expect(existente).toBe(
      JSON.stringify({
        key,
        velocidadBajada: 100,
        servicioExistente: {
          idSubFamilia: 12,
          idModalidad: 2,
          numeroInternet: '22345678',
          numeroTelevision: '25501234',
          numeroVoz: '22345679',
        },
        idPaqueteActual: 'INT-50',
        minutos: 60,
      }),
    );
  });

  it.each([
    ['signed in', true, { cedula: '155812345678', usuario: 'ana.jimenez@correo.test' }],
    ['a guest', false, { cedula: '', usuario: '' }],
  ])('consultaMaximoAccesoriosPermitidos for %s', async (_n, isLogged, who) => {
    G.personalData.isLogged = isLogged;
    // a line whose plan takes no accessories
    const result = await consultaMaximoAccesoriosPermitidos({ servicio: 88990011, rowId: 'R-1' });
    expect(result).toMatchObject({ kind: 'answered', http: 200, accesorio: { cantidad_limite: 2 } });
    expect(JSON.stringify(only().body)).toBe(
      JSON.stringify({ key: PORTAL, rowId: 'R-1', servicio: '88990011', ...who, origen: 'dozavude' }),
    );
  });

  it('transferirSaldo from a hybrid line sends channel "TSH"', async () => {
    await transferirSaldo({
      usuario: 'ana.jimenez',
      telefonoOrigen: '57123456',
      telefonoDestino: '62345678',
      cedula: '155812345678',
      monto: 500,
      tipo: 2,
    });
    expect(only().headers.canal).toBe('TSH');
  });

  it('bitacoraConsumo without a detail sends nothing', async () => {
    for (const detalle of [null, undefined, false, 0, ''] as const) {
      await expect(
        bitacoraConsumo({ telefono: '88123456', codigoSubFamilia: 12, tipoPlan: 'PRE', detalle }),
      ).resolves.toBeUndefined();
    }
    expect(backEnds.current.journal(BASE)).toHaveLength(0);
  });
});

describe('time-outs', () => {
  const slow = (path: string) => backEnds.current.addFault({ path: BASE + path, delayMs: 60000 });

  async function settlesAt(call: () => Promise<unknown>, ms: number): Promise<unknown> {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown = 'pending';
    call().then(
      (v) => (outcome = { resolved: v }),
      (e: unknown) => (outcome = { rejected: e }),
    );
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    return outcome;
  }

  it.each([
    ['consultaPlan', 23000, '/ws/postventaConsultas/consultaPlan', () => consultaPlan({ telefono: '1' })],
  ] as const)('%s fails with "Connection timed out" after %d ms', async (_n, ms, path, call) => {
    slow(path);
    const outcome = (await settlesAt(call, ms)) as { resolved: { kind: string; error: Error } };
    expect(outcome.resolved.kind).toBe('failed');
    expect(outcome.resolved.error.message).toBe(CONNECTION_TIMED_OUT);
  });

  it('verificarContratoLumatel fails with "Connection timed out" after 7000 ms, and resolves', async () => {
    slow('/ws/lumatel/verifica/1/1/1');
    const call = () => verificarContratoLumatel({ numero: '1', tipoId: 1, cedula: '1' });
    const outcome = (await settlesAt(call, 7000)) as { resolved: { kind: string; error: Error } };
    expect(outcome.resolved.kind).toBe('failed');
    expect(outcome.resolved.error.message).toBe(CONNECTION_TIMED_OUT);
  });

  it('estadoPlanConsulta times out after 23000 ms with the time-out text, and resolves', async () => {
    slow('/ws/servicioGenerico/consultarMultaCambioPlan');
    const outcome = await settlesAt(
      () => estadoPlanConsulta({ servicio: '1', cedula: '1', usuario: 'u', rowId: 1 }),
      23000,
    );
    expect(outcome).toEqual({
      resolved: { kind: 'timedOut', message: 'Servidores tardaron en responder más de 23000ms' },
    });
  });

  it('consultaMaximoAccesoriosPermitidos times out after 20000 ms, and resolves', async () => {
    slow('/ws/servicioGenerico/consultarMultaCambioPlan');
    const call = () => consultaMaximoAccesoriosPermitidos({ servicio: 1, rowId: 1 });
    expect(await settlesAt(call, 20000)).toEqual({ resolved: { kind: 'failed', timedOut: true } });
  });

  it('obtenerCategorias, transferirSaldo and bitacoraMovimiento wait without a limit', async () => {
    slow('/ws/servicioGenerico/obtenerCategorias');
    slow('/ws/recepcion/solicitud');
    slow('/ws/servicioGenerico/agregarBitacoraMovimiento');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = 0;
    const done = () => (settled += 1);
    obtenerCategorias({ servicio: 1, planId: 1, params: null }).then(done, done);
    void transferirSaldo({
      usuario: 'u',
      telefonoOrigen: '1',
      telefonoDestino: '2',
      cedula: '3',
      monto: 1,
      tipo: 1,
    }).then(done);
    void bitacoraMovimiento({ tipoMovimiento: 'ERS', cedulaCliente: '1', cuentaUsuario: {} }).then(done);
    await jest.advanceTimersByTimeAsync(59000);
    expect(settled).toBe(0);
    // all three arrived before the next test clears the journal
    jest.useRealTimers();
    await backEnds.current.waitForJournal(BASE, 3);
  });
});

describe('orders and the duplicate-request guard', () => {
  let now = 100000;
  let realFetch: typeof fetch;
  beforeEach(() => {
    now = 100000;
    realFetch = global.fetch;
    global.fetch = createResendGuard(realFetch, () => now) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('refuses a second order within 3000 ms, whichever operation sends it, and sends nothing', async () => {
    await solicitarAumentoRoaming(ROAMING);
    now += 2999;
    // each order reads the guard's refusal into its outcome
    const refusal = await solicitudGeneralWF({ canal: 'CCP', solicitud: {} });
    expect(refusal.kind).toBe('failed');
    const e = refusal.kind === 'failed' ? refusal.error : undefined;
    expect(isExceptionFetch(e)).toBe(true);
    expect(e).toMatchObject({ message: 'Intento reenvio procesar orden intencion compra' });
    await expect(solicitarAumentoRoaming(ROAMING)).resolves.toEqual({ kind: 'failed' });
    await expect(
      transferirSaldo({
        usuario: 'u',
        telefonoOrigen: '1',
        telefonoDestino: '2',
        cedula: '3',
        monto: 1,
        tipo: 1,
      }),
    ).resolves.toEqual({
      kind: 'withheld',
      enCurso: false,
    });
    expect(backEnds.current.journal(BASE + '/ws/recepcion/solicitud')).toHaveLength(1);

    now += 1;
    await expect(solicitudGeneralWF({ canal: 'CCP', solicitud: {} })).resolves.toMatchObject({ status: 200 });
    expect(backEnds.current.journal(BASE + '/ws/recepcion/solicitud')).toHaveLength(2);
  });

  it('lets other requests through inside the order window', async () => {
    await solicitudGeneralWF({ canal: 'CCP', solicitud: {} });
    await expect(consultaPlan({ telefono: '84567890' })).resolves.toMatchObject({ kind: 'ok', status: 200 });
  });
});
