// Draws the purchase tab's own pictures (option icons and backgrounds, the grouping picture, the
// main banner and the missing-photo picture) in headless Chromium and writes them as PNG files
// into assets/images/intentoCompra/. Run: npx tsx scripts/genPurchasePictures.mts
import path from 'node:path';

import { chromium } from 'playwright-core';

const OUT = path.join(import.meta.dirname, '..', 'assets', 'images', 'intentoCompra');

/**
 * Corner radius and line widths follow the width, so the phone looks the same at any size. The
 * stroke is centred on the outline and sticks out by w / 18: with y 1, width 17 and height 30 it
 * reaches from about 0.06 to 31.94, which just fits the 32 px of phoneNew.png.
 */
const phone = (x: number, y: number, w: number, h: number, stroke = '#fff') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w / 6}" fill="none" stroke="${stroke}" stroke-width="${w / 9}"/>` +
  `<line x1="${x + w * 0.38}" y1="${y + h * 0.86}" x2="${x + w * 0.62}" y2="${y + h * 0.86}" stroke="${stroke}" stroke-width="${w / 10}" stroke-linecap="round"/>`;
/**
 * Everything is a fraction of s, so the house fills a square of that side: the roof comes down to
 * 0.45, the walls stand at 0.15 and 0.85, and the door lies between 0.4 and 0.6.
 */
const house = (x: number, y: number, s: number, stroke = '#fff') =>
  `<path d="M${x} ${y + s * 0.45} L${x + s / 2} ${y} L${x + s} ${y + s * 0.45} M${x + s * 0.15} ${y + s * 0.35} V${y + s} H${x + s * 0.85} V${y + s * 0.35} M${x + s * 0.4} ${y + s} V${y + s * 0.65} H${x + s * 0.6} V${y + s}" fill="none" stroke="${stroke}" stroke-width="${s / 11}" stroke-linejoin="round"/>`;
/**
 * The block takes the middle 0.6 of the square. The three fractions are the heights of the window
 * rows, each with two windows placed evenly about the centre.
 */
