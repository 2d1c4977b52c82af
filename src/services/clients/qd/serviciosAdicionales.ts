import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Outcome, outcomeOf } from '../outcome';
import {
  type Answer,
  bodyOf,
  type ClientRequest,
  parseJsonText,
  recordOf,
  sendAnswer,
  sendText,
} from '../request';
import { type ApiResponse, isOk } from '../types';
import { qdHeaders, qdHeadersToken, QD_TIMEOUT, qdUrl } from './frame';

/** Value-added services, call restrictions and the portal's service queries. */
export const PORTAL_PATHS = {
  obtenerServiciosAdicionales: '/portal/postventaConsultas/obtenerServiciosAdicionales',
  modificarServiciosAdicionales: '/portal/postventaTramites/modificarServiciosAdicionales',
  consultarCategoriaServicio: '/portal/postventaConsultas/consultarCategoriaServicio',
  actualizarCategoriaServicioFijo: '/portal/postventaTramites/actualizarCategoriaServicioFijo',
  buscarCategoriaServicioTelefono: '/portal/postventaConsultas/buscarCategoriaServicioTelefono',
  facilidadInternacional900: '/portal/postventaTramites/facilidadInternacional900',
  transferenciaSaldoPrepago: '/portal/postventaTramites/transferenciaSaldoPrepago',
  consultaServicio: '/portal/postventaConsultas/consultaServicio',
} as const;

const PERSONAL = 'PERSONAL';
const portalKey = () => ApiConstants.ACCESS.PORTAL_KEY;
const flag = (v: unknown): 0 | 1 => (v ? 1 : 0);

/** One value-added service of a line. */
export interface Facilidad {
  id: number | string;
  descripcion: string;
  /** The service's code: "IF3", "IF19" (roaming), "IF36" (international SMS mode)… */
  equivalencia: string;
  /** 1: the customer may remove it from the app. */
  estadoQD?: number;
  [field: string]: unknown;
}

/** First element of the add-on answer. */
export interface FacilidadesDigitales {
  facilidadesActuales?: Facilidad[];
  facilidadesDisponibles?: Facilidad[];
  modalidadesVideoLlamada?: Facilidad[];
  modalidadesSMSInternacional?: Facilidad[];
  modalidadesMMSInternacional?: Facilidad[];
  modalidadesInternet?: Facilidad[];
}

/**
 * What the add-on query comes to, whatever the HTTP status:
 * - `ok`: the envelope's status is 200 (a number or a text); `primero` is its first item as it
 *   came (undefined when there is no list).
 * - `refused`: another status; `message` as it came.
 * - `unreadable`: a body that is not a JSON record.
 * - `failed`: no answer; `error` is the request's failure as it came.
 */
export type FacilidadesDigitalesOutcome =
  | { kind: 'ok'; primero: FacilidadesDigitales | undefined }
  | { kind: 'refused'; message: unknown }
  | { kind: 'unreadable' }
  | { kind: 'failed'; error: unknown };

export interface ConsultarFacilidadesDigitalesParams {
  telefono: string;
  cedula: string;
  /** "PERSONAL" when not given; "HOGAR" for a home line. */
  segmento?: string | null;
}

export async function consultarFacilidadesDigitales(
  p: ConsultarFacilidadesDigitalesParams,
): Promise<FacilidadesDigitalesOutcome> {
  let text: string;
  try {
    text = await sendText({
      url: qdUrl(PORTAL_PATHS.obtenerServiciosAdicionales),
      headers: qdHeadersToken(),
      body: { key: portalKey(), telefono: p.telefono, segmento: p.segmento || PERSONAL, cedula: p.cedula },
    });
  } catch (error) {
    return { kind: 'failed', error };
  }
  const answer = recordOf<ApiResponse<FacilidadesDigitales>>(parseJsonText(text));
  if (!answer) return { kind: 'unreadable' };
  if (!isOk(answer.status)) return { kind: 'refused', message: answer.message };
  return { kind: 'ok', primero: Array.isArray(answer.listaObjetos) ? answer.listaObjetos[0] : undefined };
}

