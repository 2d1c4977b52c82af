import { bexResponse } from '../../envelopes';
import type { Route } from '../../types';

/**
 * The product catalogue: data packages carry a `capacidad`; roaming products have none
 * (`producto` 1 prepaid, 2 postpaid, 4 hybrid; family 5 is the entertainment one).
 */
export const PRODUCTOS = [
  { producto: 1, capacidad: '2 GB', codigo: 5102, descripcion: 'Paquete 2 GB prepago', monto: 2000 },
  { producto: 1, capacidad: null, codigo: 7101, descripcion: 'Roaming prepago', monto: 3500 },
  { producto: 2, capacidad: '5 GB', codigo: 5205, descripcion: 'Paquete 5 GB postpago', monto: 4000 },
  { producto: 2, capacidad: null, codigo: 7201, descripcion: 'Roaming postpago', monto: 0 },
  { producto: 4, codigo: 7401, descripcion: 'Roaming fusión', monto: 0 },
  { producto: 5, capacidad: null, codigo: 9501, descripcion: 'Entretenimiento', monto: 1500 },
];

export const paqueteProductoRoutes: Route[] = [
  { method: 'GET', path: '/paqueteProducto', handler: () => bexResponse(PRODUCTOS) },
];
