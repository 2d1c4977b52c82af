/*
 * Turns a group's list entry and details into what the detail screen shows, lets the user change,
 * and sends back. Loading splits the entries into main benefits and secondary numbers and keeps
 * baselines of both. Choices and numbers are then checked against such baselines, and the
 * resulting change flags decide which controls appear. A save, delete or leave ends in one
 * request, whose outcome is turned into a result or a banner text. No state is kept here: callers
 * pass in the current lists and store the ones returned.
 */
import type {
  ConsultChildrenMobilePhoneItem,
  ManageTribbityOutcome,
  TribbidadOutcome,
} from '@/services/clients/qd/tribbidad';
import { moneyFormat } from '@/services/helpers/format';
import {
  type BenefitRecord,
  type DetailsTribbity,
  hijoToBenefit,
  type TelefonoHijoMovil,
  type TribbityEntry,
} from '@/services/models/tribbities';
import {
  canDelete,
  canModify,
  isFree,
  isMainNumberEntry,
  isMobileNumber,
  isWithin30Days,
  NOT_MODIFIABLE,
  RULE6,
  sameCode,
  secondaryLimit,
} from './rules';

export const DETAIL_UNREADABLE =
  'Se presentaron inconvenientes al momento de obtener la información de la tribbidad';
export const NO_BENEFITS_TEXT = 'Se presentaron problemas al momento de obtener tus beneficios';

/** The free benefit's kind and name. */
export interface FreeBenefit {
  /**
   * Compared with 0 to tell a mobile benefit from a fixed one, which decides the main number that
   * leads in a type 1 group.
   */
  tipoBeneficioPadre?: number;
  nombreComercialBeneficioPadre?: string;
}

/** A main-service line of a two-mobile group. */
export interface MainServiceLine {
  numeroServicio: string;
  beneficio: string;
}

/** What the screen holds once a group is prepared. */
export interface PreparedGroup {
  /** The group's benefit list (parent benefit first). */
  benefits: BenefitRecord[];
  /** What `BeneficiosOriginalesListList` gets: one per family for type "3", else the benefit list. */
  originals: BenefitRecord[];
  /**
   * The mobile numbers beside the mains. For type 2 these are only the viewer's own.
   */
  secondaries: TelefonoHijoMovil[];
  /**
   * The baseline for detecting changes. For type 2 it is the unfiltered entry list, mains and
   * other people's numbers included, so it can be longer than secondaries.
   */
  hijosIniciales: TelefonoHijoMovil[];
  /**
   * Filled for type 3 only; mainServiceLines builds the lines of the other types from the details.
   */
  mainLines: MainServiceLine[];
  beneficioSinCosto: FreeBenefit;
}

/**
 * An unknownType means that the list entry's type is not one of the four handled. An unreadable
 * group has a known type, but lacks a main benefit, a benefit code on some entry, or a benefit
 * costing exactly 0.
 */
export type DetailLoad =
  { kind: 'unknownType' } | { kind: 'unreadable' } | { kind: 'ready'; group: PreparedGroup };

/**
 * The values 0 and false count as filled; only undefined, null and the empty string do not.
 */
const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== '';
/**
 * Codes and numbers are compared through this, so 1 and "1" match, and a missing value equals an
 * empty one.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The group's type as the list entry gives it; null outside "0" to "3". */
export function groupType(t: Pick<TribbityEntry, 'tipoTribbidad'>): '0' | '1' | '2' | '3' | null {
  // A numeric 0 and a padded " 0 " both become "0", while "7" or a missing type gives null.
  const s = text(t.tipoTribbidad).trim();
  return s === '0' || s === '1' || s === '2' || s === '3' ? s : null;
}

/** The details' own benefit as a benefit record. */
export function parentBenefit(d: DetailsTribbity): BenefitRecord {
  // The cost stays undefined when it is missing, since a default of 0 would make prepareGroup
  // accept the benefit as free. The service number is the mobile main's when beneficioPadreMovil
  // is filled, otherwise the fixed main's.
  return {
    codigoBeneficioPadre: d.codigoBeneficioPadre ?? '',
    descripcionBeneficioPadre: d.descripcionBeneficioPadre ?? '',
    costoBeneficioPadre: d.costoBeneficioPadre,
    nombreComercialBeneficioPadre: d.nombreComercialBeneficioPadre,
    imagenBeneficioPadre: d.imagenBeneficioPadre,
    nombreFamiliaPadre: d.nombreFamiliaPadre,
    costoRegularPadre: d.costoRegularPadre,
    idFamiliaPadre: d.idFamiliaPadre,
    tipoBeneficioPadre: d.tipoBeneficioPadre ?? 0,
    numeroCedulaPadre: d.numeroCedulaPadre,
    numeroServicioPadre: filled(d.beneficioPadreMovil)
      ? d.numeroServicioPadreMovil
      : d.numeroServicioPadreFijo,
  };
}

