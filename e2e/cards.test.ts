/*
 * Follows one payment card through its whole life in the profile: an empty list, the form, the
 * masked row, deletion and the empty list again. The steps form a single test because the deletion
 * needs the card added before it. Screen checks alternate with reads of the emulator's journal,
 * which show what was sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, emulator, openApp } from './harness';
import { answerAlert, screenshots, visible } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const CARD = '/bex/cliente/tarjeta';

const shot = screenshots(1);

test('a typed Visa is added from the profile, shown masked, and deleted', async () => {
  const page = await openApp(browsers.current);
  await signIn(page, 'jose.vargas');
  await page.getByTestId('tab-PerfilStack').click();
  await page.getByText('Mis Tarjetas', { exact: true }).click();
  await page.getByText('No hay tarjetas.', { exact: true }).waitFor();
  await page.getByText('Agrega tu tarjeta. ↑', { exact: true }).waitFor();
  await shot(page, 'cards-empty');

  await visible(page, 'header-right-icon').click();
  // Keys are sent one by one, as a person would type, so the field's grouping runs during entry;
  // the name needs no formatting and is filled in at once.
  await page.getByPlaceholder('Número de la tarjeta').pressSequentially('4111111111111111');
  await page.getByPlaceholder('Nombre del titular').fill('JOSE VARGAS');
  await page.getByPlaceholder('MM/AA').pressSequentially('0527');
  assert.equal(await page.getByPlaceholder('Número de la tarjeta').inputValue(), '4111 1111 1111 1111');
  assert.equal(await page.getByPlaceholder('MM/AA').inputValue(), '05/27');
  await shot(page, 'cards-add');
  await visible(page, 'card-accept').click();
  await answerAlert(page, 'Tarjeta Agregada', 'Aceptar');

  const row = page.getByText('****  1111', { exact: true });
  await row.waitFor();
  await visible(page, 'card-icon-visa').waitFor();
  // This path also receives the DELETE counted later, so entries are narrowed by method before
  // counting.
  const posts = (await emulator.journal(CARD)).filter((e) => e.method === 'POST');
  assert.equal(posts.length, 1);
  // The grouping spaces are gone from the number, but the expiry keeps its slash. The description
  // joins the brand and the last four digits: 4111111111111111 gives "Visa - 1111".
  assert.deepEqual(posts[0]?.body, {
    numero: '4111111111111111',
    descripcion: 'Visa - 1111',
    nombre: 'JOSE VARGAS',
    vencimiento: '05/27',
    defecto: false,
  });
  // the number stays out of the page's storage and address
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + location.href);
  // Looks for both spellings, the plain digits and the start of the grouped form the field
  // displays.
  assert.ok(!stored.includes('4111111111111111') && !stored.includes('4111 1111'));
  await shot(page, 'cards-list');

  await row.click();
  await visible(page, 'card-delete').waitFor();
  // past the dialog's fade (the shot waits for a still page)
  await shot(page, 'cards-dialog');
  await visible(page, 'card-delete').click();
  await answerAlert(page, 'Eliminar', 'Aceptar');
  await answerAlert(page, 'Operación Exitosa', 'Aceptar');
  // The empty text returning shows that the list dropped the card, beyond the success alert.
  await page.getByText('No hay tarjetas.', { exact: true }).waitFor();
  assert.equal((await emulator.journal(CARD)).filter((e) => e.method === 'DELETE').length, 1);

  await visible(page, 'header-back').click();
  await page.getByText('Cerrar Sesión', { exact: true }).waitFor();
});
