import { ACCESS_DEFAULTS, accessValueList, ApiConstants } from '../settings/ApiConstants';
import { G } from '../state';
import { SessionStorage } from '../storage/SessionStorage';

export const REDACTED = '[redactado]';

export interface RedactOptions {
  /**
   * Where card numbers are cut to their last four digits: anywhere (the remote log, the
   * default), or only in fields that hold a card (business records keep their numbers).
   */
  cards?: 'anywhere' | 'cardFields';
}

// Letters (accented ones included) and digits: what a whole word is made of.
const W = 'A-Za-z0-9\\u00C0-\\u024F';

/** The words of a field name: split at blanks, "_", "-", case changes and digits. */
function words(name: string): string[] {
  return name
    .replace(/([a-z\u00DF-\u00FF0-9])([A-Z\u00C0-\u00DE])/g, '$1 $2')
    .replace(/([A-Z\u00C0-\u00DE]+)([A-Z\u00C0-\u00DE][a-z\u00DF-\u00FF])/g, '$1 $2')
    .replace(/([A-Za-z\u00C0-\u024F])(\d)|(\d)([A-Za-z\u00C0-\u024F])/g, '$1$3 $2$4')
    .toLowerCase()
    .split(new RegExp(`[^${W}]+`))
    .filter(Boolean);
}

// Names that mark a secret, matched as whole words; the access values' setting names too.
const SECRET_PHRASES: string[][] = [
  'password',
  'passwd',
  'contraseña',
  'contrasena',
  'clave',
  'pass',
  'pwd',
  'passcode',
  'pin',
  'token',
  'jwt',
  'authorization',
  'auth',
  'cookie',
  'session id',
  'sessionid',
  'secret',
  'otp',
  'cvv',
  'cvc',
  'security code',
  ...Object.keys(ACCESS_DEFAULTS).map((k) => k.replace(/_/g, ' ')),
].map((p) => p.toLowerCase().split(' '));

const CARD_WORDS = new Set(['tarjeta', 'card', 'pan']);

function hasPhrase(list: string[], phrase: string[]): boolean {
  for (let i = 0; i + phrase.length <= list.length; i++) {
    if (phrase.every((w, j) => list[i + j] === w)) return true;
  }
  return false;
}

export function isSecretName(name: string): boolean {
  const list = words(name);
  return SECRET_PHRASES.some((p) => hasPhrase(list, p));
}

const isCardField = (name: string) => words(name).some((w) => CARD_WORDS.has(w));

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

const isCard = (digits: string) => digits.length >= 13 && digits.length <= 19 && luhn(digits);
const maskCard = (digits: string) => '*'.repeat(digits.length - 4) + digits.slice(-4);

// Digits, optionally grouped by single blanks, dots or dashes, not inside a longer number.
const DIGIT_RUN = /(?<!\d)\d(?:[ .-]?\d){12,18}(?![\d])/g;

function maskCards(text: string): string {
  return text.replace(DIGIT_RUN, (run) => {
    const digits = run.replace(/[ .-]/g, '');
    return isCard(digits) ? maskCard(digits) : run;
  });
}

const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
// A credential after the scheme: long enough, and not a plain word.
const CREDENTIAL = /\b(basic|bearer)(\s+)([A-Za-z0-9+/=._~-]{6,})/gi;
const looksLikeCredential = (v: string) => /[\d+/=._~-]/.test(v) || /[a-z][A-Z]|[A-Z]{2}/.test(v);

// `name: value`, `name = value`, `name=value`; the name may be quoted (also escaped, as in
// JSON held inside a text) and be two words ("session id").
const NAME_VALUE = new RegExp(
  `(?<![${W}])(\\\\?["']?)([${W}][${W}_-]*(?: [${W}][${W}_-]*)?)(\\\\?["']?\\s*[:=]\\s*)` +
    `((?:(?:basic|bearer)\\s+)?(?:\\[redactado\\]|\\\\?"[^"\\\\]*\\\\?"|'[^']*'|[^\\s,;&"'}\\]\\\\<>]+))`,
  'gi',
);
// A path segment after one that names a token: /token/abc, /reset-password/abc.
const PATH_SECRET = new RegExp(`/([${W}_-]+)/([^/?#\\s"'&\\\\]+)`, 'g');
const PATH_EXCLUDED = new Set(['auth', 'authorization']);

/** Replaces each match `fix` gives a text for; after a match it leaves, scanning resumes at `resume`. */
function replaceScan(
  text: string,
  re: RegExp,
  fix: (m: RegExpExecArray) => string | undefined,
  resume: (m: RegExpExecArray) => number,
): string {
  re.lastIndex = 0;
  let out = '';
  let last = 0;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const replacement = fix(m);
    if (replacement === undefined) {
      re.lastIndex = Math.max(resume(m), m.index + 1);
      continue;
    }
    out += text.slice(last, m.index) + replacement;
    last = re.lastIndex = m.index + m[0].length;
  }
  return out + text.slice(last);
}

