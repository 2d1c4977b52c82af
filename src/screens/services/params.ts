import type { TypePhone } from '@/services/models';

export type { TypePhone };

/** One featured service of the user. */
export interface Destacado {
  aliasDestacado?: string;
  telefonoDestacado?: string;
  tipoDestacado?: number;
  [field: string]: unknown;
}

/** What opens the services list of one type. */
export interface ServicesTabsListParams {
  typePhone?: TypePhone;
  /** The caller's featured list; handed on to the add-service screen. */
  listaServiciosFavoritos?: Destacado[];
  /** The tab shown first: 0 own services, 1 other holders'. */
  initialPage?: 0 | 1;
  /** The tab whose count and maximum the header shows first: 1 own, 2 other holders'. */
  activeTab?: 1 | 2;
}

/** What opens the add-service screen. */
export interface AddServiceParams {
  /** A home service: number or contract code, and the cable-contract check. */
  esHogar?: boolean;
  /** Registration mode: no way back, "OMITIR" into the main tabs. */
  esRegistro?: boolean;
  listaServiciosFavoritos?: Destacado[];
  /** Empty or null: the type is chosen on the screen. */
  typePhone?: TypePhone | null | '';
}
