/*
 * Turns the raw groups of a family plan into what the list shows and what gets stored. Two filters
 * pick the groups by code, one for display and a stricter one for storage; the display path then
 * attaches summary lines computed from each group's details and the member's cedula. Separate
 * helpers format the texts, and another extends the details of type 1 groups with a flat array of
 * benefits. The functions keep no state and leave their input unmodified, building new arrays and
 * objects where something is added.
 */
import type {
  DetailsTribbity,
  ServicioPrincipalLinea,
  TelefonoHijoMovil,
  Tribbity,
  TribbityEntry,
} from '@/services/models/tribbities';
import { isMobileNumber, sameCode } from './rules';

const LISTED = ['0', '1', '3'];

/** The list keeps the codes "0", "1" and "3", in order. */
export function listedTribbities<T extends Pick<Tribbity, 'codigo'>>(list: T[] | undefined | null): T[] {
  // Anything that isn't an array counts as an empty list, and a null entry is read through `?.`
  // rather than throwing here.
  return (Array.isArray(list) ? list : []).filter((t) => LISTED.some((c) => sameCode(t?.codigo, c)));
}

/** `ActiveTribbities` holds "0", "1", and "3" only with type "2". */
export function storedTribbities<T extends Pick<Tribbity, 'codigo' | 'tipoTribbidad'>>(
  list: T[] | undefined | null,
): T[] {
  // Code 3 with type 0 passes the listing filter but not this one, so the two results can differ
  // in length and must not be matched by index.
  return (Array.isArray(list) ? list : []).filter(
    (t) =>
      sameCode(t?.codigo, 0) ||
      sameCode(t?.codigo, 1) ||
      (sameCode(t?.codigo, 3) && sameCode(t?.tipoTribbidad, 2)),
  );
}

/**
 * Lets callers loop without a check when the details or their list are absent.
 */
const hijos = (d: Partial<DetailsTribbity> | undefined): TelefonoHijoMovil[] =>
  Array.isArray(d?.telefonosHijosMoviles) ? d.telefonosHijosMoviles : [];

/** The summary lines of one group: each benefit family once. */
export function summaryLines(
  t: Pick<Tribbity, 'tipoTribbidad' | 'detalleTribbidad'>,
  cedula: string,
): ServicioPrincipalLinea[] {
  const d: Partial<DetailsTribbity> = t.detalleTribbidad ?? {};
  const movil = d.numeroServicioPadreMovil ?? '';
  const fijo = d.numeroServicioPadreFijo ?? '';
  // Type 2 takes a different path throughout: no main line, and secondaries are picked by cedula
  // instead of by main number.
  const secundario = sameCode(t.tipoTribbidad, 2);
  const lines: ServicioPrincipalLinea[] = [];
  // The main line goes in before the loop, so its family wins over a secondary with the same one.
  if (['0', '1', '3'].some((c) => sameCode(t.tipoTribbidad, c))) {
    lines.push({
      beneficio: d.nombreFamiliaPadre ?? '',
      idFamilia: d.idFamiliaPadre,
      costo: Number(d.costoRegularPadre) || 0,
      numeroServicio: d.beneficioPadreMovil ? movil : fijo,
    });
  }
  // The `!!n` matters because an absent main number has become an empty string, which a secondary
  // with an empty number would otherwise equal.
  const isMain = (n: string) => !!n && (n === movil || n === fijo);
  // A type 2 member gets their own numbers, minus the main ones; for other types the cedula is
  // ignored and the loop does the selecting.
  const chosen = secundario
    ? hijos(d).filter((h) => h.numeroCedulaTelefonoHijo === cedula && !isMain(h.numeroServicioHijoMovil))
    : hijos(d);
  for (const h of chosen) {
    if (!secundario && !isMain(h.numeroServicioHijoMovil)) continue;
    // Ids are compared as text, so 4 and "4" are one family and the first line stays. Entries
    // without an id also share one key, "undefined".
    if (lines.some((l) => String(l.idFamilia) === String(h.idFamiliaHijo))) continue;
    lines.push({
      beneficio: h.nombreFamiliaHijo ?? '',
      idFamilia: h.idFamiliaHijo,
      costo: Number(h.costoRegularHijo) || 0,
      numeroServicio: h.numeroServicioHijoMovil,
    });
  }
  return lines;
}

/** The bullet text of one summary line. */
export function summaryLineText(l: ServicioPrincipalLinea): string {
  // Costs that were missing or not numeric arrive here as 0 and therefore read as free.
  return `.${l.beneficio}${l.costo > 0 ? '' : ' (Gratuito)'}`;
}

