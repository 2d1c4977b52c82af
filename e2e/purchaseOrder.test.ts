import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import { screenshots, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const shot = screenshots(700);
const busyGone = (p: Page) => p.getByTestId('loading-alert').waitFor({ state: 'hidden', timeout: 15000 });
const ORDEN = '/dividezuzurivezuVoz/ws/recepcion/solicitud';

/** Picks option `label` of a drop-down, and waits for its list to fade out. */
async function dropdown(p: Page, testID: string, label: string) {
  await visible(p, testID).click();
  const options = p.locator(`[data-testid^="${testID}-option-"]`);
  await options.getByText(label, { exact: true }).click();
  await options.first().waitFor({ state: 'detached' });
}

/** Contact step 1 as the stored user fills it, with a contact phone typed in. */
async function contacto(p: Page) {
  await visible(p, 'informacion-contacto-1').waitFor({ timeout: 15000 });
  await visible(p, 'contacto-telefono').click();
  await p.keyboard.type('88887777');
  await visible(p, 'contacto-continuar').click();
}

/** The address step: province, canton, district and the exact address, then its button. */
async function direccion(p: Page, lugar: [string, string, string], exacta: string) {
  await visible(p, 'informacion-contacto-2').waitFor({ timeout: 15000 });
  await dropdown(p, 'provincia', lugar[0]);
  await dropdown(p, 'canton', lugar[1]);
  await dropdown(p, 'distrito', lugar[2]);
  await visible(p, 'direccion-exacta').fill(exacta);
  await visible(p, 'form-button').click();
}

/** The order summary's request number, once the success dialog shows. */
async function numeroSolicitud(p: Page): Promise<string> {
  const dialog = visible(p, 'modal-success');
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByText('¡Tu Solicitud fue creada exitosamente!', { exact: true }).waitFor();
  return (await visible(p, 'modal-success-code').innerText()).trim();
}

test('a cash phone to the summary: the address edited, "Solicitar", the request number; "ACEPTAR" lands on "Comprar"', async () => {
  const page = await openApp(browsers.current, '/');
  await signIn(page, 'jose.vargas');
  await page.getByTestId('tab-IntentoCompraStack').click();
  await visible(page, 'intento-compra').waitFor({ timeout: 20000 });
  await visible(page, 'opcion-Dispositivos y planes').click();
  await visible(page, 'quiero-Dispositivos móviles').click();
  await visible(page, 'articulo-Zentra Nova 5G').click();
  await visible(page, 'terminal-detail').waitFor({ timeout: 20000 });
  await dropdown(page, 'pregunta-color', 'Negro grafito');
  await visible(page, 'pregunta-capacidad').getByText('128GB', { exact: true }).click();
  await visible(page, 'accesorio-row').click();
  await visible(page, 'sin-accesorio').click();
  await visible(page, 'accesorio-row')
    .getByText('Sin Accesorio', { exact: true })
    .waitFor({ timeout: 15000 });
  await dropdown(page, 'pregunta-modalidad', 'De contado');
  await busyGone(page);
  await visible(page, 'solicitar').click();

  await contacto(page);
  await direccion(page, ['San José', 'San José', 'Carmen'], 'Frente al parque central');

  const linea = visible(page, 'linea-terminal');
  await linea.waitFor({ timeout: 15000 });
  assert.match(await linea.innerText(), /Zentra Nova 5G[\s\S]*128GB Negro Grafito[\s\S]*₡ 450 000\.00 IVAI/);
  assert.equal(await page.getByTestId('linea-accesorio').count(), 0);
  await visible(page, 'fila-direccion').getByText('Carmen, San José, San José', { exact: true }).waitFor();
  await shot(page, 'orden-resumen');

  await visible(page, 'fila-direccion').click();
  await direccion(page, ['Limón', 'Limón', 'Matama'], 'Detrás de la escuela');
  await visible(page, 'fila-direccion').getByText('Matama, Limón, Limón', { exact: true }).waitFor();
  assert.equal((await emulator.journal(ORDEN)).length, 0);

  await visible(page, 'confirmar-solicitar').click();
  const numero = await numeroSolicitud(page);
  assert.match(numero, /^\d+$/);
  const ordenes = await emulator.journal(ORDEN);
  assert.equal(ordenes.length, 1);
  const body = ordenes[0]!.body as Record<string, unknown>;
  assert.equal(body.distrito, 'Matama');
  assert.equal(body.codigoProvincia, 7);
  assert.equal((body.formData as Record<string, unknown>).direccion, 'Detrás de la escuela');
  await shot(page, 'orden-exito');

  await visible(page, 'modal-success-aceptar').click();
  await visible(page, 'intento-compra').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('modal-success').count(), 0);
});

test("from a line's detail: an accessory added to the line is ordered and the road ends on that detail", async () => {
  const page = await openApp(browsers.current, '/');
  await signIn(page, 'jose.vargas');
  await page.getByText('Mis servicios favoritos', { exact: true }).waitFor({ timeout: 20000 });
  const linea = visibleText(page, 'Mi línea');
  if (!(await linea.isVisible())) await page.getByText('Postpago', { exact: true }).first().click();
  await linea.click();
  const boton = visibleText(page, 'AGREGAR ACCESORIO AL PLAN');
  await boton.waitFor({ timeout: 20000 });
  await boton.click();
  await visible(page, 'articulo-Zentra Buds').click();
  await visible(page, 'terminal-detail').waitFor({ timeout: 20000 });
  await visible(page, 'resumen-total').waitFor({ timeout: 20000 });
  await busyGone(page);
  await visible(page, 'solicitar').click();

  await contacto(page);
  await direccion(page, ['Heredia', 'Heredia', 'Mercedes'], 'Costado norte de la iglesia');
  await visible(page, 'fila-direccion').getByText('Mercedes, Heredia, Heredia', { exact: true }).waitFor({
    timeout: 15000,
  });
  await shot(page, 'orden-accesorio-linea');

  await visible(page, 'confirmar-solicitar').click();
  assert.match(await numeroSolicitud(page), /^\d+$/);
  await visible(page, 'modal-success-aceptar').click();
  await visibleText(page, 'AGREGAR ACCESORIO AL PLAN').waitFor({ timeout: 15000 });
  assert.equal((await emulator.journal(ORDEN)).length, 1);
});
