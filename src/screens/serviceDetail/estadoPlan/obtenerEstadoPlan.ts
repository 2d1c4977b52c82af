import { NO_ANSWER_MESSAGE, runRequest } from '@/components/dialogs/requestRunner';
import { answerOfResult, bodyOf, failedAnswer } from '@/services/clients/request';
import { isOk } from '@/services/clients/types';
import { WorkflowsClient } from '@/services/clients/workflows';
import { G } from '@/services/state';
import type { BusyDialog } from '../logic/context';
import { ServiceTexts } from '../lineSettings/ServiceTexts';
import type { ConsultaEstadoPlanParams } from '../params';

export type { ConsultaEstadoPlanParams };

/** The contract's pending figures, shown as the back end sends them. */
export interface DetallePlanes {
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

export const initialEstadoPlan = (): EstadoPlanState => ({
  loadingEstado: true,
  tieneMulta: false,
  infoEstadoPlan: {},
});

export const PAUSA_ESTADO_MS = 300;

/** The first element's reading: only the message when it carries `ErrorCode`, else the whole element. */
export function leerEstadoPlan(el: Record<string, unknown>): Omit<EstadoPlanState, 'loadingEstado'> {
  if (el.ErrorCode !== undefined && el.ErrorCode !== null && el.ErrorCode !== '') {
    return { infoEstadoPlan: { sinPendientesMensaje: el.sinPendientesMensaje }, tieneMulta: false };
  }
  return { infoEstadoPlan: el, tieneMulta: true };
}

/** A value to show: the back end's own, or empty when it is missing. */
export const valor = (v: unknown): string =>
  v === undefined || v === null || typeof v === 'object' ? '' : String(v);

const messageOf = (v: unknown): string => {
  const m = (v as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m ? m : '';
};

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
      answerOfResult<{ status?: unknown; listaObjetos?: unknown[] }>(
        WorkflowsClient.estadoPlanConsulta(
          p.telefono,
          String(p.cedula ?? ''),
          p.usuario,
          p.rowId as string | number,
        ),
      ),
    { before: 0, hold: PAUSA_ESTADO_MS, after: PAUSA_ESTADO_MS },
  );
  if (run.kind === 'busy') return;
  const a =
    run.kind === 'done'
      ? run.value
      : run.kind === 'failed'
        ? failedAnswer(run.error)
        : ({ kind: 'timedOut', message: NO_ANSWER_MESSAGE } as const);
  if (a.kind === 'timedOut' || a.kind === 'withheld') {
    alerta(ServiceTexts.ERROR, (a.kind === 'timedOut' && a.message) || ServiceTexts.MENSAJE_ERROR);
    return;
  }
  if (a.kind === 'ok' && a.status === 200 && a.data && isOk(a.data.status)) {
    const el = a.data.listaObjetos?.[0];
    if (el && typeof el === 'object') {
      deps.set({ ...leerEstadoPlan(el as Record<string, unknown>), loadingEstado: false });
      return;
    }
    alerta(ServiceTexts.ATENCION, ServiceTexts.MENSAJE_ERROR);
    return;
  }
  const body = a.kind === 'cannotConnect' ? a.error : bodyOf(a);
  alerta(ServiceTexts.ATENCION, messageOf(body) || ServiceTexts.MENSAJE_ERROR);
}
