/*
 * Runs the home's services sync and refresh against an emulated back end and checks the order of
 * the stored writes, what reaches the screen, and which requests went out. A sign-in is written
 * straight into storage, then one of the sync functions runs with a sink that records what the
 * screen would get. These functions return before their featured and roaming queries end, so a
 * test awaits `background` before it looks at what those left behind. Spies and global state are
 * undone after each test, because the tests share the same stores and emulator.
 */
import { loginAnswer } from '../../../jest/signIn';
import { emulatorForFile, pointAtEmulator, settle } from '../../../jest/testing';
import { keyValueStore } from '@/platform/keyValueStore';
import type { Destacado } from '@/services/clients/qd/favoritoDestacado';
import { resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { mostrarDestacados, type TileLists, type UsuarioHome } from './homeLogic';
import { _featuredServices, _retrieveData, type HomeSink, sincronizeServices } from './servicesSync';

const backEnds = emulatorForFile();
const FAV = '/QDWeb/movil/favoritoDestacado';

/** A sign-in as the session save leaves it: the user and the "usuario" record of the sign-in answer. */
async function signedIn(usuario: string): Promise<UsuarioHome> {
  const login = (await loginAnswer(usuario)) as unknown as {
    datos: UsuarioHome['datos'];
  };
  // `imagenPerfil` follows the spread, so it replaces any value in the answer; the other fields of
  // `datos` stay as the back end sent them.
  const record: UsuarioHome = { datos: { ...login.datos, imagenPerfil: '' } };
  await SessionStorage.setUser(usuario);
  await keyValueStore.setItem('usuario', JSON.stringify(record));
  return record;
}

/**
 * Stands in for the screen. Each setter keeps only its latest value, so `seen` tells the final
 * state and not how often a setter ran; a field that is still null means its setter was never
 * called.
 */
function recordingSink() {
  const seen = {
    usuario: null as UsuarioHome | null,
    lists: null as TileLists | null,
    dataSource: null as Destacado[] | null,
  };
  const sink: HomeSink = {
    setUsuario: (u) => (seen.usuario = u),
    setTileLists: (l) => (seen.lists = l),
    setDataSource: (d) => (seen.dataSource = d),
  };
  return { seen, sink };
}

/**
 * A missing list counts as empty, while an entry without `numero` stays as undefined, so the
 * length still tells how many entries there were.
 */
const numeros = (list: { numero?: unknown }[] | undefined) => (list ?? []).map((f) => f.numero);

beforeEach(async () => {
  await DocumentStore.onDestroy();
  pointAtEmulator(backEnds.current);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetGlobalState();
});

describe('the services sync', () => {
  test('rewrites "usuario", then the five documents in order, and refreshes the screen', async () => {
    await signedIn('maria.rodriguez');
    const writes: string[] = [];
    // The real method is taken before the spy replaces it; otherwise the mock would call itself
    // without end.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => {
      writes.push(key);
      return setItem(key, value);
    });
    // `as const` keeps the names literal, so `set${name}` is typed as one of the store's setters
    // and not as any string.
    for (const name of ['PrePagoList', 'PostPagoList', 'HogarList', 'FusionList', 'LumatelList'] as const) {
      const original = DocumentStore[`set${name}`];
      jest.spyOn(DocumentStore, `set${name}`).mockImplementation((list) => {
        writes.push(name);
        // The setter is called without its object, so this works only while the setters do not
        // take `this` from the call.
        return original(list);
      });
    }
    const { seen, sink } = recordingSink();
    // The "usuario" write and the five documents are awaited inside the call, so their order can
    // be checked before `background` has settled.
    const { background } = await sincronizeServices(false, sink);

    // Only the first six writes are compared, since the background queries may add their own
    // afterwards. The sign-in's "usuario" write is not among them, because the spies were set
    // after it.
    expect(writes.slice(0, 6)).toEqual([
      'usuario',
      'PrePagoList',
      'PostPagoList',
      'HogarList',
      'FusionList',
      'LumatelList',
    ]);
    // The whole query is compared, so this also shows that no `sync` parameter is sent for a plain
    // sync.
    const [sent] = backEnds.current.journal('/bex/cliente/telefono');
    expect(sent?.query).toEqual({ contadores: 'true', saldo: 'false' });

    const stored = JSON.parse((await keyValueStore.getItem('usuario'))!) as UsuarioHome;
    expect(stored.datos.favoritosPrepago?.map((f) => [f.telefono, f.bexId])).toEqual([
      ['88123456', 1001],
      ['61234567', 1006],
    ]);
    expect(numeros((await DocumentStore.getLumatelList())?.LumatelList as { numero?: string }[])).toEqual([
      '25501234',
    ]);
    // The rewrite replaces the favourites and keeps the user's name in the record.
    expect(stored.datos.usuario).toBe('maria.rodriguez');

    await background;
    // no featured document yet: the featured answer brings the tiles and the rows
    expect(seen.dataSource?.map((d) => d.telefonoDestacado)).toEqual([
      '88123456',
      '84567890',
      '22345678',
      '70123456',
      '25501234',
    ]);
    // The home tiles mix two kinds: 25501234, the number in the Lumatel document above, is marked
    // `esLumatel`, and 22345678 is not.
    expect(seen.lists?.listaFHogar.map((f) => [f.telefono, f.esLumatel])).toEqual([
      ['22345678', false],
      ['25501234', true],
    ]);
    expect((await DocumentStore.getFavoriteNumber())?.FavoriteNumber).toEqual(seen.dataSource);
    // The roaming codes come from the catalogue query, the other half of `background`.
    expect([
      await keyValueStore.getItem('prepagoRoaming'),
      await keyValueStore.getItem('postpagoRoaming'),
      await keyValueStore.getItem('fusionRoaming'),
    ]).toEqual(['7101', '7201', '7401']);
  });

  test.each([
    ['a network failure', { drop: true }],
    ['the text "Unauthorized"', { status: 401, body: 'Unauthorized' }],
  ])('%s rewrites nothing and fails', async (_, fault) => {
    const before = await signedIn('maria.rodriguez');
    backEnds.current.addFault({ path: '/bex/cliente/telefono', ...fault });
    const { sink } = recordingSink();
    // Either fault must reject before the first write, so the record read next has to equal the
    // one from the sign-in.
    await expect(sincronizeServices(true, sink)).rejects.toBeDefined();
    expect(JSON.parse((await keyValueStore.getItem('usuario'))!)).toEqual(before);
    // The documents are written one after the other with this one first, so its absence shows that
    // the loop never began.
    expect(await DocumentStore.getPrePagoList()).toBeUndefined();
  });

  test('from the tile it sends "&sync=true" and fills each type up to three featured services', async () => {
    await signedIn('ana.jimenez');
    const { seen, sink } = recordingSink();
    const { background } = await sincronizeServices(true, sink);
    await background;
    expect(backEnds.current.journal('/bex/cliente/telefono')[0]?.query.sync).toBe('true');
    expect(seen.dataSource).toEqual([
      { aliasDestacado: 'Prepago Ana', telefonoDestacado: '62345678', tipoDestacado: 1 },
      { aliasDestacado: 'Fusión Ana', telefonoDestacado: '57123456', tipoDestacado: 3 },
    ]);
    // The updates are sent without being awaited, so `background` can settle before they reach the
    // journal; the pause gives them time.
    await settle(20);
    const updates = backEnds.current.journal(FAV + '/actualizaDestacado').map((e) => e.body);
    expect(updates).toEqual([
      expect.objectContaining({
        telefono: '62345678',
        usuario: 'ana.jimenez',
        tipoAccion: 1,
        tipoDestacado: 1,
      }),
      expect.objectContaining({ telefono: '57123456', tipoAccion: 1, tipoDestacado: 3 }),
    ]);
    // `toEqual` ignores the order of keys, so it is checked apart. `key` is not among the fields
    // `_addFeaturedServices` passes; the client puts it in after `tipoAccion`.
    expect(Object.keys(updates[0] as object)).toEqual([
      'telefono',
      'usuario',
      'tipoAccion',
      'key',
      'tipoDestacado',
      'aliasDestacado',
    ]);
  });
});

