import { G } from '@/services/state';
import type { PendingBill } from '@/services/models';

const SOLO_FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A due date as a date of the phone's calendar; a date without a time is that calendar day. */
function leerFecha(date: unknown): Date | null {
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return null;
  const m = typeof date === 'string' ? SOLO_FECHA.exec(date.trim()) : null;
  const d = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(date);
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * "10 de mayo del 2021": the day in two digits, the month's name from the settings and the year,
 * in the phone's local time. A date that cannot be read shows as it came.
 */
export function returnDate(date: unknown): string {
  const d = leerFecha(date);
  if (!d) return date == null ? '' : String(date);
  const dia = String(d.getDate()).padStart(2, '0');
  const mes = G.getMonth[d.getMonth()] ?? '';
  return `${dia} de ${mes} del ${d.getFullYear()}`;
}

/** The bill the screen shows and pays: the first of the list, none of an empty one. */
export function primeraFactura(facturas: PendingBill[] | '' | undefined | null): PendingBill | null {
  return Array.isArray(facturas) && facturas.length > 0 ? (facturas[0] ?? null) : null;
}
