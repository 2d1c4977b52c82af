import { MENSAJES } from './registerSMS';

export type ResultadoBex = { ok: true } | { ok: false; mensaje: string };

const vacio = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Reads a payment back-end answer text; null when the request got no answer. A refusal shows its
 * `descripcion`, else its `datos`, else the data message rather than an empty banner.
 */
export function leerRespuestaBex(
  texto: string | null,
  mensajes: { sinRespuesta: string; ilegible: string },
): ResultadoBex {
  if (texto === null) return { ok: false, mensaje: mensajes.sinRespuesta };
  if (texto === 'Unauthorized') return { ok: false, mensaje: MENSAJES.comunicacion };
  let a: { datos?: unknown; error?: unknown; descripcion?: unknown };
  try {
    a = JSON.parse(texto) as typeof a;
  } catch {
    return { ok: false, mensaje: mensajes.ilegible };
  }
  if (a === null || typeof a !== 'object') return { ok: false, mensaje: mensajes.ilegible };
  if (!vacio(a.datos) && !a.error) return { ok: true };
  if (!vacio(a.descripcion)) return { ok: false, mensaje: String(a.descripcion) };
  if (!vacio(a.datos) && typeof a.datos !== 'object') return { ok: false, mensaje: String(a.datos) };
  return { ok: false, mensaje: MENSAJES.errorDatos };
}
