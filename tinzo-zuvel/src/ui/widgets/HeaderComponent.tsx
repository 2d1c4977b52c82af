/*
 * Draws a title in a full-width padded row, using a text face taken from the screen kit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { screenKit } from '../host';
import { colors, dimens } from '../theme/Theme';

/** A section header line of a list. */
export function HeaderComponent({ title }: { title: string }) {
  // Read at render time rather than on import, so the kit is needed only once a header is drawn.
  const { RobotoRegularText } = screenKit().faces;
  return (
    <View style={styles.row}>
      <RobotoRegularText style={styles.text}>{title}</RobotoRegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: dimens.horizontalMargin / 2 },
  text: { fontSize: 16, color: colors.darkGray },
});

export default HeaderComponent;
