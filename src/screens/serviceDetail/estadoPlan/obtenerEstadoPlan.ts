/*
 * Asks for the plan status of a contract and turns the answer into a state patch or an alert.
 * `runRequest` wraps the call in the busy dialog and its pauses; a value, an error or no answer is
 * then brought to one outcome and handled by kind. An answer with an element goes through
 * `leerEstadoPlan` to `deps.set`. Apart from a busy runner, the other endings show one alert and
 * leave the state as it was.
 */
import { NO_ANSWER_MESSAGE, runRequest } from '@/components/dialogs/requestRunner';
import { type EstadoPlanOutcome, estadoPlanConsulta, estadoPlanFallido } from '@/services/clients/workflows';
import { G } from '@/services/state';
import type { BusyDialog } from '../logic/context';
import { ServiceTexts } from '../lineSettings/ServiceTexts';
import type { ConsultaEstadoPlanParams } from '../params';

export type { ConsultaEstadoPlanParams };

/** The contract's pending figures, shown as the back end sends them. */
export interface DetallePlanes {
  /**
   * The fields are unknown because they may arrive as formatted text such as "₡45.000": show them
   * through `valor` and do not calculate with them.
   */
  plan?: {
    dias_permanencia?: unknown;
    cantidad_cuotas_pendientes?: unknown;
    totalAPagarHoy?: unknown;
    multaPendienteMensaje?: unknown;
  };
}

export type InfoEstadoPlan =
  { sinPendientesMensaje?: unknown } | { detalle_planes?: DetallePlanes; [field: string]: unknown };

export interface EstadoPlanState {
  loadingEstado: boolean;
  tieneMulta: boolean;
  infoEstadoPlan: InfoEstadoPlan | Record<string, never>;
}

/**
 * Loading starts as true so that the loader, and not an empty result, is drawn before the first
 * answer.
 */
export const initialEstadoPlan = (): EstadoPlanState => ({
  loadingEstado: true,
  tieneMulta: false,
  infoEstadoPlan: {},
});

/**
 * Used twice per query, before and after the dialog closes, so the pauses add up to 600 ms.
 */
export const PAUSA_ESTADO_MS = 300;

/** The first element's reading: only the message when it carries `ErrorCode`, else the whole element. */
export function leerEstadoPlan(el: Record<string, unknown>): Omit<EstadoPlanState, 'loadingEstado'> {
  // Undefined, null and empty text mean no code, but a numeric 0 counts as one. Without a code
  // `tieneMulta` is true whatever the figures say, even with "0" pending instalments.
  if (el.ErrorCode !== undefined && el.ErrorCode !== null && el.ErrorCode !== '') {
    return { infoEstadoPlan: { sinPendientesMensaje: el.sinPendientesMensaje }, tieneMulta: false };
  }
  return { infoEstadoPlan: el, tieneMulta: true };
}

/** A value to show: the back end's own, or empty when it is missing. */
export const valor = (v: unknown): string =>
  v === undefined || v === null || typeof v === 'object' ? '' : String(v);

export interface EstadoPlanDeps {
  busy: BusyDialog;
  set(patch: Partial<EstadoPlanState>): void;
  goBack(): void;
}

/** The plan status query, with its "Consultando" dialog and alerts whose "CERRAR" leaves. */
export async function obtenerEstadoPlan(p: ConsultaEstadoPlanParams, deps: EstadoPlanDeps): Promise<void> {
  const alerta = (title: string, message: string) =>
    G.globalAlert(title, message, [{ text: 'CERRAR', onPress: deps.goBack }]);
  const run = await runRequest(
    deps.busy,
    () =>
      estadoPlanConsulta({
        servicio: p.telefono,
        cedula: String(p.cedula ?? ''),
        usuario: p.usuario,
        rowId: p.rowId as string | number,
      }),
    { before: 0, hold: PAUSA_ESTADO_MS, after: PAUSA_ESTADO_MS },
  );
  if (run.kind === 'busy') return;
  // A thrown time-out gets the same kind as one the client reports itself, so the branches below
  // need not know where it came from.
  const a: EstadoPlanOutcome =
    run.kind === 'done'
      ? run.value
      : run.kind === 'failed'
        ? estadoPlanFallido(run.error)
        : { kind: 'timedOut', message: NO_ANSWER_MESSAGE };
  if (a.kind === 'timedOut' || a.kind === 'withheld') {
    // `||` also replaces an empty message; a withheld outcome gets the standard text in each case.
    alerta(ServiceTexts.ERROR, (a.kind === 'timedOut' && a.message) || ServiceTexts.MENSAJE_ERROR);
    return;
  }
  if (a.kind === 'ok') {
    if (a.elemento) {
      // The figures and the end of loading travel in one patch, so the content is not drawn before
      // its data.
      deps.set({ ...leerEstadoPlan(a.elemento), loadingEstado: false });
      return;
    }
    alerta(ServiceTexts.ATENCION, ServiceTexts.MENSAJE_ERROR);
    return;
  }
  alerta(ServiceTexts.ATENCION, a.message || ServiceTexts.MENSAJE_ERROR);
}