/** Loading steps 3 to 9: the group as the screen shows it, from the two route parameters. */
export function prepareGroup(tribbity: TribbityEntry, d: DetailsTribbity, cedula: string): DetailLoad {
  // The type comes from the list entry, not from the details, so the same details can be shown
  // either as the owner's group or as a member's.
  const type = groupType(tribbity);
  if (type === null) return { kind: 'unknownType' };
  // One of the two main benefit fields must be filled, because the parent benefit takes its
  // service number from that choice.
  if (!d || (!filled(d.beneficioPadreMovil) && !filled(d.beneficioPadreFijo))) return { kind: 'unreadable' };
  const entries = Array.isArray(d.telefonosHijosMoviles) ? d.telefonosHijosMoviles : [];
  // A single entry without a benefit code rejects the whole group instead of being skipped, so
  // that no incomplete list is shown or sent back later. A list that is not an array counts as
  // empty and passes.
  if (entries.some((h) => !h || !filled(h.codigoBeneficioHijo))) return { kind: 'unreadable' };

  const parent = parentBenefit(d);
  const benefits: BenefitRecord[] = [parent];
  // Follows benefits but keeps one benefit for each family, starting with the parent's. Only type
  // 3 returns it.
  const families: BenefitRecord[] = [parent];
  const mainLines: MainServiceLine[] = [];
  const secondaries: TelefonoHijoMovil[] = [];
  // The parent benefit gives the first line. With beneficioPadreFijo empty, as in a group led by
  // 84567890, the line takes the mobile main's number.
  if (type === '3') {
    mainLines.push({
      numeroServicio: filled(d.beneficioPadreFijo) ? d.numeroServicioPadreFijo : d.numeroServicioPadreMovil,
      beneficio: text(d.nombreComercialBeneficioPadre),
    });
  }
  // Collected apart from the loop because the member's view needs to know how many there are
  // before it adds any of them.
  const mainEntries = entries.filter((h) => isMainNumberEntry(d, h));
  for (const h of entries) {
    const main = isMainNumberEntry(d, h);
    // A member sees just the entries under their own cedula that are not main numbers. The
    // continue keeps this type away from the benefit handling below.
    if (type === '2') {
      if (!main && text(h.numeroCedulaTelefonoHijo) === cedula) secondaries.push(h);
      continue;
    }
    if (!main) {
      secondaries.push(h);
      continue;
    }
    // An entry that repeats a main number is not a secondary: it carries a further benefit of that
    // main, so it joins the benefits.
    const b = hijoToBenefit(h);
    benefits.push(b);
    if (type === '3') {
      mainLines.push({
        numeroServicio: h.numeroServicioHijoMovil,
        beneficio: text(h.nombreComercialBeneficioHijo),
      });
      // With a parent in family FM-1, a second main's benefit of FM-1 is left out here although
      // benefits has it, giving 2 benefits and 1 family.
      if (!families.some((f) => text(f.idFamiliaPadre) === text(h.idFamiliaHijo))) families.push(b);
    }
  }
  // a member's view: the mains' further benefits join all at once from three on, else none
  if (type === '2' && mainEntries.length >= 3) benefits.push(...mainEntries.map(hijoToBenefit));

  // The last benefit costing exactly 0 wins, so a second main's free benefit is preferred to the
  // parent's. The list is copied first because reverse works in place and would upset the
  // parent-first order.
  const free = [...benefits].reverse().find((b) => b.costoBeneficioPadre === 0);
  if (!free) return { kind: 'unreadable' };
  // Outside type 3 originals is the same array as benefits, and outside type 2 hijosIniciales is
  // the same array as secondaries. Replace these lists when something changes; editing one in
  // place would move its baseline too.
  return {
    kind: 'ready',
    group: {
      benefits,
      originals: type === '3' ? families : benefits,
      secondaries,
      hijosIniciales: type === '2' ? entries : secondaries,
      mainLines,
      beneficioSinCosto: {
        tipoBeneficioPadre: free.tipoBeneficioPadre,
        nombreComercialBeneficioPadre: free.nombreComercialBeneficioPadre,
      },
    },
  };
}

/** The alert the screen opens with, if any. */
export interface OpeningAlert {
  title: string;
  message: string;
  buttons?: { text: string }[];
}

/**
 * The hints start with a line break, so they can be joined to the message and to each other and
 * still begin on their own lines.
 */
export const HINT_PENDING = '\r\nPodes agregar los números secundarios pendientes cuando lo desees.';
export const HINT_PREFERENTIAL_TOO =
  '\r\nAdemás si aún no tenés beneficios con precio preferencial, revisá si tu servicio cumple con las condiciones para adquirir uno.';
