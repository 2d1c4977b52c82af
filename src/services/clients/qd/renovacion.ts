import { keyValueStore } from '@/platform/keyValueStore';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { type Outcome, outcomeOf } from '../outcome';
import { answerOfResult, type ClientRequest, parseJsonText, sendResult } from '../request';
import { qdHeaders, qdUrl } from './frame';

export const RENOVACION_PATHS = {
  consultarCliente: '/micrositio/renovacionMovil/consultarCliente',
  obtenerServicios: '/micrositio/renovacionMovil/obtenerServicios',
  renovarServicio: '/micrositio/renovacionMovil/renovarServicio',
} as const;

/** The key-value entry the renewal screens keep the customer's renewal data under. */
export const DATOS_RENOVACION_KEY = 'datosRenovacion';

const portalKey = () => ApiConstants.ACCESS.PORTAL_KEY;

/** The renewal answers are read whatever their HTTP status; a call never rejects once sent. */
const send = async <T>(req: ClientRequest): Promise<Outcome<T>> =>
  outcomeOf<T>(await answerOfResult(sendResult(req)), { http: 'any' });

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

/** The customer's renewal data: the first item of an `ok`. */
export function consultarClienteRenovacion(p: ConsultarClienteRenovacionParams): Promise<Outcome<unknown>> {
  return send({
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

/** The renewable services of an ID number: the items of an `ok`. */
export function obtenerServiciosRenovacion(
  p: ObtenerServiciosRenovacionParams,
): Promise<Outcome<ServicioRenovable>> {
  return send({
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

/** The order's number, in the first item when the renewal was taken. */
export interface TramiteRenovacion {
  numeroTramite?: string | number;
}

/**
 * Sends the renewal built from the stored renewal data and the renewal in progress; `ok` is a
 * renewal taken. Fails before sending when either is not stored.
 */
export async function crearTramiteRenovacion(
  p: CrearTramiteRenovacionParams,
): Promise<Outcome<TramiteRenovacion>> {
  const datos = parseJsonText<DatosRenovacion>(await keyValueStore.getItem(DATOS_RENOVACION_KEY));
  if (!datos?.cliente || !datos.servicio) throw new Error('No hay datos de renovación guardados');
  const orden = (await DocumentStore.getDatosCrearRenovacion<DatosCrearRenovacion>())?.DatosCrearRenovacion;
  if (!orden) throw new Error('No hay una renovación en curso');
  const { cliente } = datos;
  const persona = datos.servicio.informacionClienteMovil;
  return send({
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
