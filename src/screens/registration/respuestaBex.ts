import type { RegistroRespuesta } from '@/services/clients/bex';
import { MENSAJES } from './registerSMS';

export type ResultadoBex = { ok: true } | { ok: false; mensaje: string };

const vacio = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Reads a payment back-end outcome; null when the request failed before it. A refusal shows its
 * `descripcion`, else its `datos`, else the data message rather than an empty banner.
 */
export function leerRespuestaBex(
  reply: RegistroRespuesta | null,
  mensajes: { sinRespuesta: string; ilegible: string },
): ResultadoBex {
  if (reply === null) return { ok: false, mensaje: mensajes.sinRespuesta };
  switch (reply.kind) {
    case 'done':
      return { ok: true };
    case 'unauthorized':
      return { ok: false, mensaje: MENSAJES.comunicacion };
    case 'failed':
      return {
        ok: false,
        mensaje: reply.reason === 'sinRespuesta' ? mensajes.sinRespuesta : mensajes.ilegible,
      };
    case 'refused': {
      const a = reply.answer;
      if (!vacio(a.descripcion)) return { ok: false, mensaje: String(a.descripcion) };
      if (!vacio(a.datos) && typeof a.datos !== 'object') return { ok: false, mensaje: String(a.datos) };
      return { ok: false, mensaje: MENSAJES.errorDatos };
    }
  }
}
