import { moneyFormat, telephoneNumberFormater } from '@/services/helpers/format';
import type {
  ManageTribbityOutcome,
  SelectFathersBenefitItem,
  TribbidadOutcome,
} from '@/services/clients/qd/tribbidad';
import type { BenefitRecord, TelefonoHijoMovil } from '@/services/models/tribbities';
import { benefitItem, type FreeBenefit, phoneItem } from './detailModel';
import { sameCode, sortBenefits } from './rules';

/** The screen's type: 0 fixed main, 1 mobile main, 3 two mobile mains. */
export type CreateType = 0 | 1 | 3;

export const CREATE_TEXTS = {
  noBenefits: 'Actualmente no cuentas con beneficios disponibles para crear tu tribbidad',
  type3Failed: 'Se presentaron inconvenientes al obtener información de los beneficios',
  noFree: 'Debes seleccionar un beneficio gratuito',
  noName: 'Favor digitá un nombre de tribbidad',
  nameLength: 'El nombre de la tribbidad debe tener entre 4 y 10 caracteres',
  noChoice: 'Favor seleccioná un beneficio',
  failed: 'Se presentó un problema al momento de crear la tribbidad, favor intente más tarde!.',
  ask: '¿Estás seguro que deseas crear tu tribbidad?',
  askNoSecondaries: '¿Estás seguro que deseas crear tu tribbidad?. No has agregado números secundarios',
} as const;

export const NAME_MASK = '[a][-------]';

/** The screen type a route type starts with: "3" two mobiles, anything else the fixed main. */
export const createTypeOf = (tipoTribbidad: unknown): CreateType => (sameCode(tipoTribbidad, 3) ? 3 : 0);

/** The group type the request sends for a screen type. */
export const sentGroupType = (type: CreateType): 0 | 1 | 3 => (type === 0 ? 1 : type === 1 ? 0 : 3);

/** How many secondary numbers a screen type takes. */
export const createSecondaryLimit = (type: CreateType): number => (type === 1 ? 3 : type === 3 ? 2 : 0);

/** A free benefit is one whose cost is exactly 0; a missing cost is not. */
export const isExactlyFree = (b: Pick<BenefitRecord, 'costoBeneficioPadre'>) => b.costoBeneficioPadre === 0;

type QdAnswer = TribbidadOutcome<SelectFathersBenefitItem> | undefined;

/** The answer's record: an `ok` or `refused` outcome's first item. */
const recordOf = (a: QdAnswer) => (a && a.kind !== 'failed' ? a.items[0] : undefined);
const beneficiosOf = (a: QdAnswer): BenefitRecord[] => {
  const list = recordOf(a)?.beneficios;
  return Array.isArray(list) ? (list as BenefitRecord[]) : [];
};
const answered = (a: QdAnswer) => a?.kind === 'ok' && sameCode(recordOf(a)?.codigo, 0);

/**
 * Loading for the route types "0" and "1": the fixed list, then the mobile one (null when that
 * request failed). `none` shows the no-benefits banner; `offer` opens the dialog with the ordered list.
 */
export function fixedMobileOffer(
  fixed: QdAnswer | null,
  mobile: QdAnswer | null,
): { kind: 'none' } | { kind: 'offer'; benefits: BenefitRecord[] } {
  const fixedList = fixed && answered(fixed) ? beneficiosOf(fixed) : [];
  if (!mobile || !recordOf(mobile)) return { kind: 'none' };
  const list = answered(mobile) ? [...fixedList, ...beneficiosOf(mobile)] : fixedList;
  return list.length === 0 ? { kind: 'none' } : { kind: 'offer', benefits: sortBenefits(list) };
}

/** One main service's step of the type "3" loading: its first benefit (if any), or the banner's text. */
export function mainBenefit(
  answer: QdAnswer | null,
  numero: string,
): { kind: 'failed'; message: string } | { kind: 'ok'; benefit: BenefitRecord | null } {
  const first = answer ? recordOf(answer) : undefined;
  if (!answer || !first) return { kind: 'failed', message: CREATE_TEXTS.type3Failed };
  if (!answered(answer)) {
    return {
      kind: 'failed',
      message: first.mensajeCliente ? first.mensajeCliente : CREATE_TEXTS.type3Failed,
    };
  }
  const b = beneficiosOf(answer)[0];
  return { kind: 'ok', benefit: b ? { ...b, numeroServicioPadre: numero } : null };
}

