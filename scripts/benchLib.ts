// The measures of `npm run bench`, in headless Chromium at 390x844:
// - the start: the time from navigation to the first screen's text, and what was fetched before
//   it (JS raw and gzip, fonts, pictures, every byte), plus the JS of the whole build;
// - the visits (the app only): signed in, the services list and a service's detail opened for
//   the first time and again, from the press to the screen drawn;
// - the main screens' first and second visits, the transactions list of 500 entries against 50
//   (drawn, then scrolled to its end frame by frame), the sign-in to a home with every amount
//   and the postpaid services list with 1 and 15 rows to every amount, when each request to the
//   back ends takes 150 ms (the app only).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { signIn } from '../e2e/signIn';
import { CONTINUAR_CON_MI_ZUVEL } from '../src/components/buttons/signInTexts';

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

const visibleTestId = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

async function signedInPage(browser: Browser, appUrl: string): Promise<Page> {
  const page = await newPage(browser);
  await page.goto(appUrl + '/');
  await signIn(page, 'maria.rodriguez');
  await page.getByTestId('home-screen').waitFor();
  return page;
}

interface MainScreen {
  name: string;
  /** From the home, what comes before the timed press. */
  before?: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** The test id that tells the screen is drawn. */
  shown: string;
  /** Back to the home. */
  leave: (page: Page) => Promise<void>;
}

const toHomeTab = async (page: Page) => {
  await page.getByTestId('tab-ServiciosStack').click();
  await visibleTestId(page, 'home-screen').waitFor();
};
const backToHome = async (page: Page) => {
  await visibleTestId(page, 'header-back').click();
  await visibleTestId(page, 'home-screen').waitFor();
};

/** From a screen the service detail opened, back to the detail, then down to the home. */
const detailBackToHome = async (p: Page) => {
  await pressBack(p);
  await visibleTestId(p, 'detail-favorite').waitFor();
  await pressBack(p);
  await pressBack(p);
  await visibleTestId(p, 'home-screen').waitFor();
};

/** The main screens a signed-in user reaches from the home. */
const MAIN_SCREENS: MainScreen[] = [
  {
    name: 'purchase tab',
    press: (page) => page.getByTestId('tab-IntentoCompraStack').click(),
    shown: 'intento-compra',
    leave: toHomeTab,
  },
  {
    name: 'lifestyle tab',
    press: (page) => page.getByTestId('tab-ZuvelVidaStack').click(),
    shown: 'zuvel-vida',
    leave: toHomeTab,
  },
  {
    name: 'payments menu',
    press: (page) => visibleTestId(page, 'boton-pagar').click(),
    shown: 'payment-menu',
    leave: backToHome,
  },
  {
    name: 'transactions',
    before: async (page) => {
      await page.getByTestId('tab-PerfilStack').click();
      await visibleText(page, 'Mis Transacciones').waitFor();
    },
    press: (page) => visibleText(page, 'Mis Transacciones').click(),
    shown: 'transactions-loading',
    leave: async (page) => {
      await visibleTestId(page, 'header-back').click();
      await visibleText(page, 'Mis Transacciones').waitFor();
      await toHomeTab(page);
    },
  },
];

export interface ScreenVisits {
  name: string;
  first: number;
  second: number;
  /** The JS files the first visit fetched, gzip. */
  firstJsGzip: number;
}

/** The build's JS files the page fetched since the `from`-th resource entry, gzip. */
async function jsFetchedSince(page: Page, dir: string, from: number): Promise<number> {
  const urls = await page.evaluate(
    (n) =>
      performance
        .getEntriesByType('resource')
        .slice(n)
        .map((e) => e.name),
    from,
  );
  const local = urls
    .map((u) => new URL(u))
    .filter((u) => /\.m?js$/.test(u.pathname))
    .map((u) => path.join(dir, decodeURIComponent(u.pathname)))
    .filter((f) => statSync(f, { throwIfNoEntry: false })?.isFile());
  return addSizes(local.map(fileSize)).gzip;
}

/** How long the user looks at the home before the first press. */
export const HOME_LOOK_MS = 3000;

/**
 * Signs in, looks at the home for `HOME_LOOK_MS`, then opens each main screen twice, from the press
 * to the screen drawn.
 */