const building = (x: number, y: number, s: number, stroke = '#fff') =>
  `<rect x="${x + s * 0.2}" y="${y}" width="${s * 0.6}" height="${s}" fill="none" stroke="${stroke}" stroke-width="${s / 11}"/>` +
  [0.2, 0.45, 0.7]
    .map(
      (r) =>
        `<rect x="${x + s * 0.32}" y="${y + s * r}" width="${s * 0.12}" height="${s * 0.1}" fill="${stroke}"/>` +
        `<rect x="${x + s * 0.56}" y="${y + s * r}" width="${s * 0.12}" height="${s * 0.1}" fill="${stroke}"/>`,
    )
    .join('');

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The id is fixed and background refers to it as url(#g), so a page can hold one gradient; every
 * picture gets a fresh document, which keeps them apart.
 */
const gradient = (a: string, b: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/**
 * The opacity is on the group, not on each shape, so strokes that cross blend as one and don't
 * show brighter where they overlap.
 */
const background = (a: string, b: string, shapes: string) =>
  svg(
    390,
    140,
    gradient(a, b) + `<rect width="390" height="140" fill="url(#g)"/><g opacity="0.35">${shapes}</g>`,
  );

/**
 * Two letters get 12 px type and a single one 18 px, so EP and N both fit the 32 px square.
 */
const app = (letras: string, fondo: string) => ({
  w: 32,
  h: 32,
  transparent: true,
  html: `<div style="width:32px;height:32px;border-radius:7px;background:${fondo};color:#fff;font:700 ${letras.length > 1 ? 12 : 18}px sans-serif;display:flex;align-items:center;justify-content:center">${letras}</div>`,
});

/**
 * Leaving out transparent means an opaque picture.
 */
const pictures: Record<string, { w: number; h: number; html: string; transparent?: boolean }> = {
  'apps/espnPlay.png': app('EP', '#D50A0A'),
  'apps/zuvelPlay.png': app('ZP', '#6A2C90'),
  'apps/netflix.png': app('N', '#111111'),
  'apps/tiktok.png': app('TT', '#010101'),
  'apps/primeVideo.png': app('PV', '#00A8E1'),
  'apps/youtube.png': app('YT', '#FF0000'),
  'apps/waze.png': app('W', '#33CCFF'),
  'apps/instagram.png': app('IG', '#C13584'),
  'apps/facebook.png': app('f', '#1877F2'),
  'apps/whatsapp.png': app('WA', '#25D366'),
  'apps/twitter.png': app('T', '#1DA1F2'),
  'agrupacion.png': {
    w: 81,
    h: 32,
    transparent: true,
    html: svg(
      81,
      32,
      phone(4, 2, 16, 28) +
        '<path d="M30 16 H46 M40 10 L46 16 L40 22" stroke="#fff" stroke-width="3" fill="none"/>' +
        house(52, 2, 28),
    ),
  },
  'phoneNew.png': { w: 41, h: 32, transparent: true, html: svg(41, 32, phone(12, 1, 17, 30)) },
  'houseNew.png': { w: 41, h: 32, transparent: true, html: svg(41, 32, house(5, 1, 30)) },
  'buildingNew.png': { w: 41, h: 32, transparent: true, html: svg(41, 32, building(5, 1, 30)) },
  'BgAgrupacion.png': {
    w: 390,
    h: 140,
    html: background('#00B5AE', '#6A2C90', phone(240, 20, 50, 96) + house(300, 30, 80)),
  },
  'BgPhone.png': {
    w: 390,
    h: 140,
    html: background('#6A2C90', '#2B1040', phone(250, 14, 60, 112) + phone(320, 34, 44, 82)),
  },
  'BgHouse.png': { w: 390, h: 140, html: background('#00857F', '#003B38', house(250, 20, 100)) },
  'BgBuilding.png': {
    w: 390,
    h: 140,
    html: background('#3A3A5A', '#101020', building(240, 16, 110) + building(310, 40, 80)),
  },
  'Movil+Hogar.png': {
    w: 150,
    h: 80,
    transparent: true,
    html: svg(
      150,
      80,
      phone(20, 8, 36, 64, '#6A2C90') +
        '<path d="M66 40 H84 M76 32 V48" stroke="#00B5AE" stroke-width="5"/>' +
        house(92, 10, 56, '#6A2C90'),
    ),
  },
  'BannerMain.png': {
    w: 390,
    h: 168,
    html:
      `<div style="width:390px;height:168px;background:linear-gradient(120deg,#6A2C90,#00B5AE);display:flex;align-items:center;justify-content:space-between;padding:0 26px;box-sizing:border-box;font-family:sans-serif;color:#fff">` +
      `<div><div style="font-size:26px;font-weight:700">Comprá en línea</div><div style="font-size:15px;margin-top:6px">Dispositivos, planes y más</div></div>` +
      svg(110, 110, phone(14, 4, 50, 100) + phone(62, 24, 40, 80)) +
      `</div>`,
  },
  'sinImagen.png': {
    w: 80,
    h: 80,
    html: svg(
      80,
      80,
      '<rect width="80" height="80" rx="8" fill="#EDEDED"/>' +
        phone(28, 14, 24, 44, '#B5B5B5') +
        '<line x1="18" y1="66" x2="62" y2="14" stroke="#B5B5B5" stroke-width="3"/>',
    ),
  },
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
});
/**
 * The scale factor doubles the pixels: a 41 x 32 icon is saved as 82 x 64.
 */
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const [name, p] of Object.entries(pictures)) {
  // The size changes before the content is set, so each picture is laid out in a viewport of its
  // own size and the clip lies inside it.
  await page.setViewportSize({ width: p.w, height: p.h });
  // The zero margin is needed because a body's default margin would push the picture out of the
  // clip.
  await page.setContent(`<html><body style="margin:0;background:transparent">${p.html}</body></html>`);
  // Without omitBackground the browser's white page shows wherever the drawing doesn't reach, as
  // at the rounded corners of sinImagen.png.
  await page.screenshot({
    path: path.join(OUT, name),
    omitBackground: p.transparent === true,
    clip: { x: 0, y: 0, width: p.w, height: p.h },
  });
}
// An open browser would keep the script from ending.
await browser.close();
