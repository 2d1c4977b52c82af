import { synchronizeServices } from '@/services/clients/bex';
import type { TelefonoFavorito } from '@/services/clients/bex/types';
import { obtenerPaqueteProducto } from '@/services/clients/bex/paqueteProducto';
import {
  actualizaDestacado,
  type Destacado,
  obtenerDestacados,
} from '@/services/clients/qd/favoritoDestacado';
import { USUARIO_KEY } from '@/services/session/sessionKeys';
import { type SessionWrites, sessionWrites } from '@/services/session/sessionWrites';
import { datosGuardados, usuarioGuardadoONulo } from '@/services/session/usuarioGuardado';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { TypePhone } from '@/services/models';
import {
  LISTAS_POR_TIPO,
  type NombreDocumento,
  rellenarDestacados,
  roamingCodes,
  type TileLists,
  tileListsFrom,
  type UsuarioHome,
  usuarioSincronizado,
} from './homeLogic';

/** What the sync and the refreshes write of the home screen's state. */
export interface HomeSink {
  setUsuario(usuario: UsuarioHome): void;
  setTileLists(lists: TileLists): void;
  setDataSource(list: Destacado[]): void;
}

/** The stored user when it holds its `datos`; null when there is none or it cannot be read. */
async function leerUsuario(): Promise<UsuarioHome | null> {
  const u = await usuarioGuardadoONulo();
  return datosGuardados(u) ? (u as UsuarioHome) : null;
}

const DOCUMENT_WRITERS: Record<NombreDocumento, (w: SessionWrites, list: unknown[]) => Promise<void>> = {
  PrePagoList: (w, list) => w.documents.setPrePagoList(list),
  PostPagoList: (w, list) => w.documents.setPostPagoList(list),
  HogarList: (w, list) => w.documents.setHogarList(list),
  FusionList: (w, list) => w.documents.setFusionList(list),
  LumatelList: (w, list) => w.documents.setLumatelList(list),
};

/** Features one service at the back end; the answer and any failure are ignored. */
export function _addFeaturedServices(
  usuario: string,
  numero: string,
  alias: string,
  typePhone: TypePhone,
): void {
  void actualizaDestacado({
    telefono: numero,
    usuario,
    tipoAccion: 1,
    tipoDestacado: typePhone,
    aliasDestacado: alias,
  });
}

/**
 * The featured refresh: the back end's list (filled up after a sync from the tile) goes to
 * `FavoriteNumber` and the screen. Another status refreshes only the tiles; a failure changes nothing.
 * Nothing is written once the session of `writes` has ended.
 */
export async function _featuredServices(
  usuario: string,
  sync: boolean,
  favoritos: TelefonoFavorito[] | undefined,
  sink: HomeSink,
  writes: SessionWrites = sessionWrites(),
): Promise<void> {
  try {
    const registro = await leerUsuario();
    if (!registro) return;
    const outcome = await obtenerDestacados({ usuario });
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') {
      sink.setTileLists(tileListsFrom((await leerUsuario()) ?? registro));
      return;
    }
    const lista = outcome.lista;
    if (!lista) return;
    let nueva: Destacado[];
    if (!sync) nueva = lista;
    else if (!Array.isArray(favoritos)) return;
    else {
      nueva = rellenarDestacados(lista, favoritos, registro, (numero, alias, typePhone) =>
        _addFeaturedServices(usuario, numero, alias, typePhone),
      );
    }
    // The record as it stands now: a sync that answered first has given its services their
    // numbers, so the rows can start at once instead of waiting for the next refresh.
    const actual = (await leerUsuario()) ?? registro;
    if (!writes.open()) return;
    // the rows start asking for their amounts while the list is stored
    sink.setDataSource(nueva);
    sink.setTileLists(tileListsFrom(actual));
    await writes.documents.setFavoriteNumber(nueva);
  } catch {
    // the rows keep the last stored list
  }
}

/** The roaming product codes of the catalogue, stored for the roaming screens; failures are silent. */
export async function _obtenerPaquetesInternetGigas(writes: SessionWrites = sessionWrites()): Promise<void> {
  try {
    const answer = await obtenerPaqueteProducto();
    if (answer.kind === 'failed') return;
    for (const [key, codigo] of Object.entries(roamingCodes(answer.envelope.datos))) {
      await writes.setItem(key, codigo);
    }
  } catch {
    // the codes keep their last values
  }
}

/**
 * The home's refresh from what is stored; the featured refresh and the roaming-code query are
 * started, not waited for (`background` settles when both have).
 */
export async function _retrieveData(
  sync: boolean,
  favoritos: TelefonoFavorito[] | undefined,
  sink: HomeSink,
  writes: SessionWrites = sessionWrites(),
): Promise<{ background: Promise<unknown> }> {
  try {
    const [usuario, favoriteNumber] = await Promise.all([
      leerUsuario(),
      DocumentStore.getFavoriteNumber<Destacado[]>(),
    ]);
    if (!usuario) return { background: Promise.resolve() };
    if (favoriteNumber) {
      sink.setTileLists(tileListsFrom(usuario));
      sink.setUsuario(usuario);
      if (!sync && Array.isArray(favoriteNumber.FavoriteNumber))
        sink.setDataSource(favoriteNumber.FavoriteNumber);
    } else {
      sink.setUsuario(usuario);
    }
    const background = Promise.all([
      _featuredServices(String(usuario.datos.usuario ?? ''), sync, favoritos, sink, writes),
      _obtenerPaquetesInternetGigas(writes),
    ]);
    return { background };
  } catch {
    return { background: Promise.resolve() };
  }
}

/**
 * The services sync: the favourites asked afresh from the payment back end rewrite "usuario" and
 * the five list documents, then the home refreshes. Fails, rewriting nothing, when the request does.
 */
export async function sincronizeServices(
  sync: boolean,
  sink: HomeSink,
): Promise<{ background: Promise<unknown> }> {
  const writes = sessionWrites();
  const respuesta = await synchronizeServices({ sync });
  if (respuesta.kind === 'failed') throw new Error(respuesta.message ?? respuesta.reason);
  const datos = respuesta.envelope.datos;
  const registro = await leerUsuario();
  if (!registro) throw new Error('no hay un usuario guardado');
  const telefonos = Array.isArray(datos?.telefonosFavoritos) ? datos.telefonosFavoritos : undefined;
  const nuevo = usuarioSincronizado(registro, telefonos);
  await writes.setItem(USUARIO_KEY, JSON.stringify(nuevo));
  for (const { lista, documento } of LISTAS_POR_TIPO) {
    await DOCUMENT_WRITERS[documento](writes, nuevo.datos[lista] ?? []);
  }
  return _retrieveData(sync, telefonos, sink, writes);
}
