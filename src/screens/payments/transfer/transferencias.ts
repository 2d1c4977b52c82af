import { StackActions } from '@react-navigation/native';

import type { RunOutcome } from '@/components/dialogs/requestRunner';
import type { DominioTransactionRecord } from '@/services/clients/qd';
import type { TransferenciaOutcome } from '@/services/clients/workflows';
import type { PayphoneMiniPagosData } from '@/services/models';
import { leerTelefonoLocal } from '@/services/helpers/telefono';
import { G } from '@/services/state';
import type { TransferenciaMiniPagosParams } from '../params';

// Balance transfers to another number.
/** The most a transfer may move, in whole colones. */
export const MONTO_MAXIMO_TRANSFERENCIA = 2000;
/** The step buttons' jump. */
export const PASO_TRANSFERENCIA = 50;
/** Before the order, after the busy dialog opens; and after it closes. */
export const PAUSA_ANTES_MS = 300;
export const PAUSA_DESPUES_MS = 350;

export const TITULO_NO_TRANSFERENCIA = 'No podés realizar transferencias';
export const SIN_SALDO = 'Lo sentimos, no cuentas con saldo para transferir. La transferencia no fue exitosa';
export const MISMO_NUMERO = 'El número telefónico de origen y el de destino, deben ser diferentes';
export const LLENAR_INFORMACION = 'Favor llenar la información solicitada';
export const OCHO_DIGITOS = 'El número de teléfono a transferir debe ser de 8 dígitos';
export const TRANSFERENCIA_FALLIDA = 'La transferencia no pudo ser realizada. Intentá nuevamente';
export const TITULO_EXITO = 'La transferencia fue exitosa';

export const LOG_IS_ERROR = 'transferirSaldo - TransferirSaldo - isError ';
export const LOG_CATCH = 'transferirSaldo - TransferirSaldo - catch ';

/**
 * The whole colones of a balance text: its leading integer ("1234.50" → 1234); undefined when the
 * text does not begin with a number.
 */
export function saldoEntero(saldo: unknown): number | undefined {
  if (saldo === undefined || saldo === null) return undefined;
  const text = typeof saldo === 'number' ? (Number.isFinite(saldo) ? saldo.toFixed(2) : '') : String(saldo);
  const m = /^\s*([+-]?\d+)/.exec(text);
  return m ? Number.parseInt(m[1]!, 10) : undefined;
}

/**
 * The slider's top: the balance, at most 2000. Below 1 colón (or an unread balance) it is 1 and the
 * controls are fixed, so the slider never runs backwards.
 */
export function rangoSlider(saldo: number | undefined): { maximo: number; fijo: boolean } {
  const tope = saldo === undefined ? 0 : Math.min(saldo, MONTO_MAXIMO_TRANSFERENCIA);
  return tope > 1 ? { maximo: tope, fijo: false } : { maximo: 1, fijo: true };
}

/** The step buttons: 1 plus, 2 minus; `maximo` is the slider's top. */
export function modifyAmount(a: number, maximo: number, accion: 1 | 2): number {
  if (accion === 1) {
    if (!(a < maximo)) return a;
    if (maximo - a >= PASO_TRANSFERENCIA) return a === 1 ? PASO_TRANSFERENCIA : a + PASO_TRANSFERENCIA;
    return maximo;
  }
  if (!(a > 1)) return a;
  const abajo = a % PASO_TRANSFERENCIA === 0 ? a - PASO_TRANSFERENCIA : a - (a % PASO_TRANSFERENCIA);
  return abajo <= 0 ? 1 : abajo;
}

/** A slider value as a whole amount within its range. */
export function montoDeSlider(v: number, maximo: number): number {
  const n = Math.round(Number(v));
  if (!Number.isFinite(n)) return 1;
  return Math.min(maximo, Math.max(1, n));
}

/** The last eight digits of a number (all of them when there are fewer). */
const ultimosOcho = (numero: string) =>
  String(numero ?? '')
    .replace(/[^0-9]/g, '')
    .slice(-8);

/** What a press of "TRANSFERIR" comes to before anything is sent. */
export type Chequeo =
  | { kind: 'alerta'; message: typeof SIN_SALDO | typeof MISMO_NUMERO }
  | { kind: 'aviso'; message: typeof LLENAR_INFORMACION | typeof OCHO_DIGITOS }
  | { kind: 'enviar'; destino: string };

/**
 * The checks of the form, in their order. The destination goes only as a local number of eight
 * digits (a leading "+506" or "506", blanks and dashes allowed); origin and destination compare by
 * those eight digits.
 */
export function chequearTransferencia(p: {
  saldo: number | undefined;
  monto: number;
  origen: string;
  destino: string;
}): Chequeo {
  if (p.saldo === undefined || !(p.saldo >= p.monto)) return { kind: 'alerta', message: SIN_SALDO };
  const destino = p.destino ?? '';
  const leido = leerTelefonoLocal(destino);
  if (leido.ok && leido.numero === ultimosOcho(p.origen)) return { kind: 'alerta', message: MISMO_NUMERO };
  if (destino.trim() === '') return { kind: 'aviso', message: LLENAR_INFORMACION };
  if (!leido.ok) return { kind: 'aviso', message: OCHO_DIGITOS };
  return { kind: 'enviar', destino: leido.numero };
}

/** The message of a successful transfer of `monto` (already formatted). */
export const textoExito = (montoFormateado: string) =>
  'Tu transferencia de ' +
  montoFormateado +
  ' colones fue exitosa. Aprovechá y navegá 10 veces más rápido y sin pagar de más con zuvel 4G';

/**
 * What the transfer's run comes to: success; a refusal's text; a failure with its remote log; or
 * nothing (a repeat kept back by the guard, or a press while another run holds the dialog); or the
 * same transfer still unanswered (`enCurso`).
 */
