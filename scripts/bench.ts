// Measures the web build's first screen in headless Chromium: the time from navigation to the
// first screen's text and the JS fetched before it, plus the JS of the whole build. With
// `--baseline DIR` it measures that exported build too, run for run, and prints the ratios.
//
//   npm run bench [-- --baseline DIR] [--baseline-text TEXT] [--runs N]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import {
  buildDirFor,
  buildWebIfStale,
  findChromium,
  NO_CHROMIUM_MESSAGE,
  serveStatic,
  startEmulatorPreferring,
} from './lib';

const APP_TEXT = 'Login';
const BENCH_EMULATOR_PORT = 18797;

interface Args {
  baseline?: string;
  baselineText: string;
  runs: number;
}

function parseArgs(argv: string[]): Args {
  const args: Args = { baselineText: 'Welcome home', runs: 7 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const next = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === '--baseline') args.baseline = path.resolve(next());
    else if (a === '--baseline-text') args.baselineText = next();
    else if (a === '--runs') args.runs = Number(next());
    else throw new Error(`unknown argument: ${a}`);
  }
  if (!Number.isInteger(args.runs) || args.runs < 1) throw new Error('--runs takes a whole number');
  return args;
}

interface Size {
  raw: number;
  gzip: number;
}

const sizeCache = new Map<string, Size>();
function fileSize(file: string): Size {
  let s = sizeCache.get(file);
  if (!s) {
    const bytes = readFileSync(file);
    s = { raw: bytes.length, gzip: gzipSync(new Uint8Array(bytes), { level: 9 }).length };
    sizeCache.set(file, s);
  }
  return s;
}

function addSizes(sizes: Size[]): Size {
  return sizes.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
}

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir)) {
    const p = path.join(dir, e);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (e.endsWith('.js')) out.push(p);
  }
  return out;
}

interface Target {
  name: string;
  dir: string;
  url: string;
  text: string;
}

interface Sample {
  ms: number;
  js: Size;
  files: number;
}

/** Notes the moment the text first appears in the page, checked on every change of the document. */
const watchFor = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const seen = () => {
    if (window.__firstScreen === undefined && document.body && document.body.textContent.includes(text)) {
      window.__firstScreen = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;

async function measure(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: watchFor(target.text) });
    const page = await context.newPage();
    await page.goto(target.url + '/');
    await page.waitForFunction(
      () => (window as { __firstScreen?: number }).__firstScreen !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    const { ms, scripts } = await page.evaluate(() => {
      const t = (window as unknown as { __firstScreen: number }).__firstScreen;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        ms: t,
        scripts: entries
          .filter((e) => e.startTime <= t && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      };
    });
    const origin = new URL(target.url).origin;
    const local = scripts.filter((p) => !p.startsWith('http') || p.startsWith(origin));
    return {
      ms,
      js: addSizes(local.map((p) => fileSize(path.join(target.dir, decodeURIComponent(p))))),
      files: local.length,
    };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => (n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MB` : kb(n));

interface Row {
  name: string;
  ms: number;
  first: Size;
  firstFiles: number;
  build: Size;
  buildFiles: number;
}

function summarise(target: Target, samples: Sample[]): Row {
  const files = jsFiles(target.dir);
  const last = samples[samples.length - 1]!;
  return {
    name: target.name,
    ms: median(samples.map((s) => s.ms)),
    first: { raw: median(samples.map((s) => s.js.raw)), gzip: median(samples.map((s) => s.js.gzip)) },
    firstFiles: last.files,
    build: addSizes(files.map(fileSize)),
    buildFiles: files.length,
  };
}

function printTable(rows: Row[], runs: number): void {
  const header = [
    '',
    'first screen (median)',
    'JS before it, raw',
    'gzip',
    'files',
    'whole build JS, raw',
    'gzip',
    'files',
  ];
  const body = rows.map((r) => [
    r.name,
    `${r.ms.toFixed(0)} ms`,
    mb(r.first.raw),
    kb(r.first.gzip),
    String(r.firstFiles),
    mb(r.build.raw),
    kb(r.build.gzip),
    String(r.buildFiles),
  ]);
  if (rows.length === 2) {
    const [a, b] = rows as [Row, Row];
    const x = (p: number, q: number) => `${(p / q).toFixed(2)}x`;
    body.push([
      'ratio',
      x(a.ms, b.ms),
      x(a.first.raw, b.first.raw),
      x(a.first.gzip, b.first.gzip),
      '',
      x(a.build.raw, b.build.raw),
      x(a.build.gzip, b.build.gzip),
      '',
    ]);
  }
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    '| ' + cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join(' | ') + ' |';
  console.log(`\nHeadless Chromium, 390x844, ${runs} runs${rows.length === 2 ? ', alternating' : ''}:\n`);
  console.log(line(header));
  console.log(
    '| ' + widths.map((w, i) => (i === 0 ? '-'.repeat(w) : '-'.repeat(w - 1) + ':')).join(' | ') + ' |',
  );
  for (const r of body) console.log(line(r));
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);

  const emulator = await startEmulatorPreferring(BENCH_EMULATOR_PORT);
  const closers: (() => Promise<void>)[] = [() => emulator.close()];
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  closers.push(() => browser.close());
  try {
    const appDir = buildDirFor('dist-bench', emulator.url);
    buildWebIfStale(appDir, { EXPO_PUBLIC_BACKEND_ORIGIN: emulator.url });
    const app = await serveStatic(appDir, 0);
    closers.push(app.close);
    const targets: Target[] = [{ name: 'app', dir: appDir, url: app.url, text: APP_TEXT }];
    if (args.baseline) {
      const base = await serveStatic(args.baseline, 0);
      closers.push(base.close);
      targets.push({ name: 'baseline', dir: args.baseline, url: base.url, text: args.baselineText });
    }
    // One unmeasured load each warms the server and the browser.
    for (const t of targets) await measure(browser, t);
    const samples = targets.map(() => [] as Sample[]);
    for (let i = 0; i < args.runs; i++) {
      for (const [k, t] of targets.entries()) {
        emulator.reset();
        samples[k]!.push(await measure(browser, t));
      }
    }
    printTable(
      targets.map((t, k) => summarise(t, samples[k]!)),
      args.runs,
    );
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
