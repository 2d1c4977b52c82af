import type { Publicidad } from '@/services/clients/workflows/publicidad';
import type { GestorContenido } from '@/services/settings/GlobalSettings';

export type StoryId = string | number;

/** What the player shows of one story. */
export interface Story {
  id: StoryId;
  link?: string | null;
  source: { uri: string };
  /** Display time in milliseconds. */
  time: number;
  isVideo: boolean;
}

/** Extensions whose files lie in the video folder. */
export const VIDEO_FOLDER_EXTENSIONS: readonly string[] = ['mp4', 'mov', 'm4v', '3gp', '3g2', 'mj2'];
/** Extensions that play as a video wherever they lie. */
export const VIDEO_KIND_EXTENSIONS: readonly string[] = ['mp4', 'avi'];

/** The text after the last "." of what comes before any "#" or "?", blanks trimmed. */
export function getUrlExtension(url: string): string {
  const head = url.split(/[#?]/)[0] ?? '';
  return (head.split('.').pop() ?? '').trim();
}

const afterLastDot = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

/** Whether the file is addressed in the video folder. */
export function enCarpetaVideo(nombreArchivo: string): boolean {
  return nombreArchivo.includes('.') && VIDEO_FOLDER_EXTENSIONS.includes(afterLastDot(nombreArchivo));
}

/** Whether the file plays as a video: any file of the video folder, and "mp4" or "avi" files. */
export function esVideo(nombreArchivo: string): boolean {
  return enCarpetaVideo(nombreArchivo) || VIDEO_KIND_EXTENSIONS.includes(getUrlExtension(nombreArchivo));
}

/** The media address: the folder, the id, "_" and the file name, id and name percent-encoded. */
export function direccionArchivo(
  p: Pick<Publicidad, 'id' | 'nombreArchivo'>,
  gestor: GestorContenido,
): string {
  const folder = enCarpetaVideo(p.nombreArchivo) ? gestor.video : gestor.imagen;
  return folder + encodeURIComponent(String(p.id)) + '_' + encodeURIComponent(p.nombreArchivo);
}

export function createStoryStructure(p: Publicidad, gestor: GestorContenido): Story {
  const seconds = Number(p.duracionSeg);
  return {
    id: p.id,
    link: p.link,
    source: { uri: direccionArchivo(p, gestor) },
    time: Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0,
    isVideo: esVideo(p.nombreArchivo),
  };
}

const esPublicidad = (value: unknown): value is Publicidad => {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Partial<Publicidad>;
  return (typeof p.id === 'string' || typeof p.id === 'number') && typeof p.nombreArchivo === 'string';
};

/** The stories valid now, both ends strict, in the answer's order. */
export function filtrarVigentes(list: unknown[], now: number): Publicidad[] {
  return list.filter((p): p is Publicidad => esPublicidad(p) && p.fechaInicio < now && p.fechaFin > now);
}

export const mismoId = (a: StoryId, b: StoryId): boolean => String(a) === String(b);

const visto = (seen: readonly StoryId[], id: StoryId) => seen.some((s) => mismoId(s, id));

/**
 * Where the player opens: one past the furthest story whose id was seen, or −1 when that is the
 * last story (the player then opens on the first).
 */
export function posicionInicial(stories: readonly Story[], seen: readonly StoryId[]): number {
  let furthest = -1;
  stories.forEach((s, i) => {
    if (visto(seen, s.id)) furthest = i;
  });
  return furthest + 1 === stories.length ? -1 : furthest + 1;
}

/** The seen list cut to the current stories, in its own order. */
export function reducirVistas(seen: readonly StoryId[], stories: readonly Story[]): StoryId[] {
  return seen.filter((id) => stories.some((s) => mismoId(s.id, id)));
}

/** The seen list with one more id, unless it is there already. */
export function agregarVista(seen: readonly StoryId[], id: StoryId): StoryId[] {
  return visto(seen, id) ? [...seen] : [...seen, id];
}

/** A position the player reports: which id becomes seen, and the launcher's new position. */
export function posicionReportada(
  stories: readonly Story[],
  s: number,
): { vista: StoryId | undefined; posicion: number } {
  const story = Number.isInteger(s) && s >= 0 ? stories[s] : undefined;
  if (story) return { vista: String(story.id) === 'default' ? undefined : story.id, posicion: s };
  return { vista: stories[stories.length - 1]?.id, posicion: -1 };
}

/** Whether the launcher has anything to draw. */
export function hayHistorias(stories: readonly Story[], start: number): boolean {
  if (stories.length === 0) return false;
  if (start === -1) return true;
  const story = stories[start];
  return story !== undefined && story.id !== undefined && story.id !== null && story.id !== '';
}
