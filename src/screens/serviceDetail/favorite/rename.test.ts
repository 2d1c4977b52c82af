/*
 * Runs `cambiarFavorito` from the reported name to the closing alert, against an emulated back end
 * and a stored user record. An accepted rename must reach the record, the matching `DocumentStore`
 * list and the featured list; a failed one must leave the record alone and raise the banner. The
 * device's copies are rewritten inside the request step, before the success alert, so they can be
 * read without pressing its button. Only `onDone` waits for that press.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { showAviso } from '@/components/dialogs/Aviso';
import { keyValueStore } from '@/platform/keyValueStore';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { testContext } from '../logic/testing';
import {
  cambiarFavorito,
  getRealDataFavorite,
  MENSAJE_ERROR_NOMBRE,
  MENSAJE_NOMBRE_CORTO,
  MENSAJE_NOMBRE_OK,
} from './rename';

jest.mock('@/components/dialogs/Aviso', () => ({ showAviso: jest.fn() }));

const backEnds = emulatorForFile();
const PATH = '/bex/tevtel/cliente/telefono';
const alert = jest.fn();
/**
 * Stands in for the edit view's dialog. Its `open` count tells whether a rename got as far as the
 * request step or stopped at an earlier check.
 */
const busy = { open: jest.fn(), close: jest.fn() };

const usuarioGuardado = async () => JSON.parse((await keyValueStore.getItem('usuario'))!).datos;

beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  G.globalAlert = alert;
  alert.mockClear();
  busy.open.mockClear();
  busy.close.mockClear();
  jest.mocked(showAviso).mockClear();
  await DocumentStore.onDestroy();
  await SessionStorage.setUser('maria.rodriguez');
  // The home number 25501234 sits in two lists, and its cable entry has no `numero`, so matching
  // must also look at `telefono`.
  await keyValueStore.setItem(
    'usuario',
    JSON.stringify({
      datos: {
        favoritosPostPago: [{ numero: '84567890', telefono: '84567890', descripcion: 'Celular trabajo' }],
        favoritosHogar: [{ numero: '25501234', telefono: '25501234', descripcion: 'Tele' }],
        // added since the last sync: the number only under `telefono`
        favoritosLumatel: [{ telefono: '25501234', descripcion: 'Tele' }],
      },
    }),
  );
  // The second entry belongs to another number and shows whether a rename touches more than its
  // own alias.
  await DocumentStore.setFavoriteNumber([
    { telefonoDestacado: '84567890', aliasDestacado: 'Celular trabajo' },
    { telefonoDestacado: '88123456', aliasDestacado: 'Mi prepago' },
  ]);
});

async function renombrar(nuevoNombre: unknown, extra: Parameters<typeof testContext>[0] = {}) {
  const ctx = testContext({ type: 2, tel: '84567890', idFavorito: 1002, ...extra });
  // The cast lets a test pass a record such as `{ value: 'Ab' }`, one of the two shapes the field
  // may report.
  ctx.set({ nuevoNombre: nuevoNombre as string });
  const onDone = jest.fn();
  await cambiarFavorito(ctx, busy, onDone);
  return { ctx, onDone };
}

test('the name field’s report: its value for a record, else itself', () => {
  expect([getRealDataFavorite({ value: 'Casa' }), getRealDataFavorite('Casa')]).toEqual(['Casa', 'Casa']);
});

test('a name under 4 characters after the cut to 22 is refused without a request', async () => {
  await renombrar({ value: 'Ab' });
  expect(showAviso).toHaveBeenCalledWith(MENSAJE_NOMBRE_CORTO);
  // 'Ab' has 2 characters against a minimum of 4, and the length is checked before anything is
  // read or sent.
  expect([busy.open.mock.calls.length, backEnds.current.journal(PATH).length]).toEqual([0, 0]);
});

