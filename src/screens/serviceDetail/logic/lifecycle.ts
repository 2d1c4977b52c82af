import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';
import { consultarRestricciones, consultarServiciosAdicionales } from '../lineSettings/queries';
import { validarMostrarAdquirirAccesorio } from '../packages/accessory';
import { startAmountTimer } from './amounts';
import type { DetailContext } from './context';
import { resetForRun } from './detailState';
import { _obtainContractedPlan } from './plan';
import { obtenerDetalleServicio } from './serviceState';
import { _infoAumentoVelocidad } from './speed';

/** The pull-to-refresh indicator shows this long, whatever the queries do. */
export const REFRESH_INDICATOR_MS = 2000;

/** Sets `renovar` when the number is among the renewable services. */
export async function _renovarNumero(ctx: DetailContext): Promise<void> {
  const doc = await DocumentStore.getServiciosRenovarList<{ servicio?: unknown }[]>();
  const list = Array.isArray(doc?.list) ? doc.list : [];
  if (list.some((e) => String(e?.servicio) === ctx.get().number)) ctx.set({ renovar: true });
}

async function planYAccesorio(ctx: DetailContext): Promise<void> {
  const plan = await _obtainContractedPlan(ctx, ctx.get().number);
  await validarMostrarAdquirirAccesorio(ctx, plan);
}

/** What every focus of the screen runs, the first one included. */
export async function runFocus(ctx: DetailContext): Promise<void> {
  await vuelveRefrescarPantalla(ctx);
  await consultarRestricciones(ctx);
  await consultarServiciosAdicionales(ctx);
}

/** The refresh of pull-to-refresh and of `refrescar`. */
export async function refreshAmounts(ctx: DetailContext): Promise<void> {
  const esperaLarga = ctx.get().tiempoEsperaTransaccion;
  ctx.set({
    ...resetForRun(ctx.params(), true),
    visibleModalSolicitarPuk: false,
    visibleModalSolicitarPukConfirm: false,
    pukSolicitado: '',
    tramitePuk: '',
  });
  startAmountTimer(ctx, esperaLarga);
  void _infoAumentoVelocidad(ctx);
  await obtenerDetalleServicio(ctx);
  await planYAccesorio(ctx);
}

/** After a domain subscription was cancelled: the plan spinner stays until the plan answers. */
export function refrescar(ctx: DetailContext): Promise<void> {
  ctx.set({ actuContractPlan: true });
  return refreshAmounts(ctx);
}

/** Pull-to-refresh. */
export function onRefresh(ctx: DetailContext): void {
  ctx.set({ refreshing: true, loadingRestricciones: true, loadingServiciosAdicionales: true });
  void refreshAmounts(ctx).catch(() => undefined);
  void Utils.sleep(REFRESH_INDICATOR_MS).then(() => ctx.set({ refreshing: false }));
  void consultarRestricciones(ctx).then(() => consultarServiciosAdicionales(ctx));
}

/** After the edit mode: a focus's work without the line-settings queries. */
export async function vuelveRefrescarPantalla(ctx: DetailContext): Promise<void> {
  void _infoAumentoVelocidad(ctx);
  const esperaLarga = ctx.get().tiempoEsperaTransaccion;
  ctx.set(resetForRun(ctx.params()));
  ctx.setParams({ actuContractPlan: false });
  startAmountTimer(ctx, esperaLarga);
  await obtenerDetalleServicio(ctx);
  await planYAccesorio(ctx);
}