export const HINT_PREFERENTIAL =
  '\r\nSi aún no tenés beneficios con precio preferencial, revisá si tu servicio cumple con las condiciones para adquirir uno.';

/**
 * At most one alert is returned. The 30-day notice is tested first, so the not-modifiable alert is
 * reached only when that notice does not apply.
 */
export function openingAlert(
  tribbity: TribbityEntry,
  d: DetailsTribbity,
  secondaryCount: number,
): OpeningAlert | null {
  const type = groupType(tribbity);
  // Members are left out because the notice speaks of changes to the group, and its hints concern
  // adding numbers and benefits, which type 2 does not offer.
  if (isWithin30Days(d.codigo) && type !== '2') {
    let hint = '';
    // The limits are 3 secondaries for type 0 and 2 for type 3. Type 0 with 1 number gets both
    // hints joined, type 0 with 3 gets only the preferential one, and type 3 with 2 gets none.
    if ((type === '0' && secondaryCount < 3) || (type === '3' && secondaryCount < 2)) {
      hint = HINT_PENDING + (type === '0' ? HINT_PREFERENTIAL_TOO : '');
    } else if (type === '0' || type === '1') hint = HINT_PREFERENTIAL;
    return { title: 'Información', message: `${text(d.mensajeCliente)} ${hint} ` };
  }
  if (!canModify(tribbity.codigo, d.codigo)) {
    // The title carries the reason, and the message is just the group's name.
    return { title: NOT_MODIFIABLE, message: tribbity.nombreTribbidad, buttons: [{ text: 'Aceptar' }] };
  }
  return null;
}

/**
 * Agrees with the lines of type 2 in mainServiceLines: the title is singular exactly when the
 * second main is not a mobile number and so has no line.
 */
export function mainServicesTitle(type: string | null, d: DetailsTribbity): string {
  return type === '2' && !isMobileNumber(d.numeroServicioPadreFijo)
    ? 'Servicio Principal'
    : 'Servicios Principales';
}

/** The numbered main-service lines: number and, in the right column, a benefit name. */
export function mainServiceLines(
  type: string | null,
  d: DetailsTribbity,
  free: FreeBenefit,
  nothingChosen: boolean,
  lines3: MainServiceLine[],
): { numero: string; beneficio: string }[] {
  const name = text(free.nombreComercialBeneficioPadre);
  switch (type) {
    case '0':
      return [
        { numero: d.numeroServicioPadreMovil, beneficio: name },
        { numero: d.numeroServicioPadreFijo, beneficio: '' },
      ];
    case '1': {
      // With nothing chosen there is no free benefit to go by, so the mobile main leads if the
      // details name a benefit for it. Otherwise kind 0 puts the mobile main first.
      const movilFirst = nothingChosen
        ? filled(d.nombreComercialBeneficioPadreMovil)
        : sameCode(free.tipoBeneficioPadre, 0);
      const [first, second] = movilFirst
        ? [d.numeroServicioPadreMovil, d.numeroServicioPadreFijo]
        : [d.numeroServicioPadreFijo, d.numeroServicioPadreMovil];
      // The benefit name stays with the leading number, so swapping the numbers is enough to show
      // which main holds the free benefit.
      return [
        { numero: first, beneficio: name },
        { numero: second, beneficio: '' },
      ];
    }
    case '3':
      // prepareGroup adds a line for each entry that repeats a main number, so there can be more
      // than two; only the first two are shown.
      return lines3.slice(0, 2).map((l) => ({ numero: l.numeroServicio, beneficio: l.beneficio }));
    case '2':
      // A member sees the main numbers without benefit names, and the second one only when it is a
      // mobile number.
      return [
        { numero: d.numeroServicioPadreMovil, beneficio: '' },
        ...(isMobileNumber(d.numeroServicioPadreFijo)
          ? [{ numero: d.numeroServicioPadreFijo, beneficio: '' }]
          : []),
      ];
    default:
      return [];
  }
}

/**
 * One set of options for the prices shown here; 1500 comes out as "₡ 1 500.00  IVAI".
 */
const money = (v: unknown) => moneyFormat(v, { addSymbol: true, addDecimals: true, addIVA: true });

/** A benefit's label: its family name, or its description when that is empty. */
export function benefitLabel(
  b: Pick<BenefitRecord, 'nombreFamiliaPadre' | 'descripcionBeneficioPadre'>,
): string {
  return filled(b.nombreFamiliaPadre) ? text(b.nombreFamiliaPadre) : text(b.descripcionBeneficioPadre);
}

/** One line of "Tus beneficios". */
export function chosenBenefitLine(b: BenefitRecord): string {
  // A missing or unreadable cost becomes 0 and is labelled as free, while 1500 is shown as a
  // price.
  const cost = Number(b.costoBeneficioPadre) || 0;
  return `• ${benefitLabel(b)}${cost > 0 ? ` (${money(cost)})` : ' (Gratuito)'}`;
}

