/*
 * Checks when the service screen asks for its amounts and what it shows for each answer. The
 * client functions are replaced by spies and the clock is fake, so a test starts the timer, a
 * focus or a refresh, advances the time and reads `ctx.state` or the views built from it. The
 * prepaid balance is reached through the timer, while most amount-due cases call
 * `_actualizaMontoPendiente` directly. Spies and timers are restored after each test.
 */
import * as cliente from '@/services/clients/bex/cliente';
import * as favorito from '@/services/clients/bex/favorito';
import * as consumo from '@/services/clients/qd/consumo';
import * as servicio from '@/services/clients/qd/servicio';
import { leerDezav } from '@/services/clients/workflows';
import * as planes from '@/services/clients/workflows/planes';
import { flushPromises } from '../../../../jest/testing';
import {
  _actualizaMontoPendiente,
  amountRowView,
  ESPERA_CORTA_MS,
  ESPERA_LARGA_MS,
  FALLO_MONTO,
  hybridBalanceView,
  startAmountTimer,
} from './amounts';
import { onRefresh, refreshAmounts, runFocus } from './lifecycle';
import { testContext } from './testing';

const saldo = (monto: string | number) => ({
  kind: 'ok' as const,
  estricto: true,
  primero: { numero: '88123456', tipo: 1, monto },
});
// the group check's result as the client reads it
const dezav = (first?: object, status = 200) =>
  leerDezav({
    status,
    isError: status !== 200,
    response: { status: 200, listaObjetos: first ? [first] : [] },
  });

let saldoQd: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The default answer for every test; cases that need another one queue it with
  // `mockResolvedValueOnce`, after which this one applies again.
  saldoQd = jest.spyOn(consumo, 'consultarSaldoOPendiente').mockResolvedValue(saldo('3250'));
  // the focus steps beside the timer
  jest
    .spyOn(servicio, 'consultaDetalleServicio')
    .mockResolvedValue({ kind: 'ok', estricto: true, detalle: undefined, message: undefined });
  jest.spyOn(servicio, 'consultaPlanContratado').mockResolvedValue({ kind: 'refused', message: undefined });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing the clock runs the timer callbacks but not the promise steps that follow them, so
 * those are flushed before the state is read.
 */
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await flushPromises();
}

describe('the amount timer', () => {
  test.each([
    [false, ESPERA_CORTA_MS],
    [true, ESPERA_LARGA_MS],
  ])('with the long wait %p it fires after %i ms, once', async (larga, ms) => {
    const ctx = testContext();
    startAmountTimer(ctx, larga);
    // Stopping 1 ms short and then adding it pins the wait to the exact millisecond.
    await advance(ms - 1);
    expect(saldoQd).not.toHaveBeenCalled();
    await advance(1);
    expect(saldoQd).toHaveBeenCalledWith({ numero: '88123456', tipo: 1 });
    expect(ctx.state.montoPendiente).toBe('3250.00');
    // Ten more seconds without a second query show that the timer does not repeat.
    await advance(10000);
    expect(saldoQd).toHaveBeenCalledTimes(1);
  });

  test('coming back from paying waits 4000 ms once; a pull-to-refresh right after waits 1000 ms', async () => {
    const ctx = testContext();
    ctx.set({ tiempoEsperaTransaccion: true }); // the pay handler leaves this
    // Not awaited, because the clock has to be moved by hand while the focus is still running.
    void runFocus(ctx);
    await advance(3999);
    expect(saldoQd).not.toHaveBeenCalled();
    await advance(1);
    expect(saldoQd).toHaveBeenCalledTimes(1);
    // The long wait is used up by this one run; were the flag still set, the refresh below would
    // wait 4000 ms as well.
    expect(ctx.state.tiempoEsperaTransaccion).toBe(false);

    onRefresh(ctx);
    expect(ctx.state.refreshing).toBe(true);
    await advance(1000);
    expect(saldoQd).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(ctx.state.refreshing).toBe(false);
  });

  test('two refreshes in quick succession leave one timer and one query', async () => {
    const ctx = testContext();
    void refreshAmounts(ctx);
    // 500 ms falls inside the first refresh's 1000 ms wait. If the second refresh did not cancel
    // that timer, both would fire within the next 5000 ms and the count would be 2.
    await advance(500);
    void refreshAmounts(ctx);
    await advance(5000);
    expect(saldoQd).toHaveBeenCalledTimes(1);
  });

  test('a cable-television contract starts no timer', async () => {
    const facturas = jest.spyOn(planes, 'telefonoEsDezav');
    const ctx = testContext({ type: 4, esLumatel: true });
    startAmountTimer(ctx, false);
    await advance(5000);
    expect(facturas).not.toHaveBeenCalled();
    // `toEqual` ignores undefined properties, so this holds only while none of the three timers
    // has a handle.
    expect(ctx.timers).toEqual({ timerID: undefined, timerID2: undefined, timerID3: undefined });
  });
});

