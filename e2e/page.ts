import type { Browser, Locator, Page } from 'playwright-core';

import { APP_URL } from './harness';

/** The folder that takes the phone-sized screenshots; none are taken without it. */
export const SHOTS = process.env.E2E_SHOTS ?? process.env.E2E_SCREENSHOTS;

/**
 * A file's screenshot step: `shot(page, name)` saves `name.png` into SHOTS `settleMs` after the
 * call (past a dialog's fade). With `settleAlways` it waits even when no screenshot is taken, for
 * the steps that lean on that pause.
 */
export function screenshots(
  settleMs = 0,
  { settleAlways = false } = {},
): (p: Page, name: string) => Promise<void> {
  return async (p, name) => {
    if (!SHOTS && !settleAlways) return;
    if (settleMs) await p.waitForTimeout(settleMs);
    if (SHOTS) await p.screenshot({ path: `${SHOTS}/${name}.png` });
  };
}

/** The first element of `testId` that is shown. */
export const visible = (p: Page, testId: string): Locator =>
  p.getByTestId(testId).locator('visible=true').first();

/** The first shown element whose whole text is `text`. */
export const visibleText = (p: Page, text: string | RegExp): Locator =>
  p.getByText(text, { exact: true }).locator('visible=true').first();

/** Waits for the app-wide alert to show `title` and, when given, `message`. */
export async function alertSays(p: Page, title: string, message?: string): Promise<void> {
  const alert = p.getByTestId('global-alert');
  await alert.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  if (message !== undefined) await alert.getByText(message, { exact: true }).waitFor();
}

/** The text of the app-wide alert, once it shows. */
export async function alertText(p: Page): Promise<string> {
  const alert = p.getByTestId('global-alert').locator('visible=true').first();
  await alert.waitFor({ timeout: 15000 });
  return alert.innerText();
}

/** Presses the alert's button `label` (drawn in capitals) and waits for the alert to go. */
export async function pressAlert(p: Page, label: string): Promise<void> {
  const alert = p.getByTestId('global-alert');
  await alert.getByText(label.toUpperCase(), { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Waits for the alert titled `title`, then presses its button `label`. */
export async function answerAlert(p: Page, title: string, label: string): Promise<void> {
  await alertSays(p, title);
  await pressAlert(p, label);
}

/** Opens a route through the web build's navigation hook, as `navigate(name, params)` would. */
export const navigate = (p: Page, route: string, params?: object): Promise<unknown> =>
  p.evaluate(([r, q]) => window.__zuvelNavigate?.(r as string, q as object | undefined), [route, params]);

/** Presses the hardware back key; true when a screen took it. */
export const pressBack = (p: Page): Promise<boolean | undefined> =>
  p.evaluate(() => window.__zuvelPressBack?.());

/** A phone-sized page of the app at a position the browser grants. */
export async function openAppAt(
  browser: Browser,
  geolocation: { latitude: number; longitude: number },
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation,
    permissions: ['geolocation'],
  });
  const p = await context.newPage();
  await p.goto(APP_URL);
  return p;
}

/** From the home, the detail of the favourite `alias`, through its `tile` when the home does not show it. */
export async function openFavorite(p: Page, tile: string, alias: string): Promise<void> {
  await p.getByText('Mis servicios favoritos', { exact: true }).waitFor({ timeout: 20000 });
  const featured = p.getByText(alias, { exact: true }).first();
  if (!(await featured.isVisible())) await p.getByText(tile, { exact: true }).first().click();
  // The home below may have its row by now: the one shown is clicked.
  await visibleText(p, alias).click();
  await p.getByTestId('detail-favorite').waitFor();
}

/** Waits for the line's state query to enable the detail's actions. */
export async function actionsEnabled(p: Page): Promise<void> {
  await p.waitForFunction(
    () => {
      const b = document.querySelector('[data-testid="button-RECARGAR"]');
      return b !== null && b.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: 15000 },
  );
}
