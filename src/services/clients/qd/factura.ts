import { ApiConstants } from '@/services/settings/ApiConstants';
import { AppConstants } from '@/services/settings/AppConstants';
import { type Outcome, outcomeOf } from '../outcome';
import { type ClientRequest, sendAnswer } from '../request';
import { qdUrl } from './frame';

/** Read only with HTTP 200 and the envelope's status 200; never rejects. */
const send = async <T>(req: ClientRequest): Promise<Outcome<T>> => outcomeOf<T>(await sendAnswer(req));

export const FACTURA_PATHS = {
  consultaFacturasHistoricas: '/portal/postventaConsultas/consultaFacturasHistoricas',
  consultarFacturas: '/portal/postventaConsultas/consultarFacturas',
} as const;

/** The invoice requests declare JSON with the back end's trailing semicolon, and nothing else. */
const facturaHeaders = (): Record<string, string> => ({ 'Content-Type': 'application/json;' });

/** The 16 charges of a billed month, in the order the chart query flags them. */
export const CARGOS_FACTURA = [
  'tarifaBasica',
  'excedente',
  'cargoFijo',
  'cargoNomina',
  'internacional',
  'celularPleno',
  'celularReducido',
  'vexna',
  'interurbano',
  'arregloPago',
  'renta',
  'credito',
  'cargo911',
  'contratoGuia',
  'impuestoRojo',
  'impuestoVenta',
] as const;

export type CargoFactura = (typeof CARGOS_FACTURA)[number];

/** One billed month of the chart query: `mes` is "MMM-YYYY" (ABR-2021). */
export type FacturaMes = { mes: string } & Partial<Record<CargoFactura, number>>;

/** One invoice of a list. */
export interface Factura {
  annoPendiente: number;
  mesPendiente: number;
  /** "Enero" ... "Setiembre" ... "Diciembre". */
  mesCobro: string;
  /** dd/mm/yyyy. */
  fechaVencimiento?: string;
  numeroFactura: number;
  montoTotal: number | string;
  [field: string]: unknown;
}

export interface ConsultarRecibosGraficaParams {
  telefono: string;
  cedula: unknown;
}

/** The chart's record: the months' charges and their titles. */
export interface GraficaFacturas {
  facturasMeses?: FacturaMes[];
  titulos?: Record<string, string>;
}

/** The charges of the last three billed months; no time-out. */
export function consultarRecibosGrafica(p: ConsultarRecibosGraficaParams): Promise<Outcome<GraficaFacturas>> {
  const flags = Object.fromEntries(CARGOS_FACTURA.map((c) => [c, true]));
  return send({
    url: qdUrl(FACTURA_PATHS.consultaFacturasHistoricas),
    headers: facturaHeaders(),
    body: {
      key: ApiConstants.ACCESS.PORTAL_KEY,
      meses: '3',
      telefono: p.telefono,
      cedula: p.cedula,
      ...flags,
    },
  });
}

export interface ConsultarFacturasParams {
  telefono: string;
  /** 1 pending, 2 paid. */
  tipoFactura: 1 | 2;
}

/** The invoices of one kind; no time-out. */
export function consultarFacturas(p: ConsultarFacturasParams): Promise<Outcome<Factura>> {
  return send({
    url: qdUrl(FACTURA_PATHS.consultarFacturas),
    headers: facturaHeaders(),
    body: { key: ApiConstants.ACCESS.PORTAL_KEY, telefono: p.telefono, tipoFactura: p.tipoFactura },
  });
}

export const FACTURA_DIGITAL_PATHS = {
  detalle: '/portal/postventaConsultas/detalleServicioFacturaDigital',
  afiliar: '/portal/postventaTramites/afiliarFacturaDigital',
} as const;

/** The addresses on record; a missing, null or empty one counts as the empty text. */
export interface CorreosFacturaDigital {
  correoElectronico1?: string | null;
  correoElectronico2?: string | null;
  correoElectronico3?: string | null;
}

export interface DetalleFacturaDigitalParams {
  telefono: string;
  segmento: string;
  cedula: unknown;
}

/** The digital-invoice addresses of a service; no time-out. */
export function detalleFacturaDigital(
  p: DetalleFacturaDigitalParams,
): Promise<Outcome<CorreosFacturaDigital>> {
  return send({
    url: qdUrl(FACTURA_DIGITAL_PATHS.detalle),
    headers: facturaHeaders(),
    body: {
      key: ApiConstants.ACCESS.PORTAL_KEY,
      telefono: p.telefono,
      segmento: p.segmento,
      cedula: p.cedula,
      origen: AppConstants.ORIGEN_APP,
    },
  });
}

export interface ActualizarFacturaDigitalParams {
  numeroTelefono: string;
  segmento: string;
  cedula: unknown;
  correos: [string, string, string];
  /** 1 a new subscription, 3 an update. */
  tipoMovimiento: 1 | 3;
}

/** Subscribes the service or replaces its addresses; no time-out. */
export function actualizarFacturaDigital(p: ActualizarFacturaDigitalParams): Promise<Outcome<unknown>> {
  return send({
    url: qdUrl(FACTURA_DIGITAL_PATHS.afiliar),
    headers: facturaHeaders(),
    body: {
      key: ApiConstants.ACCESS.PORTAL_KEY,
      numeroTelefono: p.numeroTelefono,
      segmento: p.segmento,
      cedula: p.cedula,
      correoElectronico1: p.correos[0],
      correoElectronico2: p.correos[1],
      correoElectronico3: p.correos[2],
      tipoMovimiento: p.tipoMovimiento,
      origen: AppConstants.ORIGEN_APP,
    },
  });
}
