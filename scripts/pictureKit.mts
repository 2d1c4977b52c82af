// Drawing helpers shared by the picture scripts: SVG shapes in the brand's colours, Montserrat
// embedded for lettering, and a page of headless Chromium that turns HTML into PNG or JPEG files.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

/**
 * An ES module has no require of its own; this one is used to find font files inside the installed
 * package.
 */
const require = createRequire(import.meta.url);

export const BRAND = {
  purple: '#6A2C90',
  deep: '#3A1458',
  teal: '#00B5AE',
  orange: '#F68B1F',
  pink: '#E4007C',
  lime: '#ABDC4E',
  white: '#FFFFFF',
  ink: '#2B2B2B',
};

/**
 * The font travels inside the page as a data URI, so rendering needs no file access or network for
 * it. A weight the package lacks makes require.resolve throw.
 */
const face = (weight: number) => {
  const file = require.resolve(`@fontsource/montserrat/files/montserrat-latin-${weight}-normal.woff2`);
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:M;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2')}`;
};
/**
 * Built once, when the module loads. Lettering in a weight other than 400, 500 or 700 falls back
 * to a neighbouring one. The zero body margin keeps a picture's corner at (0, 0), where the
 * screenshot clip starts.
 */
const FONTS = `<style>${face(400)}${face(500)}${face(700)}body{margin:0;font-family:M,sans-serif}</style>`;

export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The end point is a fraction of the filled shape's box, not pixels: the default 1, 1 runs corner
 * to corner, while 1, 0 runs left to right. Ids are shared by the whole page, so two gradients in
 * one picture need different ones.
 */
export const linear = (id: string, a: string, b: string, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/** A phone seen from the front: body, screen and home bar; `screen` is drawn inside the screen. */
export function phone(x: number, y: number, w: number, h: number, body = BRAND.ink, screen = '') {
  // Corner and margin follow the width alone. With w = 100 they are 14 and 7, so the screen starts
  // 11.2 below the top and is h - 23.8 high.
  const r = w * 0.14;
  const m = w * 0.07;
  // The nested svg gives `screen` its own grid of 100 by 180 units, whatever the phone's size.
  // With preserveAspectRatio="none" that grid is stretched to fit, so circles turn oval when the
  // proportions differ.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${body}"/>` +
    `<rect x="${x + m}" y="${y + m * 1.6}" width="${w - 2 * m}" height="${h - m * 3.4}" rx="${r * 0.5}" fill="#F4F1F8"/>` +
    `<svg x="${x + m}" y="${y + m * 1.6}" width="${w - 2 * m}" height="${h - m * 3.4}" viewBox="0 0 100 180" preserveAspectRatio="none">${screen}</svg>` +
    `<rect x="${x + w * 0.38}" y="${y + h - m * 1.2}" width="${w * 0.24}" height="${m * 0.4}" rx="${m * 0.2}" fill="#888"/>`
  );
}

/** A house outline with a door and a window, `s` wide. */
export function house(x: number, y: number, s: number, fill = BRAND.white, roof = BRAND.orange) {
  // Later shapes cover earlier ones: the roof line hides the top edge of the walls. Its round
  // stroke reaches about 0.045 * s beyond the nominal width on both sides, so leave that room near
  // an edge.
  return (
    `<path d="M${x + s * 0.12} ${y + s * 0.48} V${y + s} H${x + s * 0.88} V${y + s * 0.48} L${x + s / 2} ${y + s * 0.12} Z" fill="${fill}"/>` +
    `<path d="M${x} ${y + s * 0.5} L${x + s / 2} ${y} L${x + s} ${y + s * 0.5}" fill="none" stroke="${roof}" stroke-width="${s * 0.09}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="${x + s * 0.42}" y="${y + s * 0.68}" width="${s * 0.18}" height="${s * 0.32}" rx="${s * 0.02}" fill="${roof}"/>` +
    `<rect x="${x + s * 0.22}" y="${y + s * 0.56}" width="${s * 0.14}" height="${s * 0.14}" fill="${BRAND.teal}"/>` +
    `<rect x="${x + s * 0.66}" y="${y + s * 0.56}" width="${s * 0.14}" height="${s * 0.14}" fill="${BRAND.teal}"/>`
  );
}

