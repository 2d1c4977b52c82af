import type { HttpResult } from '@/services/http/httpRequest';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { type Answer, type ClientRequest, sendAnswer, sendJson, sendResult } from '../request';
import type { ApiResponse } from '../types';
import {
  ORIGEN_APP,
  portalKey,
  usuarioSesion,
  WF_TIMEOUT_MS,
  wfHeaders,
  type WfHeaders,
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

export type SolicitudRoamingAnswer = ApiResponse<{ idOrder?: string | number }>;

export function solicitarAumentoRoaming(p: SolicitarAumentoRoamingParams): Promise<SolicitudRoamingAnswer> {
  return sendJson({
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
  });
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

export function solicitudGeneralWF(p: SolicitudPaqueteWFParams): Promise<Answer<ApiResponse>>;
export function solicitudGeneralWF(p: SolicitudGeneralWFParams): Promise<ApiResponse>;
export function solicitudGeneralWF(
  p: SolicitudGeneralWFParams | SolicitudPaqueteWFParams,
): Promise<ApiResponse | Answer<ApiResponse>> {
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
    });
  }
  return sendJson({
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

/** Sends a purchase order; every outcome, the guard's refusal included, comes back as an answer. */
export function crearSolicitudCompra(
  p: CrearSolicitudCompraParams,
): Promise<Answer<ApiResponse<{ idOrder?: unknown }>>> {
  return sendAnswer(solicitudCompraRequest(p));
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

export function transferirSaldo(p: TransferirSaldoParams): Promise<HttpResult> {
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
  });
}
