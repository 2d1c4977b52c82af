/*
 * Turns server answers and the user's choices into what the configurator shows and sends, keeping
 * no state of its own. A detail answer becomes colour groups, then capacities, then one variant;
 * that variant's sale flags give the modalities, and the modality's plans answer gives plan lists,
 * payment options and durations. The choices live in one `Respuestas` object passed in by the
 * caller, and `derivados` computes from it the facts that visibility, permanence and request
 * fields share. Questions open according to which answers are present, so a changed answer has to
 * go through `resetFrom`, or stale later ones would keep theirs open.
 */
import type {
  RespuestaDetalle,
  RespuestaMontoMinimo,
  RespuestaMovil,
  RespuestaPlanes,
} from '@/services/clients/qd/consultaMovil';
import { dynamicString, moneyFormat } from '@/services/helpers/format';
import type { ArticuloEntregado } from '../catalogo/catalogo';
import type { PlanTerminal } from '../planes/plan';
import { planesDe } from '../planSinTerminal/planSinTerminal';

/** One sellable variant of a model; the back end may send more fields. */
export interface TerminalVariant {
  /**
   * Read through `Number`, so text works too. A variant without this field becomes NaN, which is
   * not above 0, and counts as out of stock.
   */
  cantidadInventario?: number;
  aplicaESIM?: number | string;
  capacidad?: string;
  /**
   * Missing, empty or 'Sin accesorio' in any case all mean that the variant is sold on its own.
   */
  accesorio?: string;
  partNumber?: string;
  idTerminal?: unknown;
  ventaKitPrepago?: boolean;
  ventaPostpago?: boolean;
  ventaDatos?: boolean;
  ventaTerminal?: boolean;
  ventaACuotasEnPlanActual?: boolean;
  montoContado?: number;
  marca?: string;
  modelo?: string;
  color?: string;
  tipo?: string;
  leyendaLegalESIM?: string;
  [field: string]: unknown;
}

export interface GrupoColor {
  colorTerminal: string;
  terminalesDisponibles: TerminalVariant[];
}

/**
 * Serves both as the stored answer and as the text matched, ignoring case, against the server's
 * `accesorio`.
 */
export const SIN_ACCESORIO = 'Sin accesorio';

/**
 * These texts are at once the labels and the values compared throughout, so changing one changes
 * what is stored in `modalidad`. `as const` keeps them literal, which is what makes `Modalidad` a
 * closed union.
 */
export const MODALIDADES = {
  KIT_PREPAGO: 'Kit prepago',
  POSTPAGO: 'Plan postpago',
  DATOS: 'Con plan de datos',
  CONTADO: 'De contado',
  SOLO_ACCESORIO: 'Solo accesorio',
} as const;
export type Modalidad = (typeof MODALIDADES)[keyof typeof MODALIDADES];

export const TEXTOS = {
  errorDetalle: 'Se presentó un error al obtener el detalle del dispositivo. Favor intentá nuevamente',
  errorMontoMinimo:
    'Se presentó un error al obtener el monto mínimo para el pago inicial del dispositivo. Favor intentá nuevamente',
  errorPlanes: 'Se presentó un error al obtener los planes. Favor intentá nuevamente',
  sinDisponibilidad:
    'En este momento no contamos con disponibilidad de venta según las opciones seleccionadas. Te invitamos a conocer otros productos zuvel.',
  adjuntarRechazado:
    'El accesorio seleccionado, no cuenta con la opción de pago a cuotas para tu plan actual. Te invitamos a seleccionar otro accesorio disponible.',
  notaPermanencia: '*Permanencia de 24 meses solo para compras con accesorio a contado o sin accesorio',
  seleccionar: 'Seleccionar',
  sinAccesorioTitulo: 'Sin Accesorio',
  agregarAccesorio: '¿Deseás agregar el accesorio a tu plan actual?',
  comprarAccesorio: '¿Cómo deseás comprar tu accesorio?',
  permanencia: 'Permanencia en el plan',
  eSIM: 'Deseás solicitar la tarjeta eSIM',
} as const;

/** The screen's answers, in the cascade's order; unset answers are absent. */
export interface Respuestas {
  color?: string;
  capacidad?: string;
  terminalSelected?: TerminalVariant;
  /**
   * Three states: absent while unanswered, the constant text when no accessory is wanted, and the
   * accessory's variant when one is chosen.
   */
  accesorySelected?: typeof SIN_ACCESORIO | TerminalVariant;
  modalidad?: Modalidad;
  /**
   * True is cash and false is instalments; absent means not answered yet. In accessory mode it is
   * the accessory's own payment.
   */
  prima?: boolean;
  adjuntarAccesorioAPlan?: boolean;
  primaAccesorio?: boolean;
  /** The line's number once validated; false after a refused number. */
  customerNumber?: string | false;
  /**
   * Codes, not months: 1 is 12 months and 2 is 24 months.
   */
  permanencia?: 1 | 2;
  eSIM?: boolean;
  plan?: PlanTerminal;
  planPrepago?: PlanTerminal;
}

