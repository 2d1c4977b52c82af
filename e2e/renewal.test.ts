import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import { signIn } from './signIn';

const browsers = browserForFile();
const SHOTS = process.env.E2E_SHOTS;
const CONSULTA = '/micrositio/renovacionMovil/consultarCliente';

async function shot(p: Page, name: string): Promise<void> {
  if (SHOTS) await p.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openFromBanner(): Promise<Page> {
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  await page.getByTestId('seccion-renovar').click();
  await page.getByTestId('renovar-telefono').waitFor();
  return page;
}

test('from the home banner: locked number, SMS code, client summary with days left', async () => {
  const page = await openFromBanner();
  const campo = page.getByTestId('campo-telefono');
  assert.equal(await campo.inputValue(), '8456-7890');
  assert.equal(await campo.isEditable(), false);
  await shot(page, 'renewal-telefono');
  await page.getByText('SIGUIENTE', { exact: true }).click();

  const codigo = page.getByTestId('renovar-codigo-sms');
  await codigo.waitFor();
  await codigo.getByTestId('campo-codigo-sms').fill('000000');
  await codigo.getByText('SIGUIENTE', { exact: true }).click();
  await page.getByText('Código ingresado es diferente al código generado', { exact: false }).waitFor();
  await shot(page, 'renewal-codigo-sms');

  const inbox = await emulator.sms('84567890');
  assert.equal(inbox.length, 1);
  await codigo.getByTestId('campo-codigo-sms').fill(String(inbox[0]!.codigo));
  await codigo.getByText('SIGUIENTE', { exact: true }).click();

  const resumen = page.getByTestId('renovar-info-basica');
  await resumen.waitFor();
  await resumen.getByText('María Fernanda Rodríguez Solís').waitFor();
  await resumen.getByText('8456-7890', { exact: true }).waitFor();
  await resumen.getByText('( 600 Minutos, 12 GB, 300 SMS )').waitFor();
  // the offer ends in three days: three days and the rest of today
  await resumen.getByTestId('offer-countdown').getByText('3', { exact: true }).waitFor();
  await resumen.getByText('días', { exact: true }).waitFor();
  await shot(page, 'renewal-info-basica');
});

/** From the home banner to the client summary of 84567890, with the code of its SMS. */
async function toClientSummary(): Promise<Page> {
  const page = await openFromBanner();
  await page.getByText('SIGUIENTE', { exact: true }).click();
  const codigo = page.getByTestId('renovar-codigo-sms');
  await codigo.waitFor();
  const inbox = await emulator.sms('84567890');
  await codigo.getByTestId('campo-codigo-sms').fill(String(inbox.at(-1)!.codigo));
  await codigo.getByText('SIGUIENTE', { exact: true }).click();
  await page.getByTestId('renovar-info-basica').waitFor();
  return page;
}

/** Whether the pictures under `testID` have loaded, by their drawn images. */
async function picturesLoaded(page: Page, testID: string): Promise<boolean[]> {
  return page
    .getByTestId(testID)
    .locator('img')
    .evaluateAll((imgs) =>
      imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
    );
}

test('plan choice: a phone at zero prima, its picture and a placeholder, a plan from the chooser', async () => {
  const page = await toClientSummary();
  await page.getByTestId('renovar-info-basica').getByText('SIGUIENTE', { exact: true }).click();
  const eleccion = page.getByTestId('renovar-seleccion-tipo-plan');
  await eleccion.waitFor();
  await eleccion.getByTestId('offer-countdown').waitFor();
  await eleccion.getByText('Con teléfono', { exact: true }).click();
  await eleccion.getByText('6 Cuotas', { exact: true }).waitFor();
  await shot(page, 'renewal-plan-con-prima');
  await eleccion.getByText('0 prima', { exact: true }).click();
  await eleccion.getByText('Seleccioná tu teléfono').click();

  const lista = page.getByTestId('telefonos-modal');
  await lista.getByText('Galaxy A55').waitFor();
  await lista.getByText('iPhone 15').waitFor();
  assert.equal(await lista.getByText('Moto G85').count(), 0);
  assert.equal(await lista.getByTestId('ic_error_phone').count(), 1);
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="telefonos-modal"] img')).some(
      (i) => (i as HTMLImageElement).naturalWidth > 0,
    ),
  );
  assert.deepEqual(await picturesLoaded(page, 'telefonos-modal'), [true]);
  const lookups = await emulator.journal('/sitio/wps/contenthandler/wcmrest/Content/');
  assert.equal(lookups.length, 2);
  assert.equal(lookups[0]!.headers['accept-version'], 'application/json;');
  await page.getByTestId('loading-alert').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await shot(page, 'renewal-telefonos');
  await lista.getByText('Galaxy A55').click();
  await lista.waitFor({ state: 'detached' });

  await eleccion.getByText('Seleccioná tu plan').click();
  const chooser = page.getByTestId('plan-slides');
  await chooser.getByText('Planes renovación').waitFor();
  await chooser.getByText('Plan Zuvel 25 GB').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'renewal-planes');
  await chooser.getByText('SELECCIONAR', { exact: true }).click();
  await chooser.waitFor({ state: 'detached' });
  await eleccion.getByText('₡ 0.00 Prima IVAI', { exact: true }).waitFor();
  await eleccion.getByText('24 meses', { exact: true }).waitFor();
  await eleccion.getByText('40 Mbps velocidad 4G', { exact: true }).waitFor();
  assert.deepEqual(await picturesLoaded(page, 'caja-telefono'), [true]);
  await shot(page, 'renewal-plan-elegido');
  await eleccion.getByText('RENOVAR PLAN', { exact: true }).click();
  await page.getByTestId('placeholder-RenovarTipoContacto').waitFor();
});

test('a refused line gets "Renovación inválida" and stays', async () => {
  const page = await openFromBanner();
  const [servicios] = await emulator.journal('/');
  const base = (await emulator.journal('/'))
    .map((e) => e.path)
    .find((p) => p.endsWith('/micrositio/renovacionMovil/obtenerServicios'));
  assert.ok(servicios && base);
  await emulator.fault({
    path: base.replace('/micrositio/renovacionMovil/obtenerServicios', CONSULTA),
    status: 200,
    body: { status: 412, message: 'El servicio tiene deudas pendientes', listaObjetos: [] },
  });
  await page.getByText('SIGUIENTE', { exact: true }).click();
  await page.getByText('Renovación inválida').waitFor();
  await page.getByText('Tu plan no puede ser renovado en este momento.').waitFor();
  assert.equal(await page.getByText('deudas pendientes', { exact: false }).count(), 0);
  await shot(page, 'renewal-invalida');
  await page.getByText('ACEPTAR', { exact: true }).click();
  await page.getByTestId('renovar-telefono').waitFor();
  assert.equal(await page.getByTestId('renovar-codigo-sms').count(), 0);
});
