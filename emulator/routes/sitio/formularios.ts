/*
 * Serves the card authorisation form as a PDF at a fixed path, which is exported so that other
 * code can point to the same address.
 */
import { pdfDocument } from '../../data/pdf';
import type { Route } from '../../types';

/** Where the renewal offer's `rutaFormularioTarjeta` points, under the site. */
export const FORMULARIO_TARJETA_PATH = '/formularios/formulario-tarjeta.pdf';

export const formulariosRoutes: Route[] = [
  {
    method: 'GET',
    path: FORMULARIO_TARJETA_PATH,
    // The PDF is made anew for each request from fixed text; nothing from the request goes into
    // it.
    handler: () => ({
      bytes: pdfDocument('Autorización de cargo a tarjeta', [
        'Renovación de plan zuvel',
        '',
        'Nombre del titular: ______________________________',
        'Número de identificación: _________________________',
        'Tarjeta de débito o crédito: ______________________',
        'Vencimiento: ____ / ____',
        '',
        'Autorizo el cargo mensual del plan renovado a esta tarjeta.',
        '',
        'Firma: ______________________   Fecha: ____________',
      ]),
      headers: { 'content-type': 'application/pdf' },
    }),
  },
];
