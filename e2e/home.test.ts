/*
 * Checks the signed-in home against the emulator's demo account: the tiles, the featured services
 * with their amounts, a manual sync and the way into a service's detail. The expected texts sit in
 * two tables that the test loops over, and a missing one fails as a timeout of its waitFor. The
 * sync is confirmed both on screen and in the journal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { emulator, openApp, browserForFile } from './harness';
import { signIn } from './signIn';

const browsers = browserForFile();
let page: Page | undefined;

/**
 * Each title is also the end of a test id, as in `tile-Prepago`, so a renamed tile has to change
 * here too.
 */
const TILES = ['Prepago', 'Postpago', 'Dominio z', 'Hogar', 'Agregar servicio', 'Sincronizar servicios'];

/** Each featured row of the demo account with the amount lines it shows. */
const ROWS: [string, string[]][] = [
  ['88123456', ['₡ 3 250.00', 'Saldo']],
  ['84567890', ['₡ 18 500.00', 'Monto pendiente']],
  ['70123456', ['₡ 12 000.00', 'Saldo', '₡0.00', 'Monto pendiente']],
  ['22345678', ['₡ 24 990.00', 'Monto pendiente']],
  ['25501234', ['₡ 15 900.00', 'Monto pendiente']],
];

test('the home shows every service type with its amount, syncs and opens a service', async () => {
  page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  const home = page.getByTestId('home-screen');
  await home.waitFor();
  await home.getByText('María Fernanda!', { exact: false }).waitFor();
  for (const title of TILES) await page.getByTestId(`tile-${title}`).waitFor();

  for (const [numero, lines] of ROWS) {
    const row = page.getByTestId(`service-brief-${numero}`);
    // first() is needed because a text may match more than one element in the row, and Playwright
    // refuses to wait on an ambiguous locator.
    for (const text of lines) await row.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByText('Propio 8456-7890').waitFor();

  await page.getByTestId('tile-Sincronizar servicios').click();
  await page.getByText('Tus servicios fueron actualizados exitosamente.').waitFor();
  await page.getByText('ACEPTAR', { exact: true }).click();
  const syncs = await emulator.journal('/bex/cliente/telefono');
  // Other requests can share this path, so one entry with the sync flag is enough. Query values
  // are strings, hence 'true'.
  assert.ok(syncs.some((e) => e.query.sync === 'true'));
  // after the sync the other holder's prepaid line is featured too
  await page.getByTestId('service-brief-61234567').getByText('₡ 1 500.00').waitFor();

  await page.getByTestId('service-brief-84567890').click();
  const detail = page.getByTestId('detail-favorite');
  await detail.waitFor();
  await detail.getByText('8456-7890', { exact: false }).first().waitFor();
});
