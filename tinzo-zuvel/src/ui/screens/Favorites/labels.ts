/** Texts of the favourites list. */
export const favoritesLabels = {
  emptyTitle: 'Sin datos',
  title: 'Seleccionar favorito',
  deleteFavorite: 'Eliminar favorito',
  message: '¿Deseas eliminar el favorito seleccionado?',
  emptyMessage: 'Aún no se ha agregado ningún favorito',
} as const;

/**
 * The heading speaks of a scheduled payment, while the constant's name and the busy text speak of
 * a favourite, so choose this set by its texts. `as const` makes each value a read-only literal
 * type.
 */
export const addFavoriteLabels = {
  paymentMethod: 'Método de pago',
  title: 'Agregar pago programado',
  loading: 'Agregando favorito...',
  requiredFields: 'Debe completar los campos requeridos',
} as const;

/** Texts of the screen that adds a meter. */
export const favoriteAddLabels = {
  title: 'Agregar nise',
  loading: 'Agregando nise frecuente...',
  requiredFields: 'El nombre y número de nise son requeridos',
} as const;
