// Draws the local back ends' demo media (carousel and lifestyle banners, stories and their video,
// app and category icons, brand logos, device and package photos, promotion banners) and writes them
// into emulator/data/media/. Run: npx tsx scripts/genDemoMedia.mts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  BRAND,
  bubbles,
  gift,
  house,
  linear,
  phone,
  type Picture,
  recordCanvas,
  render,
  scene,
  svg,
  waves,
  words,
} from './pictureKit.mts';

/**
 * Each key of the pictures record, subfolder included, is a path below this folder.
 */
const OUT = path.join(import.meta.dirname, '..', 'emulator', 'data', 'media');

/**
 * The gradient's id is fixed: the name given to linear and the url(#bg) of the fill have to stay
 * the same, and a picture can hold just one backdrop. The rectangle precedes the bubbles because
 * SVG paints in document order, and callers append their art after the whole string for the same
 * reason. The pictures that use it pass the seeds 1 to 13, each its own; a new one can go on from
 * 14.
 */
const backdrop = (w: number, h: number, a: string, b: string, seed: number) =>
  `<defs>${linear('bg', a, b)}</defs><rect width="${w}" height="${h}" fill="url(#bg)"/>${bubbles(w, h, seed)}`;

/** A screen's content: a few bars and a chart, drawn in a 100 x 180 box. */
const appScreen = (accent: string) =>
  `<rect x="8" y="10" width="84" height="26" rx="5" fill="${accent}"/>` +
  `<rect x="8" y="46" width="60" height="7" rx="3" fill="#C9BED6"/>` +
  `<rect x="8" y="60" width="84" height="34" rx="5" fill="#fff"/>` +
  `<circle cx="28" cy="77" r="11" fill="none" stroke="${BRAND.teal}" stroke-width="5" stroke-dasharray="50 20"/>` +
  `<rect x="46" y="70" width="38" height="5" rx="2" fill="#C9BED6"/><rect x="46" y="80" width="26" height="5" rx="2" fill="#E0D8EA"/>` +
  `<rect x="8" y="102" width="84" height="22" rx="5" fill="#fff"/><rect x="8" y="130" width="84" height="22" rx="5" fill="#fff"/>` +
  `<rect x="26" y="160" width="48" height="12" rx="6" fill="${BRAND.teal}"/>`;

/** The start screen's carousel: square slides, lettered at the top. */
const carrusel = (title: string, line: string, a: string, b: string, seed: number, art: string): Picture => ({
  scale: 1.5,
  w: 412,
  h: 412,
  html: scene(
    412,
    412,
    backdrop(412, 412, a, b, seed) + art,
    words(title, { x: 28, y: 34, size: 30, width: 300 }) +
      words(line, { x: 28, y: 122, size: 16, weight: 500, width: 250 }),
  ),
});

/**
 * The second text's position doesn't depend on the title: it is placed at y 110 however many lines
 * the title takes, so a longer title has to fit in the 82 px between the two. Lettering is limited
 * to 240 px from x 24, up to x 264, and the art may reach further left than that, as the person at
 * x 200 does, so check new art against the wording.
 */
const vida = (title: string, line: string, a: string, b: string, seed: number, art: string): Picture => ({
  scale: 1.5,
  w: 390,
  h: 360,
  html: scene(
    390,
    360,
    backdrop(390, 360, a, b, seed) + art,
    words(title, { x: 24, y: 28, size: 28, width: 240 }) +
      words(line, { x: 24, y: 110, size: 15, weight: 500, width: 210 }),
  ),
});

/** A person drawn simply: head and shoulders. */
const person = (x: number, y: number, s: number, shirt: string, skin = '#F2C9A0') =>
  `<circle cx="${x}" cy="${y}" r="${s * 0.22}" fill="${skin}"/>` +
  `<path d="M${x - s * 0.42} ${y + s * 0.75} Q${x - s * 0.42} ${y + s * 0.28} ${x} ${y + s * 0.28} Q${x + s * 0.42} ${y + s * 0.28} ${x + s * 0.42} ${y + s * 0.75} Z" fill="${shirt}"/>`;

