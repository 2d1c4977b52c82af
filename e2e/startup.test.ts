/*
 * Covers what the app does between loading and its first usable screen: the version check, the
 * alerts for a missing connection or back end, the update notices, and the tab bar's visibility by
 * route. The check runs at start, so a test that needs another answer plants it in the emulator
 * before opening the app. The last test goes past sign-in by calling the app's navigation hook
 * directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, emulator, openApp, browserForFile } from './harness';
import { stillness } from './page';

const VERSION = '/QDWeb/novedades/version_service/consultarVersion';
const BANNER = '/QDWeb/movil/planDominio/consultarImagenPlanDominio';
const E1 = 'No sé posee conexión a internet. Favor intente más tarde. E-0001.';
const E2 = 'No se pudo conectar al servidor TEV. Favor intente más tarde. E-0002.';

/**
 * Builds a planted answer for the version check's POST. The tests pass 1 for an update that cannot
 * be declined and 2 for one that CANCELAR puts off.
 */
const publishes = (tipo: number) => ({
  path: VERSION,
  method: 'POST',
  body: {
    status: 200,
    message: 'OK',
    listaObjetos: [
      {
        actualizacion: {
          versionNueva: '99.0.0',
          tipo,
          novedades: [{ detalle: '----Lo nuevo' }, { detalle: 'Pagos más rápidos' }],
        },
      },
    ],
  },
});

const browsers = browserForFile();
let page: Page | undefined;

const loginScreen = (p: Page) => p.getByTestId('login-screen');

test('with the back ends answering the app opens on Login and sends the version check', async () => {
  // The app is opened on an inner path, yet Login must appear and the address must end up as "/":
  // a start does not restore the route in the address.
  page = await openApp(browsers.current, '/app/servicios/Home');
  await loginScreen(page).waitFor();
  assert.equal(await page.title(), 'mi zuvel');
  assert.equal(new URL(page.url()).pathname, '/');
  // The path is also asked with GET, as the unreachable back end test shows by dropping that
  // method, so the journal is narrowed to POST before counting.
  const sent = (await emulator.journal(VERSION)).filter((r) => r.method === 'POST');
  assert.equal(sent.length, 1);
  // Comparing arrays makes the order of the keys count as well as their names.
  assert.deepEqual(Object.keys(sent[0]?.body as object), ['key', 'version', 'sistema']);
  assert.equal((sent[0]?.body as { sistema: number }).sistema, 1);
  // the start banner is asked for once
  await page.getByText('Continuar con mi zuvel', { exact: true }).waitFor();
  // The network has to fall quiet before the count, otherwise a second banner request could arrive
  // after the check had passed.
  await page.waitForLoadState('networkidle');
  assert.equal((await emulator.journal(BANNER)).length, 1);
});

test('a browser without connection gets the blocking E-0001 alert over Login', async () => {
  // A context of its own is made here because the script must run before the page's code reads the
  // connection state. It changes just what the browser reports: the network still works, so the
  // page itself loads.
  const context = await browsers.current.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({
    content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
  });
  page = await context.newPage();
  await page.goto(APP_URL);
  await loginScreen(page).waitFor();
  await page.getByText(E1).waitFor();
  await page.getByText('ACEPTAR', { exact: true }).click();
  // a press that closed it would set the page moving; once still, the alert is there
  await stillness(page);
  assert.equal(await page.getByText(E1).isVisible(), true);
});

test('an unreachable self-service back end gets the E-0002 alert', async () => {
  // Dropping the GET alone leaves the version check's POST unaffected, and it must be set before
  // the app opens because the request goes out at start.
  await emulator.fault({ path: VERSION, method: 'GET', drop: true });
  page = await openApp(browsers.current);
  await page.getByText(E2).waitFor();
  // Attached asks just that Login is mounted behind the alert, without asking that it be visible.
  await loginScreen(page).waitFor({ state: 'attached' });
});

