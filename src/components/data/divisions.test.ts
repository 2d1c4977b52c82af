/*
 * Checks the canton and district tables twice over: as raw rows, and through the lookups that
 * filter them by code. The raw tables are imported directly, but the lookups read lists that stay
 * empty until `cargarDivisiones` has finished, so that load runs before the tests. The counts,
 * spellings and row order are pinned, so a change to the data has to be made here as well.
 */
import { CantonTable } from './CantonTable';
import { DistrictTable } from './DistrictTable';
import { cantonesPorProvincia, cargarDivisiones, distritosPorCanton } from './divisions';

// The promise is returned so that Jest waits for it; otherwise the lookups could still find
// nothing.
beforeAll(() => cargarDivisiones());

const codes = (rows: { CODDISTRITO: string }[]) => rows.map((d) => d.CODDISTRITO);

describe('canton and district tables', () => {
  test('hold 81 cantons and 471 districts under "1", every field text', () => {
    expect(Object.keys(CantonTable)).toEqual(['1']);
    expect(Object.keys(DistrictTable)).toEqual(['1']);
    expect(CantonTable['1']).toHaveLength(81);
    expect(DistrictTable['1']).toHaveLength(471);
    for (const row of [...CantonTable['1'], ...DistrictTable['1']])
      for (const v of Object.values(row)) expect(typeof v).toBe('string');
  });

  test('the first and last rows, fields in order', () => {
    const cantons = CantonTable['1'];
    const districts = DistrictTable['1'];
    // Compared as entries because `toEqual` on plain objects, as used for the last rows, ignores
    // the order of fields.
    expect(Object.entries(cantons[0]!)).toEqual([
      ['CODCANTON', '1'],
      ['CODPROVINCIA', '1'],
      ['DESCANTON', 'San José'],
    ]);
    expect(cantons[80]).toEqual({ CODCANTON: '6', CODPROVINCIA: '7', DESCANTON: 'Guacimo' });
    expect(Object.entries(districts[0]!)).toEqual([
      ['CODCANTON', '1'],
      ['CODDISTRITO', '1'],
      ['CODPROVINCIA', '1'],
      ['DESDISTRITO', 'Carmen'],
    ]);
    expect(districts[470]).toEqual({
      CODCANTON: '6',
      CODDISTRITO: '5',
      CODPROVINCIA: '7',
      DESDISTRITO: 'Duacarí',
    });
  });

  test('every canton has districts coded 1..n with distinct names; 19 are not listed in code order', () => {
    let outOfOrder = 0;
    for (const c of CantonTable['1']) {
      const ds = distritosPorCanton(c.CODPROVINCIA, c.CODCANTON);
      const n = ds.map((d) => Number(d.CODDISTRITO));
      // The sorted copy must be 1..n, which rules out gaps and repeats. Codes 2, 1, 3 pass here
      // and are counted as out of order below.
      expect([...n].sort((a, b) => a - b)).toEqual(ds.map((_d, i) => i + 1));
      expect(new Set(ds.map((d) => d.DESDISTRITO)).size).toBe(ds.length);
      // Adds one per canton, however many of its codes are out of place.
      if (n.some((code, i) => code !== i + 1)) outOfOrder += 1;
    }
    expect(outOfOrder).toBe(19);
  });

  test.each([
    [1, 20, 'San José', 'León Cortés'],
    [3, 8, 'Cartago', 'El Guarco'],
    [7, 6, 'Limón', 'Guacimo'],
  ])('province %p has %p cantons, %p to %p', (provincia, count, first, last) => {
    const rows = cantonesPorProvincia(provincia);
    expect(rows).toHaveLength(count);
    expect(rows[0]!.DESCANTON).toBe(first);
    expect(rows[rows.length - 1]!.DESCANTON).toBe(last);
    // Cantons, unlike districts, do follow code order: province 3 runs from "1" to "8".
    expect(rows.map((r) => r.CODCANTON)).toEqual(rows.map((_r, i) => String(i + 1)));
  });

  test('districts out of code order keep the table order', () => {
    expect(codes(distritosPorCanton(1, 3)).slice(0, 2)).toEqual(['13', '1']);
    expect(distritosPorCanton(1, 3)[0]!.DESDISTRITO).toBe('Los Guidos');
    const perez = distritosPorCanton(1, 19);
    // Code "1" sits at index 10 here, so a district must be found by its code, never by code minus
    // one.
    expect(perez[10]).toEqual({
      CODCANTON: '19',
      CODDISTRITO: '1',
      CODPROVINCIA: '1',
      DESDISTRITO: 'San Isidro General',
    });
    const puntarenas = distritosPorCanton(6, 1);
    expect(puntarenas).toHaveLength(16);
    expect(codes(puntarenas)).toEqual([
      '9',
      '14',
      '11',
      '15',
      '16',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '10',
      '12',
      '13',
    ]);
    expect(puntarenas[0]!.DESDISTRITO).toBe('Monte Verde');
  });

  // Names are matched letter for letter, accents, brackets and spaces included.
  test('names are kept as spelled', () => {
    expect(distritosPorCanton(1, 2)[0]!.DESDISTRITO).toBe('Escazu');
    expect(distritosPorCanton(4, 3).map((d) => d.DESDISTRITO)).toContain('Tures(Angeles)');
    expect(distritosPorCanton(1, 17)[1]!.DESDISTRITO).toBe('San Pedro (Jardín)');
  });

  // Numbers and text find the same rows: '1' with '13' and 1 with 13 both give 5. Codes that match
  // nothing, blanks included, give an empty list rather than an error.
  test.each<[unknown, unknown, number]>([
    [4, 9, 1],
    [6, 9, 1],
    ['1', '13', 5],
    [1, 13, 5],
    [0, 1, 0],
    [1, 0, 0],
    [1, 21, 0],
    [8, 1, 0],
    [undefined, undefined, 0],
    ['', '', 0],
  ])('province %p canton %p: %p districts', (provincia, canton, count) => {
    expect(distritosPorCanton(provincia, canton)).toHaveLength(count);
  });

  test('unknown provinces have no cantons', () => {
    expect(cantonesPorProvincia(0)).toEqual([]);
    // `Number(null)` is 0, but null is turned away before any codes are compared.
    expect(cantonesPorProvincia(null)).toEqual([]);
  });
});
