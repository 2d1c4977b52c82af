import { ApiConstants } from '@/services/settings/ApiConstants';
import { sendJson } from '../request';
import type { ApiResponse } from '../types';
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

export type ConsultarSaldoOPendienteAnswer = ApiResponse<DetalleServicio>;

export function consultarSaldoOPendiente(
  p: ConsultarSaldoOPendienteParams,
): Promise<ConsultarSaldoOPendienteAnswer> {
  return sendJson<ConsultarSaldoOPendienteAnswer>({
    url: qdUrl(CONSUMO_PATHS.detalleServicios),
    headers: qdHeaders(),
    timeout: QD_TIMEOUT,
    body: { key: usageKey(), telefonos: [{ numero: p.numero, tipo: p.tipo }] },
  });
}

export interface ValidarTelefonoParams {
  telefono: string;
  /** Milliseconds; 0 or none waits as long as the answer takes. */
  ms?: number;
}

/** Status 200 when the number is a service of the operator. */
export type ValidarTelefonoAnswer = ApiResponse<{ telefono: string; tipoServicio: number }>;

export function validarTelefono(p: ValidarTelefonoParams): Promise<ValidarTelefonoAnswer> {
  return sendJson<ValidarTelefonoAnswer>({
    url: qdUrl(CONSUMO_PATHS.tipoServicio),
    headers: qdHeaders(),
    timeout: p.ms,
    body: { key: usageKey(), telefono: p.telefono },
  });
}
