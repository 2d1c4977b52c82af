import { isOk } from '@/services/clients/types';
import { WorkflowsClient } from '@/services/clients/workflows';
import type { HttpResult } from '@/services/http/httpRequest';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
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
  deps.busy.open();
  let r: HttpResult;
  try {
    r = await WorkflowsClient.estadoPlanConsulta(
      p.telefono,
      String(p.cedula ?? ''),
      p.usuario,
      p.rowId as string | number,
    );
  } catch (e) {
    await Utils.sleep(PAUSA_ESTADO_MS);
    deps.busy.close();
    await Utils.sleep(PAUSA_ESTADO_MS);
    alerta(
      ServiceTexts.ERROR,
      messageOf((e as { response?: unknown })?.response) || ServiceTexts.MENSAJE_ERROR,
    );
    return;
  }
  await Utils.sleep(PAUSA_ESTADO_MS);
  deps.busy.close();
  await Utils.sleep(PAUSA_ESTADO_MS);
  const answer = r.response as { status?: unknown; listaObjetos?: unknown[] } | null;
  if (r.status === 200 && answer && isOk(answer.status)) {
    const el = answer.listaObjetos?.[0];
    if (el && typeof el === 'object') {
      deps.set({ ...leerEstadoPlan(el as Record<string, unknown>), loadingEstado: false });
      return;
    }
    alerta(ServiceTexts.ATENCION, ServiceTexts.MENSAJE_ERROR);
    return;
  }
  alerta(ServiceTexts.ATENCION, messageOf(answer) || ServiceTexts.MENSAJE_ERROR);
}