/** The radio groups and the number picker that the cascade clears. */
export type Selector =
  'capacidad' | 'prima' | 'adjuntar' | 'primaAccesorio' | 'numero' | 'permanencia' | 'eSIM';

/**
 * The three kinds share one list so that answers and pickers are cut at the same point. `state`
 * entries name an answer and `ref` entries a picker on the screen.
 */
type Entrada =
  { kind: 'state'; key: keyof Respuestas } | { kind: 'ref'; selector: Selector } | { kind: 'onClose' };

/** What the cascade clears, in order. */
export const inputsOrder: readonly Entrada[] = [
  { kind: 'state', key: 'color' },
  { kind: 'ref', selector: 'capacidad' },
  { kind: 'state', key: 'capacidad' },
  { kind: 'state', key: 'terminalSelected' },
  { kind: 'state', key: 'accesorySelected' },
  { kind: 'onClose' },
  { kind: 'state', key: 'modalidad' },
  { kind: 'ref', selector: 'prima' },
  { kind: 'state', key: 'prima' },
  { kind: 'ref', selector: 'adjuntar' },
  { kind: 'state', key: 'adjuntarAccesorioAPlan' },
  { kind: 'ref', selector: 'primaAccesorio' },
  { kind: 'state', key: 'primaAccesorio' },
  { kind: 'ref', selector: 'numero' },
  { kind: 'state', key: 'customerNumber' },
  { kind: 'ref', selector: 'permanencia' },
  { kind: 'state', key: 'permanencia' },
  { kind: 'ref', selector: 'eSIM' },
  { kind: 'state', key: 'eSIM' },
  { kind: 'state', key: 'plan' },
  { kind: 'state', key: 'planPrepago' },
];

/**
 * `resetFrom(key)`: the answers with every entry after `key` unset, and the selectors to clear
 * (the modality picker's title follows `modalidad` by itself).
 */
export function resetFrom(
  r: Respuestas,
  key: keyof Respuestas,
): { respuestas: Respuestas; selectores: Selector[] } {
  // A key absent from the list would give -1, so the slice would start at 0 and clear every
  // answer. Each field of `Respuestas` therefore needs its entry in `inputsOrder`.
  const at = inputsOrder.findIndex((e) => e.kind === 'state' && e.key === key);
  const respuestas: Respuestas = { ...r };
  const selectores: Selector[] = [];
  // Starts after the key, so the answer just given survives together with its picker. From 'eSIM'
  // this leaves `plan` and `planPrepago`, and no selector. An `onClose` entry adds to neither
  // result.
  for (const e of inputsOrder.slice(at + 1)) {
    // The key is deleted rather than set to undefined, keeping the rule that unset answers are
    // absent. The object is a copy, so the caller's answers stay as they were.
    if (e.kind === 'state') delete respuestas[e.key];
    else if (e.kind === 'ref') selectores.push(e.selector);
  }
  return { respuestas, selectores };
}

/** The route's flags the questions depend on. */
export interface Modo {
  /**
   * The accessory is the article being bought. `terminalSelected` then holds the accessory's
   * variant, and `accesorySelected` plays no part.
   */
  isAccesory: boolean;
  /**
   * Fixes the modality list to postpaid, whatever the variant's flags say.
   */
  esAgrupacion: boolean;
  fromDetail: boolean;
  /** The item's `tipo` ("2": a device that is not a phone). */
  tipo?: unknown;
  /** A line record came with the route. */
  conLinea?: boolean;
}

/**
 * Undefined gives false: an unanswered accessory question is not the same as having chosen none.
 */
const esSinAccesorio = (v: unknown): boolean =>
  typeof v === 'string' && v.toLowerCase() === SIN_ACCESORIO.toLowerCase();
/**
 * Accepts any object that is not null, arrays included, and checks no field. It also filters raw
 * lists from the server, so fields must still be read defensively afterwards.
 */
const esVariante = (v: unknown): v is TerminalVariant => typeof v === 'object' && v !== null;

export interface Derivados {
  isPostPagoPlan: boolean;
  isPrepago: boolean;
  isPlanDatos: boolean;
  isContado: boolean;
  isAccesorySelected: boolean;
  isWithoutAccesory: boolean;
  isAccesoryContado: boolean;
  /** `prima`, true while unset. */
  prima: boolean;
  isContadoComplete: boolean;
  isOnlyAccesoryContado: boolean;
  isOnlyAccesoryContadoAdjunto: boolean;
  /** An accessory's variant goes with the device. */
  conAccesorio: boolean;
}

