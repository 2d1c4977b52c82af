/*
 * Walks the registration routes in a browser against the emulator: by SMS code, by operator
 * password, through the password reminder and request, and from an SMS step opened directly. The
 * helpers read one shared `page`, which `beforeEach` replaces, so they work only once a test has
 * begun, and the tests here must not run at the same time. Each route is followed on screen first,
 * and the journal is then read to see what was sent. Values typed on an early screen are often
 * checked in a request made several screens later.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CLAVE_OPERADOR_DEMO, CODIGO_SMS_DEMO } from '../emulator/data/qd';
import { emulator, openApp, browserForFile } from './harness';
import { screenshots } from './page';

const browsers = browserForFile();
let page: Page;
beforeEach(async () => {
  page = await openApp(browsers.current);
});

const shotOf = screenshots(1);
/**
 * Reads `page` when called, not when defined, so each picture is of the current test's page.
 */
const shot = (name: string) => shotOf(page, name);
/**
 * Several screens use the same test ids, such as `campo-correo`, and a covered screen may still be
 * in the document. The filter keeps to what is displayed, and `first()` avoids Playwright's error
 * for more than one match. The search runs again at each use, so a locator made early still finds
 * a later element.
 */
const visible = (testID: string) => page.getByTestId(testID).locator('visible=true').first();

/**
 * Both registration routes begin here. It returns once the SMS form is displayed, and the operator
 * password route leaves from that form.
 */
async function openRegistration() {
  await page.getByText('Continuar con mi zuvel', { exact: true }).click();
  await page.getByText('REGISTRATE', { exact: true }).click();
  await visible('register-sms').waitFor();
}

test('a new subscriber registers by SMS code, reaches the registration finish and finds the line on the home', async () => {
  await openRegistration();
  await visible('campo-correo').fill('rosa.solis@correo.co.cr');
  await visible('campo-password').fill('Rosa2024');
  await visible('campo-password-confirmacion').fill('Rosa2024');
  await visible('campo-digitos').fill('123');
  // Types digit by digit, so the field handles each key as it would for a person, whereas `fill`
  // sets the whole value at once.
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
  // If the page has no such hook, the optional call gives undefined, and the strict comparison
  // with true fails here instead of at a later wait.
  assert.equal(handed, true);
  // An input's value is not part of its text, so a text locator could not find the code. The page
  // is polled until one of the matching fields holds it.
  await page.waitForFunction(
    (code) =>
      Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="campo-codigo-sms"]')).some(
        (i) => i.value === code,
      ),
    CODIGO_SMS_DEMO,
  );
  await shot('registro-codigo');
  await visible('boton-aceptar-codigo').click();

  // Either finish screen is accepted. `first()` is needed because waiting on a locator that
  // matches two elements is an error in Playwright.
  await page
    .locator('[data-testid="placeholder-FinalizarRegistro"], [data-testid="finalizar-registro"]')
    .first()
    .waitFor({ timeout: 15000 });
  await shot('registro-final');

  const paths = (await emulator.journal('/bex/registro')).map((e) => e.path);
  // Checks the order as well as the names: the Qudomar call comes before the Bex one, and a third
  // call under this prefix would fail the comparison.
  assert.deepEqual(paths, ['/bex/registro/registrarClienteQudomar', '/bex/registro/registrarClienteBex']);
  const [portal] = await emulator.journal('/bex/registro/registrarClienteQudomar');
  assert.equal((portal!.body as { codigoEnviadoSMS: string }).codigoEnviadoSMS, CODIGO_SMS_DEMO);

  // signed in, the new customer finds the registered line on the home
  await visible('boton-omitir').click();
  await page.getByText('Mis servicios favoritos', { exact: true }).waitFor({ timeout: 20000 });
  await shot('registro-home');
  await page.getByText('Prepago', { exact: true }).first().click();
  await page.getByText('Mi línea', { exact: true }).first().waitFor({ timeout: 15000 });
  // The eight digits typed as 61234567 are shown grouped as 6123-4567.
  await page.getByText('6123-4567').first().waitFor();
});

