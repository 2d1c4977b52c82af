import type { HttpResult } from '@/services/http/httpRequest';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { AppConstants } from '@/services/settings/AppConstants';
import { type ClientRequest, failedAnswer, sendResult } from '../request';
import { qdUrl } from './frame';

/**
 * What one query of these comes to; its answer is a record with `status` and `message` beside the
 * query's own fields (no `listaObjetos`).
 * - `ok`: HTTP 200 and a record whose `status` is 200 (a number or a text).
 * - `refused`: HTTP 200 and a record with another `status`; `message` its text ('' when none).
 * - `failed`: `status` an HTTP status other than 200 (`body` the record when one came with it);
 *   `notRecord` a 200 whose body is no record (a text, a number, nothing); `cannotConnect` the
 *   request failed on the way; `timedOut` / `withheld` the call's time-out or the duplicate guard.
 */
export type RespuestaMovil<R> =
  | { kind: 'ok'; body: R }
  | { kind: 'refused'; status: unknown; message: string; body: R }
  | {
      kind: 'failed';
      reason: 'status' | 'notRecord' | 'cannotConnect' | 'timedOut' | 'withheld';
      status?: number;
      body?: R;
    };

/** The fields every answer of these carries. */
export interface EnvelopeMovil {
  status?: unknown;
  message?: unknown;
}

// a list counts as a record here, as it always did for these answers
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** An answer of these as its outcome. */
export function respuestaMovilOf<R extends EnvelopeMovil>(result: HttpResult): RespuestaMovil<R> {
  const { status, response } = result;
  // no status, or a 200 whose body broke off on the way
  if (status === undefined || (status === 200 && result.isError))
    return { kind: 'failed', reason: 'cannotConnect' };
  const body = isRecord(response) ? (response as R) : undefined;
  if (status !== 200) return { kind: 'failed', reason: 'status', status, ...(body ? { body } : {}) };
  if (!body) return { kind: 'failed', reason: 'notRecord', status };
  if (body.status === 200 || body.status === '200') return { kind: 'ok', body };
  const message = body.message === undefined || body.message === null ? '' : String(body.message);
  return { kind: 'refused', status: body.status, message, body };
}

/** Sends one query and settles with its outcome; never rejects. */
async function consultar<R extends EnvelopeMovil>(req: ClientRequest): Promise<RespuestaMovil<R>> {
  try {
    return respuestaMovilOf<R>(await sendResult(req));
  } catch (error) {
    const a = failedAnswer(error);
    return {
      kind: 'failed',
      reason: a.kind === 'withheld' || a.kind === 'timedOut' ? a.kind : 'cannotConnect',
    };
  }
}

export interface ListaPlanesSinTerminalParams {
  /** 1 prepaid chip, 2 postpaid, 3 data. */
  tipoVenta: number;
  /** The plan-line codes asked, as texts. */
  subFamilias: string[];
}

/** The plans of a query: `permanencias`, each a duration with its plan lines and their plans. */
export interface RespuestaPlanes extends EnvelopeMovil {
  permanencias?: unknown;
}

/** The plans sold without a device; only "Accept" of the app's own, no time-out. */
export function listaPlanesSinTerminal(
  p: ListaPlanesSinTerminalParams,
): Promise<RespuestaMovil<RespuestaPlanes>> {
  return consultar<RespuestaPlanes>({
    url: qdUrl(ApiConstants.SERVICES_QD.POSTPAGO_PLANS),
    headers: { Accept: 'application/json' },
    body: { key: ApiConstants.TOKEN_PORTAL, tipoVenta: p.tipoVenta, subFamilias: p.subFamilias },
  });
}

export interface DetalleTerminalParams {
  marca: string;
  modelo: string;
}

/** A model's variants: `coloresDisponibles`, each a colour with its `terminalesDisponibles`. */
export interface RespuestaDetalle extends EnvelopeMovil {
  coloresDisponibles?: unknown;
}

/** A model's variants by colour; the app's JSON headers, no time-out. */
export function detalleTerminal(p: DetalleTerminalParams): Promise<RespuestaMovil<RespuestaDetalle>> {
  return consultar<RespuestaDetalle>({
    url: qdUrl(ApiConstants.SERVICES_QD.TERMINAL_DETAIL),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: { key: ApiConstants.TOKEN_PORTAL, marca: p.marca, modelo: p.modelo },
  });
}

/** The plans of a purchase with a device or an accessory; absent fields are left out of the body. */
export interface PlanesTerminalParams {
  /** 1 prepaid kit, 2 postpaid, 3 data. */
  tipoVenta: number;
  idArticulo: unknown;
  pagoInicialTerminal: number;
  /** Only for the plans priced for an initial payment. */
  planConTerminal?: true;
  partNumberAccesorio?: unknown;
  idAccesorio?: unknown;
  /** 1 in instalments, 2 cash. */
  tipoVentaAccesorio?: number;
}

/** The plans of a purchase; only "Accept", the body as JSON text, no time-out. */
export function planesTerminal(p: PlanesTerminalParams): Promise<RespuestaMovil<RespuestaPlanes>> {
  const body: Record<string, unknown> = {
    key: ApiConstants.TOKEN_PORTAL,
    tipoVenta: p.tipoVenta,
    idArticulo: p.idArticulo,
    pagoInicialTerminal: p.pagoInicialTerminal,
  };
  if (p.planConTerminal) body.planConTerminal = true;
  body.canal = AppConstants.CANAL_APP;
  if (p.tipoVentaAccesorio !== undefined) {
    body.partNumberAccesorio = p.partNumberAccesorio;
    body.idAccesorio = p.idAccesorio;
    body.tipoVentaAccesorio = p.tipoVentaAccesorio;
  }
  return consultar<RespuestaPlanes>({
    url: qdUrl(ApiConstants.SERVICES_QD.TERMINAL_PLANS),
    headers: { Accept: 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The smallest initial payments: `monto` for a device, `montoPlanesDatos` for a data plan. */
export interface RespuestaMontoMinimo extends EnvelopeMovil {
  monto?: unknown;
  montoPlanesDatos?: unknown;
}

/** The smallest initial payments; a GET, no time-out. */
export function montoMinimoTerminal(): Promise<RespuestaMovil<RespuestaMontoMinimo>> {
  return consultar<RespuestaMontoMinimo>({
    url: qdUrl(ApiConstants.SERVICES_QD.MONTO_MINIMO_TERMINAL),
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
}
