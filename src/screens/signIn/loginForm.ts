import {
  consultarCorreosDuplicados as consultarCorreosDuplicadosQd,
  type CorreosDuplicadosOutcome,
  type TipoAccionCorreo,
} from '@/services/clients/qd';
import { remoteLog } from '@/services/logs/remoteLog';
import { MENSAJES, mensajeSoporte } from './messages';

export const VERIFICAR_CORREOS_DUPLICADOS = 1;
export const ACTUALIZAR_CORREOS_DUPLICADOS = 2;

export const USUARIO_MIN = 4;
export const USUARIO_MAX = 70;
export const PASSWORD_MIN = 6;

/**
 * The e-mail format of the sign-in and registration screens: word runs joined by single ".", "+"
 * or "-" before the at sign, by "." or "-" after it, and one or more endings of "." and 2 to 4 word
 * characters. Written without nested optional repeats, so a long refused text is checked quickly.
 */
export const EMAIL_PATTERN = /^\w+(?:[.+-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,4})+$/;

const vacio = (v: string | undefined | null): boolean => v === undefined || v === null || v === '';

/** The form's own checks before anything is sent; the first failure's message, or null. */
export function validarDatosLogin(usuario?: string | null, password?: string | null): string | null {
  if (vacio(usuario) || vacio(password)) return MENSAJES.llenarInformacion;
  if (usuario!.length < USUARIO_MIN || usuario!.length > USUARIO_MAX) return MENSAJES.largoUsuario;
  if (password!.length < PASSWORD_MIN) return MENSAJES.formatoPassword;
  return null;
}

/** The e-mail dialog's checks; the message to show, or null. */
export function validarCorreoNuevo(correo?: string | null): string | null {
  if (vacio(correo)) return MENSAJES.llenarInformacion;
  if (!EMAIL_PATTERN.test(correo!)) return MENSAJES.formatoCorreo;
  return null;
}

/** What the form does with an answer of the duplicate e-mail check. */
export type CorreosDecision =
  | { kind: 'continuar' }
  | { kind: 'mensaje'; mensaje: string }
  /** Open the e-mail dialog with `texto`. */
  | { kind: 'dialogo'; texto: string }
  /** Open the dialog again with its e-mail emptied and its text unchanged, and show `mensaje`. */
  | { kind: 'dialogoDeNuevo'; mensaje: string };

type CorreosAnswer = Exclude<CorreosDuplicadosOutcome, { kind: 'failed' }>;

export function decidirCorreos(answer: CorreosAnswer, accion: TipoAccionCorreo): CorreosDecision {
  if (answer.kind === 'ok') return { kind: 'continuar' };
  if (answer.status === 404) return { kind: 'mensaje', mensaje: MENSAJES.credenciales };
  if (answer.status === 412) {
    const first = answer.items[0];
    const mensaje = answer.message ?? '';
    if (first?.correoDuplicado === true && first?.solicitarCorreoNuevo === true) {
      return { kind: 'dialogo', texto: mensaje };
    }
    return accion === ACTUALIZAR_CORREOS_DUPLICADOS
      ? { kind: 'dialogoDeNuevo', mensaje }
      : { kind: 'mensaje', mensaje };
  }
  return { kind: 'mensaje', mensaje: mensajeSoporte() };
}

/**
 * The duplicate e-mail check of the form: the decision for its answer, with the remote-log record
 * of every answer but 200; the connection message when it can't be asked or read.
 */
export async function consultarCorreosDuplicados(
  accion: TipoAccionCorreo,
  usuario: string,
  password: string,
  correo?: string,
): Promise<CorreosDecision> {
  const answer = await consultarCorreosDuplicadosQd({
    tipoAccion: accion,
    usuario,
    password,
    correo,
    cedula: null,
    correoRedSocial: null,
  });
  if (answer.kind === 'failed') return { kind: 'mensaje', mensaje: MENSAJES.conexion };
  const decision = decidirCorreos(answer, accion);
  if (answer.kind === 'refused') {
    remoteLog('_consultarCorreosDuplicados - IniciarSesionScreen - status ', answer.envelope);
  }
  return decision;
}
