import type { PlanCompleto } from '@/services/clients/qd';
import { consultaMaximoAccesoriosPermitidos } from '@/services/clients/workflows';
import { remoteLog } from '@/services/logs/remoteLog';
import { AppConstants } from '@/services/settings/AppConstants';
import { G } from '@/services/state';
import { PACKAGE_KINDS } from '@/services/models';
import type { DetailContext } from '../logic/context';
import type { DetailState } from '../logic/detailState';

export const CONSULTAR_PAQUETES_KEY = 'consultarPaquetesDetail';
export const MENSAJE_ERROR_PAQUETES =
  'Se presentó un error al obtener los paquetes de internet. Favor intentá nuevamente.';

/** The package kinds in the order of their rows (shared with the consumption screen). */
export { PACKAGE_KINDS };

/** The kinds the section lists now. */
export const paquetesDisponibles = (s: DetailState) => PACKAGE_KINDS.filter((k) => s[k.flag] === true);

/** The open state the screen gives the section: open while a kind is available or the asked query runs. */
export const seccionAbierta = (s: DetailState): boolean =>
  paquetesDisponibles(s).length > 0 || (s.collapsed && s.loadingPaquetes === true);

/** The section header's press; `abrir` is the open state the press asks for. */
export async function getPackages(ctx: DetailContext, abrir: boolean): Promise<void> {
  ctx.set({ collapsedIcon: !ctx.get().collapsedIcon });
  const { storedPackageFlags, queryPackageFlags } = await import('@/services/session/packageFlags');
  const stored = await storedPackageFlags(CONSULTAR_PAQUETES_KEY);
  ctx.set(stored.flags);
  if (!stored.query || !abrir) {
    ctx.set({ collapsed: abrir });
    return;
  }
  ctx.set({ collapsed: abrir, loadingPaquetes: true });
  const aviso = (message: string) => {
    ctx.set({ collapsed: false, loadingPaquetes: false });
    G.globalAlert('Aviso', message, [{ text: 'CERRAR' }]);
  };
  const r = await queryPackageFlags(CONSULTAR_PAQUETES_KEY, () => ctx.get().type, MENSAJE_ERROR_PAQUETES);
  if (r.kind === 'refused') return aviso(r.message);
  if (r.kind === 'answered') return void ctx.set({ ...r.flags, loadingPaquetes: false });
  aviso(MENSAJE_ERROR_PAQUETES.slice(0, -1));
  remoteLog('getPackages - DetailFavoriteScreen - catch', r.error);
}

/** A set `cantidad_limite`: a number other than 0 (text read as a number). */
function limiteFijado(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

/** Whether the plan may take an accessory (`mostrarAgregarAccesorioAlPlan`), after every plan query. */
export async function validarMostrarAdquirirAccesorio(
  ctx: DetailContext,
  plan: PlanCompleto | undefined,
): Promise<void> {
  if (!plan) return ctx.set({ mostrarAgregarAccesorioAlPlan: false });
  if (ctx.get().esPropio) {
    const estado = typeof plan.estadoServicio === 'string' ? plan.estadoServicio.toUpperCase() : undefined;
    const familia = Number(plan.codigoSubfamilia);
    if (
      estado !== AppConstants.SERVICIO_ESTADO_ACTIVO ||
      !AppConstants.PLANES_POSTPAGO_APLICA_ACCESORIO.includes(familia)
    ) {
      return ctx.set({ mostrarAgregarAccesorioAlPlan: false });
    }
  }
  const limite = await consultaMaximoAccesoriosPermitidos({
    servicio: plan.numero ?? '',
    rowId: plan.companiaFacturacion ?? '',
  });
  if (limite.kind === 'answered') {
    ctx.set({ mostrarAgregarAccesorioAlPlan: !limiteFijado(limite.accesorio?.cantidad_limite) });
  } else if (!limite.timedOut) {
    // a time-out keeps the offer as it was; a request that could not be sent hides it
    ctx.set({ mostrarAgregarAccesorioAlPlan: false });
  }
}
