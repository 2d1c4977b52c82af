import { type Answer, bodyOf, pathValue, recordOf, sendAnswer } from '../request';
import { credencialesGuardadas } from './credenciales';
import { basicAuth, bexHeaders, bexUrl, redSocial } from './frame';
import { falloDe, type PagoRespuesta } from './respuestaPago';

export const OBTENER_PUNTOS_PATH = '/zuvelKlub/obtenerPuntos?identificacion=';

export interface ObtenerPuntosParams {
  /** the customer's ID number */
  identificacion: string;
}

/**
 * The loyalty points, read whatever the status: `done` when the record's `datos.puntos` is a
 * number; `refused` for "Unauthorized" or a record without them; `failed` for anything else.
 */
export type PuntosRespuesta =
  { kind: 'done'; puntos: number } | { kind: 'refused' } | Extract<PagoRespuesta<never>, { kind: 'failed' }>;

/** Reads a loyalty answer. */
export function leerPuntos(answer: Answer): PuntosRespuesta {
  const body = bodyOf(answer);
  if (body === 'Unauthorized') return { kind: 'refused' };
  const record = recordOf<{ datos?: { puntos?: unknown } | null }>(body);
  if (!record) return falloDe(answer);
  const puntos = record.datos?.puntos;
  return typeof puntos === 'number' ? { kind: 'done', puntos } : { kind: 'refused' };
}

/**
 * The customer's loyalty points, signed with the stored credentials; never rejects. The request is
 * a GET that carries the social sign-in values as a JSON body; a client that will not send a body
 * with a GET fails it.
 */
export async function obtenerPuntos(p: ObtenerPuntosParams): Promise<PuntosRespuesta> {
  const { usuario, clave } = await credencialesGuardadas();
  const answer = await sendAnswer({
    url: bexUrl(OBTENER_PUNTOS_PATH + pathValue(p.identificacion)),
    method: 'GET',
    headers: bexHeaders(basicAuth(usuario, clave)),
    body: redSocial(),
  });
  return leerPuntos(answer);
}
