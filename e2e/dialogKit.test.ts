/*
 * Checks what dialogs, alerts, banners and lists owe the user wherever they appear: they stay
 * within the screen, lie in front, close on a tap outside their rows and do not swallow keys. The
 * tests reach them through real flows such as a top-up, a purchase or a renewal, because the
 * faults looked for arise when one layer opens over another. Two helpers carry the layering
 * checks: bannerInFront waits for a banner to come to rest and then asks pressableAtCentre what is
 * drawn at its middle. The link test compares computed styles instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, emulator, openApp } from './harness';
import {
  actionsEnabled,
  blackWithoutAccessory,
  busyGone,
  cashPhone,
  fillContactSteps,
  openDevice,
  openFavorite,
  openPurchaseTab,
  pickOption,
  screenshots,
  stillness,
  visible,
  visibleText,
} from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const shot = screenshots(400);

const RECARGAR = '/bex/servicio/recargar';

/** Whether `target`'s centre lies on the page and a click there reaches it (nothing drawn over it). */
async function pressableAtCentre(p: Page, target: Locator): Promise<boolean> {
  // An element that is not rendered has no box, and the answer is then false instead of an error.
  // For a box at 100, 700 measuring 200 by 40, the point tested is 200, 720.
  const box = await target.boundingBox();
  if (!box) return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const viewport = p.viewportSize() ?? { width: 390, height: 844 };
  // Outside the viewport elementFromPoint finds nothing, so a centre beyond an edge counts as not
  // pressable. The limits come from the page, or from 390 by 844 if it has no fixed size.
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) return false;
  return target.evaluate(
    (el, [cx, cy]) => {
      const hit = document.elementFromPoint(cx as number, cy as number);
      // A hit on the element or on something inside it counts. A hit on an ancestor or on a layer
      // above, such as a dialog's backdrop, does not.
      return hit !== null && (el === hit || el.contains(hit));
    },
    [x, y],
  );
}

test('a refusal of 10 000 characters keeps the alert on screen: its text scrolls, ACEPTAR presses', async () => {
  // The sentence has 30 characters with its final space, so 334 copies make 10 020, just enough to
  // cut exactly 10 000.
  const largo = 'El pago no se pudo completar. '.repeat(334).slice(0, 10000);
  // The refusal comes with status 200 and an error flag in the body, so it takes the path of a
  // rejected payment and not that of a failed connection.
  await emulator.fault({ path: RECARGAR, status: 200, body: { error: true, datos: largo } });
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  await openFavorite(page, 'Prepago', 'Mi prepago');
  await actionsEnabled(page);
  await visible(page, 'button-RECARGAR').click();
  await visible(page, 'topup-accept').click();
  await visibleText(page, 'Confirmar recarga').waitFor();
  await visible(page, 'payment-confirm-send').click();

  const alert = page.getByTestId('global-alert');
  await alert.getByTestId('global-alert-message').waitFor({ timeout: 15000 });
  await shot(page, 'alert-long-message');
  const box = await alert.getByTestId('global-alert-message').boundingBox();
  // The message's box must end by 844, the height of the screen. Text of this length fits only if
  // it scrolls within that box.
  assert.ok(box && box.y >= 0 && box.y + box.height <= 844, 'the text stays inside the screen');
  const aceptar = alert.getByText('ACEPTAR', { exact: true });
  assert.equal(await pressableAtCentre(page, aceptar), true);
  await aceptar.click();
  await alert.waitFor({ state: 'detached' });
  // Closing the alert must leave the confirmation beneath it open, so the payment can be tried
  // again.
  await visibleText(page, 'Confirmar recarga').waitFor();
});

/** Waits for the banner saying `text`, then whether it lies in front of everything at its centre. */
async function bannerInFront(p: Page, text: string): Promise<boolean> {
  const banner = visibleText(p, text);
  await banner.waitFor({ timeout: 10000 });
  // past the slide in
  await stillness(p);
  return pressableAtCentre(p, banner);
}

