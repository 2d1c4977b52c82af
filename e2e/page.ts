import assert from 'node:assert/strict';

import type { Browser, Locator, Page } from 'playwright-core';

import { APP_URL, openApp } from './harness';
import { signIn } from './signIn';

/** The folder that takes the phone-sized screenshots; none are taken without it. */
export const SHOTS = process.env.E2E_SHOTS ?? process.env.E2E_SCREENSHOTS;

/**
 * Resolves once the page has stood still for a few frames: nothing added, removed or restyled, as
 * when a dialog's fade or a list's slide has ended. A page that keeps moving (a spinner drawn by
 * script) is taken as it is after 10 s.
 */
export async function stillness(p: Page): Promise<void> {
  // as text: the test runner's compiler names inner functions with a helper the page lacks
  await p.evaluate(`new Promise((resolve) => {
    let still = 0;
    let moved = false;
    const observer = new MutationObserver(() => { moved = true; });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const end = () => { clearTimeout(giveUp); observer.disconnect(); resolve(); };
    const giveUp = setTimeout(end, 10000);
    const frame = () => {
      still = moved ? 0 : still + 1;
      moved = false;
      if (still >= 5) end();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

/**
 * A file's screenshot step: `shot(page, name)` saves `name.png` into SHOTS once the page stands
 * still (past a dialog's fade). With `settleAlways` it waits for that even when no screenshot is
 * taken, for the steps that lean on it. `settleMs` is kept for the callers that name one: any
 * number above 0 asks for the wait.
 */
export function screenshots(
  settleMs = 0,
  { settleAlways = false } = {},
): (p: Page, name: string) => Promise<void> {
  return async (p, name) => {
    if (!SHOTS && !settleAlways) return;
    if (settleMs) await stillness(p);
    if (SHOTS) await p.screenshot({ path: `${SHOTS}/${name}.png` });
  };
}

/**
 * Checks `check` every 50 ms until it gives something other than `false`, `null` or `undefined`,
 * and gives that; fails with `what` when 15 s pass first.
 */
export async function until<T>(
  what: string,
  check: () => Promise<T | false | null | undefined> | T | false | null | undefined,
  timeoutMs = 15000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== false && value !== null && value !== undefined) return value;
    if (Date.now() > end) throw new Error(`gave up after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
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

/** Waits for the busy dialog to have gone. */
export const busyGone = (p: Page): Promise<void> =>
  p.getByTestId('loading-alert').waitFor({ state: 'hidden', timeout: 15000 });

/** Picks option `label` of the drop-down `testID` and waits for its list to go (it hands the focus back then). */
export async function pickOption(p: Page, testID: string, label: string): Promise<void> {
  await visible(p, testID).click();
  await p.locator(`[data-testid^="${testID}-option-"]`).getByText(label, { exact: true }).click();
  await p.getByTestId(`${testID}-backdrop`).waitFor({ state: 'detached' });
}

/** A page signed in as `usuario`, on the purchase tab's "Comprar". */
export async function openPurchaseTab(browser: Browser, usuario = 'jose.vargas'): Promise<Page> {
  const p = await openApp(browser, '/');
  await signIn(p, usuario);
  await p.getByTestId('tab-IntentoCompraStack').click();
  await visible(p, 'intento-compra').waitFor({ timeout: 20000 });
  return p;
}

/** From "Comprar", the configurator of the mobile device `modelo`. */
export async function openDevice(p: Page, modelo = 'Zentra Nova 5G'): Promise<void> {
  await visible(p, 'opcion-Dispositivos y planes').click();
  await visible(p, 'quiero-Dispositivos móviles').click();
  await visible(p, `articulo-${modelo}`).click();
  await visible(p, 'terminal-detail').waitFor({ timeout: 20000 });
}

/** On the Zentra Nova 5G's configurator: colour "Negro grafito" and capacity "128GB". */
export async function black128(p: Page): Promise<void> {
  await pickOption(p, 'pregunta-color', 'Negro grafito');
  await visible(p, 'pregunta-capacidad').getByText('128GB', { exact: true }).click();
}

/** "Negro grafito", "128GB" and "Sin Accesorio". */
export async function blackWithoutAccessory(p: Page): Promise<void> {
  await black128(p);
  await visible(p, 'accesorio-row').click();
  await visible(p, 'sin-accesorio').click();
  await visible(p, 'accesorio-row').getByText('Sin Accesorio', { exact: true }).waitFor({ timeout: 15000 });
}

/** The Zentra Nova 5G "Negro grafito", "128GB", "Sin Accesorio", "De contado", up to its total. */
export async function cashPhone(p: Page): Promise<void> {
  await blackWithoutAccessory(p);
  await pickOption(p, 'pregunta-modalidad', 'De contado');
  await busyGone(p);
  await visible(p, 'resumen-total').waitFor();
}

/** From the home, the accessories sold on the plan of "Mi línea", through its "AGREGAR ACCESORIO AL PLAN". */
export async function openLineAccessories(p: Page): Promise<void> {
  await openFavorite(p, 'Postpago', 'Mi línea');
  const boton = visibleText(p, 'AGREGAR ACCESORIO AL PLAN');
  await boton.waitFor({ timeout: 20000 });
  await boton.click();
}

/** What a buyer gives the purchase's two contact steps. */
export interface ContactValues {
  /** Typed into step 1's contact phone; left out, the walk starts on step 2. */
  telefono?: string;
  /** Province, canton and district, as their drop-downs name them. */
  lugar: readonly [provincia: string, canton: string, distrito: string];
  /** The exact address, typed key by key in place of what the field held. */
  direccion: string;
  /** Given, step 2 must ask for the nearby phone and gets it; left out, step 2 must not ask for it. */
  telefonoCercano?: string;
}

/** Types `text` key by key into `field`, in place of what it held. */
async function typeInto(p: Page, field: Locator, text: string): Promise<void> {
  await field.fill('');
  await field.click();
  await p.keyboard.type(text);
}

/**
 * The purchase's contact steps: step 1 keeps the signed-in user's values, takes `telefono` and
 * continues; step 2 (also the order summary's address editor) takes the place, the nearby phone and
 * the address, then its button is pressed unless `continuar` is false.
 */
export async function fillContactSteps(p: Page, v: ContactValues, { continuar = true } = {}): Promise<void> {
  if (v.telefono !== undefined) {
    await visible(p, 'informacion-contacto-1').waitFor({ timeout: 15000 });
    await typeInto(p, visible(p, 'contacto-telefono'), v.telefono);
    await visible(p, 'contacto-continuar').click();
  }
  await visible(p, 'informacion-contacto-2').waitFor({ timeout: 15000 });
  await pickOption(p, 'provincia', v.lugar[0]);
  await pickOption(p, 'canton', v.lugar[1]);
  await pickOption(p, 'distrito', v.lugar[2]);
  if (v.telefonoCercano === undefined) {
    assert.equal(await visible(p, 'informacion-contacto-2').getByTestId('telefono-cercano').count(), 0);
  } else {
    await typeInto(p, visible(p, 'telefono-cercano'), v.telefonoCercano);
  }
  await typeInto(p, visible(p, 'direccion-exacta'), v.direccion);
  if (continuar) await visible(p, 'form-button').click();
}
