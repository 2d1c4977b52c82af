/*
 * Follows invoices from a service's detail: charting, viewing, downloading and going to pay one,
 * sending one by e-mail, and subscribing addresses to the digital invoice. openFromDetail does the
 * shared start for all three tests and returns the page after the detail's button is pressed.
 * Expected months and file names are computed by the emulator's own billing helpers, so they move
 * with its data. The journal then shows what was sent and how often.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrevMes, mesesAntes, nombreMes, pendienteDemo } from '../emulator/data/facturacion';
import { browserForFile, emulator, openApp } from './harness';
import { screenshots, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();

const shot = screenshots(400, { settleAlways: true });

// the month the local back ends bill as pending, and the one before
const P = pendienteDemo();
/**
 * Needed for the chart's earlier segment and for the start of the billing period. Its own `anno`
 * is used there, because the previous month can fall in another year.
 */
const ANTES = mesesAntes(P, 1);

/** Signs in, opens a favourite from the list (its tab when it is not shown) and presses a detail button once enabled. */
async function openFromDetail(user: string, favourite: string, tab: string, button: string): Promise<Page> {
  const page = await openApp(browsers.current, '/');
  await signIn(page, user);
  await page.getByText('Mis servicios favoritos', { exact: true }).waitFor({ timeout: 20000 });
  const listed = page.getByText(favourite, { exact: true }).first();
  // isVisible answers at once without waiting, which is why the favourites heading is awaited
  // first. The tab is pressed only when the favourite is not on display yet.
  if (!(await listed.isVisible())) await page.getByText(tab, { exact: true }).first().click();
  await visibleText(page, favourite).click();
  await page.getByTestId('detail-favorite').waitFor();
  // The button can exist while it is still disabled, so its presence is not enough. The function
  // runs in the browser and cannot see this scope; the test id is therefore passed as an argument.
  await page.waitForFunction(
    (testId) => {
      const b = document.querySelector(`[data-testid="${testId}"]`);
      return b !== null && b.getAttribute('aria-disabled') !== 'true';
    },
    `button-${button}`,
    { timeout: 15000 },
  );
  await visible(page, `button-${button}`).click();
  return page;
}

test("a postpaid line's invoices: the chart, Excedente, the payable invoice and back", async () => {
  const page = await openFromDetail('maria.rodriguez', 'Celular trabajo', 'Postpago', 'VER FACTURAS');

  await visible(page, 'facturas').waitFor();
  await visible(page, 'factura-card').waitFor({ timeout: 15000 });
  await visible(page, `monto-${P.abrev}`).filter({ hasText: '₡ 18 500.00' }).waitFor();
  await shot(page, 'invoices');
  await visible(page, 'chip-excedente').click();
  await visible(page, `segmento-${abrevMes(ANTES)}-excedente`).waitFor();
  await shot(page, 'invoices-excedente');

  await visibleText(page, 'PAGAR').click();
  // Either the payment placeholder or the pending invoices is accepted as the destination. first()
  // keeps the wait valid if both match.
  await visible(page, 'placeholder-PagoScreen')
    .or(page.getByText('Facturas pendientes', { exact: true }))
    .first()
    .waitFor();
  // The address must have moved on as well; the text on screen alone would not show that the
  // invoices route was left.
  assert.ok(!page.url().includes('Facturas?'));
  await shot(page, 'invoices-pay');
  await visibleText(page, 'CANCELAR').click();
  await visible(page, 'facturas').waitFor();

  // the payable invoice's detail: its picture viewed and saved, then paid from there
  await visible(page, 'ver-detalle-1905').click();
  await visible(page, 'factura-detalle-total').filter({ hasText: '₡ 18 500.00' }).waitFor({ timeout: 15000 });
  await visible(page, 'factura-detalle-periodo')
    .filter({ hasText: `15 / ${nombreMes(ANTES)} / ${ANTES.anno} al` })
    .waitFor();
  await shot(page, 'invoice-detail');
  await visible(page, 'factura-detalle-ver').click();
  await visible(page, 'factura-visor-imagen').waitFor({ timeout: 15000 });
  const src = await visible(page, 'factura-visor-imagen').locator('img').first().getAttribute('src');
  // The picture has to be an inline JPEG, with no `alt=` text carried over into the address.
  assert.ok(src?.startsWith('data:image/jpeg;base64,/9j/') && !src.includes('alt='));
  await shot(page, 'invoice-picture');
  // The download is awaited before the press, inside the same Promise.all; a listener added after
  // the click could miss the event.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    visible(page, 'factura-visor-descargar').click(),
  ]);
  assert.equal(download.suggestedFilename(), `Factura${P.nombreMes}${P.anno}.jpg`);
  const alert = visible(page, 'global-alert');
  await alert.getByText('Éxito', { exact: true }).waitFor();
  await shot(page, 'invoice-picture-saved');
  await alert.getByText('ACEPTAR', { exact: true }).click();
  await visible(page, 'factura-visor-cerrar').click();
  await visible(page, 'factura-visor-imagen').waitFor({ state: 'detached' });

  await visible(page, 'factura-detalle-pagar').click();
  // The second way to pay, from the detail. Cancelling must return to that detail, not to the list
  // of invoices the first payment came from.
  await page.getByText('Facturas pendientes', { exact: true }).locator('visible=true').first().waitFor();
  await visibleText(page, 'CANCELAR').click();
  await visible(page, 'factura-detalle').waitFor();
  await visible(page, 'factura-detalle').getByRole('button', { name: 'Volver' }).click();
  await visible(page, 'facturas').waitFor();
  // The picture was both shown and saved, yet one request is allowed, so the download has to use
  // the picture already loaded.
  assert.equal((await emulator.journal('/QDWeb/portal/postventaConsultas/detalleFacturaPrint')).length, 1);
});

