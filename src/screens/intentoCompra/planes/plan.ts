import { FormatUtils } from '@/components/utils/FormatUtils';
import { moneyFormat } from '@/services/helpers/format';
import { ApiConstants } from '@/services/settings/ApiConstants';

/** A category of apps a plan can include without limit. */
export interface CategoriaPlan {
  categoria: string;
  capacidad?: string;
  orden?: number;
  aplicaciones?: { nombre?: string; nombreImagen?: string }[];
}

/** A plan's offer of unlimited app categories. */
export interface CategoriasPersonalizaPlan {
  completoIlimitado?: boolean;
  cantidadCategorias: number;
  categorias: CategoriaPlan[];
}

/** The insurance taken with a plan: 1 mandatory, 0 optional and chosen. */
export interface SeguroCobertura {
  tipo: 0 | 1;
  monto: unknown;
}

/** A plan offered for a purchase; the back end may send more fields. */
export interface PlanTerminal {
  id?: number | string;
  subFamilia?: number | string;
  periodoPermanencia?: number;
  descripcion?: string;
  monto?: number;
  mensualidadPlan?: number | string | null;
  mensualidadPlanConPagoInicTerm?: number;
  mensualidadPlanConSeguroACuotas?: number;
  mensualidadPlanTelefonoAccesorioACuotas?: number;
  mensualidadPlanConSeguroAcuotasTelefonoAccesorio?: number;
  mensualidadPlanConSeguroAContado?: number;
  mensualidadPlanAccesorioACuotas?: number;
  mensualidadPlanConSeguroAcuotasAccesorio?: number;
  costoTerminal?: number;
  costoTerminalAccesorio?: number;
  tipoSeguro?: string;
  costoSeguro?: number | string;
  categoriasPersonalizaPlan?: CategoriasPersonalizaPlan | null;
  limitedescarga?: string;
  capacidadGigas?: string;
  capacidadPromocional?: string;
  leyendaCapacidadPromoApp?: string;
  roamingAmerica?: string;
  leyendaRoamingAmerica?: string;
  redesSocialesCapacidad?: string;
  redesSociales?: string;
  gigasRedesSociales?: string;
  legalRedesSocialesCapacidadApp?: string;
  cantidadMinutosLibres?: number | string;
  cantidadSms?: number | string;
  cantidadMinutosLibresOffNet?: number | string;
  cantidadSmsOffNet?: number | string;
  velocidadBajada?: number;
  velocidadBajada4g?: number;
  esPromocion?: boolean;
  leyendaPromocionalApp?: string;
  mensajePromoApp?: string;
  mensajeArticulo?: string;
  mensajeArticuloTelefonoAccesorio?: string;
  mensajeArticuloAccesorio?: string;
  leyenda?: string;
  leyenda2?: string;
  leyenda3?: string;
  leyendaLegalApp?: string;
  arrayCategoriasSeleccionadas?: CategoriaPlan[] | null;
  seguroCobertura?: SeguroCobertura | null;
  [field: string]: unknown;
}

/** Plan lines with a meaning of their own. */
export const LINEA_DATOS = 7;
export const LINEA_PREPAGO = 8;
export const LINEA_ULTRA_Z = 19;
/** Lines whose 12-month plans sold without a device have no permanence. */
const LINEAS_SIN_PERMANENCIA = [2, 7, 12, 13, 14, 17, 18, 19];

/** The operator's contracts-and-conditions page: a setting, read with the purchase screens. */
export const PAGINA_CONTRATOS =
  process.env.EXPO_PUBLIC_CONTRATOS_CONDICIONES_URL || ApiConstants.SITIO_WEB + '/contratos-y-condiciones';

export const LEYENDA_PRECIO = '*Precio final podría variar según ajustes en tasas e impuestos de ley.';

/** Given: present and not null. */
export const dado = (v: unknown): boolean => v !== undefined && v !== null;
/** Set: given, and neither empty nor 0. */
export const fijado = (v: unknown): boolean => dado(v) && v !== '' && v !== 0 && v !== '0';
const si = (v: unknown) => v === true;

