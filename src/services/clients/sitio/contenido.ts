import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { type Answer, bodyOf, pathValue, sendAnswer } from '../request';

/** The web content service of the operator's site. */
export const CONTENIDO_PATH = '/wps/contenthandler/wcmrest/Content/';
const ELEMENTO_IMAGEN = '/elements/ImagenComparador1?mime-type=application/json';

/** A lookup still unanswered after this long fails. */
export const CONTENIDO_TIMEOUT = 15000;

export interface ConsultarImagenTerminalParams {
  /** The phone's content id. */
  idDispositivo: string | number;
}

/** What the app reads of a phone's content: the picture's path on the site. */
export interface ContenidoTerminal {
  entry?: { content?: { image?: { resourceUri?: { value?: unknown } } } };
  [field: string]: unknown;
}

/** What one content record says of the picture: its path, no path (`entry` missing), or unreadable. */
export type RutaContenido = { kind: 'ruta'; ruta: string } | { kind: 'sinEntry' } | { kind: 'ilegible' };

/** Reads a content record. */
export function rutaDeContenido(answer: unknown): RutaContenido {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return { kind: 'ilegible' };
  const entry = (answer as ContenidoTerminal).entry;
  if (entry === undefined || entry === null) return { kind: 'sinEntry' };
  const value = entry.content?.image?.resourceUri?.value;
  return typeof value === 'string' && value !== '' ? { kind: 'ruta', ruta: value } : { kind: 'ilegible' };
}

/**
 * What a content lookup comes to: the record's reading, whatever the status, or `failed` with no
 * JSON answer (none within the time-out, the network's failure, a text).
 */
export type ContenidoRespuesta = RutaContenido | { kind: 'failed'; reason: Answer['kind'] };

/** Reads a content lookup's answer. */
export function leerContenido(answer: Answer): ContenidoRespuesta {
  const json = answer.kind === 'ok' || (answer.kind === 'refused' && typeof answer.body !== 'string');
  return json ? rutaDeContenido(bodyOf(answer)) : { kind: 'failed', reason: answer.kind };
}

/** The picture of a phone's comparison content; never rejects. */
export async function consultarImagenTerminal(p: ConsultarImagenTerminalParams): Promise<ContenidoRespuesta> {
  const answer = await sendAnswer<ContenidoTerminal>({
    url: G.sitioWebURL + CONTENIDO_PATH + pathValue(p.idDispositivo) + ELEMENTO_IMAGEN,
    method: 'GET',
    headers: { 'Accept-Version': 'application/json;', Token: ApiConstants.ACCESS.API_TOKEN },
    timeout: CONTENIDO_TIMEOUT,
  });
  return leerContenido(answer);
}
