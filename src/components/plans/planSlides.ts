import { Colors } from '@/components/theme/Colors';
import type { PlanOferta } from '@/services/clients/qd';

/** What a slide reads of a renewal offer's plan. */
export interface RenewalPlanSlide {
  id: string | number;
  descripcion: string;
  monto?: number | string;
  montoPlanCuotas?: number | string;
  cantidadMinutosLibres?: string | number;
  cantidadSms?: string | number;
  limitedescarga?: string;
  velocidadBajada4g?: number | string;
  redesSociales?: string;
  gigasRedesSociales?: string;
}

/** The four identifiers the chooser compares plans with. */
export interface PlanIds {
  ActualPlanId?: unknown;
  actualIdServicioDominio?: unknown;
  selectedPlanId?: unknown;
  selectedIdServicioDominio?: unknown;
}

export const CHOSEN_COLOR = Colors.POSTPAGO_COLOR;
export const TITLE_COLOR = Colors.PREPAGO_COLOR;

/** Identifiers compare by value: 7 equals "7"; a missing one equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

type AnyPlan = PlanOferta | RenewalPlanSlide;

/** Whether `plan` is the line's current plan and the one chosen so far, by the mode's identifiers. */
export function planMarks(plan: AnyPlan, dominio: boolean, ids: PlanIds) {
  if (dominio) {
    const idServicio = (plan as PlanOferta).idServicioDominio;
    return {
      current: sameId(idServicio, ids.actualIdServicioDominio),
      chosen: sameId(idServicio, ids.selectedIdServicioDominio),
    };
  }
  return { current: sameId(plan.id, ids.ActualPlanId), chosen: sameId(plan.id, ids.selectedPlanId) };
}

/** A slide's action: a check mark, the grey "PLAN ACTUAL" badge, or a button that picks the plan. */
export type SlideControl =
  | { kind: 'check' }
  | { kind: 'badge'; text: 'PLAN ACTUAL' }
  | { kind: 'button'; text: 'RENOVAR' | 'SELECCIONAR' };

export function buttonOfSlide(dominio: boolean, marks: { current: boolean; chosen: boolean }): SlideControl {
  if (dominio) {
    if (marks.chosen) return { kind: 'check' };
    return { kind: 'button', text: marks.current ? 'RENOVAR' : 'SELECCIONAR' };
  }
  if (marks.current) return { kind: 'badge', text: 'PLAN ACTUAL' };
  if (marks.chosen) return { kind: 'check' };
  return { kind: 'button', text: 'SELECCIONAR' };
}

/** What one slide shows, mode by mode. */
export function slideContent(plan: AnyPlan, dominio: boolean, conPrima: boolean) {
  const d = plan as PlanOferta;
  const r = plan as RenewalPlanSlide;
  return {
    title: dominio ? d.nombre : r.descripcion,
    price: conPrima ? plan.monto : r.montoPlanCuotas,
    data: dominio ? d.capacidadGigas : r.limitedescarga,
  };
}

const ICONS: Readonly<Record<string, 'wazeIcon' | 'igIcon' | 'fbIcon' | 'waIcon'>> = {
  WZ: 'wazeIcon',
  IG: 'igIcon',
  FB: 'fbIcon',
  WS: 'waIcon',
};

/** The pictures of the apps whose data is included, in the codes' order; unknown codes draw nothing. */
export function socialIcons(redesSociales: unknown): ('wazeIcon' | 'igIcon' | 'fbIcon' | 'waIcon')[] {
  if (typeof redesSociales !== 'string' || redesSociales === '') return [];
  return redesSociales
    .split('-')
    .map((code) => ICONS[code.trim()])
    .filter((icon) => icon !== undefined);
}

export const FOOTNOTE_DOMINIO =
  '*El precio final mensual de cada plan incluye los impuestos y tasas de ley: IVA (13%), 911 (0.75%) y Cruz Roja (1.0%); este podría variar si se realiza consumos excedentes.';

/** How far a horizontal swipe must go to turn the page. */
export const SWIPE_MIN_PX = 40;

/** The page after a horizontal swipe of `dx`: left shows the next slide, right the previous one. */
export function paginaTrasDeslizar(page: number, count: number, dx: number): number {
  if (dx <= -SWIPE_MIN_PX) return Math.min(page + 1, Math.max(count - 1, 0));
  if (dx >= SWIPE_MIN_PX) return Math.max(page - 1, 0);
  return page;
}
