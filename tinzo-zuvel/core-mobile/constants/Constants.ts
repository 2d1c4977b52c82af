import { installedPaymentsHost } from '../host';

/** Request methods of the library's transport. */
export type Method = 'get' | 'post' | 'put' | 'delete';

/** Fixed values of the library. */
export class Constants {
  /** `tipoBusqueda` of the invoice query: by meter number. */
  static readonly SEARCH_TYPE = 2;
  /** `telefonoOrigen` of an electricity payment. */
  static readonly ORIGIN_PHONE = 0;
  static readonly ACCEPT_VERSION = 2;
  /** The payment back end's access value (a setting of the app), read at every use. */
  static get TOKEN(): string {
    return installedPaymentsHost()?.settings().token ?? '';
  }
  static readonly ERROR_CONNECTION = 'Active Connection is required';
  static readonly ERROR_CONNECTION_MESSAGE = 'Sin acceso a internet';
  // Favourite types of the payment back end.
  static readonly PREPAID_TYPE = 1;
  static readonly POSTPAID_TYPE = 2;
  static readonly HOME_TYPE = 3;
  static readonly ELECTRICAL_TYPE = 5;
  static readonly METHOD_GET: Method = 'get';
  static readonly METHOD_POST: Method = 'post';
  static readonly METHOD_PUT: Method = 'put';
  static readonly METHOD_DELETE: Method = 'delete';
  /** Date format of invoice expiry dates. */
  static readonly FORMAT_DATE = 'DD/MM/YYYY';
  /** `codigo` of a success reply that refuses a new card: one with that description is stored. */
  static readonly CARD_ALREADY_EXISTS = 'tarjeta.descripcion.existe';
}
