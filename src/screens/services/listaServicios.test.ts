/*
 * Runs the two loaders of the services list, the maxima per type and the featured services,
 * against an emulated back end and the real DocumentStore. Each case seeds stored documents or a
 * fault, calls a loader, then compares what it returned or showed with what is stored afterwards.
 * The emulator's journal tells whether a request went out and what it carried.
 */
import { emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { resetGlobalState } from '@/services/state';
import { _featuredServices, _maximosPorServicio, type ParMaximos } from './listaServicios';
import type { Destacado } from './params';

const backEnds = emulatorForFile();
const USER = 'maria.rodriguez';
const MAXIMA = '/bex/cliente/telefono';
const DESTACADOS = '/QDWeb/movil/favoritoDestacado/obtenerDestacados';

beforeEach(async () => {
  await DocumentStore.onDestroy();
  pointAtEmulator(backEnds.current);
});
afterEach(() => resetGlobalState());

/**
 * The pairs of all four types in type order, null where none is stored. Reading all four shows
 * whether a query for one type touched the others.
 */
const stored = async () =>
  Promise.all([1, 2, 3, 4].map(async (t) => (await DocumentStore.getMaxFavoritos(t))?.MaxFavoritos ?? null));

describe('maxima of a type', () => {
  // the demo back end allows prepaid 5/3, postpaid 3/2, hybrid 2/2, home 4/2
  const FROM_BACK_END: (ParMaximos | null)[] = [
    [5, 3],
    [3, 2],
    [2, 2],
    [4, 2],
  ];
  // A missing pair or a 0 in either place forces a query. [3, 4] is kept without asking, although
  // the back end would answer [3, 2].
  test.each<[string, [number, number] | null, ParMaximos, boolean]>([
    ['missing', null, [3, 2], true],
    ['the sign-in reset [0, 0]', [0, 0], [3, 2], true],
    ['[5, 0]', [5, 0], [3, 2], true],
    ['[3, 4]', [3, 4], [3, 4], false],
  ])('stored pair %s', async (_name, pair, maxima, asks) => {
    if (pair) await DocumentStore.setMaxFavoritos(2, pair);
    // The password must be stored before the call, since the request's Basic header is made from
    // the user name and this password.
    await SessionStorage.setPassword('Demo1234');
    expect(await _maximosPorServicio(2, USER, () => true)).toEqual(maxima);
    const sent = backEnds.current.journal(MAXIMA);
    expect(sent).toHaveLength(asks ? 1 : 0);
    if (asks) {
      expect(sent[0]!.query).toEqual({ sync: 'false', contadores: 'true', saldo: 'false', user: USER });
      expect(sent[0]!.headers.authorization).toBe(
        'Basic ' + Buffer.from(`${USER}:Demo1234`).toString('base64'),
      );
      // One query for type 2 fills the pairs of all four types.
      expect(await stored()).toEqual(FROM_BACK_END);
    }
  });

  test.each<[string, object]>([
    ['refused with error', { status: 200, body: { datos: null, error: true, descripcion: 'no' } }],
    ['"Unauthorized"', { status: 401, body: 'Unauthorized' }],
    ['dropped', { drop: true }],
  ])('an answer %s stores nothing and gives no maxima', async (_name, fault) => {
    backEnds.current.addFault({ path: MAXIMA, method: 'GET', ...fault });
    // [0, 0] forces the query and must survive the failure unchanged, so the next call asks again.
    await DocumentStore.setMaxFavoritos(1, [0, 0]);
    expect(await _maximosPorServicio(1, USER, () => true)).toBeNull();
    expect(await stored()).toEqual([[0, 0], null, null, null]);
  });

  test('an answer after the screen closed is not stored', async () => {
    // The request still goes out, because the screen's state is looked at only after the answer
    // has come.
    expect(await _maximosPorServicio(1, USER, () => false)).toBeNull();
    expect(backEnds.current.journal(MAXIMA)).toHaveLength(1);
    expect(await stored()).toEqual([null, null, null, null]);
  });

  test('a type whose counters are missing or incomplete gets no pair', async () => {
    // Prepaid lacks its second number, hybrid is absent and home is null, so none of them gets a
    // pair. Postpaid is complete and is stored as [6, 1] even though the type asked for yields
    // null.
    backEnds.current.addFault({
      path: MAXIMA,
      method: 'GET',
      body: {
        error: false,
        datos: { prepago: { maximoPropio: 4 }, postpago: { maximoPropio: 6, maximoTercero: 1 }, hogar: null },
      },
    });
    expect(await _maximosPorServicio(1, USER, () => true)).toBeNull();
    expect(await stored()).toEqual([null, [6, 1], null, null]);
  });

  test('the user name in the query string is percent-encoded', async () => {
    // Unencoded, this name would split into user 'ana' and a second `sync` parameter.
    await _maximosPorServicio(1, 'ana&sync=true', () => true);
    expect(backEnds.current.journal(MAXIMA)[0]!.query.user).toBe('ana&sync=true');
  });
});

describe('featured list', () => {
  // Records every call of the callback in order; the closing null marks the end of the query.
  async function run(): Promise<(Destacado[] | null)[]> {
    const seen: (Destacado[] | null)[] = [];
    await _featuredServices(3, USER, (l) => seen.push(l));
    return seen;
  }
  const old: Destacado[] = [{ telefonoDestacado: '1' }];

  test('the stored copy shows first, then the answer, which is stored', async () => {
    await DocumentStore.setSpecificList(3, old);
    const seen = await run();
    expect(seen[0]).toEqual(old);
    expect(seen[1]!.map((d) => d.telefonoDestacado)).toEqual([
      '88123456',
      '84567890',
      '22345678',
      '70123456',
      '25501234',
    ]);
    expect(seen[2]).toBeNull();
    expect((await DocumentStore.getSpecificList(3))?.SpecificList).toEqual(seen[1]);
    // Comparing as text also fixes the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(backEnds.current.journal(DESTACADOS)[0]!.body)).toBe(
      JSON.stringify({ usuario: USER, key: 'UsageZuvelKey001' }),
    );
  });

  // Each row gives the fault, the calls seen and the list left in storage. A failed query keeps
  // the old list, but a 200 without a list counts as an empty answer: [] is shown and replaces the
  // stored copy.
  test.each<[string, object, (Destacado[] | null)[], Destacado[] | undefined]>([
    ['a 500', { status: 500, body: { status: 500 } }, [old, null], old],
    ['a 200 that is not JSON', { status: 200, body: 'oops' }, [old, null], old],
    ['a 200 without a list', { status: 200, body: { status: 200 } }, [old, [], null], []],
    ['a dropped connection', { drop: true }, [old, null], old],
  ])('%s', async (_name, fault, seen, kept) => {
    await DocumentStore.setSpecificList(3, old);
    backEnds.current.addFault({ path: DESTACADOS, ...fault });
    expect(await run()).toEqual(seen);
    expect((await DocumentStore.getSpecificList(3))?.SpecificList).toEqual(kept);
  });
});
