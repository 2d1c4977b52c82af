import type { HttpResult } from '@/services/http/httpRequest';
import { isInFlightRefusal } from '@/services/http/inFlight';
import { isExceptionFetch } from '@/services/http/ResendGuard';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import {
  type Answer,
  type ClientRequest,
  failureOf,
  recordOf,
  sendAnswer,
  sendJson,
  sendResult,
} from '../request';
import { type ApiResponse, isOk } from '../types';
import {
  ORIGEN_APP,
  portalKey,
  usuarioSesion,
  WF_TIMEOUT_MS,
  wfCommand,
  wfHeaders,
  type WfHeaders,
  type WfOutcome,
  wfUrl,
} from './frame';

/** Every order goes here and passes the duplicate-request guard's order window. */
export const SOLICITUD_PATH = ApiConstants.SERVICES_WF.CREAR_SOLICITUD;

function orderHeaders(
  base: WfHeaders,
  sistemaFuente: string,
  usuario: string | undefined,
  canal: string,
): WfHeaders {
  return { ...base, sistemaFuente, usuario: usuario ?? '', canal };
}

export interface SolicitarAumentoRoamingParams {
  servicio: string;
  limiteActual: string | number;
  limiteNuevo: string | number;
  canal: string;
}

/** A roaming-limit order: `ok` with its number (empty when the answer gives none), else `failed`. */
export type SolicitudRoamingOutcome = { kind: 'ok'; idOrder: string } | { kind: 'failed' };

/** Status 200 with its list is a success; the order number may be missing. */
export function leerSolicitudRoaming(body: unknown): SolicitudRoamingOutcome {
  const answer = body as ApiResponse<{ idOrder?: unknown } | null | undefined> | null | undefined;
  if (!answer || !isOk(answer.status) || !Array.isArray(answer.listaObjetos)) return { kind: 'failed' };
  const id = answer.listaObjetos[0]?.idOrder;
  return { kind: 'ok', idOrder: id === undefined || id === null ? '' : String(id) };
}

/** Sends a roaming-limit order; a failure to send, a time-out or the guard's refusal is `failed`. */
export function solicitarAumentoRoaming(p: SolicitarAumentoRoamingParams): Promise<SolicitudRoamingOutcome> {
  return sendJson<unknown>({
    url: wfUrl(SOLICITUD_PATH),
    headers: orderHeaders(wfHeaders(), ORIGEN_APP, usuarioSesion(), p.canal),
    body: {
      key: portalKey(),
      correo: G.personalData.email,
      cedula: G.personalData.id,
      origen: '1',
      servicio: p.servicio,
      limiteActual: p.limiteActual,
      limiteNuevo: p.limiteNuevo,
    },
    timeout: WF_TIMEOUT_MS,
  }).then(leerSolicitudRoaming, () => ({ kind: 'failed' }) as const);
}

export interface SolicitudGeneralWFParams {
  canal: string;
  /** sent unchanged */
  solicitud: Record<string, unknown>;
}

/**
 * A package order or purchase: exactly the headers "Accept", "canal", "usuario" (the stored user's
 * name) and "sistemaFuente", no content type, no time-out; every outcome comes back as an answer.
 */
export interface SolicitudPaqueteWFParams {
  paquete: true;
  canal: string;
  usuario: string;
  /** sent unchanged, fields in their order */
  solicitud: object;
}

/**
 * What a package order comes to:
 * - `withheld`: the duplicate-request guard kept it back;
 * - `unanswered`: no connection or no answer in time; `detalle` the failure's text, for the log;
 * - `httpError`: a status outside 2xx; `status` and `response` (the body) for the log;
 * - `unreadable`: a 2xx whose body is not JSON;
 * - `answered`: a 2xx JSON body, `http` its status; when the body is a record (`registro`), its
 *   envelope's `status` and `message` as they came, whether it has a list (`lista`), and the first
 *   item's `status` and `error` when that item is a record (`primero`).
 */
export type OrdenPaqueteOutcome =
  | { kind: 'withheld' }
  | { kind: 'unanswered'; detalle: string }
  | { kind: 'httpError'; status: number; response: unknown }
  | { kind: 'unreadable' }
  | {
      kind: 'answered';
      http: number;
      registro: boolean;
      status: unknown;
      message: unknown;
      lista: boolean;
      primero: { status: unknown; error: unknown } | null;
    };

