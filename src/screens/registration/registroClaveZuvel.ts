/*
 * Validates the two forms of the registration by operator password and runs the requests behind
 * them. The first screen's check answers a form kind, which decides whether the registration ends
 * at once, goes on to the second screen, or is completed straight away for a social account. Roads
 * return their ending as a value, and the display happens after runRequest has finished. Two
 * pieces of state link the screens: the operator password held in this module and the form kind in
 * the global state. The check must therefore run before registrarCuentaClave, which reads that
 * kind to decide on the payment registration.
 */
import { runRequest, type RunState } from '@/components/dialogs/requestRunner';
import {
  type BexAnswer,
  type LoginUserData,
  registroBEX,
  registroQD,
  type RegistroRespuesta,
} from '@/services/clients/bex';
import {
  consultarRegistroClaveZuvel as consultarRegistroClaveZuvelQd,
  type RegistroClienteInfo,
} from '@/services/clients/qd';
import { validarIdentificacion } from '@/services/helpers/ids';
import { remoteLog } from '@/services/logs/remoteLog';
import { AppConstants } from '@/services/settings/AppConstants';
import { guardarTipoRegistroFormulario } from '@/services/session/socialIdentity';
import { G } from '@/services/state';
import type { FinalizarRegistroParams } from './finalizarRegistro';
import {
  type DatosRegistroBex,
  EMAIL_FORMAT,
  MENSAJES as MENSAJES_SMS,
  mensajeSoporte,
  PASSWORD_RULE,
  type RegistroDeps,
} from './registerSMS';

/**
 * Most texts are taken from the SMS registration, so changing one there changes it here as well;
 * only the e-mail and operator password formats have their own wording.
 */
export const MENSAJES_CLAVE = {
  llenar: MENSAJES_SMS.llenar,
  largoTelefono: MENSAJES_SMS.largoTelefono,
  formatoCorreo: 'Formato de correo electrónico inválido',
  formatoClave: 'El formato de la clave es inválido, debe ser de 6 dígitos',
  terminos: MENSAJES_SMS.terminos,
  formatoPassword: MENSAJES_SMS.formatoPassword,
  confirmacion: MENSAJES_SMS.confirmacion,
  comunicacion: MENSAJES_SMS.comunicacion,
  errorDatos: MENSAJES_SMS.errorDatos,
  correoRegistrado: MENSAJES_SMS.correoRegistrado,
} as const;

/** The route parameters of the second screen; the operator password stays in memory. */
export interface RegistroClaveParams {
  tipoCedula: number;
  cedula: string;
  numeroTelefono: string;
  nombre: string;
  primerApellido: string;
  segundoApellido: string;
  /**
   * Set by the check from AppConstants and passed back unchanged with the second screen's
   * registration, where it also decides montoMaximo.
   */
  tipoRegistro: number;
}

// The operator password of the check just answered, held for the second screen only.
let claveZuvelPendiente = '';
/**
 * Gives an empty string until a check has led to the second screen.
 */
export const claveZuvelGuardada = () => claveZuvelPendiente;
/**
 * Neither registration function clears the password, so it stays in memory until this runs or a
 * later check leading to the second screen replaces it.
 */
export function olvidarClaveZuvel() {
  claveZuvelPendiente = '';
}

export interface ModoClave {
  esPorRedSocial: boolean;
  /**
   * Empty when the provider gave no e-mail; the form must then supply one.
   */
  correoRedSocial: string;
}

export interface CamposClave {
  tipoIdentificacion: number;
  cedula: string;
  telefono: string;
  claveZuvel: string;
  correo: string;
  /**
   * Counts on the first screen for social accounts only; an own account accepts the terms on the
   * second.
   */
  checked: boolean;
}

/**
 * True just for a social account without a provider e-mail. Both the required-field and the format
 * check use it, so a hidden or unused e-mail field cannot block the form.
 */
const pideCorreo = (m: ModoClave) => m.esPorRedSocial && !m.correoRedSocial;

