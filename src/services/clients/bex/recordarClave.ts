import { bexHeaders, bexUrl } from './frame';
import { enviarRegistro, type RegistroRespuesta } from './respuestaRegistro';

export const RECORDAR_CLAVE_PATH = '/registro/recordarTevClave';

export interface RecordarClaveParams {
  /** upper case, without "-" */
  identificacion: string;
  email: string;
  tipoIdentificacion: number;
}

/** Asks the payment back end to e-mail the customer's operator password. */
export function recordarClave(p: RecordarClaveParams): Promise<RegistroRespuesta> {
  return enviarRegistro({
    url: bexUrl(RECORDAR_CLAVE_PATH),
    headers: bexHeaders(),
    body: { identificacion: p.identificacion, email: p.email, tipoIdentificacion: p.tipoIdentificacion },
  });
}
