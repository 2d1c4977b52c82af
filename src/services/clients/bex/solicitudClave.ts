/*
 * Sends a customer's request for an operator password through the same sender and answer type as a
 * registration, with fixed message texts around the customer's four values.
 */
import { bexHeaders, bexUrl, wholeNumber } from './frame';
import { enviarRegistro, type RegistroRespuesta } from './respuestaRegistro';

export const SOLICITUD_CORREO_PATH = '/servicio/enviarSolicitudCorreo';

export interface SolicitudCorreoParams {
  nombre: string;
  email: string;
  /** 8 digits */
  telefono: string;
  /**
   * Goes out as the text given, so leading zeros survive; `telefono` is passed through wholeNumber
   * first.
   */
  cedula: string;
}

/** Mails a request for an operator password; an executive then contacts the customer. */
export function enviarSolicitudCorreo(p: SolicitudCorreoParams): Promise<RegistroRespuesta> {
  return enviarRegistro({
    url: bexUrl(SOLICITUD_CORREO_PATH),
    headers: bexHeaders(),
    body: {
      nombre: p.nombre,
      email: p.email,
      telefono: wholeNumber(p.telefono),
      mensaje: 'Solicitud de TEV-Clave',
      direccion: 'movil',
      servicio: 'Solicitud de TEV-CLAVE',
      tipo: 1,
      cedula: p.cedula,
    },
  });
}
