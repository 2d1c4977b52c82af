import { BaseResponse, type HttpReply, isRecord } from './BaseResponse';
import { mapList, orDefault, recordOf } from './fields';
import type { InvoiceModel } from './Invoice';

/** A favourite at the payment back end: a phone number, a home contract or an electricity meter. */
export class FavoriteModel {
  readonly id: number;
  /** Favourite type: 1 prepaid, 2 postpaid, 3 home, 5 electricity meter. */
  readonly type?: number;
  readonly amount: number;
  /** The name the user gave it. */
  readonly description?: string;
  /** Service number or meter number (nise). */
  readonly number: string;
  /** The meter's first pending invoice, or an empty one when none is pending. */
  invoice?: InvoiceModel;
  /** The text of a refused invoice query: what is pending is not known. */
  invoiceError?: string;
  /** How many invoices are pending. */
  pendingInvoices?: number;
  /** Icon of its type, set when its row is drawn. */
  image?: unknown;

  constructor(record?: unknown) {
    const r = recordOf(record);
    this.id = orDefault(r.id, orDefault(r.bexId, 0));
    this.type = r.tipo as number | undefined;
    this.amount = orDefault(r.monto, 0);
    this.description = r.descripcion as string | undefined;
    this.number = orDefault(r.numero, orDefault(r.telefono, ''));
  }
}

/** What a new favourite sends of itself. */
export interface FavoriteFields {
  number: string;
  description: string;
}

export class FavoriteRequest {
  /** Query of the favourites (and of the scheduled payments): `user`, `saldo` false, `id` when given. */
  static get(user: string | undefined, id?: number | string) {
    return id ? { user, saldo: false, id } : { user, saldo: false };
  }

  static delete(user: string | undefined, id: number | string) {
    return { id, user };
  }

  /** Body of a new favourite of `type`. */
  static post(favorite: FavoriteFields, type: number) {
    return { tipo: type, numero: favorite.number, descripcion: favorite.description };
  }
}

export class FavoriteResponse {
  /** The favourites of a reply whose `tipo` is one of `types`, in order; none without types. */
  static get(reply: Pick<BaseResponse, 'datos'> | null | undefined, types: readonly number[] | undefined) {
    return FavoriteResponse.parseList(reply?.datos, types);
  }

  /** Keeps the elements whose `tipo` equals one of `types` exactly (a text "5" is not 5). */
  static parseList(list: unknown, types: readonly number[] | undefined): FavoriteModel[] {
    if (!types || types.length === 0) return [];
    const kept = Array.isArray(list)
      ? list.filter((e) => isRecord(e) && types.includes(e.tipo as number))
      : [];
    return mapList(kept, (e) => new FavoriteModel(e));
  }

  /** From the HTTP client's raw reply: the favourite of its body's `datos`; nothing without a body. */
  static post(reply: HttpReply | null | undefined): FavoriteModel | undefined {
    const body = BaseResponse.getData(reply);
    if (body === undefined) return undefined;
    return new FavoriteModel(isRecord(body) ? body.datos : undefined);
  }
}