/** The first screen's checks: the first failing one's message, or the validated ID. */
export function validarPrimeraPantalla(
  modo: ModoClave,
  c: CamposClave,
): { mensaje: string } | { cedula: string; telefono: string } {
  const cedula = c.cedula.toUpperCase();
  // Dashes go before the checks, so 2222-3333 counts as 8 characters and a phone made of dashes
  // alone counts as empty.
  const telefono = c.telefono.replace(/-/g, '');
  // Missing fields come first, so an incomplete form gets the general message rather than a format
  // error. An identification type of 0 counts as missing too.
  if (!c.tipoIdentificacion || !cedula || !c.claveZuvel || !telefono || (pideCorreo(modo) && !c.correo)) {
    return { mensaje: MENSAJES_CLAVE.llenar };
  }
  const id = validarIdentificacion(c.tipoIdentificacion, cedula);
  if (!id.status) return { mensaje: id.msg };
  if (telefono.length !== 8) return { mensaje: MENSAJES_CLAVE.largoTelefono };
  if (pideCorreo(modo) && !EMAIL_FORMAT.test(c.correo)) return { mensaje: MENSAJES_CLAVE.formatoCorreo };
  // Tested before the terms: a 5-character password with the box unticked reports the password.
  if (c.claveZuvel.length !== 6) return { mensaje: MENSAJES_CLAVE.formatoClave };
  if (modo.esPorRedSocial && !c.checked) return { mensaje: MENSAJES_CLAVE.terminos };
  // Hands back the validator's form of the ID and the phone without dashes; the caller should send
  // these on, not the typed text.
  return { cedula: id.value, telefono };
}

export interface CamposCuenta {
  correo: string;
  password: string;
  passwordConfirm: string;
  checked: boolean;
}

/** The second screen's checks: the first failing one's message, or null. */
export function validarSegundaPantalla(c: CamposCuenta): string | null {
  if (!c.correo || !c.password || !c.passwordConfirm) return MENSAJES_CLAVE.llenar;
  if (!EMAIL_FORMAT.test(c.correo)) return MENSAJES_CLAVE.formatoCorreo;
  // The format comes before the comparison, so two identical but weak passwords are still refused.
  if (!PASSWORD_RULE.test(c.password)) return MENSAJES_CLAVE.formatoPassword;
  if (c.password !== c.passwordConfirm) return MENSAJES_CLAVE.confirmacion;
  if (!c.checked) return MENSAJES_CLAVE.terminos;
  return null;
}

/**
 * The provider's e-mail wins over a typed one. An own account gets an empty string, since its
 * e-mail is asked for on the second screen.
 */
export const correoRegistroClave = (modo: ModoClave, correo: string) =>
  modo.esPorRedSocial ? modo.correoRedSocial || correo : '';

export interface DepsClave extends RegistroDeps {
  segundaPantalla: (params: RegistroClaveParams) => void;
}

/**
 * The payment back end's registration outcomes: the answer on success, else the message to show
 * and what goes to the log (under the source of a failed request when `catch`).
 */
export function leerRegistro(
  reply: RegistroRespuesta,
  tipo: 'QD' | 'BEX',
): { ok: true; answer: BexAnswer } | { ok: false; mensaje: string; log: unknown; catch: boolean } {
  // Every case but 'refused' returns, which is what lets the code below read reply.answer as a
  // refusal.
  switch (reply.kind) {
    case 'done':
      return { ok: true, answer: reply.answer };
    case 'unauthorized':
      return { ok: false, mensaje: MENSAJES_CLAVE.comunicacion, log: 'Unauthorized', catch: false };
    case 'failed':
      return { ok: false, mensaje: MENSAJES_CLAVE.errorDatos, log: reply.detalle, catch: true };
    case 'refused':
      break;
  }
  const a = reply.answer;
  // The support message is the default, replaced only by a QD refusal with a non-empty text and a
  // numeric status above 0. For example, "Cédula bloqueada" with status 2 is shown as it is, but
  // without a status, or from BEX, the support message stays.
  let mensaje = mensajeSoporte();
  if (
    tipo === 'QD' &&
    typeof a.datos === 'string' &&
    a.datos &&
    typeof a.status === 'number' &&
    a.status > 0
  ) {
    // Matches a part of the text, so a duplicate e-mail is recognised even with other words around
    // it.
    mensaje = a.datos.includes('El correo electrónico ya existe registrado')
      ? MENSAJES_CLAVE.correoRegistrado
      : a.datos;
  }
  return { ok: false, mensaje, log: a, catch: false };
}

