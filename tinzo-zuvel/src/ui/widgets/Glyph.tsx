import { FontAwesome, FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The version 5 set has several styles and no single glyph map of its own.
const fa5 = FontAwesome5 as unknown as { hasIcon?: (name: string) => boolean };
const fa5Has = (name: string): boolean => {
  try {
    return fa5.hasIcon?.(name) === true;
  } catch {
    return false;
  }
};

/** A glyph by its Font Awesome name, version 4 first ("calendar-check-o"), else version 5 ("trash"); "add" from the material set. */
export function Glyph({ name, ...rest }: GlyphProps) {
  if (name in FontAwesome.glyphMap) return <FontAwesome name={name as 'list'} {...rest} />;
  if (fa5Has(name)) return <FontAwesome5 name={name as 'trash'} {...rest} />;
  return <MaterialIcons name={name as 'add'} {...rest} />;
}
