/*
 * Checks passing and failing digit strings, plus empty and spaced input, which must give false.
 */
import { luhnValido } from './luhn';

describe('luhnValido', () => {
  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['5500005555555559', true],
    ['378282246310005', true],
    ['', false],
    ['4111 1111', false],
  ])('%p: %p', (digits, ok) => expect(luhnValido(digits)).toBe(ok));
});
