import type { JournalEntry } from '../../../../emulator/types';
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { until } from '../../../../jest/waiting';
import { setDeviceProfile } from '@/platform/fakes/deviceProfile';
import { keyValueStore } from '@/platform/keyValueStore';
import { createResendGuard } from '@/services/http/ResendGuard';
import { ACCESS_DEFAULTS } from '@/services/settings/ApiConstants';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { isOk } from '../types';
import {
  changePasswordRequest,
  consultarSaldoDatos,
  consultChildrenMobilePhone,
  consultTribbity,
  getMyZuvelTribbities,
  manageTribbity,
  selectFathersBenefit,
  tramitarPlanDominio,
  transfereciaPlanDominio,
  validateFathersPhoneNumber,
  consultaPlanContratado,
  consultarSaldoOPendiente,
  consultaRestriccionesHogar,
  consultaRestriccionesMovil,
  consultarFacilidadesDigitales,
  consultaServicio,
  consultaServiciosAdicionales,
  transferirSaldo,
  type TribbityRequest,
  validarTelefono,
  buscarCuentasUsuario,
  cancelarPlanDominio,
  consultarClienteRenovacion,
  consultarConsumo,
  consultarCorreosDuplicados,
  consultarImagenDominio,
  consultarPlanesDominio,
  consultarRegistroClaveZuvel,
  consultarRegistroSMS,
  consultarTransacciones,
  crearTramiteRenovacion,
  eliminarRedSocial,
  getEmailHint,
  modificarFacilidadesDigitales,
  modificarRestriccionesHogar,
  modificarRestriccionesMovil,
  obtenerServiciosRenovacion,
} from './index';
import { getFechaEntrega } from './renovacion';

const backEnds = emulatorForFile();
const QD = '/QDWeb';

const PLAIN = { accept: 'application/json', 'content-type': 'application/json;' };
const CHARSET = { accept: 'application/json', 'content-type': 'application/json; charset=utf-8' };
const TOKEN = { ...PLAIN, token: ACCESS_DEFAULTS.API_TOKEN };

const MARIA = '112340567';
const PREPAGO = '88123456';
const POSTPAGO = '84567890';
const HOGAR = '22345678';

/** The one request that reached a path. */
function received(path: string): JournalEntry {
  const entries = backEnds.current.journal(QD + path).filter((e) => e.path === QD + path);
  expect(entries).toHaveLength(1);
  return entries[0] as JournalEntry;
}

const bodyOf = (e: JournalEntry) => e.body as Record<string, unknown>;

/** Each case: the call, the path it must reach, its headers, its body (fields in order) and a check of the result. */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  path: string,
  headers: Record<string, string>,
  body: Record<string, unknown>,
  result: (r: unknown) => void,
];

async function runCase([, call, path, headers, body, check]: Case): Promise<void> {
  const result = await call();
  const entry = received(path);
  expect(entry.method).toBe('POST');
  expect(entry.headers).toMatchObject(headers);
  if (!('token' in headers)) expect(entry.headers).not.toHaveProperty('token');
  expect(Object.keys(bodyOf(entry))).toEqual(Object.keys(body));
  expect(bodyOf(entry)).toEqual(body);
  check(result);
}

/** Parsed envelope with status 200 and its first element. */
function first(r: unknown): Record<string, unknown> {
  if (typeof r === 'object' && r !== null && 'kind' in r) {
    expect(r).toMatchObject({ kind: 'ok' });
    return (r as unknown as { items: unknown[] }).items[0] as Record<string, unknown>;
  }
  const env = (typeof r === 'string' ? JSON.parse(r) : r) as { status: unknown; listaObjetos: unknown[] };
  expect(isOk(env.status)).toBe(true);
  return env.listaObjetos[0] as Record<string, unknown>;
}

const PERSONAL_DATA = [
  { name: 'María Fernanda' },
  { lastName: 'Rodríguez Solís' },
  { email: 'maria.rodriguez@correo.test' },
  { id: MARIA },
  { typeId: 1 },
  { poseeUsuarioTEV: true },
  { perfilUsuario: 3 },
];

async function signedIn(): Promise<void> {
  await SessionStorage.setUser('maria.rodriguez');
  await SessionStorage.setPassword('Demo1234');
  await DocumentStore.setPersonalData(PERSONAL_DATA);
  await DocumentStore.setCedula(MARIA, PREPAGO);
  await DocumentStore.setNombre('María Fernanda', PREPAGO);
  await DocumentStore.setPrimerApellido('Rodríguez', PREPAGO);
  await DocumentStore.setSegundoApellido('Solís', PREPAGO);
}

const SOCIAL = { esPorRedSocial: false, tipoRedSocial: 0, idUsuarioRedSocial: 0 };
// "maria.rodriguez:Demo1234"
const AUTH = 'bWFyaWEucm9kcmlndWV6OkRlbW8xMjM0';

beforeEach(() => {
  backEnds.current.reset();
  pointAtEmulator(backEnds.current);
});
afterEach(async () => {
  jest.useRealTimers();
  global.fetch = nodeFetch;
  await DocumentStore.onDestroy();
  resetGlobalState();
});

