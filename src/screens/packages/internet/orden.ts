import type { RunOutcome } from '@/components/dialogs/requestRunner';
import type { OrdenPaqueteOutcome } from '@/services/clients/workflows';

/** The pause around an order's busy dialog. */
export const PAUSA_ORDEN_MS = 350;

/**
 * What an order came to:
 * - `isError`: no connection or an HTTP status other than 2xx (no event);
 * - `exito`: envelope and first element 200;
 * - `rechazo`: the back end refused, with the text for the user;
 * - `silencio`: the duplicate-request guard withheld it;
 * - `catch`: anything else, an answer without `listaObjetos` among them.
 */
export type DesenlaceOrden =
  | { kind: 'isError'; detalle: unknown }
  | { kind: 'exito' }
  | { kind: 'rechazo'; error: string }
  | { kind: 'silencio' }
  | { kind: 'catch'; detalle: unknown };

const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function desenlaceDe(answer: OrdenPaqueteOutcome): DesenlaceOrden {
  switch (answer.kind) {
    case 'withheld':
      return { kind: 'silencio' };
    case 'unanswered':
      return { kind: 'isError', detalle: answer.detalle };
    case 'httpError':
      return { kind: 'isError', detalle: { status: answer.status, response: answer.response } };
    case 'unreadable':
      // a text is no envelope: its status is not 200 and it carries no message
      return { kind: 'rechazo', error: '' };
    case 'answered': {
      if (!answer.registro || Number(answer.status) !== 200)
        return { kind: 'rechazo', error: texto(answer.message) };
      if (!answer.lista) return { kind: 'catch', detalle: 'respuesta sin listaObjetos' };
      const first = answer.primero;
      if (first && Number(first.status) === 200) return { kind: 'exito' };
      return { kind: 'rechazo', error: texto(first?.error) };
    }
  }
}

/** A run's outcome as an order's; null when the press sent nothing (another run was under way). */
export function desenlaceDeRun(outcome: RunOutcome<OrdenPaqueteOutcome>): DesenlaceOrden | null {
  switch (outcome.kind) {
    case 'busy':
      return null;
    case 'noAnswer':
      return { kind: 'isError', detalle: 'sin respuesta' };
    case 'failed':
      return {
        kind: 'catch',
        detalle: outcome.error instanceof Error ? outcome.error.message : outcome.error,
      };
    case 'done':
      return desenlaceDe(outcome.value);
  }
}
