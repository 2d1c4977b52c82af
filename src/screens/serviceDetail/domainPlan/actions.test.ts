/*
 * Checks the domain-plan helpers on plain records, then the actions as whole flows against a test
 * context. The client calls are replaced by spies, while the alert, the navigation and the "Aviso"
 * dialog are module-level mocks. A flow case builds its context with `actions()` and, where pauses
 * are involved, runs through `stepped()`, which moves a fake clock. The busy dialog and some of
 * the client spies write to a shared log, so a case can compare both the order and the times of
 * the steps.
 */
import { waitFor } from '@testing-library/react-native';

import { outcomeOf } from '@/services/clients/outcome';
import type { PlanOferta } from '@/services/clients/qd';
import * as planDominio from '@/services/clients/qd/planDominio';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import * as lifecycle from '../logic/lifecycle';
import { testContext } from '../logic/testing';
import { detailLayout } from '../logic/buttonRules';
import {
  cambiarPlanParams,
  domainPlanActions,
  ERROR_CANCELACION,
  ERROR_PLANES,
  MENSAJE_SALDO_MINIMO,
  ordenarPlanes,
  planesDeRespuesta,
  transferenciaMiniPagosParams,
} from './actions';

/** An envelope as the domain-plan client hands it back. */
const sobre = (body: object) => outcomeOf<never>({ kind: 'ok', status: 200, data: body });
/**
 * The answer is made when the mocked client is called, so a rejecting row creates its rejection
 * only then. A resolved body is wrapped by `sobre`; a rejection skips that and reaches the action
 * as a thrown error.
 */
const leido = (answer: () => Promise<object>) => () => answer().then(sobre);

/**
 * The text ids follow from the number: `plan(2, 'B')` carries `idServicioDominio` "S-2", which the
 * hand-over case below expects back as `selectedIdServicioDominio`.
 */
const plan = (id: number, nombre: string): PlanOferta => ({
  id,
  idPlan: `P-${id}`,
  idServicioDominio: `S-${id}`,
  nombre,
  monto: 3000,
  llaveSaldo: 'LS',
  llaveTarjeta: 'LT',
});

describe('the plan list', () => {
  it('sorts by upper-cased name, by character codes, keeping equal names in their order', () => {
    const list = [
      plan(1, 'plan b'),
      plan(2, 'Plan A'),
      plan(3, 'PLAN C'),
      plan(4, 'PLAN B'),
      plan(5, 'Ñ'),
      plan(6, 'z'),
    ];
    // Ids 1 and 4 both become "PLAN B" and so stay in input order. "z" is compared as "Z" (code
    // 90), and "Ñ" (code 209) comes after it, where a Spanish alphabetical sort would put it right
    // after N.
    expect(ordenarPlanes(list).map((p) => p.id)).toEqual([2, 1, 4, 3, 6, 5]);
  });

  // A null in the last column is a failure and differs from an empty list:
  // `seleccionPlanesDominio` shows the alert for null but opens the chooser, with no plans in it,
  // for `[]`.
  it.each<[string, unknown, number[] | null]>([
    ["the first element's plans", [{ planes: [plan(1, 'b'), plan(2, 'a')] }], [2, 1]],
    ['a first element without fields: none', [{}], []],
    ['missing plans: none', [{ otro: 1 }], []],
    ['plans that are no list: none', [{ planes: 'x' }], []],
    ['no first element: a failure', [], null],
    ['no list at all: a failure', undefined, null],
  ])('%s', (_, listaObjetos, ids) => {
    // The cast lets the rows pass shapes that the parameter type refuses, such as a missing list.
    const planes = planesDeRespuesta(listaObjetos as never);
    expect(planes === null ? null : planes.map((p) => p.id)).toEqual(ids);
  });
});