/** The outcome of a package order's answer. */
export function leerOrdenPaquete(answer: Answer<unknown>): OrdenPaqueteOutcome {
  switch (answer.kind) {
    case 'withheld':
      return { kind: 'withheld' };
    case 'cannotConnect':
    case 'timedOut':
      return { kind: 'unanswered', detalle: failureOf(answer) };
    case 'refused':
      return { kind: 'httpError', status: answer.status, response: answer.body };
    case 'badData':
      return { kind: 'unreadable' };
    case 'ok': {
      const env = recordOf<ApiResponse>(answer.data);
      const lista = !!env && Array.isArray(env.listaObjetos);
      const first = lista ? recordOf<{ status?: unknown; error?: unknown }>(env?.listaObjetos?.[0]) : null;
      return {
        kind: 'answered',
        http: answer.status,
        registro: !!env,
        status: env?.status,
        message: env?.message,
        lista,
        primero: first ? { status: first.status, error: first.error } : null,
      };
    }
  }
}

export function solicitudGeneralWF(p: SolicitudPaqueteWFParams): Promise<OrdenPaqueteOutcome>;
export function solicitudGeneralWF(p: SolicitudGeneralWFParams): Promise<WfOutcome<unknown>>;
export function solicitudGeneralWF(
  p: SolicitudGeneralWFParams | SolicitudPaqueteWFParams,
): Promise<WfOutcome<unknown> | OrdenPaqueteOutcome> {
  if ('paquete' in p) {
    return sendAnswer<ApiResponse>({
      url: wfUrl(SOLICITUD_PATH),
      headers: {
        Accept: 'application/json',
        canal: p.canal,
        usuario: p.usuario,
        sistemaFuente: ApiConstants.HEADERS_WF.SISTEMA_FUENTE,
      },
      body: p.solicitud,
    }).then(leerOrdenPaquete);
  }
  return wfCommand({
    url: wfUrl(SOLICITUD_PATH),
    headers: orderHeaders(wfHeaders(), ORIGEN_APP, usuarioSesion(), p.canal),
    body: p.solicitud,
    timeout: WF_TIMEOUT_MS,
  });
}

/** A purchase order: the channel ("TVP", or "TVPA" for a grouping), the user header and the order record. */
export interface CrearSolicitudCompraParams {
  canal: string;
  /** The signed-in user's name, or "Cliente" for a guest. */
  usuario: string;
  /** Sent as its JSON text, fields in their order; absent fields left out. */
  solicitud: object;
}

/**
 * A purchase order: exactly the headers "Accept", "canal", "usuario" and "sistemaFuente", in that
 * order, no content type, no time-out.
 */
export function solicitudCompraRequest(p: CrearSolicitudCompraParams): ClientRequest {
  return {
    url: wfUrl(ApiConstants.SERVICES_WF.CREAR_SOLICITUD),
    headers: {
      Accept: 'application/json',
      canal: p.canal,
      usuario: p.usuario,
      sistemaFuente: ApiConstants.HEADERS_WF.SISTEMA_FUENTE,
    },
    body: p.solicitud,
  };
}

/**
 * What a purchase order comes to:
 * - `ok`: HTTP 200 and an envelope whose status reads as 200; `idOrder` is the first item's, as it came;
 * - `refused`: HTTP 200 and another envelope status; `message` as it came;
 * - `failed`: `http` for no connection, no answer in time or an HTTP status other than 200,
 *   `unreadable` for a body that is no envelope;
 * - `withheld`: the duplicate-request guard kept it back; `inFlight` when the same order is still on its way.
 */
export type SolicitudCompraOutcome =
  | { kind: 'ok'; idOrder: unknown }
  | { kind: 'refused'; message: unknown }
  | { kind: 'failed'; reason: 'http' | 'unreadable' }
  | { kind: 'withheld'; inFlight: boolean };

