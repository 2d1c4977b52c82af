import { ACCESORIOS, DISPOSITIVOS } from '../../data/intCompra';
import {
  CEDULA_ORDENES_FALLA,
  CEDULA_ORDENES_RECHAZADAS,
  CODIGO_ORDEN_VACIA,
  ORDENES,
  ordenPorCodigo,
} from '../../data/ordenes';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';

/** The catalogue: the accessories when asked with `tipo=7`, else the devices. */
function obtenerArticulos(req: EmulatorRequest) {
  return apiResponse([req.query.tipo === '7' ? ACCESORIOS : DISPOSITIVOS]);
}

/** A customer's orders; 412 when there are none. */
function obtenerEstadoOrdenes(req: EmulatorRequest) {
  const cedula = String(req.params.cedula ?? '');
  if (cedula === CEDULA_ORDENES_FALLA) return { status: 500, text: 'Internal Server Error' };
  if (cedula === CEDULA_ORDENES_RECHAZADAS) {
    return apiResponse([], 400, 'El servicio de solicitudes no está disponible en este momento.');
  }
  const ordenes = ORDENES[cedula];
  if (!ordenes || ordenes.length === 0) return apiResponse([], 412, 'No hay solicitudes.');
  return apiResponse([ordenes]);
}

/** One order by its code; an unknown code is refused with a message. */
function obtenerEstadoOrden(req: EmulatorRequest) {
  const codigo = String(req.params.codigo ?? '');
  if (codigo === CODIGO_ORDEN_VACIA) return apiResponse([]);
  const orden = ordenPorCodigo(codigo);
  if (!orden) return apiResponse([], 412, 'No existe una solicitud con el código ingresado.');
  return apiResponse([orden]);
}

export const intCompraRoutes: Route[] = [
  { method: 'GET', path: '/ws/intCompra/obtenerArticulos', handler: obtenerArticulos },
  { method: 'GET', path: '/ws/intCompra/obtenerEstadoOrdenes/:cedula', handler: obtenerEstadoOrdenes },
  { method: 'GET', path: '/ws/intCompra/obtenerEstadoOrden/:codigo', handler: obtenerEstadoOrden },
];
