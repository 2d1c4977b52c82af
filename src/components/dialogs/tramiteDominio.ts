import type { TramiteDominio, TramiteDominioOutcome } from '@/services/clients/qd';
import { mensajeOFallo } from '@/services/clients/types';
import { type Delivery, EN_CURSO } from './outcomeDelivery';
import type { RunOutcome } from './requestRunner';

/** The text of a domain-plan order or transfer that failed, and of an "Aviso" that came without one. */
export const ERROR_TRAMITE = 'Se presentó un error al completar tu trámite. Favor intentá nuevamente.';

/** An order number as text; nothing becomes the empty text. */
export const textoTramite = (numero: unknown): string =>
  numero === undefined || numero === null ? '' : String(numero);

const dos = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time, the form of the back end's transaction dates. */
export function fechaHoraLocal(d: Date): string {
  const dia = `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
  return `${dia} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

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

/** How a confirmation screen shows a domain-plan result while it is on screen. */
export interface PantallaTramite {
  /** The first line of "¡Listo!"; the order number follows it. */
  textoListo: string;
  /** The success on the screen: the dialog with the order number. */
  listo(tramite: TramiteDominio): void;
  /** The "Aviso" on the screen; `volver` after 418. */
  aviso(message: string, volver: boolean): void;
}

/** The result to the user who pressed: on the screen while it is shown, else on the app-wide alert. */
export function entregarTramite(r: ResultadoTramite, entrega: Delivery, pantalla: PantallaTramite): void {
  if (r.kind === 'listo') {
    entrega.show(() => pantalla.listo(r.tramite), {
      title: '¡Listo!',
      message: pantalla.textoListo + '\n' + 'N° de trámite: ' + textoTramite(r.tramite.numeroTramite),
      buttons: [{ text: 'ACEPTAR' }],
    });
  } else if (r.kind === 'aviso') {
    entrega.show(() => pantalla.aviso(r.message, r.volver), {
      title: 'Aviso',
      message: r.message,
      buttons: [{ text: 'ACEPTAR' }],
    });
  } else if (r.kind === 'error') {
    entrega.alert('', ERROR_TRAMITE, [{ text: 'Aceptar' }]);
  } else if (r.kind === 'enCurso') {
    entrega.alert(EN_CURSO.title, EN_CURSO.message, [{ text: 'Aceptar' }]);
  }
}