/** The chooser row's price and regular price. */
export function benefitPrices(b: BenefitRecord): { price: string; regular: string } {
  // The regular price makes sense only beside a charged one. A cost of 1500 with a regular price
  // of 3000 fills both texts, but a cost of 0 leaves both empty whatever the regular price is.
  const cost = Number(b.costoBeneficioPadre) || 0;
  const regular = Number(b.costoRegularPadre) || 0;
  return {
    price: cost > 0 ? money(cost) : '',
    regular: cost > 0 && regular > 0 ? `(Precio Regular ${money(regular)})` : '',
  };
}

/** What the screen's controls show, by type and state. */
export interface DetailControls {
  benefitsShown: boolean;
  benefitsDisabled: boolean;
  /**
   * Points down while no benefit is chosen and right once there is one; none hides it.
   */
  chevron: 'none' | 'down' | 'right';
  secondariesShown: boolean;
  secondariesTitle: string;
  switchShown: boolean;
  addShown: boolean;
  saveShown: boolean;
  /**
   * The button's label, or null when there is no button.
   */
  endButton: string | null;
}

/**
 * The caller supplies both change flags: the one for benefits is worked out by confirmChoice, the
 * one for numbers by evaluaCambioHijos.
 */
export function detailControls(o: {
  type: string | null;
  tribbity: TribbityEntry;
  d: DetailsTribbity;
  cedula: string;
  chosenCount: number;
  secondaryCount: number;
  switchOn: boolean;
  beneficiosCambiaron: boolean;
  hijosCambiaron: boolean;
}): DetailControls {
  const { type, tribbity, d } = o;
  const modifiable = canModify(tribbity.codigo, d.codigo);
  // Needs a type whose benefits can be chosen, a list code other than 1, and a details code of 0
  // or 3. Code 3 still qualifies because paid benefits may be added during the 30 days.
  const chevronShown =
    (type === '0' || type === '1') &&
    !sameCode(tribbity.codigo, 1) &&
    (sameCode(d.codigo, 0) || sameCode(d.codigo, 3));
  // The types whose secondary numbers can be changed. Since addShown tests this first, the limit
  // is looked up for these two types only.
  const editable = type === '0' || type === '3';
  // The save button follows what each type can change: type 0 either list, type 1 its benefits
  // only, type 3 its numbers only. A changed benefit in type 3 therefore shows no button. Leaving
  // is offered to type 2 without looking at the codes, while deleting depends on both of them.
  return {
    benefitsShown: type === '0' || type === '1' || type === '3',
    benefitsDisabled: !modifiable || type === '3',
    chevron: chevronShown ? (o.chosenCount === 0 ? 'down' : 'right') : 'none',
    secondariesShown: type === '0' || type === '2' || type === '3',
    secondariesTitle: text(d.numeroCedulaPadre) !== o.cedula ? 'Servicio secundario' : 'Servicios Móviles',
    switchShown: editable,
    addShown: modifiable && o.switchOn && editable && o.secondaryCount < secondaryLimit(type),
    saveShown:
      (type === '0' && (o.beneficiosCambiaron || o.hijosCambiaron)) ||
      (type === '1' && o.beneficiosCambiaron) ||
      (type === '3' && o.hijosCambiaron),
    endButton:
      type === '2'
        ? 'ABANDONAR TRIBBIDAD'
        : canDelete(type, tribbity.codigo, d.codigo)
          ? 'ELIMINAR TRIBBIDAD'
          : null,
  };
}

// ---- the benefit chooser

/** The copy of an offered benefit that the choice holds (no number of its own). */
export function chosenCopy(b: BenefitRecord): BenefitRecord {
  // The cost is turned into a number so that a benefit without one becomes exactly 0 and is found
  // by lastFree on confirming. Leaving out the service number also makes benefitItem omit that
  // field from the request.
  return {
    codigoBeneficioPadre: b.codigoBeneficioPadre,
    descripcionBeneficioPadre: b.descripcionBeneficioPadre,
    costoBeneficioPadre: Number(b.costoBeneficioPadre) || 0,
    tipoBeneficioPadre: b.tipoBeneficioPadre,
    nombreComercialBeneficioPadre: b.nombreComercialBeneficioPadre,
    imagenBeneficioPadre: b.imagenBeneficioPadre,
    costoRegularPadre: b.costoRegularPadre,
    idFamiliaPadre: b.idFamiliaPadre,
    nombreFamiliaPadre: b.nombreFamiliaPadre,
  };
}

/**
 * Compares codes as text; two benefits without a code therefore count as the same one.
 */
