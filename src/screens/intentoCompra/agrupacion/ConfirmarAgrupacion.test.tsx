/*
 * Checks the screen that confirms a grouping, from the benefit query to the order and its result.
 * The first group runs against the local back ends with real timers and reads their journals to
 * see what was sent. The second replaces the benefit query and the order with controlled answers
 * and moves a fake clock, so that the order of busy dialog, alert and request can be checked to
 * the millisecond. Both open the screen through abrir and collect alerts in an array that is
 * renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { linkingCalls } from '@/platform/fakes';
import { keyValueStore } from '@/platform/keyValueStore';
import type { Answer } from '@/services/clients/request';
import type { ApiResponse } from '@/services/clients/types';
import { leerSolicitudCompra, wfOutcomeOf } from '@/services/clients/workflows';
import * as planes from '@/services/clients/workflows/planes';
import * as solicitudes from '@/services/clients/workflows/solicitudes';
import { G, resetGlobalState } from '@/services/state';
import type { FormCompra, InformacionAgrupacion } from '../contacto/records';
import { FORM_DATA, formCompra } from '../confirmar/formCompra.testing';
import { TERMINOS_AGRUPACION_URL } from '../inicio/opciones';
import { PLAN_FIJO_NUEVO, planFijoExistente } from './agrupacion.testing';
import { TEXTOS, TEXTOS_EXITO, TEXTOS_ORDEN_AGRUPACION } from './confirmacion';

// Jest hoists this call above the imports, so the modules under test load with the silent log
// already in place.
jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));

/**
 * The tests read backEnds.current at the time of use, and take journal entry 0 as their own first
 * request, so they count on a journal without entries from earlier tests.
 */
const backEnds = emulatorForFile();
const BENEFICIO = '/dividezuzurivezuVoz/ws/consultasVarias/consultarPlanBeneficio';
const ORDEN = '/dividezuzurivezuVoz/ws/recepcion/solicitud';

let alerts: string[];
beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  alerts = [];
  // Set after resetGlobalState so that the reset cannot undo it. The closure reads the variable
  // alerts at each call, so messages land in the current test's array.
  G.globalAlert = (title: string) => void alerts.push(title);
});
// Real timers come back first, so the storage call below does not wait on a stopped clock.
// Removing "usuario" matters to the guest test, which expects no stored user.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await keyValueStore.removeItem('usuario');
});

/**
 * The mobile half common to both records. With its amount as text, a correct total depends on a
 * conversion to a number before adding.
 */
const MOVIL = {
  telefonoMovil: '61234567',
  telefonoMovilNombre: '',
  cedulaTelefonoMovil: '112340567',
  datosTribbidadTelMovil: {},
  // the mobile plan answer gives its amount as text
  planMovil: { id: 'UZ-19', nombre: 'Ultra z 19', monto: '19990' },
};

/**
 * Two services the customer already has: both numbers are present and planFijoNuevo is false, the
 * case in which the screen hides the separate amounts.
 */
const EXISTENTES: InformacionAgrupacion = {
  ...MOVIL,
  telefonoFijo: '22345678',
  telefonoFijoNombre: 'Casa',
  cedulaTelefonoFijo: '112340567',
  datosTribbidadTelFijo: {},
  planFijo: planFijoExistente('22345678'),
  planFijoNuevo: false,
};

/**
 * A fixed plan still to be contracted: there is no number or name to show, and planFijoNuevo is
 * true, so both amounts appear.
 */
const NUEVO: InformacionAgrupacion = {
  ...MOVIL,
  telefonoFijo: null,
  telefonoFijoNombre: null,
  cedulaTelefonoFijo: '112340567',
  planFijo: PLAN_FIJO_NUEVO,
  planFijoNuevo: true,
};

/**
 * Returns the same data and info objects that went into the route, so a test can check afterwards
 * that the screen left them unchanged.
 */
async function abrir(info: InformacionAgrupacion, data: FormCompra = formCompra(null)) {
  const r = await renderRoutes(appRoutes('ConfirmarAgrupacion'), {
    in: 'IntentoCompraStack',
    params: { data, informacionAgrupacion: info },
  });
  return { ...r, data, info };
}