/** Signal arcs opening to the upper right of (x, y). */
export function waves(x: number, y: number, s: number, stroke = BRAND.white, n = 3) {
  let out = `<circle cx="${x}" cy="${y}" r="${s * 0.08}" fill="${stroke}"/>`;
  for (let i = 1; i <= n; i++) {
    // Radii grow in equal steps up to s: s = 30 and n = 3 give 10, 20 and 30. Each arc is a
    // quarter circle around the dot, from straight above it to straight right.
    const r = (s * i) / n;
    out += `<path d="M${x} ${y - r} A${r} ${r} 0 0 1 ${x + r} ${y}" fill="none" stroke="${stroke}" stroke-width="${s * 0.09}" stroke-linecap="round"/>`;
  }
  return out;
}

/** Soft circles scattered over a banner, for depth. */
export function bubbles(w: number, h: number, seed = 1) {
  let out = '';
  let v = seed * 9301;
  // A small linear congruential generator instead of Math.random, so a seed gives the same banner
  // on every run. Seed 1 starts at v = 9301; the next v is 11018, and 11018 / 233280 is about
  // 0.047, which puts the first circle near x = 38 on an 800 wide banner.
  const rnd = () => (v = (v * 9301 + 49297) % 233280) / 233280;
  for (let i = 0; i < 7; i++) {
    // The four draws happen in the order x, y, radius, opacity; adding or moving one changes every
    // later circle. Radii span 0.08 to 0.30 of the shorter side.
    out += `<circle cx="${rnd() * w}" cy="${rnd() * h}" r="${(0.08 + rnd() * 0.22) * Math.min(w, h)}" fill="#fff" opacity="${0.05 + rnd() * 0.07}"/>`;
  }
  return out;
}

/** A gift box, `s` wide. */
export function gift(x: number, y: number, s: number, box = BRAND.pink, ribbon = BRAND.lime) {
  // The box is `s` wide but the lid overhangs it by 0.06 * s on either side. The ribbon comes
  // after the lid so that it crosses over it, and the bow is two curves that start and end at the
  // lid's top centre.
  return (
    `<rect x="${x}" y="${y + s * 0.3}" width="${s}" height="${s * 0.7}" rx="${s * 0.06}" fill="${box}"/>` +
    `<rect x="${x - s * 0.06}" y="${y + s * 0.2}" width="${s * 1.12}" height="${s * 0.2}" rx="${s * 0.04}" fill="${box}" stroke="#fff" stroke-opacity="0.4"/>` +
    `<rect x="${x + s * 0.43}" y="${y + s * 0.2}" width="${s * 0.14}" height="${s * 0.8}" fill="${ribbon}"/>` +
    `<path d="M${x + s / 2} ${y + s * 0.2} C${x + s * 0.2} ${y - s * 0.1} ${x + s * 0.05} ${y + s * 0.18} ${x + s / 2} ${y + s * 0.2} C${x + s * 0.95} ${y + s * 0.18} ${x + s * 0.8} ${y - s * 0.1} ${x + s / 2} ${y + s * 0.2}" fill="none" stroke="${ribbon}" stroke-width="${s * 0.07}"/>`
  );
}

/** Lettering in Montserrat, as an HTML block placed absolutely over a picture. */
export const words = (
  text: string,
  {
    x,
    y,
    size,
    weight = 700,
    color = BRAND.white,
    width,
  }: { x: number; y: number; size: number; weight?: number; color?: string; width?: number },
) =>
  `<div style="position:absolute;left:${x}px;top:${y}px;${width ? `width:${width}px;` : ''}font-size:${size}px;font-weight:${weight};color:${color};line-height:1.15">${text}</div>`;

/** A picture: its SVG art and, above it, its lettering. */
export const scene = (w: number, h: number, art: string, lettering = '') =>
  `<div style="position:relative;width:${w}px;height:${h}px;overflow:hidden">${svg(w, h, art)}${lettering}</div>`;

export interface Picture {
  /**
   * Size in CSS pixels; the file measures this times the scale, so 400 wide at the default scale
   * gives 800 pixels.
   */
  w: number;
  h: number;
  html: string;
  /**
   * Leaves out the browser's white page background. It matters for PNG only, since JPEG has no
   * alpha channel.
   */
  transparent?: boolean;
  /** JPEG quality; PNG when absent. */
  jpeg?: number;
  /** Pixel ratio of the file (2 by default: sharp on dense screens). */
  scale?: number;
}

