/*
 * Exercises the first step of creating a group at three levels: the number field alone, the pure
 * rules of createFirstStep, and the whole screen against an emulated back end. Screen tests type
 * two numbers, press the validate button, then read three records: the banners in mockAvisos, the
 * pauses in sleeps and the requests in the back end's journal. Banners and pauses are emptied
 * before each screen test. Local checks must pass before a request goes out, and both numbers must
 * be accepted before the second step opens with the typed numbers and the derived type.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, shortPausesForFile } from '../../../jest/testing';
import { freshAppForEach, storeHolder } from '../../../jest/screenSetup';
import { type TribbidadResultado, tribbidadOutcome } from '@/services/clients/qd/tribbidad';
import { Utils } from '@/services/Utils';
import { FIRST_STEP_TEXTS, firstStepCheck, mainNumberCheck, tipoTribbidadOf } from './createFirstStep';
import { badgeKind, ServiceNumberInput, type ServiceNumberInputHandle } from './ServiceNumberInput';
import { handlePressCrearTribbidad } from './TribbitiesZuvelScreen';

/**
 * The "mock" prefix is required: jest lifts jest.mock above the declarations and refuses a factory
 * that uses outer variables named otherwise. The array is touched only when a banner is shown, by
 * which time it exists.
 */
const mockAvisos: { text: string; ms?: number }[] = [];
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../jest/flashMessage')>('../../../jest/flashMessage')
    .flashMessageMock((o) => mockAvisos.push({ text: o.description, ms: o.duration })),
);

const backEnds = emulatorForFile();
shortPausesForFile();

describe('ServiceNumberInput', () => {
  // Overrides are spread last, so a test can replace any default, the updateParentState that fills
  // reported included.
  const draw = (over: Partial<React.ComponentProps<typeof ServiceNumberInput>> = {}) => {
    const reported: string[] = [];
    const ref = createRef<ServiceNumberInputHandle>();
    const utils = render(
      <ServiceNumberInput
        ref={ref}
        mask="[00000000]"
        textInputProps={{ keyboardType: 'numeric', maxLength: 9 }}
        updateParentState={(v) => reported.push(v)}
        testID="field"
        {...over}
      />,
    );
    return { reported, ref, ...utils };
  };

  test('reports the whole value without the mask; reset empties it silently', () => {
    const { reported, ref } = draw();
    fireEvent.changeText(screen.getByTestId('field'), '7012');
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(reported).toEqual(['7012', '']);
    fireEvent.changeText(screen.getByTestId('field'), '70123456');
    // The handle changes state outside an event, so act is needed for the new value to be drawn
    // before the next line reads it.
    act(() => ref.current?.reset());
    expect(screen.getByTestId('field').props.value).toBe('');
    // Three reports for three typed changes, '7012', '' and '70123456'. A fourth would mean reset
    // had told the parent.
    expect(reported).toHaveLength(3);
  });

  test('editable true locks it; a given value shows over the own one; the check mark', () => {
    draw({ editable: true, value: '25501234', check: true });
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('field').props.value).toBe('25501234');
    expect(screen.getByTestId('field-check')).toBeTruthy();
  });

  test.each([
    ['postpago', 'postpago'],
    ['dots', 'dots'],
    ['hogar', 'hogar'],
    ['otro', 'hogar'],
    [undefined, 'hogar'],
  ])('badge %p is %p', (typeImage, kind) => expect(badgeKind(typeImage)).toBe(kind));
});

describe('first step rules', () => {
  test.each([
    ['', '25501234', FIRST_STEP_TEXTS.empty],
    ['7012345', '25501234', FIRST_STEP_TEXTS.length],
    ['40123456', '25501234', FIRST_STEP_TEXTS.firstDigit],
    ['70123456', '70123456', FIRST_STEP_TEXTS.same],
    ['70123456', '25501234', null],
  ])('%p and %p: %p', (m, f, text) => expect(firstStepCheck(m, f)).toBe(text));

  test.each([
    ['77123456', '3'],
    ['25501234', '0'],
    ['7712345', '0'],
  ])('a second number %p makes type %p', (f, t) => expect(tipoTribbidadOf(f)).toBe(t));

  test('a check answer', () => {
    // the check's outcome, as the client reads it from an answer with that envelope
    const read = (envelope: unknown) =>
      tribbidadOutcome<TribbidadResultado>({ kind: 'ok', status: 200, data: envelope });
    // Code 0 accepts and the number goes unused; a refusal appends it, so 'No' with '7' becomes
    // 'No: 7'.
    expect(mainNumberCheck(read({ status: 200, listaObjetos: [{ codigo: 0 }] }), '1')).toEqual({
      kind: 'accepted',
    });
    expect(
      mainNumberCheck(read({ status: 200, listaObjetos: [{ codigo: 1, mensajeCliente: 'No' }] }), '7'),
    ).toEqual({
      kind: 'refused',
      message: 'No: 7',
    });
    // An outcome other than ok ends as none, not as refused, so the screen has no banner text to
    // show for it.
    expect(mainNumberCheck(read({ status: 500 }), '7')).toEqual({ kind: 'none' });
  });
});

