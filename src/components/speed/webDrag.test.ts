/*
 * Drives the drag tracker with hand-made pointer and scroll calls and records, in order, what it
 * asks of its target. Fake timers make the idle wait that ends a drag exact to the millisecond.
 */
import { SCROLL_IDLE_MS, WebDragTracker } from './webDrag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tracker(start = 0) {
  let offset = start;
  const calls: string[] = [];
  const t = new WebDragTracker({
    offset: () => offset,
    scrollTo: (x) => {
      offset = x;
      calls.push(`scroll ${x}`);
      // Each scroll is reported back to the tracker, as a browser answers a changed scroll
      // position with a scroll event.
      t.scrolled();
    },
    onBeginDrag: () => calls.push('begin'),
    onMomentumEnd: () => calls.push('end'),
  });
  return { t, calls };
}

test('a mouse drag moves the list, begins once and ends when the list is quiet after the release', () => {
  const { t, calls } = tracker(100);
  t.down(200, 'mouse');
  // Two pixels of movement are too few to begin a drag.
  t.move(198);
  expect(calls).toEqual([]);
  t.move(150);
  // The pointer is now 80 left of where it went down, so the offset goes from 100 to 180.
  t.move(120);
  jest.advanceTimersByTime(SCROLL_IDLE_MS * 3);
  // held: no end yet
  expect(calls).toEqual(['begin', 'scroll 150', 'scroll 180']);
  t.up();
  jest.advanceTimersByTime(SCROLL_IDLE_MS - 1);
  expect(calls).not.toContain('end');
  jest.advanceTimersByTime(1);
  expect(calls.slice(-1)).toEqual(['end']);
  // the press that ends the drag is no choice; the next one is
  expect(t.takeDragged()).toBe(true);
  expect(t.takeDragged()).toBe(false);
});

test('a click without movement is no drag', () => {
  const { t, calls } = tracker();
  t.down(200, 'mouse');
  t.up();
  jest.advanceTimersByTime(SCROLL_IDLE_MS * 2);
  expect(calls).toEqual([]);
  expect(t.takeDragged()).toBe(false);
});

test('a finger pans natively: its first scroll begins the drag, the momentum ends after the last scroll', () => {
  const { t, calls } = tracker();
  t.down(200, 'touch');
  t.move(100);
  expect(calls).toEqual([]);
  t.scrolled();
  t.up();
  jest.advanceTimersByTime(SCROLL_IDLE_MS - 10);
  // A second scroll just before the wait runs out starts it afresh, so the end comes a full
  // SCROLL_IDLE_MS after this one.
  t.scrolled();
  jest.advanceTimersByTime(SCROLL_IDLE_MS - 10);
  expect(calls).toEqual(['begin']);
  jest.advanceTimersByTime(10);
  expect(calls).toEqual(['begin', 'end']);
});

test('scrolling with nothing held (an animated alignment) is no drag', () => {
  const { t, calls } = tracker();
  t.scrolled();
  jest.advanceTimersByTime(SCROLL_IDLE_MS * 2);
  expect(calls).toEqual([]);
});
