/*
 * Runs the add-card form's pure functions against tables of inputs, with nothing rendered or sent.
 * The cases follow the path a card takes: a typed or scanned form is checked and turned into the
 * card to send, the answer to it becomes an alert or nothing, and two flags decide which screen
 * comes next. The invalid cases mostly spoil one field of an acceptable form, and a few spoil two
 * to pin which check speaks first.
 */
import {
  addCardAlert,
  addedExit,
  backExit,
  CARD_FORM_START,
  type CardFormState,
  checkCardForm,
  dateValido,
  formFromScan,
  TEXTOS_TARJETA,
} from './addCard';

/**
 * Passes every check as it stands, so a case that overrides one field is refused for that field
 * alone.
 */
const form = (over: Partial<CardFormState>): CardFormState => ({
  cardNumber: { value: '4111 1111 1111 1111' },
  name: 'ANA JIMENEZ',
  ExpireDate: '05/27',
  checked: false,
  ...over,
});
const INVALID_NUMBER = { ok: false, titulo: TEXTOS_TARJETA.tarjetaInvalidaTitulo };
const INVALID_DATE = { ok: false, titulo: TEXTOS_TARJETA.fechaInvalidaTitulo };
/**
 * Missing fields come back as a `banner`, while a bad number or date comes back as a `titulo`; the
 * key alone tells the two kinds of refusal apart.
 */
const FILL = { ok: false, banner: TEXTOS_TARJETA.llenar };

describe('the checks of "ACEPTAR", in their order', () => {
  it.each([
    ['nothing typed', CARD_FORM_START, FILL],
    ['no number ever typed', form({ cardNumber: '' }), FILL],
    ['no holder', form({ name: '' }), FILL],
    ['no expiry', form({ ExpireDate: '' }), FILL],
    [
      'an empty form checks the fields before the number',
      form({ cardNumber: '', ExpireDate: '13/25' }),
      FILL,
    ],
    ['a number typed and erased', form({ cardNumber: { value: '' } }), INVALID_NUMBER],
    ['15 digits', form({ cardNumber: { value: '4111 1111 1111 111' } }), INVALID_NUMBER],
    ['17 digits', form({ cardNumber: { value: '41111111111111112' } }), INVALID_NUMBER],
    [
      '16 characters that are not all digits',
      form({ cardNumber: { value: '4111-1111-1111-1' } }),
      INVALID_NUMBER,
    ],
    [
      'a bad number before a bad date',
      form({ cardNumber: { value: '4111' }, ExpireDate: '13/25' }),
      INVALID_NUMBER,
    ],
    ['month 00', form({ ExpireDate: '00/25' }), INVALID_DATE],
    ['month 13', form({ ExpireDate: '13/25' }), INVALID_DATE],
    ['year 17', form({ ExpireDate: '05/17' }), INVALID_DATE],
    ['a short expiry', form({ ExpireDate: '5/27' }), INVALID_DATE],
    ['letters', form({ ExpireDate: 'ab/cd' }), INVALID_DATE],
  ])('%s', (_name, f, expected) => {
    // A partial match: the `mensaje` that the number and date refusals also carry is not compared.
    expect(checkCardForm(f)).toMatchObject(expected);
  });

  // The first two rows sit on the accepted limits, month 12 with year 99 and month 01 with year
  // 18. "05 / 27" has 7 characters and passes only because its blanks are removed before the
  // length must be 5.
  it.each([
    ['12/99', '12/99'],
    ['01/18', '01/18'],
    ['05 / 27', '05/27'],
  ])('the expiry %p passes as %p', (typed, sent) => {
    expect(checkCardForm(form({ ExpireDate: typed }))).toMatchObject({
      ok: true,
      tarjeta: { vencimiento: sent },
    });
  });

  // Only the first digit decides the brand: 4 gives Visa, so numbers beginning with 3 or 0 are
  // described as MasterCard.
  it.each([
    ['4111 1111 1111 1111', 'Visa - 1111'],
    ['5454 5454 5454 5454', 'MasterCard - 5454'],
    ['3782 8224 6310 0051', 'MasterCard - 0051'],
    ['0000 0000 0000 4321', 'MasterCard - 4321'],
  ])('%s is sent without blanks as %p', (typed, descripcion) => {
    const check = checkCardForm(form({ cardNumber: { value: typed }, checked: true }));
    expect(check).toEqual({
      ok: true,
      tarjeta: {
        numero: typed.replace(/ /g, ''),
        descripcion,
        nombre: 'ANA JIMENEZ',
        vencimiento: '05/27',
        defecto: true,
      },
    });
  });

  // "1/2" is refused because its first two characters, "1/", are not two digits.
  it.each([
    ['12/99', false],
    ['01/18', false],
    ['00/99', true],
    ['12/10', true],
    ['1/2', true],
  ])('dateValido(%p) answers %p: true refuses the date', (expiry, refused) => {
    expect(dateValido(expiry)).toBe(refused);
  });
});

it('a scanned card fills all three fields, May 2027 as 05/27', () => {
  const scanned = formFromScan(CARD_FORM_START, {
    cardNumber: '5454545454545454',
    expiryMonth: 5,
    expiryYear: 2027,
    cardholderName: 'JOSE VARGAS',
  });
  // `checked` is not part of a scan; it is carried over from the form passed in.
  expect(scanned).toEqual({
    cardNumber: { value: '5454545454545454' },
    ExpireDate: '05/27',
    name: 'JOSE VARGAS',
    checked: false,
  });
  expect(checkCardForm(scanned).ok).toBe(true);
});

describe('what an answer shows', () => {
  const done = (envelope: object) => ({ kind: 'done', envelope }) as const;
  // The last row is a `done` answer with `error` 0 that still must not lead on: its `codigo` alone
  // turns it into a notice.
  it.each([
    ['stored', done({ error: 0, datos: {} }), { titulo: 'Tarjeta Agregada', leadsOn: true }],
    [
      'refused',
      { kind: 'refused', envelope: { error: 1, datos: 'Máximo de tarjetas' } } as const,
      { titulo: 'Aviso', mensaje: 'Máximo de tarjetas', leadsOn: false },
    ],
    [
      'a card of that description exists',
      done({ error: 0, codigo: 'tarjeta.descripcion.existe', descripcion: 'Ya existe Visa - 1111' }),
      { titulo: 'Aviso', mensaje: 'Ya existe Visa - 1111', leadsOn: false },
    ],
  ])('%s', (_name, answer, expected) => expect(addCardAlert(answer)).toMatchObject(expected));

  it('a failure shows nothing', () => {
    expect(addCardAlert({ kind: 'failed', reason: 'status', status: 500 })).toBeNull();
  });
});

// The last row has both flags set: registration wins after a card is stored, but the way back
// looks at the profile flag only.
it.each([
  [true, false, 'AddServiceScreenDynamic', 'back'],
  [false, true, 'CardManagment', 'CardManagment'],
  [false, false, 'back', 'back'],
  [true, true, 'AddServiceScreenDynamic', 'CardManagment'],
])(
  'registration %p, profile %p: a stored card leads to %s, the way back to %s',
  (esRegistro, isProfile, added, back) => {
    expect(addedExit(esRegistro, isProfile)).toBe(added);
    expect(backExit(isProfile)).toBe(back);
  },
);
