/*
 * Checks the greeting at both edges of each part of the day, so a bound moved by one hour fails,
 * then checks the full line.
 */
import { saludo, textoSaludo } from './guestHomeLogic';

describe('the greeting', () => {
  test.each([
    ['00:00', 'Buenos días'],
    ['11:59', 'Buenos días'],
    ['12:00', 'Buenas tardes'],
    ['17:59', 'Buenas tardes'],
    ['18:00', 'Buenas noches'],
    ['23:59', 'Buenas noches'],
  ])('at %s: %s, between ¡ and !', (hora, palabra) => {
    const [h, m] = hora.split(':').map(Number);
    // Built from local parts, so `getHours` gives back the same hour in whatever time zone the
    // test runs.
    const at = new Date(2024, 4, 10, h, m);
    expect(saludo(at.getHours())).toBe(palabra);
    expect(textoSaludo(at)).toBe(`¡${palabra}!`);
  });
});
