/*
 * Tests registration by SMS code or operator password, from the code step through the field checks
 * to the two requests that create the account. The checks run on literal values; the request
 * functions run against the emulator, whose journal shows what was sent. Callbacks given to those
 * functions write into one shared list, so a test can assert that the busy dialog closes before a
 * message or the next step.
 */
import { registroRespuestaDe } from '@/services/clients/bex/respuestaRegistro';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { CLAVE_OPERADOR_DEMO, CODIGO_SMS_DEMO, TITULAR_SIN_CUENTA } from '../../../emulator/data/qd';
import { answerWithText, emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import {
  type CodigoSMSParams,
  leerRespuestaRegistro,
  MENSAJES_INFO as M,
  obtenerNombre,
  type RegistroInfoParams,
  reenviarCodigoSMS,
  registrarInfo,
  validarCodigoSMS,
  validarInfo1,
  validarInfo2,
} from './registroInfo';

const backEnds = emulatorForFile();

const ROSA: CodigoSMSParams = {
  numeroIdentificacion: '1-0555-0123',
  numeroTelefono: '61234567',
  tipoIdentificacion: '1',
  nombre: TITULAR_SIN_CUENTA.nombre,
  primerApellido: TITULAR_SIN_CUENTA.primerApellido,
  segundoApellido: TITULAR_SIN_CUENTA.segundoApellido,
};

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  // Some tests replace the global fetch with a rejecting one; without this it would stay in place
  // and fail the requests of the tests after them.
  jest.restoreAllMocks();
});

function recorder() {
  const order: string[] = [];
  const busy = { open: () => order.push('open'), close: () => order.push('close') };
  const aviso = (m: string) => order.push(`aviso ${m}`);
  return { order, busy, aviso };
}

describe('the SMS code step', () => {
  test.each([
    ['nothing typed', '', M.llenar],
    ['no value at all', undefined, M.llenar],
    ['any code', '12', null],
  ])('"SIGUIENTE" with %s', (_n, codigo, mensaje) => {
    // The result is a union without a tag, so the presence of mensaje tells a refusal from the
    // next screen's parameters. The code '12' passes because only emptiness is checked here;
    // whether it is the right code is left to the back end.
    const r = validarCodigoSMS(codigo, ROSA);
    expect('mensaje' in r ? r.mensaje : null).toBe(mensaje);
  });

  it('hands the received values on unchanged, as the SMS road', () => {
    const r = validarCodigoSMS('246810', ROSA);
    expect(r).toEqual({ params: { ...ROSA, tipoRegistro: '1', codigoSMS: '246810' } });
  });

  it('resends with the bare ID and numbers, then confirms', async () => {
    const { order, busy, aviso } = recorder();
    await reenviarCodigoSMS(ROSA, { busy, aviso, enviado: () => order.push('enviado') });
    expect(order).toEqual(['open', 'close', 'enviado']);
    const [sent] = backEnds.current.journal('/bex/registro/sms');
    // reenviarCodigoSMS passes the ID, phone and type on as they came, so turning '1-0555-0123'
    // into '105550123' and '61234567' into a number is the work of the client beneath it.
    expect(sent!.body).toEqual({ identificacion: '105550123', telefono: 61234567, tipoIdentificacion: 1 });
  });

  test.each([
    ['a line of another customer', { numeroTelefono: '88887777' }, undefined, /^aviso .*no pertenece/],
    ['a failed request', {}, new TypeError('Network request failed'), /^aviso Ha ocurrido un error\.$/],
  ])('a resend for %s closes the dialog and shows its message', async (_n, cambio, falla, mensaje) => {
    const { order, busy, aviso } = recorder();
    if (falla) jest.spyOn(global, 'fetch').mockRejectedValue(falla);
    await reenviarCodigoSMS({ ...ROSA, ...cambio }, { busy, aviso, enviado: () => order.push('enviado') });
    expect(order).toEqual(['open', 'close', expect.stringMatching(mensaje)]);
  });
});

