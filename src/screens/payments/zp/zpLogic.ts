import type { RunOutcome } from '@/components/dialogs/requestRunner';
import type { FacturasRespuesta } from '@/services/clients/bex';
import type { DetalleServicioOutcome } from '@/services/clients/qd';
import type { SaldoParaRecarga } from '@/services/clients/qd/saldoRecarga';
import type { PendingBill } from '@/services/models';
import { montoNumero } from '../confirm/paymentConfirm';

/** Numbers of mobile lines begin with 5, 6, 7 or 8; others (home services) skip the state check. */
export const esMovil = (numero: string | undefined | null): boolean => /^[5-8]/.test(String(numero ?? ''));

export const ERROR_ESTADO =
  'Se presentó un error al tratar de consultar el detalle del servicio. Favor intentá nuevamente';

/** What a pay screen does with a state answer: go on with the favourite, or an alert with its title. */
export type DesenlaceEstado = { kind: 'acepta' } | { kind: 'alerta'; title: string };

/**
 * The state check of a favourite: "ACTIVO" in any case goes on (and "SUSPENDIDO" too for a bill);
 * another state, another status or an answer without a state gives its alert.
 */
export function desenlaceEstado(outcome: DetalleServicioOutcome, para: 'Recarga' | 'Pago'): DesenlaceEstado {
  if (outcome.kind === 'failed') return { kind: 'alerta', title: ERROR_ESTADO };
  // only the number 200 with a success status goes on
  if (outcome.kind === 'refused' || !outcome.estricto) {
    return typeof outcome.message === 'string' && outcome.message !== ''
      ? { kind: 'alerta', title: outcome.message }
      : { kind: 'alerta', title: ERROR_ESTADO };
  }
  const detalle = outcome.detalle as { estado?: unknown } | null | undefined;
  const estado = typeof detalle === 'object' && detalle !== null ? detalle.estado : undefined;
  if (typeof estado !== 'string') return { kind: 'alerta', title: ERROR_ESTADO };
  const e = estado.toUpperCase();
  if (e === 'ACTIVO' || (para === 'Pago' && e === 'SUSPENDIDO')) return { kind: 'acepta' };
  return {
    kind: 'alerta',
    title: `El servicio se encuentra ${estado}, no se puede continuar con ${para === 'Pago' ? 'el' : 'la'} ${para}`,
  };
}

/** A typed number's balance: the amount, 0 for another status, or a failed lookup. */
export type Saldo = { kind: 'saldo'; amount: number } | { kind: 'fallo' };

export function saldoDe(outcome: SaldoParaRecarga): Saldo {
  if (outcome.kind === 'failed') return { kind: 'fallo' };
  return { kind: 'saldo', amount: outcome.kind === 'ok' ? montoNumero(outcome.saldoDisponible) : 0 };
}

/** What a bill lookup found: the bills and the first one's amount, the back end's text, or a failure. */
export type Facturas =
  | { kind: 'facturas'; facturas: PendingBill[]; amount: number }
  | { kind: 'rechazo'; message: string }
  | { kind: 'fallo' };

/** A bill lookup: a refusal gives its text; a list the first bill's amount (0 when unreadable). */
export function facturasDe(answer: FacturasRespuesta<PendingBill>): Facturas {
  // an answer outside 2xx is a failed lookup, whatever it holds
  if (answer.kind === 'failed' || answer.status < 200 || answer.status > 299) return { kind: 'fallo' };
  if (answer.kind === 'refused') return { kind: 'rechazo', message: answer.message };
  const facturas = answer.facturas ?? [];
  return { kind: 'facturas', facturas, amount: facturas.length > 0 ? montoNumero(facturas[0]!.monto) : 0 };
}

/** The state check as a run ends it: a failed or unanswered run gives the error alert. */
export function desenlaceDeRun(
  outcome: Exclude<RunOutcome<DetalleServicioOutcome>, { kind: 'busy' }>,
  para: 'Recarga' | 'Pago',
): DesenlaceEstado {
  return outcome.kind === 'done'
    ? desenlaceEstado(outcome.value, para)
    : { kind: 'alerta', title: ERROR_ESTADO };
}
