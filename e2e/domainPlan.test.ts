/*
 * Drives the prepaid plan screens in a browser against the emulator: one account cancels its
 * renewal, another buys a plan with a stored card. Both runs sign in, go through openPrepaid and
 * then move on by waiting for an element of the next screen before pressing anything there. The
 * screen shows what the user sees, while the emulator's journal shows what was sent, so a run
 * passes when both agree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import { actionsEnabled, openFavorite, screenshots, visible } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();

// past a dialog's fade, whether or not a screenshot is taken
const shot = screenshots(400, { settleAlways: true });

/** Opens an own prepaid line's detail from the home's "Prepago" tile and waits for its plan answer. */
async function openPrepaid(p: Page, alias: string): Promise<void> {
  await openFavorite(p, 'Prepago', alias);
  await actionsEnabled(p);
}

test('a subscribed line cancels its renewal and then shows the expiry date', async () => {
  const page = await openApp(browsers.current, '/');
  await signIn(page, 'maria.rodriguez');
  await openPrepaid(page, 'Mi prepago');
  await visible(page, 'domain-subscribed').waitFor({ timeout: 15000 });
  // The label is checked as well as the element, because the same element later carries "Fecha
  // vencimiento: " once the renewal is cancelled.
  await visible(page, 'fecha-renovacion').filter({ hasText: 'Fecha renovación: ' }).waitFor();
  await shot(page, 'domain-subscribed');

  await visible(page, 'mini-pagos-settings').click();
  await visible(page, 'tu-dominio-cancelar').waitFor();
  await shot(page, 'domain-tu-dominio');
  await visible(page, 'tu-dominio-cancelar').click();
  await page.getByText('¿Deseas cancelar el Plan Dominio z 5 GB?', { exact: true }).waitFor();
  await shot(page, 'domain-cancel-question');
  await visible(page, 'cancelar-suscripcion-aceptar').click();

  await visible(page, 'cancelacion-lista').waitFor({ timeout: 15000 });
  const tramite = await visible(page, 'cancelacion-tramite').textContent();
  // textContent may be null; the empty fallback then fails the pattern, which needs at least one
  // digit.
  assert.match(tramite ?? '', /^N° de trámite: \d+$/);
  await shot(page, 'domain-cancelled');
  await visible(page, 'cancelacion-aceptar').click();

  // Filtering on the new label keeps the old renewal text from satisfying this wait. The attribute
  // below is read once without retrying, so it must come after the change.
  await visible(page, 'fecha-renovacion')
    .filter({ hasText: 'Fecha vencimiento: ' })
    .waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'button-RECARGAR-mini-pagos').getAttribute('aria-disabled'), 'true');
  // One entry means the cancellation was sent, and not repeated by the screens that followed.
  assert.equal((await emulator.journal('/QDWeb/movil/planDominio/cancelarSuscripcion')).length, 1);
  await shot(page, 'domain-expiry');
});

test('a line that may subscribe picks a plan, pays by card, confirms and opens the receipt', async () => {
  const page = await openApp(browsers.current, '/');
  await signIn(page, 'ana.jimenez');
  await openPrepaid(page, 'Prepago Ana');
  await visible(page, 'domain-offer').waitFor({ timeout: 15000 });
  await shot(page, 'domain-offer');

  await visible(page, 'button-VER PLANES').click();
  await visible(page, 'plan-slides').waitFor({ timeout: 15000 });
  await visible(page, 'plan-slide-title').filter({ hasText: 'Dominio z 10 GB' }).waitFor();
  await shot(page, 'domain-plan-slides');
  await visible(page, 'plan-slides-next').click();
  // The 2 GB title must show before the button is pressed, or the press could choose the 10 GB
  // plan the slides opened on.
  await visible(page, 'plan-slide-title').filter({ hasText: 'Dominio z 2 GB' }).waitFor();
  await visible(page, 'plan-slide-button').click();

  // 800 of balance against 3000: the balance cannot pay
  await visible(page, 'cambiar-plan').waitFor();
  await page.getByText('Suscribirse a plan', { exact: true }).locator('visible=true').first().waitFor();
  await visible(page, 'cambiar-plan-saldo').filter({ hasText: '₡800.00' }).waitFor();
  assert.equal(await visible(page, 'cambiar-plan-aceptar').getAttribute('aria-disabled'), 'true');
  await shot(page, 'domain-cambiar-plan');
  await visible(page, 'cambiar-plan-saldo').click();
  await visible(page, 'saved-card-dialog').waitFor();
  await shot(page, 'domain-source-dialog');
  // The 301 in this test id comes back as idTarjeta in the order checked below.
  await visible(page, 'saved-card-301').click();
  // Waits until the chosen card has reached the form, since accepting was disabled while the
  // balance was the source.
  await visible(page, 'saved-card-row').filter({ hasText: '****  5100' }).waitFor();
  await visible(page, 'cambiar-plan-aceptar').click();

  await visible(page, 'cambiar-plan-confirmar').waitFor();
  await page.getByText('Confirmar suscripción', { exact: true }).locator('visible=true').first().waitFor();
  await shot(page, 'domain-confirmar');
  await visible(page, 'cambiar-plan-enviar').click();
  await visible(page, 'tramite-listo').waitFor({ timeout: 15000 });
  await page.getByText('Tu Plan Dominio z 2 GB esta activo', { exact: true }).waitFor();
  await shot(page, 'domain-listo');
  const orders = await emulator.journal('/QDWeb/movil/planDominio/tramitarPlanDominio');
  assert.equal(orders.length, 1);
  // Picks five fields so that others in the body may vary. The comparison is strict about types:
  // tipoCobro must be the string '2' and idTarjeta the number 301.
  assert.deepEqual(
    [orders[0]?.body].map((b) => {
      const o = b as Record<string, unknown>;
      return [o.servicio, o.tipoCobro, o.idTarjeta, o.llave, o.accion];
    }),
    [['62345678', '2', 301, 'LT-DZ-2', 1]],
  );

  await visible(page, 'tramite-ver-comprobante').click();
  await page.getByText('Comprobante', { exact: true }).locator('visible=true').first().waitFor();
  await page
    .getByText('Activación Plan Dominio z 2 GB', { exact: true })
    .locator('visible=true')
    .first()
    .waitFor();
  // the receipt travels in the route's parameters, never in the address
  assert.ok(!page.url().includes('5100'));
  await shot(page, 'domain-comprobante');
});