const sameBenefit = (
  a: Pick<BenefitRecord, 'codigoBeneficioPadre'>,
  b: Pick<BenefitRecord, 'codigoBeneficioPadre'>,
) => text(a.codigoBeneficioPadre) === text(b.codigoBeneficioPadre);

/** What the chooser offers: the main services' benefits and the group's own, each code once, in benefit order. */
export function offeredBenefits(
  found: BenefitRecord[],
  own: BenefitRecord[],
  sort: (l: BenefitRecord[]) => BenefitRecord[],
): BenefitRecord[] {
  const seen = new Set<string>();
  // Sorting comes before the removal of repeats, so of two benefits with one code the one ranked
  // first stays. The filter also keeps the sorted order.
  return sort([...found, ...own]).filter((b) => {
    const code = text(b.codigoBeneficioPadre);
    if (seen.has(code)) return false;
    seen.add(code);
    return true;
  });
}

export function evaluaBeneficioExistente(list: BenefitRecord[], codigo: unknown): boolean {
  return list.some((b) => text(b.codigoBeneficioPadre) === text(codigo));
}

/** A press on a benefit's check box: the new choice, or the 30-day refusal. */
export function markBenefit(
  chosen: BenefitRecord[],
  benefit: BenefitRecord,
  within30: boolean,
  initial: BenefitRecord[],
): { kind: 'refused'; message: string } | { kind: 'marked'; chosen: BenefitRecord[] } {
  const free = isFree(benefit);
  // During the 30 days the free benefit can be neither ticked nor unticked, so this applies
  // whether or not it is already chosen.
  if (within30 && free) return { kind: 'refused', message: RULE6.freeBenefit };
  // Only paid benefits loaded with the group are frozen. One added since then can still be
  // unticked, because it is not in initial.
  if (within30 && !free && evaluaBeneficioExistente(initial, benefit.codigoBeneficioPadre)) {
    return { kind: 'refused', message: RULE6.paidBenefit };
  }
  const wasChosen = chosen.some((b) => sameBenefit(b, benefit));
  // Removing the pressed benefit first lets one path serve both tick and untick: it is simply not
  // added again if it was chosen.
  let next = chosen.filter((b) => !sameBenefit(b, benefit));
  // Keeps at most one free benefit in the choice. Pressing F2 on F1 and P1 leaves P1 and then adds
  // F2; pressing F1 itself leaves only P1, a choice that confirmChoice will reject.
  if (free) next = next.filter((b) => !isFree(b));
  if (!wasChosen) next = [...next, chosenCopy(benefit)];
  return { kind: 'marked', chosen: next };
}

/** Rule 4 ordering with ties kept in their order (cost only). */
export function byCost<T extends { costoBeneficioPadre?: number }>(list: T[]): T[] {
  // The index breaks ties, so equal costs keep their order. The first map makes a new array, which
  // leaves the caller's list untouched by the in-place sort. Costs of 2000 and 0 come out as 0 and
  // 2000.
  return list
    .map((b, i) => ({ b, i }))
    .sort(
      (x, y) => (Number(x.b.costoBeneficioPadre) || 0) - (Number(y.b.costoBeneficioPadre) || 0) || x.i - y.i,
    )
    .map((x) => x.b);
}

/**
 * Wants a cost of exactly 0, so a missing cost does not count. The copy protects the caller's list
 * from the in-place reverse.
 */
const lastFree = (list: BenefitRecord[]) => [...list].reverse().find((b) => b.costoBeneficioPadre === 0);

export type ConfirmOutcome =
  | { kind: 'noFree' }
  | {
      /**
       * Tells whether the free benefit stayed the same or, if it changed, whether the new one is a
       * mobile or a fixed benefit.
       */
      kind: 'same' | 'toMobile' | 'toFixed';
      chosen: BenefitRecord[];
      beneficioSinCosto: FreeBenefit;
      /**
       * Independent of the kind: adding a paid benefit sets it while the kind remains same.
       */
      beneficiosCambiaron: boolean;
    };

/** "CONFIRMAR": what the confirmed choice does, against the stored last choice and the loaded benefits. */
export function confirmChoice(
  chosen: BenefitRecord[],
  confirmed: BenefitRecord[],
  originals: BenefitRecord[],
  sort: (l: BenefitRecord[]) => BenefitRecord[],
): ConfirmOutcome {
  // Two baselines are at work here: the last confirmed choice decides whether the free benefit
  // changed, and the loaded benefits decide whether there is anything to save.
  const confirmedFree = lastFree(confirmed);
  // When the confirmed choice has no free benefit, a free one in the new choice counts as changed.
  const changed = chosen.some(
    (b) => b.costoBeneficioPadre === 0 && !(confirmedFree && sameBenefit(b, confirmedFree)),
  );
  const free = lastFree(chosen);
  if (!free) return { kind: 'noFree' };
  const ordered = sort(chosen);
  const codes = new Set(ordered.map((b) => text(b.codigoBeneficioPadre)));
  // Compares the choices as sets of codes and ignores order. F1 and P1 against a loaded F1 differ
  // in length and give true; going back to F1 alone gives false, so there is nothing left to save.
  const beneficiosCambiaron = !(
    ordered.length === originals.length && originals.every((o) => codes.has(text(o.codigoBeneficioPadre)))
  );
  const beneficioSinCosto = {
    tipoBeneficioPadre: free.tipoBeneficioPadre,
    nombreComercialBeneficioPadre: free.nombreComercialBeneficioPadre,
  };
  const kind = !changed ? 'same' : sameCode(free.tipoBeneficioPadre, 0) ? 'toMobile' : 'toFixed';
  return { kind, chosen: ordered, beneficioSinCosto, beneficiosCambiaron };
}

