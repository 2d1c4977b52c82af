import { Constants } from '../constants/Constants';
import { CoreHelper } from '../helpers/CoreHelper';
import { fields } from '../texts/globals';
import type { BaseResponse } from './BaseResponse';
import { mapList, orDefault, recordOf } from './fields';

/** A pending electricity invoice; built without a record it stands for "none pending". */
export class InvoiceModel {
  /** Billing year, sent back as `anno`. */
  readonly year: number;
  /** Billing month, sent back as `mes`. */
  readonly month: number;
  /** Amount to pay in colones, sent back as `monto`. */
  readonly amount: number;
  readonly customer: string;
  /** Name of the billing period. */
  readonly period: string;
  /** The invoice's number, sent back as `numFactura`. */
  readonly billNumber: string;
  readonly collectionDate: string;
  /** Due date as the back end sends it. */
  readonly expirationDate: string;

  constructor(record?: unknown) {
    const r = recordOf(record);
    this.year = orDefault(r.anno, 0);
    this.month = orDefault(r.mes, 0);
    this.amount = orDefault(r.monto, 0);
    this.customer = orDefault(r.nombre, '');
    this.period = orDefault(r.nombreMes, '');
    this.billNumber = orDefault(r.valorFactura, '');
    this.collectionDate = orDefault(r.auxFechaCobro, '');
    this.expirationDate = orDefault(r.fechaVencimiento, '');
  }

  /** The due date as "DD/MM/YYYY"; "Sin datos" when there is none or it cannot be read. */
  formatExpirationDate(): string {
    if (!this.expirationDate) return fields.noData;
    return CoreHelper.formatDate(this.expirationDate, Constants.FORMAT_DATE) || fields.noData;
  }

  /** The customer's name with each word capitalised; "Sin datos" when there is none. */
  customerName(): string {
    if (!this.customer) return fields.noData;
    return String(this.customer)
      .toLowerCase()
      .split(' ')
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join(' ');
  }
}

export class InvoiceRequest {
  /** Query of the invoice search. */
  static get(searchType: number, key: string) {
    return { llave: key, tipoBusqueda: searchType };
  }
}

export class InvoiceResponse {
  /** The invoices of a reply whose `datos` is a list; else none. */
  static get(reply: Pick<BaseResponse, 'datos'> | null | undefined): InvoiceModel[] {
    return InvoiceResponse.parseList(reply?.datos);
  }

  static parseList(list: unknown): InvoiceModel[] {
    return mapList(list, (e) => new InvoiceModel(e));
  }
}
