/*
 * Sends one line-setting change and turns its answer into an alert, a cloud event and the closing
 * of the dialog. `guardarCambio` hides the dialog and lets `runRequest` time the pauses around
 * `classify`, which reduces the client's answer to an `Outcome`. That outcome alone then decides
 * the pauses, the texts from `alertText` and whether an event is recorded. The three dialogs share
 * this path but differ in how they read failures, in wording and in timing.
 */
import { NO_ANSWER_MESSAGE, runRequest, type RunOutcome } from '@/components/dialogs/requestRunner';
import type { TramitePortalOutcome } from '@/services/clients/qd';
import { recordOf } from '@/services/clients/request';
import { CloudEvents } from '@/services/logs/CloudEvents';
import { G } from '@/services/state';
import type { BusyDialog } from '../logic/context';

export type LineDialog = 'internacional' | 'adicionales' | 'restricciones';

/**
 * `message` is server text that `alertText` may show to the user; `error` goes only to the cloud
 * event, while the alert uses a fixed text.
 */
export type Outcome =
  | { kind: 'ok'; idTransaccion?: unknown }
  | { kind: 'rechazo412'; message: string }
  | { kind: 'pedidoAbierto'; message: string }
  | { kind: 'otra'; error: string }
  | { kind: 'fallo'; error: string }
  | { kind: 'refusada'; error: string };

/** Cloud events of failed line-setting changes. */
export const EVENTO_CAMBIO_LINEA = 4;
export const PAUSA_MS = 350;
export const PAUSA_LARGA_MS = 400;

/**
 * A failure can be any value, so its shape is checked first: null, or an object without a text
 * message, gives ''.
 */
