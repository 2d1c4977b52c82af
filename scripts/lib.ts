import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import os from 'node:os';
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

export interface WebBuildOptions {
  /** Keeps the export's output to itself unless it fails. */
  quiet?: boolean;
  /** Changes a copy of the project before the build; the project itself stays as it is. */
  plant?: (copyRoot: string) => void;
}

/**
 * Exports the web app into `outDir` unless a build made with the same public
 * variables is newer than every source file. Returns whether it built.
 */
export function buildWebIfStale(
  outDir: string,
  env: Record<string, string> = {},
  { quiet = false, plant }: WebBuildOptions = {},
): boolean {
  const stampFile = path.join(outDir, '.build-env.json');
  const stamp = JSON.stringify({ ...publicEnv(env), ...(plant ? { plant: String(plant) } : {}) });
  const built = existsSync(stampFile) ? statSync(stampFile).mtimeMs : 0;
  const sameEnv = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  const newest = Math.max(...SOURCES.map((s) => newestMtime(path.join(ROOT, s))));
  if (sameEnv && built > newest) return false;
  if (!quiet) console.log(`Building the web app into ${path.relative(ROOT, outDir)}/ ...`);
  rmSync(stampFile, { force: true });
  if (plant) {
    const copy = projectCopy();
    try {
      plant(copy);
      exportWeb(outDir, env, quiet, copy);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  } else exportWeb(outDir, env, quiet);
  writeFileSync(stampFile, stamp);
  return true;
}

/** What a build needs of the project, besides its installed packages. */
const BUILD_INPUTS = [...SOURCES, 'package.json', 'tsconfig.json', 'scripts/babelIconImports.js'];

/** A copy of the project to build from, its installed packages linked file by file. */
function projectCopy(): string {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'zuvel-copy-'));
  for (const item of BUILD_INPUTS) {
    if (existsSync(path.join(ROOT, item)))
      cpSync(path.join(ROOT, item), path.join(copy, item), { recursive: true });
  }
  const linked = spawnSync('cp', ['-al', path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules')]);
  if (linked.status !== 0) throw new Error(`could not link node_modules: ${String(linked.stderr)}`);
  return copy;
}

/** The back ends' port the browser tests try first; their build for it is kept. */
export const E2E_PREFERRED_PORT = 18787;

export interface SharedBuild {
  /** The back ends' address the build talks to; default the browser tests' preferred one. */
  origin?: string;
  /** A build of a changed copy of the project, in `dist-e2e/<name>/`. */
  variant?: { name: string; plant: (copyRoot: string) => void };
  quiet?: boolean;
}

/**
 * A web build under `dist-e2e/`, for `origin` (by default the browser tests' preferred address)
 * or of a changed copy of the project: made once and kept while no source changes, however many
 * processes ask for it at the same time. The browser tests and the build checks of a test run
 * read the same builds.
 */
export async function sharedWebBuild({ origin, variant, quiet = true }: SharedBuild = {}): Promise<string> {
  const address = origin ?? `http://127.0.0.1:${E2E_PREFERRED_PORT}`;
  const outDir = variant ? path.join(ROOT, 'dist-e2e', variant.name) : buildDirFor('dist-e2e', address);
  mkdirSync(path.dirname(outDir), { recursive: true });
  const release = await lockFile(outDir + '.lock');
  try {
    buildWebIfStale(outDir, { EXPO_PUBLIC_BACKEND_ORIGIN: address }, { quiet, plant: variant?.plant });
  } finally {
    release();
  }
  return outDir;
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** Takes the lock file `file` once no live process holds it; gives what releases it. */
async function lockFile(file: string): Promise<() => void> {
  for (;;) {
    try {
      writeFileSync(file, String(process.pid), { flag: 'wx' });
      return () => rmSync(file, { force: true });
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    }
    const holder = Number(readFileSync(file, 'utf8'));
    // a holder that ended without releasing leaves the lock to the next
    if (holder && !alive(holder)) rmSync(file, { force: true });
    else await new Promise((r) => setTimeout(r, 500));
  }
}

/** `expo export --platform web` into `outDir` from `root`, with `env` on top of this process's environment. */
export function exportWeb(
  outDir: string,
  env: Record<string, string> = {},
  quiet = false,
  root: string = ROOT,
): void {
  const r = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: root,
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
/**
 * Serves the web build in `dir` on 127.0.0.1. With `origin`, the back ends' address the build was
 * made for (`origin.from`) is served as `origin.to` in its scripts and pages, so that one build
 * talks to back ends on any port.
 */
export function serveStatic(
  dir: string,
  port: number,
  origin?: { from: string; to: string },
): Promise<{ url: string; close: () => Promise<void> }> {
  const handler = sirv(dir, { single: true, dev: true, etag: false });
  const rewritten = new Map<string, Buffer>();
  const rewrite = (file: string): Buffer | undefined => {
    if (!origin || origin.from === origin.to || !/\.(js|mjs|html)$/.test(file)) return undefined;
    const full = path.join(dir, file);
    if (!full.startsWith(dir + path.sep) || !existsSync(full) || !statSync(full).isFile()) return undefined;
    let body = rewritten.get(full);
    if (!body) {
      body = Buffer.from(readFileSync(full, 'utf8').split(origin.from).join(origin.to));
      rewritten.set(full, body);
    }
    return body;
  };
  const server = http.createServer((req, res) => {
    let file = '';
    try {
      file = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    } catch {
      // a malformed address is left to the static server
    }
    const body = file ? rewrite(file === '/' ? '/index.html' : file) : undefined;
    if (!body) return handler(req, res);
    res.writeHead(200, {
      'Content-Type': file.endsWith('.html') || file === '/' ? 'text/html' : 'text/javascript',
      'Content-Length': body.length,
    });
    res.end(body);
  });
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
