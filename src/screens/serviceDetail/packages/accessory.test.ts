/*
 * Runs the package section and the accessory offer against an emulated back end. Each test seeds
 * the key-value store and the personal data, calls the function with a test context, then compares
 * the resulting state with the emulator's journal of requests. The journal matters as much as the
 * state, because several rules are about when no query may be sent. Answers come from the
 * emulator's own data unless a test adds a fault for the path.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { keyValueStore } from '@/platform/keyValueStore';
import type { PlanCompleto } from '@/services/clients/qd';
import * as logs from '@/services/logs/remoteLog';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { testContext } from '../logic/testing';
import {
  getPackages,
  MENSAJE_ERROR_PAQUETES,
  paquetesDisponibles,
  validarMostrarAdquirirAccesorio,
} from './accessory';

/**
 * Read through `current` at each use, so the tests and the set-up address the emulator in place at
 * that moment.
 */
const backEnds = emulatorForFile();
const DISPONIBILIDAD = '/dividezuzurivezuVoz/ws/paquetesInternet/disponibilidadPorCliente';
const ACCESORIOS = '/dividezuzurivezuVoz/ws/servicioGenerico/consultarMultaCambioPlan';
/**
 * The stored copies of the package flags; `stored` returns their values in this order.
 */
const FLAGS = ['disponiblePaqGigas', 'disponiblePaqEnTodas', 'disponiblePaqIlim', 'disponiblePaqEnt'];
const alert = jest.fn();

// Leaves each test with a known person, permission to query and no available kind, which is the
// combination that lets an opening press send a query.
beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  G.globalAlert = alert;
  alert.mockClear();
  await DocumentStore.onDestroy();
  await DocumentStore.setPersonalData([
    { name: 'María' },
    { lastName: 'R' },
    { email: 'm@x' },
    { id: '112340567' },
  ]);
  // what the service row writes before it opens the detail
  await keyValueStore.setItem('consultarPaquetesDetail', 'true');
  // A flag left at 'true' by an earlier test would list its kind and suppress the query.
  for (const f of FLAGS) await keyValueStore.setItem(f, 'false');
});

/**
 * Goes through `paquetesDisponibles`, so the expected titles follow the order of the section's
 * rows.
 */
const titles = (ctx: ReturnType<typeof testContext>) => paquetesDisponibles(ctx.state).map((k) => k.title);
const stored = async () => Promise.all(FLAGS.map((f) => keyValueStore.getItem(f)));

