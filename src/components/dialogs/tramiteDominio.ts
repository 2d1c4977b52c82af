import type { TramiteDominio, TramiteDominioOutcome } from '@/services/clients/qd';
import { mensajeOFallo } from '@/services/clients/types';
import type { RunOutcome } from './requestRunner';

/** The text of a domain-plan order or transfer that failed, and of an "Aviso" that came without one. */
export const ERROR_TRAMITE = 'Se presentó un error al completar tu trámite. Favor intentá nuevamente.';

/**
 * What the run of a domain-plan order or a mini-payments transfer comes to, as their confirmations
 * show it: "¡Listo!" with the first element (an empty one when the answer has none); "Aviso" with
 * the back end's message (`volver` after 418, back to the service detail); nothing (another run
 * holds the dialog); the same request still unanswered (`enCurso`); or the app-wide error alert.
 */
export type ResultadoTramite =
  | { kind: 'listo'; tramite: TramiteDominio }
  | { kind: 'aviso'; message: string; volver: boolean }
  | { kind: 'nada' }
  | { kind: 'error' }
  | { kind: 'enCurso' };

export interface ReglasTramite {
  /** What a repeat that the guard kept back within its window comes to. */
  retenido: 'nada' | 'error';
}

export function resultadoTramite(
  outcome: RunOutcome<TramiteDominioOutcome>,
  reglas: ReglasTramite,
): ResultadoTramite {
  if (outcome.kind === 'busy') return { kind: 'nada' };
  if (outcome.kind !== 'done') return { kind: 'error' };
  const answer = outcome.value;
  switch (answer.kind) {
    case 'withheld':
      return answer.inFlight ? { kind: 'enCurso' } : { kind: reglas.retenido };
    case 'failed':
      return { kind: 'error' };
    case 'ok':
      return { kind: 'listo', tramite: answer.tramite };
    case 'refused':
      return {
        kind: 'aviso',
        message: mensajeOFallo(answer.message, ERROR_TRAMITE),
        volver: String(answer.status) === '418',
      };
  }
}
