import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { resetGlobalState } from '@/services/state';
import { bodyOf } from '../request';
import { agregarTelefono as agregar, contadoresFavoritos } from './favoritos';
import { synchronizeServices } from './index';
import { consultarSaldoFavorito } from './favorito';

const backEnds = emulatorForFile();
const YO = '112340567';

beforeEach(() => {
  pointAtEmulator(backEnds.current);
});
afterEach(() => resetGlobalState());

const add = async (usuario: string, numero: string, cable?: string) =>
  bodyOf(
    await agregar({
      usuario,
      numero,
      descripcion: 'Nuevo',
      contratoCable: cable ? { identificacion: cable } : null,
    }),
  );

test.each<[string, string, string | undefined, object]>([
  ['an own line', '88881234', undefined, { datos: { numero: '88881234', identificacion: YO, tipo: 1 } }],
  ["another demo account's line", '83214567', undefined, { datos: { identificacion: '204560789', tipo: 2 } }],
  ['a cable contract', '25599999', YO, { datos: { identificacion: YO, tipo: 6 } }],
  [
    'a line already kept',
    '88123456',
    undefined,
    { error: true, descripcion: expect.stringMatching(/ya se encuentra/) },
  ],
  ['an unknown number', '12345678', undefined, { error: true, descripcion: expect.any(String) }],
])('adding %s', async (_name, numero, cable, expected) => {
  expect(await add('maria.rodriguez', numero, cable)).toMatchObject(expected);
  const sent = backEnds.current.journal('/bex/cliente/telefono')[0]!;
  expect(sent.body).toEqual({
    numero,
    descripcion: 'Nuevo',
    ...(cable ? { identificacion: cable, tipo: 6 } : {}),
  });
});

test('an added line shows in the next sync; an unknown user gets "Unauthorized"', async () => {
  await add('maria.rodriguez', '71112222');
  const sync = await synchronizeServices({ usuario: 'maria.rodriguez', sync: false });
  const datos = sync.kind === 'done' ? sync.envelope.datos! : {};
  expect((datos.favoritosPostPago as { numero: string }[]).map((f) => f.numero)).toContain('71112222');
  expect(datos.postpago).toMatchObject({ maximoPropio: 3, maximoTercero: 2, totalPropio: 2 });
  expect(bodyOf(await agregar({ usuario: 'nadie', numero: '1', descripcion: 'x' }))).toBe('Unauthorized');
});

test('the counters come in a done outcome; an unknown user is a failure', async () => {
  const counters = await contadoresFavoritos({ usuario: 'maria.rodriguez', clave: 'Demo1234' });
  expect(counters).toMatchObject({ kind: 'done', envelope: { datos: { postpago: { maximoPropio: 3 } } } });
  expect(await contadoresFavoritos({ usuario: 'nadie', clave: 'x' })).toMatchObject({
    kind: 'failed',
    status: 401,
  });
});

test.each([
  ['a record', undefined, { kind: 'done', datos: { saldo: expect.any(Number) } }],
  ['"Unauthorized"', { status: 401, body: 'Unauthorized' }, { kind: 'refused' }],
  ['a record with error', { status: 200, body: { error: true, datos: 'No' } }, { kind: 'refused' }],
  ['another text', { status: 200, body: 'Bad Gateway' }, { kind: 'failed', reason: 'badData' }],
  ['a list', { status: 200, body: [] }, { kind: 'failed' }],
])('a favourite’s balance: %s', async (_name, fault, expected) => {
  if (fault) backEnds.current.addFault({ path: '/bex/cliente/telefono', ...fault });
  expect(await consultarSaldoFavorito({ usuario: 'maria.rodriguez', id: 1001 })).toMatchObject(expected);
});