/**
 * Derives the shared conditions from the answers afresh on each call, so there is nothing to keep
 * in step when an answer changes.
 */
export function derivados(r: Respuestas, modo: Modo): Derivados {
  const isPostPagoPlan = r.modalidad === MODALIDADES.POSTPAGO;
  const isPrepago = r.modalidad === MODALIDADES.KIT_PREPAGO;
  const isPlanDatos = r.modalidad === MODALIDADES.DATOS;
  const isContado = r.modalidad === MODALIDADES.CONTADO || r.modalidad === MODALIDADES.SOLO_ACCESORIO;
  const isAccesorySelected = r.accesorySelected !== undefined;
  // In accessory mode this is true before anything is answered, because no second accessory can
  // accompany the article.
  const isWithoutAccesory = esSinAccesorio(r.accesorySelected) || modo.isAccesory;
  // Which answer counts depends on the mode: accessory mode reads `prima`, a device reads
  // `primaAccesorio`. For a device the cash modality is enough by itself, since the accessory
  // payment is not asked there.
  const isAccesoryContado = modo.isAccesory
    ? r.prima === true
    : isContado || (isAccesorySelected && r.primaAccesorio === true);
  // A device paid in cash is complete once it has a variant. An accessory also needs the adding
  // question answered: "No" completes it, "Si" waits for a number. A refused number is stored as
  // false and does not count.
  const isContadoComplete =
    isContado &&
    r.terminalSelected !== undefined &&
    (!modo.isAccesory ||
      r.adjuntarAccesorioAPlan === false ||
      (r.adjuntarAccesorioAPlan === true && Boolean(r.customerNumber)));
  const isOnlyAccesoryContado = isContadoComplete && modo.isAccesory;
  return {
    isPostPagoPlan,
    isPrepago,
    isPlanDatos,
    isContado,
    isAccesorySelected,
    isWithoutAccesory,
    isAccesoryContado,
    prima: r.prima ?? true,
    isContadoComplete,
    isOnlyAccesoryContado,
    isOnlyAccesoryContadoAdjunto: isOnlyAccesoryContado && r.adjuntarAccesorioAPlan === true,
    conAccesorio: !modo.isAccesory && esVariante(r.accesorySelected),
  };
}

/** `formComplete`: the configuration can be handed on. */
export function formComplete(r: Respuestas, modo: Modo, continuar: boolean): boolean {
  // The routes with a plan need both the chosen plan and `continuar`, so a plan is not accepted
  // while the modality's data is still pending. Cash needs no plan data and skips that condition
  // here.
  const d = derivados(r, modo);
  return (
    ((d.isPostPagoPlan || d.isPlanDatos) && r.plan !== undefined && continuar) ||
    (d.isPrepago && r.planPrepago !== undefined && continuar) ||
    d.isContadoComplete
  );
}

// ----- the detail answer, colours, capacities and variants

export type LecturaDetalle = { terminales: GrupoColor[]; tieneESIM: boolean; alerta: string | null };

/**
 * Missing values become '' and numbers become text, so fields can be compared and upper-cased
 * without checking their type first.
 */
const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The colour groups of an answer as they came (`terminalesDisponibles` a list in each). */
function grupos(body: { coloresDisponibles?: unknown }): GrupoColor[] {
  // A body whose `coloresDisponibles` is not a list reads as no groups, not as an error. Entries
  // that are not objects are skipped, both among the groups and among their variants.
  const lista = Array.isArray(body.coloresDisponibles) ? (body.coloresDisponibles as unknown[]) : [];
  return lista.filter(esVariante).map((g) => ({
    colorTerminal: texto(g.colorTerminal),
    terminalesDisponibles: (Array.isArray(g.terminalesDisponibles)
      ? (g.terminalesDisponibles as unknown[])
      : []
    ).filter(esVariante),
  }));
}

/** Reads a detail answer: an alert's text, or the colour groups as they came. */
export function leerDetalle(
  o: RespuestaMovil<RespuestaDetalle>,
): { alerta: string } | { grupos: GrupoColor[] } {
  // A failure has no text for the user, so the fixed one is used; a refusal brings the server's
  // own message, which may be empty.
  if (o.kind === 'failed') return { alerta: TEXTOS.errorDetalle };
  if (o.kind === 'refused') return { alerta: o.message };
  return { grupos: grupos(o.body) };
}

