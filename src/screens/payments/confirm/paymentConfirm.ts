import { EN_CURSO } from '@/components/dialogs/outcomeDelivery';
import { NO_ANSWER_MESSAGE, type RunOutcome } from '@/components/dialogs/requestRunner';
import { FormatUtils } from '@/components/utils/FormatUtils';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceProfile } from '@/platform/deviceProfile';
import type { PagoRespuesta } from '@/services/clients/bex';
import { textoDeRechazo } from '@/services/clients/bex';
import type { DezavOutcome } from '@/services/clients/workflows';
import { isInFlightRefusal } from '@/services/http/inFlight';
import { obtenerCoordenadas } from '@/services/helpers/device';
import { displayData, type RechargeStep } from '@/services/models';
import { G } from '@/services/state';

export const SIN_RED = 'No se posee conexión a internet.';
export const PAGO_EXITOSO = 'Pago exitoso';
export const RECARGA_EXITOSA = 'Recarga exitosa';
export const COMPROBANTE_ENVIADO = 'Hemos enviado un comprobante a tu correo';

/** The failure texts of a bill (`pago`) and of a recharge (`recarga`). */
export const TEXTOS_FALLO = {
  pago: {
    general: 'Se presentaron problemas al momento de realizar el pago, intente más tarde.',
    conexion: 'No hay conexión con los servicios de pago, intente más tarde.',
  },
  recarga: {
    general: 'Se presentaron problemas al momento de realizar la recarga, intente más tarde.',
    conexion: 'No hay conexión con los servicios de recarga, intente más tarde.',
  },
} as const;

export type TipoPago = keyof typeof TEXTOS_FALLO;

/** Pauses of the confirmation around its busy dialog. */
export const PAUSA_MS = 350;
export const PAUSA_RECARGA_MS = 500;

/** The lowest and the highest amount a recharge sends. */
export const RECARGA_MINIMA = 1000;
export const RECARGA_MAXIMA = 25000;

