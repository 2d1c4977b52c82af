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