test('the plan dialog: its red banners show in front of it', async () => {
  const page = await openPurchaseTab(browsers.current);
  await visible(page, 'opcion-Dispositivos y planes').click();
  await page.getByText('PLANES', { exact: true }).click();
  await visible(page, 'tipo-plan').click();
  await page.getByTestId('tipo-plan-option-1').click();
  await visible(page, 'permanencia-option-1').waitFor({ timeout: 15000 });
  await busyGone(page);
  await page.getByText('24 meses', { exact: true }).click();
  await page.getByText('Seleccioná tu plan', { exact: true }).waitFor({ timeout: 10000 });
  await visible(page, 'plan-selected').click();
  await visible(page, 'modal-planes').waitFor();
  await visible(page, 'familia-19').click();
  await visible(page, 'plan-oferta-1902').getByTestId('plan-seleccionar').click();
  await visible(page, 'modal-personaliza').waitFor();

  // Pressed with no category chosen, to bring up the first banner; the plan asks for exactly two.
  await visible(page, 'continuar').click();
  assert.equal(await bannerInFront(page, 'No has seleccionado las 2 categorías solicitadas.'), true);
  const casillas = page.getByTestId('modal-personaliza').locator('[data-testid^="categoria-"]');
  // The first two clicks fill the plan's quota and the third goes over it, which raises the second
  // banner.
  for (let i = 0; i < 3; i++) await casillas.nth(i).click();
  assert.equal(await bannerInFront(page, 'No podés agregar más de 2 categorías con este plan.'), true);
  await shot(page, 'banner-plan-dialog');
});

test('contact step 2: a missing province and a short address are told by a banner in front', async () => {
  const page = await openPurchaseTab(browsers.current);
  await openDevice(page);
  await cashPhone(page);
  await visible(page, 'solicitar').click();
  await visible(page, 'informacion-contacto-1').waitFor({ timeout: 15000 });
  const telefono = visible(page, 'contacto-telefono');
  // The keyboard types into whatever has the focus, so the field has to be clicked first.
  await telefono.click();
  await page.keyboard.type('83214567');
  await visible(page, 'contacto-continuar').click();
  await visible(page, 'informacion-contacto-2').waitFor({ timeout: 15000 });

  // Nothing has been chosen yet, so the province is the first thing found missing.
  await visibleText(page, 'CONTINUAR (2 DE 2)').click();
  await shot(page, 'banner-contact-province');
  assert.equal(await bannerInFront(page, 'Favor seleccione una provincia'), true);

  // The place is complete and only the address is too short, which isolates that rule. The button
  // is left to the test, which presses it just below.
  await fillContactSteps(
    page,
    { lugar: ['Limón', 'Limón', 'Matama'], direccion: 'Casa' },
    { continuar: false },
  );
  await visibleText(page, 'CONTINUAR (2 DE 2)').click();
  await shot(page, 'banner-contact-address');
  assert.equal(await bannerInFront(page, 'Favor ingrese una dirección válida'), true);

  // the summary's address editor, over the summary and the first step 2
  await fillContactSteps(page, { lugar: ['Limón', 'Limón', 'Matama'], direccion: 'Detrás de la escuela' });
  // The summary lists the place from small to large, district, canton, province: the reverse of
  // the order in which it was chosen.
  await visible(page, 'fila-direccion').getByText('Matama, Limón, Limón', { exact: true }).waitFor();
  await visible(page, 'fila-direccion').click();
  // Now the editor lies over the summary, so its banner has more layers to rise above than the one
  // in step 2.
  await fillContactSteps(page, { lugar: ['San José', 'San José', 'Carmen'], direccion: 'Casa' });
  await shot(page, 'banner-contact-update');
  assert.equal(await bannerInFront(page, 'Favor ingrese una dirección válida'), true);
});

