/*
 * Follows the transaction lists from two entrances, the profile and a single line's detail, and
 * goes on to the order list and the search for an order by its code. The demo data moves with the
 * current day, so the expected dates are worked out at run time instead of being written down.
 * Filter results are checked twice, by the rows drawn and by the dates in the recorded request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MESES_FACTURA } from '../emulator/data/facturacion';
import { ordenesDemo } from '../emulator/data/ordenes';
import { browserForFile, emulator, openApp } from './harness';
import { openFavorite, screenshots, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();

const shot = screenshots(500);
/**
 * Counts at once without waiting, so the caller must first wait for the list it wants to count.
 */
const count = (p: Page, testId: string) => p.getByTestId(testId).locator('visible=true').count();

/** The day `n` days before today, at midnight, with the texts the filter and the rows write of it. */
function diaAtras(n: number) {
  // Takes whole spans of 24 hours off the present moment, and the next line keeps just the local
  // calendar date of the result.
  const t = new Date(Date.now() - n * 86400000);
  const fecha = new Date(t.getFullYear(), t.getMonth(), t.getDate());
  const dd = String(fecha.getDate()).padStart(2, '0');
  const mm = String(fecha.getMonth() + 1).padStart(2, '0');
  const yyyy = fecha.getFullYear();
  // One date in the three spellings the screens need. For 7 May 2026 the request form is
  // 2026-05-07, the filter field shows "07  /  05  /  2026", and a row begins with the month at
  // index 4 of the names and goes on with "07, 2026 - " and the hour.
  return {
    fecha,
    iso: `${yyyy}-${mm}-${dd}`,
    campo: `${dd}  /  ${mm}  /  ${yyyy}`,
    fila: (hora: string) => `${MESES_FACTURA[fecha.getMonth()]} ${dd}, ${yyyy} - ${hora}`,
  };
}
// the demo's older transactions lie from 60 to 55 days back; two recharges among them
const INICIO = diaAtras(60);
const FIN = diaAtras(55);

/**
 * The day goes in as year-month-day, the form the picker's input is filled with, while the filter
 * field then shows it in its own layout. The label decides which end of the range is set.
 */
async function pickDay(p: Page, field: string, day: string) {
  await p.getByLabel(field).locator('visible=true').first().click();
  await p.getByTestId('date-picker-input').locator('visible=true').fill(day);
  await visibleText(p, 'Confirmar').click();
}

