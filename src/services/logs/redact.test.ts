import { emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import { cloudDocuments } from '@/platform/fakes/cloudStore';
import { setPosition } from '@/platform/fakes/location';
import { ApiConstants } from '../settings/ApiConstants';
import { DocumentStore } from '../storage/DocumentStore';
import { SessionStorage } from '../storage/SessionStorage';
import { G, resetGlobalState } from '../state';
import { BITACORA_PATH, BitacoraLog } from './BitacoraLog';
import { CloudEvents, resetCloudEvents } from './CloudEvents';
import { redact, REDACTED as R } from './redact';
import { REMOTE_LOG_PATH, remoteLog } from './remoteLog';

const { PORTAL_KEY, USAGE_KEY, API_TOKEN, PIN_REGISTRO } = ApiConstants.ACCESS;
const PASSWORD = 'Demo1234';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_Abc-123';
const SAME = Symbol('unchanged');

// [case, record sent, what the remote log sends, what the event log and cloud records send]
const CASES: [string, Record<string, unknown>, unknown, unknown][] = [
  [
    "the signed-in user's password, in any case",
    { detalle: `login failed for ana, password ${PASSWORD}`, otro: 'clave DEMO1234 usada' },
    { detalle: `login failed for ana, password ${R}`, otro: `clave ${R} usada` },
    SAME,
  ],
  [
    'the registration PIN, the access values and the cloud password',
    {
      registro: `pin enviado ${PIN_REGISTRO}.`,
      url: `/consulta?x=1&k=${PORTAL_KEY}`,
      nota: `${USAGE_KEY.toLowerCase()} / ${API_TOKEN.toUpperCase()}`,
      nube: `cuenta ${ApiConstants.ACCESS && G.cloudPassword}`,
      telefono: `506${PIN_REGISTRO}00`,
    },
    {
      registro: `pin enviado ${R}.`,
      url: `/consulta?x=1&k=${R}`,
      nota: `${R} / ${R}`,
      nube: `cuenta ${R}`,
      telefono: `506${PIN_REGISTRO}00`,
    },
    SAME,
  ],
  [
    'secret names as whole words of a key, in any case',
    {
      Password: 'a',
      contraseña: 'b',
      claveNueva: 'c',
      PWD: 'd',
      passcode: 'e',
      pin: 123456,
      'X-Auth-Token': 'f',
      jwt: 'g',
      Authorization: 'h',
      auth: 'i',
      Cookie: 'j',
      session_id: 'k',
      secret: 'l',
      OTP: 'm',
      CVV: 'n',
      cvc: 'o',
      securityCode: 'p',
      PORTAL_KEY: 'q',
      pass: 'r',
      token: null,
    },
    {
      Password: R,
      contraseña: R,
      claveNueva: R,
      PWD: R,
      passcode: R,
      pin: R,
      'X-Auth-Token': R,
      jwt: R,
      Authorization: R,
      auth: R,
      Cookie: R,
      session_id: R,
      secret: R,
      OTP: R,
      CVV: R,
      cvc: R,
      securityCode: R,
      PORTAL_KEY: R,
      pass: R,
      token: null,
    },
    SAME,
  ],
  [
    'names that only contain a secret word stay',
    { monkey: 'banana', passport: 'P123', spinner: 'on', tokenizado: 'sí', claves: 'dos' },
    SAME,
    SAME,
  ],
  [
    'name: value, name = value and name=value in free text',
    { detalle: 'usuario: ana, password: x1 pin = 7788 Token=abc Contraseña: ñandú session id: s1; monkey=1' },
    {
      detalle: `usuario: ana, password: ${R} pin = ${R} Token=${R} Contraseña: ${R} session id: ${R}; monkey=1`,
    },
    SAME,
  ],
  [
    'a pair hidden in the value of another pair',
    { detalle: 'estado: clave=9911' },
    { detalle: `estado: clave=${R}` },
    SAME,
  ],
  [
    'Bearer and Basic credentials in any case, and a bare JWT',
    { h: 'BEARER abc.def-123 y basic dXNlcjpwdw== y Basic information', t: `tok ${JWT} fin` },
    { h: `BEARER ${R} y basic ${R} y Basic information`, t: `tok ${R} fin` },
    SAME,
  ],
  [
    "a token in a URL's query or path",
    { q: 'https://h/reset?access_token=a1b2&x=1', p: 'https://h/v1/token/abcdef123/estado' },
    { q: `https://h/reset?access_token=${R}&x=1`, p: `https://h/v1/token/${R}/estado` },
    SAME,
  ],
  [
    'JSON inside a longer text, JSON stringified twice, objects with toJSON',
    {
      respuesta: 'cuerpo {"usuario":"ana","password":"x1"} fin',
      cuerpo: JSON.stringify(JSON.stringify({ clave: 'x1', ok: true })),
      extra: { toJSON: () => ({ token: 'x1', ok: 1 }) },
    },
    {
      respuesta: `cuerpo {"usuario":"ana","password":"${R}"} fin`,
      cuerpo: JSON.stringify(JSON.stringify({ clave: R, ok: true })),
      extra: { token: R, ok: 1 },
    },
    SAME,
  ],
  [
    'card numbers in fields that hold a card, with blanks, dots or dashes',
    {
      numeroTarjeta: '4111 1111 1111 1111',
      cardNumber: '5500-0000-0000-0004',
      tarjeta: '3782.822463.10005',
      creditCardNumber: 6011000990139424,
    },
    {
      numeroTarjeta: '************1111',
      cardNumber: '************0004',
      tarjeta: '***********0005',
      creditCardNumber: '************9424',
    },
    SAME,
  ],
  [
    'a card number in free text, whatever its separators; a digit more or less is no card',
    {
      error: 'Tarjeta 4111 1111 1111 1111 rechazada',
      mensaje: 'Pago con 4111  1111  1111  1111 y 5500 - 0000 - 0000 - 0004',
      descripcion: 'tarjeta 6011.0009.9013.9424, vence 12/29',
      stack: 'Error: pago 4111 1111 1111 1111 12 fallido\n    at pagar (app.js:10:2)',
      nota: 'otra 378282246310005 y 4111 1111 1111 11111',
      errores: ['  4111-1111-1111-1111  '],
    },
    {
      error: 'Tarjeta ************1111 rechazada',
      mensaje: 'Pago con ************1111 y ************0004',
      descripcion: 'tarjeta ************9424, vence 12/29',
      stack: 'Error: pago ************1111 12 fallido\n    at pagar (app.js:10:2)',
      nota: 'otra ***********0005 y 4111 1111 1111 11111',
      errores: ['  ************1111  '],
    },
    SAME,
  ],
  [
    'fields named for another value keep theirs in the records only',
    {
      phone: '4111111111111111',
      amount: '₡  4111 1111 1111 1111',
      identificacion: 4111111111111111,
      red: '1234567812345670',
      numeroTarjetaRed: '1234567812345670',
      error: 'red 1234567812345670',
    },
    {
      phone: '************1111',
      amount: '₡  ************1111',
      identificacion: '************1111',
      red: '************5670',
      numeroTarjetaRed: '************5670',
      error: 'red ************5670',
    },
    {
      phone: '4111111111111111',
      amount: '₡  4111 1111 1111 1111',
      identificacion: 4111111111111111,
      red: '1234567812345670',
      numeroTarjetaRed: '************5670',
      error: 'red ************5670',
    },
  ],
  [
    'a secret name, blanks and a value that is no plain word',
    {
      detalle: 'login fallido, password Otra5678 de ana',
      nueva: 'Contraseña  nuevaClave, pin 7788.',
      sesion: 'session id s-991 y token abc_def',
      palabras: 'clave incorrecta, token expirado, Password Incorrecta, pin = ',
    },
    {
      detalle: `login fallido, password ${R} de ana`,
      nueva: `Contraseña  ${R}, pin ${R}.`,
      sesion: `session id ${R} y token ${R}`,
      palabras: 'clave incorrecta, token expirado, Password Incorrecta, pin = ',
    },
    SAME,
  ],
  [
    'a token in an encoded query',
    {
      url: 'https://h/volver?siguiente=%2Freset%3Ftoken%3Dab12cd%26x%3D1',
      doble: 'https%3A%2F%2Fh%2Fr%3Fid%3D7%26access_token%3DQ9w8e7',
    },
    {
      url: `https://h/volver?siguiente=%2Freset%3Ftoken%3D${R}%26x%3D1`,
      doble: `https%3A%2F%2Fh%2Fr%3Fid%3D7%26access_token%3D${R}`,
    },
    SAME,
  ],
  [
    'numbers that fail the card checksum stay',
    { red: '2024031500012345', tel: '50688887777', ts: 1700000000000, referencia: '4111 1111 1111 1112' },
    SAME,
    SAME,
  ],
  [
    'a caught failure',
    { error: new TypeError('fallo con password=x1') },
    { error: { name: 'TypeError', message: `fallo con password=${R}` } },
    SAME,
  ],
];

const backEnds = emulatorForFile();
const REMOTE = '/remotelog' + REMOTE_LOG_PATH;
const EVENTS = '/dividezuzurivezuVoz' + BITACORA_PATH;

beforeEach(async () => {
  backEnds.current.reset();
  pointAtEmulator(backEnds.current);
  G.googleServices = true;
  setPosition({ coords: { latitude: 9.9, longitude: -84.1 } });
  await SessionStorage.setPassword(PASSWORD);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await DocumentStore.onDestroy();
  resetCloudEvents();
  resetGlobalState();
  jest.restoreAllMocks();
});

describe('what leaves the device', () => {
  it.each(CASES)('%s', async (_name, input, remote, records) => {
    const toRemote = remote === SAME ? input : remote;
    const toRecords = records === SAME ? toRemote : records;
    const json = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

    remoteLog('caso - RedactTest - error', input);
    BitacoraLog.log('postpago', input);
    await CloudEvents.recordEvent(0, input);
    const [logged] = await backEnds.current.waitForJournal(REMOTE, 1);
    const [event] = await backEnds.current.waitForJournal(EVENTS, 1);
    const [cloud] = [...cloudDocuments().values()];

    expect((logged?.body as { message: unknown }).message).toEqual(json(toRemote));
    expect((event?.body as { jsonLog: unknown }).jsonLog).toEqual(json(toRecords));
    const written = Object.fromEntries(Object.keys(input).map((k) => [k, cloud?.[k]]));
    expect(json(written)).toEqual(json(toRecords));
  });
});

describe('redact', () => {
  it('survives cycles and leaves its input unchanged', () => {
    const input: Record<string, unknown> = { note: `pw ${PASSWORD}` };
    input.self = input;
    expect(redact(input)).toEqual({ note: `pw ${R}`, self: '[circular]' });
    expect(input.note).toBe(`pw ${PASSWORD}`);
  });

  it('a social sign-in stores the text null as password, which stays a word', async () => {
    await SessionStorage.setPassword('null');
    expect(redact('datos: null')).toBe('datos: null');
  });
});
