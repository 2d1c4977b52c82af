/*
 * Checks the parts of the accessory detail screen by drawing them and pressing their controls: the
 * accessory row, the fade-in wrapper and the initial-payment dialog. The row and dialog tests
 * watch mock call-backs, while the fade test moves a fake clock by hand. The slider has to be
 * loaded before any test runs, since the dialog tests expect their content straight after the
 * first drawing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AccesorioRow } from './AccesorioRow';
import { FadeInView } from './FadeInView';
import { ModalSelectMonto } from './ModalSelectMonto';
import { Slider } from '../../sharedParts';

// the slider's code is fetched on demand; here it is there from the first drawing
beforeAll(() => Slider.preload());

describe('AccesorioRow', () => {
  // Each case gives its name, the accessory passed in and the words expected on screen, in order.
  test.each([
    ['no choice', undefined, ['Seleccionar']],
    ['the text of no accessory: the title once', 'Sin accesorio', ['Sin Accesorio']],
    [
      'a record: brand, model and colour in capitals',
      { marca: 'zentra', modelo: 'Buds', color: 'blanco' },
      ['ZENTRA', 'BUDS', 'BLANCO'],
    ],
    [
      'a record without colour: two lines',
      { marca: 'Kalu', modelo: 'Cargador', color: '' },
      ['KALU', 'CARGADOR'],
    ],
  ])('%s', (_n, accesorio, textos) => {
    const action = jest.fn();
    // The text case gets a title that differs from the accessory text only in its capital, so the
    // expected single entry proves that the title is shown and the text is not repeated.
    const title = typeof accesorio === 'string' ? 'Sin Accesorio' : 'Seleccionar';
    render(<AccesorioRow title={title} accesorio={accesorio} action={action} />);
    // the chevron's glyph aside
    const palabras = screen
      .getAllByText(/./)
      .map((t) => t.props.children as unknown)
      .filter((t) => typeof t === 'string' && /^[A-Za-z ]+$/.test(t));
    // The filter above keeps strings of plain letters and spaces only, so new cases with digits or
    // accents would lose those words before this comparison.
    expect(palabras).toEqual(textos);
    fireEvent.press(screen.getByTestId('accesorio-row'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('FadeInView', () => {
  // Fake timers let the test stop in the middle of the animation; real ones return after each test
  // so that later waits work normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('from 0 to full opacity in 200 ms by default, then the call-back', () => {
    const done = jest.fn();
    render(
      <FadeInView onFadeComplete={done} style={{ margin: 2 }}>
        <Text>dentro</Text>
      </FadeInView>,
    );
    // Climbs two parents from the text to reach the element that carries the animated style, so
    // the lookup depends on the wrapper's nesting.
    const caja = () => screen.getByText('dentro').parent!.parent!;
    // Styles can come as nested arrays; they are flattened and merged with later entries winning,
    // as React Native does.
    const opacidad = () => Object.assign({}, ...[caja().props.style].flat(3)).opacity;
    expect(opacidad()).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(done).not.toHaveBeenCalled();
    // Brings the clock to 250 ms in total, past the 200 ms of the fade, so the last frame and the
    // call-back have both run.
    act(() => jest.advanceTimersByTime(150));
    expect(opacidad()).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('ModalSelectMonto', () => {
  // Opens the dialog with working defaults; the given props are spread last and replace them. The
  // mock is returned so a test can read what the dialog answers.
  const abrir = (p: Partial<React.ComponentProps<typeof ModalSelectMonto>> = {}) => {
    const updateParent = jest.fn();
    render(
      <ModalSelectMonto
        modal
        montoMinimoPagoInicialTerminal={10000}
        montoMaximoPagoInicialTerminal={299999}
        montoPagoInicialTerminal={0}
        terminal={{ tipo: '1' }}
        updateParent={updateParent}
        {...p}
      />,
    );
    return updateParent;
  };

  // Accessory mode wins over the device type in the first case. The last case fixes that a numeric
  // 2 is not taken as the text '2' and reads as a phone.
  test.each([
    [{ isAccesory: true, terminal: { tipo: '2' } }, 'accesorio'],
    [{ terminal: { tipo: '2' } }, 'dispositivo'],
    [{ terminal: { tipo: 2 } }, 'celular'],
  ])('%j: the noun %s', (p, noun) => {
    abrir(p);
    expect(screen.getByText(`Pago inicial del ${noun}`)).toBeTruthy();
  });

  test('plus and "VER PLANES" answer the amount; the cross answers null and closed', () => {
    const updateParent = abrir();
    fireEvent.press(screen.getByTestId('monto-mas'));
    fireEvent.press(screen.getByTestId('monto-mas'));
    fireEvent.press(screen.getByTestId('ver-planes'));
    // The first plus goes from 0 to the minimum of 10000 and the second adds a step of 5000, which
    // gives 15000.
    expect(updateParent).toHaveBeenLastCalledWith({ monto: 15000, isClose: false });
    fireEvent.press(screen.getByTestId('modal-monto-cerrar'));
    expect(updateParent).toHaveBeenLastCalledWith({ monto: null, isClose: true });
  });

  test('without a device outside accessory mode nothing is drawn, and the fault is logged', async () => {
    // Silences the log while recording its calls, so the fault can be checked without printing it.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    abrir({ terminal: null });
    expect(screen.queryByTestId('modal-monto')).toBeNull();
    // Waits because the log entry may arrive after the drawing has finished.
    await waitFor(() =>
      expect(printed).toHaveBeenCalledWith(
        expect.objectContaining({ source: 'ModalSelectMonto - render - error: sin terminal' }),
      ),
    );
    printed.mockRestore();
  });
});
