/*
 * Exercises the speed increase of a home service: choosing a speed with the arrows, ordering it,
 * dragging the picker with the mouse, and a confirmation screen reached by route alone. The first
 * two tests go through the same detail page, so they share a helper that signs in and waits out
 * the loading. Scroll positions are read after the list has come to rest, because a value taken in
 * mid-glide would differ from run to run. Orders are checked in the emulator's journal as well as
 * on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { emulator, openApp, browserForFile } from './harness';
import { screenshots, stillness } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const HOME_TITLE = 'Mis servicios favoritos';

const shot = screenshots(1);

const alert = (p: Page) => p.getByTestId('global-alert').locator('visible=true').first();

/**
 * Waits until the alert has left the document, so that the next look at the alert cannot read the
 * text of the one just closed.
 */
async function pressAlert(p: Page, label: string): Promise<void> {
  await alert(p).getByText(label, { exact: true }).click();
  await p.getByTestId('global-alert').waitFor({ state: 'detached' });
}

/** María's home service detail, once its speed offer is in. */
async function openHomeDetail(p: Page): Promise<void> {
  await signIn(p, 'maria.rodriguez');
  await p.getByText(HOME_TITLE, { exact: true }).waitFor({ timeout: 20000 });
  const row = p.getByText('Internet casa', { exact: true }).first();
  // The row is looked at once, without waiting, which is why the wait for the home title has to
  // come first. The group is pressed just when the row is not showing, since pressing it otherwise
  // could change a list that is already as needed.
  if (!(await row.isVisible())) await p.getByText('Hogar', { exact: true }).first().click();
  await p.getByText('Internet casa', { exact: true }).locator('visible=true').first().click();
  await p.getByTestId('detail-favorite').waitFor();
  // An alert that never appeared counts as detached and passes at once. If one is still there
  // after 15 seconds the error is swallowed, and the steps that follow decide whether the page is
  // usable.
  await p
    .getByTestId('loading-alert')
    .waitFor({ state: 'detached', timeout: 15000 })
    .catch(() => undefined);
}

const title = (p: Page) => p.getByTestId('speed-card-title').innerText();

/** Once the page and the speeds' scroll have stood still for a few frames (past the magnet's glide). */
async function listStill(p: Page): Promise<void> {
  // Runs in two stages: the page settles first, then the list's own scroll is sampled frame by
  // frame. Ten equal readings in a row end the wait, and a single changed reading sets the count
  // back to zero. After 10 seconds it resolves instead of failing, so the caller's assertion
  // reports what is wrong. Without a list the reading stays 0 and the wait ends after ten frames.
  await stillness(p);
  // as text: the test runner's compiler names inner functions with a helper the page lacks
  await p.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="snapping-list"]');
    let last = list ? list.scrollLeft : 0;
    let still = 0;
    const giveUp = setTimeout(resolve, 10000);
    const frame = () => {
      const now = list ? list.scrollLeft : 0;
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 10) { clearTimeout(giveUp); resolve(); } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

test('a home service: a higher speed with the arrow, its order after the promotion question, and back to the detail', async () => {
  const page = await openApp(browsers.current);
  await openHomeDetail(page);
  await page.getByTestId('button-AUMENTAR VELOCIDAD').click();
  await page.getByTestId('speed-card').waitFor({ timeout: 15000 });
  // lowest speed first, centred once the picker has laid out
  assert.equal(await title(page), 'Internet 75 Mbps');
  await shot(page, 'speed-choice');

  await page.getByTestId('speed-arrow-right').click();
  assert.equal(await title(page), 'Internet 100 Mbps');
  await page.getByTestId('speed-arrow-right').click();
  assert.equal(await title(page), 'Internet 200 Mbps simétrico');
  await page.getByText('Velocidad Simétrica', { exact: true }).first().waitFor();
  await page.getByTestId('speed-nota-subida').waitFor();
  await shot(page, 'speed-choice-symmetric');

  await page.getByTestId('speed-seleccionar').click();
  await page.getByTestId('aumento-velocidad-payment').waitFor();
  // The pattern is anchored at both ends, so the price must be the whole text, asterisk included.
  // The same price is expected as the number 31500 in the order's body.
  assert.match(await page.getByTestId('payment-precio').innerText(), /^₡ 31 500 \*$/);
  await shot(page, 'speed-confirm');

  await page.getByTestId('payment-aumentar').click();
  // Two alerts follow one another here: this question, whose acceptance lets the order go out, and
  // then the result with the order number.
  assert.match(await alert(page).innerText(), /promoción activa/);
  await shot(page, 'speed-promotion');
  await pressAlert(page, 'ACEPTAR');
  await alert(page).getByText('¡Tu orden fue creada exitosamente!').waitFor({ timeout: 15000 });
  const text = await alert(page).innerText();
  // With no match the result is undefined, and the assertion below fails with the alert's full
  // text as its message.
  const order = /Número de orden: (FELM-\d+)/.exec(text)?.[1];
  assert.ok(order, text);
  await shot(page, 'speed-ordered');

  const sent = await emulator.journal('/dividezuzurivezuVoz/ws/felm/solicitud');
  assert.equal(sent.length, 1);
  const body = sent[0]?.body as Record<string, unknown>;
  // Picks six fields out of the body, so other fields may change without failing here. Download
  // and upload are both 200 because the chosen speed is the symmetric one.
  assert.deepEqual(
    [
      body.numeroServicio,
      body.idPlan,
      body.velocidad_bajada,
      body.velocidad_subida,
      body.usuario,
      body.monto,
    ],
    ['22345678', 'HG-200', 200, 200, 'maria.rodriguez', 31500],
  );

  await pressAlert(page, 'ACEPTAR');
  // back on the detail of the same service
  await page.getByTestId('detail-number').filter({ hasText: '2234-5678' }).waitFor();
  await page.getByTestId('button-AUMENTAR VELOCIDAD').waitFor();
  await shot(page, 'speed-back-detail');
});

