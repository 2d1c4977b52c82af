import { consultarSaldoFavorito, obtenerFacturasPorTelefonoBEX } from '@/services/clients/bex';
import { consultarSaldoOPendiente } from '@/services/clients/qd';
import { infoAumentoVelocidadLT, telefonoEsDezav } from '@/services/clients/workflows';
import { remoteLog } from '@/services/logs/remoteLog';
import { G } from '@/services/state';
import type { PendingBill, TypePhone } from '@/services/models';

/**
 * One amount line's outcome: the amount that arrived (with the invoices of a pending-amount
 * answer), or null when the line keeps its loading image until the next refresh.
 */
export type Saldo = number | null;
export interface Pendiente {
  monto: number;
  facturas: PendingBill[] | '';
}

const twoDecimals = (value: unknown): number => Number(Number(value).toFixed(2));

/** The prepaid balance through the self-service back end. */
export async function _actualizaSaldoQD(telefono: string): Promise<Saldo> {
  try {
    const answer = await consultarSaldoOPendiente({ numero: telefono, tipo: G.tipoServicioPrepago });
    if (answer.kind !== 'ok' || !answer.estricto) return null;
    const first = answer.primero;
    return first ? twoDecimals(first.monto) : null;
  } catch {
    return null;
  }
}

/** The balance through the payment back end, by user name and favourite id. */
export async function _actualizaSaldoBEX(
  nombreUsuario: string,
  idFavoritoSaldo: number | string,
): Promise<Saldo> {
  const answer = await consultarSaldoFavorito({ usuario: nombreUsuario, id: idFavoritoSaldo });
  if (answer.kind !== 'done' || !answer.datos) return null;
  return twoDecimals(answer.datos.saldo);
}

export function _actualizaSaldo(
  telefono: string,
  nombreUsuario: string,
  idFavoritoSaldo: number | string,
): Promise<Saldo> {
  return G.apkConDominioZ ? _actualizaSaldoQD(telefono) : _actualizaSaldoBEX(nombreUsuario, idFavoritoSaldo);
}

/** The sum of the invoices' `monto` (0 for none). */
export function _calculaMontoFinal(datos: PendingBill[]): number {
  return datos.reduce((sum, f) => sum + Number(f?.monto ?? 0), 0);
}

/**
 * The pending amount of a number, asked under its parent number when the line is billed under
 * one. A group-billing check that fails (refused, unsent or timed out) is a failure of the amount,
 * never an amount of 0.
 */
export async function _actualizaMontoPendiente(numero: string): Promise<Pendiente | null> {
  let consulta = numero;
  try {
    const dezav = await telefonoEsDezav({ telefono: numero });
    if (dezav.kind === 'failed' || dezav.status !== 200) return null;
    if (dezav.esDezav && dezav.telefonoPadre) consulta = String(dezav.telefonoPadre);
  } catch {
    return null;
  }
  const answer = await obtenerFacturasPorTelefonoBEX<PendingBill>({ telefono: consulta });
  if (answer.kind === 'refused') return { monto: 0, facturas: '' };
  if (answer.kind !== 'done' || answer.facturas === null) return null;
  return { monto: _calculaMontoFinal(answer.facturas), facturas: answer.facturas };
}

/** The pending amount of a cable-television contract; a failed request goes to the remote log. */
export async function _actualizaMontoPendienteLT(
  numero: string,
  tipoCedula: string | number,
  cedula: string,
): Promise<Saldo> {
  try {
    const outcome = await infoAumentoVelocidadLT({ numero, tipoId: tipoCedula, identificacion: cedula });
    if (outcome.kind === 'failed') throw outcome.error;
    if (outcome.kind !== 'ok' || outcome.status !== 200) return null;
    const facturacion = (outcome.items[0] as { facturacion?: { montoPendiente?: unknown } } | undefined)
      ?.facturacion;
    if (!facturacion) return null;
    return Number(facturacion.montoPendiente);
  } catch (error) {
    remoteLog('_actualizaMontoPendienteLT - ServiceBriefData - catch ', error);
    return null;
  }
}

/** Which fetch a row runs: cable television first, then by type. */
export function refreshPlan(
  tipoServicio: TypePhone,
  esLumatel: boolean | undefined,
): 'LT' | 'saldo' | 'pendiente' | 'ambos' {
  if (esLumatel === true) return 'LT';
  if (tipoServicio === 1) return 'saldo';
  if (tipoServicio === 3) return 'ambos';
  return 'pendiente';
}