/** The type "3" family list: the offered benefits, one per benefit family. */
export function onePerFamily(list: BenefitRecord[]): BenefitRecord[] {
  const out: BenefitRecord[] = [];
  for (const b of list) {
    if (!out.some((o) => String(o.idFamiliaPadre) === String(b.idFamiliaPadre))) out.push(b);
  }
  return out;
}

/** A copy of an offered benefit for the selection: its nine fields, no main number. */
export function selectionEntry(b: BenefitRecord): BenefitRecord {
  return {
    codigoBeneficioPadre: b.codigoBeneficioPadre,
    descripcionBeneficioPadre: b.descripcionBeneficioPadre,
    costoBeneficioPadre: b.costoBeneficioPadre,
    tipoBeneficioPadre: b.tipoBeneficioPadre,
    nombreComercialBeneficioPadre: b.nombreComercialBeneficioPadre,
    imagenBeneficioPadre: b.imagenBeneficioPadre,
    costoRegularPadre: b.costoRegularPadre,
    idFamiliaPadre: b.idFamiliaPadre,
    nombreFamiliaPadre: b.nombreFamiliaPadre,
  };
}

const sameCodeOf = (a: BenefitRecord, b: BenefitRecord) =>
  String(a.codigoBeneficioPadre) === String(b.codigoBeneficioPadre);

/** A tap on a check box: untick, drop the other free entries when the benefit is free, tick. */
export function tickBenefit(chosen: BenefitRecord[], b: BenefitRecord): BenefitRecord[] {
  const was = chosen.some((c) => sameCodeOf(c, b));
  let next = chosen.filter((c) => !sameCodeOf(c, b));
  if (isExactlyFree(b)) next = next.filter((c) => !isExactlyFree(c));
  return was ? next : [...next, selectionEntry(b)];
}

export type CreateConfirm =
  | { kind: 'noFree' }
  | { kind: 'keepType' | 'mobile' | 'fixed'; chosen: BenefitRecord[]; beneficioSinCosto: FreeBenefit };

