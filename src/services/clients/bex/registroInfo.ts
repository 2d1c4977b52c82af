import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Answer, sendAnswer } from '../request';
import { bexHeaders, bexUrl, wholeNumber } from './frame';
import { REGISTRO_BEX_PATH, REGISTRO_QD_PATH, type RegistroQDParams, registroQDBody } from './registro';
import type { BexAnswer } from './types';

export const REENVIO_SMS_PATH = '/registro/sms';

export interface ReenvioSMSParams {
  /** with or without "-" */
  identificacion: string;
  telefono: string | number;
  tipoIdentificacion: string | number;
}

/** Sends the registration SMS again: a `BexAnswer`, or refused with the text "Unauthorized". */
export function reenviarSMS(p: ReenvioSMSParams): Promise<Answer<BexAnswer>> {
  return sendAnswer<BexAnswer>({
    url: bexUrl(REENVIO_SMS_PATH),
    headers: bexHeaders(),
    body: {
      identificacion: p.identificacion.replace(/-/g, ''),
      telefono: wholeNumber(p.telefono),
      tipoIdentificacion: wholeNumber(p.tipoIdentificacion),
    },
  });
}

/** The customer a registration by user data creates. */
export type RegistroDatosParams = Omit<RegistroQDParams, 'codigoEnviadoSMS' | 'TEVClave'>;

/** The portal registration of the road by user data: no social sign-in fields. */
export function registroDatosQD(p: RegistroQDParams): Promise<Answer<BexAnswer>> {
  return sendAnswer<BexAnswer>({
    url: bexUrl(REGISTRO_QD_PATH),
    headers: bexHeaders(),
    body: registroQDBody(p),
  });
}

/** The payment back-end registration of the road by user data. */
export function registroDatosBEX(p: RegistroDatosParams): Promise<Answer<BexAnswer>> {
  const tipoRegistro = wholeNumber(p.tipoRegistro);
  return sendAnswer<BexAnswer>({
    url: bexUrl(REGISTRO_BEX_PATH),
    headers: bexHeaders(),
    body: {
      nombreUsuario: p.nombreUsuario,
      identificacion: p.identificacion,
      tipoIdentificacion: wholeNumber(p.tipoIdentificacion),
      nombre: p.nombre,
      primerApellido: p.primerApellido,
      segundoApellido: p.segundoApellido,
      email: p.email,
      telefonoInformes: wholeNumber(p.telefonoInformes),
      tipoRegistro,
      periodoMonto: 1,
      montoMaximo: tipoRegistro === 1 ? 1 : 5,
      pin: ApiConstants.ACCESS.PIN_REGISTRO,
      clave: p.clave,
    },
  });
}
