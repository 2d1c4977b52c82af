/*
 * Takes one scheduled payment through its whole life in the browser, from an empty list, through
 * adding and changing it, back to an empty list. The demo user's cards are removed at the emulator
 * first, so the editor has to lead through the card form. The id of the new card is kept from the
 * add request and compared with the one in the change request. Journal entries are read after the
 * screen has confirmed a step, and are filtered by method because adding, changing and deleting
 * share one path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, EMULATOR_URL, emulator, openApp } from './harness';
import { alertSays, pressAlert, screenshots, visible } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
/**
 * Adding goes here as POST, changing as PUT and deleting as DELETE.
 */
const SCHEDULED = '/bex/tevtel/pagoProgramado';
const USER = 'soluciones.valle';

const shot = screenshots(400);

/** Waits for the alert's title and message, then accepts it. */
async function acceptAlert(p: Page, title: string, message: string): Promise<void> {
  await alertSays(p, title, message);
  await pressAlert(p, 'ACEPTAR');
}

/** The demo user's stored cards go, so the payment starts without any. */
async function withoutCards(user: string, ids: number[]): Promise<void> {
  for (const id of ids) {
    // Goes straight to the emulator without the page, one card after another.
    const res = await fetch(`${EMULATOR_URL}/bex/cliente/tarjeta?user=${user}&id=${id}`, {
      method: 'DELETE',
    });
    // A refused removal stops the test here, rather than later at a label that never shows.
    assert.equal(res.status, 200);
  }
}

