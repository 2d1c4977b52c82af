import type { TribbidadOutcome, TribbidadResultado } from '@/services/clients/qd/tribbidad';
import { sameCode } from './rules';

export const FIRST_STEP_TEXTS = {
  empty: 'Favor llená la información solicitada',
  length: 'El servicio móvil debe ser de 8 dígitos',
  firstDigit: 'Solo se permiten números móviles que inicien en 5, 6, 7 ó 8',
  same: 'Los números padres deben ser diferentes',
} as const;

/** "VALIDAR NÚMEROS"'s checks on the phone, in order: the first failing one's text, or null. */
export function firstStepCheck(servicioMovil: string, servicioFijo: string): string | null {
  if (!servicioMovil || !servicioFijo) return FIRST_STEP_TEXTS.empty;
  if (servicioMovil.length !== 8) return FIRST_STEP_TEXTS.length;
  if (!/^[5-8]/.test(servicioMovil)) return FIRST_STEP_TEXTS.firstDigit;
  if (servicioMovil === servicioFijo) return FIRST_STEP_TEXTS.same;
  return null;
}

/** "3" for two mobile mains, else "0". */
export function tipoTribbidadOf(servicioFijo: string): '0' | '3' {
  return /^[5-8]\d{7}$/.test(servicioFijo) ? '3' : '0';
}

/** One main-number check: accepted, refused with the banner's text, or no usable answer. */
export function mainNumberCheck(
  answer: TribbidadOutcome<TribbidadResultado> | undefined,
  numero: string,
): { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'none' } {
  if (answer?.kind !== 'ok') return { kind: 'none' };
  const first = answer.items[0];
  if (sameCode(first?.codigo, 0)) return { kind: 'accepted' };
  return { kind: 'refused', message: `${first?.mensajeCliente ?? ''}: ${numero}` };
}