describe('registration and account', () => {
  /** A registration check's first item. */
  const firstOfCheck = (r: unknown): Record<string, unknown> => {
    expect(r).toMatchObject({ kind: 'ok' });
    return (r as { items: Record<string, unknown>[] }).items[0] as Record<string, unknown>;
  };
  const cases: Case[] = [
    [
      'getEmailHint',
      () => getEmailHint({ cedula: MARIA }),
      '/movil/registroCliente/emailHint',
      PLAIN,
      { cedula: MARIA, key: ACCESS_DEFAULTS.USAGE_KEY },
      (r) =>
        expect(r).toEqual({
          kind: 'ok',
          pista: { hintEmail: 'ma*************@correo.test', qdEmail: 'maria.rodriguez@correo.test' },
        }),
    ],
    [
      'consultarRegistroSMS sends the number as a number',
      () => consultarRegistroSMS({ telefono: '061234567', correo: 'rosa@correo.example' }),
      '/movil/registroCliente/verificacionSMS',
      PLAIN,
      { key: ACCESS_DEFAULTS.USAGE_KEY, telefono: 61234567, correo: 'rosa@correo.example', ...SOCIAL },
      (r) =>
        expect(firstOfCheck(r)).toMatchObject({
          cedula: '105550123',
          tipoCedula: 1,
          tipoRegistroFormulario: 3,
        }),
    ],
    [
      'consultarRegistroClaveZuvel',
      () =>
        consultarRegistroClaveZuvel({
          cedula: '105550123',
          tevClave: '246802',
          tipoCedula: '1',
          correo: null,
        }),
      '/movil/registroCliente/verificacionTEVClave',
      TOKEN,
      {
        key: ACCESS_DEFAULTS.USAGE_KEY,
        cedula: '105550123',
        tevClave: '246802',
        correo: null,
        tipoCedula: 1,
        ...SOCIAL,
      },
      (r) => expect(firstOfCheck(r)).toMatchObject({ nombre: 'Rosa Elena', primerApellido: 'Solís' }),
    ],
    [
      'consultarCorreosDuplicados',
      () =>
        consultarCorreosDuplicados({
          tipoAccion: 1,
          usuario: 'maria.rodriguez',
          password: 'Demo1234',
          correo: null,
          cedula: null,
          correoRedSocial: null,
        }),
      '/movil/informacionUsuario/accionesCorreoDuplicado',
      TOKEN,
      {
        key: ACCESS_DEFAULTS.USAGE_KEY,
        tipoAccion: 1,
        usuario: 'maria.rodriguez',
        password: 'Demo1234',
        correo: null,
        cedula: null,
        correoRedSocial: null,
      },
      (r) => expect(first(r)).toMatchObject({ correoDuplicado: false }),
    ],
    [
      'buscarCuentasUsuario',
      () => buscarCuentasUsuario({ cedula: MARIA }),
      '/movil/actualizacionUsuario/buscarCuentasUsuario',
      PLAIN,
      { key: ACCESS_DEFAULTS.PORTAL_KEY, cedula: MARIA },
      (r) => {
        expect(r).toMatchObject({ kind: 'ok' });
        const [cuentas] = (r as { items: { cuentasUsuario: { tipo: number }[] }[] }).items;
        expect(cuentas?.cuentasUsuario.map((c) => c.tipo)).toEqual([0, 2]);
      },
    ],
    [
      'eliminarRedSocial',
      () => eliminarRedSocial({ tipo: 2, cuenta: 'mariafernanda.rs@gmail.test' }),
      '/movil/actualizacionUsuario/eliminarRedSocial',
      PLAIN,
      { key: ACCESS_DEFAULTS.PORTAL_KEY, tipo: 2, cuenta: 'mariafernanda.rs@gmail.test' },
      (r) => expect(r).toMatchObject({ kind: 'ok' }),
    ],
    [
      'changePasswordRequest',
      () => changePasswordRequest({ userid: 'jose.vargas', clave: 'Demo1234', claveNueva: 'Nueva1234' }),
      '/movil/registroCliente/cambioPassword',
      PLAIN,
      { userid: 'jose.vargas', clave: 'Demo1234', claveNueva: 'Nueva1234', key: ACCESS_DEFAULTS.USAGE_KEY },
      (r) => expect(r).toMatchObject({ status: 200 }),
    ],
  ];
  it.each(cases)('%s', (...c) => runCase(c));

  it('reads the duplicate e-mail refusals whatever the HTTP status, and no answer as a failure', async () => {
    const check = (password: string) =>
      consultarCorreosDuplicados({ tipoAccion: 1, usuario: 'maria.rodriguez', password });
    expect(await check('otra')).toMatchObject({
      kind: 'refused',
      status: 404,
      message: 'Usuario y/o Contraseña inválida',
    });
    backEnds.current.addFault({
      path: QD + '/movil/informacionUsuario/accionesCorreoDuplicado',
      status: 412,
      body: {
        status: 412,
        message: 'Correo en uso',
        listaObjetos: [{ correoDuplicado: true, solicitarCorreoNuevo: true }],
      },
    });
    expect(await check('Demo1234')).toMatchObject({
      kind: 'refused',
      status: 412,
      message: 'Correo en uso',
      items: [{ correoDuplicado: true, solicitarCorreoNuevo: true }],
      envelope: { status: 412, message: 'Correo en uso' },
    });
    backEnds.current.reset();
    backEnds.current.addFault({
      path: QD + '/movil/informacionUsuario/accionesCorreoDuplicado',
      body: 'Unauthorized',
    });
    expect(await check('Demo1234')).toMatchObject({ kind: 'failed' });
  });

  it.each<[string, { status?: number; body: unknown }, unknown]>([
    [
      'a list without a status',
      { body: { listaObjetos: ['jo***@x.cr', 'jose@x.cr'] } },
      { kind: 'ok', pista: { hintEmail: 'jo***@x.cr', qdEmail: 'jose@x.cr' } },
    ],
    ['an empty list', { body: { status: 412, listaObjetos: [] } }, { kind: 'ok', pista: null }],
    ['no list, on an HTTP failure', { status: 412, body: { status: 412 } }, { kind: 'ok', pista: null }],
    ['a text', { status: 500, body: 'Error interno' }, { kind: 'failed' }],
  ])('reads the e-mail hint from %s', async (_n, fault, outcome) => {
    backEnds.current.addFault({ path: QD + '/movil/registroCliente/emailHint', ...fault });
    await expect(getEmailHint({ cedula: MARIA })).resolves.toEqual(outcome);
  });

  it('sends the social sign-in state as it is at the call', async () => {
    Object.assign(G, { esPorRedSocial: true, tipoRedSocial: 2, idUsuarioRedSocial: 'g-77' });
    const info = firstOfCheck(
      await consultarRegistroSMS({ telefono: PREPAGO, correo: 'maria@correo.example' }),
    );
    expect(bodyOf(received('/movil/registroCliente/verificacionSMS'))).toMatchObject({
      esPorRedSocial: true,
      tipoRedSocial: 2,
      idUsuarioRedSocial: 'g-77',
    });
    expect(info.tipoRegistroFormulario).toBe(5);
  });
});