export async function measureMainScreens(browser: Browser, app: Target): Promise<ScreenVisits[]> {
  const page = await signedInPage(browser, app.url);
  try {
    await page.waitForTimeout(HOME_LOOK_MS);
    const out: ScreenVisits[] = [];
    for (const s of MAIN_SCREENS) {
      const visit = async () => {
        await s.before?.(page);
        const from = await page.evaluate(() => performance.getEntriesByType('resource').length);
        const ms = await timeTo(page, () => s.press(page), s.shown);
        const js = await jsFetchedSince(page, app.dir, from);
        await s.leave(page);
        return { ms, js };
      };
      const first = await visit();
      const second = await visit();
      out.push({ name: s.name, first: first.ms, second: second.ms, firstJsGzip: first.js });
    }
    return out;
  } finally {
    await page.context().close();
  }
}

export interface LongListSample {
  entries: number;
  /** From the press to the first row drawn. */
  drawn: number;
  /** Scrolling to the end, one step a frame. */
  scrolled: number;
  longestFrame: number;
}

const TRANSACTIONS_PATH = '**/bex/cliente/listTransactions';

/** The transactions screen with `entries` transactions: drawn, then scrolled to the end. */
export async function measureLongList(
  browser: Browser,
  appUrl: string,
  entries: number,
): Promise<LongListSample> {
  const page = await signedInPage(browser, appUrl);
  try {
    await page.route(TRANSACTIONS_PATH, async (route) => {
      const answer = await route.fetch();
      const datos = Array.from({ length: entries }, (_, i) => ({
        transactionTypeId: String(1 + (i % 4)),
        authNumber: 1000 + i,
        phoneNumber: '88123456',
        nise: '3004567',
        creditCardType: 1 + (i % 2),
        creditCardNumber: '4111111111111111',
        amount: 1000 + i,
        date: '2021-03-05T15:07:00',
      }));
      await route.fulfill({ response: answer, json: { datos, error: false } });
    });
    await page.getByTestId('tab-PerfilStack').click();
    await visibleText(page, 'Mis Transacciones').waitFor();
    // drawn: the last change of the number of rows, once it has held for a second
    await page.evaluate(`(() => {
      const list = { rows: 0 };
      window.__list = list;
      const count = () => document.querySelectorAll('[data-testid="transaction-row"]').length;
      new MutationObserver(() => {
        const n = count();
        if (list.start !== undefined && n !== list.rows) {
          list.rows = n;
          list.changed = performance.now();
        }
      }).observe(document, { subtree: true, childList: true });
      document.addEventListener('pointerdown', () => { list.start = performance.now(); }, { capture: true, once: true });
    })()`);
    await visibleText(page, 'Mis Transacciones').click();
    await page.waitForFunction(
      () => {
        const l = (window as unknown as { __list: { rows: number; changed?: number } }).__list;
        return l.rows > 0 && l.changed !== undefined && performance.now() - l.changed > 1000;
      },
      null,
      { timeout: 60_000, polling: 100 },
    );
    const drawn = await page.evaluate(() => {
      const l = (window as unknown as { __list: { start: number; changed: number } }).__list;
      return l.changed - l.start;
    });
    // A string, so that the script runs in the page as written.
    const scroll = (await page.evaluate(`new Promise((resolve) => {
      const row = Array.from(document.querySelectorAll('[data-testid="transaction-row"]')).find((e) => e.checkVisibility());
      let el = row;
      while (el && !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
      if (!el) return resolve({ scrolled: 0, longestFrame: 0 });
      const start = performance.now();
      let last = start, longest = 0, still = 0;
      const step = (now) => {
        longest = Math.max(longest, now - last);
        last = now;
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        still = atEnd ? still + 1 : 0;
        if (still >= 10) return resolve({ scrolled: now - start, longestFrame: longest });
        el.scrollTop += 300;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })`)) as { scrolled: number; longestFrame: number };
    return { entries, drawn, ...scroll };
  } finally {
    await page.context().close();
  }
}

export interface SignInSample {
  fromPress: number;
  /** From the home first drawn. */
  fromHome: number;
}

/**
 * From the press on "INICIAR SESIÓN" to the home with every row's amount, each request to the
 * back ends at `backEnd` held `latencyMs` first.
 */
