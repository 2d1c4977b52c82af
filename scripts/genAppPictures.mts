// Draws the app's own pictures: the service-type pictures (white, tinted where they stand), the
// unlimited packages' mascot, the domain-plan picture, the branch map's streets and the payments
// library's favourite-type badges. Writes PNG files into assets/images/ and
// tinzo-zuvel/src/ui/assets/icons/. Run: npx tsx scripts/genAppPictures.mts
import path from 'node:path';

import { BRAND, bubbles, linear, type Picture, render, svg } from './pictureKit.mts';

const ROOT = path.join(import.meta.dirname, '..');

/** The service types' symbols, white strokes in a 48 x 48 box. */
const TYPES = {
  // a phone with a coin: paid ahead
  Prepago:
    `<rect x="13" y="5" width="20" height="38" rx="4" fill="none" stroke="#fff" stroke-width="3.2"/>` +
    `<path d="M19 37h8" stroke="#fff" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="35" cy="15" r="9" fill="#fff"/>`,
  // a phone with a bill: paid monthly
  Postpago:
    `<rect x="9" y="5" width="20" height="38" rx="4" fill="none" stroke="#fff" stroke-width="3.2"/>` +
    `<path d="M15 37h8" stroke="#fff" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M27 14h14v24l-3.5-2.5L34 38l-3.5-2.5L27 38z" fill="#fff"/>`,
  // a phone and a house: mobile and home together
  Fusion:
    `<rect x="5" y="10" width="16" height="30" rx="3.4" fill="none" stroke="#fff" stroke-width="3"/>` +
    `<path d="M10 35h6" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>` +
    `<path d="M25 26L35 17l10 9" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M28 24v14h14V24" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="33" y="31" width="4" height="7" fill="#fff"/>`,
  // a house with a signal over it
  Hogar:
    `<path d="M6 24L24 9l18 15" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M11 21v20h26V21" fill="none" stroke="#fff" stroke-width="3.4" stroke-linejoin="round"/>` +
    `<path d="M19 31a7 7 0 0 1 10 0M16 27.5a12 12 0 0 1 16 0" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>` +
    `<circle cx="24" cy="35" r="2.2" fill="#fff"/>`,
} as const;

// cut-outs are drawn as masks so each picture is one colour that a tint can change
const typePicture = (body: string, cut = ''): Picture => ({
  w: 48,
  h: 48,
  scale: 3,
  transparent: true,
  html: svg(
    48,
    48,
    `<defs><mask id="m"><rect width="48" height="48" fill="#fff"/>${cut}</mask></defs><g mask="url(#m)">${body}</g>`,
  ),
});

const PREPAGO_CUT = `<text x="35" y="19.4" font-family="M" font-weight="700" font-size="11.5" text-anchor="middle" fill="#000">₡</text>`;
const POSTPAGO_CUT = `<path d="M30.5 21h7M30.5 26h7M30.5 31h4" stroke="#000" stroke-width="2" stroke-linecap="round"/>`;

/** The mascot: a friendly purple robot waving, on transparent. */
const MASCOTA: Picture = {
  w: 96,
  h: 96,
  transparent: true,
  html: svg(
    96,
    96,
    `<defs>${linear('cuerpo', '#8A4CB4', BRAND.purple, 0, 1)}</defs>` +
      `<line x1="48" y1="8" x2="48" y2="20" stroke="${BRAND.purple}" stroke-width="3"/><circle cx="48" cy="7" r="5" fill="${BRAND.lime}"/>` +
      `<rect x="22" y="18" width="52" height="40" rx="16" fill="url(#cuerpo)"/>` +
      `<rect x="29" y="26" width="38" height="22" rx="11" fill="#fff"/>` +
      `<circle cx="40" cy="36" r="4" fill="${BRAND.ink}"/><circle cx="56" cy="36" r="4" fill="${BRAND.ink}"/>` +
      `<path d="M41 43q7 5 14 0" fill="none" stroke="${BRAND.ink}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<circle cx="34" cy="42" r="2.6" fill="${BRAND.pink}" opacity="0.5"/><circle cx="62" cy="42" r="2.6" fill="${BRAND.pink}" opacity="0.5"/>` +
      `<rect x="30" y="60" width="36" height="28" rx="10" fill="url(#cuerpo)"/>` +
      `<circle cx="48" cy="74" r="7" fill="${BRAND.teal}"/><text x="48" y="78.5" font-family="M" font-weight="700" font-size="12" text-anchor="middle" fill="#fff">∞</text>` +
      `<path d="M30 66q-12-2-14-16" fill="none" stroke="${BRAND.purple}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M66 68q10 4 10 14" fill="none" stroke="${BRAND.purple}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="16" cy="48" r="5" fill="${BRAND.lime}"/><circle cx="76" cy="84" r="5" fill="${BRAND.lime}"/>`,
  ),
};

