import { LIMITES_ROAMING, PEDIDO_ABIERTO } from '../../data/lineSettings';
import { FALLOS_ORDEN } from '../../data/paquetesInternet';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { fields, linea, refusal, text } from '../qd/common';

/** A roaming limit change: the new limit starts a new count. */
function cambioLimiteRoaming(req: EmulatorRequest, id: string) {
  const b = fields(req);
  const numero = text(b.servicio).trim();
  if (PEDIDO_ABIERTO[numero]) return refusal(PEDIDO_ABIERTO[numero]);
  const nuevo = LIMITES_ROAMING.find((l) => l.partNumber === text(b.limiteNuevo));
  const quota = linea(req, numero)?.quotas.find((q) => q.qtaType === '5');
  if (!nuevo || !quota) return refusal('El límite elegido no está disponible para tu servicio.');
  Object.assign(quota, { qtaValue: nuevo.monto, qtaBalance: nuevo.monto, qtaConsumption: 0 });
  return apiResponse([{ idOrder: id }]);
}

/** Every other order is accepted with a new order number; the journal keeps what was sent. */
export const solicitudesRoutes: Route[] = [
  {
    method: 'POST',
    path: '/ws/recepcion/solicitud',
    handler: (req) => {
      const body =
        typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      switch (FALLOS_ORDEN[String(body.idPaquete ?? '')]) {
        case 'elemento':
          return apiResponse([{ status: 409, error: 'El paquete no está disponible para tu línea' }]);
        case 'elemento412':
          return apiResponse([{ status: 412, error: 'Ya tenés este paquete activo' }]);
        case 'sobre':
          return apiResponse([], 412, 'Tenés una solicitud en proceso');
        case 'http500':
          return { status: 500, text: 'Internal Server Error' };
        case 'sinLista':
          return { json: { status: 200, message: 'OK' } };
      }
      const id = `WF-${Date.now() % 10000000}`;
      if ('limiteNuevo' in fields(req)) return cambioLimiteRoaming(req, id);
      return apiResponse([{ status: 200, idOrder: id, idOrden: id }]);
    },
  },
];
