import { brandOfLetter, brandLetter, getLastDigitsList } from './cards';
import { displayData, modifyAmount, stepOfAmount } from './payments';

describe('recharge steps', () => {
  it.each([
    [2, 1000],
    [3, 1500],
    [4, 2000],
    [5, 3000],
    [6, 4000],
    [10, 8000],
    [20, 18000],
    [27, 25000],
  ])('step %i is %i colones, and back', (step, colones) => {
    expect(displayData(step)).toBe(colones);
    expect(stepOfAmount(colones)).toBe(step);
  });

  it('has no amount of 2500', () => {
    const all = Array.from({ length: 26 }, (_, i) => displayData(i + 2));
    expect(all).not.toContain(2500);
  });

  it.each([
    [2, 1, 3],
    [26, 1, 27],
    [27, 1, 27],
    [3, 2, 2],
    [2, 2, 2],
    [10, 0, 10],
    [10, 3, 10],
  ])('step %i moved by direction %i is %i', (step, direction, after) => {
    expect(modifyAmount(step, direction)).toBe(after);
  });
});

describe('what is shown of a card', () => {
  it.each([
    ['************1111', '****  1111'],
    ['4111', '****  4111'],
    ['', '****  '],
    [undefined, '****  '],
  ])('%p shows as %p', (numero, shown) => expect(getLastDigitsList(numero)).toBe(shown));

  it.each([
    ['MasterCard - 5454', 'mastercard'],
    ['Visa - 1111', 'visa'],
    ['Amex - 0005', 'visa'],
    ['mastercard - 1', 'visa'],
    ['', 'visa'],
  ])('%p draws a %s card', (descripcion, brand) =>
    expect(brandOfLetter(brandLetter(descripcion))).toBe(brand),
  );
});
