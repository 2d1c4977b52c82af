/*
 * Tests the registration by operator password: the form rules of both screens, the reading of a
 * registration answer, and the road taken for form kinds 1 to 5. Answers start as response text
 * and pass through the clients' own readers, so the results also depend on how those sort an
 * answer. Spies replace the network functions, while the dialog, messages and navigation become
 * recorders writing to one log, which shows the order of events as well as their presence. The
 * form kind lives in the global state, so that state is reset before each test.
 */
import { answerWithText } from '../../../jest/testing';
import { registroRespuestaDe } from '@/services/clients/bex';
import * as bexRegistro from '@/services/clients/bex/registro';
import { registroCheckOutcome } from '@/services/clients/qd';
import * as registro from '@/services/clients/qd/registro';
import { G, resetGlobalState } from '@/services/state';
import { mensajeSoporte } from './registerSMS';
import {
  claveZuvelGuardada,
  consultarRegistroClaveZuvel,
  type DepsClave,
  leerRegistro,
  MENSAJES_CLAVE,
  registrarCuentaClave,
  validarPrimeraPantalla,
  validarSegundaPantalla,
} from './registroClaveZuvel';

const reply = answerWithText;

// Refused and failed answers are logged on their way to a message, so the logger is replaced to
// keep those paths free of its real work.
jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));

/**
 * The three modes differ in whether an e-mail must be typed: only the social one with an empty
 * correoRedSocial asks for it.
 */
const PROPIO = { esPorRedSocial: false, correoRedSocial: '' };
const SOCIAL_CON_CORREO = { esPorRedSocial: true, correoRedSocial: 'rosa@gmail.com' };
const SOCIAL_SIN_CORREO = { esPorRedSocial: true, correoRedSocial: '' };
/**
 * The phone keeps its dash, 9 characters as typed and 8 once it is removed, so the length rule
 * also proves the removal.
 */
const CAMPOS = {
  tipoIdentificacion: 1,
  cedula: '105550123',
  telefono: '2222-3333',
  claveZuvel: '246810',
  correo: 'rosa.solis@correo.co.cr',
  checked: true,
};

// A form kind stored by one test would steer registrarCuentaClave in the next, and a spy left in
// place would keep its old answer and recorded calls.
beforeEach(() => {
  resetGlobalState();
  jest.restoreAllMocks();
});

describe('the first screen rules', () => {
  // A row holds the mode, the fields changed in CAMPOS and the expected message, null meaning that
  // the form passes. The row with a 5-character password and unticked terms breaks two rules at
  // once, which fixes their order.
  test.each([
    ['all fine, a fixed line', PROPIO, {}, null],
    ['no ID', PROPIO, { cedula: '' }, MENSAJES_CLAVE.llenar],
    ['no operator password', PROPIO, { claveZuvel: '' }, MENSAJES_CLAVE.llenar],
    ['no phone', PROPIO, { telefono: '' }, MENSAJES_CLAVE.llenar],
    ['own account needs no e-mail', PROPIO, { correo: '', checked: false }, null],
    ['social without provider e-mail needs one', SOCIAL_SIN_CORREO, { correo: '' }, MENSAJES_CLAVE.llenar],
    ['social with provider e-mail needs none', SOCIAL_CON_CORREO, { correo: '' }, null],
    ['short physical ID', PROPIO, { cedula: '10555012' }, 'Cédula física con formato incorrecto.'],
    ['7-digit phone', PROPIO, { telefono: '6123456' }, MENSAJES_CLAVE.largoTelefono],
    ['bad typed e-mail', SOCIAL_SIN_CORREO, { correo: 'rosa@correo' }, MENSAJES_CLAVE.formatoCorreo],
    [
      '5-character password before the terms',
      SOCIAL_CON_CORREO,
      { claveZuvel: '24681', checked: false },
      MENSAJES_CLAVE.formatoClave,
    ],
    ['social terms unticked', SOCIAL_CON_CORREO, { checked: false }, MENSAJES_CLAVE.terminos],
  ])('%s', (_n, modo, cambios, mensaje) => {
    const r = validarPrimeraPantalla(modo, { ...CAMPOS, ...cambios });
    expect('mensaje' in r ? r.mensaje : null).toBe(mensaje);
  });

  it('upper-cases a passport and returns the ID without dashes', () => {
    expect(validarPrimeraPantalla(PROPIO, { ...CAMPOS, tipoIdentificacion: 3, cedula: 'ab12' })).toEqual({
      cedula: 'AB12',
      telefono: '22223333',
    });
  });
});

