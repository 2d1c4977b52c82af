import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Answer, answerOfResult, sendResult } from '../request';
import { qdUrl } from './frame';

const usageKey = () => ApiConstants.ACCESS.USAGE_KEY;

// Kept apart from the family-plan calls that every screen's code carries: only the history loads it.

export const HISTORY_PATH = '/movil/tribbidadZuvel/consultarHistorialDeTribbidadesZuvel';

export interface ConsultTribbitiesHistoryParams {
  tipoCedula: string | number;
  cedula: string;
}

/** A closed group as the history returns it. */
export interface TribbidadHistorial {
  fechaDeCierre?: string;
  tipoTribbidad?: string;
  nombreTribbidad?: string;
  numeroServicioPadreMovil?: string;
  numeroServicioPadreFijo?: string;
}

/**
 * The history's query, whatever its HTTP status: `ok` with the groups of its first item (none when
 * it lists none) once a JSON body came; `failed` for no answer, a body that is not JSON, or null.
 */
export type HistoryOutcome =
  { kind: 'ok'; grupos: TribbidadHistorial[] } | { kind: 'failed'; reason: Answer['kind'] | 'notRecord' };

function historyOutcome(answer: Answer<unknown>): HistoryOutcome {
  let body: unknown;
  if (answer.kind === 'ok') body = answer.data;
  else if (answer.kind === 'refused' && typeof answer.body !== 'string') body = answer.body;
  else return { kind: 'failed', reason: answer.kind };
  if (body === null || body === undefined) return { kind: 'failed', reason: 'notRecord' };
  const grupos = (body as { listaObjetos?: { tribbidades?: unknown }[] }).listaObjetos?.[0]?.tribbidades;
  return { kind: 'ok', grupos: Array.isArray(grupos) ? (grupos as TribbidadHistorial[]) : [] };
}

/** The closed groups; no time-out of its own; never rejects. */
export async function consultTribbitiesHistory(p: ConsultTribbitiesHistoryParams): Promise<HistoryOutcome> {
  const answer = await answerOfResult(
    sendResult({
      url: qdUrl(HISTORY_PATH),
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: { tipoCedula: p.tipoCedula, cedula: p.cedula, key: usageKey() },
    }),
  );
  return historyOutcome(answer);
}
