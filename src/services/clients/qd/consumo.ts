import { ApiConstants } from '@/services/settings/ApiConstants';
import { recordOf, sendJson } from '../request';
import { type ApiResponse, isOk } from '../types';
import { qdHeaders, QD_TIMEOUT, qdUrl } from './frame';

/** Balance and service type. */
export const CONSUMO_PATHS = {
  detalleServicios: '/zuvelConsumo/consultaZuvelConsumo/detalleServicios',
  tipoServicio: '/zuvelConsumo/consultaZuvelConsumo/tipoServicio',
} as const;

const usageKey = () => ApiConstants.ACCESS.USAGE_KEY;

/** The balance (prepaid) or the amount due of one service. */
export interface DetalleServicio {
  numero: string;
  tipo: number;
  monto: number | string;
  [field: string]: unknown;
}

export interface ConsultarSaldoOPendienteParams {
  numero: string;
  /** 1 prepaid. */
  tipo: number;
}

/**
 * What the balance query comes to, whatever the HTTP status:
 * - `ok`: the envelope's status is 200 (a number or a text), `estricto` when it is the number;
 *   `primero` is the first item as it came.
 * - `refused`: another status, or a JSON value that is no record.
 * - `failed`: no JSON came (a time-out, a network failure, a text), or JSON null.
 */
export type SaldoOPendienteOutcome =
  | { kind: 'ok'; estricto: boolean; primero: DetalleServicio | undefined }
  | { kind: 'refused' }
  | { kind: 'failed' };

export async function consultarSaldoOPendiente(
  p: ConsultarSaldoOPendienteParams,
): Promise<SaldoOPendienteOutcome> {
  let body: unknown;
  try {
    body = await sendJson<unknown>({
      url: qdUrl(CONSUMO_PATHS.detalleServicios),
      headers: qdHeaders(),
      timeout: QD_TIMEOUT,
      body: { key: usageKey(), telefonos: [{ numero: p.numero, tipo: p.tipo }] },
    });
  } catch {
    return { kind: 'failed' };
  }
  if (body === null) return { kind: 'failed' };
  const answer = recordOf<ApiResponse<DetalleServicio>>(body);
  if (!answer || !isOk(answer.status)) return { kind: 'refused' };
  return { kind: 'ok', estricto: answer.status === 200, primero: answer.listaObjetos?.[0] };
}

export interface ValidarTelefonoParams {
  telefono: string;
  /** Milliseconds; 0 or none waits as long as the answer takes. */
  ms?: number;
}

/**
 * Whether the number is a service of the operator, whatever the HTTP status: `ok` on the
 * envelope's status 200; `refused` with its `message` as it came (none for a JSON value that is
 * no record); `failed` when no JSON came, with the failure's text.
 */
export type ValidarTelefonoOutcome =
  { kind: 'ok' } | { kind: 'refused'; message: unknown } | { kind: 'failed'; message: string };

export async function validarTelefono(p: ValidarTelefonoParams): Promise<ValidarTelefonoOutcome> {
  let body: unknown;
  try {
    body = await sendJson<unknown>({
      url: qdUrl(CONSUMO_PATHS.tipoServicio),
      headers: qdHeaders(),
      timeout: p.ms,
      body: { key: usageKey(), telefono: p.telefono },
    });
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
  const answer = recordOf<ApiResponse>(body);
  if (isOk(answer?.status)) return { kind: 'ok' };
  return { kind: 'refused', message: answer?.message };
}