export async function measureSignIn(
  browser: Browser,
  appUrl: string,
  backEnd: string,
  latencyMs: number,
): Promise<SignInSample> {
  const page = await newPage(browser);
  try {
    await delayBackEnds(page, backEnd, latencyMs);
    await page.goto(appUrl + '/');
    await page.getByText('Continuar con mi zuvel', { exact: true }).click();
    await page.getByPlaceholder('Usuario o Correo').fill('maria.rodriguez');
    await page.getByPlaceholder('contraseña').fill('Demo1234');
    await page.evaluate(`(() => {
      const visit = {};
      window.__visit = visit;
      const check = () => {
        const home = Array.from(document.querySelectorAll('[data-testid="home-screen"]')).find((e) => e.checkVisibility());
        if (visit.start === undefined || visit.end !== undefined || !home) return;
        visit.home ??= performance.now();
        const rows = home.querySelectorAll('[data-testid^="service-brief-"]');
        if (rows.length > 0 && !home.querySelector('[data-testid$="-cargando"]')) {
          visit.end = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      document.addEventListener('pointerdown', () => { visit.start = performance.now(); }, { capture: true, once: true });
    })()`);
    await page.getByText('INICIAR SESIÓN', { exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __visit: { end?: number } }).__visit.end !== undefined,
      null,
      { timeout: 30_000 },
    );
    return page.evaluate(() => {
      const v = (window as unknown as { __visit: { start: number; home: number; end: number } }).__visit;
      return { fromPress: v.end - v.start, fromHome: v.end - v.home };
    });
  } finally {
    await page.context().close();
  }
}

export interface RowsSample {
  rows: number;
  /** From the press on the tile to the list with every row's amount. */
  ms: number;
}

/** Marks the back ends' answers late by `latencyMs` each. */
async function delayBackEnds(page: Page, backEnd: string, latencyMs: number): Promise<void> {
  if (latencyMs === 0) return;
  await page.route(
    (url) => url.origin === new URL(backEnd).origin,
    async (route) => {
      await new Promise((r) => setTimeout(r, latencyMs));
      await route.continue();
    },
  );
}

/**
 * The postpaid services list from the home's tile to every row's amount (`rows` of them), each
 * request to the back ends held `latencyMs` first.
 */