/** One registration request: its answer on success, else the message of its failure. */
async function enviar(
  call: () => Promise<RegistroRespuesta>,
  tipo: 'QD' | 'BEX',
  logs: { datos: string; catch: string },
): Promise<{ answer: BexAnswer } | { mensaje: string }> {
  // A rejected call is not caught here; it passes up into the enclosing runRequest, and the code
  // after that run picks the message.
  const r = leerRegistro(await call(), tipo);
  if (r.ok) return { answer: r.answer };
  remoteLog(r.catch ? logs.catch : logs.datos, r.log);
  return { mensaje: r.mensaje };
}

/** Where a road ends: its failure's message, the end of the registration, or the second screen. */
type Final = { mensaje: string } | { params: FinalizarRegistroParams } | { segunda: RegistroClaveParams };

/** Shows where a road ended, once its busy dialog has closed and the pause has passed. */
function mostrar(deps: DepsClave | RegistroDeps, fin: Final): void {
  // The endings are told apart by their key. The last test also narrows the dependencies: the
  // second screen's registration passes plain RegistroDeps, and its roads never end in segunda.
  if ('mensaje' in fin) deps.aviso(fin.mensaje);
  else if ('params' in fin) deps.finalizar(fin.params);
  else if ('segundaPantalla' in deps) deps.segundaPantalla(fin.segunda);
}

/**
 * Builds the data of the payment registration for both screens, so the two stay alike.
 */
export function datosRegistroBexClave(
  id: { identificacion: string; tipoIdentificacion: number },
  nombres: { nombre: string; primerApellido: string; segundoApellido: string },
  email: string,
  telefono: string,
  tipoRegistro: number,
): DatosRegistroBex {
  // The amounts are strings, and montoMaximo depends on the kind of registration: 1 gives '1', any
  // other value, such as 2, gives '5'.
  return {
    datos: {
      identificacion: id.identificacion,
      tipoIdentificacion: id.tipoIdentificacion,
      nombre: nombres.nombre,
      primerApellido: nombres.primerApellido,
      segundoApellido: nombres.segundoApellido,
      email,
      telefonoInformes: telefono,
      tipoRegistro,
      periodoMonto: '1',
      montoMaximo: tipoRegistro === 1 ? '1' : '5',
    },
  };
}

export interface ConsultaClave {
  modo: ModoClave;
  tipoIdentificacion: number;
  cedula: string;
  claveZuvel: string;
  telefono: string;
  correo: string;
}

/** The registration check and, by the form kind it answers, the rest of the road. */
export async function consultarRegistroClaveZuvel(q: ConsultaClave, deps: DepsClave): Promise<void> {
  // the text of a failed request at the step the road has reached
  const fallo = { mensaje: MENSAJES_CLAVE.comunicacion };
  // The road changes fallo as it advances, and this function reads it after the run, so an ending
  // without a value still shows the text of the step reached. A plain string argument could not
  // carry that change back.
  const run = await runRequest(deps.busy, (state) => caminoClaveZuvel(q, state, fallo), {
    before: 300,
    sleep: deps.sleep,
  });
  // A run answered as busy ends silently, with no message and no navigation.
  if (run.kind === 'busy') return;
  if (run.kind !== 'done') return deps.aviso(fallo.mensaje);
  // Stored before mostrar opens the second screen, so the password is there when that screen asks
  // for it. Other endings leave the held value untouched.
  if ('segunda' in run.value) claveZuvelPendiente = q.claveZuvel;
  mostrar(deps, run.value);
}

