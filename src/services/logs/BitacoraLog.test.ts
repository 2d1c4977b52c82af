import { emulatorForFile, pointAtEmulator, settle } from '../../../jest/testing';
import { setDeviceInfo } from '@/platform/fakes/deviceInfo';
import { G, resetGlobalState } from '../state';
import { BITACORA_PATH, BITACORA_TIMEOUT_MS, BitacoraLog } from './BitacoraLog';

const PATH = '/dividezuzurivezuVoz' + BITACORA_PATH;
const backEnds = emulatorForFile();

async function entries(count: number): Promise<Record<string, unknown>[]> {
  return (await backEnds.current.waitForJournal(PATH, count)).map((e) => e.body as Record<string, unknown>);
}

beforeEach(() => {
  pointAtEmulator(backEnds.current);
  setDeviceInfo({ version: '3.2.1', system: '13' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetGlobalState();
  jest.restoreAllMocks();
});

it('sends a sign-in entry in field order, without jsonLog, after the call has returned', async () => {
  G.personalData = { ...G.personalData, email: 'ana@example.com', id: '112345678' };
  BitacoraLog.log('login-zuvel');
  expect(backEnds.current.journal(PATH)).toHaveLength(0);
  const [entry] = await entries(1);
  expect(Object.keys(entry ?? {})).toEqual([
    'tipoEvento',
    'fuente',
    'appVersion',
    'osVersion',
    'os',
    'usuario',
    'cedula',
  ]);
  expect(entry).toEqual({
    tipoEvento: 'login-zuvel',
    fuente: 'dozAvude',
    appVersion: '3.2.1',
    osVersion: '13',
    os: 'android',
    usuario: 'ana@example.com',
    cedula: '112345678',
  });
  expect(backEnds.current.journal(PATH)[0]?.headers['content-type']).toBe('application/json');
});

it('takes the session user at the time of the call and prefers usuario to the e-mail', async () => {
  G.personalData = { ...G.personalData, usuario: 'ana.mora', email: 'ana@example.com', id: '1' };
  BitacoraLog.log('login-bex');
  G.personalData = { ...G.personalData, usuario: 'otro' };
  const [entry] = await entries(1);
  expect(entry).toMatchObject({ usuario: 'ana.mora', cedula: '1' });
});

it('nests the payment record and leaves out what has no value before a sign-in', async () => {
  BitacoraLog.log('recarga', { phone: '88887777', amount: '₡  1 000', error: 'Saldo insuficiente' });
  const [entry] = await entries(1);
  expect(Object.keys(entry ?? {})).toEqual([
    'tipoEvento',
    'fuente',
    'jsonLog',
    'appVersion',
    'osVersion',
    'os',
  ]);
  expect(entry?.jsonLog).toEqual({ phone: '88887777', amount: '₡  1 000', error: 'Saldo insuficiente' });
});

it.each<[string, string | null | undefined]>([
  ['an empty tag', ''],
  ['no tag', null],
  ['an undefined tag', undefined],
])('refuses %s', async (_name, tag) => {
  BitacoraLog.log(tag, { phone: '1' });
  BitacoraLog.log('login-apple');
  await entries(1);
  await settle(50);
  expect(backEnds.current.journal(PATH).map((e) => (e.body as { tipoEvento: string }).tipoEvento)).toEqual([
    'login-apple',
  ]);
});

it('stays silent when the workflow back end cannot be reached', async () => {
  G.workflowsURL = 'http://127.0.0.1:9/dividezuzurivezuVoz';
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  expect(BitacoraLog.log('postpago', { phone: '1', amount: '₡  5' })).toBeUndefined();
  await settle(100);
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});

it('never lets a card number or a password in the detail reach the event log', async () => {
  BitacoraLog.log('postpago', {
    phone: '88887777',
    amount: '₡  12 500',
    error: 'Tarjeta rechazada',
    tarjeta: '5500 0000 0000 0004',
    password: 'S3creta!99',
  });
  await entries(1);
  const sent = JSON.stringify(backEnds.current.journal(PATH));
  expect(sent).not.toContain('5500 0000 0000 0004');
  expect(sent).not.toContain('5500000000000004');
  expect(sent).not.toContain('S3creta!99');
  expect(sent).toContain('88887777');
});

it('gives up on a stalled answer after its own limit, so the entry does not stay pending', async () => {
  jest.useFakeTimers();
  try {
    const stalled = jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => new Promise<Response>(() => undefined));
    BitacoraLog.log('login-zuvel');
    const gaveUp = () =>
      (console.log as jest.Mock).mock.calls.filter(([what]) => what === 'BitacoraLog:').map(([, e]) => e);
    await jest.advanceTimersByTimeAsync(BITACORA_TIMEOUT_MS - 1);
    expect(stalled).toHaveBeenCalledTimes(1);
    expect(gaveUp()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(gaveUp()).toEqual([expect.objectContaining({ status: 408 })]);
  } finally {
    jest.useRealTimers();
  }
});
