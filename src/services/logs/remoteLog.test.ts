import type { Emulator } from '../../../emulator/server';
import { emulatorForFile, pointAtEmulator, settle } from '../../../jest/testing';
import { until } from '../../../jest/waiting';
import { setDeviceProfile } from '@/platform/fakes/deviceProfile';
import * as jsonRequest from '../http/jsonRequest';
import { ApiConstants } from '../settings/ApiConstants';
import { DocumentStore } from '../storage/DocumentStore';
import { G, resetGlobalState } from '../state';
import { logDate, remoteLog, REMOTE_LOG_PATH, REMOTE_LOG_TIMEOUT_MS } from './remoteLog';

const PATH = '/remotelog' + REMOTE_LOG_PATH;
const backEnds = emulatorForFile();

async function records(count: number): Promise<Record<string, unknown>[]> {
  return (await backEnds.current.waitForJournal(PATH, count)).map((e) => e.body as Record<string, unknown>);
}

const PERSONAL_DATA = [
  { name: 'Ana' },
  { lastName: 'Mora' },
  { email: 'ana@example.com' },
  { id: '112345678' },
  { typeId: 1 },
  { poseeUsuarioTEV: true },
  { perfilUsuario: 1 },
];

beforeEach(() => {
  pointAtEmulator(backEnds.current);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await DocumentStore.onDestroy();
  resetGlobalState();
  jest.restoreAllMocks();
});

it('sends the record with its fields in order and returns before sending', async () => {
  await DocumentStore.setPersonalData(PERSONAL_DATA);
  const before = Date.now();
  expect(remoteLog('_Login - LoginScreen - catch ', { status: 500, datos: null })).toBeUndefined();
  expect(backEnds.current.journal(PATH)).toHaveLength(0);

  await records(1);
  const [entry] = backEnds.current.journal(PATH);
  expect(entry?.method).toBe('POST');
  expect(entry?.headers['content-type']).toBe('application/json');
  expect(entry?.headers.accept).toBe('application/json');
  const body = entry?.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['source', 'date', 'timestamp', 'appVersion', 'os', 'id', 'message']);
  expect(body).toMatchObject({
    source: '_Login - LoginScreen - catch ',
    appVersion: '1.0.0',
    os: 'Android',
    id: '112345678',
    message: { status: 500, datos: null },
  });
  expect(body.timestamp).toBeGreaterThanOrEqual(before);
  expect(body.date).toBe(logDate(new Date(body.timestamp as number)));
});

it('writes the local date with four-digit year and two-digit parts', () => {
  expect(logDate(new Date(2021, 2, 7, 9, 5, 2))).toBe('2021/03/07 09:05:02');
  expect(logDate(new Date(2021, 11, 31, 23, 59, 59))).toBe('2021/12/31 23:59:59');
});

it('puts each kind of payload into message as the log expects', async () => {
  const cases: [string, unknown, unknown][] = [
    ['text', 'timeout', 'timeout'],
    ['status text', '404', '"404"'],
    ['number', 404, '404'],
    ['boolean', false, 'false'],
    ['null', null, 'null'],
    ['JSON body text', '{"a":1}', '"{\\"a\\":1}"'],
    ['failure', new Error('boom'), { name: 'Error', message: 'boom' }],
  ];
  cases.forEach(([source, payload]) => remoteLog(source, payload));
  remoteLog('none');
  const bySource = new Map((await records(cases.length + 1)).map((r) => [r.source, r]));
  for (const [source, , message] of cases) expect(bySource.get(source)?.message).toEqual(message);
  expect(bySource.get('none')).not.toHaveProperty('message');
});

it('sends id null without stored personal data, and the iOS system name', async () => {
  setDeviceProfile('ios');
  remoteLog('x', 'y');
  const [body] = await records(1);
  expect(body).toMatchObject({ id: null, os: 'iOS' });
});

it.each<[string, Parameters<Emulator['addFault']>[0] | undefined, string | undefined]>([
  ['a dropped connection', { path: PATH, drop: true }, undefined],
  ['an error status', { path: PATH, status: 500 }, undefined],
  ['an unreachable address', undefined, 'http://127.0.0.1:9/remotelog'],
])('stays silent on %s', async (_name, fault, url) => {
  if (fault) backEnds.current.addFault(fault);
  if (url) G.remoteLogURL = url;
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const sending = jest.spyOn(jsonRequest, 'sendResult');
  expect(() => remoteLog('x', 'y')).not.toThrow();
  // the send has ended, and a turn has passed for a rejection left unhandled to show
  await until(() => sending.mock.results[0]?.value ?? false, { what: 'the record to be sent' });
  await settle();
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});

it('never lets a password, a credential header, a card number or an access value reach the log', async () => {
  const secrets = ['S3creta!99', 'dXNlcjpTM2NyZXRhITk5', '4111111111111111', ApiConstants.ACCESS.API_TOKEN];
  remoteLog('pagar - PagoScreen - error ', {
    url: `https://bex/pago?key=${ApiConstants.ACCESS.PORTAL_KEY}`,
    options: {
      headers: { Authorization: 'Basic dXNlcjpTM2NyZXRhITk5', Token: ApiConstants.ACCESS.API_TOKEN },
      body: JSON.stringify({ usuario: 'ana', password: 'S3creta!99', numeroTarjeta: '4111 1111 1111 1111' }),
    },
    response: 'tarjeta 4111-1111-1111-1111 rechazada',
  });
  await records(1);
  const sent = JSON.stringify(backEnds.current.journal(PATH));
  for (const s of [...secrets, ApiConstants.ACCESS.PORTAL_KEY]) expect(sent).not.toContain(s);
  expect(sent).toContain('rechazada');
  const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
  for (const s of secrets) expect(printed).not.toContain(s);
});

it('gives up on a stalled answer after its own limit, so the record does not stay pending', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const stalled = jest.spyOn(global, 'fetch');
    const asked = new Promise<void>((resolve) =>
      stalled.mockImplementation(() => {
        resolve();
        return new Promise<Response>(() => undefined);
      }),
    );
    remoteLog('x', 'y');
    // the stored-data read runs on real I/O turns, which the stopped clock leaves alone
    await asked;
    const gaveUp = () =>
      (console.log as jest.Mock).mock.calls.filter(([what]) => what === 'remoteLog:').map(([, e]) => e);
    await jest.advanceTimersByTimeAsync(REMOTE_LOG_TIMEOUT_MS - 1);
    expect(stalled).toHaveBeenCalledTimes(1);
    expect(gaveUp()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(gaveUp()).toEqual([expect.objectContaining({ status: 408 })]);
  } finally {
    jest.useRealTimers();
  }
});
