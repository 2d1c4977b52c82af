import { type Answer, sendAnswer } from '../request';
import { bexHeaders, bexUrl } from './frame';
import type { BexAnswer } from './types';

export const RECORDAR_CLAVE_PATH = '/registro/recordarTevClave';

export interface RecordarClaveParams {
  /** upper case, without "-" */
  identificacion: string;
  email: string;
  tipoIdentificacion: number;
}

/** A `BexAnswer`, or refused with the text "Unauthorized". */
export type RecordarClaveAnswer = Answer<BexAnswer>;

/** Asks the payment back end to e-mail the customer's operator password. */
export function recordarClave(p: RecordarClaveParams): Promise<RecordarClaveAnswer> {
  return sendAnswer<BexAnswer>({
    url: bexUrl(RECORDAR_CLAVE_PATH),
    headers: bexHeaders(),
    body: { identificacion: p.identificacion, email: p.email, tipoIdentificacion: p.tipoIdentificacion },
  });
}