const messageOf = (v: unknown): string => {
  const m = (v as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : v instanceof Error ? v.message : '';
};

/** The outcome of a change request as each dialog reads it. */
export async function classify(
  dialog: LineDialog,
  send: () => Promise<TramitePortalOutcome>,
): Promise<Outcome> {
  const a = await send();
  if (a.kind === 'withheld') return { kind: 'refusada', error: a.message };
  if (a.kind === 'timedOut') return { kind: 'fallo', error: a.message };
  // The same lost connection is `fallo` for add-ons and `otra` for the other dialogs, which
  // changes both wording and pauses.
  if (a.kind === 'cannotConnect') {
    const error = messageOf(a.error);
    return dialog === 'adicionales' ? { kind: 'fallo', error: error || 'HTTP' } : { kind: 'otra', error };
  }
  // Only these two kinds are read for a message, and one that is not a string becomes '', so the
  // `includes` calls below are sure of a string.
  const message =
    a.kind === 'ok' || a.kind === 'refused' ? (typeof a.message === 'string' ? a.message : '') : '';
  // Has to come before the message checks: for add-ons any HTTP status but 200 is a failure, even
  // when the text speaks of an open request.
  if (dialog === 'adicionales' && a.http !== 200)
    return { kind: 'fallo', error: message || `HTTP ${a.http}` };
  // A success without items keeps an undefined id and is still a success.
  if (a.kind === 'ok')
    return { kind: 'ok', idTransaccion: recordOf<{ idTransaccion: unknown }>(a.items?.[0])?.idTransaccion };
  if (a.kind !== 'refused') return { kind: 'otra', error: '' };
  // A 412 without text falls through to `otra`, since its alert would have nothing to show. Being
  // tested first, a 412 that also mentions an open request keeps its own text.
  if (message && Number(a.status) === 412) return { kind: 'rechazo412', message };
  // Both words must appear, in any order and in lower case.
  if (message.includes('pedido') && message.includes('abierto')) return { kind: 'pedidoAbierto', message };
  return { kind: 'otra', error: message };
}

interface AlertText {
  title: string;
  message: string;
  button: string;
}

const soporte = () => G.correoSoporte;
/**
 * Built on each call, so the alert carries the support address that `G` holds at that moment.
 */
const EN_PROCESO = (): AlertText => ({
  title: 'Tienes una solicitud en proceso',
  message: 'Intentá más tarde o contactá a ' + soporte(),
  button: 'Cerrar',
});

const OTRA: Record<LineDialog, () => string> = {
  internacional: () =>
    'Se presentaron inconvenientes al cambiar de estado los servicios adicionales, por favor, intenta mas tarde',
  adicionales: () =>
    'Tuvimos inconvenientes al cambiar de estado tus servicios, por favor, intentá más tarde o contactá a ' +
    soporte(),
  restricciones: () =>
    'Se presentaron inconvenientes al cambiar de estado las restricciones, por favor, intenta mas tarde',
};

/**
 * Add-ons name the support address under `otra` but not here; for `internacional` it is the
 * reverse. Restrictions use one text for both.
 */
const FALLO: Record<LineDialog, () => string> = {
  internacional: () =>
    'Tuvimos inconvenientes al cambiar de estado tu servicio, por favor, intentá más tarde o contactá a ' +
    soporte(),
  adicionales: () =>
    'Se presentaron errores al cambiar de estado de los servicios adicionales, por favor, intenta mas tarde',
  restricciones: OTRA.restricciones,
};

/** The outcome alert's texts. */
export function alertText(dialog: LineDialog, o: Outcome): AlertText {
  switch (o.kind) {
    case 'ok': {
      const id = o.idTransaccion;
      // Only undefined, null and '' count as no number; an id of 0 would be shown.
      const numero = id !== undefined && id !== null && id !== '' ? '\n\nTu solicitud es ' + String(id) : '';
      return {
        title: 'Tu solicitud está en proceso',
        message: 'En unos momentos recibirás un mensaje de confirmación.' + numero,
        button: 'Aceptar',
      };
    }
    case 'rechazo412':
      return {
        title: 'Aviso',
        message: o.message,
        button: dialog === 'internacional' ? 'Aceptar' : 'Cerrar',
      };
    case 'pedidoAbierto':
    case 'refusada':
      return EN_PROCESO();
    case 'otra':
      return { title: 'Aviso', message: OTRA[dialog](), button: 'Cerrar' };
    case 'fallo':
      return { title: 'Aviso', message: FALLO[dialog](), button: 'Cerrar' };
  }
}

export interface SaveDeps {
  telefono: string;
  /** Hides the dialog; it stays mounted and holds its busy dialog. */
  hide(): void;
  /** Closes and discards the dialog. */
  onClose(): void;
  busy: BusyDialog;
}

/** A run's outcome as the dialogs read it; one that got no answer reads as a failed request. */
function outcomeOf(run: RunOutcome<Outcome>): Outcome {
  // A run that threw keeps its own message; one that ended without an answer gets the runner's
  // standard text.
  if (run.kind === 'done') return run.value;
  return { kind: 'fallo', error: run.kind === 'failed' ? messageOf(run.error) : NO_ANSWER_MESSAGE };
}

const fallida = (o: Outcome) => o.kind === 'otra' || o.kind === 'fallo';

/** Sends one change with the dialogs' pauses and shows its outcome; nothing while one is under way. */
export async function guardarCambio(
  dialog: LineDialog,
  send: () => Promise<TramitePortalOutcome>,
  deps: SaveDeps,
): Promise<Outcome | null> {
  deps.hide();
  const run = await runRequest(deps.busy, () => classify(dialog, send), {
    lead: PAUSA_MS,
    before: 0,
    // Outside the add-on dialog a failure drops the hold, so its alert comes 350 ms sooner than
    // that of a success.
    hold: (o) => (dialog !== 'adicionales' && fallida(outcomeOf(o)) ? 0 : PAUSA_MS),
    after: (o) => {
      const kind = outcomeOf(o).kind;
      return dialog === 'adicionales' && (kind === 'fallo' || kind === 'refusada')
        ? PAUSA_LARGA_MS
        : PAUSA_MS;
    },
  });
  // This call sent nothing, so it shows no alert and records no event.
  if (run.kind === 'busy') return null;
  const outcome = outcomeOf(run);
  // The event is not awaited, so a slow log cannot delay the alert.
  if (outcome.kind === 'otra' || outcome.kind === 'fallo' || outcome.kind === 'refusada') {
    // the failure's message only: the request holds the portal key
    void CloudEvents.recordEvent(EVENTO_CAMBIO_LINEA, { phone: deps.telefono, error: outcome.error });
  }
  const t = alertText(dialog, outcome);
  G.globalAlert(t.title, t.message, [{ text: t.button, onPress: deps.onClose }]);
  // The alert's button calls `onClose` too, so on success it runs twice and must tolerate that.
  if (outcome.kind === 'ok') deps.onClose();
  return outcome;
}