// ---- secondary numbers

export const SECONDARY_TEXTS = {
  noNumber: 'Debe digitar un número.',
  length: 'El número debe ser igual a 8 digitos.',
  duplicate: 'El número ingresado ya fue incluido en esta tribbidad, digita otro número.',
  firstDigit: 'Solo se permiten números que inicien en 5, 6, 7 ó 8',
  checkFailed: 'Se presentaron inconvenientes al momento de agregar el teléfono móvil',
  protected:
    'No se pueden modificar o eliminar servicios secundarios hasta después de 30 días de la última actualización. ',
  switchLocked:
    'Posees servicios secundarios que no se pueden eliminar hasta después de 30 días de la última actualización. ',
} as const;

/**
 * A keep leaves the entered number open for correction, while a reset ends the action. The reset
 * without a message is for a number edited to itself, where there is nothing to report.
 */
export type CandidateCheck =
  | { kind: 'keep'; message: string }
  | { kind: 'reset'; message?: string }
  | { kind: 'query'; candidate: string };

/** Steps 1 to 6 of the number chain: a banner that keeps the action, a reset, or the back-end check. */
export function checkCandidate(o: {
  candidate: string;
  action: 'adding' | 'editing';
  list: TelefonoHijoMovil[];
  /**
   * The row being edited; it is not read while adding, so callers can pass -1.
   */
  position: number;
  d: Pick<DetailsTribbity, 'numeroServicioPadreMovil' | 'numeroServicioPadreFijo'>;
}): CandidateCheck {
  const n = o.candidate;
  if (!n) return { kind: 'keep', message: SECONDARY_TEXTS.noNumber };
  if (n.length !== 8) return { kind: 'keep', message: SECONDARY_TEXTS.length };
  // While editing, the edited row itself is skipped, so its own number is not reported as a
  // duplicate. With 88123456 and 62345678 listed, editing row 0 to 62345678 is refused.
  const held = o.list.some(
    (h, i) => h.numeroServicioHijoMovil === n && (o.action === 'adding' || i !== o.position),
  );
  if (held) return { kind: 'reset', message: SECONDARY_TEXTS.duplicate };
  if (o.action === 'editing' && o.list[o.position]?.numeroServicioHijoMovil === n) return { kind: 'reset' };
  // Comes before the first-digit check so that a fixed main such as 22345678 is reported as
  // already in the group, not as a number with a wrong start.
  if (n === o.d.numeroServicioPadreMovil || n === o.d.numeroServicioPadreFijo) {
    return { kind: 'reset', message: SECONDARY_TEXTS.duplicate };
  }
  if (!/^[5-8]/.test(n)) return { kind: 'keep', message: SECONDARY_TEXTS.firstDigit };
  return { kind: 'query', candidate: n };
}

/** The record a placed number gets, with exactly the Part's fields. */
export function secondaryRecord(numero: string, from: Partial<TelefonoHijoMovil>): TelefonoHijoMovil {
  // Fields are copied by name because the source can be an answer item that also carries a result
  // code and a message, which do not belong in the list. The number comes from the argument and
  // overrides any number in the source.
  return {
    numeroCedulaTelefonoHijo: from.numeroCedulaTelefonoHijo,
    numeroServicioHijoMovil: numero,
    descripcionBeneficioHijo: from.descripcionBeneficioHijo,
    codigoBeneficioHijo: from.codigoBeneficioHijo ?? '',
    costoBeneficioHijo: from.costoBeneficioHijo,
    nombreComercialBeneficioHijo: from.nombreComercialBeneficioHijo,
    imagenBeneficioHijo: from.imagenBeneficioHijo,
    idFamiliaHijo: from.idFamiliaHijo,
    nombreFamiliaHijo: from.nombreFamiliaHijo,
    tipoBeneficioHijo: from.tipoBeneficioHijo,
  };
}

