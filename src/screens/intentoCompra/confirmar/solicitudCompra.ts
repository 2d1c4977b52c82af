import { copiaProfunda } from '@/services/helpers/copiaProfunda';
import { datosGuardados, usuarioGuardadoONulo } from '@/services/session/usuarioGuardado';
import { ApiConstants } from '@/services/settings/ApiConstants';
import type { FormCompra, FormDataCompleto, TerminalParameters } from '../contacto/records';

/** The six location fields that the order also carries at its top level, in their order. */
export const SYS_TABLE_FILTER = [
  'canton',
  'codigoCanton',
  'distrito',
  'codigoDistrito',
  'provincia',
  'codigoProvincia',
] as const;

type Ubicacion = Pick<FormDataCompleto, (typeof SYS_TABLE_FILTER)[number]>;

/** The purchase order as it is sent: the form's two records, then the six location fields. */
export type SolicitudCompra = FormCompra & Ubicacion;

/** The six location fields of `d`, in their order. */
export const ubicacionDe = (d: FormDataCompleto): Ubicacion => ({
  canton: d.canton,
  codigoCanton: d.codigoCanton,
  distrito: d.distrito,
  codigoDistrito: d.codigoDistrito,
  provincia: d.provincia,
  codigoProvincia: d.codigoProvincia,
});

/** The form with the six location fields of its `formData` copied to its top level. */
export function sacarVariables(form: FormCompra): SolicitudCompra {
  return { ...form, ...ubicacionDe(form.formData) };
}

type Plan = Record<string, unknown>;

const esRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The order flags of a purchase intent; an absent flag is false, an absent `isWithoutAccesory` means with accessory. */
export function banderasOrden(tp: TerminalParameters | null | undefined) {
  const t = tp ?? {};
  return {
    P: Boolean(t.prima),
    S: Boolean(t.aplicaSeguro),
    A: !t.isWithoutAccesory,
    C: Boolean(t.isAccesoryContado),
    X: Boolean(t.isAccesory),
  };
}

type Banderas = ReturnType<typeof banderasOrden>;

/**
 * Which plan field takes which plan field's value: `mensualidadPlan` with an initial payment or for an
 * accessory on an existing line, else `mensualidadPlanConPagoInicTerm`. Null: nothing changes.
 */
export function reescrituraMensualidad({
  P,
  S,
  A,
  C,
  X,
}: Banderas): { campo: string; fuente: string } | null {
  if (P || X) {
    const campo = 'mensualidadPlan';
    if (P && S && A && !C) return { campo, fuente: 'mensualidadPlanConSeguroAcuotasAccesorio' };
    if (P && S && !A) return { campo, fuente: 'mensualidadPlanConSeguroAContado' };
    if (P && S && A && C) return { campo, fuente: 'mensualidadPlanConSeguroAContado' };
    if (P && A && !C) return { campo, fuente: 'mensualidadPlanAccesorioACuotas' };
    return null;
  }
  const campo = 'mensualidadPlanConPagoInicTerm';
  if (S && A && !C) return { campo, fuente: 'mensualidadPlanConSeguroAcuotasTelefonoAccesorio' };
  if (S) return { campo, fuente: 'mensualidadPlanConSeguroACuotas' };
  if (A && !C) return { campo, fuente: 'mensualidadPlanTelefonoAccesorioACuotas' };
  return null;
}

/** The plan field whose value the order sends as its monthly price, after the rewrite. */
export function campoMensualidadOrden(f: Banderas): string {
  const r = reescrituraMensualidad(f);
  if (r) return r.fuente;
  return f.P || f.X ? 'mensualidadPlan' : 'mensualidadPlanConPagoInicTerm';
}

/**
 * The order record built from the summary's `form`: the location fields at the top level, then a
 * deep copy whose plan prices are rewritten by the order's flags, with `costoTerminal` 0 for an
 * accessory in instalments on an existing line, without `accesorySelected`, and without `prima` for
 * a prepaid sale or a cash accessory added to a plan. `form` itself is left as it is.
 */
export function construirSolicitudCompra(form: FormCompra): SolicitudCompra {
  const orden = copiaProfunda(sacarVariables(form));
  const tp = orden.terminalParameters;
  if (!esRegistro(tp)) return orden;
  const f = banderasOrden(form.terminalParameters);
  const plan = esRegistro(tp.plan) ? (tp.plan as Plan) : null;
  if (plan) {
    const r = reescrituraMensualidad(f);
    // a plan without the source field loses the rewritten one
    if (r) {
      if (plan[r.fuente] === undefined) delete plan[r.campo];
      else plan[r.campo] = plan[r.fuente];
    }
    if (f.X && !f.C) plan.costoTerminal = 0;
  }
  delete tp.accesorySelected;
  const venta = esRegistro(tp.tipoVentaProps) ? tp.tipoVentaProps : {};
  if (tp.isOnlyAccesoryContadoAdjunto || venta.isPrepago) delete tp.prima;
  return orden;
}

/** The `usuario` header: the stored user's name, or "Cliente" for a guest or an unreadable entry. */
export async function usuarioOrden(): Promise<string> {
  const usuario: unknown = datosGuardados(await usuarioGuardadoONulo())?.usuario;
  if (typeof usuario === 'string' || typeof usuario === 'number') return String(usuario);
  return ApiConstants.HEADERS_WF.SIN_LOGUEO;
}
