import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

import { type Emulator, startEmulator } from '../emulator/server';

export const ROOT = path.resolve(__dirname, '..');

/** Files whose change means the web build must be made again. */
const SOURCES = [
  'src',
  'tinzo-zuvel',
  'assets',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'public',
];

function newestMtime(p: string): number {
  if (!existsSync(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const e of readdirSync(p)) {
    if (e === 'node_modules' || e.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(p, e)));
  }
  return newest;
}

/** The `EXPO_PUBLIC_*` values a build made now would carry: the environment's, then `env`. */
export function publicEnv(env: Record<string, string> = {}): Record<string, string> {
  const all: Record<string, string> = {};
  for (const [k, v] of Object.entries({ ...process.env, ...env })) {
    if (k.startsWith('EXPO_PUBLIC_') && v !== undefined) all[k] = v;
  }
  return Object.fromEntries(Object.entries(all).sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * Exports the web app into `outDir` unless a build made with the same public
 * variables is newer than every source file. Returns whether it built.
 */
export function buildWebIfStale(outDir: string, env: Record<string, string> = {}): boolean {
  const stampFile = path.join(outDir, '.build-env.json');
  const stamp = JSON.stringify(publicEnv(env));
  const built = existsSync(stampFile) ? statSync(stampFile).mtimeMs : 0;
  const sameEnv = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  const newest = Math.max(...SOURCES.map((s) => newestMtime(path.join(ROOT, s))));
  if (sameEnv && built > newest) return false;
  console.log(`Building the web app into ${path.relative(ROOT, outDir)}/ ...`);
  exportWeb(outDir, env);
  writeFileSync(stampFile, stamp);
  return true;
}

/** `expo export --platform web` into `outDir`, with `env` on top of this process's environment. */
export function exportWeb(outDir: string, env: Record<string, string> = {}, quiet = false): void {
  const r = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: ROOT,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: { ...process.env, NODE_ENV: 'production', EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (r.status !== 0) throw new Error(`web build failed${quiet ? ':\n' + r.stdout + r.stderr : ''}`);
}

/** A folder of its own under `base` for a build that talks to `origin`. */
export function buildDirFor(base: string, origin: string): string {
  return path.join(ROOT, base, origin.replace(/^https?:\/\//, '').replace(/[^A-Za-z0-9.-]+/g, '_'));
}

/**
 * The local back ends on `preferred` when it is free, else on any free port, so that runs side by
 * side never collide while a lone run keeps its build.
 */
export async function startEmulatorPreferring(preferred: number): Promise<Emulator> {
  try {
    return await startEmulator({ port: preferred });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
    return startEmulator({ port: 0 });
  }
}

/** Serves a built web app on 127.0.0.1, every unknown path falling back to index.html. */
export function serveStatic(dir: string, port: number): Promise<{ url: string; close: () => Promise<void> }> {
  const handler = sirv(dir, { single: true, dev: true, etag: false });
  const server = http.createServer((req, res) => handler(req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const addr = server.address();
      const p = typeof addr === 'object' && addr ? addr.port : port;
      resolve({
        url: `http://127.0.0.1:${p}`,
        close: () => new Promise<void>((r) => server.close(() => r())),
      });
    });
  });
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, or one on PATH. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const found = r.stdout.trim();
    if (r.status === 0 && found) return found;
  }
  return undefined;
}

export const NO_CHROMIUM_MESSAGE = [
  'No Chromium was found for the browser tests.',
  'Install one (Debian/Ubuntu: sudo apt-get install chromium) or point CHROMIUM_PATH at a Chromium or Chrome binary.',
].join('\n');

export function run(cmd: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}
