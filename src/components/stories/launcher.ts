import { deviceInfo } from '@/platform/deviceInfo';
import { deviceProfile } from '@/platform/deviceProfile';
import {
  guardarVisualizacion,
  type Publicidad,
  publicidadVigente,
} from '@/services/clients/workflows/publicidad';
import type { GestorContenido } from '@/services/settings/GlobalSettings';
import { DocumentStore } from '@/services/storage';

import {
  createStoryStructure,
  filtrarVigentes,
  posicionInicial,
  reducirVistas,
  type Story,
  type StoryId,
} from './historias';
import { downloadVideos, leerVideosGuardados, removeOldVideos, type VideoCache } from './videoCache';

/** The refresh runs this often while the player is closed. */
export const INTERVALO_HISTORIAS_MS = 15000;

/** The stories valid now, or null when the query failed. */
export async function consultarHistorias(now: () => number = Date.now): Promise<Publicidad[] | null> {
  const outcome = await publicidadVigente();
  return outcome.kind === 'ok' ? filtrarVigentes(outcome.lista, now()) : null;
}

// Writes of the seen list land in the order they were made, and a read waits for them.
let vistasPendientes: Promise<void> = Promise.resolve();

export async function leerVistas(): Promise<StoryId[]> {
  await vistasPendientes;
  const doc = await DocumentStore.getHistoriasVistas<unknown>();
  const list = doc?.historiasVistas;
  return Array.isArray(list)
    ? list.filter((id): id is StoryId => typeof id === 'string' || typeof id === 'number')
    : [];
}

export function guardarVistas(seen: StoryId[]): Promise<void> {
  const list = [...seen];
  vistasPendientes = vistasPendientes.then(() =>
    DocumentStore.setHistoriasVistas(list).catch(() => undefined),
  );
  return vistasPendientes;
}

export interface Asignacion {
  stories: Story[];
  seen: StoryId[];
  start: number;
}

export interface AsignacionOpciones {
  gestor: GestorContenido;
  /** Whether videos are kept on the phone (iOS). */
  ios: boolean;
  /** Told each time a download changes the map. */
  videosChanged: () => void;
}

/** The assignment of a list of current stories; the downloads go on after it resolves. */
export async function assignStories(
  list: Publicidad[],
  cache: VideoCache,
  opts: AsignacionOpciones,
): Promise<Asignacion> {
  const seenRead = await leerVistas();
  const stored = await leerVideosGuardados();
  cache.current = { ...stored, ...cache.current };
  const stories = list.map((p) => createStoryStructure(p, opts.gestor));
  if (opts.ios) {
    await removeOldVideos(cache, stories);
    downloadVideos(cache, stories, opts.videosChanged).catch(() => undefined);
  }
  const start = posicionInicial(stories, seenRead);
  const seen = reducirVistas(seenRead, stories);
  await guardarVistas(seen);
  return { stories, seen, start };
}

/** Reports one display of a story; the answer and any failure are ignored. */
export async function registrarVisualizacion(story: Story): Promise<void> {
  try {
    const dispositivo = await deviceInfo.getUniqueId();
    await guardarVisualizacion({
      idPublicidad: story.id,
      dispositivo,
      sistemaOperativo: deviceProfile.os() + '/' + deviceInfo.getSystemVersion(),
    });
  } catch {
    // Nothing waits for the view record.
  }
}
