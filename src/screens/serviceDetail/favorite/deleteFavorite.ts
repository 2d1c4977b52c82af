import { keyValueStore } from '@/platform/keyValueStore';
import { BexClient } from '@/services/clients/bex';
import { USUARIO_KEY } from '@/services/session/sessionKeys';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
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
async function _storeData(usuario: UsuarioRecord): Promise<void> {
  const datos = usuario.datos ?? {};
  const list = (name: string) => (Array.isArray(datos[name]) ? (datos[name] as unknown[]) : []);
  try {
    await keyValueStore.setItem(USUARIO_KEY, JSON.stringify(usuario));
    await DocumentStore.setPrePagoList(list('favoritosPrepago'));
    await DocumentStore.setPostPagoList(list('favoritosPostPago'));
    await DocumentStore.setHogarList(list('favoritosHogar'));
    await DocumentStore.setFusionList(list('favoritosHibrido'));
    await DocumentStore.setLumatelList(list('favoritosLumatel'));
  } catch {
    // the lists are read again from the back end by the next services sync
  }
}

/** Takes the deleted number off the device's copies of the favourites. */
export async function _refreshFavoritesList(ctx: DetailContext): Promise<void> {
  void quitarDestacadoAlEliminar(ctx);
  const text = await keyValueStore.getItem(USUARIO_KEY);
  const usuario = (text ? JSON.parse(text) : {}) as UsuarioRecord;
  const { number, type } = ctx.get();
  const datos = usuario.datos ?? {};
  for (const name of listasDelTipo(type)) {
    const list = datos[name];
    if (!Array.isArray(list)) continue;
    // entries name the number under `telefono`, some only under `numero`
    datos[name] = (list as Favorito[]).filter((f) => String(f.telefono ?? f.numero) !== number);
  }
  await _storeData({ ...usuario, datos });
}

/** Deletes the favourite at the payment back end, then from the device, and leaves the screen. */
export async function _deleteFavorite(ctx: DetailContext, goBack: () => void): Promise<void> {
  try {
    const usuario = (await SessionStorage.getUser()) ?? '';
    ctx.set({ visibleDeleting: true });
    await Utils.sleep(PAUSA_ANTES_DE_ELIMINAR_MS);
    const answer = await BexClient.eliminarFavorito(usuario, ctx.get().idFavorito);
    ctx.set({ visibleDeleting: false });
    if (answer.error === true || (answer.error as unknown) === 1) {
      G.globalAlert('Aviso', String(answer.datos ?? ''), [{ text: 'Cerrar' }]);
      return;
    }
    G.globalAlert('Operacion Exitosa', 'Número favorito borrado', [
      {
        text: 'Cerrar',
        onPress: async () => {
          await _refreshFavoritesList(ctx).catch(() => undefined);
          await Utils.sleep(PAUSA_ANTES_DE_SALIR_MS);
          goBack();
        },
      },
    ]);
  } catch {
    ctx.set({ visibleDeleting: false });
  }
}
