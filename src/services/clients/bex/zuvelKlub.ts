import { pathValue, sendText } from '../request';
import { basicAuth, bexHeaders, bexUrl, redSocial } from './frame';

export const OBTENER_PUNTOS_PATH = '/zuvelKlub/obtenerPuntos?identificacion=';

export interface ObtenerPuntosParams {
  /** the customer's ID number */
  identificacion: string;
  usuario: string | null;
  clave: string | null;
}

/** Text of a `BexAnswer` whose `datos` holds `puntos`, or "Unauthorized". */
export type PuntosAnswerText = string;

/**
 * The customer's loyalty points. The request is a GET that carries the social sign-in values as a
 * JSON body; a client that will not send a body with a GET fails it.
 */
export function obtenerPuntos(p: ObtenerPuntosParams): Promise<PuntosAnswerText> {
  return sendText({
    url: bexUrl(OBTENER_PUNTOS_PATH + pathValue(p.identificacion)),
    method: 'GET',
    headers: bexHeaders(basicAuth(p.usuario, p.clave)),
    body: redSocial(),
  });
}
