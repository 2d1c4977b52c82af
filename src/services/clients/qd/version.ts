import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { sendJson, sendText } from '../request';
import type { ApiResponse } from '../types';

export const VERSION_PATH = '/novedades/version_service/consultarVersion';

export interface ConsultarVersionParams {
  version: string;
  /** 1 Android with Google services, 3 without, 2 iOS. */
  sistema: number;
}

export interface Novedad {
  detalle: string;
}

export interface VersionInfo {
  versionNueva?: string;
  tipo?: number | string;
  novedades?: Novedad[];
}

export type ConsultarVersionAnswer = ApiResponse<{ actualizacion?: VersionInfo }>;

/** The version published for this platform. */
export function consultarVersion(p: ConsultarVersionParams): Promise<ConsultarVersionAnswer> {
  return sendJson<ConsultarVersionAnswer>({
    url: G.qdURL + VERSION_PATH,
    body: { key: ApiConstants.ACCESS.VERSION_KEY, version: p.version, sistema: p.sistema },
  });
}

/** The reachability probe of start-up: any answer will do. */
export async function sondearServidor(): Promise<void> {
  await sendText({ url: G.qdURL + VERSION_PATH, method: 'GET', headers: {} });
}