/** A money value read as a number; a text is read as one, anything unreadable as 0. */
export function montoNumero(value: unknown): number {
  const n = typeof value === 'string' ? Number(value.trim() === '' ? NaN : value) : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The colones a recharge step sends, or null when it is no whole amount from 1000 to 25000. */
export function montoRecarga(step: RechargeStep | unknown): number | null {
  const n = Number(step);
  if (!Number.isFinite(n)) return null;
  const monto = displayData(n);
  return Number.isInteger(monto) && monto >= RECARGA_MINIMA && monto <= RECARGA_MAXIMA ? monto : null;
}

/** The shown amount of a confirmation: the recharge step's colones, or the bill's amount. */
export function montoMostrado(typePay: number, monto: unknown): number {
  if (typePay === 1) return montoRecarga(monto) ?? 0;
  return montoNumero(monto);
}

/** "₡ " and the money form of the amount, as the screen shows it. */
export const montoTexto = (monto: number): string => '₡ ' + (FormatUtils.formatMoney(monto) ?? '0.00');

/** "5" on Android, "4" on iOS. */
export const canal = (): string => (deviceProfile.os() === 'ios' ? G.canalMovil_IOS : G.canalMovil_ANDROID);

/** The current position, or 0 and 0 when the device gives none. */
export async function ubicacion(): Promise<{ latitude: number; longitude: number }> {
  const pos = await obtenerCoordenadas();
  const { latitude, longitude } = pos?.coords ?? { latitude: 0, longitude: 0 };
  return { latitude: Number(latitude) || 0, longitude: Number(longitude) || 0 };
}

/** The device's unique id; the empty text when the device does not give it. */
export async function getdeviceId(): Promise<string> {
  try {
    return String(await deviceInfo.getUniqueId());
  } catch {
    return '';
  }
}

/**
 * The line that pays a bill, from the multi-play answer: the parent line of a member, else the
 * number itself; null when the answer is not 200, or names a member without its parent line.
 */
export function telefonoQuePaga(
  grupo: Extract<DezavOutcome, { kind: 'answered' }>,
  numero: string,
): string | null {
  if (grupo.status !== 200) return null;
  if (grupo.esDezav !== true) return numero;
  const padre = grupo.telefonoPadre;
  return (typeof padre === 'string' || typeof padre === 'number') && String(padre).trim() !== ''
    ? String(padre)
    : null;
}

/**
 * What one press of "PAGAR" or "RECARGAR" came to.
 * - `sinRed`: the device reports no connection; `redFallo`: the network query failed;
 * - `grupoFallo`: the multi-play query did not answer 200, or the amount cannot be sent: nothing
 *   was sent;
 * - `hecho`, `rechazado`: the back end's answer;
 * - `fallo`: anything else once the request was under way; `retenido` when the duplicate-request
 *   guard kept it;
 * - `enCurso`: the same payment is still unanswered: nothing was sent.
 */
export type Resultado =
  | { kind: 'sinRed' }
  | { kind: 'redFallo'; message: string }
  | { kind: 'grupoFallo' }
  | { kind: 'hecho' }
  | { kind: 'rechazado'; datos: string }
  | { kind: 'fallo'; message?: string; retenido: boolean }
  | { kind: 'enCurso' };

/** The outcome of a pay answer. */
export function resultadoDe(respuesta: PagoRespuesta): Resultado {
  if (respuesta.kind === 'done') return { kind: 'hecho' };
  if (respuesta.kind === 'refused') return { kind: 'rechazado', datos: textoDeRechazo(respuesta.envelope) };
  if (isInFlightRefusal(respuesta)) return { kind: 'enCurso' };
  const retenido = respuesta.reason === 'withheld';
  return { kind: 'fallo', message: respuesta.message, retenido };
}

/** A failure's message, where it carries one. */
export function mensajeDeFallo(error: unknown): string | undefined {
  const e = error as { message?: unknown; response?: { message?: unknown } } | null;
  const m = e?.message ?? e?.response?.message;
  return typeof m === 'string' ? m : undefined;
}

export interface AvisoResultado {
  title: string;
  message: string;
  /** "Aceptar" returns to where the flow began. */
  vuelve: boolean;
}

/** The alert of an outcome. */
export function avisoDe(r: Resultado, tipo: TipoPago): AvisoResultado {
  const textos = TEXTOS_FALLO[tipo];
  switch (r.kind) {
    case 'sinRed':
      return { title: 'Aviso', message: SIN_RED, vuelve: false };
    case 'redFallo':
      return { title: 'Aviso', message: r.message, vuelve: false };
    case 'grupoFallo':
      return { title: 'Aviso', message: textos.general, vuelve: false };
    case 'hecho':
      return {
        title: tipo === 'pago' ? PAGO_EXITOSO : RECARGA_EXITOSA,
        message: COMPROBANTE_ENVIADO,
        vuelve: true,
      };
    case 'rechazado':
      return { title: 'Aviso', message: r.datos, vuelve: false };
    case 'enCurso':
      return { ...EN_CURSO, vuelve: false };
    case 'fallo':
      return {
        title: 'Aviso',
        message: r.message?.includes('Connection') ? textos.conexion : textos.general,
        vuelve: false,
      };
  }
}

/** The record of an attempt for the event log and the cloud events: no card, credential or request. */
export type RegistroPago = {
  phone: string;
  amount: string;
  error?: string;
};

/** The record of an outcome the back end or the way to it gave; none for one that sent nothing. */
export function registroDe(r: Resultado, phone: string, monto: number): RegistroPago | null {
  if (r.kind === 'sinRed' || r.kind === 'redFallo' || r.kind === 'grupoFallo' || r.kind === 'enCurso') {
    return null;
  }
  const record: RegistroPago = { phone, amount: '₡  ' + (FormatUtils.formatMoney(monto) ?? '0.00') };
  if (r.kind === 'rechazado') record.error = r.datos;
  if (r.kind === 'fallo' && r.message !== undefined) record.error = r.message;
  return record;
}

/** A failure's pauses: it holds the dialog 350 ms before closing; an answer closes it at once. */
export const esFalloDeEnvio = (r: Resultado | undefined): boolean =>
  r === undefined || r.kind === 'fallo' || r.kind === 'enCurso';

/** Whether a pay run failed to send: it gave no result, or a failure. */
export const falloDelRun = (o: RunOutcome<Resultado>): boolean =>
  esFalloDeEnvio(o.kind === 'done' ? o.value : undefined);

/**
 * The result of a pay run: its task's, or a failure when it gave none within the bound (the
 * request may still be charged); null for a press while another run holds the dialog.
 */
export function resultadoDeRun(o: RunOutcome<Resultado>): Resultado | null {
  if (o.kind === 'done') return o.value;
  if (o.kind === 'busy') return null;
  if (o.kind === 'noAnswer') return { kind: 'fallo', message: NO_ANSWER_MESSAGE, retenido: false };
  if (isInFlightRefusal(o.error)) return { kind: 'enCurso' };
  return { kind: 'fallo', message: mensajeDeFallo(o.error), retenido: false };
}