test('ID digits that do not match show the retry view; AYUDA leads to the contact screen and back', async () => {
  await openRegistration();
  await visible('campo-correo').fill('rosa.solis@correo.co.cr');
  await visible('campo-password').fill('Rosa2024');
  await visible('campo-password-confirmacion').fill('Rosa2024');
  // Everything but these digits is the same as in the successful registration, so 999 in place of
  // 123 is what brings up the retry view.
  await visible('campo-digitos').fill('999');
  await visible('campo-telefono').pressSequentially('61234567');
  await visible('check-terminos').click();
  await visible('boton-aceptar').click();
  await visible('vista-reintento').waitFor();
  await shot('registro-reintento');

  await visible('boton-ayuda').click();
  await page.getByText('Siguenos en:').waitFor();
  await shot('registro-ayuda');
  // The hook must answer true. A missing hook would give undefined and fail, so the wait below
  // cannot pass just because no back press took place.
  assert.equal(await page.evaluate(() => window.__zuvelPressBack?.()), true);
  await visible('vista-reintento').waitFor();

  // the arrow takes the retry view back to the form, with its values
  await visible('header-back').click();
  await visible('vista-formulario').waitFor();
  assert.equal(await visible('campo-digitos').inputValue(), '999');
});

/**
 * `evaluate` hands over a single argument, so route and parameters travel as one array and get
 * their types back inside the page. They must be plain data that can be serialized.
 */
const navigate = (route: string, params?: object) =>
  page.evaluate(([r, q]) => window.__zuvelNavigate?.(r as string, q as object | undefined), [route, params]);
/**
 * Looks inside the alert, because a button on the screen behind it may carry the same name.
 */
const alertButton = (name: string) =>
  page.getByTestId('global-alert').getByRole('button', { name, exact: true });
const finish = () => visible('finalizar-registro').waitFor({ timeout: 15000 });

test('a customer registers with the operator password and reaches the registration finish', async () => {
  await openRegistration();
  await visible('boton-clave-zuvel').click();
  await visible('registro-clave-zuvel').waitFor();
  await visible('campo-identificacion').pressSequentially('105550123');
  await visible('campo-telefono').pressSequentially('22223333');
  // A wrong password comes first: the message must appear and the first step must stay open, since
  // the next `fill` overwrites this same field.
  await visible('campo-clave-zuvel').fill('111111');
  await visible('boton-continuar').click();
  await page.getByText('La identificación o la clave zuvel no son correctas.').waitFor();

  await visible('campo-clave-zuvel').fill(CLAVE_OPERADOR_DEMO);
  await shot('registro-clave-1');
  await visible('boton-continuar').click();
  // The second step has its own e-mail and password fields. Waiting for it keeps the fills below
  // from starting while the first step is still displayed.
  await visible('registro-clave-zuvel-2').waitFor();
  await visible('campo-correo').fill('rosa.solis@correo.co.cr');
  await visible('campo-password').fill('Rosa2024');
  await visible('campo-password-confirmacion').fill('Rosa2024');
  await visible('check-terminos').click();
  await shot('registro-clave-2');
  await visible('boton-crear-cuenta').click();
  await finish();

  const [portal] = await emulator.journal('/bex/registro/registrarClienteQudomar');
  // The password was typed on the first step but is sent with the account data of the second, so
  // it has to survive the change of screen.
  assert.equal((portal!.body as { TEVClave: string }).TEVClave, CLAVE_OPERADOR_DEMO);
  // the operator password never reached an address
  assert.ok(!page.url().includes(CLAVE_OPERADOR_DEMO));
});

