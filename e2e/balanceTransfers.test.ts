/*
 * Drives a prepaid line's balance movements through the app in a browser, with an emulator
 * answering the requests: a transfer to another number and a top-up of the mini-payments account.
 * Each test opens its own page and goes through openPrepaid, which leaves it on the line's detail
 * with a main balance of 3 250.00, and the later amounts are worked out from that figure. The
 * tests then check what the screen shows, and three of them also read the emulator's journal to
 * see which orders were sent. Those exact counts need a journal that starts without orders from an
 * earlier test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import { actionsEnabled, openFavorite, screenshots, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();

// past a dialog's fade, whether or not a screenshot is taken
const shot = screenshots(400, { settleAlways: true });

/** María's prepaid line's detail, once its state query has enabled the actions. */
async function openPrepaid(p: Page): Promise<void> {
  // The order matters: the favourite is reached from the signed-in home, and the actions must be
  // enabled before a test presses one.
  await signIn(p, 'maria.rodriguez');
  await openFavorite(p, 'Prepago', 'Mi prepago');
  await actionsEnabled(p);
  // Pins the starting balance, so that a later 3 150.00 or 2 250.00 proves a change and not just a
  // figure that was there from the beginning.
  await visible(p, 'amount').filter({ hasText: '3 250.00' }).waitFor({ timeout: 15000 });
}

test('a prepaid line sends ₡ 100.00 to a typed number and its detail shows the lower balance', async () => {
  const page = await openApp(browsers.current, '/');
  await openPrepaid(page);
  await visibleText(page, 'TRANSFERIR SALDO').click();
  await visible(page, 'transferir-saldo').waitFor();
  await visible(page, 'transferir-destino').fill('61234567');
  // Two presses of plus bring the amount to ₡ 100.00. Waiting for that text below keeps the form
  // from being sent with an earlier amount.
  await visible(page, 'transferir-mas').click();
  await visible(page, 'transferir-mas').click();
  await visible(page, 'transferir-monto').filter({ hasText: '₡ 100.00' }).waitFor();
  // The eight digits filled in above come back grouped four and four, while the order checked
  // further down carries them without the hyphen.
  assert.equal(await visible(page, 'transferir-destino').inputValue(), '6123-4567');
  await shot(page, 'transfer-form');

  await visible(page, 'transferir-enviar').click();
  await visibleText(page, 'La transferencia fue exitosa').waitFor({ timeout: 15000 });
  await shot(page, 'transfer-done');
  // Read only after the success text is on screen, so the order has been recorded by then.
  const orders = await emulator.journal('/dividezuzurivezuVoz/ws/recepcion/solicitud');
  assert.equal(orders.length, 1);
  // Compares just the four fields that define the transfer. The amount must be the number 100, not
  // a string, while both telephones and the identity number must be strings.
  assert.deepEqual(
    [orders[0]?.body].map((b) => {
      const o = b as Record<string, unknown>;
      return [o.telefonoOrigen, o.telefonoDestino, o.monto, o.cedula];
    }),
    [['88123456', '61234567', 100, '112340567']],
  );
  // The change of categories in the consumption test posts to this same path with the channel CCP,
  // so the header is what tells the two apart here.
  assert.equal(orders[0]?.headers.canal, 'TSP');
  await visibleText(page, 'ACEPTAR').click();
  await page.getByTestId('detail-favorite').waitFor();
  // 3 250.00 less the 100.00 sent gives 3 150.00, which shows that the detail took up the new
  // balance after the dialog closed.
  await visible(page, 'amount').filter({ hasText: '3 150.00' }).waitFor({ timeout: 15000 });
  await shot(page, 'transfer-detail');
});

test('a foreign number stays whole in the field and is refused before anything is sent', async () => {
  const page = await openApp(browsers.current, '/');
  await openPrepaid(page);
  await visibleText(page, 'TRANSFERIR SALDO').click();
  await visible(page, 'transferir-saldo').waitFor();
  await visible(page, 'transferir-destino').fill('+1 415 555 2671');
  // A field that kept only eight of these digits would satisfy the length rule, and the balance
  // could go to a number nobody typed.
  assert.equal(await visible(page, 'transferir-destino').inputValue(), '+1 415 555 2671');
  await visible(page, 'transferir-enviar').click();
  await visibleText(page, 'El número de teléfono a transferir debe ser de 8 dígitos').waitFor();
  await shot(page, 'transfer-foreign-number');
  // The count is taken once the refusal is visible. Zero orders means the length rule stopped the
  // transfer in the app itself.
  assert.equal((await emulator.journal('/dividezuzurivezuVoz/ws/recepcion/solicitud')).length, 0);
});

