import type { HttpResult } from '@/services/http/httpRequest';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import {
  type Answer,
  answerOfResult,
  bodyOf,
  failedAnswer,
  pathValue,
  recordOf,
  sendResult,
} from '../request';
import { type ApiResponse, isOk } from '../types';
import {
  ORIGEN_APP,
  portalKey,
  usuarioSesion,
  WF_TIMEOUT_ACCESORIOS_MS,
  WF_TIMEOUT_MS,
  wfCommand,
  wfHeaders,
  type WfOutcome,
  wfUrl,
} from './frame';

export const MULTA_CAMBIO_PLAN_PATH = '/ws/servicioGenerico/consultarMultaCambioPlan';
export const TELEFONO_ES_DEZAV_PATH = '/ws/servicioGenerico/telefonoEsDezav/';
export const PLAN_BENEFICIO_PATH = '/ws/consultasVarias/consultarPlanBeneficio';

export interface EstadoPlanConsultaParams {
  servicio: string | number;
  cedula: string;
  usuario: string;
  rowId: string | number;
}

/**
 * What the plan status query comes to:
 * - `ok`: HTTP 200 and an envelope whose status is 200; `elemento` its first item (the fine for
 *   leaving the plan, or `ErrorCode` with `sinPendientesMensaje`) when it is a record;
 * - `refused`: any other answer, or no connection; `message` the body's (or the failure's) text, or '';
 * - `timedOut`: no answer within the time-out; `withheld`: the guard kept it back.
 */
export type EstadoPlanOutcome =
  | { kind: 'ok'; elemento: Record<string, unknown> | undefined }
  | { kind: 'refused'; message: string }
  | { kind: 'timedOut'; message: string }
  | { kind: 'withheld' };

