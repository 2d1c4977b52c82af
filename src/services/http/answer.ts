import type { HttpResult, TimeoutResult } from './httpRequest';
import { type ClientRequest, sendResult } from './jsonRequest';
import { isExceptionFetch } from './ResendGuard';

/**
 * What a back-end call comes to, every failure included; a call that answers with one never rejects.
 * - `ok`: a 2xx status and a JSON body (`data`, parsed).
 * - `refused`: any other status; `body` is the parsed JSON, or the text when it is not JSON.
 * - `timedOut`: no whole answer within the request's time-out.
 * - `cannotConnect`: the request or its body failed on the way (`error` as it came).
 * - `badData`: a 2xx status whose body is not the JSON expected (`text` as it came).
 * - `withheld`: the duplicate-request guard kept it from being sent.
 */
export type Answer<T = unknown> =
  | { kind: 'ok'; status: number; data: T }
  | { kind: 'refused'; status: number; body: unknown }
  | { kind: 'timedOut'; message: string }
  | { kind: 'cannotConnect'; error: unknown }
  | { kind: 'badData'; status: number; text: string }
  | { kind: 'withheld'; message: string };

const isTimeoutRecord = (e: unknown): e is TimeoutResult =>
  typeof e === 'object' && e !== null && (e as { status?: unknown }).status === 408 && 'response' in e;

/** The answer of a call that failed before it was answered. */
export function failedAnswer(error: unknown): Answer<never> {
  if (isExceptionFetch(error)) return { kind: 'withheld', message: error.message };
  if (isTimeoutRecord(error)) return { kind: 'timedOut', message: String(error.response.message ?? '') };
  return { kind: 'cannotConnect', error };
}

/** An `HttpResult` as an answer; nothing it holds is lost. */
export function answerOf<T = unknown>(result: HttpResult): Answer<T> {
  const { status, response } = result;
  if (status === undefined || result.isJson === undefined) return { kind: 'cannotConnect', error: response };
  if (status < 200 || status > 299) return { kind: 'refused', status, body: response };
  if (!result.isJson) return { kind: 'badData', status, text: String(response) };
  return { kind: 'ok', status, data: response as T };
}

/**
 * Sends a request and settles with its answer; never rejects. No time-out, or 0, waits as long as
 * the answer takes.
 */
export function sendAnswer<T = unknown>(req: ClientRequest): Promise<Answer<T>> {
  return answerOfResult<T>(sendResult({ ...req, timeout: req.timeout || undefined }));
}

/**
 * The body that came with an answer, whatever its status: parsed where it was JSON, else its text;
 * undefined when none came.
 */
export function bodyOf(answer: Answer<unknown>): unknown {
  if (answer.kind === 'ok') return answer.data;
  if (answer.kind === 'refused') return answer.body;
  if (answer.kind === 'badData') return answer.text;
  return undefined;
}

/** Why an answer brought no body a screen can read, for the logs: the failure's message. */
export function failureOf(answer: Answer<unknown>): string {
  switch (answer.kind) {
    case 'cannotConnect':
      return answer.error instanceof Error ? answer.error.message : String(answer.error);
    case 'timedOut':
    case 'withheld':
      return answer.message;
    default:
      return 'respuesta ilegible';
  }
}

/** The record a body holds, or null for anything else (a text, a list, nothing). */
export function recordOf<R extends object>(body: unknown): Partial<R> | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Partial<R>) : null;
}

/** A call in the result form (`sendResult`, `httpRequest`) as an answer. */
export function answerOfResult<T = unknown>(pending: Promise<HttpResult>): Promise<Answer<T>> {
  return pending.then((result) => answerOf<T>(result), failedAnswer);
}
