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
 * Both contact steps; step 1 takes another e-mail, as the form refuses the account's stored one
 * (its domain ends in ".example").
 */
async function contactos(p: Page) {
  await visible(p, 'informacion-contacto-1').waitFor({ timeout: 15000 });
  await visible(p, 'contacto-correo').fill('gerencia@valle.cr');
  await fillContactSteps(p, CONTACTO);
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
