/** The step of the initial-payment slider and buttons, in colones. */
export const PASO_MONTO = 5000;

/** A limit read as a whole number; a missing one (its query failed) reads as 0. */
export const entero = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

/**
 * `modifyAmount`: one step up (1) or down (2) from `a` between `min` and `max`. A minus step never
 * lands between 0 and the minimum: it stops at the minimum.
 */
export function modifyAmount(direction: 1 | 2, a: number, minimo: unknown, maximo: unknown): number {
  const min = entero(minimo);
  const max = entero(maximo);
  if (direction === 1) {
    if (a === 0) return min > 0 ? min : Math.min(PASO_MONTO, Math.max(max, 0));
    if (a >= max) return a;
    if (a + PASO_MONTO > max && max % PASO_MONTO !== 0) return max;
    if (min % PASO_MONTO !== 0 && a % PASO_MONTO !== 0) return Math.ceil(a / PASO_MONTO) * PASO_MONTO;
    return a + PASO_MONTO;
  }
  if (a <= min) return 0;
  if (a === max) return Math.max(Math.ceil(max / PASO_MONTO) * PASO_MONTO - PASO_MONTO, min);
  if (a > 0) return Math.max(a - PASO_MONTO, min);
  return a;
}

/** `slideChangeValue`: a value at or below the minimum becomes 0. */
export const slideChangeValue = (value: number, minimo: unknown): number =>
  value <= entero(minimo) ? 0 : Math.round(value);
