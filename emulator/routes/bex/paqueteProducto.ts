import { bexResponse, unauthorized } from '../../envelopes';
import type { EmulatorReply, EmulatorRequest, Route } from '../../types';
import { signedAccount } from './auth';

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

/** The event package's product code. */
export const CODIGO_PAQUETE_PROMOCION = 360;

/**
 * The event package bought for one of the signer's postpaid or hybrid lines: `code` 0; a line the
 * account does not hold, or one of another kind, `code` 15 with `aditionalInfo`; another product
 * `status` 404 with `error`; credentials that do not sign in "Unauthorized".
 */
function paqueteProducto33(req: EmulatorRequest): EmulatorReply {
  const account = signedAccount(req, true);
  if (!account) return unauthorized();
  const b = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  if (b.codigo !== CODIGO_PAQUETE_PROMOCION) {
    return { status: 404, json: { status: 404, error: 'producto no encontrado' } };
  }
  const linea = account.favoritos.find((f) => f.numero === String(b.numero ?? ''));
  if (!linea || (linea.tipo !== 2 && linea.tipo !== 4)) {
    return {
      json: {
        code: 15,
        message: 'rechazado',
        data: { aditionalInfo: 'El servicio indicado no puede adquirir este paquete.' },
      },
    };
  }
  return { json: { code: 0, message: 'OK', data: { aditionalInfo: '', numero: linea.numero } } };
}

export const paqueteProductoRoutes: Route[] = [
  { method: 'GET', path: '/paqueteProducto', handler: () => bexResponse(PRODUCTOS) },
  { method: 'POST', path: '/paqueteProducto33', handler: paqueteProducto33 },
];
