import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// Icon sets by the type names screens give ("material-community", "font-awesome", ...).
const ICON_SETS = {
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  ionicon: Ionicons,
  feather: Feather,
  antdesign: AntDesign,
  entypo: Entypo,
  evilicon: EvilIcons,
  foundation: Foundation,
  octicon: Octicons,
  'simple-line-icon': SimpleLineIcons,
  zocial: Zocial,
} as const;

export type IconType = keyof typeof ICON_SETS;

export interface TypedIconProps {
  type?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the bundled icon fonts, chosen by set name; Material Icons by default. */
export function TypedIcon({ type, name, size, color, style }: TypedIconProps) {
  const sets = ICON_SETS as unknown as Record<string, React.ComponentType<TypedIconProps>>;
  const Set = sets[type ?? ''] ?? sets.material!;
  return <Set name={name} size={size} color={color} style={style} />;
}