/** The outcome of a purchase order's answer. */
export function leerSolicitudCompra(answer: Answer<unknown>): SolicitudCompraOutcome {
  switch (answer.kind) {
    case 'withheld':
      return { kind: 'withheld', inFlight: isInFlightRefusal(answer) };
    case 'cannotConnect':
    case 'timedOut':
    case 'refused':
      return { kind: 'failed', reason: 'http' };
    case 'badData':
      return { kind: 'failed', reason: 'unreadable' };
    case 'ok': {
      if (answer.status !== 200) return { kind: 'failed', reason: 'http' };
      const env = recordOf<ApiResponse>(answer.data);
      if (!env) return { kind: 'failed', reason: 'unreadable' };
      if (Number(env.status) !== 200) return { kind: 'refused', message: env.message };
      const primero = recordOf<{ idOrder?: unknown }>(
        Array.isArray(env.listaObjetos) ? env.listaObjetos[0] : undefined,
      );
      return { kind: 'ok', idOrder: primero?.idOrder };
    }
  }
}

/** Sends a purchase order; never rejects: every outcome, the guard's refusal included, is read here. */
export function crearSolicitudCompra(p: CrearSolicitudCompraParams): Promise<SolicitudCompraOutcome> {
  return sendAnswer(solicitudCompraRequest(p)).then(leerSolicitudCompra);
}

export interface TransferirSaldoParams {
  usuario: string;
  telefonoOrigen: string;
  telefonoDestino: string;
  cedula: string;
  monto: string | number;
  /** type of the origin line: 1 prepaid, else hybrid */
  tipo: number | string;
}

/**
 * What a balance transfer comes to:
 * - `ok`: the first item's status is 200 (a number or a text);
 * - `refused`: any other answer with HTTP 200; `message` is the envelope's text when its status is
 *   not 200, else the first item's `error`, else undefined;
 * - `isError`: HTTP status other than 200, or no answer at all; `response` as it came, for the log;
 * - `withheld`: the guard kept it back: `enCurso` when the same transfer is still on its way;
 * - `failed`: the call failed otherwise (`error` as it came).
 */
export type TransferenciaOutcome =
  | { kind: 'ok' }
  | { kind: 'refused'; message?: string }
  | { kind: 'isError'; response: unknown }
  | { kind: 'withheld'; enCurso: boolean }
  | { kind: 'failed'; error: unknown };

const registro = (v: unknown): Record<string, unknown> | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
const presente = (v: unknown) => v !== undefined && v !== null && v !== '';
const es200 = (v: unknown) => presente(v) && String(v) === '200';

/** The outcome of a transfer's result. */
export function leerTransferencia(result: HttpResult): TransferenciaOutcome {
  if (result.isError) return { kind: 'isError', response: result.response };
  const response = registro(result.response);
  const lista = response && Array.isArray(response.listaObjetos) ? response.listaObjetos : [];
  const first = registro(lista[0]);
  if (first && es200(first.status)) return { kind: 'ok' };
  if (response && presente(response.message) && !es200(response.status))
    return { kind: 'refused', message: String(response.message) };
  if (first && presente(first.error) && !es200(first.status))
    return { kind: 'refused', message: String(first.error) };
  return { kind: 'refused' };
}

/** The outcome of a transfer that failed before it was answered. */
export function transferenciaFallida(error: unknown): TransferenciaOutcome {
  if (isInFlightRefusal(error)) return { kind: 'withheld', enCurso: true };
  if (isExceptionFetch(error)) return { kind: 'withheld', enCurso: false };
  return { kind: 'failed', error };
}

/** Sends a balance transfer; never rejects. */
export function transferirSaldo(p: TransferirSaldoParams): Promise<TransferenciaOutcome> {
  const canal = String(p.tipo) === '1' ? 'TSP' : 'TSH';
  return sendResult({
    url: wfUrl(SOLICITUD_PATH),
    headers: orderHeaders(wfHeaders(null), ApiConstants.HEADERS_WF.SISTEMA_FUENTE, p.usuario, canal),
    body: {
      key: portalKey(),
      monto: p.monto,
      telefonoOrigen: p.telefonoOrigen,
      telefonoDestino: p.telefonoDestino,
      origen: 1,
      cedula: p.cedula,
    },
  }).then(leerTransferencia, transferenciaFallida);
}
