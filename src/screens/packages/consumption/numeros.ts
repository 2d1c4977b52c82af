import type {
  ConsumoInfo as QdConsumoInfo,
  Quota as QdQuota,
  ValoresAdicionales as QdValoresAdicionales,
} from '@/services/clients/qd';

/** One quota of a consumption answer, any field possibly missing. */
export type Quota = Partial<QdQuota>;
/** Minutes, SMS and the apps whose data the plan includes. */
export type ValoresAdicionales = Partial<QdValoresAdicionales>;
export type ConsumoInfo = QdConsumoInfo;

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Rounds halves up on the exact value: 0.25 to one decimal is 0.3, 2.5 to none is 3. */
export function redondear(value: number, decimales: number): number {
  if (!Number.isFinite(value)) return 0;
  // through the decimal text, so 1.005 rounds as written and not as its binary neighbour
  return Number(Math.round(Number(`${value}e${decimales}`)) + `e-${decimales}`);
}

/** The whole part of a value, decimals dropped. */
export const entero = (value: unknown): number => Math.trunc(num(value));

/** The filled share of a bar, (100 × used ÷ total) ÷ 100; 0 for a total of 0. */
export function proporcion(usado: unknown, total: unknown): number {
  const t = num(total);
  if (t === 0) return 0;
  return (100 * num(usado)) / t / 100;
}

/** The percentage ((100 × used ÷ total) ÷ 100) × 100, rounded; 0 for a total of 0. */
export function porcentaje(usado: unknown, total: unknown): number {
  const t = num(total);
  if (t === 0) return 0;
  return redondear(((100 * num(usado)) / t / 100) * 100, 0);
}

export const acotado = (p: number, min = 0, max = 100): number => Math.min(max, Math.max(min, p));

/** A minutes or SMS column: the bar's share and the percentage, 0 for a total of 0 or below 0. */
export function columnaMinutos(usado: unknown, total: unknown): { proporcion: number; porcentaje: number } {
  if (num(total) === 0) return { proporcion: 0, porcentaje: 0 };
  const p = porcentaje(usado, total);
  return { proporcion: acotado(proporcion(usado, total), 0, 1), porcentaje: p < 0 ? 0 : p };
}

/** Megabytes shown as gigabytes: a missing unit or "GB". */
const enGigas = (unity: unknown) => unity === undefined || unity === null || unity === '' || unity === 'GB';

/** The used and total figures of a package or bonus row. */
export function cifrasPaquete(q: Quota, apkConDominioZ: boolean): { usado: string; total: string } {
  if (!apkConDominioZ) {
    return {
      usado: ' ' + String(redondear(entero(q.qtaConsumption) / 1048576, 1)) + ' GB',
      total: String(redondear(entero(q.qtaValue) / 1048576, 0)) + ' GB  totales',
    };
  }
  const sufijo = num(q.qtaValue) === 1024 ? ' total' : ' totales';
  if (enGigas(q.unity)) {
    return {
      usado: String(redondear(num(q.qtaConsumption) / 1024, 1)) + ' GB',
      total: String(redondear(num(q.qtaValue) / 1024, 0)) + ' GB' + sufijo,
    };
  }
  return {
    usado: String(q.qtaConsumption ?? 0) + ' ' + String(q.unity),
    total: String(q.qtaValue ?? 0) + ' ' + String(q.unity) + sufijo,
  };
}

/** A package row's bar (1 − balance ÷ total) and unbounded percentage of use. */
export function barraPaquete(q: Quota): { proporcion: number; porcentaje: number } {
  const total = num(q.qtaValue);
  if (total === 0) return { proporcion: 0, porcentaje: 0 };
  return {
    proporcion: acotado(1 - num(q.qtaBalance) / total, 0, 1),
    porcentaje: porcentaje(q.qtaConsumption, total),
  };
}

/** The plan quota: used (one decimal) over total, its bar and its percentage held to 0..100. */
export function cifrasPlan(
  q: Quota,
  apkConDominioZ: boolean,
): { usado: number; total: number; proporcion: number; porcentaje: number } {
  const divisor = apkConDominioZ ? 1024 : 1048576;
  const usado = redondear(entero(q.qtaConsumption) / divisor, 1);
  const total = apkConDominioZ ? entero(q.qtaValue) / 1024 : redondear(entero(q.qtaValue) / 1048576, 0);
  return {
    usado,
    total,
    proporcion: acotado(proporcion(usado, total), 0, 1),
    porcentaje: acotado(porcentaje(usado, total)),
  };
}

/** The carried-over data, whatever the setting in megabytes; null when there is none to show. */
export function cifrasAcumulado(
  q: Quota,
): { usado: number; total: number; proporcion: number; porcentaje: number } | null {
  if (
    q.accumulationEndTime === undefined ||
    q.accumulationEndTime === null ||
    !(num(q.accumulationValue) > 0)
  ) {
    return null;
  }
  const usado = redondear(entero(q.accumulationConsumption) / 1024, 1);
  const total = redondear(entero(q.accumulationValue) / 1024, 1);
  return {
    usado,
    total,
    proporcion: acotado(proporcion(usado, total), 0, 1),
    porcentaje: acotado(porcentaje(usado, total)),
  };
}

/** A bonus without a total: "Tu saldo es de: " and its balance; null when it has a total. */
export function saldoBono(q: Quota): string | null {
  if (num(q.qtaValue) !== 0) return null;
  const unidad = q.unity === 'Colones' && num(q.qtaBalance) === 1 ? 'Colón' : String(q.unity ?? '');
  return 'Tu saldo es de: ' + String(q.qtaBalance ?? 0) + ' ' + unidad;
}

const falta = (v: unknown) => v === undefined || v === null;

/** Minutes and SMS to the own network are unlimited when both totals are missing. */
export const minutosIlimitados = (v: ValoresAdicionales | undefined): boolean =>
  !!v && falta(v.minutosTotal) && falta(v.mensajesSMSTotal);

/** The label of the renewal row. */
export function etiquetaFecha(esDominio: boolean, planDominioActivo: boolean): string {
  if (!esDominio) return 'Fecha de renovación: ';
  return planDominioActivo ? 'Fecha renovación: ' : 'Fecha vencimiento: ';
}

export const esBono = (q: Quota): boolean => Number(q.qtaType) === 4;
