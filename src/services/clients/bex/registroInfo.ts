import { ApiConstants } from '@/services/settings/ApiConstants';
import { bexHeaders, bexUrl, wholeNumber } from './frame';
import { REGISTRO_BEX_PATH, REGISTRO_QD_PATH, type RegistroQDParams, registroQDBody } from './registro';
import { enviarRegistro, type RegistroRespuesta } from './respuestaRegistro';

export const REENVIO_SMS_PATH = '/registro/sms';

export interface ReenvioSMSParams {
  /** with or without "-" */
  identificacion: string;
  telefono: string | number;
  tipoIdentificacion: string | number;
}

/** Sends the registration SMS again; never rejects. */
export function reenviarSMS(p: ReenvioSMSParams): Promise<RegistroRespuesta> {
  return enviarRegistro({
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
export function registroDatosQD(p: RegistroQDParams): Promise<RegistroRespuesta> {
  return enviarRegistro({
    url: bexUrl(REGISTRO_QD_PATH),
    headers: bexHeaders(),
    body: registroQDBody(p),
  });
}

/** The payment back-end registration of the road by user data. */
export function registroDatosBEX(p: RegistroDatosParams): Promise<RegistroRespuesta> {
  const tipoRegistro = wholeNumber(p.tipoRegistro);
  return enviarRegistro({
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
