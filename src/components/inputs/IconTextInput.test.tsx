/*
 * Exercises the form field from both ends: what it reports when text is typed, and what it shows
 * for the value a screen passes back. Two small stateful screens close that loop by feeding each
 * report in as the next value. Further cases cover mask layout, length limits and the tap that
 * closes the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { loadFonts } from '../theme/fonts';
import { DismissKeyboard } from './DismissKeyboard';
import { IconTextInput, type IconTextInputProps } from './IconTextInput';

beforeAll(() => loadFonts());

const base: IconTextInputProps = {
  testID: 'campo',
  iconLeftStyle: { type: 'material-community', name: 'cellphone', size: 20, color: '#ABDC4E' },
  textInputProps: { placeholder: 'Teléfono' },
};

/**
 * `extra` is spread last, so a case can override anything in `base`; its `textInputProps` replaces
 * the whole object. A masked case needs the mask kit on the first render, as the placeholder drawn
 * until then carries no test ID.
 */
function field(extra: Partial<IconTextInputProps> = {}) {
  const updateParentState = jest.fn();
  const utils = render(<IconTextInput {...base} updateParentState={updateParentState} {...extra} />);
  return { updateParentState, input: screen.getByTestId('campo'), ...utils };
}

describe('IconTextInput reports', () => {
  // By default dashes are removed and the text comes wrapped in a record; `clean` gives the bare
  // string, and `completeValue` keeps the dashes and wins over `clean`. Only dashes go: '1-2-3
  // (4)' becomes '123 (4)'.
  it.each([
    ['[9999]-[9999]', {}, '8888-8888', { value: '88888888' }],
    ['[9999]-[9999]', { clean: true }, '8888-8888', '88888888'],
    ['[9999]-[9999]', { completeValue: true }, '8888-8888', { value: '8888-8888' }],
    ['[9999]-[9999]', { completeValue: true, clean: true }, '8888-8888', { value: '8888-8888' }],
    [undefined, {}, 'ana-maria', { value: 'anamaria' }],
    [undefined, { clean: true }, '1-2-3 (4)', '123 (4)'],
    [undefined, {}, '', { value: '' }],
  ])('mask %p with %p: typing %p reports %p', (mask, opts, typed, reported) => {
    const { clean, completeValue } = opts as { clean?: boolean; completeValue?: boolean };
    const { updateParentState, input } = field({
      mask,
      clean,
      textInputProps: { ...base.textInputProps, completeValue },
    });
    fireEvent.changeText(input, typed);
    expect(updateParentState).toHaveBeenCalledWith(reported);
    // `completeValue` steers the report only and must not reach the input as a prop.
    expect(input.props.completeValue).toBeUndefined();
  });

  // '12-' is reported as '12' in a record; the screen stores that and passes it back, so the dash
  // disappears.
  it('drops a typed dash at once when the screen passes the report back', () => {
    function Screen() {
      const [v, setV] = React.useState<unknown>('');
      return <IconTextInput {...base} value={v} updateParentState={setV} />;
    }
    render(<Screen />);
    fireEvent.changeText(screen.getByTestId('campo'), '12-');
    expect(screen.getByTestId('campo').props.value).toBe('12');
  });
});

describe('IconTextInput shows and passes on', () => {
  // A non-empty `defaultValue` wins over `value`; an empty one, plain or in a record, lets `value`
  // through.
  it.each([
    [{ value: { value: 'record' } }, 'record'],
    [{ value: 'plano', defaultValue: '' }, 'plano'],
    [{ value: 'plano', defaultValue: { value: '' } }, 'plano'],
    [{ value: 'plano', defaultValue: 'inicial' }, 'inicial'],
    [{ value: 42 }, '42'],
    [{}, ''],
  ])('%p shows %p', (props, shown) => {
    expect(field(props).input.props.value).toBe(shown);
  });

  // Loose values are normalised: '' becomes false for `autoFocus` and 'none' for
  // `textContentType`, while a missing `editable` means true.
  it.each([
    [{}, { autoFocus: false, editable: true, textContentType: 'none' }],
    [
      { autoFocus: '', editable: false, textContentType: '' },
      { autoFocus: false, editable: false, textContentType: 'none' },
    ],
    [
      { autoFocus: true, textContentType: 'emailAddress' },
      { autoFocus: true, textContentType: 'emailAddress' },
    ],
  ] as const)('%p gives the input %p', (props, expected) => {
    expect(field(props as Partial<IconTextInputProps>).input.props).toMatchObject(expected);
  });

  it('draws the right icon button only with iconRightStyle', () => {
    const iconRightAction = jest.fn();
    const { rerender } = field({ iconRightAction });
    expect(screen.queryByTestId('campo-right')).toBeNull();
    rerender(
      <IconTextInput
        {...base}
        iconRightAction={iconRightAction}
        iconRightStyle={{ type: 'material', name: 'visibility' }}
      />,
    );
    fireEvent.press(screen.getByTestId('campo-right'));
    // No arguments: the button drops the press event before it calls the action.
    expect(iconRightAction).toHaveBeenCalledWith();
  });
});

describe('DismissKeyboard', () => {
  it('closes the keyboard on a tap outside the inputs', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <DismissKeyboard>
        <Text>contenido</Text>
        <Text>más</Text>
      </DismissKeyboard>,
    );
    fireEvent.press(screen.getByTestId('dismiss-keyboard'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('masked field', () => {
  // Bare digits get their dash, a dash already there is not doubled, a short '888' gets none, and
  // a letter is left out.
  it.each([
    ['[9999]-[9999]', '88887777', '8888-7777'],
    ['[0000]-[0000]', '8888-7777', '8888-7777'],
    ['[0000]-[0000]', '888', '888'],
    ['[0000]-[0000]', '8888a7777', '8888-7777'],
    ['[000000000]', '102340567', '102340567'],
  ])('with %p shows the value %p passed back as %p', (mask, value, shown) => {
    expect(field({ mask, value }).input.props.value).toBe(shown);
  });

  // A limit of 8 on '[9999]-[9999]' becomes 9: without brackets the mask is '9999-9999', 9
  // characters, and the larger number is used. Without a mask the 8 stays.
  it.each([
    ['[9999]-[9999]', 8, 9],
    ['[0000]-[0000]', 9, 9],
    ['[000000000]', 9, 9],
    [undefined, 8, 8],
  ])('with %p and a limit of %p holds %p characters: the limit counts what is typed', (mask, max, held) => {
    expect(field({ mask, textInputProps: { maxLength: max } }).input.props.maxLength).toBe(held);
  });

  // The report drops the dash ('22223333') and the mask puts it back, so typed and shown text
  // agree.
  it('round-trips through a screen that keeps the report', () => {
    function Screen() {
      const [v, setV] = React.useState<unknown>('');
      return <IconTextInput {...base} mask="[0000]-[0000]" value={v} updateParentState={setV} />;
    }
    render(<Screen />);
    fireEvent.changeText(screen.getByTestId('campo'), '2222-3333');
    expect(screen.getByTestId('campo').props.value).toBe('2222-3333');
  });
});
