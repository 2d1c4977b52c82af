import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Outcome, outcomeOf } from '../outcome';
import { bodyOf, JSON_HEADERS, recordOf, sendAnswer, sendJson } from '../request';
import { type ApiResponse, isOk } from '../types';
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

/**
 * What the contracted-plan query comes to, whatever the HTTP status: `ok` (the envelope's status
 * 200) with its list, undefined when the envelope has none; `refused` with the envelope's
 * `message` as it came; `failed` when no JSON record came.
 */
export type PlanContratadoOutcome =
  | { kind: 'ok'; lista: PlanCompleto[] | undefined }
  | { kind: 'refused'; message: unknown }
  | { kind: 'failed' };

/** The contracted plan of a line; no time-out. */
export async function consultaPlanContratado(
  p: ConsultaPlanContratadoParams,
): Promise<PlanContratadoOutcome> {
  let body: unknown;
  try {
    body = await sendJson<unknown>({
      url: qdUrl(SERVICIO_PATHS.consultaPlan),
      headers: { ...JSON_HEADERS },
      body: { telefono: p.telefono, key: ApiConstants.ACCESS.USAGE_KEY },
    });
  } catch {
    return { kind: 'failed' };
  }
  const answer = recordOf<ApiResponse<PlanCompleto>>(body);
  if (!answer) return { kind: 'failed' };
  if (!isOk(answer.status)) return { kind: 'refused', message: answer.message };
  return { kind: 'ok', lista: Array.isArray(answer.listaObjetos) ? answer.listaObjetos : undefined };
}

export interface ConsultaPlanLineaParams {
  telefono: string;
}

/**
 * A line's plan for the purchase screens, its envelope read with HTTP 200 only; the first item is
 * the line record. Only "Content-Type", the usage key first, no time-out.
 */
export async function consultaPlanLinea(p: ConsultaPlanLineaParams): Promise<Outcome<PlanCompleto>> {
  const answer = await sendAnswer({
    url: qdUrl(SERVICIO_PATHS.consultaPlan),
    headers: { 'Content-Type': 'application/json' },
    body: { key: ApiConstants.ACCESS.USAGE_KEY, telefono: p.telefono },
  });
  return outcomeOf<PlanCompleto>(answer);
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

type ConsultaDetalleServicioAnswer = ApiResponse<{ detalleServicio?: EstadoServicio }>;

/**
 * What the state query comes to, from a JSON record whatever the HTTP status:
 * - `ok`: the envelope's status is 200 (a number or a text); `estricto` only when it is the
 *   number 200 and came with HTTP 2xx; `detalle` is the first item's `detalleServicio` as it came.
 * - `refused`: another status; `message` as it came.
 * - `failed`: no record came.
 */
export type DetalleServicioOutcome =
  | { kind: 'ok'; estricto: boolean; detalle: unknown; message: unknown }
  | { kind: 'refused'; message: unknown }
  | { kind: 'failed' };

/** The state of a line; no time-out. */
export async function consultaDetalleServicio(
  p: ConsultaDetalleServicioParams,
): Promise<DetalleServicioOutcome> {
  const answer = await sendAnswer<ConsultaDetalleServicioAnswer>({
    url: qdUrl(SERVICIO_PATHS.detalleServicio),
    headers: { ...JSON_HEADERS },
    body: { telefono: p.telefono, key: ApiConstants.ACCESS.PORTAL_KEY },
  });
  const record = recordOf<ConsultaDetalleServicioAnswer>(bodyOf(answer));
  if (!record) return { kind: 'failed' };
  if (!isOk(record.status)) return { kind: 'refused', message: record.message };
  return {
    kind: 'ok',
    estricto: answer.kind === 'ok' && record.status === 200,
    detalle: record.listaObjetos?.[0]?.detalleServicio,
    message: record.message,
  };
}