test('the picker follows a mouse drag on the web and centres the value it stops on', async () => {
  const page = await openApp(browsers.current);
  await openHomeDetail(page);
  await page.getByTestId('button-AUMENTAR VELOCIDAD').click();
  await page.getByTestId('speed-card').waitFor({ timeout: 15000 });
  await listStill(page);
  const list = page.getByTestId('snapping-list');
  // The box is null for an element that is not visible, so the speed card and the still list must
  // be waited for before this.
  const box = (await list.boundingBox())!;
  const y = box.y + box.height / 2;
  // two items and a bit to the left, in small steps as a hand moves
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve steps of 19 pixels move the pointer 228 to the left. With items 100 wide the first one
  // is centred at an offset of 50, so a list that follows the hand reaches about 278. That is 28
  // from the third centre at 250 and 72 from a fourth at 350, so the third item wins.
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(box.x + box.width - 20 - i * 19, y);
  await page.mouse.up();
  await listStill(page);
  assert.equal(await title(page), 'Internet 200 Mbps simétrico');
  const offset = await list.evaluate((el) => el.scrollLeft);
  // the magnet centred the third item (left 200 + half of 100)
  assert.ok(Math.abs(offset - 250) <= 2, `scrolled to ${offset}`);
  await shot(page, 'speed-dragged');
  // a press on the neighbour chooses it without scrolling
  await page.getByTestId('snapping-item-1').click();
  assert.equal(await title(page), 'Internet 100 Mbps');
});

test('"ConfirmarAumento", which no button opens, shows the browser dialog and keeps the tab bar', async () => {
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  // The call is optional, so a page without this navigation hook does nothing here and the wait
  // for the screen below times out.
  await page.evaluate(() =>
    window.__zuvelNavigate?.('MainTabNavigation', {
      screen: 'ServiciosStack',
      params: { screen: 'ConfirmarAumento', params: { contrato: '25501234', velocidad: 200, monto: 25000 } },
    }),
  );
  await page.getByTestId('confirmar-aumento').waitFor();
  assert.equal(await page.getByTestId('confirmar-monto').innerText(), '₡ 25 000.00');
  assert.ok(await page.getByTestId('tab-ServiciosStack').isVisible());
  await shot(page, 'speed-confirmar-aumento');
  // the page's own dialog stands in for the phone's alert; it holds the page until accepted
  const shown: string[] = [];
  // The listener has to be in place before the click: Playwright dismisses a dialog nobody listens
  // for, and the list of messages would stay empty.
  page.once('dialog', (d) => {
    shown.push(d.message());
    void d.accept();
  });
  await page.getByTestId('confirmar-aumentar').click();
  assert.deepEqual(shown, ['Aviso\n\nVelocidad aumentada exitosamente.']);
  // The success message appears although no POST with "velocidad" in its path was recorded, so
  // this screen confirms without placing an order there.
  assert.equal(
    (await emulator.journal('/dividezuzurivezuVoz/ws/')).filter(
      (e) => e.method === 'POST' && e.path.includes('velocidad'),
    ).length,
    0,
  );
});
