/*
 * Exercises the branch finder from a known position: the nearest branches, the full map, a search
 * by area and the two ways a search can yield nothing. Both tests begin with openHere and reach
 * the contact screen through navigate, passing the same nested route parameters the app uses.
 * Visible markers are compared with the requests sent, so the map and the query are checked
 * together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator } from './harness';
import { navigate, openAppAt, screenshots, stillness, until } from './page';

const BRANCHES = '/QDWeb/movil/agenciaMovil';
/**
 * The position given to the browser. The same figures must come back in the path of the request
 * for nearby branches.
 */
const HERE = { latitude: 9.9281, longitude: -84.0907 };

const browsers = browserForFile();
/**
 * Each test also copies it to a local constant, because inside callbacks TypeScript no longer
 * knows that this variable has been assigned.
 */
let page: Page | undefined;

/** A phone-sized page that knows where it is. */
async function openHere(): Promise<Page> {
  const p = await openAppAt(browsers.current, HERE);
  await p.getByTestId('login-screen').waitFor();
  return p;
}

const shot = screenshots(700);

/**
 * Counts only the markers on show. Once the stores map is open, the contact screen's own map may
 * still be in the document beneath it with its markers.
 */
const markers = (p: Page) => p.locator('[data-testid="map-marker"]:visible');

test('from the profile: nearest branches, the stores map, a search of Guanacaste, back to the home', async () => {
  page = await openHere();
  const p = page;
  // The profile's "Contactanos" opens the contact screen on top of Settings.
  await navigate(p, 'MainTabNavigation', { screen: 'PerfilStack', params: { screen: 'Settings' } });
  await navigate(p, 'MainTabNavigation', {
    screen: 'PerfilStack',
    params: { screen: 'ContactUs', params: { addHeader: false, ingresoDesdePerfil: true } },
  });
  // Settings below has the same line.
  await p.getByTestId('contact-scroll').getByText('Siguenos en:').waitFor();
  // Five markers match the last part of the request path, which asks for five branches. Waiting
  // for them also ensures that the journal has the request before it is read.
  await p.waitForFunction(() => document.querySelectorAll('[data-testid="map-marker"]').length === 5);
  const near = await emulator.journal(`${BRANCHES}/listarPorC`);
  assert.deepEqual(
    near.map((e) => [e.method, e.path]),
    [['GET', `${BRANCHES}/listarPorC/9.9281/-84.0907/5`]],
  );
  await shot(p, '1-contacto');

  await p.getByTestId('numeros-header').click();
  await p.getByText('800-000 0000 Consulta prepago').waitFor();
  await shot(p, '2-numeros');

  await p.getByTestId('sucursales-button').click();
  await p.getByText('Sucursales Zuvel', { exact: true }).waitFor();
  assert.equal(await markers(p).count(), 5);
  await shot(p, '3-mapa');

  await p.getByTestId('header-right-icon').click();
  await p.getByText('Buscar Sucursales').waitFor();
  await p.getByTestId('filtro-provincia').click();
  // The option's position is one less than the id sent: option 4 becomes province 5 in the path
  // below. The canton is not touched; Liberia is already shown and goes out as 1.
  await p.getByTestId('filtro-provincia-option-4').click();
  await p.getByTestId('filtro-canton').getByText('Liberia').waitFor();
  await shot(p, '4-panel');
  await p.getByTestId('buscar').click();
  await p.getByLabel('Agencia TEV Liberia').waitFor();
  const found = await emulator.journal(`${BRANCHES}/listarPorD`);
  assert.deepEqual(
    found.map((e) => e.path),
    [`${BRANCHES}/listarPorD/5/1/0/0`],
  );
  await p.getByTestId('search-close').click();
  // The markers change some time after the panel closes and a plain count does not wait, so the
  // count is repeated until it reaches two.
  await until('the map to show the two branches found', async () => (await markers(p).count()) === 2);
  await p.getByLabel('Agencia TEV Liberia').click();
  await p.getByText('Agencia TEV', { exact: true }).waitFor();
  await shot(p, '5-guanacaste');

  // The searched map was not told where the contact screen was entered from: its back key then leads home.
  await p.getByTestId('header-back').locator('visible=true').first().click();
  await p.getByTestId('contact-scroll').getByText('Siguenos en:').waitFor();
  // A missing hook would give undefined and fail the comparison, so true proves that the hook
  // exists and reported the key as handled.
  assert.equal(await p.evaluate(() => window.__zuvelPressBack?.()), true);
  await p.getByTestId('home-screen').waitFor();
});

test('an empty search says so and keeps the map; a failed one says it failed', async () => {
  page = await openHere();
  const p = page;
  await navigate(p, 'MainTabNavigation', {
    screen: 'PerfilStack',
    params: { screen: 'ContactUs', params: { ingresoDesdePerfil: true } },
  });
  await p.waitForFunction(() => document.querySelectorAll('[data-testid="map-marker"]').length === 5);
  await p.getByTestId('sucursales-button').click();
  await p.getByTestId('header-right-icon').click();
  await p.getByTestId('filtro-provincia').click();
  await p.getByTestId('filtro-provincia-option-6').click();
  await p.getByTestId('filtro-canton').click();
  await p.getByTestId('filtro-canton-option-1').click();
  await p.getByTestId('buscar').click();
  // No branch in the area is a valid answer and gets its own message, different from the one for a
  // failed request below.
  await p.getByText('No se encontraron agencias en la ubicación indicada').waitFor();
  await shot(p, '6-vacio');
  await p.getByText('ACEPTAR', { exact: true }).click();

  // The fault is set after the empty search and for that same path: province option 6 and canton
  // option 1 become 7 and 2. It applies once, so repeating an unchanged search turns the empty
  // answer into a failure.
  await emulator.fault({ path: `${BRANCHES}/listarPorD/7/2/0/0`, status: 500, body: 'error', times: 1 });
  await p.getByTestId('buscar').click();
  await p.getByText('No se pudo consultar las sucursales. Intentá de nuevo más tarde.').waitFor();
  await shot(p, '7-fallo');
  await p.getByTestId('search-close').click();
  // the page still, the map keeps its five branches
  await stillness(p);
  // Neither search replaced the earlier result: the five nearest branches are still drawn.
  assert.equal(await markers(p).count(), 5);
});
