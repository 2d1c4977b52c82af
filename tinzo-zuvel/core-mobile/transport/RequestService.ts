import type { Method } from '../constants/Constants';
import { installedPaymentsHost, isHostInFlight, paymentsHost } from '../host';
import {
  type BackendRecord,
  BaseResponse,
  ErrorResponse,
  type HttpReply,
  InFlightResponse,
} from '../models/BaseResponse';
import { type QueryParams, withQuery } from './query';

/** The single argument of `executeRequest`. */
export interface RequestRecord {
  /** Full address. */
  url: string;
  method: Method;
  /** Query parameters, sent in the order of the fields. */
  params?: QueryParams;
  /** Request body, sent as JSON. */
  data?: BackendRecord;
  /** Signed headers (`getSignedHeaders` of `Helper`). */
  headers: Readonly<Record<string, string>>;
}

function parseBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function exchange(request: RequestRecord, signal: AbortSignal | undefined): Promise<HttpReply> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const withBody = request.data !== undefined && request.method !== 'get';
  if (withBody) headers['Content-Type'] = 'application/json';
  Object.assign(headers, request.headers);
  const response = await paymentsHost().fetch(withQuery(request.url, request.params), {
    method: request.method.toUpperCase(),
    headers,
    body: withBody ? JSON.stringify(request.data) : undefined,
    signal,
  });
  return { status: response.status, data: parseBody(await response.text()) };
}

/** The library's only road to the payment back end. */
export class RequestService {
  /** Longest wait for a whole reply; past it the call is aborted and ends as one without a reply. */
  static timeoutMs = 60_000;

  /**
   * Sends the request and resolves with a `BaseResponse` on a status from 200 to 299, else with an
   * `ErrorResponse` (also when no reply came; an `InFlightResponse` when the same request is still
   * unanswered). It never rejects and retries nothing. A reply that lands after the session it was
   * sent in has ended is dropped: the call never settles, so nothing is shown or kept of it.
   */
  static async executeRequest(request: RequestRecord): Promise<BaseResponse> {
    const session = installedPaymentsHost()?.session;
    const mark = session?.mark();
    const reply = await RequestService.send(request);
    if (session && !session.isOpen(mark)) return new Promise<never>(() => undefined);
    return reply;
  }

  private static async send(request: RequestRecord): Promise<BaseResponse> {
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        controller?.abort();
        resolve(undefined);
      }, RequestService.timeoutMs);
    });
    try {
      const reply = await Promise.race([exchange(request, controller?.signal), bound]);
      if (!reply) return new ErrorResponse();
      const ok = reply.status >= 200 && reply.status < 300;
      return ok ? new BaseResponse(reply) : new ErrorResponse(reply);
    } catch (e) {
      return isHostInFlight(e) ? new InFlightResponse() : new ErrorResponse();
    } finally {
      clearTimeout(timer);
    }
  }
}
