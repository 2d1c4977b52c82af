/*
 * Exercises the plan, service state and home speed queries against an emulated back end. A test
 * first stores documents or adds a fault for a path, then runs the real function on a test context
 * and checks the resulting state, the stored documents, the recorded requests or the alert mock.
 * The setup before each test resets the session, empties the document store and stores a user, so
 * cases don't depend on one another's cached plans.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { keyValueStore } from '@/platform/keyValueStore';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { obtenerDatosServicio, _obtainContractedPlan } from './plan';
import {
  ALERTA_SUSPENDIDO,
  ERROR_DETALLE,
  MENSAJE_INACTIVO,
  MENSAJE_OTRA_CEDULA,
  obtenerDetalleServicio,
} from './serviceState';
import { FELM_Info, lumatel_Info } from './speed';
import { testContext } from './testing';

const backEnds = emulatorForFile();
const PLAN_PATH = '/QDWeb/zuvelConsumo/consultaZuvelConsumo/consultaPlan';
const STATE_PATH = '/QDWeb/portal/postventaConsultas/detalleServicio';
/**
 * The ID of the stored user. It is also the default holder in `estado` and the applicant of the
 * speed tests, so a line counts as the user's own registration unless a test passes another ID.
 */
const MARIA = '112340567';

/**
 * One mock serves the whole file, so its calls must be cleared between tests, and inside a test
 * that checks several cases in turn.
 */
const alert = jest.fn();
// The mock is installed after the global reset, so the reset can't replace it.
beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  G.globalAlert = alert;
  alert.mockClear();
  await DocumentStore.onDestroy();
  await keyValueStore.setItem(
    'usuario',
    JSON.stringify({ datos: { identificacion: MARIA, tipoIdentificacion: 1 } }),
  );
});

/** The eight per-number documents of a number, by id. */
async function cache(numero: string) {
  // The optional chaining keeps a missing document (undefined) apart from one stored empty (''), a
  // difference the tests below rely on.
  return {
    ContractPlan: (await DocumentStore.getContractPlan(numero))?.contractPlan,
    ContractIdPlan: (await DocumentStore.getContractIdPlan(numero))?.contractIdPlan,
    CodigoSubfamilia: (await DocumentStore.getCodigoSubfamilia(numero))?.codigoSubfamilia,
    TipoProducto: (await DocumentStore.getTipoProducto(numero))?.tipoProducto,
    Cedula: (await DocumentStore.getCedula(numero))?.cedula,
    Nombre: (await DocumentStore.getNombre(numero))?.nombre,
    PrimerApellido: (await DocumentStore.getPrimerApellido(numero))?.primerApellido,
    SegundoApellido: (await DocumentStore.getSegundoApellido(numero))?.segundoApellido,
  };
}

