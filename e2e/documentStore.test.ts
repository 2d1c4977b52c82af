/*
 * Calls a storage probe inside a real Chromium page and compares its figures, so a rejected, lost
 * or wrong write in either load fails the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test(
  'on IndexedDB, 1,000 writes started together and 200 racing a wipe all land',
  { timeout: 120_000 },
  async () => {
    const page = await openApp(browser);
    // The probe may be installed after the page opens; calling it earlier could hit undefined.
    await page.waitForFunction(() => typeof window.__zuvelStoreProbe === 'function');
    const figures = await page.evaluate(() => window.__zuvelStoreProbe!());
    console.log('store figures in Chromium:', JSON.stringify(figures));
    assert.deepEqual(figures, {
      burst: { writes: 1000, rejected: 0, lost: 0, wrong: 0 },
      wipe: { writes: 200, rejected: 0, lost: 0, wrong: 0 },
    });
    await page.context().close();
  },
);
