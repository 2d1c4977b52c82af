import { fetchTimeout, httpRequest, type HttpResult } from './httpRequest';

/** Headers of a JSON request unless a client sets its own. */
export const JSON_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One back-end call: the full address, the record to send and how long to wait. */
export interface ClientRequest {
  url: string;
  /** Default POST. */
  method?: HttpMethod;
  /** Replace `JSON_HEADERS` as a whole. */
  headers?: Record<string, string>;
  /** A text goes as it is; anything else as its JSON text, fields in the record's order. */
  body?: unknown;
  /** Milliseconds; none or 0 waits as long as the answer takes. */
  timeout?: number;
}

/** The fetch options a request goes out with, as the duplicate-request guard sees them. */
export function requestOptions(req: ClientRequest): RequestInit {
  const out: RequestInit = { method: req.method ?? 'POST', headers: { ...(req.headers ?? JSON_HEADERS) } };
  if (req.body !== undefined) out.body = typeof req.body === 'string' ? req.body : JSON.stringify(req.body);
  return out;
}

/**
 * The answer parsed as JSON, whatever its status. Fails with the client's failure, with
 * "Connection timed out" past the time-out, with the parse failure of a body that is not JSON, or
 * with the duplicate-request guard's refusal.
 */
export async function sendJson<T>(req: ClientRequest): Promise<T> {
  const res = await fetchTimeout(req.url, requestOptions(req), req.timeout);
  return (await res.json()) as T;
}

/** The answer's body as text, whatever its status; fails as `sendJson` does, parsing aside. */
export async function sendText(req: ClientRequest): Promise<string> {
  const res = await fetchTimeout(req.url, requestOptions(req), req.timeout);
  return res.text();
}

/**
 * One `HttpResult` for every answer and network failure; fails only with the 408 time-out record
 * or the guard's refusal.
 */
export function sendResult(req: ClientRequest): Promise<HttpResult> {
  return httpRequest(req.url, requestOptions(req), req.timeout);
}

/** A text that should hold JSON, parsed; anything else comes back as null. */
export function parseJsonText<T>(text: unknown): T | null {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** A value placed in a path segment or a query string, percent-encoded. */
export const pathValue = (value: string | number | boolean): string => encodeURIComponent(String(value));
