/*
 * Covers registration with an SMS code, from the pure rules to complete runs against an emulated
 * back end. The first groups feed the field checks, answer reader, code extractor and ID type
 * mapping with tables. The later ones set the form kind in the shared state G, run a registration
 * through the harness and compare three things: the requests the emulator received, the messages
 * shown and the finishing parameters. Because the form kind is read from G while a run is under
 * way, it has to be set before the run starts.
 */
import { answerWithText, emulatorForFile, pointAtEmulator, settle } from '../../../jest/testing';
import { registroCheckOutcome } from '@/services/clients/qd';
import { G, resetGlobalState } from '@/services/state';
import {
  codigoDeMensaje,
  compararValores,
  decidirCodigo,
  type FinalizarRegistroParams,
  leerCheck,
  MENSAJES,
  mensajeSoporte,
  type Registro,
  registrarQD,
  type RegistroDeps,
  sincronizarRedSocial,
  tipoIdentificacionRegistro,
  validarCampos,
} from './registerSMS';

/**
 * The three form modes differ in what they ask for: an own account needs e-mail and password, a
 * social one skips the password, and a social one without a provider e-mail still needs an
 * address.
 */
const PROPIO = { esPorRedSocial: false, correoRedSocial: '' };
const SOCIAL_CON_CORREO = { esPorRedSocial: true, correoRedSocial: 'rosa@gmail.com' };
const SOCIAL_SIN_CORREO = { esPorRedSocial: true, correoRedSocial: '' };
/**
 * Passes each check in PROPIO mode, so a row has to state just the fields it spoils.
 */
const OK = {
  correo: 'rosa.solis@correo.co.cr',
  password: 'Rosa2024',
  passwordConfirm: 'Rosa2024',
  numeroTelefono: '61234567',
  digitosNumeroCedula: '123',
  checked: true,
};

describe('the form rules', () => {
  // Expected messages also fix the order of the checks: an empty e-mail gives the fill-in message,
  // not the format one, because emptiness is tested first. Empty ID digits are not part of that
  // first step and are caught by the later length check.
  test.each([
    ['all fine', PROPIO, {}, null],
    ['no e-mail', PROPIO, { correo: '' }, MENSAJES.llenar],
    ['no confirmation', PROPIO, { passwordConfirm: undefined }, MENSAJES.llenar],
    ['no number', PROPIO, { numeroTelefono: '' }, MENSAJES.llenar],
    ['empty digits are not step 1', PROPIO, { digitosNumeroCedula: '' }, MENSAJES.digitos],
    ['e-mail without a domain', PROPIO, { correo: 'rosa@correo' }, MENSAJES.formatoCorreo],
    ['e-mail ending in 5 letters', PROPIO, { correo: 'rosa@correo.costa' }, MENSAJES.formatoCorreo],
    ['e-mail with two dots', PROPIO, { correo: 'ro..sa@correo.cr' }, MENSAJES.formatoCorreo],
    ['e-mail with + and -', PROPIO, { correo: 'ro+sa-x@mi-correo.co.cr' }, null],
    [
      'password without capital',
      PROPIO,
      { password: 'rosa2024', passwordConfirm: 'rosa2024' },
      MENSAJES.formatoPassword,
    ],
    [
      'password without digit',
      PROPIO,
      { password: 'RosaSolis', passwordConfirm: 'RosaSolis' },
      MENSAJES.formatoPassword,
    ],
    ['password of 5', PROPIO, { password: 'Ros24', passwordConfirm: 'Ros24' }, MENSAJES.formatoPassword],
    ['password of 6 with symbols', PROPIO, { password: 'Ro$a2!', passwordConfirm: 'Ro$a2!' }, null],
    ['confirmation differs in case', PROPIO, { passwordConfirm: 'rosa2024' }, MENSAJES.confirmacion],
    ['7 digits', PROPIO, { numeroTelefono: '6123456' }, MENSAJES.largoTelefono],
    ['masked 8 digits', PROPIO, { numeroTelefono: '6123-4567' }, null],
    ['9 digits', PROPIO, { numeroTelefono: '612345678' }, MENSAJES.largoTelefono],
    ...['2', '4', '9', '0'].map(
      (d) =>
        [
          `line starting in ${d}`,
          PROPIO,
          { numeroTelefono: d + '1234567' },
          MENSAJES.inicioTelefono,
        ] as const,
    ),
    ...['5', '7', '8'].map(
      (d) => [`line starting in ${d}`, PROPIO, { numeroTelefono: d + '1234567' }, null] as const,
    ),
    ['2 ID digits', PROPIO, { digitosNumeroCedula: '23' }, MENSAJES.digitos],
    ['terms not ticked', PROPIO, { checked: false }, MENSAJES.terminos],
    [
      'social with provider e-mail: only the number',
      SOCIAL_CON_CORREO,
      { correo: '', password: '', passwordConfirm: '' },
      null,
    ],
    ['social with provider e-mail, no number', SOCIAL_CON_CORREO, { numeroTelefono: '' }, MENSAJES.llenar],
    [
      'social without provider e-mail needs one',
      SOCIAL_SIN_CORREO,
      { correo: '', password: '' },
      MENSAJES.llenar,
    ],
    [
      'social without provider e-mail, bad one',
      SOCIAL_SIN_CORREO,
      { correo: 'x@y', password: '' },
      MENSAJES.formatoCorreo,
    ],
    ['social skips the password', SOCIAL_SIN_CORREO, { password: 'abc', passwordConfirm: '' }, null],
  ] as const)('%s', (_name, modo, over, mensaje) => {
    // The row's fields are spread last and win over OK, including an explicit undefined, which is
    // how the missing confirmation is produced.
    expect(validarCampos(modo, { ...OK, ...over })).toBe(mensaje);
  });

  // The last three characters of '105550123' are '123'. An empty ID fails outright, so blank
  // digits cannot match a blank record.
  test.each([
    ['123', '105550123', true],
    ['124', '105550123', false],
    ['', '105550123', false],
    ['123', '', false],
  ])('digits %p against ID %p', (d, cedula, ok) => expect(compararValores(d, cedula)).toBe(ok));

  // A 412 passes its own message on only when there is one; with an empty text it falls through to
  // the general check error, as does a 200 with an empty list. Text that is not JSON asks to
  // review the data.
  test.each([
    ['Unauthorized', { kind: 'falla', mensaje: MENSAJES.comunicacion }],
    ['<html>', { kind: 'falla', mensaje: MENSAJES.errorDatos }],
    [JSON.stringify({ status: 200, listaObjetos: [] }), { kind: 'falla', mensaje: MENSAJES.errorCheck }],
    [JSON.stringify({ status: 412, message: 'Ya existe' }), { kind: 'falla', mensaje: 'Ya existe' }],
    [JSON.stringify({ status: 412, message: '' }), { kind: 'falla', mensaje: MENSAJES.errorCheck }],
    [JSON.stringify({ status: 200, listaObjetos: [{ cedula: '1' }] }), { kind: 'ok', info: { cedula: '1' } }],
  ])('check answer %s', (texto, r) => {
    expect(leerCheck(registroCheckOutcome(answerWithText(texto)))).toEqual(r);
  });
});

