// Runs the app on this machine: the web build, the local back ends and a static server.
import path from 'node:path';

import { startEmulator } from '../emulator/server';
import { buildWebIfStale, ROOT, serveStatic } from './lib';
import { printDemoAccounts } from './demoAccounts';

const EMULATOR_PORT = Number(process.env.EMULATOR_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  const env: Record<string, string> = {};
  if (EMULATOR_PORT !== 8787) env.EXPO_PUBLIC_BACKEND_ORIGIN = `http://127.0.0.1:${EMULATOR_PORT}`;
  // A busy port fails before the build.
  const emulator = await startEmulator({ port: EMULATOR_PORT });
  buildWebIfStale(path.join(ROOT, 'dist'), env);
  const web = await serveStatic(path.join(ROOT, 'dist'), WEB_PORT);
  console.log(`\nLocal back ends: ${emulator.url}`);
  console.log(`The app:         ${web.url}\n`);
  printDemoAccounts();
  console.log('\nCtrl-C stops both.');
  const stop = async () => {
    await Promise.allSettled([web.close(), emulator.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
