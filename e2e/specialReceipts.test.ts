import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import { signIn } from './signIn';

const browsers = browserForFile();
const SHOTS = process.env.E2E_SHOTS;
const PAGAR_RED = '/bex/servicio/pagarRED';

async function shot(p: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await p.waitForTimeout(400);
  await p.screenshot({ path: `${SHOTS}/${name}.png` });
}

const visible = (p: Page, testId: string) => p.getByTestId(testId).locator('visible=true').first();
const text = (p: Page, t: string) => p.getByText(t, { exact: true }).locator('visible=true').first();

async function alertSays(p: Page, title: string, message: string): Promise<void> {
  const alert = p.getByTestId('global-alert');
  await alert.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  await alert.getByText(message, { exact: true }).waitFor();
}

async function pressAlert(p: Page, label: string): Promise<void> {
  const alert = p.getByTestId('global-alert');
  await alert.getByText(label.toUpperCase(), { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

test('a money receipt found by its number is paid with a stored card, and cannot be paid twice', async () => {
  const p = await openApp(browsers.current);
  await signIn(p, 'maria.rodriguez');
  await p.getByText('PAGAR', { exact: true }).first().click();
  await visible(p, 'payment-tile-Recibos especiales').click();

  // the lookup, by identity at first
  await text(p, 'Recibos de dinero').waitFor();
  await text(p, 'Cédula física').waitFor();
  await shot(p, 'receipts-lookup');
  await visible(p, 'receipts-search-type').click();
  await visible(p, 'receipts-search-dialog').waitFor();
  await shot(p, 'receipts-search-dialog');
  await visible(p, 'receipts-search-dialog-Número de RED').click();
  await visible(p, 'receipts-red-number').fill('4501237');
  await visible(p, 'receipts-accept').click();

  // the receipt and the chosen card
  await visible(p, 'receipt-accept').waitFor();
  await text(p, '₡12 345,00').waitFor();
  await text(p, 'Cliente: María Fernanda Rodríguez Solís').waitFor();
  await text(p, '****  4242').waitFor();
  await shot(p, 'receipts-selector');
  await visible(p, 'receipt-accept').click();

  // the payment
  await visible(p, 'receipt-pay').waitFor();
  await text(p, '****4242').waitFor();
  await shot(p, 'receipts-confirm');
  await visible(p, 'receipt-pay').click();
  await alertSays(p, 'Pago exitoso', 'Hemos enviado un comprobante a tu correo');
  await shot(p, 'receipts-paid');
  await pressAlert(p, 'Aceptar');

  // back on the lookup, as it was left
  await visible(p, 'receipts-red-number').waitFor();
  assert.equal(await visible(p, 'receipts-red-number').inputValue(), '4501237');
  assert.ok(await text(p, 'Número de RED').isVisible());
  const [sent] = await emulator.journal(PAGAR_RED);
  assert.deepEqual((sent?.body as { pago: object }).pago, {
    nroRed: '4501237',
    idTarjeta: 102,
    telefonoOrigen: 0,
    monto: 12345,
    imei: (sent?.body as { pago: { imei: string } }).pago.imei,
    canal: '4',
  });

  // the same payment again, as a second confirmation would send it: withheld
  await p.evaluate(() =>
    window.__zuvelNavigate?.('MainTabNavigation', {
      screen: 'ServiciosStack',
      params: {
        screen: 'SpecialReceiptsSelectorConfirm',
        params: {
          identificacion: '112340567',
          nroRed: '4501237',
          monto: 12345,
          nombre: 'María Fernanda Rodríguez Solís',
          creditCardNumber: '4242',
          creditCardId: 102,
          type: 'V',
        },
      },
    }),
  );
  await visible(p, 'receipt-pay').click();
  await alertSays(p, 'Aviso', 'Se presentaron problemas al momento de realizar el pago, intente más tarde.');
  assert.equal((await emulator.journal(PAGAR_RED)).length, 1);
  await pressAlert(p, 'Aceptar');

  // and a lookup finds it no more
  await p.getByRole('button', { name: 'Volver' }).locator('visible=true').first().click();
  await visible(p, 'receipts-accept').click();
  await alertSays(p, 'Aviso', 'No se encontró un recibo pendiente con ese número.');
});
