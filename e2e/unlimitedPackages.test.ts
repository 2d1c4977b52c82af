/*
 * Takes a prepaid line through two orders, the activation of an unlimited package and the
 * cancelling of an entertainment renewal, with a check of the package tooltips in between. Both
 * orders go to the same address and are told apart by a header and by the presence of an amount.
 * They share one test because the app refuses a second order too soon after the first, so the
 * pause between them has to be measured from the recorded time of the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import { answerAlert, screenshots, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const ORDER = '/dividezuzurivezuVoz/ws/recepcion/solicitud';
/** The app's window for a second order after one was sent, and a margin. */
const ORDER_WINDOW_MS = 3000 + 200;

const shot = screenshots(700);

/** From the home tile to a package list of the own prepaid line. */
async function openPackages(p: Page, button: string, title: string): Promise<void> {
  // The tile must already be showing, so the caller opens the "Prepago" group before calling this.
  await visibleText(p, 'Prepago Ana').click();
  await p.getByTestId('detail-favorite').waitFor();
  // A loading alert that outlasts the limit does not stop the test here; the wait for the buttons
  // that follows would fail instead.
  await p
    .getByTestId('loading-alert')
    .waitFor({ state: 'detached', timeout: 15000 })
    .catch(() => undefined);
  // The first press opens the choice of package kinds and the second picks the list named by the
  // caller.
  await visible(p, 'button-PAQUETES DE INTERNET').click();
  await visible(p, `button-${button}`).click();
  await visibleText(p, title).waitFor({ timeout: 15000 });
}

test('a prepaid line activates an unlimited package, then reads tooltips and cancels an entertainment renewal', async () => {
  const page = await openApp(browsers.current);
  await signIn(page, 'ana.jimenez');
  await visibleText(page, 'Prepago').click();

  await openPackages(page, 'ILIMITADOS', 'Paquetes Ilimitados');
  await visibleText(page, 'Ilimitado Día').waitFor({ timeout: 15000 });
  await visible(page, 'ilimitados-banner').waitFor({ timeout: 15000 });
  await shot(page, 'packages-unlimited');

  await visible(page, 'paquete-IL-DIA').getByText('ACTIVAR', { exact: true }).click();
  await answerAlert(page, 'Activar Paquete', 'Aceptar');
  const dialog = visible(page, 'ilimitados-exito');
  await dialog.getByText('Tu solicitud está siendo procesada', { exact: true }).waitFor({ timeout: 15000 });
  const picture = dialog.getByTestId('ilimitados-promocion');
  await picture.waitFor();
  // the promotion picture has loaded in the dialog
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('img')).some(
        (i) =>
          (i as HTMLImageElement).src.includes('mensajePromocionIlimitados.png') &&
          (i as HTMLImageElement).complete,
      ),
    undefined,
    { timeout: 15000 },
  );
  await shot(page, 'packages-unlimited-success');
  const [order] = await emulator.journal(ORDER);
  // An activation is marked "API" and carries its amount as text with a space between the
  // thousands, not as a number.
  assert.equal(order?.headers.canal, 'API');
  assert.equal((order?.body as { monto: unknown }).monto, '1 000');
  // Accepting the dialog must lead back to the line's detail, where the entertainment packages are
  // opened next.
  await dialog.getByText('ACEPTAR', { exact: true }).click();
  await page.getByTestId('detail-favorite').locator('visible=true').first().waitFor({ timeout: 15000 });

  await page
    .getByTestId('loading-alert')
    .waitFor({ state: 'detached', timeout: 15000 })
    .catch(() => undefined);
  await visible(page, 'button-ENTRETENIMIENTO').click();
  await visibleText(page, 'Paquetes Entretenimiento').waitFor({ timeout: 15000 });
  await visibleText(page, 'Música y Video').waitFor({ timeout: 15000 });
  const musica = visible(page, 'paquete-EN-MUS');
  await musica.getByTestId('app-musica app.png').click();
  await visibleText(page, 'Escuchá música sin consumir tus gigas.').waitFor();
  await musica.getByTestId('app-video app.png').click();
  await visibleText(page, 'Series y películas en alta definición.').waitFor();
  // Opening the second tooltip must close the first, so the earlier text may not be left in the
  // document.
  assert.equal(await page.getByText('Escuchá música sin consumir tus gigas.', { exact: true }).count(), 0);
  await shot(page, 'packages-entertainment');

  // the app takes no second order within 3 s of the last one (its duplicate-order window)
  const ordenAnterior = (await emulator.journal(ORDER))[0]!.time;
  // Waits just for what is left of the window. If the order was recorded at 10 000 and it is now
  // 12 500, then 10 000 + 3 200 - 12 500 leaves 700 ms. At 14 000 the sum is negative and becomes
  // zero.
  await page.waitForTimeout(Math.max(0, ordenAnterior + ORDER_WINDOW_MS - Date.now()));
  await visible(page, 'paquete-EN-VID').getByText('CANCELAR RENOVACIÓN', { exact: true }).click();
  await answerAlert(page, 'Cancelar renovación', 'Aceptar');
  await answerAlert(page, 'Tu solicitud está siendo procesada', 'ACEPTAR');
  await page.getByTestId('detail-favorite').locator('visible=true').first().waitFor({ timeout: 15000 });
  const orders = await emulator.journal(ORDER);
  assert.equal(orders.length, 2);
  assert.equal(orders[1]?.headers.canal, 'PEC');
  // The cancellation must leave the amount out altogether: a field present with null would fail
  // this check.
  assert.equal('monto' in (orders[1]?.body as object), false);
});
