/*
 * Drives `BannerCycles` with hand-answered probes and fake timers, so both the order of the
 * answers and the length of the pause are under the test's control. `setUp` joins the two: `start`
 * opens a cycle, `answer` settles one waiting probe, and each list given to `onEnd` lands in
 * `ends`. A cycle has to be started before its addresses are answered, since `answer` throws when
 * no probe waits.
 */
import { flushPromises } from '../../../../jest/testing';
import { BannerCycles, ESPERA_FIN_CICLO_MS } from './bannerCycles';

const ADDRESSES = ['b1', 'b2', 'b3'];

/** A probe whose answers the test hands out one by one, in any order. */
function manualProbe() {
  // One queue per address, because overlapping cycles leave two probes of the same address
  // waiting; taking the oldest first answers the older cycle before the newer one.
  const waiting = new Map<string, { ok: (w: number) => void; fail: () => void }[]>();
  const probe = (uri: string) =>
    new Promise<{ width: number; height: number }>((resolve, reject) => {
      const list = waiting.get(uri) ?? [];
      list.push({ ok: (width) => resolve({ width, height: 10 }), fail: () => reject(new Error('404')) });
      waiting.set(uri, list);
    });
  /** Answers the oldest waiting probe of `uri`: a width, or a failure. */
  const answer = async (uri: string, width: number | 'fails') => {
    const p = waiting.get(uri)?.shift();
    if (!p) throw new Error('no probe waits for ' + uri);
    if (width === 'fails') p.fail();
    else p.ok(width);
    // Lets the cycle count this answer before the test moves the clock; the last answer is what
    // sets the timer.
    await flushPromises();
  };
  return { probe, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const { probe, answer } = manualProbe();
  const ends: string[][] = [];
  const cycles = new BannerCycles(ADDRESSES, probe, (found) => ends.push(found));
  const start = async () => {
    cycles.start();
    // `start` calls the probe inside a `then`, so until promises are flushed nothing is queued and
    // `answer` would throw.
    await flushPromises();
  };
  return { cycles, start, answer, ends };
}

test.each([
  [
    'only the second exists',
    [
      ['b1', 'fails'],
      ['b2', 100],
      ['b3', 0],
    ],
    ['b2'],
  ],
  [
    'the third answers first',
    [
      ['b3', 80],
      ['b1', 80],
      ['b2', 'fails'],
    ],
    ['b3', 'b1'],
  ],
  [
    'none exists',
    [
      ['b2', 0],
      ['b1', 'fails'],
      ['b3', 'fails'],
    ],
    [],
  ],
  [
    'all exist, in answer order',
    [
      ['b2', 1],
      ['b3', 1],
      ['b1', 1],
    ],
    ['b2', 'b3', 'b1'],
  ],
] as const)('%s: slides %j after the pause', async (_name, answers, slides) => {
  const { start, answer, ends } = setUp();
  await start();
  for (const [uri, width] of answers) await answer(uri, width);
  // Stops at 599 ms, where nothing may have been handed on yet; the one further millisecond
  // completes the 600.
  jest.advanceTimersByTime(ESPERA_FIN_CICLO_MS - 1);
  expect(ends).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ends).toEqual([slides]);
});

test('a refocus asks the same addresses again; a banner whose check now fails is gone', async () => {
  const { start, answer, ends } = setUp();
  await start();
  for (const uri of ADDRESSES) await answer(uri, 10);
  jest.advanceTimersByTime(ESPERA_FIN_CICLO_MS);
  await start();
  await answer('b1', 10);
  await answer('b2', 'fails');
  await answer('b3', 10);
  jest.advanceTimersByTime(ESPERA_FIN_CICLO_MS);
  expect(ends).toEqual([
    ['b1', 'b2', 'b3'],
    ['b1', 'b3'],
  ]);
});

test('overlapping cycles keep their own counts; only the newest hands its slides on', async () => {
  const { start, answer, ends } = setUp();
  await start();
  await answer('b1', 10);
  await start();
  // the older cycle's late answers neither end the newer one nor reach the slides
  await answer('b2', 10);
  // The older cycle now has its three answers and sets its timer, but its number 1 no longer
  // equals `newest`, which is 2.
  await answer('b3', 10);
  jest.advanceTimersByTime(ESPERA_FIN_CICLO_MS);
  expect(ends).toEqual([]);
  await answer('b1', 'fails');
  await answer('b2', 10);
  jest.advanceTimersByTime(ESPERA_FIN_CICLO_MS);
  expect(ends).toEqual([]);
  await answer('b3', 10);
  jest.advanceTimersByTime(ESPERA_FIN_CICLO_MS);
  expect(ends).toEqual([['b2', 'b3']]);
});

test('after dispose neither answers nor the pending pause hand anything on', async () => {
  const { cycles, start, answer, ends } = setUp();
  await start();
  for (const uri of ADDRESSES) await answer(uri, 10);
  // Leaves both kinds of unfinished work for `dispose`: the first cycle's running pause and the
  // second cycle's three open probes.
  await start();
  cycles.dispose();
  jest.advanceTimersByTime(ESPERA_FIN_CICLO_MS);
  for (const uri of ADDRESSES) await answer(uri, 10);
  jest.advanceTimersByTime(ESPERA_FIN_CICLO_MS);
  expect(ends).toEqual([]);
});
