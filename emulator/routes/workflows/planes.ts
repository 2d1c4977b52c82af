import { MULTAS_PENDIENTES } from '../../data/lineSettings';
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

function planBeneficio(req: EmulatorRequest) {
  const b = bodyOf(req);
  return apiResponse([
    {
      idPlanBeneficio: b.servicioNuevo ? 'PB-NUEVO-1' : 'PB-EXIST-1',
      descripcion: 'Descuento por agrupar móvil y fijo',
      montoDescuento: '3000',
    },
  ]);
}

export const planesRoutes: Route[] = [
  { method: 'POST', path: '/ws/servicioGenerico/consultarMultaCambioPlan', handler: multaCambioPlan },
  { method: 'GET', path: '/ws/servicioGenerico/telefonoEsDezav/:telefono', handler: telefonoEsDezav },
  { method: 'POST', path: '/ws/consultasVarias/consultarPlanBeneficio', handler: planBeneficio },
];
