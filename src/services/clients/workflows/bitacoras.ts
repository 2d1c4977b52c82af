import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { type Outcome, outcomeOf } from '../outcome';
import { sendAnswer } from '../request';
import { portalKey, WF_TIMEOUT_MS, wfHeaders, wfUrl } from './frame';

export const BITACORA_CONSUMO_PATH = '/ws/servicioGenerico/agregarBitacoraConsumoSaldo';
export const BITACORA_MOVIMIENTO_PATH = '/ws/servicioGenerico/agregarBitacoraMovimiento';

export interface BitacoraConsumoParams {
  telefono: string;
  codigoSubFamilia: unknown;
  tipoPlan: unknown;
  /** the `data` of the consumption answer; nothing is sent without it */
  detalle: Record<string, unknown> | null | undefined | false | 0 | '';
}

/**
 * Logs a consumption view; resolves at once, sending nothing, when there is no detail. Never
 * rejects; nothing waits for its outcome.
 */
export async function bitacoraConsumo(p: BitacoraConsumoParams): Promise<Outcome<unknown> | undefined> {
  if (!p.detalle) return undefined;
  const answer = await sendAnswer({
    url: wfUrl(BITACORA_CONSUMO_PATH),
    headers: wfHeaders(),
    body: {
      cedula: G.personalData.id,
      telefono: p.telefono,
      origen: '1',
      detalleConsumo: { ...p.detalle, codigoSubFamilia: p.codigoSubFamilia, tipoPlan: p.tipoPlan },
    },
    timeout: WF_TIMEOUT_MS,
  });
  return outcomeOf(answer, { http: 'any' });
}

export interface BitacoraMovimientoParams {
  tipoMovimiento: string;
  cedulaCliente: string;
  /** as the caller builds it, e.g. {correo, cuenta, tipo} */
  cuentaUsuario: unknown;
}

/** Records an account movement; never rejects, nothing waits for its outcome. */
export async function bitacoraMovimiento(p: BitacoraMovimientoParams): Promise<Outcome<unknown>> {
  const answer = await sendAnswer({
    url: wfUrl(BITACORA_MOVIMIENTO_PATH),
    headers: wfHeaders('application/json; charset=utf-8'),
    body: {
      key: portalKey(),
      origen: ApiConstants.HEADERS_WF.SISTEMA_FUENTE,
      cedulaCliente: p.cedulaCliente,
      tipoMovimiento: p.tipoMovimiento,
      cuentaUsuario: p.cuentaUsuario,
    },
  });
  return outcomeOf(answer, { http: 'any' });
}
