import type { DetailsTribbity, TelefonoHijoMovil } from '@/services/models/tribbities';

/** Codes of the back end compare by value: "1" equals 1. */
export function sameCode(a: unknown, b: string | number): boolean {
  if (a === null || a === undefined) return false;
  return String(a).trim() === String(b);
}

/** Rule 1: 8 characters, the first 5, 6, 7 or 8. */
export function isMobileNumber(n: unknown): boolean {
  return typeof n === 'string' && /^[5-8]\d{7}$/.test(n);
}

/** Rule 2: how many secondary numbers a group type holds (0: none shown or added). */
export function secondaryLimit(tipoTribbidad: unknown): number {
  if (sameCode(tipoTribbidad, 0)) return 3;
  if (sameCode(tipoTribbidad, 3)) return 2;
  return 0;
}

/** Rule 2: the count text of the detail screen. */
export function secondaryCountText(count: number, tipoTribbidad: unknown): string {
  return `${count}/${sameCode(tipoTribbidad, 3) ? 2 : 3} Servicios`;
}

/** An entry carrying a main number is a further benefit of that main, not a secondary. */
export function isMainNumberEntry(
  d: Pick<DetailsTribbity, 'numeroServicioPadreMovil' | 'numeroServicioPadreFijo'>,
  h: TelefonoHijoMovil,
): boolean {
  const n = h.numeroServicioHijoMovil;
  return !!n && (n === d.numeroServicioPadreMovil || n === d.numeroServicioPadreFijo);
}

/** The secondary numbers of a group; missing lists are empty. */
export function secondaryNumbers(d: Partial<DetailsTribbity> | undefined): TelefonoHijoMovil[] {
  const list = Array.isArray(d?.telefonosHijosMoviles) ? d.telefonosHijosMoviles : [];
  return list.filter(
    (h) =>
      !isMainNumberEntry(
        {
          numeroServicioPadreMovil: d?.numeroServicioPadreMovil ?? '',
          numeroServicioPadreFijo: d?.numeroServicioPadreFijo ?? '',
        },
        h,
      ),
  );
}

/** Rule 3: choosing a free benefit drops the other free ones. */
export function chooseBenefit<T extends { codigoBeneficioPadre: unknown; costoBeneficioPadre?: number }>(
  chosen: T[],
  benefit: T,
): T[] {
  const others = chosen.filter(
    (b) => !sameCode(b.codigoBeneficioPadre, String(benefit.codigoBeneficioPadre)),
  );
  const kept = isFree(benefit) ? others.filter((b) => !isFree(b)) : others;
  return [...kept, benefit];
}

export function isFree(b: { costoBeneficioPadre?: number }): boolean {
  return (Number(b.costoBeneficioPadre) || 0) === 0;
}

/** Rule 3: a choice needs exactly one free benefit. */
export const FREE_BENEFIT_REQUIRED = 'Debes seleccionar un beneficio gratuito';
export function hasFreeBenefit(chosen: { costoBeneficioPadre?: number }[]): boolean {
  return chosen.some(isFree);
}

/** Rule 4: cost ascending (missing is 0), then code ascending. */
export function sortBenefits<T extends { codigoBeneficioPadre: unknown; costoBeneficioPadre?: number }>(
  list: T[],
): T[] {
  const cost = (b: T) => Number(b.costoBeneficioPadre) || 0;
  const code = (b: T) => String(b.codigoBeneficioPadre ?? '');
  return [...list].sort((a, b) => {
    if (cost(a) !== cost(b)) return cost(a) - cost(b);
    const na = Number(code(a));
    const nb = Number(code(b));
    if (code(a) !== '' && code(b) !== '' && !Number.isNaN(na) && !Number.isNaN(nb)) return na - nb;
    return code(a) < code(b) ? -1 : code(a) > code(b) ? 1 : 0;
  });
}

/** Rule 5/6: details `codigo` 3 is the 30-day period. */
export function isWithin30Days(detailsCodigo: unknown): boolean {
  return sameCode(detailsCodigo, 3);
}

export const NOT_MODIFIABLE = 'Esta tribbidad no puede ser modificada';

/** Rule 5: the 30-day state wins over a list `codigo` "1". */
export function canModify(listCodigo: unknown, detailsCodigo: unknown): boolean {
  if (isWithin30Days(detailsCodigo)) return true;
  return sameCode(detailsCodigo, 0) && !sameCode(listCodigo, 1);
}

/** Rule 6 messages. */
export const RULE6 = {
  freeBenefit:
    'No se pueden modificar beneficios sin costo hasta después de 30 días de la última actualización.',
  paidBenefit:
    'No se pueden remover beneficios con precio preferencial, hasta después de 30 días de la última actualización.',
} as const;

export type Rule6Check = 'ok' | keyof typeof RULE6 | 'secondary';

/** Rule 6: whether a change to a benefit or secondary number loaded with the group is allowed. */
export function rule6Change(
  detailsCodigo: unknown,
  change:
    | { kind: 'changeFree' }
    | { kind: 'removeBenefit'; loaded: boolean; free: boolean }
    | { kind: 'addBenefit' }
    | { kind: 'secondary'; loaded: boolean },
): Rule6Check {
  if (!isWithin30Days(detailsCodigo)) return 'ok';
  switch (change.kind) {
    case 'changeFree':
      return 'freeBenefit';
    case 'removeBenefit':
      if (change.free) return 'freeBenefit';
      return change.loaded ? 'paidBenefit' : 'ok';
    case 'addBenefit':
      return 'ok';
    case 'secondary':
      return change.loaded ? 'secondary' : 'ok';
  }
}

/** Rule 7: owners delete when the list `codigo` is "0" and not within 30 days. */
export function canDelete(tipoTribbidad: unknown, listCodigo: unknown, detailsCodigo: unknown): boolean {
  if (sameCode(tipoTribbidad, 2)) return false;
  return sameCode(listCodigo, 0) && !isWithin30Days(detailsCodigo);
}

/** Rule 7: a secondary member may always leave. */
export function canLeave(tipoTribbidad: unknown): boolean {
  return sameCode(tipoTribbidad, 2);
}
