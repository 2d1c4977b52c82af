/*
 * Carries out three tasks in a row on the detail of one postpaid line: turning international calls
 * on, asking for a new PUK and reading the plan status. An answer planted in the emulator before
 * the app opens fixes the starting state of the calls as off. Each task opens its own dialog or
 * view and waits for it to leave the page, so that the next button on the detail can be reached.
 * Only the request for international calls is compared with the journal; the other two are judged
 * by their texts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { emulator, openApp, browserForFile } from './harness';
import { alertText, pressAlert, screenshots } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
let page: Page | undefined;

const HOME_TITLE = 'Mis servicios favoritos';

const shot = screenshots();

/** The global alert's text, after it shows. */

test('on the own postpaid line: international calls on, a new PUK and the plan status', async () => {
  // the postpaid line has its international calls off
  await emulator.fault({
    path: '/QDWeb/portal/postventaConsultas/buscarCategoriaServicioTelefono',
    body: {
      status: 200,
      message: 'OK',
      listaObjetos: [
        { tieneInt: true, internacional: 0, tiene900: true, serv900: 0, idCategoriaServicio: 'CAT-890' },
        { tieneRoamingSMSInternacionalMMSInternacional: true },
      ],
    },
  });
  // Opened after the answer is planted, so the app cannot load another one first. In that answer
  // tieneInt is true and internacional is 0, which the section shows as Desactivado.
  page = await openApp(browsers.current, '/');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'maria.rodriguez');
  await page.getByText(HOME_TITLE, { exact: true }).waitFor({ timeout: 20000 });
  const alias = page.getByText('Celular trabajo', { exact: true }).first();
  // The tile is pressed only if the line is not already on the home screen. The line is then
  // looked up again among visible elements, since its name may be in the page more than once.
  if (!(await alias.isVisible())) await page.getByText('Postpago', { exact: true }).first().click();
  await page.getByText('Celular trabajo', { exact: true }).locator('visible=true').first().click();
  await page.getByTestId('detail-favorite').waitFor();

  // international calls
  const section = page.getByTestId('section-llamada-internacional');
  await section.getByText('Desactivado', { exact: true }).waitFor({ timeout: 20000 });
  // The state text alone does not mean the sections are complete; going on earlier could catch the
  // layout while it still changes.
  await page.getByTestId('line-settings-loading').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('section-servicios-adicionales').waitFor();
  await section.scrollIntoViewIfNeeded();
  await shot(page, 'settings-sections');
  const configurar = section.getByTestId('button-CONFIGURAR');
  // CONFIGURAR can be drawn before it is usable. A button without the attribute counts as enabled.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="section-llamada-internacional"] [data-testid="button-CONFIGURAR"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 15000 },
  );
  await configurar.click();
  const dialog = page.getByTestId('llamada-internacional-modal');
  await dialog.waitFor();
  // Nothing has been chosen yet, so saving must still be disabled.
  assert.equal(
    await page.getByTestId('llamada-internacional-modal-guardar').getAttribute('aria-disabled'),
    'true',
  );
  await page.getByTestId('estado-internacional').click();
  // The suffix of the option is not the value sent: choosing option-0 leads to internacional 1 in
  // the request below.
  await page.getByTestId('estado-internacional-option-0').click();
  await shot(page, 'international-dialog');
  await page.getByTestId('llamada-internacional-modal-guardar').click();
  const done = await alertText(page);
  assert.match(done, /Tu solicitud está en proceso/);
  // The request number is not known beforehand, so only its form is checked, and \s+ accepts a
  // space or a line break between the sentences.
  assert.match(done, /En unos momentos recibirás un mensaje de confirmación\.\s+Tu solicitud es RM-\d+/);
  await shot(page, 'international-done');
  await pressAlert(page, 'ACEPTAR');
  await dialog.waitFor({ state: 'detached' });
  const [sent] = (await emulator.journal('/QDWeb/portal/postventaTramites/facilidadInternacional900')).map(
    (e) => e.body as Record<string, unknown>,
  );
  // The phone number goes without its dash, 8456-7890 as 84567890. Only these three fields are
  // compared; others in the body are ignored.
  assert.deepEqual(
    { telefono: sent?.telefono, internacional: sent?.internacional, tieneInt: sent?.tieneInt },
    { telefono: '84567890', internacional: 1, tieneInt: true },
  );

  // a new PUK
  await page.getByTestId('button-SOLICITAR PUK').click();
  await page.getByTestId('puk-explicacion').getByText('Solicitar PUK', { exact: true }).waitFor();
  await shot(page, 'puk-explanation');
  // The earlier press only opened the explanation; this one asks for the PUK.
  await page.getByTestId('puk-solicitar').click();
  const resultado = page.getByTestId('puk-resultado');
  await resultado.getByText('¡Has solicitado tu PUK!', { exact: true }).waitFor({ timeout: 15000 });
  const puk = await page.getByTestId('puk-solicitado').innerText();
  const tramite = await page.getByTestId('puk-tramite').innerText();
  // Both values are checked by form alone: exactly eight digits here, and PUK- with a number
  // below.
  assert.match(puk, /^\d{8}$/);
  assert.match(tramite, /^PUK-\d+$/);
  await shot(page, 'puk-result');
  await page.getByTestId('puk-aceptar').click();
  await resultado.waitFor({ state: 'detached' });

  // the plan status, and back
  await page.getByTestId('button-CONSULTÁ EL ESTADO DE TU PLAN').click();
  const estado = page.getByTestId('consulta-estado-plan');
  await estado.waitFor();
  // The view can open before its data arrives, so the line's number is awaited before the plan and
  // the cuotas are compared once, without a retry.
  await page.getByTestId('estado-plan-servicio').filter({ hasText: '8456-7890' }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('estado-plan-plan').innerText(), 'Plan Zuvel 12 GB');
  assert.equal(await page.getByTestId('estado-plan-cuotas').innerText(), '8');
  await shot(page, 'plan-status');
  await page.getByTestId('estado-plan-volver').click();
  await estado.waitFor({ state: 'detached' });
  await page.getByTestId('detail-favorite').locator('visible=true').waitFor();
});
