import type { RunOutcome } from '@/components/dialogs/requestRunner';
import { mensajeOFallo } from '@/services/clients/types';
import type { SolicitudCompraOutcome } from '@/services/clients/workflows';
import { isInFlightRefusal } from '@/services/http/inFlight';

export const TEXTOS_ORDEN = {
  procesando: 'Procesando',
  /** No connection, no answer, or an HTTP status other than 200. */
  errorHttp: 'Se presentó un error al procesar tu solicitud. Favor intentá nuevamente',
  /** Any other failure, a success without a request number among them. */
  errorOtro: 'Se presentó un error al procesar tu solicitud. Favor intentá nuevamente.',
} as const;

/** An order's two failure texts. */
export interface TextosOrden {
  /** No connection, no answer, or an HTTP status other than 200. */
  errorHttp: string;
  /** Any other failure, a success without a request number among them. */
  errorOtro: string;
}

/** The pause after the busy dialog opens and after it closes. */
export const PAUSA_ORDEN_MS = 350;

/**
 * What an order came to: the request number; an alert titled `titulo`; nothing at all when the
 * duplicate-request guard withheld it within its window; `enCurso` when the same order is still
 * unanswered.
 */
export type DesenlaceOrden =
  | { kind: 'exito'; idOrder: number }
  | { kind: 'alerta'; titulo: string }
  | { kind: 'silencio' }
  | { kind: 'enCurso'; inFlight: true };

/** The request number: a number, or a text of digits; null for anything else. */
export function numeroSolicitud(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? v : null;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v.trim())) return Number(v.trim());
  return null;
}

type RespuestaOrden = SolicitudCompraOutcome;

/** The outcome of a run of the order; null when the press sent nothing (another run holds the dialog). */
export function desenlaceOrden(
  run: RunOutcome<RespuestaOrden>,
  textos: TextosOrden = TEXTOS_ORDEN,
): DesenlaceOrden | null {
  switch (run.kind) {
    case 'busy':
      return null;
    case 'noAnswer':
      return { kind: 'alerta', titulo: textos.errorHttp };
    case 'failed':
      return isInFlightRefusal(run.error)
        ? { kind: 'enCurso', inFlight: true }
        : { kind: 'alerta', titulo: textos.errorOtro };
  }
  const answer = run.value;
  switch (answer.kind) {
    case 'withheld':
      return answer.inFlight ? { kind: 'enCurso', inFlight: true } : { kind: 'silencio' };
    case 'failed':
      return { kind: 'alerta', titulo: answer.reason === 'http' ? textos.errorHttp : textos.errorOtro };
    case 'refused':
      return { kind: 'alerta', titulo: mensajeOFallo(answer.message, textos.errorOtro) };
    case 'ok': {
      const id = numeroSolicitud(answer.idOrder);
      return id === null ? { kind: 'alerta', titulo: textos.errorOtro } : { kind: 'exito', idOrder: id };
    }
  }
}
