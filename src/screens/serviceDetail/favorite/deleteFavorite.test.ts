/*
 * Runs `_deleteFavorite` against an emulated back end and checks the request sent, the alert
 * raised and what is left on the device. Each test starts from a reset state, a signed-in user and
 * a stored record with two postpaid numbers. The alert is a mock, so a test presses its button by
 * calling `onPress` itself. After an accepted delete the device's lists change only on that press.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { keyValueStore } from '@/platform/keyValueStore';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { testContext } from '../logic/testing';
import { _deleteFavorite } from './deleteFavorite';

const backEnds = emulatorForFile();
const alert = jest.fn();

beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  // The mock goes in after the reset, so the reset cannot replace it.
  G.globalAlert = alert;
  alert.mockClear();
  await DocumentStore.onDestroy();
  await SessionStorage.setUser('carlos.quesada');
  // Two postpaid entries let a test tell the removal of one number from the emptying of the whole
  // list.
  const datos = {
    identificacion: '301230456',
    favoritosPrepago: [],
    favoritosPostPago: [
      { numero: '87112233', telefono: '87112233' },
      { numero: '86112233', telefono: '86112233' },
    ],
  };
  await keyValueStore.setItem('usuario', JSON.stringify({ datos }));
});

test('a delete the back end accepts rewrites the lists and leaves the screen', async () => {
  const ctx = testContext({ type: 2, tel: '86112233', idFavorito: 7003 });
  const goBack = jest.fn();
  await _deleteFavorite(ctx, goBack);
  const [sent] = backEnds.current.journal('/bex/cliente/telefono');
  expect([sent?.method, sent?.query]).toEqual(['DELETE', { user: 'carlos.quesada', id: '7003' }]);
  expect(ctx.state.visibleDeleting).toBe(false);
  const [title, message, buttons] = alert.mock.calls[0]!;
  expect([title, message]).toEqual(['Operacion Exitosa', 'Número favorito borrado']);
  // Awaiting the press covers the rewrite of the record and the lists, the pause and then
  // `goBack`, so the checks below see the finished state.
  await buttons[0].onPress();
  expect(goBack).toHaveBeenCalledTimes(1);
  const usuario = JSON.parse((await keyValueStore.getItem('usuario'))!);
  expect(usuario.datos.favoritosPostPago).toEqual([{ numero: '87112233', telefono: '87112233' }]);
  expect((await DocumentStore.getPostPagoList())?.PostPagoList).toEqual(usuario.datos.favoritosPostPago);
});

test('a refused delete shows the back end’s text and keeps the favourite', async () => {
  const ctx = testContext({ type: 2, tel: '86112233', idFavorito: 9999 });
  const goBack = jest.fn();
  await _deleteFavorite(ctx, goBack);
  // The message is the `datos` text of the refusal's envelope. This alert's button has no
  // `onPress`, so nothing can go on to rewrite the lists.
  expect(alert).toHaveBeenCalledWith('Aviso', 'El servicio no está en tus favoritos', [{ text: 'Cerrar' }]);
  expect(goBack).not.toHaveBeenCalled();
});

test.each([
  ['HTTP 500 with `error` false', { status: 500, body: { error: false, datos: 'x' } }],
  ['an answer that is not JSON', { body: 'Unauthorized' }],
  ['a dropped connection', { drop: true }],
])('%s is a failure: the dialog closes, nothing shown, nothing changed', async (_, fault) => {
  backEnds.current.addFault({ path: '/bex/cliente/telefono', method: 'DELETE', ...fault });
  const ctx = testContext({ type: 2, tel: '86112233', idFavorito: 7003 });
  const antes = await keyValueStore.getItem('usuario');
  await _deleteFavorite(ctx, jest.fn());
  expect([ctx.state.visibleDeleting, alert.mock.calls.length]).toEqual([false, 0]);
  // The raw text is compared, so even a rewrite of the record with the same entries in another
  // order would show.
  expect(await keyValueStore.getItem('usuario')).toBe(antes);
});

test('without a signed-in user name nothing is sent', async () => {
  await SessionStorage.setUser('');
  const ctx = testContext({ type: 2, tel: '86112233', idFavorito: 7003 });
  await _deleteFavorite(ctx, jest.fn());
  expect(backEnds.current.journal('/bex/cliente/telefono')).toEqual([]);
  expect(alert).not.toHaveBeenCalled();
});

test('deleting a featured service also takes its mark away at the back end', async () => {
  const ctx = testContext({ type: 2, tel: '86112233', idFavorito: 7003, esFavorito: true });
  // The mark's removal takes the user name from the screen's state, not from the session storage
  // filled in `beforeEach`.
  ctx.state.usuarioLogueo = 'carlos.quesada';
  await _deleteFavorite(ctx, jest.fn());
  // The press starts the mark's removal without awaiting it. The star goes off at once, while the
  // request gets its time from the storage work and the pause before leaving.
  await alert.mock.calls[0]![2][0].onPress();
  expect(ctx.state.favorite).toBe(false);
  const [quitar] = backEnds.current.journal('/QDWeb/movil/favoritoDestacado/actualizaDestacado');
  expect(quitar?.body).toMatchObject({ telefono: '86112233', tipoAccion: 2, usuario: 'carlos.quesada' });
});
