export interface ValidationResult {
  status: boolean;
  msg: string;
  /** The number tested, without its "-". */
  value: string;
}

const OK = 'Exitoso';

function lengthError(tipo: string, length: number): string | undefined {
  switch (tipo) {
    case '1':
      return length === 9 ? undefined : 'Cédula física con formato incorrecto.';
    case '2':
      return length === 10 ? undefined : 'Cédula jurídica con formato incorrecto.';
    case '3':
      if (length < 2) return 'Pasaporte debe ser mayor o igual a 2 caracteres.';
      return length > 20 ? 'Pasaporte debe ser menor o igual a 20 caracteres.' : undefined;
    case '4':
      return length > 2 ? undefined : 'Cédula de residente con formato incorrecto.';
    default:
      return 'Tipo de cedula incorrecto.';
  }
}

/** Checks the length of an ID number for its type (1 physical, 2 legal entity, 3 passport, 4 resident). */
export function validarIdentificacion(tipo: number | string, numero: unknown): ValidationResult {
  const raw =
    numero !== null && typeof numero === 'object' && 'value' in numero
      ? (numero as { value: unknown }).value
      : numero;
  const value = String(raw ?? '').replace(/-/g, '');
  const error = lengthError(String(tipo), value.length);
  return { status: error === undefined, msg: error ?? OK, value };
}

const idTexto = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/**
 * Whether two ID numbers name one holder: a number equals a text of the same digits, and letter
 * case and blanks around them do not count. A missing or empty ID equals nothing.
 */
export function mismaIdentificacion(a: unknown, b: unknown): boolean {
  const x = idTexto(a).trim().toUpperCase();
  return x !== '' && x === idTexto(b).trim().toUpperCase();
}