export async function measureServiceRows(
  browser: Browser,
  appUrl: string,
  backEnd: string,
  latencyMs: number,
  rows: number,
): Promise<RowsSample> {
  const page = await signedInPage(browser, appUrl);
  try {
    // the home's own amounts first, so that the list's requests go alone
    await page.waitForFunction(() => {
      const home = Array.from(document.querySelectorAll('[data-testid="home-screen"]')).find((e) =>
        e.checkVisibility(),
      );
      return (
        !!home?.querySelector('[data-testid^="service-brief-"]') &&
        !home.querySelector('[data-testid$="-cargando"]')
      );
    });
    await delayBackEnds(page, backEnd, latencyMs);
    await page.evaluate(`(() => {
      const visit = {};
      window.__rows = visit;
      const check = () => {
        const list = Array.from(document.querySelectorAll('[data-testid="list-propios"]')).find((e) => e.checkVisibility());
        if (visit.start === undefined || visit.end !== undefined || !list) return;
        const shown = list.querySelectorAll('[data-testid^="service-brief-"]');
        if (shown.length >= ${rows} && !list.querySelector('[data-testid$="-cargando"]')) {
          visit.end = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      document.addEventListener('pointerdown', () => { visit.start = performance.now(); }, { capture: true, once: true });
    })()`);
    await visibleText(page, LIST_TILE).click();
    await page.waitForFunction(
      () => (window as unknown as { __rows: { end?: number } }).__rows.end !== undefined,
      null,
      { timeout: 30_000 },
    );
    const ms = await page.evaluate(() => {
      const v = (window as unknown as { __rows: { start: number; end: number } }).__rows;
      return v.end - v.start;
    });
    return { rows, ms };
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

/** The main screens' visits, the long list and the sign-in, as medians. */
export interface MoreResult {
  screens: ScreenVisits[];
  lists: LongListSample[];
  signIn: SignInSample;
  /** The postpaid services list with one row and with `SERVICE_ROWS` rows. */
  rows: RowsSample[];
  latencyMs: number;
}

export function screensTable(v: VisitSample, screens: ScreenVisits[]): string {
  const row = (name: string, first: number, second: number, js?: number) => [
    name,
    `${first.toFixed(0)} ms`,
    `${second.toFixed(0)} ms`,
    ratio(first, second),
    js === undefined ? '' : kb(js),
  ];
  return table(
    ['screen (median)', 'first visit', 'second visit', 'first / second', 'JS at the first, gzip'],
    [
      row('services list', v.listFirst, v.listSecond),
      row('service detail', v.detailFirst, v.detailSecond),
      ...screens.map((s) => row(s.name, s.first, s.second, s.firstJsGzip)),
    ],
  );
}

export function listTable(lists: LongListSample[]): string {
  const body = lists.map((l) => [
    `${l.entries} entries`,
    `${l.drawn.toFixed(0)} ms`,
    `${l.scrolled.toFixed(0)} ms`,
    `${l.longestFrame.toFixed(0)} ms`,
  ]);
  const few = lists[0];
  const many = lists.at(-1);
  if (few && many && few !== many)
    body.push([
      `${many.entries} / ${few.entries}`,
      ratio(many.drawn, few.drawn),
      ratio(many.scrolled, few.scrolled),
      '',
    ]);
  return table(['transactions (median)', 'drawn', 'scrolled to the end', 'longest frame'], body);
}

export interface BenchResult {
  start: StartRow[];
  visits: VisitSample;
  more?: MoreResult;
  memory?: MemoryResult;
}

const LIST_SIZES = [50, 500];
const LATENCY_MS = 150;
/** The services lists measured: one row, and many. */
const SERVICE_ROWS = [1, 15];

/** Gives the back ends' demo account of the visits `rows` own postpaid lines. */
export type SetPostpaidRows = (rows: number) => void;

async function measureMore(
  browser: Browser,
  app: Target,
  backEnd: string,
  runs: number,
  reset: () => unknown,
  setRows: SetPostpaidRows,
): Promise<MoreResult> {
  const rowSamples: number[][] = SERVICE_ROWS.map(() => []);
  const screens: ScreenVisits[][] = [];
  const lists: LongListSample[][] = LIST_SIZES.map(() => []);
  const signIns: SignInSample[] = [];
  for (let i = 0; i < runs; i++) {
    await reset();
    screens.push(await measureMainScreens(browser, app));
    for (const [k, n] of LIST_SIZES.entries()) {
      await reset();
      lists[k]!.push(await measureLongList(browser, app.url, n));
    }
    await reset();
    signIns.push(await measureSignIn(browser, app.url, backEnd, LATENCY_MS));
    for (const [k, n] of SERVICE_ROWS.entries()) {
      await reset();
      setRows(n);
      rowSamples[k]!.push((await measureServiceRows(browser, app.url, backEnd, LATENCY_MS, n)).ms);
    }
  }
  const m = <T>(xs: T[], f: (x: T) => number) => median(xs.map(f));
  return {
    screens: screens[0]!.map((s, k) => ({
      name: s.name,
      first: m(screens, (r) => r[k]!.first),
      second: m(screens, (r) => r[k]!.second),
      firstJsGzip: m(screens, (r) => r[k]!.firstJsGzip),
    })),
    lists: lists.map((samples, k) => ({
      entries: LIST_SIZES[k]!,
      drawn: m(samples, (x) => x.drawn),
      scrolled: m(samples, (x) => x.scrolled),
      longestFrame: m(samples, (x) => x.longestFrame),
    })),
    signIn: { fromPress: m(signIns, (x) => x.fromPress), fromHome: m(signIns, (x) => x.fromHome) },
    rows: SERVICE_ROWS.map((rows, k) => ({ rows, ms: median(rowSamples[k]!) })),
    latencyMs: LATENCY_MS,
  };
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
  /** The back ends' address and the way to give the account postpaid lines: measures the main
   * screens, the long list, the sign-in and the services list's rows too. */
  backEnd?: { url: string; setRows: SetPostpaidRows },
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
  const more = backEnd
    ? await measureMore(browser, app, backEnd.url, runs, reset, backEnd.setRows)
    : undefined;
  let memory: MemoryResult | undefined;
  if (backEnd) {
    await reset();
    memory = { app: await measureMemory(browser, app.url) };
    if (baseline) memory.blank = await measureStartHeap(browser, baseline);
  }
  return {
    start: targets.map((t, k) => summariseStart(t, starts[k]!)),
    visits: summariseVisits(visits),
    more,
    memory,
  };
}

/** One step of the memory walk: a press from where the last step left, and what tells it is drawn. */
interface WalkStep {
  name: string;
  go: (page: Page) => Promise<void>;
}

const pressBack = async (page: Page) => {
  await visibleTestId(page, 'header-back').click();
};

/** Waits for the press's button to be enabled before pressing it. */
async function pressEnabled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (e) => e.checkVisibility() && e.getAttribute('aria-disabled') !== 'true',
      ),
    testId,
    { timeout: 20_000 },
  );
  await visibleTestId(page, testId).click();
}

