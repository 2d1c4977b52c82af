/**
 * @jest-environment node
 */
// Two web builds for two back-end origins, one after the other: each bundle carries its own.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from './lib';

function bundleText(dir: string): string {
  let text = '';
  for (const e of readdirSync(dir)) {
    const p = path.join(dir, e);
    if (statSync(p).isDirectory()) text += bundleText(p);
    else if (e.endsWith('.js')) text += readFileSync(p, 'utf8');
  }
  return text;
}

const ORIGINS = ['http://127.0.0.1:28431', 'http://127.0.0.1:28432'] as const;
let work: string;

beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'zuvel-builds-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

test('each build holds the origin it was given, and not the other one', () => {
  const [a, b] = ORIGINS.map((origin, i) => {
    const out = path.join(work, String(i));
    exportWeb(out, { EXPO_PUBLIC_BACKEND_ORIGIN: origin }, true);
    return bundleText(out);
  });
  const found = (text: string) => ORIGINS.filter((o) => text.includes(o));
  expect(found(a!)).toEqual([ORIGINS[0]]);
  expect(found(b!)).toEqual([ORIGINS[1]]);
}, 240_000);
