/*
 * Turns plan lists and the user's answers into what the plan step of a purchase shows: plans
 * grouped by family, the dialog in place, the price summary and the legends. A reload for an
 * initial payment is first read into an alert or a fresh set of lists, and lists of that shape
 * feed the grouping. The summaries and legends then work from the chosen plan and the derived
 * flags. The functions keep no state and leave the given lists in their order, so callers hold the
 * answers and pass them in.
 */
import { FormatUtils } from '@/components/utils/FormatUtils';
import type { RespuestaMovil, RespuestaPlanes } from '@/services/clients/qd/consultaMovil';
import { dynamicString, moneyFormat } from '@/services/helpers/format';
import { campoMensualidadOrden } from '../confirmar/solicitudCompra';
import { fijado, type PlanTerminal } from '../planes/plan';
import { ORDER, planesDe } from '../planSinTerminal/planSinTerminal';
import {
  familias,
  type ListasPlanes,
  type Modo,
  type Respuestas,
  type Derivados,
  MODALIDADES,
  type Modalidad,
} from './configurador';

export const TEXTOS_PLANES = {
  errorRecarga: 'Se presentó un error al obtener los planes actualizados. Favor intentá nuevamente',
  aviso45:
    'Los planes incluyen acceso a 4.5G durante todo el periodo del plan, sin embargo, la navegación de Internet en la red 3G, 4G o 4.5G, está sujeta a la cobertura y disponibilidad de la red en la zona que uses el servicio celular y a las características o configuración del celular o dispositivo móvil que utilicés, ya sea adquirido en zuvel o en otro lugar.',
  precio: '*Precio final podría variar según ajustes en tasas e impuestos de ley ',
  impuestos:
    '*El precio final mensual de cada plan incluye los impuestos y tasas de ley: IVA (13%), 911 (0.75%) y Cruz Roja (1.0%); este podría variar si se realiza consumos excedentes.',
} as const;

/**
 * Null and '' read as 0 and undefined reads as NaN, so a missing field matches no number in the
 * comparisons below.
 */
const num = (v: unknown) => Number(v);
const en = (v: unknown, ...valores: number[]) => valores.includes(num(v));

export interface FamiliasDelPlan {
  familiesFinal: number[];
  /**
   * Keyed by the family code as text. A family without matching plans still has its key, with an
   * empty list.
   */
  plansFinal: Record<string, PlanTerminal[]>;
  /** Only in instalments: the highest device price of the instalment plans, less 1. */
  montoMaximoPagoInicialTerminal?: number;
}

/**
 * A family that ORDER does not hold gets -1 and therefore sorts ahead of the known ones.
 */
const lugar = (f: number) => {
  const i = ORDER.indexOf(f);
  return i < 0 ? -1 : i;
};

/** `cargaInicialModalSelectPlan`: the plan lines and plans of a permanence for the payment. */
export function cargaInicialModalSelectPlan(
  permanencia: number,
  e: {
    listas: ListasPlanes | null;
    /**
     * While this is false the families are already listed, but their plan lists stay empty.
     */
    endLoadingPlans: boolean;
    prima: boolean;
    modalidad: Modalidad | undefined;
  },
): FamiliasDelPlan {
  const l = e.listas;
  // Permanence 1 picks the 12-month lists; any other value falls to the 24-month ones.
  const codigos = !l
    ? []
    : e.prima
      ? permanencia === 1
        ? l.familias12MesesConPrima
        : l.familias24MesesConPrima
      : permanencia === 1
        ? l.familias12MesesSinPrima
        : l.familias24MesesSinPrima;
  // Sorting happens on a copy, because sort works in place and would reorder the caller's list.
  const familiesFinal = [...codigos].sort((a, b) => lugar(a) - lugar(b));
  // Only postpaid plans without `prima` are narrowed by instalment count, which must be 12 times
  // the permanence: 12 for 1 and 24 for 2. Other cases are narrowed only by family and period
  // below.
  const plansAux =
    !l || !e.endLoadingPlans
      ? []
      : e.prima
        ? l.planesConPrima
        : e.modalidad === MODALIDADES.POSTPAGO
          ? l.planesSinPrima.filter((p) => num(p.cuotasMatriz) === 12 * permanencia)
          : l.planesSinPrima;
  const plansFinal: Record<string, PlanTerminal[]> = {};
  for (const f of familiesFinal)
    plansFinal[String(f)] = plansAux
      .filter((p) => num(p.subFamilia) === f && num(p.periodoPermanencia) === permanencia)
      .sort((a, b) => String(a.descripcion ?? '').localeCompare(String(b.descripcion ?? '')));
  // The upper limit belongs to an initial payment, so the `prima` case leaves the field out.
  if (e.prima) return { familiesFinal, plansFinal };
  // Finds the highest device price among the plans just grouped. With prices of 250000 and 300000
  // the limit is 299999, so an initial payment stays below the dearest device price. Prices that
  // are not finite are skipped, since one NaN would spoil Math.max.
  let mayor = 0;
  for (const lista of Object.values(plansFinal))
    for (const p of lista)
      if (
        num(p.costoTerminalCuotas) === -1 &&
        en(p.tipoVentaCuotas, 1, 2) &&
        Number.isFinite(num(p.costoTerminal))
      )
        mayor = Math.max(mayor, num(p.costoTerminal));
  return { familiesFinal, plansFinal, montoMaximoPagoInicialTerminal: mayor - 1 };
}

