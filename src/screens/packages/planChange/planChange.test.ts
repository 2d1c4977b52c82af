/*
 * Checks the plan change's pure functions with plain values, without drawing a screen or sending a
 * request. The data follows the path of the app: `confirmarParams` turns the route's params and
 * the payment choice into the confirmation's params, and these feed both the order's arguments and
 * the receipt. The last group turns raw answer bodies into outcomes and checks what the user is to
 * be shown for each.
 */
import type { RunOutcome } from '@/components/dialogs/requestRunner';
import { resultadoTramite } from '@/components/dialogs/tramiteDominio';
import { type PlanOferta, tramiteDominioOf, type TramiteDominioOutcome } from '@/services/clients/qd';
import { resetGlobalState } from '@/services/state';
import type { CambiarPlanConfirmarParams } from '../params';
import {
  argumentosTramite,
  ERROR_TRAMITE,
  botonDerecho,
  comprobante,
  confirmarParams,
  textoListo,
} from './planChange';

// The payment, action and transaction codes are read from `G`, so the literals expected below hold
// only with its initial values.
beforeEach(() => resetGlobalState());

const PLAN: PlanOferta = {
  id: 12,
  idPlan: 'DZ-5',
  idServicioDominio: 'SD-DZ-5',
  nombre: 'Dominio z 5 GB',
  monto: 5500,
  llaveSaldo: 'LS-DZ-5',
  llaveTarjeta: 'LT-DZ-5',
};
const ROUTE = {
  UserInformation: { name: 'Mi prepago', number: '88123456' },
  SaldoTotal: 3250,
  esCambioPlan: true,
  planDominioPartNumber: 'PN-DZ-2',
};
const VISA = { creditCardNumber: '************4242', creditCardId: 102, type: 'V' };

describe('the right button of the plan change', () => {
  // The comparison is a strict "greater than": 4999.5 > 4999 refuses, while 5000 against 5000
  // passes. In the last row the balance of 0 is not compared, because a card pays.
  it.each<[string, boolean, number, number, string]>([
    ['balance 4999, plan 5000', true, 5000, 4999, 'SELECCIONAR off'],
    // 4999.99 arrives as the whole colones 4999
    ['balance 4999, plan 4999.50', true, 4999.5, 4999, 'SELECCIONAR off'],
    ['balance equal to the price', true, 5000, 5000, 'ACEPTAR on'],
    ['a card pays, whatever the balance', false, 5000, 0, 'ACEPTAR on'],
  ])('%s', (_, saldo, monto, total, expected) => {
    const b = botonDerecho(saldo, monto, total);
    expect(`${b.text} ${b.disabled ? 'off' : 'on'}`).toBe(expected);
  });
});

describe('what "ACEPTAR" hands to the confirmation', () => {
  it('the balance: name, number and the balance only', () => {
    // A card is passed as well, to show that the balance wins: it is tested first, and no card
    // field reaches the result.
    expect(confirmarParams(ROUTE, PLAN, true, VISA)).toEqual({
      PayphoneData: { Name: 'Mi prepago', number: '88123456', SaldoTotal: 3250 },
      selectedPlan: PLAN,
      saldoTotalSelected: true,
      esCambioPlan: true,
      planDominioPartNumber: 'PN-DZ-2',
    });
  });

  it('a card: its number, id and brand letter', () => {
    expect(confirmarParams(ROUTE, PLAN, false, VISA)?.PayphoneData).toEqual({
      Name: 'Mi prepago',
      number: '88123456',
      ...VISA,
    });
  });

  it('nothing when no balance is chosen and no card is known', () => {
    expect(confirmarParams(ROUTE, PLAN, false, null)).toBeNull();
  });
});

/**
 * The `!` holds because `VISA` has a card number, so either value of `saldo` finds something that
 * pays and the result is not null.
 */
const confirmar = (saldo: boolean, esCambioPlan: boolean, type = 'V'): CambiarPlanConfirmarParams =>
  confirmarParams({ ...ROUTE, esCambioPlan }, PLAN, saldo, { ...VISA, type })!;