describe('the SMS reader text', () => {
  // The code is cut by position, characters 21 to 26 counted from 0. '<#> Tu codigo zuvel: ' is
  // exactly 21 characters long, so the cut starts on the code's first digit. With other wording
  // the cut yields whatever stands there, or an empty string if the text ends sooner.
  test.each([
    ['<#> Tu codigo zuvel: 246810 es personal', '246810'],
    ['Tu codigo es 246810', ''], // shorter than 22: nothing
    ['<#> Tu codigo zuvel: 2468', '2468'], // shorter than 27: short
    ['Código: 246810. <#> Tu clave es ABCDEF', 'u clav'], // code elsewhere: other characters
  ])('%p gives %p', (message, code) => expect(codigoDeMensaje({ message })).toBe(code));

  // Null says that no text came, which differs from the empty string a short message gives.
  it('ignores an event without a message text', () => {
    expect(codigoDeMensaje({})).toBeNull();
    expect(codigoDeMensaje({ message: 42 as unknown as string })).toBeNull();
  });

  // Types 3 and 4 trade places and the rest stay. Applying the mapping twice restores the
  // original, so it must run exactly once on the way to a request.
  test.each([
    [1, 1],
    [2, 2],
    [3, 4],
    [4, 3],
  ])('ID type %d registers as %d', (t, r) => expect(tipoIdentificacionRegistro(t)).toBe(r));
});

const backEnds = emulatorForFile();
/**
 * Order matters: the portal comes first and the payment back end second, and a slice of one stands
 * for the portal alone.
 */
const REGISTROS = ['/bex/registro/registrarClienteQudomar', '/bex/registro/registrarClienteBex'];

/**
 * Collects what a run does instead of showing it: messages in `avisos`, finishing parameters in
 * `fin`.
 */
