import { G } from '@/services/state';
import type { DetailContext } from '../logic/context';

/** "ELIMINAR FAVORITO": asks before the favourite's deletion. */
export function displayAlert(ctx: DetailContext): void {
  G.globalAlert('Eliminar', '¿Deseas eliminar este número?', [
    { text: 'Cancelar' },
    { text: 'Aceptar', onPress: () => ctx.deleteFavorite() },
  ]);
}
