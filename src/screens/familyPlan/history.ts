/** One closed group of the history. */
export interface TribbidadHistoryRecord {
  fechaDeCierre?: string;
  /** The group kind; the back end may send it as a number. */
  tipoTribbidad?: string | number;
  nombreTribbidad?: string;
  numeroServicioPadreMovil?: string;
  numeroServicioPadreFijo?: string;
}

export const DEFAULT_START = '01/01/1900';
export const DEFAULT_END = '01/01/2100';

export const HISTORY_TEXTS = {
  title: 'Historial de tribbidades Eliminadas',
  empty: 'Actualmente no cuentas con historial de tribbidades.',
  outOfRange: 'No hay tribbidades. Consultá otro rango de fechas.',
  bothDates: 'Favor ingresar ambas fechas!',
  startAfterEnd: 'La fecha inicio no puede ser más reciente que la fecha final',
} as const;

const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Setiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** A dd/mm/yyyy text as a day number (yyyymmdd); undefined when it forms no valid day. */
function dayNumber(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.replace(/\s+/g, '').split('/');
  if (parts.length !== 3 || parts.some((x) => !/^\d+$/.test(x))) return undefined;
  const [d, m, y] = parts.map(Number) as [number, number, number];
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return undefined;
  return y * 10000 + m * 100 + d;
}

/** Whether the closing day lies in the range, both ends included; an unreadable date never does. */
export function determinaFechaRango(fechaDeCierre: unknown, start: string, end: string): boolean {
  const day = dayNumber(fechaDeCierre);
  const from = dayNumber(start);
  const to = dayNumber(end);
  if (day === undefined || from === undefined || to === undefined) return false;
  return from <= day && day <= to;
}

/** "Marzo 05, 2021" for 5/03/2021; "" for a date that does not split in three. */
export function returnDate(fechaDeCierre: unknown): string {
  if (typeof fechaDeCierre !== 'string') return '';
  const parts = fechaDeCierre.split('/');
  if (parts.length < 3) return '';
  const month = MONTHS[Number(parts[1]) - 1] ?? '';
  return `${month} ${(parts[0] ?? '').padStart(2, '0')}, ${(parts[2] ?? '').slice(0, 4)}`;
}

export type CheckDates = 'search' | 'bothDates' | 'startAfterEnd';

/** The filter's check of its two picker texts. */
export function checkDates(startDate: string, endDate: string): CheckDates {
  if (!startDate || !endDate) return 'bothDates';
  const asNumber = (t: string) => Number(t.replace(/\s+/g, '').split('/').reverse().join(''));
  return asNumber(startDate) <= asNumber(endDate) ? 'search' : 'startAfterEnd';
}

/** The numbered main numbers of one card. */
export function mainNumbers(r: TribbidadHistoryRecord): string[] {
  const movil = r.numeroServicioPadreMovil ?? '';
  const fijo = r.numeroServicioPadreFijo ?? '';
  if (String(r.tipoTribbidad) === '0') return fijo ? [`1. ${movil}`, `2. ${fijo}`] : [`1. ${movil}`];
  return fijo ? [`1. ${fijo}`, `2. ${movil}`] : [`2. ${movil}`];
}

export function kindText(tipoTribbidad: unknown): string {
  return String(tipoTribbidad) === '0' ? 'Principal - móvil' : 'Principal - fijo';
}
