/*
 * Tests the catalogue's rules without rendering: which rows and chips a mode yields, how an
 * outcome becomes a list or an alert, how part numbers, legends and picture addresses are read,
 * and what a tap hands over. Most cases run one shared list through `catalogoDe` with different
 * flags, so a change to that list moves the expectations of several modes at once.
 */
import type { Outcome } from '@/services/clients/outcome';
import { direccionImagenTerminal, direccionLogoMarca, nombreImagenModelo } from '../imagenes/direcciones';
import {
  type Articulo,
  catalogoDe,
  esMuyPronto,
  filasDeMarca,
  leerCatalogo,
  type ModoCatalogo,
  partesLeyenda,
  phoneSelect,
  SIN_ACCESORIO,
  TEXTOS,
} from './catalogo';

/**
 * `extra` is spread last, so it can add fields or replace the two names.
 */
const item = (marca: string, modelo: string, extra: Partial<Articulo> = {}): Articulo => ({
  marca,
  modelo,
  ...extra,
});

// Two colours of one model, a brand in two cases, a non-phone, a brand that only has non-phones,
// items sold on the line's plan or not, and an item without a model.
const LISTA: unknown[] = [
  item('Zentra', 'Nova', { color: 'negro', ventaACuotasEnPlanActual: true }),
  item('Zentra', 'NOVA', { color: 'azul', ventaACuotasEnPlanActual: true }),
  item('ZENTRA', 'Lite', { ventaACuotasEnPlanActual: false }),
  item('kalu', 'Tab', { tipo: '2', ventaACuotasEnPlanActual: true }),
  item('Kalu', 'X', { ventaACuotasEnPlanActual: false }),
  item('Tabio', 'Pad', { tipo: '2' }),
  { marca: 'Zentra' },
  { modelo: 'Sin marca' },
  null,
];

/**
 * With no argument the flags are all false, the plain device mode; a case names just the flags it
 * turns on.
 */
const modo = (m: Partial<ModoCatalogo> = {}): ModoCatalogo => ({
  accesorios: false,
  extra: false,
  fromDetail: false,
  esAgrupacion: false,
  ...m,
});

/**
 * Adds the colour where there is one, which shows which of two colours was kept: `Nova/negro` is
 * the first, `NOVA/azul` the second.
 */
const filas = (c: { phones: Articulo[] }) =>
  c.phones.map((a) => `${a.modelo}${a.color ? '/' + a.color : ''}`);

// The last three entries of the list drop out for want of a model, a brand or a record. On a line,
// the plan filter leaves Nova, NOVA and Tab, and keeping one row per model then leaves Nova and
// Tab. Grouping removes the `tipo` "2" rows, among them the one spelled `kalu`, so the chip takes
// its spelling from the next row, `Kalu`. The picker returns before both the model reduction and
// the grouping filter.
describe('reading the catalogue by mode', () => {
  test.each([
    ['devices', modo(), ['Zentra', 'kalu', 'Tabio'], ['Nova/negro', 'Lite', 'Tab', 'X', 'Pad']],
    [
      'accessories',
      modo({ accesorios: true }),
      ['Zentra', 'kalu', 'Tabio'],
      ['Nova/negro', 'Lite', 'Tab', 'X', 'Pad'],
    ],
    ['grouping', modo({ esAgrupacion: true }), ['Zentra', 'Kalu'], ['Nova/negro', 'Lite', 'X']],
    [
      'picker',
      modo({ accesorios: true, extra: true }),
      ['Zentra', 'kalu', 'Tabio'],
      ['Nova/negro', 'NOVA/azul', 'Lite', 'Tab', 'X', 'Pad'],
    ],
    [
      'existing line',
      modo({ accesorios: true, fromDetail: true }),
      ['Zentra', 'kalu'],
      ['Nova/negro', 'Tab'],
    ],
    [
      'picker on a line, grouping left aside',
      modo({ extra: true, fromDetail: true, esAgrupacion: true }),
      ['Zentra', 'kalu'],
      ['Nova/negro', 'NOVA/azul', 'Tab'],
    ],
  ])('%s: chips and rows', (_name, m, marcas, rows) => {
    const c = catalogoDe(LISTA, m);
    expect(c.marcas).toEqual(marcas);
    expect(filas(c)).toEqual(rows);
  });

  test('a brand chip lists its rows whatever the case', () => {
    const c = catalogoDe(LISTA, modo());
    // Lite is stored under `ZENTRA` and Nova under `Zentra`; one chip has to gather both.
    expect(filasDeMarca(c.phones, 'ZENTRA').map((a) => a.modelo)).toEqual(['Nova', 'Lite']);
    expect(filasDeMarca(c.phones, 'Kalu').map((a) => a.modelo)).toEqual(['Tab', 'X']);
    // The case the screen meets when it indexes an empty brand list.
    expect(filasDeMarca(c.phones, undefined)).toEqual([]);
  });

  test('nothing sold on the line: no chips, no rows', () => {
    // The filter wants exactly `true`, so an item without the flag would drop out just like this
    // one.
    expect(
      catalogoDe([item('A', 'B', { ventaACuotasEnPlanActual: false })], modo({ fromDetail: true })),
    ).toEqual({
      marcas: [],
      phones: [],
    });
  });
});