test('the operator password reminder and request end with their thank-you alerts', async () => {
  await openRegistration();
  await visible('boton-clave-zuvel').click();
  await visible('link-recordar-clave').click();
  await visible('recordar-clave-zuvel').waitFor();
  await visible('campo-identificacion').pressSequentially('204560789');
  await visible('campo-correo').fill('jose.vargas@correo.test');
  await shot('recordar-clave');
  await visible('boton-enviar-correo').click();
  await page.getByText('Te hemos enviado tu Clave zuvel al correo.').waitFor();
  await alertButton('ACEPTAR').click();
  // Closing the alert leads back to the operator password form, and the request flow below starts
  // from a button there.
  await visible('registro-clave-zuvel').waitFor();

  await visible('boton-solicitar').click();
  await visible('solicitud-clave-zuvel-1').waitFor();
  await visible('campo-identificacion').pressSequentially('105550123');
  await visible('campo-telefono').pressSequentially('61234567');
  await shot('solicitud-clave-1');
  await visible('boton-siguiente').click();
  await visible('solicitud-clave-zuvel-2').waitFor();
  await visible('campo-nombre').fill('Rosa Elena Solís');
  await visible('campo-correo').fill('rosa.solis@correo.co.cr');
  await shot('solicitud-clave-2');
  await visible('boton-crear').click();
  await page.getByText('Muchas gracias, un ejecutivo te estará contactando próximamente.').waitFor();
  await shot('solicitud-clave-listo');
  const [sent] = await emulator.journal('/bex/servicio/enviarSolicitudCorreo');
  // The identification from the first request screen must arrive in the mail request that the
  // second screen sends.
  assert.equal((sent!.body as { cedula: string }).cedula, '105550123');
});

test('a back-end message of 10,000 characters keeps to a few lines of the banner and leaves the form usable', async () => {
  // The sentence with its final space has 48 characters. 209 repeats give 10,032, which `slice`
  // cuts to exactly 10,000, while 208 would give 9,984 and fall short.
  const mensaje = 'No fue posible enviar la clave en este momento. '.repeat(209).slice(0, 10000);
  // Set before the button is pressed, so that the reminder request meets this reply. The error is
  // in the body, and its `descripcion` is the text the banner shows.
  await emulator.fault({
    path: '/bex/registro/recordarTevClave',
    body: { error: true, descripcion: mensaje, datos: null },
    times: 1,
  });
  await openRegistration();
  await visible('boton-clave-zuvel').click();
  await visible('link-recordar-clave').click();
  await visible('campo-identificacion').pressSequentially('204560789');
  await visible('campo-correo').fill('jose.vargas@correo.test');
  await visible('boton-enviar-correo').click();
  const banner = visible('aviso');
  // Matches just the beginning, so the check holds however much of the long message the banner
  // displays.
  await banner.getByText(/^No fue posible enviar la clave/).waitFor();
  // The hidden state is also met when the text is absent. Waiting for it keeps the loading notice
  // out of the picture and out of the hit test below.
  await page.getByText('cargando').waitFor({ state: 'hidden' });
  await shot('aviso-largo');
  // `boundingBox` gives null for an element that is not visible, and the wait on the banner's text
  // is what allows the `!`.
  const box = (await banner.boundingBox())!;
  assert.ok(box.height < 200, `the banner is ${box.height} px high`);
  // the form below the banner still takes a press
  const campo = (await visible('campo-correo').boundingBox())!;
  // Takes the topmost element at the centre of the e-mail field. `closest` gives null when that
  // element is outside the banner, which is the passing case. If the point is outside the window
  // there is no element, the chain gives undefined, and the strict comparison with null fails.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="aviso"]') === null,
    [campo.x + campo.width / 2, campo.y + campo.height / 2],
  );
  assert.ok(hit, 'the banner covers the e-mail field');
});