/** `terminalDetailHandler`: the colour groups with stock, in the answer's order, and `tieneESIM`. */
export function terminalDetailHandler(o: RespuestaMovil<RespuestaDetalle>): LecturaDetalle {
  const l = leerDetalle(o);
  if ('alerta' in l) return { terminales: [], tieneESIM: false, alerta: l.alerta };
  // Stock is filtered first and empty groups second; the other way round, a colour whose variants
  // are all sold out would remain with an empty list. The spread makes new groups, leaving those
  // just read untouched.
  const terminales = l.grupos
    .map((g) => ({
      ...g,
      terminalesDisponibles: g.terminalesDisponibles.filter((v) => Number(v.cantidadInventario) > 0),
    }))
    .filter((g) => g.terminalesDisponibles.length > 0);
  // Looks at the groups that remain, so an eSIM variant without stock does not turn this on.
  // `Number` lets 1 and '1' both count.
  const tieneESIM = terminales.some((g) => g.terminalesDisponibles.some((v) => Number(v.aplicaESIM) === 1));
  return { terminales, tieneESIM, alerta: null };
}

export type LecturaAccesorio =
  { kind: 'alerta'; texto: string } | { kind: 'variante'; variante: TerminalVariant } | { kind: 'ninguno' };

/** The picked accessory's variant: its colour group (ignoring case), its part number, whatever its stock. */
export function leerAccesorio(
  o: RespuestaMovil<RespuestaDetalle>,
  item: ArticuloEntregado,
): LecturaAccesorio {
  // Uses the unfiltered reading: `terminalDetailHandler` would have removed a variant with stock
  // 0, and the accessory picked earlier must be found all the same.
  const l = leerDetalle(o);
  if ('alerta' in l) return { kind: 'alerta', texto: l.alerta };
  const grupo = l.grupos.find((g) => g.colorTerminal.toUpperCase() === texto(item.color).toUpperCase());
  // Searched within the matched colour alone. The part numbers are compared as text, so a numeric
  // 15 matches '15', and the case of letters does matter here, unlike in the colour.
  const variante = grupo?.terminalesDisponibles.find((v) => texto(v.partNumber) === texto(item.partNumber));
  return variante ? { kind: 'variante', variante } : { kind: 'ninguno' };
}

/** First letter in upper case, the rest in lower case. */
export const capitalizar = (v: unknown): string => {
  const s = texto(v);
  return s.charAt(0).toUpperCase() + s.slice(1).toLowerCase();
};

/** `coloresArray`: the colours, capitalised, without repeats, in the answer's order. */
export const coloresArray = (terminales: GrupoColor[]): string[] => [
  ...new Set(terminales.map((g) => capitalizar(g.colorTerminal))),
];

/**
 * Ignores case because the colour offered is capitalised: the answer 'Negro' has to find the group
 * 'NEGRO'. If two groups had the same colour, the first would be used.
 */
export const grupoDe = (terminales: GrupoColor[], color: string | undefined): GrupoColor | undefined =>
  color === undefined
    ? undefined
    : terminales.find((g) => g.colorTerminal.toUpperCase() === color.toUpperCase());

/**
 * Compares character by character, not by number or locale: '128GB' comes before '64GB'. Missing
 * values read as '' and sort first.
 */
const porTexto = (campo: 'capacidad' | 'accesorio') => (a: TerminalVariant, b: TerminalVariant) => {
  const x = texto(a[campo]);
  const y = texto(b[campo]);
  return x < y ? -1 : x > y ? 1 : 0;
};

/** `capacidadesArray`: one option per distinct capacity of the colour, ascending as text. */
export function capacidadesArray(grupo: GrupoColor | undefined): { label: string; value: string }[] {
  const vistos = new Set<string>();
  const out: { label: string; value: string }[] = [];
  // Sorts a copy, since `sort` works in place and would reorder the variants of the caller's
  // group. An absent group gives no options.
  for (const v of [...(grupo?.terminalesDisponibles ?? [])].sort(porTexto('capacidad'))) {
    const c = texto(v.capacidad);
    // Several variants may share a capacity, for instance with different accessories; the first
    // one seen gives the option.
    if (vistos.has(c)) continue;
    vistos.add(c);
    out.push({ label: c, value: c });
  }
  return out;
}

/** `showMemory`: the capacity is asked, unless the first option is "BASICO" or "NA". */
export const showMemory = (opciones: { value: string }[]): boolean =>
  opciones.length > 0 && !['BASICO', 'NA'].includes(opciones[0]!.value);

/** `getTerminalSelected`: the variant of the colour and capacity sold without an accessory, as a copy without `accesorio`. */
export function getTerminalSelected(
  grupo: GrupoColor | undefined,
  capacidad: string,
): TerminalVariant | undefined {
  // `filter` already returns a new list, so sorting it does not touch the group. After the sort, a
  // variant with empty `accesorio` comes before one marked 'SIN ACCESORIO' and is preferred by
  // `find`. The capacity must match exactly, case included.
  const v = (grupo?.terminalesDisponibles ?? [])
    .filter((t) => texto(t.capacidad) === capacidad)
    .sort(porTexto('accesorio'))
    .find((t) => texto(t.accesorio) === '' || esSinAccesorio(t.accesorio));
  if (!v) return undefined;
  // Copies the other fields, one level deep, and leaves the group's variant as it was. The leading
  // underscore marks a value taken out just to be dropped.
  const { accesorio: _accesorio, ...copia } = v;
  return copia;
}

