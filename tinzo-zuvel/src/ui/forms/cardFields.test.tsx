import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { installFakeScreenHost } from '../testing/fakeScreenHost';
import { CreditCard, FLIP_MS } from './CreditCard';
import { ExpirationDate } from './ExpirationDate';
import { Favorite } from './Favorite';
import { MonitorCCFormat } from './MonitorCCFormat';
import { type FormValues, PaymentFormBuilder } from './PaymentFormBuilder';
import { PhoneNumber } from './PhoneNumber';
import { validationMessages } from './validation';

beforeAll(async () => {
  await installFakeScreenHost();
});

describe('MonitorCCFormat', () => {
  // The mask ends where the last four digits begin, trailing space included, so that they can
  // simply be appended.
  const visa = { initialDigits: 'XXXX XXXX XXXX ', icon: 'cc-visa' };
  // Seven digits are enough to recognise the brand and are grouped as far as they go, while a
  // single 4 gives no brand. Seventeen digits are too many: they come back ungrouped and without
  // icon. The 15 digits starting with 37 are grouped 4-6-5, and separators in the input are
  // dropped before grouping.
  test.each([
    ['4111111', { value: '4111 111', ...visa }],
    ['4', { value: '4' }],
    ['41111111111111111', { value: '41111111111111111' }],
    ['371449635398431', { value: '3714 496353 98431', initialDigits: 'XXXX XXXXXX X', icon: 'cc-amex' }],
    ['4111-1111 1111 1111', { value: '4111 1111 1111 1111', ...visa }],
    ['', { value: '' }],
  ])('format(%j)', (text, expected) => {
    expect(MonitorCCFormat.format(text)).toEqual(expected);
  });

  // The cases fix the edges of the prefix matching: 7200123 counts as mastercard, while 720 alone
  // does not. A number that fits no known brand gives undefined, not an error.
  test.each([
    ['2221000000000009', 'mastercard'],
    ['7200123', 'mastercard'],
    ['5105105105105100', 'mastercard'],
    ['6011000990139424', undefined],
    ['720', undefined],
  ])('findCardType(%s) is %s', (digits, brand) => {
    expect(MonitorCCFormat.findCardType(digits)?.brand).toBe(brand);
  });
});

