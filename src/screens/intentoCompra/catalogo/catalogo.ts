import type { Outcome } from '@/services/clients/outcome';
import { rutaSiguiente } from '../twins';

/** One item of the catalogue answer; fields the catalogue does not read travel on unchanged. */
export interface Articulo {
  marca: string;
  modelo: string;
  /** "2": a device that is not a phone. */
  tipo?: string;
  partNumber?: string;
  /** Up to three legend texts joined by "@". */
  leyendas?: string;
  color?: string;
  accesorio?: unknown;
  /** Sold in instalments on the customer's current plan. */
  ventaACuotasEnPlanActual?: boolean;
  [field: string]: unknown;
}

/** The item as the configurator receives it. */
export type ArticuloEntregado = Omit<Articulo, 'accesorio' | 'leyendas'>;

/** What the picker hands back for its first row. */
export const SIN_ACCESORIO = 'Sin accesorio';

export const TEXTOS = {
  errorConsulta: 'Se presentó un error al obtener los dispositivos disponibles. Favor intentá nuevamente',
  tituloAccesorios: 'Accesorios',
  tituloDispositivos: 'Dispositivos móviles',
  vacioAccesorios: 'En este momento no contamos con accesorios disponibles para compra en línea',
  vacioDispositivos: 'No tenemos dispositivos móviles para compra en línea',
  sinAccesorio: 'Sin Accesorio',
  muyPronto: '¡Muy Pronto!',
} as const;

/** The flags that choose the catalogue's mode. */
export interface ModoCatalogo {
  accesorios: boolean;
  extra: boolean;
  fromDetail: boolean;
  esAgrupacion: boolean;
}

export interface Catalogo {
  marcas: string[];
  phones: Articulo[];
}

/** How the answer was read: the list, or the alert title to show before the empty list. */
export type LecturaCatalogo = { kind: 'lista'; catalogo: Catalogo } | { kind: 'alerta'; titulo: string };

const VACIO: Catalogo = { marcas: [], phones: [] };

const texto = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);
const clave = (v: string) => v.toUpperCase();

/** The items that can be listed: a record with a brand and a model (others are left out). */
function articulos(lista: unknown): Articulo[] {
  if (!Array.isArray(lista)) return [];
  return lista.filter(
    (i): i is Articulo =>
      typeof i === 'object' &&
      i !== null &&
      texto((i as Articulo).marca) !== null &&
      texto((i as Articulo).modelo) !== null,
  );
}

/** The first item of each key, in list order. */
function primeros(lista: Articulo[], key: (a: Articulo) => string): Articulo[] {
  const vistos = new Set<string>();
  return lista.filter((a) => {
    const k = key(a);
    if (vistos.has(k)) return false;
    vistos.add(k);
    return true;
  });
}

/** Brands in order of first appearance, compared in upper case, spelled as first seen. */
export const marcasDe = (lista: Articulo[]): string[] =>
  primeros(lista, (a) => clave(a.marca)).map((a) => a.marca);

/** The rows and chips for a mode, from the answer's list. */
export function catalogoDe(lista: unknown, modo: ModoCatalogo): Catalogo {
  let L = articulos(lista);
  if (modo.fromDetail) L = L.filter((a) => a.ventaACuotasEnPlanActual === true);
  if (modo.extra) return { marcas: marcasDe(L), phones: L };
  let M = primeros(L, (a) => clave(a.modelo));
  if (modo.esAgrupacion) M = M.filter((a) => a.tipo !== '2');
  return { marcas: marcasDe(modo.esAgrupacion ? M : L), phones: M };
}

/** Reads the catalogue query's result. */
export function leerCatalogo(outcome: Outcome<unknown>, modo: ModoCatalogo): LecturaCatalogo {
  if (outcome.kind === 'failed') return { kind: 'alerta', titulo: TEXTOS.errorConsulta };
  if (outcome.kind === 'refused') return { kind: 'alerta', titulo: outcome.message ?? '' };
  return { kind: 'lista', catalogo: catalogoDe(outcome.items[0], modo) };
}

export { VACIO as CATALOGO_VACIO };

/** The rows of a brand, brands compared in upper case. */
export const filasDeMarca = (phones: Articulo[], marca: string | undefined): Articulo[] =>
  marca === undefined ? [] : phones.filter((a) => clave(a.marca) === clave(marca));

/** An announced item: its part number holds "PRON_" and a digit. */
export const esMuyPronto = (a: Articulo): boolean => /PRON_\d/.test(String(a.partNumber ?? ''));

/** The legend's three parts ("" where missing); null when there is no legend to show. */
export function partesLeyenda(a: Articulo, accesorios: boolean): [string, string, string] | null {
  if (accesorios || typeof a.leyendas !== 'string' || a.leyendas === '') return null;
  const [p1 = '', p2 = '', p3 = ''] = a.leyendas.split('@');
  return [p1, p2, p3];
}

/** The item without the fields that stay in the catalogue. */
export function entregado(a: Articulo): ArticuloEntregado {
  const { accesorio: _a, leyendas: _l, ...resto } = a;
  return resto;
}

/** Where a tap on a row leads: back to the configurator with the pick, or on to it. */
export type Entrega<P = unknown> =
  | { kind: 'devolver'; pick: ArticuloEntregado | typeof SIN_ACCESORIO }
  | {
      kind: 'abrir';
      ruta: 'TerminalDetail' | 'TerminalDetailFavorite';
      params: {
        terminal: ArticuloEntregado;
        planCompleto: P | undefined;
        fromDetail: boolean | undefined;
        esAgrupacion: boolean;
        isAccesory: boolean;
      };
    };

/** `phoneSelect`: what a tap on an item (or on "Sin Accesorio") hands over. */
export function phoneSelect<P>(
  item: Articulo | typeof SIN_ACCESORIO,
  p: {
    extra?: boolean;
    accesorios?: boolean;
    fromDetail?: boolean;
    esAgrupacion?: boolean;
    planCompleto?: P;
  },
): Entrega<P> {
  const pick = item === SIN_ACCESORIO ? SIN_ACCESORIO : entregado(item);
  if (p.extra || pick === SIN_ACCESORIO) return { kind: 'devolver', pick };
  return {
    kind: 'abrir',
    ruta: rutaSiguiente('TerminalDetail', p.fromDetail),
    params: {
      terminal: pick,
      planCompleto: p.planCompleto,
      fromDetail: p.fromDetail,
      esAgrupacion: p.esAgrupacion ?? false,
      isAccesory: p.accesorios === true,
    },
  };
}
