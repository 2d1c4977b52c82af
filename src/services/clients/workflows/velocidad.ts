import {
  segments,
  WF_TIMEOUT_CORTO_MS,
  WF_TIMEOUT_MS,
  wfCommand,
  wfHeaders,
  type WfOutcome,
  wfUrl,
} from './frame';

export const LUMATEL_DETALLE_PATH = '/ws/lumatel/detalle/';
export const FELM_DETALLE_PATH = '/ws/felm/detalle/';
export const LUMATEL_AUMENTO_PATH = '/ws/lumatel/solicitud/aumento/velocidad';
export const FELM_AUMENTO_PATH = '/ws/felm/solicitud/aumento/velocidad';
export const LUMATEL_VERIFICA_PATH = '/ws/lumatel/verifica/';

/** The customer record of the screen that orders a speed increase. */
export interface ClienteVelocidad {
  identificacion?: string;
  usuario?: string;
  nombre?: string;
  email?: string;
  [field: string]: unknown;
}

export interface InfoAumentoVelocidadLTParams {
  numero: string;
  tipoId: string | number;
  identificacion: string;
}

export type InfoVelocidadOutcome = WfOutcome<Record<string, unknown>>;

export function infoAumentoVelocidadLT(p: InfoAumentoVelocidadLTParams): Promise<InfoVelocidadOutcome> {
  return wfCommand({
    url: wfUrl(LUMATEL_DETALLE_PATH + segments(p.numero, p.tipoId, p.identificacion)),
    method: 'GET',
    headers: wfHeaders(),
    timeout: WF_TIMEOUT_MS,
  });
}

export interface InfoAumentoVelocidadFELMParams {
  numero: string;
}

export function infoAumentoVelocidadFELM(p: InfoAumentoVelocidadFELMParams): Promise<InfoVelocidadOutcome> {
  return wfCommand({
    url: wfUrl(FELM_DETALLE_PATH + segments(p.numero)),
    method: 'GET',
    headers: wfHeaders(),
    timeout: WF_TIMEOUT_MS,
  });
}

export interface SolicitarAumentoVelocidadLTParams {
  numeroServicio: string;
  idPaqueteActual: string | number;
  idPaqueteNuevo: string | number;
  velocidadNueva: string | number;
  cliente: ClienteVelocidad;
  monto: string | number;
}

export type OrdenOutcome = WfOutcome<{ idOrden?: string | number }>;

export function solicitarAumentoVelocidadLT(p: SolicitarAumentoVelocidadLTParams): Promise<OrdenOutcome> {
  return wfCommand({
    url: wfUrl(LUMATEL_AUMENTO_PATH),
    headers: wfHeaders(),
    body: {
      numeroServicio: p.numeroServicio,
      idPaqueteActual: p.idPaqueteActual,
      idPaqueteNuevo: p.idPaqueteNuevo,
      velocidadNueva: p.velocidadNueva,
      cedula: p.cliente.identificacion,
      usuario: p.cliente.usuario,
      nombre: p.cliente.nombre,
      correo: p.cliente.email,
      monto: p.monto,
    },
    timeout: WF_TIMEOUT_MS,
  });
}

export interface SolicitarAumentoVelocidadFELMParams {
  numeroServicio: string;
  idPlan: string | number;
  velocidadBajada: string | number;
  velocidadSubida: string | number;
  cliente: ClienteVelocidad;
  monto: string | number;
}

export function solicitarAumentoVelocidadFELM(p: SolicitarAumentoVelocidadFELMParams): Promise<OrdenOutcome> {
  return wfCommand({
    url: wfUrl(FELM_AUMENTO_PATH),
    headers: wfHeaders(),
    body: {
      numeroServicio: p.numeroServicio,
      idPlan: p.idPlan,
      velocidad_bajada: p.velocidadBajada,
      velocidad_subida: p.velocidadSubida,
      cedula: p.cliente.identificacion,
      usuario: p.cliente.usuario,
      nombre: p.cliente.nombre,
      correo: p.cliente.email,
      monto: p.monto,
    },
    timeout: WF_TIMEOUT_MS,
  });
}

export interface VerificarContratoLumatelParams {
  numero: string;
  tipoId: string | number;
  cedula: string;
}

export type VerificarContratoOutcome = WfOutcome<{
  codigoError?: number | string;
  descripcionError?: string;
  lumatel?: boolean;
}>;

export function verificarContratoLumatel(
  p: VerificarContratoLumatelParams,
): Promise<VerificarContratoOutcome> {
  return wfCommand({
    url: wfUrl(LUMATEL_VERIFICA_PATH + segments(p.numero, p.tipoId, p.cedula)),
    method: 'GET',
    headers: wfHeaders(),
    timeout: WF_TIMEOUT_CORTO_MS,
  });
}
