/*
 * Answers the package, plan and category queries of a line from demo data, and gives order ids to
 * activations and cancellations. A package request first goes through listaDe; only when that
 * yields null does the handler fall back to the roaming limits or the fixed PAQUETES. Some
 * outcomes depend on the last four digits of the number, so a caller picks a failure by picking
 * the line. Bodies are read through bodyOf, which makes a missing or non-object body act like an
 * empty one.
 */
import { LIMITES_ROAMING } from '../../data/lineSettings';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { categoriasDe } from '../../data/categorias';
import { listaEntretenimiento, listaIlimitados } from '../../data/paquetesApps';
import { listaPaquetes } from '../../data/paquetesInternet';
import { linea } from '../qd/common';
import { disponibilidadPorCliente } from './disponibilidad';

type Body = Record<string, unknown>;
const bodyOf = (req: EmulatorRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

const PAQUETES = [
  { idPaquete: 501, nombrePaquete: 'Gigas 2 GB', monto: '2000', vigencia: '7 días' },
  { idPaquete: 502, nombrePaquete: 'Gigas 5 GB', monto: '4000', vigencia: '15 días' },
  { idPaquete: 503, nombrePaquete: 'Redes ilimitadas', monto: '1500', vigencia: '7 días' },
];

/** The roaming data limits of a postpaid line, the one in force marked active. */
function limitesRoaming(req: EmulatorRequest, servicio: unknown) {
  // The quota of type '5' holds the limit in force. cambioLimiteRoaming in the solicitudes routes
  // writes this same qtaValue from an entry's monto, so the strict comparison below works as long
  // as both keep the same type. An unknown line leaves vigente undefined.
  const vigente = linea(req, servicio)?.quotas.find((q) => q.qtaType === '5')?.qtaValue;
  return LIMITES_ROAMING.map((l) => ({
    nombre: l.nombre,
    partNumber: l.partNumber,
    costo: String(l.monto),
    paqueteActivo: l.monto === vigente,
  }));
}

/** The internet, unlimited and entertainment lists; null for other kinds. */
function listaDe(tipo: string, equivalencia: string, servicio: string): Record<string, unknown> | null {
  // Both values must match together: tipo '1' with 'PPIL' gives '1/PPIL', while '1' with any other
  // equivalencia goes to listaPaquetes, whose null tells the caller that the request is not for an
  // internet list.
  switch (`${tipo}/${equivalencia}`) {
    case '1/PPIL':
      return listaIlimitados(servicio);
    case '4/PPEN':
      return listaEntretenimiento(false, servicio);
    case '5/PHEN':
      return listaEntretenimiento(true, servicio);
    default:
      return listaPaquetes(tipo, equivalencia);
  }
}

function obtenerPaquetesDisponibles(req: EmulatorRequest) {
  const b = bodyOf(req);
  const internet = listaDe(String(b.tipo ?? ''), String(b.equivalencia ?? ''), String(b.servicio ?? ''));
  // The number endings count only inside this branch; roaming limits and PAQUETES are answered
  // whatever the number.
  if (internet) {
    // the package lists of numbers ending in 0000 fail, of those ending in 0001 are refused
    const servicio = String(b.servicio ?? '');
    if (servicio.endsWith('0000')) return { status: 500, text: 'Internal Server Error' };
    if (servicio.endsWith('0001')) return apiResponse([], 400, 'No hay paquetes para esta línea');
    return apiResponse([internet]);
  }
  const paquetes = b.equivalencia === 'LRPS' ? limitesRoaming(req, b.servicio) : PAQUETES;
  return apiResponse([{ tipo: b.tipo, equivalencia: b.equivalencia, paquetes }]);
}

/** The plan of a line: numbers ending in 0002 have none (another status), in 0003 an empty list. */
function consultaPlan(req: EmulatorRequest) {
  const telefono = String(bodyOf(req).telefono ?? '');
  if (telefono.endsWith('0002')) return apiResponse([], 404, 'No se encontró el plan de la línea');
  if (telefono.endsWith('0003')) return apiResponse([]);
  // The first digit picks the plan: '88880001' gets PL-POS-20, while '60000001' or an empty number
  // gets PL-PRE-10.
  return apiResponse([{ telefono, idPlan: telefono.startsWith('8') ? 'PL-POS-20' : 'PL-PRE-10' }]);
}

/** The plan categories of a line. */
const categorias = (req: EmulatorRequest) =>
  apiResponse([categoriasDe(req.ctx.state, String(bodyOf(req).servicio ?? ''))]);

/**
 * The outer call fixes the prefix when the route table is built, the inner one runs per request.
 * The number is the clock's last six millisecond digits without padding: 1700000012345 gives
 * 'ACT-12345'.
 */
const orden = (prefijo: string) => () => apiResponse([{ idOrden: `${prefijo}-${Date.now() % 1000000}` }]);

export const paquetesRoutes: Route[] = [
  {
    method: 'POST',
    path: '/ws/servicioGenerico/obtenerPaquetesDisponibles',
    handler: obtenerPaquetesDisponibles,
  },
  { method: 'POST', path: '/ws/postventaConsultas/consultaPlan', handler: consultaPlan },
  { method: 'GET', path: '/ws/paquetesInternet/disponibilidadPorCliente', handler: disponibilidadPorCliente },
  { method: 'POST', path: '/ws/servicioGenerico/obtenerCategorias', handler: categorias },
  { method: 'POST', path: '/ws/servicioGenerico/activarPaquete', handler: orden('ACT') },
  { method: 'POST', path: '/ws/servicioGenerico/cancelarSuscripcion', handler: orden('CAN') },
];
