import { after, afterEach, before, beforeEach } from 'node:test';

import { type Browser, chromium, type Page } from 'playwright-core';

import type { Fault, JournalEntry } from '../emulator/types';

function fromRunner(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return value;
}

/** Both addresses are chosen by scripts/e2e.ts when it starts the servers. */
export const APP_URL = fromRunner('E2E_APP_URL', process.env.E2E_APP_URL);
export const EMULATOR_URL = fromRunner('E2E_EMULATOR_URL', process.env.E2E_EMULATOR_URL);

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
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
}

/** A fresh phone-sized page of the app; `timezoneId` puts the phone in another time zone. */
export async function openApp(browser: Browser, urlPath = '/', timezoneId?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId });
  const page = await context.newPage();
  await page.goto(APP_URL + urlPath);
  return page;
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(EMULATOR_URL + '/__control/' + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json().catch(() => null);
}

export const emulator = {
  reset: () => control('reset', {}),
  fault: (f: Fault) => control('faults', f),
  /** Lets the requests held by a `held` fault on `path` be answered. */
  release: (path: string) => control('release', { path }),
  journal: async (prefix?: string) =>
    (await control('journal' + (prefix ? '?path=' + encodeURIComponent(prefix) : ''))) as JournalEntry[],
  /** The SMS inbox of a number: the codes sent to it, oldest first. */
  sms: async (telefono: string) =>
    (await control('sms?telefono=' + encodeURIComponent(telefono))) as {
      codigo: string | number;
      mensaje: string;
    }[],
};

/**
 * One browser for a test file: the back ends start each test from their demo data, and every page the
 * test opened is closed after it.
 */
export function browserForFile(): { readonly current: Browser } {
  const holder = {} as { current: Browser };
  before(async () => {
    holder.current = await launch();
  });
  after(async () => {
    await holder.current.close();
  });
  beforeEach(async () => {
    await emulator.reset();
  });
  afterEach(async () => {
    await Promise.all(holder.current.contexts().map((c) => c.close()));
  });
  return holder;
}