// ----- modalities

const bandera = {
  [MODALIDADES.KIT_PREPAGO]: 'ventaKitPrepago',
  [MODALIDADES.POSTPAGO]: 'ventaPostpago',
  [MODALIDADES.DATOS]: 'ventaDatos',
} as const;

/** `validarModalidadesDisponibles`: the flag on the variant and, for a device with an accessory, on the accessory's too. */
export function validarModalidadesDisponibles(
  r: Respuestas,
  modo: Modo,
  flag: 'ventaKitPrepago' | 'ventaPostpago' | 'ventaDatos' | 'ventaTerminal',
): boolean {
  // No variant or an unset flag on it ends the matter, whatever the accessory allows.
  if (!r.terminalSelected?.[flag]) return false;
  const acc = r.accesorySelected;
  // The accessory's flag must be exactly true, so one that lacks it blocks the modality. A phone
  // with postpaid and data plus an accessory with postpaid alone leaves postpaid. An unanswered or
  // declined accessory blocks nothing.
  return modo.isAccesory || !esVariante(acc) || acc[flag] === true;
}

/** `modalidadArray`: the modalities offered, in order. */
export function modalidadArray(r: Respuestas, modo: Modo): Modalidad[] {
  // Comes before the variant check, so a grouping is offered postpaid even while no variant is
  // known.
  if (modo.esAgrupacion) return [MODALIDADES.POSTPAGO];
  if (!r.terminalSelected) return [];
  const out: Modalidad[] = [];
  // The order of this list is the order in which the modalities are offered; cash is appended
  // after them.
  for (const m of [MODALIDADES.KIT_PREPAGO, MODALIDADES.POSTPAGO, MODALIDADES.DATOS] as const)
    if (validarModalidadesDisponibles(r, modo, bandera[m])) out.push(m);
  // Cash is decided apart from the flags above because it also requires that no accessory goes
  // along. With an accessory chosen it is not offered, even if both variants have `ventaTerminal`.
  // Accessory mode meets that condition by itself and gets its own label.
  if (r.terminalSelected.ventaTerminal === true && derivados(r, modo).isWithoutAccesory)
    out.push(modo.isAccesory ? MODALIDADES.SOLO_ACCESORIO : MODALIDADES.CONTADO);
  return out;
}

/** `getTitleModalidad`: the modality picker's title while no modality is chosen. */
export const getTitleModalidad = (r: Respuestas, modo: Modo): string =>
  modo.fromDetail && modalidadArray(r, modo).includes(MODALIDADES.SOLO_ACCESORIO)
    ? MODALIDADES.SOLO_ACCESORIO
    : TEXTOS.seleccionar;

/** The accessory row's title (`getAccesoryString`). */
export const getAccesoryString = (r: Respuestas): string =>
  esSinAccesorio(r.accesorySelected) ? TEXTOS.sinAccesorioTitulo : TEXTOS.seleccionar;

// ----- the questions

/** The caption of the cash-or-instalments question. */
export function tituloPrima(modo: Modo): string {
  // `tipo` is compared as text, so 2 and "2" both give 'dispositivo'. Accessory mode takes
  // precedence over it.
  const que = modo.isAccesory ? 'accesorio' : texto(modo.tipo) === '2' ? 'dispositivo' : 'celular';
  return `¿Cómo deseás comprar tu ${que}?`;
}

export interface Visibles {
  color: boolean;
  capacidad: boolean;
  accesorio: boolean;
  modalidad: boolean;
  prima: boolean;
  adjuntar: boolean;
  numero: boolean;
  primaAccesorio: boolean;
  permanencia: boolean;
  notaPermanencia: boolean;
  eSIM: boolean;
  plan: boolean;
  /**
   * Names which summary to show, at most one at a time; null while the configuration is
   * unfinished.
   */
  resumen: 'plan' | 'prepago' | 'contado' | null;
  formComplete: boolean;
}

