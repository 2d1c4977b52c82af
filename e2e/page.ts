import type { Locator, Page } from 'playwright-core';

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
