// The home and business configurator: its catalogue records, the user's choice and the record it hands on.
import { ApiConstants } from '@/services/settings/ApiConstants';

/** One Internet speed of a segment. */
export interface ServicioInternet {
  /** Sent as `idServInternet`. */
  id: number;
  /** The download speed; also the option's label. */
  veloBajada: number;
  uniVeloBajada: string;
  veloSubida: number;
  uniVeloSubida: string;
  /** Set when the catalogue is read: download equals upload. */
  esSimetrico?: boolean;
  [field: string]: unknown;
}

/** The TV offer of a segment. */
export interface ServicioTelevision {
  /** Sent as `idServTelevision`. */
  id: number;
  CantCanales: number;
  leyendaCantCanales: string;
  leyendaCantTvs: string;
  /** The most extra TV sets. */
  maximoTvsAdicionales: number;
  [field: string]: unknown;
}

/** One minutes option of the fixed telephone. */
export interface ServicioTelefonia {
  /** Sent as `idServTelFija`. */
  id: number;
  CantMinutos: number | string;
  tipoOferta?: number;
  [field: string]: unknown;
}

/** One channel package; the one with charge code 180 prices an extra TV set and is never offered as a package. */
export interface PaqueteCanales {
  descripcion: string;
  nombreImagen: string | null;
  /** Monthly cost in colones (the back end may send it as text). */
  costo: number | string;
  codCargoFijo: number | string;
  /** 1 home only, 2 business only, any other value both. */
  tipoOferta: number;
  [field: string]: unknown;
}

/** Charge code of one extra TV set. */
export const COD_CARGO_TV_ADICIONAL = 180;

/** The plan the price query answers. */
export interface PlanObtenido {
  id: number;
  nombrePlan: string;
  /** Monthly price of the plan alone. */
  montoPlan: number | string;
  tipoOferta: number;
  tipoPlan: number;
  idServInternet?: number | null;
  idServTelevision?: number | null;
  idServTelFija?: number | null;
  leyendaLegal?: string;
  [field: string]: unknown;
}

/** What the catalogue offers the screen's segment. */
export interface Oferta {
  /** In answer order; only the symmetric ones in restricted mode. */
  velocidades: ServicioInternet[];
  /** The packages of the segment (code 180 included: it prices the extra sets). */
  paquetes: PaqueteCanales[];
  /** The empty text until the catalogue is read. */
  servicioTelevision: ServicioTelevision | '';
  servicioTelefonia: ServicioTelefonia[];
  /** `CantMinutos` + " minutos", one per option. */
  etiquetasMinutos: string[];
}

export const OFERTA_VACIA: Oferta = {
  velocidades: [],
  paquetes: [],
  servicioTelevision: '',
  servicioTelefonia: [],
  etiquetasMinutos: [],
};

export const TEXTO_INTERNET_INICIAL = 'Seleccioná la velocidad (Megas)';
export const TEXTO_TELEFONIA_INICIAL = 'Seleccioná tu plan telefónico';

/** The user's choice, as the dialogs and the favourites leave it; the price query reads it as it stands. */
export interface Eleccion {
  internetSeleccionado: boolean;
  televisionSeleccionado: boolean;
  telefoniaSeleccionado: boolean;
  /** Position of the speed selector. */
  indexInternetSeleccionado: number;
  /** In checking order. */
  paquetesSeleccionados: PaqueteCanales[];
  cantidadTVsAdicionales: number;
  /** -1: none. */
  indexMinutosSeleccionado: number;
  cantidadFavoritos: number;
  /** 8 digits, or the empty text for a free slot. */
  numeroFavorito1: string;
  numeroFavorito2: string;
  /** Row texts. */
  textoInternet: string;
  textoTelevision2: string;
  textoTelefonia: string;
  textoTelefonia2: string;
}

export const ELECCION_INICIAL: Eleccion = {
  internetSeleccionado: false,
  televisionSeleccionado: false,
  telefoniaSeleccionado: false,
  indexInternetSeleccionado: 0,
  paquetesSeleccionados: [],
  cantidadTVsAdicionales: 0,
  indexMinutosSeleccionado: -1,
  cantidadFavoritos: 0,
  numeroFavorito1: '',
  numeroFavorito2: '',
  textoInternet: TEXTO_INTERNET_INICIAL,
  textoTelevision2: '',
  textoTelefonia: TEXTO_TELEFONIA_INICIAL,
  textoTelefonia2: '',
};

/** Applies a change to the choice; the screen passes its state setter. */
export type CambiarEleccion = (cambio: (e: Eleccion) => Eleccion) => void;

/** The record handed on inside `terminalParameters`; an unchosen service is the empty text. */
export interface PlanHogarPymesEnviado {
  tipoOferta: 1 | 2;
  tipoPlan: number;
  servicioInternet: ServicioInternet | '';
  servicioTelevision: ServicioTelevision | '';
  paquetesCanales: PaqueteCanales[];
  cantidadTVsAdicionales: number;
  servicioTelefonia: ServicioTelefonia | '';
  cantidadFavoritos: number;
  numeroFavorito1: string;
  numeroFavorito2: string;
  planObtenido: PlanObtenido;
  montoTotal: number;
}

/** A package picture's address; the screen's random number keeps it from a stale cache. */
export const direccionPaquete = (nombreImagen: string, random: number): string =>
  ApiConstants.GC.URL + ApiConstants.GC.PAQUETES + encodeURIComponent(nombreImagen) + `?random=${random}`;
