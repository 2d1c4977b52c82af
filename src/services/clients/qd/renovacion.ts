import { keyValueStore } from '@/platform/keyValueStore';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { parseJsonText, sendJson } from '../request';
import type { ApiResponse } from '../types';
import { qdHeaders, qdUrl } from './frame';

export const RENOVACION_PATHS = {
  consultarCliente: '/micrositio/renovacionMovil/consultarCliente',
  obtenerServicios: '/micrositio/renovacionMovil/obtenerServicios',
  renovarServicio: '/micrositio/renovacionMovil/renovarServicio',
} as const;

/** The key-value entry the renewal screens keep the customer's renewal data under. */
export const DATOS_RENOVACION_KEY = 'datosRenovacion';

const portalKey = () => ApiConstants.ACCESS.PORTAL_KEY;

/** What the renewal order reads of the stored renewal data; the rest travels untouched. */
export interface DatosRenovacion {
  cliente: { telefono: string | number; nombreCompleto: string; cedula: string; email?: string };
  servicio: {
    informacionClienteMovil: { nombre: string; primerApellido: string; segundoApellido: string };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The renewal in progress, as the renewal steps store it. */
export interface DatosCrearRenovacion {
  direccion?: unknown;
  idCanton?: unknown;
  formaPago?: unknown;
  idTerminal?: unknown;
  idDistrito?: unknown;
  cuotasNomina?: unknown;
  planConTerminal?: unknown;
  requisitos?: unknown[];
  idPlan?: unknown;
  idProvincia?: unknown;
  planPrimaCero?: unknown;
  [field: string]: unknown;
}

export interface ConsultarClienteRenovacionParams {
  telefono: string;
}

export type ConsultarClienteRenovacionAnswer = ApiResponse<DatosRenovacion>;

export function consultarClienteRenovacion(
  p: ConsultarClienteRenovacionParams,
): Promise<ConsultarClienteRenovacionAnswer> {
  return sendJson<ConsultarClienteRenovacionAnswer>({
    url: qdUrl(RENOVACION_PATHS.consultarCliente),
    headers: qdHeaders(),
    body: { key: portalKey(), sistema: G.sistemaQDRenovacion, telefono: p.telefono },
  });
}

/** A mobile service whose plan may be renewed. */
export interface ServicioRenovable {
  servicio: string;
  [field: string]: unknown;
}

export interface ObtenerServiciosRenovacionParams {
  cedula: string;
  validarFechaCaducidad: boolean;
}

export type ObtenerServiciosRenovacionAnswer = ApiResponse<ServicioRenovable>;

export function obtenerServiciosRenovacion(
  p: ObtenerServiciosRenovacionParams,
): Promise<ObtenerServiciosRenovacionAnswer> {
  return sendJson<ObtenerServiciosRenovacionAnswer>({
    url: qdUrl(RENOVACION_PATHS.obtenerServicios),
    headers: qdHeaders(),
    body: { key: portalKey(), cedula: p.cedula, validarFechaCaducidad: p.validarFechaCaducidad },
  });
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time as "Mon Mar 04 09:05:07 CST 2024". */
export function getFechaEntrega(now: Date = new Date()): string {
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map(two).join(':');
  return `${DAYS[now.getDay()]} ${MONTHS[now.getMonth()]} ${two(now.getDate())} ${time} CST ${now.getFullYear()}`;
}

export interface CrearTramiteRenovacionParams {
  email: string;
}

/** `listaObjetos[0]` carries the order number when the renewal was taken. */
export type CrearTramiteRenovacionAnswer = ApiResponse<{ numeroTramite?: string | number }>;

/** Sends the renewal built from the stored renewal data and the renewal in progress. */
export async function crearTramiteRenovacion(
  p: CrearTramiteRenovacionParams,
): Promise<CrearTramiteRenovacionAnswer> {
  const datos = parseJsonText<DatosRenovacion>(await keyValueStore.getItem(DATOS_RENOVACION_KEY));
  if (!datos?.cliente || !datos.servicio) throw new Error('No hay datos de renovación guardados');
  const orden = (await DocumentStore.getDatosCrearRenovacion<DatosCrearRenovacion>())?.DatosCrearRenovacion;
  if (!orden) throw new Error('No hay una renovación en curso');
  const { cliente } = datos;
  const persona = datos.servicio.informacionClienteMovil;
  return sendJson<CrearTramiteRenovacionAnswer>({
    url: qdUrl(RENOVACION_PATHS.renovarServicio),
    headers: qdHeaders(),
    body: {
      direccion: orden.direccion,
      idCanton: orden.idCanton,
      formaPago: orden.formaPago,
      idTerminal: orden.idTerminal,
      idDistrito: orden.idDistrito,
      cuotasNomina: orden.cuotasNomina,
      planConTerminal: orden.planConTerminal,
      telefono: cliente.telefono,
      nombreCompleto: cliente.nombreCompleto,
      requisitos: orden.requisitos,
      idPlan: orden.idPlan,
      idProvincia: orden.idProvincia,
      segundoApellido: persona?.segundoApellido,
      sistema: G.sistemaQDRenovacion,
      nombre: persona?.nombre,
      planPrimaCero: orden.planPrimaCero,
      email: p.email,
      primerApellido: persona?.primerApellido,
      fechaEntrega: getFechaEntrega(),
      key: portalKey(),
      cedula: cliente.cedula,
    },
  });
}
