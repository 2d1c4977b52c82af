/*
 * Exercises the form pieces at two levels: `validator` as a plain function over tables of values
 * and constraints, and `FormBuilder`, `DropdownField` and `RadioGroupField` by rendering them and
 * pressing what they draw. The `FormBuilder` cases feed it descriptor arrays and read back order,
 * presets, buttons and links. Opened links are observed through the `linkingCalls` fake, so no
 * real address is launched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { linkingCalls } from '@/platform/fakes';
import { loadFonts } from '../theme/fonts';
import { DropdownField } from './DropdownField';
import { FormBuilder, type FormFieldDescriptor } from './FormBuilder';
import { RadioGroupField } from './RadioGroupField';
import { type FieldConstraint, validator } from './validator';

// Returning the result lets Jest wait for the fonts if loading them is asynchronous.
beforeAll(() => loadFonts());

/**
 * Merges nested style arrays into one object, with later entries winning, so a test can compare
 * the final value of a single key.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('validator', () => {
  // Shared by the email rows so that the message is also checked on the way into the result.
  const email: FieldConstraint = { format: 'email', message: 'Favor ingrese un correo válido' };

  // Each row holds a name, the value, its constraint and the rule expected to fail, with null
  // meaning the value passes.
  test.each<[string, unknown, FieldConstraint, string | null]>([
    ['required 0', 0, { required: true }, 'required'],
    ['required false', false, { required: true }, 'required'],
    ['required empty text', '', { required: true }, 'required'],
    ['required missing', undefined, { required: true }, 'required'],
    ['optional empty with a format', '', { format: 'email' }, null],
    ['email with a dotted name', 'ana.mora@zuvel.com', email, null],
    ['email ending in six letters', 'ana@zuvel.comcom', email, 'format'],
    ['email ending in a dot', 'ana@zuvel.com.', email, 'format'],
    ['email without at sign', 'ana.zuvel.com', email, 'format'],
    ['phone of 8 digits', 88881234, { format: 'phone' }, null],
    ['phone of 7 digits', '8888123', { format: 'phone' }, 'format'],
    ['phone with a dash', '8888-1234', { format: 'phone' }, 'format'],
    ['fullName with a run of five letters', '  Ana Maria', { format: 'fullName' }, null],
    ['fullName too short', 'Ana Li', { format: 'fullName' }, 'format'],
    ['unknown format checks nothing', '!!', { format: 'nombreCompleto' }, null],
    ['prototype name checks nothing', '!!', { format: 'constructor' }, null],
    ['customFormat fails', 'abc', { customFormat: /^\d+$/ }, 'customFormat'],
    ['customFormat as text', '123', { customFormat: '^\\d+$' }, null],
    ['maxLength as text 9', '1234567890', { maxLength: '9' }, 'maxLength'],
    ['maxLength as text 9, at the limit', '123456789', { maxLength: '9' }, null],
    ['minLength 0 sets no minimum', 'a', { minLength: 0 }, null],
    ['minLength 3', 'ab', { minLength: 3 }, 'minLength'],
    ['format is checked before length', 'x', { format: 'phone', minLength: 3 }, 'format'],
  ])('%s', (_name, value, constraint, source) => {
    const result = validator({ f: value }, { f: constraint });
    // The failing constraint must come back whole along with its message. Rows without a message
    // still match, because `toEqual` treats an undefined property as absent.
    if (source === null) expect(result).toEqual({ valid: true });
    else expect(result).toEqual({ message: constraint.message, valid: false, source, contrain: constraint });
  });

  // Both fields fail in the first call and the values list `correo` first, yet `telefono` is
  // reported because the constraints list it first.
  test('the first failing key of the constraints is reported, whatever the order of the values', () => {
    const constraints = {
      telefono: { format: 'phone', message: 'Favor ingrese un número de teléfono válido' },
      correo: { required: true, message: 'Favor ingrese un correo válido' },
    };
    const result = validator({ correo: '', telefono: '12' }, constraints);
    expect(result).toMatchObject({ valid: false, source: 'format', message: constraints.telefono.message });
    // With the phone number corrected, the check moves on to the second constraint and reports
    // that one.
    expect(validator({ telefono: '88881234', correo: '' }, constraints)).toMatchObject({
      source: 'required',
      message: 'Favor ingrese un correo válido',
    });
  });
});

describe('FormBuilder', () => {
  test('draws entries in order: title, preset input, custom field, kind, link, note', () => {
    // The null and the hidden entry sit between visible ones to show that neither draws anything
    // nor stops the entries after it.
    const array: (FormFieldDescriptor | null)[] = [
      { title: 'Correo', inputType: 'correo', props: { value: 'a@b.cc', message: 'Solo en tienda' } },
      null,
      { hidden: true, title: 'Oculto', inputType: 'correo' },
      { customField: <Text>propio</Text> },
      { hipervinculo: 'https://zuvel.cr/terminos', textHipervinculo: 'Términos' },
    ];
    render(<FormBuilder array={array} />);
    expect(screen.getByText('Correo')).toBeTruthy();
    // The entry sets no limit or keyboard itself, so 50 and the email keyboard must come from the
    // `correo` preset.
    expect(screen.getByDisplayValue('a@b.cc').props.maxLength).toBe(50);
    expect(screen.getByDisplayValue('a@b.cc').props.keyboardType).toBe('email-address');
    expect(screen.getByText('Solo en tienda')).toBeTruthy();
    expect(screen.queryByText('Oculto')).toBeNull();
    expect(screen.getByText('propio')).toBeTruthy();
    // Collects the texts in tree order and looks up the position of each expected one. The
    // positions must already be ascending, which proves that drawing order follows array order.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    const order = ['Correo', 'Solo en tienda', 'propio', 'Términos'].map((t) => texts.indexOf(t));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // Unlike the input presets, the kind of control is matched without regard to case.
  test.each(['dropdown', 'dropDown', 'DROPDOWN'])('inputType %s draws a drop-down', (inputType) => {
    render(<FormBuilder array={[{ inputType, props: { options: [{ value: 'A' }], onChange: () => {} } }]} />);
    expect(screen.getByText('Seleccionar')).toBeTruthy();
  });

  // The capital letter alone makes the preset lookup miss, and an unknown type such as `nada` is
  // passed over without an error.
  test('presets match exactly: "Correo" draws no input', () => {
    render(<FormBuilder array={[{ inputType: 'Correo', props: { value: 'x' } }, { inputType: 'nada' }]} />);
    expect(screen.queryByDisplayValue('x')).toBeNull();
  });

  // The merge is shallow: giving `textInputProps` replaces the preset's whole record, so its
  // keyboard type disappears along with its length limit.
  test('entry props replace the preset record key by key', () => {
    render(
      <FormBuilder
        array={[{ inputType: 'numeroTelefono', props: { value: '8888', textInputProps: { maxLength: 4 } } }]}
      />,
    );
    const input = screen.getByDisplayValue('8888');
    expect(input.props.maxLength).toBe(4);
    expect(input.props.keyboardType).toBeUndefined();
  });

  // The hidden button is still found by its text and keeps its 47.5% width at zero opacity, so its
  // neighbour does not shift. Pressing it must leave `cancel` uncalled, while the two visible
  // buttons fire once each.
  test('Button and BothButtons: upper-case labels, a hidden button keeps its place and takes no press', () => {
    const send = jest.fn();
    const cancel = jest.fn();
    const go = jest.fn();
    render(
      <FormBuilder
        array={[
          { inputType: 'button', props: { title: 'Buscar', onPress: go } },
          {
            inputType: 'bothbuttons',
            props: {
              button1: { hidden: true, style: 'blanco', title: 'cancelar', onPress: cancel },
              button2: { title: 'enviar', onPress: send },
            },
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('BUSCAR'));
    fireEvent.press(screen.getByText('CANCELAR'));
    fireEvent.press(screen.getByText('ENVIAR'));
    expect([go.mock.calls.length, cancel.mock.calls.length, send.mock.calls.length]).toEqual([1, 0, 1]);
    expect(flat(screen.getByTestId('form-button-1'))).toMatchObject({ opacity: 0, width: '47.5%' });
    expect(flat(screen.getByTestId('form-button-2'))).toMatchObject({ opacity: 1, width: '47.5%' });
  });

  // Web, mail and phone schemes open in either letter case. The leading-space row shows that an
  // accepted scheme later in the text does not count, and `httpx` shows that the scheme must match
  // as a whole.
  test.each([
    ['https://zuvel.cr/ayuda', true],
    ['HTTPS://zuvel.cr', true],
    ['http://zuvel.cr', true],
    ['mailto:soporte@zuvel.cr', true],
    ['tel:88881234', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    [' javascript:https://zuvel.cr', false],
    ['httpx://zuvel.cr', false],
  ])('link %s opens: %p', (address, opens) => {
    render(<FormBuilder array={[{ hipervinculo: address, textHipervinculo: 'Ver' }]} />);
    fireEvent.press(screen.getByText('Ver'));
    // Compares the entire list, so it has to be empty when each case starts. An accepted address
    // is passed on exactly as written, including its upper-case scheme.
    expect(linkingCalls.opened).toEqual(opens ? [address] : []);
    // A rejected address keeps its text but loses the link look: grey, without the blue and the
    // underline expected of one that opens.
    expect(flat(screen.getByText('Ver'))).toMatchObject(
      opens ? { color: '#0000FF', textDecorationLine: 'underline' } : { color: '#4B4B4B' },
    );
  });
});

describe('field components', () => {
  test('DropdownField reports the value, its index and the options; shows the default value when asked', () => {
    const onChange = jest.fn();
    const options = [{ value: 'San José' }, { value: 'Alajuela' }];
    const { rerender } = render(<DropdownField options={options} onChange={onChange} />);
    fireEvent.press(screen.getByText('Seleccionar'));
    fireEvent.press(screen.getByText('Alajuela'));
    expect(onChange).toHaveBeenCalledWith('Alajuela', 1, options);
    // Re-rendering keeps the same component instance, so the default value must show even though
    // `Alajuela` was picked before, and even though `Cartago` is not among the options.
    rerender(
      <DropdownField
        options={options}
        onChange={onChange}
        title="X"
        tieneValorDefecto
        valorDefecto="Cartago"
      />,
    );
    expect(screen.getByText('Cartago')).toBeTruthy();
    // A disabled drop-down is recognised by its missing chevron.
    rerender(<DropdownField options={options} onChange={onChange} disabled />);
    expect(screen.UNSAFE_queryByProps({ name: 'chevron-down' })).toBeNull();
  });

  // The value and the index differ on purpose: `No` has value 0 at index 1, so swapped arguments
  // would fail. No `index` is passed, so the colour change after the press comes from the
  // component's own state.
  test('RadioGroupField splits the width and reports value and index', () => {
    const onChange = jest.fn();
    const options = [
      { label: 'Sí', value: 1 },
      { label: 'No', value: 0 },
      { label: 'Tal vez', value: 2 },
    ];
    render(<RadioGroupField options={options} onChange={onChange} />);
    expect(flat(screen.getByTestId('radio-group-option-0')).width).toBe(`${100 / 3}%`);
    fireEvent.press(screen.getByText('No'));
    expect(onChange).toHaveBeenCalledWith(0, 1);
    expect(screen.getByText('No')).toHaveStyle({ color: '#6A2C90' });
    expect(screen.getByText('Sí')).toHaveStyle({ color: '#646B70' });
  });

  // Guards the width calculation, which would otherwise divide by the number of options.
  test('RadioGroupField without options draws an empty band', () => {
    render(<RadioGroupField options={[]} onChange={() => {}} />);
    expect(screen.getByTestId('radio-group')).toBeTruthy();
    expect(screen.queryByTestId('radio-group-option-0')).toBeNull();
  });
});