/**
 * One round over the main screens, from the home back to the home: the services list, a service's
 * detail, its invoices, a prepaid line's consumption and top-up, the payments menu, the profile and
 * its transactions, the purchase and lifestyle tabs, the family plan and the renewal.
 */
const MEMORY_ROUND: WalkStep[] = [
  {
    name: 'services list',
    go: async (p) => {
      await visibleText(p, LIST_TILE).click();
      await visibleTestId(p, 'services-tabs-list').getByText(SERVICE_ALIAS).waitFor();
    },
  },
  {
    name: 'service detail',
    go: async (p) => {
      await visibleText(p, SERVICE_ALIAS).click();
      await visibleTestId(p, 'detail-favorite').waitFor();
    },
  },
  {
    name: 'invoices',
    go: async (p) => {
      await pressEnabled(p, 'button-VER FACTURAS');
      await visibleTestId(p, 'factura-card').waitFor({ timeout: 15_000 });
      await detailBackToHome(p);
    },
  },
  {
    name: 'consumption',
    go: async (p) => {
      await visibleText(p, 'Prepago').click();
      await visibleText(p, 'Mi prepago').click();
      await pressEnabled(p, 'button-CONSUMO');
      await visibleTestId(p, 'consumption-view').waitFor({ timeout: 15_000 });
      await pressBack(p);
    },
  },
  {
    name: 'top-up',
    go: async (p) => {
      await pressEnabled(p, 'button-RECARGAR');
      await visibleTestId(p, 'topup-amount').waitFor();
      await detailBackToHome(p);
    },
  },
  {
    name: 'payments menu',
    go: async (p) => {
      await visibleTestId(p, 'boton-pagar').click();
      await visibleTestId(p, 'payment-menu').waitFor();
      await backToHome(p);
    },
  },
  {
    name: 'profile',
    go: async (p) => {
      await p.getByTestId('tab-PerfilStack').click();
      await visibleText(p, 'Mis Transacciones').waitFor();
    },
  },
  {
    name: 'transactions',
    go: async (p) => {
      await visibleText(p, 'Mis Transacciones').click();
      await visibleText(p, 'Mis transacciones').waitFor();
      await pressBack(p);
      await visibleText(p, 'Mis Transacciones').waitFor();
    },
  },
  {
    name: 'purchase tab',
    go: async (p) => {
      await p.getByTestId('tab-IntentoCompraStack').click();
      await visibleTestId(p, 'intento-compra').waitFor();
    },
  },
  {
    name: 'lifestyle tab',
    go: async (p) => {
      await p.getByTestId('tab-ZuvelVidaStack').click();
      await visibleTestId(p, 'zuvel-vida').waitFor();
    },
  },
  {
    name: 'family plan',
    go: async (p) => {
      await visibleText(p, 'tribbidad zuvel').click();
      await visibleText(p, 'Familia Rodríguez').waitFor();
      await p.getByLabel('Volver').locator('visible=true').first().click();
      await visibleText(p, 'tribbidad zuvel').waitFor();
    },
  },
  {
    name: 'renewal',
    go: async (p) => {
      await toHomeTab(p);
      await visibleTestId(p, 'seccion-renovar').click();
      await visibleTestId(p, 'renovar-telefono').waitFor();
      await backToHome(p);
    },
  },
];

/** A heap snapshot's self sizes summed by node kind, and by constructor for the objects. */
export interface HeapBreakdown {
  total: number;
  /** Compiled code: functions' bytecode, their shared infos and the scripts with their sources. */
  code: number;
  byKind: Record<string, number>;
  byConstructor: Map<string, { count: number; size: number }>;
}

