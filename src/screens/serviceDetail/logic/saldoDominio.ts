import type { DetailState } from './detailState';

export const numero = (v: unknown): number | undefined => {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The prepaid balance the domain actions use: the copy the plan answer kept, else the balance shown
 * now (the plan may answer before the balance), else nothing.
 */
export function saldoPrepagoDe(s: Pick<DetailState, 'saldoPrepago' | 'montoPendiente'>): {
  valor: string | number;
  numero: number;
} | null {
  for (const v of [s.saldoPrepago, s.montoPendiente]) {
    const n = numero(v);
    if (n !== undefined) return { valor: v as string | number, numero: n };
  }
  return null;
}
