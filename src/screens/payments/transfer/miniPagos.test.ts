/*
 * Checks the rules for moving main balance into the mini-payments account, from the amount offered
 * to the receipt and the text shown. The helpers under test are pure except comprobanteMiniPagos,
 * which reads codes from the global state. Raw service answers go through tramiteDominioOf and
 * then resultadoTramite, so the last block covers the reading and the mapping together.
 */
import { resetGlobalState } from '@/services/state';
import type { RunOutcome } from '@/components/dialogs/requestRunner';
import { resultadoTramite } from '@/components/dialogs/tramiteDominio';
import { tramiteDominioOf, type TramiteDominioOutcome } from '@/services/clients/qd';
import {
  comprobanteMiniPagos,
  ERROR_TRAMITE,
  miniPagosPayphone,
  modifyAmountMiniPagos,
  montoMaximoRecargar,
  textoListoMiniPagos,
} from './transferencias';

// The receipt takes its type "99" and payment type "1" from the global state, so each test starts
// from the reset values.
beforeEach(() => resetGlobalState());

describe('the largest amount and the steps', () => {
  it.each<[unknown, number, number, number]>([
    // balance, maximum, plus from 1000, minus from the maximum
    [1500, 1000, 1000, 1000],
    [15250.75, 15000, 2000, 14000],
    ['15250.75', 15000, 2000, 14000],
    [999, 0, 1000, 1000],
    ['abc', 0, 1000, 1000],
    [undefined, 0, 1000, 1000],
  ])('a balance of %p: at most %d', (saldo, maximo, plus, minusAtTop) => {
    expect(montoMaximoRecargar(saldo)).toBe(maximo);
    // Plus from 1000 stays at 1000 when the maximum is 1000 or 0, because a step is taken only
    // below the maximum.
    expect(modifyAmountMiniPagos(1000, maximo, 1)).toBe(plus);
    // Math.max lifts a maximum of 0 to 1000, the lowest amount, from which minus must not move.
    expect(modifyAmountMiniPagos(Math.max(maximo, 1000), maximo, 2)).toBe(minusAtTop);
    expect(modifyAmountMiniPagos(maximo, maximo, 1)).toBe(maximo);
  });

  it('hands on the amount chosen, never more than the balance cut to thousands', () => {
    const p = { UserInformation: { name: 'Mi prepago', number: '88123456' }, saldoPrepago: '3250.00' };
    expect(miniPagosPayphone(p, 3000)).toEqual({
      Name: 'Mi prepago',
      number: '88123456',
      SaldoRecargar: 3000,
      saldoPrepago: '3250.00',
    });
    // 3250.00 is cut to 3000, so 4000 is refused although 3000 passes.
    expect(miniPagosPayphone(p, 4000)).toBeNull();
    expect(miniPagosPayphone({ ...p, saldoPrepago: 999 }, 1000)).toBeNull();
  });
});

it('the receipt: one record of type "99" from the main balance, with no card and no plan', () => {
  const [record, ...rest] = comprobanteMiniPagos(
    { Name: 'Mi prepago', number: '88123456', SaldoRecargar: 5000, saldoPrepago: 6000 },
    '100234',
    '2027-01-01 10:20:30',
  );
  expect(rest).toEqual([]);
  // The amount is SaldoRecargar (5000), not the balance (6000). toStrictEqual also fails on an
  // extra key holding undefined.
  expect(record).toStrictEqual({
    transactionTypeId: '99',
    phoneNumber: '88123456',
    transactionDate: '2027-01-01 10:20:30',
    authNumber: '100234',
    paymentType: '1',
    creditCardNumber: '',
    creditCardType: '',
    amount: 5000,
    comprobante: true,
  });
  expect(textoListoMiniPagos('5 000.00')).toBe(
    'Tu transferencia a la cuenta de mini pago por ₡ 5 000.00 fue exitosa',
  );
});

describe('the outcome of a transfer', () => {
  const done = (value: unknown) =>
    ({ kind: 'done', value: tramiteDominioOf(value) }) as RunOutcome<TramiteDominioOutcome>;
  it.each<[string, unknown, object]>([
    ['200', { status: 200, listaObjetos: [{ numeroTramite: 7 }] }, { kind: 'listo' }],
    ['a refusal', { status: 412, message: 'Sin saldo' }, { kind: 'aviso', message: 'Sin saldo' }],
    // never an empty "Aviso"
    ['{}', {}, { kind: 'aviso', message: ERROR_TRAMITE, volver: false }],
    [
      'an empty message',
      { status: 418, message: '' },
      { kind: 'aviso', message: ERROR_TRAMITE, volver: true },
    ],
  ])('%s', (_, answer, expected) => {
    // toMatchObject compares just the listed fields, so a row may leave out volver where it does
    // not matter.
    expect(resultadoTramite(done(answer), { retenido: 'error' })).toMatchObject(expected);
  });

  it.each<[string, boolean, object]>([
    ['a repeat within the window is an error', false, { kind: 'error' }],
    ['the same transfer unanswered is in flight', true, { kind: 'enCurso' }],
  ])('the guard: %s', (_, inFlight, expected) => {
    // Built by hand, because a withheld transfer has no service answer to read.
    const outcome: RunOutcome<TramiteDominioOutcome> = {
      kind: 'done',
      value: { kind: 'withheld', inFlight },
    };
    expect(resultadoTramite(outcome, { retenido: 'error' })).toEqual(expected);
  });
});
