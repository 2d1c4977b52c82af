import { sendText } from '../request';
import { bexHeaders, bexUrl } from './frame';

export const RECORDAR_CLAVE_PATH = '/registro/recordarTevClave';

export interface RecordarClaveParams {
  /** upper case, without "-" */
  identificacion: string;
  email: string;
  tipoIdentificacion: number;
}

/** The answer's body as text: "Unauthorized" or a `BexAnswer`. */
export type RecordarClaveAnswerText = string;

/** Asks the payment back end to e-mail the customer's operator password. */
export function recordarClave(p: RecordarClaveParams): Promise<RecordarClaveAnswerText> {
  return sendText({
    url: bexUrl(RECORDAR_CLAVE_PATH),
    headers: bexHeaders(),
    body: { identificacion: p.identificacion, email: p.email, tipoIdentificacion: p.tipoIdentificacion },
  });
}
