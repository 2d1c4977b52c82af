/*
 * Walks through the lifestyle tab: its banner carousel, the student plan for a signed-in user, and
 * the same plan for a guest, who can also refer a friend and register a school. Signed-in tests
 * reach the options through shared helpers, while the guest test enters by the skip route and
 * never signs in. Forms are filled as a person would, then the recorded request is compared with
 * what was typed, since the app strips or adds punctuation on the way. Alerts and dialogs are
 * closed before the next step, because the flow continues on the options screen behind them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { VIDA } from '../emulator/routes/qd/planDominio';
import { browserForFile, emulator, openApp } from './harness';
import { screenshots, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
/**
 * Just the end of the path, to be matched as a suffix. The full path is taken from the journal
 * where it is needed.
 */
const IMAGEN = '/movil/planDominio/consultarImagenPlanDominio';

const shot = screenshots(500);

/** The picture the carousel shows now. */
const slide = (p: Page) =>
  p.evaluate(() => {
    // Copies of the screen may be in the document without being laid out, and those have a null
    // offsetParent. The search picks the copy on show and reads the picture inside it, giving null
    // when there is no screen or no picture.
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

/** Signed in as María, on the student plan's options. */
async function openOptions(): Promise<Page> {
  const page = await openTab();
  // Signing in does not set the flag by itself on this path: the route parameter tells the options
  // screen that a user is signed in.
  await page.evaluate(() =>
    window.__zuvelNavigate?.('MainTabNavigation', {
      screen: 'ZuvelVidaStack',
      params: { screen: 'OpcionesZirizuzudoz', params: { usuarioLogueado: true } },
    }),
  );
  return page;
}

/** Types a tour code into the code dialog and accepts it. */
async function tourCode(p: Page, code: string): Promise<void> {
  await visible(p, 'campo-codigo-gira').fill(code);
  await visible(p, 'boton-aceptar-gira').click();
}

test('the lifestyle tab turns its three banners in order and leads to the family plan and back', async () => {
  const page = await openTab();
  // The emulator's pictures are turned into the same data addresses the page puts in src, so a
  // banner can be recognised by comparing text.
  const uris = VIDA.map((b) => 'data:image/png;base64,' + b);
  // The first picture is added again at the end. The waits run first, second, third, first, which
  // proves both the order and the return to the start.
  for (const uri of [...uris, uris[0]]) {
    // The picture is passed as an argument because the function runs in the page, where the loop's
    // variable does not exist.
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
  // The first visit to the tab has already made the query, so the journal gives the exact path to
  // plant the refusal on.
  const [consulta] = (await emulator.journal('/')).filter((e) => e.path.endsWith(IMAGEN));
  assert.ok(consulta);
  // The refusal is in the body: the request itself succeeds with 200, while the status inside is
  // 412. A check of the HTTP status alone would take it for a good answer.
  await emulator.fault({ path: consulta.path, status: 200, body: { status: 412, message: 'Sin imágenes' } });
  // Leaving the tab and entering it again brings the planted answer into play, as the first visit
  // was served before it was set.
  await page.getByTestId('tab-ServiciosStack').click();
  await page.getByTestId('tab-ZuvelVidaStack').click();
  await visible(page, 'Frame_loginPrincipalVZ.png').waitFor();
  // The server's message must stay off the screen: the user sees the default picture and no error
  // text.
  assert.equal(await page.getByText('Sin imágenes').count(), 0);
  await shot(page, 'vida-2-defecto');
});

test('the student plan: a wrong tour code gets "Aviso", and a prepaid line reaches its packages', async () => {
  const page = await openOptions();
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
  // The refused code stays in the field after the alert is closed, so the user can correct it
  // instead of typing it again.
  assert.equal(await visible(page, 'campo-codigo-gira').inputValue(), 'GIRA-NO-EXISTE');
  // The code dialog is still open at this point and has to be cancelled before the options behind
  // it are used.
  await visible(page, 'boton-cancelar-gira').click();

  await opciones.getByTestId('opcion-paquetes').click();
  const paquetes = visible(page, 'paquetes-zirizuzudoz');
  await paquetes.waitFor();
  await paquetes.getByTestId('selector-servicio').click();
  // Choosing the line comes before the package button, because the packages opened next are those
  // for the selected line.
  await visible(page, 'servicio-88123456').click();
  await shot(page, 'vida-5-paquetes');
  await paquetes.getByTestId('boton-seleccionar-paquete').click();
  await visibleText(page, 'Paquetes Du Zeziz').waitFor({ timeout: 15000 });
  await shot(page, 'vida-6-du-zeziz');
});

/**
 * The name is a pattern, so callers can match the whole label whatever its letter case.
 */
const alertButton = (p: Page, name: RegExp) =>
  p.getByTestId('global-alert').getByRole('button', { name }).locator('visible=true').first();

test('signed in, a student registers a stored prepaid line and returns to the options', async () => {
  const page = await openOptions();
  const opciones = visible(page, 'opciones-zirizuzudoz');
  await opciones.getByTestId('opcion-registro-alumno').click();
  await tourCode(page, 'GIRA-ALU-2027');
  const registro = visible(page, 'registro-alumnos');
  await registro.waitFor();
  await registro.getByText('Liceo de San José').waitFor();
  await registro.getByText(/^María Fernanda Rodríguez/).waitFor();
  // This check does not wait, so it comes after the form's own texts have appeared and the screen
  // is in place.
  assert.equal(await page.getByTestId('tab-ZuvelVidaStack').isVisible(), false);
  await registro.getByTestId('picker-selector').click();
  await visible(page, 'picker-favorite-88123456').click();
  // Two presses bring the weekly recharge to ₡ 2 000.00. The guest test presses nothing and sends
  // 1000, the amount the form starts with.
  await registro.getByTestId('recarga-mas').click();
  await registro.getByTestId('recarga-mas').click();
  await registro.getByText('₡ 2 000.00').waitFor();
  await shot(page, 'vida-7-registro-alumno');
  await registro.getByTestId('boton-registrar-alumno').click();
  await page.getByTestId('global-alert').getByText('Tus datos fueron registrados.').waitFor();
  await shot(page, 'vida-8-alumno-registrado');
  const [registrado] = (await emulator.journal('/')).filter((e) => e.path.endsWith('/registrarEstudiante'));
  // The name is taken out of the body and checked by its beginning, in any letter case, while the
  // remaining fields must match exactly.
  const { nombreCompleto, ...resto } = registrado?.body as Record<string, unknown>;
  assert.match(String(nombreCompleto), /^María Fernanda Rodríguez/i);
  assert.deepEqual(resto, {
    key: 'sTd8WpoR3cZvEkL',
    idColegio: 3107,
    cedula: '112340567',
    telefono: '88123456',
    tipoServicio: 'X0',
    recargaSemanal: 2000,
  });
  await alertButton(page, /^cerrar$/i).click();
  await opciones.waitFor();
  await opciones.getByTestId('opcion-paquetes').waitFor();
});

test('a guest refers a friend in two steps, and a school registers', async () => {
  const page = await openApp(browsers.current);
  await page.getByText('OMITIR', { exact: true }).click();
  await page.getByTestId('skip-home').waitFor();
  // A guest has a navigator of his own, so the same options screen is reached under different
  // route names and with the signed-in flag off.
  await page.evaluate(() =>
    window.__zuvelNavigate?.('SkipNavigation', {
      screen: 'SkipStack',
      params: { screen: 'OpcionesZirizuzudoz', params: { usuarioLogueado: false } },
    }),
  );
  const opciones = visible(page, 'opciones-zirizuzudoz');
  await opciones.getByTestId('opcion-portabilidad').click();
  const primera = visible(page, 'portabilidad-zirizuzudoz');
  await primera.getByTestId('estudiante-nombre').fill('Ana-Lucía Mora');
  await primera.getByTestId('estudiante-cedula').fill('112340567');
  // Keys are sent one at a time because the field adds its hyphen during typing: 88123456 reads
  // 8812-3456. The request below carries the eight digits without it.
  await primera.getByTestId('estudiante-telefono').pressSequentially('88123456');
  assert.equal(await primera.getByTestId('estudiante-telefono').inputValue(), '8812-3456');
  await shot(page, 'vida-9-portabilidad');
  await primera.getByTestId('boton-siguiente-portabilidad').click();
  const segunda = visible(page, 'portabilidad-referido');
  await segunda.getByTestId('amigo-nombre').fill('Luis Solís');
  // The identity number is typed with hyphens, and the request is expected to hold 204560789.
  await segunda.getByTestId('amigo-cedula').fill('2-0456-0789');
  // Seven digits, one short of a full number, so that sending must be stopped by the message about
  // eight digits.
  await segunda.getByTestId('amigo-telefono').pressSequentially('8765432');
  await segunda.getByTestId('boton-enviar-referido').click();
  await visibleText(page, 'El número de telefono debe poseer 8 digitos').waitFor();
  // Typing key by key adds to what is already in a field, so the short number is cleared before
  // the full one is entered.
  await segunda.getByTestId('amigo-telefono').fill('');
  await segunda.getByTestId('amigo-telefono').pressSequentially('87654321');
  await shot(page, 'vida-10-referido');
  await segunda.getByTestId('boton-enviar-referido').click();
  await visibleText(page, 'Tu solicitud de portabilidad fue enviada').waitFor();
  await shot(page, 'vida-11-portabilidad-enviada');
  const [solicitud] = (await emulator.journal('/')).filter((e) => e.path.endsWith('/solicitarPortabilidad'));
  assert.deepEqual(solicitud?.body, {
    key: 'sTd8WpoR3cZvEkL',
    nombreEstudiante: 'Ana-Lucía Mora',
    cedulaEstudiante: '112340567',
    telefonoEstudiante: '88123456',
    nombreAmigo: 'Luis Solís',
    cedulaAmigo: '204560789',
    telefonoAmigo: '87654321',
  });
  // The success message has to be closed to get back to the options, from which the school
  // registration starts.
  await visible(page, 'message-modal-button').click();
  await opciones.waitFor();

  await opciones.getByTestId('boton-registro-colegio').click();
  await tourCode(page, 'GIRA-COL-20274821');
  const colegio = visible(page, 'registro-colegio');
  await colegio.getByTestId('campo-nombre-director').fill('Rosa Vega');
  await colegio.getByTestId('campo-telefono-director').pressSequentially('88887777');
  await colegio.getByTestId('campo-punto-recarga').fill('Pulpería La Esquina');
  // Nobody typed this number: the form must have it already when it opens after the tour code.
  assert.equal(await colegio.getByTestId('campo-cedula-director').inputValue(), '104560482');
  await shot(page, 'vida-12-registro-colegio');
  await colegio.getByTestId('boton-registrar-colegio').click();
  await page.getByTestId('global-alert').getByText('Tu colegio fue registrado con éxito.').waitFor();
  await alertButton(page, /^finalizar$/i).click();
  await opciones.waitFor();

  await opciones.getByTestId('opcion-registro-alumno').click();
  await tourCode(page, 'GIRA-ALU-2027');
  const alumno = visible(page, 'registro-alumnos');
  // A guest has no stored profile to draw on, so the name, the phone and the type of service are
  // entered by hand, where the signed-in student picked a stored line.
  await alumno.getByTestId('campo-nombre-alumno').fill('Ana-Lucía Mora');
  await alumno.getByTestId('campo-telefono-alumno').pressSequentially('58123456');
  await alumno.getByTestId('selector-tipo').click();
  await shot(page, 'vida-13-tipo-servicio');
  await visible(page, 'tipo-3').click();
  await alumno.getByText('Híbrido', { exact: true }).waitFor();
  await shot(page, 'vida-14-alumno-invitado');
  await alumno.getByTestId('boton-registrar-alumno').click();
  await page.getByTestId('global-alert').getByText('Tus datos fueron registrados.').waitFor();
  // The first match is taken, so this relies on the journal no longer holding the registration
  // sent by the signed-in test.
  const [registro] = (await emulator.journal('/')).filter((e) => e.path.endsWith('/registrarEstudiante'));
  // A guest's identity number goes out as an explicit null, not as a missing field. The type
  // picked as tipo-3 and shown as "Híbrido" is sent as HB.
  assert.deepEqual(registro?.body, {
    key: 'sTd8WpoR3cZvEkL',
    idColegio: 3107,
    nombreCompleto: 'Ana-Lucía Mora',
    cedula: null,
    telefono: '58123456',
    tipoServicio: 'HB',
    recargaSemanal: 1000,
  });
});
