import { ApiConstants } from '../../settings/ApiConstants';
import { G } from '../../state';
import { type Outcome, outcomeOf } from '../outcome';
import { answerOfResult, JSON_HEADERS, pathValue, sendResult } from '../request';

export const CLIMA_PATH = '/portal/postventaConsultas/obtenerEstadoTiempo/';

/** One weather record of the self-service back end. */
export interface InfoClima {
  /** The icon's file name, such as "01d.png". */
  nombreImagen?: string;
  /** Degrees Celsius. */
  temperatura?: number;
  descripcion?: string;
}

/** 1 by day, 2 by night. */
export type BanderaDia = 1 | 2;

/** A number as plain decimals, never in exponent form. */
export function plainDecimal(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toFixed(20).replace(/\.?0+$/, '');
}

/** The weather address; the portal key and the position are percent-encoded segments. */
export function climaURL(latitud: number, longitud: number, dia: BanderaDia): string {
  const segments = [ApiConstants.ACCESS.PORTAL_KEY, plainDecimal(latitud), plainDecimal(longitud), dia];
  return G.qdURL + CLIMA_PATH + segments.map(pathValue).join('/');
}

/**
 * The weather at a position, its envelope read whatever the HTTP status; never rejects. The address
 * carries the portal key, so it is never logged.
 */
export async function obtenerEstadoTiempo(
  latitud: number,
  longitud: number,
  dia: BanderaDia,
): Promise<Outcome<unknown>> {
  const answer = await answerOfResult(
    sendResult({ url: climaURL(latitud, longitud, dia), method: 'GET', headers: { ...JSON_HEADERS } }),
  );
  return outcomeOf(answer, { http: 'any' });
}
