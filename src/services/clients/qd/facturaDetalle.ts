// One invoice's detail and picture. Only the invoice detail uses them, so they load with it and stay
// out of the client's index, which every screen loads.
import { ApiConstants } from '@/services/settings/ApiConstants';
import { AppConstants } from '@/services/settings/AppConstants';
import { type Outcome, outcomeOf } from '../outcome';
import { type ClientRequest, sendAnswer } from '../request';
import { qdUrl } from './frame';

/** Read only with HTTP 200 and the envelope's status 200; never rejects. */
const send = async <T>(req: ClientRequest): Promise<Outcome<T>> => outcomeOf<T>(await sendAnswer(req));

export const FACTURA_DETALLE_PATHS = {
  consultarDetalleFactura: '/portal/postventaConsultas/consultarDetalleFactura',
  detalleFacturaPrint: '/portal/postventaConsultas/detalleFacturaPrint',
} as const;

/** Both declare JSON with the back end's trailing semicolon, and nothing else. */
const facturaHeaders = (): Record<string, string> => ({ 'Content-Type': 'application/json;' });

/** The invoice an operation is about. */
export interface FacturaConsultada {
  telefono: string;
  /** 1 pending, 2 paid. */
  tipoFactura: 1 | 2;
  numeroFactura: number;
  cedula: unknown;
}

/** An amount line of an invoice's detail. */
export interface MontoFactura {
  descripcion?: string;
  monto?: number | string;
}

/** An invoice's detail: the billing period as dd/mm/yyyy, the amount lines and the total. */
export interface DetalleFactura {
  inicioPeriodoCobro?: string;
  finPeriodoCobro?: string;
  montos?: MontoFactura[];
  montoTotal?: number | string;
  [field: string]: unknown;
}

/** The fields that name one invoice, in the order the back end reads them. */
function facturaBody(p: FacturaConsultada) {
  return {
    key: ApiConstants.ACCESS.PORTAL_KEY,
    telefono: p.telefono,
    tipoFactura: p.tipoFactura,
    numeroFactura: p.numeroFactura,
    cedula: p.cedula,
  };
}

/** One invoice's period and amounts; no time-out. */
export function consultarFacturaDetalle(p: FacturaConsultada): Promise<Outcome<DetalleFactura>> {
  return send({
    url: qdUrl(FACTURA_DETALLE_PATHS.consultarDetalleFactura),
    headers: facturaHeaders(),
    body: facturaBody(p),
  });
}

export interface ConsultarImagenFacturaParams extends FacturaConsultada {
  segmento: string;
}

/** `imageBinary`: the detailed invoice as base64 JPEG text (for the personal segment, an alt attribute follows). */
export interface ImagenFactura {
  imageBinary?: string;
}

/** The detailed invoice's picture; no time-out. */
export function consultarImagenFactura(p: ConsultarImagenFacturaParams): Promise<Outcome<ImagenFactura>> {
  return send({
    url: qdUrl(FACTURA_DETALLE_PATHS.detalleFacturaPrint),
    headers: facturaHeaders(),
    body: {
      ...facturaBody(p),
      segmento: p.segmento,
      origen: AppConstants.ORIGEN_APP,
    },
  });
}