/** The check's answer: the benefit fields to place, or the text of the refusal. */
export function checkAnswer(
  answer: TribbidadOutcome<ConsultChildrenMobilePhoneItem> | undefined,
  loaded: TelefonoHijoMovil[],
): { kind: 'place'; fields: Partial<TelefonoHijoMovil> } | { kind: 'refused'; message: string } {
  const first = answer?.kind === 'ok' ? answer.items[0] : undefined;
  if (!first) return { kind: 'refused', message: SECONDARY_TEXTS.checkFailed };
  // Looks for the answered number among those loaded with the group, so that one removed on the
  // screen can be put back.
  const before = loaded.find((h) => h.numeroServicioHijoMovil === first.numeroServicioHijoMovil);
  // A loaded number is placed whatever the code says, and its stored fields win over the answer's.
  // If 88123456 was loaded with benefit OLD, it returns with OLD even when the code is 1.
  if (sameCode(first.codigo, 0) || before) return { kind: 'place', fields: before ?? first };
  return { kind: 'refused', message: text(first.mensajeCliente) || SECONDARY_TEXTS.checkFailed };
}

/** Places a record: in place of the edited one, or at the end. */
export function placeRecord(
  list: TelefonoHijoMovil[],
  record: TelefonoHijoMovil,
  action: 'adding' | 'editing',
  position: number,
): TelefonoHijoMovil[] {
  // A position outside the list falls through to the append, so the record is not lost when the
  // edited row no longer exists.
  if (action === 'editing' && position >= 0 && position < list.length) {
    return list.map((h, i) => (i === position ? record : h));
  }
  return [...list, record];
}

/** Whether the secondary list differs from the loaded one: by size, or by a number not loaded. */
export function evaluaCambioHijos(list: TelefonoHijoMovil[], iniciales: TelefonoHijoMovil[]): boolean {
  // Equal sizes alone prove nothing, so the numbers are compared next. Order and benefit fields
  // are ignored: a number removed and added again at the end is no change.
  if (list.length !== iniciales.length) return true;
  const loaded = new Set(iniciales.map((h) => h.numeroServicioHijoMovil));
  return list.some((h) => !loaded.has(h.numeroServicioHijoMovil));
}

/** A secondary loaded with the group, during the 30 days: it may not change. */
export function isProtectedSecondary(
  d: DetailsTribbity,
  iniciales: TelefonoHijoMovil[],
  numero: string,
): boolean {
  // Both conditions are needed: a number added during the 30 days was not loaded and can still be
  // edited or removed.
  return isWithin30Days(d.codigo) && iniciales.some((h) => h.numeroServicioHijoMovil === numero);
}

// ---- save, delete, leave

export type ManageAction = 1 | 2 | 3;
/**
 * Participles for the result dialog; the infinitives for failure texts are kept apart below. Both
 * are typed by action, so a new action does not compile until each has its word.
 */
export const ACTION_WORD: Record<ManageAction, string> = { 1: 'modificada', 2: 'eliminada', 3: 'abandonada' };
const ACTION_VERB: Record<ManageAction, string> = { 1: 'modificar', 2: 'eliminar', 3: 'abandonar' };

export function manageFailure(action: ManageAction): string {
  return `Se presentó un problema al momento de ${ACTION_VERB[action]} la tribbidad, favor intente más tarde!.`;
}

/**
 * The create request builds its benefits with this too, so a changed field name affects both
 * requests. The service number is left out altogether when the benefit has none, as with the
 * copies made by the chooser.
 */
export function benefitItem(b: BenefitRecord) {
  return {
    codigo: b.codigoBeneficioPadre,
    nombre: b.descripcionBeneficioPadre,
    monto: b.costoBeneficioPadre,
    tipoBeneficio: b.tipoBeneficioPadre,
    nombreComercial: b.nombreComercialBeneficioPadre,
    nombreImagen: b.imagenBeneficioPadre,
    montoRegular: b.costoRegularPadre,
    idFamilia: b.idFamiliaPadre,
    nombreFamilia: b.nombreFamiliaPadre,
    ...(b.numeroServicioPadre !== undefined ? { numeroServicio: b.numeroServicioPadre } : {}),
  };
}

/**
 * Shared with the create request, like benefitItem, and also used for the single number that
 * leaves.
 */
export function phoneItem(h: TelefonoHijoMovil) {
  return {
    telefono: h.numeroServicioHijoMovil,
    cedula: h.numeroCedulaTelefonoHijo,
    tipoTelefono: 1,
    codigo: h.codigoBeneficioHijo,
    nombre: h.descripcionBeneficioHijo,
    monto: h.costoBeneficioHijo,
    tipoBeneficio: h.tipoBeneficioHijo,
    nombreComercial: h.nombreComercialBeneficioHijo,
    nombreImagen: h.imagenBeneficioHijo,
    nombreFamilia: h.nombreFamiliaHijo,
    idFamilia: h.idFamiliaHijo,
  };
}

