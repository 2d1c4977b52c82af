/*
 * Builds the flat record that a purchase intent carries, out of the terminal, the user's answers
 * and a few amounts worked out elsewhere. `terminalParameters` drives it: it reads the derived
 * flags, picks the plan and completes its cover, and only then asks `getAccesoryParameters` for
 * the accessory fields, since one of them is read from that finished plan. Assignments here go to
 * freshly made objects, so the plan and the variant held in the answers keep their values between
 * presses.
 */
import { FormatUtils } from '@/components/utils/FormatUtils';
import type { ArticuloEntregado } from '../catalogo/catalogo';
import type { PlanTerminal } from '../planes/plan';
import { derivados, type Modo, type Respuestas, type TerminalVariant } from './configurador';
import type { LineaConPlan } from './linea';
import { aplicaSeguroCobertura } from './planesTerminal';

/**
 * `typeof null` is also 'object', hence the second test; without it a null accessory would fail on
 * `acc.marca`.
 */
const esVariante = (v: unknown): v is TerminalVariant => typeof v === 'object' && v !== null;

/** `getAccesoryParameters`: the accessory fields, by mode and accessory. */
export function getAccesoryParameters(
  r: Respuestas,
  modo: Modo,
  e: {
    cuotaAdicional: number;
    planCompleto: LineaConPlan | null | undefined;
    plan: PlanTerminal | undefined;
  },
): Record<string, unknown> {
  const d = derivados(r, modo);
  if (modo.isAccesory) {
    const out: Record<string, unknown> = {
      planExistenteAccesorio: Boolean(r.customerNumber),
      cuotaAdicionalMensualAccesorio: e.cuotaAdicional,
    };
    // The key is left out rather than set to undefined when there is no number.
    if (r.customerNumber) out.numeroTelefonoIncluirPlanAccesorio = r.customerNumber;
    if (e.planCompleto?.descripcionPlan !== undefined)
      out.planActualIncluirAccesorio = e.planCompleto.descripcionPlan;
    return out;
  }
  const acc = r.accesorySelected;
  // With no accessory chosen the result has no accessory keys at all, so spreading it changes
  // nothing.
  if (!esVariante(acc)) return {};
  return {
    planExistenteAccesorio: false,
    cuotaAdicionalMensualAccesorio: 0,
    marcaAccesorio: acc.marca,
    modeloAccesorio: acc.modelo,
    colorAccesorio: acc.color,
    tipoPagoAccesorio: d.isAccesoryContado ? 1 : 0,
    tipoPagoTelefono: d.prima ? 1 : 0,
    costoTerminalAccesorio: d.isAccesoryContado ? e.plan?.costoTerminalAccesorio : '0',
    idTerminalAccesorio: acc.idTerminal,
  };
}

/** The plan with the mandatory cover completed: {`tipo` 1, `monto` its `costoSeguro`}. */
export function conSeguroObligatorio(plan: PlanTerminal, prima: boolean, prepago: boolean): PlanTerminal {
  // The two cases treat an existing cover differently: without `prima` a `seguroCobertura` already
  // present is kept, with `prima` it is replaced. `prepago` rules out only the first case.
  const obligatorio =
    (!prepago && !prima && FormatUtils.obligatorioACuotas(plan.tipoSeguro) && !plan.seguroCobertura) ||
    (prima && FormatUtils.obligatorioPrima(plan.tipoSeguro));
  return obligatorio ? { ...plan, seguroCobertura: { tipo: 1, monto: plan.costoSeguro } } : { ...plan };
}

/**
 * Drops undefined alone; null, 0, false and '' stay in the record.
 */
const sinIndefinidos = (o: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));

/** `terminalParameters`: the purchase intent, built anew at each press of "SOLICITAR". */
export function terminalParameters(
  terminal: ArticuloEntregado,
  r: Respuestas,
  modo: Modo,
  e: {
    pagoInicialTerminalFinal: number;
    planCompleto: LineaConPlan | null | undefined;
    cuotaAdicional: number;
  },
): Record<string, unknown> {
  const d = derivados(r, modo);
  const prepago = r.planPrepago !== undefined;
  // A prepaid plan wins when both are present.
  const elegido = r.planPrepago ?? r.plan;
  const plan = elegido && !d.isContado ? conSeguroObligatorio(elegido, d.prima, prepago) : undefined;
  const accesorios = getAccesoryParameters(r, modo, { ...e, plan });
  const variante = r.terminalSelected ? { ...r.terminalSelected } : undefined;
  // `Number` accepts 1 as well as '1'. An unanswered eSIM question counts as yes: undefined gives
  // true, only false gives false.
  if (variante && Number(variante.aplicaESIM) === 1) variante.solicitaESIM = r.eSIM !== false;
  const tipoVentaProps = {
    isPlanDatos: d.isPlanDatos,
    isPostPagoPlan: d.isPostPagoPlan,
    isPostPago: d.isPostPagoPlan,
    isContado: d.isContado,
    isPrepago: d.isPrepago,
  };
  const conPlan = d.isPostPagoPlan || d.isPlanDatos;
  // `tipoVenta` takes the first flag that holds, so `isPlanDatos` together with `isPostPagoPlan`
  // gives 3, and no flag gives 4.
  const campos = sinIndefinidos({
    plan,
    prima: d.prima,
    primaAccesorio: r.primaAccesorio,
    aplicaSeguro: aplicaSeguroCobertura(plan, d.prima),
    permanencia: r.permanencia,
    planCompleto: r.customerNumber || modo.fromDetail ? (e.planCompleto ?? undefined) : undefined,
    modalidad: r.modalidad,
    tipoVenta: d.isPlanDatos ? 3 : d.isPostPagoPlan ? 2 : d.isPrepago ? 1 : 4,
    terminalSelected: variante
      ? sinIndefinidos({
          ...variante,
          ...accesorios,
          esSoloAccesorio: d.isOnlyAccesoryContado,
          esTerminalAccesorio: modo.isAccesory && elegido !== undefined,
        })
      : undefined,
    accesorySelected: r.accesorySelected,
    isWithoutAccesory: d.isWithoutAccesory,
    isOnlyAccesoryContadoAdjunto: d.isOnlyAccesoryContadoAdjunto,
    isAccesory: modo.isAccesory,
    isAccesoryContado: d.isAccesoryContado,
    pagoInicialTerminal: conPlan && r.prima !== true ? e.pagoInicialTerminalFinal : undefined,
    tipoVentaProps,
  });
  // Later spreads win over the terminal's own fields. Undefined values are removed first, because
  // a spread undefined would erase the terminal's value.
  return { ...terminal, ...campos, ...sinIndefinidos(accesorios) };
}
