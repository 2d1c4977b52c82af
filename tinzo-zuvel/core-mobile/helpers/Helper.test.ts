/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { installPaymentsHost } from '../host';
import { installFakeHost } from '../testing/fakeHost';
import { base64Utf8 } from './base64';
import { categories } from './categories';
import { CoreHelper } from './CoreHelper';
import { Helper } from './Helper';

// The installed host is one module-level variable and fake timers replace the global ones, so both
// are undone here; otherwise one test's host or clock would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  installPaymentsHost(null);
});

/**
 * Undoes the Basic header, so expectations can compare readable "user:password" text instead of
 * Base64.
 */
const decode = (authorization: string) =>
  Buffer.from(authorization.replace(/^Basic /, ''), 'base64').toString('utf8');

describe('money, numbers and cards', () => {
  // The 1.005 row pins the rounding: its binary value lies slightly below 1.005, so a plain
  // toFixed(2) would give 1.00. Text that is no number, null and Infinity must give empty text,
  // not "NaN" after the currency sign.
  it.each([
    [0, undefined, '₡ 0.00'],
    [1234567.891, undefined, '₡ 1,234,567.89'],
    ['12345.5', ' ', '₡ 12 345.50'],
    [-1500, undefined, '₡ -1,500.00'],
    [1.005, undefined, '₡ 1.01'],
    ['abc', undefined, ''],
    ['', undefined, ''],
    [null, undefined, ''],
    [Infinity, undefined, ''],
  ])('currencyFormat(%p, %p) is %p', (amount, thousands, text) => {
    expect(CoreHelper.currencyFormat(amount, thousands)).toBe(text);
  });

  it('currencyFormat takes the decimal character and the number of decimals', () => {
    // The arguments after the amount are the thousands separator, the decimal character and the
    // count of decimals. With a count of 0 the decimal character goes too, as the next expectation
    // shows.
    expect(CoreHelper.currencyFormat(1234.5, '.', ',', 1)).toBe('₡ 1.234,5');
    expect(CoreHelper.currencyFormat(10, ',', '.', 0)).toBe('₡ 10');
  });

  it.each([
    ['1234567', '1,234,567'],
    ['1234.5678', '1,234.5,678'],
    [1234, '1,234'],
    ['12a', ''],
    ['', ''],
  ])('decimalFormat(%p) is %p', (value, text) => {
    expect(CoreHelper.decimalFormat(value)).toBe(text);
  });

  // A short value ends at its last digit, with the rest of the mask dropped: "41111" becomes "4111
  // 1". Seventeen digits do not fit the sixteen X places, so that text comes back unformatted, as
  // it does without a mask.
  it.each([
    ['4111111111111111', 'XXXX XXXX XXXX XXXX', '4111 1111 1111 1111'],
    ['41111', 'XXXX XXXX XXXX XXXX', '4111 1'],
    ['371234567890123', 'XXXX XXXXXX XXXXX', '3712 345678 90123'],
    ['41111111111111112', 'XXXX XXXX XXXX XXXX', '41111111111111112'],
    ['4111', undefined, '4111'],
  ])('formatString(%p, %p) is %p', (value, mask, text) => {
    expect(CoreHelper.formatString(value, mask)).toBe(text);
  });

  // "diners" has no row in cardTypesEnum, yet it must still give a masked number, in the layout of
  // four groups of four. Without last digits the brand does not matter and the "Sin datos" text is
  // expected.
  it.each([
    ['amex', '1234', 'XXXX XXXXXX X1234'],
    ['mastercard', '5454', 'XXXX XXXX XXXX 5454'],
    ['diners', '1234', 'XXXX XXXX XXXX 1234'],
    ['visa', '', 'Sin datos'],
    ['visa', undefined, 'Sin datos'],
  ])('formatCardNumber(%p, %p) is %p', (brand, last, text) => {
    expect(CoreHelper.formatCardNumber(brand, last)).toBe(text);
  });

  it('getLastFourDigits gives the stars, two blanks and the last four characters', () => {
    expect(Helper.getLastFourDigits('4111111111111111')).toBe('****  1111');
    // A number shorter than four characters is shown whole, since slice(-4) then returns all of
    // it; nothing is padded.
    expect(Helper.getLastFourDigits('12')).toBe('****  12');
    expect(Helper.getLastFourDigits(undefined)).toBe('****  ');
  });

  it('onlyNumbers keeps digits and points', () => {
    expect(CoreHelper.onlyNumbers('₡ 1,234.50')).toBe('1234.50');
    expect(CoreHelper.onlyNumbers(undefined)).toBe('');
  });
});

