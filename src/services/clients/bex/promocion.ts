import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Answer, sendAnswer } from '../request';
import { basicAuth, bexUrl, redSocial } from './frame';

export const PAQUETE_PROMOCION_PATH = '/paqueteProducto33';

export interface ActivarPaquetePromocionParams {
  usuario: string;
  clave: string;
  /** The package's product code. */
  codigo: number;
  /** The line, as the favourites document holds it. */
  numero: unknown;
}

/**
 * The event package bought for a line, signed with the user's credentials; no time-out. The
 * answer's body is "Unauthorized" or a JSON record of `status`, `code`, `data.aditionalInfo`, `error`.
 */
export function activarPaquetePromocion(p: ActivarPaquetePromocionParams): Promise<Answer<unknown>> {
  return sendAnswer({
    url: bexUrl(PAQUETE_PROMOCION_PATH),
    // exactly these three: the back end takes the body without a content type
    headers: {
      'Accept-Version': 'application/json',
      Token: ApiConstants.ACCESS.API_TOKEN,
      Authorization: basicAuth(p.usuario, p.clave),
    },
    body: { codigo: p.codigo, numero: p.numero, ...redSocial() },
  });
}
