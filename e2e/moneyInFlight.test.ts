/*
 * Drives one top-up whose answer the emulator holds back, leaves its confirmation screen, tries to
 * pay again, then releases the answer. The emulator's journal of requests is the measure
 * throughout: it must stand at one entry from the first send to the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, emulator, openApp } from './harness';
import { alertSays, openFavorite, pressAlert, screenshots, until, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const RECARGAR = '/bex/servicio/recargar';
const shot = screenshots();

test("a top-up left with the browser's Back while unanswered still tells its outcome, and is not paid twice", async () => {
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  await openFavorite(page, 'Prepago', 'Mi prepago');
  await page.getByTestId('amount').filter({ hasText: '₡ 3 250.00' }).waitFor({ timeout: 15000 });
  await visible(page, 'button-RECARGAR').click();
  await visible(page, 'topup-amount').filter({ hasText: '₡ 1 000.00' }).waitFor();

  // Starts from the amount screen and returns right after the send press, without waiting for an
  // outcome, so the same steps serve both the held payment and the refused one.
  const confirmAndSend = async () => {
    await visible(page, 'saved-card-row').filter({ hasText: '****  4242' }).waitFor();
    await visible(page, 'topup-accept').click();
    await visibleText(page, 'Confirmar recarga').waitFor();
    await visible(page, 'payment-confirm-send').click();
  };

  // Set before the first send, since the hold has to be in place when that request arrives.
  await emulator.fault({ path: RECARGAR, held: true, times: 1 });
  await confirmAndSend();
  // the request is out before the screen is left
  await until('the top-up to leave', async () => (await emulator.journal(RECARGAR)).length >= 1, 20000);
  await page.goBack();
  await visibleText(page, 'Confirmar recarga').waitFor({ state: 'hidden' });
  await visibleText(page, 'Monto a recargar').waitFor();

  // paying again while the first is unanswered sends nothing and says why
  await confirmAndSend();
  await alertSays(
    page,
    'Tienes una solicitud en proceso',
    'Tu solicitud anterior todavía se está procesando. Esperá su resultado antes de intentarlo de nuevo.',
  );
  await shot(page, 'money-in-flight-withheld');
  await pressAlert(page, 'Aceptar');
  // The alert alone would not prove that nothing was sent; the journal still at 1 after two
  // confirmations does.
  assert.equal((await emulator.journal(RECARGAR)).length, 1);

  await page.goBack();
  await visibleText(page, 'Confirmar recarga').waitFor({ state: 'hidden' });
  await emulator.release(RECARGAR);
  await alertSays(page, 'Recarga exitosa', 'Hemos enviado un comprobante a tu correo');
  await shot(page, 'money-in-flight-landed');
  await pressAlert(page, 'Aceptar');
  // Counted again after the release, so a second payment merely queued behind the first and sent
  // by now would show as 2.
  assert.equal((await emulator.journal(RECARGAR)).length, 1);
});