/** The main-numbers line by the row's type. */
export function mainNumbersLine(t: Pick<Tribbity, 'tipoTribbidad' | 'detalleTribbidad'>): string {
  const m = t.detalleTribbidad?.numeroServicioPadreMovil ?? '';
  const f = t.detalleTribbidad?.numeroServicioPadreFijo ?? '';
  // Type 1 is the one case that puts the fixed number first.
  if (sameCode(t.tipoTribbidad, 1)) return `Principal ${f} - ${m} `;
  // Type 3 names both numbers unconditionally, while type 2 does so only if the second is mobile;
  // otherwise it falls through to the single-number text below.
  if (sameCode(t.tipoTribbidad, 3) || (sameCode(t.tipoTribbidad, 2) && isMobileNumber(f)))
    return `Principales ${m} - ${f} `;
  if (sameCode(t.tipoTribbidad, 2)) return `Principal ${m} `;
  return `Principal ${m} - ${f} `;
}

export function countText(n: number): string {
  return `${n} ${n === 1 ? 'Tribbidad' : 'Tribbidades'}`;
}

/** Kept entries with their summary lines. */
export function withSummaryLines(list: Tribbity[] | undefined | null, cedula: string): TribbityEntry[] {
  // Each entry is a shallow copy, so the new property stays off the source group, though the
  // details object is still shared with it.
  return listedTribbities(list).map((t) => ({ ...t, arrayServPrincipales: summaryLines(t, cedula) }));
}

/** A fixed-main group's benefits as the stored details carry them. */
export interface HijoMNovil {
  /**
   * The Padre keys also hold a secondary's benefit; the last two fields tell whose number a record
   * belongs to.
   */
  codigoBeneficioPadre: unknown;
  descripcionBeneficioPadre: unknown;
  costoBeneficioPadre: unknown;
  nombreComercialBeneficioPadre: unknown;
  imagenBeneficioPadre: unknown;
  nombreFamiliaPadre: unknown;
  costoRegularPadre: unknown;
  idFamiliaPadre: unknown;
  tipoBeneficioPadre: unknown;
  numeroCedulaTelefonoHijo: unknown;
  numeroServicioHijoMovil: unknown;
}

export function hijosMNovilesArray(d: DetailsTribbity): HijoMNovil[] {
  // The main's fixed number and cedula go into the Hijo keys, giving this record the same shape as
  // the secondaries'.
  const fijo: HijoMNovil = {
    codigoBeneficioPadre: d.codigoBeneficioPadreFijo,
    descripcionBeneficioPadre: d.descripcionBeneficioPadreFijo,
    costoBeneficioPadre: d.costoBeneficioPadreFijo,
    nombreComercialBeneficioPadre: d.nombreComercialBeneficioPadreFijo,
    imagenBeneficioPadre: d.imagenBeneficioPadreFijo,
    nombreFamiliaPadre: d.nombreFamiliaPadreFijo,
    costoRegularPadre: d.costoRegularPadreFijo,
    idFamiliaPadre: d.idFamiliaPadreFijo,
    tipoBeneficioPadre: d.tipoBeneficioPadreFijo,
    numeroCedulaTelefonoHijo: d.numeroCedulaPadre,
    numeroServicioHijoMovil: d.numeroServicioPadreFijo,
  };
  // The fixed main is always first, so the result has at least one record. Unlike the summary
  // lines, secondaries are neither filtered nor merged by family.
  return [
    fijo,
    ...hijos(d).map((h) => ({
      codigoBeneficioPadre: h.codigoBeneficioHijo,
      descripcionBeneficioPadre: h.descripcionBeneficioHijo,
      costoBeneficioPadre: h.costoBeneficioHijo,
      nombreComercialBeneficioPadre: h.nombreComercialBeneficioHijo,
      imagenBeneficioPadre: h.imagenBeneficioHijo,
      nombreFamiliaPadre: h.nombreFamiliaHijo,
      costoRegularPadre: h.costoRegularHijo,
      idFamiliaPadre: h.idFamiliaHijo,
      tipoBeneficioPadre: h.tipoBeneficioHijo,
      numeroCedulaTelefonoHijo: h.numeroCedulaTelefonoHijo,
      numeroServicioHijoMovil: h.numeroServicioHijoMovil,
    })),
  ];
}

/** The details document's record for one answer. */
export function storedDetails(d: DetailsTribbity): DetailsTribbity {
  // The type comes from the details themselves, not from the group. Other types get the same
  // object back, not a copy, and gain no array.
  return sameCode(d.tipoTribbidad, 1) ? { ...d, hijosMNovilesArray: hijosMNovilesArray(d) } : d;
}
