import type { DominioTransactionRecord, Factura } from '@/services/clients/qd';
import type { TypePhone } from '@/services/models';

/** A service's invoices. */
export interface FacturasParams {
  /** The holder's ID from the stored personal data. */
  cedula: unknown;
  perfilUsuario: number | string | undefined;
  tipo: TypePhone;
  telefono: string;
  imagenHeader: 'Prepago' | 'Postpago' | 'Fusion' | 'Hogar';
  nombreCliente: string;
}

/** One invoice of a service's history. */
export interface FacturaDetalleParams {
  /** The invoice, with the list it came from: 1 pending, 2 paid. */
  factura: Factura & { tipoFactura: 1 | 2 };
  /** The oldest pending invoice, the only one that may be paid. */
  pagable: boolean;
  telefono: string;
  cedula: unknown;
  tipo: TypePhone;
  perfilUsuario: number | string | undefined;
  nombreCliente: string;
}

/** The e-mail copy of an invoice. */
export interface EnviarFacturaParams {
  factura: Factura & { tipoFactura: 1 | 2 };
  /** "HOGAR" for a home service, else "PERSONAL". */
  segmento: string;
  tipo: TypePhone;
  cedula: unknown;
  telefono: string;
}

/** The digital invoice of a service. */
export interface FacturaDigitalParams {
  telefono: string;
  type: TypePhone;
  /** The customer segment; the service detail passes none. */
  segmento?: string;
}

/** The domain-plan transactions in receipt mode: the records to show, with no query. */
export interface TransactionsDominioParams {
  datosComprobante?: DominioTransactionRecord[];
}