/** The member's own numbers, in list order. */
export function ownNumbers(d: DetailsTribbity, cedula: string): TelefonoHijoMovil[] {
  // Applies the same two conditions as the member's view in prepareGroup, so a leave request
  // carries the numbers that the member was shown.
  const entries = Array.isArray(d.telefonosHijosMoviles) ? d.telefonosHijosMoviles : [];
  return entries.filter((h) => text(h.numeroCedulaTelefonoHijo) === cedula && !isMainNumberEntry(d, h));
}

/** The manage request of a save (1), a delete (2) or a leave (3). */
export function buildManageRequest(o: {
  action: ManageAction;
  tribbity: TribbityEntry;
  d: DetailsTribbity;
  correo: string;
  cedula: string;
  confirmed: BenefitRecord[];
  loadedBenefits: BenefitRecord[];
  secondaries: TelefonoHijoMovil[];
  /**
   * The one number that leaves; it is sent only when the action is 3.
   */
  leaving?: TelefonoHijoMovil;
}) {
  const { action, tribbity, d } = o;
  const type = text(tribbity.tipoTribbidad);
  // Benefits of type 3 cannot be changed on the screen, so a save or delete repeats the loaded
  // ones. Other cases, leaving included, send the confirmed choice.
  const source = type === '3' && action !== 3 ? o.loadedBenefits : o.confirmed;
  // A leave reads the member's numbers from the details again instead of using the secondaries
  // passed in. Type 1 has no secondaries, so it sends an empty list even if some are passed.
  const phones = action === 3 ? ownNumbers(d, o.cedula) : type === '1' ? [] : o.secondaries;
  // Leaving sends the type from the details, the other actions the one from the list entry. The
  // benefits go out cheapest first, so a free one leads: P1 at 2000 and F1 at 0 are sent as F1,
  // P1.
  return {
    tipoTransaccion: action,
    numeroCedulaPadre: d.numeroCedulaPadre,
    tipoTribbidad: action === 3 ? d.tipoTribbidad : tribbity.tipoTribbidad,
    nombreTribbidad: tribbity.nombreTribbidad,
    correoUsuario: o.correo,
    codigoTribbidad: tribbity.codigoTribbidad,
    numeroServicioPadreFijo: d.numeroServicioPadreFijo,
    numeroServicioPadreMovil: d.numeroServicioPadreMovil,
    telefonosHijosMoviles: phones.map(phoneItem),
    beneficiosSeleccionados: byCost(source).map(benefitItem),
    ...(action === 3 && o.leaving ? { hijosMovilesUsuario: [phoneItem(o.leaving)] } : {}),
    origen: 1,
  };
}

/**
 * The manage request's outcome (none when its run brought none): done with its request number,
 * the banner's text, or one of the guard's refusals (the same request unanswered, or a repeat
 * within its window).
 */
export type ManageResult =
  | { kind: 'done'; idTransaccion: string }
  | { kind: 'failed'; message: string }
  | { kind: 'enCurso' }
  | { kind: 'retenido' };

/**
 * A missing outcome and a failed one both end in the default branch, with the failure text for the
 * action.
 */
export function manageOutcome(
  action: ManageAction,
  outcome: ManageTribbityOutcome | undefined,
): ManageResult {
  switch (outcome?.kind) {
    case 'ok':
      // The request number can be empty, since an answer item without one still counts as done.
      return { kind: 'done', idTransaccion: outcome.idTransaccion };
    case 'withheld':
      // Neither refusal is a failure of the back end, so they carry no message and leave the
      // wording to the caller.
      return outcome.inFlight ? { kind: 'enCurso' } : { kind: 'retenido' };
    case 'refused':
      // An empty customer message also falls back to the general text, so the banner is not left
      // blank.
      return { kind: 'failed', message: outcome.mensajeCliente || manageFailure(action) };
    default:
      return { kind: 'failed', message: manageFailure(action) };
  }
}

/** The result dialog's first line. */
export function resultTitle(action: ManageAction): string {
  // Leaving has a sentence of its own because the group goes on existing; the other two actions
  // describe what happens to the group itself.
  return action === 3 ? 'Estás saliendo de la tribbidad' : `Tu tribbidad está siendo ${ACTION_WORD[action]}`;
}

/** A family-plan request's result as the app-wide alert words it once its screen is gone. */
export function textoResultado(id: string, nombreTribbidad: string, verbo: 'es' | 'será'): string {
  return `Tu número de trámite es ${id}, el nombre de la tribbidad ${verbo}: ${nombreTribbidad}\nTe estaremos contactando`;
}

/** A failure's banner as the app-wide alert shows it once the screen is gone. */
export const avisoFuera = (message: string) => ({
  title: 'Aviso',
  message,
  buttons: [{ text: 'Aceptar' }],
});
