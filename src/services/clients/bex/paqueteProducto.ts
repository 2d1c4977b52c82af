import { ApiConstants } from '@/services/settings/ApiConstants';
import { sendText } from '../request';
import { bexUrl } from './frame';

export const PAQUETE_PRODUCTO_PATH = '/paqueteProducto';

/** One product of the catalogue; roaming products have no `capacidad`. */
export interface ProductoCatalogo {
  producto?: number | string;
  capacidad?: unknown;
  codigo?: unknown;
  [field: string]: unknown;
}

/** The product catalogue as text: a `BexResponse` whose `datos` lists the products, or "Unauthorized". */
export function obtenerPaqueteProducto(): Promise<string> {
  return sendText({
    url: bexUrl(PAQUETE_PRODUCTO_PATH),
    method: 'GET',
    headers: { 'Accept-Version': 'application/json', Token: ApiConstants.ACCESS.API_TOKEN },
  });
}
