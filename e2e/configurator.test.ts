/*
 * Walks the phone configurator, where every answer decides which question comes next, through a
 * cash purchase, two postpaid plans and an accessory for an existing line. The first three tests
 * start from openNova, and the last enters from a line's detail. Shared helpers answer the
 * recurring questions and wait for the busy indicator to go, because an answer can trigger a
 * request that the following question depends on. Prices are read from the summary, and the
 * journal shows what was requested or, for cash, that no plans were.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import {
  black128,
  blackWithoutAccessory,
  busyGone,
  cashPhone,
  openDevice,
  openLineAccessories,
  openPurchaseTab,
  pickOption as dropdown,
  screenshots,
  visible,
  visibleText,
} from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const shot = screenshots(700);

/** Signed in as José, on the configurator of the Zentra Nova 5G from the purchase tab. */
async function openNova(): Promise<Page> {
  const page = await openPurchaseTab(browsers.current);
  await openDevice(page);
  return page;
}

test('a phone in cash: colour, capacity, "Sin Accesorio", "De contado" show the total; a new capacity clears the rest', async () => {
  const page = await openNova();
  await visibleText(page, 'eSIM').waitFor();
  // Takes the first recorded request for the phone's detail; its body must name the brand and the
  // model separately.
  const [detalle] = await emulator.journal('/QDWeb/portal/consultaMovil/listaTerminalesMarcaModelo');
  assert.deepEqual(detalle?.body, { key: 'PortalZuvel00001', marca: 'Zentra', modelo: 'Zentra Nova 5G' });
  // Without a path the journal returns requests of all kinds, images included, so the photo can be
  // found by the end of its address.
  const fotos = (await emulator.journal()).filter((e) => e.path.includes('/Terminales/'));
  assert.ok(fotos.some((e) => e.path.endsWith('/zentranova5g_1.png')));
  await shot(page, 'configurador-inicio');

  await cashPhone(page);
  const total = visible(page, 'resumen-total');
  await total.getByText('Zentra Nova 5G Negro grafito', { exact: true }).waitFor();
  // The pattern asks for exactly two spaces before IVAI, so a change in how the amount and its
  // suffix are joined fails here.
  assert.match(await total.innerText(), /₡ 450 000\.00 {2}IVAI/);
  // A cash purchase has no use for plans, so the request for them must not have been made at all.
  assert.equal((await emulator.journal('/QDWeb/portal/consultaMovil/listaPlanesArticuloV2')).length, 0);
  await shot(page, 'configurador-contado');

  await visible(page, 'pregunta-capacidad').getByText('256GB', { exact: true }).click();
  // Waiting for the summary to leave the document comes first, because the count below reads the
  // page once and does not wait. Changing 128GB to 256GB must drop the later answers: the payment
  // question goes away and the accessory row asks again.
  await visible(page, 'resumen').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('pregunta-modalidad').count(), 0);
  await visible(page, 'accesorio-row').getByText('Seleccionar', { exact: true }).waitFor();
  await shot(page, 'configurador-capacidad-nueva');
});

test('a phone with an accessory on a postpaid plan: the questions follow one another up to the plan card', async () => {
  const page = await openNova();
  await black128(page);
  await visible(page, 'accesorio-row').click();
  await visible(page, 'articulo-Zentra Buds').click();
  // The chosen article reaches the row in capitals, and the exact match makes the case count.
  await visible(page, 'accesorio-row').getByText('ZENTRA BUDS', { exact: true }).waitFor({ timeout: 15000 });
  await busyGone(page);
  await dropdown(page, 'pregunta-modalidad', 'Plan postpago');
  await busyGone(page);
  // With an accessory in the purchase the down payment is asked twice, once for the phone and once
  // for the accessory; the commitment question follows both.
  await visible(page, 'pregunta-prima').getByText('A contado', { exact: true }).click();
  await visible(page, 'pregunta-primaAccesorio').getByText('A contado', { exact: true }).click();
  await visible(page, 'pregunta-permanencia').getByText('24 meses', { exact: true }).click();
  await busyGone(page);
  await visible(page, 'pregunta-eSIM').waitFor();
  await visibleText(page, 'Seleccioná tu plan').waitFor();
  await shot(page, 'configurador-plan');
});

