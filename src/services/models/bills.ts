/**
 * One pending bill of a service, as the payment back end lists it or as the invoice screens build
 * it. Screens that show a service's pending amount add every `monto`; the pay screens pay the first
 * bill alone.
 */
export interface PendingBill {
  /** Year of the billed month. */
  anno: number | string;
  /** Number of the billed month. */
  mes: number | string;
  /** The month once more, as the bill payment request carries it. */
  mesLetras: number | string;
  /** Amount in colones. */
  monto: number;
  /** Name of the billed month, shown after "Pago mensualidad ". */
  nombreMes: string;
  /** Due date: yyyy-mm-dd followed by "T12:00:00Z"; the payment sends it unchanged as `fechaVenci`. */
  fechaVencimiento: string;
  /** Read by no screen. */
  nombre: string;
  /** The service number. */
  telefono: string;
}
