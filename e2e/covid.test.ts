/*
 * Takes a visitor without an account through the whole check-in: registration form, SMS code,
 * branch QR, health survey and return to the sign-in screen. Page hooks stand for the phone's
 * hardware: one delivers the text message and another the scanned code. The message comes from the
 * emulator's inbox, so the code typed into the app is the one that was issued for the number. At
 * the end the journal is compared with the data entered on the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, emulator, openApp } from './harness';
import { screenshots, visible } from './page';

const browsers = browserForFile();
/**
 * One number runs through the test: it is typed in the form, used to find the message and expected
 * in the check-in request.
 */
const TEL = '61234567';

// after the dialogs' fade
const shot = screenshots(500);

test('a guest registers by SMS, checks in with a code, answers the survey and lands on the sign-in', async () => {
  const page = await openApp(browsers.current);
  await page.getByText('Continuar con mi zuvel', { exact: true }).waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__zuvelNavigate?.('CovidGuia', { telefono: null, correo: null }));
  await visible(page, 'covid-guia').waitFor();
  await shot(page, 'covid-1-guia');

  await page.getByText('REGISTRÁ TU VISITA', { exact: true }).click();
  const form = visible(page, 'covid-form-guia');
  await form.waitFor();
  await form.getByText('Términos y condiciones', { exact: true }).click();
  const terminos = visible(page, 'covid-terminos');
  await terminos.getByText('Modificaciones al Aviso de Privacidad.').waitFor();
  await shot(page, 'covid-2-terminos');
  // Accepting the terms only closes their text. The box on the form is ticked separately before
  // sending.
  await terminos.getByText('ACEPTAR', { exact: true }).click();
  await form.waitFor();
  await form.getByTestId('campo-telefono').fill(TEL);
  await form.getByTestId('campo-correo').fill('ana.solis@correo.co.cr');
  await form.getByTestId('check-terminos').click();
  await shot(page, 'covid-2-formulario');
  await form.getByTestId('boton-aceptar').click();

  const dialog = visible(page, 'dialogo-codigo');
  await dialog.waitFor();
  // The inbox is read after the code dialog opens, since sending the form is what causes the
  // message.
  const [sms] = await emulator.sms(TEL);
  assert.ok(sms);
  // The whole message is handed over, and the app must pick the code out of it. The field is then
  // polled until it holds exactly that code.
  assert.equal(await page.evaluate((m) => window.__zuvelSms?.(m), sms.mensaje), true);
  await page.waitForFunction(
    (c) =>
      (document.querySelector('[data-testid="campo-codigo-sms"]') as HTMLInputElement | null)?.value === c,
    String(sms.codigo),
  );
  await shot(page, 'covid-3-codigo');
  await dialog.getByTestId('boton-aceptar-codigo').click();

  const scanner = visible(page, 'covid-escanear-qr');
  await scanner.waitFor({ timeout: 10000 });
  await shot(page, 'covid-4-escanear');
  assert.equal(await page.evaluate(() => window.__zuvelQr?.('ZUVEL-SUCURSAL-ESCAZU')), true);
  const survey = visible(page, 'dialogo-encuesta');
  await survey.getByText('Seguimiento del COVID').waitFor({ timeout: 10000 });
  await survey.getByText('No', { exact: true }).click();
  await shot(page, 'covid-5-encuesta');
  await survey.getByTestId('boton-aceptar-encuesta').click();

  const alert = page.getByTestId('global-alert');
  await alert.getByText('Registro exitoso').waitFor({ timeout: 10000 });
  await shot(page, 'covid-6-exito');
  await alert.getByRole('button', { name: /^aceptar$/i }).click();
  await shot(page, 'covid-7-salida');
  await page.getByText('Continuar con mi zuvel', { exact: true }).locator('visible=true').waitFor();
  // Both screens must be gone from the document, not just covered, so that no finished check-in
  // remains beneath the sign-in.
  assert.equal(await page.getByTestId('covid-escanear-qr').count(), 0);
  assert.equal(await page.getByTestId('covid-guia').count(), 0);

  // Reduces the journal to the request bodies, in the order recorded, for one path under the covid
  // prefix.
  const sent = (path: string) => emulator.journal('/covid' + path).then((j) => j.map((e) => e.body));
  assert.deepEqual(await sent('/api/app/here/'), [
    { ucode: 'ZUVEL-SUCURSAL-ESCAZU', email: 'ana.solis@correo.co.cr', telephone: TEL, external_user_id: '' },
  ]);
  const [completion] = (await sent('/api/app/surveycomplete/')) as { responses: unknown }[];
  // Choosing "No" on screen is sent as answer 2 to question 41.
  assert.deepEqual(completion?.responses, [{ question: 41, answer: 2 }]);
});