describe('AddTribbityNumbersScreen', () => {
  let sleeps: number[] = [];
  freshAppForEach(backEnds);
  beforeEach(async () => {
    mockAvisos.length = 0;
    sleeps = [];
    // Pauses end at once and leave their length in sleeps, so a test checks the requested delay
    // instead of waiting for it. The callback reads the variable at call time and therefore
    // follows the new array made for each test.
    jest.spyOn(Utils, 'sleep').mockImplementation(async (ms: number) => void sleeps.push(ms));
    await storeHolder();
  });

  // Enters through the list screen's own create handler rather than by opening the route directly,
  // so that handler is covered too.
  async function openStep1() {
    const app = await renderRoutes(appRoutes('Tribbities'));
    await act(async () => handlePressCrearTribbidad(app.nav as never));
    await screen.findByText('Crear tribbidad');
    return app;
  }
  const type = (id: string, v: string) => fireEvent.changeText(screen.getByTestId(id), v);
  const validate = () =>
    act(async () => {
      fireEvent.press(screen.getByText('VALIDAR NÚMEROS'));
    });

  test('a first digit outside 5 to 8 empties the first field; the checks come before any request', async () => {
    await openStep1();
    type('main-number-1', '4');
    expect(screen.getByTestId('main-number-1').props.value).toBe('');
    type('main-number-2', '4');
    // The second number may be a fixed line, so the rule on 5 to 8 does not clear this field.
    expect(screen.getByTestId('main-number-2').props.value).toBe('4');
    await validate();
    expect(mockAvisos).toEqual([{ text: FIRST_STEP_TEXTS.empty, ms: 8000 }]);
    type('main-number-1', '70123456');
    type('main-number-2', '70123456');
    await validate();
    expect(mockAvisos.at(-1)?.text).toBe(FIRST_STEP_TEXTS.same);
    // Both attempts stopped at a local check: first an empty main number, then two equal ones.
    expect(backEnds.current.journal('/QDWeb/movil/tribbidadZuvel/validarTelefonosPadre')).toEqual([]);
  });

  test('a number is never cut down: the country code falls away, eleven digits are refused', async () => {
    await openStep1();
    type('main-number-1', '61234567890');
    type('main-number-2', '22223333');
    await validate();
    // 61234567890 starts with a permitted digit and has no 506 in front, so its eleven digits are
    // what refuses it. Cutting it to eight would have checked somebody else's number.
    expect(mockAvisos.at(-1)?.text).toBe(FIRST_STEP_TEXTS.length);
    expect(backEnds.current.journal('/QDWeb/movil/tribbidadZuvel/validarTelefonosPadre')).toEqual([]);
    type('main-number-1', '50684567890');
    // The field keeps what was typed; 506 is dropped from the value that is checked and sent,
    // which leaves the eight digits 84567890.
    expect(screen.getByTestId('main-number-1').props.value).toBe('50684567890');
    await validate();
    await waitFor(() =>
      expect(backEnds.current.journal('/QDWeb/movil/tribbidadZuvel/validarTelefonosPadre')).toHaveLength(2),
    );
    const sent = backEnds.current.journal('/QDWeb/movil/tribbidadZuvel/validarTelefonosPadre');
    expect(JSON.stringify(sent[0]?.body)).toContain('84567890');
    // Needed beside the line above, because '50684567890' also contains '84567890'.
    expect(JSON.stringify(sent[0]?.body)).not.toContain('50684567890');
  });

  test('both refused: the first banner at once, the second 3400 ms later; no step 2', async () => {
    const app = await openStep1();
    type('main-number-1', '84567890');
    type('main-number-2', '87654321');
    await validate();
    await waitFor(() => expect(mockAvisos).toHaveLength(2));
    expect(mockAvisos.map((a) => a.text)).toEqual([
      'El número ya forma parte de una tribbidad.: 84567890',
      'El número debe ser un servicio zuvel a tu nombre.: 87654321',
    ]);
    // The second banner waits so that it does not replace the first at once. With the pause faked,
    // the recorded length is the evidence for it.
    expect(sleeps).toContain(3400);
    expect(app.route()).toBe('AddTribbityNumbersScreen');
    expect(screen.queryByTestId('main-number-1-check')).toBeNull();
  });

  test('a failed check unlocks the fields; two accepted numbers open step 2 with the type', async () => {
    const app = await openStep1();
    type('main-number-1', '70123456');
    type('main-number-2', '25501234');
    // an answer that is no JSON: no banner, the fields unlock, the screen stays
    backEnds.current.addFault({
      path: '/QDWeb/movil/tribbidadZuvel/validarTelefonosPadre',
      status: 500,
      times: 1,
    });
    await validate();
    await waitFor(() => expect(screen.getByTestId('main-number-1').props.editable).toBe(true));
    expect(mockAvisos).toEqual([]);
    expect(app.route()).toBe('AddTribbityNumbersScreen');

    await validate();
    await waitFor(() => expect(app.route()).toBe('AddTribbityFijoMovilScreen'));
    // 25501234 starts with 2, so tipoTribbidadOf gives '0'; a second number such as 77123456 would
    // give '3'. Route parameters carry the type as text.
    expect(app.current().params).toEqual({
      servicioMovil: '70123456',
      servicioFijo: '25501234',
      tipoTribbidad: '0',
    });
    const sent = backEnds.current
      .journal('/QDWeb/movil/tribbidadZuvel/validarTelefonosPadre')
      .map((e) => e.body);
    // The failed attempt went through the same journal, so the comparison takes the last two
    // entries, mobile number first.
    expect(sent.slice(-2)).toEqual([
      expect.objectContaining({ telefono: '70123456', cedula: '112340567' }),
      expect.objectContaining({ telefono: '25501234' }),
    ]);
    // step 2 loads the benefits of the two numbers
    expect(await screen.findByText('Beneficios disponibles')).toBeTruthy();
  });
});
