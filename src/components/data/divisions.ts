import { type CantonRow, CantonTable } from './CantonTable';
import { type DistrictRow, DistrictTable } from './DistrictTable';

// Screens hold codes as numbers, the tables as text: compared by value, so 13 finds "13".
const sameCode = (text: string, code: unknown) =>
  code !== undefined && code !== null && code !== '' && Number(text) === Number(code);

/** The cantons of a province, in table order. */
export function cantonesPorProvincia(provincia: unknown): CantonRow[] {
  return CantonTable['1'].filter((c) => sameCode(c.CODPROVINCIA, provincia));
}

/** The districts of a canton of a province, in table order (not always code order). */
export function distritosPorCanton(provincia: unknown, canton: unknown): DistrictRow[] {
  return DistrictTable['1'].filter(
    (d) => sameCode(d.CODPROVINCIA, provincia) && sameCode(d.CODCANTON, canton),
  );
}