describe('the second screen rules', () => {
  const OK = { correo: 'rosa@correo.cr', password: 'Rosa24', passwordConfirm: 'Rosa24', checked: true };
  // The rows without a capital or a digit change both passwords alike, so the confirmation still
  // matches and the format is the one rule broken.
  test.each([
    ['all fine', {}, null],
    ['no confirmation', { passwordConfirm: '' }, MENSAJES_CLAVE.llenar],
    ['bad e-mail', { correo: 'rosa@' }, MENSAJES_CLAVE.formatoCorreo],
    ['no capital', { password: 'rosa24', passwordConfirm: 'rosa24' }, MENSAJES_CLAVE.formatoPassword],
    ['no digit', { password: 'RosaSo', passwordConfirm: 'RosaSo' }, MENSAJES_CLAVE.formatoPassword],
    ['confirmation differs', { passwordConfirm: 'Rosa25' }, MENSAJES_CLAVE.confirmacion],
    ['terms unticked', { checked: false }, MENSAJES_CLAVE.terminos],
  ])('%s', (_n, cambios, mensaje) => {
    expect(validarSegundaPantalla({ ...OK, ...cambios })).toBe(mensaje);
  });
});

describe('reading a registration answer', () => {
  // 'soporte' is a marker, swapped for mensajeSoporte() while the test runs. The two "Cédula
  // bloqueada" rows with status 2 differ only in their source: QD passes the text on to the user,
  // BEX replaces it with the support message.
  test.each([
    ['success', '{"datos":{"x":1},"error":false}', 'QD', null],
    ['Unauthorized', 'Unauthorized', 'QD', MENSAJES_CLAVE.comunicacion],
    ['no answer', null, 'QD', MENSAJES_CLAVE.errorDatos],
    ['not JSON', '<html>', 'BEX', MENSAJES_CLAVE.errorDatos],
    [
      'duplicate e-mail',
      '{"datos":"El correo electrónico ya existe registrado","error":true,"status":1}',
      'QD',
      MENSAJES_CLAVE.correoRegistrado,
    ],
    [
      'other text with status',
      '{"datos":"Cédula bloqueada","error":true,"status":2}',
      'QD',
      'Cédula bloqueada',
    ],
    ['text without status', '{"datos":"Cédula bloqueada","error":true}', 'QD', 'soporte'],
    ['payment refusal with text', '{"datos":"Cédula bloqueada","error":true,"status":2}', 'BEX', 'soporte'],
    ['empty datos', '{"datos":"","error":false}', 'QD', 'soporte'],
  ] as const)('%s', (_n, texto, tipo, mensaje) => {
    // A null text means that no answer came, so a timedOut outcome is built in place of a reply.
    const r = leerRegistro(
      registroRespuestaDe(texto === null ? { kind: 'timedOut', message: '' } : reply(texto)),
      tipo,
    );
    const esperado = mensaje === 'soporte' ? mensajeSoporte() : mensaje;
    expect(r.ok ? null : r.mensaje).toBe(esperado);
  });
});

/**
 * All recorders push to the same array, so a test can tell that the dialog closed before a message
 * or screen appeared. The sleep resolves at once, which spares the tests the 300 ms pauses.
 */
function deps() {
  const log: string[] = [];
  const d: DepsClave & { log: string[] } = {
    log,
    busy: { open: () => log.push('open'), close: () => log.push('close') },
    sleep: async () => undefined,
    aviso: (m) => log.push('aviso:' + m),
    finalizar: (p) => log.push('fin:' + JSON.stringify(p)),
    segundaPantalla: (p) => log.push('segunda:' + JSON.stringify(p)),
  };
  return d;
}

/**
 * Builds a successful check with one client whose form kind is the argument; the kind alone
 * decides which road follows.
 */
const check = (kind: number) =>
  registroCheckOutcome(
    reply(
      JSON.stringify({
        status: 200,
        listaObjetos: [
          { tipoRegistroFormulario: kind, nombre: 'ROSA', primerApellido: 'SOLIS', segundoApellido: 'MORA' },
        ],
      }),
    ),
  );
