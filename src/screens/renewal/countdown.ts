import type { DeviceOS } from '@/platform/deviceProfile.types';

const DIA_S = 86400;

/**
 * The instant the offer date names, in ms: a date without a time of day is the start of that day on
 * the phone's clock (not UTC midnight). Nothing for a text that cannot be read.
 */
export function instanteDeOferta(fecha: unknown): number | undefined {
  if (typeof fecha !== 'string' || fecha.trim() === '') return undefined;
  const texto = fecha.trim();
  const soloFecha = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto) ?? /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(texto);
  if (soloFecha) {
    const [y, m, d] = soloFecha.slice(1).map(Number) as [number, number, number];
    const t = new Date(y, m - 1, d);
    return t.getMonth() === m - 1 && t.getDate() === d ? t.getTime() : undefined;
  }
  const t = Date.parse(texto);
  return Number.isNaN(t) ? undefined : t;
}

/** Whole seconds left: to the named instant plus a day; 0 once over or for an unreadable date. */
export function segundosRestantes(fecha: unknown, ahora: number): number {
  const instante = instanteDeOferta(fecha);
  if (instante === undefined) return 0;
  return Math.max(0, Math.floor((instante - ahora) / 1000) + DIA_S);
}

export type PartesCuenta = { dias: number } | { horas: number; minutos: number; segundos: number };

/** Days only from a day on, else hours, minutes and seconds. */
export function partesCuenta(segundos: number): PartesCuenta {
  const s = Math.max(0, Math.floor(segundos));
  if (s >= DIA_S) return { dias: Math.floor(s / DIA_S) };
  return { horas: Math.floor(s / 3600), minutos: Math.floor((s % 3600) / 60), segundos: s % 60 };
}

/** Digit size by the phone's system and the units shown. */
export function tamanoDigitos(os: DeviceOS, soloDias: boolean): number {
  if (soloDias) return os === 'ios' ? 40 : 23;
  return os === 'ios' ? 45 : 35;
}