const textoDe = (v: unknown): string => {
  const m = (v as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m ? m : '';
};

/** The outcome of the plan status query's answer. */
export function leerEstadoPlanConsulta(a: Answer<unknown>): EstadoPlanOutcome {
  if (a.kind === 'timedOut') return { kind: 'timedOut', message: a.message };
  if (a.kind === 'withheld') return { kind: 'withheld' };
  if (a.kind === 'ok' && a.status === 200) {
    const d = recordOf<ApiResponse>(a.data);
    if (d && isOk(d.status)) {
      const el: unknown = Array.isArray(d.listaObjetos) ? d.listaObjetos[0] : undefined;
      return {
        kind: 'ok',
        elemento: el && typeof el === 'object' ? (el as Record<string, unknown>) : undefined,
      };
    }
  }
  return { kind: 'refused', message: textoDe(a.kind === 'cannotConnect' ? a.error : bodyOf(a)) };
}

/** The outcome of a plan status query that failed before it was answered. */
export const estadoPlanFallido = (error: unknown): EstadoPlanOutcome =>
  leerEstadoPlanConsulta(failedAnswer(error));

/** The plan status query; never rejects. */
export function estadoPlanConsulta(p: EstadoPlanConsultaParams): Promise<EstadoPlanOutcome> {
  return answerOfResult(
    sendResult({
      url: wfUrl(MULTA_CAMBIO_PLAN_PATH),
      headers: wfHeaders(),
      body: {
        key: portalKey(),
        servicio: p.servicio,
        rowId: p.rowId,
        cedula: p.cedula,
        usuario: p.usuario,
        origen: ORIGEN_APP,
      },
      timeout: WF_TIMEOUT_MS,
    }),
  ).then(leerEstadoPlanConsulta);
}

export interface ConsultaMaximoAccesoriosParams {
  servicio: string | number;
  rowId: string | number;
}

/**
 * What the accessory limit query comes to:
 * - `answered`, whatever came back: `http` the HTTP status (undefined without a connection); when
 *   the body is a record (`registro`), whether its envelope carries a status other than 200
 *   (`rechazado`), its `message` as it came, and the first item's `accesorio` (`cantidad_limite`,
 *   `cantidad_mensaje`) when that is a record;
 * - `failed`: no answer within the time-out (`timedOut`), or the guard's refusal.
 */
export type AccesoriosOutcome =
  | {
      kind: 'answered';
      http: number | undefined;
      registro: boolean;
      rechazado: boolean;
      message: unknown;
      accesorio: Record<string, unknown> | null;
    }
  | { kind: 'failed'; timedOut: boolean };

const esRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The outcome of the accessory limit query's result. */
export function leerAccesorios(result: HttpResult): AccesoriosOutcome {
  const lb = result.response;
  const registro = esRegistro(lb);
  const primero = registro && Array.isArray(lb.listaObjetos) ? (lb.listaObjetos[0] as unknown) : undefined;
  const accesorio = esRegistro(primero) && esRegistro(primero.accesorio) ? primero.accesorio : null;
  return {
    kind: 'answered',
    http: result.status,
    registro,
    rechazado: registro && lb.status !== undefined && lb.status !== null && !isOk(lb.status),
    message: registro ? lb.message : undefined,
    accesorio,
  };
}

/** The accessory limit of a line; never rejects. */
export function consultaMaximoAccesoriosPermitidos(
  p: ConsultaMaximoAccesoriosParams,
): Promise<AccesoriosOutcome> {
  const logged = G.personalData.isLogged === true;
  return sendResult({
    url: wfUrl(MULTA_CAMBIO_PLAN_PATH),
    headers: wfHeaders(),
    body: {
      key: portalKey(),
      rowId: p.rowId,
      servicio: String(p.servicio),
      cedula: logged ? (G.personalData.id ?? '') : '',
      usuario: logged ? (usuarioSesion() ?? '') : '',
      origen: ApiConstants.HEADERS_WF.SISTEMA_FUENTE,
    },
    timeout: WF_TIMEOUT_ACCESORIOS_MS,
  }).then(leerAccesorios, (error: unknown) => ({
    kind: 'failed',
    timedOut: (error as { status?: unknown } | null)?.status === 408,
  }));
}

export interface TelefonoEsDezavParams {
  telefono: string;
}

/**
 * Whether a number is billed under a parent number:
 * - `answered`, whatever came back: `status` the HTTP status (undefined without a connection),
 *   `esDezav` and `telefonoPadre` the first item's, as they came (undefined without one);
 * - `failed`: no answer within the time-out, or the guard's refusal (`error` as it came).
 */
export type DezavOutcome =
  | { kind: 'answered'; status: number | undefined; esDezav: unknown; telefonoPadre: unknown }
  | { kind: 'failed'; error: unknown };

/** The outcome of the group check's result. */
export function leerDezav(result: HttpResult): DezavOutcome {
  const lista = (result.response as { listaObjetos?: unknown } | null | undefined)?.listaObjetos;
  const first = Array.isArray(lista)
    ? (lista[0] as { esDezav?: unknown; telefonoPadre?: unknown } | null | undefined)
    : undefined;
  return {
    kind: 'answered',
    status: result.status,
    esDezav: first?.esDezav,
    telefonoPadre: first?.telefonoPadre,
  };
}

/** The group check of a number; never rejects. */
export function telefonoEsDezav(p: TelefonoEsDezavParams): Promise<DezavOutcome> {
  return sendResult({
    url: wfUrl(TELEFONO_ES_DEZAV_PATH + pathValue(p.telefono)),
    method: 'GET',
    headers: wfHeaders(),
    timeout: WF_TIMEOUT_MS,
  }).then(leerDezav, (error: unknown) => ({ kind: 'failed', error }) as const);
}

/** The fixed service of a mobile and fixed grouping, as the purchase screens build it. */
export interface PlanFijo {
  velocidadBajada?: unknown;
  tipoOferta?: unknown;
  tipoPlan?: unknown;
  idServInternet?: unknown;
  idServTelevision?: unknown;
  idServTelFija?: unknown;
  idPaqueteActual?: unknown;
  minutos?: unknown;
  subFamilia?: { idSubFamilia?: unknown } | null;
  modalidad?: { idModalidad?: unknown } | null;
  numeroInternet?: unknown;
  numeroTelevision?: unknown;
  numeroVoz?: unknown;
  [field: string]: unknown;
}

export interface ConsultarPlanBeneficioParams {
  informacionAgrupacion: { planFijoNuevo?: boolean; planFijo: PlanFijo; [field: string]: unknown };
}

/** The bundle's benefit plan; never rejects. */
export function consultarPlanBeneficio(p: ConsultarPlanBeneficioParams): Promise<WfOutcome<unknown>> {
  const { planFijoNuevo, planFijo: f } = p.informacionAgrupacion;
  const servicio = planFijoNuevo
    ? {
        servicioNuevo: {
          tipoOferta: f.tipoOferta,
          tipoPlan: f.tipoPlan,
          idServInternet: f.idServInternet,
          idServTelevision: f.idServTelevision,
          idServTelFija: f.idServTelFija,
        },
      }
    : {
        servicioExistente: {
          idSubFamilia: f.subFamilia?.idSubFamilia,
          idModalidad: f.modalidad?.idModalidad,
          numeroInternet: f.numeroInternet,
          numeroTelevision: f.numeroTelevision,
          numeroVoz: f.numeroVoz,
        },
      };
  return wfCommand({
    url: wfUrl(PLAN_BENEFICIO_PATH),
    headers: wfHeaders(),
    body: {
      key: ApiConstants.ACCESS.SEGUNDO_SERVICIO_KEY,
      velocidadBajada: f.velocidadBajada,
      ...servicio,
      idPaqueteActual: f.idPaqueteActual,
      minutos: f.minutos,
    },
    timeout: WF_TIMEOUT_MS,
  });
}