describe('the answer', () => {
  // The article list is the first element of `items`, not `items` itself.
  const ok = (items: unknown[]): Outcome<unknown> => ({ kind: 'ok', items, message: undefined });
  // Failures share the general text whatever their reason, while a refusal keeps the server's
  // message. A refusal without one is not given the general text.
  test.each<[string, Outcome<unknown>, string]>([
    ['a transport failure', { kind: 'failed', reason: 'cannotConnect' }, TEXTOS.errorConsulta],
    ['an HTTP 500', { kind: 'failed', reason: 'status', status: 500 }, TEXTOS.errorConsulta],
    [
      'a refusal',
      { kind: 'refused', status: 412, message: 'Catálogo no disponible', items: [] },
      'Catálogo no disponible',
    ],
    ['a refusal without a text', { kind: 'refused', status: 412, message: undefined, items: [] }, ''],
    ['a body that is not a record', { kind: 'failed', reason: 'badData' }, TEXTOS.errorConsulta],
  ])('%s: an alert and the empty catalogue', (_n, outcome, titulo) => {
    expect(leerCatalogo(outcome, modo())).toEqual({ kind: 'alerta', titulo });
  });

  // The extra nesting in the first case is the list inside `items`. In the second, `items[0]` is
  // undefined, which reads as an empty list and not as a failure.
  test.each<[unknown[], string[]]>([
    [[[item('A', 'B')]], ['A']],
    [[], []],
  ])('%j reads as a list', (items, marcas) => {
    const r = leerCatalogo(ok(items), modo());
    // A result of the wrong kind gives `false` here and so fails the comparison; the check also
    // narrows the type for `catalogo`.
    expect(r.kind === 'lista' && r.catalogo.marcas).toEqual(marcas);
  });
});

