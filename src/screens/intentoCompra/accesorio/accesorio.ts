import type { RespuestaDetalle, RespuestaMovil } from '@/services/clients/qd/consultaMovil';
import { moneyFormat } from '@/services/helpers/format';
import type { Articulo } from '../catalogo/catalogo';
import {
  coloresArray,
  type GrupoColor,
  grupoDe,
  leerDetalle,
  type TerminalVariant,
} from '../detalle/configurador';
import { direccionImagenTerminal } from '../imagenes/direcciones';

export { coloresArray };

/** The accessory's picture addresses, photos 1 to 3. */
export const direccionesAccesorio = (modelo: string): string[] =>
  [1, 2, 3].map((n) => direccionImagenTerminal(modelo, n));

export interface LecturaAccesorio {
  /** The colours that keep a variant in stock, in the answer's order. */
  terminales: GrupoColor[];
  /** The first variant of the first colour kept. */
  terminalSelected?: TerminalVariant;
  alerta: string | null;
}

/**
 * The accessory answer: an HTTP failure or a refusal gives its alert and no colour; otherwise only the
 * variants whose stock is the number 0 drop, and the colours left empty with them. An answer without
 * `coloresDisponibles` has no colour.
 */
export function leerDetalleAccesorio(o: RespuestaMovil<RespuestaDetalle>): LecturaAccesorio {
  const l = leerDetalle(o);
  if ('alerta' in l) return { terminales: [], alerta: l.alerta };
  const terminales = l.grupos
    .map((g) => ({
      ...g,
      terminalesDisponibles: g.terminalesDisponibles.filter((v) => v.cantidadInventario !== 0),
    }))
    .filter((g) => g.terminalesDisponibles.length > 0);
  const terminalSelected = terminales[0]?.terminalesDisponibles[0];
  return { terminales, alerta: null, ...(terminalSelected ? { terminalSelected } : {}) };
}

/** `coloresHandle`: the colour and variant a chosen name gives; null when it is the colour already chosen. */
export function elegirColor(
  terminales: GrupoColor[],
  actual: string | undefined,
  nombre: string,
): { color: string; terminalSelected: TerminalVariant | undefined } | null {
  if (actual !== undefined && actual.toUpperCase() === nombre.toUpperCase()) return null;
  return { color: nombre, terminalSelected: grupoDe(terminales, nombre)?.terminalesDisponibles[0] };
}

/** The total row's amount: the variant's cash price with the symbol, two decimals and " IVAI". */
export const totalAccesorio = (terminalSelected: TerminalVariant | undefined): string =>
  moneyFormat(terminalSelected?.montoContado, { addSymbol: true, addDecimals: true, addIVA: true });

/** The purchase intent "SOLICITAR" hands on: the route's item with the variant and `accesorio` true. */
export const parametrosAccesorio = (
  terminal: Articulo,
  terminalSelected: TerminalVariant,
): Articulo & { terminalSelected: TerminalVariant; accesorio: true } => ({
  ...terminal,
  terminalSelected,
  accesorio: true,
});
