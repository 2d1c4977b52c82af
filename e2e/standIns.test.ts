/*
 * Checks two ways out of the main screens: an invoices screen whose header arrow leads back to the
 * service detail while the tab bar is hidden, and a website that opens as a separate browser page.
 * Both tests open the app afresh and sign in with a different account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openApp } from './harness';
import { screenshots, visible } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
let page: Page;

/**
 * The page is read when a picture is taken, not when this helper is made, so a test must assign
 * its own page before the first shot.
 */
const shotOf = screenshots();
const shot = (name: string) => shotOf(page, name);
const tabBar = (p: Page) => p.getByTestId('tab-ServiciosStack');

test('a stand-in screen has a header whose arrow goes back, and keeps its tab-bar rule', async () => {
  page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');

  await page.getByText('Mis servicios favoritos', { exact: true }).waitFor();

  // "VER FACTURAS" on a postpaid line, whose route hides the bar
  await page.getByText('Celular trabajo', { exact: true }).first().click();
  // The same button can be in the document more than once. The wait ends when one copy is both
  // laid out, which a non-null offsetParent tells, and not marked as disabled.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid="button-VER FACTURAS"]')).some(
        (e) => e.offsetParent !== null && e.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 15000 },
  );
  await visible(page, 'button-VER FACTURAS').click();
  const facturas = visible(page, 'facturas');
  await facturas.waitFor();
  await tabBar(page).waitFor({ state: 'hidden' });
  await shot('invoices-from-detail');
  await facturas.getByRole('button', { name: 'Volver' }).click();
  await visible(page, 'detail-favorite').waitFor();
});

test("the operator's site opens as a page with a title", async () => {
  page = await openApp(browsers.current);
  await signIn(page, 'jose.vargas');
  await page.getByTestId('tab-PerfilStack').click();
  await page.getByText('Contactanos', { exact: true }).click();
  // The wait starts before the click and is awaited after it, because a page opened before anyone
  // listens would be missed.
  const opened = page.context().waitForEvent('page');
  await page.getByText('Sitio Web', { exact: true }).click();
  const site = await opened;
  await site.waitForLoadState();
  assert.equal(await site.title(), 'zuvel - Sitio oficial');
  await site.getByRole('heading', { name: 'zuvel - Sitio oficial' }).waitFor();
});
