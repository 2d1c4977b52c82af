// Prints the local back ends' detailed pictures of the demo invoices in headless Chromium, one per
// total and set of rows (the detail's own rows), as JPEG files into emulator/data/media/facturas/.
// Run: npx tsx scripts/genInvoicePicture.mts
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { facturasDe, imagenFactura, montosFactura } from '../emulator/data/facturacion.ts';
import { qdState } from '../emulator/data/qd.ts';
import { createDemoState } from '../emulator/data/state.ts';

const OUT = path.join(import.meta.dirname, '..', 'emulator', 'data', 'media', 'facturas');

/** "18 500.00", as the app writes amounts. */
const colones = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).replace(/,/g, ' ');
/**
 * The padding applies above and below the first cell, which sets the height of the whole row; the
 * invoice's amounts ask for 8 and the customer details keep 6.
 */
const fila = (a: string, b: string, pad = 6) =>
  `<tr><td style="padding:${pad}px 0">${a}</td><td style="text-align:right">${b}</td></tr>`;

/**
 * The total is printed as passed in while the rows come from montosFactura, so both calls must get
 * the same total and number for the sheet to add up.
 */
function html(total: number, numero: number): string {
  // Amounts go through colones, which turns 1234567.5 into 1 234 567.50. Joining with an empty
  // string keeps the array's commas out of the table.
  const filas = montosFactura(total, numero)
    .map((m) => fila(m.descripcion, '₡ ' + colones(m.monto), 8))
    .join('');
  return `<!doctype html><html><body style="margin:0;font-family:'DejaVu Sans',sans-serif;background:#fff;color:#333">
<div style="width:600px;height:848px;box-sizing:border-box;padding:36px 40px">
<div style="background:#00B5AE;color:#fff;padding:18px 20px;border-radius:6px">
<div style="font-size:26px;font-weight:bold">Factura detallada</div>
<div style="font-size:14px;margin-top:6px">zuvel · Servicios móviles, internet y televisión</div></div>
<table style="width:100%;margin-top:26px;font-size:15px;border-collapse:collapse;color:#555">
${fila('Cliente', 'Titular del servicio')}${fila('Periodo', 'Del 15 del mes anterior al 14 del mes')}${fila('Vencimiento', 'Día 15 del mes siguiente')}
</table>
<div style="border-top:2px dashed #bbb;margin:22px 0"></div>
<table style="width:100%;font-size:15px;border-collapse:collapse">${filas}</table>
<div style="border-top:1px solid #999;margin:14px 0"></div>
<div style="display:flex;justify-content:space-between;font-size:19px;font-weight:bold"><span>Monto total</span><span>₡ ${colones(total)}</span></div>
<div style="margin-top:40px;font-size:12px;color:#888;line-height:18px">Pagá tu factura en mi zuvel, en las agencias zuvel o en tu banco. El impuesto de ventas está incluido en el monto total.</div>
<div style="margin-top:30px;height:60px;background:repeating-linear-gradient(90deg,#333 0 2px,#fff 2px 5px,#333 5px 6px,#fff 6px 9px)"></div>
</div></body></html>`;
}

// every invoice the demo lines list, one picture per file name
const state = createDemoState();
/**
 * The key is the file name that imagenFactura gives, so invoices sharing a name are printed once,
 * with the values of the last one found.
 */
const porArchivo = new Map<string, { total: number; numero: number }>();
for (const l of qdState(state).lineas.values()) {
  // Lines of tipo 1 are passed over and get no pictures.
  if (l.tipo === 1) continue;
  for (const f of facturasDe(state.hoy, l)) {
    porArchivo.set(imagenFactura(f.montoTotal, f.numeroFactura), {
      total: f.montoTotal,
      numero: f.numeroFactura,
    });
  }
}

// The folder must exist before the next line, because readdirSync throws on a missing one.
mkdirSync(OUT, { recursive: true });
// Emptying the folder first removes pictures of invoices the demo no longer lists. Anything added
// there by hand goes too.
for (const old of readdirSync(OUT)) rmSync(path.join(OUT, old));
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
// The finally block closes the browser even when a picture fails; the error still ends the script.
try {
  // The viewport equals the sheet's fixed 600 x 848, and the screenshot covers just the viewport,
  // so rows beyond that height would be cut off.
  const page = await browser.newPage({ viewport: { width: 600, height: 848 } });
  for (const [archivo, { total, numero }] of porArchivo) {
    await page.setContent(html(total, numero));
    await page.screenshot({ path: path.join(OUT, archivo), type: 'jpeg', quality: 55 });
  }
} finally {
  await browser.close();
}
console.log(`wrote ${porArchivo.size} pictures into`, OUT);
