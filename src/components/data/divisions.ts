import type { CantonRow } from './CantonTable';
import type { DistrictRow } from './DistrictTable';

// The tables come in a file of their own, fetched by `cargarDivisiones` as a screen that needs them
// loads, so that the screens that share them do not carry them into the code every screen loads.
let cantones: readonly CantonRow[] = [];
let distritos: readonly DistrictRow[] = [];
let carga: Promise<void> | undefined;

/** Loads the canton and district tables once; the lists below are empty until then. */
export function cargarDivisiones(): Promise<void> {
  carga ??= Promise.all([import('./CantonTable'), import('./DistrictTable')]).then(
    ([c, d]) => {
      cantones = c.CantonTable['1'];
      distritos = d.DistrictTable['1'];
    },
    (error: unknown) => {
      carga = undefined;
      throw error;
    },
  );
  return carga;
}

// Screens hold codes as numbers, the tables as text: compared by value, so 13 finds "13".
const sameCode = (text: string, code: unknown) =>
  code !== undefined && code !== null && code !== '' && Number(text) === Number(code);

/** The cantons of a province, in table order. */
export function cantonesPorProvincia(provincia: unknown): CantonRow[] {
  return cantones.filter((c) => sameCode(c.CODPROVINCIA, provincia));
}

/** The districts of a canton of a province, in table order (not always code order). */
export function distritosPorCanton(provincia: unknown, canton: unknown): DistrictRow[] {
  return distritos.filter((d) => sameCode(d.CODPROVINCIA, provincia) && sameCode(d.CODCANTON, canton));
}
