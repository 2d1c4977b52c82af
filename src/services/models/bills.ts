/** One pending invoice of a service; the detail reads its amount and hands whole lists on. */
export interface PendingBill {
  monto: number;
}
