// Prints the local back ends' demo picture of a detailed invoice in headless Chromium and writes it
// as a JPEG into emulator/data/media/factura.jpg. Run: npx tsx scripts/genInvoicePicture.mts
import path from 'node:path';

import { chromium } from 'playwright-core';

const OUT = path.join(import.meta.dirname, '..', 'emulator', 'data', 'media', 'factura.jpg');

const lineas = [
  ['Tarifa plan', '11 100.00'],
  ['Cargos fijos', '2 775.00'],
  ['Excedente', '1 850.00'],
  ['Impuesto de ventas', '2 775.00'],
];
const fila = (a: string, b: string, pad = 6) =>
  `<tr><td style="padding:${pad}px 0">${a}</td><td style="text-align:right">${b}</td></tr>`;

const html = `<!doctype html><html><body style="margin:0;font-family:'DejaVu Sans',sans-serif;background:#fff;color:#333">
<div style="width:600px;height:848px;box-sizing:border-box;padding:36px 40px">
<div style="background:#00B5AE;color:#fff;padding:18px 20px;border-radius:6px">
<div style="font-size:26px;font-weight:bold">Factura detallada</div>
<div style="font-size:14px;margin-top:6px">Documento de demostración de los servicios locales</div></div>
<table style="width:100%;margin-top:26px;font-size:15px;border-collapse:collapse;color:#555">
${fila('Cliente', 'Titular del servicio')}${fila('Periodo', 'Del 15 al 14 del mes siguiente')}${fila('Vencimiento', 'Día 15')}
</table>
<div style="border-top:2px dashed #bbb;margin:22px 0"></div>
<table style="width:100%;font-size:15px;border-collapse:collapse">${lineas.map(([a, b]) => fila(a!, '₡ ' + b, 8)).join('')}</table>
<div style="border-top:1px solid #999;margin:14px 0"></div>
<div style="display:flex;justify-content:space-between;font-size:19px;font-weight:bold"><span>Monto total</span><span>₡ 18 500.00</span></div>
<div style="margin-top:40px;font-size:12px;color:#888;line-height:18px">Esta imagen la sirven los servicios locales de desarrollo en lugar de la factura que genera el sistema de facturación.</div>
<div style="margin-top:30px;height:60px;background:repeating-linear-gradient(90deg,#333 0 2px,#fff 2px 5px,#333 5px 6px,#fff 6px 9px)"></div>
</div></body></html>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: 600, height: 848 } });
  await page.setContent(html);
  await page.screenshot({ path: OUT, type: 'jpeg', quality: 55 });
} finally {
  await browser.close();
}
console.log('wrote', OUT);
