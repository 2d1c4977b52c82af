import dayjs from 'dayjs';

import { Constants } from '../constants/Constants';
import { fields } from '../texts/globals';
import { cardTypesEnum } from './cardTypesEnum';
import { readDate, writeDate } from './dates';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A number from a number or a numeric text; NaN otherwise. */
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return NaN;
}

// Rounds by the decimal digits, halves away from zero (1.005 gives 1.01).
function fixed(value: number, digits: number): string {
  const abs = Math.abs(value);
  const written = String(abs);
  let text = abs.toFixed(digits);
  if (!/e/i.test(written)) {
    const rounded = Number(`${Math.round(Number(`${written}e${digits}`))}e-${digits}`);
    if (Number.isFinite(rounded)) text = rounded.toFixed(digits);
  }
  return (value < 0 && Number(text) !== 0 ? '-' : '') + text;
}

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** Formatters shared by the library's screens and widgets. */
export class CoreHelper {
  /** A numeric text with a comma between groups of three digits of each run of digits; else empty text. */
  static decimalFormat(value: unknown): string {
    if (typeof value !== 'string' && typeof value !== 'number') return '';
    const text = String(value).trim();
    if (text === '' || !Number.isFinite(Number(text))) return '';
    return text.replace(THOUSANDS, ',');
  }

  /**
   * The value laid into the mask: each X takes the value's next character, any other mask character
   * is inserted before it. A value longer than the mask, or no mask, gives the value unchanged.
   */
  static formatString(value: unknown, mask: string | null | undefined): string {
    const text = textOf(value);
    if (!mask) return text;
    let inserted = 0;
    let out = '';
    for (let i = 0; i < text.length; i++) {
      const m = mask[i + inserted];
      if (m === undefined) return text;
      if (m === 'X') out += text[i];
      else {
        inserted++;
        out += m + text[i];
      }
    }
    return out;
  }

  /** "+(506) " and the number as four characters, a blank and the next eight at most. */
  static formatPhoneNumber(number: unknown): string {
    const text = textOf(number);
    if (text === '') return '';
    const plain = text.replace('+506', '').replace(/ /g, '');
    return `+(506) ${plain.slice(0, 4)} ${plain.slice(4, 12)}`;
  }

  /** The digits and points of the text. */
  static onlyNumbers(value: unknown): string {
    return textOf(value).replace(/[^\d.]/g, '');
  }

  /** The digits of a formatted phone number, without its "+(506)". */
  static clearFormatting<T>(value: T): T | string {
    if (value === undefined || value === null || value === '') return value;
    return String(value).replace('+(506)', '').replace(/\D/g, '');
  }

  /** Today in the pattern. */
  static getCurrentDate(pattern: string = Constants.FORMAT_DATE): string {
    return writeDate(dayjs().locale('es'), pattern);
  }

  /** Whether `date` is the same as or before `other`; false when either cannot be read. */
  static isSameOrBefore(date: unknown, other: unknown): boolean {
    const a = readDate(date);
    const b = readDate(other);
    return a !== undefined && b !== undefined && a.valueOf() <= b.valueOf();
  }

  /** A Unix time in seconds in the pattern; empty text when it cannot be read. */
  static timestampToDate(seconds: unknown, pattern: string = Constants.FORMAT_DATE): string {
    const n = numeric(seconds);
    if (!Number.isFinite(n)) return '';
    const date = dayjs.unix(n);
    return date.isValid() ? writeDate(date.locale('es'), pattern) : '';
  }

  /** The brand's masked first digits and the last digits; "Sin datos" without last digits. */
  static formatCardNumber(brand: unknown, lastDigits: unknown): string {
    const last = textOf(lastDigits);
    if (last === '') return fields.noData;
    const row = cardTypesEnum.find((t) => t.brand === brand) ?? cardTypesEnum[0]!;
    return row.initialDigits + last;
  }

  /** The value read as a date ("DD/MM/YYYY" day first) and written in the pattern; empty text when unreadable. */
  static formatDate(value: unknown, pattern: string = Constants.FORMAT_DATE): string {
    return writeDate(readDate(value), pattern);
  }

  /** "₡ " and the amount (a number or numeric text) with its decimals; empty text when it is not a number. */
  static currencyFormat(amount: unknown, thousands = ',', decimal = '.', digits = 2): string {
    const n = numeric(amount);
    if (!Number.isFinite(n)) return '';
    const places = Number.isInteger(digits) && digits >= 0 && digits <= 20 ? digits : 2;
    const [whole = '', fraction] = fixed(n, places).split('.');
    return `₡ ${whole.replace(THOUSANDS, thousands)}${fraction === undefined ? '' : decimal + fraction}`;
  }
}