describe('the answers of the registration requests', () => {
  // An unreadable answer gives the same text as none because leerRespuestaRegistro uses one
  // message for both. In the last row error is false, yet empty datos is no success: with nothing
  // to show, the reader falls back to errorDatos.
  test.each([
    ['success', '{"datos":"ok","error":false}', null],
    ['no answer', null, 'sin respuesta'],
    ['refused with 401', 'Unauthorized', M.comunicacion],
    ['not JSON', '<html>', 'sin respuesta'],
    [
      'description before data',
      '{"datos":"x","error":true,"descripcion":"Usuario existe"}',
      'Usuario existe',
    ],
    ['data only', '{"datos":"Código inválido","error":true}', 'Código inválido'],
    ['neither description nor data', '{"datos":null,"error":true,"descripcion":null}', M.errorDatos],
    ['empty data without error', '{"datos":"","error":false}', M.errorDatos],
  ])('%s', (_n, texto, mensaje) => {
    const r = leerRespuestaRegistro(
      texto === null ? null : registroRespuestaDe(answerWithText(texto)),
      'sin respuesta',
    );
    expect(r.ok ? null : r.mensaje).toBe(mensaje);
  });
});

describe('the user-data screens rules', () => {
  const BIEN = { username: 'rosa', correo: 'rosa.solis@correo.co.cr', telefono: '6123-4567' };
  // Each row spoils one field of a valid form. The phone loses its dashes before the checks, so
  // '-' counts as empty and gets the fill-in message, while '6123-456' is seven digits and gets
  // the length one.
  test.each([
    ['all fine, four-letter user', {}, null],
    ['no user name', { username: '' }, M.llenar],
    ['no phone', { telefono: '-' }, M.llenar],
    ['three-letter user', { username: 'ros' }, M.usuarioCorto],
    ['bad e-mail', { correo: 'rosa@correo' }, M.formatoCorreo],
    ['seven digits', { telefono: '6123-456' }, M.largoTelefono],
  ])('first screen: %s', (_n, cambio, mensaje) => {
    expect(validarInfo1({ ...BIEN, ...cambio })).toBe(mensaje);
  });

  const CLAVES = { password: 'Rosa2024', passwordConfirm: 'Rosa2024', checked: true };
  // The row without a capital changes both fields, so the two still match and only the format can
  // fail.
  test.each([
    ['all fine', {}, null],
    ['no confirmation', { passwordConfirm: '' }, M.llenarClave],
    ['no capital letter', { password: 'rosa2024', passwordConfirm: 'rosa2024' }, M.formatoPassword],
    ['confirmation different', { passwordConfirm: 'Rosa2025' }, M.confirmacion],
    ['terms not ticked', { checked: false }, M.terminos],
  ])('second screen: %s', (_n, cambio, mensaje) => {
    expect(validarInfo2({ ...CLAVES, ...cambio })).toBe(mensaje);
  });

  // One type is a number and the other a string, since obtenerNombre converts before comparing
  // with 2. Both rows carry surnames, so the legal entity's must be dropped.
  test.each([
    ['a legal entity', 2, 'Soluciones del Valle'],
    ['a person', '1', 'Soluciones del Valle Solís Araya'],
  ])('the finish screen greets %s', (_n, tipoIdentificacion, nombre) => {
    expect(
      obtenerNombre({
        tipoIdentificacion,
        nombre: 'Soluciones del Valle',
        primerApellido: 'Solís',
        segundoApellido: 'Araya',
      }),
    ).toBe(nombre);
  });
});

