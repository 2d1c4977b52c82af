/** General texts of the library. */
export const globals = {
  generalError: 'Ha ocurrido un error, intente nuevamente',
  /** A second send of a request whose first is still unanswered. */
  inProgress:
    'Tu solicitud anterior todavía se está procesando. Esperá su resultado antes de intentarlo de nuevo.',
} as const;

/** Field labels. */
export const fields = {
  nise: 'Nise',
  name: 'Nombre',
  noData: 'Sin datos',
  favorite: 'Favorito',
  payday: 'Día del pago',
  niseNumber: 'Número de nise',
  amountPending: 'Monto a pagar',
  selectFavorite: 'Seleccionar favorito',
} as const;

/** Button and action texts. */
export const actions = {
  pay: 'Pagar',
  save: 'Guardar',
  notice: 'Aviso',
  accept: 'Aceptar',
  cancel: 'Cancelar',
  query: 'Consultar',
  delete: 'Eliminar',
  update: 'Actualizar',
  confirmPayment: 'Confirmar pago',
} as const;