describe('renewal', () => {
  /** An `ok` outcome's first item. */
  const firstOk = (r: unknown): Record<string, unknown> => {
    expect(r).toMatchObject({ kind: 'ok' });
    return (r as { items: Record<string, unknown>[] }).items[0] as Record<string, unknown>;
  };
  const DATOS = {
    cliente: { telefono: POSTPAGO, nombreCompleto: 'María Fernanda Rodríguez Solís', cedula: MARIA },
    servicio: {
      informacionClienteMovil: {
        nombre: 'María Fernanda',
        primerApellido: 'Rodríguez',
        segundoApellido: 'Solís',
      },
    },
  };
  const ORDEN = {
    direccion: 'Del parque 100 m norte',
    idCanton: '101',
    formaPago: 1,
    idTerminal: 701,
    idDistrito: '10101',
    cuotasNomina: 12,
    planConTerminal: true,
    requisitos: [{ id: 1, archivo: 'cedula.pdf' }],
    idPlan: 7011,
    idProvincia: '1',
    planPrimaCero: false,
  };

  const cases: Case[] = [
    [
      'consultarClienteRenovacion',
      () => consultarClienteRenovacion({ telefono: POSTPAGO }),
      '/micrositio/renovacionMovil/consultarCliente',
      PLAIN,
      { key: ACCESS_DEFAULTS.PORTAL_KEY, sistema: '1', telefono: POSTPAGO },
      (r) => {
        const d = firstOk(r) as typeof DATOS & { terminales: { planes: unknown[] }[]; requisitos: unknown[] };
        expect(d.cliente).toMatchObject({ telefono: POSTPAGO, cedula: MARIA });
        expect(d.servicio.informacionClienteMovil.primerApellido).toBe('Rodríguez');
        expect(d.terminales[0]?.planes.length).toBeGreaterThan(0);
        expect(d.requisitos.length).toBeGreaterThanOrEqual(3);
      },
    ],
    [
      'obtenerServiciosRenovacion',
      () => obtenerServiciosRenovacion({ cedula: MARIA, validarFechaCaducidad: true }),
      '/micrositio/renovacionMovil/obtenerServicios',
      PLAIN,
      { key: ACCESS_DEFAULTS.PORTAL_KEY, cedula: MARIA, validarFechaCaducidad: true },
      (r) => expect(firstOk(r)).toMatchObject({ servicio: POSTPAGO }),
    ],
  ];
  it.each(cases)('%s', (...c) => runCase(c));

  it('builds the renewal order from the stored records, fields in order', async () => {
    await keyValueStore.setItem('datosRenovacion', JSON.stringify(DATOS));
    await DocumentStore.setDatosCrearRenovacion(ORDEN);
    const outcome = await crearTramiteRenovacion({ email: 'maria@correo.example' });
    expect(outcome.kind).toBe('ok');
    const body = bodyOf(received('/micrositio/renovacionMovil/renovarServicio'));
    expect(Object.keys(body)).toEqual([
      'direccion',
      'idCanton',
      'formaPago',
      'idTerminal',
      'idDistrito',
      'cuotasNomina',
      'planConTerminal',
      'telefono',
      'nombreCompleto',
      'requisitos',
      'idPlan',
      'idProvincia',
      'segundoApellido',
      'sistema',
      'nombre',
      'planPrimaCero',
      'email',
      'primerApellido',
      'fechaEntrega',
      'key',
      'cedula',
    ]);
    expect(body).toMatchObject({
      ...ORDEN,
      telefono: POSTPAGO,
      nombre: 'María Fernanda',
      segundoApellido: 'Solís',
      sistema: '1',
      email: 'maria@correo.example',
      key: ACCESS_DEFAULTS.PORTAL_KEY,
      cedula: MARIA,
    });
    expect(body.fechaEntrega).toMatch(
      /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) [A-Z][a-z]{2} \d\d \d\d:\d\d:\d\d CST \d{4}$/,
    );
  });

  it.each([
    ['no renewal data', async () => DocumentStore.setDatosCrearRenovacion(ORDEN)],
    ['no renewal in progress', async () => keyValueStore.setItem('datosRenovacion', JSON.stringify(DATOS))],
  ])('refuses the renewal order with %s before sending', async (_, prepare) => {
    await prepare();
    await expect(crearTramiteRenovacion({ email: 'a@b.example' })).rejects.toThrow();
    expect(backEnds.current.journal(QD)).toHaveLength(0);
  });

  it('writes the delivery date with padded parts', () => {
    expect(getFechaEntrega(new Date(2024, 2, 4, 9, 5, 7))).toBe('Mon Mar 04 09:05:07 CST 2024');
    expect(getFechaEntrega(new Date(2023, 11, 31, 23, 59, 0))).toBe('Sun Dec 31 23:59:00 CST 2023');
  });
});

