/*
 * Covers buying from the app: browsing devices and accessories, choosing a plan, and ordering a
 * phone in cash through both contact steps. Lists are checked by the names on the visible rows,
 * and the requests behind them by the emulator's journal. Most steps wait for something the new
 * screen shows before reading it, because counts and row lists are read at once. The last test
 * follows typed values from masked fields to the order that is finally sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import {
  cashPhone,
  fillContactSteps,
  openDevice,
  openLineAccessories,
  openPurchaseTab,
  screenshots,
  visible,
  visibleText,
  until,
} from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const shot = screenshots(700);
/**
 * Gives the visible articles' names in page order by cutting the prefix off their test ids:
 * "articulo-Kalu Fold" gives "Kalu Fold". It does not wait, so callers first wait for a row or
 * brand they expect; otherwise they may get an empty or outdated list.
 */
const rows = async (p: Page) =>
  (await p
    .locator('[data-testid^="articulo-"]')
    .locator('visible=true')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.slice('articulo-'.length)),
    )) as string[];

test('"Comprar": the banners, "Conocé más", the grouping devices and a device on to the configurator', async () => {
  const page = await openPurchaseTab(browsers.current);
  // the two banners the content server holds become the slides
  await visible(page, 'banners-compra').waitFor({ timeout: 15000 });
  // Being in the page is enough here; the element need not be visible.
  await page.getByTestId('fallback-remota').first().waitFor({ state: 'attached', timeout: 10000 });
  const asked = await emulator.journal();
  const banners = asked.filter((e) => e.path.includes('/Banners/wcm.comps.image/comprar_'));
  assert.ok(banners.length >= 3);
  // Each banner request must carry a `random` value made of digits alone. A missing value becomes
  // an empty string, which the pattern refuses.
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
  // A row of the newly chosen brand is awaited first, or `rows` could still read the previous
  // brand's list. The same is done on the way back to the first brand.
  await page.getByText('Kalu Fold', { exact: true }).waitFor();
  assert.deepEqual(await rows(page), ['Kalu X+ 5G', 'Kalu Fold']);
  await visible(page, 'marca-Zentra').click();
  await page.getByText('Zentra Nova 5G', { exact: true }).waitFor();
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
  await signIn(page, 'jose.vargas');
  await openLineAccessories(page);

  await visible(page, 'marca-Zentra').waitFor({ timeout: 15000 });
  await page.getByText('Accesorios', { exact: true }).locator('visible=true').first().waitFor();
  assert.deepEqual(await rows(page), ['Zentra Buds']);
  assert.equal(await page.getByTestId('marca-Volta').count(), 0);
  // `isVisible()` is false both for a hidden tab and for one not in the page, so either satisfies
  // this.
  assert.equal(await page.getByTestId('tab-ServiciosStack').isVisible(), false);
  await shot(page, 'comprar-accesorios-linea');
  const [query] = await emulator.journal('/dividezuzurivezuVoz/ws/intCompra/obtenerArticulos');
  // Query values arrive as text, hence '7' and 'false' in quotes.
  assert.deepEqual(query?.query, { tipo: '7', noValidaInventario: 'false' });

  await visible(page, 'articulo-Zentra Buds').click();
  await visible(page, 'terminal-detail').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('tab-ServiciosStack').isVisible(), false);
});

test('"Planes": postpaid for 24 months, a plan with categories ticked, its price on the card, "Solicitar"', async () => {
  const page = await openPurchaseTab(browsers.current);
  await visible(page, 'opcion-Dispositivos y planes').click();
  await page.getByText('PLANES', { exact: true }).click();

  await visible(page, 'tipo-plan').click();
  await page.getByTestId('tipo-plan-option-1').click();
  await visible(page, 'permanencia-option-1').waitFor({ timeout: 15000 });
  // The loading alert may outlast the ten seconds. The catch lets the test go on in that case,
  // since the alert is awaited only ahead of the screenshot.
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
  // The button is looked for inside this one offer, because its test id does not tell offers
  // apart.
  await visible(page, 'plan-oferta-1902').getByTestId('plan-seleccionar').click();

  await visible(page, 'modal-personaliza').waitFor();
  await page.getByText('Seleccioná 2 categorías:', { exact: true }).waitFor();
  // A category this plan does not offer must be absent. The heading awaited above shows that the
  // dialog's content is already drawn.
  assert.equal(await page.getByTestId('categoria-Juegos').count(), 0);
  // The dialog asks for two categories, so two are ticked before continuing.
  await visible(page, 'categoria-Redes').click();
  await visible(page, 'categoria-Video').click();
  await shot(page, 'planes-personaliza');
  await visible(page, 'continuar').click();

  await visible(page, 'modal-personaliza').waitFor({ state: 'detached' });
  // The locator is evaluated anew at each use, so the texts read below are those of the card after
  // the choice.
  const card = visible(page, 'plan-selected');
  await card.getByText('Ultra z Elegí', { exact: true }).waitFor();
  assert.match(await card.innerText(), /₡ 24 900\.00/);
  assert.match(await card.innerText(), /24 Meses/);
  await shot(page, 'planes-elegido');
  await visible(page, 'solicitar').click();
  await visible(page, 'informacion-contacto-1').waitFor();
  const [asked] = await emulator.journal('/QDWeb/portal/consultaMovil/listaPlanesSinTerminal');
  // The sub-families are compared as an ordered list, so the same values in another order would
  // fail.
  assert.deepEqual((asked?.body as { subFamilias: string[] }).subFamilias, ['2', '12', '13', '17', '19']);
});

