/*
 * Checks the promotion purchase against a local back end: which request leaves, and which outcome
 * the answer becomes. The signing name comes from the JSON record under the `usuario` key of
 * `keyValueStore` and the password from `SessionStorage`, so the cases prepare both before they
 * call. What was sent is then read back from the back end's journal.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { keyValueStore } from '@/platform/keyValueStore';
import { G, resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { activarPaquetePromocion } from './promocion';

const backEnds = emulatorForFile();
const PATH = '/bex/paqueteProducto33';

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

/**
 * Defaults apply only to omitted arguments: `['84567890', '', '']` really passes an empty name and
 * password, while `['88123456']` signs as the demo user.
 */
const compra = async (numero: string, usuario = 'maria.rodriguez', clave = 'Demo1234') => {
  await keyValueStore.setItem('usuario', JSON.stringify({ datos: { usuario } }));
  await SessionStorage.setPassword(clave);
  return activarPaquetePromocion({ codigo: 360, numero });
};

it('sends exactly its three headers and the package, the line and the social sign-in values', async () => {
  Object.assign(G, { esPorRedSocial: true, tipoRedSocial: 2, idUsuarioRedSocial: 'g-77' });
  // The spy shows the headers as the app set them; by the time a request reaches the journal, the
  // platform may have added its own.
  const fetchSpy = jest.spyOn(global, 'fetch');
  try {
    await expect(compra('84567890')).resolves.toEqual({ kind: 'exito' });
    const init = fetchSpy.mock.calls[0]?.[1];
    expect(init?.headers).toEqual({
      'Accept-Version': 'application/json',
      Token: 'r8462k93w17',
      Authorization: 'Basic ' + Buffer.from('maria.rodriguez:Demo1234').toString('base64'),
    });
  } finally {
    fetchSpy.mockRestore();
  }
  const [e] = backEnds.current.journal(PATH);
  expect(e?.method).toBe('POST');
  expect(e?.body).toEqual({
    codigo: 360,
    numero: '84567890',
    esPorRedSocial: true,
    tipoRedSocial: 2,
    idUsuarioRedSocial: 'g-77',
  });
});

it.each<[string, Parameters<typeof compra>, object]>([
  [
    'a prepaid line: a refusal with its explanation',
    ['88123456'],
    { kind: 'aviso', mensaje: expect.any(String) },
  ],
  [
    'empty credentials: "Unauthorized"',
    ['84567890', '', ''],
    { kind: 'aviso', mensaje: 'Usuario no autorizado' },
  ],
])('%s', async (_n, args, expected) => {
  await expect(compra(...args)).resolves.toMatchObject(expected);
});

it.each<[string, string | null, string]>([
  [
    'the record names the user, whatever the user key holds',
    '{"datos":{"usuario":"maria.rodriguez"}}',
    'maria.rodriguez:Demo1234',
  ],
  ['no record: a lone ":" though a password is stored', null, ':'],
  ['an unreadable record counts as none', '{no es JSON', ':'],
  ['a record without a user name keeps the password', '{"datos":{}}', ':Demo1234'],
])('%s', async (_n, registro, firma) => {
  // A different name under the user key shows that the signature never falls back to it.
  await SessionStorage.setUser('otro.usuario');
  await SessionStorage.setPassword('Demo1234');
  if (registro !== null) await keyValueStore.setItem('usuario', registro);
  await activarPaquetePromocion({ codigo: 360, numero: '84567890' });
  const [e] = backEnds.current.journal(PATH);
  // `firma` is the plain "user:password" text; without a record it is ":", so the header must be
  // "Basic Og==".
  expect(e?.headers.authorization).toBe('Basic ' + Buffer.from(firma).toString('base64'));
});
