/**
 * @jest-environment node
 */
// Builds for two back-end origins: each bundle carries its own. They are the builds the budget
// check and the browser tests read, made once a run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { E2E_PREFERRED_PORT, sharedWebBuild } from './lib';
import { PLANTED_BUILD } from './checks/plantedBuild';

function bundleText(dir: string): string {
  let text = '';
  for (const e of readdirSync(dir)) {
    const p = path.join(dir, e);
    if (statSync(p).isDirectory()) text += bundleText(p);
    else if (e.endsWith('.js')) text += readFileSync(p, 'utf8');
  }
  return text;
}

test('each build holds the origin it was given, and not the other one', async () => {
  const origins = [`http://127.0.0.1:${E2E_PREFERRED_PORT}`, PLANTED_BUILD.origin];
  const [a, b] = [await sharedWebBuild(), await sharedWebBuild(PLANTED_BUILD)].map(bundleText);
  const found = (text: string) => origins.filter((o) => text.includes(o));
  expect(found(a!)).toEqual([origins[0]]);
  expect(found(b!)).toEqual([origins[1]]);
}, 600_000);
