/** The service detail's parameter record and the records it is made of. */
export type { DetailFavoriteParams, PendingBill, TypePhone } from '@/services/models';

/** A home service's speed data; the screens read these fields. */
export interface DataAumento {
  facturacion?: { montoPendiente?: number | string; fechaVencimiento?: string };
  morosidad?: boolean;
  codigoError?: number | string;
  inactivo?: boolean;
  cedula?: string | number;
  paquetesActivos?: string[];
  velocidadesDisponibles?: unknown[];
  velocidadActual?: number | string;
  fibra?: boolean;
  idPaqueteActual?: string | number;
  promocion?: unknown;
  [field: string]: unknown;
}

/** The applicant of a speed request, from the signed-in user's record; empty without one. */
export interface DatosUsuarioSolicitud {
  tipoId?: unknown;
  identificacion?: unknown;
  usuario?: unknown;
  nombre?: unknown;
  email?: unknown;
}

/** What the service detail passes to the plan status screen. */
export interface ConsultaEstadoPlanParams {
  telefono: string;
  usuario: string;
  cedula: unknown;
  rowId: unknown;
  tipoPlan: string;
}
