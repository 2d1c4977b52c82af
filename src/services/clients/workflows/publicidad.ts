import { G } from '../../state';
import { type Outcome, outcomeOf } from '../outcome';
import { sendAnswer, sendResult } from '../request';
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

/**
 * What the stories query comes to: `ok` with the list (`listaObjetos[0]`, whatever the statuses),
 * `failed` for a failed call or an answer without that list.
 */
export type HistoriasOutcome = { kind: 'ok'; lista: unknown[] } | { kind: 'failed' };

/** The list of an answer of the stories query, or null for a failed or malformed one. */
function listaDeRespuesta(result: HttpResult): unknown[] | null {
  const response = result.response as { listaObjetos?: unknown } | null | undefined;
  if (!result.isJson || typeof response !== 'object' || response === null) return null;
  const listaObjetos = response.listaObjetos;
  const first: unknown = Array.isArray(listaObjetos) ? listaObjetos[0] : undefined;
  return Array.isArray(first) ? first : null;
}

/** The stories published now: GET without headers or body, no time-out; never rejects. */
export async function publicidadVigente(): Promise<HistoriasOutcome> {
  let result: HttpResult;
  try {
    result = await sendResult({ url: G.workflowsURL + PUBLICIDAD_VIGENTE_PATH, method: 'GET', headers: {} });
  } catch {
    return { kind: 'failed' };
  }
  const lista = listaDeRespuesta(result);
  return lista === null ? { kind: 'failed' } : { kind: 'ok', lista };
}

/**
 * Records one display of a story; fields go in the order given. Never rejects; its envelope is read
 * whatever the HTTP status, and nothing waits for its outcome.
 */
export async function guardarVisualizacion(v: Visualizacion): Promise<Outcome<unknown>> {
  const answer = await sendAnswer({
    url: G.workflowsURL + GUARDAR_VISUALIZACION_PATH,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: { idPublicidad: v.idPublicidad, dispositivo: v.dispositivo, sistemaOperativo: v.sistemaOperativo },
  });
  return outcomeOf(answer, { http: 'any' });
}