/** Which questions show for the answers (`continuar`: the modality's plan data has arrived). */
export function visibles(
  r: Respuestas,
  modo: Modo,
  e: { terminales: GrupoColor[]; continuar: boolean },
): Visibles {
  const d = derivados(r, modo);
  const conPlan = d.isPostPagoPlan || d.isPlanDatos;
  const opcionesCapacidad = capacidadesArray(grupoDe(e.terminales, r.color));
  // The gate for everything after the modality. While the plan data is pending these questions
  // stay hidden, even if their answers are already set.
  const despues = e.continuar && r.modalidad !== undefined;
  // Two routes lead here. With a device, the accessory's payment is asked after the device's own;
  // with an accessory added to the current plan, it is asked once the line has a number that was
  // not refused.
  const primaAccesorio =
    despues &&
    ((d.conAccesorio && r.prima !== undefined) ||
      (d.isContado && modo.isAccesory && Boolean(r.customerNumber)));
  // Waits for the last payment question that applies: the accessory's when one goes along,
  // otherwise `prima`. With buds and `prima` answered but `primaAccesorio` unset it stays hidden;
  // answering false or true opens it.
  const permanencia =
    despues &&
    conPlan &&
    !d.isContado &&
    (d.conAccesorio ? r.primaAccesorio !== undefined : d.isWithoutAccesory && r.prima !== undefined);
  // A plan modality without a chosen plan falls through to null, because the prepaid and cash
  // conditions need another modality.
  const resumen = !despues
    ? null
    : conPlan && r.plan
      ? 'plan'
      : d.isPrepago && r.planPrepago
        ? 'prepago'
        : d.isContadoComplete
          ? 'contado'
          : null;
  // Some questions replace others by mode: with an accessory as the article the modality follows
  // the colour directly, while a device needs the accessory question answered first. The raw
  // `r.prima` is tested above instead of the derived one, which is true even when unset.
  return {
    color: coloresArray(e.terminales).length > 1,
    capacidad: r.color !== undefined && showMemory(opcionesCapacidad),
    accesorio: !modo.isAccesory && r.capacidad !== undefined,
    modalidad: modo.isAccesory ? r.color !== undefined : r.accesorySelected !== undefined,
    prima: despues && conPlan,
    adjuntar: despues && d.isContado && modo.isAccesory,
    numero: despues && d.isContado && modo.isAccesory && r.adjuntarAccesorioAPlan === true,
    primaAccesorio,
    permanencia,
    notaPermanencia: permanencia && !modo.isAccesory && !d.isAccesoryContado && !d.isWithoutAccesory,
    eSIM:
      despues &&
      Number(r.terminalSelected?.aplicaESIM) === 1 &&
      !d.isContado &&
      ((r.permanencia !== undefined && conPlan) || (d.isPrepago && r.planPrepago !== undefined)),
    plan: despues && r.permanencia !== undefined && conPlan && !d.isContado,
    resumen,
    formComplete: despues && formComplete(r, modo, e.continuar),
  };
}

export interface OpcionRadio {
  label: string;
  value: unknown;
  disabled?: boolean;
}

/** `getPermanenciaArray`: 12 and 24 months from `duraciones`, 24 disabled or left out by the payment. */
export function getPermanenciaArray(
  duraciones: number[] | undefined,
  r: Respuestas,
  modo: Modo,
): OpcionRadio[] {
  const d = derivados(r, modo);
  const out: OpcionRadio[] = [];
  // Sorted on a copy, so 12 months precedes 24 whatever the answer's order, and the caller's list
  // is kept. Codes other than 1 and 2 give no option: [2, 0, 1] yields two.
  for (const duracion of [...(duraciones ?? [])].sort((a, b) => a - b)) {
    if (duracion === 1) out.push({ label: '12 meses', value: 1 });
    else if (duracion === 2) {
      // An accessory bought alone in cash does not list 24 months at all, whereas in instalments
      // it is listed but disabled below.
      if (modo.isAccesory && d.isAccesoryContado) continue;
      // For a device, 24 months is disabled only when an accessory goes along and is not in cash:
      // `primaAccesorio: false` disables it, true or no accessory leaves it open.
      const disabled = modo.isAccesory || (!d.isAccesoryContado && !d.isWithoutAccesory);
      out.push({ label: '24 meses', value: 2, ...(disabled ? { disabled: true } : {}) });
    }
  }
  return out;
}

/**
 * The order is relied upon: `leerPlanesTerminal` takes the entry at index 1 as the cash-only list.
 * Swapping the two would offer instalments where there are none. The same holds for
 * `PRIMAS_ACCESORIO`.
 */
export const PRIMAS: OpcionRadio[] = [
  { label: 'A cuotas', value: false },
  { label: 'A contado', value: true },
];
export const PRIMAS_ACCESORIO: OpcionRadio[] = [
  { label: 'A cuotas (Solo a\n 12 meses)', value: false },
  { label: 'A contado', value: true },
];
/**
 * The values go to `adjuntarAccesorioAPlan`: false completes the cash purchase at once, true opens
 * the number question.
 */
export const ADJUNTAR: OpcionRadio[] = [
  { label: 'No', value: false },
  { label: 'Si', value: true },
];
export const ESIM: OpcionRadio[] = [
  { label: 'Solicitar eSIM', value: true },
  { label: 'No Solicitar', value: false },
];

// ----- the modality's plans

