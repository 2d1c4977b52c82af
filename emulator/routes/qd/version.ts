import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';

const VERSION_PATH = '/novedades/version_service/consultarVersion';

/** The published version is always the app's own, so the app starts without an update dialog. */
function consultarVersion(req: EmulatorRequest) {
  return apiResponse([
    {
      actualizacion: {
        versionNueva: req.ctx.appVersion,
        tipo: 2,
        novedades: [
          { detalle: `----Versión ${req.ctx.appVersion}` },
          { detalle: 'Consultá el consumo de tus servicios en un solo lugar.' },
          { detalle: 'Pagá y recargá con tus tarjetas guardadas.' },
          { detalle: 'Mejoras de rendimiento y estabilidad.' },
        ],
      },
    },
  ]);
}

export const versionRoutes: Route[] = [
  { method: 'POST', path: VERSION_PATH, handler: consultarVersion },
  // reachability probe at start-up
  { method: 'GET', path: VERSION_PATH, handler: consultarVersion },
];
