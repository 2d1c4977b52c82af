import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Answer, answerOfResult, JSON_HEADERS, sendResult } from '../request';
import { isOk } from '../types';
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

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The featured list's query, read by the HTTP status alone (the envelope's status is not looked at):
 * - `ok`: HTTP 200 with a JSON body; `lista` is its `listaObjetos` when that is a list.
 * - `refused`: another HTTP status (`status`).
 * - `failed`: no answer, or a 200 whose body is not JSON.
 */
export type DestacadosOutcome =
  { kind: 'ok'; lista: Destacado[] | undefined } | { kind: 'refused'; status: number } | { kind: 'failed' };

function destacadosOutcome(answer: Answer<unknown>): DestacadosOutcome {
  switch (answer.kind) {
    case 'ok': {
      if (answer.status !== 200) return { kind: 'refused', status: answer.status };
      const lista = isRecord(answer.data) ? answer.data.listaObjetos : undefined;
      return { kind: 'ok', lista: Array.isArray(lista) ? (lista as Destacado[]) : undefined };
    }
    case 'refused':
      return { kind: 'refused', status: answer.status };
    case 'badData':
      return answer.status === 200 ? { kind: 'failed' } : { kind: 'refused', status: answer.status };
    default:
      return { kind: 'failed' };
  }
}

export interface ObtenerDestacadosParams {
  usuario: string;
}

/** The user's featured list; never rejects. */
export async function obtenerDestacados(p: ObtenerDestacadosParams): Promise<DestacadosOutcome> {
  const answer = await answerOfResult(
    sendResult({
      url: qdUrl(DESTACADO_PATHS.obtenerDestacados),
      headers: { ...JSON_HEADERS },
      body: { usuario: p.usuario, key: ApiConstants.ACCESS.USAGE_KEY },
    }),
  );
  return destacadosOutcome(answer);
}

export interface ActualizaDestacadoParams {
  telefono: string;
  usuario: string;
  /** 1 features the service, 2 takes it off the list. */
  tipoAccion: 1 | 2;
  tipoDestacado: number;
  aliasDestacado: string;
}

/**
 * A featured update: `ok` with the whole list after the change when HTTP 200 brought a record whose
 * status, where it has one, is 200 and whose `listaObjetos` is a list; `failed` for anything else.
 */
export type ActualizaDestacadoOutcome = { kind: 'ok'; lista: Destacado[] } | { kind: 'failed' };

function actualizaOutcome(answer: Answer<unknown>): ActualizaDestacadoOutcome {
  if (answer.kind !== 'ok' || answer.status !== 200) return { kind: 'failed' };
  const body = answer.data;
  if (typeof body !== 'object' || body === null) return { kind: 'failed' };
  const { status, listaObjetos } = body as { status?: unknown; listaObjetos?: unknown };
  if (status !== undefined && !isOk(status)) return { kind: 'failed' };
  return Array.isArray(listaObjetos)
    ? { kind: 'ok', lista: listaObjetos as Destacado[] }
    : { kind: 'failed' };
}

/** Features a service or takes it off; never rejects. */
export async function actualizaDestacado(p: ActualizaDestacadoParams): Promise<ActualizaDestacadoOutcome> {
  const answer = await answerOfResult(
    sendResult({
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
    }),
  );
  return actualizaOutcome(answer);
}
