// Every glyph the app and the payments library name in their code is one the icon sets the app
// carries draw (its subsets, src/components/iconFonts): a name a set lacks shows as "?" on screen.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import FontAwesome from '../../src/components/iconFonts/FontAwesome';
import FontAwesome5 from '../../src/components/iconFonts/FontAwesome5';
import MaterialCommunityIcons from '../../src/components/iconFonts/MaterialCommunityIcons';
import MaterialIcons from '../../src/components/iconFonts/MaterialIcons';
import { codeFiles } from '../codeFiles';
import { ROOT } from '../lib';

type Set = { glyphMap: Record<string, unknown> };
// The kit's type names (TypedIcon) and the sets drawn by their own component; the sets the app
// does not carry are absent, so naming one of their glyphs fails.
const SETS: Record<string, Set> = {
  material: MaterialIcons as unknown as Set,
  MaterialIcons: MaterialIcons as unknown as Set,
  'material-community': MaterialCommunityIcons as unknown as Set,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as Set,
  'font-awesome': FontAwesome as unknown as Set,
  FontAwesome: FontAwesome as unknown as Set,
};

// The library's Glyph draws a name from Font Awesome 4, else from Font Awesome 5 in one of its
// styles, else from the material set.
const V5 = FontAwesome5 as unknown as { hasIcon(name: string, style: string): boolean };
const glyphDrawn = (name: string) =>
  name in (FontAwesome as unknown as Set).glyphMap ||
  ['regular', 'solid', 'brand'].some((style) => V5.hasIcon(name, style)) ||
  name in (MaterialIcons as unknown as Set).glyphMap;

const sources = (dir: string): { file: string; text: string }[] =>
  codeFiles([dir]).map((file) => ({ file: path.relative(ROOT, file), text: readFileSync(file, 'utf8') }));

/** The names an expression can give: its text literals, leaving out what it compares with. */
const literals = (expr: string) =>
  expr.includes('`')
    ? []
    : [...expr.replace(/[!=]==?\s*'[^']*'/g, '').matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]!);

/** [where, set, name] of every glyph named by a literal. */
function glyphsInUse(): [string, string, string][] {
  const found: [string, string, string][] = [];
  const app = sources('src');
  const library = sources('tinzo-zuvel/src');
  for (const { file, text } of [...app, ...library]) {
    // <TypedIcon type="…" name="…" />, <MaterialIcons name="…" />, <Glyph name={a ? 'x' : 'y'} />
    for (const m of text.matchAll(
      /<(TypedIcon|Glyph|[A-Z]\w*Icons|FontAwesome|Feather|AntDesign|Entypo)\b([^>]*?)\/?>/gs,
    )) {
      const tag = m[1]!;
      const attrs = m[2]!;
      const name = /\bname=(?:"([^"]+)"|\{([^}]*)\})/.exec(attrs);
      if (!name) continue;
      const names = name[1] ? [name[1]] : literals(name[2]!);
      const type = /\btype="([^"]+)"/.exec(attrs)?.[1] ?? 'material';
      const set = tag === 'TypedIcon' ? type : tag;
      for (const n of names) found.push([file, set, n]);
    }
    // { type: '…', name: '…' } as a TypedIcon's props
    for (const m of text.matchAll(/\{[^{}]*\btype: '([^']+)'[^{}]*\bname: '([^']+)'[^{}]*\}/g)) {
      found.push([file, m[1]!, m[2]!]);
    }
  }
  // the library's fields and tabs name their Glyph by `icon`
  for (const { file, text } of library) {
    for (const m of text.matchAll(/\bicon: '([^'#][^']*)'/g)) found.push([file, 'Glyph', m[1]!]);
  }
  return found;
}

const inUse = glyphsInUse();

it('finds the glyphs in use, the library form fields among them', () => {
  expect(inUse.length).toBeGreaterThan(100);
  expect(inUse).toContainEqual([expect.stringContaining('FavoriteForm'), 'Glyph', 'user-alt']);
});

it.each(inUse)('%s: %s "%s" is drawn', (_file, set, name) => {
  if (set === 'Glyph') {
    expect(glyphDrawn(name)).toBe(true);
    return;
  }
  const glyphs = SETS[set]?.glyphMap;
  expect(glyphs).toBeDefined();
  expect(name in glyphs!).toBe(true);
});
