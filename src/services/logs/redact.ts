import { luhnValido } from '@/platform/luhn';
import { ACCESS_DEFAULTS, accessValueList, ApiConstants } from '../settings/ApiConstants';
import { G } from '../state';
import { SessionStorage } from '../storage/SessionStorage';

export const REDACTED = '[redactado]';

export interface RedactOptions {
  /**
   * Where card numbers are cut to their last four digits: anywhere (the remote log, the
   * default), or anywhere but in fields named for another value (business records keep their
   * ids, phone numbers, amounts and receipt numbers; a field that names a card is still cut).
   */
  cards?: 'anywhere' | 'records';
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
/** Words of field names that hold another value than a card: ids, phone numbers, amounts. */
const OTHER_VALUE_WORDS = new Set([
  'id',
  'identificacion',
  'cedula',
  'phone',
  'telefono',
  'tel',
  'celular',
  'movil',
  'amount',
  'monto',
  'saldo',
  'red',
  'referencia',
  'reference',
  'plan',
  'timestamp',
  'fecha',
  'date',
]);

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
const isOtherValueField = (name: string) => words(name).some((w) => OTHER_VALUE_WORDS.has(w));

const isCard = (digits: string) => digits.length >= 13 && digits.length <= 19 && luhnValido(digits);
const maskCard = (digits: string) => '*'.repeat(digits.length - 4) + digits.slice(-4);

// Digits, optionally grouped by blanks (up to three), or by a dot or a dash with or without blanks
// around it.
const GAP = '(?:[ \\t\\u00A0]{0,3}[.-][ \\t\\u00A0]{0,3}|[ \\t\\u00A0]{1,3})?';
const DIGIT_RUN = new RegExp(`(?<!\\d)\\d(?:${GAP}\\d){12,}(?!\\d)`, 'g');

/**
 * Cuts each card number of a run of digit groups: the longest groups in a row, from the first
 * one on, whose digits pass as a card. A card is never taken out of a longer group.
 */
function maskRun(run: string): string {
  const parts = run.split(/(\D+)/);
  const groups = parts.filter((_, i) => i % 2 === 0);
  const gaps = parts.filter((_, i) => i % 2 === 1);
  let out = '';
  let i = 0;
  while (i < groups.length) {
    // the groups from i on that still fit in the longest card
    let end = i;
    for (let n = 0; end < groups.length && n + (groups[end]?.length ?? 0) <= 19; end++) {
      n += groups[end]?.length ?? 0;
    }
    while (end > i && !isCard(groups.slice(i, end).join(''))) end--;
    if (end > i) out += maskCard(groups.slice(i, end).join(''));
    else {
      out += groups[i];
      end = i + 1;
    }
    if (end < groups.length) out += gaps[end - 1];
    i = end;
  }
  return out;
}

function maskCards(text: string): string {
  return text.replace(DIGIT_RUN, maskRun);
}

const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
// A credential after the scheme: long enough, and not a plain word.
const CREDENTIAL = /\b(basic|bearer)(\s+)([A-Za-z0-9+/=._~-]{6,})/gi;
const looksLikeCredential = (v: string) => /[\d+/=._~-]/.test(v) || /[a-z][A-Z]|[A-Z]{2}/.test(v);

// Where a name starts: not inside a word, but right after a percent escape ("%3Ftoken").
const NAME_START = `(?<!%[0-9A-Fa-f]?)(?:(?<=%[0-9A-Fa-f]{2})|(?<![${W}]))`;
// A plain value ends at a blank, a delimiter or an escaped one ("%26", "%20").
const PLAIN_VALUE = `(?:(?!%2[026Cc]|%3[Bb])[^\\s,;&"'}\\]\\\\<>])+`;
// `name: value`, `name = value`, `name=value`, `name%3Dvalue`; the name may be quoted (also
// escaped, as in JSON held inside a text) and be two words ("session id").
const NAME_VALUE = new RegExp(
  `${NAME_START}(\\\\?["']?)([${W}][${W}_-]*(?: [${W}][${W}_-]*)?)` +
    `(\\\\?["']?\\s*(?:[:=]|%3[AaDd])\\s*)` +
    `((?:(?:basic|bearer)\\s+)?(?:\\[redactado\\]|\\\\?"[^"\\\\]*\\\\?"|'[^']*'|${PLAIN_VALUE}))`,
  'gi',
);
// `name value`: a secret's name (one word, or a phrase of several), blanks, then the value.
const PHRASE_NAMES = SECRET_PHRASES.filter((p) => p.length > 1).map((p) => p.join(' +'));
const NAME_BLANK_VALUE = new RegExp(
  `${NAME_START}((?:${PHRASE_NAMES.join('|')})(?![${W}])|[${W}][${W}_-]*)([ \\t]+)` +
    `(?![:=])(\\[redactado\\]|${PLAIN_VALUE})`,
  'gi',
);
/** A value after a blank counts as a secret unless it is a plain word ("clave incorrecta"). */
const looksLikeSecretValue = (v: string) => {
  const word = v.replace(/[.!?)]+$/, '');
  return (
    new RegExp(`[${W}]`).test(word) &&
    (new RegExp(`[^${W}]|\\d`).test(word) ||
      /[a-z\u00DF-\u00FF][A-Z\u00C0-\u00DE]|[A-Z\u00C0-\u00DE]{2}/.test(word))
  );
};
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

