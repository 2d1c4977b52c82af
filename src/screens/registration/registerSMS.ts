import { runRequest, type RunState } from '@/components/dialogs/requestRunner';
import {
  type BexAnswer,
  type LoginUserData,
  registroBEX,
  registroQD,
  type RegistroRespuesta,
  sincronizarRedSocialSMS,
} from '@/services/clients/bex';
import {
  consultarRegistroSMS,
  type RegistroCheckOutcome,
  type RegistroClienteInfo,
} from '@/services/clients/qd';
import { remoteLog } from '@/services/logs/remoteLog';
import { G } from '@/services/state';
import type { FinalizarRegistroParams } from './finalizarRegistro';

export const MENSAJES = {
  llenar: 'Favor llenar la información solicitada',
  formatoCorreo: 'Formato de correo electrónico invalido',
  formatoPassword:
    'El formato de contraseña es inválido. Debe tener mínimo 6 caracteres, letras, números, mayúsculas y minúsculas',
  confirmacion: 'La contraseña y la confirmación deben ser iguales.',
  largoTelefono: 'El número de teléfono debe ser de 8 dígitos',
  inicioTelefono: 'Solo se permiten números móviles que inicien en 5, 6, 7 ó 8',
  digitos: 'Debes digitar los últimos 3 dígitos de tu cédula',
  terminos: 'Debes aceptar los terminos y condiciones.',
  comunicacion: 'Ha ocurrido un error de comunicación! Favor intente de nuevo.',
  errorCheck: 'Ha ocurrido un error. Favor revisar intentar nuevamente',
  digitosNoCoinciden:
    'Los dígitos ingresados no coiniciden con los de la cédula asociada al número de teléfono',
  codigoNoCoincide: 'El código ingresado no coincide con el que te enviamos por SMS',
  errorDatos: 'Ha ocurrido un error. Favor revisar los datos',
  correoRegistrado: 'Correo ya se encuentra registrado para otro cliente',
  reenvioTitulo: 'Exitoso',
  reenvioTexto: 'Se ha enviado un nuevo mensaje SMS para verificar tus datos.',
} as const;

export const mensajeSoporte = () =>
  'Tuvimos inconvenientes al validar tus datos. Contacta ' + G.correoSoporte + ' para solicitar ayuda.';

/** A field's text: the input's record `value`, or the value itself. */
export function getRealValue(v: unknown): string | undefined {
  const inner = v !== null && typeof v === 'object' && 'value' in v ? (v as { value: unknown }).value : v;
  return inner === undefined || inner === null ? undefined : String(inner);
}

const vacio = (t: string | undefined) => t === undefined || t === '';

export const EMAIL_FORMAT = /^\w+([.+-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,4})+$/;
export const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{6,}$/;

/** Which form the screen shows. */
export interface ModoRegistro {
  esPorRedSocial: boolean;
  /** The e-mail the social provider gave, or empty. */
  correoRedSocial: string;
}

export interface CamposRegistro {
  correo?: string;
  password?: string;
  passwordConfirm?: string;
  numeroTelefono?: string;
  digitosNumeroCedula?: string;
  checked: boolean;
}

/** The field checks in their order: the first failing one's message, or null when all pass. */
export function validarCampos(modo: ModoRegistro, c: CamposRegistro): string | null {
  const telefono = (c.numeroTelefono ?? '').replace(/-/g, '');
  const social = modo.esPorRedSocial;
  const pideCorreo = !social || !modo.correoRedSocial;
  if (!social) {
    if (vacio(c.correo) || vacio(c.password) || vacio(c.passwordConfirm) || vacio(telefono)) {
      return MENSAJES.llenar;
    }
  } else if (vacio(telefono) || (pideCorreo && vacio(c.correo))) {
    return MENSAJES.llenar;
  }
  if (pideCorreo && !EMAIL_FORMAT.test(c.correo!)) return MENSAJES.formatoCorreo;
  if (!social) {
    if (!PASSWORD_RULE.test(c.password!)) return MENSAJES.formatoPassword;
    if (c.password !== c.passwordConfirm) return MENSAJES.confirmacion;
  }
  if (telefono.length !== 8) return MENSAJES.largoTelefono;
  if (!'5678'.includes(telefono[0]!)) return MENSAJES.inicioTelefono;
  if ((c.digitosNumeroCedula ?? '').length !== 3) return MENSAJES.digitos;
  if (!c.checked) return MENSAJES.terminos;
  return null;
}

/** The registration e-mail: in social mode the provider's when it gave one. */
export function correoRegistro(modo: ModoRegistro, correo: string | undefined): string {
  return modo.esPorRedSocial && modo.correoRedSocial ? modo.correoRedSocial : (correo ?? '');
}

/** The typed digits against the last three characters of the ID on record. */
export function compararValores(digitos: string | undefined, cedula: string | undefined): boolean {
  return !!cedula && cedula.length >= 3 && cedula.slice(-3) === (digitos ?? '');
}

