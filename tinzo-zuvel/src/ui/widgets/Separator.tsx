/*
 * Draws a line one unit high in the theme's border colour, for use between the rows of a list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/Theme';

/** A line across the full width. */
export function Separator() {
  return <View testID="separator" style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 1, width: '100%', backgroundColor: colors.border } });

export default Separator;
