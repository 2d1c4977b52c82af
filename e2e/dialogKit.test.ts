import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import { actionsEnabled, openFavorite, screenshots, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const shot = screenshots(400);

const RECARGAR = '/bex/servicio/recargar';

/** Whether `target`'s centre lies on the page and a click there reaches it (nothing drawn over it). */
async function pressableAtCentre(p: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const viewport = p.viewportSize() ?? { width: 390, height: 844 };
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) return false;
  return target.evaluate(
    (el, [cx, cy]) => {
      const hit = document.elementFromPoint(cx as number, cy as number);
      return hit !== null && (el === hit || el.contains(hit));
    },
    [x, y],
  );
}

test('a refusal of 10 000 characters keeps the alert on screen: its text scrolls, ACEPTAR presses', async () => {
  const largo = 'El pago no se pudo completar. '.repeat(334).slice(0, 10000);
  await emulator.fault({ path: RECARGAR, status: 200, body: { error: true, datos: largo } });
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  await openFavorite(page, 'Prepago', 'Mi prepago');
  await actionsEnabled(page);
  await visible(page, 'button-RECARGAR').click();
  await visible(page, 'topup-accept').click();
  await visibleText(page, 'Confirmar recarga').waitFor();
  await visible(page, 'payment-confirm-send').click();

  const alert = page.getByTestId('global-alert');
  await alert.getByTestId('global-alert-message').waitFor({ timeout: 15000 });
  await shot(page, 'alert-long-message');
  const box = await alert.getByTestId('global-alert-message').boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= 844, 'the text stays inside the screen');
  const aceptar = alert.getByText('ACEPTAR', { exact: true });
  assert.equal(await pressableAtCentre(page, aceptar), true);
  await aceptar.click();
  await alert.waitFor({ state: 'detached' });
  await visibleText(page, 'Confirmar recarga').waitFor();
});
