import { ApiConstants } from '@/services/settings/ApiConstants';
import { sendText } from '../request';
import { type ApiResponse, isOk } from '../types';
import { qdUrl } from './frame';

/** The student plan's operations, each under this path of the self-service back end. */
export const ZIRIZUZUDOZ_PATH = '/zirizuzudoz/vt_service/';

/** What a student-plan call comes to. A network failure and an answer that is not JSON are `unreadable`. */
export type ZirizuzudozAnswer<T = unknown> =
  | { kind: 'ok'; answer: ApiResponse<T> }
  | { kind: 'refused'; message: string; answer: ApiResponse<T> }
  | { kind: 'unreadable' };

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
  if (isOk(answer.status)) return { kind: 'ok', answer };
  return { kind: 'refused', message: typeof answer.message === 'string' ? answer.message : '', answer };
}

export interface ValidarGiraParams {
  codigoGira: string;
  cedulaDirector: string;
}

/** The tour-code check; its answer's first element carries `colegio`. */
export function validarGira(p: ValidarGiraParams): Promise<ZirizuzudozAnswer<{ colegio?: Colegio }>> {
  return enviarZirizuzudoz('validarGira', { codigoGira: p.codigoGira, cedulaDirector: p.cedulaDirector });
}