describe('rows', () => {
  // The pattern is not tied to the start, so `XPRON_3` counts, but a digit has to follow the
  // underscore directly, which rules out `PRON_X1`.
  test.each([
    ['PRON_12', true],
    ['XPRON_3', true],
    ['PRON_', false],
    ['PRON_X1', false],
    [undefined, false],
  ])('part number %p is announced: %p', (partNumber, pronto) => {
    expect(esMuyPronto(item('A', 'B', { partNumber }))).toBe(pronto);
  });

  // Missing parts are filled up to three, so a row can read them without checks; `null` says that
  // no legend is drawn, as for accessories even when they carry one.
  test.each([
    ['uno@dos@tres', false, ['uno', 'dos', 'tres']],
    ['solo', false, ['solo', '', '']],
    ['', false, null],
    [undefined, false, null],
    ['uno@dos', true, null],
  ])('legend %p (accessories %p): %j', (leyendas, accesorios, partes) => {
    expect(partesLeyenda(item('A', 'B', { leyendas }), accesorios)).toEqual(partes);
  });

  // Every space goes, but only the first plus becomes `plus`: `A+ B+` ends as `aplusb+`.
  test.each([
    ['Model X+ 5G', 'modelxplus5g'],
    ['A+ B+', 'aplusb+'],
    ['Zentra  Nova', 'zentranova'],
  ])('picture name of %p is %p, percent-encoded in the address', (modelo, nombre) => {
    expect(nombreImagenModelo(modelo)).toBe(nombre);
    // The 3 and the 42 come back as `_3` and `random=42`; a plus left in the name is encoded as
    // `%2B`.
    const uri = direccionImagenTerminal(modelo, 3, 42);
    expect(uri).toMatch(/\/Terminales\/wcm\.comps\.image\//);
    expect(uri.endsWith(`/${encodeURIComponent(nombre)}_3.png?random=42`)).toBe(true);
  });

  test('a brand logo keeps its name in lower case, as one encoded segment', () => {
    // The slash becomes `%2F`, so a brand name cannot add a path segment.
    expect(direccionLogoMarca('Zen Tra/1').endsWith('/marcas/zen%20tra%2F1.png')).toBe(true);
  });
});

describe('phoneSelect', () => {
  // `precio` is not a declared field; it shows that unknown fields reach the configurator while
  // `accesorio` and `leyendas` stay behind.
  const a = item('Zentra', 'Nova', { accesorio: '1', leyendas: 'x@y', color: 'negro', precio: 5 });
  const handed = { marca: 'Zentra', modelo: 'Nova', color: 'negro', precio: 5 };
  const plan = { numero: '84567890', nombreCliente: 'María' };

  // `fromDetail` is passed on as given, undefined included, whereas the other two flags become
  // false when absent. It also picks the route's twin.
  test.each([
    [
      'devices from the start screen',
      {},
      {
        ruta: 'TerminalDetail',
        planCompleto: undefined,
        fromDetail: undefined,
        esAgrupacion: false,
        isAccesory: false,
      },
    ],
    [
      'a grouping',
      { esAgrupacion: true },
      {
        ruta: 'TerminalDetail',
        planCompleto: undefined,
        fromDetail: undefined,
        esAgrupacion: true,
        isAccesory: false,
      },
    ],
    [
      'accessories',
      { accesorios: true },
      {
        ruta: 'TerminalDetail',
        planCompleto: undefined,
        fromDetail: undefined,
        esAgrupacion: false,
        isAccesory: true,
      },
    ],
    [
      'an existing line',
      { accesorios: true, fromDetail: true, planCompleto: plan },
      {
        ruta: 'TerminalDetailFavorite',
        planCompleto: plan,
        fromDetail: true,
        esAgrupacion: false,
        isAccesory: true,
      },
    ],
  ])('%s opens the configurator with the item less its catalogue fields', (_n, p, expected) => {
    const { ruta, ...params } = expected;
    expect(phoneSelect(a, p)).toEqual({ kind: 'abrir', ruta, params: { terminal: handed, ...params } });
  });

  test('the picker hands the item, or "Sin accesorio", back', () => {
    expect(phoneSelect(a, { extra: true, accesorios: true })).toEqual({ kind: 'devolver', pick: handed });
    // The string is handed back because of what it is; it would be even without `extra`.
    expect(phoneSelect(SIN_ACCESORIO, { extra: true, accesorios: true })).toEqual({
      kind: 'devolver',
      pick: 'Sin accesorio',
    });
  });

  // The screen's list holds the same objects, so removing the field in place would strip the
  // legend from a row after coming back.
  test('the listed item keeps its legend after the hand-over', () => {
    phoneSelect(a, {});
    expect(a.leyendas).toBe('x@y');
  });
});
