import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DominioTransactionRecord, Factura } from '@/services/clients/qd';
import type { Order } from '@/services/clients/workflows/intCompra';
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

/** What a filter's search hands the list it opens anew. */
export interface TransactionFilterParams {
  /** The type's position in the filter's list; 0 every type. */
  typeTransaction?: number;
  /** "DD  /  MM  /  YYYY". */
  startDate?: string;
  endDate?: string;
}

/** The payment transactions and purchase orders. */
export type TransactionsParams = TransactionFilterParams;

/** The domain-plan transactions: in receipt mode the records to show, with no query. */
export interface TransactionsDominioParams extends TransactionFilterParams {
  datosComprobante?: DominioTransactionRecord[];
}

/** One purchase order's steps. */
export interface OrderDetailParams {
  order: Order;
}

/** The stack inside the drawer of `MyTransactions`. */
export type TransactionsStackParamList = {
  Transactions: TransactionsParams | undefined;
  OrderDetail: OrderDetailParams;
  SearchOrder: undefined;
  FilterOptionsMenuTransactions: undefined;
};
export type MyTransactionsDrawerParamList = {
  TransactionsScreenStack: NavigatorScreenParams<TransactionsStackParamList> | undefined;
};

/** The stack inside the drawer of `MyTransactionsDominio`. */
export type TransactionsDominioStackParamList = {
  TransactionsDominio: TransactionsDominioParams | undefined;
  FilterOptionsMenuTransactionsDominio: undefined;
};
export type MyTransactionsDominioDrawerParamList = {
  TransactionsDominioScreenStack: NavigatorScreenParams<TransactionsDominioStackParamList> | undefined;
};
