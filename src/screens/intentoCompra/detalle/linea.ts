/*
 * Decides whether an existing phone line can take an accessory in instalments, and works out the
 * extra monthly charge when it can. The check runs its injected requests strictly one after the
 * other: the line record, then the plans for that line's kind, then the accessory limit. A failed
 * condition ends it early with a text for the user. A pass returns a copy of the line record with
 * the matching plan attached, and the instalment calculation later reads its device price from
 * that plan.
 */
import type { Outcome } from '@/services/clients/outcome';
import type { PlanCompleto } from '@/services/clients/qd';
import type { AccesoriosOutcome } from '@/services/clients/workflows';
import type { RespuestaMovil, RespuestaPlanes } from '@/services/clients/qd/consultaMovil';
import type { PlanTerminal } from '../planes/plan';
import { planesDe } from '../planSinTerminal/planSinTerminal';

export const TEXTOS_LINEA = {
  errorServicio: 'Se presentó un error al consultar el servicio. Favor intentá nuevamente',
  errorDetalle:
    'Ha ocurrido un error al obtener el detalle de tu número actual, por favor revisá y volvé a digitar el número.',
  inactivo: 'Tu número actual no se encuentra activo, por favor revisá y volvé a digitar el número.',
  lineaNoAplica:
    'Recordá que para que podás adquirir un accesorio en cuotas, tenés que contratar un plan postpago Ultra z o zuvel Datos.',
  otroUsuario: 'Lo sentimos, el servicio indicado no pertenece al usuario actual.',
  sinCuotas:
    'El accesorio seleccionado, no cuenta con la opción de pago a cuotas para tu plan actual. Te invitamos a seleccionar otro accesorio disponible.',
  errorIntento:
    'Ha ocurrido un error al intentar obtener el detalle de tu número actual, por favor intentá de nuevo.',
  primerDigito: 'Tu servicio móvil debe iniciar con 5, 6, 7 u 8.',
} as const;

/** A line record with the plan the accessory is charged on. */
export type LineaConPlan = PlanCompleto & {
  /**
   * Set when the check passes, to the first plan that matched the line.
   */
  plan?: PlanTerminal;
  nombreCliente?: string;
  /**
   * Other fields arrive untyped, so the check converts each with Number or String before comparing
   * it.
   */
  [field: string]: unknown;
};

export type ResultadoLinea = { isValid: true; planCompleto: LineaConPlan } | { isValid: false; msg: string };

/** The three requests of the check, injected. */
export interface PeticionesLinea {
  consultaPlan: (telefono: string) => Promise<Outcome<PlanCompleto>>;
  planesLinea: (p: { tipoVenta: number; idArticulo: unknown }) => Promise<RespuestaMovil<RespuestaPlanes>>;
  limite: (servicio: string, rowId: string | number) => Promise<AccesoriosOutcome>;
}

/**
 * Subfamily codes accepted for an accessory. Code 7 is also treated apart below: it asks for
 * another sale type and needs no instalment count on the plan.
 */
const LINEAS_CON_ACCESORIO = [7, 19];
const PLAN_DATOS = 7;

/** A set `cantidad_limite`: present, not empty and not 0 as a number. */
export function limiteFijado(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  // Text that is no number counts as a set limit: 'abc' gives NaN and answers true, '3' answers
  // true, '0' answers false. Undefined has to be ruled out earlier, because it would also give
  // NaN.
  const n = Number(value);
  return Number.isNaN(n) || n !== 0;
}

const invalido = (msg: string): ResultadoLinea => ({ isValid: false, msg });
const esRegistro = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * The plans record the check reads, whatever its statuses; a request that failed on the way reads
 * as one without plans. Null when no record came (or no answer at all).
 */
function cuerpoPlanes(o: RespuestaMovil<RespuestaPlanes>): RespuestaPlanes | null {
  if (o.kind !== 'failed') return o.body;
  if (o.reason === 'status') return o.body ?? null;
  // The empty record leads to no matching plan, so a lost connection ends in the `sinCuotas` text.
  // Null makes the caller throw and ends in `errorIntento`.
  return o.reason === 'cannotConnect' ? {} : null;
}