export type ResultadoCheck = { kind: 'ok'; info: RegistroClienteInfo } | { kind: 'falla'; mensaje: string };

/** Reads the registration check's answer; one that brought no JSON says to review the data. */
export function leerCheck(reply: RegistroCheckOutcome): ResultadoCheck {
  if (reply.kind === 'failed') {
    return { kind: 'falla', mensaje: reply.unauthorized ? MENSAJES.comunicacion : MENSAJES.errorDatos };
  }
  if (reply.kind === 'ok' && reply.items.length > 0 && reply.items[0]) {
    return { kind: 'ok', info: reply.items[0] as RegistroClienteInfo };
  }
  if (reply.kind === 'refused' && Number(reply.status) === 412 && reply.message) {
    return { kind: 'falla', mensaje: reply.message };
  }
  return { kind: 'falla', mensaje: MENSAJES.errorCheck };
}

/** Form kinds whose code the device compares itself: a social account linked to a known customer. */
export const esEnlaceSocial = (tipoRegistroFormulario: number) =>
  tipoRegistroFormulario === G.REGISTRO_CON_SEGUNDAS_REDES_SOCIALES ||
  tipoRegistroFormulario === G.REGISTRO_POR_RED_SOCIAL_CUANDO_YA_EXISTE_REGISTRO_MI_ZUVEL;

/** The code an SMS carries: the six characters after its first 21; null when no text came. */
export function codigoDeMensaje(event: { message?: unknown } | null | undefined): string | null {
  const m = event?.message;
  return typeof m === 'string' ? m.substring(21, 27) : null;
}

/** The ID type the registrations take: 3 and 4 exchanged. */
export function tipoIdentificacionRegistro(t: number): number {
  return t === 3 ? 4 : t === 4 ? 3 : t;
}

export type DecisionCodigo = 'vacio' | 'noCoincide' | 'enlaceSocial' | 'registro';

/** What "ACEPTAR" of the code dialog does with the code. */
export function decidirCodigo(codigo: string | undefined, autoCodigo: string): DecisionCodigo {
  if (vacio(codigo)) return 'vacio';
  if (esEnlaceSocial(G.tipoRegistroFormulario)) {
    return codigo === String(autoCodigo) ? 'enlaceSocial' : 'noCoincide';
  }
  return 'registro';
}

export type { FinalizarRegistroParams } from './finalizarRegistro';

export interface DatosRegistroBex {
  datos: {
    identificacion: string;
    tipoIdentificacion: number;
    nombre: string;
    primerApellido: string;
    segundoApellido: string;
    email: string;
    telefonoInformes: string;
    tipoRegistro: number;
    periodoMonto: string;
    montoMaximo: string;
  };
}

/** The customer record of the check answer, as the screen keeps it. */
export interface ClienteRegistro {
  numeroIdentificacion: string;
  tipoIdentificacion: number;
  nombre: string;
  primerApellido: string;
  segundoApellido: string;
}

export interface Registro {
  esPorRedSocial: boolean;
  /** E: user name and e-mail. */
  correo: string;
  /** The password field's text; empty in social mode. */
  password: string;
  numeroTelefono: string;
  codigo: string;
  cliente: ClienteRegistro;
  tipoRegistro: number;
}

export interface Busy {
  open(): void;
  close(): void;
}

export interface RegistroDeps {
  busy: Busy;
  sleep: (ms: number) => Promise<unknown>;
  aviso: (mensaje: string) => void;
  finalizar: (params: FinalizarRegistroParams) => void;
}

const conDatos = (a: BexAnswer) => a.datos !== undefined && a.datos !== null && a.datos !== '';
const statusPositivo = (a: BexAnswer) => typeof a.status === 'number' && a.status > 0;

type Paso = {
  call: () => Promise<RegistroRespuesta>;
  /** The refusal's message. */
  rechazo: (a: BexAnswer) => string;
  logRechazo: string;
  logCatch: string;
};

/** Where a road ends: the message of its failure, or the finished registration. */
type Final = { mensaje: string } | { params: FinalizarRegistroParams };

/** One request of the road: its answer on success, else the message of its failure. */
async function paso(p: Paso): Promise<{ answer: BexAnswer } | { mensaje: string }> {
  const reply = await p.call();
  switch (reply.kind) {
    case 'done':
      return { answer: reply.answer };
    case 'unauthorized':
      return { mensaje: MENSAJES.comunicacion };
    case 'failed':
      remoteLog(p.logCatch, reply.detalle);
      return { mensaje: MENSAJES.errorDatos };
    case 'refused':
      remoteLog(p.logRechazo, reply.answer);
      return { mensaje: p.rechazo(reply.answer) };
  }
}

const textoDatos = (a: BexAnswer) =>
  conDatos(a) && statusPositivo(a) && typeof a.datos === 'string' ? a.datos : null;

/**
 * Runs a road under the busy dialog: open, pause, its requests, close, pause, then its failure's
 * message or the end of the registration.
 */
