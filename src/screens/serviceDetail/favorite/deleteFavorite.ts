import { runRequest, viewHandle } from '@/components/dialogs/requestRunner';
import { eliminacionDeFavorito } from '@/services/clients/bex';
import { USUARIO_KEY } from '@/services/session/sessionKeys';
import { type SessionWrites, sessionWrites } from '@/services/session/sessionWrites';
import { leerUsuarioGuardado } from '@/services/session/usuarioGuardado';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
import type { TypePhone } from '../params';
import type { DetailContext } from '../logic/context';
import { quitarDestacadoAlEliminar } from './featured';

export const PAUSA_ANTES_DE_ELIMINAR_MS = 1000;
export const PAUSA_ANTES_DE_SALIR_MS = 500;

type Favorito = { numero?: unknown; telefono?: unknown; [field: string]: unknown };
type UsuarioRecord = { datos?: Record<string, unknown> };

/** The lists of the stored user record that hold services of a type. */
export function listasDelTipo(type: TypePhone): string[] {
  if (type === 1) return ['favoritosPrepago'];
  if (type === 2) return ['favoritosPostPago'];
  if (type === 3) return ['favoritosHibrido'];
  return ['favoritosHogar', 'favoritosLumatel'];
}

/** Writes the user record and the five favourites lists, in this order; a failed write ends it. */
async function _storeData(usuario: UsuarioRecord, writes: SessionWrites): Promise<void> {
  const datos = usuario.datos ?? {};
  const list = (name: string) => (Array.isArray(datos[name]) ? (datos[name] as unknown[]) : []);
  try {
    await writes.setItem(USUARIO_KEY, JSON.stringify(usuario));
    await writes.documents.setPrePagoList(list('favoritosPrepago'));
    await writes.documents.setPostPagoList(list('favoritosPostPago'));
    await writes.documents.setHogarList(list('favoritosHogar'));
    await writes.documents.setFusionList(list('favoritosHibrido'));
    await writes.documents.setLumatelList(list('favoritosLumatel'));
  } catch {
    // the lists are read again from the back end by the next services sync
  }
}

/** Takes the deleted number off the device's copies of the favourites. */
export async function _refreshFavoritesList(
  ctx: DetailContext,
  writes: SessionWrites = sessionWrites(),
): Promise<void> {
  void quitarDestacadoAlEliminar(ctx);
  const usuario = ((await leerUsuarioGuardado()) ?? {}) as UsuarioRecord;
  const { number, type } = ctx.get();
  const datos = usuario.datos ?? {};
  for (const name of listasDelTipo(type)) {
    const list = datos[name];
    if (!Array.isArray(list)) continue;
    // entries name the number under `telefono`, some only under `numero`
    datos[name] = (list as Favorito[]).filter((f) => String(f.telefono ?? f.numero) !== number);
  }
  await _storeData({ ...usuario, datos }, writes);
}

/** The "deleting" view over the detail, as the busy handle of the delete request. */
const eliminando = (ctx: DetailContext) =>
  viewHandle(ctx, (visible) => ctx.set({ visibleDeleting: visible }));

/** Deletes the favourite at the payment back end, then from the device, and leaves the screen. */
export async function _deleteFavorite(ctx: DetailContext, goBack: () => void): Promise<void> {
  const eliminacion = await eliminacionDeFavorito();
  if (eliminacion.kind === 'sinSesion') return;
  const eliminar = eliminacion.enviar;
  const writes = sessionWrites();
  const outcome = await runRequest(eliminando(ctx), () => eliminar({ id: ctx.get().idFavorito }), {
    before: PAUSA_ANTES_DE_ELIMINAR_MS,
    after: 0,
  });
  if (outcome.kind !== 'done') return;
  const respuesta = outcome.value;
  if (respuesta.kind === 'failed') return;
  if (respuesta.kind === 'refused') {
    const { datos } = respuesta.envelope;
    G.globalAlert('Aviso', typeof datos === 'string' ? datos : String(datos ?? ''), [{ text: 'Cerrar' }]);
    return;
  }
  G.globalAlert('Operacion Exitosa', 'Número favorito borrado', [
    {
      text: 'Cerrar',
      onPress: async () => {
        await _refreshFavoritesList(ctx, writes).catch(() => undefined);
        await Utils.sleep(PAUSA_ANTES_DE_SALIR_MS);
        goBack();
      },
    },
  ]);
}
