/**
 * @jest-environment node
 */
// The web build's first screen stays within budget.json: the JS it loads (gzip) and the fonts it
// names. A heavy import planted into the start screen must break the budget.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { FIRST_ROUTE } from '../../src/screens/signIn/start';
import { sharedWebBuild } from '../lib';
import budget from './budget.json';
import { firstScreenSizes, type FirstScreenSizes } from './firstScreen';
import { PLANTED_BUILD } from './plantedBuild';

/** What passes the budget, by name. */
const overBudget = (s: FirstScreenSizes) =>
  [
    s.jsGzip > budget.firstScreenJsGzip ? `JS ${s.jsGzip} B gzip > ${budget.firstScreenJsGzip}` : '',
    s.fontBytes > budget.firstScreenFontBytes
      ? `fonts ${s.fontBytes} B > ${budget.firstScreenFontBytes}`
      : '',
  ].filter(Boolean);

test('the first screen loads no more JS and fonts than the budget allows', async () => {
  const sizes = firstScreenSizes(await sharedWebBuild(), FIRST_ROUTE);
  expect(sizes.files.js.some((f) => /\/LoginScreen-[0-9a-f]+\.js$/.test(f))).toBe(true);
  expect({ over: overBudget(sizes), files: sizes.files }).toEqual({ over: [], files: sizes.files });
}, 600_000);

// built from a copy of the project: the start screen itself stays untouched
test('a heavy import planted into the start screen breaks the budget', async () => {
  const over = overBudget(firstScreenSizes(await sharedWebBuild(PLANTED_BUILD), FIRST_ROUTE));
  expect(over).toEqual([expect.stringMatching(/^JS /), expect.stringMatching(/^fonts /)]);
}, 600_000);

// The file that holds a screen, found by its root's test id: the purchase tab's and the payments
// menu's first screens each stay within their own budget (gzip).
test.each([
  ['the purchase tab', 'intento-compra', budget.purchaseTabChunkGzip],
  ['the payments menu', 'payment-menu', budget.paymentMenuChunkGzip],
])(
  '%s loads a file within its budget',
  async (_screen, testId, limit) => {
    const dir = path.join(await sharedWebBuild(), '_expo/static/js/web');
    const files = readdirSync(dir).filter((f) =>
      readFileSync(path.join(dir, f), 'utf8').includes(`testID:"${testId}"`),
    );
    expect(files).toHaveLength(1);
    const gzip = gzipSync(new Uint8Array(readFileSync(path.join(dir, files[0]!))), { level: 9 }).length;
    expect({ file: files[0], over: gzip > limit ? `${gzip} B gzip > ${limit}` : '' }).toEqual({
      file: files[0],
      over: '',
    });
  },
  600_000,
);
