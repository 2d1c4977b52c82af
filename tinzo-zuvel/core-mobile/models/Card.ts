import type { BaseResponse } from './BaseResponse';
import { mapList, orDefault, recordOf } from './fields';

/** A stored payment card. */
export class CardModel {
  /** The card's id; payments send it as `idTarjeta`. */
  readonly id: number;
  /** Brand: 1 Visa, 2 Mastercard. */
  readonly type: number;
  /** Holder's name. */
  readonly name?: string;
  /** The number as the back end returns it. */
  readonly number?: string;
  readonly default?: boolean;
  /** The last four characters of `number`. */
  readonly lastDigits: string;
  /** Month and two-digit year joined by a slash. */
  readonly expiration?: string;
  readonly description?: string;

  constructor(record?: unknown) {
    const r = recordOf(record);
    this.id = orDefault(r.id, 0);
    this.type = orDefault(r.tipo, 0);
    this.name = r.nombre as string | undefined;
    this.number = r.numero as string | undefined;
    this.default = r.defecto as boolean | undefined;
    this.lastDigits = r.numero === undefined || r.numero === null ? '' : String(r.numero).slice(-4);
    this.expiration = r.vencimiento as string | undefined;
    this.description = r.descripcion as string | undefined;
  }
}

/** What a new card sends. */
export interface CardFields {
  name: string;
  /** Digits only. */
  number: string;
  default: boolean;
  /** "MM/YY". */
  expiration: string;
  description: string;
}

export class CardRequest {
  /** Query of the card list: `user`, and `id` when one is given. */
  static get(user: string | undefined, id?: number | string) {
    return id ? { user, id } : { user };
  }

  /** Body of a new card. */
  static post(card: CardFields) {
    return {
      nombre: card.name,
      numero: card.number,
      defecto: card.default,
      vencimiento: card.expiration,
      descripcion: card.description,
    };
  }
}

export class CardResponse {
  /** The cards of a reply whose `datos` is a list; else none. */
  static get(reply: Pick<BaseResponse, 'datos'> | null | undefined): CardModel[] {
    return CardResponse.parseList(reply?.datos);
  }

  static parseList(list: unknown): CardModel[] {
    return mapList(list, (e) => new CardModel(e));
  }
}
