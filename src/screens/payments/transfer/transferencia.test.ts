/*
 * Checks a balance transfer from the form to its outcome, plus the contact rows offered as
 * destinations. The first blocks feed pure helpers: the balance text becomes whole colones, these
 * set the slider's range, and the range bounds the step buttons. The check block then fixes which
 * message wins when several apply. The answer block builds run outcomes with the client's own
 * readers, leerTransferencia and transferenciaFallida, so a change in either the reading or the
 * mapping shows up here.
 */
import type { RunOutcome } from '@/components/dialogs/requestRunner';
import {
  leerTransferencia,
  transferenciaFallida,
  type TransferenciaOutcome,
} from '@/services/clients/workflows';
import type { HttpResult } from '@/services/http/httpRequest';
import {
  chequearTransferencia,
  LLENAR_INFORMACION,
  LOG_CATCH,
  LOG_IS_ERROR,
  MISMO_NUMERO,
  modifyAmount,
  OCHO_DIGITOS,
  rangoSlider,
  resultadoTransferencia,
  saldoEntero,
  SIN_SALDO,
  TRANSFERENCIA_FALLIDA,
} from './transferencias';
import { contactosTransferencia } from './contactos';

describe('the balance and the slider', () => {
  it.each<[unknown, number | undefined, number, boolean]>([
    ['1234.50', 1234, 1234, false],
    ['30.00', 30, 30, false],
    ['5000.00', 5000, 2000, false],
    [1234.5, 1234, 1234, false],
    ['1.00', 1, 1, true],
    // under a colón, or nothing to read: the controls are fixed at 1, never a range that runs backwards
    ['0.50', 0, 1, true],
    ['-20.00', -20, 1, true],
    ['', undefined, 1, true],
    ['abc', undefined, 1, true],
    [undefined, undefined, 1, true],
    [Number.NaN, undefined, 1, true],
  ])('saldo %p: balance %p, slider 1 to %p, fixed %p', (saldo, entero, maximo, fijo) => {
    // A number is first written with two decimals and then read like a text, so 1234.5 and
    // '1234.50' both give 1234. An unreadable balance must be undefined and not 0, which is a real
    // balance.
    expect(saldoEntero(saldo)).toBe(entero);
    // The range is computed from the parsed balance, as a chain: '5000.00' gives 5000, capped to
    // 2000. A balance of exactly 1 is fixed too, since a range from 1 to 1 leaves nothing to
    // slide.
    expect(rangoSlider(saldoEntero(saldo))).toEqual({ maximo, fijo });
  });
});

describe('modifyAmount', () => {
  it.each<[number, number, number, number]>([
    // a, m, plus, minus
    [1, 2000, 50, 1],
    [50, 2000, 100, 1],
    [73, 2000, 123, 50],
    [1960, 2000, 2000, 1950],
    [2000, 2000, 2000, 1950],
    [120, 2000, 170, 100],
    [1, 30, 30, 1],
    [30, 30, 30, 1],
    [1, 1, 1, 1],
  ])('a %d with m %d: plus %d, minus %d', (a, m, plus, minus) => {
    // From 1 the step lands on 50 instead of 51, so later steps stay on multiples of 50. When less
    // than a full step is left, as from 1960 with 40 to go, it jumps to the maximum.
    expect(modifyAmount(a, m, 1)).toBe(plus);
    // Minus falls to the multiple of 50 below: 73 gives 50 and 1960 gives 1950. An amount already
    // on a multiple loses a whole step, and a result of 0 becomes 1, as from 50.
    expect(modifyAmount(a, m, 2)).toBe(minus);
  });
});

describe('the checks before an order, in their order', () => {
  // These values pass the checks on their own, so a row's result comes from what it changes.
  const base = { saldo: 3250, monto: 100, origen: '88123456', destino: '61234567' };
  it.each<
    [string, Partial<typeof base> & { saldo?: number | undefined }, ReturnType<typeof chequearTransferencia>]
  >([
    [
      'the balance comes first, even with an empty destination',
      { saldo: 50, destino: '' },
      { kind: 'alerta', message: SIN_SALDO },
    ],
    ['an unread balance', { saldo: undefined }, { kind: 'alerta', message: SIN_SALDO }],
    [
      'the same number, by its last eight digits',
      { destino: '50688123456' },
      { kind: 'alerta', message: MISMO_NUMERO },
    ],
    ['empty', { destino: '' }, { kind: 'aviso', message: LLENAR_INFORMACION }],
    ['seven digits', { destino: '6123456' }, { kind: 'aviso', message: OCHO_DIGITOS }],
    ['dashes are taken out', { destino: '6123-4567' }, { kind: 'enviar', destino: '61234567' }],
    ['the country code is taken off', { destino: '+506 6123-4567' }, { kind: 'enviar', destino: '61234567' }],
    ['eleven digits with the code', { destino: '50661234567' }, { kind: 'enviar', destino: '61234567' }],
    // never cut down to eight digits
    ['a foreign number', { destino: '+1 415 555 2671' }, { kind: 'aviso', message: OCHO_DIGITOS }],
    ['eleven digits', { destino: '61234567890' }, { kind: 'aviso', message: OCHO_DIGITOS }],
    ['all of the balance', { monto: 3250 }, { kind: 'enviar', destino: '61234567' }],
  ])('%s', (_, change, expected) => {
    // The spread lets a row override the base even with undefined, which is how the unread balance
    // replaces 3250. A balance equal to the amount passes, as the row with 3250 shows.
    expect(chequearTransferencia({ ...base, ...change })).toEqual(expected);
  });
});

