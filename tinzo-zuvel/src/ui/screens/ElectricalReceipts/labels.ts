/** Texts of the electricity receipts. */
export const electricalLabels = {
  emptyTitle: 'Sin datos',
  addNise: 'agregar nise',
  adminNise: 'Nises frecuentes',
  addCard: 'Agregá tu tarjeta',
  removing: 'Eliminando favorito...',
  errorDeleting: 'No se pudo eliminar el nise frecuente',
  subtitle: 'Realizá pagos de recibos eléctricos pendientes',
  emptyMessage: 'Aún no se ha agregado ningún nise frecuente',
  help: 'Ingresa un número nise o selecciona un nise frecuente para consultar los pendientes',
} as const;

/** Texts of a meter's pending invoice and the card dialog. */
export const pendingInvoiceLabels = {
  customer: 'Cliente',
  addCard: 'Agregar tarjeta',
  paymentAmount: 'Monto a pagar',
  pending: 'Facturas pendientes',
  title: 'Factura Eléctrica-TEV',
  paymentMethod: 'Método de pago',
  expirationDate: 'Fecha vencimiento',
  noReceiptPending: 'No hay recibos pendientes',
  cardLimitReached: 'Límite de tarjetas alcanzado',
  confirmation: '¿Desea realizar el pago de está factura?',
  pendingInvoicesMessage: (n: number) => `El cliente cuenta con ${n} facturas pendientes`,
} as const;

/** Texts of the add-meter dialog. */
export const favoriteModalLabels = {
  modalTitle: 'Agrega tu nise',
  loading: 'Agregando nise frecuente...',
} as const;

/** Texts of a meter's deletion. */
export const favoriteDeleteLabels = {
  title: 'Eliminar nise frecuente',
  message: '¿Deseas eliminar el nise frecuente seleccionado?',
} as const;

/** Texts of the payment of an invoice. */
export const paymentInvoiceLabels = {
  loading: 'Realizando pago...',
  sendReceiptToEmail: 'Hemos enviado un comprobante a tu correo',
} as const;
