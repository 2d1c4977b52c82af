/*
 * Follows the promotion through its three steps: buying the package for a line, filling in the
 * pick-up data for the kit, and sharing the picture. The choices made in one step are checked
 * where they come out later, on the pick-up card, in the emulator's journal or in the page's
 * record of shares. The order matters throughout, since listeners and waits are set up before the
 * action that triggers them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { AGENCIAS_DEMO, IMAGEN_PROMOCION_PATH, KITS_INICIALES, TALLAS_DEMO } from '../emulator/routes/qd/va4';
import { browserForFile, emulator, openApp } from './harness';
import { screenshots, stillness, until, visible } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();

const shot = screenshots(500);

async function openPromotion(): Promise<Page> {
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  // the services sync has rewritten the favourites lists with their numbers
  await page.getByText('Celular trabajo').first().waitFor({ timeout: 20000 });
  // The screen is reached through a navigation hook on `window` instead of by pressing through the
  // app. If the hook is absent the optional call does nothing, and the wait below is what fails.
  await page.evaluate(() =>
    window.__zuvelNavigate?.('MainTabNavigation', {
      screen: 'ZuvelVidaStack',
      params: { screen: 'FirstStepPromo' },
    }),
  );
  await visible(page, 'first-step-promo').waitFor();
  return page;
}

test('the promotion: the count, the package for a line, the kit, the pick-up card and a share', async () => {
  const page = await openPromotion();
  const first = visible(page, 'first-step-promo');
  await first.getByTestId('kits-counter').waitFor();
  const kits = Number(await first.getByTestId('kits-counter').textContent());
  // Allows the full starting stock or up to four fewer, so the count need not be exact. Text that
  // is not a number becomes NaN, which fails both comparisons.
  assert.ok(kits <= KITS_INICIALES && kits > KITS_INICIALES - 5);

  await first.getByTestId('selector-linea').click();
  await visible(page, 'linea-84567890').click();
  await first.getByText('Celular trabajo').waitFor();
  await shot(page, 'promo-1-paquete');

  await first.getByTestId('boton-adquirir').click();
  // The locator is looked up again at each use, so this one constant serves the successive alerts.
  const alert = page.getByTestId('global-alert');
  await alert.getByText('Paquete de renovación automática').waitFor();
  await alert.getByRole('button', { name: /^aceptar$/i }).click();
  await alert.getByText('Has activado tu paquete de Internet').waitFor();
  const [compra] = await emulator.journal('/bex/paqueteProducto33');
  assert.deepEqual(compra?.body, {
    codigo: 360,
    numero: '84567890',
    esPorRedSocial: false,
    tipoRedSocial: 0,
    idUsuarioRedSocial: 0,
  });
  await alert.getByRole('button', { name: /^aceptar$/i }).click();
  await alert.getByText('Obtené tu kit VU7').waitFor();
  await shot(page, 'promo-2-kit');
  await alert.getByRole('button', { name: /^obtener$/i }).click();

  const second = visible(page, 'second-step-promo');
  await second.waitFor();
  const dialogs: string[] = [];
  // The listener is in place before the form is sent. Once a page has such a listener, every
  // dialog must be accepted or dismissed by it, or the page stays blocked.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await second.getByTestId('campo-tienda').click();
  await visible(page, 'tienda-1').click();
  await second.getByTestId('campo-genero').click();
  await visible(page, 'genero-F').click();
  await second.getByTestId('campo-talla').click();
  await visible(page, 'talla-2').click();
  // This address lacks the ending after the domain name and must be refused; the same address with
  // the ending goes through below.
  await second.getByTestId('campo-correo').fill('maria.rodriguez@correo');
  await second.getByTestId('boton-aceptar-promo').click();
  await until('the format refusal', () => dialogs.length > 0);
  await second.getByTestId('campo-correo').fill('maria.rodriguez@correo.cr');
  await shot(page, 'promo-3-datos');
  // the third step fetches the picture it shares as it opens
  const picture = page.waitForResponse((r) => r.url().endsWith(IMAGEN_PROMOCION_PATH));
  await second.getByTestId('boton-aceptar-promo').click();

  const third = visible(page, 'third-step-promo');
  await third.waitFor();
  // Exactly one dialog in the whole flow shows that the corrected address raised no second
  // refusal.
  assert.deepEqual(dialogs, ['Formato invalido']);
  // The test ids chosen above match positions counted from zero: `tienda-1` is the second agency
  // and `talla-2` the third size.
  assert.equal(await third.getByTestId('retiro-tienda').textContent(), AGENCIAS_DEMO[1]?.nombre);
  assert.equal(await third.getByTestId('retiro-genero').textContent(), 'F');
  assert.equal(await third.getByTestId('retiro-talla').textContent(), TALLAS_DEMO[2]?.nombre);
  await visible(page, 'codigo-header').waitFor();
  await shot(page, 'promo-4-retiro');

  // the picture has come by the time the panel opens
  await (await picture).finished();
  // Waits for the page to settle after the picture has arrived, before the share is opened.
  await stillness(page);
  await third.getByTestId('boton-compartir').click();
  await visible(page, 'panel-compartir').waitFor();
  await shot(page, 'promo-5-compartir');
  await visible(page, 'compartir-1').click();
  await visible(page, 'panel-compartir').waitFor({ state: 'detached' });
  // The page keeps its shares in a list on `window`, where the test can read the network and
  // payload of the one just made.
  const compartido = await page.evaluate(() => window.__zuvelShares);
  assert.equal(compartido?.length, 1);
  assert.equal(compartido[0]?.network, 'twitter');
  assert.equal(compartido[0]?.payload.title, 'Dedez IV4');
  assert.equal(compartido[0]?.payload.message, 'Dedez IV4');
  // The picture itself travels as a data URL, not as a link. The base64 text begins with the
  // encoded signature that every PNG file starts with.
  assert.match(compartido[0]?.payload.url ?? '', /^data:image\/png;base64,iVBORw0KGgo/);

  // The posted address must be the corrected one, not the refused first try.
  const [codigo] = await emulator.journal('/QDWeb/movil/va4/accionesCodigo');
  assert.equal((codigo?.body as { correo?: string }).correo, 'maria.rodriguez@correo.cr');
});
