import { showAviso } from '@/components/dialogs/Aviso';
import { actualizaDestacado, type Destacado } from '@/services/clients/qd/favoritoDestacado';
import { sessionWrites } from '@/services/session/sessionWrites';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { DetailContext } from '../logic/context';

export const MAXIMO_DESTACADOS = 15;
export const MENSAJE_MAXIMO_DESTACADOS = 'Ya contás con el máximo de 15 números destacados';

/** Sends one featured update; resolves with the accepted list, never fails. */
async function enviarDestacado(ctx: DetailContext, usuario: string, telefono: string, quitar: boolean) {
  const s = ctx.get();
  const { documents } = sessionWrites();
  try {
    const outcome = await actualizaDestacado({
      telefono,
      usuario,
      tipoAccion: quitar ? 2 : 1,
      tipoDestacado: s.type,
      aliasDestacado: s.nombreCliente,
    });
    const lista = outcome.kind === 'ok' ? outcome.lista : undefined;
    if (lista) await documents.setFavoriteNumber(lista);
    return lista;
  } catch {
    return undefined;
  }
}

/** The featured toggle: the star flips at once; a failed or refused update puts it back. */
export async function _addFeaturedServices(
  ctx: DetailContext,
  usuario: string,
  telefono: string,
): Promise<void> {
  const doc = await DocumentStore.getFavoriteNumber<Destacado[]>().catch(() => undefined);
  const eraDestacado = ctx.get().favorite;
  const guardados = doc && Array.isArray(doc.FavoriteNumber) ? doc.FavoriteNumber.length : 0;
  if (!eraDestacado && doc && guardados >= MAXIMO_DESTACADOS) {
    showAviso(MENSAJE_MAXIMO_DESTACADOS);
    return;
  }
  ctx.set({ favorite: !eraDestacado });
  const lista = await enviarDestacado(ctx, usuario, telefono, eraDestacado);
  // a later press may have flipped the star again; only this press's own mark goes back
  if (!lista && ctx.get().favorite === !eraDestacado) ctx.set({ favorite: eraDestacado });
}

/** The star's press (`handlePress`). */
export function handlePressFavoriteIcon(ctx: DetailContext): void {
  void _addFeaturedServices(ctx, ctx.get().usuarioLogueo, ctx.params().tel);
}

/** A deleted favourite loses its featured mark at the back end. */
export async function quitarDestacadoAlEliminar(ctx: DetailContext): Promise<void> {
  const s = ctx.get();
  if (!s.favorite) return;
  ctx.set({ favorite: false });
  await enviarDestacado(ctx, s.usuarioLogueo, s.number, true);
}
