import type { CardScanOptions, ScannedCard } from './cardScanner.types';
import { luhnValido } from './luhn';

// Letters the recogniser mistakes for digits inside a run of digits.
const AS_DIGIT: Record<string, string> = { O: '0', o: '0', D: '0', I: '1', l: '1', '|': '1', S: '5', B: '8' };

/** The first card number (13 to 19 digits, Luhn-valid) in a line, written in groups or in one run. */
function numeroEn(line: string): string | null {
  // runs of digits and the letters taken for digits, with blanks or hyphens between groups
  const runs = line.match(/[\dOoDIl|SB](?:[\dOoDIl|SB]|[ -](?=[\dOoDIl|SB])){11,}/g) ?? [];
  for (const run of runs) {
    const digits = run.replace(/[ -]/g, '').replace(/[OoDIl|SB]/g, (c) => AS_DIGIT[c] ?? c);
    // a run with more letters than a slip or two is a word, not a number
    if ((run.match(/[OoDIl|SB]/g) ?? []).length > 2) continue;
    // the whole run: a part of a longer one passing the check would be chance
    if (digits.length >= 13 && digits.length <= 19 && luhnValido(digits)) return digits;
  }
  return null;
}

/** The latest MM/YY (or MM/YYYY) date of the text: a card's "valid from" comes before its expiry. */
function vencimientoEn(lines: readonly string[]): { month: number; year: number } | null {
  let best: { month: number; year: number } | null = null;
  for (const line of lines) {
    for (const m of line.matchAll(/(?<!\d)(0[1-9]|1[0-2])\s?[/-]\s?(\d{4}|\d{2})(?!\d)/g)) {
      const month = Number(m[1]);
      const year = m[2]!.length === 2 ? 2000 + Number(m[2]) : Number(m[2]);
      if (!best || year * 12 + month > best.year * 12 + best.month) best = { month, year };
    }
  }
  return best;
}

// Words printed on cards that are not a holder's name.
const NOT_A_NAME =
  /\b(VISA|MASTER ?CARD|AMERICAN|EXPRESS|ELECTRON|MAESTRO|DEBIT|DEBITO|DÉBITO|CREDIT|CREDITO|CRÉDITO|BANK|BANCO|CARD|TARJETA|VALID|THRU|FROM|GOOD|UNTIL|EXPIRES|EXP|VENCE|VENCIMIENTO|DESDE|HASTA|MEMBER|SINCE|CLASSIC|GOLD|PLATINUM|SIGNATURE|INFINITE|WORLD|BLACK|BUSINESS|INTERNATIONAL|INTERNACIONAL|PREPAID|PREPAGO|MONTH|YEAR|MES|AÑO|CVV|CVC)\b/i;

/** A holder's name: two to five words of letters only, not a word the card prints itself. */
function esNombre(line: string): boolean {
  const text = line.trim().replace(/\s+/g, ' ');
  if (text.length < 5 || text.length > 30) return false;
  const words = text.split(' ');
  if (words.length < 2 || words.length > 5) return false;
  if (!words.every((w) => /^[A-Za-zÁÉÍÓÚÜÑáéíóúüñ][A-Za-zÁÉÍÓÚÜÑáéíóúüñ.'-]*$/.test(w))) return false;
  // names are printed in capitals
  if (text !== text.toUpperCase()) return false;
  return !NOT_A_NAME.test(text);
}

/** What a picture of a card gave: the number, the expiry and the holder's name, each when found. */
export interface LecturaTarjeta {
  cardNumber: string | null;
  expiry: { month: number; year: number } | null;
  cardholderName: string | null;
}

/** Reads the lines the recogniser found on a card, in their order on the card. */
export function leerTarjeta(lines: readonly string[]): LecturaTarjeta {
  let cardNumber: string | null = null;
  let numberLine = -1;
  for (let i = 0; i < lines.length && cardNumber === null; i++) {
    cardNumber = numeroEn(lines[i]!);
    if (cardNumber !== null) numberLine = i;
  }
  // the name is printed under the number; else the last name-like line
  const nombres = lines.map((l, i) => ({ l: l.trim().replace(/\s+/g, ' '), i })).filter((x) => esNombre(x.l));
  const nombre = nombres.find((x) => x.i > numberLine) ?? nombres.at(-1);
  return { cardNumber, expiry: vencimientoEn(lines), cardholderName: nombre?.l ?? null };
}

/** The scanned card when the reading holds what the scan asks for; null leaves the form as it was. */
export function tarjetaLeida(
  lines: readonly string[],
  options: Pick<CardScanOptions, 'requireExpiry' | 'requireCardholderName'>,
): ScannedCard | null {
  const r = leerTarjeta(lines);
  if (r.cardNumber === null) return null;
  if (options.requireExpiry && !r.expiry) return null;
  if (options.requireCardholderName && !r.cardholderName) return null;
  return {
    cardNumber: r.cardNumber,
    expiryMonth: r.expiry?.month ?? 0,
    expiryYear: r.expiry?.year ?? 0,
    cardholderName: r.cardholderName ?? '',
  };
}
