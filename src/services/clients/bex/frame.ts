import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import type { RedSocial } from './types';

/** Every request of this back end declares its JSON with a trailing semicolon, body or not. */
export const BEX_CONTENT_TYPE = 'application/json;';

/** The address of an operation, read from the setting when the request is made. */
export const bexUrl = (path: string): string => G.bexURL + path;

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of the UTF-8 bytes of `text`. */
export function base64Utf8(text: string): string {
  const bytes = utf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63]!;
    out += c === undefined ? '=' : ALPHABET[n & 63]!;
  }
  return out;
}

/**
 * "Basic " and the Base64 of user, ":" and password; the user-only form leaves the password empty.
 * A null argument enters the text as "null".
 */
export function basicAuth(usuario: string | null, clave: string | null = ''): string {
  return 'Basic ' + base64Utf8(`${usuario}:${clave}`);
}

/** Accept, Content-Type and Token, after the authorization when one is given. */
export function bexHeaders(authorization?: string): Record<string, string> {
  const headers: Record<string, string> = {};
  if (authorization !== undefined) headers.Authorization = authorization;
  headers.Accept = 'application/json';
  headers['Content-Type'] = BEX_CONTENT_TYPE;
  headers.Token = ApiConstants.ACCESS.API_TOKEN;
  return headers;
}

/** A whole number read from the leading digits of a value; null when it begins with none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

/** The social sign-in values of the global state, unchanged. */
export function redSocial(): RedSocial {
  return {
    esPorRedSocial: G.esPorRedSocial,
    tipoRedSocial: G.tipoRedSocial,
    idUsuarioRedSocial: G.idUsuarioRedSocial,
  };
}
