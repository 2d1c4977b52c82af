// Browser tests: builds the web app for a private port of the local back ends, serves both on
// 127.0.0.1 and runs e2e/*.test.ts with node's test runner.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startEmulator } from '../emulator/server';
import { buildWebIfStale, findChromium, NO_CHROMIUM_MESSAGE, ROOT, run, serveStatic } from './lib';

const EMULATOR_PORT = Number(process.env.E2E_EMULATOR_PORT ?? 18787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(NO_CHROMIUM_MESSAGE);
    return 1;
  }
  const outDir = path.join(ROOT, 'dist-e2e');
  buildWebIfStale(outDir, { EXPO_PUBLIC_BACKEND_ORIGIN: `http://127.0.0.1:${EMULATOR_PORT}` });

  const emulator = await startEmulator({ port: EMULATOR_PORT });
  const web = await serveStatic(outDir, WEB_PORT);
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync(path.join(ROOT, 'e2e'))
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => path.join('e2e', f));
  try {
    return await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: web.url,
      E2E_EMULATOR_URL: emulator.url,
    });
  } finally {
    await web.close();
    await emulator.close();
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
