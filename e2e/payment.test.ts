/*
 * Drives the real app in a browser against the local emulator to check how a prepaid line is
 * topped up and how a postpaid bill is paid. Both flows go from a favourite's detail through an
 * amount or bill screen to a confirmation, and end in an alert. The tests then read the emulator's
 * journal to see what was posted. Those counts of one need a journal that starts empty for each
 * test. The bill tests share a helper that stops at the confirmation, so each decides what the
 * send button meets.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { mesesAntes, nombreMes, pendienteDemo } from '../emulator/data/facturacion';
import { browserForFile, emulator, openApp } from './harness';
import { alertSays, openFavorite, pressAlert, screenshots, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const PAGAR = '/bex/servicio/pagar';
const RECARGAR = '/bex/servicio/recargar';

const shot = screenshots();

/**
 * Waits for a shown and enabled copy of the button before clicking, because a click on a disabled
 * one would lead nowhere. The id is passed as an argument because the callback runs inside the
 * page and cannot see this function's variables.
 */
async function pressButton(p: Page, title: string): Promise<void> {
  const id = `button-${title}`;
  await p.waitForFunction(
    (testId) => {
      const all = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`));
      // An element inside a `display: none` parent has a null `offsetParent`, so copies on hidden
      // screens are passed over.
      const shown = all.find((e) => e.offsetParent !== null);
      // A button without the `aria-disabled` attribute counts as enabled; only the literal 'true'
      // holds the wait.
      return shown !== undefined && shown.getAttribute('aria-disabled') !== 'true';
    },
    id,
    { timeout: 20000 },
  );
  await visible(p, id).click();
}

// the month the local back ends bill as pending, due on the 15th of the month after it
const P = pendienteDemo();
/**
 * Minus one month before is one month ahead. The year is taken from this value too, since a bill
 * for December falls due in January of the next year.
 */
const VENCE = mesesAntes(P, -1);

/** Signed in as María in Costa Rica's time zone, on the postpaid line's bill. */
async function billOfPostpaid(): Promise<Page> {
  // Costa Rica is six hours behind UTC, so a due date read as midnight UTC on the 15th would show
  // there as the 14th at 18:00. The zone is set so that the "Vence" check below can tell the two
  // apart.
  const page = await openApp(browsers.current, '/', 'America/Costa_Rica');
  await signIn(page, 'maria.rodriguez');
  await openFavorite(page, 'Postpago', 'Celular trabajo');
  await page.getByTestId('amount').filter({ hasText: '₡ 18 500.00' }).waitFor({ timeout: 15000 });
  await pressButton(page, 'PAGAR');
  await visibleText(page, 'Facturas pendientes').waitFor();
  await visibleText(page, `Pago mensualidad ${P.nombreMes}`).waitFor();
  // a due date without a time is that calendar day, not the day before
  await visibleText(page, `Vence: 15 de ${nombreMes(VENCE).toLowerCase()} del ${VENCE.anno}`).waitFor();
  await visible(page, 'saved-card-row').filter({ hasText: '****  4242' }).waitFor();
  await shot(page, 'payment-bill');
  await visible(page, 'pago-accept').click();
  await visibleText(page, 'Confirmar pago').waitFor();
  await visibleText(page, '₡ 18 500.00').waitFor();
  await shot(page, 'payment-confirm-bill');
  // The page is handed over with the confirmation open and nothing posted yet.
  return page;
}

test('a prepaid line is topped up by ₡ 3 000.00 and the detail shows the new balance', async () => {
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  await openFavorite(page, 'Prepago', 'Mi prepago');
  await page.getByTestId('amount').filter({ hasText: '₡ 3 250.00' }).waitFor({ timeout: 15000 });
  await pressButton(page, 'RECARGAR');
  await visibleText(page, 'Monto a recargar').waitFor();
  await visible(page, 'topup-amount').filter({ hasText: '₡ 1 000.00' }).waitFor();
  // Three presses take the amount from ₡ 1 000.00 to ₡ 3 000.00, the figure that must reappear in
  // the confirmation and in the posted `monto`.
  for (let i = 0; i < 3; i++) await visible(page, 'topup-plus').click();
  await visible(page, 'topup-amount').filter({ hasText: '₡ 3 000.00' }).waitFor();
  await visible(page, 'saved-card-row').filter({ hasText: '****  4242' }).waitFor();
  await shot(page, 'payment-topup');

  await visible(page, 'topup-accept').click();
  await visibleText(page, 'Confirmar recarga').waitFor();
  await visibleText(page, '₡ 3 000.00').waitFor();
  await shot(page, 'payment-confirm-topup');
  await visible(page, 'payment-confirm-send').click();
  await alertSays(page, 'Recarga exitosa', 'Hemos enviado un comprobante a tu correo');
  await pressAlert(page, 'Aceptar');

  await page.getByTestId('detail-favorite').locator('visible=true').first().waitFor();
  // The old balance plus the top-up: 3 250 + 3 000 = 6 250.
  await page.getByTestId('amount').filter({ hasText: '₡ 6 250.00' }).waitFor({ timeout: 15000 });
  await shot(page, 'payment-topup-done');
  const sent = await emulator.journal(RECARGAR);
  assert.equal(sent.length, 1);
  const body = sent[0]?.body as { recarga: { monto: number; idFavorito: number; idTarjeta: number } };
  // Only these three fields are compared, so the request may carry others without failing here.
  assert.deepEqual(
    { monto: body.recarga.monto, idFavorito: body.recarga.idFavorito, idTarjeta: body.recarga.idTarjeta },
    { monto: 3000, idFavorito: 1001, idTarjeta: 102 },
  );
  // no card number or credential in the page's storage or address
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + location.href);
  // The storage and the address were joined into one string, so a single search covers both.
  assert.ok(!stored.includes('Demo1234') && !stored.includes('4242'));
});

test('a postpaid bill is paid and leaves nothing to pay', async () => {
  const page = await billOfPostpaid();
  await visible(page, 'payment-confirm-send').click();
  await alertSays(page, 'Pago exitoso', 'Hemos enviado un comprobante a tu correo');
  await pressAlert(page, 'Aceptar');
  await page.getByTestId('amount').filter({ hasText: '₡ 0.00' }).waitFor({ timeout: 15000 });
  const sent = await emulator.journal(PAGAR);
  assert.equal(sent.length, 1);
  // The whole object is compared, so an extra or missing field fails. The `imei` is taken from the
  // request itself: it must be present, but its value is left open.
  assert.deepEqual((sent[0]?.body as { pago: object }).pago, {
    telefono: '84567890',
    idTarjeta: 102,
    telefonoOrigen: 0,
    anno: P.anno,
    mes: P.mes,
    mesLetras: P.mes,
    imei: (sent[0]?.body as { pago: { imei: string } }).pago.imei,
    fechaVenci: P.venceISO,
    canal: '5',
  });
  await shot(page, 'payment-bill-paid');
});

// Each row becomes a test of its own with the same expected failure text. The first body says
// `error: false` under a 500, so the status has to outweigh the body; the second has a good status
// but nothing in the body.
for (const [name, status, body] of [
  ['a JSON 500', 500, { datos: 'ok', error: false }],
  // no "Pago exitoso" without the answer's own mark of success
  ['{}', 200, {}],
] as const) {
  test(`with the pay path answering ${name} the failure text shows and the screen stays`, async () => {
    // The fault is tied to the pay path alone, so sign-in and the bill still load normally. It is
    // set before the app opens, well ahead of the send.
    await emulator.fault({ path: PAGAR, status, body });
    const page = await billOfPostpaid();
    await visible(page, 'payment-confirm-send').click();
    await alertSays(
      page,
      'Aviso',
      'Se presentaron problemas al momento de realizar el pago, intente más tarde.',
    );
    await shot(page, name === '{}' ? 'payment-empty-answer' : 'payment-failed');
    await pressAlert(page, 'Aceptar');
    await visibleText(page, 'Confirmar pago').waitFor();
    // One request means the app did not send the payment again by itself after the failure.
    assert.equal((await emulator.journal(PAGAR)).length, 1);
  });
}
