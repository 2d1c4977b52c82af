/*
 * Guards the table of provinces, cantons and districts together with the lookups built on it. The
 * tests check the totals, that codes run without gaps inside their parent, that names are unique
 * where a lookup by name depends on it, and that the rows keep their display order. Codes and
 * positions are separate things for cantons and districts, while for provinces the position
 * follows the code.
 */
import { LocationTable } from './LocationTable';
import {
  buscarCanton,
  buscarDistrito,
  cantonesDeProvincia,
  distritosDeCanton,
  listaProvincias,
  posicionProvincia,
} from './ubicacion';

const { cantones, distritos } = LocationTable;
const nombres = (rows: readonly { nombre: string }[]) => rows.map((r) => r.nombre);
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/**
 * Sorts a copy, since sort works in place, and compares as numbers because the default order is
 * textual and would put 10 before 2.
 */
const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);

describe('location table', () => {
  test('seven provinces in code order, their positions their codes', () => {
    expect(listaProvincias()).toEqual([
      { codigo: 1, nombre: 'San José' },
      { codigo: 2, nombre: 'Alajuela' },
      { codigo: 3, nombre: 'Cartago' },
      { codigo: 4, nombre: 'Heredia' },
      { codigo: 5, nombre: 'Guanacaste' },
      { codigo: 6, nombre: 'Puntarenas' },
      { codigo: 7, nombre: 'Limón' },
    ]);
    // Positions count from 0, so Limón with code 7 stands at 6. The accent matters: "Limon" is not
    // found and gives -1.
    expect(posicionProvincia('Limón')).toBe(6);
    expect(posicionProvincia('Limon')).toBe(-1);
  });

  test.each([
    // province, cantons, districts
    [1, 20, 120],
    [2, 15, 112],
    [3, 8, 51],
    [4, 10, 47],
    [5, 11, 59],
    [6, 11, 57],
    [7, 6, 28],
  ])('province %i: %i cantons coded 1 to n, %i districts', (p, nCantones, nDistritos) => {
    // Rows come in display order, so the codes are sorted first. Comparing them with 1 to n
    // catches a gap and a duplicate alike.
    const suyos = cantonesDeProvincia(p);
    expect(sorted(suyos.map((c) => c.codigoCanton))).toEqual(range(nCantones));
    expect(distritos.filter((d) => d.codigoProvincia === p)).toHaveLength(nDistritos);
  });

  test('81 cantons and 474 districts, numeric codes, names unique where the table says so', () => {
    // The totals agree with the rows per province above: 20 + 15 + 8 + 10 + 11 + 11 + 6 = 81
    // cantons, and the districts add up to 474 in the same way.
    expect(cantones).toHaveLength(81);
    expect(distritos).toHaveLength(474);
    for (const row of [...cantones, ...distritos])
      for (const [k, v] of Object.entries(row)) expect(typeof v).toBe(k === 'nombre' ? 'string' : 'number');
    expect(new Set(nombres(cantones)).size).toBe(81);
    for (const c of cantones) {
      const suyos = distritosDeCanton(c.codigoProvincia, c.codigoCanton);
      expect(suyos.length).toBeGreaterThanOrEqual(1);
      expect(suyos.length).toBeLessThanOrEqual(16);
      expect(sorted(suyos.map((d) => d.codigoDistrito))).toEqual(range(suyos.length));
      // District names need to be unique only within their canton, because a district is looked up
      // by province, canton and name together.
      expect(new Set(nombres(suyos)).size).toBe(suyos.length);
    }
  });

  test('a "San Rafael" stands in thirteen cantons', () => {
    // The set holds province-canton keys, so two matching districts in one canton count once. The
    // trailing space in the prefix admits longer names that begin with the full words, but not a
    // different word starting with the same letters.
    const conSanRafael = new Set(
      distritos
        .filter((d) => d.nombre === 'San Rafael' || d.nombre.startsWith('San Rafael '))
        .map((d) => `${d.codigoProvincia}-${d.codigoCanton}`),
    );
    expect(conSanRafael.size).toBe(13);
  });

  test('cantons grouped by province in alphabetical order of the provinces, districts in the cantons’ order', () => {
    // Also: every district belongs to a canton of the table, and a canton's districts stand together.
    const grupos = cantones.map((c) => c.codigoProvincia).filter((p, i, all) => p !== all[i - 1]);
    expect(grupos).toEqual([2, 3, 5, 4, 7, 6, 1]);
    const ordenDistritos = distritos
      .map((d) => `${d.codigoProvincia}-${d.codigoCanton}`)
      .filter((k, i, all) => k !== all[i - 1]);
    expect(ordenDistritos).toEqual(cantones.map((c) => `${c.codigoProvincia}-${c.codigoCanton}`));
  });

  test('the examples of the order', () => {
    expect(cantones[0]).toEqual({ codigoProvincia: 2, codigoCanton: 1, nombre: 'Alajuela' });
    const sanJose = cantonesDeProvincia(1);
    // Acosta comes first although its code is 12, so a list position must never be used as a
    // canton code.
    expect(sanJose[0]).toEqual({ codigoProvincia: 1, codigoCanton: 12, nombre: 'Acosta' });
    expect(sanJose.at(-1)).toEqual({ codigoProvincia: 1, codigoCanton: 11, nombre: 'Vásquez de Coronado' });
    const antes = (a: string, b: string, p: number) => {
      const lista = nombres(cantonesDeProvincia(p));
      // Checked first because a missing name gives -1, which would pass the comparison below.
      expect(lista.indexOf(a)).toBeGreaterThanOrEqual(0);
      expect(lista.indexOf(a)).toBeLessThan(lista.indexOf(b));
    };
    // Here ñ comes after r, yet é comes before u. Sorting again by character code would move Pérez
    // Zeledón behind Puriscal, and Spanish collation would move Cañas ahead of Carrillo, so the
    // stored order has to be kept.
    antes('Carrillo', 'Cañas', 5);
    antes('Pérez Zeledón', 'Puriscal', 1);
    const limon = cantonesDeProvincia(7);
    expect(limon).toHaveLength(6);
    expect(limon[0]).toEqual({ codigoProvincia: 7, codigoCanton: 6, nombre: 'Guácimo' });
    expect(distritosDeCanton(7, 1).map((d) => [d.nombre, d.codigoDistrito])).toEqual([
      ['Limón', 1],
      ['Matama', 4],
      ['Río Blanco', 3],
      ['Valle La Estrella', 2],
    ]);
    expect(distritosDeCanton(1, 1)).toHaveLength(11);
    expect(buscarCanton(6, 'Parrita')?.codigoCanton).toBe(9);
    expect(nombres(distritosDeCanton(6, 9))).toEqual(['Parrita']);
    expect(distritosDeCanton(6, 1)).toHaveLength(16);
  });

  test('every code is found by its own lookup; names of another province or canton find nothing', () => {
    // toBe compares identity: the lookup returns the table's own row, not a copy, so callers must
    // not change it.
    for (const c of cantones) expect(buscarCanton(c.codigoProvincia, c.nombre)).toBe(c);
    for (const d of distritos) expect(buscarDistrito(d.codigoProvincia, d.codigoCanton, d.nombre)).toBe(d);
    expect(buscarCanton(1, 'Alajuela')).toBeUndefined();
    expect(buscarCanton(undefined, 'Alajuela')).toBeUndefined();
    expect(buscarDistrito(7, 1, 'Guápiles')).toBeUndefined();
    expect(buscarDistrito(7, 2, 'Guápiles')?.codigoDistrito).toBe(1);
    // An unset or unknown parent gives an empty list instead of throwing, so a drop-down can ask
    // before anything is chosen.
    expect(cantonesDeProvincia(undefined)).toEqual([]);
    expect(cantonesDeProvincia(8)).toEqual([]);
    expect(distritosDeCanton(7, undefined)).toEqual([]);
  });
});
