import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { VIDA } from '../emulator/routes/qd/planDominio';
import { browserForFile, emulator, openApp } from './harness';
import { signIn } from './signIn';

const SHOTS = process.env.E2E_SHOTS;
const browsers = browserForFile();
const IMAGEN = '/movil/planDominio/consultarImagenPlanDominio';

const shot = async (p: Page, name: string) => {
  if (!SHOTS) return;
  await p.waitForTimeout(500);
  await p.screenshot({ path: `${SHOTS}/${name}.png` });
};
const visible = (p: Page, testID: string) => p.getByTestId(testID).locator('visible=true').first();
const visibleText = (p: Page, text: string) =>
  p.getByText(text, { exact: true }).locator('visible=true').first();

/** The picture the carousel shows now. */
const slide = (p: Page) =>
  p.evaluate(() => {
    const screenRoot = Array.from(document.querySelectorAll('[data-testid="zuvel-vida"]')).find(
      (e) => (e as HTMLElement).offsetParent !== null,
    );
    const img = screenRoot?.querySelector('[data-testid="banner-imagen"] img') as HTMLImageElement | null;
    return img?.getAttribute('src') ?? null;
  });

async function openTab(): Promise<Page> {
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  await page.getByTestId('tab-ZuvelVidaStack').click();
  await visible(page, 'zuvel-vida').waitFor();
  return page;
}

test('the lifestyle tab turns its three banners in order and leads to the family plan and back', async () => {
  const page = await openTab();
  const uris = VIDA.map((b) => 'data:image/png;base64,' + b);
  for (const uri of [...uris, uris[0]]) {
    await page.waitForFunction(
      (u) =>
        Array.from(document.querySelectorAll('[data-testid="banner-imagen"] img')).some(
          (i) => i.getAttribute('src') === u && (i as HTMLElement).offsetParent !== null,
        ),
      uri,
      { timeout: 5000 },
    );
    if (uri === uris[0]) await shot(page, 'vida-1-banners');
  }
  assert.ok((await slide(page)) !== null);
  await visibleText(page, 'tribbidad zuvel').click();
  await visibleText(page, 'Familia Rodríguez').waitFor();
  await page.getByLabel('Volver').locator('visible=true').first().click();
  await visible(page, 'zuvel-vida').waitFor();
});

test('a refused picture query leaves the default picture', async () => {
  const page = await openTab();
  const [consulta] = (await emulator.journal('/')).filter((e) => e.path.endsWith(IMAGEN));
  assert.ok(consulta);
  await emulator.fault({ path: consulta.path, status: 200, body: { status: 412, message: 'Sin imágenes' } });
  await page.getByTestId('tab-ServiciosStack').click();
  await page.getByTestId('tab-ZuvelVidaStack').click();
  await visible(page, 'Frame_loginPrincipalVZ.png').waitFor();
  assert.equal(await page.getByText('Sin imágenes').count(), 0);
  await shot(page, 'vida-2-defecto');
});

test('the student plan: a wrong tour code gets "Aviso", and a prepaid line reaches its packages', async () => {
  const page = await openTab();
  await page.evaluate(() =>
    window.__zuvelNavigate?.('MainTabNavigation', {
      screen: 'ZuvelVidaStack',
      params: { screen: 'OpcionesZirizuzudoz', params: { usuarioLogueado: true } },
    }),
  );
  const opciones = visible(page, 'opciones-zirizuzudoz');
  await opciones.waitFor();
  await shot(page, 'vida-3-opciones');
  await opciones.getByTestId('opcion-registro-alumno').click();
  await visible(page, 'campo-codigo-gira').fill('GIRA-NO-EXISTE');
  await shot(page, 'vida-4-codigo');
  await visible(page, 'boton-aceptar-gira').click();
  const alert = page.getByTestId('global-alert');
  await alert.getByText('Aviso', { exact: true }).waitFor();
  await alert.getByText('El código de gira no es válido o ya venció.').waitFor();
  await alert.getByRole('button', { name: /^aceptar$/i }).click();
  assert.equal(await visible(page, 'campo-codigo-gira').inputValue(), 'GIRA-NO-EXISTE');
  await visible(page, 'boton-cancelar-gira').click();

  await opciones.getByTestId('opcion-paquetes').click();
  const paquetes = visible(page, 'paquetes-zirizuzudoz');
  await paquetes.waitFor();
  await paquetes.getByTestId('selector-servicio').click();
  await visible(page, 'servicio-88123456').click();
  await shot(page, 'vida-5-paquetes');
  await paquetes.getByTestId('boton-seleccionar-paquete').click();
  await visibleText(page, 'Paquetes Du Zeziz').waitFor({ timeout: 15000 });
  await shot(page, 'vida-6-du-zeziz');
});
