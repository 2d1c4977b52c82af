import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { pathValue } from '../request';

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
