import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import { screenshots } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
/**
 * The end of the path only. The refused line test puts in front of it the prefix the app is really
 * using.
 */
const CONSULTA = '/micrositio/renovacionMovil/consultarCliente';

const shot = screenshots(1);

/**
 * Opens the app and signs in anew for each caller, then stops at the phone step with nothing sent
 * from it yet.
 */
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
  // The number belongs to the signed-in line, so it is filled in and locked.
  assert.equal(await campo.isEditable(), false);
  await shot(page, 'renewal-telefono');
  await page.getByText('SIGUIENTE', { exact: true }).click();

  const codigo = page.getByTestId('renovar-codigo-sms');
  await codigo.waitFor();
  // A wrong code comes first, to see the message and that the step stays open for a second try.
  await codigo.getByTestId('campo-codigo-sms').fill('000000');
  await codigo.getByText('SIGUIENTE', { exact: true }).click();
  await page.getByText('Código ingresado es diferente al código generado', { exact: false }).waitFor();
  await shot(page, 'renewal-codigo-sms');

  const inbox = await emulator.sms('84567890');
  // One message in all: the failed attempt must not have caused another SMS.
  assert.equal(inbox.length, 1);
  // `fill` takes a string, so the code is converted whatever type the inbox gives it.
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
  // Takes the newest message, so the helper still works if the inbox holds earlier ones.
  await codigo.getByTestId('campo-codigo-sms').fill(String(inbox.at(-1)!.codigo));
  await codigo.getByText('SIGUIENTE', { exact: true }).click();
  await page.getByTestId('renovar-info-basica').waitFor();
  return page;
}

/** Whether the pictures under `testID` have loaded, by their drawn images. */
async function picturesLoaded(page: Page, testID: string): Promise<boolean[]> {
  // `evaluateAll` does not wait, and with no image it returns an empty list, so callers must first
  // wait for the pictures. `complete` is also true for an image that failed to load, which is why
  // the natural width is checked as well.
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
  // Instalments are on display before "0 prima" is chosen, so the later price of zero comes from
  // that choice.
  await eleccion.getByText('6 Cuotas', { exact: true }).waitFor();
  await shot(page, 'renewal-plan-con-prima');
  await eleccion.getByText('0 prima', { exact: true }).click();
  await eleccion.getByText('Seleccioná tu teléfono').click();

  const lista = page.getByTestId('telefonos-modal');
  await lista.getByText('Galaxy A55').waitFor();
  await lista.getByText('iPhone 15').waitFor();
  // Read after two names of the list have appeared. Earlier, the count would be zero simply
  // because the list was still empty.
  assert.equal(await lista.getByText('Moto G85').count(), 0);
  assert.equal(await lista.getByTestId('ic_error_phone').count(), 1);
  // Names can be on screen before pictures have arrived. Without this wait the next check could
  // see an image of zero width.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="telefonos-modal"] img')).some(
      (i) => (i as HTMLImageElement).naturalWidth > 0,
    ),
  );
  // Two phones are listed, but exactly one image is expected, and it must have loaded. The other
  // phone has the placeholder counted above.
  assert.deepEqual(await picturesLoaded(page, 'telefonos-modal'), [true]);
  const lookups = await emulator.journal('/sitio/wps/contenthandler/wcmrest/Content/');
  assert.equal(lookups.length, 2);
  // The semicolon at the end is part of the expected header value.
  assert.equal(lookups[0]!.headers['accept-version'], 'application/json;');
  await page.getByTestId('loading-alert').waitFor({ state: 'detached' });
  await shot(page, 'renewal-telefonos');
  await lista.getByText('Galaxy A55').click();
  // The list must be gone before the plan chooser is opened from the screen beneath it.
  await lista.waitFor({ state: 'detached' });

  await eleccion.getByText('Seleccioná tu plan').click();
  const chooser = page.getByTestId('plan-slides');
  await chooser.getByText('Planes renovación').waitFor();
  await chooser.getByText('Plan Zuvel 25 GB').waitFor();
  await shot(page, 'renewal-planes');
  await chooser.getByText('SELECCIONAR', { exact: true }).click();
  await chooser.waitFor({ state: 'detached' });
  // The zero prima chosen before the phone must still hold after a plan has been picked.
  await eleccion.getByText('₡ 0.00 Prima IVAI', { exact: true }).waitFor();
  await eleccion.getByText('24 meses', { exact: true }).waitFor();
  await eleccion.getByText('40 Mbps velocidad 4G', { exact: true }).waitFor();
  assert.deepEqual(await picturesLoaded(page, 'caja-telefono'), [true]);
  await shot(page, 'renewal-plan-elegido');
  await eleccion.getByText('RENOVAR PLAN', { exact: true }).click();
  await page.getByTestId('renovar-tipo-contacto').waitFor();
});