export const linea = (plan: PlanTerminal | undefined): number => Number(plan?.subFamilia);

/** The plan alone: `mensualidadPlan`, or `monto` when that is missing, empty or 0. */
export const precioPlanSolo = (plan: PlanTerminal): unknown =>
  fijado(plan.mensualidadPlan) ? plan.mensualidadPlan : plan.monto;

export const dinero = (v: unknown): string => moneyFormat(v, { addSymbol: true, addDecimals: true });

export interface EntradasMonto {
  plan: PlanTerminal;
  prima?: boolean;
  soloPlan?: boolean;
  aplicaSeguro?: boolean;
  withAccesory?: boolean;
  isAccesoryContado?: boolean;
}

const accesorioACuotas = (e: { withAccesory?: boolean; isAccesoryContado?: boolean }) =>
  si(e.withAccesory) && !si(e.isAccesoryContado);

/** The plan card's monthly price. */
export function getMonto(e: EntradasMonto): unknown {
  const { plan } = e;
  const seguro = si(e.aplicaSeguro);
  const acc = accesorioACuotas(e);
  if (si(e.soloPlan)) return precioPlanSolo(plan);
  if (si(e.prima)) {
    if (seguro)
      return acc ? plan.mensualidadPlanConSeguroAcuotasAccesorio : plan.mensualidadPlanConSeguroAContado;
    return acc ? plan.mensualidadPlanAccesorioACuotas : precioPlanSolo(plan);
  }
  if (seguro)
    return acc ? plan.mensualidadPlanConSeguroAcuotasTelefonoAccesorio : plan.mensualidadPlanConSeguroACuotas;
  return acc ? plan.mensualidadPlanTelefonoAccesorioACuotas : plan.mensualidadPlanConPagoInicTerm;
}

/** Whether the plan makes its insurance mandatory in the mode (cash when `prima`). */
export const seguroObligatorio = (plan: PlanTerminal, prima: boolean | undefined): boolean =>
  si(prima) ? FormatUtils.obligatorioPrima(plan.tipoSeguro) : FormatUtils.obligatorioACuotas(plan.tipoSeguro);

/** Whether the plan offers its insurance as a choice in the mode. */
export const seguroOpcional = (plan: PlanTerminal, prima: boolean | undefined): boolean =>
  si(prima) ? FormatUtils.opcionalPrima(plan.tipoSeguro) : FormatUtils.opcionalACuotas(plan.tipoSeguro);

export interface EntradasOferta {
  plan: PlanTerminal;
  prima?: boolean;
  soloPlan?: boolean;
  withAccesory?: boolean;
  isAccesoryContado?: boolean;
}

/** The offer card's monthly price: insurance only when the plan makes it mandatory. */
export function montoOferta(e: EntradasOferta): unknown {
  const { plan } = e;
  const obligatorio = seguroObligatorio(plan, e.prima);
  const acc = accesorioACuotas(e);
  if (si(e.soloPlan)) return precioPlanSolo(plan);
  if (si(e.prima)) {
    if (obligatorio && acc) return plan.mensualidadPlanConSeguroAcuotasAccesorio;
    if (obligatorio && si(e.isAccesoryContado)) return plan.mensualidadPlanConSeguroAContado;
    return acc ? plan.mensualidadPlanAccesorioACuotas : precioPlanSolo(plan);
  }
  if (obligatorio)
    return acc ? plan.mensualidadPlanConSeguroAcuotasTelefonoAccesorio : plan.mensualidadPlanConSeguroACuotas;
  return acc ? plan.mensualidadPlanTelefonoAccesorioACuotas : plan.mensualidadPlanConPagoInicTerm;
}