/** What a reload for an initial payment gave; throws on a body it cannot read. */
export type LecturaRecarga =
  | { kind: 'alerta'; texto: string }
  | {
      kind: 'lista';
      planesSinPrima: PlanTerminal[];
      familias12MesesSinPrima: number[];
      familias24MesesSinPrima: number[];
    };

/**
 * Failures part in two ways: those with a status or without a connection become an alert to show,
 * and the others throw, so the caller must catch them.
 */
export function leerRecarga(o: RespuestaMovil<RespuestaPlanes>): LecturaRecarga {
  // no answer at all, or one that is no record, fails the reload
  if (o.kind === 'failed' && o.reason !== 'status' && o.reason !== 'cannotConnect')
    throw new Error(o.reason === 'notRecord' ? 'respuesta ilegible' : o.reason);
  if (o.kind === 'failed') return { kind: 'alerta', texto: TEXTOS_PLANES.errorRecarga };
  // A refusal shows the message that came with the answer, not the general reload text.
  if (o.kind === 'refused') return { kind: 'alerta', texto: o.message };
  const b = o.body;
  // A `permanencias` that is no array reads as an empty list, which gives a list result without
  // plans rather than an error.
  const planesSinPrima = planesDe(Array.isArray(b.permanencias) ? b.permanencias : []).filter((p) =>
    en(p.tipoVentaCuotas, 1, 2),
  );
  // Both family lists come from the plans kept above, so families found only on discarded plans do
  // not appear.
  return {
    kind: 'lista',
    planesSinPrima,
    familias12MesesSinPrima: familias(planesSinPrima, (p) => num(p.periodoPermanencia) === 1),
    familias24MesesSinPrima: familias(planesSinPrima, (p) => num(p.periodoPermanencia) === 2),
  };
}

export interface Dialogos {
  modalPlanes: boolean;
  modalMonto: boolean;
  finishMonto: boolean;
  modalMontoEdit: boolean;
  isCloseModalMonto: boolean;
  /**
   * Null means that no payment has been set. An amount of 0 is a set payment and no longer calls
   * for the amount dialog.
   */
  pagoInicialTerminal: number | null;
}

/**
 * This is one shared object, so spread it into a new one before changing a field.
 */
export const DIALOGOS_CERRADOS: Dialogos = {
  modalPlanes: false,
  modalMonto: false,
  finishMonto: false,
  modalMontoEdit: false,
  isCloseModalMonto: false,
  pagoInicialTerminal: null,
};

/** Which dialog is in place: the amount dialog in instalments until a payment is set (or while it is edited). */
export function dialogoEnLugar(r: Respuestas, modo: Modo, d: Dialogos): 'monto' | 'planes' {
  const conPlan = r.modalidad === MODALIDADES.POSTPAGO || r.modalidad === MODALIDADES.DATOS;
  // `prima` must be exactly false: while the question is unanswered the plans dialog stays in
  // place. Closing the amount dialog also leads to the plans, even when no payment was set.
  return conPlan &&
    r.prima === false &&
    !modo.isAccesory &&
    !d.isCloseModalMonto &&
    (d.pagoInicialTerminal === null || d.modalMontoEdit)
    ? 'monto'
    : 'planes';
}

