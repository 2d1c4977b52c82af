import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { pathValue, sendJson } from '../request';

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

/** The content record of a phone's comparison picture; fails on no answer or a body that is not JSON. */
export function consultarImagenTerminal(p: ConsultarImagenTerminalParams): Promise<ContenidoTerminal> {
  return sendJson<ContenidoTerminal>({
    url: G.sitioWebURL + CONTENIDO_PATH + pathValue(p.idDispositivo) + ELEMENTO_IMAGEN,
    method: 'GET',
    headers: { 'Accept-Version': 'application/json;', Token: ApiConstants.ACCESS.API_TOKEN },
    timeout: CONTENIDO_TIMEOUT,
  });
}
