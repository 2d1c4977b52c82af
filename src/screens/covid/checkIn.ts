/*
 * Turns the answer to a check-in into what the screen does next: ask a survey, show the success
 * alert, show a banner, or stay silent. The payload is untyped, so `encuestaDe` checks its shape
 * step by step and gives null for a form it can't use. `resultadoVisita` takes that null as plain
 * success, so a malformed survey doesn't turn an accepted visit into an error. The functions keep
 * no state.
 */
import type { CovidAnswer } from '@/services/clients/covid';

export const MENSAJES_QR = {
  errorUbicacion: 'Se presentó un error al guardar tu ubicación',
  falloUbicacion: 'Se presentó un error al guardar tu ubicación.',
  sinOpcion: 'Debes seleccionar una opción de la encuesta',
  exitoTitulo: 'Registro exitoso',
  exitoTexto: 'Gracias por participar',
  permisos: 'Se necesitan permisos a la camara para acceder a esta funcionalidad.',
} as const;

/** The check-in screen's banners close after this time, and reading resumes then. */
export const AVISO_QR_MS = 5000;

export interface Respuesta {
  id: unknown;
  respuesta: string;
}

/** The one survey question a check-in brought. */
export interface Encuesta {
  idFormulario: unknown;
  idPregunta: unknown;
  tituloPregunta: string;
  respuestas: Respuesta[];
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const texto = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Ascending by `id`: numbers as numbers, anything else as text. */
export function compararIds(a: unknown, b: unknown): number {
  // Subtraction puts 9 before 10; as text "10" comes before "9", because the first differing
  // character decides.
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The survey of a check-in's `data`: its first question, when that has options; else none. */
export function encuestaDe(data: unknown): Encuesta | null {
  if (!isRecord(data) || !Array.isArray(data.form)) return null;
  const pregunta: unknown = data.form[0];
  if (!isRecord(pregunta) || !Array.isArray(pregunta.answer)) return null;
  // Entries that aren't objects are dropped first, so `o.id` and `o.answer` can be read without a
  // check. The sort works on a new array and leaves the reply's own order alone.
  const respuestas = pregunta.answer
    .filter(isRecord)
    .map((o) => ({ id: o.id, respuesta: texto(o.answer) }))
    .sort((a, b) => compararIds(a.id, b.id));
  if (respuestas.length === 0) return null;
  return {
    idFormulario: data.id,
    idPregunta: pregunta.id,
    tituloPregunta: texto(pregunta.question),
    respuestas,
  };
}

/** What a check-in's answer leads to. */
export type ResultadoVisita =
  | { kind: 'encuesta'; encuesta: Encuesta }
  | { kind: 'exito' }
  | { kind: 'aviso'; texto: string }
  | { kind: 'silencio' };

export function resultadoVisita(answer: CovidAnswer): ResultadoVisita {
  switch (answer.kind) {
    case 'ok': {
      // A missing or non-object `data` ends in a banner, while `{ id: 1 }` passes here and, having
      // no form, ends in success.
      if (!isRecord(answer.reply.data)) return { kind: 'aviso', texto: MENSAJES_QR.falloUbicacion };
      const encuesta = encuestaDe(answer.reply.data);
      return encuesta ? { kind: 'encuesta', encuesta } : { kind: 'exito' };
    }
    case 'refused':
      return { kind: 'aviso', texto: answer.message ?? MENSAJES_QR.errorUbicacion };
    case 'withheld':
      return { kind: 'silencio' };
    default:
      return { kind: 'aviso', texto: MENSAJES_QR.falloUbicacion };
  }
}
