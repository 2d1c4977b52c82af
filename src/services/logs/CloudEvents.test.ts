import { emulatorForFile, pointAtEmulator, settle } from '../../../jest/testing';
import { cloudCalls, cloudDocuments, setCloudFailures } from '@/platform/fakes/cloudStore';
import { keyValueSnapshot } from '@/platform/fakes/keyValueStore';
import { setPosition } from '@/platform/fakes/location';
import { pushCalls, setPushPermission, setPushToken } from '@/platform/fakes/pushMessaging';
import { keyValueStore } from '@/platform/keyValueStore';
import { DocumentStore } from '../storage/DocumentStore';
import { SessionStorage } from '../storage/SessionStorage';
import { G, resetGlobalState } from '../state';
import { CloudEvents, FCM_TOKEN_KEY, resetCloudEvents } from './CloudEvents';

const BASE_FIELDS = ['date', 'localization', 'appVersion', 'os', 'username', 'email', 'identificacion'];

beforeEach(() => {
  G.googleServices = true;
  setPosition({ coords: { latitude: 9.9, longitude: -84.1 } });
});
afterEach(async () => {
  await DocumentStore.onDestroy();
  resetCloudEvents();
  resetGlobalState();
});

describe('without Google services', () => {
  it.each<[string, boolean | undefined]>([
    ['false', false],
    ['not yet known', undefined],
  ])('does nothing while googleServices is %s', async (_name, value) => {
    G.googleServices = value;
    CloudEvents.init();
    await CloudEvents.checkPermission();
    await expect(CloudEvents.getToken()).resolves.toBe('');
    await CloudEvents.recordEvent(5, { phone: '1' });
    expect(cloudCalls()).toEqual([]);
    expect(pushCalls()).toEqual([]);
    expect(keyValueSnapshot()).toEqual({});
  });
});

describe('push token', () => {
  it('checkPermission asks, then requests, then stores the token under "fcmToken"', async () => {
    await CloudEvents.checkPermission();
    await settle();
    expect(pushCalls()).toEqual(['open', 'hasPermission', 'requestPermission', 'open', 'getToken']);
    expect(keyValueSnapshot()[FCM_TOKEN_KEY]).toBe('push-token-test-0001');
  });

  it('a failed permission request reads no token and keeps the stored one', async () => {
    await keyValueStore.setItem(FCM_TOKEN_KEY, 'old');
    setPushPermission(new Error('refused'));
    await expect(CloudEvents.checkPermission()).resolves.toBeUndefined();
    await settle();
    expect(pushCalls()).not.toContain('getToken');
    expect(keyValueSnapshot()[FCM_TOKEN_KEY]).toBe('old');
  });

  it('getToken gives the empty text and stores nothing when the platform fails', async () => {
    setPushToken(new Error('no token'));
    await expect(CloudEvents.getToken()).resolves.toBe('');
    expect(keyValueSnapshot()).toEqual({});
  });
});

