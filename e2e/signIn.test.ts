/*
 * Covers the ways into the app: a password, a stored session, skipping as a guest, and a Google
 * identity that the back end does not know yet. Each test opens the app anew and is judged by the
 * screen it reaches, and most of the outcomes also by the POST requests journalled on the sign-in
 * path. Those exact counts hold only while the journal starts without entries from an earlier
 * test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CODIGO_SMS_DEMO } from '../emulator/data/qd';
import { emulator, openApp, browserForFile } from './harness';
import { signIn } from './signIn';

const LOGIN = '/bex/api/v1/cliente';

const browsers = browserForFile();
let page: Page | undefined;

/**
 * Reads the journal afresh on each call. Requests with other methods on the same path are dropped,
 * so a count of zero means that no sign-in was posted, not that the path went unused.
 */
const signInPosts = async () => (await emulator.journal(LOGIN)).filter((r) => r.method === 'POST');

test('a demo account signs in and reaches the main tabs', async () => {
  page = await openApp(browsers.current);
  await signIn(page, 'jose.vargas');
  assert.equal((await signInPosts()).length, 1);
});

test('a wrong password shows its message and stays on the form', async () => {
  page = await openApp(browsers.current);
  await page.getByText('Continuar con mi zuvel', { exact: true }).click();
  await page.getByPlaceholder('Usuario o Correo').fill('jose.vargas');
  await page.getByPlaceholder('contraseña').fill('Equivocada1');
  await page.getByText('INICIAR SESIÓN', { exact: true }).click();
  await page.getByText('Usuario y/o Contraseña inválida').waitFor();
  assert.equal(await page.getByPlaceholder('contraseña').isVisible(), true);
  // The refusal has to come before this request: a wrong password must not lead to a POST on the
  // sign-in path.
  assert.equal((await signInPosts()).length, 0);
});

test('a reload signs in by itself from the stored session, without a sign-in request', async () => {
  page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  // The start screen records the installed version a pause after it shows; a quicker sign-in
  // than a person's may end before that.
  await page.waitForFunction(() => localStorage.getItem('AppVersion') !== null);
  // A reload drops everything in memory but keeps localStorage, so the app has only what it stored
  // to go by.
  await page.reload();
  await page.getByTestId('tab-ServiciosStack').waitFor({ timeout: 20000 });
  // This is the POST from the sign-in before the reload; a second one would mean the stored
  // session was not used.
  assert.equal((await signInPosts()).length, 1);
});

test('OMITIR without a stored user opens the guest navigator', async () => {
  page = await openApp(browsers.current);
  await page.getByText('OMITIR', { exact: true }).click();
  await page.getByTestId('skip-home').waitFor();
});

test('Google through the stand-in issuer: an identity without a customer record goes to registration', async () => {
  page = await openApp(browsers.current);
  await page.getByText('Continuar con Google', { exact: true }).click();
  await page.getByTestId('register-sms').waitFor({ timeout: 20000 });
  await page.getByText('Verificarse', { exact: true }).waitFor();
  const sent = (await signInPosts())[0]?.body as { esPorRedSocial: boolean; tipoRedSocial: number };
  // The Google button is expected to send the social flag as true with type 2.
  assert.deepEqual([sent.esPorRedSocial, sent.tipoRedSocial], [true, 2]);
  const auth = (await emulator.journal('/google/o/oauth2/v2/auth'))[0];
  // S256 is the PKCE method that sends a hash of the verifier instead of the verifier itself.
  assert.equal(auth?.query.code_challenge_method, 'S256');
});

test('a Google identity without a customer record registers by SMS code and OMITIR reaches the home', async () => {
  page = await openApp(browsers.current);
  // A constant keeps the type Page inside the helper below; the module's variable could be
  // undefined again there as far as TypeScript can tell.
  const p = page;
  const visible = (testID: string) => p.getByTestId(testID).locator('visible=true').first();
  await p.getByText('Continuar con Google', { exact: true }).click();
  await visible('register-sms').waitFor({ timeout: 20000 });
  await visible('campo-digitos').fill('123');
  await visible('campo-telefono').pressSequentially('61234567');
  await visible('check-terminos').click();
  await visible('boton-aceptar').click();
  await visible('dialogo-verificacion').waitFor();
  // The code is imported from the emulator's own data, so the two cannot drift apart.
  await visible('campo-codigo-sms').fill(CODIGO_SMS_DEMO);
  await visible('boton-aceptar-codigo').click();
  await visible('finalizar-registro').waitFor({ timeout: 15000 });

  // a refused sign-in says so and stays on the screen
  await emulator.fault({ path: LOGIN, method: 'POST', status: 401, body: 'Unauthorized', times: 1 });
  // The planted refusal works once, so this press fails and the same button succeeds further down
  // without any reset.
  await visible('boton-omitir').click();
  await p.getByText('Usuario y/o Contraseña inválida').locator('visible=true').first().waitFor();
  assert.equal(await visible('finalizar-registro').isVisible(), true);

  await visible('boton-omitir').click();
  await p.getByText('Mis servicios favoritos', { exact: true }).waitFor({ timeout: 20000 });
  // the finish signs in without credentials: the back end knows the customer by the Google identity
  const last = (await signInPosts()).at(-1)!;
  // The user and password are the literal text null:null in Basic form, so the customer can be
  // told only by the body, checked next. The last POST is read because the first Google attempt
  // was journalled before it.
  assert.equal(last.headers.authorization, 'Basic ' + Buffer.from('null:null').toString('base64'));
  assert.deepEqual(
    [
      (last.body as { tipoRedSocial: number }).tipoRedSocial,
      (last.body as { idUsuarioRedSocial: string }).idUsuarioRedSocial,
    ],
    [2, '104729000000000000099'],
  );
  // the new customer holds the line registered with
  await p.getByText('Prepago', { exact: true }).first().click();
  await p.getByText('Mi línea', { exact: true }).first().waitFor({ timeout: 15000 });
  // Typed as 61234567 in the registration, shown with a dash after the fourth digit.
  await p.getByText('6123-4567').first().waitFor();
});