function harness() {
  const avisos: string[] = [];
  const fin: FinalizarRegistroParams[] = [];
  const busy = { open: jest.fn(), close: jest.fn() };
  const deps: RegistroDeps = {
    busy,
    // Resolves at once, so the 300 ms pause before each run costs the tests no time.
    sleep: async () => undefined,
    aviso: (m) => avisos.push(m),
    finalizar: (p) => fin.push(p),
  };
  // A function rather than a value, because the journal has to be read after the run. The path
  // filter keeps requests to other addresses out of the counts.
  const sent = () =>
    backEnds.current
      .journal()
      .filter((e) => e.path.startsWith('/bex/registro'))
      .map((e) => ({ path: e.path, body: e.body as Record<string, unknown> }));
  return { avisos, fin, busy, deps, sent };
}

/**
 * The customer has ID type 3 on purpose, so the exchange to 4 shows in the request bodies.
 * Overrides replace whole top-level fields; a test changing part of `cliente` must spread the old
 * one itself.
 */
const rosa = (over: Partial<Registro> = {}): Registro => ({
  esPorRedSocial: false,
  correo: 'rosa.solis@correo.co.cr',
  password: 'Rosa2024',
  numeroTelefono: '61234567',
  codigo: '246810',
  cliente: {
    numeroIdentificacion: '105550123',
    tipoIdentificacion: 3,
    nombre: 'Rosa Elena',
    primerApellido: 'Solís',
    segundoApellido: 'Araya',
  },
  tipoRegistro: 1,
  ...over,
});

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// the remote log is sent in the background
afterEach(async () => {
  // Waits before restoring, so that background work still finds the console mock in place.
  await settle(50);
  jest.restoreAllMocks();
});

describe('the registration roads', () => {
  // Kind 4 ends after the portal's answer; the other kinds listed go on to the payment back end.
  test.each([
    [1, REGISTROS],
    [3, REGISTROS],
    [0, REGISTROS],
    [4, REGISTROS.slice(0, 1)],
  ])('form kind %d makes its requests in order', async (kind, paths) => {
    G.tipoRegistroFormulario = kind;
    const h = harness();
    await registrarQD(rosa(), h.deps);
    expect(h.sent().map((s) => s.path)).toEqual(paths);
    expect(h.fin).toEqual([
      { nombreCliente: 'Rosa Elena', username: 'rosa.solis@correo.co.cr', password: 'Rosa2024' },
    ]);
    // ID type 3 travels as 4 in both
    for (const s of h.sent()) expect(s.body.tipoIdentificacion).toBe(4);
    // One dialog spans the whole road, so two requests still open and close it once.
    expect(h.busy.open).toHaveBeenCalledTimes(1);
    expect(h.busy.close).toHaveBeenCalledTimes(1);
  });

  it('a social registration by the two requests finishes without user name and password', async () => {
    G.tipoRegistroFormulario = 1;
    G.esPorRedSocial = true;
    const h = harness();
    // The record's own esPorRedSocial is what makes registrarBEX return null for user name and
    // password.
    await registrarQD(rosa({ esPorRedSocial: true, password: '', correo: 'rosa@gmail.com' }), h.deps);
    expect(h.sent()[0]!.body).toMatchObject({
      clave: '',
      nombreUsuario: 'rosa@gmail.com',
      codigoEnviadoSMS: '246810',
    });
    // These fields leave datosRegistroBex as strings, '1' and '61234567', and arrive as numbers.
    // Registration type 1 sets the maximum to 1; another type would set 5.
    expect(h.sent()[1]!.body).toMatchObject({ montoMaximo: 1, periodoMonto: 1, telefonoInformes: 61234567 });
    expect(h.fin).toEqual([{ nombreCliente: 'Rosa Elena', username: null, password: null }]);
  });

  // ID type 2 takes the greeting name from razonSocial in the answer, other types from nombre.
  test.each([
    ['an own customer', '112340567', 1, 'María Fernanda'],
    ['a legal entity greets with razonSocial', '3101234567', 2, 'Soluciones del Valle S.A.'],
  ])('the social link of %s makes one request', async (_n, cedula, tipo, nombre) => {
    G.tipoRegistroFormulario = 5;
    const h = harness();
    await sincronizarRedSocial(
      rosa({ cliente: { ...rosa().cliente, numeroIdentificacion: cedula, tipoIdentificacion: tipo } }),
      h.deps,
    );
    expect(h.sent().map((s) => s.path)).toEqual(['/bex/registro/syncRegistroRedSocial']);
    expect(h.fin).toEqual([
      { nombreCliente: expect.stringContaining(nombre), username: null, password: null },
    ]);
  });

  // An empty code is reported before any comparison; after that a single differing digit, 246811
  // against 246810, is a mismatch.
  test.each([2, 5])('form kind %d compares the code on the device', (kind) => {
    G.tipoRegistroFormulario = kind;
    expect(decidirCodigo('', '246810')).toBe('vacio');
    expect(decidirCodigo('246811', '246810')).toBe('noCoincide');
    expect(decidirCodigo('246810', '246810')).toBe('enlaceSocial');
  });

  // Even '000000' against an empty stored code goes on to registration, since these kinds do no
  // comparison on the device.
  test.each([1, 3, 4])('form kind %d leaves the code to the back end', (kind) => {
    G.tipoRegistroFormulario = kind;
    expect(decidirCodigo('000000', '')).toBe('registro');
  });
});