/**
 * Returns a function rather than a promise, because the failure table hands its entries to
 * mockImplementation, next to one that rejects.
 */
const checkOf = (texto: string) => () => Promise.resolve(registroCheckOutcome(reply(texto)));
const OK_BEX = registroRespuestaDe(reply('{"datos":{"ok":true},"error":false}'));

describe('the check and its roads', () => {
  // The typed e-mail differs from the provider's, so the assertions can tell which of the two was
  // sent.
  const consulta = (modo = PROPIO) => ({
    modo,
    tipoIdentificacion: 1,
    cedula: '105550123',
    claveZuvel: '246810',
    telefono: '61234567',
    correo: 'typed@correo.cr',
  });

  test.each([2, 5])('kind %i finishes at once without credentials or registration', async (kind) => {
    jest.spyOn(registro, 'consultarRegistroClaveZuvel').mockResolvedValue(check(kind));
    const qd = jest.spyOn(bexRegistro, 'registroQD');
    const d = deps();
    await consultarRegistroClaveZuvel(consulta(), d);
    expect(qd).not.toHaveBeenCalled();
    // Name and null credentials are all the end screen gets here, and the dialog has closed before
    // it opens.
    expect(d.log).toEqual(['open', 'close', 'fin:{"nombreCliente":"ROSA","username":null,"password":null}']);
    expect(G.tipoRegistroFormulario).toBe(kind);
  });

  test.each([3, 4])(
    'kind %i opens the second screen; the operator password stays out of its params',
    async (kind) => {
      const spy = jest.spyOn(registro, 'consultarRegistroClaveZuvel').mockResolvedValue(check(kind));
      const d = deps();
      await consultarRegistroClaveZuvel(consulta(), d);
      // An own account sends null as the e-mail of the check, although the query carries a typed
      // one.
      expect(spy).toHaveBeenCalledWith({
        cedula: '105550123',
        tevClave: '246810',
        tipoCedula: 1,
        correo: null,
      });
      expect(d.log.slice(0, 2)).toEqual(['open', 'close']);
      expect(d.log[2]).toMatch(/^segunda:/);
      // The log holds the parameters as JSON, so this would catch the password under any key. The
      // next assertion shows where it went instead: the module's memory.
      expect(d.log[2]).not.toContain('246810');
      expect(claveZuvelGuardada()).toBe('246810');
    },
  );

  // Only a refusal with a text of its own reaches the user as written. An empty text, an empty
  // list, an unreadable answer and a rejected request all end in the communication message, after
  // the dialog has closed.
  test.each([
    ['412 with a message', checkOf('{"status":412,"message":"Clave incorrecta"}'), 'Clave incorrecta'],
    ['412 with an empty message', checkOf('{"status":412,"message":""}'), MENSAJES_CLAVE.comunicacion],
    ['no first element', checkOf('{"status":200,"listaObjetos":[]}'), MENSAJES_CLAVE.comunicacion],
    ['not JSON', checkOf('Unauthorized'), MENSAJES_CLAVE.comunicacion],
    ['no answer', () => Promise.reject(new Error('network')), MENSAJES_CLAVE.comunicacion],
  ])('a failed check: %s', async (_n, answer, mensaje) => {
    jest.spyOn(registro, 'consultarRegistroClaveZuvel').mockImplementation(answer);
    const d = deps();
    await consultarRegistroClaveZuvel(consulta(), d);
    expect(d.log).toEqual(['open', 'close', 'aviso:' + mensaje]);
  });

  test.each([
    ['provider e-mail', SOCIAL_CON_CORREO, 'rosa@gmail.com'],
    ['typed e-mail', SOCIAL_SIN_CORREO, 'typed@correo.cr'],
  ])('kind 1 registers the social user twice with the %s', async (_n, modo, email) => {
    // Kind 1 needs three requests in a row: the check, the QD registration and the BEX
    // registration, all with the same e-mail.
    const c = jest.spyOn(registro, 'consultarRegistroClaveZuvel').mockResolvedValue(check(1));
    const qd = jest.spyOn(bexRegistro, 'registroQD').mockResolvedValue(OK_BEX);
    const bex = jest.spyOn(bexRegistro, 'registroBEX').mockResolvedValue(OK_BEX);
    const d = deps();
    await consultarRegistroClaveZuvel(consulta(modo), d);
    expect(c.mock.calls[0]![0].correo).toBe(email);
    // The e-mail serves as the user name too, and clave is empty since a social account has no
    // password here.
    expect(qd.mock.calls[0]![0]).toEqual({
      nombreUsuario: email,
      clave: '',
      codigoEnviadoSMS: '',
      identificacion: '105550123',
      tipoIdentificacion: 1,
      nombre: 'ROSA',
      primerApellido: 'SOLIS',
      segundoApellido: 'MORA',
      email: email,
      telefonoInformes: '61234567',
      tipoRegistro: 2,
      TEVClave: '246810',
    });
    expect(bex.mock.calls[0]![0].usuario).toBe(email);
    // The tipoRegistro of 2 gives the maximum amount '5'; a value of 1 would give '1'.
    expect(bex.mock.calls[0]![0].respuesta).toMatchObject({
      datos: { email, tipoRegistro: 2, montoMaximo: '5', periodoMonto: '1' },
    });
    expect(d.log).toEqual([
      'open',
      'close',
      `fin:{"nombreCliente":"ROSA","username":"${email}","password":null}`,
    ]);
  });

  // registroBEX gets no spy in this test because a failed QD registration must end the road before
  // it.
  it('a refused social registration ends the busy state with the message', async () => {
    jest.spyOn(registro, 'consultarRegistroClaveZuvel').mockResolvedValue(check(1));
    jest
      .spyOn(bexRegistro, 'registroQD')
      .mockResolvedValue(registroRespuestaDe({ kind: 'cannotConnect', error: new Error('network') }));
    const d = deps();
    await consultarRegistroClaveZuvel(consulta(SOCIAL_CON_CORREO), d);
    expect(d.log).toEqual(['open', 'close', 'aviso:' + MENSAJES_CLAVE.errorDatos]);
  });
});