describe('the records handed on', () => {
  it('cambiarPlan: field by field, the balance in whole colones', () => {
    const ctx = testContext({ nombreCliente: 'Mi prepago' });
    const planes = [plan(1, 'A'), plan(2, 'B')];
    ctx.set({
      saldoPrepago: '4999.99',
      ActualPlanId: 'DZ-5',
      actualIdServicioDominio: 'SD-DZ-5',
      arrayPlanes: planes,
      esCambioPlan: true,
      planDominioPartNumber: 'PN-DZ-5',
    });
    // The balance is cut and not rounded: "4999.99" gives 4999. The selected ids come from the
    // picked plan, while `userPlanId` and `userIdServicioDominio` come from the state, so the two
    // must not be swapped.
    expect(cambiarPlanParams(ctx.state, planes[1]!)).toEqual({
      UserInformation: { name: 'Mi prepago', number: '88123456' },
      ActualPlan: planes[1],
      SaldoTotal: 4999,
      userPlanId: 'DZ-5',
      userIdServicioDominio: 'SD-DZ-5',
      arrayPlanes: planes,
      selectedPlanId: 2,
      selectedIdServicioDominio: 'S-2',
      esCambioPlan: true,
      planDominioPartNumber: 'PN-DZ-5',
    });
  });

  // Each balance is cut to whole colones before adding: "5000.50" gives 5000, and 1200 more makes
  // 6200. `saldoPrepago` is handed on uncut, as the state holds it. In the second row
  // `montoPendiente` stands in for the missing balance, and in the last one an unreadable "x"
  // counts as 0.
  it.each<[string, object, number, unknown]>([
    ['both balances', { saldoPrepago: '5000.50', saldoMiniPago: 1200 }, 6200, '5000.50'],
    [
      'the plan before the balance: the balance shown now',
      { saldoPrepago: undefined, montoPendiente: '3250.00', saldoMiniPago: 0 },
      3250,
      '3250.00',
    ],
    ['no balance known and mini-payments unreadable', { saldoPrepago: undefined, saldoMiniPago: 'x' }, 0, 0],
  ])('transferenciaMiniPagos with %s', (_, state, total, saldoPrepago) => {
    const ctx = testContext();
    ctx.set(state);
    expect(transferenciaMiniPagosParams(ctx.state)).toEqual({
      UserInformation: { name: 'Mi prepago', number: '88123456' },
      SaldoTotal: total,
      saldoPrepago,
    });
    // The plan-change record reads the same prepaid balance, so an unknown one has to become 0
    // there too and not NaN.
    expect(Number.isNaN(cambiarPlanParams(ctx.state, plan(1, 'A')).SaldoTotal)).toBe(false);
  });
});

/**
 * These mocks and the log outlive a single case, so `beforeEach` empties them; otherwise calls of
 * one case would count in the next.
 */
const alert = jest.fn();
const navigate = jest.fn();
const aviso = jest.fn();
const log: string[] = [];
/**
 * Start of the running task on the fake clock. `stepped` sets it before the task starts, so a step
 * 360 ms later is logged as 350.
 */
let t0 = 0;
/** An event at its time on the fake clock, to 50 ms (a document read takes a step of its own). */
const mark = (what: string) => log.push(`${what}@${Math.floor((Date.now() - t0) / 50) * 50}`);
const procesando = { open: () => mark('open'), close: () => mark('close') };

/**
 * `extra` is spread last, so a case can override the contract fields. `begin` is left out, which
 * makes the delivery count the screen as shown; the 418 case needs that to reach its refresh.
 */
function actions(extra: object = {}) {
  const ctx = testContext();
  ctx.set({
    contractIdPlan: 'DZ-5',
    contractPlan: 'Dominio z 5 GB',
    planDominioPartNumber: 'PN-DZ-5',
    ...extra,
  });
  return { ctx, plan: domainPlanActions(ctx, { navigate, procesando, aviso }) };
}

/**
 * Runs the task on fake timers, moved in steps of 10 ms until it has ended (4 s of them at most); the
 * log ends with the time it settled.
 */
async function stepped(start: () => Promise<void>) {
  t0 = Date.now();
  let done = false;
  // `finally` marks the end after a rejection too, so the wait below can stop. Awaiting the task
  // afterwards hands such a rejection to the case.
  const task = start().finally(() => {
    done = true;
    mark('done');
  });
  // With Jest's fake timers on, `waitFor` moves the clock by the interval on each round. The small
  // step keeps the logged times close to the real end of each pause.
  await waitFor(() => expect(done).toBe(true), { interval: 10, timeout: 4000 });
  await task;
}