/**
 * What a change through the portal comes to, whatever the HTTP status (`http`); each screen
 * weighs it by its own rule:
 * - `ok`: a JSON record whose status is 200 (a number or a text); `status`, `message` as they came,
 *   `items` its `listaObjetos` when that is a list.
 * - `refused`: a JSON record with another status, its fields as they came.
 * - `unreadable`: JSON that is no record (a list, a text, null), or a text with a failure status;
 *   `body` as it came.
 * - `badData`: a success status whose body is not JSON; `text` as it came.
 * - `timedOut`, `withheld` (the duplicate-request guard kept it back): `message`, the failure's text.
 * - `cannotConnect`: the request failed on the way; `error` as it came.
 */
export type TramitePortalOutcome =
  | { kind: 'ok'; http: number; status: unknown; message: unknown; items: unknown[] | undefined }
  | { kind: 'refused'; http: number; status: unknown; message: unknown; items: unknown[] | undefined }
  | { kind: 'unreadable'; http: number; body: unknown }
  | { kind: 'badData'; http: number; text: string }
  | { kind: 'timedOut'; message: string }
  | { kind: 'withheld'; message: string }
  | { kind: 'cannotConnect'; error: unknown };

/** A portal change's answer as its outcome. */
export function tramiteOf(answer: Answer<unknown>): TramitePortalOutcome {
  switch (answer.kind) {
    case 'timedOut':
      return { kind: 'timedOut', message: answer.message };
    case 'withheld':
      return { kind: 'withheld', message: answer.message };
    case 'cannotConnect':
      return { kind: 'cannotConnect', error: answer.error };
    case 'badData':
      return { kind: 'badData', http: answer.status, text: answer.text };
    default: {
      const body = bodyOf(answer);
      const envelope = recordOf<ApiResponse<unknown>>(body);
      if (!envelope) return { kind: 'unreadable', http: answer.status, body };
      const fields = {
        http: answer.status,
        status: envelope.status,
        message: envelope.message,
        items: Array.isArray(envelope.listaObjetos) ? (envelope.listaObjetos as unknown[]) : undefined,
      };
      return isOk(envelope.status) ? { kind: 'ok', ...fields } : { kind: 'refused', ...fields };
    }
  }
}

const sendTramite = (req: ClientRequest): Promise<TramitePortalOutcome> => sendAnswer(req).then(tramiteOf);

export interface ModificarFacilidadesDigitalesParams {
  telefono: string;
  cedula: string;
  /** Ids to add. */
  idIncluciones: (number | string)[];
  /** Ids to remove. */
  idRetiros: (number | string)[];
  segmento?: string | null;
}

/** Adds and removes value-added services; passes the add-on window of the guard. */
export function modificarFacilidadesDigitales(
  p: ModificarFacilidadesDigitalesParams,
): Promise<TramitePortalOutcome> {
  return sendTramite({
    url: qdUrl(PORTAL_PATHS.modificarServiciosAdicionales),
    headers: qdHeadersToken(),
    body: {
      key: portalKey(),
      telefono: p.telefono,
      segmento: p.segmento || PERSONAL,
      cedula: p.cedula,
      origen: 1,
      idIncluciones: p.idIncluciones,
      idRetiros: p.idRetiros,
    },
  });
}

/** The call restrictions of a home line (first element of the answer). */
export interface RestriccionesHogar {
  servCelular: number;
  servMida: number;
  serv900: number;
  serv116?: number;
  [field: string]: unknown;
}

/** The international and 900 settings of a mobile line (first element of the answer). */
export interface RestriccionesMovil {
  tieneInt: boolean;
  internacional: number;
  tiene900: boolean;
  serv900: number;
  idCategoriaServicio?: string;
  [field: string]: unknown;
}

/** The restriction records of a line; the envelope counts only with HTTP 200. */
export type RestriccionesOutcome = Outcome<Record<string, unknown>>;

export interface ConsultaRestriccionesHogarParams {
  telefono: string;
}

export async function consultaRestriccionesHogar(
  p: ConsultaRestriccionesHogarParams,
): Promise<RestriccionesOutcome> {
  const answer = await sendAnswer({
    url: qdUrl(PORTAL_PATHS.consultarCategoriaServicio),
    headers: qdHeaders(),
    timeout: QD_TIMEOUT,
    body: { key: portalKey(), telefono: p.telefono, condicion: '0' },
  });
  return outcomeOf(answer);
}

export interface ModificarRestriccionesHogarParams {
  telefono: string;
  cedula: string;
  servCelular: unknown;
  servMida: unknown;
  serv900: unknown;
}

