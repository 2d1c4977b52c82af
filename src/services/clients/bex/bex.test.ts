import type { JournalEntry } from '../../../../emulator/types';
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { setDeviceProfile } from '@/platform/fakes/deviceProfile';
import { keyValueStore } from '@/platform/keyValueStore';
import { CONNECTION_TIMED_OUT } from '@/services/http/httpRequest';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { SessionStorage } from '@/services/storage/SessionStorage';
import type { Answer } from '../request';
import { G, resetGlobalState } from '@/services/state';
import {
  cambioDeNombreFavorito,
  type ConUsuario,
  changePasswordRequest,
  dataConsumption,
  eliminacionDeFavorito,
  forgotMyPassword,
  getTransactions,
  login,
  type LoginUserData,
  registroBEX,
  registroQD,
  registroRespuestaDe,
  sincronizarRedSocialSMS,
  obtenerFacturasPorTelefonoBEX,
  setClient,
  synchronizeServices,
  updateUserPhoto,
} from './index';

const backEnds = emulatorForFile();
const USER = 'maria.rodriguez';
const PASS = 'Demo1234';
const TOKEN = ApiConstants.ACCESS.API_TOKEN;
const basic = (text: string) => 'Basic ' + Buffer.from(text, 'utf8').toString('base64');

function only(prefix = '/bex'): JournalEntry {
  const entries = backEnds.current.journal(prefix);
  expect(entries).toHaveLength(1);
  return entries[0]!;
}

/** The body as sent, fields in order. */
const sentBody = (e: JournalEntry) => JSON.stringify(e.body);

beforeEach(() => {
  backEnds.current.reset();
  pointAtEmulator(backEnds.current);
});
afterEach(() => {
  jest.useRealTimers();
  resetGlobalState();
});

/** The sender of a command of the user's, once `usuario` is the stored user name. */
async function comoUsuario<F>(usuario: string, preparar: () => Promise<ConUsuario<F>>): Promise<F> {
  await SessionStorage.setUser(usuario);
  const comando = await preparar();
  if (comando.kind !== 'listo') throw new Error('sin usuario guardado');
  return comando.enviar;
}

const NETWORK = new Error('caída');
const SOCIAL = { esPorRedSocial: false, tipoRedSocial: 0, idUsuarioRedSocial: 0 };
const STANDARD = { accept: 'application/json', 'content-type': 'application/json;', token: TOKEN };