test('a profile-4 user e-mails an invoice from its detail', async () => {
  const page = await openFromDetail('soluciones.valle', 'Gerencia', 'Postpago', 'VER FACTURAS');
  await visible(page, 'ver-detalle-1115').click({ timeout: 15000 });
  await visible(page, 'factura-detalle-correo').click({ timeout: 15000 });
  await visible(page, 'enviar-factura').waitFor();
  // An address without a dot after the @ is refused with a message, before the valid one is tried.
  await visible(page, 'enviar-factura-correo').fill('cuentas@valle');
  await visibleText(page, 'ENVIAR').click();
  await visibleText(page, 'Favor ingrese un correo válido').waitFor();
  // The spaces around the address are deliberate: the recorded request must hold it trimmed.
  await visible(page, 'enviar-factura-correo').fill(' cuentas@valle.test ');
  await shot(page, 'invoice-email');
  await visibleText(page, 'ENVIAR').click();
  const alert = visible(page, 'global-alert');
  await alert
    .getByText('¡Se ha enviado la factura a tu correo!', { exact: true })
    .waitFor({ timeout: 15000 });
  await shot(page, 'invoice-email-sent');
  const sent = await emulator.journal('/QDWeb/portal/postventaTramites/enviarCorreoFactura');
  // The whole list is compared, so it also proves that the refused address sent no request and the
  // valid one sent a single one.
  assert.deepEqual(
    sent.map((e) => {
      const b = e.body as Record<string, unknown>;
      return [b.correo, b.numeroFactura, b.mesCobro, b.annoCobro, b.segmento];
    }),
    [['cuentas@valle.test', 1115, P.mes, P.anno, 'PERSONAL']],
  );
  await alert.getByText('ACEPTAR', { exact: true }).click();
  await visible(page, 'factura-detalle').waitFor();
});

test('a home line subscribes two addresses to its digital invoice', async () => {
  const page = await openFromDetail('soluciones.valle', 'Oficina central', 'Hogar', 'FACTURA DIGITAL');
  // The button's text is awaited, not just the button: "AFILIAR" shows that this line is offered a
  // new subscription.
  await visible(page, 'factura-digital-accion').filter({ hasText: 'AFILIAR' }).waitFor({ timeout: 15000 });
  await visible(page, 'factura-digital-correo-1').fill('casa@correo.test');
  await visible(page, 'factura-digital-correo-2').fill('  otra@correo.test ');
  await shot(page, 'digital-invoice');
  await visible(page, 'factura-digital-accion').click();
  await visible(page, 'factura-digital-confirmacion').waitFor({ timeout: 15000 });
  await shot(page, 'digital-invoice-done');
  const sent = await emulator.journal('/QDWeb/portal/postventaTramites/afiliarFacturaDigital');
  // Two addresses go out in one request, and the second must have lost the spaces typed around it.
  assert.deepEqual(
    sent.map((e) => {
      const b = e.body as Record<string, unknown>;
      return [b.correoElectronico1, b.correoElectronico2, b.correoElectronico3, b.tipoMovimiento, b.segmento];
    }),
    [['casa@correo.test', 'otra@correo.test', '', 1, 'HOGAR']],
  );
  await visible(page, 'factura-digital-aceptar').click();
  await page.getByTestId('detail-favorite').waitFor();
});