describe('getPackages', () => {
  test.each([
    // María is offered everything but ILIMITADOS
    [1, ['GIGAS', 'DU ZEZIZ', 'ENTRETENIMIENTO']],
    [2, ['GIGAS']],
    [3, ['GIGAS', 'DU ZEZIZ', 'ENTRETENIMIENTO']],
  ] as const)('type %s lists the kinds its codes name', async (type, expected) => {
    const ctx = testContext({ type, tel: '84567890' });
    await getPackages(ctx, true);
    // Only the first journal entry is looked at here; how often the query is sent is checked in
    // the tests below.
    const [req] = backEnds.current.journal(DISPONIBILIDAD);
    expect(req?.query).toEqual({ cedula: '112340567' });
    expect(titles(ctx)).toEqual(expected);
    expect(await keyValueStore.getItem('consultarPaquetesDetail')).toBe('false');
    // The store must hold as many 'true' values as there are listed kinds, so a later visit can
    // show them without a query.
    expect((await stored()).filter((v) => v === 'true')).toHaveLength(expected.length);
  });

  // Type 1 reads PPEN as true and lists entertainment, while type 3 reads PHEN as false and lists
  // nothing. PPGI comes twice, true then false, and the last value stands, so GIGAS is missing
  // from the prepaid list too.
  test('entertainment comes from "PPEN" for prepaid and "PHEN" for hybrid; a later code wins', async () => {
    const lista = [
      { equivalencia: 'PPEN', disponible: true },
      { equivalencia: 'PHEN', disponible: false },
      { equivalencia: 'PPGI', disponible: true },
      { equivalencia: 'PPGI', disponible: false },
    ];
    backEnds.current.addFault({ path: DISPONIBILIDAD, body: { status: 200, listaObjetos: lista } });
    const prepago = testContext({ type: 1 });
    await getPackages(prepago, true);
    // The first call stored its flags and marked the visit as asked. Both are put back, or the
    // hybrid call would find the stored entertainment flag and send no query.
    await keyValueStore.setItem('consultarPaquetesDetail', 'true');
    for (const f of FLAGS) await keyValueStore.setItem(f, 'false');
    const hibrido = testContext({ type: 3 });
    await getPackages(hibrido, true);
    expect([titles(prepago), titles(hibrido)]).toEqual([['ENTRETENIMIENTO'], []]);
  });

  // This ID has no package on offer in the emulator's data. The answer still counts as an answer,
  // so the visit is marked as asked and the second press stays at one journal entry.
  test('nothing available stores four "false" and a second press asks no more', async () => {
    await DocumentStore.setPersonalData([{}, {}, {}, { id: '204560789' }]);
    const ctx = testContext({ type: 1 });
    await getPackages(ctx, true);
    expect(await stored()).toEqual(['false', 'false', 'false', 'false']);
    expect(titles(ctx)).toEqual([]);
    await getPackages(ctx, true);
    expect(backEnds.current.journal(DISPONIBILIDAD)).toHaveLength(1);
  });

  // Three separate reasons to skip the query: a kind is already known, the press closes the
  // section, or the visit has asked before.
  test.each([
    ['a stored available kind', { disponiblePaqIlim: 'true' }, true, ['ILIMITADOS']],
    ['a press that closes', {}, false, []],
    ['a visit that already asked', { consultarPaquetesDetail: 'false' }, true, []],
  ])('%s sends no query', async (_, entries, abrir, expected) => {
    for (const [k, v] of Object.entries(entries)) await keyValueStore.setItem(k, v);
    const ctx = testContext({ type: 1 });
    await getPackages(ctx, abrir);
    expect(backEnds.current.journal(DISPONIBILIDAD)).toEqual([]);
    // Despite its name, `collapsed` is true when the section is open, so it must equal `abrir`.
    expect([ctx.state.collapsed, titles(ctx)]).toEqual([abrir, expected]);
    // Finding a stored kind also marks the visit as asked, though no query went out.
    if (expected.length) expect(await keyValueStore.getItem('consultarPaquetesDetail')).toBe('false');
  });

  // An empty list gets the general text and another status shows the server's own message. A
  // dropped connection gets the general text without its final full stop, and it is the only one
  // of the three that is logged.
  test.each([
    [
      'an empty list',
      { body: { status: 200, message: 'OK', listaObjetos: [] } },
      MENSAJE_ERROR_PAQUETES,
      false,
    ],
    [
      'another status',
      { body: { status: 500, message: 'Servicio no disponible' } },
      'Servicio no disponible',
      false,
    ],
    ['a dropped connection', { drop: true }, MENSAJE_ERROR_PAQUETES.slice(0, -1), true],
  ])(
    '%s closes the section and shows its alert; the visit may ask again',
    async (_, fault, message, logged) => {
      // Replaced by a silent stub so that the calls can be counted and nothing is really logged.
      const log = jest.spyOn(logs, 'remoteLog').mockImplementation(() => undefined);
      backEnds.current.addFault({ path: DISPONIBILIDAD, ...fault });
      const ctx = testContext({ type: 1 });
      await getPackages(ctx, true);
      expect(alert).toHaveBeenCalledWith('Aviso', message, [{ text: 'CERRAR' }]);
      expect([ctx.state.collapsed, ctx.state.loadingPaquetes]).toEqual([false, false]);
      // The key stays 'true' after a failure, unlike after an answer, so the next opening press
      // sends the query again.
      expect(await keyValueStore.getItem('consultarPaquetesDetail')).toBe('true');
      expect(log.mock.calls.map((c) => c[0])).toEqual(
        logged ? ['getPackages - DetailFavoriteScreen - catch'] : [],
      );
      log.mockRestore();
    },
  );
});

