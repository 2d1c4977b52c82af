/*
 * Tests the fields for amounts, choices, checklists and dates. Most render a field alone or inside
 * Held, a small form that stores each report and passes it back, and then compare the reports with
 * the text on screen. Time is faked where a field starts late or reads today. For dates the
 * platform's picker is replaced by a mock, so a test can act as the user by calling the callbacks
 * that the field passed to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { type FakeHost, installFakeHost } from '../../../core-mobile/testing/fakeHost';
import { installFakeScreenHost } from '../testing/fakeScreenHost';
import { Amount } from './Amount';
import { Checklist, type ChecklistItem, checklistTotal } from './Checklist';
import { DatePicker, shownDay } from './DatePicker';
import { Select } from './Select';

/**
 * The `mock` prefix is required: jest moves jest.mock above the imports and lets its factory use
 * outer variables only when their names start that way.
 */
const mockOpen = jest.fn();
let mockHasDialog = true;
// the platform's dialog, there or not as a test says
jest.mock('./datePickerKit', () =>
  Object.defineProperty({ ...jest.requireActual('./datePickerKit'), __esModule: true }, 'dialogPicker', {
    // A getter, so `dialogPicker` is worked out at each access and a test can change mockHasDialog
    // after the module is loaded. The arrow around mockOpen puts off reading it until a picker is
    // opened.
    get: () => (mockHasDialog ? { open: (o: unknown) => mockOpen(o) } : null),
  }),
);

/**
 * Shared so that the date tests can switch `platform`; whoever changes it must put it back, as the
 * host is installed once for all tests.
 */
let host: FakeHost;
beforeAll(async () => {
  host = installFakeHost();
  await installFakeScreenHost();
});

/** A field under a form that holds what it reports, as the builder does. */
function Held<P extends object>({
  Kind,
  props,
  reports,
}: {
  Kind: React.ComponentType<P>;
  /**
   * `value` and `onChange` are left out because Held supplies them, and a test cannot pass them by
   * mistake.
   */
  props: Omit<P, 'value' | 'onChange'>;
  reports: unknown[];
}) {
  const [value, setValue] = useState<unknown>('');
  // The comma expression records the report first and then stores it, so `reports` keeps the full
  // history, repeats included.
  const field = { ...props, value, onChange: (_n: string, v: unknown) => (reports.push(v), setValue(v)) };
  return <Kind {...(field as unknown as P)} />;
}

