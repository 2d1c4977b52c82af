// The font subsets the app carries hold what the code names and shows today: a glyph the code names
// that a subset lacks draws as "?" or a box. Run scripts/genFontSubsets.ts when this fails.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  codeStrings,
  fontCodePoints,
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
} from '../fontSubsets';

const read = (file: string) => readFileSync(path.join(ROOT, file));
const json = (file: string) => JSON.parse(read(file).toString('utf8'));
const points = (file: string) => fontCodePoints(new Uint8Array(read(file)));

/**
 * Gathered once while the file loads, because the describe.each bodies below run during test
 * collection and need these strings before any test starts.
 */
const strings = codeStrings();

describe.each(ICON_SUBSETS)('$set', (s) => {
  const full = fullGlyphMap(s);
  const names = namesInUse(full, strings);
  const glyphMap: Record<string, number> = json(subsetGlyphMapFile(s));

  it('keeps every glyph the code names, under its code, in its fonts', () => {
    expect(names.length).toBeGreaterThan(0);
    // An absent name reads as undefined and a moved one as another number, so both count as
    // missing.
    const missing = names.filter((n) => glyphMap[n] !== full[n]);
    expect(missing).toEqual([]);
    // The map says nothing about what the font files hold, so the code points of the set's fonts
    // are pooled: a glyph passes when at least one font has it.
    const drawn = new Set(s.fonts.flatMap((f) => [...points(subsetFontFile(f))]));
    expect(names.filter((n) => !drawn.has(full[n]!))).toEqual([]);
  });

  if (s.meta) {
    it('keeps the style that draws each glyph', () => {
      const meta = fullMeta(s);
      const kept: Record<string, string[]> = json(subsetMetaFile(s));
      // A style absent from the kept metadata passes only if no name in use belongs to it.
      for (const [style, list] of Object.entries(meta)) {
        expect({ style, names: names.filter((n) => list.includes(n)) }).toEqual({
          style,
          names: names.filter((n) => kept[style]?.includes(n)),
        });
      }
    });
  }
});

it('finds names given by tables, conditions and templates where icons are named', () => {
  const code = `
    const TABS = [{ icon: 'cart-outline', title: 'Comprar' }];
    const glyph = { CONSUMO: "chart-donut" }[tipo];
    export const Row = ({ open, side }) => (
      <Icon name={open ? 'close' : \`chevron-\${side}\`} testID={\`account-\${id}\`} />
    );`;
  const found = codeStrings([{ file: 'Row.tsx', text: code }]);
  // The template in the icon's name must bring in both chevrons, while the one in testID must
  // bring in neither account name; home appears nowhere in the snippet.
  const map = Object.fromEntries(
    [
      'cart-outline',
      'chart-donut',
      'close',
      'chevron-up',
      'chevron-down',
      'account',
      'account-box',
      'home',
    ].map((n, i) => [n, 0xf000 + i]),
  );
  expect(namesInUse(map, found)).toEqual([
    'cart-outline',
    'chart-donut',
    'chevron-down',
    'chevron-up',
    'close',
  ]);
});

it.each(TEXT_SUBSETS)('$out draws every character the code shows', ({ full, out }) => {
  const had = fontCodePoints(new Uint8Array(readFileSync(full)));
  const kept = points(out);
  const wanted = textCodePoints();
  expect(wanted).toEqual(expect.arrayContaining([...'áéíóúñü¿¡«»€₡…'].map((c) => c.codePointAt(0))));
  // A character the full font lacks is left out, since cutting the subset could not have lost it.
  const lost = wanted.filter((p) => had.has(p) && !kept.has(p)).map((p) => String.fromCodePoint(p));
  expect(lost).toEqual([]);
});
