/*
 * Checks the pure decisions behind the payment screens with tables of hand-built answers, without
 * rendering or network. They cover whether a favourite's state lets it go on, which numbers count
 * as mobile, and how balance and bill answers become an amount, a refusal or a failure. Bill
 * answers pass through the real leerFacturas first, so those rows test the reader and facturasDe
 * together.
 */
import { leerFacturas } from '@/services/clients/bex';
import type { DetalleServicioOutcome } from '@/services/clients/qd';
import type { Answer } from '@/services/http/answer';
import { desenlaceEstado, ERROR_ESTADO, esMovil, facturasDe, saldoDe } from './zpLogic';

/**
 * With `estricto` false the state is not looked at and the message becomes the alert title, which
 * is why the loose row expects 'OK' although its state is ACTIVO.
 */
const estado = (e: unknown, estricto = true): DetalleServicioOutcome => ({
  kind: 'ok',
  estricto,
  detalle: { estado: e },
  message: 'OK',
});
const FALLA: Answer<never> = { kind: 'cannotConnect', error: new TypeError('fetch failed') };

describe('the state check of a favourite', () => {
  // States are compared in upper case but shown as received, so the alert says 'Suspendido'. The
  // article follows the purpose: 'la Recarga', 'el Pago'. A message that is not text, such as 5,
  // falls back to the general error.
  it.each([
    ['ACTIVO', estado('ACTIVO'), 'Recarga', { kind: 'acepta' }],
    ['activo in lower case', estado('activo'), 'Recarga', { kind: 'acepta' }],
    [
      'Suspendido for a recharge',
      estado('Suspendido'),
      'Recarga',
      { kind: 'alerta', title: 'El servicio se encuentra Suspendido, no se puede continuar con la Recarga' },
    ],
    ['Suspendido for a bill', estado('Suspendido'), 'Pago', { kind: 'acepta' }],
    [
      'Inactivo for a bill',
      estado('Inactivo'),
      'Pago',
      { kind: 'alerta', title: 'El servicio se encuentra Inactivo, no se puede continuar con el Pago' },
    ],
    [
      'another status: its message',
      { kind: 'refused', message: 'No encontramos' },
      'Pago',
      { kind: 'alerta', title: 'No encontramos' },
    ],
    [
      'another status without a message',
      { kind: 'refused', message: 5 },
      'Pago',
      { kind: 'alerta', title: ERROR_ESTADO },
    ],
    ['a loose 200: its message', estado('ACTIVO', false), 'Recarga', { kind: 'alerta', title: 'OK' }],
    ['a 200 without a state', estado(undefined), 'Recarga', { kind: 'alerta', title: ERROR_ESTADO }],
    ['no record', { kind: 'failed' }, 'Recarga', { kind: 'alerta', title: ERROR_ESTADO }],
  ] as const)('%s', (_name, answer, para, expected) => {
    expect(desenlaceEstado(answer, para)).toEqual(expected);
  });

  // Only the first digit counts: '5' alone passes, 4 lies just below the accepted range, and an
  // empty text has no digit to match.
  it.each([
    ['88123456', true],
    ['5', true],
    ['22345678', false],
    ['40001111', false],
    ['', false],
  ])('%s is a mobile number: %p', (n, movil) => expect(esMovil(n)).toBe(movil));
});

describe('a typed number’s balance', () => {
  // A refusal gives a balance of 0, and only a missing answer counts as a failure.
  it.each([
    ['a number', { kind: 'ok', saldoDisponible: 3250 }, { kind: 'saldo', amount: 3250 }],
    ['a text', { kind: 'ok', saldoDisponible: '1500.50' }, { kind: 'saldo', amount: 1500.5 }],
    ['another status: 0', { kind: 'refused' }, { kind: 'saldo', amount: 0 }],
    ['no answer', { kind: 'failed' }, { kind: 'fallo' }],
  ] as const)('%s', (_name, outcome, expected) => {
    expect(saldoDe(outcome)).toEqual(expected);
  });
});

/**
 * Status 200 carries the record under `data`, any other status under `body`. A true `error` with
 * text in `datos` is a refusal inside a 200.
 */
const bills = (datos: unknown, error: unknown = false, status = 200): Answer<never> =>
  (status === 200
    ? { kind: 'ok', status, data: { datos, error } }
    : { kind: 'refused', status, body: { datos, error } }) as never;
const BILL = { monto: '18500', nombreMes: 'Mayo', fechaVencimiento: '2026-05-28' };

describe('a bill lookup', () => {
  // Here n is the number of bills, which keeps the zero amounts apart: no bills gives n 0, an
  // unreadable monto gives n 1.
  it.each([
    [
      'several: the first one’s amount',
      bills([BILL, { ...BILL, monto: '9000' }]),
      { kind: 'facturas', amount: 18500, n: 2 },
    ],
    ['none', bills([]), { kind: 'facturas', amount: 0, n: 0 }],
    ['"0.00" is 0', bills([{ ...BILL, monto: '0.00' }]), { kind: 'facturas', amount: 0, n: 1 }],
    ['an unreadable amount is 0', bills([{ ...BILL, monto: 'x' }]), { kind: 'facturas', amount: 0, n: 1 }],
    ['error with a text', bills('No es postpago', true), { kind: 'rechazo', message: 'No es postpago' }],
    ['a JSON 500 is a failed lookup', bills([BILL], false, 500), { kind: 'fallo' }],
    ['no answer', FALLA, { kind: 'fallo' }],
  ] as const)('%s', (_name, answer, expected) => {
    const f = facturasDe(leerFacturas(answer as Answer<never>));
    // Bills are compared by count, so the rows need not repeat the parsed records; the other kinds
    // are compared whole.
    if (f.kind === 'facturas')
      expect({ kind: f.kind, amount: f.amount, n: f.facturas.length }).toEqual(expected);
    else expect(f).toEqual(expected);
  });
});
