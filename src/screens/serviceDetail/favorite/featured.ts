import type { DetailContext } from '../logic/context';

// The featured star's request and the featured list come with the featured-service actions;
// until then the star shows the flag the screen was opened with and a press changes nothing.

/** The star's press. */
export function handlePressFavoriteIcon(ctx: DetailContext): void {
  void ctx;
}

/** A deleted favourite loses its featured mark. */
export async function quitarDestacadoAlEliminar(ctx: DetailContext): Promise<void> {
  void ctx;
}
