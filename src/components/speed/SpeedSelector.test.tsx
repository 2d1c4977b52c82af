/*
 * Renders the real selector and picker together and drives them through the events a phone would
 * send: layouts, presses, drags and the end of momentum. The list's two scroll methods are
 * replaced by spies, so nothing moves and the tests read the requested offsets and indexes
 * instead. Fake timers hold back the delayed redraw until a test advances the clock. Tests that
 * expect the picker to centre or follow a drag first run the layout helper, because the item edges
 * come from those reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { loadFonts } from '@/components/theme/fonts';
import { FORCE_RENDER_MS, SpeedSelector } from './SpeedSelector';

beforeAll(() => loadFonts());

const LIST_WIDTH = 312;
const SIX = [10, 20, 30, 40, 50, 60];

let toOffset: jest.SpyInstance;
let toIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spying on the prototype catches calls whichever list instance the picker has created, and the
  // empty implementation keeps the real scrolling code from running.
  toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each item can report x as 0 because the model ignores it and adds up the widths in index order.
 */
const box = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
const scrolled = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 1000, height: 100 },
    layoutMeasurement: { width: LIST_WIDTH, height: 100 },
  },
});
const list = () => screen.getByTestId('snapping-list');
const item = (i: number) => screen.getByTestId(`snapping-item-${i}`);
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The list and every item report their layout; the redraw applies the margins, and the phone reports the first item again. */
function layOutAndRedraw(n: number) {
  // The list's width has to come first, since the redraw halves it for the margins: 312 gives 156.
  fireEvent(list(), 'layout', box(LIST_WIDTH));
  for (let i = 0; i < n; i += 1) fireEvent(item(i), 'layout', box(100));
  act(() => jest.advanceTimersByTime(FORCE_RENDER_MS));
  // This extra report triggers the alignment. With six items the first six only raise the count to
  // 6; the seventh finds it equal to the total, resets it and centres the initial index.
  fireEvent(item(0), 'layout', box(100));
}

describe('SpeedSelector', () => {
  it('centres the value it opens on once the layouts are in, drawn large and purple', () => {
    render(<SpeedSelector data={SIX} selected={3} screen={2} />);
    expect(toOffset).not.toHaveBeenCalled();
    layOutAndRedraw(SIX.length);
    expect(toOffset).toHaveBeenCalledTimes(1);
    // Index 3 starts at 300, after three items 100 wide, and half its own width makes 350.
    expect(toOffset).toHaveBeenCalledWith({ offset: 350, animated: true });
    expect(screen.getByTestId('speed-chosen')).toHaveTextContent('40');
    expect(look('40')).toMatchObject({ fontSize: 36, opacity: 1, color: '#6A2C90' });
    expect(look('30')).toMatchObject({ fontSize: 24, opacity: 0.4 });
    // The value 10 is three places from 40, hence the fainter opacity of 0.3.
    expect(look('10')).toMatchObject({ fontSize: 26, opacity: 0.3 });
  });

  it('opened without a choice centres the first value', () => {
    render(<SpeedSelector data={SIX} />);
    layOutAndRedraw(SIX.length);
    expect(toOffset).toHaveBeenCalledWith({ offset: 50, animated: true });
    expect(screen.getByTestId('speed-chosen')).toHaveTextContent('10');
  });

  it('a press chooses the value without scrolling', () => {
    const updateIndex = jest.fn();
    render(<SpeedSelector data={SIX} updateIndex={updateIndex} screen={2} />);
    layOutAndRedraw(SIX.length);
    // Drops the opening alignment, so that the check below sees only scrolls caused by the press.
    toOffset.mockClear();
    fireEvent.press(item(1));
    expect(updateIndex).toHaveBeenCalledWith(1);
    expect(look('20')).toMatchObject({ fontSize: 36, opacity: 1, color: '#6A2C90' });
    expect(look('10')).toMatchObject({ fontSize: 24, opacity: 0.4 });
    expect(toOffset).not.toHaveBeenCalled();
    expect(toIndex).not.toHaveBeenCalled();
  });

  it('the arrows stop at both ends', () => {
    const updateIndex = jest.fn();
    render(<SpeedSelector data={[100, 200]} updateIndex={updateIndex} />);
    fireEvent.press(screen.getByTestId('speed-arrow-left'));
    expect(updateIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('speed-arrow-right'));
    fireEvent.press(screen.getByTestId('speed-arrow-right'));
    // With two values, the second press to the right would reach index 2, so the move is null: no
    // callback and no further scroll.
    expect(updateIndex.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('speed-chosen')).toHaveTextContent('200');
    expect(toIndex).toHaveBeenCalledTimes(1);
  });

  it('an arrow scrolls to the previous index less the offset of the value stepped to', () => {
    const W = Dimensions.get('window').width;
    render(<SpeedSelector data={[3, 5, 50]} screen={2} />);
    fireEvent.press(screen.getByTestId('speed-arrow-right'));
    fireEvent.press(screen.getByTestId('speed-arrow-right'));
    fireEvent.press(screen.getByTestId('speed-arrow-left'));
    // Dividing by the window width and rounding to three decimals keeps the expected shares
    // independent of the simulated screen and of floating-point noise.
    expect(
      toIndex.mock.calls.map(([a]) => [a.index, Math.round((a.viewOffset / W) * 1000) / 1000, a.animated]),
    ).toEqual([
      [0, -0.42, true],
      [1, -0.45, true],
      [2, 0.14, true],
    ]);
  });

  it('a drag selects one item per scroll report, from the picker own choice, and the magnet centres it', () => {
    const updateIndex = jest.fn();
    render(<SpeedSelector data={SIX} updateIndex={updateIndex} screen={2} />);
    layOutAndRedraw(SIX.length);
    // the arrow moves the selector only; the picker keeps 0
    fireEvent.press(screen.getByTestId('speed-arrow-right'));
    // The arrow press has already reported index 1, which would otherwise mix with the drag's
    // calls.
    updateIndex.mockClear();
    toOffset.mockClear();
    // scrolling without a finger selects nothing
    fireEvent.scroll(list(), scrolled(260));
    expect(updateIndex).not.toHaveBeenCalled();
    fireEvent(list(), 'scrollBeginDrag', scrolled(150));
    // From item 0, 120 passes its right edge at 100 and selects 1. At 130 nothing changes, as item
    // 1 ends at 200. The jump to 350 still moves one step, to 2, and 351 passes 300 and selects 3.
    for (const x of [120, 130, 350, 351]) fireEvent.scroll(list(), scrolled(x));
    expect(updateIndex.mock.calls).toEqual([[1], [2], [3]]);
    expect(screen.getByTestId('speed-chosen')).toHaveTextContent('40');
    fireEvent(list(), 'momentumScrollEnd', scrolled(351));
    expect(toOffset).toHaveBeenCalledWith({ offset: 350, animated: true });
    // back to the left, one item per report
    fireEvent(list(), 'scrollBeginDrag', scrolled(351));
    // Leftwards the selected item's left edge counts: 290 is below 300 and selects 2, then 180 is
    // below 200 and selects 1.
    for (const x of [290, 180]) fireEvent.scroll(list(), scrolled(x));
    expect(updateIndex.mock.calls.slice(3)).toEqual([[2], [1]]);
  });

  it('redraws nothing once gone', () => {
    const { unmount } = render(<SpeedSelector data={SIX} />);
    unmount();
    // Unmounting clears the pending timer, so running the clock past its delay must not reach the
    // picker.
    expect(() => act(() => jest.advanceTimersByTime(FORCE_RENDER_MS * 2))).not.toThrow();
  });
});