/**
 * Title and line sit at opposite ends, y 28 and y 262 of 320, to leave the middle for the art. The
 * gift of the top-up story, for instance, is placed at y 120 with size 80, between both texts. The
 * width of 150 from x 16 leaves 14 px on the right.
 */
const story = (title: string, line: string, a: string, b: string, seed: number, art: string): Picture => ({
  scale: 1.5,
  w: 180,
  h: 320,
  html: scene(
    180,
    320,
    backdrop(180, 320, a, b, seed) + art,
    words(title, { x: 16, y: 28, size: 22, width: 150 }) +
      words(line, { x: 16, y: 262, size: 12, weight: 500, width: 150 }),
  ),
});

/** An app's icon: a rounded square of its colour with a white symbol. */
const icon = (fondo: string, symbol: string, size = 48): Picture => ({
  w: size,
  h: size,
  transparent: true,
  html: svg(
    size,
    size,
    `<svg viewBox="0 0 48 48" width="${size}" height="${size}"><rect width="48" height="48" rx="11" fill="${fondo}"/>${symbol}</svg>`,
  ),
});

/**
 * Each symbol is drawn for the 48 x 48 viewBox that icon sets up, so coordinates here don't change
 * with the icon's size. Three of them, pin, pad and mail, paint details with currentColor and have
 * to go through tinted, which sets that colour to the icon's own; through plain icon the details
 * would take the inherited text colour instead. The waves entry is a separate drawing from the
 * imported waves function.
 */
