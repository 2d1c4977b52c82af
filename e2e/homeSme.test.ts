/*
 * Walks through buying a fixed-line plan, once for a home as far as the placed order and once for
 * a business as far as the price and back. Both tests pick services through abrir and guardar,
 * which open a service's dialog and save it, and then ask for the price. The home test also
 * compares the bodies of the price query and of the order with the choices made on screen. The
 * business test looks at the dialog that opens unasked and at what the back key does.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, emulator } from './harness';
import {
  busyGone,
  fillContactSteps,
  openPurchaseTab,
  pressBack,
  screenshots,
  visible,
  visibleText,
} from './page';

const browsers = browserForFile();
const shot = screenshots(700);
const PLAN = '/dividezuzurivezuVoz/ws/intCompra/obtenerPlan';
const ORDEN = '/dividezuzurivezuVoz/ws/recepcion/solicitud';

/** Each service's row, dialog and "GUARDAR". */
const SERVICIO = {
  internet: ['servicio-internet', 'dialogo-internet', 'internet-guardar'],
  tv: ['servicio-television', 'dialogo-tv', 'tv-guardar'],
  telefono: ['servicio-telefonia', 'dialogo-telefono', 'telefono-guardar'],
} as const;
type Servicio = keyof typeof SERVICIO;

/** A tap on the service's row; its dialog, once it shows. */
async function abrir(p: Page, servicio: Servicio): Promise<Locator> {
  const [fila, dialogo] = SERVICIO[servicio];
  await visible(p, fila).click();
  const d = visible(p, dialogo);
  await d.waitFor();
  return d;
}

/** "GUARDAR" in the service's dialog, and the row showing `texto`. */
async function guardar(p: Page, servicio: Servicio, texto: string): Promise<void> {
  // The gap in the pattern skips the dialog's id, which is not needed for saving.
  const [fila, , boton] = SERVICIO[servicio];
  await visible(p, boton).click();
  await visible(p, fila).getByText(texto, { exact: true }).waitFor();
}

/** The configurator, once its catalogue is read. */
async function configurador(p: Page) {
  // The list has to show before busyGone is called; the services are opened only once both have
  // passed.
  await visible(p, 'seleccion-servicios').waitFor({ timeout: 20000 });
  await busyGone(p);
}