// The two speeds probe different moments. Eight digits take about a second at 120 ms and under a
// tenth of one at 10 ms, so the slow run is still typing when a late change of focus comes and the
// fast one types during the transition itself.
for (const delay of [120, 10]) {
  test(`keys typed ${delay} ms apart right after a dialog opens and after one closes all stay typed`, async () => {
    const page = await openApp(browsers.current);
    await signIn(page, 'maria.rodriguez');
    await page.getByText('PAGAR', { exact: true }).first().click();
    await visible(page, 'payment-tile-Recarga prepago').click();
    await visibleText(page, 'Recargar').waitFor();
    // the favourites list closes as the number dialog opens
    await visible(page, 'picker-selector').click();
    await visible(page, 'picker-add-other').click();
    const campo = visible(page, 'picker-add-field');
    await campo.click();
    // No pause is put between opening the dialog and typing: waiting here would hide the loss of
    // keys that the test looks for. All eight digits must arrive, shown as 8300-0002.
    await page.keyboard.type('83000002', { delay });
    assert.equal(await campo.inputValue(), '8300-0002');

    // contact step 2: the address typed as soon as the district list has gone
    const compra = await openPurchaseTab(browsers.current);
    await openDevice(compra);
    await cashPhone(compra);
    await visible(compra, 'solicitar').click();
    await visible(compra, 'informacion-contacto-1').waitFor({ timeout: 15000 });
    await visible(compra, 'contacto-telefono').click();
    await compra.keyboard.type('83214567');
    await visible(compra, 'contacto-continuar').click();
    await visible(compra, 'informacion-contacto-2').waitFor({ timeout: 15000 });
    // Province goes before canton because the second list depends on the first choice. Limón names
    // both, so the options are looked up under each list's own id prefix.
    for (const [id, nombre] of [
      ['provincia', 'Limón'],
      ['canton', 'Limón'],
    ] as const) {
      await visible(compra, id).click();
      await compra.locator(`[data-testid^="${id}-option-"]`).getByText(nombre, { exact: true }).click();
    }
    // The district is kept out of the loop because its list is the one that closes just before the
    // address is typed.
    await visible(compra, 'distrito').click();
    await compra.locator('[data-testid^="distrito-option-"]').getByText('Matama', { exact: true }).click();
    const direccion = visible(compra, 'direccion-exacta');
    await direccion.click();
    await compra.keyboard.type('Frente a la escuela', { delay });
    assert.equal(await direccion.inputValue(), 'Frente a la escuela');
    // the click that chose the district did not reopen a list under it
    assert.equal(await compra.locator('[data-testid$="-backdrop"]').count(), 0);
    // The district must also still be the one chosen, which shows that the typing did not disturb
    // it.
    await visible(compra, 'distrito').getByText('Matama', { exact: true }).waitFor();
  });
}

test('"Tu Dominio": a tap on its title, off its rows, closes it and opens nothing', async () => {
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  await openFavorite(page, 'Prepago', 'Mi prepago');
  await actionsEnabled(page);
  await visible(page, 'mini-pagos-settings').click({ timeout: 15000 });
  const dialogo = visible(page, 'tu-dominio');
  await dialogo.getByTestId('tu-dominio-transacciones').waitFor();
  await shot(page, 'tu-dominio');
  // The title lies within the dialog but is not one of its rows, so a tap on it has to act like a
  // tap on the background.
  await dialogo.getByText('Tu Dominio', { exact: true }).click();
  await page.getByTestId('tu-dominio').waitFor({ state: 'detached' });
  // Read once the dialog has gone; a row that had taken the tap could have opened the
  // cancellation.
  assert.equal(await page.getByText('Cancelar suscripción', { exact: true }).count(), 0);
  await visible(page, 'mini-pagos-settings').waitFor();
});

test('the renewal phone list: a tap on the blank part below its rows closes it, no phone chosen', async () => {
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  await page.getByTestId('seccion-renovar').click();
  await page.getByTestId('renovar-telefono').waitFor();
  await page.getByText('SIGUIENTE', { exact: true }).click();
  const codigo = page.getByTestId('renovar-codigo-sms');
  await codigo.waitFor();
  const inbox = await emulator.sms('84567890');
  // Takes the newest message, because the inbox may hold earlier codes for the same number.
  await codigo.getByTestId('campo-codigo-sms').fill(String(inbox.at(-1)!.codigo));
  await codigo.getByText('SIGUIENTE', { exact: true }).click();
  await page.getByTestId('renovar-info-basica').getByText('SIGUIENTE', { exact: true }).click();
  const eleccion = page.getByTestId('renovar-seleccion-tipo-plan');
  await eleccion.getByText('Con teléfono', { exact: true }).click();
  await eleccion.getByText('0 prima', { exact: true }).click();
  await eleccion.getByText('Seleccioná tu teléfono').click();

  const lista = page.getByTestId('telefonos-lista');
  await lista.getByText('iPhone 15').waitFor();
  await busyGone(page);
  const panel = await lista.boundingBox();
  // The last row's lower edge marks where the blank part of the panel begins.
  const ultima = await lista.locator('[data-testid^="telefono-"]').last().boundingBox();
  // Requires more than 40 pixels of blank space, so the tap cannot land on a row. It also rules
  // out missing boxes, which lets the lines below use both without further checks.
  assert.ok(
    panel && ultima && ultima.y + ultima.height + 40 < panel.y + panel.height,
    'a blank part under the rows',
  );
  await shot(page, 'renewal-telefonos-blank');
  // Taps halfway between the last row and the panel's bottom. If the rows end at 400 and the panel
  // at 700, the tap falls at 550.
  await page.mouse.click(panel.x + panel.width / 2, (ultima.y + ultima.height + panel.y + panel.height) / 2);
  await page.getByTestId('telefonos-modal').waitFor({ state: 'detached' });
  // The prompt is still in place of a phone's name, so the tap closed the list without choosing
  // one.
  await eleccion.getByText('Seleccioná tu teléfono').waitFor();
});

