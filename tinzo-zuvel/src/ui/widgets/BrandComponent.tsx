/*
 * Maps a numeric card type to a glyph name and draws that glyph in the theme's purple, inside a
 * View whose testID carries the name.
 */
import React from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { AppTheme } from '../theme/Theme';
import { Glyph } from './Glyph';

export interface BrandComponentProps {
  /** 1 Visa, 2 Mastercard; any other type draws nothing. */
  type?: number;
  /**
   * Goes to the Glyph, not to the View around it.
   */
  iconStyles?: StyleProp<TextStyle>;
}

const BRANDS: Record<number, string> = { 1: 'cc-visa', 2: 'cc-mastercard' };

/** The brand mark of a card. */
export function BrandComponent({ type, iconStyles }: BrandComponentProps) {
  const name = type === undefined ? undefined : BRANDS[type];
  if (!name) return null;
  return (
    <View testID={`brand-${name}`}>
      <Glyph name={name} size={28} color={AppTheme.colors().purple} style={iconStyles} />
    </View>
  );
}

export default BrandComponent;