interface RawSnapshot {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** Reads a V8 heap snapshot into sizes by kind and by constructor. */
export function breakdownOf(raw: RawSnapshot): HeapBreakdown {
  const { node_fields, node_types, edge_fields, edge_types } = raw.snapshot.meta;
  const nf = node_fields.length;
  const ef = edge_fields.length;
  const [typeAt, nameAt, sizeAt, edgesAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    node_fields.indexOf(f),
  ) as [number, number, number, number];
  const [eTypeAt, eNameAt, eToAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    edge_fields.indexOf(f),
  ) as [number, number, number];
  const kinds = node_types[0];
  const edgeKinds = edge_types[0];
  const byKind: Record<string, number> = {};
  const byConstructor = new Map<string, { count: number; size: number }>();
  const sourceOfScript = new Set<number>();
  let total = 0;
  let edge = 0;
  for (let n = 0; n < raw.nodes.length; n += nf) {
    const kind = kinds[raw.nodes[n + typeAt]!]!;
    const name = raw.strings[raw.nodes[n + nameAt]!]!;
    const size = raw.nodes[n + sizeAt]!;
    const edges = raw.nodes[n + edgesAt]!;
    if (kind === 'code' && name === 'system / Script') {
      for (let e = edge; e < edge + edges * ef; e += ef) {
        if (
          edgeKinds[raw.edges[e + eTypeAt]!] === 'internal' &&
          raw.strings[raw.edges[e + eNameAt]!] === 'source'
        )
          sourceOfScript.add(raw.edges[e + eToAt]!);
      }
    }
    edge += edges * ef;
    total += size;
    byKind[kind] = (byKind[kind] ?? 0) + size;
    const key =
      kind === 'object' || kind === 'closure' ? `${name}${kind === 'closure' ? ' ()' : ''}` : `(${kind})`;
    const c = byConstructor.get(key) ?? { count: 0, size: 0 };
    c.count++;
    c.size += size;
    byConstructor.set(key, c);
  }
  let code = byKind.code ?? 0;
  for (const n of sourceOfScript) code += raw.nodes[n + sizeAt]!;
  return { total, code, byKind, byConstructor };
}

/** Resolves once the page has stood still for a few frames (10 s at most). */
const standStill = (page: Page) =>
  page.evaluate(`new Promise((resolve) => {
    let still = 0, moved = false;
    const observer = new MutationObserver(() => { moved = true; });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const end = () => { clearTimeout(giveUp); observer.disconnect(); resolve(); };
    const giveUp = setTimeout(end, 10000);
    const frame = () => {
      still = moved ? 0 : still + 1;
      moved = false;
      if (still >= 5) end(); else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);

type Cdp = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

/** The JS heap in use after a full collection. */
async function heapAfterGc(cdp: Cdp): Promise<number> {
  // twice: what the first frees can hold more through weak references and finalizers
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A heap snapshot of the page, as V8 writes it. */
export async function heapSnapshot(cdp: Cdp): Promise<RawSnapshot> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => void chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  return JSON.parse(chunks.join('')) as RawSnapshot;
}

export interface MemorySample {
  /** The heap after a collection, at the end of each round. */
  rounds: number[];
  /** The page's elements at the end of each round. */
  dom: number[];
  /** Screens opened in a round. */
  perRound: number;
  /** The heap by kind at the end of the first round and of the last, from heap snapshots. */
  firstBreakdown: HeapBreakdown;
  breakdown: HeapBreakdown;
  /** Snapshots after the first and the last round, when asked for. */
  snapshots?: [RawSnapshot, RawSnapshot];
}

export const MEMORY_ROUNDS = 5;

/**
 * Signs in, then walks the main screens `rounds` times from the home back to it, reading the JS
 * heap after a forced collection at the end of each round.
 */
export async function measureMemory(
  browser: Browser,
  appUrl: string,
  { rounds = MEMORY_ROUNDS, snapshots = false } = {},
): Promise<MemorySample> {
  const page = await signedInPage(browser, appUrl);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heaps: number[] = [];
    const dom: number[] = [];
    let first: RawSnapshot | undefined;
    let firstBreakdown: HeapBreakdown | undefined;
    for (let r = 0; r < rounds; r++) {
      for (const step of MEMORY_ROUND) {
        await step.go(page).catch((err: unknown) => {
          throw new Error(
            `memory round ${r + 1}, ${step.name}: ${err instanceof Error ? err.message : String(err)}`,
          );
        });
      }
      await standStill(page);
      heaps.push(await heapAfterGc(cdp));
      dom.push(await page.evaluate(() => document.getElementsByTagName('*').length));
      if (r === 0) {
        const raw = await heapSnapshot(cdp);
        firstBreakdown = breakdownOf(raw);
        if (snapshots) first = raw;
      }
    }
    const last = await heapSnapshot(cdp);
    return {
      rounds: heaps,
      dom,
      perRound: MEMORY_ROUND.length,
      firstBreakdown: firstBreakdown!,
      breakdown: breakdownOf(last),
      snapshots: snapshots && first ? [first, last] : undefined,
    };
  } finally {
    await page.context().close();
  }
}

/** The target's first screen, then its heap after a collection and what of it is code. */
export async function measureStartHeap(
  browser: Browser,
  target: Target,
): Promise<{ heap: number; breakdown: HeapBreakdown }> {
  const page = await newPage(browser);
  try {
    await page.goto(target.url + '/');
    await page.getByText(target.text).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    await standStill(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heap = await heapAfterGc(cdp);
    return { heap, breakdown: breakdownOf(await heapSnapshot(cdp)) };
  } finally {
    await page.context().close();
  }
}

/** The JS heap's code and data from a snapshot: everything but the page's own native objects. */
export function codeAndData(b: HeapBreakdown): { code: number; data: number } {
  const js = Object.entries(b.byKind)
    .filter(([k]) => k !== 'native' && k !== 'synthetic')
    .reduce((a, [, v]) => a + v, 0);
  return { code: b.code, data: js - b.code };
}

export interface MemoryResult {
  app: MemorySample;
  /** The blank app's heap at its first screen, when measured. */
  blank?: { heap: number; breakdown: HeapBreakdown };
}

export function memoryTable({ app, blank }: MemoryResult): string {
  const first = codeAndData(app.firstBreakdown);
  const end = codeAndData(app.breakdown);
  const navs = (app.rounds.length - 1) * app.perRound;
  const perNav = (n: number) => (navs > 0 ? `${(n / navs / 1024).toFixed(1)} KB` : '');
  const last = app.rounds.at(-1)!;
  const body = [
    [
      'app',
      mb(app.rounds[0]!),
      mb(last),
      perNav(last - app.rounds[0]!),
      perNav(end.code - first.code),
      perNav(end.data - first.data),
      mb(end.code),
      mb(end.data),
    ],
  ];
  if (blank) {
    const z = codeAndData(blank.breakdown);
    body.push(['blank app (its first screen)', mb(blank.heap), '', '', '', '', mb(z.code), mb(z.data)]);
    body.push([
      'ratio',
      ratio(app.rounds[0]!, blank.heap),
      ratio(last, blank.heap),
      '',
      '',
      '',
      ratio(end.code, z.code),
      ratio(end.data, z.data),
    ]);
  }
  return table(
    [
      'JS heap after a collection',
      'after round 1',
      `after round ${app.rounds.length}`,
      'growth a navigation after round 1',
      'of it code',
      'of it data',
      'code at the end',
      'data at the end',
    ],
    body,
  );
}

/** What an `expo export --platform android` holds: the assets the app carries and its Hermes bundle. */
export interface NativeSizes {
  assets: number;
  fonts: number;
  bundle: number;
}

/** The Android figures of an export folder (its metadata.json names the bundle and the assets). */
export function nativeSizes(dir: string): NativeSizes {
  const meta = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android?: { bundle: string; assets: { path: string; ext: string }[] } };
  };
  const android = meta.fileMetadata.android;
  if (!android) throw new Error(`${dir} holds no Android export`);
  const size = (p: string) => statSync(path.join(dir, p)).size;
  const sizes = { assets: 0, fonts: 0, bundle: size(android.bundle) };
  for (const a of android.assets) {
    sizes.assets += size(a.path);
    if (/^(ttf|otf)$/i.test(a.ext)) sizes.fonts += size(a.path);
  }
  return sizes;
}

export function nativeTable(app: NativeSizes, blank?: NativeSizes): string {
  const row = (name: string, s: NativeSizes) => [name, mb(s.assets), mb(s.fonts), mb(s.bundle)];
  const body = [row('app', app)];
  if (blank) {
    body.push(row('blank app', blank), [
      'ratio',
      ratio(app.assets, blank.assets),
      ratio(app.fonts, blank.fonts),
      ratio(app.bundle, blank.bundle),
    ]);
  }
  return table(['Android', 'assets', 'fonts among them', 'Hermes bundle'], body);
}