const solicitar = () => fireEvent.press(screen.getByTestId('agrupacion-solicitar'));
/**
 * A missing accessibilityState counts as enabled. If the button itself is absent, getByTestId
 * throws, so a false result does mean a disabled button.
 */
const habilitado = () => !screen.getByTestId('agrupacion-solicitar').props.accessibilityState?.disabled;

describe('with the local back ends', () => {
  it('two existing services: the numbers without amounts, the benefit, the "TVPA" order, its number, then the purchase menu', async () => {
    // Stored before the screen opens, so that the name can reach the order's usuario header,
    // checked below.
    await keyValueStore.setItem('usuario', JSON.stringify({ datos: { usuario: 'maria.rodriguez' } }));
    // A copy keeps the shared constant out of the screen's reach; comparing the copy with
    // EXISTENTES at the end then reveals any change made in place.
    const info = structuredClone(EXISTENTES);
    const r = await abrir(info);
    expect(screen.getByText(TEXTOS.titulo)).toBeTruthy();
    expect(screen.getByTestId('plan-movil-telefono').props.children).toBe('6123-4567');
    expect(screen.getByTestId('plan-fijo-telefono').props.children).toBe('2234-5678');
    expect(screen.queryByTestId('plan-movil-monto')).toBeNull();
    expect(screen.queryByTestId('plan-fijo-monto')).toBeNull();
    expect(habilitado()).toBe(false);

    // The longer limit leaves room for the pauses around the busy dialog as well as the request,
    // all of which pass in real time here.
    await screen.findByTestId('beneficio', {}, { timeout: 4000 });
    expect(screen.getByTestId('beneficio-bajada').props.children).toBe('50 Mbps');
    expect(screen.getByTestId('beneficio-precio')).toHaveTextContent('₡ 32 890.00*');
    expect(backEnds.current.journal(BENEFICIO)).toHaveLength(1);
    // The property name tells the two kinds of query apart: servicioExistente for a fixed service
    // already held, servicioNuevo in the next test.
    expect(backEnds.current.journal(BENEFICIO)[0]?.body).toHaveProperty('servicioExistente');
    await waitFor(() => expect(habilitado()).toBe(true));

    fireEvent.press(screen.getByTestId('terminos-enlace'));
    expect(linkingCalls.opened).toEqual([TERMINOS_AGRUPACION_URL]);

    solicitar();
    await screen.findByTestId('modal-success-code', {}, { timeout: 4000 });
    expect(screen.getByText(TEXTOS_EXITO.exito)).toBeTruthy();
    expect(screen.getByText(new RegExp(TEXTOS_EXITO.numeroSolicitud.trim()))).toBeTruthy();
    const ordenes = backEnds.current.journal(ORDEN);
    expect(ordenes).toHaveLength(1);
    expect(ordenes[0]?.headers).toMatchObject({ canal: 'TVPA', usuario: 'maria.rodriguez' });
    const body = ordenes[0]?.body as Record<string, unknown>;
    expect(body.terminalParameters).toBeNull();
    expect(body.formData).toEqual({ ...FORM_DATA, aceptaTerminosCondiciones: true });
    // The order carries the route's record plus planBeneficio. The outer comparison is exact, so
    // an extra field in the record would fail, while objectContaining lets the benefit hold
    // further fields.
    expect(body.informacionAgrupacion).toEqual({
      ...EXISTENTES,
      planBeneficio: expect.objectContaining({
        velbajada: 50,
        idPlanBeneficio: 'PB-EXIST-50',
        monto: 32890,
        montoStr: '₡ 32 890 ',
      }),
    });
    // the route's records are as they came
    expect(r.data).toEqual(formCompra(null));
    expect(info).toEqual(EXISTENTES);

    // the back key leaves the success dialog alone
    r.back();
    // Back must not dismiss the result, because the order has already been placed; the accept
    // button is the way out, and it leads to the purchase menu.
    expect(screen.getByTestId('modal-success')).toBeTruthy();
    fireEvent.press(screen.getByText(TEXTOS_EXITO.aceptar));
    expect(r.route()).toBe('IntentoCompra');
  });

  it('a new fixed plan: both amounts with "*", no fixed number, the benefit asked with servicioNuevo; a guest orders as "Cliente"', async () => {
    // An arbitrary plan is enough here: the test only needs to find the same terminalParameters in
    // the order, where the previous test expects null.
    const tp = { planHogarPymes: { id: 'HP-3', montoTotal: 31000 } };
    await abrir(structuredClone(NUEVO), formCompra(tp));
    expect(screen.getByTestId('plan-movil-monto')).toHaveTextContent('₡ 19 990.00*');
    expect(screen.getByTestId('plan-fijo-monto')).toHaveTextContent('₡ 24 900.00*');
    expect(screen.queryByTestId('plan-fijo-telefono')).toBeNull();
    await screen.findByTestId('beneficio', {}, { timeout: 4000 });
    expect(backEnds.current.journal(BENEFICIO)[0]?.body).toHaveProperty('servicioNuevo');
    expect(screen.getByTestId('beneficio-precio')).toHaveTextContent('₡ 35 890.00*');
    solicitar();
    await screen.findByTestId('modal-success-code', {}, { timeout: 4000 });
    const [orden] = backEnds.current.journal(ORDEN);
    expect(orden?.headers.usuario).toBe('Cliente');
    expect((orden?.body as Record<string, unknown>).terminalParameters).toEqual(tp);
  });

  it('the back key goes back one screen', async () => {
    const r = await abrir(structuredClone(EXISTENTES));
    // Waiting for the benefit puts the press after the opening query has finished.
    await screen.findByTestId('beneficio', {}, { timeout: 4000 });
    expect(r.back()).toBe(true);
    expect(r.route()).toBe('IntentoCompra');
  });
});