/** The drawn colour and underline of `link`. */
const looks = (link: Locator) =>
  link.evaluate((el) => {
    // Computed style gives the colour in rgb form however it was declared. The underline is
    // searched for within the value, which may hold other decorations too.
    const s = getComputedStyle(el);
    return { color: s.color, underline: s.textDecorationLine.includes('underline') };
  });
const BLUE_UNDERLINED = { color: 'rgb(0, 0, 255)', underline: true };

test('a legend with a link reads blue and underlined: the plan without a device and the phone configurator', async () => {
  const page = await openPurchaseTab(browsers.current);
  await visible(page, 'opcion-Dispositivos y planes').click();
  await page.getByText('PLANES', { exact: true }).click();
  await visible(page, 'tipo-plan').click();
  await page.getByTestId('tipo-plan-option-1').click();
  await visible(page, 'permanencia-option-1').waitFor({ timeout: 15000 });
  await busyGone(page);
  await page.getByText('24 meses', { exact: true }).click();
  await visible(page, 'plan-selected').click();
  await visible(page, 'familia-19').click();
  // the offer card's roaming name keeps its own accent colour, underlined
  const roaming = visible(page, 'plan-oferta-1902').getByTestId('roaming-nombre');
  assert.deepEqual(await looks(roaming), { color: 'rgb(106, 44, 144)', underline: true });
  await visible(page, 'plan-oferta-1902').getByTestId('plan-seleccionar').click();
  // Exactly two categories let the dialog close. None or three would raise the banners tested
  // earlier and leave it open.
  await visible(page, 'categoria-Redes').click();
  await visible(page, 'categoria-Video').click();
  await visible(page, 'continuar').click();
  await visible(page, 'modal-personaliza').waitFor({ state: 'detached' });
  // Both legends get the same check, and the text passed to the assertion tells which of them
  // failed.
  for (const texto of ['Las apps incluidas no consumen tu capacidad', 'Consultá las condiciones del plan']) {
    const enlace = visibleText(page, texto);
    await enlace.scrollIntoViewIfNeeded();
    assert.deepEqual(await looks(enlace), BLUE_UNDERLINED, texto);
  }
  await shot(page, 'link-plan-selected');

  const compra = await openPurchaseTab(browsers.current);
  await openDevice(compra);
  await blackWithoutAccessory(compra);
  await pickOption(compra, 'pregunta-modalidad', 'Plan postpago');
  await busyGone(compra);
  await visible(compra, 'pregunta-prima').getByText('A cuotas', { exact: true }).click();
  await visible(compra, 'pregunta-permanencia').getByText('12 meses', { exact: true }).click();
  await busyGone(compra);
  await visible(compra, 'plan-selected').click();
  // The initial payment is left as offered, since only the look of the contract link matters here,
  // not the amounts.
  await visible(compra, 'ver-planes').click();
  await visible(compra, 'familia-13').click();
  await visible(compra, 'plan-oferta-13114').getByTestId('plan-seleccionar').click();
  const contrato = visibleText(compra, 'Consultá el detalle de tu contrato');
  await contrato.scrollIntoViewIfNeeded();
  assert.deepEqual(await looks(contrato), BLUE_UNDERLINED);
  await shot(compra, 'link-terminal-detail');
});
