/*
 * Checks the numbered group rules as pure functions: which numbers are mobile, how many
 * secondaries fit, how benefits are chosen and ordered, and which changes the group's two codes
 * allow. Codes are given both as text and as numbers, because the rules compare them by value.
 */
import {
  canDelete,
  canLeave,
  canModify,
  chooseBenefit,
  hasFreeBenefit,
  isMobileNumber,
  rule6Change,
  secondaryCountText,
  secondaryLimit,
  secondaryNumbers,
  sortBenefits,
} from './rules';

// Eight digits with a first digit from 5 to 8; 40001111 fails on its first digit, 8888777 and
// 888877771 on their length.
describe('rule 1: mobile numbers', () => {
  it.each([
    ['88887777', true],
    ['50001111', true],
    ['70001111', true],
    ['40001111', false],
    ['8888777', false],
    ['888877771', false],
    ['22223333', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (n, expected) => expect(isMobileNumber(n)).toBe(expected));
});

describe('rule 2: secondary limits', () => {
  it.each([
    ['0', 3],
    [0, 3],
    ['3', 2],
    ['1', 0],
    ['2', 0],
  ])('type %s holds %s', (t, n) => expect(secondaryLimit(t)).toBe(n));

  // The limit in the text is 2 for type 3 and 3 otherwise.
  it('counts against /3 or /2', () => {
    expect(secondaryCountText(1, '0')).toBe('1/3 Servicios');
    expect(secondaryCountText(2, 3)).toBe('2/2 Servicios');
  });

  // Two of the three entries repeat the group's own mobile or fixed number and are filtered out,
  // which leaves 60001111.
  it('an entry carrying a main number is not a secondary; a missing list is empty', () => {
    const d = {
      numeroServicioPadreMovil: '88880000',
      numeroServicioPadreFijo: '22220000',
      telefonosHijosMoviles: [
        { numeroServicioHijoMovil: '88880000', codigoBeneficioHijo: 1 },
        { numeroServicioHijoMovil: '22220000', codigoBeneficioHijo: 2 },
        { numeroServicioHijoMovil: '60001111', codigoBeneficioHijo: 3 },
      ],
    };
    expect(secondaryNumbers(d).map((h) => h.numeroServicioHijoMovil)).toEqual(['60001111']);
    expect(secondaryNumbers({ numeroServicioPadreMovil: '8' })).toEqual([]);
    expect(secondaryNumbers(undefined)).toEqual([]);
  });
});

describe('rules 3 and 4: benefits', () => {
  const b = (codigoBeneficioPadre: string | number, costoBeneficioPadre?: number) => ({
    codigoBeneficioPadre,
    costoBeneficioPadre,
  });

  // Benefit 5 is free, so 1 goes and 2 stays; 6 is paid, so both stay. The new choice lands last.
  // A benefit without a cost, like 9, counts as free.
  it('a free choice drops the other free benefit; a paid one keeps it', () => {
    const chosen = [b(1, 0), b(2, 3000)];
    expect(chooseBenefit(chosen, b(5, 0)).map((x) => x.codigoBeneficioPadre)).toEqual([2, 5]);
    expect(chooseBenefit(chosen, b(6, 100)).map((x) => x.codigoBeneficioPadre)).toEqual([1, 2, 6]);
    expect(hasFreeBenefit([b(2, 3000)])).toBe(false);
    expect(hasFreeBenefit([b(2, 3000), b(9)])).toBe(true);
  });

  // 7 and 20 both cost 0 and 3 and 12 both cost 500, so the code decides. Codes compare as
  // numbers; as text, "12" would come before "3".
  it('orders by cost, a missing cost as 0, then by code', () => {
    const sorted = sortBenefits([b('12', 500), b('3', 500), b('20'), b('7', 0), b('1', 9000)]);
    expect(sorted.map((x) => x.codigoBeneficioPadre)).toEqual(['7', '20', '3', '12', '1']);
  });
});

describe('rules 5, 6 and 7', () => {
  // Details code 3 allows changes even with list code 1, but blocks deletion. Details code 5 does
  // the reverse for list code 0: deletion depends on the list code and the 30-day state alone.
  it.each([
    // list codigo, details codigo, modify, delete by an owner
    ['1', 3, true, false],
    ['1', 0, false, false],
    ['0', 0, true, true],
    [0, '0', true, true],
    ['0', 3, true, false],
    ['0', 5, false, true],
    ['0', 1, false, true],
    ['3', 0, true, false],
    ['3', 3, true, false],
  ])('list %s, details %s: modify %s, delete %s', (list, details, modify, del) => {
    expect(canModify(list, details)).toBe(modify);
    expect(canDelete('0', list, details)).toBe(del);
    expect(canDelete('1', list, details)).toBe(del);
    expect(canDelete('3', list, details)).toBe(del);
  });

  // Type 2 is refused before the codes are looked at, so even "0" and 0, which let an owner
  // delete, do not help.
  it('a secondary member only leaves', () => {
    expect(canDelete('2', '0', 0)).toBe(false);
    expect(canLeave('2')).toBe(true);
    expect(canLeave(2)).toBe(true);
    expect(canLeave('0')).toBe(false);
  });

  // `loaded` separates what came with the group from what was added during this edit: an added
  // paid benefit or number can be taken out again. With details code 0 the rule does not apply and
  // the change passes.
  it('within 30 days loaded benefits and numbers are held, new ones may be added', () => {
    expect(rule6Change(3, { kind: 'changeFree' })).toBe('freeBenefit');
    expect(rule6Change('3', { kind: 'removeBenefit', loaded: true, free: false })).toBe('paidBenefit');
    expect(rule6Change(3, { kind: 'removeBenefit', loaded: false, free: false })).toBe('ok');
    expect(rule6Change(3, { kind: 'addBenefit' })).toBe('ok');
    expect(rule6Change(3, { kind: 'secondary', loaded: true })).toBe('secondary');
    expect(rule6Change(3, { kind: 'secondary', loaded: false })).toBe('ok');
    expect(rule6Change(0, { kind: 'changeFree' })).toBe('ok');
  });
});