test('an accepted name is sent cut to 22 and rewrites the lists and the featured list', async () => {
  const largo = 'Celular de la oficina central';
  const { onDone } = await renombrar({ value: largo });
  // The 29 characters are cut to 'Celular de la oficina ', 22 with the final space, which is sent
  // and stored because nothing trims it.
  const nombre = largo.slice(0, 22);
  const [req] = backEnds.current.journal(PATH);
  expect([req?.method, req?.query, req?.body]).toEqual(['PUT', { id: '1002' }, { nuevoNombre: nombre }]);
  expect(busy.open).toHaveBeenCalledTimes(1);
  expect(busy.close).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0]!;
  expect([title, message, buttons[0].text]).toEqual(['Aviso', MENSAJE_NOMBRE_OK, 'CERRAR']);
  buttons[0].onPress();
  // The callback gets the cut name, not the typed one, so the title set from it matches what was
  // stored.
  expect(onDone).toHaveBeenCalledWith(nombre);
  expect((await usuarioGuardado()).favoritosPostPago[0].descripcion).toBe(nombre);
  expect((await DocumentStore.getPostPagoList())?.PostPagoList).toEqual([
    { numero: '84567890', telefono: '84567890', descripcion: nombre },
  ]);
  expect((await DocumentStore.getFavoriteNumber())?.FavoriteNumber).toEqual([
    { telefonoDestacado: '84567890', aliasDestacado: nombre },
    { telefonoDestacado: '88123456', aliasDestacado: 'Mi prepago' },
  ]);
});

test('a home service renames its cable-television twin, matched by `telefono` alone', async () => {
  // Type 4 covers both the home and the cable lists. In the cable entry the missing `numero`
  // becomes the text 'undefined', so only `telefono` can match.
  await renombrar({ value: 'Sala principal' }, { type: 4, tel: '25501234', idFavorito: 1005 });
  const datos = await usuarioGuardado();
  expect([datos.favoritosHogar[0].descripcion, datos.favoritosLumatel[0].descripcion]).toEqual([
    'Sala principal',
    'Sala principal',
  ]);
  expect((await DocumentStore.getLumatelList())?.LumatelList).toEqual(datos.favoritosLumatel);
});

test('an accepted name that matches no entry ends in success and changes nothing on the device', async () => {
  const antes = await usuarioGuardado();
  // Type 1 looks only in `favoritosPrepago`, which this record lacks. The back end's acceptance
  // alone decides the success alert, and with no entry changed the featured list is not rewritten
  // either.
  await renombrar({ value: 'Mamá querida' }, { type: 1, tel: '61234567', idFavorito: 1006 });
  expect(alert.mock.calls[0]?.[1]).toBe(MENSAJE_NOMBRE_OK);
  expect(await usuarioGuardado()).toEqual(antes);
  expect((await DocumentStore.getFavoriteNumber())?.FavoriteNumber).toHaveLength(2);
});

// Each row gives a name, overrides for the context and a fault. The first row needs no fault,
// since the id 9999 is what gets refused.
test.each([
  ['refused by the back end', { idFavorito: 9999 }, undefined],
  ['"Unauthorized"', {}, { status: 401, body: 'Unauthorized' }],
  ['"Unauthorized" in quotes', {}, { body: '"Unauthorized"' }],
  ['an answer without `error`', {}, { body: { datos: 'ok' } }],
  ['an answer that is not JSON', {}, { body: '<html>' }],
  ['a dropped connection', {}, { drop: true }],
])('%s: the error banner, the edit mode stays, nothing stored', async (_, extra, fault) => {
  if (fault) backEnds.current.addFault({ path: PATH, ...fault });
  const { ctx, onDone } = await renombrar({ value: 'Nuevo nombre' }, extra);
  expect(showAviso).toHaveBeenCalledWith(MENSAJE_ERROR_NOMBRE);
  // The dialog closes on failure too, or the edit view would stay covered.
  expect(busy.close).toHaveBeenCalledTimes(1);
  expect([alert.mock.calls.length, onDone.mock.calls.length]).toEqual([0, 0]);
  // `renombrar` passes no `nombreCliente`, so this is the test context's own default, unchanged.
  expect(ctx.state.nombreCliente).toBe('Mi prepago');
  expect((await usuarioGuardado()).favoritosPostPago[0].descripcion).toBe('Celular trabajo');
});

// Each case spoils what `beforeEach` stored. '{roto' is not valid JSON, so reading the record
// fails before a rename is asked for.
test.each<[string, () => Promise<void>]>([
  ['no stored user name', () => SessionStorage.setUser('')],
  ['an unreadable user record', () => keyValueStore.setItem('usuario', '{roto')],
])('%s: the error banner without the busy dialog or a request', async (_, preparar) => {
  await preparar();
  await renombrar({ value: 'Nuevo nombre' });
  expect(showAviso).toHaveBeenCalledWith(MENSAJE_ERROR_NOMBRE);
  // Both cases end without a sender for the rename, so `runRequest` is never reached and the
  // dialog never opens.
  expect([busy.open.mock.calls.length, backEnds.current.journal(PATH).length]).toEqual([0, 0]);
});
