/*
 * Covers paying an electricity bill against the emulator, once with success and once with a
 * refused payment. Both tests start from receiptsWithMeter, which leaves the account on a list
 * holding one new meter, and then open that meter's pending invoice. Emulator faults slow down or
 * replace an answer and are set before the press that triggers the request. The journal then tells
 * how many payments went out, which the screen alone cannot show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import { screenshots, visible } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const PAY = '/bex/tevtel/servicioElectrico/pagar';

const shot = screenshots(400);

/** Signs in, opens the receipts from the payment menu's first tile and adds the nise with three invoices. */
async function receiptsWithMeter(p: Page): Promise<void> {
  await signIn(p, 'soluciones.valle');
  await p.getByText('PAGAR', { exact: true }).first().click();
  await visible(p, 'payment-menu').getByTestId('payment-tile-Factura eléctrica -TEV').click();
  const receipts = visible(p, 'electrical-receipts');
  await receipts.getByText('Sin datos', { exact: true }).waitFor();
  await shot(p, 'electricity-empty');
  await receipts.getByTestId('add-nise').click();
  const modal = visible(p, 'favorite-add-modal');
  await modal.getByPlaceholder('Nombre').fill('Casa');
  await modal.getByPlaceholder('Nise').fill('100200300');
  await shot(p, 'electricity-add');
  // Pressed twice on purpose: the journal check at the end of this helper expects a single POST,
  // so a form that submits on both presses fails.
  await modal.getByText('Aceptar', { exact: true }).dblclick();
  await receipts.getByText('Casa', { exact: true }).waitFor();
  await receipts.getByText('₡ 15 250.50', { exact: true }).waitFor();
  await shot(p, 'electricity-list');
  // Reads the journal after the new row and its amount have shown, so the request has been made by
  // then. Entries with other methods on this path are left out of the count.
  const added = (await emulator.journal('/bex/tevtel/cliente/telefono')).filter((e) => e.method === 'POST');
  assert.equal(added.length, 1);
}

test('a meter is added, its first invoice paid once with a stored card, and the list shows the next amount', async () => {
  const page = await openApp(browsers.current);
  await receiptsWithMeter(page);
  await visible(page, 'electrical-receipts').getByText('Casa', { exact: true }).click();

  const invoice = visible(page, 'pending-invoices');
  await invoice.getByText('₡ 15 250.50', { exact: true }).waitFor();
  await invoice.getByText('El cliente cuenta con 3 facturas pendientes', { exact: true }).waitFor();
  await invoice.getByText('****  4444', { exact: true }).waitFor();
  await shot(page, 'electricity-invoice');
  await invoice.getByTestId('confirm-payment').click();
  await page.getByText('¿Desea realizar el pago de está factura?', { exact: true }).waitFor();
  await shot(page, 'electricity-confirm');
  // the refresh after the payment takes its time, so its message can be read before the return
  await emulator.fault({ path: '/bex/tevtel/servicioElectrico/obtenerFacturas', delayMs: 1500, times: 1 });
  // A double press again, this time on the payment, with one POST expected below. The delay is
  // already registered here, because the refresh follows the payment by itself.
  await visible(page, 'confirm-accept').dblclick();
  await page.getByText('Hemos enviado un comprobante a tu correo', { exact: true }).waitFor();
  await shot(page, 'electricity-paid');
  const receipts = visible(page, 'electrical-receipts');
  // The amount moves from 15 250.50 to 14 100.00 once the first invoice is paid. The longer
  // timeout leaves room for the 1.5 seconds added to the refresh.
  await receipts.getByText('₡ 14 100.00', { exact: true }).waitFor({ timeout: 15000 });
  // back on the meters, the message stays until its "Aceptar"
  const sent = page.getByText('Hemos enviado un comprobante a tu correo', { exact: true });
  await sent.waitFor();
  await shot(page, 'electricity-after');
  await visible(page, 'modal-message-accept').click();
  await sent.waitFor({ state: 'hidden' });

  const payments = (await emulator.journal(PAY)).filter((e) => e.method === 'POST');
  assert.equal(payments.length, 1);
  const { pago, location } = payments[0]?.body as { pago: Record<string, unknown>; location: object };
  // The amount travels as the number 15250.5, not as the text "₡ 15 250.50" on screen. The imei
  // and location are checked apart and loosely, for a string and for presence.
  assert.deepEqual(
    { canal: pago.canal, anno: pago.anno, mes: pago.mes, monto: pago.monto, numFactura: pago.numFactura },
    { canal: '5', anno: 2027, mes: 1, monto: 15250.5, numFactura: '10020030001' },
  );
  assert.equal(typeof pago.imei, 'string');
  assert.ok(location);
});

test('a payment answered 500 with "error" false shows the general error, not a success', async () => {
  const page = await openApp(browsers.current);
  await receiptsWithMeter(page);
  // Status and body disagree on purpose: code that looked at the "error" flag alone would take
  // this answer for a success. Limiting the fault to POST leaves other methods on the path alone.
  await emulator.fault({ path: PAY, method: 'POST', status: 500, body: { error: false } });
  await visible(page, 'electrical-receipts').getByText('Casa', { exact: true }).click();
  const invoice = visible(page, 'pending-invoices');
  await invoice.getByText('₡ 15 250.50', { exact: true }).waitFor();
  await invoice.getByTestId('confirm-payment').click();
  await visible(page, 'confirm-accept').click();
  await page.getByText('Ha ocurrido un error, intente nuevamente', { exact: true }).waitFor();
  await shot(page, 'electricity-refused');
  // count() does not wait, so the check has meaning only after the error message has appeared.
  assert.equal(await page.getByText('Hemos enviado un comprobante a tu correo', { exact: true }).count(), 0);
  await visible(page, 'modal-message-accept').click();
  await invoice.getByText('₡ 15 250.50', { exact: true }).waitFor();
  // A refused payment is still recorded, and one entry shows that it was not sent again.
  assert.equal((await emulator.journal(PAY)).filter((e) => e.method === 'POST').length, 1);
});
