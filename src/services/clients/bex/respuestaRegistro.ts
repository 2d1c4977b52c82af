import { type Answer, bodyOf, type ClientRequest, failureOf, recordOf, sendAnswer } from '../request';
import { esExito } from './respuestaPago';
import type { BexAnswer } from './types';

/**
 * What a command of the registration road at the payment back end comes to:
 * - `done`: a record with `datos` (not empty) and its mark of success (`error` false);
 * - `refused`: any other record; `answer` as it came, for its text and the logs;
 * - `unauthorized`: the text "Unauthorized", whatever the status;
 * - `failed`: no record: `sinRespuesta` when no body came (no network, the time-out, the guard),
 *   `ilegible` for a body that is no record; `detalle` is the failure's text for the logs and
 *   `error` the network's failure as it came.
 */
export type RegistroRespuesta =
  | { kind: 'done'; answer: BexAnswer }
  | { kind: 'refused'; answer: BexAnswer }
  | { kind: 'unauthorized' }
  | { kind: 'failed'; reason: 'sinRespuesta' | 'ilegible'; detalle: string; error?: unknown };

const conDatos = (a: BexAnswer) => a.datos !== undefined && a.datos !== null && a.datos !== '';

/** Reads one answer of the registration road. */
export function registroRespuestaDe(answer: Answer): RegistroRespuesta {
  const body = bodyOf(answer);
  if (body === 'Unauthorized') return { kind: 'unauthorized' };
  const record = recordOf<BexAnswer>(body) as BexAnswer | null;
  if (!record) {
    return {
      kind: 'failed',
      reason: body === undefined ? 'sinRespuesta' : 'ilegible',
      detalle: failureOf(answer),
      ...(answer.kind === 'cannotConnect' ? { error: answer.error } : {}),
    };
  }
  return conDatos(record) && esExito(record.error)
    ? { kind: 'done', answer: record }
    : { kind: 'refused', answer: record };
}

/** Sends a request of the registration road; never rejects. */
export async function enviarRegistro(req: ClientRequest): Promise<RegistroRespuesta> {
  return registroRespuestaDe(await sendAnswer(req));
}
