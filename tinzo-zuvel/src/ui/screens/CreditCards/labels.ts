/** Texts of the library's add-card screen. */
export const addCardLabels = {
  title: 'Tarjeta Agregada',
  invalidCard: 'La tarjeta ingresada no es valida',
  dateError: 'La longitud o la fecha no son validos',
  success: 'La tarjeta ha sido agregada exitosamente',
  completeForm: 'Favor llenar la información solicitada',
  cardError: 'La longitud o el tipo de tarjeta no son validos',
  expirationError: 'La fecha de vencimiento ingresada no es valida',
} as const;