beforeEach(async () => {
  resetGlobalState();
  G.globalAlert = alert;
  [alert, navigate, aviso].forEach((f) => f.mockClear());
  log.length = 0;
  // The store is emptied and filled while real timers still run; the fake ones are installed last.
  await DocumentStore.onDestroy();
  // The order matters: the plan query takes the id from the fourth entry (index 3) of the personal
  // data.
  await DocumentStore.setPersonalData([
    { name: 'M' },
    { lastName: 'R' },
    { email: 'm@x' },
    { id: '112340567' },
  ]);
  // These queues stay real so that promise work between two pauses can go on without the clock
  // being moved. `Date` is faked with the timers, which `mark` relies on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Real timers have to be back before the next `beforeEach`, which works on the store before it
// installs the fake ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('seleccionPlanesDominio', () => {
  it('200: a pause, the query, the dialog closes, a pause, then the sorted plans in the chooser', async () => {
    const query = jest.spyOn(planDominio, 'consultarPlanesDominio').mockImplementation(async () => {
      mark('query');
      return sobre({ status: 200, listaObjetos: [{ planes: [plan(1, 'plan b'), plan(2, 'Plan A')] }] });
    });
    const { ctx, plan: p } = actions();
    await stepped(() => p.seleccionPlanesDominio(true));
    // The id number is the fourth personal-data entry stored in `beforeEach`, and `idPlan` is the
    // contract's plan from `actions()`.
    expect(query).toHaveBeenCalledWith({ tipoConsulta: '1', idPlan: 'DZ-5', cedula: '112340567' });
    // One pause of 350 ms lies between opening the dialog and the query. The mocked answer comes
    // at once, so the dialog closes at 350 too, and the second pause ends the task at 700.
    expect(log).toEqual(['open@0', 'query@350', 'close@350', 'done@700']);
    expect(ctx.state).toMatchObject({ SelectPlanVisible: true, esCambioPlan: true });
    expect(ctx.state.arrayPlanes.map((x) => x.id)).toEqual([2, 1]);

    // The stored list is already sorted as [2, 1], so index 1 is the plan with id 1.
    p.setPickerValuePlan(ctx.state.arrayPlanes[1]!);
    // Raising the flag before a second pick shows that the pick itself clears it; after the first
    // one it might have been false all along.
    ctx.set({ tiempoEsperaTransaccion: true });
    p.setPickerValuePlan(ctx.state.arrayPlanes[1]!);
    expect(ctx.state).toMatchObject({ SelectPlanVisible: false, tiempoEsperaTransaccion: false });
    expect(navigate).toHaveBeenLastCalledWith(
      'cambiarPlan',
      expect.objectContaining({ selectedPlanId: 1, esCambioPlan: true }),
    );
  });

  // The last two rows meet in one branch: a rejection leaves no answer and an empty list has no
  // first element, so both end without plans. Only a refusal brings a message of its own for
  // "Aviso".
  it.each<[string, () => Promise<never> | Promise<object>, string]>([
    [
      'another status: "Aviso" with the message',
      async () => ({ status: 412, message: 'Sin planes' }),
      'aviso',
    ],
    ['a network failure: the alert', () => Promise.reject(new TypeError('Network request failed')), 'alert'],
    ['no first element: the alert', async () => ({ status: 200, listaObjetos: [] }), 'alert'],
  ])('%s', async (_, answer, shown) => {
    jest.spyOn(planDominio, 'consultarPlanesDominio').mockImplementation(leido(answer));
    const { ctx, plan: p } = actions();
    await stepped(() => p.seleccionPlanesDominio(false));
    expect(ctx.state.SelectPlanVisible).toBe(false);
    if (shown === 'aviso') expect(aviso).toHaveBeenCalledWith('Sin planes');
    else expect(alert).toHaveBeenCalledWith('', ERROR_PLANES, [{ text: 'Aceptar' }]);
  });

  it('credit class "F": the credit alert and no query', async () => {
    const query = jest.spyOn(planDominio, 'consultarPlanesDominio');
    G.clasificacionCrediticia = 'F';
    G.mensajeClasificacionCrediticia = 'Clase F';
    const { plan: p } = actions();
    // The class check returns before the request runner is reached, so no pause is waited for and
    // the fake clock need not move.
    await p.seleccionPlanesDominio(true);
    p.recargarPlanDominio();
    expect(alert.mock.calls).toEqual([
      ['Información', 'Clase F'],
      ['Información', 'Clase F'],
    ]);
    expect(query).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('recargarPlanDominio', () => {
  // The limit of 1000 is inclusive and is compared with the uncut balance, so "999.99" fails. Text
  // and number are both accepted.
  it.each<[unknown, boolean]>([
    ['999.99', false],
    ['1000.00', true],
    [1000, true],
  ])('a balance of %s opens the transfer: %s', (saldoPrepago, opens) => {
    // The flag starts raised because it must be cleared on both ways out, the transfer and the
    // alert.
    const { ctx, plan: p } = actions({ saldoPrepago, tiempoEsperaTransaccion: true });
    p.recargarPlanDominio();
    expect(ctx.state.tiempoEsperaTransaccion).toBe(false);
    if (opens) expect(navigate).toHaveBeenCalledWith('transferenciaMiniPagos', expect.any(Object));
    else expect(alert).toHaveBeenCalledWith('', MENSAJE_SALDO_MINIMO, [{ text: 'Aceptar' }]);
  });

  it('stays disabled until a balance is known, and by the state rule and an inactive plan', () => {
    const { ctx } = actions({
      planDominioActivo: true,
      saldoPrepago: undefined,
      detalleServicio: { estado: 'Activo' },
    });
    expect(detailLayout(ctx.state).domainRecargarEnabled).toBe(false);
    // `saldoPrepago` is still undefined, so `montoPendiente` alone makes the balance known.
    ctx.set({ montoPendiente: '3250.00' });
    expect(detailLayout(ctx.state).domainRecargarEnabled).toBe(true);
    ctx.set({ planDominioActivo: false });
    expect(detailLayout(ctx.state).domainRecargarEnabled).toBe(false);
    // The plan is made active again, so the suspended state alone accounts for the disabled
    // buttons.
    ctx.set({ planDominioActivo: true, detalleServicio: { estado: 'SUSPENDIDO' } });
    expect(detailLayout(ctx.state)).toMatchObject({ domainRecargarEnabled: false, domainEnabled: false });
  });
});

describe('cancelarSubscripcion', () => {
  it('200: both dialogs close, pauses around the busy dialog, then "¡Listo!" with the first element', async () => {
    const cancel = jest.spyOn(planDominio, 'cancelarPlanDominio').mockImplementation(async () => {
      mark('cancel');
      return sobre({ status: 200, listaObjetos: [{ numeroTramite: 'T-1' }] });
    });
    // Both dialogs start open, so the false values checked below prove that the action closed
    // them.
    const { ctx, plan: p } = actions({ visibleModalcancelarSub: true, modalMiniPagosVisible: true });
    await stepped(() => p.cancelarSubscripcion());
    expect(cancel).toHaveBeenCalledWith({
      servicio: '88123456',
      nombrePlan: 'Dominio z 5 GB',
      planDominioPartNumber: 'PN-DZ-5',
    });
    // Here a pause also comes before the busy dialog: it opens at 350, the request goes out at 700
    // and the dialog closes at once, and the last pause ends at 1050.
    expect(log).toEqual(['open@350', 'cancel@700', 'close@700', 'done@1050']);
    expect(ctx.state).toMatchObject({
      visibleModalcancelarSub: false,
      modalMiniPagosVisible: false,
      visibleModalcancelarSubconfirm: true,
      mensajeQDCancelacion: { numeroTramite: 'T-1' },
    });
  });

  it.each<[string, () => Promise<object>, boolean]>([
    ['418: "Aviso" and the refresh', async () => ({ status: 418, message: 'Nada que cancelar' }), true],
    ['412: "Aviso" alone', async () => ({ status: 412, message: 'Nada que cancelar' }), false],
  ])('%s', async (_, answer, refreshes) => {
    jest.spyOn(planDominio, 'cancelarPlanDominio').mockImplementation(leido(answer));
    // The refresh is replaced, so the case counts the calls without reading the line again.
    const refrescar = jest.spyOn(lifecycle, 'refrescar').mockResolvedValue(undefined);
    const { ctx, plan: p } = actions();
    await stepped(() => p.cancelarSubscripcion());
    expect(aviso).toHaveBeenCalledWith('Nada que cancelar');
    expect(refrescar).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(ctx.state.visibleModalcancelarSubconfirm).toBe(false);
  });

  // Both bodies count as refusals and not as failures, so the standard text appears in "Aviso" and
  // not in the alert. An empty message is replaced just like a missing one.
  it.each([{}, { status: 412, message: '' }])(
    'an answer %j: "Aviso" with the failure text',
    async (answer) => {
      jest.spyOn(planDominio, 'cancelarPlanDominio').mockResolvedValue(sobre(answer));
      const { plan: p } = actions();
      await stepped(() => p.cancelarSubscripcion());
      expect(aviso).toHaveBeenCalledWith(ERROR_CANCELACION);
    },
  );

  it('a failure: the alert', async () => {
    jest.spyOn(planDominio, 'cancelarPlanDominio').mockRejectedValue(new TypeError('Network request failed'));
    const { plan: p } = actions();
    // The request runner turns the rejection into an outcome, so the action itself resolves and
    // `stepped` does not throw.
    await stepped(() => p.cancelarSubscripcion());
    expect(alert).toHaveBeenCalledWith('', ERROR_CANCELACION, [{ text: 'Aceptar' }]);
  });

  it('the confirmation: "ACEPTAR" refreshes, the back key only closes', () => {
    const refrescar = jest.spyOn(lifecycle, 'refrescar').mockResolvedValue(undefined);
    const { ctx, plan: p } = actions({ visibleModalcancelarSubconfirm: true });
    p.cerrarCancelacion();
    expect(ctx.state.visibleModalcancelarSubconfirm).toBe(false);
    expect(refrescar).not.toHaveBeenCalled();
    // The first close has lowered the flag, so it is raised again to show that "ACEPTAR" lowers it
    // as well. The refresh is called before the action returns, so nothing has to be awaited.
    ctx.set({ visibleModalcancelarSubconfirm: true });
    p.aceptarCancelacion();
    expect(refrescar).toHaveBeenCalledTimes(1);
    expect(ctx.state.visibleModalcancelarSubconfirm).toBe(false);
  });
});
