// The measures of `npm run bench`, in headless Chromium at 390x844:
// - the start: the time from navigation to the first screen's text, and what was fetched before
//   it (JS raw and gzip, fonts, pictures, every byte), plus the JS of the whole build;
// - the visits (the app only): signed in, the services list and a service's detail opened for
//   the first time and again, from the press to the screen drawn.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { signIn } from '../e2e/signIn';
import { CONTINUAR_CON_MI_ZUVEL } from '../src/screens/signIn/start';

/** The text that tells the app's first screen is up. */
export const APP_FIRST_TEXT = CONTINUAR_CON_MI_ZUVEL;

export interface Target {
  name: string;
  /** The exported build that `url` serves. */
  dir: string;
  url: string;
  /** The first screen's text. */
  text: string;
}

export interface Size {
  raw: number;
  gzip: number;
}

export interface StartSample {
  ms: number;
  js: Size;
  jsFiles: number;
  fonts: number;
  pictures: number;
  /** Every byte fetched before the first screen: the page, JS, fonts, pictures and answers. */
  all: number;
}

export interface VisitSample {
  listFirst: number;
  listSecond: number;
  detailFirst: number;
  detailSecond: number;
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

const addSizes = (sizes: Size[]): Size =>
  sizes.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir)) {
    const p = path.join(dir, e);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (e.endsWith('.js')) out.push(p);
  }
  return out;
}

const kindOf = (pathname: string): 'js' | 'font' | 'picture' | 'other' =>
  /\.m?js$/.test(pathname)
    ? 'js'
    : /\.(woff2?|ttf|otf)$/.test(pathname)
      ? 'font'
      : /\.(png|jpe?g|gif|webp|svg|ico|avif)$/.test(pathname)
        ? 'picture'
        : 'other';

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

async function newPage(browser: Browser, init?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (init) await context.addInitScript({ content: init });
  return context.newPage();
}

/** Loads the target's first screen once and says what it took. */
export async function measureStart(
  browser: Browser,
  target: Target,
  timeoutMs = 30_000,
): Promise<StartSample> {
  const page = await newPage(browser, watchFor(target.text));
  const bodies = new Map<string, number>();
  const reading: Promise<void>[] = [];
  page.on('response', (r) =>
    reading.push(
      r.body().then(
        (b) => void bodies.set(r.url(), b.length),
        () => undefined,
      ),
    ),
  );
  try {
    await page.goto(target.url + '/');
    await page
      .waitForFunction(() => (window as { __firstScreen?: number }).__firstScreen !== undefined, null, {
        timeout: timeoutMs,
      })
      .catch(() => {
        throw new Error(
          `${target.name}: the first screen's text "${target.text}" did not show within ${timeoutMs} ms at ${target.url}/`,
        );
      });
    // what started before the first screen may still be on its way
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    const { ms, urls } = await page.evaluate(() => {
      const t = (window as unknown as { __firstScreen: number }).__firstScreen;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return { ms: t, urls: [location.href, ...entries.filter((e) => e.startTime <= t).map((e) => e.name)] };
    });
    await Promise.all(reading);
    const origin = new URL(target.url).origin;
    const sample: StartSample = { ms, js: { raw: 0, gzip: 0 }, jsFiles: 0, fonts: 0, pictures: 0, all: 0 };
    const js: Size[] = [];
    for (const u of urls) {
      if (u.startsWith('data:')) continue;
      const url = new URL(u);
      const local =
        url.origin === origin ? path.join(target.dir, decodeURIComponent(url.pathname)) : undefined;
      const kind = kindOf(url.pathname);
      const onDisk = local ? statSync(local, { throwIfNoEntry: false }) : undefined;
      const bytes = bodies.get(u) ?? (onDisk?.isFile() ? onDisk.size : 0);
      sample.all += bytes;
      if (kind === 'js' && local) js.push(fileSize(local));
      else if (kind === 'font') sample.fonts += bytes;
      else if (kind === 'picture') sample.pictures += bytes;
    }
    sample.js = addSizes(js);
    sample.jsFiles = js.length;
    return sample;
  } finally {
    await page.context().close();
  }
}

/**
 * Milliseconds from the press on `press` to the first moment an element with `testId` is shown:
 * the screen drawn, whatever it then waits for.
 */
async function timeTo(page: Page, press: () => Promise<void>, testId: string): Promise<number> {
  // A string, so that the script runs in the page as written.
  await page.evaluate(`(() => {
    const id = ${JSON.stringify(testId)};
    const visit = {};
    window.__visit = visit;
    const shown = () =>
      Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).some((e) => e.checkVisibility());
    const check = () => {
      if (visit.start !== undefined && visit.end === undefined && shown()) {
        visit.end = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    document.addEventListener('pointerdown', () => {
      visit.start = performance.now();
      check();
    }, { capture: true, once: true });
  })()`);
  await press();
  await page
    .waitForFunction(
      () => (window as unknown as { __visit: { end?: number } }).__visit.end !== undefined,
      null,
      {
        timeout: 20_000,
      },
    )
    .catch(() => {
      throw new Error(`the screen with testID "${testId}" did not show within 20 s of the press`);
    });
  return page.evaluate(() => {
    const v = (window as unknown as { __visit: { start: number; end: number } }).__visit;
    return v.end - v.start;
  });
}

const LIST_TILE = 'Postpago';
const SERVICE_ALIAS = 'Celular trabajo';

