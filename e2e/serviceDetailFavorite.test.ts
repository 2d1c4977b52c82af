/*
 * Edits one postpaid favourite through its detail screen: its star, its name, its packages and at
 * last its removal. The steps build on one another, because the name given in the rename is the
 * one used to find the line in the list and the one that must vanish after the delete. The star
 * and the package query are also checked in the emulator's journal, while the rename and the
 * delete are judged by the screen alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { emulator, openApp, browserForFile } from './harness';
import { screenshots, until } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
let page: Page | undefined;
const HOME_TITLE = 'Mis servicios favoritos';
const NEW_NAME = 'Celular oficina';
const shot = screenshots(700);
/**
 * More than one screen may hold a back button, so the first visible one is pressed.
 */
const back = (p: Page) => p.getByTestId('header-back').locator('visible=true').first().click();

/** Opens the postpaid list from the home tile and a service of it by alias. */
async function openFromPostpaidList(p: Page, alias: string): Promise<void> {
  await p.getByText('Postpago', { exact: true }).first().click();
  await p.getByText(alias, { exact: true }).locator('visible=true').first().click();
  await p.getByTestId('detail-favorite').waitFor();
}

test('an own postpaid line: star it, rename it, open its packages and delete it', async () => {
  page = await openApp(browsers.current, '/');
  await signIn(page, 'maria.rodriguez');
  await page.getByText(HOME_TITLE, { exact: true }).waitFor({ timeout: 20000 });
  await openFromPostpaidList(page, 'Celular trabajo');
  await page.getByTestId('detail-plan').filter({ hasText: 'Plan Zuvel 12 GB' }).waitFor({ timeout: 15000 });

  // the star: featured in the demo data; a press takes the mark off, another puts it back
  const detail = page.getByTestId('detail-favorite');
  const star = detail.getByTestId('favorite-star');
  const lit = detail.getByTestId('favoriteIconActive.png');
  const unlit = detail.getByTestId('favoriteIconInactive.png');
  // Either starting state works: a lit star gets two presses, off and on again, and an unlit one
  // gets a single press. Both ways end lit.
  const wasLit = (await lit.count()) > 0;
  await star.click();
  // Waiting for the opposite icon makes sure the first press has taken effect before a second one
  // follows.
  await (wasLit ? unlit : lit).waitFor();
  if (wasLit) {
    await star.click();
    await lit.waitFor();
  }
  await lit.waitFor();
  // The icon may change before the request is journalled, so the journal is polled. The callback
  // gives false until the newest entry has tipoAccion 1, then the entries themselves. An empty
  // journal also gives false and keeps the polling going.
  const marks = await until('the star to be sent lit', async () => {
    const sent = await emulator.journal('/QDWeb/movil/favoritoDestacado/actualizaDestacado');
    return (sent.at(-1)?.body as { tipoAccion?: number } | undefined)?.tipoAccion === 1 && sent;
  });
  // No exact count, as the number of presses depends on the starting state.
  assert.ok(marks.length >= 1);

  // rename
  await page.getByTestId('button-EDITAR').click();
  const field = page.getByTestId('nombre-favorito');
  // fill replaces the old name instead of adding to it.
  await field.fill(NEW_NAME);
  await shot(page, 'detail-favorite-edit');
  await page.getByTestId('button-ACEPTAR').click();
  await page.getByText('El nombre del favorito se modificó exitosamente').waitFor({ timeout: 10000 });
  await page.getByText('CERRAR', { exact: true }).click();
  await page.getByTestId('detail-favorite').waitFor();
  await page.getByText(NEW_NAME, { exact: true }).locator('visible=true').first().waitFor();

  // the list shows the new name
  await back(page);
  await page.getByText(NEW_NAME, { exact: true }).locator('visible=true').first().waitFor({ timeout: 15000 });
  // The line is opened by its new name, so the list row itself must have been renamed.
  await page.getByText(NEW_NAME, { exact: true }).locator('visible=true').first().click();
  await page.getByTestId('detail-favorite').locator('visible=true').waitFor();

  // packages: a postpaid line can only list GIGAS
  await page
    .getByTestId('loading-alert')
    .waitFor({ state: 'detached', timeout: 15000 })
    .catch(() => undefined);
  // The overlay wait above swallows its timeout, so it cannot fail the test; the click still does
  // its own waiting for the button.
  await page.getByTestId('button-PAQUETES DE INTERNET').locator('visible=true').first().click();
  await page.getByTestId('button-GIGAS').locator('visible=true').first().waitFor({ timeout: 15000 });
  // Counting at once means something only because GIGAS has been awaited and the choices are
  // drawn.
  assert.equal(await page.getByTestId('button-DU ZEZIZ').locator('visible=true').count(), 0);
  await shot(page, 'detail-favorite-packages');
  const [asked] = await emulator.journal('/dividezuzurivezuVoz/ws/paquetesInternet/disponibilidadPorCliente');
  // The whole query is compared, so any parameter besides cedula would fail.
  assert.deepEqual(asked?.query, { cedula: '112340567' });

  // delete
  await page.getByTestId('button-ELIMINAR FAVORITO').locator('visible=true').first().click();
  await page.getByText('¿Deseas eliminar este número?').waitFor();
  await page.getByText('ACEPTAR', { exact: true }).click();
  await page.getByText('Número favorito borrado').waitFor({ timeout: 10000 });
  await page.getByText('CERRAR', { exact: true }).click();
  // Met both by a detail removed from the page and by one merely out of view.
  await page.getByTestId('detail-favorite').waitFor({ state: 'hidden', timeout: 10000 });
  const shown = page.getByText(NEW_NAME, { exact: true }).locator('visible=true');
  // A locator is looked up again on each count(), so the one built above can be polled.
  await until('the deleted name to leave the list', async () => (await shown.count()) === 0);
  await shot(page, 'detail-favorite-deleted');
});