describe('the accessory offer', () => {
  // The defaults pass both local checks for an own line, so each row changes only what it is
  // about. The subfamily is text on purpose: '7' must be read as the number 7.
  const plan = (extra: Partial<PlanCompleto>): PlanCompleto => ({
    numero: '84567890',
    companiaFacturacion: 'R-84567890',
    estadoServicio: 'Activo',
    codigoSubfamilia: '7',
    ...extra,
  });
  const limite = (cantidad_limite: unknown) => ({
    body: { status: 200, listaObjetos: [{ accesorio: { cantidad_limite } }] },
  });

  // The last two columns are whether the offer shows and how many queries were sent. Zero queries
  // means the plan was turned down locally, by its state or subfamily. With one query, only a
  // limit other than 0 hides the offer: 2 and "2" do, while 0, "0", an empty text, no elements, an
  // error status and a dropped connection do not.
  test.each([
    ['no plan', undefined, undefined, false, 0],
    ['a suspended line', plan({ estadoServicio: 'SUSPENDIDO' }), undefined, false, 0],
    ['a missing state', plan({ estadoServicio: undefined }), undefined, false, 0],
    ['subfamily 8', plan({ codigoSubfamilia: 8 }), undefined, false, 0],
    ['a limit of 2', plan({ estadoServicio: 'aCtIvO' }), limite(2), false, 1],
    ['a limit of 0', plan({ codigoSubfamilia: 19 }), limite(0), true, 1],
    ['a limit of "0"', plan({}), limite('0'), true, 1],
    ['an empty limit', plan({}), limite(''), true, 1],
    ['a limit of "2"', plan({}), limite('2'), false, 1],
    ['no elements', plan({}), { body: { status: 200, listaObjetos: [] } }, true, 1],
    ['an error status', plan({}), { status: 500, body: {} }, true, 1],
    ['a dropped connection', plan({}), { drop: true }, true, 1],
  ])('%s', async (_, p, fault, shown, queries) => {
    if (fault) backEnds.current.addFault({ path: ACCESORIOS, ...fault });
    const ctx = testContext({ type: 2, tel: '84567890' });
    await validarMostrarAdquirirAccesorio(ctx, p);
    expect(ctx.state.mostrarAgregarAccesorioAlPlan).toBe(shown);
    expect(backEnds.current.journal(ACCESORIOS)).toHaveLength(queries);
  });

  // Either value, INACTIVO or subfamily 8, would stop an own line before the query. With
  // `esPropio` false both checks are skipped and one request goes out.
  test('another holder’s line is asked whatever its state', async () => {
    const ctx = testContext({ type: 2, esPropio: false });
    await validarMostrarAdquirirAccesorio(ctx, plan({ estadoServicio: 'INACTIVO', codigoSubfamilia: 8 }));
    expect(backEnds.current.journal(ACCESORIOS)).toHaveLength(1);
  });

  // No fault is added, so the limits come from the emulator's data for each line; only 88990011
  // has one that hides the offer.
  test('the demo limits by line: 0 and none show the offer, a set limit hides it', async () => {
    const shown = [];
    for (const numero of ['83214567', '84567890', '87654321', '88990011']) {
      const ctx = testContext({ type: 2, tel: numero });
      await validarMostrarAdquirirAccesorio(ctx, plan({ numero }));
      shown.push(ctx.state.mostrarAgregarAccesorioAlPlan);
    }
    expect(shown).toEqual([true, true, true, false]);
  });
});
