import { fileSystem } from '@/platform/fileSystem';
import { DocumentStore } from '@/services/storage';
import { confirmarPermisoEscritura } from '@/services/helpers';

import type { Story, StoryId } from './historias';

/** Story id → path of its downloaded video. */
export type VideoMap = Record<string, string>;

/** The launcher's in-memory map, shared by the removal and every download. */
export interface VideoCache {
  current: VideoMap;
  /** Ids whose download runs now. */
  pending: Set<string>;
}

export const createVideoCache = (): VideoCache => ({ current: {}, pending: new Set() });

/** Only ids that are plain file names get a file. */
export function esNombrePlano(id: StoryId): boolean {
  const text = String(id);
  return text.length <= 200 && /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(text);
}

/** The video file of a story in the documents folder: its id and ".mp4". */
export const rutaVideo = (id: StoryId): string => fileSystem.documentPath(String(id) + '.mp4');

/** The stored map, or an empty one. */
export async function leerVideosGuardados(): Promise<VideoMap> {
  const doc = await DocumentStore.getVideosCachePublicidad<unknown>();
  const stored = doc?.videosPublicidad;
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const out: VideoMap = {};
  for (const [id, path] of Object.entries(stored)) if (typeof path === 'string') out[id] = path;
  return out;
}

function guardar(cache: VideoCache): Promise<void> {
  // The document holds the record as it is.
  return DocumentStore.setVideosCachePublicidad(cache.current as unknown as unknown[]).catch(() => undefined);
}

/** Drops the files and entries of every id that is no longer a current video story, then stores the map. */
export async function removeOldVideos(cache: VideoCache, stories: readonly Story[]): Promise<void> {
  const current = new Set(stories.filter((s) => s.isVideo).map((s) => String(s.id)));
  for (const id of Object.keys(cache.current)) {
    if (current.has(id)) continue;
    if (esNombrePlano(id)) {
      const path = rutaVideo(id);
      try {
        if (await fileSystem.exists(path)) await fileSystem.remove(path);
      } catch {
        // A file that cannot be removed stays; its entry goes all the same.
      }
    }
    delete cache.current[id];
  }
  await guardar(cache);
}

async function downloadVideo(cache: VideoCache, story: Story, changed: () => void): Promise<void> {
  const id = String(story.id);
  if (!esNombrePlano(id) || cache.pending.has(id)) return;
  cache.pending.add(id);
  try {
    const path = rutaVideo(id);
    const exists = await fileSystem.exists(path);
    if (!(await confirmarPermisoEscritura())) return;
    cache.current[id] = exists ? path : await fileSystem.download(story.source.uri, path);
    changed();
    await guardar(cache);
  } catch {
    // A failed download is tried again at the next assignment.
  } finally {
    cache.pending.delete(id);
  }
}

/** Starts every video story's download at once; each stores the whole map when it ends. */
export function downloadVideos(
  cache: VideoCache,
  stories: readonly Story[],
  changed: () => void,
): Promise<void> {
  return Promise.all(stories.filter((s) => s.isVideo).map((s) => downloadVideo(cache, s, changed))).then(
    () => undefined,
  );
}