describe('Amount', () => {
  // Amount reports its minimum from a timer, so the clock must be under the test's control before
  // the field is rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const show = (minValue: number, maxValue: number, step: number) => {
    const reports: unknown[] = [];
    const r = render(
      <Held
        Kind={Amount}
        props={{ name: 'm', label: 'Monto', minValue, maxValue, step }}
        reports={reports}
      />,
    );
    return { reports, ...r };
  };
  // Looks for one fixed wording, whichever step the field was given.
  const message = () => screen.queryByText('Solamente se aceptan múltiplos de 500');
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('input-m-entry'), text);

  test('starts at the minimum; the bounds; typing, the message, and the tabs back to the minimum', async () => {
    const { reports } = show(1000, 20000, 500);
    expect(reports).toEqual([]);
    // the app's slider comes with its pay screens
    await act(async () => {});
    // Advancing by 0 ms is enough to run the pending start, and only then is the minimum reported.
    act(() => jest.advanceTimersByTime(0));
    expect(reports).toEqual(['1000']);
    expect(screen.getByTestId('amount-m-current').props.children).toBe('¢1,000');
    expect(screen.getByText('Min ¢1,000')).toBeTruthy();
    expect(screen.getByText('Max: ¢20,000')).toBeTruthy();
    fireEvent(screen.getByTestId('amount-m-slider'), 'valueChange', 1500);
    expect(reports.at(-1)).toBe('1500');

    fireEvent.press(screen.getByTestId('amount-m-tab-1'));
    // Changing tabs drops the 1500 from the slider and reports the minimum again, so the two tabs
    // never start from each other's amount.
    expect(reports.at(-1)).toBe('1000');
    // The entry shows the grouped amount, while the reports carry bare digits. The length of 6
    // fits '20,000', the maximum as written.
    expect(screen.getByTestId('input-m-entry').props).toMatchObject({ value: '1,000', maxLength: 6 });
    type('1,250');
    // 1250 is no multiple of 500, yet it is still reported; the message warns but does not hold
    // the amount back.
    expect([reports.at(-1), screen.getByTestId('input-m-entry').props.value]).toEqual(['1250', '1,250']);
    expect(message()).not.toBeNull();
    fireEvent.press(screen.getByTestId('amount-m-tab-0'));
    expect(reports.at(-1)).toBe('1000');
    fireEvent.press(screen.getByTestId('amount-m-tab-1'));
    expect(message()).toBeNull();

    // Emptying the entry reports '0' but leaves the entry blank, and brings no message, 0 being a
    // multiple of any step.
    type('');
    expect([reports.at(-1), screen.getByTestId('input-m-entry').props.value, message()]).toEqual([
      '0',
      '',
      null,
    ]);
  });

  test('the message names 500 whatever the step; a field gone before its start reports nothing', () => {
    // With a step of 1000, 1500 is refused although it is a multiple of the 500 in the message:
    // the check follows the step, the wording does not.
    const { reports, unmount } = show(1000, 20000, 1000);
    fireEvent.press(screen.getByTestId('amount-m-tab-1'));
    type('1500');
    expect([reports.at(-1), message()]).toEqual(['1500', expect.anything()]);
    type('2000');
    expect(message()).toBeNull();
    const before = reports.length;
    unmount();
    const again = show(500, 5000, 500);
    // Gone before any timer has run. Running them all afterwards must add nothing to either list,
    // so the pending start has to be cancelled on unmount.
    again.unmount();
    act(() => jest.runAllTimers());
    expect([reports.length, again.reports]).toEqual([before, []]);
  });
});

