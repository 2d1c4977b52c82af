import type { PlanOferta } from '@/services/clients/qd';
import type { PayphoneBalanceData, PayphoneCardData, TypePhone } from '@/services/models';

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
  /** Absent from the student plan. */
  tipoPaquete?: 1 | 2;
  type?: TypePhone;
  idPlan?: unknown;
  /** "zirizuzudoz" from the student plan. */
  origen?: string;
}

/** A postpaid line's GIGAS package handed to its purchase. */
export interface ActivarPaqueteParams {
  valoresPaquete: {
    nombre: string;
    duracion: string;
    costo: string;
    partNumber: unknown;
    costoSinFormato: number;
    descPaquete: string;
    quotaNTK: unknown;
    precioCliente: string | number;
    montoRED: unknown;
  };
  datosUsuario: {
    servicio: string;
    cedula: unknown;
    correo: unknown;
    usuario: string | undefined;
  };
  esGigasPostpago: true;
  canalActivarNomina: string;
  canalActivarPorTarjeta: string;
  idPlan: unknown;
}

export interface IlimitadosParams {
  telefono: string;
}

export interface EntretenimientoParams {
  telefono: string;
  type: TypePhone;
}

/** Facility ids of a roaming change. */
export type IdsFacilidad = (number | string)[];

/** What the roaming terms hand back to `Roaming`, merged into its parameters. */
export interface RoamingHandBack {
  /** The conditions were accepted in this visit. */
  aceptaTerminos?: boolean;
  /** The terms were opened from the activation prompt: with `aceptaTerminos`, send on return. */
  obligarVerContrato?: boolean;
  arrayInclusion?: IdsFacilidad;
  arrayExclusion?: IdsFacilidad;
}

/** Roaming of a service. */
export interface RoamingParams extends DatosServicio, RoamingHandBack {
  tipoServicio: TypePhone;
  cedula: string | undefined;
  telefono: string;
  aplicaRoaming: boolean;
  contractPlan: string;
}

/** The roaming conditions, opened from `Roaming`. */
export interface RoamingTermsParams {
  obligarVerContrato: boolean;
  aceptaTerminos?: boolean;
  telefono: string;
  cedula: string | undefined;
  arrayInclusion?: IdsFacilidad;
  arrayExclusion?: IdsFacilidad;
  /** Roaming is on: no acceptance is offered. */
  estadoActual: boolean;
}

/** One roaming limit package; the limit change reads these fields. */
export interface PaqueteRoaming {
  nombre?: string;
  partNumber?: string | number;
  paqueteActivo?: boolean;
  [field: string]: unknown;
}

/** A quota of the line's consumption: the block and the limit change read these fields. */
export interface QuotaRoaming {
  qtaType?: string | number;
  qtaValue?: number | string;
  qtaConsumption?: number | string;
  unity?: string;
  [field: string]: unknown;
}

/** The line the limit change is for. */
export interface InfoGeneralRoaming extends DatosServicio {
  servicio: string;
  tipoServicio: TypePhone;
  quotaConsumo: QuotaRoaming | undefined;
}

/** The roaming data limit change. */
export interface AumentoPaqueteRoamingParams {
  paquetes: PaqueteRoaming[];
  infoGeneral: InfoGeneralRoaming;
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

/** One offered speed of a home service, as the speed offer lists it. */
export interface VelocidadDisponible {
  /** Title of the offer, with the speed and its unit in it. */
  descripcion?: string;
  /** The offered speed in Megas, as a number or as text. */
  velocidadDisponible: number | string;
  /** Fixed internet: download and upload speed. */
  velocidad_bajada?: number | string;
  velocidad_subida?: number | string;
  /** Fixed internet: the final monthly price. */
  monto?: number | string;
  /** Cable: the final monthly price. */
  costoPaquete?: number | string;
  /** Cable: the offered package. */
  idPaquete?: string | number;
  /** Fixed internet: the offered plan. */
  idPlan?: string | number;
  [field: string]: unknown;
}

/** An offer as the speed choice shows it and hands it on. */
export interface VelocidadPreparada extends VelocidadDisponible {
  /** A fixed-internet offer whose download and upload speeds are equal. */
  esSimetrico: boolean;
  /** The speed's unit from the title ("Mb", "Gb"), "Mb" when it names none. */
  unidad: string;
}

/** The order confirmation of a speed increase. */
export interface AumentoVelocidadPaymentParams {
  paquete: VelocidadPreparada;
  /** Cable: the current package; fixed internet: 0. */
  idPaqueteActual: string | number;
  /** Cable: null; fixed internet: the offer's promotion. */
  promocion: unknown;
  nombreFavorito: string;
  telefono: string;
  esLumatel: boolean;
  datosUsuarioSolicitud: DatosUsuarioSolicitud;
}

/** The second confirmation of a speed increase, which sends nothing. */
export interface ConfirmarAumentoParams {
  contrato?: string;
  velocidad?: string | number;
  monto?: number | string;
}

/** A domain-plan offer, as the plan query lists it. */
export type { PlanOferta } from '@/services/clients/qd';

/** The line a plan change is for: its name as the subscriber calls it, and its number. */
export interface UserInformation {
  name: string;
  number: string;
}

/** A prepaid plan change (`esCambioPlan`) or subscription, from the service detail's plan chooser. */
export interface CambiarPlanParams {
  UserInformation: UserInformation;
  /** The plan picked in the service detail; it starts as the chosen plan. */
  ActualPlan: PlanOferta;
  /** The main balance in whole colones. */
  SaldoTotal: number;
  /** `idPlan` and `idServicioDominio` of the line's current plan. */
  userPlanId: string | number;
  userIdServicioDominio: string | number;
  arrayPlanes: PlanOferta[];
  /** `id` and `idServicioDominio` of the picked plan. */
  selectedPlanId: string | number;
  selectedIdServicioDominio: string | number;
  esCambioPlan: boolean;
  /** Part number of the line's current domain plan; may be empty. */
  planDominioPartNumber: string | undefined;
}

/** The order of a plan change or subscription, paid from the balance or a stored card. */
export interface CambiarPlanConfirmarParams {
  PayphoneData: PayphoneBalanceData | PayphoneCardData;
  selectedPlan: PlanOferta;
  /** The main balance pays. */
  saldoTotalSelected: boolean;
  esCambioPlan: boolean;
  planDominioPartNumber: string | undefined;
}
