import type { PendingBill } from './bills';
import type { TypePhone } from './services';

/** What a service row hands to the service detail. */
export interface DetailFavoriteParams {
  type: TypePhone;
  tel: string;
  nombreCliente: string;
  esFavorito: boolean;
  esPropio: boolean;
  idFavorito: number;
  nombreUsuario: string;
  /** The empty text after a failed query. */
  facturas: PendingBill[] | '';
  esLumatel?: boolean;
  /** false: the first amount refresh waits 1000 ms; true: 4000 ms. */
  tiempoEsperaTransaccion: boolean;
  /** Set by a screen that comes back after a plan change. */
  actuContractPlan?: boolean;
}

/** A favourite service as the stored favourites lists hold it. */
export interface FavoritoGuardado {
  /** The alias, shown as the owner. */
  descripcion?: string;
  telefono?: string;
  /** The favourite's id at the payment back end. */
  bexId?: unknown;
  /** 1 prepaid, 2 postpaid, 3 home, 4 hybrid. */
  tipo?: number | string;
  /** The owner's ID number. */
  identificacion?: string | number;
  [key: string]: unknown;
}

/** The stored favourites by service type, each in stored order. */
export interface ListasFavoritos {
  prepago: FavoritoGuardado[];
  postpago: FavoritoGuardado[];
  hogar: FavoritoGuardado[];
  fusion: FavoritoGuardado[];
}

/** The signed-in user's favourites and ID number (own favourites carry it). */
export interface FavoritosDelUsuario {
  propio: string | undefined;
  listas: ListasFavoritos;
}
