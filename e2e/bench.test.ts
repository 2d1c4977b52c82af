/*
 * Keeps the benchmark helpers working by running them against the built app, with loose limits
 * that catch a broken measurement or a large regression, not small changes in speed. The first two
 * tests need the build's directory from the environment, while the memory test needs only the
 * served address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_FIRST_TEXT, codeAndData, measureMemory, measureStart, runBench } from '../scripts/benchLib';
import { APP_URL, browserForFile, emulator } from './harness';

const browsers = browserForFile();
const APP_DIR = process.env.E2E_APP_DIR;

test('the bench runs once against the build: the start, its files and the two visits of each screen', async () => {
  assert.ok(APP_DIR, 'E2E_APP_DIR is not set: run the browser tests with npm run e2e');
  const app = { name: 'app', dir: APP_DIR, url: APP_URL, text: APP_FIRST_TEXT };
  // The callback hands the bench a way to put the emulator back to its initial state.
  const { start, visits } = await runBench(browsers.current, app, undefined, 1, () => emulator.reset());
  const [row] = start;
  assert.ok(row && row.ms > 0);
  // the runtime, the shared chunk, the entry and the start screen's own file
  assert.equal(row.jsFiles, 4);
  // Sanity relations between the sizes: compressed script is smaller than raw, and the total
  // covers at least the raw script and the fonts together.
  assert.ok(row.js.gzip > 0 && row.js.gzip < row.js.raw && row.all >= row.js.raw + row.fonts);
  assert.ok(row.fonts > 0 && row.fonts < 100 * 1024, `fonts before the first screen: ${row.fonts} B`);
  for (const ms of Object.values(visits)) assert.ok(ms > 0 && ms < 20_000);
});

test('the bench says which text it waited for when the first screen never shows it', async () => {
  assert.ok(APP_DIR);
  await assert.rejects(
    measureStart(
      browsers.current,
      { name: 'app', dir: APP_DIR, url: APP_URL, text: 'Nunca se muestra' },
      1500,
    ),
    /app: the first screen's text "Nunca se muestra" did not show within 1500 ms/,
  );
});

test("a second round over the main screens leaves the page's elements and the heap's data where the first left them", async () => {
  const m = await measureMemory(browsers.current, APP_URL, { rounds: 2 });
  // Counts after round one and round two. With 1 000 elements after the first, the second may
  // differ by at most 50, up or down.
  const [dom1, dom2] = m.dom as [number, number];
  // a screen kept on a stack at every round adds its whole tree
  assert.ok(Math.abs(dom2 - dom1) <= dom1 * 0.05, `elements after each round: ${m.dom.join(', ')}`);
  const first = codeAndData(m.firstBreakdown);
  const second = codeAndData(m.breakdown);
  assert.ok(first.code > 0 && first.data > 0);
  // Code is left out of the comparison; only data is held to less than 1 048 576 bytes of growth.
  // A heap that shrank gives a negative number and passes.
  const grown = second.data - first.data;
  assert.ok(grown < 1024 * 1024, `data grew by ${(grown / 1024).toFixed(0)} KB in the second round`);
});
