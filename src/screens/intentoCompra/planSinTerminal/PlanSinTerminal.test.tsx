/*
 * Checks the plan screen at two levels. The first group feeds hand-made answers to `leerPlanes`
 * and passes the resulting list to `cargaInicialModalSelectPlan`, with no rendering. The second
 * renders the route in its stack against an emulated back end and follows the presses, in two
 * tests as far as the contact step. The emulator and the shortened pauses are set up for the file,
 * while global state, the back end's address and the alert mock are prepared again before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator, settle, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { respuestaMovilOf, type RespuestaPlanes } from '@/services/clients/qd/consultaMovil';
import { G, resetGlobalState } from '@/services/state';
import { PLANES_POSTPAGO_12_MESES } from '../../../../emulator/data/consultaMovil';
import { cargaInicialModalSelectPlan, leerPlanes, TEXTOS } from './planSinTerminal';
import { gone, until } from '../../../../jest/waiting';

// Jest hoists this call above the imports, so the modules under test receive the stub when they
// load.
jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));

const backEnds = emulatorForFile();
shortPausesForFile();
const PATH = '/QDWeb/portal/consultaMovil/listaPlanesSinTerminal';
const alert = jest.fn();

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  // The mock lives as long as the file, so without clearing it an alert from an earlier test could
  // satisfy a later expectation.
  alert.mockClear();
  G.globalAlert = alert;
});

const open = (params?: object) =>
  renderRoutes(appRoutes('PlanSinTerminal'), { in: 'IntentoCompraStack', params });
/**
 * Two presses, as a user makes them: the first opens the list, the second picks by position.
 * Position 0 is prepaid and 1 is "Postpago".
 */
const choose = (i: number) => {
  fireEvent.press(screen.getByTestId('tipo-plan'));
  fireEvent.press(screen.getByTestId(`tipo-plan-option-${i}`));
};
const busyGone = () => gone(() => screen.queryByTestId('loading-alert'), { timeout: 12000 });