describe('family plan', () => {
  const cases: Case[] = [
    [
      'getMyZuvelTribbities',
      () => getMyZuvelTribbities({ tipoCedula: 1, cedula: MARIA }),
      '/movil/tribbidadZuvel/misTribbidadesZuvel',
      CHARSET,
      { tipoCedula: 1, cedula: MARIA, key: ACCESS_DEFAULTS.USAGE_KEY },
      (r) => {
        const lista = first(r) as {
          codigo: number;
          tribbidades: { tipoTribbidad: string; detalleTribbidad: object }[];
        };
        expect(lista.codigo).toBe(0);
        expect(lista.tribbidades[0]).toMatchObject({
          codigoTribbidad: 'TRB-1001',
          tipoTribbidad: '0',
          detalleTribbidad: { numeroServicioPadreMovil: POSTPAGO, numeroServicioPadreFijo: HOGAR },
        });
      },
    ],
    [
      'consultTribbity',
      () => consultTribbity({ codigo: 'TRB-1001' }),
      '/movil/tribbidadZuvel/consultarTribbidad',
      PLAIN,
      { codigoTribbidad: 'TRB-1001', key: ACCESS_DEFAULTS.USAGE_KEY },
      (r) => expect((first(r).telefonosHijosMoviles as unknown[]).length).toBe(3),
    ],
    [
      'consultChildrenMobilePhone',
      () => consultChildrenMobilePhone({ telefono: '83214567' }),
      '/movil/tribbidadZuvel/consultarTelefonoHijoMovil',
      PLAIN,
      { telefonoHijo: '83214567', key: ACCESS_DEFAULTS.USAGE_KEY },
      (r) =>
        expect(first(r)).toMatchObject({
          codigo: 0,
          numeroServicioHijoMovil: '83214567',
          codigoBeneficioHijo: 'BH-01',
        }),
    ],
    [
      'selectFathersBenefit',
      () => selectFathersBenefit({ telefono: HOGAR }),
      '/movil/tribbidadZuvel/seleccionarBeneficioPadreServicioMovil',
      PLAIN,
      { telefonoMovil: HOGAR, key: ACCESS_DEFAULTS.USAGE_KEY },
      (r) =>
        expect(
          (first(r).beneficios as { tipoBeneficioPadre: number }[]).every((b) => b.tipoBeneficioPadre === 1),
        ).toBe(true),
    ],
    [
      'validateFathersPhoneNumber',
      () => validateFathersPhoneNumber({ telefono: '70123456', cedula: MARIA }),
      '/movil/tribbidadZuvel/validarTelefonosPadre',
      PLAIN,
      { cedula: MARIA, telefono: '70123456', key: ACCESS_DEFAULTS.USAGE_KEY },
      (r) => expect(first(r)).toMatchObject({ codigo: 0 }),
    ],
  ];
  it.each(cases)('%s', (...c) => runCase(c));

  const benefit = (codigo: string, tipoBeneficio: number, numeroServicio: string) => ({
    codigo,
    nombre: codigo,
    monto: 0,
    tipoBeneficio,
    nombreComercial: codigo,
    nombreImagen: `${codigo}.png`,
    montoRegular: 0,
    idFamilia: 'F',
    nombreFamilia: 'Familia',
    numeroServicio,
    old: true,
  });
  const sentBenefit = (codigo: string, tipoBeneficio: number) => {
    const { numeroServicio: _n, old: _o, ...rest } = benefit(codigo, tipoBeneficio, '');
    return rest;
  };
  const hijo = {
    telefono: PREPAGO,
    cedula: MARIA,
    tipoTelefono: 1,
    codigo: 'BH-01',
    nombre: 'x',
    monto: 1500,
  };
  const request = (over: Partial<TribbityRequest>): TribbityRequest => ({
    tipoTransaccion: 1,
    numeroCedulaPadre: MARIA,
    tipoTribbidad: '0',
    nombreTribbidad: 'Familia Rodríguez',
    correoUsuario: 'maria.rodriguez@correo.test',
    codigoTribbidad: 'TRB-1001',
    numeroServicioPadreFijo: HOGAR,
    numeroServicioPadreMovil: POSTPAGO,
    telefonosHijosMoviles: [hijo],
    beneficiosSeleccionados: [benefit('A', 1, HOGAR), benefit('B', 0, POSTPAGO), benefit('C', 1, HOGAR)],
    origen: 1,
    ...over,
  });

  it.each<[string, Partial<TribbityRequest>, object]>([
    [
      'kind 0: lead benefit and mobile ones to the mobile main, the rest of the fixed ones to the fixed main',
      {},
      {
        tipoTribbidad: '0',
        telefonosPrincipales: [
          { telefono: POSTPAGO, tipoTelefono: 0, beneficios: [sentBenefit('A', 1), sentBenefit('B', 0)] },
          { telefono: HOGAR, tipoTelefono: 1, beneficios: [sentBenefit('C', 1)] },
        ],
        hijosMoviles: [hijo],
      },
    ],
    [
      'kind 1: no secondaries, the lead benefit goes to the fixed main',
      { tipoTribbidad: 1, telefonosHijosMoviles: undefined },
      {
        tipoTribbidad: 1,
        telefonosPrincipales: [
          { telefono: POSTPAGO, tipoTelefono: 0, beneficios: [sentBenefit('B', 0)] },
          { telefono: HOGAR, tipoTelefono: 1, beneficios: [sentBenefit('A', 1), sentBenefit('C', 1)] },
        ],
      },
    ],
    [
      'kind 2 whose benefits match neither main: both entries empty',
      { tipoTribbidad: '2', beneficiosSeleccionados: [benefit('Z', 0, '60000000')] },
      {
        tipoTribbidad: '2',
        telefonosPrincipales: [
          { telefono: POSTPAGO, tipoTelefono: 0, beneficios: [] },
          { telefono: HOGAR, tipoTelefono: 1, beneficios: [] },
        ],
        hijosMoviles: [hijo],
      },
    ],
    [
      'kind 3: the benefit of each main by number, both mains mobile',
      {
        tipoTribbidad: '3',
        numeroServicioPadreFijo: '70123456',
        beneficiosSeleccionados: [benefit('M', 0, '70123456')],
      },
      {
        tipoTribbidad: '3',
        telefonosPrincipales: [
          { telefono: POSTPAGO, tipoTelefono: 0, beneficios: [] },
          { telefono: '70123456', tipoTelefono: 0, beneficios: [sentBenefit('M', 0)] },
        ],
        hijosMoviles: [hijo],
      },
    ],
    ['transaction 5: the kind alone', { tipoTransaccion: 5 }, { tipoTribbidad: '0' }],
  ])('manageTribbity %s', async (_, over, inner) => {
    await manageTribbity({ solicitud: request(over) });
    const entry = received('/movil/tribbidadZuvel/administrarTribbidadZuvel');
    expect(entry.headers).toMatchObject(CHARSET);
    const body = bodyOf(entry);
    expect(Object.keys(body)).toEqual([
      'cedula',
      'tipoTransaccion',
      'tipoTribbidad',
      'codigoTribbidad',
      'nombreTribbidad',
      'correoUsuario',
      'body',
      'hijosMovilesUsuario',
      'origen',
      'key',
    ]);
    expect(body.body).toEqual(inner);
    expect(body).toMatchObject({
      tipoTransaccion: Number(over.tipoTransaccion ?? 1),
      hijosMovilesUsuario: null,
    });
    expect(typeof body.tipoTribbidad).toBe('number');
  });

  it('leaves a group with the member numbers and the answer carries the request number', async () => {
    const answer = await manageTribbity({
      solicitud: request({
        tipoTransaccion: '3',
        tipoTribbidad: '2',
        numeroCedulaPadre: '155812345678',
        hijosMovilesUsuario: ['62345678'],
      }),
    });
    expect(answer).toEqual({ kind: 'ok', idTransaccion: expect.any(String), conRegistro: true });
    expect(bodyOf(received('/movil/tribbidadZuvel/administrarTribbidadZuvel')).hijosMovilesUsuario).toEqual([
      '62345678',
    ]);
    const ana = first(await getMyZuvelTribbities({ tipoCedula: 4, cedula: '155812345678' }));
    expect(ana.tribbidades).toEqual([]);
  });

  it.each<[string, Partial<TribbityRequest>]>([
    ['without chosen benefits', { beneficiosSeleccionados: undefined }],
    ['with no chosen benefit for kind 0', { beneficiosSeleccionados: [] }],
    ['without secondaries for kind 2', { tipoTribbidad: 2, telefonosHijosMoviles: undefined }],
  ])('refuses a group request %s before sending', async (_, over) => {
    expect(await manageTribbity({ solicitud: request(over) })).toMatchObject({ kind: 'failed' });
    expect(backEnds.current.journal(QD)).toHaveLength(0);
  });
});

