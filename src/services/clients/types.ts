/** Answer envelope of the self-service and workflow back ends. */
export interface ApiResponse<T = unknown> {
  /** 200 on success, as a number or as text. */
  status: number | string;
  message?: string;
  listaObjetos?: T[];
}

/** Answer envelope of the payment back end. */
export interface BexResponse<T = unknown> {
  datos?: T;
  error?: boolean;
  descripcion?: string | null;
  codigo?: string | number;
}

/** Both forms of a success status count. */
export const isOk = (status: unknown): boolean => status === 200 || status === '200';

/**
 * The text an answer carries for the subscriber (a text, or a number as text), or `fallo`, the
 * road's own failure text, when it carries none or only blanks: no dialog is ever left empty.
 */
export function mensajeOFallo(message: unknown, fallo: string): string {
  const texto = typeof message === 'string' ? message : typeof message === 'number' ? String(message) : '';
  return texto.trim() === '' ? fallo : texto;
}
