import { FontAwesome, FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph by its Font Awesome name, version 4 first ("calendar-check-o"), else version 5 ("trash"); "add" from the material set. */
export function Glyph({ name, ...rest }: GlyphProps) {
  if (name in FontAwesome.glyphMap) return <FontAwesome name={name as 'list'} {...rest} />;
  if (name in FontAwesome5.glyphMap) return <FontAwesome5 name={name as 'trash'} {...rest} />;
  return <MaterialIcons name={name as 'add'} {...rest} />;
}
