// Browser tests: builds the web app once, then runs e2e/*.test.ts with node's test runner in a few
// lanes side by side. Each lane has local back ends of its own (the tests reset and steer them) and
// serves the one build pointed at them; a lane takes the next file as soon as its last one ends.
// Runs side by side never collide: a busy port means another free one.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { type Emulator, startEmulator } from '../emulator/server';
import {
  buildDirFor,
  E2E_PREFERRED_PORT,
  findChromium,
  NO_CHROMIUM_MESSAGE,
  ROOT,
  serveStatic,
  sharedWebBuild,
  startEmulatorPreferring,
} from './lib';
import { e2eFiles, orderByLastRun, recordRun } from './e2eLanes';

/** Tried first, so that a lone run reuses its build; E2E_EMULATOR_PORT forces a port. */
const PREFERRED_EMULATOR_PORT = E2E_PREFERRED_PORT;

/** Lanes: E2E_LANES, else one per three cores, at most four (each drives a Chromium of its own). */
function laneCount(files: number): number {
  const asked = Number(process.env.E2E_LANES);
  const lanes = asked > 0 ? asked : Math.min(4, Math.max(1, Math.floor(availableParallelism() / 3)));
  return Math.max(1, Math.min(lanes, files));
}

interface Lane {
  emulator: Emulator;
  web: Awaited<ReturnType<typeof serveStatic>>;
}

interface FileRun {
  file: string;
  code: number;
  ms: number;
  output: string;
}

function runFile(file: string, lane: Lane, chromium: string, outDir: string): Promise<FileRun> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', file],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          FORCE_COLOR: '0',
          CHROMIUM_PATH: chromium,
          E2E_APP_URL: lane.web.url,
          E2E_APP_DIR: outDir,
          E2E_EMULATOR_URL: lane.emulator.url,
        },
      },
    );
    const chunks: Uint8Array[] = [];
    child.stdout.on('data', (c: Uint8Array) => chunks.push(c));
    child.stderr.on('data', (c: Uint8Array) => chunks.push(c));
    child.on('close', (code, signal) =>
      resolve({
        file,
        code: code ?? (signal ? 1 : 0),
        ms: Date.now() - started,
        output: Buffer.concat(chunks).toString('utf8'),
      }),
    );
  });
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(NO_CHROMIUM_MESSAGE);
    return 1;
  }
  const only = process.argv.slice(2);
  const files = orderByLastRun(only.length ? only : e2eFiles());
  const forced = process.env.E2E_EMULATOR_PORT;
  const first = forced
    ? await startEmulator({ port: Number(forced) })
    : await startEmulatorPreferring(PREFERRED_EMULATOR_PORT);
  // The build talks to the first lane's back ends; the other lanes' servers point it at theirs.
  const outDir = buildDirFor('dist-e2e', first.url);
  // Only the preferred port's build is used again: one for a port picked at random or forced goes.
  const oneOff = first.port !== PREFERRED_EMULATOR_PORT;
  const lanes: Lane[] = [];
  const emulators: Emulator[] = [first];
  try {
    await sharedWebBuild({ origin: first.url, quiet: false });
    const count = laneCount(files.length);
    for (let i = 0; i < count; i++) {
      const emulator = i === 0 ? first : await startEmulator({ port: 0 });
      if (i > 0) emulators.push(emulator);
      const web = await serveStatic(outDir, i === 0 ? Number(process.env.E2E_WEB_PORT ?? 0) : 0, {
        from: first.url,
        to: emulator.url,
      });
      lanes.push({ emulator, web });
    }
    console.log(
      `${files.length} files in ${lanes.length} lanes; the first lane's app on ${lanes[0]?.web.url}`,
    );

    const queue = [...files];
    const runs: FileRun[] = [];
    await Promise.all(
      lanes.map(async (lane) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const r = await runFile(file, lane, chromium, outDir);
          runs.push(r);
          console.log(`\n── ${r.file} (${(r.ms / 1000).toFixed(1)} s)${r.code ? ' FAILED' : ''}`);
          process.stdout.write(r.output);
        }
      }),
    );
    recordRun(runs);
    const failed = runs.filter((r) => r.code !== 0);
    console.log(`\n${runs.length - failed.length} of ${runs.length} browser test files passed`);
    for (const r of failed) console.log(`FAILED: ${r.file}`);
    return failed.length ? 1 : 0;
  } finally {
    await Promise.all(lanes.map((l) => l.web.close()));
    await Promise.all(emulators.map((e) => e.close()));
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
