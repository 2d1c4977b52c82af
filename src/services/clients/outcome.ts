import type { Answer } from '../http/answer';
import { isOk } from './types';

/**
 * What one command of the self-service or workflow back end comes to, its envelope
 * (`{ status, message, listaObjetos }`) read here so that screens read only this.
 * - `ok`: the envelope's status is 200 (a number or a text); `items` is its list (empty when none).
 * - `refused`: the envelope came with another status; `message` is its text for the subscriber.
 * - `failed`: no envelope to read: an HTTP status outside what the command takes (`status`), a
 *   body that is no record, or the call's own failure (`timedOut`, `cannotConnect`, `badData`,
 *   `withheld`); `message` is the failure's text where it has one.
 */
export type Outcome<T> =
  | { kind: 'ok'; items: T[]; message: string | undefined }
  | { kind: 'refused'; status: unknown; message: string | undefined; items: T[] }
  | { kind: 'failed'; reason: OutcomeFailure; status?: number; message?: string };

export type OutcomeFailure = 'status' | 'notRecord' | 'timedOut' | 'cannotConnect' | 'badData' | 'withheld';

export interface OutcomeRules {
  /**
   * Which HTTP statuses carry an envelope: `'200'` only 200 (the default), `'2xx'` any success,
   * `'any'` whatever status came with a JSON record (a back end that answers its refusals with 4xx).
   */
  http?: '200' | '2xx' | 'any';
}

const textOf = (m: unknown): string | undefined =>
  typeof m === 'string' ? m : typeof m === 'number' ? String(m) : undefined;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The envelope of `answer` as an outcome, by `rules`. */
export function outcomeOf<T>(answer: Answer<unknown>, rules: OutcomeRules = {}): Outcome<T> {
  const http = rules.http ?? '200';
  let body: unknown;
  switch (answer.kind) {
    case 'ok':
      if (http === '200' && answer.status !== 200)
        return { kind: 'failed', reason: 'status', status: answer.status };
      body = answer.data;
      break;
    case 'refused':
      if (http !== 'any' || !isRecord(answer.body)) {
        return {
          kind: 'failed',
          reason: 'status',
          status: answer.status,
          message: typeof answer.body === 'string' ? answer.body : undefined,
        };
      }
      body = answer.body;
      break;
    case 'badData':
      return { kind: 'failed', reason: 'badData', status: answer.status, message: answer.text };
    case 'timedOut':
    case 'withheld':
      return { kind: 'failed', reason: answer.kind, message: answer.message };
    case 'cannotConnect': {
      const m = (answer.error as { message?: unknown } | null)?.message;
      return { kind: 'failed', reason: 'cannotConnect', message: typeof m === 'string' ? m : undefined };
    }
  }
  if (!isRecord(body)) return { kind: 'failed', reason: 'notRecord' };
  const items = Array.isArray(body.listaObjetos) ? (body.listaObjetos as T[]) : [];
  const message = textOf(body.message);
  return isOk(body.status)
    ? { kind: 'ok', items, message }
    : { kind: 'refused', status: body.status, message, items };
}

/** The first item of an `ok` outcome, else undefined. */
export const firstItem = <T>(o: Outcome<T>): T | undefined => (o.kind === 'ok' ? o.items[0] : undefined);
