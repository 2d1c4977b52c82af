/*
 * Fetches a service's balance and amount due and decides what each amount place displays. A timer
 * started by `startAmountTimer` runs the query that fits the service type; the query cancels
 * pending timers, asks a back end and writes an amount or a failure flag into the detail state,
 * while other answers of a balance query change nothing. A hybrid (type 3) keeps its balance in
 * `montoPendiente` and its amount due in `montoPendienteFusion`; the other types use
 * `montoPendiente` alone. The two view functions only read that state: failure first, then
 * undefined as loading, then the amount.
 */
import { FormatUtils } from '@/components/utils/FormatUtils';
import {
  consultarSaldoFavorito,
  obtenerFacturasPorTelefonoBEX,
  SALDO_TIMEOUT_MS,
} from '@/services/clients/bex';
import { consultarSaldoOPendiente } from '@/services/clients/qd';
import { telefonoEsDezav } from '@/services/clients/workflows';
import { G } from '@/services/state';
import type { PendingBill } from '../params';
import type { AmountTimers, DetailContext } from './context';
import type { DetailState } from './detailState';

export const ESPERA_CORTA_MS = 1000;
/** After paying or topping up the back ends need longer to show the new amount. */
export const ESPERA_LARGA_MS = 4000;

/**
 * The amount row uses this text for a failed prepaid balance too; `FALLO_SALDO` belongs to the
 * hybrid balance line.
 */
export const FALLO_MONTO = 'Se presentaron problemas al momento de obtener el monto.';
export const FALLO_SALDO = 'Se presentaron problemas al momento de obtener el saldo.';

export function cancelTimers(t: AmountTimers): void {
  clearTimeout(t.timerID);
  clearTimeout(t.timerID2);
  clearTimeout(t.timerID3);
  t.timerID = t.timerID2 = t.timerID3 = undefined;
}

/** Starts the one amount timer of the service type; 4000 ms when `esperaLarga`, else 1000 ms. */
export function startAmountTimer(ctx: DetailContext, esperaLarga: boolean): void {
  const p = ctx.params();
  // Cancelling comes before the cable exit, so a service that turns out to be cable is left with
  // no pending timer.
  cancelTimers(ctx.timers);
  if (p.esLumatel) return; // the amount comes with the speed data
  const ms = esperaLarga ? ESPERA_LARGA_MS : ESPERA_CORTA_MS;
  if (p.type === 1) {
    ctx.timers.timerID = setTimeout(() => void _actualizaSaldo(ctx, p.nombreUsuario, p.idFavorito), ms);
  } else if (p.type === 2 || p.type === 4) {
    ctx.timers.timerID2 = setTimeout(() => void _actualizaMontoPendiente(ctx, p.tel), ms);
  } else if (p.type === 3) {
    ctx.timers.timerID3 = setTimeout(
      () => void _actualizaMontoPendienteYSaldo(ctx, p.nombreUsuario, p.tel, p.idFavorito),
      ms,
    );
  }
}

/** The balance with two decimals; the copy for the domain-plan actions follows once the plan is in. */
function balanceArrived(ctx: DetailContext, saldo: unknown): void {
  // Kept as text: 3250 becomes '3250.00' and 0 becomes '0.00', the exact value `detailLayout`
  // compares with to keep the transfer button disabled.
  const montoPendiente = Number(saldo).toFixed(2);
  const patch: Partial<DetailState> = { montoPendiente, falloSaldo: false };
  if (!ctx.get().isLoadingPlan) patch.saldoPrepago = montoPendiente;
  ctx.set(patch);
}

/**
 * The flag picks the back end. The QD path takes its number from the route parameters, so
 * `usuario` and `idFavorito` matter only to the BEX path.
 */
export function _actualizaSaldo(ctx: DetailContext, usuario: string, idFavorito: number): Promise<void> {
  return G.apkConDominioZ ? _actualizaSaldoQD(ctx) : _actualizaSaldoBEX(ctx, usuario, idFavorito);
}

export async function _actualizaSaldoQD(ctx: DetailContext): Promise<void> {
  // A direct call may come while a timer is still waiting; cancelling it avoids a second query for
  // the same amount.
  cancelTimers(ctx.timers);
  const answer = await consultarSaldoOPendiente({ numero: ctx.params().tel, tipo: G.tipoServicioPrepago });
  if (answer.kind === 'ok') balanceArrived(ctx, answer.primero?.monto);
  else if (answer.kind === 'failed') ctx.set({ falloSaldo: true });
}

