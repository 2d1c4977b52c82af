import { type Answer, sendAnswer } from '../request';
import { bexHeaders, bexUrl, wholeNumber } from './frame';
import type { BexAnswer } from './types';

export const SOLICITUD_CORREO_PATH = '/servicio/enviarSolicitudCorreo';

export interface SolicitudCorreoParams {
  nombre: string;
  email: string;
  /** 8 digits */
  telefono: string;
  cedula: string;
}

/** A `BexAnswer`, or refused with the text "Unauthorized". */
export type SolicitudCorreoAnswer = Answer<BexAnswer>;

/** Mails a request for an operator password; an executive then contacts the customer. */
export function enviarSolicitudCorreo(p: SolicitudCorreoParams): Promise<SolicitudCorreoAnswer> {
  return sendAnswer<BexAnswer>({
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
