import type { CategoriasOutcome } from '@/services/clients/workflows';
import type { TramitePortalOutcome } from '@/services/clients/qd';

/** One app of a category. */
export interface AppCategoria {
  nombre?: string;
  nombreImagen?: string;
}

/** One category the plan offers. */
export interface CategoriaPlan {
  configuracionCategoria?: {
    categoria?: string;
    capacidad?: string;
    codigo?: string | number;
    aplicaciones?: AppCategoria[] | null;
  };
  producto?: {
    estadoProducto?: string;
    diasDesdeCompra?: number;
    fechaProximaCompraStr?: string;
  } | null;
  idServicioMop?: string | number;
  [field: string]: unknown;
}

/** The categories record of the plan. */
export interface CategoriasPlan {
  categorias?: CategoriaPlan[];
  cantidadCategorias?: number;
  diasProximaCompra?: number;
  completoIlimitado?: boolean;
  [field: string]: unknown;
}

/** A category bought too recently to change: days since then and the date it may be changed. */
export interface FechaCategoria {
  dias: number;
  fecha: string;
}

/** The four families the categories query asks for. */
export const PARAMS_CATEGORIAS = [
  { equivalencia: 'CSOC' },
  { equivalencia: 'CVID' },
  { equivalencia: 'CPRO' },
  { equivalencia: 'CMUS' },
];

export const nombreDe = (c: CategoriaPlan): string => String(c.configuracionCategoria?.categoria ?? '');
const codigoDe = (c: CategoriaPlan): string => String(c.configuracionCategoria?.codigo ?? '');
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** What a categories answer gives. */
export type LecturaCategorias =
  | { kind: 'malo' }
  | {
      kind: 'ok';
      registro: CategoriasPlan;
      iniciales: CategoriaPlan[];
      fechas: FechaCategoria[];
      restriccion: boolean;
      /** The record can be used to choose. */
      usable: boolean;
    };

export function leerCategorias(outcome: CategoriasOutcome): LecturaCategorias {
  if (outcome.kind !== 'ok') return { kind: 'malo' };
  const first = outcome.primero as CategoriasPlan | null | undefined;
  if (!first || typeof first !== 'object' || !Array.isArray(first.categorias)) return { kind: 'malo' };
  const categorias = first.categorias.filter((c) => typeof c === 'object' && c !== null);
  const iniciales = categorias.filter((c) => !!c.producto && c.producto.estadoProducto === 'Activo');
  const fechas = categorias
    .filter((c) => !!c.producto && num(c.producto.diasDesdeCompra) < num(first.diasProximaCompra))
    .map((c) => ({
      dias: num(c.producto?.diasDesdeCompra),
      fecha: String(c.producto?.fechaProximaCompraStr ?? ''),
    }))
    .sort((a, b) => a.dias - b.dias);
  const usable =
    categorias.length > 0 && iniciales.length > 0 && iniciales.length === num(first.cantidadCategorias);
  return { kind: 'ok', registro: first, iniciales, fechas, restriccion: fechas.length > 0, usable };
}

/** The view shows its button for a record with categories that is not complete. */
export const muestraBotonCategorias = (r: CategoriasPlan | null | undefined): boolean =>
  !!r && r.completoIlimitado !== true && Array.isArray(r.categorias) && r.categorias.length > 0;

/** A press of a category's check box: the new choice, or `lleno` when it holds the count already. */
export function alternar(
  seleccion: readonly CategoriaPlan[],
  c: CategoriaPlan,
  cantidad: number,
): { seleccion: CategoriaPlan[]; lleno: boolean } {
  const sin = seleccion.filter((s) => nombreDe(s) !== nombreDe(c));
  if (sin.length !== seleccion.length) return { seleccion: sin, lleno: false };
  if (seleccion.length < cantidad) return { seleccion: [...seleccion, c], lleno: false };
  return { seleccion: [...seleccion], lleno: true };
}

/** "CONTINUAR" shows once a current category has no entry with its code in the choice. */
export const hayCambio = (
  iniciales: readonly CategoriaPlan[],
  seleccion: readonly CategoriaPlan[],
): boolean => iniciales.some((i) => !seleccion.some((s) => codigoDe(s) === codigoDe(i)));

/** The categories added and removed by a choice, by name. */
export function diferencias(
  iniciales: readonly CategoriaPlan[],
  seleccion: readonly CategoriaPlan[],
): { agregadas: CategoriaPlan[]; excluidas: CategoriaPlan[] } {
  const en = (l: readonly CategoriaPlan[], c: CategoriaPlan) => l.some((x) => nombreDe(x) === nombreDe(c));
  return {
    agregadas: seleccion.filter((c) => !en(iniciales, c)),
    excluidas: iniciales.filter((c) => !en(seleccion, c)),
  };
}

/** What a change of categories came to. */
export type ResultadoCambio =
  | { kind: 'ok'; idTransaccion: unknown }
  /** The back end holds an open request. */
  | { kind: 'pedidoAbierto'; error: string }
  /** The duplicate-request guard refused to send it. */
  | { kind: 'reenvio'; error: string }
  | { kind: 'fallo'; error: string };

/** The transaction number from whichever element carries it. */
function idTransaccionDe(lista: unknown): unknown {
  if (!Array.isArray(lista)) return undefined;
  for (const e of lista) {
    const id = (e as { idTransaccion?: unknown } | null)?.idTransaccion;
    if (id !== undefined && id !== null && id !== '') return id;
  }
  return undefined;
}

/** The text a change's answer carries: the envelope's message, else the body or failure as text. */
function mensajeCambio(o: TramitePortalOutcome): string {
  const textoDe = (v: unknown) =>
    v && typeof v === 'object' ? String((v as { message?: unknown }).message ?? '') : String(v ?? '');
  switch (o.kind) {
    case 'ok':
    case 'refused':
      return String(o.message ?? '');
    case 'unreadable':
      return textoDe(o.body);
    case 'badData':
      return o.text;
    case 'cannotConnect':
      return textoDe(o.error);
    case 'timedOut':
    case 'withheld':
      return o.message;
  }
}

/** A change succeeds only on HTTP 200 with the envelope's 200. */
export function resultadoCambio(
  sent: { outcome: TramitePortalOutcome } | { error: unknown },
): ResultadoCambio {
  if ('error' in sent) {
    const e = sent.error;
    return { kind: 'fallo', error: e instanceof Error ? e.message : String(e) };
  }
  const o = sent.outcome;
  if (o.kind === 'withheld') return { kind: 'reenvio', error: o.message };
  if ((o.kind === 'ok' || o.kind === 'refused') && o.http === 200 && Number(o.status) === 200) {
    return { kind: 'ok', idTransaccion: idTransaccionDe(o.items) ?? 0 };
  }
  const message = mensajeCambio(o);
  if (message.includes('pedido') && message.includes('abierto'))
    return { kind: 'pedidoAbierto', error: message };
  return { kind: 'fallo', error: message };
}
