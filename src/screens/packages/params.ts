import type { DataAumento, DatosUsuarioSolicitud } from '@/screens/serviceDetail/params';
import type { TypePhone } from '@/services/models';

/** The product data of a service, as the plan query gives it. */
interface DatosServicio {
  idPlan: unknown;
  codigoSubfamilia: unknown;
  tipoProducto: unknown;
}

/** A service's consumption. */
export interface ConsumosUsuarioParams extends DatosServicio {
  type: TypePhone;
  tel: string;
  cedula: string | undefined;
  esPropio: boolean;
  esDominio: boolean;
  esDominioZ: boolean;
  planDominioActivo: boolean;
  aplicaRoaming: boolean;
  contractPlan: string;
  tipoServicio: TypePhone;
}

/** The internet packages of a service: gigas (2, with the plan) or everywhere (1). */
export interface PaquetesInternetParams {
  producto: number;
  telefono: string;
  tipoPaquete: 1 | 2;
  type: TypePhone;
  idPlan?: unknown;
}

export interface IlimitadosParams {
  telefono: string;
}

export interface EntretenimientoParams {
  telefono: string;
  type: TypePhone;
}

/** Roaming of a service. */
export interface RoamingParams extends DatosServicio {
  tipoServicio: TypePhone;
  cedula: string | undefined;
  telefono: string;
  aplicaRoaming: boolean;
  contractPlan: string;
}

/** A speed increase of a home service. */
export interface AumentoVelocidadParams {
  esLumatel: boolean;
  /** null once known to be empty. */
  dataAumento: DataAumento | null | undefined;
  nombreFavorito: string;
  telefono: string;
  datosUsuarioSolicitud: DatosUsuarioSolicitud;
}
