/*
 * Drives the app in a browser along the paths around signing in: the guest home, the password
 * reminder, the password change and the last registration screen. Each test opens its own page and
 * does not build on another one, because the hooks registered by browserForFile reset the back
 * ends before it and close its pages after it. Results are read from the screen, and from the
 * emulator's journal or SMS inbox where the screen cannot prove them. Within a test the order
 * matters, since each step starts from the screen the previous one left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { emulator, openApp, browserForFile } from './harness';
import { navigate, pressBack, screenshots } from './page';
import { signIn } from './signIn';

const CAMBIO = '/bex/cliente/cambioContrasena';

/**
 * The call registers the runner's hooks, so it belongs at module level. `current` is filled by the
 * before hook, which is why the tests read it inside their bodies.
 */
const browsers = browserForFile();
let page: Page | undefined;

const shot = screenshots(700);

test('a guest reaches the guest home, looks at its tabs and signs in from it', async () => {
  page = await openApp(browsers.current);
  const p = page;
  await p.getByText('OMITIR', { exact: true }).click();
  // A locator is looked up again at each use, so this one constant still works after the guest
  // home has been left and reopened.
  const home = p.getByTestId('skip-home');
  await home.waitFor();
  // The greeting may be any of the three forms, so the check passes whatever the hour of the run.
  assert.match(await home.getByTestId('saludo').innerText(), /^¡Buen(os días|as tardes|as noches)!$/);
  await home.getByText('Disfruta de todos los beneficios del app').waitFor();
  await shot(p, 'guest-1-home');

  await p.getByTestId('tab-ContactanosStack').click();
  await p.getByText('Siguenos en:').waitFor();
  await shot(p, 'guest-2-contactanos');
  // the contact tab's back key leads to the guest home
  await pressBack(p);
  await home.waitFor({ state: 'visible' });

  await p.getByTestId('tab-IntentoCompraStack').click();
  await p.getByTestId('intento-compra').waitFor();
  assert.equal(await p.getByTestId('tab-IntentoCompraStack').isVisible(), true);
  await p.getByTestId('tab-SkipStack').click();
  await home.waitFor({ state: 'visible' });

  // the guest home's back key opens the start screen again
  await pressBack(p);
  await p.getByTestId('login-screen').waitFor({ state: 'visible' });
  await p.getByText('OMITIR', { exact: true }).click();
  await home.waitFor({ state: 'visible' });

  await home.getByText('Continuar con mi zuvel', { exact: true }).click();
  await p.getByPlaceholder('Usuario o Correo').fill('jose.vargas');
  await p.getByPlaceholder('contraseña').fill('Demo1234');
  await p.getByText('INICIAR SESIÓN', { exact: true }).click();
  await p.getByTestId('tab-ServiciosStack').waitFor({ timeout: 20000 });
});

test('the password reminder shows the hint, checks the address and sends the reset', async () => {
  page = await openApp(browsers.current);
  const p = page;
  await p.getByText('Continuar con mi zuvel', { exact: true }).click();
  await p.getByText('¿OLVIDASTE TU CONTRASEÑA?').click();
  const screen = p.getByTestId('forgot-password');
  await screen.waitFor();
  await shot(p, 'guest-3-recordar');
  await p.getByTestId('campo-identificacion').fill('204560789');
  // The click moves the focus from the identification to the address field; the masked hint is
  // awaited after that, before any address is typed.
  await p.getByTestId('campo-correo').click();
  await p.getByTestId('pista-correo').waitFor();
  assert.match(await p.getByTestId('pista-correo').innerText(), /^jo\*+@correo\.test$/);
  // Typed with capitals on purpose: the address still counts as correct, and the confirmation
  // further down shows it in lower case.
  await p.getByTestId('campo-correo').fill('JOSE.vargas@correo.test');
  await p.getByTestId('feedback-correo').getByText('¡Correcto!').waitFor();
  await shot(p, 'guest-4-recordar-pista');
  await p.getByText('ENVIAR CORREO', { exact: true }).click();
  await p.getByText('Te enviamos una contraseña temporal a jose.vargas@correo.test').waitFor();
  await shot(p, 'guest-5-recordar-enviado');
  await p
    .getByTestId('global-alert')
    .getByText(/^aceptar$/i)
    .click();
  await p.getByTestId('iniciar-sesion').waitFor({ state: 'visible' });

  // the temporary password, read from the SMS inbox of the account's number, signs in
  const [temporal] = await emulator.sms('83214567');
  await p.getByPlaceholder('Usuario o Correo').fill('jose.vargas');
  // `codigo` may arrive as a number, while fill accepts only a string.
  await p.getByPlaceholder('contraseña').fill(String(temporal!.codigo));
  await p.getByText('INICIAR SESIÓN', { exact: true }).click();
  await p.getByTestId('tab-ServiciosStack').waitFor({ timeout: 20000 });
});

