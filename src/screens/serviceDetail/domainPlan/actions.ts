import type { DetailContext } from '../logic/context';

// The domain-plan picker, its change and cancellation and the mini-payments recharge and menu
// come with the domain-plan actions; until then their controls change nothing.

export interface DomainPlanActions {
  /** "VER PLANES" and "CAMBIAR PLAN": the plan picker. */
  abrirPlanes(cambio: boolean): void;
  /** "RECARGAR" of the mini-payments balance. */
  recargarPlanDominio(): void;
  /** The mini-payments settings icon. */
  abrirMenuMiniPagos(): void;
}

export function domainPlanActions(ctx: DetailContext): DomainPlanActions {
  void ctx;
  return {
    abrirPlanes: () => undefined,
    recargarPlanDominio: () => undefined,
    abrirMenuMiniPagos: () => undefined,
  };
}
