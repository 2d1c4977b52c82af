import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';

/** The weather at any position: partly cloudy, 24.5 °C, by day or by night as the flag says. */
function obtenerEstadoTiempo(req: EmulatorRequest) {
  const dia = req.params.dia === '1';
  return apiResponse([
    {
      nombreImagen: dia ? '02d.png' : '02n.png',
      temperatura: 24.5,
      descripcion: 'Parcialmente nublado',
    },
  ]);
}

export const climaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/portal/postventaConsultas/obtenerEstadoTiempo/:key/:latitud/:longitud/:dia',
    handler: obtenerEstadoTiempo,
  },
];
