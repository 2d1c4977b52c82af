import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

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

/**
 * Exports the web app into `outDir` unless a build made with the same public
 * variables is newer than every source file.
 */
export function buildWebIfStale(outDir: string, env: Record<string, string> = {}): void {
  const stampFile = path.join(outDir, '.build-env.json');
  const stamp = JSON.stringify(env);
  const built = existsSync(stampFile) ? statSync(stampFile).mtimeMs : 0;
  const sameEnv = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  const newest = Math.max(...SOURCES.map((s) => newestMtime(path.join(ROOT, s))));
  if (sameEnv && built > newest) return;
  console.log(`Building the web app into ${path.relative(ROOT, outDir)}/ ...`);
  const r = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    // Metro's transform cache does not key on EXPO_PUBLIC_* values: other values need a clear cache.
    ['export', '--platform', 'web', '--output-dir', outDir, ...(sameEnv ? [] : ['--clear'])],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  if (r.status !== 0) throw new Error('web build failed');
  writeFileSync(stampFile, stamp);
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
