import { runRequest } from '@/components/dialogs/requestRunner';
import { reenviarSMS, registroDatosBEX, registroDatosQD } from '@/services/clients/bex/registroInfo';
import type { RegistroRespuesta } from '@/services/clients/bex/respuestaRegistro';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { FinalizarRegistroParams } from './finalizarRegistro';
import { type Busy, EMAIL_FORMAT, MENSAJES as MENSAJES_SMS, PASSWORD_RULE } from './registerSMS';
import { leerRespuestaBex } from './respuestaBex';

export const MENSAJES_INFO = {
  llenar: MENSAJES_SMS.llenar,
  llenarClave: 'Favor llenar la información solicitada.',
  usuarioCorto: 'El nombre de usuario debe tener al menos 4 caracteres',
  formatoCorreo: 'Formato de email invalido',
  largoTelefono: 'El número de telefono debe ser poseer 8 digitos',
  formatoPassword: MENSAJES_SMS.formatoPassword,
  confirmacion: MENSAJES_SMS.confirmacion,
  terminos: MENSAJES_SMS.terminos,
  comunicacion: MENSAJES_SMS.comunicacion,
  errorDatos: MENSAJES_SMS.errorDatos,
  errorReenvio: 'Ha ocurrido un error.',
  reenvioPreguntaTitulo: 'Código SMS',
  reenvioPregunta: '¿Desea reenviar el código SMS?',
  reenvioTitulo: MENSAJES_SMS.reenvioTitulo,
  reenvioTexto: MENSAJES_SMS.reenvioTexto,
} as const;

/** The SMS road's registration kind. */
export const TIPO_REGISTRO_SMS = '1';

/** What the SMS code step receives from its opener. */
export interface CodigoSMSParams {
  numeroIdentificacion: string;
  numeroTelefono: string;
  tipoIdentificacion: string | number;
  nombre: string;
  primerApellido: string;
  segundoApellido: string;
}

/**
 * The route parameters of the two user-data screens. The operator password of the other road is not
 * among them: it stays in memory (`claveZuvelGuardada`).
 */
export interface RegistroInfoParams extends CodigoSMSParams {
  tipoRegistro: string | number;
  codigoSMS: string;
  username?: string;
  correo?: string;
  /** towards the second screen, the phone field's value record */
  telefonoRegistro?: { value: string };
}

/** Whether a registration kind is the SMS road. */
export const esSMS = (tipoRegistro: unknown) => Number(tipoRegistro) === 1;

/** "SIGUIENTE" of the code step: the message to show, or the parameters of the next screen. */
export function validarCodigoSMS(
  codigo: string | undefined,
  p: CodigoSMSParams,
): { mensaje: string } | { params: RegistroInfoParams } {
  if (!codigo) return { mensaje: MENSAJES_INFO.llenar };
  return {
    params: {
      tipoRegistro: TIPO_REGISTRO_SMS,
      codigoSMS: codigo,
      numeroIdentificacion: p.numeroIdentificacion,
      numeroTelefono: p.numeroTelefono,
      tipoIdentificacion: p.tipoIdentificacion,
      nombre: p.nombre,
      primerApellido: p.primerApellido,
      segundoApellido: p.segundoApellido,
    },
  };
}

/** Reads a registration answer; no answer and an unreadable one show `sinRespuesta`. */
export const leerRespuestaRegistro = (reply: RegistroRespuesta | null, sinRespuesta: string) =>
  leerRespuestaBex(reply, { sinRespuesta, ilegible: sinRespuesta });

export interface DepsReenvio {
  busy: Busy;
  aviso: (mensaje: string) => void;
  enviado: () => void;
}

/** Sends the code again; every outcome closes the busy dialog first. */
export async function reenviarCodigoSMS(p: CodigoSMSParams, deps: DepsReenvio): Promise<void> {
  const run = await runRequest(
    deps.busy,
    () =>
      reenviarSMS({
        identificacion: p.numeroIdentificacion,
        telefono: p.numeroTelefono,
        tipoIdentificacion: p.tipoIdentificacion,
      }),
    { before: 0 },
  );
  if (run.kind === 'busy') return;
  const r = leerRespuestaRegistro(run.kind === 'done' ? run.value : null, MENSAJES_INFO.errorReenvio);
  if (r.ok) deps.enviado();
  else deps.aviso(r.mensaje);
}

