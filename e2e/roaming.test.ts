/*
 * Drives a browser page through the roaming screen of one postpaid line, with an emulator standing
 * behind the app. The single test signs in, opens the line, accepts the contract to turn roaming
 * on, then comes back and raises the limit. The second half depends on the first: it expects the
 * state to read Activado. For both changes the alert on screen is checked first, then the
 * emulator's journal, so what the user reads and what was sent are both covered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import { alertText, pressAlert, screenshots, visible } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const CAMBIO = '/QDWeb/portal/postventaTramites/modificarServiciosAdicionales';
const ORDEN = '/dividezuzurivezuVoz/ws/recepcion/solicitud';

const shot = screenshots();

/**
 * Goes from a line's detail to the roaming screen. The detail must already be opening when it is
 * called, and it returns once the switch shows, so a caller can read the state next.
 */
async function openRoaming(p: Page): Promise<void> {
  await visible(p, 'detail-favorite').waitFor({ timeout: 20000 });
  const boton = p.getByTestId('button-zuvel ROAMING').locator('visible=true').first();
  await boton.waitFor({ timeout: 20000 });
  // The button can show while it is still disabled, so visibility is not enough. A button without
  // the attribute counts as enabled, and some() is false on an empty list, which keeps the wait
  // going.
  await p.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="button-zuvel ROAMING"]')).some(
        (b) => b.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 20000 },
  );
  await boton.click();
  await visible(p, 'roaming-switch').waitFor({ timeout: 20000 });
}

test('on a postpaid line: the conditions to their last page turn roaming on; the block changes the limit', async () => {
  const page = await openApp(browsers.current, '/');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'jose.vargas');
  await page.getByText('Mis servicios favoritos', { exact: true }).waitFor({ timeout: 20000 });
  await shot(page, 'home');
  const linea = page.getByText('Mi línea', { exact: true }).locator('visible=true').first();
  // The row may already be on the home screen; only otherwise is the tile pressed to reach it.
  // isVisible answers at once, so the home title has to be awaited before this.
  if (!(await linea.isVisible())) await page.getByText('Postpago', { exact: true }).first().click();
  await linea.click();
  await openRoaming(page);

  assert.equal(await visible(page, 'roaming-estado').innerText(), 'Desactivado');
  await visible(page, 'roaming-limite').waitFor({ timeout: 15000 });
  await shot(page, 'roaming-off');

  // the switch asks for the conditions first
  await visible(page, 'roaming-switch').click();
  assert.match(await alertText(page), /Aceptar contrato/);
  await shot(page, 'roaming-prompt');
  await pressAlert(page, 'VER CONTRATO');

  const terms = visible(page, 'roaming-terms');
  await terms.waitFor();
  await terms.getByText('Pág 1 de 4', { exact: true }).waitFor({ timeout: 20000 });
  // count() includes hidden elements, so the accept button must not exist at all before the last
  // page.
  assert.equal(await page.getByTestId('roaming-terms-aceptar').count(), 0);
  await shot(page, 'roaming-terms-first');
  // page to the end
  await page.getByTestId('roaming-terms-pdf-pages').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await terms.getByText('Pág 4 de 4', { exact: true }).waitFor({ timeout: 10000 });
  await shot(page, 'roaming-terms-last');
  await page.getByTestId('roaming-terms-aceptar').click();

  // back on the roaming screen the activation goes at once
  const done = await alertText(page);
  assert.match(done, /Tu solicitud está en proceso/);
  assert.match(done, /Tu solicitud es SA-\d+/);
  // This wait also passes when the overlay has already gone.
  await page.getByTestId('loading-alert').locator('visible=true').first().waitFor({ state: 'hidden' });
  await shot(page, 'roaming-sent');
  const cambios = await emulator.journal(CAMBIO);
  assert.equal(cambios.length, 1);
  // The whole array is compared, so an extra id fails as surely as a missing one.
  assert.deepEqual((cambios[0]?.body as { idIncluciones?: unknown }).idIncluciones, [102]);
  await pressAlert(page, 'ACEPTAR');
  await visible(page, 'detail-favorite').waitFor({ timeout: 10000 });

  // roaming is on now; the limit changes from the block
  await openRoaming(page);
  assert.equal(await visible(page, 'roaming-estado').innerText(), 'Activado');
  await shot(page, 'roaming-on');
  await visible(page, 'roaming-cambiar-limite').click();
  const aumento = visible(page, 'aumento-paquete-roaming');
  await aumento.waitFor();
  await aumento.getByText('Límite ₡40 000', { exact: true }).click();
  await shot(page, 'roaming-limit-change');
  await visible(page, 'aumento-roaming-cambiar').click();
  const exito = await alertText(page);
  assert.match(exito, /Has activado Límite ₡40 000,/);
  assert.match(exito, /Tu solicitud es el número WF-\d+/);
  await shot(page, 'roaming-limit-done');
  const [orden] = await emulator.journal(ORDEN);
  // The order names both limits: picking Límite ₡40 000 on this line sends LRPS-20 as the old one
  // and LRPS-40 as the new. canal travels as a header, not in the body.
  assert.deepEqual(
    {
      limiteActual: (orden?.body as Record<string, unknown>).limiteActual,
      limiteNuevo: (orden?.body as Record<string, unknown>).limiteNuevo,
      canal: orden?.headers.canal,
    },
    { limiteActual: 'LRPS-20', limiteNuevo: 'LRPS-40', canal: 'LPS' },
  );
  await pressAlert(page, 'ACEPTAR');
  await visible(page, 'detail-favorite').waitFor({ timeout: 10000 });
  // Only visible panels are counted; one kept in the page out of view is allowed.
  assert.equal(await page.getByTestId('aumento-paquete-roaming').locator('visible=true').count(), 0);
});
