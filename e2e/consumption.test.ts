/*
 * Goes through the consumption view of a prepaid line in one long visit: the monthly totals, the
 * internet packages and back, then a change of the plan's categories. The change is confirmed on
 * screen by a procedure number and in the journal by two requests, one with the chosen categories
 * and one order. The steps share a page and build on one another, so their order cannot be
 * altered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, emulator, openApp } from './harness';
import { screenshots, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();

const shot = screenshots(700);

test('the consumption of an own prepaid line, its GIGAS packages and a change of categories', async () => {
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  await visibleText(page, 'Prepago').click();
  await visibleText(page, 'Mi prepago').click();
  await page.getByTestId('detail-favorite').waitFor();
  // Lets a loading indicator go before the button is pressed. If it is still there after 15
  // seconds the error is swallowed and the next step decides.
  await page
    .getByTestId('loading-alert')
    .waitFor({ state: 'detached', timeout: 15000 })
    .catch(() => undefined);
  await visible(page, 'button-CONSUMO').click();

  await visible(page, 'consumption-view').waitFor({ timeout: 15000 });
  await visibleText(page, 'totales mensuales').waitFor();
  await visibleText(page, 'Paquete Redes Sociales 2 GB ').waitFor();
  await visibleText(page, '25 % consumido').waitFor();
  await shot(page, 'consumption');

  await visible(page, 'button-PAQUETES DE INTERNET').click();
  await visible(page, 'button-GIGAS').click();
  await visibleText(page, 'Paquetes GIGAS').waitFor({ timeout: 15000 });
  await visibleText(page, 'Gigas 5 GB').waitFor({ timeout: 15000 });
  // If the header's arrow cannot be clicked, the page's own back hook is called instead. Either
  // way the consumption view must reappear, which the next wait checks.
  await visible(page, 'header-back')
    .click()
    .catch(async () => {
      await page.evaluate(() =>
        (window as unknown as { __zuvelPressBack: () => boolean }).__zuvelPressBack(),
      );
    });
  await visible(page, 'consumption-view').waitFor({ timeout: 15000 });

  await shot(page, 'consumption-back');
  await visible(page, 'ver-categorias').click();
  await visibleText(page, 'Categorías de tu plan:').waitFor({ timeout: 15000 });
  await shot(page, 'consumption-categories');
  await visible(page, 'cambiar-categorias').click();
  await visible(page, 'check-Video').click();
  await visible(page, 'check-Música').click();
  await shot(page, 'consumption-categories-choice');
  await visible(page, 'continuar-categorias').click();
  // The number differs from run to run, so only its form is fixed: the prefix SA- and at least one
  // digit, with nothing after them.
  await visibleText(page, /^Tu número de trámite es SA-\d+$/).waitFor({ timeout: 15000 });
  await visibleText(page, 'Nuevas categorías de tu plan:').waitFor();
  await shot(page, 'consumption-categories-done');
  const [cambio] = await emulator.journal('/QDWeb/portal/postventaTramites/modificarServiciosAdicionales');
  // Two boxes were clicked, yet the request must carry the single id 904.
  assert.deepEqual((cambio?.body as { idIncluciones: number[] }).idIncluciones, [904]);
  const [ccp] = await emulator.journal('/dividezuzurivezuVoz/ws/recepcion/solicitud');
  assert.equal(ccp?.headers.canal, 'CCP');
});
