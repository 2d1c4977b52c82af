import { bexResponse, unauthorized } from '../../envelopes';
import type { Route } from '../../types';
import { signedAccount } from './auth';

/** Loyalty points: a figure of the signed account, whose ID must be the one asked about. */
export const zuvelKlubRoutes: Route[] = [
  {
    method: 'GET',
    path: '/zuvelKlub/obtenerPuntos',
    handler: (req) => {
      const account = signedAccount(req, true);
      if (!account) return unauthorized();
      if (req.query.identificacion !== account.identificacion) {
        return bexResponse(null, { error: true, descripcion: 'Cliente no encontrado', status: 404 });
      }
      return bexResponse({ puntos: 1500 + 250 * account.favoritos.length });
    },
  },
];