export type ResultadoTransferencia =
  | { kind: 'exito' }
  | { kind: 'rechazo'; message: string; log?: { source: string; payload: unknown } }
  | { kind: 'nada' }
  | { kind: 'enCurso' };

function failureText(e: unknown): unknown {
  if (e instanceof Error) return e.message;
  return e;
}

const fallo = (error: unknown): ResultadoTransferencia => ({
  kind: 'rechazo',
  message: TRANSFERENCIA_FALLIDA,
  log: { source: LOG_CATCH, payload: failureText(error) },
});

export function resultadoTransferencia(outcome: RunOutcome<TransferenciaOutcome>): ResultadoTransferencia {
  if (outcome.kind === 'busy') return { kind: 'nada' };
  if (outcome.kind === 'failed') return fallo(outcome.error);
  if (outcome.kind === 'noAnswer') {
    return {
      kind: 'rechazo',
      message: TRANSFERENCIA_FALLIDA,
      log: { source: LOG_CATCH, payload: 'noAnswer' },
    };
  }
  const r = outcome.value;
  switch (r.kind) {
    case 'ok':
      return { kind: 'exito' };
    case 'refused':
      return { kind: 'rechazo', message: r.message ?? TRANSFERENCIA_FALLIDA };
    case 'isError':
      return {
        kind: 'rechazo',
        message: TRANSFERENCIA_FALLIDA,
        log: { source: LOG_IS_ERROR, payload: r.response },
      };
    case 'withheld':
      return r.enCurso ? { kind: 'enCurso' } : { kind: 'nada' };
    case 'failed':
      return fallo(r.error);
  }
}

/** One row of the contact dialog; `telefono` is the number as the phone stores it, `digitos` its last eight. */
export interface ContactoTransferencia {
  /** The first number kept of its contact. */
  padre: boolean;
  name: string;
  number: string;
  iniciales: string;
  telefono: string;
  digitos: string;
}

/** The rows whose name holds the search, without regard to case; an empty search keeps them all. */
export function filtrarContactos<T extends { name: string }>(rows: readonly T[], search: string): T[] {
  const q = search.toLowerCase();
  return q ? rows.filter((r) => r.name.toLowerCase().includes(q)) : [...rows];
}

// Transfers to the mini-payments account.
/** The mini-payments account takes whole thousands. */
export const PASO_MINI_PAGOS = 1000;
/** The busy dialog's pause before the transfer. */
export const PAUSA_MINI_PAGOS_MS = 350;
export { ERROR_TRAMITE } from '@/components/dialogs/tramiteDominio';

/**
 * The largest amount: the main balance cut to whole thousands; 0 when it is under 1000 or cannot
 * be read (nothing may be moved then).
 */
export function montoMaximoRecargar(saldoPrepago: unknown): number {
  const n = typeof saldoPrepago === 'number' ? saldoPrepago : Number.parseFloat(String(saldoPrepago ?? ''));
  if (!Number.isFinite(n) || n < PASO_MINI_PAGOS) return 0;
  return PASO_MINI_PAGOS * Math.trunc(n / PASO_MINI_PAGOS);
}

/** The step buttons: 1 plus, 2 minus, a thousand at a time within 1000 and `maximo`. */
export function modifyAmountMiniPagos(a: number, maximo: number, accion: 1 | 2): number {
  if (accion === 1) return a < maximo ? a + PASO_MINI_PAGOS : a;
  return a > PASO_MINI_PAGOS ? a - PASO_MINI_PAGOS : a;
}

/** A slider value as a whole thousand within the range. */
export function montoDeSliderMiniPagos(v: number, maximo: number): number {
  const n = Math.round(Number(v) / PASO_MINI_PAGOS) * PASO_MINI_PAGOS;
  if (!Number.isFinite(n)) return PASO_MINI_PAGOS;
  return Math.min(Math.max(maximo, PASO_MINI_PAGOS), Math.max(PASO_MINI_PAGOS, n));
}

/** What "ACEPTAR" hands on, or null when the balance cannot give the amount. */
export function miniPagosPayphone(
  p: Pick<TransferenciaMiniPagosParams, 'UserInformation' | 'saldoPrepago'>,
  AmountRecharge: number,
): PayphoneMiniPagosData | null {
  if (!(AmountRecharge >= PASO_MINI_PAGOS) || AmountRecharge > montoMaximoRecargar(p.saldoPrepago))
    return null;
  return {
    Name: p.UserInformation.name,
    number: p.UserInformation.number,
    SaldoRecargar: AmountRecharge,
    saldoPrepago: p.saldoPrepago,
  };
}

/** The success text for the amount, already formatted. */
export const textoListoMiniPagos = (montoFormateado: string) =>
  'Tu transferencia a la cuenta de mini pago por ₡ ' + montoFormateado + ' fue exitosa';

/** The one-record receipt of a transfer, dated `fecha` (the press of "Ver comprobante"). */
export function comprobanteMiniPagos(
  p: PayphoneMiniPagosData,
  numeroTramite: string,
  fecha: string,
): DominioTransactionRecord[] {
  return [
    {
      transactionTypeId: G.transactionTypeIdTransferenciaMinipagoComp,
      phoneNumber: p.number,
      transactionDate: fecha,
      authNumber: numeroTramite,
      paymentType: G.tipoCobroSaldo,
      creditCardNumber: '',
      creditCardType: '',
      amount: p.SaldoRecargar,
      comprobante: true,
    },
  ];
}

/** Back to the service detail already in the stack, which waits for the fresh plan. */
export const volverAlDetalleActualizado = () =>
  StackActions.popTo('DetailFavorite', { actuContractPlan: true }, { merge: true });