test('the contact list of the transfer fills the number', async () => {
  const page = await openApp(browsers.current, '/');
  // The contacts are set on the window, so they last only while the document is not reloaded.
  // Ana's number has the country prefix, and Carlos has one number twice, written in two ways.
  await page.evaluate(() => {
    window.__zuvelContacts = {
      permission: 'granted',
      contacts: [
        {
          givenName: 'Ana',
          familyName: 'Mora',
          phoneNumbers: [{ number: '+506 6123-4567', label: 'móvil' }],
        },
        { givenName: 'Carlos', phoneNumbers: [{ number: '7000 1111' }, { number: '7000-1111' }] },
      ],
    };
  });
  await openPrepaid(page);
  await visibleText(page, 'TRANSFERIR SALDO').click();
  await visible(page, 'transferir-destino-right').click();
  await visible(page, 'transferir-contactos').waitFor();
  await shot(page, 'transfer-contacts');
  await visibleText(page, 'Ana Mora').click();
  await visible(page, 'transferir-saldo').waitFor();
  // The contact's +506 6123-4567 arrives as 6123-4567: the prefix is dropped and the local number
  // is grouped as a typed one would be.
  assert.equal(await visible(page, 'transferir-destino').inputValue(), '6123-4567');
});

test('a Dominio line moves ₡ 1 000.00 to mini-payments, opens the receipt and comes back', async () => {
  const page = await openApp(browsers.current, '/');
  await openPrepaid(page);
  // Second starting figure of this test: 500.00 here plus the 1 000.00 moved must give the 1
  // 500.00 awaited at the end.
  await visible(page, 'saldo-mini-pagos').filter({ hasText: '₡ 500.00' }).waitFor({ timeout: 15000 });
  await visible(page, 'button-RECARGAR-mini-pagos').click();
  await visible(page, 'transferencia-mini-pagos').waitFor();
  // No amount is entered in this test; the form already opens at ₡ 1 000.00.
  await visible(page, 'mini-pagos-monto').filter({ hasText: '₡ 1 000.00' }).waitFor();
  await shot(page, 'mini-pagos-amount');
  await visible(page, 'mini-pagos-aceptar').click();

  await visible(page, 'mini-pagos-confirmar').waitFor();
  await shot(page, 'mini-pagos-confirm');
  await visible(page, 'mini-pagos-enviar').click();
  await visible(page, 'tramite-listo').waitFor({ timeout: 15000 });
  await visibleText(page, 'Tu transferencia a la cuenta de mini pago por ₡ 1 000.00 fue exitosa').waitFor();
  await shot(page, 'mini-pagos-listo');
  assert.equal((await emulator.journal('/QDWeb/movil/planDominio/transferirSaldo')).length, 1);

  await visible(page, 'tramite-ver-comprobante').click();
  // The visibility filter passes over matching text that is in the document but hidden, such as
  // that of a screen lying under the receipt.
  await page.getByText('Comprobante', { exact: true }).locator('visible=true').first().waitFor();
  await page.getByText('Recarga Saldo Mini Pagos', { exact: true }).locator('visible=true').first().waitFor();
  await page.getByText('Saldo Principal', { exact: true }).locator('visible=true').first().waitFor();
  await shot(page, 'mini-pagos-comprobante');
  // the receipt travels in the route's parameters, never in the address
  assert.ok(!page.url().includes('authNumber'));
  // its arrow returns to the line's detail
  await visible(page, 'header-back').click();
  await page.getByTestId('detail-favorite').waitFor();
  // Both sides of the movement are checked: 500.00 + 1 000.00 = 1 500.00 in mini-payments and 3
  // 250.00 − 1 000.00 = 2 250.00 in the main balance.
  await visible(page, 'saldo-mini-pagos').filter({ hasText: '₡ 1 500.00' }).waitFor({ timeout: 15000 });
  await visible(page, 'amount').filter({ hasText: '2 250.00' }).waitFor({ timeout: 15000 });
  await shot(page, 'mini-pagos-detail');
});