describe('recordEvent', () => {
  it('writes a top-up into "topup" with the base fields, then the extras', async () => {
    await SessionStorage.setUser('ana.mora');
    await DocumentStore.setPersonalData([
      { name: 'Ana' },
      { lastName: 'M' },
      { email: 'Ana@Example.com' },
      { id: '112345678' },
    ]);
    const before = Date.now();
    await CloudEvents.recordEvent(5, { phone: '88887777', amount: 1000 });
    const [[key, doc]] = [...cloudDocuments()] as [[string, Record<string, unknown>]];
    const id = key.split('/')[1] as string;
    expect(key.split('/')[0]).toBe('topup');
    expect(id).toMatch(/^topup_\d+$/);
    expect(Number(id.slice(6))).toBeGreaterThanOrEqual(before);
    expect(Object.keys(doc)).toEqual([...BASE_FIELDS, 'phone', 'amount']);
    expect(doc).toEqual({
      date: { __type: 'serverTimestamp' },
      localization: { __type: 'geoPoint', latitude: 9.9, longitude: -84.1 },
      appVersion: '1.0.0',
      os: 'Android',
      username: 'ana.mora',
      email: 'ana@example.com',
      identificacion: '112345678',
      phone: '88887777',
      amount: 1000,
    });
    // personalData's own e-mail, unchanged, for the account
    expect(cloudCalls().find((c) => c.op === 'createUser')?.args).toEqual([
      'Ana@Example.com',
      G.cloudPassword,
    ]);
  });

  it('a guest uses the default account; no position gives 0, 0; extras replace base fields', async () => {
    setPosition(new Error('no fix'));
    await CloudEvents.recordEvent(4, { phone: '1', error: 'x' }, { email: 'otro@x.com' });
    const doc = [...cloudDocuments().values()][0];
    expect(doc).toMatchObject({
      localization: { latitude: 0, longitude: 0 },
      username: null,
      identificacion: null,
      email: 'otro@x.com',
      error: 'x',
    });
    expect(cloudCalls().find((c) => c.op === 'createUser')?.args).toEqual([
      G.cloudCorreoDefecto,
      G.cloudPassword,
    ]);
  });

  it.each<[string, ('createUser' | 'signIn' | 'signInAnonymously')[], string[]]>([
    ['account created', [], ['createUser']],
    ['account exists: signs in, e-mail in lower case', ['createUser'], ['createUser', 'signIn']],
    ['anonymous last', ['createUser', 'signIn'], ['createUser', 'signIn', 'signInAnonymously']],
    [
      'all fail: records all the same',
      ['createUser', 'signIn', 'signInAnonymously'],
      ['createUser', 'signIn', 'signInAnonymously'],
    ],
  ])('signs in once per run: %s', async (_name, failing, steps) => {
    G.personalData = { ...G.personalData, email: 'Ana@Example.com' };
    setCloudFailures(failing);
    await CloudEvents.recordEvent(0, { phone: '1' });
    await CloudEvents.recordEvent(1, { phone: '2' });
    const auth = cloudCalls().filter((c) => c.op !== 'open' && c.op !== 'setDocument');
    expect(auth.map((c) => c.op)).toEqual(steps);
    if (steps.includes('signIn')) expect(auth[1]?.args[0]).toBe('ana@example.com');
    expect([...cloudDocuments().keys()].map((k) => k.split('/')[0])).toEqual(['billpayment', 'datacap']);
  });

  it.each<[string, () => void, number]>([
    ['a kind outside 0 to 5', () => undefined, 6],
    ['a failed write', () => setCloudFailures(['setDocument']), 2],
  ])('swallows %s and writes nothing', async (_name, arrange, kind) => {
    arrange();
    await expect(CloudEvents.recordEvent(kind, { phone: '1' })).resolves.toBeUndefined();
    expect(cloudDocuments().size).toBe(0);
  });

  it('cuts a card number in a card field of the extras to its last four', async () => {
    await CloudEvents.recordEvent(0, { phone: '1', numeroTarjeta: '4111111111111111' });
    expect([...cloudDocuments().values()][0]?.numeroTarjeta).toBe('************1111');
  });
});

describe('against the cloud stand-in of the emulator', () => {
  const backEnds = emulatorForFile();
  let real: typeof import('./CloudEvents');
  let isolatedG: typeof G;

  beforeAll(async () => {
    // A fresh module registry in which the cloud runs on the app's own HTTP client.
    jest.resetModules();
    jest.doMock('../../platform/cloudStore', () => jest.requireActual('../../platform/cloudStore.native'));
    jest.doMock('../../platform/pushMessaging', () =>
      jest.requireActual('../../platform/pushMessaging.native'),
    );
    real = require('./CloudEvents');
    isolatedG = (require('../state') as typeof import('../state')).G;
  });

  it('signs in, writes the document and reads a push token over HTTP', async () => {
    isolatedG.googleServices = true;
    pointAtEmulator(backEnds.current, isolatedG);
    await real.CloudEvents.recordEvent(3, { amount: '5000', red: 'R1' });
    const token = await real.CloudEvents.getToken();
    expect(token).toMatch(/^push-[0-9a-f]{32}$/);

    expect(
      backEnds.current.journal('/cloud').map((e) => `${e.method} ${e.path.split('/').slice(2, 4).join('/')}`),
    ).toEqual(['POST auth/signUp', `PUT documents/red`, 'POST push/token']);
    const docs = (await (await nodeFetch(backEnds.current.url + '/cloud/documents/red')).json()) as {
      id: string;
      fields: Record<string, unknown>;
    }[];
    expect(docs).toHaveLength(1);
    expect(docs[0]?.id).toMatch(/^red_\d+$/);
    expect(docs[0]?.fields).toMatchObject({
      date: { __type: 'timestamp' },
      email: isolatedG.cloudCorreoDefecto,
      amount: '5000',
      red: 'R1',
    });
  });
  it('asks for the push token once, the sign-in after the start included; a failed ask is asked again', async () => {
    const { CloudHttp, pushMessagingOver } =
      jest.requireActual<typeof import('../../platform/cloudHttp')>('../../platform/cloudHttp');
    pointAtEmulator(backEnds.current, isolatedG);
    const push = pushMessagingOver(new CloudHttp(), async () => 'instalacion-1');
    push.open(isolatedG.cloudURL);
    const asked = () => backEnds.current.journal('/cloud/push/token').length;
    const before = asked();
    backEnds.current.addFault({ path: '/cloud/push/token', status: 500, times: 1 });
    await expect(push.getToken()).rejects.toThrow();
    const [a, b] = await Promise.all([push.getToken(), push.getToken()]);
    expect(a).toMatch(/^push-/);
    push.open(isolatedG.cloudURL);
    expect([b, await push.getToken()]).toEqual([a, a]);
    expect(asked() - before).toBe(2);
  });
});