describe('domain plans', () => {
  it.each<[string, { status?: number; body: unknown }, unknown]>([
    ['412: none', { body: { status: 412, message: 'no' } }, { kind: 'ok', transacciones: [] }],
    [
      'another status, on an HTTP failure',
      { status: 500, body: { status: 500, message: 'Caído' } },
      { kind: 'refused', message: 'Caído' },
    ],
    ['200 without the list', { body: { status: 200, listaObjetos: [] } }, { kind: 'failed' }],
    ['a text', { status: 401, body: 'Unauthorized' }, { kind: 'failed' }],
  ])('the operations query reads %s', async (_n, fault, outcome) => {
    backEnds.current.addFault({ path: QD + '/movil/planDominio/consultarTransacciones', ...fault });
    const r = consultarTransacciones({
      servicio: PREPAGO,
      tipoTransaccion: 0,
      fechaInicio: '',
      fechaFin: '',
    });
    await expect(r).resolves.toEqual(outcome);
  });

  const PLAN = { monto: 3000, llaveSaldo: 'LS-DZ-2', llaveTarjeta: 'LT-DZ-2', nombre: 'Dominio z 2 GB' };
  const ORDER_FIELDS = [
    'key',
    'servicio',
    'monto',
    'tipoCobro',
    'llave',
    'idTarjeta',
    'token',
    'origen',
    'accion',
    'authorization',
    'cedula',
    'nombre',
    'primerApellido',
    'segundoApellido',
    'imei',
    'latitud',
    'longitud',
    'canal',
    'nombrePlan',
    'planDominioPartNumber',
    'correo',
    'esPorRedSocial',
    'tipoRedSocial',
    'idUsuarioRedSocial',
  ];

  const cases: Case[] = [
    [
      'consultarPlanesDominio',
      () => consultarPlanesDominio({ tipoConsulta: '1', idPlan: 'DZ-5', cedula: MARIA }),
      '/movil/planDominio/consultarPlanesDominio',
      PLAIN,
      { key: ACCESS_DEFAULTS.DOMINIO_KEY, tipoConsulta: '1', idPlan: 'DZ-5', cedula: MARIA },
      (r) =>
        expect(((r as { items: { planes: object[] }[] }).items[0]?.planes ?? [])[0]).toEqual(
          expect.objectContaining({
            id: 11,
            idServicioDominio: 'SD-DZ-2',
            monto: 3000,
            llaveSaldo: 'LS-DZ-2',
          }),
        ),
    ],
    [
      'consultarImagenDominio',
      () => consultarImagenDominio({ nombreArchivo: 'image_app.png', tipoConsulta: 1 }),
      '/movil/planDominio/consultarImagenPlanDominio',
      PLAIN,
      { key: ACCESS_DEFAULTS.DOMINIO_KEY, nombreArchivo: 'image_app.png', tipoConsulta: 1 },
      (r) => expect(r).toEqual({ kind: 'ok', imagenes: [expect.any(String)] }),
    ],
    [
      'consultarTransacciones',
      () =>
        consultarTransacciones({
          servicio: PREPAGO,
          tipoTransaccion: 0,
          fechaInicio: '2000-01-01',
          fechaFin: '2999-12-31',
        }),
      '/movil/planDominio/consultarTransacciones',
      PLAIN,
      {
        key: ACCESS_DEFAULTS.DOMINIO_KEY,
        origen: 1,
        servicio: PREPAGO,
        tipoTransaccion: 0,
        fechaInicio: '2000-01-01',
        fechaFin: '2999-12-31',
      },
      (r) => {
        expect(r).toMatchObject({ kind: 'ok' });
        const { transacciones } = r as { transacciones: { transactionTypeId: string }[] };
        // the back end sorts nothing
        expect(transacciones.map((t) => t.transactionTypeId)).toEqual(['6', '99', '3', '5']);
      },
    ],
    [
      'consultarConsumo',
      () =>
        consultarConsumo({
          servicio: POSTPAGO,
          idPlan: 'PP-12',
          codigoSubfamilia: '201',
          tipoProducto: 'POSTPAGO',
        }),
      '/movil/planDominio/consultarConsumoV2',
      PLAIN,
      {
        key: ACCESS_DEFAULTS.DOMINIO_KEY,
        servicio: POSTPAGO,
        origen: 1,
        idPlan: 'PP-12',
        codigoSubfamilia: '201',
        tipoProducto: 'POSTPAGO',
      },
      (r) => {
        const info = r as {
          kind: string;
          code: number;
          data: { quotas: { qtaType: string; isGeneral: boolean }[] };
        };
        expect(info).toMatchObject({ kind: 'ok', code: 200 });
        expect(info.data.quotas.map((q) => q.qtaType)).toEqual(['1', '2', '5', '6']);
        expect(info.data.quotas[0]?.isGeneral).toBe(true);
      },
    ],
    [
      'consultarSaldoDatos',
      () => consultarSaldoDatos({ telefono: PREPAGO, idPlan: 'DZ-5', esDominio: true }),
      '/movil/planDominio/consultarSaldoDatos',
      PLAIN,
      { key: ACCESS_DEFAULTS.DOMINIO_KEY, telefono: PREPAGO, idPlan: 'DZ-5', esDominio: true },
      (r) => expect(first(r)).toMatchObject({ saldoDatos: expect.any(Number) }),
    ],
  ];
  it.each(cases)('%s', (...c) => runCase(c));

  it.each<[string, string, string | number, string, object]>([
    ['from the balance', '1', '0', 'LS-DZ-2', { latitud: 0, longitud: 0, canal: '5' }],
    ['by card', '2', 77, 'LT-DZ-2', { latitud: '9.9281', longitud: '-84.0907', canal: '4' }],
  ])('tramitarPlanDominio paid %s', async (way, tipoCobro, idTarjeta, llave, position) => {
    await signedIn();
    if (way === 'by card') {
      await keyValueStore.setItem('latitud', '9.9281');
      await keyValueStore.setItem('longitud', '-84.0907');
      setDeviceProfile('ios');
    } else {
      await keyValueStore.setItem('latitud', '');
    }
    const answer = await tramitarPlanDominio({
      servicio: PREPAGO,
      plan: PLAN,
      tipoCobro,
      idTarjeta,
      accion: 1,
      planDominioPartNumber: null,
    });
    expect(answer).toMatchObject({ kind: 'ok', tramite: { numeroTramite: expect.any(String) } });
    const body = bodyOf(received('/movil/planDominio/tramitarPlanDominio'));
    expect(Object.keys(body)).toEqual(ORDER_FIELDS);
    expect(body).toEqual({
      key: ACCESS_DEFAULTS.DOMINIO_KEY,
      servicio: PREPAGO,
      monto: 3000,
      tipoCobro,
      llave,
      idTarjeta,
      token: ACCESS_DEFAULTS.API_TOKEN,
      origen: 1,
      accion: 1,
      authorization: AUTH,
      cedula: MARIA,
      nombre: 'María Fernanda',
      primerApellido: 'Rodríguez',
      segundoApellido: 'Solís',
      imei: 'test-device-0001',
      ...position,
      nombrePlan: 'Dominio z 2 GB',
      planDominioPartNumber: '',
      correo: 'maria.rodriguez@correo.test',
      ...SOCIAL,
    });
  });

  it('sends the empty text for owner data not stored and Base64 of UTF-8 credentials', async () => {
    await SessionStorage.setUser('maría');
    await SessionStorage.setPassword('Contraseña1');
    await DocumentStore.setPersonalData(PERSONAL_DATA);
    await tramitarPlanDominio({
      servicio: '70123456',
      plan: PLAN,
      tipoCobro: '2',
      idTarjeta: '5',
      accion: 2,
      planDominioPartNumber: 'PN-X',
    });
    const body = bodyOf(received('/movil/planDominio/tramitarPlanDominio'));
    expect(body).toMatchObject({
      cedula: '',
      nombre: '',
      primerApellido: '',
      segundoApellido: '',
      planDominioPartNumber: 'PN-X',
    });
    expect(body.authorization).toBe(Buffer.from('maría:Contraseña1', 'utf8').toString('base64'));
  });

  it('transfereciaPlanDominio sends the transfer, fields in order', async () => {
    await signedIn();
    const pago = { number: PREPAGO, saldoPrepago: 3250, SaldoRecargar: 1000 };
    const answer = await transfereciaPlanDominio({
      pago,
      tipoTramite: '2',
      llave: '',
      idTarjeta: '',
      servicioDestino: '',
    });
    expect(answer).toMatchObject({ kind: 'ok', tramite: { numeroTramite: expect.any(String) } });
    const body = bodyOf(received('/movil/planDominio/transferirSaldo'));
    expect(Object.keys(body)).toEqual([
      'key',
      'servicio',
      'montoSaldoOrigen',
      'montoSaldoRebajar',
      'tipoTramite',
      'llave',
      'idTarjeta',
      'token',
      'origen',
      'authorization',
      'servicioDestino',
      'cedula',
      'nombre',
      'primerApellido',
      'segundoApellido',
      'correo',
    ]);
    expect(body).toMatchObject({
      montoSaldoOrigen: 3250,
      montoSaldoRebajar: 1000,
      authorization: AUTH,
      cedula: MARIA,
    });
  });

  it('cancelarPlanDominio sends the cancellation, then 418 once nothing is left to cancel', async () => {
    await signedIn();
    const cancelar = () =>
      cancelarPlanDominio({
        servicio: PREPAGO,
        nombrePlan: 'Dominio z 5 GB',
        planDominioPartNumber: 'PN-DZ-5',
      });
    const hecho = await cancelar();
    expect(hecho.kind).toBe('ok');
    expect(hecho.kind === 'ok' && hecho.items[0]).toMatchObject({
      mensaje: expect.stringContaining('Dominio z 5 GB'),
    });
    const body = bodyOf(received('/movil/planDominio/cancelarSuscripcion'));
    expect(Object.keys(body)).toEqual([
      'key',
      'servicio',
      'origen',
      'nombrePlan',
      'planDominioPartNumber',
      'correo',
      'nombre',
      'primerApellido',
      'segundoApellido',
    ]);
    expect(await cancelar()).toMatchObject({ kind: 'refused', status: 418 });
  });

  it('the demo lines: a subscription runs on to its expiry once cancelled; an offer line subscribes', async () => {
    await signedIn();
    const planOf = async (n: string) => {
      const answer = await consultaPlanContratado({ telefono: n });
      return (answer.kind === 'ok' ? answer.lista?.[0] : undefined) as Record<string, unknown>;
    };
    const flags = (p: Record<string, unknown>) => [p.esDominio, p.permiteDominio, p.planDominioActivo];
    expect(flags(await planOf(PREPAGO))).toEqual([true, true, true]);
    expect(flags(await planOf('62345678'))).toEqual([false, true, false]);
    expect(flags(await planOf('86543210'))).toEqual([false, false, false]);

    await cancelarPlanDominio({
      servicio: PREPAGO,
      nombrePlan: 'Dominio z 5 GB',
      planDominioPartNumber: 'PN-DZ-5',
    });
    const cancelled = await planOf(PREPAGO);
    expect(flags(cancelled)).toEqual([true, true, false]);
    expect(cancelled.fechaRenovacion).not.toBe('');

    const card = { monto: 3000, llaveSaldo: 'LS-DZ-2', llaveTarjeta: 'LT-DZ-2', nombre: 'Dominio z 2 GB' };
    expect(
      (
        await tramitarPlanDominio({
          servicio: '62345678',
          plan: card,
          tipoCobro: '2',
          idTarjeta: '301',
          accion: 1,
        })
      ).kind,
    ).toBe('ok');
    expect(flags(await planOf('62345678'))).toEqual([true, true, true]);
  });

  // an order answers with its envelope, a cancellation with its outcome: both carry the status
  it.each<[string, () => Promise<unknown>, number]>([
    // 3250 of balance against a plan of 5500
    [
      'an order from a balance below the price',
      () =>
        tramitarPlanDominio({
          servicio: PREPAGO,
          plan: { ...PLAN, llaveSaldo: 'LS-DZ-5', monto: 5500 },
          tipoCobro: '1',
          idTarjeta: '0',
          accion: 2,
        }),
      412,
    ],
    [
      'an order for a plan not offered',
      () =>
        tramitarPlanDominio({
          servicio: PREPAGO,
          plan: { ...PLAN, llaveTarjeta: 'LT-X' },
          tipoCobro: '2',
          idTarjeta: '101',
          accion: 2,
        }),
      418,
    ],
    [
      'an order on a line that takes no plan',
      () =>
        tramitarPlanDominio({ servicio: '86543210', plan: PLAN, tipoCobro: '2', idTarjeta: '1', accion: 1 }),
      412,
    ],
    [
      'a cancellation on a line that takes no plan',
      () => cancelarPlanDominio({ servicio: '86543210', nombrePlan: 'x' }),
      412,
    ],
    [
      'a cancellation with nothing subscribed',
      () => cancelarPlanDominio({ servicio: '62345678', nombrePlan: 'x' }),
      418,
    ],
  ])('refuses %s', async (_, call, status) => {
    await signedIn();
    expect(((await call()) as { status: unknown }).status).toBe(status);
  });

  it.each([
    [
      'tramitarPlanDominio',
      () => tramitarPlanDominio({ servicio: PREPAGO, plan: PLAN, tipoCobro: '1', idTarjeta: '0', accion: 1 }),
    ],
    [
      'transfereciaPlanDominio',
      () =>
        transfereciaPlanDominio({
          pago: { number: PREPAGO, saldoPrepago: 1, SaldoRecargar: 1 },
          tipoTramite: '2',
          llave: '',
          idTarjeta: '',
          servicioDestino: '',
        }),
    ],
    ['cancelarPlanDominio', () => cancelarPlanDominio({ servicio: PREPAGO, nombrePlan: 'x' })],
  ])('%s without stored personal data rejects before sending', async (_, call) => {
    await SessionStorage.setUser('maria.rodriguez');
    await expect(call()).rejects.toThrow();
    expect(backEnds.current.journal(QD)).toHaveLength(0);
  });

  it('a plan bought from the balance lowers it, and a balance too small is refused', async () => {
    await signedIn();
    const balance = async () => {
      const answer = await consultarSaldoOPendiente({ numero: PREPAGO, tipo: 1 });
      return answer.kind === 'ok' ? answer.primero?.monto : undefined;
    };
    const before = (await balance()) as number;
    await tramitarPlanDominio({ servicio: PREPAGO, plan: PLAN, tipoCobro: '1', idTarjeta: '0', accion: 2 });
    expect(await balance()).toBe(before - 3000);
    const caro = { ...PLAN, monto: 15000, llaveSaldo: 'LS-DZ-ILIM' };
    const refused = await tramitarPlanDominio({
      servicio: '62345678',
      plan: caro,
      tipoCobro: '1',
      idTarjeta: '0',
      accion: 1,
    });
    expect(refused).toMatchObject({ status: 412, message: expect.any(String) });
  });
});