/** The plan lists of a modality that needs plans. */
export interface ListasPlanes {
  /**
   * The plans for payment in instalments, matching `prima` false. The next list is for cash,
   * matching true, and one plan may be in both.
   */
  planesSinPrima: PlanTerminal[];
  planesConPrima: PlanTerminal[];
  familias12MesesSinPrima: number[];
  familias24MesesSinPrima: number[];
  familias12MesesConPrima: number[];
  familias24MesesConPrima: number[];
  primasArray: OpcionRadio[];
  primasAccesorioArray: OpcionRadio[];
  /**
   * The duration codes in ascending order, unfiltered: a 0 may be among them, and
   * `getPermanenciaArray` drops it.
   */
  duraciones: number[];
}

export type LecturaPlanesTerminal =
  | { kind: 'alerta'; texto: string }
  | { kind: 'prepago'; planPrepago: PlanTerminal | undefined }
  | { kind: 'lista'; listas: ListasPlanes };

/**
 * A missing field becomes NaN and passes none of the equality checks below, while null becomes 0
 * and does count as 0.
 */
const num = (v: unknown) => Number(v);
const en = (v: unknown, ...valores: number[]) => valores.includes(num(v));

/** The distinct `subFamilia` codes of the plans that pass, in order of first occurrence. */
export function familias(planes: PlanTerminal[], pasa: (p: PlanTerminal) => boolean): number[] {
  return [...new Set(planes.filter(pasa).map((p) => num(p.subFamilia)))];
}

/** Reads the first plans answer of a modality (`getPlans`); throws on a body it cannot read. */
export function leerPlanesTerminal(
  o: RespuestaMovil<RespuestaPlanes>,
  modalidad: Modalidad,
): LecturaPlanesTerminal {
  // Has to come before the general failure check, which would otherwise turn an unreadable body
  // into an ordinary alert. Callers must be ready for the exception.
  if (o.kind === 'failed' && o.reason === 'notRecord') throw new Error('respuesta ilegible');
  if (o.kind === 'failed') return { kind: 'alerta', texto: TEXTOS.errorPlanes };
  if (o.kind === 'refused') return { kind: 'alerta', texto: o.message };
  const body = o.body;
  const permanencias = (Array.isArray(body.permanencias) ? (body.permanencias as unknown[]) : []).filter(
    esVariante,
  );
  if (modalidad === MODALIDADES.KIT_PREPAGO) {
    // Walks to the first plan of the first subfamily under duration 0, checking each level, and
    // looks no further: if that subfamily has no plans, the following ones are not tried.
    const sin = permanencias.find((p) => num(p.duracion) === 0);
    const sub = Array.isArray(sin?.subfamilias) ? (sin.subfamilias as unknown[])[0] : undefined;
    const planes = esVariante(sub) && Array.isArray(sub.planes) ? (sub.planes as unknown[]) : [];
    // Without such a plan the reading is still 'prepago', with an undefined plan; the form then
    // cannot be completed, as `formComplete` requires one.
    return { kind: 'prepago', planPrepago: esVariante(planes[0]) ? (planes[0] as PlanTerminal) : undefined };
  }
  const postpago = modalidad === MODALIDADES.POSTPAGO;
  const planes = planesDe(permanencias);
  // Both conditions are needed: a cost of -1 and a sale type of 1 or 2. The figures may be text,
  // so '-1' and '2' pass as well.
  const planesSinPrima = planes.filter(
    (p) => num(p.costoTerminalCuotas) === -1 && en(p.tipoVentaCuotas, 1, 2),
  );
  // Type 1 belongs to both lists. Postpaid also asks for `cuotasMatriz` 0, so a type 1 plan with
  // 12 is in the instalment list alone there, but in both for a data plan.
  const planesConPrima = planes.filter(
    (p) => en(p.tipoVentaCuotas, 1, 3) && (!postpago || num(p.cuotasMatriz) === 0),
  );
  // One plan that allows instalments for the accessory is enough to offer them, whichever device
  // list that plan is in.
  const conCuotasAccesorio = planes.some((p) => en(p.tipoVentaCuotasAccesorio, 1, 2));
  // For postpaid, the instalment families need `cuotasMatriz` to agree with the permanence, 12
  // with code 1 and 24 with code 2. The cash families look at the permanence alone, as their plans
  // were already held to 0.
  return {
    kind: 'lista',
    listas: {
      planesSinPrima,
      planesConPrima,
      familias12MesesSinPrima: familias(
        planesSinPrima,
        (p) => num(p.periodoPermanencia) === 1 && (!postpago || num(p.cuotasMatriz) === 12),
      ),
      familias24MesesSinPrima: familias(
        planesSinPrima,
        (p) => num(p.periodoPermanencia) === 2 && (!postpago || num(p.cuotasMatriz) === 24),
      ),
      familias12MesesConPrima: familias(planesConPrima, (p) => num(p.periodoPermanencia) === 1),
      familias24MesesConPrima: familias(planesConPrima, (p) => num(p.periodoPermanencia) === 2),
      primasArray: planesSinPrima.length > 0 ? PRIMAS : [PRIMAS[1]!],
      primasAccesorioArray: conCuotasAccesorio ? PRIMAS_ACCESORIO : [PRIMAS_ACCESORIO[1]!],
      duraciones: permanencias.map((p) => num(p.duracion)).sort((a, b) => a - b),
    },
  };
}