function redactNamedValues(text: string): string {
  return replaceScan(
    text,
    NAME_VALUE,
    ([, q1 = '', name = '', sep = '', value = '']) => {
      if (value === REDACTED || !isSecretName(name)) return undefined;
      const [, scheme = '', open = '', close = ''] =
        /^((?:(?:basic|bearer)\s+)?)(\\?["']?)[\s\S]*?(\\?["']?)$/i.exec(value) ?? [];
      return `${q1}${name}${sep}${scheme}${open}${REDACTED}${close}`;
    },
    // the value may itself start a pair: "estado: clave=1"
    (m) => m.index + (m[1] ?? '').length + (m[2] ?? '').length + (m[3] ?? '').length,
  );
}

function redactPathTokens(text: string): string {
  return replaceScan(
    text,
    PATH_SECRET,
    ([, segment = '', value = '']) =>
      value !== REDACTED && !PATH_EXCLUDED.has(segment.toLowerCase()) && isSecretName(segment)
        ? `/${segment}/${REDACTED}`
        : undefined,
    (m) => m.index + 1 + (m[1] ?? '').length,
  );
}

interface Ctx {
  /** Any secret value inside a text, and a secret value as the whole text. */
  secrets: RegExp | null;
  wholeSecret: RegExp | null;
  cards: 'anywhere' | 'cardFields';
  seen: WeakSet<object>;
}

function secretValuePattern(): string | null {
  const values = [
    ...accessValueList(ApiConstants.ACCESS),
    G.cloudPassword,
    ...SessionStorage.knownPasswords(),
  ].filter((v): v is string => typeof v === 'string' && v.length >= 4 && v.toLowerCase() !== 'null');
  if (!values.length) return null;
  const parts = [...new Set(values)]
    .sort((a, b) => b.length - a.length)
    .map((v) => {
      const escaped = v.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // A secret of digits only is not taken out of a longer number.
      return /^\d+$/.test(v) ? `(?<!\\d)${escaped}(?!\\d)` : escaped;
    });
  return parts.join('|');
}

/** JSON texts inside a longer text (plain or escaped once more), redacted in place. */
function redactEmbeddedJson(text: string, ctx: Ctx): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '{' || c === '[') {
      const end = closingBracket(text, i);
      if (end > i) {
        const piece = text.slice(i, end + 1);
        const clean = redactJsonPiece(piece, ctx);
        if (clean !== undefined) {
          out += clean;
          i = end + 1;
          continue;
        }
      }
    }
    out += c;
    i++;
  }
  return out;
}

function closingBracket(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\' && text[i + 1] !== '"') i++;
      else if (c === '"' || (c === '\\' && text[i + 1] === '"')) {
        if (c === '\\') i++;
        inString = false;
      }
    } else if (c === '"' || (c === '\\' && text[i + 1] === '"')) {
      if (c === '\\') i++;
      inString = true;
    } else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      depth--;
      if (depth === 0) return i;
    }
  }
  return -1;
}

function redactJsonPiece(piece: string, ctx: Ctx): string | undefined {
  const parse = (t: string): unknown => {
    try {
      return JSON.parse(t);
    } catch {
      return undefined;
    }
  };
  let parsed = parse(piece);
  let escaped = false;
  if (parsed === undefined && piece.includes('\\"')) {
    const unescaped = parse(`"${piece}"`);
    if (typeof unescaped === 'string') {
      parsed = parse(unescaped);
      escaped = true;
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const clean = JSON.stringify(walk(parsed, ctx, false));
  if (clean === JSON.stringify(parsed)) return piece;
  return escaped ? JSON.stringify(clean).slice(1, -1) : clean;
}

function redactText(text: string, ctx: Ctx, cardField: boolean): string {
  const trimmed = text.trim();
  // A whole JSON text, or a JSON text stringified once more.
  if (/^["{[]/.test(trimmed)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      parsed = undefined;
    }
    if (typeof parsed === 'string') {
      const clean = redactText(parsed, ctx, cardField);
      return clean === parsed ? text : JSON.stringify(clean);
    }
    if (typeof parsed === 'object' && parsed !== null) {
      const clean = JSON.stringify(walk(parsed, ctx, cardField));
      return clean === JSON.stringify(parsed) ? text : clean;
    }
  }
  let out = redactEmbeddedJson(text, ctx);
  if (ctx.secrets) out = out.replace(ctx.secrets, REDACTED);
  out = out.replace(JWT, REDACTED);
  out = out.replace(CREDENTIAL, (m, scheme: string, gap: string, value: string) =>
    looksLikeCredential(value) ? `${scheme}${gap}${REDACTED}` : m,
  );
  out = redactPathTokens(redactNamedValues(out));
  return ctx.cards === 'anywhere' || cardField ? maskCards(out) : out;
}

function walk(value: unknown, ctx: Ctx, cardField: boolean): unknown {
  if (typeof value === 'string') return redactText(value, ctx, cardField);
  if (typeof value === 'number') {
    if (ctx.wholeSecret?.test(String(value))) return REDACTED;
    const digits = Number.isInteger(value) && value > 0 ? String(value) : '';
    return (ctx.cards === 'anywhere' || cardField) && isCard(digits) ? maskCard(digits) : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (ctx.seen.has(value)) return '[circular]';
  ctx.seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message, ctx, cardField) };
  }
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    const obj: Record<string, string> = {};
    value.forEach((v, k) => {
      obj[k] = v;
    });
    return walk(obj, ctx, cardField);
  }
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return walk(toJSON.call(value), ctx, cardField);
  if (Array.isArray(value)) return value.map((v) => walk(v, ctx, cardField));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] =
      isSecretName(k) && v !== null && v !== undefined && v !== ''
        ? REDACTED
        : walk(v, ctx, cardField || isCardField(k));
  }
  return out;
}

/**
 * A copy of `value` that is safe to send off the device: secret-named fields and `name: value`
 * pairs, credentials, tokens, access values, the account and cloud passwords and card numbers
 * are replaced; caught failures become {name, message}. The input is not changed.
 */
export function redact<T>(value: T, options: RedactOptions = {}): T {
  const pattern = secretValuePattern();
  const ctx: Ctx = {
    secrets: pattern === null ? null : new RegExp(pattern, 'gi'),
    wholeSecret: pattern === null ? null : new RegExp(`^(?:${pattern})$`, 'i'),
    cards: options.cards ?? 'anywhere',
    seen: new WeakSet(),
  };
  return walk(value, ctx, false) as T;
}
