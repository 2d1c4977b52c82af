import { accessValueList, ApiConstants } from '../settings/ApiConstants';
import { G } from '../state';

export const REDACTED = '[redactado]';

// Field names (compared without case, blanks, "_" or "-") whose values never leave the device.
const SECRET_NAMES = new Set([
  'pass',
  'pwd',
  'pin',
  'key',
  'cvv',
  'cvc',
  'cvv2',
  'pan',
  'tarjeta',
  'numerotarjeta',
  'numtarjeta',
  'cardnumber',
  'codigoseguridad',
]);
const SECRET_PARTS = [
  'password',
  'passwd',
  'contrasen',
  'clave',
  'secret',
  'token',
  'authorization',
  'apikey',
];

function isSecretName(name: string): boolean {
  const n = name.toLowerCase().replace(/[\s_-]/g, '');
  return SECRET_NAMES.has(n) || SECRET_PARTS.some((p) => n.includes(p)) || n.endsWith('key');
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Sixteen digits (the app's card length), or 15 to 19 that pass the card checksum. */
function looksLikeCard(digits: string): boolean {
  return digits.length === 16 || (digits.length >= 15 && digits.length <= 19 && luhn(digits));
}

const maskCard = (digits: string) => '*'.repeat(digits.length - 4) + digits.slice(-4);

// Runs of digits, optionally split by single blanks or dashes, as card numbers are typed.
const DIGIT_RUN = /\d(?:[ -]?\d){12,22}/g;
const CREDENTIAL_SCHEME = /\b(Basic|Bearer)\s+[A-Za-z0-9+/=._~-]+/g;
const QUERY_PAIR = /([?&;]|\b)([A-Za-z_][\w-]*)=([^&\s"']*)/g;

function secretValues(): string[] {
  const list = [...accessValueList(ApiConstants.ACCESS), G.cloudPassword].filter((v) => v && v.length >= 4);
  return list.sort((a, b) => b.length - a.length);
}

function redactJsonText(text: string, secrets: string[], seen: WeakSet<object>): string | undefined {
  const t = text.trim();
  if (!(t.startsWith('{') || t.startsWith('['))) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(t);
  } catch {
    return undefined;
  }
  const clean = JSON.stringify(walk(parsed, secrets, seen));
  return clean === JSON.stringify(parsed) ? text : clean;
}

function redactText(text: string, secrets: string[], seen: WeakSet<object> = new WeakSet()): string {
  const json = redactJsonText(text, secrets, seen);
  if (json !== undefined) return json;
  let out = text;
  for (const s of secrets) out = out.split(s).join(REDACTED);
  out = out.replace(CREDENTIAL_SCHEME, (_m, scheme: string) => `${scheme} ${REDACTED}`);
  out = out.replace(QUERY_PAIR, (m, lead: string, name: string, v: string) =>
    v && isSecretName(name) ? `${lead}${name}=${REDACTED}` : m,
  );
  return out.replace(DIGIT_RUN, (run) => {
    const digits = run.replace(/[ -]/g, '');
    return looksLikeCard(digits) ? maskCard(digits) : run;
  });
}

function walk(value: unknown, secrets: string[], seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value, secrets, seen);
  if (typeof value === 'number') {
    const digits = Number.isInteger(value) && value > 0 ? String(value) : '';
    return looksLikeCard(digits) ? maskCard(digits) : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message, secrets) };
  }
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    const obj: Record<string, string> = {};
    value.forEach((v, k) => {
      obj[k] = v;
    });
    return walk(obj, secrets, seen);
  }
  if (Array.isArray(value)) return value.map((v) => walk(v, secrets, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretName(k) && v !== null && v !== undefined && v !== '' ? REDACTED : walk(v, secrets, seen);
  }
  return out;
}

/**
 * A copy of `value` that is safe to send off the device: passwords, authorization and token
 * fields, access values and card numbers are replaced; caught failures become {name, message}.
 */
export function redact<T>(value: T): T {
  return walk(value, secretValues(), new WeakSet()) as T;
}