async function caminoClaveZuvel(q: ConsultaClave, run: RunState, fallo: { mensaje: string }): Promise<Final> {
  const email = correoRegistroClave(q.modo, q.correo);
  let info: RegistroClienteInfo;
  try {
    // An own account sends null rather than the empty string that correoRegistroClave gives for
    // it.
    const reply = await consultarRegistroClaveZuvelQd({
      cedula: q.cedula,
      tevClave: q.claveZuvel,
      tipoCedula: q.tipoIdentificacion,
      correo: q.modo.esPorRedSocial ? email : null,
    });
    // Thrown into the catch below, so an unreadable answer and a rejected request share one log
    // entry and one message.
    if (reply.kind === 'failed') throw new Error(reply.reason);
    if (reply.kind === 'refused') {
      remoteLog('_consultarRegistroClaveZuvel - RegistroClaveZuvelScreen - status ', reply);
      // An empty message from the back end falls back to the communication text, so the user never
      // sees a blank notice.
      return { mensaje: reply.message || MENSAJES_CLAVE.comunicacion };
    }
    // Only the first element counts. The check for a missing value is needed beside typeof, which
    // gives 'object' for null as well.
    const primero = reply.items[0];
    if (!primero || typeof primero !== 'object') throw new Error('respuesta sin registro');
    info = primero as RegistroClienteInfo;
  } catch (e) {
    remoteLog(
      '_consultarRegistroClaveZuvel - RegistroClaveZuvelScreen - catch ',
      e instanceof Error ? e.message : String(e),
    );
    return { mensaje: MENSAJES_CLAVE.comunicacion };
  }
  // The comparisons below are strict, so a kind that arrives as the text "3" must become the
  // number 3 first.
  const kind = Number(info.tipoRegistroFormulario);
  // Kept beyond this call because registrarCuentaClave reads it from G when the second screen is
  // submitted.
  guardarTipoRegistroFormulario(kind);
  const tipoRegistro = AppConstants.REGISTRO_CLAVE_ZUVEL;
  if (
    kind === G.REGISTRO_CON_SEGUNDAS_REDES_SOCIALES ||
    kind === G.REGISTRO_POR_RED_SOCIAL_CUANDO_YA_EXISTE_REGISTRO_MI_ZUVEL
  ) {
    // No new credentials come out of this road, hence the nulls.
    return { params: { nombreCliente: info.nombre, username: null, password: null } };
  }
  if (
    kind === G.REGISTRO_MI_ZUVEL_POR_PRIMERA_VEZ ||
    kind === G.REGISTRO_MI_ZUVEL_CUANDO_YA_EXISTE_DE_ALGUNA_RED_SOCIAL
  ) {
    // The operator password is left out of these parameters; consultarRegistroClaveZuvel keeps it
    // in memory when it sees this ending.
    return {
      segunda: {
        tipoCedula: q.tipoIdentificacion,
        cedula: q.cedula,
        numeroTelefono: q.telefono,
        nombre: info.nombre,
        primerApellido: info.primerApellido,
        segundoApellido: info.segundoApellido,
        tipoRegistro,
      },
    };
  }
  // the first registration through a social account: the busy dialog stays open to the end
  if (run.ended) return { mensaje: fallo.mensaje };
  // Changed before the request goes out, so a run that ends while it is pending shows the data
  // error and no longer the communication one.
  fallo.mensaje = MENSAJES_CLAVE.errorDatos;
  const qd = await enviar(
    () =>
      registroQD({
        nombreUsuario: email,
        clave: '',
        codigoEnviadoSMS: '',
        identificacion: q.cedula,
        tipoIdentificacion: q.tipoIdentificacion,
        nombre: info.nombre,
        primerApellido: info.primerApellido,
        segundoApellido: info.segundoApellido,
        email,
        telefonoInformes: q.telefono,
        tipoRegistro,
        TEVClave: q.claveZuvel,
      }),
    'QD',
    {
      datos: '_RegisterQD - RegistroClaveZuvelScreen - error datos',
      catch: '_RegisterQD - RegistroClaveZuvelScreen - catch',
    },
  );
  // A refused or failed QD registration ends the road here, and the payment registration is not
  // sent.
  if ('mensaje' in qd) return qd;
  // The run may have ended while QD was pending; the second request is then not started.
  if (run.ended) return { mensaje: fallo.mensaje };
  const registro = datosRegistroBexClave(
    { identificacion: q.cedula, tipoIdentificacion: q.tipoIdentificacion },
    info,
    email,
    q.telefono,
    tipoRegistro,
  );
  const bex = await enviar(
    () => registroBEX({ usuario: email, clave: '', respuesta: registro as { datos: LoginUserData } }),
    'BEX',
    {
      datos: '_RegistroBEX - RegistroClaveZuvelScreen - error datos',
      catch: '_RegistroBEX - RegistroClaveZuvelScreen - catch',
    },
  );
  if ('mensaje' in bex) return bex;
  return { params: { nombreCliente: registro.datos.nombre, username: email, password: null } };
}

