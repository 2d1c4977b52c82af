import type { RunOutcome } from '@/components/dialogs/requestRunner';
import { type Answer, failureOf, recordOf } from '@/services/clients/request';
import type { ApiResponse } from '@/services/clients/types';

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

export function desenlaceDe(answer: Answer<ApiResponse>): DesenlaceOrden {
  switch (answer.kind) {
    case 'withheld':
      return { kind: 'silencio' };
    case 'cannotConnect':
    case 'timedOut':
      return { kind: 'isError', detalle: failureOf(answer) };
    case 'refused':
      return { kind: 'isError', detalle: { status: answer.status, response: answer.body } };
    case 'badData':
      // a text is no envelope: its status is not 200 and it carries no message
      return { kind: 'rechazo', error: '' };
    case 'ok': {
      const env = recordOf<ApiResponse>(answer.data);
      if (!env || Number(env.status) !== 200) return { kind: 'rechazo', error: texto(env?.message) };
      if (!Array.isArray(env.listaObjetos)) return { kind: 'catch', detalle: 'respuesta sin listaObjetos' };
      const first = recordOf<{ status?: unknown; error?: unknown }>(env.listaObjetos[0]);
      if (first && Number(first.status) === 200) return { kind: 'exito' };
      return { kind: 'rechazo', error: texto(first?.error) };
    }
  }
}

/** A run's outcome as an order's; null when the press sent nothing (another run was under way). */
export function desenlaceDeRun(outcome: RunOutcome<Answer<ApiResponse>>): DesenlaceOrden | null {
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