describe('outcomes under the busy dialog', () => {
  type Orden = Answer<ApiResponse<{ idOrder?: unknown }>>;
  // A complete benefit answer. Its 12900 plus the mobile plan's 19990 gives the 32890 expected in
  // the order.
  const COMPLETO = { velbajada: 50, velsubida: 50, monto: 12900, velocidadBajadaStr: '50 Mbps' };
  // The async form lets promise callbacks run between timers, which is needed because the screen
  // alternates pauses with awaited answers; act applies the resulting state updates.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const busy = () => screen.queryByText(TEXTOS.procesando) !== null;
  let beneficio: jest.SpyInstance;
  let orden: jest.SpyInstance;

  // The clock is faked before rendering, so the screen's first pause is counted from zero. The
  // three functions left real let promises and rendering progress while the clock stands still.
  async function abrirConReloj(respuesta: () => Promise<unknown>) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // the client reads the answer, or its failure, into its outcome
    beneficio = jest
      .spyOn(planes, 'consultarPlanBeneficio')
      .mockImplementation((() =>
        respuesta().then(wfOutcomeOf, (error: unknown) => ({ kind: 'failed', error }))) as never);
    // A spy without an answer of its own would call the real function, so tests that expect an
    // order set its result before pressing.
    orden = jest.spyOn(solicitudes, 'crearSolicitudCompra');
    const r = await abrir(structuredClone(EXISTENTES));
    return r;
  }

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'monto null',
      async () => ({ status: 200, listaObjetos: [{ ...COMPLETO, monto: null }] }),
      TEXTOS.errorBeneficio,
    ],
    ['a refusal with its message', async () => ({ status: 412, message: 'No aplica' }), 'No aplica'],
    [
      'the time-out',
      () => Promise.reject({ status: 408, response: { message: 'Connection timed out 23000ms' } }),
      TEXTOS.errorBeneficioFalla,
    ],
  ])(
    'benefit %s: the alert 300 ms after the dialog closed; "SOLICITAR" stays disabled',
    async (_n, r, titulo) => {
      await abrirConReloj(r);
      expect(busy()).toBe(true);
      // The query starts 300 ms after opening, and its answer, which is immediate here, closes the
      // dialog. The alert follows 300 ms later, at 600 ms in total. Stopping at 299 and then
      // adding 1 fixes both limits.
      await advance(299);
      expect(beneficio).not.toHaveBeenCalled();
      await advance(1);
      expect(beneficio).toHaveBeenCalledTimes(1);
      expect(busy()).toBe(false);
      await advance(299);
      expect(alerts).toEqual([]);
      await advance(1);
      expect(alerts).toEqual([titulo]);
      expect(screen.queryByTestId('beneficio')).toBeNull();
      expect(habilitado()).toBe(false);
      // Pressing without a benefit must send no order and must not repeat the query either, even
      // after two more seconds.
      solicitar();
      await advance(2000);
      expect(orden).not.toHaveBeenCalled();
      expect(beneficio).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed order can be sent again with the same amounts; presses during a send and after a success send nothing', async () => {
    await abrirConReloj(async () => ({ status: 200, listaObjetos: [COMPLETO] }));
    // 600 ms covers the pause before the query and the one after it, so the button is ready.
    await advance(600);
    expect(habilitado()).toBe(true);
    // The variable is assigned when the mocked order is called, so answer can be used only once
    // the request has really gone out; hence the 350 ms before it.
    let answer!: (o: Orden) => void;
    orden.mockImplementation(() => new Promise((r) => (answer = (o: Orden) => r(leerSolicitudCompra(o)))));
    solicitar();
    // The second press arrives before any time has passed and the third while the answer is
    // pending. Together with the first they must produce a single call.
    solicitar();
    expect(busy()).toBe(true);
    await advance(350);
    solicitar();
    await act(async () => answer({ kind: 'refused', status: 412, body: { message: 'Precondition Failed' } }));
    // The alert appears 350 ms after the answer, 700 ms after the first press; 349 ms is still too
    // early.
    await advance(349);
    expect(alerts).toEqual([]);
    await advance(1);
    expect(alerts).toEqual([TEXTOS_ORDEN_AGRUPACION.errorHttp]);
    expect(orden).toHaveBeenCalledTimes(1);

    // Replaces the pending mock for the retry. The number 77 comes back as a numeric idOrder and
    // is shown as the text "77".
    orden.mockResolvedValue(
      leerSolicitudCompra({
        kind: 'ok',
        status: 200,
        data: { status: 200, listaObjetos: [{ idOrder: 77 }] },
      }),
    );
    solicitar();
    await advance(700);
    expect(screen.getByTestId('modal-success-code').props.children).toBe('77');
    expect(orden).toHaveBeenCalledTimes(2);
    // Compares the benefit sent in both attempts. If the mobile amount were added again on the
    // retry, the total would become 32890 + 19990 = 52880.
    const [primera, segunda] = orden.mock.calls.map(
      (c) => c[0].solicitud.informacionAgrupacion.planBeneficio,
    );
    expect(primera).toEqual(segunda);
    expect(primera).toMatchObject({ monto: 32890, montoStr: '₡ 32 890 ' });
    expect(orden.mock.calls[0][0].canal).toBe('TVPA');
    expect(screen.getByTestId('beneficio-precio')).toHaveTextContent('₡ 32 890.00*');
    // The success has to block further orders by itself, so the count stays at two after another
    // press.
    solicitar();
    await advance(1000);
    expect(orden).toHaveBeenCalledTimes(2);
  });

  it("the guard's refusal: the dialog opens and closes, no alert", async () => {
    await abrirConReloj(async () => ({ status: 200, listaObjetos: [COMPLETO] }));
    await advance(600);
    orden.mockResolvedValue(leerSolicitudCompra({ kind: 'withheld', message: 'reenvio' }));
    solicitar();
    expect(busy()).toBe(true);
    // As long as a failed order needs to raise its alert, so the empty list below shows that no
    // alert is coming and not merely that it is late.
    await advance(700);
    expect(busy()).toBe(false);
    expect(alerts).toEqual([]);
    expect(screen.queryByTestId('modal-success')).toBeNull();
  });
});
