import { ApiConstants } from '@/services/settings/ApiConstants';
import type { HttpResult } from '@/services/http/httpRequest';
import { type Answer, JSON_HEADERS, sendAnswer, sendJson, sendResult } from '../request';
import type { ApiResponse } from '../types';
import { qdUrl } from './frame';

/** The contracted plan and the state of one line. */
export const SERVICIO_PATHS = {
  consultaPlan: ApiConstants.SERVICES_QD.REQUEST_PLAN,
  detalleServicio: ApiConstants.SERVICES_QD.SERVICE_DETAIL,
} as const;

/** The plan of a line as the self-service back end lists it; the screens read these fields. */
export interface PlanCompleto {
  numero?: string;
  idPlan?: string | number;
  descripcionPlan?: string;
  codigoSubfamilia?: string | number;
  tipoProducto?: string | number;
  esDominioZ?: boolean;
  esDominio?: boolean;
  permiteDominio?: boolean;
  planDominioActivo?: boolean;
  planDominioPartNumber?: string;
  idServicioDominio?: string;
  fechaRenovacion?: string;
  saldoMinipago?: number | string;
  aplicaRoaming?: boolean;
  companiaFacturacion?: string | number;
  estadoServicio?: string;
  cedula?: string;
  tipoCedula?: string | number;
  nombre?: string;
  primerApellido?: string;
  segundoApellido?: string;
  esAgrupacion?: boolean;
  montoPlan?: number | string;
  [field: string]: unknown;
}

export interface ConsultaPlanContratadoParams {
  telefono: string;
}

export type ConsultaPlanContratadoAnswer = ApiResponse<PlanCompleto>;

/** The contracted plan of a line; no time-out. */
export function consultaPlanContratado(
  p: ConsultaPlanContratadoParams,
): Promise<ConsultaPlanContratadoAnswer> {
  return sendJson<ConsultaPlanContratadoAnswer>({
    url: qdUrl(SERVICIO_PATHS.consultaPlan),
    headers: { ...JSON_HEADERS },
    body: { telefono: p.telefono, key: ApiConstants.ACCESS.USAGE_KEY },
  });
}

export interface ConsultaPlanLineaParams {
  telefono: string;
}

/**
 * A line's plan for the purchase screens: `response.listaObjetos[0]` is the line record; only
 * "Content-Type", the usage key first, no time-out.
 */
export function consultaPlanLinea(p: ConsultaPlanLineaParams): Promise<HttpResult> {
  return sendResult({
    url: qdUrl(SERVICIO_PATHS.consultaPlan),
    headers: { 'Content-Type': 'application/json' },
    body: { key: ApiConstants.ACCESS.USAGE_KEY, telefono: p.telefono },
  });
}

/** The state of a line: `estado` ("Activo", "Suspendido", "Inactivo" or another text) and its holder. */
export interface EstadoServicio {
  estado?: string;
  cedulaCliente?: string | number;
  [field: string]: unknown;
}

export interface ConsultaDetalleServicioParams {
  telefono: string;
}

export type ConsultaDetalleServicioAnswer = ApiResponse<{ detalleServicio?: EstadoServicio }>;

/** The state of a line; no time-out. */
export function consultaDetalleServicio(
  p: ConsultaDetalleServicioParams,
): Promise<Answer<ConsultaDetalleServicioAnswer>> {
  return sendAnswer<ConsultaDetalleServicioAnswer>({
    url: qdUrl(SERVICIO_PATHS.detalleServicio),
    headers: { ...JSON_HEADERS },
    body: { telefono: p.telefono, key: ApiConstants.ACCESS.PORTAL_KEY },
  });
}
