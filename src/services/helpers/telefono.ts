/** The text shown when a typed number is not a local one. */
export const TELEFONO_INVALIDO = 'El número de teléfono debe ser de 8 dígitos';

/** A typed phone number: its eight local digits, or why it cannot be taken. */
export type TelefonoLeido = { ok: true; numero: string } | { ok: false; mensaje: string };

const LOCAL = /^(?:\+?506)?(\d{8})$/;

/**
 * A typed number as the eight digits of a local line. Blanks and dashes may separate its digits and
 * the country code "+506" or "506" may lead it; anything else (a foreign number, more or fewer
 * digits, letters) is refused, never cut down to eight digits.
 */
export function leerTelefonoLocal(texto: unknown, mensaje: string = TELEFONO_INVALIDO): TelefonoLeido {
  const limpio = typeof texto === 'string' || typeof texto === 'number' ? String(texto) : '';
  const m = LOCAL.exec(limpio.replace(/[\s-]/g, ''));
  return m ? { ok: true, numero: m[1]! } : { ok: false, mensaje };
}

/** The eight local digits of a typed number, or null when it is not a local one. */
export const telefonoLocal = (texto: unknown): string | null => {
  const r = leerTelefonoLocal(texto);
  return r.ok ? r.numero : null;
};

/**
 * The number as typed, read once: a local one as its eight digits (blanks, dashes and a leading
 * "+506" or "506" fall away), anything else as it is, for the screen's own check to refuse, never
 * cut down.
 */
export const numeroTecleado = (texto: string): string => telefonoLocal(texto) ?? texto;

/**
 * How a phone field shows its text: five to eight digits with a dash after the fourth ("0000-0000"
 * as it fills), anything else as typed.
 */
export const mostrarTelefono = (texto: string): string =>
  /^\d{5,8}$/.test(texto) ? texto.slice(0, 4) + '-' + texto.slice(4) : texto;
