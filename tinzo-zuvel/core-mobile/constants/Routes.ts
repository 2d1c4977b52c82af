/** The payment back end's paths, under `bexURL`. */
export class Routes {
  /** Prefix of every library path. */
  static readonly COMPANY = '/tevtel';
  static readonly CARD = '/cliente/tarjeta';
  static readonly SCHEDULED = '/pagoProgramado';
  static readonly FAVORITE = '/cliente/telefono';
  static readonly PAYMENT = '/servicioElectrico/pagar';
  static readonly INVOICE = '/servicioElectrico/obtenerFacturas';
}