describe('the contracted plan', () => {
  test('an answer with the plan fills the state and the eight documents', async () => {
    const ctx = testContext();
    const plan = await _obtainContractedPlan(ctx, '88123456');
    expect(plan?.descripcionPlan).toBe('Dominio z 5 GB');
    expect(ctx.state).toMatchObject({
      contractPlan: 'Dominio z 5 GB',
      contractIdPlan: 'DZ-5',
      esDominio: true,
      isLoadingPlan: false,
      isLoadingMiniPago: false,
      isLoadingRoamingInfo: false,
    });
    // Can be checked right away because `_obtainContractedPlan` resolves only after its last
    // document write.
    expect(await cache('88123456')).toEqual({
      ContractPlan: 'Dominio z 5 GB',
      ContractIdPlan: 'DZ-5',
      CodigoSubfamilia: '101',
      TipoProducto: 1,
      Cedula: MARIA,
      Nombre: 'María Fernanda',
      PrimerApellido: 'Rodríguez',
      SegundoApellido: 'Solís',
    });
    // The phone number is pinned exactly, while `key` only has to be a string.
    const [sent] = backEnds.current.journal(PLAN_PATH);
    expect(sent?.body).toEqual({ telefono: '88123456', key: expect.any(String) });
  });

  test("an answer with no element writes '' to the eight documents, which then read as ''", async () => {
    await DocumentStore.setContractPlan('Plan viejo', '88123456');
    // Status 200 with an empty list counts as a good answer without a plan, so the code takes the
    // blanking branch and not the failure branch.
    backEnds.current.addFault({ path: PLAN_PATH, body: { status: 200, message: 'OK', listaObjetos: [] } });
    const ctx = testContext();
    expect(await _obtainContractedPlan(ctx, '88123456')).toBeUndefined();
    expect(Object.values(await cache('88123456'))).toEqual(['', '', '', '', '', '', '', '']);
    // The documents exist and hold '', so the fallback of 0 doesn't apply.
    expect(await obtenerDatosServicio('88123456')).toEqual({
      idPlan: '',
      codigoSubfamilia: '',
      tipoProducto: '',
    });
    expect(ctx.state).toMatchObject({ contractPlan: '', isLoadingPlan: false, esDominio: false });
  });

  test('a failed answer keeps the cached plan and writes nothing; without a cache nothing loads', async () => {
    // Only the plan text is stored beforehand. That the id document is still undefined at the end
    // shows that the failed query wrote nothing.
    await DocumentStore.setContractPlan('Plan guardado', '88123456');
    backEnds.current.addFault({ path: PLAN_PATH, status: 500 });
    const ctx = testContext();
    await _obtainContractedPlan(ctx, '88123456');
    expect(ctx.state).toMatchObject({ contractPlan: 'Plan guardado', isLoadingPlan: false });
    expect((await cache('88123456')).ContractIdPlan).toBeUndefined();

    // A second number with no cached plan starts with the spinner on, so this checks that a
    // dropped connection also ends it.
    const fresh = testContext({ tel: '61234567' });
    backEnds.current.addFault({ path: PLAN_PATH, drop: true });
    await _obtainContractedPlan(fresh, '61234567');
    expect(fresh.state).toMatchObject({ contractPlan: '', isLoadingPlan: false });
  });

  test('a cached plan shows at once; after a plan change the spinner stays until the answer', async () => {
    await DocumentStore.setContractPlan('Plan guardado', '88123456');
    // The answer takes 300 ms and the state is sampled at 150 ms, after the cached values are set
    // and before the answer. Changing one of the two times means keeping the sample inside that
    // gap.
    backEnds.current.addFault({ path: PLAN_PATH, delayMs: 300 });
    const seen: boolean[] = [];
    for (const actuContractPlan of [false, true]) {
      const ctx = testContext();
      // Set before the run, because the function reads the flag when it shows the cached plan.
      ctx.set({ actuContractPlan });
      const run = _obtainContractedPlan(ctx, '88123456');
      await new Promise((r) => setTimeout(r, 150));
      seen.push(ctx.state.isLoadingPlan);
      await run;
      expect(ctx.state.actuContractPlan).toBe(false);
    }
    // The first run has cached text and no pending change, so no spinner; in the second the flag
    // alone turns it on.
    expect(seen).toEqual([false, true]);
  });
});

