/**
 * @jest-environment node
 */
// The web build's first screen stays within budget.json: the JS it loads (gzip) and the fonts it
// names. A heavy import planted into the start screen must break the budget.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FIRST_ROUTE } from '../../src/screens/signIn/start';
import { exportWeb, ROOT } from '../lib';
import budget from './budget.json';
import { firstScreenSizes, type FirstScreenSizes } from './firstScreen';

const START_SCREEN = path.join(ROOT, 'src/screens/signIn/LoginScreen.tsx');
// A whole icon set: its glyph map and the name of its 1.3 MB font.
const PLANT = "import '@expo/vector-icons/MaterialCommunityIcons'; // planted by the budget test\n";

/** What passes the budget, by name. */
const overBudget = (s: FirstScreenSizes) =>
  [
    s.jsGzip > budget.firstScreenJsGzip ? `JS ${s.jsGzip} B gzip > ${budget.firstScreenJsGzip}` : '',
    s.fontBytes > budget.firstScreenFontBytes
      ? `fonts ${s.fontBytes} B > ${budget.firstScreenFontBytes}`
      : '',
  ].filter(Boolean);

let work: string;
let original: string | undefined;
const restore = () => {
  if (original !== undefined) writeFileSync(START_SCREEN, original);
  original = undefined;
};

beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'zuvel-budget-'));
});
afterAll(() => {
  restore();
  rmSync(work, { recursive: true, force: true });
});

test('the first screen loads no more JS and fonts than the budget allows', () => {
  const out = path.join(work, 'app');
  exportWeb(out, {}, true);
  const sizes = firstScreenSizes(out, FIRST_ROUTE);
  expect(sizes.files.js.some((f) => /\/LoginScreen-[0-9a-f]+\.js$/.test(f))).toBe(true);
  expect({ over: overBudget(sizes), files: sizes.files }).toEqual({ over: [], files: sizes.files });
}, 300_000);

test('a heavy import planted into the start screen breaks the budget', () => {
  // A run stopped half-way may have left its plant behind.
  original = readFileSync(START_SCREEN, 'utf8').replace(PLANT, '');
  writeFileSync(START_SCREEN, PLANT + original);
  const out = path.join(work, 'planted');
  try {
    exportWeb(out, {}, true);
  } finally {
    restore();
  }
  const over = overBudget(firstScreenSizes(out, FIRST_ROUTE));
  expect(over).toEqual([expect.stringMatching(/^JS /), expect.stringMatching(/^fonts /)]);
}, 300_000);
