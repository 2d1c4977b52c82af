/*
 * Drives the purchase flow in a browser from a chosen device or accessory to a created order, then
 * compares the screens with the request bodies the emulator recorded. Three routes (a cash phone,
 * a plan with insurance, an accessory for an existing line) meet in the same contact steps and
 * order summary. The journal is read after the success dialog, because by then the order has been
 * answered. The counts of one order hold only if the journal starts without orders from an earlier
 * test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import {
  blackWithoutAccessory,
  busyGone,
  cashPhone,
  fillContactSteps,
  openDevice,
  openLineAccessories,
  openPurchaseTab,
  pickOption,
  screenshots,
  visible,
  visibleText,
} from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const shot = screenshots(700);
const ORDEN = '/dividezuzurivezuVoz/ws/recepcion/solicitud';
const TELEFONO = '88887777';

/** The order summary's request number, once the success dialog shows. */
async function numeroSolicitud(p: Page): Promise<string> {
  const dialog = visible(p, 'modal-success');
  await dialog.waitFor({ timeout: 20000 });
  // The title has to show before the number is read, so a dialog with another message fails here
  // and its code is not taken for a request number.
  await dialog.getByText('¡Tu Solicitud fue creada exitosamente!', { exact: true }).waitFor();
  return (await visible(p, 'modal-success-code').innerText()).trim();
}

test('a cash phone to the summary: the address edited, "Solicitar", the request number; "ACEPTAR" lands on "Comprar"', async () => {
  const page = await openPurchaseTab(browsers.current);
  await openDevice(page);
  await cashPhone(page);
  await visible(page, 'solicitar').click();

  await fillContactSteps(page, {
    telefono: TELEFONO,
    lugar: ['San José', 'San José', 'Carmen'],
    direccion: 'Frente al parque central',
  });

  const linea = visible(page, 'linea-terminal');
  await linea.waitFor({ timeout: 15000 });
  // `[\s\S]*` also crosses line breaks, which a plain dot would not, so name, storage with colour,
  // and price may stand on separate lines but must come in this order.
  assert.match(await linea.innerText(), /Zentra Nova 5G[\s\S]*128GB Negro Grafito[\s\S]*₡ 450 000\.00 IVAI/);
  // `count()` does not wait. It proves the absence of an accessory because the phone's line has
  // already been drawn above.
  assert.equal(await page.getByTestId('linea-accesorio').count(), 0);
  await visible(page, 'fila-direccion').getByText('Carmen, San José, San José', { exact: true }).waitFor();
  await shot(page, 'orden-resumen');

  // Pressing the address row reopens the contact steps. This time no phone number is passed, just
  // the new place and address.
  await visible(page, 'fila-direccion').click();
  await fillContactSteps(page, { lugar: ['Limón', 'Limón', 'Matama'], direccion: 'Detrás de la escuela' });
  await visible(page, 'fila-direccion').getByText('Matama, Limón, Limón', { exact: true }).waitFor();
  // Neither "solicitar" nor the address edit may post an order, and the wait for the new address
  // makes sure the edit is over before this zero is read.
  assert.equal((await emulator.journal(ORDEN)).length, 0);

  await visible(page, 'confirmar-solicitar').click();
  const numero = await numeroSolicitud(page);
  assert.match(numero, /^\d+$/);
  const ordenes = await emulator.journal(ORDEN);
  assert.equal(ordenes.length, 1);
  const body = ordenes[0]!.body as Record<string, unknown>;
  // The order must carry the edited address: Matama and province 7 for Limón, not the Carmen
  // entered first. The district goes by name, the province by number.
  assert.equal(body.distrito, 'Matama');
  assert.equal(body.codigoProvincia, 7);
  assert.equal((body.formData as Record<string, unknown>).direccion, 'Detrás de la escuela');
  await shot(page, 'orden-exito');

  await visible(page, 'modal-success-aceptar').click();
  await visible(page, 'intento-compra').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('modal-success').count(), 0);
});

test('a plan with insurance mandatory in cash: the card, the summary and the order carry one monthly amount', async () => {
  const page = await openPurchaseTab(browsers.current);
  await openDevice(page);
  await blackWithoutAccessory(page);
  await pickOption(page, 'pregunta-modalidad', 'Plan postpago');
  await busyGone(page);
  await visible(page, 'pregunta-prima').getByText('A contado', { exact: true }).click();
  await visible(page, 'pregunta-permanencia').getByText('12 meses', { exact: true }).click();
  await busyGone(page);
  await visible(page, 'plan-selected').click();
  await visible(page, 'familia-19').click();
  // The button is looked up inside offer 19101, so the same test id under another offer cannot be
  // pressed by mistake.
  await visible(page, 'plan-oferta-19101').getByTestId('plan-seleccionar').click();
  await visible(page, 'modal-planes').waitFor({ state: 'detached' });

  const card = visible(page, 'plan-selected');
  await card.getByText('Ultra z Total', { exact: true }).waitFor();
  assert.match(await card.innerText(), /₡ 32 400\.00/);
  const resumen = visible(page, 'resumen');
  await resumen.waitFor();
  // `\s+` accepts a line break after the label, while ` {2}` demands exactly two spaces between
  // the amount and its caption.
  assert.match(
    await resumen.innerText(),
    /Plan \+ Seguro y Cobertura\s+₡ 32 400\.00 {2}precio final mensual\*/,
  );
  await shot(page, 'orden-seguro-contado');

  await visible(page, 'solicitar').click();
  await fillContactSteps(page, {
    telefono: TELEFONO,
    lugar: ['San José', 'San José', 'Carmen'],
    direccion: 'Frente al parque central',
  });
  // The summary is not awaited separately here, so the click itself waits up to 15 seconds for the
  // button.
  await visible(page, 'confirmar-solicitar').click({ timeout: 15000 });
  // The number is not needed. The call serves as the wait that puts the order in the journal
  // before the next line reads it.
  await numeroSolicitud(page);
  const [orden] = await emulator.journal(ORDEN);
  const tp = (orden!.body as { terminalParameters: { plan: Record<string, unknown> } }).terminalParameters;
  assert.equal(tp.plan.mensualidadPlan, 32400);
});

test("from a line's detail: an accessory added to the line is ordered and the road ends on that detail", async () => {
  const page = await openApp(browsers.current, '/');
  await signIn(page, 'jose.vargas');
  await openLineAccessories(page);
  await visible(page, 'articulo-Zentra Buds').click();
  await visible(page, 'terminal-detail').waitFor({ timeout: 20000 });
  await visible(page, 'resumen-total').waitFor({ timeout: 20000 });
  await busyGone(page);
  await visible(page, 'solicitar').click();

  await fillContactSteps(page, {
    telefono: TELEFONO,
    lugar: ['Heredia', 'Heredia', 'Mercedes'],
    direccion: 'Costado norte de la iglesia',
  });
  await visible(page, 'fila-direccion').getByText('Mercedes, Heredia, Heredia', { exact: true }).waitFor({
    timeout: 15000,
  });
  await shot(page, 'orden-accesorio-linea');

  await visible(page, 'confirmar-solicitar').click();
  assert.match(await numeroSolicitud(page), /^\d+$/);
  await visible(page, 'modal-success-aceptar').click();
  // This route returns to the line's accessory screen, whereas the cash phone order ends on the
  // purchase tab. Counting orders after that return also catches a second one posted on the way
  // out.
  await visibleText(page, 'AGREGAR ACCESORIO AL PLAN').waitFor({ timeout: 15000 });
  assert.equal((await emulator.journal(ORDEN)).length, 1);
});