describe('the service state', () => {
  // Makes the service state query answer with one line in state `e`, held by the stored user
  // unless another ID is given.
  const estado = (e: string, cedulaCliente = MARIA) =>
    backEnds.current.addFault({
      path: STATE_PATH,
      body: { status: 200, message: 'OK', listaObjetos: [{ detalleServicio: { estado: e, cedulaCliente } }] },
    });

  // Each row gives the state and the first argument of each expected alert. Both spellings of the
  // suspended state must raise the same alert, and a state such as 'En Proceso' appears inside its
  // own message.
  test.each([
    ['Activo', []],
    ['SUSPENDIDO', [ALERTA_SUSPENDIDO]],
    ['Suspendido', [ALERTA_SUSPENDIDO]],
    ['En Proceso', ['El servicio se encuentra En Proceso. Contactá a soporte@mizuvel.example']],
  ])('%s', async (e, titles) => {
    estado(e);
    // Exactly one open and one close are expected, also for the rows that raise an alert, so the
    // busy indicator can't be left showing.
    const busy = { open: jest.fn(), close: jest.fn() };
    const ctx = testContext();
    ctx.consultando = busy;
    await obtenerDetalleServicio(ctx);
    expect(busy.open).toHaveBeenCalledTimes(1);
    expect(busy.close).toHaveBeenCalledTimes(1);
    expect(ctx.state.detalleServicio?.estado).toBe(e);
    expect(alert.mock.calls.map((c) => c[0])).toEqual(titles);
  });

  test('an inactive line, own or not, raises the alert whose "Aceptar" deletes the favourite', async () => {
    for (const esPropio of [true, false]) {
      alert.mockClear();
      estado('Inactivo');
      const deleteFavorite = jest.fn();
      const ctx = testContext({ esPropio }, deleteFavorite);
      await obtenerDetalleServicio(ctx);
      // Gives pending callbacks a turn, so an alert raised just after the awaited call is counted.
      await new Promise((r) => setTimeout(r, 0));
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.mock.calls[0]!;
      expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
        'Aviso',
        MENSAJE_INACTIVO,
        ['Aceptar'],
      ]);
      // Runs the button's handler as a tap would; the favourite must have been deleted exactly
      // once by then.
      buttons[0].onPress();
      expect(deleteFavorite).toHaveBeenCalledTimes(1);
    }
  });

  test('an own line registered to another ID is retired; another holder’s line is not', async () => {
    // The holder differs from the stored user, which matters only when `esPropio` is true.
    estado('Activo', '999999999');
    const own = testContext({ esPropio: true });
    await obtenerDetalleServicio(own);
    await new Promise((r) => setTimeout(r, 0));
    expect(alert.mock.calls.map((c) => c[1])).toEqual([MENSAJE_OTRA_CEDULA]);

    // Without this the first case's alert would make the final check fail.
    alert.mockClear();
    estado('Activo', '999999999');
    await obtenerDetalleServicio(testContext({ esPropio: false }));
    await new Promise((r) => setTimeout(r, 0));
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed query alerts; another status shows its message; a home service is not asked', async () => {
    // Two kinds of failure: a dropped connection has no message of its own and gives
    // `ERROR_DETALLE`, while status 412 shows the text from the body.
    backEnds.current.addFault({ path: STATE_PATH, drop: true });
    await obtenerDetalleServicio(testContext());
    backEnds.current.addFault({ path: STATE_PATH, body: { status: 412, message: 'Número no válido' } });
    await obtenerDetalleServicio(testContext());
    expect(alert.mock.calls.map((c) => c[0])).toEqual([ERROR_DETALLE, 'Número no válido']);

    // Neither type 4 call may reach the state path: the journal stays at the two requests made
    // above.
    await obtenerDetalleServicio(testContext({ type: 4 }));
    await obtenerDetalleServicio(testContext({ type: 4, esLumatel: true }));
    expect(backEnds.current.journal(STATE_PATH)).toHaveLength(2);
  });
});

describe('the home speed data', () => {
  const applicant = { tipoId: 1, identificacion: MARIA };

  test('a cable contract brings its amount due and speed data', async () => {
    const ctx = testContext({ type: 4, tel: '25501234', esLumatel: true });
    // The speed function is called directly, so no service state query takes part and the
    // applicant is passed by hand.
    await lumatel_Info(ctx, applicant);
    expect(ctx.state).toMatchObject({ montoPendiente: 15900, loadingDataAumento: false, inactivo: false });
    expect(ctx.state.dataAumento?.velocidadActual).toBe(50);
  });

  // Code 4 depends on ownership: the same answer alerts for an own line and stays silent for
  // another holder's. An undefined message means that no alert is expected.
  test.each([
    ['code 3: inactive, retired', 3, true, MENSAJE_INACTIVO],
    ['code 4, own: not registered to the user', 4, true, MENSAJE_OTRA_CEDULA],
    ['code 4, another holder: no data and no alert', 4, false, undefined],
  ])('%s', async (_name, codigoError, esPropio, message) => {
    // The path ends in the line's number, the applicant's `tipoId` 1 and the ID, so it has to
    // match the context and `applicant` for the fault to apply.
    backEnds.current.addFault({
      path: '/dividezuzurivezuVoz/ws/lumatel/detalle/25501234/1/' + MARIA,
      body: { status: 404, message: 'x', listaObjetos: [{ codigoError }] },
    });
    const ctx = testContext({ type: 4, tel: '25501234', esLumatel: true, esPropio });
    await lumatel_Info(ctx, applicant);
    expect(alert.mock.calls[0]?.[1]).toBe(message);
    expect(ctx.state.loadingDataAumento).toBe(false);
    // Accepts both undefined and null as no data.
    expect(ctx.state.dataAumento ?? null).toBeNull();
  });

  test('a fixed service answering another status gets no data and no alert', async () => {
    backEnds.current.addFault({
      path: '/dividezuzurivezuVoz/ws/felm/detalle/22345678',
      status: 500,
      body: {},
    });
    const ctx = testContext({ type: 4, tel: '22345678' });
    await FELM_Info(ctx, applicant);
    // Here `dataAumento` must be null itself, and the loading flag must end although the query
    // failed.
    expect(ctx.state).toMatchObject({ dataAumento: null, loadingDataAumento: false });
    expect(alert).not.toHaveBeenCalled();
  });
});