/** The permanence line of the plan card; null on the prepaid line. */
export function textoPermanencia(
  plan: PlanTerminal,
  modalidad: unknown,
  tieneTerminal: boolean | undefined,
): string | null {
  if (linea(plan) === LINEA_PREPAGO) return null;
  const sinTerminal = Number(modalidad) === 2 || Number(modalidad) === 3 || tieneTerminal === false;
  if (sinTerminal && LINEAS_SIN_PERMANENCIA.includes(linea(plan)) && plan.periodoPermanencia === 1) {
    return 'Sin permanencia';
  }
  return plan.periodoPermanencia === 2 ? '24 Meses' : '12 Meses';
}

/** The name, with "**" on the data line when it carries a promotion. */
export const nombrePlan = (plan: PlanTerminal): string =>
  String(plan.descripcion ?? '') + (linea(plan) === LINEA_DATOS && fijado(plan.mensajePromoApp) ? '**' : '');

const tipoDos = (r: unknown) => {
  const tipo = (r as { tipo?: unknown } | null | undefined)?.tipo;
  return tipo === 2 || tipo === '2';
};

export interface EntradasDesglose {
  plan: PlanTerminal;
  esPrima?: boolean;
  isAccesory?: boolean;
  isWithoutAccesory?: boolean;
  isAccesoryContado?: boolean;
  esPagoInicialTerminal?: boolean;
  isPostPago?: boolean;
  isPlanDatos?: boolean;
  isPrepago?: boolean;
  isContado?: boolean;
  nombrePlanPrepago?: string;
  terminal?: unknown;
  terminalSelected?: unknown;
}

/** The plan card's breakdown line; null when it is not drawn. */
export function lineaDesglose(e: EntradasDesglose): string | null {
  const acc = si(e.isAccesory);
  const prima = si(e.esPrima);
  const sinNinguno = !si(e.isWithoutAccesory) && !si(e.isAccesoryContado);
  if (!(si(e.esPagoInicialTerminal) || (acc && !prima) || sinNinguno)) return null;
  const dispositivo = si(e.isPlanDatos) || tipoDos(e.terminal) || tipoDos(e.terminalSelected);
  const conPlan = si(e.isPostPago) || si(e.isPlanDatos);
  const piezas = [
    conPlan ? 'Plan ' : '',
    si(e.isPrepago) && e.nombrePlanPrepago ? e.nombrePlanPrepago : '',
    !acc && !si(e.isContado) && !prima && dispositivo ? '+ Dispositivo ' : '',
    !acc && !prima && dado(e.terminalSelected) && (si(e.isContado) || !dispositivo) ? '+ Celular ' : '',
    conPlan && (sinNinguno || (acc && !prima)) ? '+ Accesorio ' : '',
    dado(e.plan.seguroCobertura) ? '+ Seguro y Cobertura' : '',
  ];
  return piezas.filter(Boolean).join(' ');
}

/** A text-and-link value: the text, and its address when one follows an at sign and is a web address. */
export function textoConEnlace(value: unknown): { texto: string; enlace: string | null } {
  const v = typeof value === 'string' ? value : '';
  const at = v.indexOf('@');
  if (at < 0) return { texto: v, enlace: null };
  const direccion = (v.slice(at + 1).split('@')[0] ?? '').trim();
  return { texto: v.slice(0, at), enlace: /^https?:\/\/\S+$/i.test(direccion) ? direccion : null };
}

/** The tab labels of the plan lines; a code outside the table has none. */
export const subFamiliasPlanes: Readonly<Record<number, string>> = {
  1: 'Conexión',
  2: 'Zuvel Móvil',
  3: 'Control',
  4: 'Corporativo',
  5: 'Empresarial',
  6: 'Negocios',
  7: 'zuvel Datos',
  8: 'Prepago',
  9: 'Joven',
  10: 'Familia',
  11: 'Social',
  12: 'Ilimitado',
  13: 'Ilimitado Plus',
  14: 'Full',
  15: 'Full Plus',
  16: 'Premium',
  17: 'Libre',
  18: 'Libre Plus',
  19: 'Ultra z',
};

export const etiquetaLinea = (code: unknown): string => subFamiliasPlanes[Number(code)] ?? '';
