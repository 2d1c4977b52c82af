/*
 * Pins down the text and counts that FormatUtils produces, mostly through tables of input and
 * expected result. Money and speed are compared as exact strings, so spacing, sign and rounding
 * all matter. The favourites tests check both the returned count and the marks written into the
 * user record. The insurance table runs four predicates on the same kind, so each row shows how
 * they relate.
 */
import { FormatUtils, type UsuarioFavoritos } from './FormatUtils';

const { formatMoney, formatVelocity, determinaTotalServicios } = FormatUtils;

describe('formatMoney', () => {
  // Each row holds the amount, the remaining arguments and the expected text. Rounding shifts the
  // decimal digits: 1.005 becomes 1.005e2 = 100.5, rounds to 101 and returns as 1.01. The sign is
  // taken before rounding, so -0.001 gives -0.00. With 101 decimals toFixed throws, and the result
  // is undefined.
  test.each<[unknown, unknown[], string | undefined]>([
    [1234567.891, [], '1 234 567.89'],
    [1000, [], '1 000.00'],
    [123456, [], '123 456.00'],
    [999.999, [], '1 000.00'],
    [12.5, [], '12.50'],
    [-1500, [], '-1 500.00'],
    ['2500.5', [], '2 500.50'],
    ['abc', [], '0.00'],
    [undefined, [], '0.00'],
    [-0.001, [], '-0.00'],
    [12345.678, [0], '12 346'],
    [5, [3], '5.000'],
    [5, [-3], '5.000'],
    [5, ['x'], '5.00'],
    [1234.5, [2, ',', '.'], '1.234,50'],
    // halves go away from zero, by the decimal digits written
    [0.5, [0], '1'],
    [2.5, [0], '3'],
    [-2.5, [0], '-3'],
    [1.005, [], '1.01'],
    [2.675, [], '2.68'],
    [-999.995, [], '-1 000.00'],
    [999.994, [], '999.99'],
    [100, [0], '100'],
    [1000000, [0], '1 000 000'],
    ['-1234567', [], '-1 234 567.00'],
    [1, [101], undefined],
    // no exponent however large
    [1e21, [], '1 000 000 000 000 000 000 000.00'],
    [-2.5e22, [0], '-25 000 000 000 000 000 000 000'],
    [1.5e21, [1], '1 500 000 000 000 000 000 000.0'],
  ])('%p with %p gives %p', (amount, rest, expected) => {
    // An empty rest passes no argument, which lets the defaults apply: two decimals, a point and
    // blanks.
    expect(formatMoney(amount, ...(rest as []))).toBe(expected);
  });
});

describe('formatVelocity', () => {
  // The switch to Mbps comes at 1024, and the quotient is not rounded: 3000 / 1024 is 2.9296875.
  // Zero is a speed, unlike an empty string.
  test.each<[unknown, string]>([
    [512, '512 Kbps'],
    [0, '0 Kbps'],
    [1023, '1023 Kbps'],
    [1024, '1 Mbps'],
    [1536, '1.5 Mbps'],
    [3000, '2.9296875 Mbps'],
    ['2048', '2 Mbps'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%p gives %p', (speed, expected) => {
    expect(formatVelocity(speed)).toBe(expected);
  });
});

describe('determinaTotalServicios', () => {
  // A fresh record per call, since counting type 4 writes into the entries it counts.
  const usuario = (): UsuarioFavoritos => ({
    datos: {
      identificacion: '101110111',
      favoritosPrepago: [
        { identificacion: 101110111 },
        { identificacion: '2' },
        { identificacion: '101110111' },
      ],
      favoritosHogar: [{ identificacion: '101110111' }, { identificacion: '101110111' }],
      favoritosLumatel: [{ identificacion: '999' }],
    },
  });

  // Identifications are compared as strings, so the numeric 101110111 counts as own: type 1 gives
  // 2 own and 1 other. Type 4 joins the home and Lumatel lists, 2 own and 1 other. Type 5 has no
  // list.
  test.each<[unknown, boolean, number]>([
    [1, true, 2],
    [1, false, 1],
    [2, true, 0],
    [3, false, 0],
    [4, true, 2],
    [4, false, 1],
    [5, true, 0],
  ])('type %p, own %p counts %p', (type, own, count) => {
    expect(determinaTotalServicios(type, usuario(), own)).toBe(count);
  });

  test('home services mark every entry as home or cable television', () => {
    const u = usuario();
    determinaTotalServicios(4, u, true);
    expect(u.datos?.favoritosHogar).toEqual([
      { identificacion: '101110111', esLumatel: false },
      { identificacion: '101110111', esLumatel: false },
    ]);
    expect(u.datos?.favoritosLumatel).toEqual([{ identificacion: '999', esLumatel: true, tipo: 3 }]);
  });

  test('a missing record or list counts nothing', () => {
    expect(determinaTotalServicios(1, undefined, true)).toBe(0);
    expect(determinaTotalServicios(4, { datos: null }, false)).toBe(0);
    expect(determinaTotalServicios(2, { datos: { identificacion: '1' } }, false)).toBe(0);
  });
});

describe('insurance predicates', () => {
  // The kinds are compared strictly, so the number 2 matches nothing although '2' does. Kinds '1'
  // to '4' are either optional or obligatory for each way of paying; '0' is neither.
  test.each<[unknown, boolean, boolean, boolean, boolean]>([
    // kind, opcionalPrima, opcionalACuotas, obligatorioPrima, obligatorioACuotas
    ['0', false, false, false, false],
    ['1', true, false, false, true],
    ['2', false, true, true, false],
    ['3', false, false, true, true],
    ['4', true, true, false, false],
    [2, false, false, false, false],
    [undefined, false, false, false, false],
  ])('kind %p', (kind, op, oc, bp, bc) => {
    expect([
      FormatUtils.opcionalPrima(kind),
      FormatUtils.opcionalACuotas(kind),
      FormatUtils.obligatorioPrima(kind),
      FormatUtils.obligatorioACuotas(kind),
    ]).toEqual([op, oc, bp, bc]);
  });
});
