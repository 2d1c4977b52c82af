import { ApiConstants } from '@/services/settings/ApiConstants';
import { recordOf, sendAnswer } from '../request';
import type { ApiResponse } from '../types';
import { qdUrl } from './frame';

// The balance of any number, for the recharge screen of the payments menu. Apart from the client's index,
// which the first screen loads: only that screen, which loads on demand, takes this file.

export const SALDO_RECARGA_PATH = '/portal/postventaConsultas/consultarMiSaldoParaRecarga';
export const SALDO_RECARGA_TIMEOUT_MS = 10000;

export interface ConsultarMiSaldoParaRecargaParams {
  /** The signed-in customer's ID number. */
  cedula: unknown;
  /** The number as chosen; its first "-" is removed. */
  telefono: string;
}

type SaldoParaRecargaAnswer = ApiResponse<{ saldoDisponible?: number | string }>;

/**
 * What the balance lookup comes to: `ok` with the first item's `saldoDisponible` as it came
 * (the envelope's status the number 200, with HTTP 2xx); `refused` for a record with another
 * status, an HTTP error's included; `failed` when no record came.
 */
export type SaldoParaRecarga =
  { kind: 'ok'; saldoDisponible: unknown } | { kind: 'refused' } | { kind: 'failed' };

/** The available balance of a number; 10000 ms. */
export async function consultarMiSaldoParaRecarga(
  p: ConsultarMiSaldoParaRecargaParams,
): Promise<SaldoParaRecarga> {
  const answer = await sendAnswer<SaldoParaRecargaAnswer>({
    url: qdUrl(SALDO_RECARGA_PATH),
    headers: { 'Accept-Version': 'application/json;', Token: ApiConstants.ACCESS.API_TOKEN },
    body: {
      key: ApiConstants.ACCESS.PORTAL_KEY,
      cedula: p.cedula,
      telefonos: [p.telefono.replace('-', '')],
    },
    timeout: SALDO_RECARGA_TIMEOUT_MS,
  });
  const body = answer.kind === 'ok' ? answer.data : answer.kind === 'refused' ? answer.body : undefined;
  const record = recordOf<SaldoParaRecargaAnswer>(body);
  if (!record) return { kind: 'failed' };
  if (answer.kind !== 'ok' || record.status !== 200) return { kind: 'refused' };
  return { kind: 'ok', saldoDisponible: record.listaObjetos?.[0]?.saldoDisponible };
}
