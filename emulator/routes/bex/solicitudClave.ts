import { bexResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';

type Body = Record<string, unknown>;
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Takes a request for an operator password; refused without a name, an e-mail or an ID. */
function enviarSolicitudCorreo(req: EmulatorRequest) {
  const body: Body = typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
  if (!text(body.nombre) || !text(body.email) || !text(body.cedula)) {
    return bexResponse(null, { error: true, status: 412, descripcion: 'La solicitud está incompleta.' });
  }
  return bexResponse('Solicitud enviada');
}

export const solicitudClaveRoutes: Route[] = [
  { method: 'POST', path: '/servicio/enviarSolicitudCorreo', handler: enviarSolicitudCorreo },
];