/** Waits for a field to show `expected` (a mask applies a moment after the field is drawn). */
async function shows(p: Page, testID: string, expected: string) {
  const field = visible(p, testID);
  // Polls the value instead of reading it once, as the first read may come before the mask has
  // been applied.
  await until(`${testID} to show ${expected}`, async () => (await field.inputValue()) === expected);
}

test('a phone in cash through both contact steps: the user’s values, a short phone refused, Limón, Limón, Matama, the summary', async () => {
  const page = await openPurchaseTab(browsers.current);
  await openDevice(page);
  await cashPhone(page);
  await visible(page, 'solicitar').click();

  // step 1: the signed-in user's values; the sign-in's record holds no contact phone
  await visible(page, 'informacion-contacto-1').waitFor({ timeout: 15000 });
  await shows(page, 'contacto-nombre', 'José Pablo Vargas Mora');
  await shows(page, 'contacto-identificacion', '2-0456-0789');
  await shows(page, 'contacto-telefono', '');
  await shows(page, 'contacto-correo', 'jose.vargas@correo.test');
  await shot(page, 'contacto-paso1');
  const telefono = visible(page, 'contacto-telefono');
  await telefono.click();
  await page.keyboard.type('8321456');
  // The mask puts a hyphen after the fourth digit, so the seven digits typed read as 8321-456, one
  // short of a full number.
  assert.equal(await telefono.inputValue(), '8321-456');
  await visible(page, 'contacto-continuar').click();
  // Kept as a constant because the same notice is awaited again in step 2, where it has to be
  // gone.
  const aviso = visibleText(page, 'Favor ingrese un número de teléfono válido');
  await aviso.waitFor();
  await shot(page, 'contacto-paso1-aviso');
  // The refusal must also keep the second step from opening.
  assert.equal(await page.getByTestId('informacion-contacto-2').count(), 0);
  await telefono.click();
  // A click may put the caret anywhere in the field. "End" moves it behind the last digit, so the
  // 7 completes 8321-4567 instead of landing in the middle.
  await page.keyboard.press('End');
  await page.keyboard.type('7');
  assert.equal(await telefono.inputValue(), '8321-4567');
  await visible(page, 'contacto-continuar').click();

  // step 2: no nearby phone for a device; the address drops what it does not take as it is typed
  const lugar = ['Limón', 'Limón', 'Matama'] as const;
  const escrita = 'Del parque 200 m sur, casa #12 / portón café';
  // With `continuar` false the helper leaves the second step open, so the cleaned address can be
  // read before going on.
  await fillContactSteps(page, { lugar, direccion: escrita }, { continuar: false });
  // The "#" and the "/" are dropped but the spaces around them stay: "casa #12 / portón" becomes
  // "casa 12  portón", with two spaces where the slash stood.
  assert.equal(
    await visible(page, 'direccion-exacta').inputValue(),
    'Del parque 200 m sur, casa 12  portón café',
  );
  // The notice from step 1 has to disappear first, or it would still be in the screenshot.
  await aviso.waitFor({ state: 'hidden', timeout: 10000 });
  await shot(page, 'contacto-paso2');
  await visibleText(page, 'CONTINUAR (2 DE 2)').click();

  // the order summary shows the contact and the address; the order it sends carries both steps' record
  await visible(page, 'fila-direccion')
    .getByText('Matama, Limón, Limón', { exact: true })
    .waitFor({ timeout: 10000 });
  await visible(page, 'fila-contacto').getByText('José Pablo Vargas Mora', { exact: true }).waitFor();
  await visible(page, 'confirmar-solicitar').click();
  await visible(page, 'modal-success').waitFor({ timeout: 15000 });
  const [orden] = await emulator.journal('/dividezuzurivezuVoz/ws/recepcion/solicitud');
  const body = orden?.body as {
    formData: Record<string, unknown>;
    terminalParameters: { modalidad: string };
  };
  // The order carries bare digits where the fields showed masks: 8321-4567 becomes 83214567 and
  // 2-0456-0789 becomes 204560789. The place is sent as names together with codes, and the address
  // keeps its double space. The whole record is compared, so an added or lost field fails.
  assert.deepEqual(body.formData, {
    correoElectronico: 'jose.vargas@correo.test',
    telefono: '83214567',
    nombreCompleto: 'José Pablo Vargas Mora',
    identificacion: '204560789',
    identificacionTipo: 1,
    canton: 'Limón',
    codigoCanton: 1,
    distrito: 'Matama',
    codigoDistrito: 4,
    provincia: 'Limón',
    codigoProvincia: 7,
    direccion: 'Del parque 200 m sur, casa 12  portón café',
  });
  // The cash choice made before the contact steps has to survive them and reach the order.
  assert.equal(body.terminalParameters.modalidad, 'De contado');
});
