import { ApiConstants } from '@/services/settings/ApiConstants';
import { sendAnswer } from '../request';
import { leerRegistro } from './cliente';
import { bexUrl } from './frame';
import type { PagoRespuesta } from './respuestaPago';

export const PAQUETE_PRODUCTO_PATH = '/paqueteProducto';

/** One product of the catalogue; roaming products have no `capacidad`. */
export interface ProductoCatalogo {
  producto?: number | string;
  capacidad?: unknown;
  codigo?: unknown;
  [field: string]: unknown;
}

/**
 * The product catalogue, listed in `datos` of either kind of record whatever the status; never
 * rejects. "Unauthorized" and a body that is no record are failures.
 */
export async function obtenerPaqueteProducto(): Promise<PagoRespuesta<ProductoCatalogo[]>> {
  const answer = await sendAnswer({
    url: bexUrl(PAQUETE_PRODUCTO_PATH),
    method: 'GET',
    headers: { 'Accept-Version': 'application/json', Token: ApiConstants.ACCESS.API_TOKEN },
  });
  return leerRegistro<ProductoCatalogo[]>(answer);
}
