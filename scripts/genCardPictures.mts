// Draws the payments library's card pictures, front and back, in headless Chromium and writes them
// as PNG files into tinzo-zuvel/src/ui/assets/images/. Run: npx tsx scripts/genCardPictures.mts
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * The path starts from this script's own folder, so the pictures land in the same place whatever
 * folder the command is run from.
 */
const OUT = path.join(import.meta.dirname, '..', 'tinzo-zuvel', 'src', 'ui', 'assets', 'images');
/**
 * Width and height are CSS pixels; the page's scale factor of 2 makes each PNG 680 x 408.
 */
const W = 340;
const H = 204;

/**
 * The body comes last because SVG paints in document order, so it covers the two faint circles.
 */
const card = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<rect width="${W}" height="${H}" rx="14" fill="#5A2680"/>` +
  `<circle cx="${W * 0.92}" cy="${H * 0.05}" r="${H * 0.55}" fill="#fff" opacity="0.07"/>` +
  `<circle cx="${W * 0.02}" cy="${H * 1.05}" r="${H * 0.45}" fill="#fff" opacity="0.05"/>` +
  body +
  `</svg>`;

const chip =
  `<rect x="26" y="30" width="44" height="34" rx="6" fill="#E2C16B"/>` +
  `<path d="M26 47 H70 M41 30 V64 M55 30 V64" stroke="#B8963F" stroke-width="1.5" fill="none"/>`;

/**
 * On the back, the light strip runs from x 24 to 254 and the small box from 260 to 316, which
 * leaves a 24 px margin on both sides.
 */
const pictures: Record<string, string> = {
  'placeholder-payment.png': card(chip),
  'placeholder-payment-back.png': card(
    `<rect y="26" width="${W}" height="40" fill="#1D1D1D"/>` +
      `<rect x="24" y="86" width="${W - 110}" height="30" rx="3" fill="#F4F4F4"/>` +
      `<rect x="${W - 80}" y="86" width="56" height="30" rx="3" fill="#FFFFFF"/>`,
  ),
};

/**
 * playwright-core brings no browser of its own, so the path must name an installed one.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
});
const page = await browser.newPage({ deviceScaleFactor: 2 });
await page.setViewportSize({ width: W, height: H });
for (const [name, html] of Object.entries(pictures)) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${html}</body></html>`);
  await page.screenshot({
    path: path.join(OUT, name),
    omitBackground: true,
    clip: { x: 0, y: 0, width: W, height: H },
  });
}
await browser.close();
