import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MONTO_BENEFICIO } from '../emulator/data/ordenes';
import { browserForFile, emulator } from './harness';
import { busyGone, fillContactSteps, openPurchaseTab, screenshots, visible } from './page';

const browsers = browserForFile();
const shot = screenshots(700);
const ORDEN = '/dividezuzurivezuVoz/ws/recepcion/solicitud';
const BENEFICIO = '/dividezuzurivezuVoz/ws/consultasVarias/consultarPlanBeneficio';

/** Soluciones del Valle's postpaid line and home service, both favourites of the account. */
const MOVIL = '88990011';
const FIJO = '24401122';
const CONTACTO = {
  telefono: '88887777',
  lugar: ['Heredia', 'Heredia', 'Mercedes'],
  direccion: 'Costado norte de la iglesia',
} as const;

/** The bundle as the order carries it, as far as these tests read it. */
interface Agrupacion {
  telefonoMovil: string;
  telefonoFijo: string | null;
  planFijoNuevo: boolean;
  planMovil: { monto: unknown };
  planFijo: { monto?: unknown };
  planBeneficio: { monto: number; montoStr: string };
}

/** The emulator's benefit amount for a download speed. */
const beneficioDe = (mbps: number) => MONTO_BENEFICIO.find((m) => mbps <= m.hasta)!.monto;
/** Thousands apart by blanks, as the app writes amounts. */
const miles = (n: number) => String(n).replace(/(\d)(?=(\d{3})+$)/g, '$1 ');

/** On the grouping screen's page, the favourite `numero` chosen and "CONTINUAR" pressed. */
async function elegir(p: Page, pagina: 1 | 2, numero: string) {
  await visible(p, `agrupar-pagina-${pagina}`).waitFor({ timeout: 20000 });
  await visible(p, 'agrupar-numero').click();
  await visible(p, `agrupar-favorito-${numero}`).click();
  await visible(p, 'agrupar-favoritos').waitFor({ state: 'hidden' });
  await visible(p, 'agrupar-continuar').click();
}

/**
 * Both contact steps; step 1 keeps the account's stored e-mail, which the form takes. A home plan's
 * step 2 also takes the nearby phone.
 */
async function contactos(p: Page, telefonoCercano?: string) {
  // both checks run first, each with its pauses: a cap for a hang, not for a busy machine
  await visible(p, 'informacion-contacto-1').waitFor({ timeout: 45000 });
  assert.equal(await visible(p, 'contacto-correo').inputValue(), 'cuentas@solucionesvalle.test');
  await fillContactSteps(p, { ...CONTACTO, telefonoCercano });
}

/** Signed in as Soluciones del Valle, on the grouping screen's first page with the mobile line checked. */
async function conMovil(): Promise<Page> {
  const page = await openPurchaseTab(browsers.current, 'soluciones.valle');
  await visible(page, 'opcion-Agrupá tus servicios').click();
  await elegir(page, 1, MOVIL);
  await visible(page, 'agrupar-pagina-2').waitFor({ timeout: 20000 });
  await busyGone(page);
  return page;
}

/** The grouping confirmation once its benefit shows: what it says. */
async function confirmacion(p: Page): Promise<string> {
  const beneficio = visible(p, 'beneficio');
  await beneficio.waitFor({ timeout: 20000 });
  await busyGone(p);
  return visible(p, 'confirmar-agrupacion').innerText();
}

/** "SOLICITAR", the success dialog's request number, and the one order sent. */
async function solicitar(p: Page): Promise<{ numero: string; orden: Record<string, unknown> }> {
  await visible(p, 'agrupacion-solicitar').click();
  const dialog = visible(p, 'modal-success');
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByText('¡Tu solicitud fue creada exitosamente!', { exact: true }).waitFor();
  const numero = (await visible(p, 'modal-success-code').innerText()).trim();
  const ordenes = await emulator.journal(ORDEN);
  assert.equal(ordenes.length, 1);
  assert.equal(ordenes[0]!.headers.canal, 'TVPA');
  return { numero, orden: ordenes[0]!.body as Record<string, unknown> };
}