test('the profile lists the last week, the filter narrows it to recharges of two dates, and the orders follow', async () => {
  const p = await openApp(browsers.current);
  await signIn(p, 'maria.rodriguez');
  await p.getByTestId('tab-PerfilStack').click();
  await visibleText(p, 'Mis Transacciones').click();

  await visibleText(p, 'Mis transacciones').waitFor();
  // Waits for exactly eight rows in the whole document, so a list that is still filling does not
  // satisfy it.
  await p.waitForFunction(
    () => document.querySelectorAll('[data-testid="transaction-row"]').length === 8,
    null,
    {
      timeout: 15000,
    },
  );
  await visibleText(p, 'Mi prepago').waitFor();
  await shot(p, 'transactions-list');

  await p.getByLabel('Filtro').locator('visible=true').first().click();
  await visible(p, 'tipo-Transactions').click();
  await visible(p, 'tipo-Transactions-option-1').click();
  // the option list fades out: its texts are on the page until it has gone
  await p.getByTestId('tipo-Transactions-option-2').waitFor({ state: 'detached' });
  await pickDay(p, 'Fecha inicio', INICIO.iso);
  await pickDay(p, 'Fecha fin', FIN.iso);
  await visibleText(p, FIN.campo).waitFor();
  await shot(p, 'transactions-filter');
  await visibleText(p, 'BUSCAR').click();
  await visibleText(p, INICIO.fila('3:07 pm')).waitFor({ timeout: 15000 });
  // The week's list may still be drawn for a moment after BUSCAR: wait for the filtered one.
  await p.waitForFunction(
    () => document.querySelectorAll('[data-testid="transaction-row"]').length === 2,
    null,
    { timeout: 15000 },
  );
  assert.equal(await count(p, 'transaction-row'), 2);
  // The invoice payment belongs to the unfiltered week, so its absence shows that the old list is
  // really gone.
  assert.equal(await p.getByText('Pago Factura Telefónica').locator('visible=true').count(), 0);
  const rows = p.getByTestId('transaction-row').locator('visible=true');
  assert.equal(await rows.getByText('Recarga', { exact: true }).count(), 2);
  const sent = (await emulator.journal('/bex/cliente/listTransactions')).map((e) => e.body);
  // The second request is the one compared: the first loaded the last week, the second came from
  // BUSCAR. Its type is 1, the option chosen above, and its dates use the request form.
  assert.deepEqual(
    sent.map((b) => {
      const o = b as Record<string, unknown>;
      return [o.transactionType, o.startDate, o.endDate];
    })[1],
    [1, INICIO.iso, FIN.iso],
  );
  await shot(p, 'transactions-filtered');
  // the search leaves the drawer open over the new list; its arrow closes it
  await p.getByLabel('Cerrar filtro').locator('visible=true').first().click();

  await p.getByRole('tab', { name: 'Solicitudes' }).click();
  await visibleText(p, 'Mis solicitudes').waitFor();
  await visibleText(p, '2021030512').waitFor({ timeout: 15000 });
  await shot(p, 'transactions-orders');
  await visibleText(p, '2021010501').click();
  await visibleText(p, 'Estado de solicitud').waitFor();
  // the finished order's last step, as the demo data builds it today
  const terminada = ordenesDemo(Date.now())['112340567']![1]!.status.at(-1)!;
  // The step's time is turned into a number before it becomes a date, and the day is put together
  // in local time. The third of April gives "03-04", to which the year is added after another
  // hyphen.
  const d = new Date(Number(terminada.time));
  const dia = [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-');
  await visibleText(p, `Fecha: ${dia}-${d.getFullYear()}`).waitFor();
  await shot(p, 'order-detail');
  await visibleText(p, 'ATRÁS').click();

  await visibleText(p, 'CONSULTAR SOLICITUD').click();
  await visibleText(p, 'Consulta de solicitud').waitFor();
  await visible(p, 'codigo-solicitud').fill('2020120907');
  await shot(p, 'search-order');
  await visibleText(p, 'CONTINUAR').click();
  await visibleText(p, 'Motivo de anulación:').waitFor({ timeout: 15000 });
  await visibleText(p, 'El cliente desistió de la compra.').waitFor();
  await shot(p, 'order-cancelled');
  // The code is the last segment of the path. Comparing the full list also shows that one query
  // was made, and that opening the earlier order from the list asked nothing at this path.
  assert.deepEqual(
    (await emulator.journal('/dividezuzurivezuVoz/ws/intCompra/obtenerEstadoOrden/')).map((e) => e.path),
    ['/dividezuzurivezuVoz/ws/intCompra/obtenerEstadoOrden/2020120907'],
  );
});

test("a Dominio line's transactions open from its detail and return to it", async () => {
  const p = await openApp(browsers.current);
  await signIn(p, 'maria.rodriguez');
  await openFavorite(p, 'Prepago', 'Mi prepago');
  await visible(p, 'mini-pagos-settings').click({ timeout: 15000 });
  await visibleText(p, 'Mis transacciones').click();

  await visible(p, 'dominio-item').waitFor({ timeout: 15000 });
  await visibleText(p, 'Recarga Saldo Mini Pagos').waitFor();
  await shot(p, 'transactions-dominio');
  await p.getByLabel('Filtro').locator('visible=true').first().click();
  // The range is wide enough to take in the line's whole history whatever day the test runs on, so
  // the four rows expected below do not depend on today's date.
  await pickDay(p, 'Fecha inicio', '2000-01-01');
  await pickDay(p, 'Fecha fin', '2099-12-31');
  await shot(p, 'transactions-dominio-filter');
  await visibleText(p, 'BUSCAR').click();
  await p.waitForFunction(
    () => document.querySelectorAll('[data-testid="dominio-item"]').length === 4,
    null,
    {
      timeout: 15000,
    },
  );
  await shot(p, 'transactions-dominio-all');
  await p.getByLabel('Cerrar filtro').locator('visible=true').first().click();

  await p.getByLabel('Volver').locator('visible=true').first().click();
  await p.getByTestId('detail-favorite').locator('visible=true').first().waitFor();
});