/** `aplicaSeguroCobertura`: the plan's insurance is mandatory for the payment, or the plan carries a cover. */
export function aplicaSeguroCobertura(plan: PlanTerminal | undefined, prima: boolean): boolean {
  if (!plan) return false;
  // The same insurance type can be mandatory for one way of paying and not for the other, so the
  // payment picks the test.
  const obligatorio = prima
    ? FormatUtils.obligatorioPrima(plan.tipoSeguro)
    : FormatUtils.obligatorioACuotas(plan.tipoSeguro);
  // Only undefined and null count as no cover; 0 or an empty text still counts as one.
  return obligatorio || (plan.seguroCobertura !== undefined && plan.seguroCobertura !== null);
}

/**
 * The summary's monthly amount of a postpaid or data plan (`getChipOMensualidad`): the plan field that
 * the order sends as its monthly price, so the amount shown is the amount ordered. An accessory for an
 * existing line in instalments, whose prices the order sends as received, shows its instalment price.
 */
export function campoMensualidad(
  plan: PlanTerminal,
  { C, W, AC }: { C: boolean; W: boolean; AC: boolean },
): keyof PlanTerminal {
  // Insurance is worked out here from the plan and the payment, so a caller cannot pass a flag
  // that disagrees with them.
  const S = aplicaSeguroCobertura(plan, C);
  return campoMensualidadOrden({ P: C, S, A: !W, C: AC, X: false }) as keyof PlanTerminal;
}

export const getChipOMensualidad = (plan: PlanTerminal, d: Derivados): unknown =>
  plan[campoMensualidad(plan, { C: d.prima, W: d.isWithoutAccesory, AC: d.isAccesoryContado })];

/**
 * Amounts are already formatted text, so sums have to be made before a summary is built.
 */
export interface Resumen {
  filas: { label: string; monto: string }[];
  total: { label: string; monto: string };
}

const conIVA = (v: unknown) => moneyFormat(v, { addSymbol: true, addDecimals: true, addIVA: true });
const sinIVA = (v: unknown) => moneyFormat(v, { addSymbol: true, addDecimals: true });
/**
 * Unreadable prices count as 0 in the sums; otherwise one missing price would turn the whole total
 * into NaN.
 */
const cifra = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
/**
 * Compares as text, so both 2 and '2' match.
 */
const esTipoDos = (modo: Modo) => String(modo.tipo ?? '') === '2';
/**
 * A false part stands for a piece of the label that does not apply, which lets the labels below be
 * written as a list of conditions.
 */
const junto = (...partes: (string | false)[]) => dynamicString({ data: partes });

/** The summary of a postpaid or data plan once chosen. */
export function resumenPlan(
  r: Respuestas,
  modo: Modo,
  d: Derivados,
  pagoInicialTerminalFinal: number,
): Resumen | null {
  const plan = r.plan;
  if (!plan) return null;
  const filas: Resumen['filas'] = [];
  const datos = d.isPlanDatos;
  // Type 2 is named a device even on a data plan; on other types a data plan gets no noun at all.
  const nombre = esTipoDos(modo) ? 'Dispositivo' : !datos ? 'Celular' : false;
  // In accessory mode the accessory's price is in `costoTerminal`. Otherwise that field holds the
  // main device's price and the accessory has its own field.
  if ((!modo.isAccesory && d.isAccesoryContado && !d.isWithoutAccesory) || (modo.isAccesory && d.prima))
    filas.push({
      label: 'Pago contado del accesorio',
      monto: conIVA(modo.isAccesory ? plan.costoTerminal : plan.costoTerminalAccesorio),
    });
  if (!modo.isAccesory && d.prima)
    filas.push({ label: junto('Pago contado', nombre), monto: conIVA(plan.costoTerminal) });
  // Exact opposite of the cash row above: outside accessory mode one of the two appears, and in
  // accessory mode neither does.
  if (!modo.isAccesory && !d.prima)
    filas.push({ label: junto('Pago Inicial', nombre), monto: conIVA(pagoInicialTerminalFinal) });
  const mensual = getChipOMensualidad(plan, d);
  const seguro = aplicaSeguroCobertura(plan, d.prima);
  // For example, a postpaid phone in instalments with insurance and no accessory gets the parts
  // 'Plan', '+ Celular' and '+ Seguro y Cobertura'.
  const label = junto(
    'Plan',
    !modo.isAccesory && !d.prima && (datos || esTipoDos(modo)) && '+ Dispositivo',
    !modo.isAccesory && d.isPostPagoPlan && !d.prima && !esTipoDos(modo) && '+ Celular',
    !d.isAccesoryContado && (d.conAccesorio || (modo.isAccesory && !d.prima)) && '+ Accesorio',
    seguro && '+ Seguro y Cobertura',
  );
  // Without a subfamily the monthly amount is formatted with IVA added; with one it is shown as
  // received. A numeric 0 counts as a subfamily here.
  const sinLinea = plan.subFamilia === undefined || plan.subFamilia === null || plan.subFamilia === '';
  filas.push({ label, monto: junto(sinLinea ? conIVA(mensual) : sinIVA(mensual), 'precio final mensual*') });
  // Adds up what is paid at the start and leaves the monthly amount out. A device at 100000 in
  // cash with a cash accessory at 20000 gives 120000, and IVA is applied once, when the sum is
  // formatted.
  const total =
    (d.isAccesoryContado ? cifra(plan.costoTerminalAccesorio) : 0) +
    (d.prima ? cifra(plan.costoTerminal) : cifra(pagoInicialTerminalFinal));
  return { filas, total: { label: 'Total', monto: conIVA(total) } };
}

