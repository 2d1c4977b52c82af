import type { FavoritoGuardado, FavoritosDelUsuario } from '../models/favorites';
import { DocumentStore } from '../storage/DocumentStore';
import { G } from '../state';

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