test('a refused line gets "Renovación inválida" and stays', async () => {
  const page = await openFromBanner();
  const [servicios] = await emulator.journal('/');
  // Finds the services call the app has already made, to learn the prefix of its paths. If it was
  // /a/micrositio/renovacionMovil/obtenerServicios, the fault below is set on
  // /a/micrositio/renovacionMovil/consultarCliente.
  const base = (await emulator.journal('/'))
    .map((e) => e.path)
    .find((p) => p.endsWith('/micrositio/renovacionMovil/obtenerServicios'));
  // Stops here if no such call was recorded, since without the prefix the fault could not be
  // placed on the right path.
  assert.ok(servicios && base);
  // The HTTP status is 200 and the refusal, 412, is inside the body, so the app has to read the
  // body to notice it.
  await emulator.fault({
    path: base.replace('/micrositio/renovacionMovil/obtenerServicios', CONSULTA),
    status: 200,
    body: { status: 412, message: 'El servicio tiene deudas pendientes', listaObjetos: [] },
  });
  await page.getByText('SIGUIENTE', { exact: true }).click();
  await page.getByText('Renovación inválida').waitFor();
  await page.getByText('Tu plan no puede ser renovado en este momento.').waitFor();
  // The back end's own reason, the debts, must not reach the customer, who sees just the general
  // text.
  assert.equal(await page.getByText('deudas pendientes', { exact: false }).count(), 0);
  await shot(page, 'renewal-invalida');
  await page.getByText('ACEPTAR', { exact: true }).click();
  await page.getByTestId('renovar-telefono').waitFor();
  // After the alert the flow is still at the phone step, and the code step was not opened.
  assert.equal(await page.getByTestId('renovar-codigo-sms').count(), 0);
});

/** From the client summary on to the plan choice. */
async function toPlanChoice(): Promise<Page> {
  const page = await toClientSummary();
  await page.getByTestId('renovar-info-basica').getByText('SIGUIENTE', { exact: true }).click();
  await page.getByTestId('renovar-seleccion-tipo-plan').waitFor();
  return page;
}

/** Picks `name` in the drop-down `testID`. */
async function pick(page: Page, testID: string, name: string): Promise<void> {
  await page.getByTestId(testID).click();
  // The option is looked up inside this drop-down's own list, because a name such as "San José"
  // may stand elsewhere on the screen too.
  await page.getByTestId(`${testID}-backdrop`).getByText(name, { exact: true }).click();
  // A list that is still closing could take the press meant for the next drop-down.
  await page.getByTestId(`${testID}-backdrop`).waitFor({ state: 'detached' });
}

