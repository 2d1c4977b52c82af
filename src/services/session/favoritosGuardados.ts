import { DocumentStore } from '../storage/DocumentStore';
import { G } from '../state';

/** A favourite service as the stored favourites lists hold it. */
export interface FavoritoGuardado {
  /** The alias, shown as the owner. */
  descripcion?: string;
  telefono?: string;
  /** The favourite's id at the payment back end. */
  bexId?: unknown;
  /** 1 prepaid, 2 postpaid, 3 home, 4 hybrid. */
  tipo?: number | string;
  /** The owner's ID number. */
  identificacion?: string | number;
  [key: string]: unknown;
}

/** The stored favourites by service type, each in stored order. */
export interface ListasFavoritos {
  prepago: FavoritoGuardado[];
  postpago: FavoritoGuardado[];
  hogar: FavoritoGuardado[];
  fusion: FavoritoGuardado[];
}

/** The signed-in user's favourites and ID number (own favourites carry it). */
export interface FavoritosDelUsuario {
  propio: string | undefined;
  listas: ListasFavoritos;
}

/** A stored list document's list, or an empty one when the document is missing or holds no list. */
export function listaDe(doc: unknown, field: string): FavoritoGuardado[] {
  const value = doc && typeof doc === 'object' ? (doc as Record<string, unknown>)[field] : undefined;
  return Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as FavoritoGuardado[]) : [];
}

/** The signed-in user's stored favourites, read one list after the other; null for a guest. */
export async function leerFavoritosGuardados(): Promise<FavoritosDelUsuario | null> {
  const personal = G.personalData;
  if (!personal?.isLogged) return null;
  const prepago = listaDe(await DocumentStore.getPrePagoList(), 'PrePagoList');
  const postpago = listaDe(await DocumentStore.getPostPagoList(), 'PostPagoList');
  const hogar = listaDe(await DocumentStore.getHogarList(), 'HogarList');
  const fusion = listaDe(await DocumentStore.getFusionList(), 'FusionList');
  return { propio: personal.id, listas: { prepago, postpago, hogar, fusion } };
}
