import { G } from '@/services/state';

/** The sign-in screens' banner texts; the start screen adds its codes. */
export const MENSAJES = {
  conexion: 'No hay conexión con los servicios del TEV. Probá más tarde.',
  conexionInicio: 'No hay conexión con los servicios del TEV. Probá más tarde. E-0003.',
  sesionExpirada:
    'Lo sentimos, los datos de la sesión ya no son válidos, favor inicie sesión nuevamente. E-0004.',
  /** The remote-log copy of the expired-session text, without its code. */
  sesionExpiradaLog: 'Lo sentimos, los datos de la sesión ya no son válidos, favor inicie sesión nuevamente.',
  credenciales: 'Usuario y/o Contraseña inválida',
  comunicacion: 'Ha ocurrido un error de comunicación! Favor intente de nuevo.',
  datos: 'Ha ocurrido un error. Favor revisar los datos',
  llenarInformacion: 'Favor llenar la información solicitada',
  largoUsuario: 'El nombre de usuario debe tener entre 4 y 70 caracteres',
  formatoPassword: 'El formato de la contraseña es inválido, debe tener mínimo 6 caracteres alfanuméricos',
  formatoCorreo: 'Formato de correo electrónico invalido',
} as const;

/** The support message; the start screen's ends with its code. */
export function mensajeSoporte(conCodigo = false): string {
  return (
    'Tuvimos inconvenientes al validar tus datos. Contacta ' +
    G.correoSoporte +
    (conCodigo ? ' para solicitar ayuda. E-0006.' : ' para solicitar ayuda.')
  );
}
