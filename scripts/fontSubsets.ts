// What the app's font subsets hold, read by scripts/genFontSubsets.ts (which writes them) and by
// scripts/checks/fontSubsets.test.ts (which checks them against the code as it is now).
//
// Icon names reach the icon sets as text literals, often through tables and props (`icono: 'phone'`,
// `name={a ? 'x' : 'y'}`, `BRANDS[type]`), so every text literal of the app's code and demo data
// that names a glyph of a set is kept in that set. A template that gives an icon name
// (`name={`chevron-${side}`}`) keeps every glyph its fixed parts allow.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { codeFiles } from './codeFiles';

export const ROOT = path.resolve(__dirname, '..');

/** Where the code that names icons and shows text lives. */
const SOURCE_DIRS = ['src', 'tinzo-zuvel', 'emulator/data'];

const GLYPHMAPS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const ICON_FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
export const OUT_DIR = 'assets/fonts';

export interface IconSubset {
  /** The set's module name under @expo/vector-icons. */
  set: string;
  /** The full glyph map (name → code point). */
  glyphMap: string;
  /** Version 5 of Font Awesome: which names each style draws. */
  meta?: string;
  /** Full font files; each subset keeps the original's file name. */
  fonts: string[];
}

export const ICON_SUBSETS: IconSubset[] = [
  { set: 'MaterialIcons', glyphMap: 'MaterialIcons.json', fonts: ['MaterialIcons.ttf'] },
  {
    set: 'MaterialCommunityIcons',
    glyphMap: 'MaterialCommunityIcons.json',
    fonts: ['MaterialCommunityIcons.ttf'],
  },
  { set: 'FontAwesome', glyphMap: 'FontAwesome.json', fonts: ['FontAwesome.ttf'] },
  {
    set: 'FontAwesome5',
    glyphMap: 'FontAwesome5Free.json',
    meta: 'FontAwesome5Free_meta.json',
    fonts: ['FontAwesome5_Regular.ttf', 'FontAwesome5_Solid.ttf', 'FontAwesome5_Brands.ttf'],
  },
];

export const fullGlyphMap = (s: IconSubset): Record<string, number> =>
  JSON.parse(readFileSync(path.join(ROOT, GLYPHMAPS, s.glyphMap), 'utf8'));
export const fullMeta = (s: IconSubset): Record<string, string[]> =>
  s.meta ? JSON.parse(readFileSync(path.join(ROOT, GLYPHMAPS, s.meta), 'utf8')) : {};
export const fullFont = (file: string) => path.join(ROOT, ICON_FONTS, file);

/** The subset's files, relative to the root. */
export const subsetGlyphMapFile = (s: IconSubset) => `${OUT_DIR}/icons/${s.set}.json`;
export const subsetMetaFile = (s: IconSubset) => `${OUT_DIR}/icons/${s.set}_meta.json`;
export const subsetFontFile = (file: string) => `${OUT_DIR}/icons/${file}`;

/** The text faces: full files of @expo-google-fonts and the subset each becomes. */
export const TEXT_SUBSETS = ['400Regular', '500Medium', '700Bold'].map((face) => ({
  full: path.join(ROOT, `node_modules/@expo-google-fonts/montserrat/${face}/Montserrat_${face}.ttf`),
  out: `${OUT_DIR}/text/Montserrat_${face}.ttf`,
}));

/** The blocks every text face keeps, whatever the code shows today (names and texts from the back end). */
const TEXT_BLOCKS: [number, number][] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement: á é í ó ú ñ ü ¿ ¡ « » ° ×
  [0x100, 0x17f], // Latin Extended-A: names from other languages
  [0x2000, 0x206f], // General Punctuation: dashes, quotes, … •
  [0x20a0, 0x20cf], // Currency Symbols: ₡ €
  [0x2100, 0x2122], // ™ №
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

const sourceFiles = () => codeFiles(SOURCE_DIRS, /\.(tsx?|json)$/);

