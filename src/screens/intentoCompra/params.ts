import type { PlanCompleto } from '@/services/clients/qd';
import type { ArticuloEntregado } from './catalogo/catalogo';

export type { Articulo, ArticuloEntregado } from './catalogo/catalogo';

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

export interface PlanSinTerminalParams {
  esAgrupacion?: boolean;
}

export interface SeleccionServiciosParams {
  /** The home offers; false: the business ones. */
  esHogar: boolean;
  desdeConoceMas?: boolean;
}

export interface AgruparPlanesParams {
  pantallaServicioMovil: boolean;
}

/** The first contact step: the purchase intent of the offer screen, and the grouping's flags. */
export interface InformacionContacto1Params {
  terminalParameters: Record<string, unknown> | null;
  esAgrupacion?: boolean;
  informacionAgrupacion?: Record<string, unknown> | null;
  numerosExistentes?: boolean;
  fromDetail?: boolean;
}