export async function _actualizaSaldoBEX(
  ctx: DetailContext,
  usuario: string,
  idFavorito: number,
): Promise<void> {
  cancelTimers(ctx.timers);
  const answer = await consultarSaldoFavorito({ usuario, id: idFavorito, timeout: SALDO_TIMEOUT_MS });
  if (answer.kind === 'failed') ctx.set({ falloSaldo: true });
  else if (answer.kind === 'done') balanceArrived(ctx, answer.datos?.saldo);
}

/** The sum of `monto` over the bills; 0 for none. */
export function _calculaMontoFinal(datos: PendingBill[]): number {
  // A `monto` that is missing or not numeric counts as 0, so 18500 and undefined give 18500
  // instead of NaN.
  return datos.reduce((sum, f) => sum + (Number(f.monto) || 0), 0);
}

export async function _actualizaMontoPendiente(ctx: DetailContext, numero: string): Promise<void> {
  cancelTimers(ctx.timers);
  // These defaults survive a group status other than 200 and a bills answer that is neither
  // 'failed' nor 'done'. The result is then a known 0 with no bills, not a failure.
  let monto = 0;
  let facturas: PendingBill[] = [];
  try {
    const grupo = await telefonoEsDezav({ telefono: numero });
    if (grupo.kind === 'failed') throw grupo.error;
    if (grupo.status === 200) {
      // When the number belongs to a group with a parent number, the bills are asked for under the
      // parent.
      const consultado = grupo.esDezav && grupo.telefonoPadre ? (grupo.telefonoPadre as string) : numero;
      const bills = await obtenerFacturasPorTelefonoBEX<PendingBill>({ telefono: consultado });
      if (bills.kind === 'failed') throw new Error(bills.message);
      if (bills.kind === 'done') {
        if (bills.facturas === null) throw new Error('Facturas sin datos');
        monto = _calculaMontoFinal(bills.facturas);
        facturas = bills.facturas;
      }
    }
  } catch {
    // Rejected calls and the throws above all end here. Only the flag changes; an earlier amount
    // and bill list stay in the state.
    ctx.set({ falloMonto: true });
    return;
  }
  // The type is read after the awaits. A hybrid's sum needs its own field because `montoPendiente`
  // holds its balance.
  const amount: Partial<DetailState> =
    ctx.get().type === 3 ? { montoPendienteFusion: monto } : { montoPendiente: monto };
  ctx.set({ ...amount, facturas, falloMonto: false });
}

/** A hybrid service: whichever of its two amounts is missing, both side by side. */
export async function _actualizaMontoPendienteYSaldo(
  ctx: DetailContext,
  usuario: string,
  numero: string,
  idFavorito: number,
): Promise<void> {
  // One snapshot decides both queries before either starts. They write different amounts and
  // failure flags, so they may finish in any order.
  const s = ctx.get();
  const runs: Promise<void>[] = [];
  if (s.montoPendienteFusion === undefined) runs.push(_actualizaMontoPendiente(ctx, numero));
  if (s.montoPendiente === undefined) runs.push(_actualizaSaldo(ctx, usuario, idFavorito));
  await Promise.all(runs);
}

/** What an amount place shows: the failure text, the loading image, or the amount. */
export type AmountView =
  { kind: 'failure'; text: string } | { kind: 'loading' } | { kind: 'amount'; text: string };

const money = (v: unknown) => '₡ ' + (FormatUtils.formatMoney(v) ?? '0.00');

/** The amount row: the balance of a prepaid service, else the amount due. */
export function amountRowView(s: DetailState): AmountView {
  if (s.type === 1 ? s.falloSaldo : s.falloMonto) {
    return { kind: 'failure', text: FALLO_MONTO };
  }
  if (s.esLumatel) {
    // For cable the displayed figure comes from the speed data; `montoPendiente` only has to be
    // defined for the loading image to go.
    const monto = s.dataAumento?.facturacion?.montoPendiente;
    return s.montoPendiente === undefined || monto === undefined
      ? { kind: 'loading' }
      : { kind: 'amount', text: money(monto) };
  }
  const value = s.type === 3 ? s.montoPendienteFusion : s.montoPendiente;
  return value === undefined ? { kind: 'loading' } : { kind: 'amount', text: money(value) };
}

/** The balance line of a hybrid service. */
export function hybridBalanceView(s: DetailState): AmountView {
  if (s.falloSaldo) return { kind: 'failure', text: FALLO_SALDO };
  return s.montoPendiente === undefined
    ? { kind: 'loading' }
    : { kind: 'amount', text: money(s.montoPendiente) };
}
