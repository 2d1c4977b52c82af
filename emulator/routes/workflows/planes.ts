import { MULTAS_PENDIENTES } from '../../data/lineSettings';
import {
  BENEFICIO_LENTO_MS,
  BENEFICIO_POR_NUMERO,
  MONTO_BENEFICIO,
  RECHAZO_BENEFICIO,
} from '../../data/ordenes';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { maximoAccesorios } from './accesorios';

type Body = Record<string, unknown>;
const bodyOf = (req: EmulatorRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/** The fine check and the accessories check share this path; the accessories one sends origen "dozavude". */
function multaCambioPlan(req: EmulatorRequest) {
  const b = bodyOf(req);
  if (b.origen === 'dozavude') return maximoAccesorios(b.servicio);
  const pendiente = MULTAS_PENDIENTES[String(b.servicio ?? '')];
  if (pendiente) return apiResponse([pendiente]);
  return apiResponse([{ ErrorCode: '1', sinPendientesMensaje: 'Tu servicio no tiene multas pendientes.' }]);
}

/** Home numbers (starting with 2) belong to a multi-play bundle headed by themselves. */
function telefonoEsDezav(req: EmulatorRequest) {
  const telefono = req.params.telefono ?? '';
  const esDezav = telefono.startsWith('2');
  return apiResponse([{ esDezav, telefonoPadre: esDezav ? telefono : '' }]);
}

/**
 * The grouping's benefit: symmetric internet at the fixed service's download speed, priced by that
 * speed; the existing services of `BENEFICIO_POR_NUMERO` answer each way it can go wrong.
 */
async function planBeneficio(req: EmulatorRequest) {
  const b = bodyOf(req);
  const existente = (b.servicioExistente ?? {}) as Body;
  const numero = String(existente.numeroInternet ?? existente.numeroVoz ?? '');
  const caso = b.servicioNuevo ? undefined : BENEFICIO_POR_NUMERO[numero];
  if (caso === 'rechazo') return apiResponse([], 412, RECHAZO_BENEFICIO);
  if (caso === 'lenta') await new Promise((resolve) => setTimeout(resolve, BENEFICIO_LENTO_MS));
  const velocidad = Number(b.velocidadBajada);
  if (!Number.isFinite(velocidad) || velocidad <= 0) return apiResponse([], 412, RECHAZO_BENEFICIO);
  const monto = MONTO_BENEFICIO.find((m) => velocidad <= m.hasta)!.monto;
  return apiResponse([
    {
      idPlanBeneficio: b.servicioNuevo ? 'PB-NUEVO-' + velocidad : 'PB-EXIST-' + velocidad,
      descripcion: 'Internet simétrico ' + velocidad + ' Mbps',
      velbajada: velocidad,
      velsubida: velocidad,
      velocidadBajadaStr: velocidad + ' Mbps',
      velocidadSubidaStr: velocidad + ' Mbps',
      monto: caso === 'montoNulo' ? null : monto,
    },
  ]);
}

export const planesRoutes: Route[] = [
  { method: 'POST', path: '/ws/servicioGenerico/consultarMultaCambioPlan', handler: multaCambioPlan },
  { method: 'GET', path: '/ws/servicioGenerico/telefonoEsDezav/:telefono', handler: telefonoEsDezav },
  { method: 'POST', path: '/ws/consultasVarias/consultarPlanBeneficio', handler: planBeneficio },
];
