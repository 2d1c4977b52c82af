import { answerWithText, emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import {
  agregarTelefono as agregar,
  type AgregarTelefonoRespuesta,
  contadoresFavoritos,
  leerAgregarTelefono,
} from './favoritos';
import { synchronizeServices } from './index';
import { consultarSaldoFavorito } from './favorito';

const backEnds = emulatorForFile();
const YO = '112340567';

beforeEach(() => {
  pointAtEmulator(backEnds.current);
});
afterEach(() => resetGlobalState());

const add = (usuario: string, numero: string, cable?: string) =>
  agregar({ usuario, numero, descripcion: 'Nuevo', contratoCable: cable ? { identificacion: cable } : null });

test.each<[string, string, string | undefined, object]>([
  [
    'an own line',
    '88881234',
    undefined,
    { kind: 'done', datos: { numero: '88881234', identificacion: YO, tipo: 1 } },
  ],
  [
    "another demo account's line",
    '83214567',
    undefined,
    { kind: 'done', datos: { identificacion: '204560789', tipo: 2 } },
  ],
  ['a cable contract', '25599999', YO, { kind: 'done', datos: { identificacion: YO, tipo: 6 } }],
  [
    'a line already kept',
    '88123456',
    undefined,
    { kind: 'refused', mensaje: expect.stringMatching(/ya se encuentra/) },
  ],
  ['an unknown number', '12345678', undefined, { kind: 'refused', mensaje: expect.any(String) }],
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
  await SessionStorage.setUser('maria.rodriguez');
  const sync = await synchronizeServices({ sync: false });
  const datos = sync.kind === 'done' ? sync.envelope.datos! : {};
  expect((datos.favoritosPostPago as { numero: string }[]).map((f) => f.numero)).toContain('71112222');
  expect(datos.postpago).toMatchObject({ maximoPropio: 3, maximoTercero: 2, totalPropio: 2 });
  expect(await agregar({ usuario: 'nadie', numero: '1', descripcion: 'x' })).toEqual({
    kind: 'unauthorized',
  });
});

describe('the add answer', () => {
  const ok = { id: 9, numero: '70001111', descripcion: 'Carlos', identificacion: '5', tipo: 1 };
  test.each<[string, string, AgregarTelefonoRespuesta]>([
    ['Unauthorized', 'Unauthorized', { kind: 'unauthorized' }],
    ['not JSON', '<html>', { kind: 'failed' }],
    [
      'error with descripcion',
      JSON.stringify({ error: true, datos: ok, descripcion: 'Ya existe' }),
      { kind: 'refused', mensaje: 'Ya existe' },
    ],
    ['datos null, no descripcion', JSON.stringify({ datos: null }), { kind: 'failed' }],
    ['datos as text', JSON.stringify({ datos: 'No se pudo' }), { kind: 'refused', mensaje: 'No se pudo' }],
    [
      'datos empty record',
      JSON.stringify({ datos: {}, descripcion: 'Vacío' }),
      { kind: 'refused', mensaje: 'Vacío' },
    ],
    ['success', JSON.stringify({ datos: ok, error: false }), { kind: 'done', datos: ok }],
  ])('%s', (_name, text, expected) => {
    expect(leerAgregarTelefono(answerWithText(text))).toEqual(expected);
  });
});

test('the counters come in a done outcome; an unknown user is a failure', async () => {
  await SessionStorage.setPassword('Demo1234');
  const counters = await contadoresFavoritos({ usuario: 'maria.rodriguez' });
  expect(counters).toMatchObject({ kind: 'done', envelope: { datos: { postpago: { maximoPropio: 3 } } } });
  expect(await contadoresFavoritos({ usuario: 'nadie' })).toMatchObject({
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
