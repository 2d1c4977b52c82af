/*
 * Renders the button components and checks what is drawn and which callback a press runs. Most of
 * them are checked straight after the render, but the switch slides over time, so its tests hold
 * the clock and move it by hand before reading the knob's place. Styles may arrive as nested
 * arrays, so they are flattened where a test needs one value or an exact comparison.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { loadFonts } from '../theme/fonts';
import { AnimatedSwitch, type AnimatedSwitchHandle } from './AnimatedSwitch';
import { ButtonBar } from './ButtonBar';
import { OptionButton } from './OptionButton';
import { RightIcon } from './RightIcon';
import { RoundedButton } from './RoundedButton';
import { SingleButton } from './SingleButton';

// The arrow returns what `loadFonts` gives, so Jest waits for it if it is a promise.
beforeAll(() => loadFonts());

/**
 * Merges a style, nested arrays included, into one plain object in which later entries win.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('RoundedButton', () => {
  it('runs only action when both action and onPress are given', () => {
    const action = jest.fn();
    const onPress = jest.fn();
    render(<RoundedButton title="PAGAR" action={action} onPress={onPress} />);
    // The label has no handler of its own; `fireEvent` climbs from it to the button's.
    fireEvent.press(screen.getByText('PAGAR'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is drawn at 0.5 and ignores presses when disabled, whatever opacity says', () => {
    const action = jest.fn();
    // The 0.9 is there to lose: `disabled` is looked at first, so 0.5 is drawn.
    render(<RoundedButton testID="b" title="PAGAR" action={action} disabled opacity={0.9} />);
    fireEvent.press(screen.getByText('PAGAR'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.5 });
  });

  // The empty `principalText` also tests the fall back to `title`, and as no `border` is passed,
  // the width of 1 comes from `whiteButton` alone.
  it('draws white with the grey label under whiteButton, whatever the colours say', () => {
    render(
      <RoundedButton
        testID="b"
        principalText=""
        title="VOLVER"
        whiteButton
        backgroundColor="red"
        color="red"
      />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#FFFFFF', borderWidth: 1 });
    expect(screen.getByText('VOLVER')).toHaveStyle({ color: '#646B70', fontFamily: 'Montserrat-Medium' });
  });
});

describe('RightIcon and SingleButton', () => {
  // The text 'true' is the telling row: it is truthy, yet the chevron must not turn down.
  it.each([
    [true, 'chevron-down'],
    ['true', 'chevron-right'],
    [undefined, 'chevron-right'],
  ])('RightIcon vertical=%p draws %s', (vertical, glyph) => {
    render(<RightIcon vertical={vertical} />);
    // The lookup throws when no element carries that glyph name, so it is the real check here.
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
  });

  // The value 2 is truthy but not 1, so it must draw nothing; `true` becomes 1 and draws.
  it.each([
    [1, true],
    [true, true],
    [2, false],
  ])('SingleButton showIcon=%p draws the chevron: %p', (showIcon, drawn) => {
    const action = jest.fn();
    render(<SingleButton title="Ver" action={action} showIcon={showIcon} />);
    expect(screen.queryByTestId('single-button-icon') !== null).toBe(drawn);
    fireEvent.press(screen.getByText('Ver'));
    // With empty brackets this asks for a call without arguments, so a press event passed on to
    // `action` would fail it.
    expect(action).toHaveBeenCalledWith();
  });
});

describe('AnimatedSwitch', () => {
  // Set for each test of this group and undone after it, so that the groups below run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The knob's offset from the left: 0 when off, 20 when on. It is looked up again at each call,
  // so it reflects the latest render.
  const knobLeft = () => flat(screen.getByTestId('sw-knob')).left;
  // Moves the clock 400 ms, enough for a slide to end, inside `act` so that the updates are
  // applied before the knob is read.
  const settle = () => act(() => jest.advanceTimersByTime(400));

  it('slides the knob on a press and calls handler; two presses come back', () => {
    const handler = jest.fn();
    render(<AnimatedSwitch testID="sw" state={false} handler={handler} />);
    expect(knobLeft()).toBe(0);
    fireEvent.press(screen.getByTestId('sw'));
    settle();
    expect(knobLeft()).toBe(20);
    fireEvent.press(screen.getByTestId('sw'));
    settle();
    expect(knobLeft()).toBe(0);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('a blocked switch neither moves nor calls its handler', () => {
    const handler = jest.fn();
    // Starts on, with the knob at 20, so a press that got through would show as a move to 0.
    render(<AnimatedSwitch testID="sw" state handler={handler} blocked />);
    fireEvent.press(screen.getByTestId('sw'));
    settle();
    expect(knobLeft()).toBe(20);
    expect(handler).not.toHaveBeenCalled();
  });

  // The knob and the flag part ways here: after the press the knob is still at 0 while the flag is
  // on. The flag cannot be seen, so the second half finds it out by flipping once more with
  // `sinCambio` taken off.
  it('with sinCambio the handler runs and the knob stays; the flag still flips', () => {
    const handler = jest.fn();
    const ref = createRef<AnimatedSwitchHandle>();
    const { rerender } = render(
      <AnimatedSwitch ref={ref} testID="sw" state={false} handler={handler} sinCambio />,
    );
    fireEvent.press(screen.getByTestId('sw'));
    settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(knobLeft()).toBe(0);
    // Flag is now on: an animated flip goes to off, where the knob already is.
    rerender(<AnimatedSwitch ref={ref} testID="sw" state={false} handler={handler} />);
    // Flips without a press, so the handler count stays at 1. Had the flag still been off, this
    // would carry the knob to 20.
    act(() => ref.current?.doAnimation());
    settle();
    expect(knobLeft()).toBe(0);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('ignores later changes of state; doAnimation through the ref slides back', () => {
    const handler = jest.fn();
    const ref = createRef<AnimatedSwitchHandle>();
    const { rerender } = render(<AnimatedSwitch ref={ref} testID="sw" state={false} handler={handler} />);
    // `state` turns true on a mounted switch and the knob stays at 0, so the prop counts only as
    // the starting value.
    rerender(<AnimatedSwitch ref={ref} testID="sw" state handler={handler} />);
    expect(knobLeft()).toBe(0);
    fireEvent.press(screen.getByTestId('sw'));
    settle();
    // The press took the knob to 20 and this brings it back to 0; the single handler call is the
    // one from the press.
    act(() => ref.current?.doAnimation());
    settle();
    expect(knobLeft()).toBe(0);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('OptionButton', () => {
  it('shows the title and no picture for an unknown image', () => {
    render(<OptionButton image={9} title="OTRO" />);
    expect(screen.getByText('OTRO')).toBeTruthy();
    // `queryBy` gives null where `getBy` would throw, and the pattern matches on the prefix, so a
    // picture of any name would be caught.
    expect(screen.queryByTestId(/^option-picture-/)).toBeNull();
  });

  it('draws the picture at its size and blocks presses when disabled', () => {
    const handlePress = jest.fn();
    render(
      <OptionButton
        testID="o"
        image={8}
        title="ENTRETENIMIENTO"
        nuevoDiseno
        sinBorde
        disabled
        handlePress={handlePress}
      />,
    );
    expect(screen.getByTestId('option-picture-paqueteEntretenimiento.png')).toHaveStyle({
      width: 55,
      height: 30,
    });
    expect(screen.getByTestId('o')).toHaveStyle({ borderWidth: 0, opacity: 0.5 });
    // Comes after the style checks, which show the button really was drawn, so the silent handler
    // is not due to an empty screen.
    fireEvent.press(screen.getByText('ENTRETENIMIENTO'));
    expect(handlePress).not.toHaveBeenCalled();
  });
});

describe('ButtonBar', () => {
  it('says CANCELAR and ACEPTAR unless told, and each press reaches its own handler', () => {
    const cancel = jest.fn();
    const accept = jest.fn();
    const { rerender } = render(<ButtonBar cancel={{ onPress: cancel }} accept={{ onPress: accept }} />);
    fireEvent.press(screen.getByText('CANCELAR'));
    // Both counts are compared at once, so a press that reached the wrong handler, or both, fails:
    // [1, 0] after the first press, [1, 1] after the second.
    expect([cancel.mock.calls.length, accept.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('ACEPTAR'));
    expect([cancel.mock.calls.length, accept.mock.calls.length]).toEqual([1, 1]);

    rerender(
      <ButtonBar
        cancel={{ text: 'AYUDA', onPress: cancel }}
        accept={{ text: 'GUARDAR', onPress: accept, disabled: true }}
      />,
    );
    fireEvent.press(screen.getByText('GUARDAR'));
    // Still the one call from before the rerender; the disabled accept adds none.
    expect(accept).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('CANCELAR')).toBeNull();
  });

  // The two colours differ so that a mix-up shows: #123456 belongs to the cancel's border and
  // text, #00B5AE to the accept's fill.
  it('outlines the cancel in its colour on white and fills the accept', () => {
    render(
      <ButtonBar
        color="#00B5AE"
        cancelColor="#123456"
        cancel={{ testID: 'c', onPress: () => {} }}
        accept={{ testID: 'a', onPress: () => {} }}
      />,
    );
    expect(screen.getByTestId('c')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#123456',
    });
    expect(screen.getByText('CANCELAR')).toHaveStyle({ color: '#123456' });
    expect(screen.getByTestId('a')).toHaveStyle({ backgroundColor: '#00B5AE', borderWidth: 0 });
    expect(screen.getByText('ACEPTAR')).toHaveStyle({ color: '#FFF' });
  });

  // The last column tells whether a gap is expected: 1 for slots that share the row, 0 for slots
  // of fixed width, which must stand alone in it.
  it.each([
    ['share the row', {}, { flex: 1, height: 44 }, 1],
    ['keep a fixed width', { buttonWidth: '47%', height: 40 } as const, { width: '47%', height: 40 }, 0],
  ])('buttons that %s', (_, props, slot, spacers) => {
    render(
      <ButtonBar
        {...props}
        cancel={{ testID: 'c', onPress: () => {} }}
        accept={{ testID: 'a', onPress: () => {} }}
      />,
    );
    // The slots are read by position from the rendered tree, as the root's direct children. The
    // whole list is compared, so an extra child or an extra style value fails too.
    const row = screen.toJSON() as { children: { props: { style?: unknown } }[] };
    expect(row.children.map((v) => flat(v))).toEqual(spacers ? [slot, { width: 14 }, slot] : [slot, slot]);
  });
});
