import { G } from '../../state';
import { sendResult } from '../request';
import type { HttpResult } from '../../http';

export const PUBLICIDAD_VIGENTE_PATH = '/ws/publicidad/publicidadVigente';
export const GUARDAR_VISUALIZACION_PATH = '/ws/publicidad/guardarVisualizacion';

/** One advertising story as the workflow back end returns it. */
export interface Publicidad {
  id: string | number;
  link?: string | null;
  nombreArchivo: string;
  duracionSeg: number;
  /** Milliseconds since the epoch. */
  fechaInicio: number;
  fechaFin: number;
}

export interface Visualizacion {
  idPublicidad: string | number;
  dispositivo: string;
  /** "android" or "ios", "/" and the system version. */
  sistemaOperativo: string;
}

/** The stories published now: GET without headers or body, no time-out. */
export function publicidadVigente(): Promise<HttpResult> {
  return sendResult({ url: G.workflowsURL + PUBLICIDAD_VIGENTE_PATH, method: 'GET', headers: {} });
}

/** Records one display of a story; fields go in the order given. */
export function guardarVisualizacion(v: Visualizacion): Promise<HttpResult> {
  return sendResult({
    url: G.workflowsURL + GUARDAR_VISUALIZACION_PATH,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: { idPublicidad: v.idPublicidad, dispositivo: v.dispositivo, sistemaOperativo: v.sistemaOperativo },
  });
}
