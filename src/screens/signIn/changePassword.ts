import { setPassRecord } from '@/services/session/sessionKeys';
import { isSessionOpen, type SessionMark } from '@/services/session/sessionMark';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { CAMPOS_VACIOS } from './passwordAnswers';

export const FORMATO_PASSWORD =
  'El formato de contraseña es inválido. Debe tener mínimo 6 caracteres, letras, números, mayúsculas y minúsculas';
export const CONFIRMACION_INCORRECTA = 'Confirmación de password incorrecta!';
export const SIN_SESION = 'Primero debes iniciar sesión';

const vacio = (v: string | undefined | null) => v === undefined || v === null || v === '';

/** At least 6 characters with a small letter, a capital and a digit; anything else may go along. */
export function validatePasswordFormat(password: string): boolean {
  return password.length >= 6 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password);
}

/** The banner text that stops "ACEPTAR", or null to send. */
export function validateInputs(
  actual: string | undefined,
  nueva: string | undefined,
  confirmacion: string | undefined,
): string | null {
  if (vacio(actual) || vacio(nueva) || vacio(confirmacion)) return CAMPOS_VACIOS;
  if (!validatePasswordFormat(nueva!)) return FORMATO_PASSWORD;
  if (confirmacion !== nueva) return CONFIRMACION_INCORRECTA;
  return null;
}

/**
 * Stores a changed password in every copy the session keeps: "Password" and the "pass" record;
 * nothing once the session of `mark` (taken when the change was sent) has ended.
 */
export async function setPasswordSesion(password: string, mark?: SessionMark): Promise<void> {
  if (!isSessionOpen(mark)) return;
  await SessionStorage.setPassword(password);
  await setPassRecord(JSON.stringify({ value: password }));
}
