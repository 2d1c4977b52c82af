/*
 * Draws a single pressable band with two possible contents: the brand and text of a card, or a
 * prompt to add one. The band's frame and its press callback are the same in both cases, so the
 * parent has to know from its own state which one was pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme, colors, dimens, generalStyles } from '../theme/Theme';
import { electricalLabels } from '../screens/ElectricalReceipts/labels';
import { BrandComponent } from './BrandComponent';
import { Glyph } from './Glyph';

export interface SelectedCardComponentProps {
  /**
   * Picks the brand mark. For an unknown type the mark is empty, but its fixed-width box stays, so
   * the text keeps its place.
   */
  type?: number;
  /** The text shown for the card. */
  number?: string;
  /** Invites the user to add a card instead of showing one. */
  addEnabled?: boolean;
  /**
   * Called without arguments for the card and for the invitation alike.
   */
  onSelect?: () => void;
}

/** The chosen card as one band, or the invitation to add one. */
export function SelectedCardComponent({ type, number, addEnabled, onSelect }: SelectedCardComponentProps) {
  // Used for the glyphs of the invitation; the chevron beside a card is gray.
  const purple = AppTheme.colors().purple;
  return (
    <Pressable
      testID="selected-card"
      accessibilityRole="button"
      style={[styles.band, { backgroundColor: AppTheme.colors().lightGray }]}
      onPress={() => onSelect?.()}
    >
      {addEnabled ? (
        <>
          <Glyph name="credit-card" size={22} color={purple} />
          <Text style={[generalStyles().paragraph, styles.text]}>{electricalLabels.addCard}</Text>
          <Glyph name="plus" size={18} color={purple} />
        </>
      ) : (
        <>
          <View style={styles.brand}>
            <BrandComponent type={type} />
          </View>
          <Text style={[generalStyles().paragraph, styles.text]}>{number}</Text>
          <Glyph name="chevron-right" size={16} color={colors.gray} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimens.horizontalMargin,
    marginTop: dimens.horizontalMargin / 2,
    borderRadius: dimens.borderRadius,
  },
  brand: { width: 36 },
  text: { flex: 1, marginLeft: dimens.horizontalMargin / 2 },
});

export default SelectedCardComponent;
