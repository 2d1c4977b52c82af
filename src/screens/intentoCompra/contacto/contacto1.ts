import { type FieldConstraint, validator } from '@/components';
import { removeEmojis } from '@/services/helpers/emoji';
import { mismaIdentificacion, validarIdentificacion } from '@/services/helpers/ids';
import { telefonoLocal } from '@/services/helpers/telefono';
import {
  datosGuardados,
  parseUsuarioGuardado,
  type UsuarioGuardado,
} from '@/services/session/usuarioGuardado';
import { soloAlfanumerico } from '@/components/forms/identificacion';
import type { InformacionContacto1Params } from '../params';
import type { DatosContacto, FormDataContacto, IdentificacionTipo, InformacionAgrupacion } from './records';

export const TEXTOS = {
  titulo: 'Información de contacto',
  intro: 'Completá el formulario para formalizar la solicitud de tu plan',
  continuar: 'Continuar (1 de 2)',
  aceptar: 'Aceptar',
  nombre: 'Favor ingrese el nombre completo',
  identificacion: 'Favor ingrese un número de identificacion válido',
  telefono: 'Favor ingrese un número de teléfono válido',
  correo: 'Favor ingrese un correo válido',
  cedulaMovil: 'Cédula del servicio móvil y cédula digitada deben ser iguales',
  cedulaFijo: 'Cédula del servicio fijo y cédula digitada deben ser iguales',
} as const;

/** How long a message banner of the contact steps stays. */
export const AVISO_CONTACTO_MS = 8000;
/** The number field takes its type's mask this long after drawing or a new type. */
export const MASCARA_PAUSA_MS = 100;

/** The form's values, as the screen holds them. */
export interface EstadoContacto1 {
  /** The type's position, 0 to 3. */
  identificacionIndex: number;
  nombreCompleto: string;
  identificacion: string;
  telefono: string;
  correo: string;
}

export const ESTADO_VACIO: EstadoContacto1 = {
  identificacionIndex: 0,
  nombreCompleto: '',
  identificacion: '',
  telefono: '',
  correo: '',
};

// field filters, applied to what is typed and to stored values alike
export const filtrarNombre = (t: string): string => removeEmojis(t);
export const filtrarIdentificacion = (t: string): string => soloAlfanumerico(t);
export const filtrarTelefono = (t: string): string => t.replace(/-/g, '');
export const filtrarCorreo = (t: string): string => removeEmojis(t.trim());

const texto = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** Each blank-separated piece with its first character upper case and the rest lower case. */
export function capitalizarNombre(nombre: unknown, apellidos: unknown): string {
  return [texto(nombre), texto(apellidos)]
    .join(' ')
    .split(' ')
    .filter((pieza) => pieza !== '')
    .map((pieza) => pieza.charAt(0).toUpperCase() + pieza.slice(1).toLowerCase())
    .join(' ');
}

/** The type's position for a stored type; one outside 1 to 4 starts as "Cédula física". */
export function indiceDeTipo(tipo: unknown): number {
  const n = Number(tipo);
  return Number.isInteger(n) && n >= 1 && n <= 4 ? n - 1 : 0;
}

/** The form filled from the text of the stored "usuario" entry; null when it is missing or unreadable. */
export function estadoDeUsuario(guardado: string | null): EstadoContacto1 | null {
  let usuario: UsuarioGuardado | null;
  try {
    usuario = parseUsuarioGuardado(guardado);
  } catch {
    return null;
  }
  return estadoDeUsuarioGuardado(usuario);
}

/** The form filled from the stored user; null without one or without its `datos`. */
export function estadoDeUsuarioGuardado(usuario: UsuarioGuardado | null): EstadoContacto1 | null {
  const d = datosGuardados(usuario);
  if (!d) return null;
  return {
    identificacionIndex: indiceDeTipo(d.tipoIdentificacion),
    nombreCompleto: filtrarNombre(capitalizarNombre(d.nombre, d.apellidos)),
    identificacion: filtrarIdentificacion(texto(d.identificacion)),
    telefono: filtrarTelefono(texto(d.telefono)),
    correo: filtrarCorreo(texto(d.email)),
  };
}

