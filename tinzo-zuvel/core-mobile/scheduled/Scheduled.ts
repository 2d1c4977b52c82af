import type { BaseResponse } from '../models/BaseResponse';
import { isRecord } from '../models/BaseResponse';
import { mapList, orDefault, recordOf } from '../models/fields';

/** The card of a scheduled payment: its id alone. */
export interface ScheduledCard {
  bexId: unknown;
}

/** The favourite a scheduled payment pays. */
export interface ScheduledFavorite {
  tipo: unknown;
  bexId: unknown;
  telefono: unknown;
  descripcion: unknown;
}

/** A scheduled payment. */
export class ScheduledModel {
  /** Ends the path of updates and deletions. */
  readonly id: number;
  readonly date: string;
  /** Day of the month on which it runs (1 to 30). */
  readonly payday: number;
  readonly card?: ScheduledCard;
  readonly favorite?: ScheduledFavorite;

  constructor(record?: unknown) {
    const r = recordOf(record);
    this.id = orDefault(r.id, 0);
    this.date = orDefault(r.fecha, '');
    this.payday = orDefault(r.diaPago, 0);
    if (isRecord(r.tarjeta)) this.card = { bexId: r.tarjeta.bexId };
    if (isRecord(r.favorito)) {
      const f = r.favorito;
      this.favorite = { tipo: f.tipo, bexId: f.bexId, telefono: f.telefono, descripcion: f.descripcion };
    }
  }
}

/** The values of the scheduled-payment form. */
export interface ScheduledForm {
  /** The favourite paid; only its `id` is sent. */
  favorite?: { id: number } | null;
  /** Day of the month, 1 to 30. */
  payday: number;
}

export class ScheduledResponse {
  /** The scheduled payments of a reply whose `datos` is a list; else none. */
  static get(reply: Pick<BaseResponse, 'datos'> | null | undefined): ScheduledModel[] {
    return ScheduledResponse.parseList(reply?.datos);
  }

  static parseList(list: unknown): ScheduledModel[] {
    return mapList(list, (e) => new ScheduledModel(e));
  }
}