describe('phone numbers', () => {
  // The four spellings, with or without the country code and blanks, must meet in one display
  // text. Clearing that text gives the eight local digits, so the 506 does not survive the round
  // trip.
  it.each(['88887777', '+50688887777', '+506 8888 7777', '8888 7777'])(
    'CoreHelper.formatPhoneNumber(%p) reads the same, and clearFormatting gives the digits back',
    (number) => {
      const formatted = CoreHelper.formatPhoneNumber(number);
      expect(formatted).toBe('+(506) 8888 7777');
      expect(CoreHelper.clearFormatting(formatted)).toBe('88887777');
    },
  );

  it('an empty or absent number stays so', () => {
    expect(CoreHelper.formatPhoneNumber('')).toBe('');
    expect(CoreHelper.formatPhoneNumber(undefined)).toBe('');
    expect(CoreHelper.clearFormatting('')).toBe('');
    expect(CoreHelper.clearFormatting(undefined)).toBeUndefined();
  });

  // Eleven digits are matched first; the bracketed result has no run of eight digits left, so the
  // second replacement leaves it alone. The "$1" separator must appear literally, which holds
  // because the replacements are functions and not replacement strings.
  it.each([
    [['50688887777'], '(506) 8888-7777'],
    [['506 8888-7777', ' ', '+'], '+(506) 8888 7777'],
    [['8888 7777'], '8888-7777'],
    [['8888-7777', '$1'], '8888$17777'],
    [['123-45'], '12345'],
    [[undefined], ''],
  ])('Helper.formatPhoneNumber(%p) is %p', (args, text) => {
    expect(Helper.formatPhoneNumber(...(args as [string]))).toBe(text);
  });
});

describe('dates', () => {
  // Times with a zone keep the day as written: midnight UTC on the 20th would otherwise show as
  // the 19th at UTC-6. 31/02 must be refused, because a JavaScript Date would roll it over into
  // March. Square brackets in a pattern enclose literal text.
  it.each([
    ['20/01/2027', 'DD/MM/YYYY', '20/01/2027'],
    ['05/01/2027', 'D [de] MMMM YYYY', '5 de enero 2027'],
    ['2027-01-20T00:00:00Z', 'DD/MM/YYYY', '20/01/2027'],
    ['2027-01-20T23:30:00-06:00', 'DD/MM/YYYY HH:mm', '20/01/2027 23:30'],
    ['2027-09-01', 'MMMM', 'septiembre'],
    [new Date(2027, 0, 20), 'DD/MM/YYYY', '20/01/2027'],
    ['31/02/2027', 'DD/MM/YYYY', ''],
    ['hola', 'DD/MM/YYYY', ''],
    ['20270120', 'DD/MM/YYYY', ''],
    ['', 'DD/MM/YYYY', ''],
    [null, 'DD/MM/YYYY', ''],
  ])('formatDate(%p, %p) is %p', (value, pattern, text) => {
    expect(CoreHelper.formatDate(value, pattern)).toBe(text);
  });

  // Equal days count as true; an unreadable or absent date on one side gives false rather than an
  // error.
  it.each([
    ['01/01/2027', '02/01/2027', true],
    ['02/01/2027', '02/01/2027', true],
    ['03/01/2027', '02/01/2027', false],
    ['x', '02/01/2027', false],
    ['01/01/2027', undefined, false],
  ])('isSameOrBefore(%p, %p) is %p', (a, b, same) => {
    expect(CoreHelper.isSameOrBefore(a, b)).toBe(same);
  });

  it('timestampToDate and getCurrentDate write in the pattern, empty text when unreadable', () => {
    // Built from local time and divided down to seconds, so the expected hour 10 holds in whatever
    // zone the tests run.
    const seconds = new Date(2027, 0, 15, 10).getTime() / 1000;
    expect(CoreHelper.timestampToDate(seconds, 'DD/MM/YYYY HH')).toBe('15/01/2027 10');
    expect(CoreHelper.timestampToDate('abc', 'DD/MM/YYYY')).toBe('');
    expect(CoreHelper.getCurrentDate('YYYY')).toBe(String(new Date().getFullYear()));
  });
});

