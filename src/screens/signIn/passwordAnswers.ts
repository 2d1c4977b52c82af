import { MENSAJES } from './messages';

export const ERROR_CONEXION_TITULO = 'Error de conexión, favor intentar más tarde!';
export const CAMPOS_VACIOS = 'Debes de completar todos los campos de texto';

/** A password answer of the payment back end, as the password screens read it. */
export interface PasswordAnswer {
  status: number;
  /** The alert's title. */
  titulo: string;
}

const texto = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The status and the alert title of a reset or change answer; null when the answer cannot be read
 * (the screen then shows the connection text). A refusal that brings no text of its own gets the
 * data message rather than an empty title.
 */
export function leerRespuesta(answer: unknown): PasswordAnswer | null {
  if (answer === null || typeof answer !== 'object') return null;
  const a = answer as { status?: unknown; datos?: unknown; descripcion?: unknown };
  const status = Number(a.status);
  if (a.status === undefined || a.status === null || Number.isNaN(status)) return null;
  if (status === 400 || status === 404) return { status, titulo: ERROR_CONEXION_TITULO };
  const datos = texto(a.datos);
  if (status === 200) return { status, titulo: datos };
  return { status, titulo: datos || texto(a.descripcion) || MENSAJES.datos };
}