/** `validateMaxAccesories`: the line check; always ends with a result. */
export async function validateMaxAccesories(
  numero: string,
  ctx: { idArticulo: unknown; isLogged: boolean; idUsuario: unknown },
  p: PeticionesLinea,
): Promise<ResultadoLinea> {
  // Rejected requests and the errors thrown on purpose below share one exit, the `errorIntento`
  // text, so callers need no catch of their own.
  try {
    const consulta = await p.consultaPlan(numero);
    // The timeout has to be tested before the general test for a result that is not ok, which
    // would answer with the text about the number instead.
    if (consulta.kind === 'failed' && consulta.status === 408) return invalido(TEXTOS_LINEA.errorServicio);
    // a request the guard kept back reads as a failed attempt
    if (consulta.kind === 'failed' && consulta.reason === 'withheld') throw new Error('retenida');
    if (consulta.kind !== 'ok') return invalido(TEXTOS_LINEA.errorDetalle);
    const first = consulta.items[0];
    const linea = esRegistro(first) ? (first as LineaConPlan) : null;
    if (!linea) throw new Error('sin línea');
    // Letter case is ignored, and a record without a state counts as not active.
    if (String(linea.estadoServicio ?? '').toUpperCase() !== 'ACTIVO') return invalido(TEXTOS_LINEA.inactivo);
    // A missing code becomes NaN, which is not in the list, so the line is turned down rather than
    // passed on.
    const subfamilia = Number(linea.codigoSubfamilia);
    if (!LINEAS_CON_ACCESORIO.includes(subfamilia)) return invalido(TEXTOS_LINEA.lineaNoAplica);
    // Ownership is compared as text, so 123 and '123' agree. A guest has no user to compare and
    // skips this test.
    if (ctx.isLogged && String(ctx.idUsuario ?? '') !== String(linea.cedula ?? ''))
      return invalido(TEXTOS_LINEA.otroUsuario);
    const planes = await p.planesLinea({
      tipoVenta: subfamilia === PLAN_DATOS ? 3 : 2,
      idArticulo: ctx.idArticulo,
    });
    const planesBody = cuerpoPlanes(planes);
    if (!planesBody) throw new Error('planes ilegibles');
    // Brings the line's period to the unit the plans use: 24 becomes 2. A missing period gives
    // NaN, which equals nothing, so no plan matches.
    const permanencia = Number(linea.periodoPermanencia) / 12;
    const coinciden = planesDe(planesBody.permanencias ?? []).filter(
      (x) =>
        Number(x.periodoPermanencia) === permanencia &&
        String(x.partNumber ?? '') === String(linea.partNumberPlan ?? '') &&
        (subfamilia === PLAN_DATOS || Number(x.cuotasMatriz) > 0),
    );
    if (coinciden.length === 0) return invalido(TEXTOS_LINEA.sinCuotas);
    let limite: AccesoriosOutcome;
    // This request has its own catch so that its rejection gives the service error text; the outer
    // catch would give `errorIntento`.
    try {
      limite = await p.limite(numero, String(linea.companiaFacturacion ?? ''));
    } catch {
      return invalido(TEXTOS_LINEA.errorServicio);
    }
    if (limite.kind === 'failed' || limite.http === 408) return invalido(TEXTOS_LINEA.errorServicio);
    const { accesorio } = limite;
    // A set limit blocks the accessory even when the answer came with status 200, so this test
    // must stay ahead of the success test.
    if (accesorio && limiteFijado(accesorio.cantidad_limite))
      return invalido(String(accesorio.cantidad_mensaje ?? ''));
    // Success needs both status 200 and no rejection. The spread leaves the record received from
    // the query unchanged, and the first match wins when several plans fit.
    if (limite.http === 200 && !limite.rechazado)
      return { isValid: true, planCompleto: { ...linea, plan: coinciden[0] } };
    return invalido(
      limite.registro && limite.message != null ? String(limite.message) : TEXTOS_LINEA.errorServicio,
    );
  } catch {
    return invalido(TEXTOS_LINEA.errorIntento);
  }
}

/** The extra monthly instalment: the line plan's device price over 12, rounded. */
export function cuotaAdicionalMensualAccesorio(
  planCompleto: LineaConPlan | null | undefined,
  adjunto: boolean,
  montoContado: unknown,
): number {
  // The cash amount is only tested for presence; its value plays no part in the result. With a
  // device price of 100000 the answer is 100000 / 12 = 8333.33, rounded to 8333. A missing plan
  // gives NaN and ends as 0.
  if (!adjunto || montoContado === undefined || montoContado === null) return 0;
  const costo = Number(planCompleto?.plan?.costoTerminal);
  return Number.isFinite(costo) ? Math.round(costo / 12) : 0;
}
