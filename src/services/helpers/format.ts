import { G } from '../state';

/** Display form of a phone number: (abc) defg-hijk for eleven digits, abcd-efgh for eight. */
export function telephoneNumberFormater(value: unknown, separator = '-', prefix = ''): string {
  let text = String(value).replace(/[\s-]/g, '');
  text = text.replace(/(\d{3})(\d{4})(\d{4})/, (_m, a: string, b: string, c: string) => {
    return `${prefix}(${a}) ${b}${separator}${c}`;
  });
  return text.replace(/(\d{4})(\d{4})/, (_m, a: string, b: string) => `${a}${separator}${b}`);
}

/** Each blank-separated word with a capital first letter; other values unchanged. */
export function capitalize<T>(value: T): T | string {
  if (typeof value !== 'string' || value.length === 0) return value;
  return value
    .split(' ')
    .map((w) => (w ? w.charAt(0).toUpperCase() + w.slice(1).toLowerCase() : w))
    .join(' ');
}

export interface DynamicStringParts {
  prefix?: string;
  data?: unknown;
  sufix?: string;
}

/** prefix + the truthy items of `data` joined by blanks + sufix, with no blanks added around them. */
export function dynamicString({ prefix, data, sufix }: DynamicStringParts): string {
  const middle = Array.isArray(data) ? data.filter(Boolean).join(' ') : '';
  return (prefix || '') + middle + (sufix || '');
}

/** Full name of the session user, each word capitalised; empty without a session. */
export function getNombreCompleto(): string {
  const session = G.session;
  if (!session) return '';
  const full = [String(session.name ?? '').trim(), String(session.lastName ?? '').trim()].join(' ');
  return full
    .toLowerCase()
    .split(' ')
    .filter((w) => w.length > 0)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}

export interface MoneyFormatOptions {
  addSymbol?: boolean;
  addDecimals?: boolean;
  symbol?: string;
  addIVA?: boolean;
}

/** Symbol, amount with blank-separated thousands, and tax suffix, joined by single blanks. */
export function moneyFormat(value: unknown, options: MoneyFormatOptions = {}): string {
  const { addSymbol, addDecimals, symbol, addIVA } = options;
  const n = Number(value);
  const plain = addDecimals ? n.toFixed(2) : String(n);
  const grouped = plain.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1 ');
  const sym = addSymbol ? symbol || '₡' : '';
  const suffix = addIVA ? ' IVAI' : '';
  return [sym, grouped, suffix].join(' ');
}

const SIZE_UNITS = ['KB', 'Mb', 'GB', 'TB'] as const;

/** A size in steps of 1024 with its unit; values below 1 stay in KB, values past TB stay in TB. */
export function sizeFormat(value: number, decimals?: number): string {
  if (value === 0) return '0 Bytes';
  const dm = decimals || 2;
  let v = value;
  let n = 0;
  while (Math.abs(v) >= 1024 && n < SIZE_UNITS.length - 1) {
    v /= 1024;
    n += 1;
  }
  return `${parseFloat(v.toFixed(dm))}${SIZE_UNITS[n]}`;
}

/** "#rrggbb" and an opacity as rgba(r,g,b,opacity). */
export function hexWithOpacity(hex: string, opacity: number | string): string {
  const h = hex.replace('#', '');
  const r = parseInt(h.slice(0, 2), 16);
  const g = parseInt(h.slice(2, 4), 16);
  const b = parseInt(h.slice(4, 6), 16);
  return `rgba(${r},${g},${b},${opacity})`;
}

/** Drops every entry equal to `hash` from the guard's list, so that request may be sent again. */
export function removeHash(hash: number): void {
  const list = G.fetchHashes;
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === hash) list.splice(i, 1);
}