/** "CONFIRMAR": what the selection's free benefit does to the screen type. */
export function confirmCreateChoice(chosen: BenefitRecord[]): CreateConfirm {
  const free = chosen.find(isExactlyFree);
  if (!free) return { kind: 'noFree' };
  const beneficioSinCosto = {
    tipoBeneficioPadre: free.tipoBeneficioPadre,
    nombreComercialBeneficioPadre: free.nombreComercialBeneficioPadre,
  };
  const ordered = sortBenefits(chosen);
  const kind = sameCode(free.codigoBeneficioPadre, -1)
    ? 'keepType'
    : sameCode(free.tipoBeneficioPadre, 0)
      ? 'mobile'
      : 'fixed';
  return { kind, chosen: ordered, beneficioSinCosto };
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The two numbered main-service lines. */
export function createMainLines(
  type: CreateType,
  servicioMovil: string,
  servicioFijo: string,
  free: FreeBenefit,
  benefits: BenefitRecord[],
): { numero: string; beneficio: string }[] {
  if (type === 3) {
    return [
      { numero: servicioMovil, beneficio: text(benefits[0]?.nombreComercialBeneficioPadre) },
      { numero: servicioFijo, beneficio: text(benefits[1]?.nombreComercialBeneficioPadre) },
    ];
  }
  const movilFirst = free.tipoBeneficioPadre === undefined || sameCode(free.tipoBeneficioPadre, 0);
  return [
    {
      numero: movilFirst ? servicioMovil : servicioFijo,
      beneficio: text(free.nombreComercialBeneficioPadre),
    },
    { numero: movilFirst ? servicioFijo : servicioMovil, beneficio: '' },
  ];
}

const money = (v: unknown) => moneyFormat(v, { addSymbol: true, addDecimals: true, addIVA: true });

/** A secondary row: the number as dddd-dddd and its benefit with the cost. */
export function secondaryRow(h: TelefonoHijoMovil): { title: string; subTitle: string } {
  const cost = h.costoBeneficioHijo;
  const price = typeof cost === 'number' && cost > 0 ? ` (${money(cost)})` : cost === 0 ? ' (Sin costo)' : '';
  return {
    title: telephoneNumberFormater(h.numeroServicioHijoMovil),
    subTitle: `${text(h.nombreComercialBeneficioHijo)}${price}`,
  };
}

/** The name field's change: the name, or null when a leading digit clears the field. */
export function nameChange(reported: string): string | null {
  return /^\d/.test(reported) ? null : reported;
}

/** "CREAR"'s checks in order: the banner's text, or null to ask. */
export function createCheck(o: {
  name: string;
  type: CreateType;
  benefits: BenefitRecord[];
  chosen: BenefitRecord[];
  confirmed: BenefitRecord[];
}): string | null {
  if (!o.name) return CREATE_TEXTS.noName;
  if (o.name.length < 4 || o.name.length > 10) return CREATE_TEXTS.nameLength;
  if (o.type === 3) return o.benefits.length < 2 ? CREATE_TEXTS.noBenefits : null;
  if (o.benefits.length === 0) return CREATE_TEXTS.noBenefits;
  // the request is built from the confirmed choice: ticks never confirmed do not count
  if (o.chosen.length === 0 || o.confirmed.length === 0) return CREATE_TEXTS.noChoice;
  return null;
}

export const createQuestion = (type: CreateType, secondaryCount: number) =>
  type !== 0 && secondaryCount === 0 ? CREATE_TEXTS.askNoSecondaries : CREATE_TEXTS.ask;

/** The create request of a screen type. */
export function buildCreateRequest(o: {
  type: CreateType;
  cedula: string;
  correo: string;
  nombre: string;
  servicioMovil: string;
  servicioFijo: string;
  /** Types 0 and 1: the stored confirmed choice. */
  confirmed: BenefitRecord[];
  /** Type 3: the offered benefits, one per main service. */
  benefits: BenefitRecord[];
  /** Type 3: the family list. */
  chosen: BenefitRecord[];
  secondaries: TelefonoHijoMovil[];
}) {
  const items = (o.type === 3 ? o.benefits : sortBenefits(o.confirmed)).map(benefitItem);
  const lead = o.type === 3 ? o.chosen[0] : undefined;
  return {
    tipoTransaccion: 0,
    numeroCedulaPadre: o.cedula,
    tipoTribbidad: sentGroupType(o.type),
    nombreTribbidad: o.nombre,
    correoUsuario: o.correo,
    codigoTribbidad: '',
    numeroServicioPadreFijo: o.servicioFijo,
    numeroServicioPadreMovil: o.servicioMovil,
    codigoBeneficioPadre: o.type === 3 ? lead?.codigoBeneficioPadre : items[0]?.codigo,
    descripcionBeneficioPadre: o.type === 3 ? lead?.descripcionBeneficioPadre : items[0]?.nombre,
    ...(o.type === 0 ? {} : { telefonosHijosMoviles: o.secondaries.map(phoneItem) }),
    beneficiosSeleccionados: items,
    origen: 1,
  };
}

/**
 * The create request's outcome (none when its run brought none): done on status 200 with a first
 * item whose `codigo` is 0 or none, the banner's text, or one of the guard's refusals.
 */
export function createOutcome(
  outcome: ManageTribbityOutcome | undefined,
):
  | { kind: 'done'; idTransaccion: string }
  | { kind: 'failed'; message: string }
  | { kind: 'enCurso' }
  | { kind: 'retenido' } {
  switch (outcome?.kind) {
    case 'ok':
      return outcome.conRegistro
        ? { kind: 'done', idTransaccion: outcome.idTransaccion }
        : { kind: 'failed', message: CREATE_TEXTS.failed };
    case 'withheld':
      return outcome.inFlight ? { kind: 'enCurso' } : { kind: 'retenido' };
    case 'refused':
      return { kind: 'failed', message: outcome.mensajeCliente || CREATE_TEXTS.failed };
    default:
      return { kind: 'failed', message: CREATE_TEXTS.failed };
  }
}
