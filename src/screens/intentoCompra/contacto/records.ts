/** The purchase intent that an offer screen hands to the contact steps (null for two existing services). */
export type TerminalParameters = Record<string, unknown>;

/** ID types: 1 physical, 2 legal entity, 3 passport, 4 resident. */
export type IdentificacionTipo = 1 | 2 | 3 | 4;

/** The grouping record of a mobile and a fixed service; the contact steps read the holder IDs. */
export interface InformacionAgrupacion {
  /** The mobile service holder's ID, as text or number as the back end gives it. */
  cedulaTelefonoMovil?: string | number | null;
  /** The existing fixed service holder's ID; after step 1, the typed number. */
  cedulaTelefonoFijo?: string | number | null;
  /** A new fixed plan from the home and business configurator. */
  planFijoNuevo?: boolean;
  telefonoFijo?: string | null;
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
