import { type Answer, bodyOf } from '@/services/clients/request';
import { MENSAJES } from './registerSMS';

export type ResultadoBex = { ok: true } | { ok: false; mensaje: string };

const vacio = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Reads a payment back-end answer; null when the request failed before it. A refusal shows its
 * `descripcion`, else its `datos`, else the data message rather than an empty banner.
 */
export function leerRespuestaBex(
  reply: Answer<unknown> | null,
  mensajes: { sinRespuesta: string; ilegible: string },
): ResultadoBex {
  const body = reply === null ? undefined : bodyOf(reply);
  if (body === undefined) return { ok: false, mensaje: mensajes.sinRespuesta };
  if (body === 'Unauthorized') return { ok: false, mensaje: MENSAJES.comunicacion };
  const a = body as { datos?: unknown; error?: unknown; descripcion?: unknown } | null;
  if (a === null || typeof a !== 'object') return { ok: false, mensaje: mensajes.ilegible };
  if (!vacio(a.datos) && !a.error) return { ok: true };
  if (!vacio(a.descripcion)) return { ok: false, mensaje: String(a.descripcion) };
  if (!vacio(a.datos) && typeof a.datos !== 'object') return { ok: false, mensaje: String(a.datos) };
  return { ok: false, mensaje: MENSAJES.errorDatos };
}