/** The second screen's registration of an own account. */
export async function registrarCuentaClave(
  p: RegistroClaveParams,
  claveZuvel: string,
  correo: string,
  password: string,
  deps: RegistroDeps,
): Promise<void> {
  // Unlike the social road, only the QD request runs inside this first run, so the busy dialog
  // covers that part alone.
  const primera = await runRequest(
    deps.busy,
    () =>
      enviar(
        () =>
          registroQD({
            nombreUsuario: correo,
            clave: password,
            codigoEnviadoSMS: '',
            identificacion: p.cedula,
            tipoIdentificacion: p.tipoCedula,
            nombre: p.nombre,
            primerApellido: p.primerApellido,
            segundoApellido: p.segundoApellido,
            email: correo,
            telefonoInformes: p.numeroTelefono,
            tipoRegistro: p.tipoRegistro,
            TEVClave: claveZuvel,
          }),
        'QD',
        {
          datos: '_RegisterQD - RegistroClaveZuvelScreen2 - error datos',
          catch: '_RegisterQD - RegistroClaveZuvelScreen2 - catch ',
        },
      ),
    { before: 300, sleep: deps.sleep },
  );
  if (primera.kind === 'busy') return;
  if (primera.kind !== 'done') return deps.aviso(MENSAJES_CLAVE.errorDatos);
  // A refusal is still a 'done' run whose value holds a message, so it must be sorted out before
  // the account counts as registered.
  if ('mensaje' in primera.value) return mostrar(deps, primera.value);
  // With kind 4 the QD registration is enough and the end screen follows; only the first-time
  // kind, 3 in the tests, goes on to the payment registration.
  if (G.tipoRegistroFormulario !== G.REGISTRO_MI_ZUVEL_POR_PRIMERA_VEZ) {
    deps.finalizar({ nombreCliente: p.nombre, username: correo, password });
    return;
  }
  const registro = datosRegistroBexClave(
    { identificacion: p.cedula, tipoIdentificacion: p.tipoCedula },
    p,
    correo,
    p.numeroTelefono,
    p.tipoRegistro,
  );
  // no busy dialog for the second registration; its outcome shows after the same pause
  const segunda = await runRequest(
    null,
    async (): Promise<Final> => {
      const bex = await enviar(
        () =>
          registroBEX({ usuario: correo, clave: password, respuesta: registro as { datos: LoginUserData } }),
        'BEX',
        {
          datos: '_RegistroBEX - RegistroClaveZuvelScreen - error datos',
          catch: '_RegistroBEX - RegistroClaveZuvelScreen - catch',
        },
      );
      if ('mensaje' in bex) return bex;
      // The typed password travels on to the end screen, where the social road passes null.
      return { params: { nombreCliente: registro.datos.nombre, username: correo, password } };
    },
    { before: 0, after: 300, sleep: deps.sleep },
  );
  if (segunda.kind === 'done') mostrar(deps, segunda.value);
}