async function recorrer(deps: RegistroDeps, road: (run: RunState) => Promise<Final>): Promise<void> {
  const run = await runRequest(deps.busy, road, { before: 300, sleep: deps.sleep });
  if (run.kind === 'busy') return;
  // a road that got no answer ends as one whose request failed
  if (run.kind !== 'done') deps.aviso(MENSAJES.errorDatos);
  else if ('mensaje' in run.value) deps.aviso(run.value.mensaje);
  else deps.finalizar(run.value.params);
}

/** The social link: the customer's identity joined to the social account. */
export function sincronizarRedSocial(r: Registro, deps: RegistroDeps): Promise<void> {
  return recorrer(deps, async () => {
    const a = await paso({
      call: () =>
        sincronizarRedSocialSMS({
          tipoRegistroFormulario: G.tipoRegistroFormulario,
          identificacion: r.cliente.numeroIdentificacion,
          correo: r.correo,
        }),
      rechazo: (a) => textoDatos(a) ?? mensajeSoporte(),
      logRechazo: '_sincronizarRedSocialSMS - RegisterSMSScreen ',
      logCatch: '_sincronizarRedSocialSMS - RegisterSMSScreen catch',
    });
    if ('mensaje' in a) return a;
    const datos = (a.answer.datos ?? {}) as { nombre?: string; razonSocial?: string };
    const nombreCliente = r.cliente.tipoIdentificacion === 2 ? datos.razonSocial : datos.nombre;
    return { params: { nombreCliente: nombreCliente ?? '', username: null, password: null } };
  });
}

export function datosRegistroBex(r: Registro): DatosRegistroBex {
  return {
    datos: {
      identificacion: r.cliente.numeroIdentificacion,
      tipoIdentificacion: tipoIdentificacionRegistro(r.cliente.tipoIdentificacion),
      nombre: r.cliente.nombre,
      primerApellido: r.cliente.primerApellido,
      segundoApellido: r.cliente.segundoApellido,
      email: r.correo,
      telefonoInformes: r.numeroTelefono,
      tipoRegistro: r.tipoRegistro,
      periodoMonto: '1',
      montoMaximo: r.tipoRegistro === 1 ? '1' : '5',
    },
  };
}

/** The registration at the self-service portal, then (except for form kind 4) at the payment back end. */
export function registrarQD(r: Registro, deps: RegistroDeps): Promise<void> {
  const c = r.cliente;
  return recorrer(deps, async (run) => {
    const a = await paso({
      call: () =>
        registroQD({
          nombreUsuario: r.correo,
          clave: r.password,
          codigoEnviadoSMS: r.codigo,
          identificacion: c.numeroIdentificacion,
          tipoIdentificacion: tipoIdentificacionRegistro(c.tipoIdentificacion),
          nombre: c.nombre,
          primerApellido: c.primerApellido,
          segundoApellido: c.segundoApellido,
          email: r.correo,
          telefonoInformes: r.numeroTelefono,
          tipoRegistro: r.tipoRegistro,
          TEVClave: '',
        }),
      rechazo: (a) => {
        const datos = textoDatos(a);
        if (datos === null) return mensajeSoporte();
        return datos.includes('El correo electrónico ya existe registrado')
          ? MENSAJES.correoRegistrado
          : datos;
      },
      logRechazo: '_RegisterQD - RegisterSMSScreen ',
      logCatch: '_RegisterQD - RegisterSMSScreen - catch ',
    });
    if ('mensaje' in a) return a;
    if (G.tipoRegistroFormulario === G.REGISTRO_MI_ZUVEL_CUANDO_YA_EXISTE_DE_ALGUNA_RED_SOCIAL) {
      return { params: { nombreCliente: c.nombre, username: r.correo, password: r.password } };
    }
    if (run.ended) return { mensaje: MENSAJES.errorDatos };
    return registrarBEX(r, r.correo, r.password, datosRegistroBex(r));
  });
}

/** The registration at the payment back end, the second request of the portal's road. */
async function registrarBEX(
  r: Registro,
  usuario: string,
  clave: string,
  registro: DatosRegistroBex,
): Promise<Final> {
  const a = await paso({
    // the payment back end reads the same fields as of a sign-in answer's `datos`
    call: () => registroBEX({ usuario, clave, respuesta: registro as { datos: LoginUserData } }),
    rechazo: () => mensajeSoporte(),
    logRechazo: '_RegistroBEX - RegisterSMSScreen - else2 ',
    logCatch: '_RegistroBEX - RegisterSMSScreen - catch ',
  });
  if ('mensaje' in a) return a;
  return {
    params: {
      nombreCliente: registro.datos.nombre,
      username: r.esPorRedSocial ? null : usuario,
      password: r.esPorRedSocial ? null : clave,
    },
  };
}

/** The registration check at the self-service back end: its answer text. */
export const consultarRegistro = (telefono: string, correo: string) =>
  consultarRegistroSMS({ telefono, correo });
