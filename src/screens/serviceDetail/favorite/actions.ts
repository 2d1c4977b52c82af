import type { DetailContext } from '../logic/context';

/** "ELIMINAR FAVORITO": the question before a delete comes with the favourite's deletion. */
export function displayAlert(ctx: DetailContext): void {
  void ctx;
}
