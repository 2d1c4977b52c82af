// Browser tests: starts the local back ends on a port of their own, builds the web app for that
// port (one build kept per address), serves both on 127.0.0.1 and runs e2e/*.test.ts with node's
// test runner. Runs side by side never collide: a busy port means another free one.
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { startEmulator } from '../emulator/server';
import {
  buildDirFor,
  E2E_PREFERRED_PORT,
  findChromium,
  NO_CHROMIUM_MESSAGE,
  ROOT,
  run,
  serveStatic,
  sharedWebBuild,
  startEmulatorPreferring,
} from './lib';

/** Tried first, so that a lone run reuses its build; E2E_EMULATOR_PORT forces a port. */
const PREFERRED_EMULATOR_PORT = E2E_PREFERRED_PORT;

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(NO_CHROMIUM_MESSAGE);
    return 1;
  }
  const forced = process.env.E2E_EMULATOR_PORT;
  const emulator = forced
    ? await startEmulator({ port: Number(forced) })
    : await startEmulatorPreferring(PREFERRED_EMULATOR_PORT);
  const outDir = buildDirFor('dist-e2e', emulator.url);
  // Only the preferred port's build is used again: one for a port picked at random or forced goes.
  const oneOff = emulator.port !== PREFERRED_EMULATOR_PORT;
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    await sharedWebBuild({ origin: emulator.url, quiet: false });
    web = await serveStatic(outDir, Number(process.env.E2E_WEB_PORT ?? 0));
    console.log(`Local back ends on ${emulator.url}, the app on ${web.url}`);
    const only = process.argv.slice(2);
    const files = only.length
      ? only
      : readdirSync(path.join(ROOT, 'e2e'))
          .filter((f) => f.endsWith('.test.ts'))
          .map((f) => path.join('e2e', f));
    return await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: web.url,
      E2E_APP_DIR: outDir,
      E2E_EMULATOR_URL: emulator.url,
    });
  } finally {
    await web?.close();
    await emulator.close();
    if (oneOff) rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
