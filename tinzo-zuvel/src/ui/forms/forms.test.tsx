/*
 * Tests the form rules, the form builder, the text entry, the number row and the selectable list,
 * by their results and by what they render. The schema tests run plain values through
 * `buildSchema`; the builder tests put a probe component into the static `kinds` table so that a
 * field's settings can be read as text and its changes fired by a press. The list tests read
 * navigation from a fake screen host, which the whole file shares and which is reset before each
 * test. Changes and submits in the builder settle asynchronously, so those checks wait.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Helper } from '../../../core-mobile/helpers/Helper';
import { installFakeScreenHost, type FakeScreenHost } from '../testing/fakeScreenHost';
import { Input } from './Input';
import { numberRow, scrollPosition } from './Number';
import { PaymentFormBuilder, type FormSection } from './PaymentFormBuilder';
import { SelectableList } from './SelectableList';
import { buildSchema, validationMessages } from './validation';

let host: FakeScreenHost;
beforeAll(async () => {
  host = await installFakeScreenHost();
});
// The host outlives a single test, so leftover entries would shift `navigated[0]` and add to the
// `wentBack` count that the list tests read.
beforeEach(() => {
  host.navigated = [];
  host.wentBack = 0;
});

describe('schema', () => {
  // Each field isolates one case: `e` has a minLength that its object type ignores, `f` has no
  // rules, `g` names an unknown type, and the zero minLength of `h` adds no length rule.
  const schema = buildSchema([
    { name: 'a', validations: { minLength: 4, email: true } },
    { name: 'b', validations: { minLength: 4, email: true, required: true } },
    { name: 'c', validations: { minLength: 8 } },
    { name: 'd', validations: { equalsTo: { field: 'c', message: 'No coincide' } } },
    { name: 'e', validationType: 'object', validations: { required: true, minLength: 3 } },
    { name: 'f' },
    { name: 'g', validationType: 'nothing', validations: { required: true } },
    { name: 'h', validations: { minLength: 0, required: true } },
  ]);
  // Gives the message of the first failing rule, or undefined when the value passes. The whole
  // `values` object goes in because `equalsTo` on `d` reads its sibling `c`.
  const errorOf = (name: string, values: Record<string, unknown>) => {
    try {
      schema.validateSyncAt(name, values);
      return undefined;
    } catch (e) {
      return (e as Error).message;
    }
  };
  // In `a`, 'abc' breaks both the length and the email rule, and the length message is expected
  // because that rule is added first. Empty text passes everything except `required`, so an empty
  // `d` is accepted even though `c` holds 'clave'.
  test.each([
    ['a', { a: '' }, undefined],
    ['a', { a: 'abc' }, validationMessages.minLength(4)],
    ['a', { a: 'abcdef' }, validationMessages.email],
    ['a', { a: 'x@y.cr' }, undefined],
    ['b', { b: '' }, 'Campo requerido'],
    ['c', { c: 'abcd' }, 'Debe ingresar al menos 8 digitos'],
    ['d', { c: 'clave', d: 'clave' }, undefined],
    ['d', { c: 'clave', d: 'otra' }, 'No coincide'],
    ['d', { c: 'clave', d: '' }, undefined],
    ['e', { e: '' }, 'Campo requerido'],
    ['e', { e: { id: 1 } }, undefined],
    ['f', { f: { id: 1 } }, undefined],
    ['f', { f: 7 }, undefined],
    ['h', { h: '' }, 'Campo requerido'],
  ])('%s with %j fails with %s', (name, values, message) => {
    expect(errorOf(name, values)).toBe(message);
  });

  test('a type the library lacks gives the field no entry', () => {
    expect(Object.keys(schema.fields)).not.toContain('g');
  });
});

const Probe = (props: {
  name: string;
  value: unknown;
  label?: string;
  error?: string;
  onChange: (n: string, v: unknown) => void;
}) => (
  <>
    <Text
      testID={`probe-${props.name}`}
    >{`${props.label ?? ''}|${JSON.stringify(props.value)}|${props.error ?? ''}`}</Text>
    <Text testID={`probe-${props.name}-own`} onPress={() => props.onChange(props.name, 'own')} />
    <Text testID={`probe-${props.name}-other`} onPress={() => props.onChange('zzz', 'other')} />
  </>
);

describe('PaymentFormBuilder', () => {
  // Taken before `beforeAll` swaps the table, so `afterAll` can put the same object back. The
  // table is static and would otherwise keep the probe for later tests.
  const kinds = PaymentFormBuilder.kinds;
  beforeAll(() => {
    PaymentFormBuilder.kinds = { ...kinds, 99: Probe as never };
  });
  afterAll(() => {
    PaymentFormBuilder.kinds = kinds;
  });
  // Builds new section objects on each call. The hidden section holds a required field, which is
  // what blocks the first submit below.
  const sections = (): FormSection[] => [
    { fields: [{ name: 'a', label: 'A', fieldType: 99, inputProps: { label: 'Otra' } }] },
    { visible: false, fields: [{ name: 'b', fieldType: 99, validations: { required: true } }] },
    { fields: [{ name: 'c', fieldType: 42 }] },
  ];
  const probe = (name: string) => String(screen.getByTestId(`probe-${name}`).props.children);

  test('draws fields with inputProps replacing settings; hidden sections block submit silently', async () => {
    const onSubmit = jest.fn();
    const handleInput = jest.fn();
    const ref = React.createRef<PaymentFormBuilder>();
    render(
      <PaymentFormBuilder
        ref={ref}
        formSections={sections()}
        submitBtnTitle="Guardar"
        onSubmit={onSubmit}
        handleInput={handleInput}
      >
        <Text>contenido</Text>
      </PaymentFormBuilder>,
    );
    // 'Otra' comes from `inputProps` and wins over the field's own label 'A'.
    expect(probe('a')).toBe('Otra|""|');
    expect(screen.queryByTestId('probe-b')).toBeNull();
    expect(screen.queryByTestId('form-cancel')).toBeNull();
    expect(ref.current?.getFormFieldNames()).toEqual({ a: '', b: '', c: '' });

    fireEvent.press(screen.getByTestId('probe-a-other'));
    await waitFor(() => expect(probe('a')).toBe('Otra|""|'));
    // A change reported under a name the form lacks must neither alter the values nor reach
    // `handleInput`.
    expect(handleInput).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('probe-a-own'));
    await waitFor(() => expect(probe('a')).toBe('Otra|"own"|'));
    expect(handleInput).toHaveBeenCalledWith('a', 'own');

    fireEvent.press(screen.getByTestId('form-submit'));
    // Lets the pending validation finish first. Without this the check that `onSubmit` was not
    // called could pass simply because the submit had not run yet.
    await act(async () => {});
    expect(onSubmit).not.toHaveBeenCalled();
    // Sections are counted from 0, so 1 is the hidden one. Its field appears with the error
    // already set by the blocked submit.
    act(() => ref.current?.showSection(1));
    await waitFor(() => expect(probe('b')).toBe('|""|Campo requerido'));
    fireEvent.press(screen.getByTestId('probe-b-own'));
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Fields of every section are submitted, and the untouched `c` arrives as empty text.
    expect(onSubmit.mock.calls[0][0]).toEqual({ a: 'own', b: 'own', c: '' });
  });

  test('without rules every press submits; Cancelar calls only negativeAction; hideSubmit and showSubmit', async () => {
    const onSubmit = jest.fn();
    const negativeAction = jest.fn();
    const ref = React.createRef<PaymentFormBuilder>();
    render(
      <PaymentFormBuilder
        ref={ref}
        hideSubmit
        formSections={[{ fields: [{ name: 'a', fieldType: 99 }] }]}
        onSubmit={onSubmit}
        negativeAction={negativeAction}
      />,
    );
    expect(screen.queryByTestId('form-submit')).toBeNull();
    act(() => ref.current?.showSubmit());
    fireEvent.press(screen.getByText('Cancelar'));
    // An empty argument list is expected, so the press event must not be passed on to the action.
    expect(negativeAction).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('form-submit'));
    fireEvent.press(screen.getByTestId('form-submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });

  // The expected texts are JSON, hence the inner quotes. With reinitialising on, `setValues` shows
  // "x" and `clear` empties the field; with it off, the typed "own" stays through both calls.
  test.each([
    [true, '"x"', '""'],
    [false, '"own"', '"own"'],
  ])('enableReinitialize %s: setValues then clear show %s and %s', async (reinit, afterSet, afterClear) => {
    const ref = React.createRef<PaymentFormBuilder>();
    render(
      <PaymentFormBuilder
        ref={ref}
        enableReinitialize={reinit}
        formSections={[{ fields: [{ name: 'a', fieldType: 99 }] }]}
      />,
    );
    fireEvent.press(screen.getByTestId('probe-a-own'));
    await waitFor(() => expect(probe('a')).toBe('|"own"|'));
    // Marks that the promise of `setValues` has resolved. In the false row the probe text does not
    // change, so without this wait the check would pass before the call had any effect.
    let merged = false;
    act(() => {
      void ref.current!.setValues({ a: 'x' }).then(() => {
        merged = true;
      });
    });
    await waitFor(() => expect(merged).toBe(true));
    await waitFor(() => expect(probe('a')).toBe(`|${afterSet}|`));
    act(() => ref.current?.clear());
    await waitFor(() => expect(probe('a')).toBe(`|${afterClear}|`));
  });
});

describe('Input', () => {
  // From '12a3.4' the letter is dropped, giving '123.4', and twelve digits are cut to the first
  // ten.
  test('numeric keeps digits and points within maxLength; fixed entry settings', () => {
    const onChange = jest.fn();
    render(<Input name="n" value="" keyboardType="numeric" maxLength={10} onChange={onChange} clearButton />);
    const entry = screen.getByTestId('input-n-entry');
    fireEvent.changeText(entry, '12a3.4');
    fireEvent.changeText(entry, '123456789012');
    expect(onChange.mock.calls).toEqual([
      ['n', '123.4'],
      ['n', '1234567890'],
    ]);
    expect(entry.props).toMatchObject({ returnKeyType: 'done', autoCapitalize: 'none' });
    fireEvent.press(screen.getByTestId('input-n-clear'));
  });

  test('the eye toggles hidden text, which starts hidden', () => {
    render(<Input name="p" value="x" password onChange={jest.fn()} />);
    expect(screen.getByTestId('input-p-entry').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-p-eye'));
    expect(screen.getByTestId('input-p-entry').props.secureTextEntry).toBe(false);
  });
});

describe('Number', () => {
  // Both ends are included, so 0 to 30 gives 31 numbers. A start above the end gives an empty row,
  // whose first and last entries are undefined.
  test.each([
    [0, 30, 31, 0, 30],
    [1, 0, 30, 1, 30],
    [5, 3, 0, undefined, undefined],
  ])('start %i end %i draws %i numbers', (start, end, count, first, last) => {
    const row = numberRow(start, end);
    expect([row.length, row[0], row.at(-1)]).toEqual([count, first, last]);
  });
  // The rows fit n - 4 with a floor of 0: 10 gives 6, while 4, 3 and 2 all give 0.
  test.each([
    [10, 6],
    [4, 0],
    [3, 0],
    [2, 0],
  ])('scrolling to %i puts position %i first', (n, p) => expect(scrollPosition(n)).toBe(p));
});

describe('SelectableList', () => {
  // Extra props are spread last, so a test can replace any default, even with undefined as the
  // 'without route' row does.
  const setup = (props: Partial<React.ComponentProps<typeof SelectableList>> = {}) => {
    const onChange = jest.fn();
    render(
      <SelectableList
        name="favorite"
        value=""
        onChange={onChange}
        routeName="Favorites"
        routeParam={{ types: [2, 3, 5] }}
        fieldValue="description"
        fieldLabel="number"
        formatLabel={(t) => Helper.formatPhoneNumber(t)}
        placeholder="Seleccionar favorito"
        {...props}
      />,
    );
    return onChange;
  };

  test('opens the route, takes one choice per opening, then goes back', () => {
    const onChange = setup();
    expect(screen.getByText('Seleccionar favorito')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectable-favorite'));
    // The opened route receives the list's `routeParam` entries together with an `onSelect`
    // callback, which the test calls in place of the real screen.
    const { routeName, params } = host.navigated[0] as {
      routeName: string;
      params: { types: number[]; onSelect: (r: object) => void };
    };
    expect([routeName, params.types]).toEqual(['Favorites', [2, 3, 5]]);
    params.onSelect({ id: 1 });
    // The second choice of the same opening must be ignored: one change is reported and the screen
    // goes back once.
    params.onSelect({ id: 2 });
    expect(onChange.mock.calls).toEqual([['favorite', { id: 1 }]]);
    expect(host.wentBack).toBe(1);
  });

  test.each([
    ['disabled', { disable: true, routeName: 'Favorites' }],
    ['without route', { disable: false, routeName: undefined }],
  ])('%s it opens nothing', (_label, props) => {
    setup(props);
    fireEvent.press(screen.getByTestId('selectable-favorite'));
    expect(host.navigated).toEqual([]);
    // The arrow is missing only in the disabled row; a list without a route still draws it.
    expect(screen.queryByTestId('selectable-favorite-arrow') === null).toBe(!!props.disable);
  });

  // The dash follows the fourth digit whatever the length, so ten digits split as four and six.
  // `description` is shown as it is, while `number` passes through `formatLabel`.
  test.each([
    ['88887777', '8888-7777'],
    ['1234567890', '1234-567890'],
  ])('number %s shows as %s', (n, shown) => {
    setup({ value: { description: 'Casa', number: n } });
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
