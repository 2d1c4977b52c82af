import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import { signIn } from './signIn';

const browsers = browserForFile();
const SHOTS = process.env.E2E_SCREENSHOTS;
const shot = async (p: Page, name: string) => {
  if (!SHOTS) return;
  await p.waitForTimeout(700);
  await p.screenshot({ path: `${SHOTS}/${name}.png` });
};
const visible = (p: Page, testID: string) => p.getByTestId(testID).locator('visible=true').first();
const rows = async (p: Page) =>
  (await p
    .locator('[data-testid^="articulo-"]')
    .locator('visible=true')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.slice('articulo-'.length)),
    )) as string[];

test('"Comprar": the banners, "Conocé más", the grouping devices and a device on to the configurator', async () => {
  const page = await openApp(browsers.current, '/');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'jose.vargas');
  await page.getByTestId('tab-IntentoCompraStack').click();
  await visible(page, 'intento-compra').waitFor({ timeout: 20000 });
  // the two banners the content server holds become the slides
  await visible(page, 'banners-compra').waitFor({ timeout: 15000 });
  await page.getByTestId('fallback-remota').first().waitFor({ state: 'attached', timeout: 10000 });
  const asked = await emulator.journal();
  const banners = asked.filter((e) => e.path.includes('/Banners/wcm.comps.image/comprar_'));
  assert.ok(banners.length >= 3);
  assert.ok(banners.every((e) => /^\d+$/.test(e.query.random ?? '')));
  await shot(page, 'comprar-inicio');
  await page.getByText('Quiero comprar', { exact: true }).waitFor();

  await page.getByText('Conocé más', { exact: true }).click();
  await visible(page, 'modal-conoce-mas').waitFor();
  await shot(page, 'comprar-conoce-mas');
  await page.getByText('VER PLANES ULTRA Z', { exact: true }).click();
  await visible(page, 'modal-quiero').waitFor();
  assert.equal(await page.getByTestId('quiero-Accesorios').count(), 0);
  await shot(page, 'comprar-quiero-agrupacion');
  await page.getByText('DISPOSITIVOS MÓVILES', { exact: true }).click();

  await visible(page, 'marca-Zentra').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('marca-Tabio').count(), 0);
  assert.deepEqual(await rows(page), ['Zentra Nova 5G', 'Zentra Lite+ 4G']);
  await visible(page, 'marca-Kalu').click();
  await page.getByText('Kalu Fold', { exact: true }).waitFor();
  assert.deepEqual(await rows(page), ['Kalu X+ 5G', 'Kalu Fold']);
  await visible(page, 'marca-Zentra').click();
  await page.getByText('Zentra Nova 5G', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'comprar-dispositivos');
  assert.equal(await page.getByTestId('tab-IntentoCompraStack').isVisible(), false);
  // nothing of the purchase travels in the address
  assert.equal(new URL(page.url()).search, '');

  await visible(page, 'articulo-Zentra Nova 5G').click();
  await visible(page, 'terminal-detail').waitFor({ timeout: 15000 });
  await page.getByText('Zentra Nova 5G', { exact: true }).locator('visible=true').first().waitFor();
  assert.equal(new URL(page.url()).search, '');
});

test("a postpaid line's detail lists only the accessories sold on its plan, in the services tab", async () => {
  const page = await openApp(browsers.current, '/');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'jose.vargas');
  await page.getByText('Mis servicios favoritos', { exact: true }).waitFor({ timeout: 20000 });
  const linea = page.getByText('Mi línea', { exact: true }).locator('visible=true').first();
  if (!(await linea.isVisible())) await page.getByText('Postpago', { exact: true }).first().click();
  await linea.click();
  const boton = page.getByText('AGREGAR ACCESORIO AL PLAN', { exact: true }).locator('visible=true').first();
  await boton.waitFor({ timeout: 20000 });
  await boton.click();

  await visible(page, 'marca-Zentra').waitFor({ timeout: 15000 });
  await page.getByText('Accesorios', { exact: true }).locator('visible=true').first().waitFor();
  assert.deepEqual(await rows(page), ['Zentra Buds']);
  assert.equal(await page.getByTestId('marca-Volta').count(), 0);
  assert.equal(await page.getByTestId('tab-ServiciosStack').isVisible(), false);
  await page.waitForTimeout(800);
  await shot(page, 'comprar-accesorios-linea');
  const [query] = await emulator.journal('/dividezuzurivezuVoz/ws/intCompra/obtenerArticulos');
  assert.deepEqual(query?.query, { tipo: '7', noValidaInventario: 'false' });

  await visible(page, 'articulo-Zentra Buds').click();
  await visible(page, 'terminal-detail').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('tab-ServiciosStack').isVisible(), false);
});

test('"Planes": postpaid for 24 months, a plan with categories ticked, its price on the card, "Solicitar"', async () => {
  const page = await openApp(browsers.current, '/');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'jose.vargas');
  await page.getByTestId('tab-IntentoCompraStack').click();
  await visible(page, 'opcion-Dispositivos y planes').click();
  await page.getByText('PLANES', { exact: true }).click();

  await visible(page, 'tipo-plan').click();
  await page.getByTestId('tipo-plan-option-1').click();
  await visible(page, 'permanencia-option-1').waitFor({ timeout: 15000 });
  await page
    .getByTestId('loading-alert')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
  await shot(page, 'planes-tipo');
  await page.getByText('24 meses', { exact: true }).click();
  await page.getByText('Seleccioná tu plan', { exact: true }).waitFor({ timeout: 10000 });
  await visible(page, 'plan-selected').click();

  await visible(page, 'modal-planes').waitFor();
  await visible(page, 'familia-13').click();
  await page.getByText('Ilimitado Plus 15', { exact: true }).waitFor();
  await visible(page, 'familia-19').click();
  await page.getByText('Ultra z Elegí', { exact: true }).waitFor();
  await shot(page, 'planes-dialogo');
  await visible(page, 'plan-oferta-1902').getByTestId('plan-seleccionar').click();

  await visible(page, 'modal-personaliza').waitFor();
  await page.getByText('Seleccioná 2 categorías:', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('categoria-Juegos').count(), 0);
  await visible(page, 'categoria-Redes').click();
  await visible(page, 'categoria-Video').click();
  await shot(page, 'planes-personaliza');
  await visible(page, 'continuar').click();

  await visible(page, 'modal-personaliza').waitFor({ state: 'detached' });
  const card = visible(page, 'plan-selected');
  await card.getByText('Ultra z Elegí', { exact: true }).waitFor();
  assert.match(await card.innerText(), /₡ 24 900\.00/);
  assert.match(await card.innerText(), /24 Meses/);
  await shot(page, 'planes-elegido');
  await visible(page, 'solicitar').click();
  await visible(page, 'informacion-contacto-1').waitFor();
  const [asked] = await emulator.journal('/QDWeb/portal/consultaMovil/listaPlanesSinTerminal');
  assert.deepEqual((asked?.body as { subFamilias: string[] }).subFamilias, ['2', '12', '13', '17', '19']);
});
