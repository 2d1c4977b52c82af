/*
 * Serves the stories' media from the content library's address. The library, the file name and
 * then the folder decide the answer, and whatever does not fit gets a 404. Videos go through the
 * range handling so that a player can fetch parts, while pictures are sent whole.
 */
import { mediaFile, storyPicture, storyVideo } from '../../data/media';
import { DEMO_STORIES } from '../../data/stories';
import type { EmulatorReply, EmulatorRequest, Route } from '../../types';

const LIBRARY = 'wcm.library.zuvel es';

const notFound = (): EmulatorReply => ({ status: 404, json: { error: 'no such file' } });

/** Answers a "Range: bytes=a-b" request with that part, as video players ask. */
function withRange(bytes: Uint8Array, type: string, range: string | undefined): EmulatorReply {
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  const base = { 'content-type': type, 'accept-ranges': 'bytes' };
  // A missing header, several ranges at once or "bytes=-" all lead to the whole file, with no
  // status set.
  if (!m || (m[1] === '' && m[2] === '')) return { bytes, headers: base };
  const size = bytes.length;
  // With 1000 bytes, "bytes=-200" gives 800 to 999, "bytes=500-" gives 500 to 999, and
  // "bytes=0-4999" is cut to end at 999.
  let start = m[1] === '' ? size - Number(m[2]) : Number(m[1]);
  let end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  // A suffix longer than the file gives a negative start, which becomes 0 and so covers the whole
  // file.
  start = Math.max(0, start);
  // A reversed range such as "bytes=5-2", or a start at or past the end, gets 416 with the real
  // size.
  if (start > end || start >= size) return { status: 416, headers: { 'content-range': `bytes */${size}` } };
  end = Math.max(start, end);
  return {
    status: 206,
    bytes: bytes.subarray(start, end + 1),
    headers: { ...base, 'content-range': `bytes ${start}-${end}/${size}` },
  };
}

/** The stories' pictures and videos, by the file name "<id>_<nombreArchivo>" in their folder. */
function anuncio(req: EmulatorRequest): EmulatorReply {
  const { library, folder, file } = req.params;
  if (library !== LIBRARY) return notFound();
  const story = DEMO_STORIES.find((s) => `${s.id}_${s.nombreArchivo}` === file);
  if (!story) return notFound();
  if (folder === 'wcm.comps.file' && story.nombreArchivo.endsWith('.mp4')) {
    return withRange(storyVideo(), 'video/mp4', req.headers.range);
  }
  if (folder === 'wcm.comps.image' && story.colores) {
    return {
      bytes:
        mediaFile(`historias/${story.nombreArchivo}`) ??
        storyPicture(story.colores.top, story.colores.bottom),
      headers: { 'content-type': 'image/png' },
    };
  }
  return notFound();
}

export const anunciosRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wps/contenthandler/dav/content/libraries/:library/components/mizuvel/AnunciosdozavudeProd/:folder/:file',
    handler: anuncio,
  },
];
