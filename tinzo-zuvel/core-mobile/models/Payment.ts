import { type BackendRecord, type BaseResponse, isRecord } from './BaseResponse';

/** The payment order of an electricity invoice, in the order sent. */
export interface PaymentOrder {
  /** The device's unique id. */
  imei: string;
  /** Channel code by platform. */
  canal: string;
  anno: unknown;
  mes: unknown;
  monto: unknown;
  idTarjeta: number;
  numFactura: unknown;
  telefonoOrigen: number;
}

/** The device's position in degrees; 0 and 0 when unknown. */
export interface PaymentLocation {
  latitude: number;
  longitude: number;
}

// Model field and back-end key of every field of a receipt.
const TRANSACTION_KEYS = {
  id: 'id',
  iva: 'iva',
  cash: 'caja',
  imei: 'imei',
  nise: 'nise',
  year: 'anno',
  month: 'mes',
  date: 'fecha',
  card: 'tarjeta',
  amount: 'monto',
  status: 'estados',
  customer: 'cliente',
  measurer: 'medidor',
  merchant: 'merchant',
  latitude: 'latitude',
  retries: 'reintentos',
  dateFrom: 'fechaDesde',
  longitude: 'longitude',
  commission: 'comision',
  dateUntil: 'fechaHasta',
  invoiceNumber: 'numFactura',
  invoiceName: 'nombreFactura',
  retentionIva: 'retencionIva',
  consumptionKWH: 'consumoKWH',
  originPhone: 'telefonoOrigen',
  originSystem: 'sistemaOrigen',
  serviceValue: 'valorServicio',
  currentReading: 'lecturaActual',
  previousReading: 'lecturaAnterior',
  expirationDate: 'fechaVencimiento',
  firefightersTax: 'impuestoBomberos',
  transactionNumber: 'numeroTransaccion',
  authorizationNumber: 'numeroAutorizacion',
  transactionalChannel: 'canalTransaccional',
  preAuthorizationNumber: 'numeroPreAutorizacion',
} as const;

/** The receipt of an electricity payment: every field the back end's value unchanged. */
export class TransactionModel {
  readonly id?: unknown;
  readonly iva?: unknown;
  readonly cash?: unknown;
  readonly imei?: unknown;
  readonly nise?: unknown;
  readonly year?: unknown;
  readonly month?: unknown;
  readonly date?: unknown;
  readonly card?: unknown;
  readonly amount?: unknown;
  readonly status?: unknown;
  readonly customer?: unknown;
  readonly measurer?: unknown;
  readonly merchant?: unknown;
  readonly latitude?: unknown;
  readonly retries?: unknown;
  readonly dateFrom?: unknown;
  readonly longitude?: unknown;
  readonly commission?: unknown;
  readonly dateUntil?: unknown;
  readonly invoiceNumber?: unknown;
  readonly invoiceName?: unknown;
  readonly retentionIva?: unknown;
  readonly consumptionKWH?: unknown;
  readonly originPhone?: unknown;
  readonly originSystem?: unknown;
  readonly serviceValue?: unknown;
  readonly currentReading?: unknown;
  readonly previousReading?: unknown;
  readonly expirationDate?: unknown;
  readonly firefightersTax?: unknown;
  readonly transactionNumber?: unknown;
  readonly authorizationNumber?: unknown;
  readonly transactionalChannel?: unknown;
  readonly preAuthorizationNumber?: unknown;

  constructor(record?: unknown) {
    const r: BackendRecord = isRecord(record) ? record : {};
    const self = this as Record<string, unknown>;
    for (const [field, key] of Object.entries(TRANSACTION_KEYS)) {
      if (key in r) self[field] = r[key];
    }
  }
}

export class PaymentRequest {
  static post(pago: PaymentOrder, location: PaymentLocation) {
    return { pago, location };
  }
}

export class PaymentResponse {
  /** The receipt in `datos`, when it holds a record. */
  static post(reply: Pick<BaseResponse, 'datos'> | null | undefined): TransactionModel | undefined {
    const datos = reply?.datos;
    return isRecord(datos) && Object.keys(datos).length > 0 ? new TransactionModel(datos) : undefined;
  }
}