export interface CamposInfo1 {
  username: string;
  correo: string;
  /** the phone field's text, with or without the mask's "-" */
  telefono: string;
}

/** "SIGUIENTE" of the first user-data screen: the first failing check's message, or null. */
export function validarInfo1(c: CamposInfo1): string | null {
  const telefono = c.telefono.replace(/-/g, '');
  if (!c.username || !c.correo || !telefono) return MENSAJES_INFO.llenar;
  if (c.username.length <= 3) return MENSAJES_INFO.usuarioCorto;
  if (!EMAIL_FORMAT.test(c.correo)) return MENSAJES_INFO.formatoCorreo;
  if (telefono.length !== 8) return MENSAJES_INFO.largoTelefono;
  return null;
}

export interface CamposInfo2 {
  password: string;
  passwordConfirm: string;
  checked: boolean;
}

/** "CREAR CUENTA": the first failing check's message, or null. */
export function validarInfo2(c: CamposInfo2): string | null {
  if (!c.password || !c.passwordConfirm) return MENSAJES_INFO.llenarClave;
  if (!PASSWORD_RULE.test(c.password)) return MENSAJES_INFO.formatoPassword;
  if (c.password !== c.passwordConfirm) return MENSAJES_INFO.confirmacion;
  if (!c.checked) return MENSAJES_INFO.terminos;
  return null;
}

/** The name the finish screen greets: a legal entity's name alone, else name and surnames. */
export function obtenerNombre(
  p: Pick<RegistroInfoParams, 'tipoIdentificacion' | 'nombre' | 'primerApellido' | 'segundoApellido'>,
): string {
  if (Number(p.tipoIdentificacion) === 2) return p.nombre;
  return [p.nombre, p.primerApellido, p.segundoApellido].join(' ');
}

export interface DepsInfo {
  busy: Busy;
  aviso: (mensaje: string) => void;
  finalizar: (params: FinalizarRegistroParams) => void;
}

/** The registration of the road: the portal, the payment back end, the personal data, the finish. */
export async function registrarInfo(
  p: RegistroInfoParams,
  claveZuvel: string,
  password: string,
  deps: DepsInfo,
): Promise<void> {
  const sms = esSMS(p.tipoRegistro);
  const telefono = (p.telefonoRegistro?.value ?? p.numeroTelefono).replace(/-/g, '');
  const datos = {
    nombreUsuario: p.username ?? '',
    clave: password,
    identificacion: p.numeroIdentificacion,
    tipoIdentificacion: p.tipoIdentificacion,
    nombre: p.nombre,
    primerApellido: p.primerApellido,
    segundoApellido: p.segundoApellido,
    email: p.correo ?? '',
    telefonoInformes: telefono,
    tipoRegistro: p.tipoRegistro,
  };
  const enviar = async (call: () => Promise<RegistroRespuesta>): Promise<boolean> => {
    const run = await runRequest(deps.busy, call, { before: 0 });
    if (run.kind === 'busy') return false;
    const r = leerRespuestaRegistro(run.kind === 'done' ? run.value : null, MENSAJES_INFO.errorDatos);
    if (!r.ok) deps.aviso(r.mensaje);
    return r.ok;
  };
  const portal = () =>
    registroDatosQD({
      ...datos,
      codigoEnviadoSMS: sms ? p.codigoSMS : '',
      TEVClave: sms ? '' : claveZuvel,
    });
  if (!(await enviar(portal))) return;
  if (!(await enviar(() => registroDatosBEX(datos)))) return;
  try {
    await DocumentStore.setPersonalData([
      { name: p.nombre },
      { lastName: p.primerApellido },
      { email: datos.email },
      { id: p.numeroIdentificacion },
      { typeId: parseInt(String(p.tipoIdentificacion), 10) },
    ]);
  } catch {
    deps.aviso(MENSAJES_INFO.errorDatos);
    return;
  }
  deps.finalizar({ nombreCliente: obtenerNombre(p), username: datos.nombreUsuario, password });
}
