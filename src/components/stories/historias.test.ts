/*
 * Pins down the pure story rules: how a file name picks its folder and kind, how an address is
 * built, which stories are valid at a given time, and how seen ids and reported positions decide
 * where the player opens. Nothing here touches the network, storage or the clock, since the time
 * is passed in. The tables list the edge cases, and the short `stories` helper builds lists in
 * which only the ids matter.
 */
import type { Publicidad } from '@/services/clients/workflows/publicidad';

import {
  createStoryStructure,
  enCarpetaVideo,
  esVideo,
  filtrarVigentes,
  getUrlExtension,
  hayHistorias,
  posicionInicial,
  posicionReportada,
  reducirVistas,
  type Story,
} from './historias';

/**
 * The two folders differ, so the start of an address tells which one was chosen.
 */
const GESTOR = { imagen: 'https://c.example/img/', video: 'https://c.example/vid/' };

const story = (id: string | number): Story => ({ id, source: { uri: 'u' + id }, time: 5000, isVideo: false });
const stories = (...ids: (string | number)[]) => ids.map(story);

describe('folder and kind by extension', () => {
  // Folder and kind read the name differently. The folder takes what follows the last "." of the
  // whole name, while the extension is cut at "#" or "?" and trimmed first. So 'promo.mp4?v=2'
  // gives 'mp4?v=2' for the folder, which is not listed, and 'mp4' for the kind: a video in the
  // image folder. 'promo.png?x=a.mp4' goes the other way, and its video folder alone makes it a
  // video.
  it.each<[string, string, 'video' | 'imagen', boolean]>([
    ['promo.png', 'png', 'imagen', false],
    ['promo.mp4', 'mp4', 'video', true],
    ['clip.mov', 'mov', 'video', true],
    ['clip.m4v', 'm4v', 'video', true],
    ['clip.3gp', '3gp', 'video', true],
    ['clip.3g2', '3g2', 'video', true],
    ['clip.mj2', 'mj2', 'video', true],
    ['clip.avi', 'avi', 'imagen', true],
    ['promo.mp4?v=2', 'mp4', 'imagen', true],
    ['promo.mp4#t=3', 'mp4', 'imagen', true],
    ['promo.mov?v=2', 'mov', 'imagen', false],
    ['promo.png?x=a.mp4', 'png', 'video', true],
    ['promo.v1.mp4 ', 'mp4', 'imagen', true],
    ['sinextension', 'sinextension', 'imagen', false],
  ])('%j: extension %j, %s folder, video %s', (name, ext, folder, video) => {
    expect(getUrlExtension(name)).toBe(ext);
    expect(enCarpetaVideo(name) ? 'video' : 'imagen').toBe(folder);
    expect(esVideo(name)).toBe(video);
    const built = createStoryStructure(
      { id: 7, nombreArchivo: name, duracionSeg: 3, fechaInicio: 0, fechaFin: 0 },
      GESTOR,
    );
    expect(built.source.uri.startsWith(GESTOR[folder])).toBe(true);
    expect(built.isVideo).toBe(video);
  });
});

describe('createStoryStructure', () => {
  // Encoding keeps a "/" in the id from adding path segments and a "?" in the name from starting a
  // query. The dots stay as they are.
  it('builds the address from the folder, the id, "_" and the file name, both percent-encoded', () => {
    const p: Publicidad = {
      id: 'a/../b c',
      link: 'https://zuvel.example/promo',
      nombreArchivo: 'mi promo?.png',
      duracionSeg: 6,
      fechaInicio: 0,
      fechaFin: 0,
    };
    expect(createStoryStructure(p, GESTOR)).toEqual({
      id: 'a/../b c',
      link: 'https://zuvel.example/promo',
      source: { uri: 'https://c.example/img/a%2F..%2Fb%20c_mi%20promo%3F.png' },
      time: 6000,
      isVideo: false,
    });
  });
});

describe('filtrarVigentes', () => {
  const now = 1_700_000_000_000;
  const p = (id: number, fechaInicio: number, fechaFin: number) => ({
    id,
    nombreArchivo: 'a.png',
    duracionSeg: 5,
    fechaInicio,
    fechaFin,
  });

  // Story 2 starts exactly at `now` and story 3 ends exactly at it, so both are out. The null and
  // the entry without a file name are dropped before any date is compared.
  it('keeps stories strictly inside their window, in the answer order, and skips malformed entries', () => {
    const list = [
      p(1, now - 1, now + 1),
      p(2, now, now + 1000),
      p(3, now - 1000, now),
      null,
      { id: 4 },
      p(5, now - 5000, now + 5000),
    ];
    expect(filtrarVigentes(list, now).map((s) => s.id)).toEqual([1, 5]);
  });
});

describe('posicionInicial', () => {
  // The furthest seen story decides, even when earlier ones were not seen: with 3 and 1 seen of
  // four, id 3 sits at index 2, so the start is 3. When the next position equals the list length
  // the result is −1, which also covers an empty list (0 equals 0).
  it.each<[string, Story[], (string | number)[], number]>([
    ['nothing seen', stories(1, 2, 3, 4, 5), [], 0],
    ['the first two seen', stories(1, 2, 3, 4, 5), [1, 2], 2],
    ['all five seen', stories(1, 2, 3, 4, 5), [1, 2, 3, 4, 5], -1],
    ['the last one seen alone', stories(1, 2, 3), [3], -1],
    ['seen out of order', stories(1, 2, 3, 4), [3, 1], 3],
    ['stale ids ahead of current ones', stories(1, 2, 3), [90, 91, 92, 93, 1], 1],
    ['only stale ids', stories(1, 2, 3), [90, 91, 92], 0],
    ['ids compared as text', stories('7', 8), [7], 1],
    ['no stories', [], [1], -1],
  ])('%s', (_name, list, seen, expected) => {
    expect(posicionInicial(list, seen)).toBe(expected);
  });

  it('cuts the seen list to the current stories, keeping its order', () => {
    expect(reducirVistas([90, 3, 91, 1], stories(1, 2, 3))).toEqual([3, 1]);
    expect(reducirVistas([1, 2], [])).toEqual([]);
  });
});

describe('position reports and drawing', () => {
  const list = stories(1, 'default', 3);

  // The 'default' id keeps its position but marks nothing. Positions outside 0 to 2 mark the last
  // story, id 3, and become −1.
  it.each<[number, string | number | undefined, number]>([
    [0, 1, 0],
    [1, undefined, 1],
    [2, 3, 2],
    [-1, 3, -1],
    [3, 3, -1],
  ])('position %p marks %p and becomes %p', (s, vista, posicion) => {
    expect(posicionReportada(list, s)).toEqual({ vista, posicion });
  });

  // −1 is a valid start as long as there are stories, so the empty list has to be ruled out first.
  it('draws nothing without stories or with a start position past them', () => {
    expect(hayHistorias([], 0)).toBe(false);
    expect(hayHistorias([], -1)).toBe(false);
    expect(hayHistorias(list, -1)).toBe(true);
    expect(hayHistorias(list, 2)).toBe(true);
    expect(hayHistorias(list, 3)).toBe(false);
  });
});
