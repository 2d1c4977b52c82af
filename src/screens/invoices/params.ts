import type { DominioTransactionRecord } from '@/services/clients/qd';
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

/** The digital invoice of a service. */
export interface FacturaDigitalParams {
  telefono: string;
  type: TypePhone;
}

/** The domain-plan transactions in receipt mode: the records to show, with no query. */
export interface TransactionsDominioParams {
  datosComprobante?: DominioTransactionRecord[];
}
