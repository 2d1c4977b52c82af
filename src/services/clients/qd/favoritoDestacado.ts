import type { HttpResult } from '@/services/http/httpRequest';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { JSON_HEADERS, sendResult } from '../request';
import type { ApiResponse } from '../types';
import { qdUrl } from './frame';

export const DESTACADO_PATHS = {
  obtenerDestacados: '/movil/favoritoDestacado/obtenerDestacados',
  actualizaDestacado: '/movil/favoritoDestacado/actualizaDestacado',
} as const;

/** One featured service; `tipoDestacado` is the app's service type (1 to 4). */
export interface Destacado {
  aliasDestacado?: string;
  telefonoDestacado?: string;
  tipoDestacado?: number;
  [field: string]: unknown;
}

/** The envelope whose `listaObjetos` is the user's featured list. */
export type DestacadosAnswer = ApiResponse<Destacado>;

export interface ObtenerDestacadosParams {
  usuario: string;
}

/** The user's featured list; success is HTTP status 200 (`response` then holds a `DestacadosAnswer`). */
export function obtenerDestacados(p: ObtenerDestacadosParams): Promise<HttpResult> {
  return sendResult({
    url: qdUrl(DESTACADO_PATHS.obtenerDestacados),
    headers: { ...JSON_HEADERS },
    body: { usuario: p.usuario, key: ApiConstants.ACCESS.USAGE_KEY },
  });
}

export interface ActualizaDestacadoParams {
  telefono: string;
  usuario: string;
  /** 1 features the service, 2 takes it off the list. */
  tipoAccion: 1 | 2;
  tipoDestacado: number;
  aliasDestacado: string;
}

/** Features a service or takes it off; `response.listaObjetos` is the whole list after the change. */
export function actualizaDestacado(p: ActualizaDestacadoParams): Promise<HttpResult> {
  return sendResult({
    url: qdUrl(DESTACADO_PATHS.actualizaDestacado),
    headers: { ...JSON_HEADERS },
    body: {
      telefono: p.telefono,
      usuario: p.usuario,
      tipoAccion: p.tipoAccion,
      key: ApiConstants.ACCESS.USAGE_KEY,
      tipoDestacado: p.tipoDestacado,
      aliasDestacado: p.aliasDestacado,
    },
  });
}
