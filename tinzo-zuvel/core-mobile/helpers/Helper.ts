import { Constants } from '../constants/Constants';
import { installedPaymentsHost } from '../host';
import { isRecord } from '../models/BaseResponse';
import { actions, globals } from '../texts/globals';
import { base64Utf8 } from './base64';
import type { CategoryEntry } from './categories';
import { CoreHelper } from './CoreHelper';

/** The two fixed headers of every library request. */
export type GeneralHeaders = {
  Token: string;
  'Accept-Version': string;
};

export type SignedHeaders = GeneralHeaders & { Authorization: string };

/** What `groupByType` reads of an item: its `favorite` (a scheduled payment) or itself, by `tipo` or `type`. */
export interface GroupableItem {
  header?: boolean;
  tipo?: unknown;
  type?: unknown;
  favorite?: { tipo?: unknown; type?: unknown } | null;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function itemType(item: GroupableItem): unknown {
  const own = isRecord(item.favorite) ? (item.favorite as GroupableItem) : item;
  return own.tipo !== undefined && own.tipo !== null ? own.tipo : own.type;
}

/** The library's helpers: `CoreHelper`'s formatters and the app-facing ones below. */
export class Helper extends CoreHelper {
  /** The app-wide alert with the title, the message and one "Aceptar" that only closes it. */
  static showMessage(title: string, message?: string): void {
    installedPaymentsHost()?.alert(title, message, [{ text: actions.accept }]);
  }

  /**
   * The outcome of a request whose screen is gone, on the app-wide alert: the reply's error text,
   * else `done` (nothing when the screen said nothing of a success).
   */
  static showOutcomeAway(title: string, reply: { error: boolean; datos?: unknown }, done?: string): void {
    if (reply.error) Helper.showMessage(title, Helper.getErrorMessage(reply));
    else if (done !== undefined) Helper.showMessage(title, done);
  }

  /** "****", two blanks and the last four characters of the number. */
  static getLastFourDigits(number: unknown): string {
    return '****  ' + textOf(number).slice(-4);
  }

  /** The pause after a request before a screen shows its result: 800 ms on iOS, a 0 ms timer on Android. */
  static sleep(): Promise<void> {
    const ms = installedPaymentsHost()?.os() === 'ios' ? 800 : 0;
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** The app's money text; "0" when that gives nothing. */
  static formatMoney(value: unknown): string {
    let text: string | null | undefined;
    try {
      text = installedPaymentsHost()?.formatMoney(value);
    } catch {
      text = undefined;
    }
    return text ? text : '0';
  }

  /**
   * A service number for display: eleven digits as prefix, "(506) 8888" separator "7777"; eight
   * digits as "8888" separator "7777"; anything else without blanks and dashes.
   */
  static override formatPhoneNumber(number: unknown, separator = '-', prefix = ''): string {
    return textOf(number)
      .replace(/[\s-]/g, '')
      .replace(
        /(\d{3})(\d{4})(\d{4})/,
        (_m, a: string, b: string, c: string) => `${prefix}(${a}) ${b}${separator}${c}`,
      )
      .replace(/(\d{4})(\d{4})/, (_m, a: string, b: string) => `${a}${separator}${b}`);
  }

  /**
   * A flat list: for each category in order that has items, its header entry and then its items
   * in their order. Items of no category, and headers among the items, are dropped.
   */
  static groupByType<T extends GroupableItem>(
    groups: readonly CategoryEntry[],
    items: readonly T[],
  ): (CategoryEntry | T)[] {
    const out: (CategoryEntry | T)[] = [];
    for (const category of groups) {
      const members = items.filter(
        (item) => item && item.header !== true && itemType(item) === category.type,
      );
      if (members.length > 0) out.push(category, ...members);
    }
    return out;
  }

  /** "Token" and "Accept-Version". */
  static getGeneralHeaders(): GeneralHeaders {
    return { Token: Constants.TOKEN, 'Accept-Version': String(Constants.ACCEPT_VERSION) };
  }

  /** The general headers and Basic authorization of user, ":" and password (empty by default). */
  static getSignedHeaders(
    user: string | null | undefined,
    password: string | null | undefined = '',
  ): SignedHeaders {
    return {
      ...Helper.getGeneralHeaders(),
      Authorization: 'Basic ' + base64Utf8(`${textOf(user)}:${textOf(password)}`),
    };
  }

  /** The text to show for a failed reply: its `datos` when that is a text, else the general error. */
  static getErrorMessage(reply: { datos?: unknown } | null | undefined): string {
    const datos = reply?.datos;
    if (typeof datos !== 'string' || datos.trim() === '') return globals.generalError;
    return datos === Constants.ERROR_CONNECTION ? Constants.ERROR_CONNECTION_MESSAGE : datos;
  }
}
