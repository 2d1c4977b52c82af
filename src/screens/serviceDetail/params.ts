/** The service detail's parameter record and the records it is made of. */
export type { DetailFavoriteParams, PendingBill, TypePhone } from '@/services/models';

/** What the service detail passes to the plan status screen. */
export interface ConsultaEstadoPlanParams {
  telefono: string;
  usuario: string;
  cedula: unknown;
  rowId: unknown;
  tipoPlan: string;
}
