/*
 * Runs the featured toggle and the removal that follows a delete against an emulated back end.
 * Three things are watched: the star in the screen's state, the bodies sent and the stored
 * featured list. The star flips before the request goes out and returns only when no accepted list
 * comes back, so the tests await the call before reading it. An accepted answer's list replaces
 * the stored one whole.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { showAviso } from '@/components/dialogs/Aviso';
import { resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { testContext } from '../logic/testing';
import { _addFeaturedServices, MENSAJE_MAXIMO_DESTACADOS, quitarDestacadoAlEliminar } from './featured';

jest.mock('@/components/dialogs/Aviso', () => ({ showAviso: jest.fn() }));

const backEnds = emulatorForFile();
const PATH = '/QDWeb/movil/favoritoDestacado/actualizaDestacado';
const sent = () => backEnds.current.journal(PATH).map((r) => r.body as Record<string, unknown>);
const stored = async () => (await DocumentStore.getFavoriteNumber())?.FavoriteNumber;
/**
 * Only the length of this list matters: the limit test is 15 >= 15, so one more addition is
 * already too many.
 */
const quince = Array.from({ length: 15 }, (_, i) => ({ telefonoDestacado: `8800000${i}` }));

beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  jest.mocked(showAviso).mockClear();
  // Clears the stored list between tests; the one without a stored list relies on it after fifteen
  // entries were saved here.
  await DocumentStore.onDestroy();
});

// María's prepaid "Mamá" line is not featured in the demo data
const mama = (esFavorito: boolean) =>
  testContext({ tel: '61234567', nombreCliente: 'Mamá', esFavorito, esPropio: false });

describe('the featured star', () => {
  test('with 15 featured numbers a 16th is refused without a request; taking one off goes through', async () => {
    await DocumentStore.setFavoriteNumber(quince);
    const ctx = mama(false);
    await _addFeaturedServices(ctx, 'maria.rodriguez', '61234567');
    // The refusal comes before the star flips, so there is no flip to undo and the journal stays
    // empty.
    expect(showAviso).toHaveBeenCalledWith(MENSAJE_MAXIMO_DESTACADOS);
    expect([ctx.state.favorite, sent()]).toEqual([false, []]);

    const featured = testContext({
      tel: '84567890',
      nombreCliente: 'Celular trabajo',
      esFavorito: true,
      type: 2,
    });
    // The fifteen entries are still stored, but the limit is checked only when the star is off, so
    // this removal is sent as `tipoAccion` 2.
    await _addFeaturedServices(featured, 'maria.rodriguez', '84567890');
    expect(featured.state.favorite).toBe(false);
    expect(sent()[0]).toMatchObject({ telefono: '84567890', tipoAccion: 2, tipoDestacado: 2 });
  });

  test('without a stored list any number is marked, and the answer’s list is stored', async () => {
    const ctx = mama(false);
    await _addFeaturedServices(ctx, 'maria.rodriguez', '61234567');
    expect(ctx.state.favorite).toBe(true);
    // Pins the field names and their order in the body. `key` is not among the fields that
    // `featured.ts` passes, so the client adds it.
    expect(Object.keys(sent()[0]!)).toEqual([
      'telefono',
      'usuario',
      'tipoAccion',
      'key',
      'tipoDestacado',
      'aliasDestacado',
    ]);
    expect(sent()[0]).toMatchObject({ usuario: 'maria.rodriguez', tipoAccion: 1, aliasDestacado: 'Mamá' });
    expect((await stored())?.map((d) => (d as { telefonoDestacado: string }).telefonoDestacado)).toContain(
      '61234567',
    );
  });

  test.each([
    ['an error status', { status: 500, body: { message: 'caído' } }],
    ['a refusal in the envelope', { body: { status: 404, message: 'No encontramos el usuario.' } }],
    ['a dropped connection', { drop: true }],
  ])('%s puts the star back and keeps the stored list', async (_, fault) => {
    // One stored entry is below the limit, so the request does go out and the star flips on before
    // the fault puts it back.
    await DocumentStore.setFavoriteNumber([{ telefonoDestacado: '88123456' }]);
    backEnds.current.addFault({ path: PATH, ...fault });
    const ctx = mama(false);
    await _addFeaturedServices(ctx, 'maria.rodriguez', '61234567');
    expect(ctx.state.favorite).toBe(false);
    expect(await stored()).toEqual([{ telefonoDestacado: '88123456' }]);
  });

  test('the answer that arrives last sets the stored list', async () => {
    // Only the first answer is held back, by 300 ms; the second press is answered without that
    // delay.
    backEnds.current.addFault({ path: PATH, delayMs: 300, times: 1 });
    const ctx = mama(false);
    const first = _addFeaturedServices(ctx, 'maria.rodriguez', '61234567');
    // The 50 ms let the first press turn the star on, so the second press reads it as on and sends
    // a removal.
    await new Promise((r) => setTimeout(r, 50));
    const second = _addFeaturedServices(ctx, 'maria.rodriguez', '61234567');
    await Promise.all([first, second]);
    // the removal answered first; the late addition's list is the one kept
    expect(sent().map((b) => b.tipoAccion)).toEqual([1, 2]);
    // Both updates were accepted, so neither press puts the star back: it follows the last press,
    // while the stored list follows the last answer.
    expect(ctx.state.favorite).toBe(false);
    const numbers = (await stored())?.map((d) => (d as { telefonoDestacado: string }).telefonoDestacado);
    expect(numbers).toContain('61234567');
  });

  test('a deleted featured service loses its mark; one not featured sends nothing', async () => {
    const ctx = testContext({ tel: '84567890', type: 2, esFavorito: true, nombreCliente: 'Celular trabajo' });
    await quitarDestacadoAlEliminar(ctx);
    expect(ctx.state.favorite).toBe(false);
    expect(sent()[0]).toMatchObject({ telefono: '84567890', tipoAccion: 2 });
    expect(
      (await stored())?.some((d) => (d as { telefonoDestacado: string }).telefonoDestacado === '84567890'),
    ).toBe(false);
    await quitarDestacadoAlEliminar(mama(false));
    // Still the one request from the first call: with the star off the function returns before
    // sending.
    expect(sent()).toHaveLength(1);
  });
});
