/** The purchase intent that an offer screen hands to the contact steps (null for two existing services). */
export type TerminalParameters = Record<string, unknown>;

/** ID types: 1 physical, 2 legal entity, 3 passport, 4 resident. */
export type IdentificacionTipo = 1 | 2 | 3 | 4;

/** The family-plan group a number was found in; an empty record when it is in none. */
export interface DatosTribbidad {
  codigo?: unknown;
  nombre?: unknown;
  tipoTribbidad?: unknown;
  numeroServicioPadreMovil?: unknown;
  numeroServicioPadreFijo?: unknown;
  esPrincipal?: boolean;
}

/** The mobile plan of a grouping. */
export interface PlanMovil {
  id: unknown;
  nombre: unknown;
  /** Monthly price in colones. */
  monto: unknown;
}

/** An existing fixed service's plan, copied from its detail (no `monto`). */
export interface PlanFijoExistente {
  id: unknown;
  nombre: unknown;
  velocidadBajada: unknown;
  velocidadSubida: unknown;
  subFamilia: { idSubFamilia?: unknown; [field: string]: unknown } | null;
  modalidad: { idModalidad?: unknown; [field: string]: unknown } | null;
  numeroInternet: unknown;
  numeroTelevision: unknown;
  numeroVoz: unknown;
  idPaqueteActual: unknown;
  minutos: unknown;
}

/** A new fixed plan priced by the home and business configurator. */
export interface PlanFijoNuevoRecord {
  id: unknown;
  nombre: unknown;
  velocidadBajada: unknown;
  velocidadSubida: unknown;
  /** The plan alone, without packages and extra TV sets. */
  monto: unknown;
  tipoOferta: unknown;
  tipoPlan: unknown;
  idServInternet: number;
  idServTelevision: number;
  idServTelFija: number;
  idPaqueteActual: 0;
  minutos: number;
}

/** The benefit plan's answer as received; `monto` and `montoStr` are replaced when the order is sent. */
export interface PlanBeneficio {
  velbajada?: unknown;
  velsubida?: unknown;
  monto?: unknown;
  montoStr?: string;
  velocidadBajadaStr?: unknown;
  velocidadSubidaStr?: unknown;
  [field: string]: unknown;
}

/**
 * The grouping record of a mobile and a fixed service, filled screen by screen (fields in the order they are
 * added); each screen copies it before adding.
 */
export interface InformacionAgrupacion {
  telefonoMovil?: string;
  /** The favourite's alias or the contact's name; empty for a typed number. */
  telefonoMovilNombre?: string;
  /** The mobile service holder's ID, as text or number as the back end gives it. */
  cedulaTelefonoMovil?: string | number | null;
  datosTribbidadTelMovil?: DatosTribbidad;
  planMovil?: PlanMovil;
  /** Null for a new fixed plan. */
  telefonoFijo?: string | null;
  telefonoFijoNombre?: string | null;
  /** The existing fixed service holder's ID; after step 1, the typed number. */
  cedulaTelefonoFijo?: string | number | null;
  datosTribbidadTelFijo?: DatosTribbidad;
  planFijo?: PlanFijoExistente | PlanFijoNuevoRecord;
  /** A new fixed plan from the home and business configurator. */
  planFijoNuevo?: boolean;
  planBeneficio?: PlanBeneficio;
  [field: string]: unknown;
}

/** The buyer's contact values of step 1. */
export interface DatosContacto {
  /** Trimmed, without emoji. */
  correoElectronico: string;
  /** 8 digits. */
  telefono: string;
  /** Without emoji. */
  nombreCompleto: string;
  /** Letters A to Z and digits, upper case. */
  identificacion: string;
  identificacionTipo: IdentificacionTipo;
}

/** The address values of step 2; names and codes come from the location table. */
export interface DatosDireccion {
  canton: string;
  /** Within its province. */
  codigoCanton: number;
  distrito: string;
  /** Within its canton. */
  codigoDistrito: number;
  provincia: string;
  /** 1 to 7. */
  codigoProvincia: number;
  /** A fixed phone near the address, 8 digits beginning with 1 or 2; only for home and business plans. */
  telefonoCercano?: string;
  /** 5 to 200 characters. */
  direccion: string;
}

/** `formData` after step 1: the contact values; step 2 adds the address. */
export type FormDataContacto = DatosContacto & Partial<DatosDireccion>;

/** `formData` with the fields of both steps. */
export type FormDataCompleto = DatosContacto & DatosDireccion;

/** `form`: what step 2 hands to the order confirmation (`form`) and the grouping confirmation (`data`). */
export interface FormCompra {
  terminalParameters: TerminalParameters | null;
  formData: FormDataCompleto;
}
