import { ApiConstants } from '@/services/settings/ApiConstants';
import { sendJson } from '../request';
import type { ApiResponse } from '../types';
import { qdUrl } from './frame';
import type { TribbidadResultado } from './tribbidad';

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

export type ConsultTribbitiesHistoryAnswer = ApiResponse<
  TribbidadResultado & { tribbidades?: TribbidadHistorial[] }
>;

/** The closed groups; no time-out of its own. */
export function consultTribbitiesHistory(
  p: ConsultTribbitiesHistoryParams,
): Promise<ConsultTribbitiesHistoryAnswer> {
  return sendJson<ConsultTribbitiesHistoryAnswer>({
    url: qdUrl(HISTORY_PATH),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: { tipoCedula: p.tipoCedula, cedula: p.cedula, key: usageKey() },
  });
}