describe('CreditCard', () => {
  const shown = () =>
    ['number', 'holder', 'expiration', 'csv'].map(
      (p) => screen.getByTestId(`credit-card-${p}`).props.children,
    );
  // Searches the subtree for the first node with a string `name` prop, which is the glyph's name,
  // so the test does not depend on how deep the glyph sits.
  const brand = () =>
    screen.getByTestId('credit-card-brand').findAll((n) => typeof n.props.name === 'string')[0]?.props.name;
  // The front and back are told apart by opacity: 0 means the front is up, 1 the back. Flattening
  // is needed because the style may be an array.
  const backOpacity = () => StyleSheet.flatten(screen.getByTestId('credit-card-back').props.style).opacity;

  test('tokenizeCreditCard masks a known brand, and leaves picture and record alone for an unknown one', () => {
    const ref = React.createRef<CreditCard>();
    render(<CreditCard ref={ref} />);
    expect(shown()).toEqual(['0000 0000 0000 0000', 'Titular de la tarjeta', 'MM/YY', 'CSV ']);
    expect(brand()).toBe('question');

    const other = { brand: 'diners', lastDigits: '1234', month: '01', year: '30', cardHolderName: 'Ana' };
    // For an unknown brand the absence of the `tokenize` property is checked, not just an empty
    // value, since the record itself goes on to the form.
    act(() => ref.current!.tokenizeCreditCard(other));
    expect(other).not.toHaveProperty('tokenize');
    expect(shown()[0]).toBe('0000 0000 0000 0000');

    const amex = { brand: 'amex', lastDigits: '8431', month: '07', year: '29', cardHolderName: 'Rosa Solís' };
    act(() => ref.current!.tokenizeCreditCard(amex));
    // The mask 'XXXX XXXXXX X' followed by '8431'. It is written onto the record that was passed
    // in, so the caller's object changes.
    expect(amex).toHaveProperty('tokenize', 'XXXX XXXXXX X8431');
    expect(shown()).toEqual(['XXXX XXXXXX X8431', 'Rosa Solís', '07/29', 'CSV ']);
    expect([brand(), ref.current!.getCardBrand()]).toEqual(['cc-amex', 'cc-amex']);
  });

  test('the code turns it to its back within the flip, any other field back to its front', () => {
    // The flip runs on timers, so the test moves the clock by hand. Real timers are restored in
    // `finally`, or a failed expectation would leave the later tests on a stopped clock.
    jest.useFakeTimers();
    try {
      const ref = React.createRef<CreditCard>();
      const { unmount } = render(<CreditCard ref={ref} />);
      expect(backOpacity()).toBe(0);
      // The front is already up, so a front field must start no turn: the opacity is still 0 after
      // a full flip time.
      act(() => ref.current!.updateCreditCard('cardNumber', '4111111111111111'));
      act(() => jest.advanceTimersByTime(FLIP_MS));
      expect(backOpacity()).toBe(0);
      expect([shown()[0], brand()]).toEqual(['4111 1111 1111 1111', 'cc-visa']);

      act(() => ref.current!.updateCreditCard('csv', '12'));
      act(() => jest.advanceTimersByTime(FLIP_MS));
      expect(backOpacity()).toBe(1);
      // A second change of the code must not turn the card again; the back stays up and the text
      // follows.
      act(() => ref.current!.updateCreditCard('csv', '123'));
      act(() => jest.advanceTimersByTime(FLIP_MS));
      expect([backOpacity(), shown()[3]]).toEqual([1, 'CSV 123']);

      act(() => ref.current!.updateCreditCard('cardNumber', '5'));
      // Half-way the value need not be exact, just no longer 1, which proves that the turn back is
      // under way.
      act(() => jest.advanceTimersByTime(FLIP_MS / 2));
      expect(backOpacity()).not.toBe(1);
      act(() => jest.advanceTimersByTime(FLIP_MS / 2));
      expect([backOpacity(), brand()]).toEqual([0, 'question']);

      // Held in a variable because React sets the ref to null on unmount, and the listener is
      // attached to this instance's animation.
      const card = ref.current!;
      let seen = 0;
      card.flip.addListener(() => seen++);
      act(() => card.updateCreditCard('csv', '1'));
      unmount();
      act(() => jest.advanceTimersByTime(FLIP_MS));
      // The turn was started but unmounted before the clock moved. Had the animation not been
      // stopped, advancing the timers would have called the listener.
      expect(seen).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ExpirationDate', () => {
  // Feeds the texts one after another and returns the second argument of the reports. The `value`
  // prop stays empty throughout, so the field has to work without seeing its reports come back.
  const typing = (texts: string[]) => {
    const onChange = jest.fn();
    render(<ExpirationDate name="exp" label="Vence" value="" onChange={onChange} />);
    for (const t of texts) fireEvent.changeText(screen.getByTestId('input-exp-entry'), t);
    return onChange.mock.calls.map((c) => c[1]);
  };
  const monthMessage = () =>
    screen.queryByText(validationMessages.invalidMonth, { includeHiddenElements: true });

  test.each([
    [
      ['1', '12', '122', '12/25'],
      ['1', '12', '12/2', '12/25'],
    ],
    [
      ['0', '00', '001'],
      ['0', '00', '00/1'],
    ],
    [
      ['1', '1/'],
      ['1', '1'],
    ],
  ])('typing %j reports %j', (texts, reports) => {
    // The slash comes with the third digit: '122' is reported as '12/2'. A slash typed after one
    // digit is dropped, so '1/' gives '1'. Month 00 passes without a message, as the field objects
    // only to months above 12.
    expect(typing(texts)).toEqual(reports);
    expect(monthMessage()).toBeNull();
  });

  test('a month above 12 is emptied with the month message, which the next good month clears', () => {
    // The report is an empty string, not '1', so the whole month has to be typed again.
    expect(typing(['1', '13'])).toEqual(['1', '']);
    expect(monthMessage()).not.toBeNull();
    fireEvent.changeText(screen.getByTestId('input-exp-entry'), '12');
    expect(monthMessage()).toBeNull();
    expect(screen.getByTestId('input-exp-entry').props).toMatchObject({
      maxLength: 5,
      keyboardType: 'numeric',
    });
  });
});

describe('service numbers', () => {
  test('PhoneNumber shows the prefix and groups, or its label; typing keeps digits only', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <PhoneNumber name="tel" label="Teléfono" value={{ serviceNumber: '88887777' }} onChange={onChange} />,
    );
    expect(screen.getByTestId('phone-tel-shown').props.children).toBe('+(506) 8888 7777');
    rerender(<PhoneNumber name="tel" label="Teléfono" value="" onChange={onChange} />);
    expect(screen.getByTestId('phone-tel-shown').props.children).toBe('Teléfono');
    fireEvent.changeText(screen.getByTestId('phone-tel-entry'), '+(506) 8888-77');
    // The typed text carries the prefix, a space and a dash; six digits remain. The field does not
    // wait for all eight before reporting.
    expect(onChange).toHaveBeenLastCalledWith('tel', { serviceNumber: '888877' });
  });

  test('Favorite reports the typed text unchanged, short numbers too', () => {
    const onChange = jest.fn();
    render(<Favorite name="fav" value={{ serviceNumber: '' }} error="Campo requerido" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('favorite-fav-entry'), '8812');
    expect(onChange).toHaveBeenLastCalledWith('fav', { serviceNumber: '8812' });
    expect(screen.getByText('Campo requerido')).toBeTruthy();
  });
});

/** The three choice routes as a host might offer them: each hands back its record and closes. */
const RECORDS: Record<string, object> = {
  selectCard: { brand: 'visa', lastDigits: '4242', month: '12', year: '28', cardHolderName: 'María R.' },
  selectFavorite: { serviceNumber: '8812-3456', description: 'Mi prepago' },
  selectContact: { serviceNumber: '6123-4567', name: 'Rosa' },
};

/**
 * Takes the part of a choice screen. It calls onSelect and then goes back by itself, as the fields
 * in this test leave the closing of the route to the route.
 */
function StandIn({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}) {
  const { onSelect } = route.params as { onSelect: (r: object) => void };
  return (
    <Pressable
      testID={`pick-${route.name}`}
      onPress={() => {
        // A copy is handed over because the fields write on the record: the card gets a `tokenize`
        // property and the phone number loses its dash. Without the copy RECORDS would change, and
        // the two fields that share selectFavorite would affect each other.
        onSelect({ ...RECORDS[route.name] });
        navigation.goBack();
      }}
    >
      <Text>{route.name}</Text>
    </Pressable>
  );
}

describe('the choice routes, registered by a test navigator', () => {
  test('CVV, Favorite and PhoneNumber take what the routes hand back', async () => {
    // the routes' parameters are live callbacks, as the library's routes carry them
    const warn = console.warn;
    // The real function is kept first, so other warnings still reach the console and just the
    // expected one about parameters is swallowed.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
    });
    const host = await installFakeScreenHost();
    const nav = createNavigationContainerRef<Record<string, object | undefined>>();
    // Points the host's navigation at the container's ref, so that a field calling navigate moves
    // the real navigator. The ref is read when called, and so may still be empty at this point.
    host.navigation = { navigate: (name, params) => nav.navigate(name, params), goBack: () => nav.goBack() };
    // Collects the latest value under the field's name. It is a plain object outside React, so
    // writing to it causes no render; the builder has to keep the fields' values itself.
    const values: FormValues = {};
    // Created once, outside any render, so its identity is stable. A component made anew on each
    // render would be mounted again and lose what was chosen.
    const { FormScreen } = {
      FormScreen: () => (
        <PaymentFormBuilder
          formSections={[
            {
              fields: [
                { name: 'card', fieldType: PaymentFormBuilder.fieldType.creditCard },
                { name: 'fav', fieldType: PaymentFormBuilder.fieldType.favorite },
                { name: 'tel', label: 'Teléfono', fieldType: PaymentFormBuilder.fieldType.phone },
              ],
            },
          ]}
          handleInput={(name, value) => void (values[name] = value)}
        />
      ),
    };
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={FormScreen} />
          <Stack.Screen name="selectCard" component={StandIn as never} />
          <Stack.Screen name="selectFavorite" component={StandIn as never} />
          <Stack.Screen name="selectContact" component={StandIn as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    fireEvent.press(await screen.findByText('Seleccionar tarjeta'));
    fireEvent.press(await screen.findByTestId('pick-selectCard'));
    // The prompt changes once a card is held, which shows that the record came back and the form
    // was drawn again.
    expect(await screen.findByText('Presione aquí para cambiar su tarjeta')).toBeTruthy();
    expect(screen.getByTestId('credit-card-number').props.children).toBe('XXXX XXXX XXXX 4242');
    // The mask written by the card picture is also in the collected value, because both refer to
    // the same record.
    expect(values.card).toMatchObject({ lastDigits: '4242', tokenize: 'XXXX XXXX XXXX 4242' });

    fireEvent.press(screen.getByTestId('favorite-fav-star'));
    fireEvent.press(await screen.findByTestId('pick-selectFavorite'));
    // Waits for the form to be back on top before the next press, as the move between screens is
    // not finished when the press returns.
    await screen.findByTestId('favorite-fav-entry');
    // Favorite keeps the dash, whereas the phone field below reduces the same record to
    // '88123456'.
    expect(values.fav).toEqual({ serviceNumber: '8812-3456', description: 'Mi prepago' });

    // Runs both options in one form, so the second pass also proves that the dialog can be opened
    // again after a choice. The favourite comes last, and its number is the one expected on the
    // row below.
    for (const [route, digits] of [
      ['selectContact', '61234567'],
      ['selectFavorite', '88123456'],
    ] as const) {
      fireEvent.press(screen.getByTestId('phone-tel-star'));
      expect(await screen.findByText('SELECCIONE EL TELÉFONO')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`phone-tel-${route}`));
      fireEvent.press(await screen.findByTestId(`pick-${route}`));
      await screen.findByTestId('phone-tel-shown');
      // A partial match, since the record keeps its other properties, such as `name` from the
      // contact.
      expect(values.tel).toMatchObject({ serviceNumber: digits });
    }
    expect(screen.getByTestId('phone-tel-shown').props.children).toBe('+(506) 8812 3456');
    expect(screen.queryByText('SELECCIONE EL TELÉFONO')).toBeNull();
    jest.mocked(console.warn).mockRestore();
  });
});