describe('balance and service type', () => {
  const cases: Case[] = [
    [
      'consultarSaldoOPendiente sends one number record',
      () => consultarSaldoOPendiente({ numero: PREPAGO, tipo: 1 }),
      '/zuvelConsumo/consultaZuvelConsumo/detalleServicios',
      PLAIN,
      { key: ACCESS_DEFAULTS.USAGE_KEY, telefonos: [{ numero: PREPAGO, tipo: 1 }] },
      (r) =>
        expect(r).toMatchObject({ kind: 'ok', estricto: true, primero: { numero: PREPAGO, monto: 3250 } }),
    ],
    [
      'validarTelefono',
      () => validarTelefono({ telefono: '83214567', ms: 7000 }),
      '/zuvelConsumo/consultaZuvelConsumo/tipoServicio',
      PLAIN,
      { key: ACCESS_DEFAULTS.USAGE_KEY, telefono: '83214567' },
      (r) => expect(r).toEqual({ kind: 'ok' }),
    ],
  ];
  it.each(cases)('%s', (...c) => runCase(c));

  it('validarTelefono answers 412 for a number of another operator', async () => {
    expect(await validarTelefono({ telefono: '60000000' })).toMatchObject({ kind: 'refused' });
  });
});

describe('value-added services and call restrictions', () => {
  const cases: Case[] = [
    [
      'consultarFacilidadesDigitales defaults to the personal segment',
      () => consultarFacilidadesDigitales({ telefono: POSTPAGO, cedula: MARIA }),
      '/portal/postventaConsultas/obtenerServiciosAdicionales',
      TOKEN,
      { key: ACCESS_DEFAULTS.PORTAL_KEY, telefono: POSTPAGO, segmento: 'PERSONAL', cedula: MARIA },
      (r) => {
        expect(r).toMatchObject({ kind: 'ok' });
        const f = (r as { primero: Record<string, { equivalencia: string }[]> }).primero;
        expect(f.facilidadesActuales?.map((x) => x.equivalencia)).toEqual(
          expect.arrayContaining(['IF19', 'IF36']),
        );
        for (const k of [
          'facilidadesDisponibles',
          'modalidadesVideoLlamada',
          'modalidadesSMSInternacional',
          'modalidadesMMSInternacional',
        ]) {
          expect(Array.isArray(f[k])).toBe(true);
        }
      },
    ],
    [
      'modificarFacilidadesDigitales',
      () =>
        modificarFacilidadesDigitales({
          telefono: HOGAR,
          cedula: MARIA,
          idIncluciones: [601],
          idRetiros: [603],
          segmento: 'HOGAR',
        }),
      '/portal/postventaTramites/modificarServiciosAdicionales',
      TOKEN,
      {
        key: ACCESS_DEFAULTS.PORTAL_KEY,
        telefono: HOGAR,
        segmento: 'HOGAR',
        cedula: MARIA,
        origen: 1,
        idIncluciones: [601],
        idRetiros: [603],
      },
      (r) =>
        expect(r).toMatchObject({ kind: 'ok', http: 200, items: [{ idTransaccion: expect.any(String) }] }),
    ],
    [
      'consultaRestriccionesHogar',
      () => consultaRestriccionesHogar({ telefono: HOGAR }),
      '/portal/postventaConsultas/consultarCategoriaServicio',
      PLAIN,
      { key: ACCESS_DEFAULTS.PORTAL_KEY, telefono: HOGAR, condicion: '0' },
      (r) => expect(r).toMatchObject({ kind: 'ok', items: [{ servCelular: 0, servMida: 1, serv900: 1 }] }),
    ],
    [
      'modificarRestriccionesHogar turns flags into 1 or 0 and always sends serv116 0',
      () =>
        modificarRestriccionesHogar({
          telefono: HOGAR,
          cedula: MARIA,
          servCelular: true,
          servMida: false,
          serv900: 'x',
        }),
      '/portal/postventaTramites/actualizarCategoriaServicioFijo',
      PLAIN,
      {
        key: ACCESS_DEFAULTS.PORTAL_KEY,
        telefono: HOGAR,
        segmento: 'HOGAR',
        cedula: MARIA,
        servCelular: 1,
        servMida: 0,
        serv116: 0,
        serv900: 1,
      },
      (r) =>
        expect(r).toMatchObject({ kind: 'ok', http: 200, items: [{ idTransaccion: expect.any(String) }] }),
    ],
    [
      'consultaRestriccionesMovil',
      () => consultaRestriccionesMovil({ telefono: POSTPAGO, cedula: MARIA }),
      '/portal/postventaConsultas/buscarCategoriaServicioTelefono',
      PLAIN,
      { key: ACCESS_DEFAULTS.PORTAL_KEY, telefono: POSTPAGO, segmento: 'PERSONAL', cedula: MARIA },
      (r) =>
        expect(r).toMatchObject({
          kind: 'ok',
          items: [
            { internacional: 1, tieneInt: true },
            { tieneRoamingSMSInternacionalMMSInternacional: true },
          ],
        }),
    ],
    [
      'modificarRestriccionesMovil without serv900 sends 0',
      () =>
        modificarRestriccionesMovil({
          telefono: '83214567',
          cedula: '204560789',
          tieneInt: true,
          internacional: 1,
          tiene900: false,
        }),
      '/portal/postventaTramites/facilidadInternacional900',
      PLAIN,
      {
        key: ACCESS_DEFAULTS.PORTAL_KEY,
        telefono: '83214567',
        segmento: 'PERSONAL',
        cedula: '204560789',
        serv900: 0,
        tiene900: false,
        internacional: 1,
        tieneInt: true,
        idCategoriaServicio: '',
      },
      (r) =>
        expect(r).toMatchObject({ kind: 'ok', http: 200, items: [{ idTransaccion: expect.any(String) }] }),
    ],
    [
      'transferirSaldo',
      () =>
        transferirSaldo({ telefonoOrigen: PREPAGO, telefonoDestino: '61234567', cedula: MARIA, monto: 500 }),
      '/portal/postventaTramites/transferenciaSaldoPrepago',
      TOKEN,
      {
        key: ACCESS_DEFAULTS.PORTAL_KEY,
        cedula: MARIA,
        telefonoOrigen: PREPAGO,
        telefonoDestino: '61234567',
        monto: 500,
      },
      (r) => expect(r).toMatchObject({ kind: 'ok', items: [{ saldoRestante: 2750 }] }),
    ],
    [
      'consultaServicio carries the second-service key last',
      () => consultaServicio({ telefono: PREPAGO, cedula: MARIA }),
      '/portal/postventaConsultas/consultaServicio',
      PLAIN,
      { telefono: PREPAGO, segmento: 'PERSONAL', cedula: MARIA, key: ACCESS_DEFAULTS.SEGUNDO_SERVICIO_KEY },
      (r) => expect(r).toMatchObject({ kind: 'ok', items: [{ estado: 'Activo' }] }),
    ],
    [
      'consultaServiciosAdicionales',
      () => consultaServiciosAdicionales({ telefono: PREPAGO, cedula: MARIA }),
      '/portal/postventaConsultas/obtenerServiciosAdicionales',
      PLAIN,
      { telefono: PREPAGO, segmento: 'PERSONAL', cedula: MARIA, key: ACCESS_DEFAULTS.PORTAL_KEY },
      (r) => expect(r).toMatchObject({ kind: 'ok', items: [{ facilidadesActuales: expect.any(Array) }] }),
    ],
  ];
  it.each(cases)('%s', (...c) => runCase(c));

  it('an add-on change shows in the next query, and a result form keeps a refusal as its record', async () => {
    await modificarFacilidadesDigitales({
      telefono: PREPAGO,
      cedula: MARIA,
      idIncluciones: [202],
      idRetiros: [],
    });
    const answer = await consultarFacilidadesDigitales({ telefono: PREPAGO, cedula: MARIA });
    const f = (answer.kind === 'ok' ? answer.primero : undefined) as {
      facilidadesActuales: { id: number }[];
    };
    expect(f.facilidadesActuales.map((x) => x.id)).toContain(202);
    const refused = await modificarRestriccionesMovil({
      telefono: PREPAGO,
      cedula: MARIA,
      tieneInt: false,
      internacional: 0,
      tiene900: true,
      serv900: 0,
    });
    expect(refused).toMatchObject({ kind: 'refused', http: 200, status: 412 });
  });
});

