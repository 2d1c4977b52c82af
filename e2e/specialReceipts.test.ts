/*
 * Pays a special money receipt through the browser, from the payment tile to the success alert,
 * while an emulator records the requests the app makes. The whole flow sits in one test because
 * the later steps need the earlier payment: the second attempt and the second lookup both expect a
 * receipt that is already paid. The request journal gives the proof, first for the body that was
 * sent and then for the lack of another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, emulator, openApp } from './harness';
import { alertSays, pressAlert, screenshots, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const PAGAR_RED = '/bex/servicio/pagarRED';

const shot = screenshots(400);

test('a money receipt found by its number is paid with a stored card, and cannot be paid twice', async () => {
  const p = await openApp(browsers.current);
  await signIn(p, 'maria.rodriguez');
  await p.getByText('PAGAR', { exact: true }).first().click();
  await visible(p, 'payment-tile-Recibos especiales').click();

  // the lookup, by identity at first
  await visibleText(p, 'Recibos de dinero').waitFor();
  await visibleText(p, 'Cédula física').waitFor();
  await shot(p, 'receipts-lookup');
  await visible(p, 'receipts-search-type').click();
  await visible(p, 'receipts-search-dialog').waitFor();
  await shot(p, 'receipts-search-dialog');
  await visible(p, 'receipts-search-dialog-Número de RED').click();
  await visible(p, 'receipts-red-number').fill('4501237');
  await visible(p, 'receipts-accept').click();

  // the receipt and the chosen card
  await visible(p, 'receipt-accept').waitFor();
  await visibleText(p, '₡12 345,00').waitFor();
  await visibleText(p, 'Cliente: María Fernanda Rodríguez Solís').waitFor();
  await visibleText(p, '****  4242').waitFor();
  await shot(p, 'receipts-selector');
  await visible(p, 'receipt-accept').click();

  // the payment
  await visible(p, 'receipt-pay').waitFor();
  await visibleText(p, '****4242').waitFor();
  await shot(p, 'receipts-confirm');
  await visible(p, 'receipt-pay').click();
  await alertSays(p, 'Pago exitoso', 'Hemos enviado un comprobante a tu correo');
  await shot(p, 'receipts-paid');
  await pressAlert(p, 'Aceptar');

  // back on the lookup, as it was left
  await visible(p, 'receipts-red-number').waitFor();
  assert.equal(await visible(p, 'receipts-red-number').inputValue(), '4501237');
  assert.ok(await visibleText(p, 'Número de RED').isVisible());
  const [sent] = await emulator.journal(PAGAR_RED);
  // The imei is compared with itself because its value is not fixed in this test, while the other
  // fields must match exactly and an extra field would fail. The amount read on screen as ₡12
  // 345,00 travels as the plain number 12345.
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
  // The journal still holds just the first payment, so the refusal came without a second request
  // being recorded at this path.
  assert.equal((await emulator.journal(PAGAR_RED)).length, 1);
  await pressAlert(p, 'Aceptar');

  // and a lookup finds it no more
  await p.getByRole('button', { name: 'Volver' }).locator('visible=true').first().click();
  // Nothing is typed before this press: the lookup runs again with the number left in the field
  // from the first search.
  await visible(p, 'receipts-accept').click();
  await alertSays(p, 'Aviso', 'No se encontró un recibo pendiente con ese número.');
});
