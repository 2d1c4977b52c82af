import { FontAwesome, FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const V5_STYLES = ['regular', 'solid', 'brand'] as const;
type V5Style = (typeof V5_STYLES)[number];
/** What tells the sets apart: the version 4 glyph map, and whether version 5 has a name in a style. */
interface Sets {
  v4: Record<string, unknown>;
  v5Has(name: string, style: V5Style): boolean;
}

const glyphMapOf = (set: unknown) => (set as { glyphMap?: Record<string, unknown> } | undefined)?.glyphMap;
// The version 5 set has several styles and no single glyph map of its own.
const hasIconOf = (set: unknown) => (name: string, style: V5Style) => {
  try {
    return (
      (set as { hasIcon?: (n: string, s: V5Style) => boolean } | undefined)?.hasIcon?.(name, style) === true
    );
  } catch {
    return false;
  }
};

let sets: Sets | undefined;
let loading: Promise<Sets> | undefined;

/** The sets' tables when the imported sets carry them (phones, tests). */
function setsNow(): Sets | undefined {
  const v4 = sets ? undefined : glyphMapOf(FontAwesome);
  if (v4) sets = { v4, v5Has: hasIconOf(FontAwesome5) };
  return sets;
}

/** On the web the imported sets load when first drawn and carry no tables: the tables come first. */
function loadSets(): Promise<Sets> {
  loading ??= Promise.all([
    import('@expo/vector-icons/FontAwesome'),
    import('@expo/vector-icons/FontAwesome5'),
  ]).then(
    ([v4, v5]) => (sets = { v4: glyphMapOf(v4.default) ?? {}, v5Has: hasIconOf(v5.default) }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A glyph by its Font Awesome name, version 4 first ("calendar-check-o"), else version 5 ("trash"); "add" from the material set. */
export function Glyph({ name, ...rest }: GlyphProps) {
  const [known, setKnown] = useState(setsNow);
  useEffect(() => {
    if (known) return;
    let live = true;
    loadSets().then(
      (s) => live && setKnown(s),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [known]);
  if (!known) return <View style={{ width: rest.size ?? 12, height: rest.size ?? 12 }} />;
  if (name in known.v4) return <FontAwesome name={name as 'list'} {...rest} />;
  // version 5 draws a name in one style only: the regular one when it has it
  const style = V5_STYLES.find((st) => known.v5Has(name, st));
  if (style)
    return (
      <FontAwesome5 name={name as 'trash'} solid={style === 'solid'} brand={style === 'brand'} {...rest} />
    );
  return <MaterialIcons name={name as 'add'} {...rest} />;
}

/** The set that draws `name` (phones and tests, where the sets' tables are there at once). */
export function glyphSetOf(name: string): 'FontAwesome' | 'FontAwesome5' | 'MaterialIcons' | null {
  const known = setsNow();
  if (known && name in known.v4) return 'FontAwesome';
  if (known && V5_STYLES.some((st) => known.v5Has(name, st))) return 'FontAwesome5';
  return name in (glyphMapOf(MaterialIcons) ?? {}) ? 'MaterialIcons' : null;
}
