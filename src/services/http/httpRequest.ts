import { isExceptionFetch } from './ResendGuard';

export interface HttpOptions extends Omit<RequestInit, 'body'> {
  /** A text goes as it is; a record or list goes as its JSON text. */
  body?: RequestInit['body'] | Record<string, unknown> | unknown[];
  /** When true, the result carries the answer's headers. */
  includeHeaders?: boolean;
}

/** What `httpRequest` resolves with, whatever the answer. */
export interface HttpResult {
  ok?: boolean;
  status?: number;
  headers?: Record<string, string>;
  /** Parsed JSON, the body text, or the failure to send or read. */
  response: unknown;
  isJson?: boolean;
  /** True unless the status is exactly 200. */
  isError: boolean;
}

/** What `httpRequest` fails with when the answer takes too long. */
export interface TimeoutResult {
  status: 408;
  isError: true;
  response: { message: string };
}

export const TIMEOUT_MESSAGE_PREFIX = 'Servidores tardaron en responder más de ';
export const CONNECTION_TIMED_OUT = 'Connection timed out';

function isStructure(body: unknown): body is Record<string, unknown> | unknown[] {
  if (Array.isArray(body)) return true;
  if (typeof body !== 'object' || body === null) return false;
  const proto = Object.getPrototypeOf(body);
  return proto === Object.prototype || proto === null;
}

function requestInit(options: HttpOptions | undefined): RequestInit | undefined {
  if (!options || !isStructure(options.body)) return options as RequestInit | undefined;
  return { ...options, body: JSON.stringify(options.body) } as RequestInit;
}

/** The longest delay a timer holds; a longer time-out is as good as none. */
const MAX_TIMER_MS = 2 ** 31 - 1;
const timerDelay = (ms: number) => Math.min(ms, MAX_TIMER_MS);

/** Calls the global fetch (the guarded one once installed) as the call begins. */
function send(url: string, init: RequestInit | undefined): Promise<Response> {
  return globalThis.fetch(url, init);
}

/**
 * Sends a request and settles with one `HttpResult` for every answer and network failure.
 * Fails only with the time-out record or with the duplicate-request guard's refusal.
 */
export function httpRequest(url: string, options?: HttpOptions, timeout?: number): Promise<HttpResult> {
  return new Promise<HttpResult>((resolve, reject) => {
    // Filled in step by step, so its fields come in the order ok, status, headers, response,
    // isJson, isError.
    const result = {} as HttpResult;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      fn();
    };
    const fail = (error: unknown) =>
      finish(() => {
        result.response = error;
        result.isError = true;
        resolve(result);
      });

    const timeoutRecord = (): TimeoutResult => ({
      status: 408,
      isError: true,
      response: { message: TIMEOUT_MESSAGE_PREFIX + timeout + 'ms' },
    });
    // No time at all: nothing is sent, and the guard is not asked.
    if (typeof timeout === 'number' && !(timeout > 0)) {
      settled = true;
      reject(timeoutRecord());
      return;
    }

    let pending: Promise<Response>;
    try {
      pending = send(url, requestInit(options));
    } catch (error) {
      if (isExceptionFetch(error)) reject(error);
      else fail(error);
      return;
    }

    if (typeof timeout === 'number') {
      timer = setTimeout(() => finish(() => reject(timeoutRecord())), timerDelay(timeout));
    }

    pending
      .then(async (res) => {
        if (settled) return;
        result.ok = res.ok;
        result.status = res.status;
        if (options?.includeHeaders) {
          const headers: Record<string, string> = {};
          res.headers.forEach((value, name) => {
            headers[name] = value;
          });
          result.headers = headers;
        }
        const text = await res.text();
        try {
          result.response = JSON.parse(text);
          result.isJson = true;
        } catch {
          result.response = text;
          result.isJson = false;
        }
        result.isError = result.status !== 200;
        finish(() => resolve(result));
      })
      .catch(fail);
  });
}

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData', 'bytes'] as const;

/**
 * Makes the answer's body readers fail with "Connection timed out" when `whenLate` calls back
 * before the body has come in whole. A copy of the answer is read alongside to tell when it has;
 * `arrived` is called then.
 */
function bodyWithin(res: Response, whenLate: (stall: () => void) => void, arrived: () => void): Response {
  let copy: Response;
  try {
    copy = res.clone();
  } catch {
    // a body already used cannot stall
    arrived();
    return res;
  }
  let stall: (error: Error) => void = () => undefined;
  const stalled = new Promise<never>((_resolve, reject) => (stall = reject));
  stalled.catch(() => undefined);
  whenLate(() => stall(new Error(CONNECTION_TIMED_OUT)));
  copy.text().then(arrived, arrived);
  for (const name of BODY_READERS) {
    const read = (res as unknown as Record<string, unknown>)[name];
    if (typeof read !== 'function') continue;
    Object.defineProperty(res, name, {
      configurable: true,
      value: (...args: unknown[]) =>
        Promise.race([(read as (...a: unknown[]) => Promise<unknown>).apply(res, args), stalled]),
    });
  }
  return res;
}

/**
 * Sends a request and hands over the raw answer, whatever its status. Fails with the client's
 * failure, with "Connection timed out" after `timeout` ms (none or 0: no limit), or with the
 * guard's refusal. The limit covers the body too: a body still coming when it passes fails to
 * read with the same error.
 */
export function fetchTimeout(url: string, options?: RequestInit, timeout?: number): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const pending = send(url, options);
    if (!timeout) {
      pending.then(resolve, reject);
      return;
    }
    let late = false;
    let onLate: (() => void) | undefined;
    const timer = setTimeout(() => {
      late = true;
      reject(new Error(CONNECTION_TIMED_OUT));
      onLate?.();
    }, timerDelay(timeout));
    pending.then(
      (res) => {
        if (late) return;
        resolve(
          bodyWithin(
            res,
            (stall) => (onLate = stall),
            () => clearTimeout(timer),
          ),
        );
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The share of its length a pause lasts: 1 in the app; tests that do not time the pauses lower it. */
let pauseScale = 1;

/** Sets the share of their length that `sleep`'s pauses last (1: their full length). */
export function setPauseScale(scale: number): void {
  pauseScale = scale;
}

/** Waits `ms` milliseconds, times the pause share. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms * pauseScale));
}
