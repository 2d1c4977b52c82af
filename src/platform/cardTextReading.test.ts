/*
 * Tests how recognised text lines become card data, in two steps. leerTarjeta returns each field
 * it finds and null for the others, while tarjetaLeida gives a flat card or null when something
 * required is absent. The cases are plain arrays of lines, so no camera or recogniser takes part.
 */
import { leerTarjeta, tarjetaLeida } from './cardTextReading';

const PIDE_TODO = { requireExpiry: true, requireCardholderName: true };

describe('leerTarjeta, on what the recogniser read off a card', () => {
  // With two dates on a line, 01/23 and 05/27, the later one is the expiry. The letters in OO55
  // are read as zeros, giving 0055. The number ending in 1112 has a Luhn sum of 31 where 1111
  // gives 30, a multiple of ten, so it is refused.
  it.each<[string, string[], ReturnType<typeof leerTarjeta>]>([
    [
      'a debit card in groups of four, valid from and thru',
      [
        'BANCO ZUVEL',
        'DEBITO',
        '4111 1111 1111 1111',
        'VALID FROM 01/23 VALID THRU 05/27',
        'MARIA F RODRIGUEZ',
        'VISA',
      ],
      {
        cardNumber: '4111111111111111',
        expiry: { month: 5, year: 2027 },
        cardholderName: 'MARIA F RODRIGUEZ',
      },
    ],
    [
      'an American Express number in 4-6-5 and a four-digit year',
      ['AMERICAN EXPRESS', '3782 822463 10005', 'MEMBER SINCE 19', '11/2028', 'JOSE VARGAS SOLIS'],
      {
        cardNumber: '378282246310005',
        expiry: { month: 11, year: 2028 },
        cardholderName: 'JOSE VARGAS SOLIS',
      },
    ],
    [
      'letters taken for digits, hyphens, and the name above the number',
      ['ANA  LUCIA   MORA', '5500-OO55-5555-5559', 'VENCE 09 / 26'],
      { cardNumber: '5500005555555559', expiry: { month: 9, year: 2026 }, cardholderName: 'ANA LUCIA MORA' },
    ],
    [
      'a number that fails the check, a lower-case line, no date',
      ['4111 1111 1111 1112', 'Servicio al cliente', 'Tarjeta de Credito'],
      { cardNumber: null, expiry: null, cardholderName: null },
    ],
    [
      'a month 13 and a phone number are not an expiry nor a card',
      ['13/27', 'TEL 2222-3333', '6011 0009 9013 9424', 'LUIS ALFARO'],
      { cardNumber: '6011000990139424', expiry: null, cardholderName: 'LUIS ALFARO' },
    ],
    ['nothing read', [], { cardNumber: null, expiry: null, cardholderName: null }],
  ])('%s', (_label, lines, expected) => expect(leerTarjeta(lines)).toEqual(expected));
});

describe('tarjetaLeida', () => {
  // Number, expiry and name stand in this order, and the cases rely on it: slice(1) drops the
  // number, slice(0, 2) the name, and picking the first and last drops the expiry.
  const lines = ['4111 1111 1111 1111', '05/27', 'MARIA F RODRIGUEZ'];
  it.each<[string, string[], object | null]>([
    [
      'all three read',
      lines,
      {
        cardNumber: '4111111111111111',
        expiryMonth: 5,
        expiryYear: 2027,
        cardholderName: 'MARIA F RODRIGUEZ',
      },
    ],
    ['no number', lines.slice(1), null],
    ['no expiry', [lines[0]!, lines[2]!], null],
    ['no name', lines.slice(0, 2), null],
  ])('%s', (_label, read, card) => expect(tarjetaLeida(read, PIDE_TODO)).toEqual(card));

  // A missing name that wasn't required comes back as an empty string, not null, so cardholderName
  // stays a string.
  it('a scan that does not ask for the name takes the card without one', () => {
    expect(tarjetaLeida(lines.slice(0, 2), { requireExpiry: true, requireCardholderName: false })).toEqual({
      cardNumber: '4111111111111111',
      expiryMonth: 5,
      expiryYear: 2027,
      cardholderName: '',
    });
  });
});