describe('payment client requests', () => {
  const datosMaria = (): LoginUserData => ({
    usuario: USER,
    nombre: 'María Fernanda',
    primerApellido: null,
    segundoApellido: undefined,
    email: 'maria.rodriguez@correo.test',
    identificacion: '112340567',
    tipoIdentificacion: 1,
    telefonoInformes: 'sin número',
    tipoRegistro: '3',
    periodoMonto: '1',
    montoMaximo: '100000.50',
  });

  // name, call, method, path, query, authorization, body (null: none), result check
  const cases: [
    string,
    () => Promise<unknown>,
    string,
    string,
    Record<string, string>,
    string | undefined,
    unknown,
    (result: unknown) => void,
  ][] = [
    [
      'registroQD',
      () =>
        registroQD({
          nombreUsuario: 'nuevo.cliente',
          clave: 'Clave123',
          codigoEnviadoSMS: '4455',
          identificacion: '115550444',
          tipoIdentificacion: '1',
          nombre: 'Luis',
          primerApellido: 'Soto',
          segundoApellido: 'Mora',
          email: 'luis@correo.example',
          telefonoInformes: '8877-6655',
          tipoRegistro: 'x3',
          TEVClave: '',
        }),
      'POST',
      '/bex/registro/registrarClienteQudomar',
      {},
      undefined,
      {
        nombreUsuario: 'nuevo.cliente',
        clave: 'Clave123',
        codigoEnviadoSMS: '4455',
        identificacion: '115550444',
        tipoIdentificacion: 1,
        nombre: 'Luis',
        primerApellido: 'Soto',
        segundoApellido: 'Mora',
        email: 'luis@correo.example',
        telefonoInformes: 8877,
        tipoRegistro: null,
        TEVClave: '',
        ...SOCIAL,
        tipoRegistroFormulario: 0,
      },
      (r) => expect(r).toMatchObject({ kind: 'done', answer: { error: false } }),
    ],
    [
      'registroBEX',
      () => registroBEX({ usuario: 'maria.nueva', clave: 'Clave123', respuesta: { datos: datosMaria() } }),
      'POST',
      '/bex/registro/registrarClienteBex',
      {},
      undefined,
      {
        nombreUsuario: 'maria.nueva',
        identificacion: '112340567',
        tipoIdentificacion: 1,
        nombre: 'María Fernanda',
        primerApellido: '',
        segundoApellido: '',
        email: 'maria.rodriguez@correo.test',
        telefonoInformes: null,
        tipoRegistro: 3,
        periodoMonto: 1,
        montoMaximo: 100000,
        pin: ApiConstants.ACCESS.PIN_REGISTRO,
        clave: 'Clave123',
        tipoRedSocial: 0,
        tipoRegistroFormulario: 0,
      },
      (r) => expect(r).toMatchObject({ kind: 'done' }),
    ],
    [
      'sincronizarRedSocialSMS',
      () =>
        sincronizarRedSocialSMS({
          tipoRegistroFormulario: 4,
          identificacion: '3101234567',
          correo: 'cuentas@solucionesvalle.test',
        }),
      'POST',
      '/bex/registro/syncRegistroRedSocial',
      {},
      undefined,
      {
        identificacion: '3101234567',
        tipoRegistroFormulario: 4,
        tipoRedSocial: 0,
        idUsuarioRedSocial: 0,
        correo: 'cuentas@solucionesvalle.test',
      },
      (r) =>
        expect(r).toMatchObject({
          kind: 'done',
          answer: { datos: { razonSocial: 'Soluciones del Valle S.A.' } },
        }),
    ],
    [
      'synchronizeServices without sync',
      async () => (await SessionStorage.setUser(USER), synchronizeServices({ sync: false })),
      'GET',
      '/bex/cliente/telefono',
      { contadores: 'true', saldo: 'false' },
      basic(USER + ':'),
      null,
      (r) =>
        expect(
          (r as { envelope: { datos: { telefonosFavoritos: unknown[] } } }).envelope.datos.telefonosFavoritos,
        ).toHaveLength(6),
    ],
    [
      'synchronizeServices with sync',
      async () => (await SessionStorage.setUser(USER), synchronizeServices({ sync: true })),
      'GET',
      '/bex/cliente/telefono',
      { contadores: 'true', saldo: 'false', sync: 'true' },
      basic(USER + ':'),
      null,
      (r) =>
        expect(r).toMatchObject({
          kind: 'done',
          envelope: {
            datos: {
              favoritosPrepago: [{ numero: '88123456' }, { numero: '61234567' }],
              favoritosPostPago: [{ numero: '84567890' }],
              favoritosHogar: [{ numero: '22345678' }],
              favoritosHibrido: [{ numero: '70123456' }],
              favoritosLumatel: [{ numero: '25501234' }],
            },
          },
        }),
    ],
    [
      'updateUserPhoto',
      async () => {
        await SessionStorage.setUser(USER);
        return updateUserPhoto({ imagen: 'aGVsbG8=' });
      },
      'POST',
      '/bex/cliente/actualizarClienteBex',
      {},
      basic(USER + ':'),
      { nombreUsuario: USER, imagenPerfil: 'aGVsbG8=' },
      (r) => expect(r).toMatchObject({ kind: 'done', envelope: { error: 0 } }),
    ],
    [
      'changePasswordRequest',
      async () => {
        await SessionStorage.setUser(USER);
        await SessionStorage.setPassword(PASS);
        return changePasswordRequest({ clave: PASS, claveNueva: 'Nueva123' });
      },
      'POST',
      '/bex/cliente/cambioContrasena',
      {},
      basic(`${USER}:${PASS}`),
      { usuario: USER, clave: PASS, claveNueva: 'Nueva123', ...SOCIAL },
      (r) => expect(r).toMatchObject({ kind: 'done', envelope: { error: false, status: 200 } }),
    ],
    [
      'forgotMyPassword',
      () => forgotMyPassword({ identificacion: '204560789', email: 'jose.vargas@correo.test' }),
      'POST',
      '/bex/cliente/resetContrasena',
      {},
      undefined,
      { identificacion: '204560789', email: 'jose.vargas@correo.test' },
      (r) => expect(r).toMatchObject({ kind: 'done', envelope: { error: false, status: 200 } }),
    ],
    [
      'cambiarNombreFavorito',
      async () =>
        (await comoUsuario(USER, cambioDeNombreFavorito))({ id: '1002', nuevoNombre: 'Oficina & casa' }),
      'PUT',
      '/bex/tevtel/cliente/telefono',
      { id: '1002' },
      basic(USER + ':'),
      { nuevoNombre: 'Oficina & casa' },
      (r) => expect(r).toMatchObject({ kind: 'done', envelope: { error: false } }),
    ],
    [
      'getTransactions',
      async () => {
        await SessionStorage.setUser(USER);
        await SessionStorage.setPassword(PASS);
        return getTransactions({ tipo: 0, fechaInicio: '2026-04-01', fechaFin: '2026-04-30' });
      },
      'POST',
      '/bex/cliente/listTransactions',
      {},
      basic(`${USER}:${PASS}`),
      {
        userName: USER,
        startDate: '2026-04-01',
        endDate: '2026-04-30',
        transactionType: 0,
        channel: '4',
        creditCardNumber: '',
        authNumber: '',
        transactionState: 1,
        ...SOCIAL,
      },
      (r) => expect(Array.isArray((r as { envelope: { datos: unknown } }).envelope.datos)).toBe(true),
    ],
    [
      'dataConsumption',
      async () => {
        await SessionStorage.setUser(USER);
        await SessionStorage.setPassword(PASS);
        return dataConsumption({ telefono: '84567890' });
      },
      'GET',
      '/bex/api/v1/dataConsumption',
      { phoneNumber: '84567890', subject: '391' },
      basic(`${USER}:${PASS}`),
      null,
      (r) => expect(r).toMatchObject({ kind: 'done', data: { quotas: expect.any(Array) } }),
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, path, query, authorization, body, check) => {
    check(await call());
    const e = only();
    expect(e.method).toBe(method);
    expect(e.path).toBe(path);
    expect(e.query).toEqual(query);
    expect(e.headers).toMatchObject(STANDARD);
    expect(e.headers.authorization).toBe(authorization);
    expect(e.headers['accept-version']).toBeUndefined();
    if (body === null) expect(e.body).toBeNull();
    else expect(sentBody(e)).toBe(JSON.stringify(body));
  });

  it('registroBEX sends the registration form kind as a number', async () => {
    for (const [setting, sent] of [
      [4, 4],
      ['2', 2],
      ['', 0],
      [null, 0],
    ] as const) {
      G.tipoRegistroFormulario = setting as number;
      await registroBEX({ usuario: USER, clave: PASS, respuesta: { datos: datosMaria() } });
      const last = backEnds.current.journal('/bex').at(-1)!;
      expect((last.body as Record<string, unknown>).tipoRegistroFormulario).toBe(sent);
    }
  });

  it('asks for invoices with Content-Type and Token only, and waits 24000 ms at most', async () => {
    const answer = await obtenerFacturasPorTelefonoBEX({ telefono: '84567890' });
    expect(answer).toMatchObject({ kind: 'done', facturas: [{ monto: '18500' }] });
    const e = only();
    expect([e.method, e.path]).toEqual(['GET', '/bex/servicio/obtenerFacturas/84567890']);
    expect(e.headers).toMatchObject({ 'content-type': 'application/json;', token: TOKEN });
    expect(e.headers.accept).not.toBe('application/json');
    expect(e.headers.authorization).toBeUndefined();

    backEnds.current.addFault({ path: '/bex/servicio/obtenerFacturas/84567890', delayMs: 60000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const late = obtenerFacturasPorTelefonoBEX({ telefono: '84567890' });
    const failed = expect(late).resolves.toMatchObject({ kind: 'failed', reason: 'timedOut' });
    await jest.advanceTimersByTimeAsync(24000);
    await failed;
  });

  it('percent-encodes the values it puts into paths and queries', async () => {
    await obtenerFacturasPorTelefonoBEX({ telefono: '../cliente/get?x=1' });
    await (
      await comoUsuario(USER, cambioDeNombreFavorito)
    )({ id: '1&user=otro', nuevoNombre: 'x' });
    const [facturas, nombre] = backEnds.current.journal('/bex');
    expect(facturas?.path).toBe('/bex/servicio/obtenerFacturas/..%2Fcliente%2Fget%3Fx%3D1');
    expect(nombre?.query).toEqual({ id: '1&user=otro' });
  });

  it('sends setClient with the stored credentials and resolves with nothing', async () => {
    await SessionStorage.setUser(USER);
    await SessionStorage.setPassword(PASS);
    await expect(setClient({ registro: { a: 1, b: 'dos' } })).resolves.toBeUndefined();
    const e = only();
    expect([e.method, e.path, sentBody(e)]).toEqual(['POST', '/bex/cliente/get', '{"a":1,"b":"dos"}']);
    expect(e.headers.authorization).toBe(basic(`${USER}:${PASS}`));
  });

  it('with no stored credentials, sends no transaction query and signs the others with empty parts', async () => {
    expect(await getTransactions({ tipo: 0, fechaInicio: '', fechaFin: '' })).toEqual({ kind: 'sinSesion' });
    expect(await cambioDeNombreFavorito()).toEqual({ kind: 'sinSesion' });
    expect(await eliminacionDeFavorito()).toEqual({ kind: 'sinSesion' });
    await SessionStorage.setUser(USER);
    expect(await getTransactions({ tipo: 0, fechaInicio: '', fechaFin: '' })).toEqual({ kind: 'sinSesion' });
    expect(backEnds.current.journal('/bex')).toHaveLength(0);
    await SessionStorage.setUser('');
    await dataConsumption({ telefono: '84567890' });
    await synchronizeServices({ sync: false });
    expect(backEnds.current.journal('/bex').map((e) => e.headers.authorization)).toEqual([
      basic(':'),
      basic(':'),
    ]);
  });

  it.each<[string, Answer, object]>([
    [
      'data and error false',
      { kind: 'ok', status: 200, data: { datos: 'x', error: false } },
      { kind: 'done' },
    ],
    [
      'data and error true',
      { kind: 'ok', status: 200, data: { datos: 'x', error: true } },
      { kind: 'refused' },
    ],
    ['no mark of success', { kind: 'ok', status: 200, data: { datos: 'x' } }, { kind: 'refused' }],
    ['empty data', { kind: 'ok', status: 200, data: { datos: '', error: false } }, { kind: 'refused' }],
    [
      'a refusal record',
      { kind: 'refused', status: 412, body: { datos: 'no', error: true } },
      { kind: 'refused' },
    ],
    ['"Unauthorized"', { kind: 'refused', status: 401, body: 'Unauthorized' }, { kind: 'unauthorized' }],
    ['a text', { kind: 'badData', status: 200, text: '<html>' }, { kind: 'failed', reason: 'ilegible' }],
    [
      'no network',
      { kind: 'cannotConnect', error: NETWORK },
      { kind: 'failed', reason: 'sinRespuesta', detalle: 'caída', error: NETWORK },
    ],
    [
      'the time-out',
      { kind: 'timedOut', message: 'tarde' },
      { kind: 'failed', reason: 'sinRespuesta', detalle: 'tarde' },
    ],
  ])('a registration answer with %s', (_n, answer, outcome) => {
    expect(registroRespuestaDe(answer)).toMatchObject(outcome);
  });

  it('sends no password change without a stored user', async () => {
    await expect(changePasswordRequest({ clave: PASS, claveNueva: 'Nueva123' })).resolves.toEqual({
      kind: 'sinSesion',
    });
    expect(backEnds.current.journal('/bex')).toEqual([]);
  });

  it('reads a text answer ("Unauthorized") as a failure', async () => {
    const renombrar = await comoUsuario('nadie', cambioDeNombreFavorito);
    expect(await renombrar({ id: 1, nuevoNombre: 'x' })).toMatchObject({
      kind: 'failed',
      reason: 'status',
      message: 'Unauthorized',
    });
    await SessionStorage.setUser('nadie');
    expect(await synchronizeServices({ sync: false })).toMatchObject({ kind: 'failed' });
  });

  it('reads bexURL when each request is made', async () => {
    await forgotMyPassword({ identificacion: '1', email: 'a@b.cc' });
    G.bexURL = backEnds.current.url + '/bex/otra';
    await forgotMyPassword({ identificacion: '1', email: 'a@b.cc' });
    expect(backEnds.current.journal('/bex').map((e) => e.path)).toEqual([
      '/bex/cliente/resetContrasena',
      '/bex/otra/cliente/resetContrasena',
    ]);
  });
});

describe('login', () => {
  const loginPath = '/bex/api/v1/cliente';

  it('sends the device record, the stored position and the social values, and reads the answer', async () => {
    const r = await login({ usuario: USER, clave: PASS });
    expect(r).toMatchObject({
      kind: 'done',
      answer: { datos: { usuario: USER, perfilQD: 3, poseeUsuarioTEV: true } },
    });
    const e = only();
    expect([e.method, e.path]).toEqual(['POST', loginPath]);
    expect(e.headers).toMatchObject({ ...STANDARD, authorization: basic(`${USER}:${PASS}`) });
    expect(sentBody(e)).toBe(
      JSON.stringify({
        deviceInfo: {
          appVersion: '1.0.0',
          channel: '5',
          deviceId: 'test-device-0001',
          deviceName: 'Test Phone',
          osVersion: 34,
          deviceToken: '',
          sistema: 1,
        },
        location: { latitude: 0, longitude: 0 },
        ...SOCIAL,
      }),
    );
  });

  it('sends channel "4", system 2 and the version text on iOS, and the stored position as text', async () => {
    setDeviceProfile('ios');
    await keyValueStore.setItem('latitud', '9.9281');
    await keyValueStore.setItem('longitud', '');
    await login({ usuario: USER, clave: PASS });
    const body = only().body as { deviceInfo: Record<string, unknown>; location: unknown };
    expect(body.deviceInfo).toMatchObject({ channel: '4', sistema: 2, osVersion: '14' });
    expect(body.location).toEqual({ latitude: '9.9281', longitude: 0 });
  });

  it.each<[string, { status?: number; body?: unknown; drop?: boolean } | null, string]>([
    ['HTTP 401', null, 'unauthorized'],
    ['HTTP 401 with a record', { status: 401, body: { datos: 'otra cosa' } }, 'unauthorized'],
    ['the text "Unauthorized"', { body: 'Unauthorized' }, 'unauthorized'],
    ['a record with error true', { body: { error: true, datos: null } }, 'refused'],
    ['a body that is not JSON', { body: '<html>caído</html>' }, 'failed'],
    ['a JSON body that is no record', { body: [1, 2] }, 'failed'],
    ['no network', { drop: true }, 'failed'],
  ])('reads %s as %s', async (_n, fault, kind) => {
    if (fault) backEnds.current.addFault({ path: loginPath, ...fault });
    expect(await login({ usuario: USER, clave: fault ? PASS : 'Equivocada1' })).toMatchObject({ kind });
  });

  it('signs a social sign-in with null for both parts', async () => {
    G.esPorRedSocial = true;
    G.tipoRedSocial = 2;
    G.idUsuarioRedSocial = '10987654321';
    expect(await login({ usuario: null, clave: null })).toEqual({ kind: 'unauthorized' });
    const e = only();
    expect(e.headers.authorization).toBe(basic('null:null'));
    expect(e.body).toMatchObject({
      esPorRedSocial: true,
      tipoRedSocial: 2,
      idUsuarioRedSocial: '10987654321',
    });
  });

  it('encodes a user name and password outside ASCII as UTF-8', async () => {
    await login({ usuario: 'muñoz', clave: 'contraseña€' });
    expect(only().headers.authorization).toBe(basic('muñoz:contraseña€'));
  });

  it('fails with "Connection timed out" after 15000 ms', async () => {
    backEnds.current.addFault({ path: loginPath, delayMs: 60000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const pending = login({ usuario: USER, clave: PASS }).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const r = await pending;
    expect(r.kind).toBe('failed');
    expect(r.kind === 'failed' && r.error).toMatchObject({ message: CONNECTION_TIMED_OUT });
  });
});
