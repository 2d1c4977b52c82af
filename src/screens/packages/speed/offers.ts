import { Utils } from '@/services/Utils';
import type {
  AumentoVelocidadParams,
  AumentoVelocidadPaymentParams,
  DataAumento,
  VelocidadDisponible,
  VelocidadPreparada,
} from '../params';

/** Digits, at most one blank, then the unit's letters. */
const UNIT_PATTERN = /\d+\s?([MmGgBb+|]+)/;
const DEFAULT_UNIT = 'MB';

/** The unit a title names, first letter upper-cased and the rest lower-cased ("Mb" when none). */
export function unidadDe(descripcion: unknown): string {
  const found = typeof descripcion === 'string' ? UNIT_PATTERN.exec(descripcion)?.[1] : undefined;
  const unit = found ?? DEFAULT_UNIT;
  return unit.charAt(0).toUpperCase() + unit.slice(1).toLowerCase();
}

/** A speed as the screens write it: "100 Mbps". */
export const velocidadTexto = (p: VelocidadPreparada): string => `${p.velocidadDisponible} ${p.unidad}ps`;

const speedValue = (o: VelocidadDisponible): number => {
  const n = Number(o.velocidadDisponible);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

const isOffer = (o: unknown): o is VelocidadDisponible => typeof o === 'object' && o !== null;

/**
 * The offers lowest speed first (speeds sent as texts count as numbers), each with `esSimetrico`
 * (fixed internet only, download equal to upload) and `unidad`. Missing or empty: no offers.
 */
export function prepararOfertas(
  data: DataAumento | null | undefined,
  esLumatel: boolean,
): VelocidadPreparada[] {
  const list = Array.isArray(data?.velocidadesDisponibles) ? data.velocidadesDisponibles.filter(isOffer) : [];
  return [...list]
    .sort((a, b) => speedValue(a) - speedValue(b))
    .map((o) => ({
      ...o,
      esSimetrico:
        !esLumatel &&
        o.velocidad_bajada !== undefined &&
        o.velocidad_bajada !== null &&
        Number(o.velocidad_bajada) === Number(o.velocidad_subida),
      unidad: unidadDe(o.descripcion),
    }));
}

/** The rows of an offer's card between its price and its button. */
export type FilaTarjeta = 'simetrica' | 'descarga' | 'megas' | 'canales' | 'telefonia';

/** Which rows the card shows, by the service's active products (missing counts as none). */
export function filasTarjeta(paquetesActivos: unknown, esSimetrico: boolean): FilaTarjeta[] {
  const activos = Array.isArray(paquetesActivos) ? paquetesActivos : [];
  if (activos.length === 0) return [];
  const rows: FilaTarjeta[] = esSimetrico ? ['simetrica', 'descarga'] : ['descarga'];
  if (activos.length === 2)
    rows.push(...(activos.includes('TV') ? (['megas', 'canales'] as const) : (['telefonia'] as const)));
  if (activos.length === 3) rows.push('canales', 'telefonia');
  return rows;
}

/** An offer's monthly price: a cable contract's `costoPaquete`, else `monto`. */
export const precioDe = (p: VelocidadDisponible, esLumatel: boolean): unknown =>
  esLumatel ? p.costoPaquete : p.monto;

/** The choice screen's price: colón symbol and two decimals. */
export const precioOferta = (p: VelocidadDisponible, esLumatel: boolean): string =>
  Utils.moneyFormat(precioDe(p, esLumatel), { addSymbol: true, addDecimals: true });

/** What the choice hands to the order confirmation. */
export function paymentParams(
  route: AumentoVelocidadParams,
  paquete: VelocidadPreparada,
): AumentoVelocidadPaymentParams {
  return {
    paquete,
    idPaqueteActual: route.esLumatel ? (route.dataAumento?.idPaqueteActual ?? 0) : 0,
    promocion: route.esLumatel ? null : (route.dataAumento?.promocion ?? null),
    nombreFavorito: route.nombreFavorito,
    telefono: route.telefono,
    esLumatel: route.esLumatel,
    datosUsuarioSolicitud: route.datosUsuarioSolicitud,
  };
}
