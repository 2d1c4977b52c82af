import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Answer, sendAnswer } from '../request';
import type { ApiResponse } from '../types';
import { qdUrl } from './frame';

/** The event promotion's operations, under this path of the self-service back end. */
export const VA4_PATH = '/movil/va4/';

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** A store or a shirt size of the promotion; `id` goes back as it came. */
export interface OpcionPromo {
  id?: unknown;
  nombre?: unknown;
}

export interface ContadorPromo {
  contador?: unknown;
}

export interface InfoPromo {
  agencias?: unknown;
  tallas?: unknown;
}

/** The kits left; no time-out. */
export function obtenerContador(): Promise<Answer<ApiResponse<ContadorPromo>>> {
  return sendAnswer({ url: qdUrl(VA4_PATH + 'obtenerContador'), method: 'GET', headers: { ...HEADERS } });
}

/** The pick-up stores and the shirt sizes; no time-out. */
export function obtenerInfoPromo(): Promise<Answer<ApiResponse<InfoPromo>>> {
  return sendAnswer({ url: qdUrl(VA4_PATH + 'obtenerInfoPromo'), method: 'GET', headers: { ...HEADERS } });
}

/** The customer's choices that activate the promotion code. */
export interface AccionesCodigoParams {
  idAgencia: unknown;
  idTalla: unknown;
  /** The ID number: a number when it is all digits, else its text. */
  cedula: number | string;
  telefono: number;
  nombreCliente: string;
  genero: string;
  correo: string;
}

/** Activation of the promotion code (action 2 of code 370); only the answer's `status` counts. */
export function accionesCodigo(p: AccionesCodigoParams): Promise<Answer<ApiResponse>> {
  return sendAnswer({
    url: qdUrl(VA4_PATH + 'accionesCodigo'),
    headers: { ...HEADERS },
    body: {
      key: ApiConstants.ACCESS.PROMOCIONES_KEY,
      tipoAccion: 2,
      idCodigo: 370,
      idAgencia: p.idAgencia,
      idTalla: p.idTalla,
      cedula: p.cedula,
      telefono: p.telefono,
      nombreCliente: p.nombreCliente,
      genero: p.genero,
      correo: p.correo,
    },
  });
}