describe('reading the plans', () => {
  // Wraps a body as an HTTP success. The body has a status of its own, so a refusal such as 412
  // can still travel inside an HTTP 200.
  const ok = (body: unknown) =>
    respuestaMovilOf<RespuestaPlanes>({ isError: false, status: 200, response: body, isJson: true });
  const plan = (id: number, subFamilia: number, periodoPermanencia: number, descripcion: string) => ({
    id,
    subFamilia,
    periodoPermanencia,
    descripcion,
  });
  // Duration 2 stands before 1 and plan 'B' before 'A', so the sorted results expected below can't
  // come from the input order.
  const answer = {
    status: 200,
    permanencias: [
      {
        duracion: 2,
        subfamilias: [
          { codigoSubfamilia: 2, planes: [plan(1, 2, 2, 'B'), plan(2, 2, 2, 'A')] },
          { codigoSubfamilia: 19, planes: [plan(3, 19, 2, 'U')] },
        ],
      },
      { duracion: 1, subfamilias: [{ codigoSubfamilia: 13, planes: [plan(4, 13, 1, 'I')] }] },
    ],
  };

  test('plans from every list, durations ascending, families by permanence; 19 first, then the fixed order', () => {
    const l = leerPlanes(ok(answer), 2);
    if (l.kind !== 'lista') throw new Error(l.kind);
    expect(l.planes.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    // Family 13 sits under duration 1 and so counts as 12 months; 2 and 19 sit under duration 2,
    // the 24 months. With families on both sides no permanence is settled, hence the null.
    expect([l.duraciones, l.familias12Meses, l.familias24Meses, l.permanenciaFija]).toEqual([
      [1, 2],
      [13],
      [2, 19],
      null,
    ]);
    // Permanence 2 selects the families [2, 19], which come out as [19, 2]; within family 2 the
    // plans are sorted by description. Permanence 1, further down, leaves family 13 alone.
    const c = cargaInicialModalSelectPlan(l, 2);
    expect(c.familiesFinal).toEqual([19, 2]);
    expect(c.plansFinal['2']!.map((p) => p.descripcion)).toEqual(['A', 'B']);
    expect(cargaInicialModalSelectPlan(l, 1).plansFinal).toEqual({
      '13': [answer.permanencias[1]!.subfamilias[0]!.planes[0]],
    });
  });

  // Three ways to end without a list: an HTTP error gives the fixed text, a refusal gives the
  // body's own message, and an empty list is no error but a prepaid reading without a plan.
  test.each([
    [
      respuestaMovilOf<RespuestaPlanes>({ isError: true, status: 500, response: {}, isJson: true }),
      { kind: 'alerta', titulo: TEXTOS.errorPlanes },
    ],
    [ok({ status: 412, message: 'No disponible' }), { kind: 'alerta', titulo: 'No disponible' }],
    [ok({ status: 200, permanencias: [] }), { kind: 'prepago', plan: null }],
  ])('%j', (result, lectura) => {
    expect(leerPlanes(result, 1)).toEqual(lectura);
  });

  test('only 12-month families settle the permanence', () => {
    const l = leerPlanes(ok(PLANES_POSTPAGO_12_MESES), 2);
    // The check on `kind` narrows the type, and any other kind yields `false`, which fails the
    // comparison with 1.
    expect(l.kind === 'lista' && l.permanenciaFija).toBe(1);
  });
});

describe('the screen', () => {
  test('a prepaid chip: the busy dialog closes, the first plan comes, the card opens nothing; on to the contact step', async () => {
    const r = await open();
    choose(0);
    await waitFor(() => expect(screen.getByText('Chip Prepago zuvel')).toBeTruthy(), { timeout: 12000 });
    await busyGone();
    expect(screen.queryByTestId('permanencia')).toBeNull();
    // With a prepaid plan the card is a display only: pressing it must not bring up the plan
    // chooser.
    fireEvent.press(screen.getByTestId('plan-selected'));
    expect(screen.queryByTestId('modal-planes')).toBeNull();
    const [sent] = backEnds.current.journal(PATH);
    expect(sent!.body).toEqual({ key: 'PortalZuvel00001', tipoVenta: 1, subFamilias: ['8'] });
    // The fields must not be sent as JSON, even though the journal shows them as an object.
    expect(sent!.headers['content-type']).not.toMatch(/json/);
    fireEvent.press(screen.getByTestId('solicitar'));
    await waitFor(() => expect(r.route()).toBe('InformacionContacto1'));
    // `toEqual` ignores properties that are undefined but rejects extra defined ones, so a prepaid
    // purchase must not carry a `permanencia` value.
    expect(r.current().params).toEqual({
      terminalParameters: { plan: expect.objectContaining({ id: 801 }) },
    });
  });

  test('postpaid: 24 months, the chooser with line 19 first, a plan whose insurance is optional, then "Solicitar"', async () => {
    const r = await open();
    choose(1);
    // The permanence options appear only after the plans have been read, so waiting for one also
    // waits for the answer. Option 1 is the 24 months, handed on at the end as `permanencia: 2`.
    await waitFor(() => expect(screen.getByTestId('permanencia-option-1')).toBeTruthy(), { timeout: 12000 });
    await busyGone();
    fireEvent.press(screen.getByTestId('permanencia-option-1'));
    await busyGone();
    await waitFor(() => expect(screen.getByText('Seleccioná tu plan')).toBeTruthy());
    fireEvent.press(screen.getByTestId('plan-selected'));
    // Matches come back in render order, so the comparison checks the order of the tabs as well as
    // which ones exist.
    const tabs = screen.getAllByTestId(/^familia-/).map((t) => t.props.testID);
    expect(tabs).toEqual(['familia-19', 'familia-13', 'familia-17']);
    fireEvent.press(screen.getByTestId('familia-13'));
    const card = await screen.findByTestId('plan-oferta-1311');
    // The button's test ID names no plan, so the search is limited to the card of plan 1311.
    fireEvent.press(within(card).getByTestId('plan-seleccionar'));
    // kind "2" is optional in instalments: the insurance page
    expect(screen.getByText('Adquirir Seguro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('seguro-check'));
    fireEvent.press(screen.getByTestId('continuar'));
    await gone(() => screen.queryByTestId('modal-personaliza'));
    expect(within(screen.getByTestId('plan-selected')).getByText('Ilimitado Plus 15')).toBeTruthy();
    expect(within(screen.getByTestId('plan-selected')).getByText('24 Meses')).toBeTruthy();
    fireEvent.press(screen.getByTestId('solicitar'));
    await waitFor(() => expect(r.route()).toBe('InformacionContacto1'));
    expect(r.current().params).toEqual({
      terminalParameters: {
        plan: expect.objectContaining({ id: 1311, seguroCobertura: { tipo: 0, monto: '₡2 500' } }),
        permanencia: 2,
      },
    });
  });

  test('grouping: "Postpago" locked and asked at once, the chooser offers line 19 only', async () => {
    await open({ esAgrupacion: true });
    // No type is chosen in this test: the one request in the journal was sent by the screen itself
    // on opening.
    await waitFor(() => expect(backEnds.current.journal(PATH)).toHaveLength(1), { timeout: 12000 });
    expect(screen.getByTestId('tipo-plan').props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => expect(screen.getByTestId('permanencia-option-0')).toBeTruthy(), { timeout: 12000 });
    await busyGone();
    fireEvent.press(screen.getByTestId('permanencia-option-0'));
    await busyGone();
    fireEvent.press(screen.getByTestId('plan-selected'));
    expect(screen.getAllByTestId(/^familia-/).map((t) => t.props.testID)).toEqual(['familia-19']);
  });

  test('only the answer to the type chosen last applies', async () => {
    // `times: 1` delays the first request only, so the prepaid answer can arrive after the answer
    // to the type chosen next.
    backEnds.current.addFault({ path: PATH, delayMs: 1500, times: 1 });
    await open();
    choose(0);
    await busyGone();
    choose(2);
    await waitFor(() => expect(screen.getByTestId('permanencia-option-0')).toBeTruthy(), { timeout: 12000 });
    await busyGone();
    // the late answer has come in, and changed nothing
    await until(() => backEnds.current.pending() === 0, { what: 'the late answer' });
    // Gives the screen time to handle the late answer; checked too early, the absence of the
    // prepaid plan would prove nothing.
    await act(() => settle(50));
    expect(screen.queryByText('Chip Prepago zuvel')).toBeNull();
    expect(screen.getByTestId('permanencia')).toBeTruthy();
  });

  test.each([
    ['an HTTP 500', { status: 500, body: 'fallo' }, TEXTOS.errorPlanes],
    [
      'a refusal',
      { status: 200, body: { status: 412, message: 'Planes en mantenimiento' } },
      'Planes en mantenimiento',
    ],
  ])('%s: the alert, the type stays chosen, no plan', async (_n, fault, titulo) => {
    backEnds.current.addFault({ path: PATH, ...fault });
    await open();
    choose(1);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(titulo), { timeout: 12000 });
    // Checked without waiting: by the time the alert is raised, the busy dialog must already be
    // closed.
    expect(screen.queryByTestId('loading-alert')).toBeNull();
    expect(screen.getByText('Postpago')).toBeTruthy();
    // Without a plan there is nothing to hand to the contact step, so the button that leads there
    // must be absent.
    expect(screen.queryByTestId('solicitar')).toBeNull();
  });
});