describe('time-outs', () => {
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const stall = (path: string) => backEnds.current.addFault({ path: QD + path, delayMs: 120000 });

  it('consultarConsumo gives up after 23000 ms with "Connection timed out"', async () => {
    stall('/movil/planDominio/consultarConsumoV2');
    fakeTimers();
    let settled = false;
    const pending = consultarConsumo({
      servicio: PREPAGO,
      idPlan: 'DZ-5',
      codigoSubfamilia: '101',
      tipoProducto: 'PREPAGO',
    }).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(22999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const outcome = await pending;
    expect(outcome.kind).toBe('failed');
    expect(outcome.kind === 'failed' && (outcome.error as Error).message).toMatch('Connection timed out');
  });

  it('consultarSaldoOPendiente gives up after 23000 ms as a failure', async () => {
    stall('/zuvelConsumo/consultaZuvelConsumo/detalleServicios');
    fakeTimers();
    let settled = false;
    const pending = consultarSaldoOPendiente({ numero: PREPAGO, tipo: 1 }).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(22999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ kind: 'failed' });
  });

  it.each([
    [
      'modificarRestriccionesMovil',
      '/portal/postventaTramites/facilidadInternacional900',
      () =>
        modificarRestriccionesMovil({
          telefono: POSTPAGO,
          cedula: MARIA,
          tieneInt: true,
          internacional: 1,
          tiene900: true,
        }),
    ],
  ])('%s times out after 23000 ms', async (_, path, call) => {
    stall(path);
    fakeTimers();
    const pending = call();
    await jest.advanceTimersByTimeAsync(23000);
    await expect(pending).resolves.toEqual({
      kind: 'timedOut',
      message: 'Servidores tardaron en responder más de 23000ms',
    });
  });

  it('consultaRestriccionesHogar gives up after 23000 ms as a time-out', async () => {
    stall('/portal/postventaConsultas/consultarCategoriaServicio');
    fakeTimers();
    const pending = consultaRestriccionesHogar({ telefono: HOGAR });
    await jest.advanceTimersByTimeAsync(23000);
    await expect(pending).resolves.toEqual({
      kind: 'failed',
      reason: 'timedOut',
      message: 'Servidores tardaron en responder más de 23000ms',
    });
  });

  it('validarTelefono waits as long as the caller says, and without a time-out as long as it takes', async () => {
    backEnds.current.addFault({ path: QD + '/zuvelConsumo/consultaZuvelConsumo/tipoServicio', delayMs: 300 });
    await expect(validarTelefono({ telefono: PREPAGO, ms: 50 })).resolves.toEqual({
      kind: 'failed',
      message: expect.stringContaining('Connection timed out'),
    });
    expect(await validarTelefono({ telefono: PREPAGO, ms: 0 })).toEqual({ kind: 'ok' });
    expect(await validarTelefono({ telefono: PREPAGO })).toEqual({ kind: 'ok' });
  });

  it('an answer that is not JSON comes back as a failure, with its status and text', async () => {
    backEnds.current.addFault({
      path: QD + '/movil/tribbidadZuvel/consultarTribbidad',
      status: 500,
      body: 'Error interno',
    });
    backEnds.current.addFault({
      path: QD + '/movil/actualizacionUsuario/buscarCuentasUsuario',
      status: 500,
      body: 'Error interno',
    });
    backEnds.current.addFault({
      path: QD + '/portal/postventaConsultas/consultarCategoriaServicio',
      status: 500,
      body: 'Error interno',
    });
    expect(await consultTribbity({ codigo: 'TRB-1001' })).toMatchObject({
      kind: 'failed',
      reason: 'status',
      status: 500,
      message: 'Error interno',
    });
    expect(await buscarCuentasUsuario({ cedula: MARIA })).toMatchObject({
      kind: 'failed',
      status: 500,
      message: 'Error interno',
    });
    expect(await consultaRestriccionesHogar({ telefono: HOGAR })).toMatchObject({
      kind: 'failed',
      reason: 'status',
      status: 500,
      message: 'Error interno',
    });
  });
});