describe('the refresh', () => {
  test('a stored featured list shows at once; a refused featured query then refreshes only the tiles', async () => {
    await signedIn('maria.rodriguez');
    await DocumentStore.setFavoriteNumber([{ telefonoDestacado: '88123456', tipoDestacado: 1 }]);
    // A status of 500 counts as refused and not as failed, and that is the branch that still
    // redraws the tiles.
    backEnds.current.addFault({ path: FAV + '/obtenerDestacados', status: 500, body: {} });
    const { seen, sink } = recordingSink();
    const { background } = await _retrieveData(false, undefined, sink);
    // The stored list is handed to the sink before `_retrieveData` returns, so it is there without
    // waiting for the query.
    expect(seen.dataSource).toEqual([{ telefonoDestacado: '88123456', tipoDestacado: 1 }]);
    await background;
    expect((await DocumentStore.getFavoriteNumber())?.FavoriteNumber).toEqual(seen.dataSource);
    expect(seen.lists?.listaFPrepago).toHaveLength(2);
  });

  test('a featured answer that comes after the sync draws the rows from the synced record', async () => {
    // the sign-in's lists carry no `telefono`: only the sync gives the rows their numbers
    const record = await signedIn('maria.rodriguez');
    const featuredPath = FAV + '/obtenerDestacados';
    // The answer is held back until `release`, which lets the test choose what happens in between.
    backEnds.current.addFault({ path: featuredPath, held: true });
    const { seen, sink } = recordingSink();
    const featured = _featuredServices('maria.rodriguez', false, undefined, sink);
    // Waiting for the request in the journal makes sure that the sync starts only after the first
    // featured query is out.
    await backEnds.current.waitForJournal(featuredPath, 1);
    // the sync is asked while the featured query is out, and answers first
    const sync = await sincronizeServices(false, recordingSink().sink);
    // The sync's own refresh asks for the featured list too, hence the second entry; both held
    // answers are then released together.
    await backEnds.current.waitForJournal(featuredPath, 2);
    backEnds.current.release(featuredPath);
    await Promise.all([featured, sync.background]);
    // `record` is still the one from before the sync, so the number can only come from the lists
    // or the featured answer.
    const rows = mostrarDestacados(seen.lists!, seen.dataSource, record);
    expect(rows.map((r) => r.telefono)).toContain('84567890');
  });

  test('without a stored user it does nothing, and a broken catalogue keeps the roaming codes', async () => {
    const { seen, sink } = recordingSink();
    await (
      await _retrieveData(false, undefined, sink)
    ).background;
    // With no user the refresh returns before it touches the sink or starts a query.
    expect(seen).toEqual({ usuario: null, lists: null, dataSource: null });

    await signedIn('jose.vargas');
    await keyValueStore.setItem('prepagoRoaming', '1');
    // A body that is not JSON must leave the code "1" in place and must not keep the user from
    // reaching the screen.
    backEnds.current.addFault({ path: '/bex/paqueteProducto', body: 'no es json' });
    await (
      await _retrieveData(false, undefined, sink)
    ).background;
    expect(await keyValueStore.getItem('prepagoRoaming')).toBe('1');
    expect(seen.usuario?.datos.usuario).toBe('jose.vargas');
  });
});