test('a scheduled payment is added with a card added on the way, changed and deleted', async () => {
  // Has to run before the app opens: if the cards were still stored, the editor could offer one of
  // them instead of the prompt to add a card.
  await withoutCards(USER, [401, 402, 403]);
  const page = await openApp(browsers.current);
  await signIn(page, USER);
  await page.getByTestId('tab-PerfilStack').click();
  await visible(page, 'scheduled-payments-button').waitFor();
  await shot(page, 'scheduled-settings');
  await visible(page, 'scheduled-payments-button').click();

  const list = visible(page, 'scheduled-payments');
  await list.getByText('Aún no se han configurado pagos programados', { exact: true }).waitFor();
  await shot(page, 'scheduled-empty');

  // add: a home favourite, a card added on the way, day 15
  await list.getByTestId('header-right-icon').click();
  const editor = visible(page, 'scheduled-editor');
  await editor.getByText('Agregar pago programado', { exact: true }).waitFor();
  await editor.getByText('Agregá tu tarjeta', { exact: true }).waitFor();
  await shot(page, 'scheduled-add');
  await editor.getByTestId('selectable-favorite').click();
  const favorites = visible(page, 'favorites');
  await favorites.getByText('Oficina central', { exact: true }).click();
  await editor.getByText('Oficina central', { exact: true }).waitFor();
  await editor.getByText('Agregá tu tarjeta', { exact: true }).click();

  const form = visible(page, 'add-modify-card');
  // pressSequentially sends key events for each character, where fill sets the value in one go.
  // The number and the expiry are typed as bare digits, so 0830 stands for month 08 and year 30.
  await form.getByPlaceholder('Número de la tarjeta').pressSequentially('4111222233334444');
  await form.getByPlaceholder('Nombre del titular').fill('SOLUCIONES DEL VALLE');
  await form.getByPlaceholder('MM/AA').pressSequentially('0830');
  await shot(page, 'scheduled-add-card');
  // A double press must still add a single card, which the count of POST entries below proves.
  await form.getByTestId('card-accept').dblclick();
  await acceptAlert(page, 'Tarjeta Agregada', 'La tarjeta ha sido agregada exitosamente');
  // Back in the editor, the new card is already chosen, and the favourite picked before the card
  // form must have survived, since it is sent as idFavorito below.
  await editor.getByText('****  4444', { exact: true }).waitFor();
  const cards = (await emulator.journal('/bex/tevtel/cliente/tarjeta')).filter((e) => e.method === 'POST');
  assert.equal(cards.length, 1);
  // The description joins the brand and the last four digits: 4111222233334444 becomes Visa-4444.
  assert.equal((cards[0]?.body as { descripcion: string }).descripcion, 'Visa-4444');

  await editor.getByTestId('number-payday-15').click();
  await shot(page, 'scheduled-add-filled');
  // Pressed twice as well; exactly one payment may be posted.
  await editor.getByTestId('form-submit').dblclick();
  await acceptAlert(page, 'Pagos programados', 'Configuración registrada correctamente');
  await list.getByText('Hogar', { exact: true }).waitFor();
  await list.getByText('Oficina central', { exact: true }).waitFor();
  await list.getByText('2440-1122', { exact: true }).waitFor();
  await shot(page, 'scheduled-list');
  const posts = (await emulator.journal(SCHEDULED)).filter((e) => e.method === 'POST');
  assert.equal(posts.length, 1);
  // the new card's id, which the back end gave it
  const { idTarjeta, ...post } = posts[0]?.body as { idTarjeta: unknown };
  // The value cannot be known beforehand, so only its type is checked. Taking it out of the body
  // lets the rest be compared exactly.
  assert.equal(typeof idTarjeta, 'number');
  // An unexpected field would fail here too. Without a social network the flag is false and both
  // related fields carry the string '0'.
  assert.deepEqual(post, {
    diaPago: 15,
    idFavorito: 4002,
    tipoRedSocial: '0',
    esPorRedSocial: false,
    idUsuarioRedSocial: '0',
  });

  // change: the stored day comes, then day 20
  await list.getByText('Oficina central', { exact: true }).click();
  await editor.getByText('Actualizar pago programado', { exact: true }).waitFor();
  // the stored day, filled 800 ms after the favourite
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="number-payday-15"] > div')).some(
      (e) => (e as HTMLElement).style.backgroundColor === 'rgb(106, 44, 144)',
    ),
  );
  await editor.getByText('****  4444', { exact: true }).waitFor();
  // Comes after the stored day is painted, because a press before that could be overwritten when
  // day 15 is filled in.
  await editor.getByTestId('number-payday-20').click();
  await shot(page, 'scheduled-update');
  await editor.getByTestId('form-submit').click();
  await acceptAlert(page, 'Pagos programados', 'Configuración actualizada correctamente');
  await list.getByText('Oficina central', { exact: true }).waitFor();
  const puts = (await emulator.journal(SCHEDULED)).filter((e) => e.method === 'PUT');
  assert.equal(puts.length, 1);
  assert.equal((puts[0]?.body as { diaPago: number }).diaPago, 20);
  // The card was not touched in the editor, yet the change must still send the id from the add
  // request.
  assert.equal((puts[0]?.body as { idTarjeta: number }).idTarjeta, idTarjeta);
  // The key itself must be missing; even a null value would fail.
  assert.ok(!('idFavorito' in (puts[0]?.body as object)));

  // delete
  await list.locator('[data-testid$="-action"]').first().click();
  await page.getByText('¿Deseas eliminar este pago programado?', { exact: true }).waitFor();
  await shot(page, 'scheduled-delete');
  // The third double press: the count of DELETE entries below must still be one.
  await visible(page, 'confirm-accept').dblclick();
  await list.getByText('Aún no se han configurado pagos programados', { exact: true }).waitFor();
  assert.equal((await emulator.journal(SCHEDULED)).filter((e) => e.method === 'DELETE').length, 1);
  await list.getByTestId('header-back').click();
  await page.getByText('Cerrar Sesión', { exact: true }).waitFor();

  // the number reached neither the page's storage nor its address
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + location.href);
  // Looks for the number as bare digits and in groups of four; the first two groups are enough to
  // recognise the second form.
  assert.ok(!stored.includes('4111222233334444') && !stored.includes('4111 2222'));
});
