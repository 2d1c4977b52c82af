/*
 * Serves the demo stories with a validity window built around each request, and acknowledges view
 * records with an empty list.
 */
import { DEMO_STORIES, STORY_WINDOW_MS } from '../../data/stories';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';

/** The stories valid now, dated around the request's time. */
function publicidadVigente(req: EmulatorRequest) {
  // Read once, so that the stories of one answer share the same start and end, with the present in
  // the middle.
  const now = Date.now();
  // Links reuse the host the caller reached, so they point back to this server under an address
  // the caller can use.
  const host = req.headers.host ?? '127.0.0.1';
  return apiResponse([
    DEMO_STORIES.map((s) => ({
      id: s.id,
      link: s.linkPath ? `http://${host}${s.linkPath}` : '',
      nombreArchivo: s.nombreArchivo,
      duracionSeg: s.duracionSeg,
      fechaInicio: now - STORY_WINDOW_MS,
      fechaFin: now + STORY_WINDOW_MS,
    })),
  ]);
}

/** View records are accepted; the journal keeps them. */
export const publicidadRoutes: Route[] = [
  { method: 'GET', path: '/ws/publicidad/publicidadVigente', handler: publicidadVigente },
  { method: 'POST', path: '/ws/publicidad/guardarVisualizacion', handler: () => apiResponse([]) },
];