test('a postpaid phone in instalments: a payment set with plus, "VER PLANES", a plan; the amounts; "SOLICITAR"', async () => {
  const page = await openNova();
  await blackWithoutAccessory(page);
  await dropdown(page, 'pregunta-modalidad', 'Plan postpago');
  await busyGone(page);
  await visible(page, 'pregunta-prima').getByText('A cuotas', { exact: true }).click();
  await visible(page, 'pregunta-permanencia').getByText('12 meses', { exact: true }).click();
  await busyGone(page);
  await visible(page, 'plan-selected').click();
  await visible(page, 'modal-monto').waitFor();
  // Two presses of plus take the initial payment to ₡ 30 000.00, the amount the next request for
  // plans must carry.
  await visible(page, 'monto-mas').click();
  await visible(page, 'monto-mas').click();
  await visible(page, 'monto-actual').getByText('₡ 30 000.00 ', { exact: true }).waitFor();
  await shot(page, 'configurador-monto');
  await visible(page, 'ver-planes').click();
  await visible(page, 'familia-13').waitFor({ timeout: 15000 });
  // The last entry is the one wanted: plans may already have been requested before the payment was
  // changed, and only the newest request reflects the 30 000.
  const [recarga] = (await emulator.journal('/QDWeb/portal/consultaMovil/listaPlanesArticuloV2')).slice(-1);
  assert.deepEqual(recarga?.body, {
    key: 'PortalZuvel00001',
    tipoVenta: 2,
    idArticulo: 5001,
    pagoInicialTerminal: 30000,
    planConTerminal: true,
    canal: 1,
  });
  await visible(page, 'familia-13').click();
  await shot(page, 'configurador-planes');
  await visible(page, 'plan-oferta-13114').getByTestId('plan-seleccionar').click();
  const resumen = visible(page, 'resumen');
  await resumen.waitFor({ timeout: 10000 });
  const texto = await resumen.innerText();
  // The phone costs 450 000 and 30 000 is paid at the start, which leaves 420 000. Over 12 months
  // that is 35 000, and with the plan's 21 900 the monthly price is 56 900.
  assert.match(texto, /Pago Inicial Celular/);
  assert.match(texto, /₡ 30 000\.00 {2}IVAI/);
  assert.match(texto, /Plan \+ Celular/);
  // 21 900 a month and the phone's 420 000 financed over 12
  assert.match(texto, /₡ 56 900\.00 {2}precio final mensual\*/);
  await shot(page, 'configurador-resumen-plan');
  await visible(page, 'solicitar').click();
  await visible(page, 'informacion-contacto-1').waitFor({ timeout: 10000 });
});

test("from a line's detail: a cash accessory added to that line shows the extra monthly instalment", async () => {
  const page = await openApp(browsers.current, '/');
  await signIn(page, 'jose.vargas');
  await openLineAccessories(page);
  await visible(page, 'articulo-Zentra Buds').click();
  await visible(page, 'terminal-detail').waitFor({ timeout: 20000 });
  const total = visible(page, 'resumen-total');
  await total.waitFor({ timeout: 20000 });
  // The label is broken over lines on screen, so any run of white space is accepted between its
  // words.
  assert.match(await total.innerText(), /Pago mensual\s+adicional del accesorio/);
  assert.match(await total.innerText(), /₡ 4 917\.00 \*/);
  const [limite] = await emulator.journal(
    '/dividezuzurivezuVoz/ws/servicioGenerico/consultarMultaCambioPlan',
  );
  // The request has to name the line the accessory was opened from, otherwise the instalment would
  // be worked out for another service.
  assert.equal((limite?.body as { servicio?: string }).servicio, '83214567');
  await shot(page, 'configurador-accesorio-linea');
});
