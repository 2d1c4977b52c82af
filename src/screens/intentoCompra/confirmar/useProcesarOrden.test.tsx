/*
 * Drives the order hook through a small host component, with fake timers, a mocked navigator and a
 * spy in place of the order request. Every test follows the same path: set the spy's answer where
 * one is needed, render, press, then advance the clock through the two 350 ms pauses that surround
 * the request. The spy, the alert list and the success callback are module variables that are
 * renewed before each test. Results are read from those and from the text on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import type { Answer } from '@/services/clients/request';
import type { ApiResponse } from '@/services/clients/types';
import { leerSolicitudCompra } from '@/services/clients/workflows';
import * as solicitudes from '@/services/clients/workflows/solicitudes';
import { endSession } from '@/services/session/sessionMark';
import { G, resetGlobalState } from '@/services/state';
import type { FormCompra, InformacionAgrupacion } from '../contacto/records';
import { TEXTOS_ORDEN } from './desenlaceOrden';
import { formCompra } from './formCompra.testing';
import { useProcesarOrden } from './useProcesarOrden';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer names that start
 * with "mock", so the prefix has to stay. The object is read when useNavigation runs, by which
 * time it exists.
 */
const mockNav = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

/**
 * The two monthly amounts differ, so the request test can tell which one ends up in the derived
 * field: it expects 9500, not 9000.
 */
const FORM = formCompra({
  plan: { mensualidadPlan: 9000, mensualidadPlanTelefonoAccesorioACuotas: 9500 },
});

type Respuesta = Answer<ApiResponse<{ idOrder?: unknown }>>;

/**
 * Assigned anew in beforeEach; Summary and the helpers read them at call time, so a test must not
 * render before that hook has run.
 */
let alerts: unknown[][];
let onSuccess: jest.Mock;
let send: jest.SpyInstance;

/**
 * Stands in for a screen: it shows the hook's flag as "enviando" or "libre" and mounts the dialog
 * once, so tests can read the hook's state as text.
 */
function Summary(props: { form?: FormCompra; esAgrupacion?: boolean; info?: InformacionAgrupacion }) {
  const { procesarOrden, enviando, dialog } = useProcesarOrden({
    form: props.form ?? FORM,
    esAgrupacion: props.esAgrupacion,
    informacionAgrupacion: props.info,
    onSuccess,
  });
  return (
    <>
      <Pressable onPress={procesarOrden}>
        <Text>Solicitar</Text>
      </Pressable>
      <Text>{enviando ? 'enviando' : 'libre'}</Text>
      {dialog}
    </>
  );
}

// the client reads the answer into its outcome
const answer = (r: Respuesta) => send.mockResolvedValue(leerSolicitudCompra(r));
/**
 * The transport status stays 200 here; a status inside `data` is the envelope's own, which is how
 * the table tells an envelope refusal from an HTTP one.
 */