describe('the road failures', () => {
  const QD = '/bex/registro/registrarClienteQudomar';
  const BEX = '/bex/registro/registrarClienteBex';
  // The last column counts requests: 1 means the road stopped at the portal, 2 that the portal
  // accepted and the payment step failed. A payment refusal shows the support text even though it
  // carries data, while a portal refusal shows its own text when it has one.
  test.each([
    ['portal 401', QD, { status: 401, body: 'Unauthorized' }, MENSAJES.comunicacion, 1],
    [
      'portal refusal',
      QD,
      { body: { datos: 'Cédula bloqueada', error: true, status: 412 } },
      'Cédula bloqueada',
      1,
    ],
    [
      'portal e-mail taken',
      QD,
      {
        body: {
          datos: 'Error: El correo electrónico ya existe registrado en otra cuenta',
          error: true,
          status: 412,
        },
      },
      MENSAJES.correoRegistrado,
      1,
    ],
    ['portal refusal without text', QD, { body: { datos: '', error: true, status: 412 } }, 'soporte', 1],
    ['portal dropped', QD, { drop: true }, MENSAJES.errorDatos, 1],
    ['portal unreadable', QD, { body: '<html>' }, MENSAJES.errorDatos, 1],
    ['payment 401', BEX, { status: 401, body: 'Unauthorized' }, MENSAJES.comunicacion, 2],
    ['payment refusal', BEX, { body: { datos: 'No', error: true, status: 412 } }, 'soporte', 2],
    ['payment dropped', BEX, { drop: true }, MENSAJES.errorDatos, 2],
  ] as const)('%s', async (_n, path, fault, mensaje, requests) => {
    // A kind with both requests is needed here, or the payment faults would not be reached.
    G.tipoRegistroFormulario = 3;
    backEnds.current.addFault({ path, ...fault });
    const h = harness();
    await registrarQD(rosa(), h.deps);
    // 'soporte' is a marker because the support text includes an address from G, so it is built
    // when the assertion runs and not when the table is.
    expect(h.avisos).toEqual([mensaje === 'soporte' ? mensajeSoporte() : mensaje]);
    expect(h.fin).toEqual([]);
    expect(h.sent()).toHaveLength(requests);
    expect(h.busy.close).toHaveBeenCalledTimes(1);
  });

  // With kind 3 the wrong code is sent to the portal, whose refusal text is shown unchanged, and
  // the payment request is not made.
  it('a wrong code comes back as the portal refusal', async () => {
    G.tipoRegistroFormulario = 3;
    const h = harness();
    await registrarQD(rosa({ codigo: '111111' }), h.deps);
    expect(h.avisos).toEqual(['El código SMS ingresado no es válido']);
    expect(h.sent()).toHaveLength(1);
  });

  // The refusal's own text is used only with a positive status: 404 shows 'Sin cliente', while
  // status 0 with the same text gives the support message.
  test.each([
    ['401', { status: 401, body: 'Unauthorized' }, MENSAJES.comunicacion],
    ['refusal with text', { body: { datos: 'Sin cliente', error: true, status: 404 } }, 'Sin cliente'],
    ['refusal with status 0', { body: { datos: 'Sin cliente', error: true, status: 0 } }, 'soporte'],
    ['dropped', { drop: true }, MENSAJES.errorDatos],
  ] as const)('social link %s', async (_n, fault, mensaje) => {
    G.tipoRegistroFormulario = 2;
    backEnds.current.addFault({ path: '/bex/registro/syncRegistroRedSocial', ...fault });
    const h = harness();
    await sincronizarRedSocial(
      rosa({ cliente: { ...rosa().cliente, numeroIdentificacion: '112340567' } }),
      h.deps,
    );
    expect(h.avisos).toEqual([mensaje === 'soporte' ? mensajeSoporte() : mensaje]);
    expect(h.fin).toEqual([]);
  });
});