/** Writes each picture under `outDir` (names may hold folders). */
export async function render(outDir: string, pictures: Record<string, Picture>): Promise<void> {
  const browser: Browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    // The pixel ratio is fixed when a page is created, so there is one page for each scale, reused
    // by the pictures that share it.
    const pages = new Map<number, Page>();
    for (const [name, p] of Object.entries(pictures)) {
      const scale = p.scale ?? 2;
      let page = pages.get(scale);
      if (!page) {
        page = await browser.newPage({ deviceScaleFactor: scale });
        pages.set(scale, page);
      }
      await page.setViewportSize({ width: p.w, height: p.h });
      await page.setContent(
        `<html><head>${FONTS}</head><body style="background:transparent">${p.html}</body></html>`,
      );
      // Without this wait a screenshot could be taken with fallback lettering while the embedded
      // font is still being decoded.
      await page.evaluate(() => document.fonts.ready);
      const file = path.join(outDir, name);
      mkdirSync(path.dirname(file), { recursive: true });
      // The format follows `jpeg`, not the extension in the name. Quality stays undefined for PNG,
      // where Playwright rejects the option.
      await page.screenshot({
        path: file,
        type: p.jpeg ? 'jpeg' : 'png',
        quality: p.jpeg,
        omitBackground: p.transparent === true,
        clip: { x: 0, y: 0, width: p.w, height: p.h },
      });
    }
  } finally {
    await browser.close();
  }
}

/** Records `seconds` of a canvas animation in the page as H.264 MP4 and returns its bytes. */
export async function recordCanvas(w: number, h: number, seconds: number, draw: string): Promise<Buffer> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    const page = await browser.newPage();
    await page.setContent(
      `<html><head>${FONTS}</head><body><canvas id="c" width="${w}" height="${h}"></canvas></body></html>`,
    );
    // Drawing on a canvas does not wait for a font, so the bold face is loaded first. Only weight
    // 700 is requested here; the 40px has no bearing on which face loads.
    await page.evaluate(() => document.fonts.load('700 40px M'));
    // tsx names the functions it hands to the page with a helper the page lacks
    await page.evaluate('window.__name = (f) => f');
    // This callback runs inside the page and cannot see the script's variables, so the drawing
    // code and the duration in milliseconds are passed as arguments.
    const base64 = await page.evaluate(
      async ([source, ms]) => {
        const canvas = document.getElementById('c') as HTMLCanvasElement;
        const ctx = canvas.getContext('2d')!;
        // `draw` is the body of a function, not an expression. It receives the 2D context and the
        // time in seconds, and must paint the frame for that time.
        const frame = new Function('ctx', 't', source) as (c: CanvasRenderingContext2D, t: number) => void;
        const stream = canvas.captureStream(30);
        const rec = new MediaRecorder(stream, {
          mimeType: 'video/mp4;codecs=avc1',
          videoBitsPerSecond: 600000,
        });
        const parts: Blob[] = [];
        rec.ondataavailable = (e) => parts.push(e.data);
        // The stop event comes after the last dataavailable event, so once this resolves `parts`
        // is complete.
        const done = new Promise((r) => (rec.onstop = r));
        const start = performance.now();
        // Painted before the recorder starts, so the video does not open on an empty canvas.
        frame(ctx, 0);
        rec.start();
        await new Promise<void>((resolve) => {
          const tick = () => {
            const t = (performance.now() - start) / 1000;
            // Time comes from the clock, so a slow machine drops frames and does not stretch the
            // animation. The cap makes the last frame exact: for 3 seconds, a tick at 3.01 paints
            // t = 3 and then ends the loop.
            frame(ctx, Math.min(t, ms / 1000));
            if (t * 1000 < ms) requestAnimationFrame(tick);
            else resolve();
          };
          requestAnimationFrame(tick);
        });
        rec.stop();
        await done;
        const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
        let s = '';
        // btoa wants one character per byte. Going byte by byte avoids spreading a whole video
        // into one call's arguments, which can exceed the engine's limit.
        for (const b of bytes) s += String.fromCharCode(b);
        return btoa(s);
      },
      [draw, seconds * 1000] as const,
    );
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}
