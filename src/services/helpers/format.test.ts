/*
 * Compares the display helpers with exact texts, blanks included, for phones, money, sizes, names
 * and colours, and checks the removal of request hashes and the receipt money form. Among these
 * helpers only `getNombreCompleto` and `removeHash` use the shared `G`, which is reset after each
 * test.
 */
import { G, resetGlobalState } from '../state';
import {
  capitalize,
  dynamicString,
  getNombreCompleto,
  hexWithOpacity,
  moneyFormat,
  removeHash,
  sizeFormat,
  telephoneNumberFormater,
} from './format';
import { montoRed } from './montoRed';

afterEach(() => resetGlobalState());

describe('telephoneNumberFormater', () => {
  // The eleven-digit form is applied first and the eight-digit one then runs on its result:
  // 506888877771234 becomes "(506) 8888-77771234", whose last eight digits split into "7777-1234".
  // The separator "$&" comes out as written because the replacement is a function, not a pattern
  // text.
  it.each<[unknown, string | undefined, string | undefined, string]>([
    ['88887777', undefined, undefined, '8888-7777'],
    ['8888 7777', undefined, undefined, '8888-7777'],
    [88887777, ' ', undefined, '8888 7777'],
    ['506-8888-7777', undefined, undefined, '(506) 8888-7777'],
    ['50688887777', undefined, '+', '+(506) 8888-7777'],
    // digits left over after the eleven-digit form may make a second run of eight
    ['506888877771234', undefined, undefined, '(506) 8888-7777-1234'],
    ['1234567', undefined, undefined, '1234567'],
    ['12 34-567', undefined, undefined, '1234567'],
    ['Tel 12345678 y 87654321', undefined, undefined, 'Tel1234-5678y87654321'],
    ['$1$23456789', '$&', undefined, '$1$2345$&6789'],
  ])('%p sep %p prefix %p → %p', (value, sep, prefix, expected) => {
    expect(telephoneNumberFormater(value, sep, prefix)).toBe(expected);
  });
});

describe('moneyFormat', () => {
  // Symbol, amount and suffix are joined by blanks even when empty, so a bare amount has a blank
  // on both sides. The tax suffix starts with a blank of its own, which gives two before "IVAI".
  it.each<[unknown, Parameters<typeof moneyFormat>[1], string]>([
    [1234.5, { addSymbol: true, addDecimals: true }, '₡ 1 234.50 '],
    [1234.5, { addSymbol: true, addDecimals: true, addIVA: true }, '₡ 1 234.50  IVAI'],
    [1234567, {}, ' 1 234 567 '],
    ['999', { addSymbol: true, symbol: '$' }, '$ 999 '],
    [0, { addDecimals: true }, ' 0.00 '],
    [-1234, {}, ' -1 234 '],
    // grouping applies to every run of digits, decimals included
    [1.23456, {}, ' 1.23 456 '],
  ])('%p %p → %p', (value, options, expected) => {
    expect(moneyFormat(value, options)).toBe(expected);
  });
});

describe('sizeFormat', () => {
  // The count starts in KB, so 1024 * 1024 is two steps up, 1GB. The unit is chosen before
  // rounding: 1023.999 takes no step and is then rounded to 1024KB.
  it.each<[number, number | undefined, string]>([
    [0, undefined, '0 Bytes'],
    [512, undefined, '512KB'],
    [1024 * 10, undefined, '10Mb'],
    [1536, undefined, '1.5Mb'],
    [1024 * 1024, 0, '1GB'],
    [1024 ** 3 * 2.345, 1, '2.3TB'],
    [1000, 2, '1000KB'],
    [1023.999, 2, '1024KB'],
  ])('%p with %p decimals → %p', (value, decimals, expected) => {
    expect(sizeFormat(value, decimals)).toBe(expected);
  });
});

describe('names', () => {
  // Splitting on single blanks yields empty words that are kept, so double and outer blanks
  // survive.
  it.each<[unknown, unknown]>([
    ['hOLA  mUNDO', 'Hola  Mundo'],
    [' juan pérez ', ' Juan Pérez '],
    ['ÁNGEL', 'Ángel'],
    ['', ''],
    [42, 42],
    [null, null],
  ])('capitalize %p → %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });

  // Unlike `capitalize`, the full name drops empty words: inner double blanks shrink to one, and a
  // missing last name leaves no trailing blank.
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ name: '  mARÍA  josé ', lastName: ' SOLÍS  ' }, 'María José Solís'],
    [{ name: 'ana' }, 'Ana'],
    [undefined, ''],
  ])('getNombreCompleto from session %p → %p', (session, expected) => {
    (G as unknown as Record<string, unknown>).session = session;
    expect(getNombreCompleto()).toBe(expected);
  });

  it('dynamicString joins only the items that hold a value', () => {
    expect(dynamicString({ prefix: 'Plan ', data: ['Ultra', '', null, 'Z', 0, false] })).toBe('Plan Ultra Z');
    // `data` that is not an array counts as empty, so the text "x" does not appear.
    expect(dynamicString({ prefix: '(', data: 'x', sufix: ')' })).toBe('()');
    expect(dynamicString({})).toBe('');
  });
});

it('hexWithOpacity reads both cases, with or without "#"', () => {
  expect(hexWithOpacity('#00B5AE', 0.5)).toBe('rgba(0,181,174,0.5)');
  expect(hexWithOpacity('ff00aa', '1')).toBe('rgba(255,0,170,1)');
});

it('removeHash drops every equal entry and keeps the others, in the same list', () => {
  const list = G.fetchHashes;
  list.push(7, 3, 7, 9);
  removeHash(7);
  // The entries are removed in place, so code that already holds the list sees the change too.
  expect(G.fetchHashes).toBe(list);
  expect(list).toEqual([3, 9]);
});

describe('montoRed', () => {
  // 1.005 gives the cents "100" and a third decimal 5, which makes "101" and so ₡1,01. In 999.995
  // the carry runs through "99999" to "100000", one digit longer. A decimal comma, as in "1,5", is
  // not read.
  it.each<[unknown, string | null]>([
    [12345, '₡12 345,00'],
    ['12345.5', '₡12 345,50'],
    [0, '₡0,00'],
    ['0.00', '₡0,00'],
    [1234567.891, '₡1 234 567,89'],
    // half up on the third decimal, read from the text, not from the binary value
    [1.005, '₡1,01'],
    ['999.995', '₡1 000,00'],
    [' 150 ', '₡150,00'],
    ['-2500.4', '₡-2 500,40'],
    ['abc', null],
    ['', null],
    ['1,5', null],
    [NaN, null],
    [null, null],
    [{ monto: 1 }, null],
  ])('%p gives %p', (value, shown) => {
    expect(montoRed(value)).toBe(shown);
  });
});
