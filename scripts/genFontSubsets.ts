/**
 * Writes the font subsets under assets/fonts/: each icon set keeps only the glyphs the code names
 * (icons/<Set>.json is its glyph map with the original codes, icons/<font>.ttf its font), and each
 * Montserrat face keeps Latin, Latin-1, General Punctuation, the currency signs and every other
 * character the code shows (text/). What counts as in use is in scripts/fontSubsets.ts.
 * Run again after naming a new icon (scripts/checks/fontSubsets.test.ts fails until then):
 *   npx tsx scripts/genFontSubsets.ts && npx prettier --write assets/fonts
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import {
  codeStrings,
  fontCodePoints,
  fullFont,
  fullGlyphMap,
  fullMeta,
  ICON_SUBSETS,
  namesInUse,
  ROOT,
  subsetFontFile,
  subsetGlyphMapFile,
  subsetMetaFile,
  TEXT_SUBSETS,
  textCodePoints,
} from './fontSubsets';

const kb = (file: string) => `${(statSync(path.join(ROOT, file)).size / 1024).toFixed(1)} KB`;

function write(file: string, data: string | Uint8Array): void {
  const full = path.join(ROOT, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, data);
}

async function subset(from: string, to: string, points: number[]): Promise<void> {
  const text = String.fromCodePoint(...points);
  const full = readFileSync(from);
  const out = new Uint8Array(await subsetFont(full, text, { targetFormat: 'truetype' }));
  const kept = fontCodePoints(out);
  const wanted = fontCodePoints(new Uint8Array(full));
  const lost = points.filter((p) => wanted.has(p) && !kept.has(p));
  if (lost.length > 0) throw new Error(`${to} lost ${lost.map((p) => p.toString(16)).join(' ')}`);
  write(to, out);
}

async function main(): Promise<void> {
  const strings = codeStrings();
  for (const s of ICON_SUBSETS) {
    const glyphMap = fullGlyphMap(s);
    const names = namesInUse(glyphMap, strings);
    write(subsetGlyphMapFile(s), JSON.stringify(Object.fromEntries(names.map((n) => [n, glyphMap[n]]))));
    if (s.meta) {
      const meta = fullMeta(s);
      const kept = Object.fromEntries(
        Object.entries(meta).map(([style, list]) => [style, list.filter((n) => names.includes(n))]),
      );
      write(subsetMetaFile(s), JSON.stringify(kept));
    }
    const points = [...new Set(names.map((n) => glyphMap[n]!))];
    for (const font of s.fonts) {
      await subset(fullFont(font), subsetFontFile(font), points);
      console.log(`${s.set}: ${names.length} glyphs, ${subsetFontFile(font)} ${kb(subsetFontFile(font))}`);
    }
  }
  const points = textCodePoints();
  for (const face of TEXT_SUBSETS) {
    await subset(face.full, face.out, points);
    console.log(`${face.out}: ${kb(face.out)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