describe('the balance', () => {
  test('a balance that answers after the plan also becomes the domain-plan copy', async () => {
    const ctx = testContext();
    // The plan has already finished loading, so the balance answer itself has to fill
    // `saldoPrepago`.
    ctx.set({ isLoadingPlan: false, saldoPrepago: undefined });
    startAmountTimer(ctx, false);
    await advance(1000);
    expect(ctx.state.saldoPrepago).toBe('3250.00');
  });

  test('a failed query shows the failure text until an answer succeeds; another status changes nothing', async () => {
    const ctx = testContext();
    // Fails once only; the later queries get the answers queued after it or the default.
    saldoQd.mockResolvedValueOnce({ kind: 'failed' });
    startAmountTimer(ctx, false);
    await advance(1000);
    expect(amountRowView(ctx.state)).toEqual({ kind: 'failure', text: FALLO_MONTO });

    // A refusal neither sets nor clears the flag, so the failure from the first query must still
    // stand.
    saldoQd.mockResolvedValueOnce({ kind: 'refused' });
    void refreshAmounts(ctx);
    await advance(1000);
    expect(ctx.state.falloSaldo).toBe(true);

    // Back on the default answer: the success clears the failure, and 3250 is shown with its
    // thousands set apart and two decimals.
    startAmountTimer(ctx, false);
    await advance(1000);
    expect(amountRowView(ctx.state)).toEqual({ kind: 'amount', text: '₡ 3 250.00' });
  });

  test('the payment back end is asked when the domain plans are off', async () => {
    const { G } = await import('@/services/state');
    G.apkConDominioZ = false;
    const bex = jest
      .spyOn(favorito, 'consultarSaldoFavorito')
      .mockResolvedValue({ kind: 'done', datos: { saldo: 12 } });
    const ctx = testContext();
    startAmountTimer(ctx, false);
    await advance(1000);
    // Put back before the expectations, so that a failing one cannot leave the switch off for
    // later tests.
    G.apkConDominioZ = true;
    expect(bex).toHaveBeenCalledWith({ usuario: 'maria.rodriguez', id: 1001, timeout: 24000 });
    // The numeric 12 is stored as text with two decimals, as the other back end's '3250' is.
    expect(ctx.state.montoPendiente).toBe('12.00');
  });
});

describe('the amount due', () => {
  // the bills answer as the client reads it
  const bills = (datos: unknown, error = false) =>
    cliente.leerFacturas({ kind: 'ok', status: 200, data: { datos, error } });

  test('a number billed under another one shows the parent number’s bills', async () => {
    jest
      .spyOn(planes, 'telefonoEsDezav')
      .mockResolvedValue(dezav({ esDezav: true, telefonoPadre: '22000000' }));
    const facturas = jest
      .spyOn(cliente, 'obtenerFacturasPorTelefonoBEX')
      .mockResolvedValue(bills([{ monto: 1000 }, { monto: '250.5' }]));
    const ctx = testContext({ type: 2, tel: '84567890' });
    await _actualizaMontoPendiente(ctx, '84567890');
    expect(facturas).toHaveBeenCalledWith({ telefono: '22000000' });
    // The bills are added as numbers although one amount is text: 1000 + '250.5' gives 1250.5,
    // where joining strings would give '1000250.5'. Unlike the balance, the total stays a number.
    expect(ctx.state).toMatchObject({
      montoPendiente: 1250.5,
      facturas: [{ monto: 1000 }, { monto: '250.5' }],
    });
  });

  test.each([
    [
      'the bills answer an error',
      dezav(),
      bills('sin facturas', true),
      { montoPendiente: 0, facturas: [], falloMonto: false },
    ],
    [
      'the group check fails',
      dezav(undefined, 500),
      undefined,
      { montoPendiente: 0, facturas: [], falloMonto: false },
    ],
    ['the bills answer without datos', dezav(), bills(undefined), { falloMonto: true }],
  ])('%s', async (_name, group, answer, expected) => {
    // An error from the bills or an HTTP 500 from the group check reads as nothing due, while
    // bills without `datos` count as a failure, so the user is not shown a zero that nobody
    // reported.
    jest.spyOn(planes, 'telefonoEsDezav').mockResolvedValue(group as never);
    jest.spyOn(cliente, 'obtenerFacturasPorTelefonoBEX').mockResolvedValue(answer as never);
    const ctx = testContext({ type: 2 });
    await _actualizaMontoPendiente(ctx, '84567890');
    expect(ctx.state).toMatchObject(expected);
  });

  // A request that got no answer is a failure, unlike the group check's HTTP 500 above, which
  // gives zero.
  test('a time-out of the group check shows the failure text', async () => {
    jest
      .spyOn(planes, 'telefonoEsDezav')
      .mockResolvedValue({ kind: 'failed', error: { status: 408, isError: true } });
    const ctx = testContext({ type: 2 });
    await _actualizaMontoPendiente(ctx, '84567890');
    expect(amountRowView(ctx.state)).toEqual({ kind: 'failure', text: FALLO_MONTO });
  });

  test('a hybrid service keeps its balance when its amount due fails, and the other way round', async () => {
    // Only the group check fails here; the balance keeps its default answer, so one timer run
    // yields one success and one failure.
    jest.spyOn(planes, 'telefonoEsDezav').mockResolvedValue({ kind: 'failed', error: { status: 408 } });
    const ctx = testContext({ type: 3, tel: '70123456' });
    startAmountTimer(ctx, false);
    await advance(1000);
    // The two views must not share a failure flag: with a common one, the failed amount due would
    // also hide the balance that did arrive.
    expect(hybridBalanceView(ctx.state)).toEqual({ kind: 'amount', text: '₡ 3 250.00' });
    expect(amountRowView(ctx.state)).toEqual({ kind: 'failure', text: FALLO_MONTO });
  });
});