function redactBlankValues(text: string): string {
  return replaceScan(
    text,
    NAME_BLANK_VALUE,
    ([, name = '', gap = '', value = '']) => {
      if (value === REDACTED || !isSecretName(name) || !looksLikeSecretValue(value)) return undefined;
      const tail = /[.!?)]+$/.exec(value)?.[0] ?? '';
      return `${name}${gap}${REDACTED}${tail}`;
    },
    // the value may itself name a secret: "clave token Abc1"
    (m) => m.index + (m[1] ?? '').length + (m[2] ?? '').length,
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
  cards: 'anywhere' | 'records';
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
function redactEmbeddedJson(text: string, ctx: Ctx, cutCards: boolean): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '{' || c === '[') {
      const end = closingBracket(text, i);
      if (end > i) {
        const piece = text.slice(i, end + 1);
        const clean = redactJsonPiece(piece, ctx, cutCards);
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

function redactJsonPiece(piece: string, ctx: Ctx, cutCards: boolean): string | undefined {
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
  const clean = JSON.stringify(walk(parsed, ctx, cutCards));
  if (clean === JSON.stringify(parsed)) return piece;
  return escaped ? JSON.stringify(clean).slice(1, -1) : clean;
}

function redactText(text: string, ctx: Ctx, cutCards: boolean): string {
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
      const clean = redactText(parsed, ctx, cutCards);
      return clean === parsed ? text : JSON.stringify(clean);
    }
    if (typeof parsed === 'object' && parsed !== null) {
      const clean = JSON.stringify(walk(parsed, ctx, cutCards));
      return clean === JSON.stringify(parsed) ? text : clean;
    }
  }
  let out = redactEmbeddedJson(text, ctx, cutCards);
  if (ctx.secrets) out = out.replace(ctx.secrets, REDACTED);
  out = out.replace(JWT, REDACTED);
  out = out.replace(CREDENTIAL, (m, scheme: string, gap: string, value: string) =>
    looksLikeCredential(value) ? `${scheme}${gap}${REDACTED}` : m,
  );
  out = redactPathTokens(redactBlankValues(redactNamedValues(out)));
  return cutCards ? maskCards(out) : out;
}

/** Cards are cut in a field that names a card, and in any other that names no other value. */
function cutsCardsIn(name: string, ctx: Ctx, outside: boolean): boolean {
  return ctx.cards === 'anywhere' || isCardField(name) || (outside && !isOtherValueField(name));
}

/** `cutCards`: whether card numbers are cut at this place of the record. */
function walk(value: unknown, ctx: Ctx, cutCards: boolean): unknown {
  if (typeof value === 'string') return redactText(value, ctx, cutCards);
  if (typeof value === 'number') {
    if (ctx.wholeSecret?.test(String(value))) return REDACTED;
    const digits = Number.isInteger(value) && value > 0 ? String(value) : '';
    return cutCards && isCard(digits) ? maskCard(digits) : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (ctx.seen.has(value)) return '[circular]';
  ctx.seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message, ctx, cutCards) };
  }
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    const obj: Record<string, string> = {};
    value.forEach((v, k) => {
      obj[k] = v;
    });
    return walk(obj, ctx, cutCards);
  }
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return walk(toJSON.call(value), ctx, cutCards);
  if (Array.isArray(value)) return value.map((v) => walk(v, ctx, cutCards));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] =
      isSecretName(k) && v !== null && v !== undefined && v !== ''
        ? REDACTED
        : walk(v, ctx, cutsCardsIn(k, ctx, cutCards));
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
  return walk(value, ctx, true) as T;
}