test('the SMS code step leads through the user-data screens to the registration finish', async () => {
  // The login screen shows that the app is up, which it must be before a route is pushed from
  // outside.
  await page.getByTestId('login-screen').waitFor();
  // Each `screen` names the route inside the navigator above it, and the innermost `params` are
  // what the SMS screen receives in place of data from earlier screens.
  await navigate('RegisterNavigation', {
    screen: 'RegisterStack',
    params: {
      screen: 'CodigoSMS',
      params: {
        numeroIdentificacion: '1-0555-0123',
        numeroTelefono: '61234567',
        tipoIdentificacion: 1,
        nombre: 'Rosa Elena',
        primerApellido: 'Solís',
        segundoApellido: 'Araya',
      },
    },
  });
  await visible('codigo-sms').waitFor();

  // "CANCELAR" sends nothing; "ACEPTAR" sends the code again
  await visible('boton-reenviar-sms').click();
  await page.getByText('¿Desea reenviar el código SMS?').waitFor();
  await alertButton('CANCELAR').click();
  assert.deepEqual(await emulator.journal('/bex/registro/sms'), []);
  await visible('boton-reenviar-sms').click();
  // The first "ACEPTAR" confirms the resend and the second closes the notice of success. The text
  // awaited between them keeps the second press from landing on the first alert.
  await alertButton('ACEPTAR').click();
  await page.getByText('Se ha enviado un nuevo mensaje SMS para verificar tus datos.').waitFor();
  await alertButton('ACEPTAR').click();
  await page.getByTestId('loading-alert').waitFor({ state: 'hidden', timeout: 5000 });
  const [resend] = await emulator.journal('/bex/registro/sms');
  // The route's 1-0555-0123 is sent without hyphens, and the phone number changes from a string to
  // a number. The deep comparison rejects extra fields too.
  assert.deepEqual(resend!.body, { identificacion: '105550123', telefono: 61234567, tipoIdentificacion: 1 });

  // Pressed with no code entered, to see that the step asks for it and does not move on.
  await visible('boton-siguiente').click();
  await page.getByText('Favor llenar la información solicitada', { exact: true }).waitFor();
  await visible('campo-codigo-sms').fill(CODIGO_SMS_DEMO);
  await shot('codigo-sms');
  await visible('boton-siguiente').click();

  await visible('registro-info-1').waitFor();
  const telefono = visible('campo-telefono');
  // The number comes from the route parameters given at the start, is shown grouped, and cannot be
  // changed here.
  assert.equal(await telefono.inputValue(), '6123-4567');
  assert.equal(await telefono.isEditable(), false);
  // Three characters, one below the minimum of four, so the first press must bring the message and
  // stay on this screen.
  await visible('campo-usuario').fill('ros');
  await visible('campo-correo').fill('rosa.solis@correo.co.cr');
  await visible('boton-siguiente').click();
  await page.getByText('El nombre de usuario debe tener al menos 4 caracteres').waitFor();
  await visible('campo-usuario').fill('rosa.solis');
  await shot('registro-info-1');
  await visible('boton-siguiente').click();

  await visible('registro-info-2').waitFor();
  await visible('campo-password').fill('Rosa2024');
  await visible('campo-password-confirmacion').fill('Rosa2024');
  // each eye shows its own field only
  await visible('campo-password-right').click();
  assert.notEqual(await visible('campo-password').getAttribute('type'), 'password');
  assert.equal(await visible('campo-password-confirmacion').getAttribute('type'), 'password');
  await visible('check-terminos').click();
  await shot('registro-info-2');
  await visible('boton-crear-cuenta').click();
  await finish();
  await shot('registro-info-final');

  const bodies = (await emulator.journal('/bex/registro/registrar')).map(
    (e) => e.body as Record<string, unknown>,
  );
  // The path is a prefix, so the journal returns more than one call, in the order sent. The first
  // body carries the SMS code and the second the maximum amount.
  assert.equal(bodies[0]!.codigoEnviadoSMS, CODIGO_SMS_DEMO);
  assert.equal(bodies[0]!.TEVClave, '');
  assert.equal(bodies[1]!.montoMaximo, 1);
});