describe('the second screen registration', () => {
  const P = {
    tipoCedula: 1,
    cedula: '105550123',
    numeroTelefono: '61234567',
    nombre: 'ROSA',
    primerApellido: 'SOLIS',
    segundoApellido: 'MORA',
    tipoRegistro: 2,
  };
  const FIN = 'fin:{"nombreCliente":"ROSA","username":"rosa@correo.cr","password":"Rosa24"}';

  // Kind 3 sends both registrations, kind 4 stops after QD; both end on the same screen with the
  // same credentials.
  test.each([
    [3, true],
    [4, false],
  ])('kind %i: payment registration %s', async (kind, conBex) => {
    // The kind is set by hand since the first screen's check, which normally stores it, does not
    // run here.
    G.tipoRegistroFormulario = kind;
    const qd = jest.spyOn(bexRegistro, 'registroQD').mockResolvedValue(OK_BEX);
    const bex = jest.spyOn(bexRegistro, 'registroBEX').mockResolvedValue(OK_BEX);
    const d = deps();
    await registrarCuentaClave(P, '246810', 'rosa@correo.cr', 'Rosa24', d);
    expect(qd.mock.calls[0]![0]).toEqual({
      nombreUsuario: 'rosa@correo.cr',
      clave: 'Rosa24',
      codigoEnviadoSMS: '',
      identificacion: '105550123',
      tipoIdentificacion: 1,
      nombre: 'ROSA',
      primerApellido: 'SOLIS',
      segundoApellido: 'MORA',
      email: 'rosa@correo.cr',
      telefonoInformes: '61234567',
      tipoRegistro: 2,
      TEVClave: '246810',
    });
    expect(bex).toHaveBeenCalledTimes(conBex ? 1 : 0);
    expect(d.log.at(-1)).toBe(FIN);
  });

  // The answer has a text and a positive status, which would be shown had it come from QD; from
  // BEX it must turn into the support message.
  it('a refused payment registration shows the support message', async () => {
    G.tipoRegistroFormulario = 3;
    jest.spyOn(bexRegistro, 'registroQD').mockResolvedValue(OK_BEX);
    jest
      .spyOn(bexRegistro, 'registroBEX')
      .mockResolvedValue(registroRespuestaDe(reply('{"datos":"no","error":true,"status":3}')));
    const d = deps();
    await registrarCuentaClave(P, '246810', 'rosa@correo.cr', 'Rosa24', d);
    expect(d.log.at(-1)).toBe('aviso:' + mensajeSoporte());
  });
});
