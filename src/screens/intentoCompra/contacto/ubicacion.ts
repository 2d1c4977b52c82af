import { type Canton, type Distrito, LocationTable, type Provincia } from './LocationTable';

// Straight scans of the location table, once per choice: it is small enough to need no index.

/** The seven provinces, in code order. */
export function listaProvincias(): readonly Provincia[] {
  return LocationTable.provincias;
}

/** A province's position in the list (its code less 1), or -1. */
export function posicionProvincia(nombre: string): number {
  return LocationTable.provincias.findIndex((p) => p.nombre === nombre);
}

/** The cantons of a province, in table order; none without a province. */
export function cantonesDeProvincia(codigoProvincia: number | undefined): Canton[] {
  return LocationTable.cantones.filter((c) => c.codigoProvincia === codigoProvincia);
}

/** The canton of a province with that name. */
export function buscarCanton(codigoProvincia: number | undefined, nombre: string): Canton | undefined {
  return LocationTable.cantones.find((c) => c.codigoProvincia === codigoProvincia && c.nombre === nombre);
}

/** The districts of a canton, in table order; none without a canton. */
export function distritosDeCanton(
  codigoProvincia: number | undefined,
  codigoCanton: number | undefined,
): Distrito[] {
  return LocationTable.distritos.filter(
    (d) => d.codigoProvincia === codigoProvincia && d.codigoCanton === codigoCanton,
  );
}

/** The district of a canton with that name. */
export function buscarDistrito(
  codigoProvincia: number | undefined,
  codigoCanton: number | undefined,
  nombre: string,
): Distrito | undefined {
  return LocationTable.distritos.find(
    (d) => d.codigoProvincia === codigoProvincia && d.codigoCanton === codigoCanton && d.nombre === nombre,
  );
}