describe('groupByType', () => {
  const fav = (tipo: unknown) => ({ tipo, descripcion: `tipo ${String(tipo)}` });

  it('lists each category that has items, in the categories order, and drops the rest', () => {
    // Type 4 matches no category, and the text '5' fails the strict comparison with the number 5,
    // so both are dropped. No item has type 3, so categories[1] gets no header either.
    const [one, five, two, four, text] = [fav(1), fav(5), fav(2), fav(4), fav('5')];
    expect(Helper.groupByType(categories, [one, five, two, four, text])).toEqual([
      categories[0],
      two,
      categories[2],
      five,
      categories[3],
      one,
    ]);
  });

  it("reads a scheduled payment's favourite, a model's type, and skips header entries", () => {
    // The scheduled payment has no type of its own, so it is grouped by its favourite's 3. The
    // header passed among the items has type 2 and would be listed twice if its header mark were
    // ignored.
    const scheduled = { id: 1, favorite: { tipo: 3 } };
    const model = { type: 2 };
    expect(Helper.groupByType(categories, [categories[0]!, scheduled, model])).toEqual([
      categories[0],
      model,
      categories[1],
      scheduled,
    ]);
  });
});

describe('what the host lends', () => {
  it('sleep waits 800 ms on iOS and a 0 ms timer on Android', async () => {
    // Must come before sleep is called, so that its setTimeout is already the fake one.
    jest.useFakeTimers();
    const host = installFakeHost();
    const done = jest.fn();
    Helper.sleep().then(done);
    // Lets pending promise callbacks run: done still being uncalled shows that even the 0 ms pause
    // goes through a timer.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();

    // Changing the same host is enough, because sleep asks for the platform on each call.
    host.platform = 'ios';
    const late = jest.fn();
    Helper.sleep().then(late);
    // 799 ms and then 1 ms more pin the pause at exactly 800.
    await jest.advanceTimersByTimeAsync(799);
    expect(late).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(late).toHaveBeenCalled();
  });

  it('showMessage opens the app-wide alert with one "Aceptar"', () => {
    const host = installFakeHost();
    Helper.showMessage('Pagos programados', 'Configuración registrada correctamente');
    expect(host.alerts).toEqual([
      {
        title: 'Pagos programados',
        message: 'Configuración registrada correctamente',
        buttons: [{ text: 'Aceptar' }],
      },
    ]);
  });

  it('formatMoney gives the app\'s text, or "0" when that gives nothing', () => {
    const host = installFakeHost();
    host.money = () => '1 500.00';
    expect(Helper.formatMoney(1500)).toBe('1 500.00');
    // No text, a throwing formatter and no installed host must all end in "0", so a caller always
    // has something to display.
    host.money = () => undefined;
    expect(Helper.formatMoney('x')).toBe('0');
    host.money = () => {
      throw new Error('bad');
    };
    expect(Helper.formatMoney(1)).toBe('0');
    installPaymentsHost(null);
    expect(Helper.formatMoney(1)).toBe('0');
  });

  it('signs with the token read at each call, "Accept-Version" "2" and Basic user:password', () => {
    const host = installFakeHost({ token: 'abc12345678' });
    expect(Helper.getGeneralHeaders()).toEqual({ Token: 'abc12345678', 'Accept-Version': '2' });
    // Changed without installing the host again: a token kept from the first call would fail the
    // next expectation.
    host.values.token = 'zzz98765432';
    const signed = Helper.getSignedHeaders('ana');
    expect(signed.Token).toBe('zzz98765432');
    // The colon stays when no password is given.
    expect(decode(signed.Authorization)).toBe('ana:');
    expect(decode(Helper.getSignedHeaders('josé', 'contraseña1').Authorization)).toBe('josé:contraseña1');
  });
});

it('Base64 is over UTF-8 and takes any text', () => {
  // Lengths 0 to 3 cover each padding case: "a" gives "YQ==", "ab" gives "YWI=" and "abc" gives
  // "YWJj". The accented names and the emoji need two and four bytes per character.
  for (const text of ['', 'a', 'ab', 'abc', 'María:Ñandú', 'emoji 💳', 'ana:'])
    expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  // Only the lone surrogate is replaced; the "y" after it must not be swallowed as its second
  // half.
  expect(Buffer.from(base64Utf8('x\ud800y'), 'base64').toString('utf8')).toBe('x\ufffdy');
});

// Only the exact connection text is translated. Other non-blank text passes through unchanged,
// while lists, records, blanks and absence fall back to the general error.
it.each([
  ['Active Connection is required', 'Sin acceso a internet'],
  ['Saldo insuficiente', 'Saldo insuficiente'],
  [['a'], 'Ha ocurrido un error, intente nuevamente'],
  [{}, 'Ha ocurrido un error, intente nuevamente'],
  ['  ', 'Ha ocurrido un error, intente nuevamente'],
  [undefined, 'Ha ocurrido un error, intente nuevamente'],
])('getErrorMessage of datos %p is %p', (datos, text) => {
  expect(Helper.getErrorMessage({ datos })).toBe(text);
  expect(Helper.getErrorMessage(undefined)).toBe('Ha ocurrido un error, intente nuevamente');
});