/** `tipoVenta` of the first plans of a modality. */
export const tipoVentaDe = (m: Modalidad): number =>
  m === MODALIDADES.POSTPAGO ? 2 : m === MODALIDADES.KIT_PREPAGO ? 1 : 3;

/** `getAccesorioProps`: the accessory fields of a plan request, only for a device with an accessory. */
export function getAccesorioProps(
  r: Respuestas,
  modo: Modo,
):
  { partNumberAccesorio: unknown; idAccesorio: unknown; tipoVentaAccesorio: number } | Record<string, never> {
  const acc = r.accesorySelected;
  // An empty object rather than undefined, so the result can be spread into a request without
  // adding fields.
  if (modo.isAccesory || !esVariante(acc)) return {};
  // Type 2 is cash and 1 is instalments. `primaAccesorio` unset also gives 1, because cash
  // requires true or a cash modality.
  return {
    partNumberAccesorio: acc.partNumber,
    idAccesorio: acc.idTerminal,
    tipoVentaAccesorio: derivados(r, modo).isAccesoryContado ? 2 : 1,
  };
}

// ----- minimum payments

export type LecturaMontoMinimo =
  | { kind: 'alerta'; texto: string }
  | { kind: 'montos'; monto: number | undefined; montoPlanesDatos: number | undefined };

/**
 * Null and '' are ruled out first because `Number` would make them 0. So '0' gives 0, while '' and
 * 'abc' give undefined.
 */
const numeroO = (v: unknown): number | undefined =>
  v === undefined || v === null || v === '' || !Number.isFinite(Number(v)) ? undefined : Number(v);

/** Reads the minimum-payment answer (`fetchTerminalPrecios`); throws on a body it cannot read. */
export function leerMontoMinimo(o: RespuestaMovil<RespuestaMontoMinimo>): LecturaMontoMinimo {
  if (o.kind === 'failed' && o.reason === 'notRecord') throw new Error('respuesta ilegible');
  if (o.kind === 'failed') return { kind: 'alerta', texto: TEXTOS.errorMontoMinimo };
  if (o.kind === 'refused') return { kind: 'alerta', texto: o.message };
  const body = o.body;
  // Each amount is read separately, so one may be missing while the other is present, and a real 0
  // stays distinct from a missing amount.
  return { kind: 'montos', monto: numeroO(body.monto), montoPlanesDatos: numeroO(body.montoPlanesDatos) };
}

// ----- the cash summaries

export interface Resumen {
  filas: { label: string; monto: string }[];
  total: { label: string; monto: string };
}

const conIVA = (v: unknown) => moneyFormat(v, { addSymbol: true, addDecimals: true, addIVA: true });
const sinIVA = (v: unknown) => moneyFormat(v, { addSymbol: true, addDecimals: true });
/**
 * Unusable amounts count as 0, so that a missing price does not turn the sum of device and
 * accessory into NaN.
 */
const monto = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The summary of a cash purchase; `cuotaAdicional`: the line's extra monthly instalment, once known. */
export function resumenContado(r: Respuestas, modo: Modo, cuotaAdicional?: unknown): Resumen | null {
  const t = r.terminalSelected;
  if (!t) return null;
  if (!modo.isAccesory) {
    // The accessory's price is added to the device's when a variant was chosen: 450000 and 15000
    // give one total of 465000, with no separate rows.
    const acc = esVariante(r.accesorySelected) ? monto(r.accesorySelected.montoContado) : 0;
    return {
      filas: [],
      total: {
        label: dynamicString({ data: [texto(t.modelo), capitalizar(t.color)] }),
        monto: conIVA(monto(t.montoContado) + acc),
      },
    };
  }
  // The total here is the extra monthly instalment and not the article's price. Until it is known,
  // undefined goes to the formatter.
  if (r.adjuntarAccesorioAPlan === true)
    return {
      filas: [],
      total: {
        label: 'Pago mensual\nadicional del accesorio',
        monto: sinIVA(cuotaAdicional) + '*\n adicionales por mes',
      },
    };
  // Reached for "No" and also while the adding question is unanswered. There is a single article,
  // so its price is both the row and the total.
  return {
    filas: [{ label: 'Pago contado del accesorio', monto: conIVA(t.montoContado) }],
    total: { label: 'Total', monto: conIVA(t.montoContado) },
  };
}
