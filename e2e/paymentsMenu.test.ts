/*
 * Runs a recharge and a bill payment started from the payment menu rather than from a line's
 * detail, and checks that both end back on that menu. A shared opener signs in and brings up the
 * menu, and a picker helper chooses the favourite whose data the screen then loads. The last part
 * enters a number by hand and checks that its bill can be seen but not paid.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pendienteDemo } from '../emulator/data/facturacion';
import { browserForFile, openApp } from './harness';
import { alertSays, pressAlert, screenshots, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();

const shot = screenshots(400);

/** Signed in as María, on the library's payment menu opened from the home. */
async function menu(): Promise<Page> {
  const p = await openApp(browsers.current);
  await signIn(p, 'maria.rodriguez');
  await p.getByText('PAGAR', { exact: true }).first().click();
  await visible(p, 'payment-menu').waitFor();
  return p;
}

/**
 * Opens the picker and takes the row keyed by the phone number, so the number must be one of the
 * signed-in user's favourites.
 */
async function pick(p: Page, telefono: string): Promise<void> {
  await visible(p, 'picker-selector').click();
  await visible(p, `picker-favorite-${telefono}`).click();
}

test('a favourite is recharged from the menu, which it returns to', async () => {
  const p = await menu();
  await visible(p, 'payment-tile-Recarga prepago').click();
  await visibleText(p, 'Recargar').waitFor();
  await shot(p, 'zp-recarga');
  await pick(p, '88123456');
  // The accept button and the saved card are awaited only after a favourite has been picked.
  await visible(p, 'zp-recarga-accept').waitFor();
  await visibleText(p, '****  4242').waitFor();
  await visible(p, 'zp-recarga-plus').click();
  // A single press of plus has to bring the amount to ₡ 1 500.00 before it is accepted.
  await visibleText(p, '₡ 1 500.00').waitFor();
  await shot(p, 'zp-recarga-favorito');
  await visible(p, 'zp-recarga-accept').click();
  await visible(p, 'payment-confirm-send').click();
  await alertSays(p, 'Recarga exitosa');
  await pressAlert(p, 'Aceptar');
  await visible(p, 'payment-menu').waitFor();
});

test('a favourite’s first bill is paid from the menu; a typed number shows its bill with only "CANCELAR"', async () => {
  const p = await menu();
  await visible(p, 'payment-tile-Factura pospago móvil').click();
  await visibleText(p, 'Facturas pendientes').waitFor();
  await pick(p, '84567890');
  await visibleText(p, '₡ 18 500.00').waitFor();
  await visibleText(p, `Pago mensualidad ${pendienteDemo().nombreMes}`).waitFor();
  await visibleText(p, '****  4242').waitFor();
  await shot(p, 'zp-pago-favorito');
  await visible(p, 'zp-pago-accept').click();
  await visible(p, 'payment-confirm-send').click();
  await alertSays(p, 'Pago exitoso');
  await pressAlert(p, 'Aceptar');
  await visible(p, 'payment-menu').waitFor();

  // The same page goes on from the menu the payment returned to, so the bill screen is opened a
  // second time in one session.
  await visible(p, 'payment-tile-Factura pospago móvil').click();
  await visible(p, 'picker-selector').click();
  await visible(p, 'picker-add-other').click();
  await visible(p, 'picker-add-field').fill('83000002');
  await visible(p, 'picker-add-accept').click();
  await visibleText(p, '₡ 15 300.00').waitFor();
  await visibleText(p, 'Solo puedes realizar pagos de tus números favoritos.').waitFor();
  // `count()` reads at once without waiting. The two waits above make sure the bill and its notice
  // are drawn first; otherwise zero could simply mean that nothing had loaded yet.
  assert.equal(await p.getByTestId('zp-pago-accept').locator('visible=true').count(), 0);
  await visible(p, 'zp-pago-cancel').waitFor();
  await shot(p, 'zp-pago-otro');
});