/** Signs in and opens the services list and a detail twice each. */
export async function measureVisits(browser: Browser, appUrl: string): Promise<VisitSample> {
  const page = await newPage(browser);
  try {
    await page.goto(appUrl + '/');
    await signIn(page, 'maria.rodriguez');
    await page.getByTestId('home-screen').waitFor();
    const shownText = (text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
    const back = () => page.getByTestId('header-back').locator('visible=true').first().click();
    const list = () => timeTo(page, () => shownText(LIST_TILE).click(), 'services-tabs-list');
    const detail = async () => {
      await page.getByTestId('services-tabs-list').locator('visible=true').getByText(SERVICE_ALIAS).waitFor();
      return timeTo(page, () => shownText(SERVICE_ALIAS).click(), 'detail-favorite');
    };
    const listFirst = await list();
    const detailFirst = await detail();
    await back();
    await back();
    await page.getByTestId('home-screen').locator('visible=true').waitFor();
    const listSecond = await list();
    const detailSecond = await detail();
    return { listFirst, listSecond, detailFirst, detailSecond };
  } finally {
    await page.context().close();
  }
}

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

export interface StartRow {
  name: string;
  ms: number;
  js: Size;
  jsFiles: number;
  fonts: number;
  pictures: number;
  all: number;
  build: Size;
  buildFiles: number;
}

export function summariseStart(target: Target, samples: StartSample[]): StartRow {
  const files = jsFiles(target.dir);
  const m = (f: (s: StartSample) => number) => median(samples.map(f));
  return {
    name: target.name,
    ms: m((s) => s.ms),
    js: { raw: m((s) => s.js.raw), gzip: m((s) => s.js.gzip) },
    jsFiles: m((s) => s.jsFiles),
    fonts: m((s) => s.fonts),
    pictures: m((s) => s.pictures),
    all: m((s) => s.all),
    build: addSizes(files.map(fileSize)),
    buildFiles: files.length,
  };
}

export function summariseVisits(samples: VisitSample[]): VisitSample {
  const m = (f: (s: VisitSample) => number) => median(samples.map(f));
  return {
    listFirst: m((s) => s.listFirst),
    listSecond: m((s) => s.listSecond),
    detailFirst: m((s) => s.detailFirst),
    detailSecond: m((s) => s.detailSecond),
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => (n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MB` : kb(n));
const ratio = (p: number, q: number) => (q > 0 ? `${(p / q).toFixed(2)}x` : '');

function table(header: string[], body: string[][]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    '| ' + cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join(' | ') + ' |';
  const rule =
    '| ' + widths.map((w, i) => (i === 0 ? '-'.repeat(w) : '-'.repeat(w - 1) + ':')).join(' | ') + ' |';
  return [line(header), rule, ...body.map(line)].join('\n');
}

export function startTable(rows: StartRow[]): string {
  const body = rows.map((r) => [
    r.name,
    `${r.ms.toFixed(0)} ms`,
    mb(r.js.raw),
    kb(r.js.gzip),
    String(r.jsFiles),
    kb(r.fonts),
    kb(r.pictures),
    mb(r.all),
    mb(r.build.raw),
    kb(r.build.gzip),
    String(r.buildFiles),
  ]);
  if (rows.length === 2) {
    const [a, b] = rows as [StartRow, StartRow];
    body.push([
      'ratio',
      ratio(a.ms, b.ms),
      ratio(a.js.raw, b.js.raw),
      ratio(a.js.gzip, b.js.gzip),
      '',
      '',
      '',
      ratio(a.all, b.all),
      ratio(a.build.raw, b.build.raw),
      ratio(a.build.gzip, b.build.gzip),
      '',
    ]);
  }
  const header = [
    '',
    'first screen (median)',
    'JS before it, raw',
    'gzip',
    'files',
    'fonts',
    'pictures',
    'all bytes',
    'whole build JS, raw',
    'gzip',
    'files',
  ];
  return table(header, body);
}

export function visitTable(v: VisitSample): string {
  return table(
    ['screen (median)', 'first visit', 'second visit', 'first / second'],
    [
      [
        'services list',
        `${v.listFirst.toFixed(0)} ms`,
        `${v.listSecond.toFixed(0)} ms`,
        ratio(v.listFirst, v.listSecond),
      ],
      [
        'service detail',
        `${v.detailFirst.toFixed(0)} ms`,
        `${v.detailSecond.toFixed(0)} ms`,
        ratio(v.detailFirst, v.detailSecond),
      ],
    ],
  );
}

export interface BenchResult {
  start: StartRow[];
  visits: VisitSample;
}

/**
 * Measures the app (and the baseline, run for run, when given) `runs` times; `reset` puts the
 * back ends back on their demo data before each app run.
 */
export async function runBench(
  browser: Browser,
  app: Target,
  baseline: Target | undefined,
  runs: number,
  reset: () => unknown,
): Promise<BenchResult> {
  const targets = baseline ? [app, baseline] : [app];
  // One unmeasured load each warms the server and the browser.
  for (const t of targets) {
    await reset();
    await measureStart(browser, t);
  }
  const starts = targets.map(() => [] as StartSample[]);
  const visits: VisitSample[] = [];
  for (let i = 0; i < runs; i++) {
    for (const [k, t] of targets.entries()) {
      await reset();
      starts[k]!.push(await measureStart(browser, t));
    }
    await reset();
    visits.push(await measureVisits(browser, app.url));
  }
  return { start: targets.map((t, k) => summariseStart(t, starts[k]!)), visits: summariseVisits(visits) };
}
