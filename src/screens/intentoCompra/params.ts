import type { PlanCompleto } from '@/services/clients/qd';
import type { Articulo, ArticuloEntregado } from './catalogo/catalogo';
import type {
  DatosContacto,
  DatosDireccion,
  FormCompra,
  FormDataContacto,
  InformacionAgrupacion,
  TerminalParameters,
} from './contacto/records';

export type { Articulo, ArticuloEntregado } from './catalogo/catalogo';
export type * from './contacto/records';

/** A line's plan as the service detail read it (empty before it answered), with the holder's name. */
export type PlanCompletoDetalle = PlanCompleto & { nombreCliente: string };

/** What the accessory picker hands back: the item, or "Sin accesorio". */
export type AccesorioElegido = ArticuloEntregado | 'Sin accesorio';

/** The catalogue's mode flags. */
export interface TerminalesDisponiblesParams {
  /** The accessories instead of the devices. */
  accesorios?: boolean;
  /** The configurator's accessory picker: every variant, "Sin Accesorio", the pick handed back. */
  extra?: boolean;
  onPress?: (pick: AccesorioElegido) => void;
  /** Started from a service's detail: only items sold on the line's plan. */
  fromDetail?: boolean;
  esAgrupacion?: boolean;
  planCompleto?: PlanCompletoDetalle;
}

/** The accessories that can join a service's plan, from the service detail. */
export interface AccesoriosDisponiblesFavoriteParams extends TerminalesDisponiblesParams {
  planCompleto: PlanCompletoDetalle;
  accesorios: boolean;
  fromDetail: boolean;
}

/** The configurator, opened on a catalogue item. */
export interface TerminalDetailParams {
  terminal: ArticuloEntregado;
  planCompleto?: PlanCompletoDetalle;
  fromDetail?: boolean;
  esAgrupacion: boolean;
  isAccesory: boolean;
}

/** The accessory detail, on a catalogue item. */
export interface AccesorioDetailParams {
  /** Its `marca` and `modelo` are asked; the whole record is handed on. */
  terminal: Articulo;
}

export interface PlanSinTerminalParams {
  esAgrupacion?: boolean;
}

export interface SeleccionServiciosParams {
  /** The home offers; false: the business ones. */
  esHogar: boolean;
  /** From "Conocé más": symmetric speeds only, Internet obligatory. */
  desdeConoceMas?: boolean;
  /** A new fixed plan for a grouping: as `desdeConoceMas`, and the plan completes `informacionAgrupacion`. */
  esAgrupacion?: boolean;
  /** The grouping's mobile half. */
  informacionAgrupacion?: InformacionAgrupacion | null;
}

export interface AgruparPlanesParams {
  pantallaServicioMovil: boolean;
}

/** The first contact step: the purchase intent of the offer screen, the grouping's flags, or update mode. */
export interface InformacionContacto1Params {
  /** Handed on unchanged. */
  terminalParameters?: TerminalParameters | null;
  /** Grouping mode: the number is checked against `informacionAgrupacion`. */
  esAgrupacion?: boolean;
  informacionAgrupacion?: InformacionAgrupacion | null;
  /** A grouping of two existing services; handed on. */
  numerosExistentes?: boolean;
  /** Begun on a service's detail: the services tab's twins follow. */
  fromDetail?: boolean;
  /** With `formData`: update mode, opened from the order confirmation. */
  isUpdate?: boolean;
  formData?: FormDataContacto;
  /** Update mode: receives the five values once they pass. */
  updateInformacion?: (valores: DatosContacto) => void;
}

/** The second contact step: step 1's record to extend, or update mode. */
export interface InformacionContacto2Params {
  /** Its `planHogarPymes` asks for the nearby phone; handed on in `form`. */
  terminalParameters?: TerminalParameters | null;
  /** Step 1's record; in update mode the order's whole record. */
  formData?: FormDataContacto;
  fromDetail?: boolean;
  esAgrupacion?: boolean;
  informacionAgrupacion?: InformacionAgrupacion | null;
  /** With `esAgrupacion`: the step ends in the grouping confirmation. */
  numerosExistentes?: boolean;
  isUpdate?: boolean;
  /** Update mode: receives the eight values once they pass. */
  updateInformacion?: (valores: DatosDireccion) => void;
}

/** The order summary: the contact steps' record, and the flags of the purchase. */
export interface ConfirmarTerminalParams {
  form: FormCompra;
  /** The purchase intent's `terminal`, when it has one. */
  terminal?: unknown;
  fromDetail?: boolean;
  esAgrupacion?: boolean;
  informacionAgrupacion?: InformacionAgrupacion | null;
}

/** The grouping confirmation: the contact steps' form and the bundle. */
export interface ConfirmarAgrupacionParams {
  /** The contact steps' `form`. */
  data: FormCompra;
  informacionAgrupacion?: InformacionAgrupacion | null;
}
