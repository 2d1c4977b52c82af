import type { DetailContext } from '../logic/context';

// The call-restriction and add-on service queries and their dialogs are added with the line
// settings; until then each query only ends its loading state.

/** The call-restriction query of the line. */
export async function consultarRestricciones(ctx: DetailContext): Promise<void> {
  ctx.set({ loadingRestricciones: false });
}

/** The add-on services query of the line. */
export async function consultarServiciosAdicionales(ctx: DetailContext): Promise<void> {
  ctx.set({ loadingServiciosAdicionales: false });
}
