import { ACCESORIOS, DISPOSITIVOS } from '../../data/intCompra';
import {
  CEDULA_ORDENES_FALLA,
  CEDULA_ORDENES_RECHAZADAS,
  CODIGO_ORDEN_VACIA,
  ordenPorCodigo,
} from '../../data/ordenes';
import { planHogarPymes, SERVICIOS_HOGAR_PYMES } from '../../data/serviciosHogar';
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
  const ordenes = req.ctx.state.ordenes.get(cedula);
  if (!ordenes || ordenes.length === 0) return apiResponse([], 412, 'No hay solicitudes.');
  return apiResponse([ordenes]);
}

/** One order by its code; an unknown code is refused with a message. */
function obtenerEstadoOrden(req: EmulatorRequest) {
  const codigo = String(req.params.codigo ?? '');
  if (codigo === CODIGO_ORDEN_VACIA) return apiResponse([]);
  const orden = ordenPorCodigo(req.ctx.state.ordenes, codigo);
  if (!orden) return apiResponse([], 412, 'No existe una solicitud con el código ingresado.');
  return apiResponse([orden]);
}

/** The home and business catalogue, both segments and their packages in one element. */
const obtenerServicios = () => apiResponse([SERVICIOS_HOGAR_PYMES]);

const NO_VENDIDO =
  'La combinación de servicios seleccionada no está disponible. Agregá Internet o telefonía.';

/**
 * The plan of a combination. A business plan of TV alone is refused with a `message`, one of the
 * telephone alone answers without a plan, and a body whose `tipoPlan` does not count its ids, or
 * that names no segment, fails with 500.
 */
function obtenerPlan(req: EmulatorRequest) {
  const b = (req.body ?? {}) as Record<string, unknown>;
  const ids = [b.idServInternet, b.idServTelevision, b.idServTelFija].map((x) => Number(x ?? 0)) as [
    number,
    number,
    number,
  ];
  const tipoOferta = Number(b.tipoOferta);
  const contados = ids.filter((x) => x !== 0).length;
  if (![1, 2].includes(tipoOferta) || contados === 0 || Number(b.tipoPlan) !== contados) {
    return { status: 500, text: 'Internal Server Error' };
  }
  if (tipoOferta === 2 && ids[0] === 0 && ids[1] === 0) return apiResponse([]);
  const plan = planHogarPymes(tipoOferta, ids);
  return plan ? apiResponse([plan]) : apiResponse([], 412, NO_VENDIDO);
}

export const intCompraRoutes: Route[] = [
  { method: 'GET', path: '/ws/intCompra/obtenerServicios', handler: obtenerServicios },
  { method: 'POST', path: '/ws/intCompra/obtenerPlan', handler: obtenerPlan },
  { method: 'GET', path: '/ws/intCompra/obtenerArticulos', handler: obtenerArticulos },
  { method: 'GET', path: '/ws/intCompra/obtenerEstadoOrdenes/:cedula', handler: obtenerEstadoOrdenes },
  { method: 'GET', path: '/ws/intCompra/obtenerEstadoOrden/:codigo', handler: obtenerEstadoOrden },
];
