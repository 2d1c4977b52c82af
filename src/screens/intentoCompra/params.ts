import type { PlanCompleto } from '@/services/clients/qd';

/** The accessories that can join a service's plan, from the service detail. */
export interface AccesoriosDisponiblesFavoriteParams {
  /** The plan as the detail read it (empty before it answered), with the service's name. */
  planCompleto: PlanCompleto & { nombreCliente: string };
  accesorios: boolean;
  fromDetail: boolean;
}
