import { changePasswordRequest } from './cliente';
import { login } from './login';
import { registroBEX, registroQD, sincronizarRedSocialSMS } from './registro';
import type { LoginUserData } from './types';

export * from './cliente';
export * from './favorito';
export * from './frame';
export * from './login';
export * from './registro';
export * from './registroInfo';
export * from './respuestaPago';
export * from './servicio';
export type * from './servicioRed';
export * from './tarjeta';
export * from './types';
export * from './zuvelKlub';

/**
 * The positional members that remain of the payment client; every other command is reached through
 * its record function, and new calls take those.
 */
export const BexClient = {
  login: (usuario: string | null, clave: string | null) => login({ usuario, clave }),
  registroQD: (
    nombreUsuario: string,
    clave: string,
    codigoEnviadoSMS: string,
    identificacion: string,
    tipoIdentificacion: string | number,
    nombre: string,
    primerApellido: string,
    segundoApellido: string,
    email: string,
    telefonoInformes: string | number,
    tipoRegistro: string | number,
    TEVClave: string,
  ) =>
    registroQD({
      nombreUsuario,
      clave,
      codigoEnviadoSMS,
      identificacion,
      tipoIdentificacion,
      nombre,
      primerApellido,
      segundoApellido,
      email,
      telefonoInformes,
      tipoRegistro,
      TEVClave,
    }),
  registroBEX: (usuario: string, clave: string, respuesta: { datos: LoginUserData }) =>
    registroBEX({ usuario, clave, respuesta }),
  sincronizarRedSocialSMS: (
    tipoRegistroFormulario: number | string,
    identificacion: string,
    correo: string,
  ) => sincronizarRedSocialSMS({ tipoRegistroFormulario, identificacion, correo }),
  changePasswordRequest: (usuario: string, password: string, clave: string, claveNueva: string) =>
    changePasswordRequest({ usuario, password, clave, claveNueva }),
};

export default BexClient;