const SYMBOLS = {
  chat: `<path d="M24 11a13 12 0 1 0 -6.5 22.4L12 37l2.4-6.2A13 12 0 0 0 24 11z" fill="none" stroke="#fff" stroke-width="3.2" stroke-linejoin="round"/>`,
  pin: `<path d="M24 10a10 10 0 0 1 10 10c0 8-10 18-10 18s-10-10-10-18a10 10 0 0 1 10-10z" fill="#fff"/><circle cx="24" cy="20" r="4" fill="currentColor"/>`,
  camera: `<rect x="11" y="11" width="26" height="26" rx="8" fill="none" stroke="#fff" stroke-width="3.2"/><circle cx="24" cy="24" r="6" fill="none" stroke="#fff" stroke-width="3.2"/><circle cx="32" cy="16" r="1.8" fill="#fff"/>`,
  bird: `<path d="M37 15c-1.4.7-2.6 1-4 1.1a5.4 5.4 0 0 0-9.3 4.8C18.8 20.6 15 18.4 12.4 15c-1.6 2.8-.6 6 1.8 7.6-.9 0-1.8-.3-2.5-.7 0 2.7 2 5 4.4 5.4-.8.3-1.6.3-2.4.1.7 2.2 2.7 3.7 5 3.8A11 11 0 0 1 11 33.5 15.5 15.5 0 0 0 35 20.4V19.7A10.6 10.6 0 0 0 37 15z" fill="#fff"/>`,
  f: `<path d="M27 38V26h4l.6-5H27v-3c0-1.4.4-2.4 2.4-2.4H32v-4.4c-.4 0-1.9-.2-3.6-.2-3.6 0-6 2.2-6 6.2V21h-4v5h4v12z" fill="#fff"/>`,
  ghost: `<path d="M24 10c-6 0-9 4.6-9 9.4v4.4l-3 1.4c0 1 2 1.4 3.4 1.8-.6 2-3 3.4-5 4 1 1.6 3.6 1.4 5 2 .6 1.4 1.6 2.6 3.6 1.6 2.4 1 3.4 2.4 5 2.4s2.6-1.4 5-2.4c2 1 3-.2 3.6-1.6 1.4-.6 4-.4 5-2-2-.6-4.4-2-5-4 1.4-.4 3.4-.8 3.4-1.8l-3-1.4v-4.4C33 14.6 30 10 24 10z" fill="#fff"/>`,
  p: `<circle cx="24" cy="24" r="13" fill="none" stroke="#fff" stroke-width="3.2"/><path d="M21 35l3-13m0 0c1-4 8-3 7 2s-7 4-7 1" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  play: `<path d="M18 13l18 11-18 11z" fill="#fff"/>`,
  n: `<path d="M16 11h5l6 15V11h5v26h-5l-6-15v15h-5z" fill="#fff"/>`,
  note: `<path d="M20 31V15l14-3v16" fill="none" stroke="#fff" stroke-width="3.2" stroke-linejoin="round"/><circle cx="17" cy="32" r="4.4" fill="#fff"/><circle cx="31" cy="29" r="4.4" fill="#fff"/>`,
  pad: `<rect x="9" y="17" width="30" height="16" rx="8" fill="#fff"/><path d="M16 22v6M13 25h6" stroke="currentColor" stroke-width="2.4"/><circle cx="30" cy="23" r="1.8" fill="currentColor"/><circle cx="33" cy="27" r="1.8" fill="currentColor"/>`,
  mail: `<rect x="10" y="14" width="28" height="20" rx="3" fill="#fff"/><path d="M11 16l13 10 13-10" fill="none" stroke="currentColor" stroke-width="2.6"/>`,
  waves: `<path d="M12 30c4-6 8-6 12 0s8 6 12 0" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/><path d="M12 21c4-6 8-6 12 0s8 6 12 0" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>`,
};
/** Symbols that cut through to the icon's colour (drawn with currentColor). */
const tinted = (fondo: string, symbol: string) => icon(fondo, `<g style="color:${fondo}">${symbol}</g>`);

/**
 * Each key becomes the file name apps/<key>.png when the record is spread into the pictures below,
 * so renaming a key renames the file. The entries whose symbol uses currentColor, waze, juegos and
 * correo, call tinted and the rest call icon. All of them leave the size at the default of 48.
 */
const APPS: Record<string, Picture> = {
  whatsapp: icon('#25D366', SYMBOLS.chat),
  waze: tinted('#33CCFF', SYMBOLS.pin),
  instagram: icon('#C13584', SYMBOLS.camera),
  twitter: icon('#1DA1F2', SYMBOLS.bird),
  facebook: icon('#1877F2', SYMBOLS.f),
  snapchat: icon('#F5C400', SYMBOLS.ghost),
  pinterest: icon('#E60023', SYMBOLS.p),
  netflix: icon('#141414', SYMBOLS.n),
  youtube: icon('#FF0000', SYMBOLS.play),
  spotify: icon('#1DB954', SYMBOLS.waves),
  musica: icon('#1DB954', SYMBOLS.note),
  video: icon('#E50914', SYMBOLS.play),
  juegos: tinted('#5865F2', SYMBOLS.pad),
  correo: tinted('#EA4335', SYMBOLS.mail),
};

/** A brand's logo: its name in bold over a rule of its colour, 80 x 16. */
const logo = (name: string, color: string): Picture => ({
  w: 80,
  h: 16,
  scale: 3,
  transparent: true,
  html: `<div style="width:80px;height:16px;display:flex;align-items:center;justify-content:center;gap:4px;font:700 12px M;letter-spacing:1px;color:${color}"><span style="width:10px;height:10px;border-radius:3px;background:${color}"></span>${name.toUpperCase()}</div>`,
});

/** A device photo on white: the front, the back, the side or the lit screen (1 to 4). */
function terminal(kind: 'phone' | 'buds' | 'case', body: string, view: number): Picture {
  // Every kind and view shares this 120 x 200 canvas, and the art below is placed for it: a body
  // at x 22 with width 76 ends at 98, which leaves 22 px on both sides.
  const w = 120;
  const h = 200;
  // The art starts empty and just one branch fills it, so the white ground and the SVG wrapper are
  // written once, at the end.
  let art = '';
  // A phone is the one kind with a different drawing for each of the four views. The last branch
  // takes view 4 and would also take any other number, since nothing checks the range.
  if (kind === 'phone') {
    // The front, the back and the lit screen share the box 22, 10, 76, 180, so the phone keeps its
    // place from one photo to the next; the side is a 20 px strip centred on the same x 60. View 4
    // lays a teal rectangle of 100 x 180 under the bars because appScreen paints no ground of its
    // own, and that size is the box appScreen is drawn in.
    if (view === 1) art = phone(22, 10, 76, 180, body, appScreen(BRAND.purple));
    else if (view === 2)
      art =
        `<rect x="22" y="10" width="76" height="180" rx="11" fill="${body}"/>` +
        `<rect x="32" y="20" width="26" height="40" rx="8" fill="#111" opacity="0.8"/><circle cx="45" cy="31" r="6" fill="#333"/><circle cx="45" cy="49" r="6" fill="#333"/>` +
        `<text x="60" y="150" font-family="M" font-weight="700" font-size="10" fill="#fff" opacity="0.6" text-anchor="middle">5G</text>`;
    else if (view === 3)
      art = `<rect x="50" y="10" width="20" height="180" rx="7" fill="${body}"/><rect x="68" y="50" width="3" height="28" rx="1" fill="#999"/>`;
    else
      art = phone(
        22,
        10,
        76,
        180,
        body,
        `<rect width="100" height="180" fill="${BRAND.teal}"/>${appScreen(BRAND.orange)}`,
      );
  } else if (kind === 'buds') {
    // Here the view only moves the charging case: odd views put it at y 90 and even ones at y 80,
    // so views 1 and 3 are the same picture, as are 2 and 4. The line across it stays at y 118 in
    // both positions. The earpieces come after the case, so their stems, which reach y 92, are
    // painted over its upper edge.
    art =
      `<rect x="20" y="${view % 2 ? 90 : 80}" width="80" height="70" rx="30" fill="${body}" stroke="#ccc"/>` +
      `<line x1="22" y1="118" x2="98" y2="118" stroke="#ccc"/>` +
      `<ellipse cx="45" cy="60" rx="12" ry="16" fill="${body}" stroke="#ccc"/><rect x="41" y="66" width="8" height="26" rx="4" fill="${body}" stroke="#ccc"/>` +
      `<ellipse cx="75" cy="60" rx="12" ry="16" fill="${body}" stroke="#ccc"/><rect x="71" y="66" width="8" height="26" rx="4" fill="${body}" stroke="#ccc"/>`;
  } else {
    // This branch takes the 'case' kind. Only view 2 differs, with the camera opening at opacity
    // 0.25 instead of 0.15; views 1, 3 and 4 come out alike. The outline repeats the body's
    // rectangle without a fill, so it lightens the edge and leaves the opening visible.
    art =
      `<rect x="24" y="12" width="72" height="176" rx="14" fill="${body}"/>` +
      `<rect x="34" y="22" width="28" height="42" rx="9" fill="#fff" opacity="${view === 2 ? 0.25 : 0.15}"/>` +
      `<rect x="24" y="12" width="72" height="176" rx="14" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="3"/>`;
  }
  // The white rectangle goes first, under the art, and the result sets no transparent flag, unlike
  // the icons and logos. The size returned is the one given to svg, so the picture and its drawing
  // can't differ.
  return { w, h, html: svg(w, h, `<rect width="${w}" height="${h}" fill="#fff"/>${art}`) };
}

/** A TV package's picture: its colour and a screen with a symbol. */
const paqueteTv = (color: string, symbol: string): Picture => ({
  w: 82,
  h: 64,
  html: svg(
    82,
    64,
    `<rect width="82" height="64" fill="${color}"/>${bubbles(82, 64, 3)}` +
      `<rect x="17" y="12" width="48" height="32" rx="4" fill="none" stroke="#fff" stroke-width="3"/><path d="M33 52h16M41 44v8" stroke="#fff" stroke-width="3"/>` +
      `<g transform="translate(29 16) scale(0.5)">${symbol}</g>`,
  ),
});

/**
 * This symbol and the next two use the same 48 x 48 box as the app symbols, but paqueteTv places
 * them: at scale 0.5 they take 24 px, and the shift to 29, 16 centres them at 41, 28, the middle
 * of the drawn screen. The patch is plain black, not currentColor, because paqueteTv sets no
 * colour on the group.
 */
const BALL = `<circle cx="24" cy="24" r="14" fill="#fff"/><path d="M24 15l6 4-2 7h-8l-2-7z" fill="#000"/>`;
/**
 * The board fills y 20 to 36 and the slanted arm stays above it, from y 8 to 19, so a strip of the
 * package's colour separates the two white shapes.
 */
const CLAP = `<path d="M10 20h28v16H10z" fill="#fff"/><path d="M10 12l28-4 1 7-28 4z" fill="#fff"/>`;
/**
 * The bars are thick strokes, not rectangles: all start at y 36 and rise to 24, 16 and 20, which
 * gives heights of 12, 20 and 16. Single straight segments enclose no area, so no fill="none" is
 * needed.
 */
const CHART = `<path d="M12 36V24M22 36V16M32 36V20" stroke="#fff" stroke-width="6"/>`;

/**
 * The keys are used as file names exactly as written, including the space in 'deportes plus.png',
 * so whatever refers to a picture must use the same spelling. The app icons are spread in last and
 * would replace an entry of the same name; their apps/ prefix keeps them apart from the others.
 * The record isn't complete yet here: the device photos are added by the loop further down.
 */
const pictures: Record<string, Picture> = {
  'carrusel/1.png': carrusel(
    'Todo zuvel en tu mano',
    'Consultá tu saldo, pagá y recargá desde la app.',
    BRAND.teal,
    BRAND.purple,
    1,
    phone(230, 150, 120, 240, BRAND.ink, appScreen(BRAND.purple)) + waves(340, 150, 60),
  ),
  'carrusel/2.png': carrusel(
    'Más gigas para vos',
    'Paquetes de internet desde tu línea prepago.',
    BRAND.purple,
    BRAND.orange,
    2,
    `<circle cx="300" cy="290" r="84" fill="#fff" opacity="0.18"/>` +
      `<text x="300" y="310" font-family="M" font-weight="700" font-size="64" fill="#fff" text-anchor="middle">GB</text>` +
      waves(190, 380, 70),
  ),
  'carrusel/3.png': carrusel(
    'Tu hogar conectado',
    'Internet y televisión para toda la familia.',
    BRAND.orange,
    BRAND.teal,
    3,
    house(210, 200, 170, BRAND.white, BRAND.purple) + waves(230, 200, 50),
  ),
  'vida/1.png': vida(
    'Plan familiar',
    'Compartí tus gigas con quienes más querés.',
    BRAND.teal,
    '#1E3C8C',
    4,
    person(270, 200, 110, BRAND.orange) + person(330, 240, 80, BRAND.pink) + person(215, 250, 70, BRAND.lime),
  ),
  'vida/2.png': vida(
    'Plan estudiantil',
    'Beneficios para estudiantes y colegios.',
    BRAND.purple,
    '#EC407A',
    5,
    `<path d="M200 210l90-40 90 40-90 40z" fill="#fff"/><path d="M240 228v44c30 20 70 20 100 0v-44l-50 22z" fill="#fff" opacity="0.85"/><path d="M370 214v50" stroke="${BRAND.lime}" stroke-width="5"/>`,
  ),
  'vida/3.png': vida(
    'Referí a un amigo',
    'Invitá a tus amigos y ganá con zuvel.',
    BRAND.orange,
    BRAND.teal,
    6,
    gift(250, 180, 110) + person(200, 250, 70, BRAND.purple),
  ),
  'historias/promo-datos.png': story(
    'Gigas al doble',
    'Solo esta semana en paquetes prepago.',
    BRAND.purple,
    BRAND.teal,
    7,
    `<text x="90" y="190" font-family="M" font-weight="700" font-size="76" fill="#fff" text-anchor="middle">2x</text>` +
      waves(40, 240, 40),
  ),
  'historias/promo-recarga.png': story(
    'Recargá y ganá',
    'Cada recarga suma para tu próximo premio.',
    BRAND.orange,
    BRAND.purple,
    8,
    gift(50, 120, 80),
  ),
  'banners/bannerilimitados.png': {
    w: 750,
    h: 150,
    scale: 1,
    html: scene(
      750,
      150,
      backdrop(750, 150, BRAND.purple, BRAND.pink, 9) +
        `<text x="640" y="108" font-family="M" font-weight="700" font-size="96" fill="#fff" opacity="0.9" text-anchor="middle">∞</text>`,
      words('Paquetes ilimitados', { x: 36, y: 34, size: 40 }) +
        words('Navegá sin preocuparte por tus gigas.', { x: 36, y: 90, size: 22, weight: 500 }),
    ),
  },
  'banners/mensajepromocionilimitados.png': {
    w: 300,
    h: 200,
    html: scene(
      300,
      200,
      backdrop(300, 200, BRAND.pink, BRAND.orange, 10) + gift(200, 84, 70, BRAND.purple),
      words('¡Listo!', { x: 22, y: 30, size: 30 }) +
        words('Ya disfrutás de tu paquete ilimitado.', { x: 22, y: 78, size: 15, weight: 500, width: 170 }),
    ),
  },
  'banners/comprar_1.png': {
    w: 390,
    h: 168,
    html: scene(
      390,
      168,
      backdrop(390, 168, BRAND.purple, BRAND.teal, 11) +
        phone(290, 18, 66, 140, BRAND.ink, appScreen(BRAND.orange)),
      words('Estrená celular', { x: 22, y: 34, size: 26 }) +
        words('Llevátelo con tu plan a 24 meses.', { x: 22, y: 76, size: 14, weight: 500, width: 230 }),
    ),
  },
  'banners/comprar_2.png': {
    w: 390,
    h: 168,
    html: scene(
      390,
      168,
      backdrop(390, 168, BRAND.orange, BRAND.purple, 12) + house(270, 30, 100, BRAND.white, BRAND.purple),
      words('Internet para tu casa', { x: 22, y: 34, size: 24, width: 240 }) +
        words('Fibra y televisión en un solo plan.', { x: 22, y: 100, size: 14, weight: 500, width: 230 }),
    ),
  },
  'promociones/compartir.png': {
    w: 240,
    h: 240,
    html: scene(
      240,
      240,
      backdrop(240, 240, BRAND.purple, BRAND.teal, 13) + gift(130, 120, 84),
      words('Código zuvel', { x: 20, y: 26, size: 24, width: 200 }) +
        words('Compartilo con tus amigos.', { x: 20, y: 62, size: 13, weight: 500, width: 120 }),
    ),
  },
  'marcas/zentra.png': logo('zentra', BRAND.teal),
  'marcas/kalu.png': logo('kalu', BRAND.purple),
  'comparador/galaxy-a55.png': {
    w: 130,
    h: 270,
    html: svg(
      130,
      270,
      `<rect width="130" height="270" fill="#fff"/>` +
        phone(10, 6, 110, 258, '#283CA0', appScreen(BRAND.purple)),
    ),
  },
  'comparador/moto-g85.png': {
    w: 130,
    h: 270,
    html: svg(
      130,
      270,
      `<rect width="130" height="270" fill="#fff"/>` +
        phone(10, 6, 110, 258, '#6E7378', appScreen(BRAND.teal)),
    ),
  },
  'paquetestv/deportes plus.png': paqueteTv('#007A3D', BALL),
  'paquetestv/cine-estreno.png': paqueteTv('#A01428', CLAP),
  'paquetestv/negocios.png': paqueteTv('#143C8C', CHART),
  ...Object.fromEntries(Object.entries(APPS).map(([n, p]) => [`apps/${n}.png`, p])),
};

/**
 * Each model gives a kind, which picks the drawing in terminal, and the body's colour. The tuple
 * type matters: without it the kind would widen to string and terminal wouldn't accept it.
 */
const TERMINALES: Record<string, ['phone' | 'buds' | 'case', string]> = {
  zentranova5g: ['phone', '#28283C'],
  kaluxplus5g: ['phone', '#9696A0'],
  zentrabuds: ['buds', '#F4F4F6'],
  fundaproplus: ['case', '#141E46'],
};
// This has to run before render, which receives the record once; entries added later would not be
// drawn. Four models with four views add 16 pictures.
for (const [model, [kind, body]] of Object.entries(TERMINALES)) {
  // The view goes both into the file name and into terminal, so zentranova5g_3.png is the side of
  // that phone. A new model needs only its entry in TERMINALES to get its four files.
  for (const view of [1, 2, 3, 4]) pictures[`terminales/${model}_${view}.png`] = terminal(kind, body, view);
}

// Awaiting this finishes the still pictures before the video is recorded, and a failure here stops
// the script with no video written.
await render(OUT, pictures);

// the story's video: a phone whose screen fills with gigas, then the offer's lettering
const video = await recordCanvas(
  360,
  640,
  4,
  `
  const g = ctx.createLinearGradient(0, 0, 360, 640);
  g.addColorStop(0, '${BRAND.purple}'); g.addColorStop(1, '${BRAND.pink}');
  ctx.fillStyle = g; ctx.fillRect(0, 0, 360, 640);
  for (let i = 0; i < 6; i++) {
    ctx.globalAlpha = 0.08; ctx.fillStyle = '#fff';
    ctx.beginPath(); ctx.arc((i * 97 + t * 40) % 420 - 30, 80 + i * 95, 40 + i * 9, 0, 7); ctx.fill();
  }
  ctx.globalAlpha = 1;
  const rise = Math.min(1, t / 2.2);
  ctx.fillStyle = '#2B2B2B'; ctx.beginPath(); ctx.roundRect(105, 200, 150, 300, 22); ctx.fill();
  ctx.fillStyle = '#F4F1F8'; ctx.beginPath(); ctx.roundRect(115, 216, 130, 262, 12); ctx.fill();
  ctx.fillStyle = '${BRAND.teal}'; ctx.fillRect(115, 478 - 262 * rise, 130, 262 * rise);
  ctx.fillStyle = '#fff'; ctx.textAlign = 'center';
  ctx.font = '700 44px M'; ctx.fillText(Math.round(rise * 10) + ' GB', 180, 360);
  ctx.globalAlpha = Math.max(0, Math.min(1, (t - 2.2) / 0.6));
  ctx.font = '700 34px M'; ctx.fillText('Más gigas', 180, 110);
  ctx.font = '500 20px M'; ctx.fillText('con tu próxima recarga', 180, 150);
  ctx.globalAlpha = 1;
  `,
);
// In the clip saved here, rise goes from 0 to 1 while t goes from 0 to 2.2. At t 1.1 it is 0.5, so
// the teal fill is 131 px of 262 and the label reads 5 GB; the fill's foot stays at y 478, the
// lower edge of the screen. The lettering above starts to fade in at 2.2 and is full at 2.8.
// writeFileSync creates no folders, so the media folder has to exist by now.
writeFileSync(path.join(OUT, 'promo.mp4'), video);
console.log('wrote', path.relative(process.cwd(), OUT));
