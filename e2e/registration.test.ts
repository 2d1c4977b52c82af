import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { CODIGO_SMS_DEMO } from '../emulator/data/qd';
import { emulator, launch, openApp } from './harness';

const SHOTS = process.env.E2E_SHOTS;
let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await emulator.reset();
  page = await openApp(browser);
});
afterEach(async () => {
  await page.context().close();
});

const shot = async (name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const visible = (testID: string) => page.getByTestId(testID).locator('visible=true').first();

async function openRegistration() {
  await page.getByText('Continuar con mi zuvel', { exact: true }).click();
  await page.getByText('REGISTRATE', { exact: true }).click();
  await visible('register-sms').waitFor();
}

test('a new subscriber registers by SMS code and reaches the registration finish', async () => {
  await openRegistration();
  await visible('campo-correo').fill('rosa.solis@correo.co.cr');
  await visible('campo-password').fill('Rosa2024');
  await visible('campo-password-confirmacion').fill('Rosa2024');
  await visible('campo-digitos').fill('123');
  await visible('campo-telefono').pressSequentially('61234567');

  // the terms open over the form and going back leaves it as it was
  await visible('link-terminos').click();
  await visible('terminos-pdf').waitFor();
  await page.getByTestId('terminos-cargando').waitFor({ state: 'detached', timeout: 10000 });
  await shot('registro-terminos');
  await visible('header-back').click();
  assert.equal(await visible('campo-correo').inputValue(), 'rosa.solis@correo.co.cr');

  await visible('check-terminos').click();
  await shot('registro-formulario');
  await visible('boton-aceptar').click();
  await visible('dialogo-verificacion').waitFor();

  // the SMS arrives on the phone and the reader fills the field
  const handed = await page.evaluate(
    (code) => window.__zuvelSms?.(`<#> Tu codigo zuvel: ${code} es personal`),
    CODIGO_SMS_DEMO,
  );
  assert.equal(handed, true);
  await page.waitForFunction(
    (code) =>
      Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="campo-codigo-sms"]')).some(
        (i) => i.value === code,
      ),
    CODIGO_SMS_DEMO,
  );
  await shot('registro-codigo');
  await visible('boton-aceptar-codigo').click();

  await page
    .locator('[data-testid="placeholder-FinalizarRegistro"], [data-testid="finalizar-registro"]')
    .first()
    .waitFor({ timeout: 15000 });
  await shot('registro-final');

  const paths = (await emulator.journal('/bex/registro')).map((e) => e.path);
  assert.deepEqual(paths, ['/bex/registro/registrarClienteQudomar', '/bex/registro/registrarClienteBex']);
  const [portal] = await emulator.journal('/bex/registro/registrarClienteQudomar');
  assert.equal((portal!.body as { codigoEnviadoSMS: string }).codigoEnviadoSMS, CODIGO_SMS_DEMO);
});

test('ID digits that do not match show the retry view', async () => {
  await openRegistration();
  await visible('campo-correo').fill('rosa.solis@correo.co.cr');
  await visible('campo-password').fill('Rosa2024');
  await visible('campo-password-confirmacion').fill('Rosa2024');
  await visible('campo-digitos').fill('999');
  await visible('campo-telefono').pressSequentially('61234567');
  await visible('check-terminos').click();
  await visible('boton-aceptar').click();
  await visible('vista-reintento').waitFor();
  await shot('registro-reintento');
});
