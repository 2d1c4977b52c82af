import { isInFlightRefusal } from '@/services/http/inFlight';
import { consultarTarjetas, eliminarTarjeta, textoDeRechazo } from '@/services/clients/bex';
import type { SavedCardRecord } from '@/services/models';

/** The list is loaded again this often until the screen has gained focus twice. */
export const REFRESH_MS = 1500;
/** Focus loads after which the refresh stops. */
export const REFRESH_UNTIL_FOCUS = 2;
/** Pause between a dialog closing and the next one opening. */
export const MANAGEMENT_PAUSE_MS = 300;

export const TEXTOS_GESTION = {
  titulo: 'Mis Tarjetas',
  vacio: 'No hay tarjetas.',
  agregar: 'Agrega tu tarjeta. ↑',
  eliminar: 'Eliminar',
  pregunta: '¿Deseas eliminar esta tarjeta?',
  cancelar: 'Cancelar',
  aceptar: 'Aceptar',
  aviso: 'Aviso',
  borradaTitulo: 'Operación Exitosa',
  borrada: 'La tarjeta fue borrada',
} as const;

/** Highest `id` first. */
export const ordenarPorId = (cards: readonly SavedCardRecord[]): SavedCardRecord[] =>
  [...cards].sort((a, b) => b.id - a.id);

/**
 * The card list of the signed-in user as the list screen reads it: a list only when the back end
 * answered with one, whatever its `error`; nothing otherwise.
 */
export async function _consultCreditCards(): Promise<SavedCardRecord[] | undefined> {
  const answer = await consultarTarjetas();
  // a list is read whatever `error` says
  if (answer.kind === 'sinSesion' || !answer.envelope) return undefined;
  const { datos } = answer.envelope;
  if (Array.isArray(datos)) return datos;
  // the back end's way of saying there is none
  return answer.kind === 'refused' ? [] : undefined;
}

/** A load's list, ordered, when it holds cards; else the shown list stays. */
export function afterListLoad(
  shown: SavedCardRecord[],
  loaded: readonly SavedCardRecord[] | undefined,
): SavedCardRecord[] {
  return loaded && loaded.length > 0 ? ordenarPorId(loaded) : shown;
}

/**
 * The list after a deletion's reload: the answer's list in its own order, an empty one included.
 * When the reload brought none, the deleted card leaves the shown list all the same.
 */
export function afterDeleteReload(
  shown: SavedCardRecord[],
  deletedId: number,
  loaded: readonly SavedCardRecord[] | undefined,
): SavedCardRecord[] {
  return loaded ? [...loaded] : shown.filter((c) => c.id !== deletedId);
}

/** What a deletion comes to: refused with the back end's text, deleted, or nothing to show. */
export type DeleteOutcome =
  | { kind: 'refused'; mensaje: string }
  | { kind: 'deleted' }
  | { kind: 'failed' }
  /** The same deletion is still unanswered: nothing was sent. */
  | { kind: 'enCurso' };

export async function _deleteCards(id: number): Promise<DeleteOutcome> {
  const answer = await eliminarTarjeta({ id });
  if (answer.kind === 'sinSesion') return { kind: 'failed' };
  if (answer.kind === 'refused') return { kind: 'refused', mensaje: textoDeRechazo(answer.envelope) };
  if (isInFlightRefusal(answer)) return { kind: 'enCurso' };
  return answer.kind === 'done' ? { kind: 'deleted' } : { kind: 'failed' };
}