test('a signed-in user changes the password and then signs in with the new one', async () => {
  page = await openApp(browsers.current);
  const p = page;
  await signIn(p, 'jose.vargas');
  await p.getByTestId('tab-PerfilStack').click();
  await navigate(p, 'ChangePasswordScreen', { filter: false });
  const screen = p.getByTestId('change-password');
  await screen.waitFor();
  await shot(p, 'guest-6-cambio');

  await p.getByPlaceholder('Contraseña actual').fill('Demo1234');
  await p.getByPlaceholder('Nueva contraseña').fill('Nueva2024');
  // One digit differs from the new password (2025 against 2024), which must bring up the mismatch
  // message.
  await p.getByPlaceholder('Confirmar contraseña').fill('Nueva2025');
  await p.getByText('ACEPTAR', { exact: true }).click();
  await p.getByText('Confirmación de password incorrecta!').waitFor();
  // The message alone would not show where the check happened; an empty journal proves that no
  // change request reached the back end.
  assert.equal((await emulator.journal(CAMBIO)).length, 0);

  // Only the confirmation is typed again. The other two fields must have kept their text, which
  // the request body compared below confirms.
  await p.getByPlaceholder('Confirmar contraseña').fill('Nueva2024');
  await p.getByText('ACEPTAR', { exact: true }).click();
  await p.getByText('Tu contraseña fue actualizada').waitFor();
  await shot(p, 'guest-7-cambio-hecho');
  await p
    .getByTestId('global-alert')
    .getByText(/^aceptar$/i)
    .click();
  await p.getByTestId('settings-content').waitFor({ state: 'visible' });
  // The journal was empty after the refused attempt, so its first entry belongs to the corrected
  // one.
  const [cambio] = await emulator.journal(CAMBIO);
  assert.deepEqual(
    [(cambio?.body as { clave?: string })?.clave, (cambio?.body as { claveNueva?: string })?.claveNueva],
    ['Demo1234', 'Nueva2024'],
  );
  // Closing the context discards the signed-in session with its storage. The afterEach hook closes
  // just the contexts still open, so closing one early does no harm.
  await p.context().close();

  // A fresh browser: the old password is refused, the new one signs in.
  page = await openApp(browsers.current);
  // `p` still points at the closed page, so the second half needs its own constant.
  const q = page;
  await q.getByText('Continuar con mi zuvel', { exact: true }).click();
  await q.getByPlaceholder('Usuario o Correo').fill('jose.vargas');
  await q.getByPlaceholder('contraseña').fill('Demo1234');
  await q.getByText('INICIAR SESIÓN', { exact: true }).click();
  await q.getByText('Usuario y/o Contraseña inválida').waitFor();
  // fill replaces the refused password, and the user name typed before the failed attempt is still
  // in its field.
  await q.getByPlaceholder('contraseña').fill('Nueva2024');
  await q.getByText('INICIAR SESIÓN', { exact: true }).click();
  await q.getByTestId('tab-ServiciosStack').waitFor({ timeout: 20000 });
});

test('the registration finish greets the customer by name', async () => {
  page = await openApp(browsers.current);
  const p = page;
  await p.getByTestId('login-screen').waitFor();
  // Jumps straight to the last screen with the name as its parameter, so no registration step has
  // to run first. The capitals become "Soluciones Del Valle", while "S.A." keeps its own.
  await navigate(p, 'FinalizarRegistro', { nombreCliente: 'SOLUCIONES DEL VALLE S.A.' });
  await p.getByText('¡Hola Soluciones Del Valle S.A.!').waitFor();
  await shot(p, 'guest-8-finalizar-registro');
});