describe('the order and its receipt', () => {
  // The expected values are listed in the order in which the test destructures them. The card id
  // is the text '0' for the balance but the number 102 for a card, and `toEqual` tells the two
  // apart.
  it.each<[string, boolean, boolean, unknown[]]>([
    ['a change from the balance', true, true, ['88123456', PLAN, '1', '0', 2, 'PN-DZ-2']],
    ['a subscription by card', false, false, ['88123456', PLAN, '2', 102, 1, 'PN-DZ-2']],
  ])(
    'sends %s with its six parameters',
    (_, saldo, cambio, [servicio, plan, tipoCobro, idTarjeta, accion, pn]) => {
      expect(argumentosTramite(confirmar(saldo, cambio))).toEqual({
        servicio,
        plan,
        tipoCobro,
        idTarjeta,
        accion,
        planDominioPartNumber: pn,
      });
    },
  );

  // Each row lists only the fields that depend on the kind of payment or order; the common ones
  // are in the test body. Letter 'M' gives card type 2 and 'V' gives 1, while the balance leaves
  // both card fields as empty text.
  it.each<[string, CambiarPlanConfirmarParams, object]>([
    [
      'a change from the balance',
      confirmar(true, true),
      { transactionTypeId: '6', paymentType: '1', creditCardNumber: '', creditCardType: '' },
    ],
    [
      'a subscription by Mastercard',
      confirmar(false, false, 'M'),
      {
        transactionTypeId: '5',
        paymentType: '2',
        creditCardNumber: VISA.creditCardNumber,
        creditCardType: 2,
      },
    ],
    ['a subscription by Visa', confirmar(false, false, 'V'), { paymentType: '2', creditCardType: 1 }],
  ])('the receipt of %s', (_, p, fields) => {
    // Month 0 is January. The date is built and written in local time, so the expected text is the
    // same in whatever time zone the tests run. The single digits 5 and 9 also check the zero
    // padding.
    const at = new Date(2027, 0, 1, 20, 5, 9);
    const [record, ...rest] = comprobante(p, 4711, at);
    expect(rest).toEqual([]);
    expect(record).toEqual(
      expect.objectContaining({
        phoneNumber: '88123456',
        transactionDate: '2027-01-01 20:05:09',
        authNumber: '4711',
        state: 'Dominio z 5 GB',
        amount: 5500,
        comprobante: true,
        ...fields,
      }),
    );
  });

  it('the success text by kind', () => {
    // A change ignores the plan's name, so 'X' must not appear in the text.
    expect(textoListo(true, 'X')).toBe('Se ha realizado con éxito tu cambio de plan');
    expect(textoListo(false, 'Dominio z 5 GB')).toBe('Tu Plan Dominio z 5 GB esta activo');
  });
});

describe('the outcome of an order', () => {
  // Sends the raw body through `tramiteDominioOf` first, so the rows cover the reading of the body
  // together with the choice of what to show.
  const done = (value: unknown) =>
    ({ kind: 'done', value: tramiteDominioOf(value) }) as RunOutcome<TramiteDominioOutcome>;
  // Of the statuses here only 418 sets `volver`. A record without a usable message falls back to
  // `ERROR_TRAMITE` inside the "Aviso", whereas a body that is no record at all, such as 'texto',
  // ends as `error`.
  it.each<[string, RunOutcome<TramiteDominioOutcome>, object]>([
    [
      '200',
      done({ status: 200, listaObjetos: [{ numeroTramite: 9 }] }),
      { kind: 'listo', tramite: { numeroTramite: 9 } },
    ],
    ['200 as text, no element', done({ status: '200', listaObjetos: [] }), { kind: 'listo', tramite: {} }],
    [
      '412',
      done({ status: 412, message: 'Saldo insuficiente' }),
      { kind: 'aviso', message: 'Saldo insuficiente', volver: false },
    ],
    ['418', done({ status: 418, message: 'Volvé' }), { kind: 'aviso', message: 'Volvé', volver: true }],
    // never an empty "Aviso"
    ['{}', done({}), { kind: 'aviso', message: ERROR_TRAMITE, volver: false }],
    [
      '418 without a message',
      done({ status: 418, message: '' }),
      { kind: 'aviso', message: ERROR_TRAMITE, volver: true },
    ],
    ['a guard refusal', { kind: 'done', value: { kind: 'withheld', inFlight: false } }, { kind: 'nada' }],
    ['another run holds the dialog', { kind: 'busy' }, { kind: 'nada' }],
    ['no answer', { kind: 'noAnswer' }, { kind: 'error' }],
    [
      'an answer that is not JSON',
      { kind: 'done', value: { kind: 'failed', error: new SyntaxError('JSON') } },
      { kind: 'error' },
    ],
    ['a body that is no record', done('texto'), { kind: 'error' }],
  ])('%s', (_, outcome, expected) => {
    // With `retenido` set to 'nada', an order the guard withheld shows nothing, the same as a run
    // refused because another one is busy.
    expect(resultadoTramite(outcome, { retenido: 'nada' })).toEqual(expected);
  });
});