/** The domain plan's picture: its lettering stands over the left, the art at the right. */
const PLAN_DOMINIO: Picture = {
  w: 360,
  h: 120,
  html: svg(
    360,
    120,
    `<defs>${linear('fondo', BRAND.purple, BRAND.pink, 1, 0.4)}</defs><rect width="360" height="120" rx="10" fill="url(#fondo)"/>` +
      bubbles(360, 120, 21) +
      // a dial from minutes to gigas
      `<circle cx="300" cy="60" r="38" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="10"/>` +
      `<path d="M300 22a38 38 0 0 1 36 50" fill="none" stroke="${BRAND.lime}" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M300 60l18-18" stroke="#fff" stroke-width="4" stroke-linecap="round"/><circle cx="300" cy="60" r="6" fill="#fff"/>`,
  ),
};

/** The branch map's ground: blocks, avenues, a park and a river, seen from above. */
function mapa(): Picture {
  const w = 390;
  const h = 640;
  let streets = '';
  for (let x = -20; x < w; x += 62)
    streets += `<path d="M${x} 0 L${x + 40} ${h}" stroke="#fff" stroke-width="7"/>`;
  for (let y = 30; y < h; y += 70)
    streets += `<path d="M0 ${y} L${w} ${y - 24}" stroke="#fff" stroke-width="7"/>`;
  return {
    w,
    h,
    scale: 1.5,
    html: svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#EEEAE2"/>` +
        streets +
        `<path d="M0 ${h * 0.7} C${w * 0.3} ${h * 0.62} ${w * 0.6} ${h * 0.82} ${w} ${h * 0.74} L${w} ${h * 0.79} C${w * 0.6} ${h * 0.87} ${w * 0.3} ${h * 0.67} 0 ${h * 0.75} Z" fill="#AAD3DF"/>` +
        `<rect x="${w * 0.58}" y="${h * 0.16}" width="${w * 0.26}" height="${h * 0.14}" rx="8" fill="#C8E6B0" transform="rotate(-6 ${w * 0.7} ${h * 0.23})"/>` +
        `<path d="M0 ${h * 0.45} L${w} ${h * 0.38}" stroke="#F9D77E" stroke-width="12"/>` +
        `<path d="M${w * 0.3} 0 L${w * 0.42} ${h}" stroke="#F9D77E" stroke-width="11"/>`,
    ),
  };
}

/** A favourite-type badge of the payments library: a ringed circle holding the type's symbol. */
const badge = (ring: string, body: string, cut = ''): Picture => ({
  w: 48,
  h: 48,
  transparent: true,
  html: svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${ring}"/><circle cx="24" cy="24" r="19" fill="#fff"/><circle cx="24" cy="24" r="16.5" fill="${ring}"/>` +
      `<g transform="translate(10.5 10.5) scale(0.5625)">${body}<g fill="${ring}" stroke="${ring}">${cut}</g></g>`,
  ),
});

const BOLT = `<path d="M27 4L11 27h11l-3 17 17-24H25z" fill="#fff"/>`;

const pictures: Record<string, Picture> = {
  'assets/images/servicios/Prepago.png': typePicture(TYPES.Prepago, PREPAGO_CUT),
  'assets/images/servicios/Postpago.png': typePicture(TYPES.Postpago, POSTPAGO_CUT),
  'assets/images/servicios/Fusion.png': typePicture(TYPES.Fusion),
  'assets/images/servicios/Hogar.png': typePicture(TYPES.Hogar),
  'assets/images/mascota.png': MASCOTA,
  'assets/images/planDominio.png': PLAN_DOMINIO,
  'assets/images/mapa.png': mapa(),
  'tinzo-zuvel/src/ui/assets/icons/prepaid-border.png': badge(BRAND.purple, TYPES.Prepago, PREPAGO_CUT),
  'tinzo-zuvel/src/ui/assets/icons/postpaid-border.png': badge(BRAND.teal, TYPES.Postpago, POSTPAGO_CUT),
  'tinzo-zuvel/src/ui/assets/icons/home-border.png': badge(BRAND.orange, TYPES.Hogar),
  'tinzo-zuvel/src/ui/assets/icons/electrical-border.png': badge('#F2B705', BOLT),
};

await render(ROOT, pictures);
console.log('wrote', Object.keys(pictures).length, 'pictures');
