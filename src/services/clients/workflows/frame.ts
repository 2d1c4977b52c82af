import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { type ClientRequest, pathValue, sendJson } from '../request';
import { type ApiResponse, isOk } from '../types';

/** Time-outs of this back end's requests. */
export const WF_TIMEOUT_MS = 23000;
export const WF_TIMEOUT_CORTO_MS = 7000;
export const WF_TIMEOUT_ACCESORIOS_MS = 20000;

/** `origen` and `sistemaFuente` as most workflow requests spell it. */
export const ORIGEN_APP = 'dozAvude';

/** The address of a request, read from the setting when the request is made. */
export const wfUrl = (path: string): string => G.workflowsURL + path;

/** Path segments, each percent-encoded, joined by "/". */
export const segments = (...values: (string | number)[]): string => values.map(pathValue).join('/');

export type WfHeaders = Record<string, string>;

/** "Accept" always; "Content-Type" unless the request goes without one. */
export function wfHeaders(contentType: string | null = 'application/json;'): WfHeaders {
  const headers: WfHeaders = { Accept: 'application/json' };
  if (contentType !== null) headers['Content-Type'] = contentType;
  return headers;
}

/** The portal key that most bodies lead with. */
export const portalKey = (): string => ApiConstants.ACCESS.PORTAL_KEY;

/** The signed-in user's name, else the e-mail. */
export function usuarioSesion(): string | undefined {
  return G.personalData.usuario || G.personalData.email;
}

/**
 * What a command of this back end comes to, its envelope read whatever the HTTP status:
 * - `ok`: the envelope's status is 200 (a number or a text), `status` as it came;
 * - `refused`: another status, or a body that is no record (`registro` false, `status` undefined);
 * - `failed`: no body to read: the call failed, timed out, was kept back by the duplicate-request
 *   guard or came back empty; `error` is the failure as it came, for the log.
 * `items` is the envelope's list (empty when none), `message` its text as it came.
 */
export type WfOutcome<T> =
  | { kind: 'ok'; status: number | string; items: T[]; message: unknown }
  | { kind: 'refused'; status: unknown; items: T[]; message: unknown; registro: boolean }
  | { kind: 'failed'; error: unknown };

/** The outcome of a parsed body. */
export function wfOutcomeOf<T>(body: unknown): WfOutcome<T> {
  if (body === null || body === undefined) return { kind: 'failed', error: new TypeError('respuesta vacía') };
  const registro = typeof body === 'object' && !Array.isArray(body);
  const e = (registro ? body : {}) as Partial<ApiResponse<T>>;
  const items = Array.isArray(e.listaObjetos) ? e.listaObjetos : [];
  return isOk(e.status)
    ? { kind: 'ok', status: e.status as number | string, items, message: e.message }
    : { kind: 'refused', status: e.status, items, message: e.message, registro };
}

/** Sends a request and reads its answer; never rejects. */
export function wfCommand<T>(req: ClientRequest): Promise<WfOutcome<T>> {
  return sendJson<unknown>(req).then(
    (body) => wfOutcomeOf<T>(body),
    (error: unknown) => ({ kind: 'failed', error }),
  );
}
