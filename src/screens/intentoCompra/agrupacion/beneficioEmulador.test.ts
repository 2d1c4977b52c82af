/*
 * Runs the benefit query and the grouping order against an emulated back end and turns the answers
 * into what the screen shows, through desenlaceBeneficio and desenlaceOrden. Where the request
 * itself matters, the tests also read the emulator's journal for the body and headers that
 * arrived. The client is pointed at the emulator before each test.
 */
import { RECHAZO_AGRUPACION, RECHAZO_BENEFICIO } from '../../../../emulator/data/ordenes';
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { withinBound } from '@/components/dialogs/requestRunner';
import { consultarPlanBeneficio, crearSolicitudCompra } from '@/services/clients/workflows';
import { resetGlobalState } from '@/services/state';
import type { InformacionAgrupacion, PlanFijoExistente, PlanFijoNuevoRecord } from '../contacto/records';
import { desenlaceOrden } from '../confirmar/desenlaceOrden';
import { PLAN_FIJO_NUEVO, planFijoExistente } from './agrupacion.testing';
import { desenlaceBeneficio, TEXTOS, TEXTOS_ORDEN_AGRUPACION } from './confirmacion';

const backEnds = emulatorForFile();
const BENEFICIO = '/dividezuzurivezuVoz/ws/consultasVarias/consultarPlanBeneficio';
const ORDEN = '/dividezuzurivezuVoz/ws/recepcion/solicitud';

beforeEach(() => pointAtEmulator(backEnds.current));
// Restoring the timers here, not inside the slow test, means a failed assertion there cannot leave
// fake timers to the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  resetGlobalState();
});

/**
 * The flag is passed by hand and has to match the kind of record given as planFijo. The mobile
 * plan's 19990 is the fixed part of the prices expected below.
 */
const bundle = (planFijo: PlanFijoExistente | PlanFijoNuevoRecord, planFijoNuevo: boolean) =>
  ({
    planMovil: { id: 'UZ', nombre: 'Ultra z', monto: 19990 },
    planFijo,
    planFijoNuevo,
  }) as InformacionAgrupacion;

/**
 * Returns the run outcome that desenlaceBeneficio takes, so a time-out arrives as a value to be
 * mapped to an alert instead of a rejected promise.
 */
const consultar = (info: InformacionAgrupacion) =>
  withinBound(() => consultarPlanBeneficio({ informacionAgrupacion: info as never }), 0);

describe('the benefit plan', () => {
  it('an existing service asks with servicioExistente, a new plan with servicioNuevo; both earn their speed', async () => {
    const a = await consultar(bundle(planFijoExistente('22345678'), false));
    const b = await consultar(bundle(PLAN_FIJO_NUEVO, true));
    // The two queries were awaited one after the other, so the journal holds them in that order:
    // the existing service first, the new plan second.
    const [ea, eb] = backEnds.current.journal(BENEFICIO).map((e) => e.body);
    expect(ea).toEqual({
      key: 'ServicioZuvel002',
      velocidadBajada: 50,
      servicioExistente: {
        idSubFamilia: 12,
        idModalidad: 2,
        numeroInternet: '22345678',
        numeroTelevision: '',
        numeroVoz: '22345678',
      },
      idPaqueteActual: 'INT-50',
      minutos: 0,
    });
    expect(eb).toEqual({
      key: 'ServicioZuvel002',
      velocidadBajada: 100,
      servicioNuevo: {
        tipoOferta: 1,
        tipoPlan: 3,
        idServInternet: 11,
        idServTelevision: 0,
        idServTelFija: 13,
      },
      idPaqueteActual: 0,
      minutos: 100,
    });
    // The upload speed becomes 50 although the existing service has 10, since the benefit matches
    // the download speed. The price is 19990 + 12900 = 32890.
    expect(desenlaceBeneficio(a, bundle(planFijoExistente('22345678'), false))).toMatchObject({
      kind: 'beneficio',
      plan: { velbajada: 50, velsubida: 50, velocidadSubidaStr: '50 Mbps', monto: 12900 },
      precio: 32890,
    });
    expect(desenlaceBeneficio(b, bundle(PLAN_FIJO_NUEVO, true))).toMatchObject({ precio: 19990 + 15900 });
  });

  // The fixed number is what changes between the cases, and the emulator's reply follows from it.
  // A refusal shows the back end's own message; an incomplete benefit shows the screen's text.
  it.each<[string, string, string]>([
    ['a benefit without its amount', '22880601', TEXTOS.errorBeneficio],
    ['a refusal', '22880602', RECHAZO_BENEFICIO],
  ])('%s', async (_n, numero, titulo) => {
    const info = bundle(planFijoExistente(numero), false);
    expect(desenlaceBeneficio(await consultar(info), info)).toEqual({ kind: 'alerta', titulo });
  });

  it('a slow benefit outlasts the 23000 ms the app waits', async () => {
    // The fake clock has to be in place before the query starts, or its time limit would run on
    // real time. The functions left real let promises and the emulator's I/O keep moving while the
    // clock is driven by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const info = bundle(planFijoExistente('22880603'), false);
    const pending = consultar(info);
    await jest.advanceTimersByTimeAsync(23000);
    expect(desenlaceBeneficio(await pending, info)).toEqual({
      kind: 'alerta',
      titulo: TEXTOS.errorBeneficioFalla,
    });
    // Carries the fake clock on to 25000 ms, so timers due in that span fire before the real clock
    // returns.
    await jest.advanceTimersByTimeAsync(2000);
  });
});

describe('the grouping order', () => {
  // Only the two values under test vary. montoStr stays filled even when monto is null, so that
  // refusal cannot come from a missing text.
  const orden = (aceptaTerminosCondiciones: boolean, monto: unknown) => ({
    canton: 'Escazú',
    formData: { correoElectronico: 'maria@correo.example', aceptaTerminosCondiciones },
    terminalParameters: null,
    informacionAgrupacion: { planBeneficio: { velbajada: 50, monto, montoStr: '₡ 32 890 ' } },
  });
  const enviar = (solicitud: object) =>
    crearSolicitudCompra({ canal: 'TVPA', usuario: 'maria.rodriguez', solicitud });

  // The channel and the user travel as headers, while the body is the order alone, unchanged. The
  // request number is assigned by the back end, so the test checks its type and not its value.
  it('with the terms and the grouped amount: a request number, sent with the channel "TVPA"', async () => {
    const d = desenlaceOrden(
      { kind: 'done', value: await enviar(orden(true, 32890)) },
      TEXTOS_ORDEN_AGRUPACION,
    );
    expect(d).toEqual({ kind: 'exito', idOrder: expect.any(Number) });
    const [e] = backEnds.current.journal(ORDEN);
    expect(e?.headers).toMatchObject({
      canal: 'TVPA',
      usuario: 'maria.rodriguez',
      sistemafuente: 'dozavude',
    });
    expect(e?.body).toEqual(orden(true, 32890));
  });

  it.each<[string, boolean, unknown]>([
    ['terms not accepted', false, 32890],
    ['no grouped amount', true, null],
  ])('%s: refused with a message', async (_n, terminos, monto) => {
    const d = desenlaceOrden(
      { kind: 'done', value: await enviar(orden(terminos, monto)) },
      TEXTOS_ORDEN_AGRUPACION,
    );
    expect(d).toEqual({ kind: 'alerta', titulo: RECHAZO_AGRUPACION });
  });
});
