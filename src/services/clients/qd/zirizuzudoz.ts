import { ApiConstants } from '@/services/settings/ApiConstants';
import { sendText } from '../request';
import { type ApiResponse, isOk } from '../types';
import { qdUrl } from './frame';

/** The student plan's operations, each under this path of the self-service back end. */
export const ZIRIZUZUDOZ_PATH = '/zirizuzudoz/vt_service/';

/**
 * What a student-plan call comes to, whatever the HTTP status: `ok` with the envelope's list
 * (empty when none), `refused` with its message (the empty text when none); a network failure and
 * an answer that is not a JSON record are `unreadable`.
 */
export type ZirizuzudozAnswer<T = unknown> =
  { kind: 'ok'; items: T[] } | { kind: 'refused'; message: string } | { kind: 'unreadable' };

/** The school record of an accepted tour code; it travels on unchanged. */
export interface Colegio {
  id?: unknown;
  nombre?: unknown;
  cedulaDirector?: unknown;
  [field: string]: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** One POST of the convention: `key` first, then the operation's fields; no time-out. */
export async function enviarZirizuzudoz<T = unknown>(
  operacion: string,
  campos: Record<string, unknown>,
): Promise<ZirizuzudozAnswer<T>> {
  let text: string;
  try {
    text = await sendText({
      url: qdUrl(ZIRIZUZUDOZ_PATH + operacion),
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: { key: ApiConstants.ACCESS.ALUMNOS_KEY, ...campos },
    });
  } catch {
    return { kind: 'unreadable' };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isRecord(parsed)) return { kind: 'unreadable' };
  const answer = parsed as unknown as ApiResponse<T>;
  if (isOk(answer.status))
    return { kind: 'ok', items: Array.isArray(answer.listaObjetos) ? answer.listaObjetos : [] };
  return { kind: 'refused', message: typeof answer.message === 'string' ? answer.message : '' };
}

export interface ValidarGiraParams {
  codigoGira: string;
  cedulaDirector: string;
}

/** The tour-code check; its answer's first element carries `colegio`. */
export function validarGira(p: ValidarGiraParams): Promise<ZirizuzudozAnswer<{ colegio?: Colegio }>> {
  return enviarZirizuzudoz('validarGira', { codigoGira: p.codigoGira, cedulaDirector: p.cedulaDirector });
}

export interface RegistrarEstudianteParams {
  /** The school's `id`, sent as received. */
  idColegio: unknown;
  nombreCompleto: string;
  /** The signed-in student's ID; null for a guest. */
  cedula: string | null;
  telefono: string;
  tipoServicio: string;
  /** Colones, not the step. */
  recargaSemanal: number;
}

/** A student's registration to the tour. */
export function registrarEstudiante(p: RegistrarEstudianteParams): Promise<ZirizuzudozAnswer> {
  return enviarZirizuzudoz('registrarEstudiante', {
    idColegio: p.idColegio,
    nombreCompleto: p.nombreCompleto,
    cedula: p.cedula,
    telefono: p.telefono,
    tipoServicio: p.tipoServicio,
    recargaSemanal: p.recargaSemanal,
  });
}

export interface SolicitarPortabilidadParams {
  nombreEstudiante: string;
  cedulaEstudiante: string;
  telefonoEstudiante: string;
  nombreAmigo: string;
  cedulaAmigo: string;
  telefonoAmigo: string;
}

/** A friend referred for a number transfer. */
export function solicitarPortabilidad(p: SolicitarPortabilidadParams): Promise<ZirizuzudozAnswer> {
  return enviarZirizuzudoz('solicitarPortabilidad', {
    nombreEstudiante: p.nombreEstudiante,
    cedulaEstudiante: p.cedulaEstudiante,
    telefonoEstudiante: p.telefonoEstudiante,
    nombreAmigo: p.nombreAmigo,
    cedulaAmigo: p.cedulaAmigo,
    telefonoAmigo: p.telefonoAmigo,
  });
}

export interface RegistrarColegioParams {
  idColegio: unknown;
  nombreColegio: string;
  puntoRecarga: string;
  nombreDirector: string;
  cedulaDirector: string;
  telefono: string;
  codigoGira: string;
}

/** A school's registration to the tour. */
export function registrarColegio(p: RegistrarColegioParams): Promise<ZirizuzudozAnswer> {
  return enviarZirizuzudoz('registrarColegio', {
    idColegio: p.idColegio,
    nombreColegio: p.nombreColegio,
    puntoRecarga: p.puntoRecarga,
    nombreDirector: p.nombreDirector,
    cedulaDirector: p.cedulaDirector,
    telefono: p.telefono,
    codigoGira: p.codigoGira,
  });
}