/** The code points a text face keeps: its blocks and every character the code has beyond ASCII. */
export function textCodePoints(): number[] {
  const points = new Set<number>();
  for (const [from, to] of TEXT_BLOCKS) for (let p = from; p <= to; p++) points.add(p);
  for (const file of sourceFiles()) {
    for (const c of readFileSync(file, 'utf8')) {
      const p = c.codePointAt(0)!;
      // emoji and pictographs come from the phone's own fonts
      if (p > 0x7e && p < 0x2300) points.add(p);
    }
  }
  return [...points].sort((a, b) => a - b);
}

/** Whether a template literal sits where an icon is named: a `name`/`icon` prop or field. */
function namesIcon(node: ts.Node): boolean {
  for (let n = node.parent; n; n = n.parent) {
    if (ts.isJsxAttribute(n)) return /^(name|icon\w*|glyph\w*)$/i.test(n.name.getText());
    if (ts.isPropertyAssignment(n)) return /icon|glyph/i.test(n.name.getText());
    if (ts.isVariableDeclaration(n)) return /icon|glyph/i.test(n.name.getText());
    if (ts.isBlock(n) || ts.isSourceFile(n)) return false;
  }
  return false;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const readSources = () => sourceFiles().map((file) => ({ file, text: readFileSync(file, 'utf8') }));

/** Every text literal in the code, and the shapes of icon names built by templates. */
export function codeStrings(sources: { file: string; text: string }[] = readSources()): {
  literals: Set<string>;
  patterns: RegExp[];
} {
  const literals = new Set<string>();
  const patterns: RegExp[] = [];
  for (const { file, text } of sources) {
    if (file.endsWith('.json')) {
      JSON.stringify(JSON.parse(text), (_k, v: unknown) => {
        if (typeof v === 'string') literals.add(v);
        return v;
      });
      continue;
    }
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) literals.add(node.text);
      else if (ts.isJsxText(node)) {
        // not a name
      } else if (ts.isTemplateExpression(node) && namesIcon(node)) {
        const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
        if (parts.join('').length >= 3) {
          patterns.push(new RegExp(`^${parts.map(escape).join('[a-z0-9-]+')}$`));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { literals, patterns };
}

/** The names of a glyph map that the code can give. */
export function namesInUse(
  glyphMap: Record<string, number>,
  { literals, patterns }: ReturnType<typeof codeStrings>,
): string[] {
  return Object.keys(glyphMap)
    .filter((name) => literals.has(name) || patterns.some((p) => p.test(name)))
    .sort();
}

/** The code points a TrueType font maps (its cmap's Unicode subtables of format 4 and 12). */
export function fontCodePoints(bytes: Uint8Array): Set<number> {
  const font = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u16 = (at: number) => font.getUint16(at);
  const u32 = (at: number) => font.getUint32(at);
  const points = new Set<number>();
  let cmap = -1;
  for (let i = 0; i < u16(4); i++) {
    const rec = 12 + i * 16;
    if (String.fromCharCode(...bytes.subarray(rec, rec + 4)) === 'cmap') cmap = u32(rec + 8);
  }
  if (cmap < 0) return points;
  for (let i = 0; i < u16(cmap + 2); i++) {
    const at = cmap + u32(cmap + 4 + i * 8 + 4);
    const format = u16(at);
    if (format === 4) {
      const segs = u16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const start = u16(starts + s * 2);
        const offset = u16(offsets + s * 2);
        for (let c = start; c <= u16(ends + s * 2) && c !== 0xffff; c++) {
          const glyph = offset
            ? u16(offsets + s * 2 + offset + (c - start) * 2)
            : (c + font.getInt16(deltas + s * 2)) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < u32(at + 12); g++) {
        const rec = at + 16 + g * 12;
        for (let c = u32(rec); c <= u32(rec + 4); c++) points.add(c);
      }
    }
  }
  return points;
}
