/*
 * Buys the same kind of internet package on two lines, a prepaid one that activates it after a
 * confirmation and a postpaid one that pays with a stored card. openGigas brings either line from
 * its home tile to the list of packages. Each test then ends on the service's detail and reads the
 * recorded order to check its channel header and package id.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import { answerAlert, screenshots, visible } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const ORDER = '/dividezuzurivezuVoz/ws/recepcion/solicitud';

const shot = screenshots(700);

/** From the home tile to the line's GIGAS packages. */
async function openGigas(p: Page, tile: string, alias: string): Promise<void> {
  await p.getByText(tile, { exact: true }).first().click();
  // The alias can also match elements that are not on display, so the filter keeps the visible
  // ones before the first is taken.
  await p.getByText(alias, { exact: true }).locator('visible=true').first().click();
  await p.getByTestId('detail-favorite').waitFor();
  // An alert that is absent counts as detached, so this passes at once when nothing is loading. A
  // timeout is swallowed, and the steps below decide whether the screen is usable.
  await p
    .getByTestId('loading-alert')
    .waitFor({ state: 'detached', timeout: 15000 })
    .catch(() => undefined);
  await visible(p, 'button-PAQUETES DE INTERNET').click();
  await visible(p, 'button-GIGAS').click();
  await p
    .getByText('Paquetes GIGAS', { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 });
  // The heading can be there before the list is, so a package of the list is awaited as well.
  await p
    .getByText('Gigas 5 GB', { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 });
}

test('a prepaid line activates a GIGAS package and lands on the detail', async () => {
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  await openGigas(page, 'Prepago', 'Mi prepago');
  await shot(page, 'packages-gigas-prepaid');

  await visible(page, 'paquetes-condiciones').click();
  // Runs inside the page and brings back what the app left on `window` for the link just pressed.
  // Turning it into JSON lets the check look for "prepago" without relying on the value's shape.
  const opened = await page.evaluate(
    () => (window as unknown as { __zuvelLinking?: unknown }).__zuvelLinking,
  );
  assert.match(JSON.stringify(opened), /prepago/);

  const card = visible(page, 'paquete-GI5-5');
  await card.getByText('ACTIVAR', { exact: true }).click();
  await shot(page, 'packages-confirm');
  // Two alerts follow each other and must be answered in this order: the question first, then the
  // notice that the request is being processed.
  await answerAlert(page, 'Activar Paquete', 'Aceptar');
  await answerAlert(page, 'Tu solicitud está siendo procesada', 'ACEPTAR');
  await page.getByTestId('detail-favorite').locator('visible=true').first().waitFor({ timeout: 15000 });
  const orders = await emulator.journal(ORDER);
  // One activation must leave exactly one order, so a repeated submission fails here.
  assert.equal(orders.length, 1);
  assert.equal(orders[0]?.headers.canal, 'PQA');
  assert.deepEqual((orders[0]?.body as { idPaquete: string }).idPaquete, 'GI5-5');
});

test('a postpaid line buys a GIGAS package with a stored card', async () => {
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  await openGigas(page, 'Postpago', 'Celular trabajo');
  await shot(page, 'packages-gigas-postpaid');

  await visible(page, 'paquete-GI5-2').getByText('ACTIVAR', { exact: true }).click();
  await page.getByText('Activar paquete', { exact: true }).locator('visible=true').first().waitFor();
  await visible(page, 'metodo-2').click();
  // The purchase waits for the stored card to be listed after the payment method is picked; the
  // order is expected to carry that card's id.
  await visible(page, 'saved-card-row').waitFor({ timeout: 15000 });
  await shot(page, 'packages-purchase-card');
  await visible(page, 'comprar').click();
  await answerAlert(page, 'Tu paquete de Internet Gigas 5 GB está en trámite', 'ACEPTAR');
  await page.getByTestId('detail-favorite').locator('visible=true').first().waitFor({ timeout: 15000 });
  const [order] = await emulator.journal(ORDER);
  assert.equal(order?.headers.canal, 'PQT');
  const body = order?.body as Record<string, unknown>;
  // Only the type is checked, so the test does not depend on which id the stored card has.
  assert.equal(typeof body.idTarjeta, 'number');
  assert.equal(body.idPaquete, 'GI5-2');
});