describe('duplicate-request guard', () => {
  let now = 1_000_000;
  beforeEach(async () => {
    now = 1_000_000;
    global.fetch = createResendGuard(nodeFetch, () => now) as typeof fetch;
    await signedIn();
  });

  const solicitud: TribbityRequest = {
    tipoTransaccion: 2,
    numeroCedulaPadre: MARIA,
    tipoTribbidad: '0',
    nombreTribbidad: 'Familia Rodríguez',
    correoUsuario: 'maria.rodriguez@correo.test',
    codigoTribbidad: 'TRB-1001',
    numeroServicioPadreFijo: HOGAR,
    numeroServicioPadreMovil: POSTPAGO,
    telefonosHijosMoviles: [],
    beneficiosSeleccionados: [{ codigo: 'BM-01', tipoBeneficio: 0 }],
    origen: 1,
  };

  it.each<[string, string, number, () => Promise<unknown>, object]>([
    [
      'manageTribbity',
      '/movil/tribbidadZuvel/administrarTribbidadZuvel',
      60000,
      () => manageTribbity({ solicitud }),
      { kind: 'withheld', inFlight: false },
    ],
    [
      'tramitarPlanDominio',
      '/movil/planDominio/tramitarPlanDominio',
      3000,
      () =>
        tramitarPlanDominio({
          servicio: PREPAGO,
          plan: { monto: 3000, llaveSaldo: 'LS-DZ-2', llaveTarjeta: 'LT-DZ-2', nombre: 'x' },
          tipoCobro: '2',
          idTarjeta: '9',
          accion: 1,
        }),
      { kind: 'withheld', inFlight: false },
    ],
    [
      'modificarFacilidadesDigitales',
      '/portal/postventaTramites/modificarServiciosAdicionales',
      60000,
      () =>
        modificarFacilidadesDigitales({
          telefono: PREPAGO,
          cedula: MARIA,
          idIncluciones: [105],
          idRetiros: [],
        }),
      { kind: 'withheld', message: 'Intento reenvio modificar servicio adicional' },
    ],
  ])('%s is withheld within its window', async (_, path, windowMs, call, withheld) => {
    await call();
    now += windowMs - 1;
    expect(await call()).toEqual(withheld);
    expect(backEnds.current.journal(QD + path)).toHaveLength(1);
    now += 1;
    await call();
    expect(backEnds.current.journal(QD + path)).toHaveLength(2);
  });

  it('a group request repeated while the first is unanswered is withheld as in flight', async () => {
    const path = QD + '/movil/tribbidadZuvel/administrarTribbidadZuvel';
    backEnds.current.addFault({ path, held: true, times: 1 });
    const firstRun = manageTribbity({ solicitud });
    await until(() => backEnds.current.journal(path).length === 1, { what: 'the first request' });
    now += 60000;
    expect(await manageTribbity({ solicitud })).toEqual({ kind: 'withheld', inFlight: true });
    backEnds.current.release(path);
    expect(await firstRun).toMatchObject({ kind: 'ok' });
  });

  it('other requests pass the guard however close together', async () => {
    await consultarSaldoOPendiente({ numero: PREPAGO, tipo: 1 });
    await consultarSaldoOPendiente({ numero: PREPAGO, tipo: 1 });
    expect(backEnds.current.journal(QD)).toHaveLength(2);
  });
});
