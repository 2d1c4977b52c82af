import type { PlanCompleto } from '@/services/clients/qd';
import type { DetailContext } from '../logic/context';

/**
 * Whether the plan may take an accessory (`mostrarAgregarAccesorioAlPlan`). The check comes with
 * the package availability; until then the offer stays hidden.
 */
export async function verificarAccesorio(ctx: DetailContext, plan: PlanCompleto | undefined): Promise<void> {
  void plan;
  ctx.set({ mostrarAgregarAccesorioAlPlan: false });
}
