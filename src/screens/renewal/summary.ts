import { FormatUtils } from '@/components/utils/FormatUtils';
import type { DatosCrearRenovacionEtapa3 } from './records';

export type RegistroRenovacion = Partial<DatosCrearRenovacionEtapa3>;

const isWord = (c: number) =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;

/** Word characters and `signs`; starts with a word character; no two signs side by side. */
function parte(text: string, signs: string, endWithWord: boolean): boolean {
  if (text === '' || !isWord(text.charCodeAt(0))) return false;
  let prevSign = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isWord(c)) prevSign = false;
    else if (signs.includes(text[i] as string)) {
      if (prevSign) return false;
      prevSign = true;
    } else return false;
  }
  return !endWithWord || !prevSign;
}

/**
 * The e-mail rule, one pass over the text: a local part of word characters, ".", "+" and "-",
 * one at sign, a domain of word characters, "." and "-" ending in "." and 2 to 4 word characters.
 */
export function correoValido(correo: unknown): boolean {
  if (typeof correo !== 'string') return false;
  const at = correo.indexOf('@');
  if (at < 0 || correo.indexOf('@', at + 1) >= 0) return false;
  const local = correo.slice(0, at);
  const dominio = correo.slice(at + 1);
  if (!parte(local, '.+-', true) || !parte(dominio, '.-', true)) return false;
  const punto = dominio.lastIndexOf('.');
  const final = dominio.slice(punto + 1);
  if (punto <= 0 || final.length < 2 || final.length > 4) return false;
  for (let i = 0; i < final.length; i++) if (!isWord(final.charCodeAt(i))) return false;
  return true;
}

/** The number as shown: its first four characters, a blank and the next four; empty when missing. */
export function telefonoVisible(telefono: unknown): string {
  if (telefono === undefined || telefono === null) return '';
  const t = String(telefono);
  return t === '' ? '' : `${t.slice(0, 4)} ${t.slice(4, 8)}`;
}

export interface AvisoRenovar {
  titulo: string;
  mensaje: string;
  /** "Aceptar", or the alert's default button. */
  aceptar: boolean;
}

export const MENSAJES_RESUMEN = {
  llenar: 'Favor llenar la información solicitada',
  correo: 'Formato de correo electrónico inválido',
  digitos: 'El número de telefono debe poseer 8 digitos',
  confirmarTitulo: 'Renovar plan',
  confirmar: '¿Está seguro que desea renovar el plan?',
  okTitulo: 'Tu renovación esta programada',
  okLinea1: 'Te contactaremos en las próximas 24 hrs.',
  okLinea2: 'Para más detalles de tu renovación, puedes contactarnos al:',
} as const;

/** The first check "RENOVAR PLAN" fails, or nothing. */
export function avisoRenovar(email: unknown, telefono: string): AvisoRenovar | undefined {
  if (typeof email !== 'string' || email === '' || telefono === '')
    return { titulo: 'Aviso', mensaje: MENSAJES_RESUMEN.llenar, aceptar: true };
  if (!correoValido(email)) return { titulo: 'Aviso', mensaje: MENSAJES_RESUMEN.correo, aceptar: true };
  if (telefono.length !== 9)
    return { titulo: 'Validación', mensaje: MENSAJES_RESUMEN.digitos, aceptar: false };
  return undefined;
}

/** A value of the preview address: numbers in their shortest form, a missing one empty. */
function valorConsulta(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  if (typeof v === 'string' || typeof v === 'boolean') return String(v);
  return '';
}

/** The contract preview's address for the record: the twelve keys in their order, each percent-encoded. */
export function condicionesContrato(base: string, r: RegistroRenovacion | undefined): string {
  const registro = r ?? {};
  const pares: [string, unknown][] = [
    ['telefono', registro.telefono],
    ['idPlan', registro.idPlan],
    ['multa', registro.multaHeredada],
    ['idTerminal', registro.idTerminal],
    ['codigoProvincia', registro.idProvincia],
    ['codigoCanton', registro.idCanton],
    ['codigoDistrito', registro.idDistrito],
    ['otrasSenas', registro.direccion],
    ['cantidadCuotas', registro.planPrimaCero === true ? registro.permanenciaPlan : -1],
    ['montoPlan', registro.montoPlan],
    ['montoTerminalSinSub', registro.precioRealTerminal],
    ['montoTerminalConSub', registro.costoTerminalEnPlan],
  ];
  return base + '?' + pares.map(([k, v]) => `${k}=${encodeURIComponent(valorConsulta(v))}`).join('&');
}

/** Whether the preview may load `url`: only addresses of the preview page with a query. */
export const esDireccionCondiciones = (url: unknown, base: string): url is string =>
  typeof url === 'string' && base !== '' && url.startsWith(base + '?');

/** The phone's price: its amount over "Prima IVAI", or "GRATIS" alone. */
export function precioTelefono(precio: unknown): { texto: string; nota: string | null } {
  const n = Number(precio);
  if (precio === undefined || precio === null || !Number.isFinite(n)) return { texto: '', nota: null };
  return n < 0
    ? { texto: 'GRATIS', nota: null }
    : { texto: '₡ ' + (FormatUtils.formatMoney(n) ?? '0.00'), nota: 'Prima IVAI' };
}

/** "capacidad color"; a missing one shows nothing. */
export function lineaCapacidad(capacidad: unknown, color: unknown): string {
  const c = typeof capacidad === 'string' || typeof capacidad === 'number' ? String(capacidad) : '';
  const col = typeof color === 'string' || typeof color === 'number' ? String(color) : '';
  return (c !== '' ? c + ' ' : '') + col;
}

/** The installments block: shown for a phone with a prima and a phone cost. */
export function bloqueCuotas(r: RegistroRenovacion | undefined): { titulo: string; linea2: string } | null {
  if (!r || r.planConTerminal !== true || r.planPrimaCero === true || !(Number(r.costoTerminalEnPlan) > 0))
    return null;
  const cuota = r.cuotasNomina;
  return {
    titulo: `${valorConsulta(cuota)}${Number(cuota) === 1 ? ' Cuota' : ' Cuotas'}`,
    linea2: Number(cuota) > 1 ? 'a tus próximas facturas' : 'a tu próxima factura',
  };
}

/** The record without the attached documents, kept once the order is taken. */
export function sinRequisitos(r: RegistroRenovacion): RegistroRenovacion {
  const { requisitos: _, ...resto } = r;
  return resto;
}