test('a home: Internet, TV with two packages and an extra set, the price, both contact steps, the order', async () => {
  const page = await openPurchaseTab(browsers.current);
  await visible(page, 'opcion-Televisión, internet y').click();
  await configurador(page);
  await shot(page, 'hogar-1-servicios');

  const internet = await abrir(page, 'internet');
  await internet.getByText('100', { exact: true }).click();
  await internet.getByText('Velocidad Simétrica', { exact: true }).waitFor();
  await shot(page, 'hogar-2-internet');
  await guardar(page, 'internet', '100 Megas');

  const tv = await abrir(page, 'tv');
  await tv.getByText('Paquetes adicionales', { exact: true }).click();
  // count() does not wait, so this reads the dialog as it stands: the extra sets stay out of sight
  // until their own section is opened below.
  assert.equal(await tv.getByText('TV adicional', { exact: true }).count(), 0);
  await visible(page, 'tv-paquete-0').click();
  await visible(page, 'tv-paquete-1').click();
  await tv.getByText('TVs adicionales', { exact: true }).click();
  await visible(page, 'tv-stepper-mas').click();
  await shot(page, 'hogar-3-tv');
  // The row joins both packages and the extra set into one text, so this single match covers all
  // three choices.
  await guardar(page, 'tv', 'Deportes Plus, Cine Estreno, (1 TV adicional)');
  await shot(page, 'hogar-4-marcados');

  await visible(page, 'consultar-precio').click();
  const plan = visible(page, 'plan-dialog');
  await plan.waitFor({ timeout: 15000 });
  // 17 900 + 20 000 for the plan, 5 000 and 3 000 for the packages, 2 500 for the extra set
  assert.equal(await visible(page, 'plan-dialog-total').innerText(), '₡ 48 400.00');
  await plan.getByText('Velocidad simétrica', { exact: true }).waitFor();
  await plan.getByText('+1 TV adicional', { exact: true }).waitFor();
  // Waits until two pictures are in the list. The `undefined` fills the place of the function's
  // argument, as the options must come third.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="plan-dialog-lineas"] img').length === 2,
    undefined,
    { timeout: 10000 },
  );
  const [consulta] = await emulator.journal(PLAN);
  // The comparison is exact: the query carries the plan's ids but neither the packages nor the
  // extra set. Those add 5 000 + 3 000 + 2 500 = 10 500 to the plan's 37 900. The telephone was
  // not chosen, so its id is 0.
  assert.deepEqual(consulta!.body, {
    tipoOferta: 1,
    tipoPlan: 2,
    idServInternet: 102,
    idServTelevision: 201,
    idServTelFija: 0,
  });
  await shot(page, 'hogar-5-plan');
  await visible(page, 'plan-dialog-seleccionar').click();

  await fillContactSteps(page, {
    telefono: '88887777',
    lugar: ['San José', 'San José', 'Carmen'],
    telefonoCercano: '22223333',
    direccion: 'Frente al parque central',
  });

  const servicios = visible(page, 'servicios-hogar');
  await servicios.waitFor({ timeout: 15000 });
  // `[\s\S]*` also crosses line breaks, which a dot would not, so the pattern checks the order of
  // the texts however the summary is laid out.
  assert.match(
    await servicios.innerText(),
    /100 Mbps[\s\S]*\/[\s\S]*100 Mbps[\s\S]*120[\s\S]*\+1 TV adicional/,
  );
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="servicios-hogar"] img').length === 2,
    undefined,
    { timeout: 10000 },
  );
  await visibleText(page, '₡ 48 400.00').waitFor();
  await shot(page, 'hogar-6-resumen');

  await visible(page, 'confirmar-solicitar').click();
  await visible(page, 'modal-success').waitFor({ timeout: 20000 });
  // The order's code may be any number, so only its form is checked: digits and nothing else.
  assert.match((await visible(page, 'modal-success-code').innerText()).trim(), /^\d+$/);
  const [orden] = await emulator.journal(ORDEN);
  const body = orden!.body as { formData: Record<string, unknown>; terminalParameters: Record<string, any> };
  assert.equal(body.formData.telefonoCercano, '22223333');
  // The order carries the total as a plain number, the same 48 400 that the dialog and the summary
  // show as formatted text.
  assert.equal(body.terminalParameters.planHogarPymes.montoTotal, 48400);
  assert.equal(body.terminalParameters.planHogarPymes.paquetesCanales.length, 2);
  await shot(page, 'hogar-7-exito');
});

test('a business from "Conocé más": the Internet dialog opens by itself, the back key waits while it shows', async () => {
  const page = await openPurchaseTab(browsers.current);
  await visibleText(page, 'Conocé más').click();
  await visible(page, 'VER PLANES PYME').click();
  await configurador(page);
  const internet = visible(page, 'dialogo-internet');
  // Nothing has tapped the row; the dialog must come by itself. Waiting for it first also gives
  // the two zero counts below their meaning, since they would pass on an empty screen.
  await internet.waitFor();
  assert.equal(await page.getByTestId('dialogo-internet-cerrar').count(), 0);
  assert.equal(await internet.getByText('SIN INTERNET', { exact: true }).count(), 0);
  // The back key reports true and yet the dialog has to remain: with no close button and no "SIN
  // INTERNET" choice, saving a speed is the way on.
  assert.equal(await pressBack(page), true);
  await internet.waitFor();
  await shot(page, 'pyme-1-internet');
  // No speed was tapped, so "200 Megas" is the choice the dialog opened with.
  await guardar(page, 'internet', '200 Megas');

  const telefono = await abrir(page, 'telefono');
  await telefono.getByText('1000 minutos', { exact: true }).click();
  await shot(page, 'pyme-2-telefono');
  await guardar(page, 'telefono', '1000 minutos');
  await visible(page, 'consultar-precio').click();
  await visible(page, 'plan-dialog').waitFor({ timeout: 15000 });
  await visibleText(page, 'Planes PyME').waitFor();
  await visible(page, 'plan-dialog-lineas').getByText('1000', { exact: true }).waitFor();
  await shot(page, 'pyme-3-plan');
  await visible(page, 'plan-dialog-agregar').click();
  await visible(page, 'plan-dialog').waitFor({ state: 'hidden' });
  await shot(page, 'pyme-4-agregar');
  // The same key that was held back by the first dialog now leaves the configurator for the
  // purchase tab's start.
  assert.equal(await pressBack(page), true);
  await visible(page, 'intento-compra').waitFor({ timeout: 15000 });
});