describe('Select', () => {
  // One item of each kind: an ordinary value, a value of 0 that makes the item itself the stored
  // value, and a bare string.
  const items = [{ label: 'Uno', value: 1 }, { label: 'Cero', value: 0 }, 'Tres'];

  test('the row keeps its created text until a choice; a value of 0 stores the whole item', () => {
    const onChange = jest.fn();
    const handleChange = jest.fn();
    const onPress = jest.fn();
    const props = { name: 's', label: 'Cuota', items, onChange, handleChange, onPress };
    const { rerender } = render(<Select {...props} value={1} />);
    const text = () => screen.getByTestId('select-s-text').props.children;
    // Reads the checked state by position; the dialog has to be open, since getByTestId throws
    // when an option is not drawn.
    const marked = () =>
      items.map((_i, n) => screen.getByTestId(`select-s-item-${n}`).props.accessibilityState.checked);
    // The row says '1' and not 'Uno', because at creation the text comes from the value and is not
    // looked up among the items.
    expect(text()).toBe('1');
    fireEvent.press(screen.getByTestId('select-s'));
    expect(screen.getByText('CUOTA')).toBeTruthy();
    expect(marked()).toEqual([true, false, false]);

    fireEvent.press(screen.getByTestId('select-s-item-1'));
    expect(onChange).toHaveBeenLastCalledWith('s', items[1]);
    expect(handleChange).toHaveBeenLastCalledWith(items[1]);
    // Passes the stored object back as the form would. It must be the same object, or the option
    // would not be marked below.
    rerender(<Select {...props} value={items[1]} />);
    expect(text()).toBe('Cero');
    fireEvent.press(screen.getByTestId('select-s'));
    expect(marked()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('select-s-item-0'));
    expect(onChange).toHaveBeenLastCalledWith('s', 1);
    expect(text()).toBe('Uno');

    rerender(<Select {...props} value="Tres" />);
    // The value now comes from outside without a choice: the row keeps 'Uno', while the mark in
    // the dialog moves to 'Tres'.
    expect(text()).toBe('Uno');
    fireEvent.press(screen.getByTestId('select-s'));
    expect(marked()).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // Three openings and one cancel make four. The two choices close the dialog without counting.
    expect(onPress).toHaveBeenCalledTimes(4);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('Checklist', () => {
  // Amounts come both as numbers and as text, and the total has to add the two kinds.
  const ITEMS: ChecklistItem[] = [
    { nombre: 'Enero', recibo: 'R-1', monto: 1000.1 },
    { nombre: 'Febrero', recibo: 'R-2', monto: '2500.20' },
    { nombre: 'Marzo', recibo: 'R-3', monto: 300 },
  ];
  const fields = { title: 'nombre', subtitle: 'recibo', label: 'monto' };

  // Decimals appear only when the sum is not whole: 3500.3 gives '3,500.30' and 3500 gives
  // '3,500'. The sum 0.1 + 0.2, inexact in floating point, must show as 0.30. One amount that is
  // no number brings the whole total to '0', not just its own share.
  test.each<[unknown[], string]>([
    [[1000.1, '2500.20'], '3,500.30'],
    [[1000, '2500'], '3,500'],
    [[0.1, 0.2], '0.30'],
    [[], '0'],
    [[10, 'diez'], '0'],
  ])('the total of %j is %s', (amounts, total) => {
    expect(
      checklistTotal(
        amounts.map((monto) => ({ monto })),
        'monto',
      ),
    ).toBe(total);
  });

  test('asks once; ticks by subtitle in tick order; the total row only above 0', () => {
    let answer: (items: ChecklistItem[]) => void = () => undefined;
    // Keeps the callback instead of answering, so the test decides when the list arrives and can
    // look at the busy mark first.
    const getItems = jest.fn((cb: (items: ChecklistItem[]) => void) => void (answer = cb));
    const onChange = jest.fn();
    const props = { name: 'c', value: '' as const, getItems, fields, onChange, emptyTitle: 'Nada' };
    const summary = { value: 'monto', label: 'Total' };
    const { rerender } = render(<Checklist {...props} summary={summary} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Copies, so that nothing the list might write on its items reaches ITEMS.
    act(() => answer(ITEMS.map((i) => ({ ...i }))));
    // A new label forces another render, and the list must not be asked for again.
    rerender(<Checklist {...props} summary={summary} label="Recibos" />);
    expect(getItems).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Total')).toBeNull();

    fireEvent.press(screen.getByTestId('checklist-c-1'));
    fireEvent.press(screen.getByTestId('checklist-c-0'));
    // February was pressed first and so comes first, against the order of the list. The sum is
    // 2500.20 + 1000.10 = 3500.30.
    expect(onChange.mock.lastCall[1].map((i: ChecklistItem) => i.recibo)).toEqual(['R-2', 'R-1']);
    expect(screen.getByText('¢ 3,500.30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checklist-c-1'));
    expect(onChange.mock.lastCall[1].map((i: ChecklistItem) => i.recibo)).toEqual(['R-1']);
    fireEvent.press(screen.getByTestId('checklist-c-0'));
    // With the last tick removed the report is an empty array, not the empty string the field
    // started with.
    expect(onChange.mock.lastCall).toEqual(['c', []]);
    expect(screen.queryByText('Total')).toBeNull();
  });

  test('a list that never comes keeps the busy mark; an empty one shows its title', () => {
    const props = { name: 'c', value: '' as const, fields, onChange: jest.fn() };
    const { unmount } = render(<Checklist {...props} getItems={() => undefined} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    unmount();
    // Answers before getItems has even returned, so the field must cope with a callback that comes
    // at once.
    render(<Checklist {...props} getItems={(cb) => cb([])} emptyTitle="Sin recibos" />);
    expect(screen.getByText('Sin recibos')).toBeTruthy();
  });
});

describe('DatePicker', () => {
  beforeEach(() => {
    // Months count from 0, so this is noon on 5 March 2024, local time. At noon the day is the
    // same wherever the test runs.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) });
    mockOpen.mockReset();
    mockHasDialog = true;
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the shared host back, or a test that ends on 'ios' would change the next one.
    host.platform = 'android';
  });
  /** The instant as a clock at UTC−6 reads it: its local day is the UTC day before after 18:00. */
  const atUtcMinus6 = (iso: string): Date => {
    const d = new Date(iso);
    // Shifts the instant by six hours and reads it with the UTC getters, so the result does not
    // depend on the machine's time zone. 05:30 UTC on 1 January becomes 23:30 on 31 December.
    const there = new Date(d.getTime() - 6 * 3600_000);
    // Set on this one object, which hides the prototype's getters; getTime still gives the true
    // instant. A field that went through toISOString would get 1 January and fail the test.
    d.getFullYear = () => there.getUTCFullYear();
    d.getMonth = () => there.getUTCMonth();
    d.getDate = () => there.getUTCDate();
    return d;
  };
  const show = () => {
    const reports: unknown[] = [];
    render(<Held Kind={DatePicker} props={{ name: 'd', label: 'Fecha' }} reports={reports} />);
    return reports;
  };
  const text = () => screen.getByTestId('date-d-text').props.children;

  test('Android: a cancelled first pick stores today; a pick at 23:30 at UTC−6 is that local day', () => {
    host.platform = 'android';
    const reports = show();
    fireEvent.press(screen.getByTestId('date-d'));
    // The test plays the user by calling the handler from the latest opening. `act` lets the state
    // change reach the screen before the text is read.
    act(() => mockOpen.mock.lastCall[0].onDismiss());
    // The stored form is year first and the shown form day first, both made from the same local
    // day.
    expect([reports, text()]).toEqual([['2024-03-05'], '05/03/2024']);

    fireEvent.press(screen.getByTestId('date-d'));
    const evening = atUtcMinus6('2025-01-01T05:30:00Z');
    act(() => mockOpen.mock.lastCall[0].onValue(evening));
    expect([reports.at(-1), text()]).toEqual(['2024-12-31', '31/12/2024']);
    fireEvent.press(screen.getByTestId('date-d'));
    // The next opening starts from the very Date that was picked, not from one rebuilt from the
    // stored day, so the time of day survives.
    expect(mockOpen.mock.lastCall[0].value).toBe(evening);
  });

  test('Android: a picker that cannot open is logged and changes nothing', () => {
    host.platform = 'android';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails inside the open call itself, so the field has to catch a plain throw and not a later
    // callback.
    mockOpen.mockImplementation(() => {
      throw new Error('no activity');
    });
    const reports = show();
    fireEvent.press(screen.getByTestId('date-d'));
    expect(log).toHaveBeenCalledWith('Cannot open date picker', 'no activity');
    expect([reports, text()]).toEqual([[], '']);
    log.mockRestore();
  });

  test('iOS and the web: the picker in a dialog; its button closes it and reports the held day', () => {
    host.platform = 'ios';
    const reports = show();
    fireEvent.press(screen.getByTestId('date-d'));
    expect(mockOpen).not.toHaveBeenCalled();
    // The handler takes an event and then the date; the event is empty because the field needs
    // only the date.
    fireEvent(screen.getByTestId('date-picker-inline'), 'valueChange', {}, new Date(2024, 2, 9, 22, 0));
    // Turning the inline picker merely holds the day. Nothing is reported until the button is
    // pressed.
    expect(reports).toEqual([]);
    fireEvent.press(screen.getByTestId('date-d-done'));
    expect([reports, text()]).toEqual([['2024-03-09'], '09/03/2024']);
    expect(screen.queryByTestId('date-picker-inline')).toBeNull();

    host.platform = 'android';
    // Even on Android the inline picker is used when the module offers no dialog, so the choice
    // depends on both the platform and dialogPicker.
    mockHasDialog = false;
    fireEvent.press(screen.getByTestId('date-d'));
    expect(screen.getByTestId('date-picker-inline')).toBeTruthy();
  });

  // An empty value must stay empty and not turn into an invalid date.
  test.each([
    ['2024-03-05', '05/03/2024'],
    ['', ''],
  ])('the value %j shows as %j', (value, shown) => expect(shownDay(value)).toBe(shown));
});
