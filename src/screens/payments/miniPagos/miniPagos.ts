import { StackActions } from '@react-navigation/native';

import type { RunOutcome } from '@/components/dialogs/requestRunner';
import type { DominioTransactionRecord, TramiteDominio } from '@/services/clients/qd';
import { type ApiResponse, isOk } from '@/services/clients/types';
import type { PayphoneMiniPagosData } from '@/services/models';
import { G } from '@/services/state';
import type { TransferenciaMiniPagosParams } from '../params';

/** The mini-payments account takes whole thousands. */
export const PASO_MINI_PAGOS = 1000;
/** The busy dialog's pause before the transfer. */
export const PAUSA_MINI_PAGOS_MS = 350;
export const ERROR_TRAMITE = 'Se presentó un error al completar tu trámite. Favor intentá nuevamente.';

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

/**
 * What a transfer's run comes to, as the domain-plan confirmations show it: "¡Listo!" with the first
 * element (an empty one when the answer has none); "Aviso" with the back end's message (`volver`
 * after 418, back to the service detail); the app-wide error alert for a failure or an answer that
 * is not JSON; nothing for a press while another run holds the dialog.
 */
export type ResultadoMiniPagos =
  | { kind: 'listo'; tramite: TramiteDominio }
  | { kind: 'aviso'; message: string; volver: boolean }
  | { kind: 'nada' }
  | { kind: 'error' };

export function resultadoMiniPagos(outcome: RunOutcome<ApiResponse<TramiteDominio>>): ResultadoMiniPagos {
  if (outcome.kind === 'busy') return { kind: 'nada' };
  if (outcome.kind !== 'done') return { kind: 'error' };
  const answer = outcome.value;
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return { kind: 'error' };
  if (isOk(answer.status)) {
    const first = Array.isArray(answer.listaObjetos) ? answer.listaObjetos[0] : undefined;
    return { kind: 'listo', tramite: first && typeof first === 'object' ? first : {} };
  }
  return {
    kind: 'aviso',
    message: typeof answer.message === 'string' ? answer.message : '',
    volver: String(answer.status) === '418',
  };
}

/** An order number as text; nothing becomes the empty text. */
export const textoTramite = (numero: unknown): string =>
  numero === undefined || numero === null ? '' : String(numero);

const dos = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time, the form of the back end's transaction dates. */
export function fechaHoraLocal(d: Date): string {
  const dia = `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
  return `${dia} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

/** Back to the service detail already in the stack, which waits for the fresh plan. */
export const volverAlDetalleActualizado = () =>
  StackActions.popTo('DetailFavorite', { actuContractPlan: true }, { merge: true });
