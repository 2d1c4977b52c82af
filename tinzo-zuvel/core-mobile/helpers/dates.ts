import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';

// A date written as year first; any time after it is kept as written, its zone ignored, so the day
// shown is the day written.
const YEAR_FIRST = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;
// "DD/MM/YYYY" (or with dashes), day first, with an optional time.
const DAY_FIRST = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})(?:[T ,]+(\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

function fromParts(y: string, mo: string, d: string, h = '0', mi = '0', s = '0'): Dayjs | undefined {
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const date = new Date(year, month - 1, day, Number(h), Number(mi), Number(s));
  // 31/02 or 25:00 roll over into another day: refused.
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === Number(h);
  return same ? dayjs(date).locale('es') : undefined;
}

/** A date as the back end or a screen gives it, or nothing when it cannot be read. */
export function readDate(value: unknown): Dayjs | undefined {
  if (value === null || value === undefined || typeof value === 'boolean') return undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return undefined;
    const ymd = YEAR_FIRST.exec(text);
    if (ymd) return fromParts(ymd[1]!, ymd[2]!, ymd[3]!, ymd[4], ymd[5], ymd[6]);
    const dmy = DAY_FIRST.exec(text);
    if (dmy) return fromParts(dmy[3]!, dmy[2]!, dmy[1]!, dmy[4], dmy[5], dmy[6]);
    if (/^\d+$/.test(text)) return undefined;
  } else if (typeof value !== 'number' && !(value instanceof Date) && !dayjs.isDayjs(value)) {
    return undefined;
  }
  const date = dayjs(value as string | number | Date | Dayjs);
  return date.isValid() ? date.locale('es') : undefined;
}

/** The date written in `pattern` (the date library's tokens); empty text when it cannot be read. */
export function writeDate(date: Dayjs | undefined, pattern: string): string {
  if (!date) return '';
  try {
    const text = date.format(pattern);
    return text === 'Invalid Date' ? '' : text;
  } catch {
    return '';
  }
}