const ok = (data: unknown): Respuesta => ({
  kind: 'ok',
  status: 200,
  data: data as ApiResponse<{ idOrder?: unknown }>,
});
const press = () => fireEvent.press(screen.getByText('Solicitar'));
/**
 * The async form also lets pending promises settle between timers. The hook alternates pauses with
 * awaited work, so a plain synchronous advance would stop at the first await.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const busy = () => screen.queryByText('Procesando') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  alerts = [];
  G.globalAlert = (...a: unknown[]) => void alerts.push(a);
  onSuccess = jest.fn();
  mockNav.navigate.mockClear();
  // No default implementation is given, so each test that reaches the request must call `answer`
  // or supply an implementation first.
  send = jest.spyOn(solicitudes, 'crearSolicitudCompra');
});
afterEach(async () => {
  send.mockRestore();
  jest.useRealTimers();
  await keyValueStore.removeItem('usuario');
  resetGlobalState();
});

describe('useProcesarOrden outcomes', () => {
  // Every row ends in a single alert holding just a title: the server's message if there is one,
  // otherwise the text for an HTTP failure or for any other bad answer.
  it.each<[string, Respuesta, string]>([
    [
      'no connection',
      { kind: 'cannotConnect', error: new TypeError('Network request failed') },
      TEXTOS_ORDEN.errorHttp,
    ],
    [
      'an HTTP status other than 200',
      { kind: 'refused', status: 500, body: 'Internal Server Error' },
      TEXTOS_ORDEN.errorHttp,
    ],
    ['an envelope refusal', ok({ status: 409, message: 'Ya tenés una solicitud' }), 'Ya tenés una solicitud'],
    // never a dialog with only its button
    ['an envelope refusal without message', ok({ status: '412' }), TEXTOS_ORDEN.errorOtro],
    ['an answer of {}', ok({}), TEXTOS_ORDEN.errorOtro],
    ['an empty list', ok({ status: 200, listaObjetos: [] }), TEXTOS_ORDEN.errorOtro],
    [
      'a first element without idOrder',
      ok({ status: 200, listaObjetos: [{ status: 200 }] }),
      TEXTOS_ORDEN.errorOtro,
    ],
    ['a body that is not JSON', { kind: 'badData', status: 200, text: '<html>' }, TEXTOS_ORDEN.errorOtro],
  ])('%s: the alert after the dialog closed and 350 ms', async (_n, r, titulo) => {
    answer(r);
    render(<Summary />);
    press();
    expect(busy()).toBe(true);
    // The timeline from the press: at 349 ms nothing is sent, at 350 the request goes out and the
    // dialog closes, at 699 there is still no alert, and at 700 it shows.
    await advance(349);
    expect(send).not.toHaveBeenCalled();
    await advance(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(false);
    await advance(349);
    expect(alerts).toEqual([]);
    await advance(1);
    expect(alerts).toEqual([[titulo]]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The flag is back to "libre", so a failed order leaves the button usable.
    expect(screen.getByText('libre')).toBeTruthy();
  });

  it("the guard's refusal: the dialog opens and closes, nothing else", async () => {
    answer({ kind: 'withheld', message: 'Intento reenvio procesar orden intencion compra' });
    render(<Summary />);
    press();
    expect(busy()).toBe(true);
    // 700 ms covers both pauses, so an alert would have shown by now if this outcome produced one.
    await advance(700);
    expect(busy()).toBe(false);
    expect(alerts).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a success hands over the request number once; later presses send nothing', async () => {
    answer(ok({ status: 200, message: 'OK', listaObjetos: [{ idOrder: '2027000123' }] }));
    render(<Summary />);
    press();
    await advance(700);
    // The answer carries the number as the string '2027000123', and the callback receives it as a
    // number.
    expect(onSuccess).toHaveBeenCalledWith(2027000123);
    expect(alerts).toEqual([]);
    press();
    press();
    await advance(1000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // After a placed order the flag never drops back, which is what keeps the button blocked for
    // good.
    expect(screen.getByText('enviando')).toBeTruthy();
  });

  it('fast presses on a slow answer send one order', async () => {
    let resolve!: (r: Respuesta) => void;
    // `resolve` is assigned only when the spy is called, 350 ms after the press, so the clock must
    // move forward before the test may use it.
    send.mockImplementation(
      () => new Promise((r) => (resolve = (a: Respuesta) => r(leerSolicitudCompra(a)))),
    );
    render(<Summary />);
    for (let i = 0; i < 5; i++) press();
    await advance(5000);
    // These presses come while the request is pending, the first five during the opening pause;
    // both groups have to be ignored.
    for (let i = 0; i < 5; i++) press();
    await act(async () => resolve(ok({ status: 200, listaObjetos: [{ idOrder: 77 }] })));
    await advance(350);
    expect(send).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(77);
  });

  it('a press after a failure sends the order again, with the values on the screen now', async () => {
    answer({ kind: 'refused', status: 500, body: '' });
    const { rerender } = render(<Summary />);
    press();
    await advance(700);
    // Only the province changes between the two presses, so the second request shows that the form
    // is read from the latest render and not from the first one.
    const editado = { ...FORM, formData: { ...FORM.formData, provincia: 'Cartago', codigoProvincia: 3 } };
    rerender(<Summary form={editado} />);
    press();
    await advance(700);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0].solicitud).toMatchObject({ provincia: 'Cartago', codigoProvincia: 3 });
  });

  it('an answer that arrives after sign-out shows nothing', async () => {
    answer(ok({ status: 200, listaObjetos: [{ idOrder: 5 }] }));
    render(<Summary />);
    press();
    await advance(350);
    // The session ends between the answer at 350 ms and the delivery at 700 ms, the window in
    // which a finished order still has something to show.
    endSession();
    await advance(350);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });
});

describe('useProcesarOrden requests', () => {
  it.each<[string, string | null, string]>([
    ['a signed-in user', JSON.stringify({ datos: { usuario: 'rosa.solis' } }), 'rosa.solis'],
    ['a guest', null, 'Cliente'],
  ])('%s: channel "TVP", its user header and the order record', async (_n, entry, usuario) => {
    // A null entry writes nothing, which leaves storage without a user and makes the request carry
    // 'Cliente'.
    if (entry !== null) await keyValueStore.setItem('usuario', entry);
    answer(ok({ status: 200, listaObjetos: [{ idOrder: 1 }] }));
    render(<Summary />);
    press();
    await advance(700);
    expect(send).toHaveBeenCalledWith({
      canal: 'TVP',
      usuario,
      solicitud: expect.objectContaining({
        canton: 'Escazú',
        codigoProvincia: 1,
        terminalParameters: {
          plan: {
            mensualidadPlan: 9000,
            mensualidadPlanTelefonoAccesorioACuotas: 9500,
            mensualidadPlanConPagoInicTerm: 9500,
          },
        },
      }),
    });
  });

  it('grouping mode hands the form over to the grouping confirmation and sends nothing', async () => {
    const info: InformacionAgrupacion = { cedulaTelefonoMovil: '105550123', planFijoNuevo: true };
    render(<Summary esAgrupacion info={info} />);
    press();
    // Longer than both pauses together, so a request that was merely delayed would be caught as
    // well.
    await advance(1000);
    expect(mockNav.navigate).toHaveBeenCalledWith('ConfirmarAgrupacion', {
      data: FORM,
      informacionAgrupacion: info,
    });
    expect(send).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });
});
