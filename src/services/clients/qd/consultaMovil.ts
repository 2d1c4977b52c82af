import type { HttpResult } from '@/services/http/httpRequest';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { AppConstants } from '@/services/settings/AppConstants';
import { sendResult } from '../request';
import { qdUrl } from './frame';

export interface ListaPlanesSinTerminalParams {
  /** 1 prepaid chip, 2 postpaid, 3 data. */
  tipoVenta: number;
  /** The plan-line codes asked, as texts. */
  subFamilias: string[];
}

/** The plans sold without a device: `response.permanencias`; only "Accept" of the app's own, no time-out. */
export function listaPlanesSinTerminal(p: ListaPlanesSinTerminalParams): Promise<HttpResult> {
  return sendResult({
    url: qdUrl(ApiConstants.SERVICES_QD.POSTPAGO_PLANS),
    headers: { Accept: 'application/json' },
    body: { key: ApiConstants.TOKEN_PORTAL, tipoVenta: p.tipoVenta, subFamilias: p.subFamilias },
  });
}

export interface DetalleTerminalParams {
  marca: string;
  modelo: string;
}

/** A model's variants by colour: `response.coloresDisponibles`; the app's JSON headers, no time-out. */
export function detalleTerminal(p: DetalleTerminalParams): Promise<HttpResult> {
  return sendResult({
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

/** The plans of a purchase: `response.permanencias`; only "Accept", the body as JSON text, no time-out. */
export function planesTerminal(p: PlanesTerminalParams): Promise<HttpResult> {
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
  return sendResult({
    url: qdUrl(ApiConstants.SERVICES_QD.TERMINAL_PLANS),
    headers: { Accept: 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The smallest initial payments: `response.monto` and `response.montoPlanesDatos`; a GET, no time-out. */
export function montoMinimoTerminal(): Promise<HttpResult> {
  return sendResult({
    url: qdUrl(ApiConstants.SERVICES_QD.MONTO_MINIMO_TERMINAL),
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
}
