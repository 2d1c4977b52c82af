/*
 * Walks the payment menu opened from the home: its tiles and pictures, two of the flows behind
 * them, and the ways back. It is one long test on one page, so each step starts from the screen
 * the previous one returned to, and a failed return stops the rest.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openApp } from './harness';
import { pressBack, screenshots, visible } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();

const shot = screenshots(500);
/**
 * One tab stands for the whole bar: where it is hidden, the bar is taken to be hidden.
 */
const tabBar = (p: Page) => p.getByTestId('tab-ServiciosStack');

/**
 * These names are also the ends of the tiles' test ids, so spelling, accents and spaces must match
 * exactly.
 */
const TILES = [
  'Factura eléctrica -TEV',
  'Recarga prepago',
  'Factura pospago móvil',
  'zuvel hogar',
  'Recibos especiales',
];

test('the home\'s "PAGAR" opens the payment menu, whose tiles open their flows', async () => {
  const p = await openApp(browsers.current);
  await signIn(p, 'maria.rodriguez');
  await p.getByText('PAGAR', { exact: true }).first().click();

  const menu = visible(p, 'payment-menu');
  await menu.waitFor();
  await menu.getByText('zuvel Pagos', { exact: true }).waitFor();
  // The tiles are awaited before their pictures are checked, since `every` is true for an empty
  // list. The picture check needs `naturalWidth` as well, because an image that failed to load
  // also counts as `complete`.
  for (const tile of TILES) await menu.getByTestId(`payment-tile-${tile}`).waitFor();
  // every picture has loaded
  await p.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="payment-tile-"] img')).every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  assert.equal(await tabBar(p).isVisible(), true);
  await shot(p, 'payment-menu');

  // the electricity tile: the library's receipts, without the bar; the back key returns
  await menu.getByTestId('payment-tile-Factura eléctrica -TEV').click();
  await visible(p, 'electrical-receipts').waitFor();
  await tabBar(p).waitFor({ state: 'hidden' });
  await shot(p, 'payment-menu-electrical');
  assert.equal(await pressBack(p), true);
  await menu.waitFor();
  await tabBar(p).waitFor();

  // the home-bill tile: the app's bill screen, opened without parameters
  await menu.getByTestId('payment-tile-zuvel hogar').click();
  await p.getByText('Seleccione un número para desplegar la información').locator('visible=true').waitFor();
  // Screens underneath may hold a "Volver" of their own, hence the visible filter.
  await p.getByRole('button', { name: 'Volver' }).locator('visible=true').first().click();
  await menu.waitFor();

  // the menu's arrow back to home; no parameter ever reached the address bar
  await menu.getByRole('button', { name: 'Volver' }).click();
  await p.getByText('Mis servicios favoritos', { exact: true }).waitFor();
  assert.equal(new URL(p.url()).search, '');
});