test('two existing services: both checks, both contact steps, the benefit, "SOLICITAR", the request number', async () => {
  const page = await conMovil();
  await shot(page, 'agrupacion-pagina-2');
  await elegir(page, 2, FIJO);
  await contactos(page);

  const texto = await confirmacion(page);
  assert.match(
    texto,
    /Información de tu plan móvil[\s\S]*8899-0011[\s\S]*Información de tu plan fijo[\s\S]*2440-1122/,
  );
  assert.match(texto, /Descarga\s*50 Mbps[\s\S]*Subida\s*50 Mbps/);
  const [consulta] = await emulator.journal(BENEFICIO);
  assert.ok((consulta?.body as Record<string, unknown>).servicioExistente);
  await shot(page, 'agrupacion-confirmar');

  const { numero, orden } = await solicitar(page);
  assert.match(numero, /^\d+$/);
  const info = orden.informacionAgrupacion as Agrupacion;
  assert.equal(info.telefonoMovil, MOVIL);
  assert.equal(info.telefonoFijo, FIJO);
  assert.equal(info.planFijoNuevo, false);
  assert.equal(orden.terminalParameters, null);
  assert.equal((orden.formData as Record<string, unknown>).aceptaTerminosCondiciones, true);
  const grupo = Number(info.planMovil.monto) + beneficioDe(50);
  assert.equal(info.planBeneficio.monto, grupo);
  assert.equal(info.planBeneficio.montoStr, `₡ ${miles(grupo)} `);
  assert.match(texto, new RegExp(`₡ ${miles(grupo)}\\.00\\*`));
  await shot(page, 'agrupacion-exito');

  await visible(page, 'modal-success-aceptar').click();
  await visible(page, 'intento-compra').waitFor({ timeout: 15000 });
});

test('a mobile line and a new home plan: "VER PLANES HOGAR", a priced plan, the contact steps, the summary\'s "Continuar", both amounts', async () => {
  const page = await conMovil();
  await visible(page, 'VER PLANES HOGAR').click();
  await visible(page, 'seleccion-servicios').waitFor({ timeout: 20000 });
  await busyGone(page);
  // in grouping mode the Internet dialog opens by itself, with symmetric speeds only
  const internet = visible(page, 'dialogo-internet');
  await internet.waitFor();
  await internet.getByText('100', { exact: true }).click();
  await visible(page, 'internet-guardar').click();
  await visible(page, 'servicio-internet').getByText('100 Megas', { exact: true }).waitFor();
  await visible(page, 'consultar-precio').click();
  await visible(page, 'plan-dialog').waitFor({ timeout: 15000 });
  await visible(page, 'plan-dialog-seleccionar').click();

  await contactos(page, '22223333');
  const continuar = visible(page, 'confirmar-solicitar');
  await continuar.getByText('Continuar', { exact: true }).waitFor({ timeout: 15000 });
  await continuar.click();

  const texto = await confirmacion(page);
  const [consulta] = await emulator.journal(BENEFICIO);
  assert.ok((consulta?.body as Record<string, unknown>).servicioNuevo);
  assert.doesNotMatch(texto, /2440-1122/);
  await shot(page, 'agrupacion-plan-nuevo');

  const { orden } = await solicitar(page);
  const info = orden.informacionAgrupacion as Agrupacion;
  assert.equal(info.planFijoNuevo, true);
  assert.equal(info.telefonoFijo, null);
  // the mobile plan's and the new fixed plan's amounts, each followed by "*"
  const movil = Number(info.planMovil.monto);
  const fijo = Number(info.planFijo.monto);
  assert.match(texto, new RegExp(`₡ ${miles(movil)}\\.00\\*[\\s\\S]*₡ ${miles(fijo)}\\.00\\*`));
  assert.equal(info.planBeneficio.monto, movil + beneficioDe(100));
  assert.ok((orden.terminalParameters as Record<string, unknown>).planHogarPymes);
  assert.equal((orden.formData as Record<string, unknown>).telefonoCercano, '22223333');
});
