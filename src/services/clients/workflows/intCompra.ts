import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Outcome, outcomeOf } from '../outcome';
import { type ClientRequest, pathValue, sendAnswer } from '../request';
import { wfUrl } from './frame';

/** Every query of the purchase service: its envelope counts only with HTTP 200. */
const consulta = <T>(req: ClientRequest): Promise<Outcome<T>> =>
  sendAnswer(req).then((answer) => outcomeOf<T>(answer));

/** The accessory list's query string. */
export const CONSULTA_ACCESORIOS = '?tipo=7&noValidaInventario=false';

export interface ObtenerArticulosParams {
  /** The accessories instead of the devices. */
  accesorios: boolean;
}

/**
 * The devices (or accessories) on sale on line: GET without headers, body or time-out;
 * the first item is the list of items.
 */
export function obtenerArticulos(p: ObtenerArticulosParams): Promise<Outcome<unknown>> {
  const path = ApiConstants.SERVICES_WF.TERMINALES_DISPONIBLES + (p.accesorios ? CONSULTA_ACCESORIOS : '');
  return consulta({ url: wfUrl(path), method: 'GET', headers: {} });
}

/** One step a purchase order passed. */
export interface OrderStep {
  /** "Creado", "Procesando", "Finalizada" or "Anulada"; other names are not steps. */
  status?: string;
  /** Milliseconds since 1970, a number or its text. */
  time?: number | string;
}

/** A purchase order as the purchase service gives it. */
export interface Order {
  idOrder: string;
  /** The steps passed; the last is the current one. */
  status?: OrderStep[];
  /** Why it was cancelled; empty or absent otherwise. */
  motivoAnulacion?: string;
}

export interface ObtenerEstadoOrdenesParams {
  /** The customer's ID number. */
  cedula: string;
}

/**
 * A customer's orders: GET without headers, body or time-out; the first item is the list, a refusal
 * with status 412 none.
 */
export function obtenerEstadoOrdenes(p: ObtenerEstadoOrdenesParams): Promise<Outcome<unknown>> {
  return consulta({
    url: wfUrl(ApiConstants.SERVICES_WF.GET_ORDERS + pathValue(p.cedula)),
    method: 'GET',
    headers: {},
  });
}

export interface ObtenerEstadoOrdenParams {
  /** The order's request code. */
  codigo: string;
}

/** One order by its request code: the first item; a refusal carries `message`. */
export function obtenerEstadoOrden(p: ObtenerEstadoOrdenParams): Promise<Outcome<unknown>> {
  return consulta({
    url: wfUrl(ApiConstants.SERVICES_WF.GET_ORDER + pathValue(p.codigo)),
    method: 'GET',
    headers: {},
  });
}

/**
 * The home and business catalogue: GET without headers, body or time-out; the first item holds
 * `hogar`, `pyme` and `paquetes`.
 */
export function obtenerServiciosHogarPymes(): Promise<Outcome<unknown>> {
  return consulta({
    url: wfUrl(ApiConstants.SERVICES_WF.SERVICIOS_HOGAR_PYMES),
    method: 'GET',
    headers: {},
  });
}

/** The price query of a combination of home or business services; an id is 0 for a service not chosen. */
export interface ObtenerPlanHogarPymesParams {
  /** 1 home, 2 business. */
  tipoOferta: 1 | 2;
  /** How many services are chosen. */
  tipoPlan: number;
  idServInternet: unknown;
  idServTelevision: unknown;
  idServTelFija: unknown;
}

/**
 * The plan of a combination and its monthly price: a JSON POST without time-out, the body's fields in
 * this order; the first item is the plan.
 */
export function obtenerPlanHogarPymes(p: ObtenerPlanHogarPymesParams): Promise<Outcome<unknown>> {
  return consulta({
    url: wfUrl(ApiConstants.SERVICES_WF.OBTENER_PLAN_HOGAR_PYMES),
    body: {
      tipoOferta: p.tipoOferta,
      tipoPlan: p.tipoPlan,
      idServInternet: p.idServInternet,
      idServTelevision: p.idServTelevision,
      idServTelFija: p.idServTelFija,
    },
  });
}
