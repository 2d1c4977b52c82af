import { sendText } from '../request';
import { bexHeaders, bexUrl, wholeNumber } from './frame';

export const SOLICITUD_CORREO_PATH = '/servicio/enviarSolicitudCorreo';

export interface SolicitudCorreoParams {
  nombre: string;
  email: string;
  /** 8 digits */
  telefono: string;
  cedula: string;
}

/** The answer's body as text: "Unauthorized" or a `BexAnswer`. */
export type SolicitudCorreoAnswerText = string;

/** Mails a request for an operator password; an executive then contacts the customer. */
export function enviarSolicitudCorreo(p: SolicitudCorreoParams): Promise<SolicitudCorreoAnswerText> {
  return sendText({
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
