import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Answer, sendAnswer } from '../request';
import type { ApiResponse } from '../types';
import { qdUrl } from './frame';

// The balance of any number, for the recharge screen of the payments menu. Apart from `api_qd`,
// which the first screen loads: only that screen, which loads on demand, takes this file.

export const SALDO_RECARGA_PATH = '/portal/postventaConsultas/consultarMiSaldoParaRecarga';
export const SALDO_RECARGA_TIMEOUT_MS = 10000;

export interface ConsultarMiSaldoParaRecargaParams {
  /** The signed-in customer's ID number. */
  cedula: unknown;
  /** The number as chosen; its first "-" is removed. */
  telefono: string;
}

export type SaldoParaRecargaAnswer = ApiResponse<{ saldoDisponible?: number | string }>;

/** The available balance of a number; 10000 ms. */
export function consultarMiSaldoParaRecarga(
  p: ConsultarMiSaldoParaRecargaParams,
): Promise<Answer<SaldoParaRecargaAnswer>> {
  return sendAnswer<SaldoParaRecargaAnswer>({
    url: qdUrl(SALDO_RECARGA_PATH),
    headers: { 'Accept-Version': 'application/json;', Token: ApiConstants.ACCESS.API_TOKEN },
    body: {
      key: ApiConstants.ACCESS.PORTAL_KEY,
      cedula: p.cedula,
      telefonos: [p.telefono.replace('-', '')],
    },
    timeout: SALDO_RECARGA_TIMEOUT_MS,
  });
}