/** A small PDF file for the browser's file chooser. */
const pdfFile = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`, 'latin1'),
});

async function attach(page: Page, testID: string, name: string): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(pdfFile(name));
  // The file's name on the button shows that the app has taken the file, so the next step can be
  // pressed.
  await page.getByTestId(testID).getByText(name, { exact: true }).waitFor();
}

test('without a phone: "Sacar cita", "Renovar ya", the address in Los Guidos and the ID copy', async () => {
  const page = await toPlanChoice();
  const eleccion = page.getByTestId('renovar-seleccion-tipo-plan');
  await eleccion.getByText('Sin teléfono', { exact: true }).click();
  await eleccion.getByText('Seleccioná tu plan').click();
  await page.getByTestId('plan-slides').getByText('SELECCIONAR', { exact: true }).click();
  await eleccion.getByText('RENOVAR PLAN', { exact: true }).click();

  const contacto = page.getByTestId('renovar-tipo-contacto');
  await contacto.waitFor();
  await contacto.getByText('Sacar cita', { exact: true }).click();
  const opened = await page.evaluate(() => window.__zuvelLinking?.opened ?? []);
  // "Sacar cita" opens one outside link and leaves the renewal where it was. If the page kept no
  // record of links, the list would be empty and this would fail.
  assert.equal(opened.length, 1);
  assert.match(opened[0]!, /\/sitio\/citas$/);
  // "CONTINUAR" belongs to "Renovar ya" and must not be offered after the appointment choice.
  assert.equal(await contacto.getByText('CONTINUAR', { exact: true }).count(), 0);
  await contacto.getByText('Renovar ya', { exact: true }).click();
  await shot(page, 'renewal-tipo-contacto');
  await contacto.getByText('CONTINUAR', { exact: true }).click();

  const direccion = page.getByTestId('renovar-direccion');
  await direccion.waitFor();
  // Province, canton and district are picked from the widest to the narrowest, and each list
  // closes before the next opens.
  await pick(page, 'provincia', 'San José');
  await pick(page, 'canton', 'Desamparados');
  await pick(page, 'distrito', 'Los Guidos');
  await direccion.getByTestId('direccion-exacta').fill('100 m norte de la escuela, casa 4');
  await shot(page, 'renewal-direccion');
  await direccion.getByText('CONTINUAR', { exact: true }).click();

  const adjuntos = page.getByTestId('renovar-adjuntos');
  await adjuntos.waitFor();
  await adjuntos.getByText('* Opcional').waitFor();
  // With no phone in the renewal the card form is marked optional, so the ID copy alone is enough
  // to continue.
  await attach(page, 'adjunto-cedula', 'cedula-maria.pdf');
  await shot(page, 'renewal-adjuntos');
  await adjuntos.getByText('CONTINUAR', { exact: true }).click();
  await page.getByTestId('renovar-finalizar-contrato').waitFor();
});

test('home banner to home: a phone at zero prima, the address, two PDFs, the contract preview and the order', async () => {
  const page = await toPlanChoice();
  const eleccion = page.getByTestId('renovar-seleccion-tipo-plan');
  await eleccion.getByText('Con teléfono', { exact: true }).click();
  await eleccion.getByText('0 prima', { exact: true }).click();
  await eleccion.getByText('Seleccioná tu teléfono').click();
  await page.getByTestId('telefonos-modal').getByText('Galaxy A55').click();
  await eleccion.getByText('Seleccioná tu plan').click();
  await page.getByTestId('plan-slides').getByText('SELECCIONAR', { exact: true }).click();
  await eleccion.getByText('RENOVAR PLAN', { exact: true }).click();
  const contacto = page.getByTestId('renovar-tipo-contacto');
  await contacto.getByText('Renovar ya', { exact: true }).click();
  await contacto.getByText('CONTINUAR', { exact: true }).click();

  const direccion = page.getByTestId('renovar-direccion');
  await direccion.waitFor();
  await pick(page, 'provincia', 'San José');
  await pick(page, 'canton', 'Desamparados');
  await pick(page, 'distrito', 'Los Guidos');
  // `&` and `#` have a meaning in a URL: left unescaped, the first would begin a new parameter and
  // the second would end the query. The preview check below relies on them.
  await direccion.getByTestId('direccion-exacta').fill('Casa 4 & portón #2');
  await direccion.getByText('CONTINUAR', { exact: true }).click();

  const adjuntos = page.getByTestId('renovar-adjuntos');
  await adjuntos.waitFor();
  await attach(page, 'adjunto-cedula', 'cedula-maria.pdf');
  // a phone cost and zero prima: the card form is required
  assert.equal(await adjuntos.getByText('* Opcional').count(), 0);
  await attach(page, 'adjunto-tarjeta', 'tarjeta-maria.pdf');
  await adjuntos.getByText('CONTINUAR', { exact: true }).click();

  const resumen = page.getByTestId('renovar-finalizar-contrato');
  await resumen.waitFor();
  await resumen.getByText('Plan Zuvel 25 GB').waitFor();
  await resumen.getByText('Galaxy A55').waitFor();
  await resumen.getByText('8456 7890', { exact: true }).waitFor();
  const correo = resumen.getByTestId('campo-correo');
  // Changed before the contract terms are opened, so that the check after coming back shows the
  // edit was kept.
  await correo.fill('maria-fernanda@correo.cr');
  await shot(page, 'renewal-resumen');

  await resumen.getByText('Acepto las CONDICIONES DEL CONTRATO').click();
  const condiciones = page.getByTestId('renovar-condiciones-contrato');
  await condiciones.waitFor();
  // A canvas means a page of the PDF has been put on screen, and the loading sign must then go
  // before the picture is taken.
  await page.locator('[data-testid="condiciones-pdf-pages"] canvas').first().waitFor();
  await page.getByTestId('condiciones-cargando').waitFor({ state: 'detached' });
  const [prevista] = await emulator.journal('/GESDOCWeb/preview/MostrarPrevistaDocumentos.do');
  // The address arrives whole, with both special characters. The district is the text '13' here,
  // as query values are text, and the number 13 in the order body.
  assert.equal(prevista?.query.otrasSenas, 'Casa 4 & portón #2');
  assert.equal(prevista?.query.codigoDistrito, '13');
  await shot(page, 'renewal-condiciones');
  await page.getByTestId('condiciones-volver').click();
  await resumen.waitFor();
  assert.equal(await correo.inputValue(), 'maria-fernanda@correo.cr');
  // Having opened the terms does not count as accepting them. The renew button is missing until
  // the box is ticked.
  assert.equal(await resumen.getByText('RENOVAR PLAN', { exact: true }).count(), 0);

  await resumen.getByTestId('acepto-condiciones').click();
  await resumen.getByText('RENOVAR PLAN', { exact: true }).click();
  await page.getByText('¿Está seguro que desea renovar el plan?').waitFor();
  // The order still needs this confirmation after "RENOVAR PLAN".
  await page.getByText('ACEPTAR', { exact: true }).click();
  await page.getByText('Tu renovación esta programada').waitFor();
  await page.getByTestId('loading-alert').waitFor({ state: 'detached' });
  await shot(page, 'renewal-programada');
  await page.getByTestId('message-modal-button').click();
  await shot(page, 'renewal-fin');
  // More than one home screen may be in the document by now, and `last()` takes the final one.
  await page.getByTestId('home-screen').last().waitFor();

  const orders = await emulator.journal('/QDWeb/micrositio/renovacionMovil/renovarServicio');
  assert.equal(orders.length, 1);
  const body = orders[0]!.body as { idDistrito: unknown; requisitos: { id: unknown }[]; email: unknown };
  assert.equal(body.idDistrito, 13);
  // The two PDFs attached give two requirements, with ids 1 and 3 in that order.
  assert.deepEqual(
    body.requisitos.map((r) => r.id),
    [1, 3],
  );
  assert.equal(body.email, 'maria-fernanda@correo.cr');
});
