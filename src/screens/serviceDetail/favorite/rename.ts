import { showAviso } from '@/components/dialogs/Aviso';
import { runRequest } from '@/components/dialogs/requestRunner';
import { isPlainRecord } from '@/components/inputs/reportedValue';
import { type CambiarNombreFavorito, cambioDeNombreFavorito } from '@/services/clients/bex';
import type { Destacado } from '@/services/clients/qd/favoritoDestacado';
import { USUARIO_KEY } from '@/services/session/sessionKeys';
import { type SessionWrites, sessionWrites } from '@/services/session/sessionWrites';
import { leerUsuarioGuardado } from '@/services/session/usuarioGuardado';
import { G } from '@/services/state';
import { DocumentStore, type DocumentWrites } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';
import type { BusyDialog, DetailContext } from '../logic/context';
import { vuelveRefrescarPantalla } from '../logic/lifecycle';
import type { TypePhone } from '../params';
import { listasDelTipo } from './deleteFavorite';

export const NOMBRE_MAXIMO = 22;
export const NOMBRE_MINIMO = 4;
export const PAUSA_RENOMBRAR_MS = 350;
export const MENSAJE_NOMBRE_CORTO = 'El nombre debe tener mínimo 4 caracteres';
export const MENSAJE_ERROR_NOMBRE = 'Error al intentar modificar el nombre del favorito';
export const MENSAJE_NOMBRE_OK = 'El nombre del favorito se modificó exitosamente';

/** The text of what the name field reported: its `value` for a record, else the report itself. */
export function getRealDataFavorite(reported: unknown): string {
  const text = isPlainRecord(reported) ? reported.value : reported;
  return text === undefined || text === null ? '' : String(text);
}

/** The `DocumentStore` writer of each favourites list of "usuario". */
const ESCRITURAS: Record<string, (documents: DocumentWrites, list: unknown[]) => Promise<void>> = {
  favoritosPrepago: (d, list) => d.setPrePagoList(list),
  favoritosPostPago: (d, list) => d.setPostPagoList(list),
  favoritosHibrido: (d, list) => d.setFusionList(list),
  favoritosHogar: (d, list) => d.setHogarList(list),
  favoritosLumatel: (d, list) => d.setLumatelList(list),
};

type Favorito = { numero?: unknown; telefono?: unknown; descripcion?: unknown };

/** Renames the matching entries of the device's copies; resolves whether any entry changed. */
async function renombrarLocal(
  number: string,
  type: TypePhone,
  nombre: string,
  writes: SessionWrites,
): Promise<boolean> {
  const usuario = (await leerUsuarioGuardado()) as { datos?: Record<string, unknown> } | null;
  if (!usuario) throw new Error('no hay un usuario guardado');
  const datos = usuario.datos ?? {};
  let cambio = false;
  for (const name of listasDelTipo(type)) {
    const list = datos[name];
    if (!Array.isArray(list)) continue;
    for (const f of list as Favorito[]) {
      // an entry added since the last sync names its number only under `telefono`
      if (String(f.numero) !== number && String(f.telefono) !== number) continue;
      f.descripcion = nombre;
      cambio = true;
      await writes.setItem(USUARIO_KEY, JSON.stringify(usuario));
      await ESCRITURAS[name]?.(writes.documents, list);
    }
  }
  if (cambio) {
    const doc = await DocumentStore.getFavoriteNumber<Destacado[]>();
    const lista = doc && Array.isArray(doc.FavoriteNumber) ? doc.FavoriteNumber : [];
    for (const d of lista) if (String(d.telefonoDestacado) === number) d.aliasDestacado = nombre;
    await writes.documents.setFavoriteNumber(lista);
  }
  return cambio;
}

/**
 * Gives the favourite the name in `nuevoNombre`. `procesando` is the edit view's busy dialog;
 * `onDone` runs on the success alert's "CERRAR" with the new name.
 */
export async function cambiarFavorito(
  ctx: DetailContext,
  procesando: BusyDialog,
  onDone: (nombre: string) => void,
): Promise<void> {
  const nombre = getRealDataFavorite(ctx.get().nuevoNombre).slice(0, NOMBRE_MAXIMO);
  if (nombre.length < NOMBRE_MINIMO) {
    await Utils.sleep(PAUSA_RENOMBRAR_MS);
    showAviso(MENSAJE_NOMBRE_CORTO);
    return;
  }
  const { number, type, idFavorito } = ctx.get();
  let renombrar: CambiarNombreFavorito | null = null;
  try {
    // an unreadable user record fails the rename before it is asked
    await leerUsuarioGuardado();
    const cambio = await cambioDeNombreFavorito();
    if (cambio.kind === 'listo') renombrar = cambio.enviar;
  } catch {
    renombrar = null;
  }
  if (!renombrar) {
    await Utils.sleep(PAUSA_RENOMBRAR_MS);
    showAviso(MENSAJE_ERROR_NOMBRE);
    return;
  }
  const enviar = renombrar;
  const writes = sessionWrites();
  const outcome = await runRequest(
    procesando,
    async (run) => {
      const respuesta = await enviar({ id: idFavorito, nuevoNombre: nombre });
      if (respuesta.kind !== 'done') return false;
      // a name taken after the screen gave up waiting is left to the next sync
      if (run.ended) return false;
      await renombrarLocal(number, type, nombre, writes);
      return true;
    },
    { before: PAUSA_RENOMBRAR_MS },
  );
  if (outcome.kind === 'busy') return;
  if (outcome.kind !== 'done' || !outcome.value) {
    showAviso(MENSAJE_ERROR_NOMBRE);
    return;
  }
  G.globalAlert('Aviso', MENSAJE_NOMBRE_OK, [{ text: 'CERRAR', onPress: () => onDone(nombre) }]);
}

/** The success alert's "CERRAR": the new name becomes the title and the screen refreshes. */
export function despuesDeRenombrar(ctx: DetailContext, nombre: string): void {
  ctx.set({ nombreCliente: nombre, pantallaEditarFavorito: false });
  void vuelveRefrescarPantalla(ctx).catch(() => undefined);
}
