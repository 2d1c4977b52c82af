import {
  type CategoriaPlan,
  type CategoriasPersonalizaPlan,
  type PlanTerminal,
  seguroObligatorio,
  seguroOpcional,
} from './plan';

/** The second page's state: the plan being personalised and what is ticked. */
export interface Personalizacion {
  plan: PlanTerminal;
  soloSeguro: boolean;
  oferta: CategoriasPersonalizaPlan | null;
  seleccionadas: CategoriaPlan[];
  seleccionoSeguro: boolean;
}

/** What "SELECCIONAR" leads to. */
export type Seleccion =
  | { kind: 'errorMonto'; errorMontoMaximo: number }
  | { kind: 'elegido'; plan: PlanTerminal }
  | { kind: 'personalizar'; pagina: Personalizacion };

/** Step 2 of `verificaUpdate`. Writes the plan's two fields when it is chosen at once. */
export function seleccionar(
  plan: PlanTerminal,
  o: { prima?: boolean; pagoInicialTerminal?: number | null },
): Seleccion {
  if (
    o.pagoInicialTerminal !== undefined &&
    plan.costoTerminal !== undefined &&
    plan.costoTerminal !== null
  ) {
    if ((o.pagoInicialTerminal ?? 0) >= Number(plan.costoTerminal)) {
      return { kind: 'errorMonto', errorMontoMaximo: Number(plan.costoTerminal) };
    }
  }
  const oferta = plan.categoriasPersonalizaPlan;
  if (oferta) {
    return {
      kind: 'personalizar',
      pagina: {
        plan,
        soloSeguro: false,
        oferta,
        seleccionadas: oferta.completoIlimitado ? [...(oferta.categorias ?? [])] : [],
        seleccionoSeguro: false,
      },
    };
  }
  if (seguroOpcional(plan, o.prima)) {
    return {
      kind: 'personalizar',
      pagina: { plan, soloSeguro: true, oferta: null, seleccionadas: [], seleccionoSeguro: false },
    };
  }
  plan.arrayCategoriasSeleccionadas = null;
  plan.seguroCobertura = null;
  return { kind: 'elegido', plan };
}

/** Step 3 of `verificaUpdate`: the plan with the page's categories and insurance written into it. */
export function confirmar(p: Personalizacion, prima: boolean | undefined): PlanTerminal {
  const { plan } = p;
  plan.arrayCategoriasSeleccionadas = p.seleccionadas;
  if (seguroObligatorio(plan, prima)) plan.seguroCobertura = { tipo: 1, monto: plan.costoSeguro };
  else if (seguroOpcional(plan, prima) && p.seleccionoSeguro)
    plan.seguroCobertura = { tipo: 0, monto: plan.costoSeguro };
  else plan.seguroCobertura = null;
  return plan;
}

export const evaluaCategoriaExistente = (seleccionadas: CategoriaPlan[], c: CategoriaPlan): boolean =>
  seleccionadas.some((s) => s.categoria === c.categoria);

/** A tap on a category's tick box: the new selection, or the banner's text. */
export function tocarCategoria(
  p: Personalizacion,
  c: CategoriaPlan,
): { seleccionadas: CategoriaPlan[] } | { aviso: string } {
  const oferta = p.oferta!;
  if (oferta.completoIlimitado) return { aviso: 'No podés remover categorías con este plan.' };
  if (evaluaCategoriaExistente(p.seleccionadas, c)) {
    return { seleccionadas: p.seleccionadas.filter((s) => s.categoria !== c.categoria) };
  }
  if (p.seleccionadas.length < oferta.cantidadCategorias) return { seleccionadas: [...p.seleccionadas, c] };
  return { aviso: `No podés agregar más de ${oferta.cantidadCategorias} categorías con este plan.` };
}

/** "CONTINUAR": whether step 3 may run, else the banner's text. */
export function puedeContinuar(p: Personalizacion): true | { aviso: string } {
  if (p.soloSeguro || !p.oferta) return true;
  if (p.seleccionadas.length === p.oferta.cantidadCategorias) return true;
  return { aviso: `No has seleccionado las ${p.oferta.cantidadCategorias} categorías solicitadas.` };
}

/** The tab a dialog opens on: the chosen plan's line, else the first. */
export const familiaInicial = (
  plan: PlanTerminal | undefined | null,
  families: readonly (number | string)[],
) =>
  plan && plan.subFamilia !== undefined && plan.subFamilia !== null && plan.subFamilia !== ''
    ? Number(plan.subFamilia)
    : Number(families[0]);

/** The page a line's swiper opens on: the chosen plan's, else the first. */
export const indiceInicial = (
  planes: readonly PlanTerminal[],
  plan: PlanTerminal | undefined | null,
): number => {
  const i = plan ? planes.findIndex((x) => x.id === plan.id) : -1;
  return i < 0 ? 0 : i;
};