/** Update mode: the form as the order confirmation's record holds it. */
export function estadoDeFormData(f: FormDataContacto): EstadoContacto1 {
  return {
    identificacionIndex: indiceDeTipo(f.identificacionTipo),
    nombreCompleto: texto(f.nombreCompleto),
    identificacion: texto(f.identificacion),
    telefono: texto(f.telefono),
    correo: texto(f.correoElectronico),
  };
}

/** The validator's constraints, in the order they are checked. */
export function getContrains(identificacionIndex: number): Record<string, FieldConstraint> {
  const largo =
    identificacionIndex === 0
      ? { minLength: 9, maxLength: 9 }
      : identificacionIndex === 1
        ? { minLength: 10, maxLength: 10 }
        : { maxLength: 50 };
  return {
    nombreCompleto: { required: true, message: TEXTOS.nombre },
    identificacion: { required: true, ...largo, message: TEXTOS.identificacion },
    telefono: { required: true, format: 'phone', message: TEXTOS.telefono },
    correoElectronico: { required: true, format: 'email', message: TEXTOS.correo },
  };
}

export type Contacto1Resultado =
  | { kind: 'refused'; mensaje: string }
  | { kind: 'ok'; valores: DatosContacto; informacionAgrupacion: InformacionAgrupacion | null | undefined };

/** The checks of "Continuar", in order; the first failure's message refuses the press. */
export function validarCampos(
  e: EstadoContacto1,
  p: InformacionContacto1Params,
  isLogged: boolean,
): Contacto1Resultado {
  const valores: DatosContacto = {
    correoElectronico: e.correo,
    // a local number goes as its eight digits; anything else stays as typed for the check to refuse
    telefono: telefonoLocal(e.telefono) ?? e.telefono,
    nombreCompleto: e.nombreCompleto,
    identificacion: e.identificacion.toUpperCase(),
    identificacionTipo: (e.identificacionIndex + 1) as IdentificacionTipo,
  };
  const refuse = (mensaje: string): Contacto1Resultado => ({ kind: 'refused', mensaje });
  const check = validator({ ...valores }, getContrains(e.identificacionIndex));
  if (!check.valid) return refuse(check.message ?? '');
  if (valores.identificacionTipo === 3) {
    const pasaporte = validarIdentificacion(3, valores.identificacion);
    if (!pasaporte.status) return refuse(pasaporte.msg);
  }
  let informacionAgrupacion = p.informacionAgrupacion;
  if (p.esAgrupacion) {
    const a = p.informacionAgrupacion ?? {};
    if (!mismaIdentificacion(a.cedulaTelefonoMovil, valores.identificacion))
      return refuse(TEXTOS.cedulaMovil);
    // a new fixed plan has no holder yet: only an existing fixed service's holder is compared
    const fijoExistente =
      a.planFijoNuevo !== true &&
      (p.numerosExistentes === true || (a.cedulaTelefonoFijo !== undefined && a.cedulaTelefonoFijo !== null));
    if (fijoExistente && !mismaIdentificacion(a.cedulaTelefonoFijo, valores.identificacion))
      return refuse(TEXTOS.cedulaFijo);
    informacionAgrupacion = { ...a, cedulaTelefonoFijo: valores.identificacion };
  }
  const tp = p.terminalParameters;
  if (!isLogged && tp?.isOnlyAccesoryContadoAdjunto) {
    const linea = tp.planCompleto as { cedula?: unknown } | null | undefined;
    if (!linea || !mismaIdentificacion(linea.cedula, valores.identificacion))
      return refuse(TEXTOS.cedulaMovil);
  }
  return { kind: 'ok', valores, informacionAgrupacion };
}
