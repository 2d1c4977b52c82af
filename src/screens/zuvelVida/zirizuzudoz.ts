import type { ImagenesDominioOutcome } from '@/services/clients/qd/planDominio';
import type { Colegio, ZirizuzudozAnswer } from '@/services/clients/qd/zirizuzudoz';

/** Which registration the tour-code dialog serves. */
export const PANTALLA_ALUMNO = 1;
export const PANTALLA_COLEGIO = 2;
export type PantallaDestino = typeof PANTALLA_ALUMNO | typeof PANTALLA_COLEGIO;

export const CODIGO_GIRA_MAX = 24;

export const MENSAJES_GIRA = {
  vacioTitulo: 'Intentá de nuevo',
  vacioTexto: 'El código digitado no es válido',
} as const;

/** A school code ends in the director's four ID digits; a student code goes whole. */
export function dividirCodigo(codigo: string, pantalla: PantallaDestino) {
  if (pantalla === PANTALLA_ALUMNO) return { codigoGira: codigo, cedulaDirector: '' };
  const corte = Math.max(0, codigo.length - 4);
  return { codigoGira: codigo.slice(0, corte), cedulaDirector: codigo.slice(corte) };
}

/** What an answer of the tour-code check leads to. */
export type ResultadoGira =
  | { kind: 'alumno'; colegio: Colegio }
  | { kind: 'colegio'; colegio: Colegio }
  | { kind: 'rechazo'; message: string }
  | { kind: 'nada' };

export function resultadoGira(
  answer: ZirizuzudozAnswer<{ colegio?: Colegio }>,
  pantalla: PantallaDestino,
): ResultadoGira {
  if (answer.kind === 'unreadable') return { kind: 'nada' };
  if (answer.kind === 'refused') return { kind: 'rechazo', message: answer.message };
  const first: unknown = answer.items[0];
  const colegio =
    typeof first === 'object' && first !== null ? (first as { colegio?: unknown }).colegio : undefined;
  // an accepted code without its school cannot open a registration
  if (typeof colegio !== 'object' || colegio === null || Array.isArray(colegio)) return { kind: 'nada' };
  return { kind: pantalla === PANTALLA_ALUMNO ? 'alumno' : 'colegio', colegio: colegio as Colegio };
}

/** A stored service as the packages screen lists it. */
export interface ServicioLista {
  descripcion?: string;
  telefono: string;
  tipo: number;
}

/** The stored prepaid services, then the postpaid ones, each in its stored order. */
export function unirServicios(prepago: unknown, postpago: unknown): ServicioLista[] | null {
  if (!Array.isArray(prepago) || !Array.isArray(postpago)) return null;
  return [...prepago, ...postpago]
    .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null)
    .map((s) => ({
      descripcion: typeof s.descripcion === 'string' ? s.descripcion : undefined,
      telefono: String(s.telefono ?? ''),
      tipo: Number(s.tipo),
    }));
}

/** The services whose alias or number holds `texto`, case aside; all of them for an empty search. */
export function buscarServicios(servicios: ServicioLista[], texto: string): ServicioLista[] {
  const q = texto.trim().toLowerCase();
  if (!q) return servicios;
  return servicios.filter((s) => (s.descripcion ?? '').toLowerCase().includes(q) || s.telefono.includes(q));
}

/** The packages screen's `producto`: 1 for a prepaid service, else 2. */
export const productoDe = (tipo: number): 1 | 2 => (tipo === 1 ? 1 : 2);

/** The life tab's pictures from an image answer; none on any other outcome. */
export function imagenesVida(outcome: ImagenesDominioOutcome): string[] {
  if (outcome.kind !== 'ok') return [];
  return outcome.imagenes.filter((i): i is string => typeof i === 'string' && i !== '');
}