export function modificarRestriccionesHogar(
  p: ModificarRestriccionesHogarParams,
): Promise<TramitePortalOutcome> {
  return sendTramite({
    url: qdUrl(PORTAL_PATHS.actualizarCategoriaServicioFijo),
    headers: qdHeaders(),
    timeout: QD_TIMEOUT,
    body: {
      key: portalKey(),
      telefono: p.telefono,
      segmento: 'HOGAR',
      cedula: p.cedula,
      servCelular: flag(p.servCelular),
      servMida: flag(p.servMida),
      serv116: 0,
      serv900: flag(p.serv900),
    },
  });
}

export interface ConsultaRestriccionesMovilParams {
  telefono: string;
  cedula: string;
}

export async function consultaRestriccionesMovil(
  p: ConsultaRestriccionesMovilParams,
): Promise<RestriccionesOutcome> {
  const answer = await sendAnswer({
    url: qdUrl(PORTAL_PATHS.buscarCategoriaServicioTelefono),
    headers: qdHeaders(),
    timeout: QD_TIMEOUT,
    body: { key: portalKey(), telefono: p.telefono, segmento: PERSONAL, cedula: p.cedula },
  });
  return outcomeOf(answer);
}

export interface ModificarRestriccionesMovilParams {
  telefono: string;
  cedula: string;
  tieneInt: unknown;
  internacional: unknown;
  tiene900: unknown;
  serv900?: unknown;
}

export function modificarRestriccionesMovil(
  p: ModificarRestriccionesMovilParams,
): Promise<TramitePortalOutcome> {
  return sendTramite({
    url: qdUrl(PORTAL_PATHS.facilidadInternacional900),
    headers: qdHeaders(),
    timeout: QD_TIMEOUT,
    body: {
      key: portalKey(),
      telefono: p.telefono,
      segmento: PERSONAL,
      cedula: p.cedula,
      serv900: p.serv900 ?? 0,
      tiene900: p.tiene900,
      internacional: p.internacional,
      tieneInt: p.tieneInt,
      idCategoriaServicio: '',
    },
  });
}

export interface TransferirSaldoParams {
  telefonoOrigen: string;
  telefonoDestino: string;
  cedula: string;
  monto: number | string;
}

/** A prepaid balance transfer; its envelope counts only with HTTP 200. */
export async function transferirSaldo(p: TransferirSaldoParams): Promise<Outcome<Record<string, unknown>>> {
  const answer = await sendAnswer({
    url: qdUrl(PORTAL_PATHS.transferenciaSaldoPrepago),
    headers: qdHeadersToken(),
    body: {
      key: portalKey(),
      cedula: p.cedula,
      telefonoOrigen: p.telefonoOrigen,
      telefonoDestino: p.telefonoDestino,
      monto: p.monto,
    },
  });
  return outcomeOf(answer);
}

export interface ConsultaServicioParams {
  telefono: string;
  cedula: string;
}

/** The state of a line through the portal; its envelope counts only with HTTP 200. */
export async function consultaServicio(p: ConsultaServicioParams): Promise<Outcome<Record<string, unknown>>> {
  const answer = await sendAnswer({
    url: qdUrl(PORTAL_PATHS.consultaServicio),
    headers: qdHeaders(),
    timeout: QD_TIMEOUT,
    body: {
      telefono: p.telefono,
      segmento: PERSONAL,
      cedula: p.cedula,
      key: ApiConstants.ACCESS.SEGUNDO_SERVICIO_KEY,
    },
  });
  return outcomeOf(answer);
}

export interface ConsultaServiciosAdicionalesParams {
  telefono: string;
  cedula: string;
}

/** The value-added services of a line without the API token; its envelope counts only with HTTP 200. */
export async function consultaServiciosAdicionales(
  p: ConsultaServiciosAdicionalesParams,
): Promise<Outcome<FacilidadesDigitales>> {
  const answer = await sendAnswer({
    url: qdUrl(PORTAL_PATHS.obtenerServiciosAdicionales),
    headers: qdHeaders(),
    timeout: QD_TIMEOUT,
    body: { telefono: p.telefono, segmento: PERSONAL, cedula: p.cedula, key: portalKey() },
  });
  return outcomeOf<FacilidadesDigitales>(answer);
}
