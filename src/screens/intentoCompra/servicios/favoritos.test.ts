/*
 * Exercises the favourite-number rules as pure functions in the order a number meets them:
 * normalised and checked, stored in or removed from a slot, and the back end's answer turned into
 * an acceptance or a message. No request is made; the answers are literal outcomes in a table. The
 * choices are built by hand, with the count given separately from the two numbers.
 */
import type { ValidarTelefonoOutcome } from '@/services/clients/qd';
import {
  eliminarFavorito,
  FAVORITO_INICIO,
  FAVORITO_OCHO_DIGITOS,
  FAVORITO_RECHAZADO,
  FAVORITO_REQUERIDO,
  FAVORITO_SIN_RESPUESTA,
  FAVORITOS_DIFERENTES,
  guardarFavorito,
  resultadoValidacion,
  favoritoTecleado,
  revisarFavorito,
  type SlotFavorito,
} from './favoritos';
import { ELECCION_INICIAL, type Eleccion } from './records';

/**
 * Nothing derives the count from the numbers, so a caller must pass one that fits: one filled slot
 * goes with 1, two with 2.
 */
const con = (numeroFavorito1: string, numeroFavorito2: string, cantidadFavoritos: number): Eleccion => ({
  ...ELECCION_INICIAL,
  numeroFavorito1,
  numeroFavorito2,
  cantidadFavoritos,
});

describe('checks before the number is sent, in order', () => {
  // An input may break several rules, and the expected message is that of the first check it
  // fails: 8123456 has seven digits and a wrong first digit, yet gets the length message.
  test.each<[string, string, Eleccion, SlotFavorito, string | undefined]>([
    ['empty', '', ELECCION_INICIAL, 1, FAVORITO_REQUERIDO],
    [
      '7 digits: the length is told before the first digit',
      '8123456',
      ELECCION_INICIAL,
      1,
      FAVORITO_OCHO_DIGITOS,
    ],
    ['a mobile number', '81234567', ELECCION_INICIAL, 1, FAVORITO_INICIO],
    ['the number of the other slot', '22223333', con('22223333', '', 1), 2, FAVORITOS_DIFERENTES],
    [
      'the number of the other slot, other way round',
      '24401122',
      con('', '24401122', 1),
      1,
      FAVORITOS_DIFERENTES,
    ],
    ['the slot its own number again', '22223333', con('22223333', '', 1), 1, undefined],
    ['a fixed number', '22223333', con('', '24401122', 1), 1, undefined],
    ['with the country code', '+506 2222-3333', ELECCION_INICIAL, 1, undefined],
    ['eight characters, not eight digits', '2222 333', ELECCION_INICIAL, 1, FAVORITO_OCHO_DIGITOS],
    ['a foreign number', '+1 415 555 2671', ELECCION_INICIAL, 1, FAVORITO_OCHO_DIGITOS],
    ['eleven digits', '22223333444', ELECCION_INICIAL, 1, FAVORITO_OCHO_DIGITOS],
  ])('%s', (_name, numero, e, slot, mensaje) => {
    // The text is normalised first, as the field would send it. "+506 2222-3333" becomes 22223333
    // and passes, while "2222 333" has eight characters but seven digits and fails the digit
    // pattern.
    expect(revisarFavorito(favoritoTecleado(numero), e, slot)).toBe(mensaje);
  });
});

describe('the slots', () => {
  test.each<[string, Eleccion, SlotFavorito, [string, string, number]]>([
    ['the first favourite', ELECCION_INICIAL, 1, ['22223333', '', 1]],
    ['into slot 2 beside slot 1', con('24401122', '', 1), 2, ['24401122', '22223333', 2]],
    ['slot 1 replaced while slot 2 is free', con('24401122', '', 1), 1, ['22223333', '', 1]],
  ])('saving %s', (_name, e, slot, [n1, n2, count]) => {
    // The count comes from whether the other slot is filled, not from adding one. Replacing
    // 24401122 in slot 1 with slot 2 free therefore leaves it at 1, where an increment would give
    // 2.
    expect(guardarFavorito(e, slot, '22223333')).toMatchObject({
      numeroFavorito1: n1,
      numeroFavorito2: n2,
      cantidadFavoritos: count,
    });
  });

  test('ELIMINAR on slot 1 with both filled keeps slot 2 and a count of 1; the last one leaves 0', () => {
    // The remaining number stays in slot 2 and is not moved to slot 1, so a count of 1 does not
    // tell which slot is filled.
    const uno = eliminarFavorito(con('22223333', '24401122', 2), 1);
    expect(uno).toMatchObject({ numeroFavorito1: '', numeroFavorito2: '24401122', cantidadFavoritos: 1 });
    expect(eliminarFavorito(uno, 2)).toMatchObject({ numeroFavorito2: '', cantidadFavoritos: 0 });
  });
});

// A refusal's own text is shown when it has some, with undefined and the empty string both falling
// back to the general message. The text of a failure, such as "Connection timed out", is dropped
// in favour of the fixed one.
test.each<[string, ValidarTelefonoOutcome, ReturnType<typeof resultadoValidacion>]>([
  ['accepted', { kind: 'ok' }, { aceptado: true }],
  [
    'a refusal with its message',
    { kind: 'refused', message: 'No es zuvel.' },
    { aceptado: false, mensaje: 'No es zuvel.' },
  ],
  [
    'a refusal without one',
    { kind: 'refused', message: undefined },
    { aceptado: false, mensaje: FAVORITO_RECHAZADO },
  ],
  ['an empty message', { kind: 'refused', message: '' }, { aceptado: false, mensaje: FAVORITO_RECHAZADO }],
  [
    'no answer',
    { kind: 'failed', message: 'Connection timed out' },
    { aceptado: false, mensaje: FAVORITO_SIN_RESPUESTA },
  ],
])('the check answered: %s', (_name, outcome, expected) => {
  expect(resultadoValidacion(outcome)).toEqual(expected);
});
