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
