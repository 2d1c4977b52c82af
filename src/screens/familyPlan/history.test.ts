/*
 * Runs the closed-group history helpers on table cases: the date range test, the closing-date
 * text, the check of the two filter dates and the numbered main numbers. They are pure functions,
 * so no setup or order of cases matters.
 */
import { checkDates, determinaFechaRango, mainNumbers, returnDate } from './history';

// Days compare as yyyymmdd numbers once spaces are stripped: 5/03/2021 becomes 20210305, inside
// 20210301 to 20210331. 31/02/2021 is refused because Date rolls it over into March.
describe('range rule', () => {
  it.each([
    ['01/01/1900', '01/01/1900', '01/01/2100', true],
    ['01/01/2100', '01/01/1900', '01/01/2100', true],
    ['15/06/2022', '15/06/2022', '15/06/2022', true],
    ['16/06/2022', '15/06/2022', '15/06/2022', false],
    ['5/03/2021', '01  /  03  /  2021', '31  /  03  /  2021', true],
    ['5/03/2021', '06  /  03  /  2021', '31  /  03  /  2021', false],
    ['31/12/2020', '01/01/2021', '31/12/2021', false],
    ['2021-03-05', '01/01/1900', '01/01/2100', false],
    ['31/02/2021', '01/01/1900', '01/01/2100', false],
    [undefined, '01/01/1900', '01/01/2100', false],
    ['', '01/01/1900', '01/01/2100', false],
  ])('%s in %s..%s: %s', (day, start, end, inRange) => {
    expect(determinaFechaRango(day, start, end)).toBe(inRange);
  });
});

// Only the first four characters of the third part are kept, which cuts the time off "2020 10:30".
describe('closing date text', () => {
  it.each([
    ['5/03/2021', 'Marzo 05, 2021'],
    ['12/09/2019', 'Setiembre 12, 2019'],
    ['01/12/2020 10:30', 'Diciembre 01, 2020'],
    ['nada', ''],
    [undefined, ''],
  ])('%s -> %s', (day, text) => expect(returnDate(day)).toBe(text));
});

// The parts are reversed and joined, so 31/12/2020 gives 20201231, below 20210101; equal days
// still search.
describe('checkDates', () => {
  it.each([
    ['', '01  /  01  /  2021', 'bothDates'],
    ['01  /  01  /  2021', '', 'bothDates'],
    ['05  /  03  /  2021', '05  /  03  /  2021', 'search'],
    ['31  /  12  /  2020', '01  /  01  /  2021', 'search'],
    ['02  /  01  /  2021', '01  /  01  /  2021', 'startAfterEnd'],
    ['01  /  02  /  2021', '31  /  01  /  2021', 'startAfterEnd'],
  ])('%s to %s: %s', (a, b, outcome) => expect(checkDates(a, b)).toBe(outcome));
});

// A lone mobile number keeps place 2 when the type is not 0.
it.each<[string | number, string, string | undefined, string[]]>([
  ['0', '88881111', '22221111', ['1. 88881111', '2. 22221111']],
  [0, '88881111', '22221111', ['1. 88881111', '2. 22221111']],
  ['0', '88881111', '', ['1. 88881111']],
  ['1', '88881111', '22221111', ['1. 22221111', '2. 88881111']],
  ['1', '88881111', undefined, ['2. 88881111']],
])('main numbers of type %s', (tipoTribbidad, movil, fijo, lines) => {
  expect(
    mainNumbers({ tipoTribbidad, numeroServicioPadreMovil: movil, numeroServicioPadreFijo: fijo }),
  ).toEqual(lines);
});