describe('registering by user data', () => {
  const base = (tipoRegistro: string, numeroIdentificacion = '105550123'): RegistroInfoParams => ({
    ...ROSA,
    numeroIdentificacion,
    tipoRegistro,
    codigoSMS: CODIGO_SMS_DEMO,
    username: 'rosa.solis',
    correo: 'rosa.solis@correo.co.cr',
    telefonoRegistro: { value: '61234567' },
  });

  // Both roads get the SMS code and the operator password; registrarInfo must blank the one that
  // does not belong. It passes no maximum amount, so 1 or 5 is settled further down.
  test.each([
    ['the SMS road', '1', { codigoEnviadoSMS: CODIGO_SMS_DEMO, TEVClave: '', montoMaximo: 1 }],
    [
      'the operator-password road',
      '2',
      { codigoEnviadoSMS: '', TEVClave: CLAVE_OPERADOR_DEMO, montoMaximo: 5 },
    ],
  ])('%s sends both registrations, stores the personal data and finishes', async (_n, tipo, esperado) => {
    const { order, busy, aviso } = recorder();
    const finalizar = jest.fn();
    await registrarInfo(base(tipo), CLAVE_OPERADOR_DEMO, 'Rosa2024', { busy, aviso, finalizar });
    expect(order).toEqual(['open', 'close', 'open', 'close']);
    const [qd, bex] = backEnds.current.journal('/bex/registro').map((e) => e.body as Record<string, unknown>);
    // Comparing the key list also pins the order of the fields, which toEqual and toMatchObject on
    // the objects would ignore.
    expect(Object.keys(qd!)).toEqual([
      'nombreUsuario',
      'clave',
      'codigoEnviadoSMS',
      'identificacion',
      'tipoIdentificacion',
      'nombre',
      'primerApellido',
      'segundoApellido',
      'email',
      'telefonoInformes',
      'tipoRegistro',
      'TEVClave',
    ]);
    expect(qd).toMatchObject({
      codigoEnviadoSMS: esperado.codigoEnviadoSMS,
      TEVClave: esperado.TEVClave,
      tipoIdentificacion: 1,
      telefonoInformes: 61234567,
      tipoRegistro: Number(tipo),
    });
    // toEqual on the whole body also proves that neither the SMS code nor the operator password
    // goes out with this second request.
    expect(bex).toEqual({
      nombreUsuario: 'rosa.solis',
      identificacion: '105550123',
      tipoIdentificacion: 1,
      nombre: 'Rosa Elena',
      primerApellido: 'Solís',
      segundoApellido: 'Araya',
      email: 'rosa.solis@correo.co.cr',
      telefonoInformes: 61234567,
      tipoRegistro: Number(tipo),
      periodoMonto: 1,
      montoMaximo: esperado.montoMaximo,
      pin: ApiConstants.ACCESS.PIN_REGISTRO,
      clave: 'Rosa2024',
    });
    expect(finalizar).toHaveBeenCalledWith({
      nombreCliente: 'Rosa Elena Solís Araya',
      username: 'rosa.solis',
      password: 'Rosa2024',
    });
    const doc = await DocumentStore.getPersonalData();
    expect(doc?.PersonalData).toEqual([
      { name: 'Rosa Elena' },
      { lastName: 'Solís' },
      { email: 'rosa.solis@correo.co.cr' },
      { id: '105550123' },
      { typeId: 1 },
    ]);
  });

  it('stops at a refused first registration with its message, sending nothing more', async () => {
    const { order, busy, aviso } = recorder();
    const finalizar = jest.fn();
    await registrarInfo({ ...base('1'), codigoSMS: '111111' }, '', 'Rosa2024', { busy, aviso, finalizar });
    expect(order).toEqual(['open', 'close', 'aviso El código SMS ingresado no es válido']);
    // A single path in the journal proves that registrarInfo returned before the second call,
    // rather than merely hiding its result.
    expect(backEnds.current.journal('/bex/registro').map((e) => e.path)).toEqual([
      '/bex/registro/registrarClienteQudomar',
    ]);
    expect(finalizar).not.toHaveBeenCalled();
  });

  it('stays on the screen when the second registration gets no answer', async () => {
    const { order, busy, aviso } = recorder();
    const finalizar = jest.fn();
    // Kept before the spy is set: calling global.fetch inside the mock would call the mock itself
    // without end. Only the second registration's address fails, so the first still reaches the
    // emulator.
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((url, init) =>
        String(url).endsWith('/registrarClienteBex')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(url, init),
      );
    await registrarInfo(base('1', '105550199'), '', 'Rosa2024', { busy, aviso, finalizar });
    // The second open shows that the first registration had been accepted; the failed one then
    // ends with the message, before the personal data is stored or finalizar called.
    expect(order).toEqual(['open', 'close', 'open', 'close', `aviso ${M.errorDatos}`]);
    expect(finalizar).not.toHaveBeenCalled();
  });
});