test('a mandatory update offers only ACTUALIZAR, which opens the store and ends the app', async () => {
  await emulator.fault(publishes(1));
  page = await openApp(browsers.current);
  await page.getByText('¡Ya está disponible una nueva versión!').waitFor();
  await page.getByText('Lo nuevo').waitFor();
  await page.getByText('Pagos más rápidos').waitFor();
  // A count does not wait, so the notice's texts are waited for first. Taken earlier, a zero could
  // mean that nothing had been drawn yet.
  assert.equal(await page.getByText('CANCELAR').count(), 0);
  assert.equal(await loginScreen(page).count(), 0);
  await page.getByText('ACTUALIZAR').click();
  // Instead of leaving the browser, the app's calls are read from a record on the window: one
  // store address opened and one exit.
  const calls = await page.evaluate(() => window.__zuvelLinking);
  assert.deepEqual(calls, { opened: ['market://details?id=cr.zuvel.mizuvel'], exited: 1 });
});

test('an optional update can be put off with CANCELAR, which mounts the navigator', async () => {
  await emulator.fault(publishes(2));
  page = await openApp(browsers.current);
  await page.getByText('CANCELAR').click();
  // Login exists only after the notice is put off, whereas under the mandatory update its count
  // stayed at zero.
  await loginScreen(page).waitFor();
  assert.equal(await page.getByText('¡Ya está disponible una nueva versión!').count(), 0);
});

test('each tab shows or hides its bar by the route on top', async () => {
  page = await openApp(browsers.current);
  await loginScreen(page).waitFor();
  // The function runs inside the page and cannot see this test's variables, so the route and its
  // parameters are handed over as one serialised argument.
  const go = (route: string, params?: object) =>
    page!.evaluate(([r, p]) => window.__zuvelNavigate?.(r as string, p as object), [route, params] as const);
  const bar = () => page!.getByTestId('tab-ServiciosStack');

  await go('MainTabNavigation');
  await page.getByTestId('home-screen').waitFor();
  await bar().waitFor();
  assert.equal(await page.getByText('Zazu vidod').isVisible(), true);
  // screen readers read each tab by its label, without the icon's glyph
  for (const label of ['Servicios', 'Comprar', 'Zazu vidod', 'Perfil']) {
    assert.equal(await page.getByRole('tab', { name: label, exact: true }).count(), 1);
  }

  // the invoice's e-mail copy sends nothing when shown
  const factura = {
    annoPendiente: 2026,
    mesPendiente: 5,
    mesCobro: 'Mayo',
    numeroFactura: 1905,
    montoTotal: 1,
  };
  await go('MainTabNavigation', {
    screen: 'ServiciosStack',
    params: {
      screen: 'EnviarFactura',
      params: {
        factura: { ...factura, tipoFactura: 1 },
        segmento: 'PERSONAL',
        tipo: 2,
        cedula: '1',
        telefono: '1',
      },
    },
  });
  const enviar = page.getByTestId('enviar-factura').locator('visible=true').first();
  await enviar.waitFor();
  // Hidden is met both by a bar that is in the document but not shown and by one that has been
  // removed, so the test does not depend on how the route hides it.
  await bar().waitFor({ state: 'hidden' });

  await enviar.getByRole('button', { name: 'Volver' }).click();
  await page.getByTestId('home-screen').waitFor();
  await bar().waitFor();

  await page.getByText('Comprar').click();
  await page.getByTestId('intento-compra').waitFor();
  await go('MainTabNavigation', {
    screen: 'IntentoCompraStack',
    params: {
      screen: 'AccesorioDetail',
      params: { terminal: { marca: 'Kalu', modelo: 'Kalu Cargador 30W', partNumber: 'ACC-CARG-30W' } },
    },
  });
  await page.getByTestId('accesorio-detail').locator('visible=true').first().waitFor();
  await bar().waitFor({ state: 'hidden' });
});
