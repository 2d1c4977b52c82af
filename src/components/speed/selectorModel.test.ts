/*
 * Checks the selector's pure rules without rendering: how a value looks by distance, how far an
 * arrow scroll is shifted, and when an arrow does nothing.
 */
import { arrowMove, arrowViewOffset, itemLook } from './selectorModel';

test.each([
  [0, 1, 36],
  [1, 0.4, 24],
  [-1, 0.4, 24],
  [2, 0.4, 26],
  [3, 0.3, 26],
  [-4, 0.1, 26],
  [9, 0.1, 26],
])('a value at distance %p is drawn at opacity %p and size %p', (d, opacity, fontSize) => {
  expect(itemLook(d)).toEqual({ opacity, fontSize });
});

const W = 400;
// Expected shares are the multiplied-out factors: 1.15 × 0.28 × 1.5 gives 0.483. Closeness is
// compared because floating-point products may differ in the last digits.
test.each([
  [1, true, 1, -0.483 * W],
  [1, true, -1, 0.231 * W],
  [1, false, 1, -0.3825 * W],
  [1, false, -1, 0.1815 * W],
  [2, true, 1, -0.42 * W],
  [2, true, -1, 0.14 * W],
  [2, false, 1, -0.45 * W],
  [2, false, -1, 0.11 * W],
])('screen %p, short %p, step %p scrolls with view offset %p', (screen, short, step, v) => {
  expect(arrowViewOffset(screen, short, step as 1 | -1, W)).toBeCloseTo(v, 6);
});

describe('arrowMove', () => {
  const data = [5, 10, 100];

  it('does nothing past either end', () => {
    expect(arrowMove(data, 0, -1, 2, W)).toBeNull();
    expect(arrowMove(data, 2, 1, 2, W)).toBeNull();
  });

  it('scrolls to the previous index, short by the value stepped to', () => {
    // Stepping to 5, a single character, takes the short offset; stepping to 100 below takes the
    // long one.
    expect(arrowMove(data, 1, -1, 2, W)).toEqual({ index: 0, scrollIndex: 1, viewOffset: 0.14 * W });
    expect(arrowMove(data, 1, 1, 2, W)).toEqual({ index: 2, scrollIndex: 1, viewOffset: -0.45 * W });
  });
});