/** The summary of a prepaid kit. */
export function resumenPrepago(r: Respuestas, modo: Modo): Resumen | null {
  // Unlike the plan summary, the total here includes the `mensualidadPlan` amount: 50000 for the
  // device and 5000 for the kit give 55000 before IVA.
  const p = r.planPrepago;
  if (!p) return null;
  return {
    filas: [
      { label: esTipoDos(modo) ? 'Dispositivo' : 'Celular', monto: conIVA(p.costoTerminal) },
      {
        label: junto(String(p.descripcion ?? ''), esTipoDos(modo) && '+ Dispositivo'),
        monto: conIVA(p.mensualidadPlan),
      },
    ],
    total: { label: 'Total', monto: conIVA(cifra(p.costoTerminal) + cifra(p.mensualidadPlan)) },
  };
}

/** A legend: its text, and whether it is a text-and-link value. */
export interface Leyenda {
  texto: unknown;
  enlace: boolean;
}

/** The legends under the summary, in order, those set only. */
export function leyendas(r: Respuestas, d: Derivados): Leyenda[] {
  // Cash purchases end here, so none of the plan or eSIM legends below can appear for them.
  if (d.isContado)
    return d.isOnlyAccesoryContadoAdjunto ? [{ texto: TEXTOS_PLANES.impuestos, enlace: false }] : [];
  const plan = r.plan ?? r.planPrepago;
  const out: Leyenda[] = [{ texto: TEXTOS_PLANES.aviso45, enlace: false }];
  // Only an empty text is replaced by the general price notice. A missing legend is pushed as it
  // is and dropped by the final filter.
  if (d.isPostPagoPlan || d.isPlanDatos)
    out.push({ texto: plan?.leyenda === '' ? TEXTOS_PLANES.precio : plan?.leyenda, enlace: false });
  if (plan) {
    // The promotion message decides whether its legal text is shown; the message itself is added
    // further down, for subfamily 7 only.
    if (fijado(plan.mensajePromoApp)) out.push({ texto: plan.leyendaLegalApp, enlace: true });
    out.push({ texto: plan.legalRedesSocialesCapacidadApp, enlace: true });
    out.push({ texto: plan.leyenda2, enlace: true });
  }
  if (Number(r.terminalSelected?.aplicaESIM) === 1)
    out.push({ texto: r.terminalSelected?.leyendaLegalESIM, enlace: false });
  if (plan && num(plan.subFamilia) === 7) out.push({ texto: plan.mensajePromoApp, enlace: true });
  // Drops missing, empty and non-text entries in one place, which is why the pushes above need no
  // checks of their own.
  return out.filter((l) => typeof l.texto === 'string' && l.texto !== '');
}

/** The "Aviso" text of an initial payment at or above the plan's device price. */
export function textoAvisoMontoMaximo(errorMontoMaximo: unknown, modo: Modo): string {
  return dynamicString({
    data: [
      'El pago inicial del supera el precio del ',
      !modo.isAccesory && esTipoDos(modo) ? 'dispositivo' : 'celular',
      '. Para el plan seleccionado debés indicar un pago inicial menor a ',
      moneyFormat(Math.round(Number(errorMontoMaximo)), { addSymbol: true }),
    ],
  });
}