describe('the answer of a transfer', () => {
  // the result as the client reads it
  const done = (r: Partial<HttpResult>): RunOutcome<TransferenciaOutcome> => ({
    kind: 'done',
    value: leerTransferencia({ ok: true, status: 200, isJson: true, isError: false, response: {}, ...r }),
  });
  // Stands for a request that threw. The error goes through transferenciaFallida, which tells a
  // repeat held by the guard (ExceptionFetch) from a real failure; the first must end silently and
  // the second must carry a log.
  const unsent = (error: unknown): RunOutcome<TransferenciaOutcome> => ({
    kind: 'done',
    value: transferenciaFallida(error),
  });
  it.each<[string, RunOutcome<TransferenciaOutcome>, ReturnType<typeof resultadoTransferencia>]>([
    [
      'HTTP 500',
      done({ ok: false, status: 500, isError: true, response: 'Internal Server Error' }),
      {
        kind: 'rechazo',
        message: TRANSFERENCIA_FALLIDA,
        log: { source: LOG_IS_ERROR, payload: 'Internal Server Error' },
      },
    ],
    [
      'the element says 200',
      done({ response: { status: 200, listaObjetos: [{ status: 200 }] } }),
      { kind: 'exito' },
    ],
    [
      'the element says "200" as text',
      done({ response: { status: 200, listaObjetos: [{ status: '200' }] } }),
      { kind: 'exito' },
    ],
    [
      'the envelope refuses with its message',
      done({ response: { status: 412, message: 'Saldo insuficiente', listaObjetos: [] } }),
      { kind: 'rechazo', message: 'Saldo insuficiente' },
    ],
    [
      'the element refuses with its error',
      done({
        response: { status: 200, message: 'OK', listaObjetos: [{ status: 409, error: 'No recibe saldo' }] },
      }),
      { kind: 'rechazo', message: 'No recibe saldo' },
    ],
    [
      'no list at all',
      done({ response: { status: 200 } }),
      { kind: 'rechazo', message: TRANSFERENCIA_FALLIDA },
    ],
    ['a text for a body', done({ response: 'hola' }), { kind: 'rechazo', message: TRANSFERENCIA_FALLIDA }],
    ['the guard kept a repeat', unsent({ ExceptionFetch: true }), { kind: 'nada' }],
    ['another press while one runs', { kind: 'busy' }, { kind: 'nada' }],
    [
      'a throw',
      unsent(new Error('Network request failed')),
      {
        kind: 'rechazo',
        message: TRANSFERENCIA_FALLIDA,
        log: { source: LOG_CATCH, payload: 'Network request failed' },
      },
    ],
  ])('%s', (_, outcome, expected) => {
    // Rows without a log also check that none is produced, since an extra log object would fail
    // the comparison. A refusal keeps the service's own words where it has them, and the element's
    // error wins over the envelope's 'OK'.
    expect(resultadoTransferencia(outcome)).toEqual(expected);
  });
});

describe('the contact rows', () => {
  it('keep one row per number by its last eight digits, sorted by character codes, with labels and initials', () => {
    // The first two numbers of 'ana' both end in 88881234, so the second is dropped and the first
    // keeps its label. Contacts with a missing or empty number list add no row, while a nameless
    // contact with a short number still does.
    const rows = contactosTransferencia([
      {
        givenName: 'ana',
        familyName: 'Mora',
        phoneNumbers: [
          { number: '+506 8888-1234', label: 'mobile' },
          { number: '8888 1234', label: 'home' },
          { number: '2222-3333' },
        ],
      },
      {
        givenName: 'Carlos',
        middleName: 'José',
        familyName: 'Vega',
        phoneNumbers: [{ number: '7000-1111' }],
      },
      { givenName: 'Sin', familyName: 'Números' },
      { givenName: 'Beto', phoneNumbers: [] },
      { phoneNumbers: [{ number: '123' }] },
    ]);
    // Order counts here: the empty name comes first, then 'Carlos', then 'ana'. Initials come from
    // the first two words of the full name, in capitals, hence 'CJ' and not 'CV'. padre is true on
    // the first row kept for a contact and false on its next one.
    expect(rows).toEqual([
      { padre: true, name: '', number: '123', iniciales: '', telefono: '123', digitos: '123' },
      {
        padre: true,
        name: 'Carlos José Vega',
        number: '7000-1111',
        iniciales: 'CJ',
        telefono: '7000-1111',
        digitos: '70001111',
      },
      // lower case after upper case; a contact's numbers stay in its order
      {
        padre: true,
        name: 'ana Mora',
        number: 'mobile +506 8888-1234',
        iniciales: 'AM',
        telefono: '+506 8888-1234',
        digitos: '88881234',
      },
      {
        padre: false,
        name: 'ana Mora',
        number: '2222-3333',
        iniciales: 'AM',
        telefono: '2222-3333',
        digitos: '22223333',
      },
    ]);
  });

  it('give nothing for an address book without numbers', () => {
    // The result is undefined and not an empty array, so callers must test for it before using the
    // rows.
    expect(contactosTransferencia([])).toBeUndefined();
    expect(contactosTransferencia([{ givenName: 'Sin' }])).toBeUndefined();
  });
});
